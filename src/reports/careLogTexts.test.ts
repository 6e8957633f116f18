/*
 * Pins the care log's texts down to the exact line and emoji code point: the family message, the
 * clinical handover, the plain text and the quick phrases. Settings, region preferences and the
 * clock are put into a known state before each test, so wording and ages depend neither on the
 * machine nor on an earlier test. Messages are split into lines, so `toContain` on the result must
 * match one whole line, while a joined message is searched for fragments. Expected wording is the
 * Portuguese source text except in the last test, which switches to English.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRegionPreferencesForTests, saveRegionPreferences } from '../i18n/preferences';
import { resetSettingsForTests } from '../native/settings';
import { setClock } from '../ui/seams';
import { formatDateLong } from '../ui/utils/dateFormat';
import { shiftVitalKeys } from '../store/model/careLogRules';
import {
  CARE_LOG_SEPARATOR,
  careLogMessage,
  careLogQuickPhrases,
  careLogText,
  type CareLogMessageInput,
} from './careLogTexts';

beforeEach(() => {
  resetSettingsForTests();
  resetRegionPreferencesForTests();
  // Months count from zero, so 4 is May: noon on 20 May 2025, local time. The age expected further
  // down rests on this day, since a birthdate of 1940-05-21 is one day short of its birthday and
  // gives 84, not 85.
  setClock(() => new Date(2025, 4, 20, 12).getTime());
});
afterEach(() => setClock(null));

const DAY = '2025-05-20';
/**
 * Each known vital key with an empty reading, which prints no line. Tests spread this and fill in
 * only the readings they are about.
 */
const blank = Object.fromEntries(shiftVitalKeys.map((key) => [key, ''])) as Record<
  (typeof shiftVitalKeys)[number],
  string
>;
/**
 * Has no relationship, avatar, birthdate or blood type, so the fallbacks show: 👵, "Familiar", "Não
 * informada" and "Não informado".
 */
const ana = { id: 7, name: 'Ana Souza', nickname: 'Vó Ana' };

/**
 * The patch is spread last and so overrides the defaults. Without `modo` the family form is
 * written.
 */
function message(patch: Partial<CareLogMessageInput>): string[] {
  return careLogMessage({ perfil: ana, data: DAY, turno: 'diurno', sinaisVitais: blank, ...patch }).split('\n');
}

