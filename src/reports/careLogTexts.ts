// The care log as text: the message for a messaging app (a warm family note or a clinical
// shift handover), the plain labelled text that is printed, and the ready phrases for the
// notes. Pure: they read only their arguments and the interface language.
import { localized, textKey } from '../i18n/i18n';
import type { Profile } from '../store/model/entities';
import { calcularIdade, formatDateLong } from '../ui/utils/dateFormat';
import type { CareLogDoseItem } from './careLogDoses';
import { shiftVitalKeys, type ShiftVitalKey } from '../store/model/careLogRules';

export type CareLogMode = 'familia' | 'clinico';

/**
 * The dose fields these texts read. Callers can pass full dose items or plain literals with just
 * these four.
 */
type DoseLine = Pick<CareLogDoseItem, 'nome' | 'hora' | 'turnoNome' | 'posologia'>;

/**
 * Input of both message forms. Missing lists and missing or null readings count as empty. `turno`
 * is required but appears only in the clinical form.
 */
export interface CareLogMessageInput {
  perfil: Profile;
  data: string;
  turno: string;
  nomeCuidador?: string;
  sinaisVitais?: Partial<Record<ShiftVitalKey, string>> | null;
  medicamentosTomados?: readonly DoseLine[];
  medicamentosPendentes?: readonly DoseLine[];
  anotacoes?: string;
  modo?: CareLogMode;
}

/**
 * Readings may have any string as key here, because the plain text prints an unknown key under its
 * own name instead of dropping it.
 */
export interface CareLogTextInput {
  date: string;
  nomeCuidador?: string;
  turno?: string;
  sinaisVitais?: Record<string, string> | null;
  medicamentosTomados?: readonly DoseLine[];
  medicamentosPendentes?: readonly DoseLine[];
  anotacoes?: string;
}

/** 21 × BOX DRAWINGS HEAVY HORIZONTAL. */
export const CARE_LOG_SEPARATOR = '━'.repeat(21);

/** Ready phrases for the notes, in Portuguese as the source texts; the screen offers the first six. */
export const careLogQuickPhrases: readonly string[] = [
  textKey('Almoçou tudinho e bebeu bastante água 🍲'),
  textKey('Passou o dia bem-disposta e conversando com a família 😊'),
  textKey('Dormiu uma soneca boa e tranquila à tarde 💤'),
  textKey('Sem dores ou queixas durante o dia ✨'),
  textKey('Tomou banho e descansou com calma 🛁'),
  textKey('Caminhou pela casa / quintal com apoio \u{1F6B6}\u200D\u2640\uFE0F'),
  textKey('Pressão e remédios tomados nos horários certos 🩺'),
  textKey('Tudo em paz e sob controle por aqui hoje! \u2764\uFE0F'),
];

/**
 * Stored values may not have their declared type. Anything but a string counts as missing, so the
 * number 36 prints nothing, and the `trim` calls on the result cannot throw.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Trimmed, so a reading of blanks only counts as absent in both message forms.
 */
function reading(readings: CareLogMessageInput['sinaisVitais'], key: ShiftVitalKey): string {
  return text(readings?.[key]).trim();
}

/**
 * Nickname first, then name. Only the family form uses this; the handover identifies the patient
 * by `name` alone.
 */
function displayName(perfil: Profile): string {
  return text(perfil.nickname) || text(perfil.name);
}

function avatarOf(perfil: Profile): string {
  return text(perfil.avatarEmoji) || '👵';
}

/**
 * The order of the rows is the order of the printed lines. The templates stay source texts here
 * and are translated in `readingLines` on each call, so a later change of language takes effect.
 */
