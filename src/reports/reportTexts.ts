// The plain report texts about one person or pet: the health summary, the health sheet and
// the consultation report, built from rows the caller has already opened. Pure functions:
// no storage, and nothing throws on a missing field.
import { localized } from '../i18n/i18n';
import { vitalTypes, type VitalSignValues } from '../store/model/vitals/catalog';
import { formatVitalValue, vitalContextLabel, petMedicineLines } from '../people';
import { localToday } from '../ui/clock';
import { followUpSummaryLines, nextFollowUp } from '../store/model/record/followUp';
import { isDateInRange, sortByDate, strictIsoDate } from '../ui/dates';
import { calcularIdade, formatDate } from '../ui/utils/dateFormat';
import { consultationsInPeriod, type PeriodRecord } from './consultations';
import { CARE_FIELD_TEXTS, RECORD_TYPE_TEXTS, WEEKDAY_TEXTS } from '../i18n/reportSources';

export { boldSegments, whatsappBoldText, type ReportSegment } from './reportTypography';

/** The person, or the pet shaped as a member, a report is about. */
export interface ReportProfile {
  /**
   * Not printed anywhere; only the consultation report reads it, passing it on to pick this
   * owner's rows.
   */
  id?: unknown;
  name?: unknown;
  birthdate?: unknown;
  bloodType?: unknown;
  allergies?: unknown;
  conditions?: unknown;
  nursingAlert?: unknown;
  emergencyContact?: unknown;
  cpf?: unknown;
  rg?: unknown;
  susNumber?: unknown;
  healthInsurance?: unknown;
  address?: unknown;
  /**
   * Any truthy value turns on the species, breed and sex lines; for a person those three fields
   * are ignored even when filled.
   */
  isPet?: unknown;
  species?: unknown;
  breed?: unknown;
  sex?: unknown;
}

/**
 * The forms of a schedule are not exclusive: `scheduleLines` tests each field by itself, so one
 * medicine can print fixed times, an interval, weekday times and a single dose together.
 */
export interface ReportSchedule {
  times?: unknown;
  intervalHours?: unknown;
  firstTime?: unknown;
  timesByWeekday?: unknown;
  takenAt?: unknown;
  planned?: unknown;
}

/**
 * A row counts as active only when `status` is exactly 'ativo', and as trashed when `deletedAt`
 * holds any truthy value. `id` is used solely to match dose logs to their medicine.
 */
export interface ReportMedication {
  id?: unknown;
  name?: unknown;
  dosage?: unknown;
  frequency?: unknown;
  status?: unknown;
  doctor?: unknown;
  reason?: unknown;
  notes?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  deletedAt?: unknown;
  schedule?: ReportSchedule | null;
}

export interface ReportVital {
  id?: unknown;
  type?: unknown;
  date?: unknown;
  time?: unknown;
  context?: unknown;
  notes?: unknown;
  deletedAt?: unknown;
  // The value fields that the measurement's display text reads.
  value?: unknown;
  unit?: unknown;
  systolic?: unknown;
  diastolic?: unknown;
  spo2?: unknown;
  bpm?: unknown;
}

/** A health record, or a pet entry shaped as a record (it keeps its `kind` and details). */
export interface ReportRecord extends PeriodRecord {
  time?: unknown;
  title?: unknown;
  doctor?: unknown;
  specialty?: unknown;
  hospital?: unknown;
  status?: unknown;
  notes?: unknown;
  description?: unknown;
  completed?: unknown;
  dose?: unknown;
  followUp?: unknown;
  followUpRepeat?: unknown;
  attachments?: unknown;
  /**
   * The value 'medicamento' suppresses the professional line in `recordSummaryLines`; other values
   * leave that line in place.
   */
  kind?: unknown;
}

export interface ReportNote {
  id?: unknown;
  date?: unknown;
  hora?: unknown;
  texto?: unknown;
  inactive?: unknown;
  important?: unknown;
  attachments?: unknown;
  deletedAt?: unknown;
}

/**
 * `medNome` takes precedence over a lookup by `medId`, and `tomado` over `explicito`. These rows
 * have no trash mark, so the summary filters them by period alone.
 */
export interface ReportDoseLog {
  id?: unknown;
  date?: unknown;
  hora?: unknown;
  medId?: unknown;
  medNome?: unknown;
  tomado?: unknown;
  explicito?: unknown;
}

