/*
 * Checks the plain-text health reports and the bold typography laid over them. The builders get
 * plain objects, and their text is split into lines, or cut down to one part by section(), and
 * compared with the expected Portuguese lines. A clock fixed before each test keeps ages, the
 * generated-on line and the choice of future follow-ups constant. The language is shared state:
 * the typography tests change it through saveRegionPreferences, and the reset before each test
 * restores the Portuguese that the other expectations rely on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DICTIONARY_LANGUAGES } from '../i18n/dictionary';
import { translate } from '../i18n/i18n';
import { resetRegionPreferencesForTests, saveRegionPreferences } from '../i18n/preferences';
import { resetSettingsForTests } from '../native/settings';
import { setClock } from '../ui/seams';
import { consultationsInPeriod } from './consultations';
import { boldSegments, whatsappBoldText } from './reportTypography';
import { buildConsultationReport, recordSummaryLines } from './reportTexts/records';
import { healthSheetText } from './reportTexts/healthSheet';
import { healthSummaryText } from './reportTexts/summary';
import { type ReportRecord } from './reportTexts/types';

beforeEach(() => {
  // Without these resets, a language saved by one test would translate the lines the next one
  // expects.
  resetSettingsForTests();
  resetRegionPreferencesForTests();
  // Local noon on 20 May 2025, whatever the host's time zone.
  setClock(() => new Date(2025, 4, 20, 12).getTime());
});

afterEach(() => setClock(null));

/**
 * Begins with the empty line that separates it from whatever stands before, so it can be spread
 * straight after the last section or compared alone when the sections are switched off.
 */
const FOOTER = [
  '',
  'Dados fornecidos pelo usuário. Ausência de registro não significa ausência de doença, alergia ou uso de remédio.',
  'Conteúdo de anexos e documentos pessoais em arquivo não incluído.',
  'Velna',
];

/**
 * Returns the lines between a heading and the next empty line. The heading must match a whole
 * line, and a missing one gives an empty list. Where entries are themselves separated by empty
 * lines, as records and notes are, only the first entry comes back.
 */
function section(text: string, heading: string): string[] {
  const lines = text.split('\n');
  const start = lines.indexOf(heading);
  if (start < 0) return [];
  // The search gives -1 when the section runs to the end of the text. Passing that to slice would
  // drop the last line, so undefined is used instead.
  const end = lines.indexOf('', start);
  return lines.slice(start + 1, end < 0 ? undefined : end);
}

/**
 * The medicine shared by several tests. Its reasons are a list, printed joined by commas, and its
 * empty notes print no line. The weekday keys are written 6, 0, x, but JavaScript enumerates
 * integer-like keys first in ascending order, so Sunday (0) precedes Saturday (6). The unknown key
 * x comes last and is printed as it stands.
 */
const losartana = {
  id: 1,
  name: 'Losartana',
  dosage: '50 mg',
  frequency: '1x ao dia',
  status: 'ativo',
  doctor: 'Dr. Paulo',
  reason: ['Hipertensão', 'Rim'],
  notes: [],
  startDate: '2024-02-01',
  schedule: { times: ['08:00', '20:00'], timesByWeekday: { '6': ['10:00'], '0': ['09:00'], x: ['07:00'] } },
};