const FAMILY_READINGS: ReadonlyArray<[ShiftVitalKey, string]> = [
  ['pa', textKey('• 🩸 Pressão: *{0}*')],
  ['glicemia', textKey('• 🍯 Glicemia: *{0}*')],
  ['temp', textKey('• 🌡️ Temperatura: *{0}*')],
  ['fc', textKey('• ❤️ *Frequência Cardíaca:* {0} bpm')],
  ['spo2', textKey('• 🫁 *Saturação de O₂:* {0}')],
  ['eliminacoes', textKey('• 🚻 *Eliminações:* {0}')],
  ['dor', textKey('• 🩹 *Escala de Dor:* {0}')],
];

/**
 * Kept apart from the family table because order and units differ: heart rate comes before
 * temperature, and the pressure gets its unit here, so 120/80 prints as "120/80 mmHg".
 */
const CLINICAL_READINGS: ReadonlyArray<[ShiftVitalKey, string]> = [
  ['pa', textKey('• 🩸 *Pressão Arterial (PA):* {0} mmHg')],
  ['glicemia', textKey('• 🍯 *Glicemia Capilar:* {0}')],
  ['fc', textKey('• ❤️ *Frequência Cardíaca:* {0}')],
  ['temp', textKey('• 🌡️ *Temperatura Axilar:* {0}')],
  ['spo2', textKey('• 🫁 *Saturação de O₂:* {0}')],
  ['eliminacoes', textKey('• 🚻 *Diurese / Evacuação:* {0}')],
  ['dor', textKey('• 🩹 *Escala de Dor:* {0}')],
];

/**
 * Returns an empty list when nothing was measured, which lets each form decide between leaving the
 * block out and printing a placeholder.
 */
function readingLines(readings: CareLogMessageInput['sinaisVitais'], table: typeof FAMILY_READINGS): string[] {
  const lines: string[] = [];
  for (const [key, line] of table) {
    const value = reading(readings, key);
    if (value) lines.push(localized(line, { 0: value }));
  }
  return lines;
}

/** The handover's label of a shift; any other value shows as it is. */
export function careLogShiftLabel(turno: string): string {
  if (turno === 'diurno') return localized('☀️ DIURNO (07h às 19h)');
  if (turno === 'noturno') return localized('🌙 NOTURNO (19h às 07h)');
  if (turno === '24h') return localized('⏱️ 24 HORAS (Plantão Completo)');
  return turno;
}

/**
 * Builds the message top to bottom, an empty string standing for a blank line. Each optional block
 * pushes its own leading blank line together with its heading, so skipping the block leaves no
 * double gap.
 */
function familyMessage(input: CareLogMessageInput): string[] {
  const { perfil } = input;
  const caregiver = text(input.nomeCuidador).trim();
  const taken = input.medicamentosTomados ?? [];
  const pending = input.medicamentosPendentes ?? [];
  const readings = readingLines(input.sinaisVitais, FAMILY_READINGS);
  const notes = text(input.anotacoes).trim();
  // A stored relationship shows as it was written; only the fallback is translated.
  const relationship = text(perfil.relationship) || localized('Familiar');

  const lines = [
    localized('❤️ *REGISTROS DE CUIDADOS DA FAMÍLIA*'),
    `${avatarOf(perfil)} *${displayName(perfil)}* (${relationship})`,
    `📅 *${formatDateLong(input.data)}*`,
    CARE_LOG_SEPARATOR,
  ];
  if (caregiver) lines.push(localized('🥰 *Cuidado por:* {0}', { 0: caregiver }));
  lines.push('', localized('💊 *Remédios de Hoje:*'));
  if (taken.length === 0) lines.push(localized('• _Nenhum remédio marcado ainda hoje._'));
  // A dose without a time still gets a line: an empty `hora` gives "Tomado com sucesso", while
  // "08:05" is shown as the time.
  for (const dose of taken) lines.push(`✅ *${dose.nome}* — ${dose.hora || localized('Tomado com sucesso')}`);
  if (pending.length > 0) {
    lines.push('', localized('⏳ *Próximas Doses:*'));
    for (const dose of pending) lines.push(`🕒 *${dose.nome}* (${dose.turnoNome})`);
  }
  if (readings.length > 0) lines.push('', localized('🩺 *Medições de Hoje:*'), ...readings);
  lines.push('', localized('💬 *Como ela(e) passou o dia:*'));
  lines.push(notes ? `"${notes}"` : localized('Nenhuma observação registrada.'));
  lines.push('', CARE_LOG_SEPARATOR, localized('_Enviado com amor pelo app Velna 🏡_'));
  return lines;
}

