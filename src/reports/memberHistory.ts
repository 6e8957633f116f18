// One member's whole history for the print organizer: everything of a person or pet read
// and opened at once, and compiled into dated groups of share items, filtered by period
// and kind and listed oldest first.
import { localized, textKey } from '../i18n/i18n';
import type { Medication, DoseLog } from '../store/model/medicine';
import { obterDosesNoPeriodo } from '../store/data/doses/readers';
import { openPetRow } from '../store/data/pets/sealing';
import { vitalTypes } from '../store/model/vitals/catalog';
import { formatVitalValue, vitalContextLabel, petAsMemberHistory } from '../people';
import { db as appDb, type BrelotinDB } from '../store/db';
import { type OwnerId, type StoredRow } from '../store/model/rows';
import { obterNotasPorPerfil } from '../store/data/reads';
import { MEMBER_UNAVAILABLE, ownerTableFor, parsePetOwnerId } from '../store/owners';
import { openMedication, openProfile, openRecord, openVital } from '../store/sealing';
import { getVaultKey } from '../store/vault';
import { AppError } from '../ui/appError';
import { assertDateRange, isDateInRange, sortByDate, strictIsoDate } from '../ui/dates';
import { formatDateLong } from '../ui/utils/dateFormat';
import { listShiftReports } from '../store/data/careLog';
import type { ShiftReportEntry, ShiftVitalKey } from '../store/model/careLogRules';
import { careLogTextLabels } from './careLogTexts';
import { WEEKDAY_TEXTS } from '../i18n/reportSources';
import type { PetEntry, PetProfile } from '../store/model/pet';
import {
  noteShareItems,
  recordShareItemsWithLinks,
  type ShareItem,
  type ShareableNote,
  type ShareableRecord,
} from './shareItems';

type Row = Record<string, unknown>;

export type HistoryCategoryId = 'documents' | 'notes' | 'measurements' | 'medications' | 'doses' | 'care';

export interface HistoryCategory {
  id: HistoryCategoryId;
  label: string;
}

/** One entry of the organizer's list, built fresh on every filter change. */
export interface HistoryGroup {
  /**
   * A prefix and the row's id, such as "doses:1". Documents use "record:" and notes "note:", not
   * their category names; care days end in their date instead.
   */
  id: string;
  category: HistoryCategoryId;
  title: string;
  /**
   * A strict ISO day, or empty for an undated row.
   */
  date: string;
  time: string;
  items: ShareItem[];
}

/**
 * Opened rows by kind, as `loadMemberHistory` returns them. `medications` serves twice, as
 * treatments and to name the dose marks. Care entries carry a `profileId` because the compile step
 * filters rows by owner.
 */
export interface MemberHistory {
  profile: Row & { id: OwnerId };
  records: Row[];
  medications: Row[];
  measurements: Row[];
  notes: Row[];
  doses: Row[];
  care: (ShiftReportEntry & { profileId: OwnerId })[];
}

/**
 * Without `categories` all kinds are compiled, and an empty bound leaves that side of the period
 * open. `allowedRecordIds` limits documents only; `allowedMedicationIds` limits both treatments
 * and dose marks.
 */
export interface CompileOptions {
  categories?: readonly string[];
  de?: string;
  ate?: string;
  allowedRecordIds?: readonly unknown[] | null;
  allowedMedicationIds?: readonly unknown[] | null;
}

/**
 * The order here is the order in which `historyCategories` offers the kinds. Labels stay source
 * texts and are translated on each call.
 */
const CATEGORY_SOURCES: readonly (readonly [HistoryCategoryId, string])[] = [
  ['documents', textKey('Exames, consultas e documentos de saúde')],
  ['notes', textKey('Notas de saúde')],
  ['measurements', textKey('Medições')],
  ['medications', textKey('Tratamentos (data de início)')],
  ['doses', textKey('Marcações de doses')],
  ['care', textKey('Registros de cuidados')],
];

export const ALL_HISTORY_CATEGORIES: readonly HistoryCategoryId[] = CATEGORY_SOURCES.map(([id]) => id);
export const DEFAULT_PRINT_CATEGORIES: readonly HistoryCategoryId[] = ['documents', 'notes', 'measurements'];