describe('health summary', () => {
  it('a person without data, default options: header, empty sections and footer', () => {
    // The whole text is compared, so an unexpected line fails too. A section that is on but has no
    // data keeps its heading and gets one line saying so, while notes, doses and care records are
    // absent by default.
    expect(healthSummaryText({ perfil: { name: 'Ana' } }).split('\n')).toEqual([
      'RESUMO DE SAÚDE - Ana',
      'Gerado em 20/05/2025',
      'Nascimento: Não informado | Idade: Não informada',
      'Sangue: Não informado',
      'Alergias registradas: Não informado',
      'Condições registradas: Não informado',
      '',
      'MEDICAMENTOS ATIVOS',
      'Nenhum medicamento nesta seleção.',
      '',
      'ÚLTIMA MEDIÇÃO DE CADA TIPO',
      'Nenhuma medição nesta seleção.',
      '',
      'ÚLTIMOS QUATRO REGISTROS',
      'Nenhum registro nesta seleção.',
      ...FOOTER,
    ]);
  });

  it('header: age, stored blood type, care alert always, contact and documents on request, pet details', () => {
    // The birthday is 21 May and the clock stands at 20 May 2025, one day before the fifth
    // birthday, so the age is 4 and not the plain difference of years. The care alert is expected
    // although no option asks for it, while contact and documents are switched on below.
    const perfil = {
      name: 'Rex',
      birthdate: '2020-05-21',
      bloodType: 'Não informado',
      allergies: 'Dipirona',
      nursingAlert: 'Morde',
      emergencyContact: '11 9999',
      cpf: '123',
      address: 'Rua A',
      isPet: true,
      species: 'cao',
      breed: 'SRD',
    };
    // Skips the title and the generated-on line and takes the ten header lines after them.
    // Medicines are off, but the other sections still follow, hence the upper limit.
    const lines = healthSummaryText({ perfil, opcoes: { contato: true, documentos: true, medicamentos: false } })
      .split('\n')
      .slice(2, 12);
    expect(lines).toEqual([
      'Nascimento: 21/05/2020 | Idade: 4',
      'Sangue: Não informado',
      'Alergias registradas: Dipirona',
      'Condições registradas: Não informado',
      'Espécie: cao',
      'Raça: SRD',
      'Cuidados e alertas: Morde',
      'Contato de emergência: 11 9999',
      'CPF: 123',
      'Endereço: Rua A',
    ]);
    // The line breaks on both sides make this a check of the whole line, not of a fragment.
    expect(healthSummaryText({ perfil: { name: 'Ana', bloodType: 'O+' } })).toContain('\nSangue: O+\n');
  });

  it('brief lists active medicines only; complete lists all with their schedule and dates', () => {
    const old = {
      id: 2,
      name: 'Dipirona',
      status: 'anterior',
      endDate: '2024-03-01',
      schedule: { takenAt: '2024-03-01T10:00' },
    };
    // Active by its status but deleted, so it must be missing from both the brief and the complete
    // list.
    const trashed = { id: 3, name: 'Apagado', status: 'ativo', deletedAt: 1 };
    // An interval without a first-dose time: the line is still printed, with the missing time
    // spelled out.
    const interval = { id: 4, name: 'Amoxicilina', status: 'ativo', schedule: { intervalHours: 8 } };
    const medicamentos = [losartana, old, trashed, interval];
    const brief = healthSummaryText({ perfil: {}, medicamentos });
    // Medicines follow each other without an empty line, so section() returns both active ones in
    // full. The earlier medicine, id 2, is absent here and appears in the complete text below.
    expect(section(brief, 'MEDICAMENTOS ATIVOS')).toEqual([
      'Losartana | Dose: 50 mg | Frequência: 1x ao dia | Situação: Em uso',
      'Prescrito por: Dr. Paulo',
      'Motivo: Hipertensão, Rim',
      'Horários: 08:00, 20:00',
      'Horários de Domingo: 09:00',
      'Horários de Sábado: 10:00',
      'Horários de x: 07:00',
      'Início: 01/02/2024',
      'Amoxicilina | Dose: Não informado | Frequência: Não informado | Situação: Em uso',
      'Intervalo cadastrado: 8 horas, primeira dose às não informado',
    ]);
    const complete = healthSummaryText({ perfil: {}, medicamentos, completo: true });
    expect(section(complete, 'MEDICAMENTOS CADASTRADOS (ATIVOS E ANTERIORES)')).toContain(
      'Dipirona | Dose: Não informado | Frequência: Não informado | Situação: Anterior',
    );
    expect(section(complete, 'MEDICAMENTOS CADASTRADOS (ATIVOS E ANTERIORES)')).toContain(
      'Dose avulsa registrada: 2024-03-01T10:00',
    );
    expect(complete).toContain('Fim: 01/03/2024');
    expect(complete).not.toContain('Apagado');
    expect(complete.split('\n')[6]).toBe(
      'Históricos por data: sem início definido até sem fim definido. Medicações são o cadastro atual; retornos futuros são listados à parte.',
    );
  });

  it('brief measurements: the newest of each type, newest first; complete: all, oldest first', () => {
    // Ids 2 and 4 share a day, so the time decides: 08:00 beats 07:00 and id 2 is the newest
    // pressure reading. Id 5 has a later date but is deleted, and must not win.
    const sinaisVitais = [
      { id: 1, type: 'pressao', value: '120/80', date: '2025-05-01', time: '08:00' },
      {
        id: 2,
        type: 'pressao',
        value: '130/85',
        date: '2025-05-10',
        time: '08:00',
        context: 'sentado',
        notes: 'Após café',
      },
      { id: 3, type: 'glicemia', value: 98, date: '2025-05-05' },
      { id: 4, type: 'pressao', value: '125/82', date: '2025-05-10', time: '07:00' },
      { id: 5, type: 'pressao', value: '200/100', date: '2025-05-15', deletedAt: 9 },
    ];
    expect(section(healthSummaryText({ perfil: {}, sinaisVitais }), 'ÚLTIMA MEDIÇÃO DE CADA TIPO')).toEqual([
      '10/05/2025 08:00 | Pressão arterial: 130/85 mmHg | Contexto: Sentado',
      'Observações: Após café',
      '05/05/2025 (sem horário) | Glicemia: 98 mg/dL',
    ]);
    const complete = section(healthSummaryText({ perfil: {}, sinaisVitais, completo: true }), 'HISTÓRICO DE MEDIÇÕES');
    // Sixteen characters cover a date and a time, 10 + 1 + 5, which is enough to check the order.
    // A reading without a time is cut inside its "(sem horário)" text. The notes stand on lines of
    // their own and are filtered out first.
    expect(complete.filter((line) => !line.startsWith('Observações')).map((line) => line.slice(0, 16))).toEqual([
      '01/05/2025 08:00',
      '05/05/2025 (sem ',
      '10/05/2025 07:00',
      '10/05/2025 08:00',
    ]);
  });

  it('brief prints the four newest records in the period, oldest first; complete prints all six', () => {
    // The days are shuffled so that input order cannot pass for date order. The newest four are 3,
    // 5, 7 and 9; the brief form picks them from the new end but prints them oldest first, leaving
    // out 1 and 2.
    const registos = [3, 9, 1, 7, 5, 2].map((day) => ({
      id: day,
      type: 'Exame',
      title: `Exame ${day}`,
      date: `2025-04-0${day}`,
    }));
    const all = healthSummaryText({ perfil: {}, registos, completo: true });
    // Reads the titles from the record lines by the dash before them. It takes a single digit, so
    // the sample days must stay below 10.
    const titles = (text: string) => [...text.matchAll(/ - (Exame \d)/g)].map((match) => match[1]);
    expect(titles(healthSummaryText({ perfil: {}, registos }))).toEqual(['Exame 3', 'Exame 5', 'Exame 7', 'Exame 9']);
    expect(titles(all)).toEqual(['Exame 1', 'Exame 2', 'Exame 3', 'Exame 5', 'Exame 7', 'Exame 9']);
    // Each record is followed by an empty line.
    expect(section(all, 'EXAMES, CONSULTAS E DOCUMENTOS DE SAÚDE')).toEqual(['01/04/2025 - Exame 1 (Exame)']);
  });

  it('the period filters records and measurements but not reminders and future follow-ups', () => {
    // With the period set to February 2025, only record 1 is listed by its date. Record 2 falls
    // outside it, yet its follow-up of 1 June still appears. The monthly reminder of record 3
    // starts on 5 January and moves on past 5 May, which is before the clock's 20 May, to 5 June.
    // Record 4 is due on 19 May, one day too late to count as future, while record 6 is due today
    // and does count. Record 7 is deleted, so neither its date nor its follow-up shows.
    const registos: ReportRecord[] = [
      { id: 1, type: 'Exame', title: 'Dentro', date: '2025-02-10' },
      { id: 2, type: 'Exame', title: 'Fora', date: '2025-04-01', followUp: '2025-06-01' },
      {
        id: 3,
        type: 'Receita',
        title: 'Losartana',
        date: '2024-01-01',
        followUp: '2025-01-05',
        followUpRepeat: 'monthly',
      },
      { id: 4, type: 'Consulta', title: 'Antiga', date: '2024-01-01', followUp: '2025-05-19' },
      // Loosely written dates of old imports are not taken as future follow-ups.
      { id: 5, type: 'Laudo', title: 'Solta', date: '2024-01-01', followUp: '2026-1-5' },
      { id: 6, type: 'Vacina', title: 'Hoje', date: '2024-01-01', followUp: '2025-05-20' },
      { id: 7, type: 'Exame', title: 'Lixeira', date: '2025-02-11', followUp: '2025-07-01', deletedAt: 3 },
    ];
    // The March weight lies outside the period. The glucose reading has a date that cannot be
    // placed in it, so it drops out as well, leaving the weight of 15 February.
    const sinaisVitais = [
      { type: 'peso', value: 70, date: '2025-02-15' },
      { type: 'peso', value: 71, date: '2025-03-15' },
      { type: 'glicemia', value: 90, date: 'ontem' },
    ];
    const text = healthSummaryText({ perfil: {}, registos, sinaisVitais, de: '2025-02-01', ate: '2025-02-28' });
    expect(section(text, 'ÚLTIMA MEDIÇÃO DE CADA TIPO')).toEqual(['15/02/2025 (sem horário) | Peso: 70 kg']);
    // Matching across the line breaks also proves that no second record stands between the one in
    // the period and the reminders heading.
    expect(text).toContain('\n10/02/2025 - Dentro (Exame)\n\nLEMBRETES DE RECEITAS\n05/06/2025 - Losartana\n');
    expect(text).toContain('\nRETORNOS FUTUROS REGISTRADOS\n20/05/2025 - Hoje\n01/06/2025 - Fora\n');
    expect(text).not.toContain('Solta');
    expect(text).not.toContain('Lixeira');
    expect(text).not.toContain('Antiga');
    // With no period set, a measurement that has no date at all is still printed.
    expect(healthSummaryText({ perfil: {}, sinaisVitais: [{ type: 'glicemia', value: 90 }] })).toContain(
      'Glicemia: 90',
    );
  });

  it('brief keeps three upcoming items of each kind, complete keeps them all', () => {
    // The dates run against the ids: R1 is due on 4 June and R4 on 1 June. The brief form must
    // therefore sort before it cuts to three, and R1, the latest, is the one left out. The records
    // have no date of their own, which does not keep their follow-ups out.
    const registos = [1, 2, 3, 4].map((n) => ({ id: n, type: 'Exame', title: `R${n}`, followUp: `2025-06-0${5 - n}` }));
    const brief = section(healthSummaryText({ perfil: {}, registos, opcoes: {} }), 'RETORNOS FUTUROS REGISTRADOS');
    expect(brief).toEqual(['01/06/2025 - R4', '02/06/2025 - R3', '03/06/2025 - R2']);
    const complete = healthSummaryText({ perfil: {}, registos, completo: true });
    expect(section(complete, 'RETORNOS FUTUROS REGISTRADOS')).toHaveLength(4);
  });

  it('switches: no medicine section when off; notes, doses and care records only when on', () => {
    const off = healthSummaryText({ perfil: {}, opcoes: { medicamentos: false, medicoes: false, registros: false } });
    // The six header lines are followed directly by the footer, so nothing of the three
    // switched-off sections remains, not even a heading.
    expect(off.split('\n').slice(6)).toEqual(FOOTER);
    // Medicines, measurements and records are not mentioned here; the three named sections must
    // appear with their empty notice although no data is passed.
    const empty = healthSummaryText({ perfil: {}, opcoes: { notas: true, doses: true, plantoes: true } });
    expect(section(empty, 'NOTAS DE SAÚDE SELECIONADAS')).toEqual(['Nenhuma nota nesta seleção.']);
    expect(section(empty, 'DOSES MARCADAS PELO USUÁRIO (NÃO CONFIRMAM INGESTÃO)')).toEqual([
      'Nenhuma marcação nesta seleção.',
    ]);
    expect(section(empty, 'REGISTROS DE CUIDADOS')).toEqual(['Nenhum registro nesta seleção.']);
  });

  it('notes: state, importance, text and attachment names, in date order', () => {
    // Given newest first and expected oldest first. A note without the inactive flag reads as
    // active, and an attachment without a name gets a substitute text.
    const notas = [
      {
        id: 2,
        date: '2025-03-02',
        hora: '10:15',
        texto: 'Linha 1\nLinha 2',
        important: true,
        attachments: [{ name: 'a.pdf' }, {}],
      },
      { id: 1, date: '2025-03-01', inactive: true },
    ];
    const text = healthSummaryText({ perfil: {}, notas, opcoes: { notas: true, registros: false } });
    const lines = text.split('\n');
    const at = lines.indexOf('NOTAS DE SAÚDE SELECIONADAS');
    // Cut by position instead of with section(), which would stop at the empty line between the
    // two notes. The first note has no time, so two spaces remain before its bar.
    expect(lines.slice(at + 1, at + 7)).toEqual([
      '01/03/2025  | Concluída',
      '',
      '02/03/2025 10:15 | Ativa | Importante',
      'Linha 1',
      'Linha 2',
      'Anexos (somente nomes): a.pdf; Arquivo sem nome',
    ]);
  });

  // The first two fields choose the state. A true tomado reads as taken even when explicito is
  // absent, as in the last row; a false one reads as not taken only with explicito true, and
  // otherwise as unconfirmed. The name stored in the mark wins over the medicine list, as 'Antigo
  // nome' shows for id 1. Without a stored name the id is looked up, and an id that is not in the
  // list, 99, gives the unidentified text.
  it.each([
    [{ tomado: true, explicito: true, medNome: 'Losartana', hora: '08:05' }, 'Losartana | Marcado como tomado | 08:05'],
    [{ tomado: false, explicito: true, medId: 1 }, 'Losartana | Marcado como não tomado | Sem horário de tomada'],
    [
      { tomado: false, explicito: false, medId: 1, medNome: 'Antigo nome' },
      'Antigo nome | Sem confirmação | Sem horário de tomada',
    ],
    [
      { tomado: true, medId: 99, medNome: null, hora: '21:00' },
      'Medicamento não identificado | Marcado como tomado | 21:00',
    ],
  ])('dose mark %o', (log, expected) => {
    // Turning medicines off hides their section only; the list is still used to find the name for
    // a mark that carries just an id.
    const text = healthSummaryText({
      perfil: {},
      medicamentos: [losartana],
      doses: [{ date: '2025-05-01', ...log }],
      opcoes: { doses: true, medicamentos: false },
    });
    expect(section(text, 'DOSES MARCADAS PELO USUÁRIO (NÃO CONFIRMAM INGESTÃO)')).toEqual([`01/05/2025 | ${expected}`]);
  });

  it('care records print only the filled fields under their labels', () => {
    // The empty strings stand for fields left blank and must print no line. The key extra has no
    // label, so it is printed under its own name instead of being lost.
    const plantoes = [
      {
        date: '2025-05-02',
        nomeCuidador: 'Joana',
        sinaisVitais: {
          pa: '',
          glicemia: '',
          fc: '',
          temp: '37,8',
          spo2: '',
          eliminacoes: 'Normal',
          dor: '',
          extra: '1',
        },
        anotacoes: 'Dormiu bem',
      },
    ];
    const text = healthSummaryText({ perfil: {}, plantoes, opcoes: { plantoes: true } });
    expect(section(text, 'REGISTROS DE CUIDADOS')).toEqual([
      '02/05/2025',
      'Cuidador: Joana',
      'Temperatura: 37,8',
      'Urina e evacuação: Normal',
      'extra: 1',
      'Anotações: Dormiu bem',
    ]);
  });

  it('a message of blanks adds nothing; a message is printed trimmed', () => {
    // A message of spaces and line breaks counts as no message, so the heading is left out too.
    expect(healthSummaryText({ perfil: {}, recadoExtra: '  \n ' })).not.toContain('RECADO');
    expect(section(healthSummaryText({ perfil: {}, recadoExtra: '  Dói o joelho?  ' }), 'RECADO / DÚVIDA')).toEqual([
      'Dói o joelho?',
    ]);
  });
});