/**
 * `sinaisVitais` is read as a plain object of field key to value; an array or a primitive there
 * prints nothing.
 */
export interface ReportShift {
  date?: unknown;
  nomeCuidador?: unknown;
  sinaisVitais?: unknown;
  anotacoes?: unknown;
}

/** The section switches of the health summary; a missing key keeps its default. */
export interface SummaryOptions {
  /**
   * Medicines, measurements and records are on unless set to false. The other switches, from notes
   * down to documents, are off unless set to true.
   */
  medicamentos?: boolean;
  medicoes?: boolean;
  registros?: boolean;
  notas?: boolean;
  doses?: boolean;
  plantoes?: boolean;
  contato?: boolean;
  documentos?: boolean;
}

/** The optional parts of the health sheet; each is off unless true. */
export interface HealthSheetOptions {
  documentos?: boolean;
  contato?: boolean;
  cuidados?: boolean;
}

/**
 * Closes all three reports and is pushed as it stands, without going through `localized`.
 */
const PRODUCT_LINE = 'Velna';

/**
 * A shared, growing list: the helpers that take it append in place and return nothing, so the
 * order of the calls is the order of the printed text.
 */
type Lines = string[];

/**
 * Zero, false and a string of spaces all count as present. An empty array is present here too,
 * which is why `valueText` handles arrays before it asks.
 */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A list prints as its texts joined by ", "; an empty list counts as missing. */
function valueText(value: unknown): string | null {
  // Missing entries are dropped before joining, so ['a', null, 'b'] gives "a, b", while ['']
  // leaves no texts and yields null like an absent value.
  if (Array.isArray(value)) {
    const texts = value.filter((entry) => !isMissing(entry)).map(String);
    return texts.length ? texts.join(', ') : null;
  }
  return isMissing(value) ? null : String(value);
}

/**
 * For slots that must show something. Where the whole line may vanish instead, callers use
 * `pushLabelledLine`.
 */
function orNotInformed(value: unknown): string {
  return valueText(value) ?? localized('Não informado');
}

/** Appends "label: value" unless the value is missing; 0 and false are printed. */
function pushLabelledLine(lines: Lines, label: string, value: unknown): void {
  const text = valueText(value);
  if (text !== null) lines.push(`${label}: ${text}`);
}

/**
 * Reads only each file's `name`. An unnamed file still gets a placeholder, so the number of names
 * matches the number of files: [{name: 'a.pdf'}, null, {}] prints "a.pdf" and one placeholder.
 */
function pushAttachmentNames(lines: Lines, row: { attachments?: unknown }): void {
  // Null entries must go first, because reading `name` from one below would throw.
  const files = Array.isArray(row.attachments) ? row.attachments.filter((entry) => entry != null) : [];
  if (!files.length) return;
  const names = files.map((file) => {
    const name = (file as { name?: unknown }).name;
    return isMissing(name) ? localized('Arquivo sem nome') : String(name);
  });
  lines.push(localized('Anexos (somente nomes): {0}', { 0: names.join('; ') }));
}

/**
 * Also drops null rows, so later steps can read fields without a check. The result is a new array,
 * leaving the caller's rows and their order untouched.
 */
function withoutTrashed<T extends { deletedAt?: unknown }>(rows: readonly T[]): T[] {
  return rows.filter((row) => row && !row.deletedAt);
}

/**
 * Unlike `orNotInformed`, a missing value becomes an empty string. That suits sort keys and slots
 * that may stay blank, and it avoids printing "undefined" or "null".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Untrashed rows, newest first by "date time"; equal keys keep their order. */
function newestFirst<T extends { deletedAt?: unknown; date?: unknown; time?: unknown }>(rows: readonly T[]): T[] {
  // Keys compare as text, which follows the calendar for YYYY-MM-DD dates and zero-padded times. A
  // row without a time has the key "2024-05-02 ", so it lands after "2024-05-02 08:00" of the same
  // day. The index breaks ties explicitly.
  return withoutTrashed(rows)
    .map((row, index) => ({ row, index, key: `${text(row.date)} ${text(row.time)}` }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? 1 : -1))
    .map(({ row }) => row);
}

/**
 * The measurements, records, notes, doses and shifts of the summary all pass through this one
 * test, so the period bounds mean the same in each section. Medicines do not use it.
 */