/** "Nenhuma" is compared as the Portuguese word it is stored as, whatever the language. */
function listed(value: unknown): string {
  const stored = text(value);
  return stored !== '' && stored !== 'Nenhuma' ? stored : '';
}

/**
 * The formal counterpart of `familyMessage`. It prints the vital signs heading even without
 * readings, followed by a placeholder, so the next shift sees that nothing was recorded.
 */
function clinicalMessage(input: CareLogMessageInput): string[] {
  const { perfil } = input;
  const caregiver = text(input.nomeCuidador).trim();
  const taken = input.medicamentosTomados ?? [];
  const pending = input.medicamentosPendentes ?? [];
  const readings = readingLines(input.sinaisVitais, CLINICAL_READINGS);
  const notes = text(input.anotacoes).trim();
  // An empty birthdate is passed as null. The result is later compared with null rather than
  // tested for truth, because an age of 0 is a real age.
  const age = calcularIdade(text(perfil.birthdate) || null);
  const alert = text(perfil.nursingAlert).trim();
  const allergies = listed(perfil.allergies);
  const conditions = listed(perfil.conditions);
  const contact = text(perfil.emergencyContact);

  const lines = [
    localized('📋 *RELATÓRIO DE PASSAGEM DE PLANTÃO*'),
    localized('🏥 *Velna — Continuidade da Assistência*'),
    CARE_LOG_SEPARATOR,
    localized('👤 *Paciente:* {0}', { 0: text(perfil.name) }),
    localized('🎂 *Idade:* {0} | 🩸 *Sangue:* {1}', {
      0: age === null ? localized('Não informada') : localized('{0} anos', { 0: age }),
      1: text(perfil.bloodType) || localized('Não informado'),
    }),
    localized('📅 *Data:* {0}', { 0: formatDateLong(input.data) }),
    localized('⏰ *Turno:* {0}', { 0: careLogShiftLabel(input.turno) }),
  ];
  if (caregiver) lines.push(localized('👩‍⚕️ *Cuidador(a) / Enfermagem:* {0}', { 0: caregiver }));
  // One alert is enough to open the block; without any, neither the heading nor its blank line is
  // written.
  if (alert || allergies || conditions) {
    lines.push('', localized('🚨 *ALERTAS CRÍTICOS / ALTA VIGILÂNCIA:*'));
    if (alert) lines.push(localized('⚠️ *Alerta de Enfermagem:* {0}', { 0: alert }));
    if (allergies) lines.push(localized('🚫 *Alergias:* {0}', { 0: allergies }));
    if (conditions) lines.push(localized('🏥 *Condições Crônicas:* {0}', { 0: conditions }));
  }
  lines.push('', localized('🩺 *SINAIS VITAIS DO PLANTÃO:*'));
  if (readings.length === 0) lines.push(localized('• _Nenhum sinal vital registrado neste turno._'));
  lines.push(...readings);
  // The count is printed even when it is 0, with the placeholder line below it.
  lines.push('', localized('💊 *MEDICAMENTOS ADMINISTRADOS HOJE ({0}):*', { 0: taken.length }));
  if (taken.length === 0) lines.push(localized('• _Nenhum medicamento registrado como administrado neste período._'));
  for (const dose of taken) {
    lines.push(
      localized('• ✅ *{0}* ({1}) — Tomado às {2}{3}', {
        0: dose.nome,
        1: dose.turnoNome,
        2: dose.hora || localized('horário previsto'),
        3: dose.posologia ? ` [${dose.posologia}]` : '',
      }),
    );
  }
  if (pending.length > 0) {
    lines.push('', localized('⏳ *MEDICAMENTOS PENDENTES / PRÓXIMO PLANTÃO ({0}):*', { 0: pending.length }));
    for (const dose of pending) {
      // Not localized as a whole, since it holds only names, stored text and signs. An empty
      // dosage drops the dash too: "Insulina (Tarde)" with "10 UI" ends in " — 10 UI", without it
      // at the bracket.
      lines.push(`• ⏱️ *${dose.nome}* (${dose.turnoNome})${dose.posologia ? ` — ${dose.posologia}` : ''}`);
    }
  }
  lines.push('', localized('📝 *ANOTAÇÕES E EVOLUÇÃO DO CUIDADOR:*'));
  lines.push(notes || localized('Nenhuma observação registrada.'));
  // Without a contact the separator follows the notes directly.
  if (contact) lines.push('', localized('📞 *Contato Emergência:* {0}', { 0: contact }));
  lines.push(CARE_LOG_SEPARATOR, localized('_Relatório emitido via Velna para passagem de plantão._'));
  return lines;
}