describe('record lines', () => {
  // The rows hold the edge cases of a record line. A consultation's completed field has three
  // readings: true, false and absent. A vaccine dose of 0 is a value and must be printed. The type
  // toString must come out as written, because a plain object lookup would find the inherited
  // function. The yearly reminder set for 1 June 2024 is moved to 1 June 2025, the next one after
  // the clock's day. The pet medicine entry prints its clinic once, under the veterinary label,
  // although doctor holds the same text.
  it.each<[string, ReportRecord, string[]]>([
    [
      'a concluded consultation with every field',
      {
        type: 'Consulta',
        title: 'Cardio',
        date: '2025-03-01',
        time: '14:00',
        doctor: 'Dra. Ana',
        specialty: 'Cardiologia',
        hospital: 'HC',
        status: 'ok',
        notes: 'Trazer exames',
        description: 'Dor no peito',
        completed: true,
        followUp: '2025-09-01',
        attachments: [{ name: 'ecg.pdf' }],
      },
      [
        '01/03/2025 14:00 - Cardio (Consulta)',
        'Profissional: Dra. Ana',
        'Especialidade: Cardiologia',
        'Local: HC',
        'Situação: ok',
        'Observações: Trazer exames',
        'Motivo / descrição: Dor no peito',
        'Situação da consulta: Marcada como concluída pelo usuário',
        'Retorno registrado: 01/09/2025',
        'Anexos (somente nomes): ecg.pdf',
      ],
    ],
    [
      'an untitled consultation of unknown state',
      { type: 'Consulta', date: '' },
      ['Sem data - Não informado (Consulta)', 'Situação da consulta: Não informada'],
    ],
    [
      'an open consultation',
      { type: 'Consulta', completed: false },
      ['Sem data - Não informado (Consulta)', 'Situação da consulta: Não marcada como concluída'],
    ],
    [
      'a prescription without follow-up',
      { type: 'Receita', title: 'Dipirona', date: '2025-01-01' },
      ['01/01/2025 - Dipirona (Receita)'],
    ],
    [
      'a prescription with a yearly follow-up',
      { type: 'Receita', title: 'Dipirona', date: '2025-01-01', followUp: '2024-06-01', followUpRepeat: 'yearly' },
      ['01/01/2025 - Dipirona (Receita)', 'Lembrete da receita: 01/06/2025', 'Repetição: Todo ano'],
    ],
    [
      'a vaccine dose',
      { type: 'Vacina', title: 'Gripe', dose: 0 },
      ['Sem data - Gripe (Vacina)', 'Dose da vacina registrada: 0'],
    ],
    ['an unknown type', { type: 'Raio', title: 'X' }, ['Sem data - X (Raio)']],
    ['a type that is an inherited name', { type: 'toString', title: 'X' }, ['Sem data - X (toString)']],
    [
      'a pet medicine entry',
      {
        kind: 'medicamento',
        type: 'Medicamento',
        title: 'Vermífugo',
        doctor: 'Clínica Pata',
        presentation: 'Comprimido',
        professional: 'Clínica Pata',
        description: 'Rotina',
      } as ReportRecord,
      [
        'Sem data - Vermífugo (Medicamento)',
        'Forma do remédio: Comprimido',
        'Veterinário ou clínica: Clínica Pata',
        'Motivo / descrição: Rotina',
      ],
    ],
  ])('%s', (_case, record, expected) => {
    expect(recordSummaryLines(record)).toEqual(expected);
  });
});