function inReportPeriod(row: { date?: unknown }, de: string, ate: string): boolean {
  return isDateInRange(row.date, de, ate);
}

/** The table's own entry for the key (never an inherited name such as "toString"), else the fallback. */
function ownValueOr(table: Readonly<Record<string, string>>, key: unknown, fallback: () => string): string {
  // The table holds source texts, so translation happens on each call. The fallback is a function
  // and runs only when the key is not found.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? localized(table[key]!)
    : fallback();
}

/**
 * A type outside the table prints as stored; only a missing one becomes the "not informed" text.
 */
function recordTypeLabel(type: unknown): string {
  return ownValueOr(RECORD_TYPE_TEXTS, type, () => orNotInformed(type));
}

function medicationStatusLabel(status: unknown): string {
  if (status === 'ativo') return localized('Em uso');
  if (status === 'anterior') return localized('Anterior');
  return orNotInformed(status);
}

/**
 * Accepts exactly one digit from 0 to 6 as an index into the weekday table. Keys such as "7" or
 * "03" fail the pattern and print unchanged rather than reading past the table or being
 * reinterpreted.
 */
function weekdayName(key: unknown): string {
  const source = typeof key === 'string' && /^[0-6]$/.test(key) ? WEEKDAY_TEXTS[Number(key)] : undefined;
  return source ? localized(source) : text(key);
}

/**
 * An unknown care field keeps its raw key as the label, so its value still reaches the report.
 */
function careFieldLabel(key: string): string {
  return ownValueOr(CARE_FIELD_TEXTS, key, () => key);
}

/**
 * Turns a non-string into an empty string first, so `formatDate` receives text whatever the row
 * stored.
 */
function formatted(value: unknown): string {
  return formatDate(typeof value === 'string' ? value : '');
}

/**
 * The stored value can itself be the Portuguese phrase for "not informed". Treating it apart lets
 * it be translated like a missing value; `orNotInformed` alone would print it in Portuguese in
 * every language.
 */
function bloodTypeText(value: unknown): string {
  if (value === 'Não informado') return localized('Não informado');
  return orNotInformed(value);
}

/**
 * The missing test comes before formatting, so an absent birth date reads as "not informed"
 * instead of whatever `formatDate` makes of an empty string.
 */
function birthText(value: unknown): string {
  return isMissing(value) ? localized('Não informado') : formatted(value);
}

function periodEnd(value: string, open: string): string {
  return value ? formatDate(value) : open;
}

/** The lines of one record in the summary, the consultation report and the consultation kit. */
export function recordSummaryLines(record: ReportRecord, today: string = localToday()): string[] {
  // The leading space belongs to the time, so a record without one prints "date - title" with no
  // double space.
  const time = isMissing(record.time) ? '' : ` ${text(record.time)}`;
  const lines: Lines = [
    `${formatted(record.date)}${time} - ${orNotInformed(record.title)} (${recordTypeLabel(record.type)})`,
  ];
  // A pet medicine names its professional among its own details.
  if (record.kind !== 'medicamento') pushLabelledLine(lines, localized('Profissional'), record.doctor);
  // From here down, an absent field costs no line at all, so a sparse record stays short; only the
  // heading shows "not informed" for a missing title or type.
  pushLabelledLine(lines, localized('Especialidade'), record.specialty);
  pushLabelledLine(lines, localized('Local'), record.hospital);
  pushLabelledLine(lines, localized('Situação'), record.status);
  pushLabelledLine(lines, localized('Observações'), record.notes);
  lines.push(...petMedicineLines(record));
  pushLabelledLine(lines, localized('Motivo / descrição'), record.description);
  if (record.type === 'Consulta') {
    // Three states, decided by strict comparison: true, false, and anything else. An undefined
    // `completed` therefore reads as not informed, never as "not marked as completed".
    const state =
      record.completed === true
        ? localized('Marcada como concluída pelo usuário')
        : record.completed === false
          ? localized('Não marcada como concluída')
          : localized('Não informada');
    lines.push(localized('Situação da consulta: {0}', { 0: state }));
  }
  pushLabelledLine(lines, localized('Dose da vacina registrada'), record.dose);
  // A prescription's follow-up is worked out by `followUpSummaryLines` relative to `today`; every
  // other type prints the stored date as it is, whether past or future.
  if (record.type === 'Receita') {
    lines.push(...followUpSummaryLines(record, (date) => formatDate(date), today));
  } else if (!isMissing(record.followUp)) {
    lines.push(localized('Retorno registrado: {0}', { 0: formatted(record.followUp) }));
  }
  pushAttachmentNames(lines, record);
  return lines;
}