export function historyCategories(): HistoryCategory[] {
  return CATEGORY_SOURCES.map(([id, label]) => ({ id, label: localized(label) }));
}

/**
 * Only null and undefined become empty; 0 and false turn into "0" and "false".
 */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** "Label: value", or nothing when the value is missing or empty. */
export function labeledLine(label: string, value: unknown): string {
  // Empty list entries are dropped before joining, so ["Diabetes", "Controle"] under "Motivo"
  // gives "Motivo: Diabetes, Controle". Blanks only count as no value, but a value that is kept is
  // not trimmed.
  const shown = Array.isArray(value) ? value.map(asText).filter(Boolean).join(', ') : asText(value);
  return shown.trim() === '' ? '' : `${label}: ${shown}`;
}

/**
 * Lets the builders name each possible line in order and rely on `labeledLine` returning an empty
 * string for the ones to leave out.
 */
function joinLines(lines: readonly string[]): string {
  return lines.filter((line) => line !== '').join('\n');
}

// One compile formats the same few hundred days thousands of times; the locale's formatter
// is slow to build, so each day is formatted once per compile.
let dayNames: Map<string, string> | null = null;

function longDate(value: unknown): string {
  const day = asText(value);
  // Outside a compile there is no cache, and the day is formatted directly.
  if (!dayNames) return formatDateLong(day);
  let shown = dayNames.get(day);
  if (shown === undefined) {
    shown = formatDateLong(day);
    dayNames.set(day, shown);
  }
  return shown;
}

// Likewise each fixed label is translated once per compile.
let labels: Map<string, string> | null = null;

/**
 * For fixed texts only, since the source text alone is the cache key. Sentences with placeholders
 * go through `localized` directly.
 */
function label(source: string): string {
  if (!labels) return localized(source);
  let shown = labels.get(source);
  if (shown === undefined) {
    shown = localized(source);
    labels.set(source, shown);
  }
  return shown;
}

/**
 * Dose marks keep their time in `hora`, measurements in `time`. An empty `time` is taken as it is
 * and does not fall through to `hora`.
 */
function timeOf(row: Row): string {
  return asText(row.time ?? row.hora);
}

/** A group that contributes one ticked text item. */
export function historyGroup(
  category: HistoryCategoryId,
  row: Row,
  title: string,
  text: string,
  date: string = asText(row.date),
): HistoryGroup {
  // Without a row id the date names the group. Two such rows of one kind on one day would share an
  // id, so this suits only kinds with a single entry per day.
  const id = row.id !== undefined && row.id !== null ? `${category}:${asText(row.id)}` : `${category}:${date}`;
  const day = strictIsoDate(date);
  return {
    id,
    category,
    title,
    date: day,
    time: timeOf(row),
    items: [{ id: `${id}:text`, label: title, group: title, text, sourceKey: id, date: day, defaultSelected: true }],
  };
}

/**
 * Compares as text, so 7 and "7" match. Two missing ids never match; otherwise a dose without a
 * medicine id would be paired with a medicine that has no id.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * No list means no limit, while an empty list lets nothing through.
 */
function allowed(list: readonly unknown[] | null | undefined, id: unknown): boolean {
  return !list || list.some((entry) => sameId(entry, id));
}

/**
 * A type that is not in the catalog is shown by its stored id, both as the title and before the
 * value.
 */
function measurementGroup(row: Row): HistoryGroup {
  const type = vitalTypes.find((entry) => entry.id === row.type);
  // The type's label is read through its source so the compile's cache serves it.
  const typeLabel = type ? label(type.labelSource) : asText(row.type);
  const text = joinLines([
    labeledLine(label(textKey('Data')), longDate(row.date)),
    labeledLine(label(textKey('Horário')), row.time),
    `${typeLabel}: ${formatVitalValue(row)}`,
    row.context ? labeledLine(label(textKey('Contexto')), vitalContextLabel(row)) : '',
    labeledLine(label(textKey('Observações')), row.notes),
  ]);
  return historyGroup('measurements', row, typeLabel, text);
}

function weekdayName(key: string): string {
  // The pattern is tested before converting because `Number('')` is 0 and would turn an empty key
  // into the first weekday. "1" becomes "Segunda-feira", "x" stays "x".
  const index = /^[0-6]$/.test(key) ? Number(key) : -1;
  return index >= 0 ? label(WEEKDAY_TEXTS[index] ?? key) : key;
}