describe('health sheet', () => {
  // The birth date, blood type, allergies and conditions are left out so that the sheet has to
  // print its "not informed" texts. The alert, contact, card number and insurance are filled
  // because they belong to the optional parts.
  const perfil = {
    name: 'Mel',
    isPet: true,
    species: 'gato',
    breed: 'Siamês',
    sex: 'femea',
    nursingAlert: 'Alérgica',
    emergencyContact: 'Tutor',
    susNumber: '999',
    healthInsurance: 'Plano',
  };

  it('lists identity, active medicines and the chosen parts after them, in that order', () => {
    const medicamentos = [losartana, { name: 'Parou', status: 'anterior' }];
    // The medicine line is shorter than in the summary: no state, no schedule and no dates. The
    // care alert has to be asked for here, whereas the summary prints it unasked. The optional
    // parts follow the medicines without an empty line between them.
    expect(
      healthSheetText(perfil, medicamentos, { documentos: true, contato: true, cuidados: true }).split('\n'),
    ).toEqual([
      'FICHA DE SAÚDE',
      'Nome: Mel',
      'Nascimento: Não informado',
      'Sangue: Não informado',
      'Alergias registradas: Não informado',
      'Condições registradas: Não informado',
      'Espécie: gato',
      'Raça: Siamês',
      'Sexo: femea',
      '',
      'MEDICAMENTOS ATIVOS REGISTRADOS',
      'Losartana | Dose: 50 mg | Frequência: 1x ao dia',
      'Cuidados e alertas registrados: Alérgica',
      'Contato de emergência: Tutor',
      'Cartão SUS: 999',
      'Convênio: Plano',
      '',
      'Dados registrados pelo usuário; não confirmam avaliação profissional.',
      'Velna',
    ]);
  });

  it('without options or medicines it says so and leaves the optional parts out', () => {
    const text = healthSheetText({ name: 'Ana' }, []);
    expect(text).toContain('\nMEDICAMENTOS ATIVOS REGISTRADOS\nNenhum medicamento ativo cadastrado.\n\n');
    // Uses the profile that does hold these values, so their absence comes from the missing
    // options and not from missing data. The accented word differs from the "Alergias" label,
    // which stays in the sheet.
    expect(healthSheetText(perfil, [])).not.toMatch(/Alérgica|Tutor|999/);
  });
});