/**
 * A medicine with a missing or unknown status is not active, so it is left out of the sheet and
 * the brief summary and appears only in the complete one.
 */
function isActive(medication: ReportMedication): boolean {
  return medication.status === 'ativo';
}

/**
 * Personal identifiers and the address. The function has no switch of its own: both callers must
 * check `documentos === true` before calling it.
 */
function pushDocumentLines(lines: Lines, profile: ReportProfile): void {
  pushLabelledLine(lines, localized('CPF'), profile.cpf);
  pushLabelledLine(lines, localized('RG'), profile.rg);
  pushLabelledLine(lines, localized('Cartão SUS'), profile.susNumber);
  pushLabelledLine(lines, localized('Convênio'), profile.healthInsurance);
  pushLabelledLine(lines, localized('Endereço'), profile.address);
}

/** Blood type, allergies and conditions, as the sheet and the summary head them. */
function healthLines(profile: ReportProfile): string[] {
  return [
    localized('Sangue: {0}', { 0: bloodTypeText(profile.bloodType) }),
    localized('Alergias registradas: {0}', { 0: orNotInformed(profile.allergies) }),
    localized('Condições registradas: {0}', { 0: orNotInformed(profile.conditions) }),
  ];
}

/** A pet's stored species and breed (and sex on the sheet), printed unchanged. */
function pushPetLines(lines: Lines, profile: ReportProfile, withSex: boolean): void {
  if (!profile.isPet) return;
  pushLabelledLine(lines, localized('Espécie'), profile.species);
  pushLabelledLine(lines, localized('Raça'), profile.breed);
  if (withSex) pushLabelledLine(lines, localized('Sexo'), profile.sex);
}

/** The short health sheet: identity, the active medicines and the chosen optional parts. */
export function healthSheetText(
  perfil: ReportProfile,
  medicamentos: readonly ReportMedication[] = [],
  options: HealthSheetOptions = {},
): string {
  // A null profile still yields a full sheet, with an empty name and "not informed" in the health
  // lines.
  const profile = perfil ?? {};
  const lines: Lines = [
    localized('FICHA DE SAÚDE'),
    localized('Nome: {0}', { 0: text(profile.name) }),
    localized('Nascimento: {0}', { 0: birthText(profile.birthdate) }),
    ...healthLines(profile),
  ];
  pushPetLines(lines, profile, true);
  lines.push('', localized('MEDICAMENTOS ATIVOS REGISTRADOS'));
  // The parameter default covers only undefined; the `??` also turns an explicit null into an
  // empty list.
  const active = withoutTrashed(medicamentos ?? []).filter(isActive);
  // The heading is already printed, so an empty list is stated in words instead of leaving a bare
  // heading.
  if (!active.length) lines.push(localized('Nenhum medicamento ativo cadastrado.'));
  for (const medication of active) {
    lines.push(
      localized('{0} | Dose: {1} | Frequência: {2}', {
        0: text(medication.name),
        1: orNotInformed(medication.dosage),
        2: orNotInformed(medication.frequency),
      }),
    );
  }
  // Optional parts need a strict true, so a truthy value such as 'false' or 1 cannot disclose
  // them. The `?.` allows for null options, which the parameter default does not replace.
  if (options?.cuidados === true) {
    pushLabelledLine(lines, localized('Cuidados e alertas registrados'), profile.nursingAlert);
  }
  if (options?.contato === true) pushLabelledLine(lines, localized('Contato de emergência'), profile.emergencyContact);
  if (options?.documentos === true) pushDocumentLines(lines, profile);
  lines.push('', localized('Dados registrados pelo usuário; não confirmam avaliação profissional.'), PRODUCT_LINE);
  return lines.join('\n');
}

/**
 * Appends nothing for an absent schedule, so `medicineLines` can call it for every medicine.
 */
