// The person screens' rules: phone mask, birthdate checks, the saved record, the call
// link, the document list and its changes, and the profile's tabs and filters.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HealthRecord } from '../store/model/record/types';
import { setClock } from '../ui/seams';
import { dialableNumber } from './dialLink';
import {
  buildMemberRecord,
  dateFieldText,
  formatPhone,
  isValidBirthdate,
  parseDayMonthYear,
  type MemberValues,
} from './member/memberRules';
import { personalDocumentList, personalDocumentPatch } from './personalData/documents';
import {
  filterRecords,
  matchesConsultationFilter,
  normaliseProfileTab,
  recordYearOptions,
} from './profile/profileRules';
import { personalDocumentKindsFor } from './personalDocumentKinds';
import { textMatches } from '../ui/textSearch';

// Fixes "now" at noon on 15 June 2026, local time (month 5 counts from zero), because the
// birthdate limits compare with today. Noon keeps the day clear of midnight.
beforeEach(() => setClock(() => new Date(2026, 5, 15, 12).getTime()));
afterEach(() => setClock(null));

describe('emergency phone mask', () => {
  // The BR rows walk through the mask's length branches: 7 digits already get a dash after the
  // sixth ("(11) 9876-5"), and the eleventh digit moves it one place on. Digits past 11 are cut. A
  // leading plus skips the mask even in BR. Elsewhere only unsupported characters go, so removing
  // "abc" leaves two spaces, full-width digits become plain ones, and the text stops at 30
  // characters.
  it.each([
    ['', 'BR', ''],
    ['1', 'BR', '(1'],
    ['119', 'BR', '(11) 9'],
    ['1198765', 'BR', '(11) 9876-5'],
    ['1132654321', 'BR', '(11) 3265-4321'],
    ['11987654321', 'BR', '(11) 98765-4321'],
    ['11 98765-4321 99', 'BR', '(11) 98765-4321'],
    ['+55 (11) 98765-4321', 'BR', '+55 (11) 98765-4321'],
    ['+1 555 abc 123', 'US', '+1 555  123'],
    ['０１２３', 'US', '0123'],
    ['1'.repeat(40), 'PT', '1'.repeat(30)],
  ])('%j in %s → %j', (typed, country, masked) => {
    expect(formatPhone(typed, country)).toBe(masked);
  });
});

describe('birthdates', () => {
  // The pairs sit on both sides of each limit: today passes and tomorrow fails, 1900-01-01 passes
  // and the day before fails. The slashed rows rely on a day-first locale, since isValidBirthdate
  // reads them through the locale parser and not through parseDayMonthYear.
  it.each([
    ['2026-06-15', true],
    ['2026-06-16', false],
    ['1900-01-01', true],
    ['1899-12-31', false],
    ['15/06/2026', true],
    ['16/06/2026', false],
    ['30/02/2000', false],
    ['15/06', false],
    ['', false],
  ])('%j valid: %s', (text, valid) => {
    expect(isValidBirthdate(text)).toBe(valid);
  });

  // 29 February exists in 2024 but not in 2023, and single-digit days or months are refused. The
  // unfinished "29/02" comes back unchanged from dateFieldText, so a half-typed date is not wiped.
  it('reads and writes day/month/year texts', () => {
    expect(parseDayMonthYear('29/02/2024')).toBe('2024-02-29');
    expect(parseDayMonthYear('29/02/2023')).toBe('');
    expect(parseDayMonthYear('1/2/2024')).toBe('');
    expect(dateFieldText('2024-02-29')).toBe('29/02/2024');
    expect(dateFieldText('29/02')).toBe('29/02');
    expect(dateFieldText('nada')).toBe('');
  });
});