/** The message for a messaging app, in the family or the clinical form. */
export function careLogMessage(input: CareLogMessageInput): string {
  // Any `modo` other than "clinico", a missing one included, gives the family form.
  const lines = input.modo === 'clinico' ? clinicalMessage(input) : familyMessage(input);
  return lines.join('\n');
}

/** Labels of the plain text's readings (source texts). */
export const careLogTextLabels: Readonly<Record<ShiftVitalKey, string>> = {
  pa: textKey('Pressão arterial'),
  glicemia: textKey('Glicemia'),
  fc: textKey('Pulso'),
  temp: textKey('Temperatura'),
  spo2: textKey('Saturação e pulso'),
  eliminacoes: textKey('Urina e evacuação'),
  dor: textKey('Dor'),
};

/**
 * The key is checked against the known ones before the label table is read, so a foreign key such
 * as "extra" comes back unchanged and is not sent for translation.
 */
function readingLabel(key: string): string {
  return (shiftVitalKeys as readonly string[]).includes(key) ? localized(careLogTextLabels[key as ShiftVitalKey]) : key;
}

const DOT = ' · ';

/** The plain labelled text that is printed; a missing or empty value leaves its line out. */
export function careLogText(input: CareLogTextInput): string {
  const lines: string[] = [];
  // Compares with the empty string and does not trim, so a value of blanks only keeps its line,
  // unlike in the two messages.
  const labelled = (label: string, value: unknown) => {
    const stored = text(value);
    if (stored !== '') lines.push(`${label}: ${stored}`);
  };
  labelled(localized('Data'), formatDateLong(input.date));
  labelled(localized('Cuidador'), input.nomeCuidador);
  labelled(localized('Turno'), input.turno);
  // Lines follow the order of the keys in the given object, not that of the label table.
  for (const [key, value] of Object.entries(input.sinaisVitais ?? {})) labelled(readingLabel(key), value);
  // Stands even when no dose follows.
  lines.push(localized('Marcações de doses'));
  for (const dose of input.medicamentosTomados ?? []) {
    // Empty parts are filtered out before joining, so no dangling dot remains: "AAS", "21:00" and
    // "100 mg" give "AAS · Marcado como tomado · 21:00 · 100 mg".
    const parts = [dose.nome, localized('Marcado como tomado'), dose.hora, dose.posologia];
    lines.push(parts.filter(Boolean).join(DOT));
  }
  for (const dose of input.medicamentosPendentes ?? []) {
    // A pending dose shows the name of its time of day where a taken one shows the hour: "Insulina
    // · Sem confirmação · Ao Deitar".
    const parts = [dose.nome, localized('Sem confirmação'), dose.turnoNome, dose.posologia];
    lines.push(parts.filter(Boolean).join(DOT));
  }
  labelled(localized('Anotações'), input.anotacoes);
  return lines.join('\n');
}