/**
 * Free text in a date field leaves the line out instead of being printed: an end date of "logo"
 * gives nothing. The `label` parameter is an already translated text and hides the function of
 * that name.
 */
function dateLine(label: string, value: unknown): string {
  const day = strictIsoDate(value);
  return day ? labeledLine(label, longDate(day)) : '';
}

function treatmentGroup(row: Row): HistoryGroup {
  const schedule = (row.schedule ?? {}) as Medication['schedule'] & Row;
  const times = Array.isArray(schedule?.times) ? schedule.times : [];
  // Any status other than "ativo", such as "suspenso", reads as "Anterior".
  const lines = [
    labeledLine(label(textKey('Medicamento')), row.name),
    labeledLine(label(textKey('Dose')), row.dosage),
    labeledLine(label(textKey('Frequência')), row.frequency),
    labeledLine(
      label(textKey('Situação')),
      row.status === 'ativo' ? label(textKey('Em uso')) : label(textKey('Anterior')),
    ),
    dateLine(label(textKey('Início')), row.startDate),
    dateLine(label(textKey('Fim')), row.endDate),
    labeledLine(label(textKey('Prescrito por')), row.doctor),
    labeledLine(label(textKey('Motivo')), row.reason),
    labeledLine(label(textKey('Horários')), times),
    labeledLine(label(textKey('Observações')), row.notes),
  ];
  // A missing or zero interval writes no line; a missing first time is replaced by "não
  // informado".
  if (schedule?.intervalHours) {
    lines.push(
      localized('Intervalo cadastrado: {0} horas, primeira dose às {1}', {
        0: asText(schedule.intervalHours),
        1: asText(schedule.firstTime) || label(textKey('não informado')),
      }),
    );
  }
  const byWeekday = schedule?.timesByWeekday;
  if (byWeekday && typeof byWeekday === 'object') {
    // Whole-number keys come out of an object in ascending order before all other keys, so the
    // weekdays are listed from 0 to 6 however they were stored.
    for (const [key, list] of Object.entries(byWeekday)) {
      const shown = Array.isArray(list) ? list.map(asText).join(', ') : asText(list);
      lines.push(localized('Horários de {0}: {1}', { 0: weekdayName(key), 1: shown }));
    }
  }
  if (schedule?.mode === 'asNeeded') lines.push(label(textKey('Se necessário')));
  const title = asText(row.nickname) || asText(row.name);
  // Dated by its start, the same field the period filter uses for treatments, so a treatment sorts
  // by the day that let it in.
  return historyGroup('medications', row, title, joinLines(lines), asText(row.startDate));
}

/** The labels of the dose-mark texts, translated once per compile. */
function doseLabels() {
  return {
    data: localized('Data'),
    medicine: localized('Medicamento'),
    state: localized('Situação'),
    time: localized('Horário'),
    taken: localized('Marcado como tomado'),
    notTaken: localized('Marcado como não tomado'),
    unconfirmed: localized('Sem confirmação'),
    unknown: localized('Medicamento não identificado'),
  };
}

type DoseLabels = ReturnType<typeof doseLabels>;

/**
 * `labels` is built once by the caller and shared by all marks of a compile. It hides the module's
 * label cache inside this function.
 */
function doseGroup(row: Row, medications: readonly Row[], labels: DoseLabels): HistoryGroup {
  const stored = asText(row.medNome);
  // The name stored in the mark wins, then that of the medicine with the same id, then the
  // placeholder. A mark therefore keeps its stored name even when its medicine is no longer in the
  // list.
  const name = stored || asText(medications.find((entry) => sameId(entry.id, row.medId))?.name) || labels.unknown;
  // "Not taken" needs both `tomado` false and `explicito` true. A bare false is only unconfirmed,
  // so the print does not claim a missed dose that nobody recorded.
  const state =
    row.tomado === true
      ? labels.taken
      : row.tomado === false && row.explicito === true
        ? labels.notTaken
        : labels.unconfirmed;
  const text = joinLines([
    labeledLine(labels.data, longDate(row.date)),
    labeledLine(labels.medicine, name),
    labeledLine(labels.state, state),
    labeledLine(labels.time, row.hora),
  ]);
  return historyGroup('doses', row, name, text);
}