function scheduleLines(lines: Lines, schedule: ReportSchedule | null | undefined): void {
  if (!schedule || typeof schedule !== 'object') return;
  const times = Array.isArray(schedule.times) ? schedule.times.filter((time) => !isMissing(time)) : [];
  if (times.length) lines.push(localized('Horários: {0}', { 0: times.join(', ') }));
  // The number serves only as a test; the stored text is what prints. "8" passes and prints "8",
  // while "abc" becomes NaN and is skipped, as is 0. The missing test is needed too, since
  // `Number(null)` is 0 but `Number(undefined)` is NaN.
  const interval = Number(schedule.intervalHours);
  if (!isMissing(schedule.intervalHours) && Number.isFinite(interval) && interval !== 0) {
    lines.push(
      localized('Intervalo cadastrado: {0} horas, primeira dose às {1}', {
        0: text(schedule.intervalHours),
        1: isMissing(schedule.firstTime) ? localized('não informado') : text(schedule.firstTime),
      }),
    );
  }
  const byDay = schedule.timesByWeekday;
  // An array is also an object, and its positions would be taken for weekday keys, hence the
  // explicit exclusion.
  if (byDay && typeof byDay === 'object' && !Array.isArray(byDay)) {
    // Numeric keys sort by value, so "2" comes before "10", which plain text order would reverse.
    // If either key is not a number, or both have the same value ("1" and "01"), text order
    // decides.
    const days = Object.entries(byDay as Record<string, unknown>).sort(([a], [b]) => {
      const na = Number(a);
      const nb = Number(b);
      if (Number.isFinite(na) && Number.isFinite(nb) && na !== nb) return na - nb;
      return a < b ? -1 : a > b ? 1 : 0;
    });
    for (const [day, dayTimes] of days) {
      // A day whose list is empty or not an array gets no line.
      const list = Array.isArray(dayTimes) ? dayTimes.filter((time) => !isMissing(time)) : [];
      if (list.length) lines.push(localized('Horários de {0}: {1}', { 0: weekdayName(day), 1: list.join(', ') }));
    }
  }
  if (!isMissing(schedule.takenAt)) {
    lines.push(
      localized('Dose avulsa {0}: {1}', {
        0: schedule.planned === true ? localized('planejada') : localized('registrada'),
        1: text(schedule.takenAt),
      }),
    );
  }
}

/**
 * The long form, used by both modes of the summary; the health sheet builds its own shorter line
 * without status or schedule. Absent details are skipped, but dose, frequency and status always
 * fill their slots.
 */
function medicineLines(lines: Lines, medication: ReportMedication): void {
  lines.push(
    localized('{0} | Dose: {1} | Frequência: {2} | Situação: {3}', {
      0: text(medication.name),
      1: orNotInformed(medication.dosage),
      2: orNotInformed(medication.frequency),
      3: medicationStatusLabel(medication.status),
    }),
  );
  pushLabelledLine(lines, localized('Prescrito por'), medication.doctor);
  pushLabelledLine(lines, localized('Motivo'), medication.reason);
  pushLabelledLine(lines, localized('Observações'), medication.notes);
  scheduleLines(lines, medication.schedule);
  if (!isMissing(medication.startDate)) lines.push(localized('Início: {0}', { 0: formatted(medication.startDate) }));
  if (!isMissing(medication.endDate)) lines.push(localized('Fim: {0}', { 0: formatted(medication.endDate) }));
}

/**
 * A type missing from the catalog prints its stored id, so the measurement still has a label.
 */
function vitalTypeLabel(type: unknown): string {
  return vitalTypes.find((known) => known.id === type)?.label ?? text(type);
}

function vitalLine(lines: Lines, vital: ReportVital): void {
  const time = isMissing(vital.time) ? localized('(sem horário)') : text(vital.time);
  // The cast changes only the static type; nothing is checked here, and `formatVitalValue`
  // receives the row as stored.
  const values = vital as VitalSignValues;
  let line = `${formatted(vital.date)} ${time} | ${vitalTypeLabel(vital.type)}: ${formatVitalValue(values)}`;
  if (!isMissing(vital.context)) line += localized(' | Contexto: {0}', { 0: vitalContextLabel(values) });
  lines.push(line);
  pushLabelledLine(lines, localized('Observações'), vital.notes);
}