describe('the record handed to the save', () => {
  // Each value sets off a rule: spaces to trim, an allergy text behind an unticked box, and a
  // blank emoji with no nickname, which leaves the name to supply the letter.
  const values: MemberValues = {
    nome: '  Maria  ',
    nickname: '',
    parentesco: ' Avó ',
    dataNascimento: '02/04/1950',
    telefone: ' (11) 98765-4321 ',
    sangue: 'O+',
    temAlergias: false,
    alergias: 'Dipirona',
    temCondicoes: true,
    condicoes: ' Diabetes ',
    alerta: '',
    endereco: ' Rua A ',
    cor: 'from-sky-500 to-blue-600',
    avatarEmoji: ' ',
    foto: '',
    isOwner: false,
    exibirMedsHome: true,
    sinaisHome: ['peso'],
  };

  // The older profile has no careCountry, so it gets BR. Its cpf and insurance come from the
  // profile, because the form values do not carry them, while the address comes from the form.
  it('trims, drops unticked texts, keeps documents and falls back to the name letter', () => {
    const older = { id: 4, name: 'Maria', cpf: '123', healthInsurance: 'Unimed', allergies: 'Nenhuma' };
    const record = buildMemberRecord(values, older, { nomeFamilia: '' });
    expect(record).toMatchObject({
      name: 'Maria',
      careCountry: 'BR',
      relationship: 'Avó',
      birthdate: '1950-04-02',
      allergies: '',
      conditions: 'Diabetes',
      emergencyContact: '(11) 98765-4321',
      cpf: '123',
      healthInsurance: 'Unimed',
      address: 'Rua A',
      avatarEmoji: 'M',
    });
    // toMatchObject ignores extra keys, so the absence of familyId needs its own check: without a
    // family id the key is left out, not set to undefined.
    expect(record).not.toHaveProperty('familyId');
  });

  // The same values hold " Rua A ", yet the address is empty: it is taken from the form only when
  // a profile already exists.
  it('gives a new person the family and no address', () => {
    const record = buildMemberRecord(values, undefined, { familyId: 'f1', nomeFamilia: 'Silva' });
    expect(record).toMatchObject({ familyId: 'f1', familyName: 'Silva', address: '', cpf: '' });
  });
});

describe('the call link', () => {
  // Punctuation is dropped and a leading plus kept. Two numbers in one text, plain words, a
  // two-digit number or a plus in the middle give an empty string, while the three digits of 190
  // are enough.
  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['+55 11 98765-4321', '+5511987654321'],
    ['190', '190'],
    ['11 98765-4321 ou 11 91234-5678', ''],
    ['ligar para a filha', ''],
    ['12', ''],
    ['55+11987654321', ''],
  ])('%j dials %j', (contact, number) => {
    expect(dialableNumber(contact)).toBe(number);
  });
});

describe('personal documents', () => {
  const person = {
    id: 2,
    name: 'Ana',
    cpf: '111',
    healthInsurance: 'Unimed',
    personalDocuments: [
      { id: 'a', tipo: 'convenio', nome: 'Bradesco', numero: '9', validade: '', observacoes: '', extra: 'x' },
      { id: 'b', tipo: 'outro', nome: 'CNH', numero: '', validade: '', observacoes: '' },
    ],
  };

  // The edited entry is list[1], the older insurance. Its old field stays "Unimed" in the patch,
  // yet the next list must show that id once, now after the stored cards and with its number
  // trimmed to "77".
  it('lists CPF, then the older insurance, then the stored cards, and converts the insurance in place', () => {
    const list = personalDocumentList(person);
    expect(list.map((doc) => doc.id)).toEqual(['legado-cpf', 'legado-convenio', 'a', 'b']);
    expect(list[2]).not.toHaveProperty('extra');
    const patch = personalDocumentPatch(person, { ...list[1]!, numero: ' 77 ' });
    expect(patch.healthInsurance).toBe('Unimed');
    const after = personalDocumentList({ ...person, ...patch });
    expect(after.map((doc) => doc.id)).toEqual(['legado-cpf', 'a', 'b', 'legado-convenio']);
    expect(after[3]).toMatchObject({ numero: '77', tipo: 'convenio' });
  });

  // toEqual compares the whole patch, so a stray personalDocuments key would fail here.
  it('stores only the number of a single-number kind, one per person', () => {
    expect(
      personalDocumentPatch(person, {
        id: '',
        tipo: 'cpf',
        nome: 'CPF',
        numero: ' 222 ',
        validade: '',
        observacoes: '',
      }),
    ).toEqual({
      cpf: '222',
    });
  });

  // A stored kind the country does not offer is put in front; "convenio" is already offered, so it
  // must not appear twice.
  it('offers two kinds outside Brazil, a stored Brazilian kind first', () => {
    expect(personalDocumentKindsFor('PT').map((kind) => kind.label)).toEqual(['Seguro de saúde', 'Outro documento']);
    expect(personalDocumentKindsFor('PT', 'rg').map((kind) => kind.id)).toEqual(['rg', 'convenio', 'outro']);
    expect(personalDocumentKindsFor('PT', 'convenio').map((kind) => kind.id)).toEqual(['convenio', 'outro']);
  });

  it('searches without accents both ways', () => {
    expect(textMatches('saude', 'Cartão Saúde')).toBe(true);
    expect(textMatches('SAÚDE', 'cartao saude')).toBe(true);
    expect(textMatches('  ', undefined)).toBe(true);
  });
});