describe('care-log texts', () => {
  it('writes the bare family message of an empty day, line for line', () => {
    // Medicines and notes keep their headings and get a placeholder, while the caregiver, upcoming
    // doses and readings leave no trace when they are empty.
    expect(message({})).toEqual([
      '❤️ *REGISTROS DE CUIDADOS DA FAMÍLIA*',
      '👵 *Vó Ana* (Familiar)',
      `📅 *${formatDateLong(DAY)}*`,
      CARE_LOG_SEPARATOR,
      '',
      '💊 *Remédios de Hoje:*',
      '• _Nenhum remédio marcado ainda hoje._',
      '',
      '💬 *Como ela(e) passou o dia:*',
      'Nenhuma observação registrada.',
      '',
      CARE_LOG_SEPARATOR,
      '_Enviado com amor pelo app Velna 🏡_',
    ]);
    expect(CARE_LOG_SEPARATOR).toBe('━'.repeat(21));
  });

  it('keeps the emoji sequences exact', () => {
    // The escapes spell out the invisible code points, variation selector FE0F and zero-width
    // joiner 200D, which an editor can drop without any visible change in the source.
    const family = message({ sinaisVitais: { ...blank, temp: '36' } }).join('\n');
    const clinical = message({ modo: 'clinico', nomeCuidador: 'Rita', turno: '24h' }).join('\n');
    expect(family).toContain('\u2764\uFE0F *REGISTROS');
    expect(family).toContain('\u{1F321}\uFE0F Temperatura');
    expect(clinical).toContain('\u{1F469}\u200D\u2695\uFE0F *Cuidador(a) / Enfermagem:* Rita');
    expect(clinical).toContain('\u23F1\uFE0F 24 HORAS (Plantão Completo)');
    expect(message({ modo: 'clinico' }).join('\n')).toContain('\u2600\uFE0F DIURNO (07h às 19h)');
    expect(message({ modo: 'clinico', perfil: { ...ana, nursingAlert: 'Risco de queda' } })).toContain(
      '\u26A0\uFE0F *Alerta de Enfermagem:* Risco de queda',
    );
    expect(careLogQuickPhrases).toHaveLength(8);
    expect(careLogQuickPhrases[5]!.endsWith('\u{1F6B6}\u200D\u2640\uFE0F')).toBe(true);
  });

  it('writes readings, doses and notes in both forms', () => {
    // Each odd value hits one rule: the blank pain reading must vanish, Losartana lacks a time and
    // AAS a dosage, and caregiver and notes carry outer blanks that must be trimmed.
    const input: Partial<CareLogMessageInput> = {
      sinaisVitais: { ...blank, pa: '120/80', fc: '72', dor: '   ' },
      medicamentosTomados: [
        { nome: 'Losartana', hora: '', turnoNome: 'Manhã', posologia: '50 mg' },
        { nome: 'AAS', hora: '08:05', turnoNome: 'Manhã', posologia: '' },
      ],
      medicamentosPendentes: [{ nome: 'Insulina', hora: '', turnoNome: 'Tarde', posologia: '10 UI' }],
      anotacoes: '  Dormiu bem  ',
      nomeCuidador: '  Rita ',
    };
    const family = message(input);
    expect(family).toContain('🥰 *Cuidado por:* Rita');
    expect(family).toContain('✅ *Losartana* — Tomado com sucesso');
    expect(family).toContain('✅ *AAS* — 08:05');
    expect(family).toContain('🕒 *Insulina* (Tarde)');
    const block = family.indexOf('🩺 *Medições de Hoje:*');
    // The two lines after the heading pin the table's order, pressure before heart rate. The
    // family form adds "bpm"; the clinical one adds "mmHg" to the pressure instead.
    expect(family.slice(block + 1, block + 3)).toEqual([
      '• 🩸 Pressão: *120/80*',
      '• ❤️ *Frequência Cardíaca:* 72 bpm',
    ]);
    expect(family).toContain('"Dormiu bem"');

    const clinical = message({ ...input, modo: 'clinico' });
    expect(clinical).toContain('• 🩸 *Pressão Arterial (PA):* 120/80 mmHg');
    expect(clinical).toContain('• ❤️ *Frequência Cardíaca:* 72');
    // Joined first because a fragment is looked for: on the array this would compare whole lines
    // and pass even with the pain line present.
    expect(clinical.join('\n')).not.toContain('Escala de Dor');
    expect(clinical).toContain('💊 *MEDICAMENTOS ADMINISTRADOS HOJE (2):*');
    expect(clinical).toContain('• ✅ *Losartana* (Manhã) — Tomado às horário previsto [50 mg]');
    expect(clinical).toContain('• ✅ *AAS* (Manhã) — Tomado às 08:05');
    expect(clinical).toContain('• ⏱️ *Insulina* (Tarde) — 10 UI');
    expect(clinical).toContain('Dormiu bem');
    expect(clinical).toContain('🎂 *Idade:* Não informada | 🩸 *Sangue:* Não informado');
  });

  it('builds the alert block only from real alerts, and shows an unknown shift as it is', () => {
    // "Nenhuma" is the stored way of saying there is nothing to list, so two such fields must not
    // open the alert block.
    const none = message({ modo: 'clinico', perfil: { ...ana, allergies: 'Nenhuma', conditions: 'Nenhuma' } });
    expect(none.join('\n')).not.toContain('ALERTAS');
    const allergy = message({ modo: 'clinico', turno: 'madrugada', perfil: { ...ana, allergies: 'Dipirona' } });
    const at = allergy.indexOf('🚨 *ALERTAS CRÍTICOS / ALTA VIGILÂNCIA:*');
    expect(allergy[at + 1]).toBe('🚫 *Alergias:* Dipirona');
    // The blank line directly after the allergy already belongs to the next section, which shows
    // that the block holds this one entry and nothing for the missing conditions.
    expect(allergy[at + 2]).toBe('');
    expect(allergy).toContain('⏰ *Turno:* madrugada');
    const aged = message({
      modo: 'clinico',
      perfil: { ...ana, birthdate: '1940-05-21', bloodType: 'O+', emergencyContact: '11 9999' },
    });
    expect(aged).toContain('🎂 *Idade:* 84 anos | 🩸 *Sangue:* O+');
    // The contact has a blank line before it but none between it and the separator.
    expect(aged.slice(-4)).toEqual([
      '',
      '📞 *Contato Emergência:* 11 9999',
      CARE_LOG_SEPARATOR,
      '_Relatório emitido via Velna para passagem de plantão._',
    ]);
  });

  it('writes the plain text with only the lines that have a value', () => {
    // Unlike the messages, this text does not trim: three blanks still print as "Dor:   ". The
    // unknown key `extra` serves as its own label, and the missing caregiver and notes leave no
    // line.
    expect(
      careLogText({
        date: DAY,
        turno: 'noturno',
        sinaisVitais: { ...blank, pa: '120/80', dor: '  ', extra: '1' },
        medicamentosTomados: [{ nome: 'AAS', hora: '21:00', turnoNome: 'Noite', posologia: '100 mg' }],
        medicamentosPendentes: [{ nome: 'Insulina', hora: '', turnoNome: 'Ao Deitar', posologia: '' }],
      }).split('\n'),
    ).toEqual([
      `Data: ${formatDateLong(DAY)}`,
      'Turno: noturno',
      'Pressão arterial: 120/80',
      'Dor:   ',
      'extra: 1',
      'Marcações de doses',
      'AAS · Marcado como tomado · 21:00 · 100 mg',
      'Insulina · Sem confirmação · Ao Deitar',
    ]);
  });

  it('translates the fixed lines and leaves names and readings alone', () => {
    // Automatic choice is off so that the saved language is used. The checks ask only that the
    // Portuguese words are gone, not what the English ones are, so a reworded translation does not
    // break them.
    saveRegionPreferences({ language: 'en', automatic: false, country: 'US' });
    const family = message({ sinaisVitais: { ...blank, pa: '12/8' } });
    expect(family[0]).not.toContain('REGISTROS');
    expect(family[0]!.startsWith('\u2764\uFE0F')).toBe(true);
    expect(family.join('\n')).toContain('12/8');
    expect(family[1]).toContain('*Vó Ana*');
    expect(careLogText({ date: DAY, anotacoes: 'x' })).not.toContain('Anotações');
  });
});