/** The titles and dates of the reminders or follow-ups to come, oldest first. */
function upcoming(lines: Lines, heading: string, dated: { date: string; title: unknown }[], limit: number): void {
  // Unlike the main sections, an empty list here prints neither a heading nor a "none" line.
  if (!dated.length) return;
  lines.push(heading);
  // Copies each entry with its position, which keeps the input unsorted and settles equal dates by
  // original order. Comparing as text requires YYYY-MM-DD dates.
  const sorted = dated.map((entry, index) => ({ ...entry, index }));
  sorted.sort((a, b) => (a.date === b.date ? a.index - b.index : a.date < b.date ? -1 : 1));
  // The cut follows the sort, so a limit of 3 keeps the three nearest dates. `slice(0, Infinity)`
  // keeps them all.
  for (const { date, title } of sorted.slice(0, limit)) lines.push(`${formatDate(date)} - ${orNotInformed(title)}`);
}

function noteLine(note: ReportNote): string {
  const state = note.inactive ? localized('Concluída') : localized('Ativa');
  const important = note.important ? ` | ${localized('Importante')}` : '';
  return `${formatted(note.date)} ${text(note.hora)} | ${state}${important}`;
}

/**
 * A name stored on the log wins, so later renaming the medicine does not alter the line. Otherwise
 * the medicine is looked up by id, compared as text so that 7 matches "7". With neither, a fixed
 * phrase fills the slot.
 */
function doseLine(log: ReportDoseLog, medicines: readonly ReportMedication[]): string {
  const byId = isMissing(log.medId)
    ? undefined
    : medicines.find((medicine) => !isMissing(medicine.id) && String(medicine.id) === String(log.medId));
  const medicine = !isMissing(log.medNome)
    ? text(log.medNome)
    : !isMissing(byId?.name)
      ? text(byId?.name)
      : localized('Medicamento não identificado');
  // A dose not taken has two readings: with `explicito` set it was marked as not taken, without it
  // there is simply no confirmation.
  const mark = log.tomado
    ? localized('Marcado como tomado')
    : log.explicito
      ? localized('Marcado como não tomado')
      : localized('Sem confirmação');
  const time = isMissing(log.hora) ? localized('Sem horário de tomada') : text(log.hora);
  return `${formatted(log.date)} | ${medicine} | ${mark} | ${time}`;
}

/**
 * Care fields print in the order the object yields them, and fields with missing values are
 * dropped.
 */
function shiftLines(lines: Lines, shift: ReportShift): void {
  lines.push(formatted(shift.date));
  pushLabelledLine(lines, localized('Cuidador'), shift.nomeCuidador);
  const vitals = shift.sinaisVitais;
  if (vitals && typeof vitals === 'object' && !Array.isArray(vitals)) {
    for (const [key, value] of Object.entries(vitals as Record<string, unknown>)) {
      pushLabelledLine(lines, careFieldLabel(key), value);
    }
  }
  pushLabelledLine(lines, localized('Anotações'), shift.anotacoes);
}

/**
 * `completo` widens the medicines, measurements, records and upcoming lists. Notes, doses and
 * shifts print the same in both modes, governed only by their switches and the period.
 */
export interface HealthSummaryInput {
  perfil: ReportProfile;
  medicamentos?: readonly ReportMedication[];
  sinaisVitais?: readonly ReportVital[];
  registos?: readonly ReportRecord[];
  recadoExtra?: string;
  completo?: boolean;
  opcoes?: SummaryOptions | null;
  notas?: readonly ReportNote[];
  doses?: readonly ReportDoseLog[];
  plantoes?: readonly ReportShift[];
  /** YYYY-MM-DD or empty (open start). */
  de?: string;
  /** YYYY-MM-DD or empty (open end). */
  ate?: string;
}