function careGroup(entry: ShiftReportEntry): HistoryGroup {
  const vitals = (entry.sinaisVitais ?? {}) as Record<string, unknown>;
  const lines = [
    labeledLine(label(textKey('Data')), longDate(entry.date)),
    labeledLine(label(textKey('Cuidador')), entry.nomeCuidador),
  ];
  // Follows the stored order of the readings. Empty ones drop out in `labeledLine`, and a key
  // without a known label is printed under its own name.
  for (const [key, value] of Object.entries(vitals)) {
    lines.push(
      labeledLine(
        careLogTextLabels[key as ShiftVitalKey] ? label(careLogTextLabels[key as ShiftVitalKey]) : key,
        value,
      ),
    );
  }
  lines.push(labeledLine(label(textKey('Anotações')), entry.anotacoes));
  const title = label(textKey('Registros de cuidados'));
  // Care days carry no id of their own: the day names them.
  return historyGroup('care', { date: entry.date }, title, joinLines(lines), asText(entry.date));
}

/**
 * Carries the share items of the record instead of a single text item, so one group can hold
 * several entries to tick.
 */
function documentGroup(row: Row, member: Row): HistoryGroup {
  const id = `record:${asText(row.id)}`;
  const title = asText(row.title) || label(textKey('Documento'));
  return {
    id,
    category: 'documents',
    title,
    date: strictIsoDate(row.date),
    time: asText(row.time),
    items: recordShareItemsWithLinks(row as ShareableRecord, member),
  };
}

function noteGroup(row: Row, member: Row): HistoryGroup {
  return {
    id: `note:${asText(row.id)}`,
    category: 'notes',
    title: label(textKey('Nota de saúde')),
    date: strictIsoDate(row.date),
    time: asText(row.hora),
    items: noteShareItems(row as ShareableNote, member),
  };
}

/** The history as dated groups: filtered by kind, period and allowed rows, oldest first. */
export function compileMemberHistory(history: MemberHistory, options: CompileOptions = {}): HistoryGroup[] {
  const { categories = ALL_HISTORY_CATEGORIES, de = '', ate = '', allowedRecordIds, allowedMedicationIds } = options;
  // Comes before the caches are set and any row is read, so a bad period throws without leaving
  // state behind.
  assertDateRange(de, ate);
  const member = history.profile;
  // Rows outside the period are dropped before their texts are built.
  const own = <T extends Row>(rows: readonly T[], dateField = 'date'): T[] =>
    rows.filter(
      (row) => row && !row.deletedAt && sameId(row.profileId, member.id) && isDateInRange(row[dateField], de, ate),
    );
  const groups: HistoryGroup[] = [];
  const wanted = new Set(categories);
  // Both caches live for one compile only. The work is synchronous, so two compiles cannot mix,
  // and the `finally` block clears them even after an error; kept longer, they would serve the old
  // language after a switch.
  dayNames = new Map();
  labels = new Map();
  try {
    if (wanted.has('documents')) {
      for (const row of own(history.records)) {
        if (allowed(allowedRecordIds, row.id)) groups.push(documentGroup(row, member));
      }
    }
    if (wanted.has('notes')) for (const row of own(history.notes)) groups.push(noteGroup(row, member));
    if (wanted.has('measurements')) for (const row of own(history.measurements)) groups.push(measurementGroup(row));
    if (wanted.has('medications')) {
      for (const row of own(history.medications, 'startDate')) {
        if (allowed(allowedMedicationIds, row.id)) groups.push(treatmentGroup(row));
      }
    }
    if (wanted.has('doses')) {
      // Not limited by period or allowed ids, because this list only names the doses: a mark made
      // in May can belong to a treatment begun in January.
      const medications = history.medications.filter(
        (row) => row && !row.deletedAt && sameId(row.profileId, member.id),
      );
      const labels = doseLabels();
      for (const row of own(history.doses)) {
        // Tested by the medicine's id, not by the mark's own, so allowing a medicine allows its
        // marks too.
        if (allowed(allowedMedicationIds, row.medId)) groups.push(doseGroup(row, medications, labels));
      }
    }
    if (wanted.has('care')) {
      for (const entry of own(history.care as unknown as Row[]) as unknown as ShiftReportEntry[]) {
        groups.push(careGroup(entry));
      }
    }
  } finally {
    dayNames = null;
    labels = null;
  }
  // The groups were collected kind by kind; this merges them into one list by date.
  return sortByDate(groups);
}