describe('profile tabs and lists', () => {
  // No tab asked gives the medicines tab, other names map to a current one (two of them to
  // "historico"), and current ids pass through unchanged.
  it.each([
    [undefined, 'medicamentos'],
    ['Remedios', 'medicamentos'],
    ['exames', 'historico'],
    ['documentos', 'historico'],
    ['sinais', 'vitais'],
    ['pessoal', 'identificacao'],
    ['consultas', 'consultas'],
    ['notas', 'notas'],
  ])('tab %j → %j', (asked, tab) => {
    expect(normaliseProfileTab(asked)).toBe(tab);
  });

  // A consultation dated today counts as upcoming, not as past. When both flags are set, cancelled
  // wins over completed.
  it('classifies consultations by state and by date against today', () => {
    const today = '2026-06-15';
    expect(matchesConsultationFilter({ date: today }, 'agendada', 'proximas', today)).toBe(true);
    expect(matchesConsultationFilter({ date: '2026-06-14' }, 'todas', 'anteriores', today)).toBe(true);
    expect(matchesConsultationFilter({ date: '2026-06-14' }, 'todas', 'proximas', today)).toBe(false);
    expect(matchesConsultationFilter({ date: today, status: 'concluida' }, 'realizada')).toBe(true);
    expect(matchesConsultationFilter({ date: today, completed: true, cancelled: true }, 'cancelada')).toBe(true);
  });

  const rec = (id: number, date: string, title = '', type: HealthRecord['type'] = 'Exame') =>
    ({ id, date, title, type, doctor: '', notes: '', specialty: '', hospital: '' }) as HealthRecord;

  // Four different years give the two newest plus "anteriores". The cutOff must come from the same
  // recordYearOptions result, so that the filter and the options agree. Record 5 has no date: it
  // adds no year and is not among the earlier ones, which leaves 3 and 4.
  it('offers every year up to two, else the two newest and the earlier ones', () => {
    expect(recordYearOptions([rec(1, '2025-01-01')]).opcoes.map(([value]) => value)).toEqual(['todos', '2025']);
    const many = [rec(1, '2026-01-01'), rec(2, '2025-01-01'), rec(3, '2024-01-01'), rec(4, '2023-01-01'), rec(5, '')];
    const years = recordYearOptions(many);
    expect(years.opcoes.map(([value]) => value)).toEqual(['todos', '2026', '2025', 'anteriores']);
    const earlier = filterRecords(many, {
      consultas: false,
      situacao: 'todas',
      periodo: 'todos',
      categoria: 'Todos',
      ano: 'anteriores',
      busca: '',
      cutOff: years.cutOff,
    });
    expect(earlier.map((r) => r.id)).toEqual([3, 4]);
  });

  // Unlike textMatches above, filterRecords tells "cardiaca" from "Cardíaca", so the two searches
  // cannot be swapped without changing results.
  it('searches case-blind but accent-sensitive', () => {
    const list = [rec(1, '2026-01-01', 'Ecografia Cardíaca')];
    const find = (busca: string) =>
      filterRecords(list, {
        consultas: false,
        situacao: 'todas',
        periodo: 'todos',
        categoria: 'Todos',
        ano: 'todos',
        busca,
        cutOff: null,
      });
    expect(find('CARDÍACA')).toHaveLength(1);
    expect(find('cardiaca')).toHaveLength(0);
  });
});