/** The health summary: brief (the latest of each kind) or complete (the whole period). */
export function healthSummaryText({
  perfil,
  medicamentos = [],
  sinaisVitais = [],
  registos = [],
  recadoExtra = '',
  completo = false,
  opcoes = {},
  notas = [],
  doses = [],
  plantoes = [],
  de = '',
  ate = '',
}: HealthSummaryInput): string {
  const profile = perfil ?? {};
  const options = opcoes ?? {};
  // Read once and passed down, so the header date and the follow-up tests agree even if midnight
  // passes while the text is built.
  const today = localToday();
  // Only null means unknown; an age of 0 is printed.
  const age = calcularIdade(typeof profile.birthdate === 'string' ? profile.birthdate : '');
  const lines: Lines = [
    localized('RESUMO DE SAÚDE - {0}', { 0: text(profile.name) }),
    localized('Gerado em {0}', { 0: formatDate(today) }),
    localized('Nascimento: {0} | Idade: {1}', {
      0: birthText(profile.birthdate),
      1: age === null ? localized('Não informada') : age,
    }),
    ...healthLines(profile),
  ];
  pushPetLines(lines, profile, false);
  pushLabelledLine(lines, localized('Cuidados e alertas'), profile.nursingAlert);
  // Contact and documents must be asked for with a strict true, so a missing or malformed option
  // keeps them out.
  if (options.contato === true) pushLabelledLine(lines, localized('Contato de emergência'), profile.emergencyContact);
  if (options.documentos === true) pushDocumentLines(lines, profile);
  if (completo) {
    lines.push(
      localized(
        'Históricos por data: {0} até {1}. Medicações são o cadastro atual; retornos futuros são listados à parte.',
        {
          0: periodEnd(de, localized('sem início definido')),
          1: periodEnd(ate, localized('sem fim definido')),
        },
      ),
    );
  }

  // Compared with false rather than tested for truth, so an absent key leaves the section on.
  if (options.medicamentos !== false) {
    // Medicines ignore the period in both modes, as the line printed for the complete summary
    // tells the reader.
    const chosen = withoutTrashed(medicamentos).filter((medication) => completo || isActive(medication));
    lines.push(
      '',
      completo ? localized('MEDICAMENTOS CADASTRADOS (ATIVOS E ANTERIORES)') : localized('MEDICAMENTOS ATIVOS'),
    );
    if (!chosen.length) lines.push(localized('Nenhum medicamento nesta seleção.'));
    for (const medication of chosen) medicineLines(lines, medication);
  }

  if (options.medicoes !== false) {
    // The period applies before the brief choice, so "latest" means the latest inside the period,
    // not the latest overall.
    const inPeriod = newestFirst(sinaisVitais).filter((vital) => inReportPeriod(vital, de, ate));
    let chosen: ReportVital[];
    if (completo) chosen = sortByDate(inPeriod);
    else {
      const seen = new Set<string>();
      // Keeps the first row of each type, which is the newest only because `newestFirst` ran
      // before. Pressure on 3 May, weight on 2 May, pressure on 1 May: the last one is dropped.
      // Rows without a type share one empty key.
      chosen = inPeriod.filter((vital) => {
        const type = text(vital.type);
        if (seen.has(type)) return false;
        seen.add(type);
        return true;
      });
    }
    lines.push('', completo ? localized('HISTÓRICO DE MEDIÇÕES') : localized('ÚLTIMA MEDIÇÃO DE CADA TIPO'));
    if (!chosen.length) lines.push(localized('Nenhuma medição nesta seleção.'));
    for (const vital of chosen) vitalLine(lines, vital);
  }

  if (options.registros !== false) {
    const inPeriod = newestFirst(registos).filter((record) => inReportPeriod(record, de, ate));
    // Cutting must come before `sortByDate`: with six records in the period, the slice on the
    // newest-first list drops the two oldest, and the remaining four are then put in display
    // order.
    const chosen = sortByDate(completo ? inPeriod : inPeriod.slice(0, 4));
    lines.push(
      '',
      completo ? localized('EXAMES, CONSULTAS E DOCUMENTOS DE SAÚDE') : localized('ÚLTIMOS QUATRO REGISTROS'),
    );
    if (!chosen.length) lines.push(localized('Nenhum registro nesta seleção.'));
    for (const record of chosen) lines.push(...recordSummaryLines(record, today), '');
    // Reminders and follow-ups to come are listed whatever the period.
    const untrashed = withoutTrashed(registos);
    // Applies separately to each of the two lists below, so the brief summary can show up to three
    // reminders and three follow-ups.
    const limit = completo ? Infinity : 3;
    // Only prescriptions give reminders. `nextFollowUp` decides the date relative to `today`, and
    // a record with none is left out.
    const reminders = untrashed.flatMap((record) => {
      if (record.type !== 'Receita') return [];
      const next = nextFollowUp(record, today);
      return next ? [{ date: next, title: record.title }] : [];
    });
    upcoming(lines, localized('LEMBRETES DE RECEITAS'), reminders, limit);
    // Only strict dates: a loosely written one would compare wrongly as text.
    const followUps = untrashed.flatMap((record) => {
      const date = strictIsoDate(record.followUp);
      // Today itself counts as still to come: with today at 2024-06-10, a follow-up on that day is
      // listed and one on 2024-06-09 is not. Prescriptions are excluded because they are already
      // among the reminders.
      return record.type !== 'Receita' && date && date >= today ? [{ date, title: record.title }] : [];
    });
    upcoming(lines, localized('RETORNOS FUTUROS REGISTRADOS'), followUps, limit);
  }

  if (options.notas === true) {
    const chosen = sortByDate(withoutTrashed(notas)).filter((note) => inReportPeriod(note, de, ate));
    lines.push('', localized('NOTAS DE SAÚDE SELECIONADAS'));
    if (!chosen.length) lines.push(localized('Nenhuma nota nesta seleção.'));
    for (const note of chosen) {
      // The note's own text takes one entry after its heading line, and a missing text leaves that
      // line blank.
      lines.push(noteLine(note), text(note.texto));
      pushAttachmentNames(lines, note);
    }
  }

  if (options.doses === true) {
    const chosen = sortByDate(doses).filter((log) => inReportPeriod(log, de, ate));
    lines.push('', localized('DOSES MARCADAS PELO USUÁRIO (NÃO CONFIRMAM INGESTÃO)'));
    if (!chosen.length) lines.push(localized('Nenhuma marcação nesta seleção.'));
    // Receives the unfiltered medicines, so a dose of a trashed or former medicine can still be
    // named through its id.
    for (const log of chosen) lines.push(doseLine(log, medicamentos));
  }

  if (options.plantoes === true) {
    const chosen = sortByDate(plantoes).filter((shift) => inReportPeriod(shift, de, ate));
    lines.push('', localized('REGISTROS DE CUIDADOS'));
    if (!chosen.length) lines.push(localized('Nenhum registro nesta seleção.'));
    for (const shift of chosen) shiftLines(lines, shift);
  }

  // A message of only spaces trims to nothing and brings no heading with it.
  const message = typeof recadoExtra === 'string' ? recadoExtra.trim() : '';
  if (message) lines.push('', localized('RECADO / DÚVIDA'), message);

  // These closing lines do not depend on the options, so even a summary with every section
  // switched off carries the notice.
  lines.push(
    '',
    localized(
      'Dados fornecidos pelo usuário. Ausência de registro não significa ausência de doença, alergia ou uso de remédio.',
    ),
    localized('Conteúdo de anexos e documentos pessoais em arquivo não incluído.'),
    PRODUCT_LINE,
  );
  return lines.join('\n');
}