function unavailable(): AppError {
  return new AppError(localized('Este familiar não está mais disponível.'), { code: MEMBER_UNAVAILABLE });
}

/**
 * IndexedDB keys are typed, so `ownerId` must have the type the rows were stored with: 7 does not
 * find "7" here, unlike in `sameId`. Trashed rows are dropped before anything is opened.
 */
async function byProfile(database: BrelotinDB, store: 'records' | 'medications' | 'vitals', ownerId: OwnerId) {
  const rows = (await database.table(store).where('profileId').equals(ownerId).toArray()) as StoredRow[];
  return rows.filter((row) => !row.deletedAt);
}

/** Everything of one person or pet, opened (record attachments stay sealed). */
export async function loadMemberHistory(ownerId: OwnerId, database: BrelotinDB = appDb): Promise<MemberHistory> {
  const key = (await getVaultKey()).cryptoKey;
  const { table, id } = ownerTableFor(database, ownerId);
  const stored = (await table.get(id)) as StoredRow | undefined;
  // A missing and a trashed owner give the same error, before any of the other stores is read.
  if (!stored || stored.deletedAt) throw unavailable();
  const petId = parsePetOwnerId(ownerId);
  // Keeps the order of the rows. One row that fails to open rejects the whole load, so no partial
  // history is returned.
  const openAll = (rows: StoredRow[], open: (row: StoredRow, key: CryptoKey) => Promise<unknown>) =>
    Promise.all(rows.map((row) => open(row, key) as Promise<Row>));
  // The reads run side by side, and the names on the left must keep the order of the list. Doses
  // are read between the first and last four-digit year to get them all. Only numeric owners have
  // care entries and only pets have pet entries; the others get an empty list.
  const [records, medications, measurements, notes, doses, care, petEntries] = await Promise.all([
    byProfile(database, 'records', ownerId).then((rows) => openAll(rows, (row, k) => openRecord(row, k))),
    byProfile(database, 'medications', ownerId).then((rows) => openAll(rows, openMedication)),
    byProfile(database, 'vitals', ownerId).then((rows) => openAll(rows, openVital)),
    obterNotasPorPerfil(ownerId, database) as Promise<unknown[]> as Promise<Row[]>,
    obterDosesNoPeriodo(ownerId, '0001-01-01', '9999-12-31', database) as Promise<DoseLog[]> as Promise<unknown[]>,
    typeof ownerId === 'number' ? listShiftReports(database, ownerId, key) : Promise.resolve([]),
    petId !== null
      ? database.petEntries
          .where('petId')
          .equals(petId)
          .toArray()
          .then((rows) => Promise.all(rows.map((row) => openPetRow(row, key))))
      : Promise.resolve([] as Row[]),
  ]);
  let profile: MemberHistory['profile'];
  if (petId !== null) {
    const pet = await openPetRow<Row & { id: string }>(stored, key);
    // A pet's profile and entries are converted into the shape used for people, so the compile
    // step needs no special case for pets. Trashed entries are left out first.
    const asPerson = petAsMemberHistory(
      pet as unknown as PetProfile,
      petEntries.filter((entry) => !entry.deletedAt) as unknown as PetEntry[],
    );
    profile = asPerson.profile as unknown as MemberHistory['profile'];
    // Added to the rows already read for this owner, not put in their place.
    records.push(...asPerson.records);
    measurements.push(...asPerson.measurements);
  } else {
    profile = (await openProfile(stored, key)) as MemberHistory['profile'];
  }
  // Care entries get the owner's id here. Without it the owner filter in `compileMemberHistory`
  // would drop all of them.
  return {
    profile,
    records,
    medications,
    measurements,
    notes: notes as Row[],
    doses: doses as Row[],
    care: care.map((entry) => ({ ...entry, profileId: ownerId })),
  };
}

export { petAsMemberHistory };