describe('consultation report', () => {
  // Unsorted on purpose, with one record for each reason to be left out: another person, another
  // type, deleted, and outside the period. Id 7 carries its owner as text instead of a number.
  const registos = [
    { id: 3, profileId: 1, type: 'Consulta', title: 'B', date: '2025-03-10' },
    { id: 2, profileId: 1, type: 'Consulta', title: 'A', date: '2025-03-01', time: '09:00' },
    { id: 4, profileId: 2, type: 'Consulta', title: 'Outra pessoa', date: '2025-03-05' },
    { id: 5, profileId: 1, type: 'Exame', title: 'Exame', date: '2025-03-05' },
    { id: 6, profileId: 1, type: 'Consulta', title: 'Lixeira', date: '2025-03-06', deletedAt: 1 },
    { id: 7, profileId: '1', type: 'Consulta', title: 'Fora', date: '2025-04-06' },
  ];

  it('lists the owner’s consultations of the period, oldest first', () => {
    // Record A falls exactly on the first day of the period and is listed, so the lower bound is
    // inclusive. The count covers the filtered records, 2 of the 6 given. An empty line follows
    // each consultation, the last one included.
    expect(
      buildConsultationReport({ perfil: { id: 1, name: 'Ana' }, registos, de: '2025-03-01', ate: '2025-03-31' }),
    ).toBe(
      [
        'RELATÓRIO DE CONSULTAS - Ana',
        'Gerado em: 20/05/2025',
        'Período: 01/03/2025 até 31/03/2025',
        '2 consulta(s) registrada(s)',
        '',
        '01/03/2025 09:00 - A (Consulta)',
        'Situação da consulta: Não informada',
        '',
        '10/03/2025 - B (Consulta)',
        'Situação da consulta: Não informada',
        '',
        'Dados cadastrados pelo usuário. Situação não informada não confirma que a consulta aconteceu.',
        'Arquivos anexos não incorporados.',
        'Velna',
      ].join('\n'),
    );
  });

  it('without consultations: the header, an empty line, the notice and the closing lines', () => {
    // No record list is passed at all, which must read like an empty one. Empty dates leave the
    // period open at both ends. Unlike a consultation, the notice has no empty line after it.
    expect(buildConsultationReport({ perfil: { id: 1, name: 'Ana' }, de: '', ate: '' }).split('\n')).toEqual([
      'RELATÓRIO DE CONSULTAS - Ana',
      'Gerado em: 20/05/2025',
      'Período: sem início definido até sem fim definido',
      '0 consulta(s) registrada(s)',
      '',
      'Nenhuma consulta nesta seleção.',
      'Dados cadastrados pelo usuário. Situação não informada não confirma que a consulta aconteceu.',
      'Arquivos anexos não incorporados.',
      'Velna',
    ]);
  });

  it('consultationsInPeriod takes any owner when none is given', () => {
    // Sorted by date over both people: 1, 5 and 10 March, then 6 April. The exam and the deleted
    // record stay out even without an owner or a period.
    expect(consultationsInPeriod(registos, '', '').map((record) => record.id)).toEqual([2, 4, 3, 7]);
    // The text '1' matches the numeric owners of 2 and 3 as well as the text owner of 7, so ids
    // are compared regardless of their type.
    expect(consultationsInPeriod(registos, '', '', '1').map((record) => record.id)).toEqual([2, 3, 7]);
  });
});