export interface ConsultationReportInput {
  perfil: ReportProfile;
  registos?: readonly ReportRecord[];
  de?: string;
  ate?: string;
}

/** The consultations of one owner in a period, oldest first, each with its record lines. */
export function buildConsultationReport({ perfil, registos = [], de = '', ate = '' }: ConsultationReportInput): string {
  const profile = perfil ?? {};
  const today = localToday();
  // The printed count and the list below both come from this one array, so they cannot disagree. A
  // null profile passes an undefined owner id.
  const consultations = consultationsInPeriod(registos, de, ate, profile.id);
  const lines: Lines = [
    localized('RELATÓRIO DE CONSULTAS - {0}', { 0: text(profile.name) }),
    localized('Gerado em: {0}', { 0: formatDate(today) }),
    localized('Período: {0} até {1}', {
      0: periodEnd(de, localized('sem início definido')),
      1: periodEnd(ate, localized('sem fim definido')),
    }),
    localized('{0} consulta(s) registrada(s)', { 0: consultations.length }),
    '',
  ];
  if (!consultations.length) lines.push(localized('Nenhuma consulta nesta seleção.'));
  // Passes the same `today` as the header, and the empty string sets each consultation apart from
  // the next and from the closing notice.
  for (const record of consultations) lines.push(...recordSummaryLines(record, today), '');
  lines.push(
    localized('Dados cadastrados pelo usuário. Situação não informada não confirma que a consulta aconteceu.'),
    localized('Arquivos anexos não incorporados.'),
    PRODUCT_LINE,
  );
  return lines.join('\n');
}