describe('clinical typography', () => {
  const bold = (text: string) => ({ text, bold: true });
  const regular = (text: string) => ({ text, bold: false });

  it('the medicine line: each known label and its colon bold, the rest regular', () => {
    // The bar and the space before a label are segments of their own, so the bold part begins
    // exactly at the label. Labels are upper-cased in the segment, which means that the joined
    // pieces do not give back the original line. The medicine's name has no label and stays
    // regular.
    expect(boldSegments('Losartana | Dose: 50 mg | Frequência: 1x ao dia | Situação: Em uso')).toEqual([
      regular('Losartana '),
      regular('|'),
      regular(' '),
      bold('DOSE:'),
      regular(' 50 mg '),
      regular('|'),
      regular(' '),
      bold('FREQUÊNCIA:'),
      regular(' 1x ao dia '),
      regular('|'),
      regular(' '),
      bold('SITUAÇÃO:'),
      regular(' Em uso'),
    ]);
  });

  // A colon alone does not make a label: "Gerado em" and "Cuidador" stay regular, and so does the
  // colon inside 08:00. Being in capitals does not make a heading either, as the reminders line
  // shows. A title is bold together with the person's name after the dash. Of several colons only
  // the one ending the label counts, leading spaces are kept apart, and an empty line still gives
  // one empty segment.
  it.each([
    ['Gerado em: 20/05/2025', [regular('Gerado em: 20/05/2025')]],
    ['LEMBRETES DE RECEITAS', [regular('LEMBRETES DE RECEITAS')]],
    ['', [regular('')]],
    ['MEDICAMENTOS ATIVOS', [bold('MEDICAMENTOS ATIVOS')]],
    ['Resumo médico', [bold('RESUMO MÉDICO')]],
    ['RESUMO DE SAÚDE - Ana Lúcia', [bold('RESUMO DE SAÚDE - ANA LÚCIA')]],
    ['RELATÓRIO DE CONSULTAS - Zé', [bold('RELATÓRIO DE CONSULTAS - ZÉ')]],
    [
      'Nascimento: 01/02/1990 | Idade: 35',
      [bold('NASCIMENTO:'), regular(' 01/02/1990 '), regular('|'), regular(' '), bold('IDADE:'), regular(' 35')],
    ],
    [
      '10/05/2025 08:00 | Pressão arterial: 130/85 mmHg',
      [regular('10/05/2025 08:00 '), regular('|'), regular(' '), bold('PRESSÃO ARTERIAL:'), regular(' 130/85 mmHg')],
    ],
    ['  Observações: a: b', [regular('  '), bold('OBSERVAÇÕES:'), regular(' a: b')]],
    ['Cuidador: Joana', [regular('Cuidador: Joana')]],
  ])('%j', (line, expected) => {
    expect(boldSegments(line)).toEqual(expected);
  });

  it('a translated label before a full-width colon is bold, upper-cased by the current locale', () => {
    // Automatic is switched off so that the language given here applies. The full-width colon
    // belongs to the bold piece just as the ordinary one does, and upper-casing leaves the
    // Japanese characters as they are.
    saveRegionPreferences({ language: 'ja', automatic: false, country: 'JP' });
    expect(boldSegments('血液型：A | x')).toEqual([bold('血液型：'), regular('A '), regular('|'), regular(' x')]);
    saveRegionPreferences({ language: 'de', automatic: false, country: 'DE' });
    expect(boldSegments('Blutgruppe: A')).toEqual([bold('BLUTGRUPPE:'), regular(' A')]);
    // The Portuguese label is no longer a label in German.
    expect(boldSegments('Sangue: A')).toEqual([regular('Sangue: A')]);
  });

  it('whatsappBoldText wraps bold pieces in asterisks and leaves plain text unchanged', () => {
    // Holds an unknown label, a time, a bar and an empty line, none of which is bold, so the text
    // must come back character for character.
    const plain = 'Olá\nTudo bem? Hora: 10:00 | nada\n\nfim';
    expect(whatsappBoldText(plain)).toBe(plain);
    // The closing asterisk comes after the colon, and the space before the value stays outside the
    // pair.
    expect(whatsappBoldText('ÚLTIMOS QUATRO REGISTROS\nSangue: O+')).toBe('*ÚLTIMOS QUATRO REGISTROS*\n*SANGUE:* O+');
  });

  // The brief heading names the most records it lists; in every language it must read true
  // over fewer records too, and stay a heading.
  it.each(
    ['pt', ...DICTIONARY_LANGUAGES].flatMap((language) => [[language, 1, 1] as const, [language, 6, 4] as const]),
  )('in %s the brief record section over %i records lists %i under its bold heading', (language, count, listed) => {
    saveRegionPreferences({ language, automatic: false });
    const registos = Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      type: 'Exame',
      title: `Exame ${index + 1}`,
      date: `2025-03-0${index + 1}`,
    }));
    // The heading is looked up through the dictionary instead of being written out, so the same
    // string serves to find the section and to check its bold form.
    const heading = translate(language, 'ÚLTIMOS QUATRO REGISTROS');
    const all = healthSummaryText({ perfil: { name: 'Ana' }, registos }).split('\n');
    const lines = all.slice(all.indexOf(heading) + 1);
    // One single segment: the whole heading is recognised in the current language, not just a
    // label inside it.
    expect(boldSegments(heading)).toEqual([{ text: heading.toLocaleUpperCase(), bold: true }]);
    const titles = lines.filter((line) => / - Exame \d/.test(line)).map((line) => line.split(' - ')[1]);
    expect(titles).toHaveLength(listed);
    // The records are listed oldest first, so the last title must be the newest record. The space
    // after the number requires the type to follow it on the line.
    expect(titles.at(-1)).toMatch(new RegExp(`^Exame ${count} `));
    // The translations must carry a part in brackets, ordinary or full-width. Portuguese is exempt
    // because its heading is the key itself.
    if (language !== 'pt') expect(heading, 'a heading that reads true over a single record').toMatch(/\(.*\)|（.*）/u);
  });

  it.each(DICTIONARY_LANGUAGES.map((language) => [language]))(
    'in %s the translated summary keeps its headings and labels bold',
    (language) => {
      // Saved before the text is built and kept for the bold check, since both must use the same
      // language for the labels to be recognised.
      saveRegionPreferences({ language, automatic: false });
      const text = healthSummaryText({ perfil: { name: 'Ana' }, medicamentos: [losartana] });
      const lines = text.split('\n');
      expect(lines.at(-1)).toBe('Velna');
      // Title, the age line's two labels, blood type, allergies, conditions, the medicine heading.
      const boldLines = lines.filter((line) => boldSegments(line).some((segment) => segment.bold));
      // A lower bound, because the schedule lines and the later headings can add bold lines too.
      // It counts lines, so the birth and age line counts once despite its two labels.
      expect(boldLines.length).toBeGreaterThanOrEqual(8);
      expect(boldSegments(lines[0]!)).toHaveLength(1);
      expect(boldSegments(lines[0]!)[0]!.bold).toBe(true);
      // The medicine's name is not translated, so it finds the line in every language. Its three
      // bold pieces are the labels for dose, frequency and state.
      const medicine = lines.find((line) => line.startsWith('Losartana'))!;
      expect(boldSegments(medicine).filter((segment) => segment.bold)).toHaveLength(3);
      // Index 2 is the line after the title and the generated-on line, with the birth and age
      // labels.
      expect(boldSegments(lines[2]!).filter((segment) => segment.bold)).toHaveLength(2);
      expect(whatsappBoldText(text)).not.toBe(text);
    },
  );
});
