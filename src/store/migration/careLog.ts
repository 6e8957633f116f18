// The one-time move of the care log that old versions kept in plain text in the settings
// store. Every legacy value is first kept as a sealed copy (so nothing is lost whatever it
// holds), then becomes part of a "legacy" day report, measurements and a consultation
// note, all in one transaction; the old keys go only after it has committed. A value whose
// sealed copy already exists was moved before, so a second run changes nothing.
import { localized } from '../../i18n/i18n';
import { parseClassifierNumber } from '../model/vitals/numbers';
import { AppError } from '../../ui/appError';
import { now } from '../../ui/seams';
import { db, type BrelotinDB } from '../db';
import { type ProfileRow, type VitalRow } from '../model/rows';
import { sealStateInTransaction, stateRowId } from '../protectedState';
import { inTransactionCrypto, openRecords, openVitals, sealRecord, sealVital } from '../sealing';
import { listSettingKeys, readSetting, removeSetting } from '../../native/settings';
import { dropOwnersFromShiftQuarantine, ownerIdFromShiftKey } from '../trash';
import { SHIFT_QUARANTINE_KEY } from '../trash/shiftKeys';
import { getVaultKey } from '../vault';
import {
  CAREGIVER_ROW_ID,
  CAREGIVER_STATE_ID,
  enqueueDatabaseWork,
  putVerifiedState,
  readStateRow,
  SHIFT_DEFAULT_NAMESPACE,
  SHIFT_LEGACY_NAMESPACE,
  SHIFT_REPORT_NAMESPACE,
  shiftReportStateId,
} from '../data/careLog';
import {
  isValidShiftDate,
  normalizeShiftReport,
  shiftFieldText,
  type ShiftLegacyKind,
  type ShiftReport,
  type ShiftVitals,
} from '../model/careLogRules';
import { sha256Hex } from '../../crypto/digest';

export const LEGACY_VITALS_PREFIX = 'plantao_vitais_';
export const LEGACY_NOTES_PREFIX = 'plantao_anotacoes_';
export const LEGACY_QUARANTINE_KEY = SHIFT_QUARANTINE_KEY;
export const LEGACY_CAREGIVER_KEY = 'plantao_ultimo_cuidador';
/**
 * The id of a marker is this prefix and the person's id, as in "owner-purged:5".
 */
const PURGED_MARKER_PREFIX = 'owner-purged:';

/**
 * Exactly what is sealed for each source. These three fields also make up the digest and are
 * compared when a copy is found again, so changing them breaks the match with copies already
 * stored.
 */
export interface LegacyShiftCopy {
  key: string;
  raw: string;
  location: 'active' | 'quarantine';
}

/**
 * A legacy value with what its key told about it. Person, kind and date are missing when the key
 * is special or names nobody known; such a source ends as a copy only, apart from the caregiver
 * name.
 */
export interface LegacyShiftSource extends LegacyShiftCopy {
  /**
   * 1 for an active value and 0 for a quarantined one; the higher one wins a part of the day's
   * report.
   */
  priority: 0 | 1;
  kind?: ShiftLegacyKind;
  ownerId?: number;
  date?: string | null;
  /** The two keys that are not one day's value. */
  special?: 'quarantine' | 'caregiver';
  digest: string;
}

/**
 * The counts of one run. Only new rows and new copies are counted, so a repeated run gives zeros.
 */
export interface ShiftMigrationResult {
  vitaisMigrados: number;
  anotacoesMigradas: number;
  fontesProtegidas: number;
  /**
   * Present only when some old keys could not be removed; the next run tries them again.
   */
  remocaoPendente?: number;
}

/**
 * A value holds just one of the two parts, so laying it over a report leaves the other part alone.
 */
export type LegacyShiftValue = { sinaisVitais: ShiftVitals } | { anotacoes: string };

/**
 * The last group accepts any text, line breaks included, so that a key with a broken day still
 * tells its person and kind.
 */
const LEGACY_KEY = /^plantao_(vitais|anotacoes)_(\d+)_([\s\S]*)$/;

/** Kind, person and day of a per-day legacy key whose person exists; null otherwise. */
export function parseLegacyShiftKey(
  key: string,
  profiles: readonly ProfileRow[],
): { kind: ShiftLegacyKind; ownerId: number; date: string | null } | null {
  const match = LEGACY_KEY.exec(key);
  if (!match) return null;
  const ownerId = Number(match[2]);
  // The profiles are matched by id alone, so a person marked as deleted still counts as existing.
  if (!profiles.some((person) => person.id === ownerId)) return null;
  const rest = match[3]!;
  // For "plantao_anotacoes_7_ontem" the person is 7 and the date null: the copy is filed under
  // that person, but no report or row is made.
  return { kind: match[1] as ShiftLegacyKind, ownerId, date: isValidShiftDate(rest) ? rest : null };
}

/**
 * The ok flag keeps the valid JSON text "null" apart from text that does not parse.
 */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Readings from a JSON object; notes from plain text, a JSON text or a JSON object's text field. */
export function parseLegacyShiftValue(source: Pick<LegacyShiftSource, 'kind' | 'raw'>): LegacyShiftValue | null {
  const parsed = parseJson(source.raw);
  if (source.kind === 'vitais') {
    if (!parsed.ok || !isPlainObject(parsed.value)) return null;
    // Normalizing turns the readings into text, so a stored number 72 becomes "72", and fills the
    // missing ones with empty text.
    return { sinaisVitais: normalizeShiftReport({ sinaisVitais: parsed.value }).sinaisVitais };
  }
  let text: unknown = source.raw;
  if (parsed.ok) {
    const value = parsed.value as { notes?: unknown; texto?: unknown; anotacoes?: unknown } | null;
    // The operator passes over null and missing fields only, so an empty notes field wins over a
    // filled texto. Arrays and numbers have none of these fields and end as null below.
    text = typeof value === 'string' ? value : (value?.notes ?? value?.texto ?? value?.anotacoes);
  }
  return typeof text === 'string' ? { anotacoes: text } : null;
}

type Collected = { key: string; raw: string | null };

/** Whether the migration moves what this settings key holds (any other "plantao_" key it never reads). */
export function isLegacyShiftKey(key: string): boolean {
  return key.startsWith(LEGACY_VITALS_PREFIX) || key.startsWith(LEGACY_NOTES_PREFIX) || key === LEGACY_CAREGIVER_KEY;
}

/** The legacy keys in the settings store's order, then the two special keys when they hold a value. */
function collectLegacyKeys(): Collected[] {
  // The caregiver key shares the prefix and is left out here, since the loop below adds it;
  // otherwise it would be collected twice.
  const keys = listSettingKeys('plantao_').filter((key) => isLegacyShiftKey(key) && key !== LEGACY_CAREGIVER_KEY);
  const collected: Collected[] = keys.map((key) => ({ key, raw: readSetting(key) }));
  for (const key of [LEGACY_QUARANTINE_KEY, LEGACY_CAREGIVER_KEY]) {
    const raw = readSetting(key);
    if (raw !== null) collected.push({ key, raw });
  }
  return collected;
}

async function purgedOwners(database: BrelotinDB): Promise<Set<number>> {
  const markers = await database.backupMeta.where(':id').startsWith(PURGED_MARKER_PREFIX).toArray();
  const owners = new Set<number>();
  for (const marker of markers) {
    const fromId = Number(marker.id.slice(PURGED_MARKER_PREFIX.length));
    // The number in the marker's id serves when the row has no numeric ownerId.
    owners.add(typeof marker.ownerId === 'number' ? marker.ownerId : fromId);
  }
  return owners;
}

type Unhashed = Omit<LegacyShiftSource, 'digest'>;

function daySource(
  key: string,
  raw: string,
  location: LegacyShiftCopy['location'],
  profiles: readonly ProfileRow[],
): Unhashed {
  const parsed = parseLegacyShiftKey(key, profiles);
  // Spreading null adds nothing, so a key that does not parse gives a source without kind, person
  // or date.
  return { key, raw, location, priority: location === 'active' ? 1 : 0, ...parsed };
}

/** Quarantined values first (lower priority), then the active keys, then the two special keys. */
function buildSources(
  collected: readonly Collected[],
  profiles: readonly ProfileRow[],
  purged: Set<number>,
): Unhashed[] {
  // A key from which no person can be read is not treated as purged and keeps its copy.
  const isPurged = (key: string) => {
    const owner = ownerIdFromShiftKey(key);
    return owner !== null && purged.has(owner);
  };
  const sources: Unhashed[] = [];
  const quarantine = collected.find((entry) => entry.key === LEGACY_QUARANTINE_KEY);
  if (quarantine?.raw != null) {
    const parsed = parseJson(quarantine.raw);
    // A quarantine value that is not an object gives no entries here, but its text is still kept
    // as a copy by the last loop.
    if (parsed.ok && isPlainObject(parsed.value)) {
      for (const [key, raw] of Object.entries(parsed.value)) {
        // Entries that are not text are skipped as sources; they survive only inside the copy of
        // the whole quarantine value.
        if (typeof raw === 'string' && !isPurged(key)) sources.push(daySource(key, raw, 'quarantine', profiles));
      }
    }
  }
  for (const { key, raw } of collected) {
    if (key === LEGACY_QUARANTINE_KEY || key === LEGACY_CAREGIVER_KEY) continue;
    if (raw !== null && !isPurged(key)) sources.push(daySource(key, raw, 'active', profiles));
  }
  for (const { key, raw } of collected) {
    if (raw === null) continue;
    if (key === LEGACY_QUARANTINE_KEY) {
      // The entries of purged people are taken out before the digest and the copy are made, so
      // their data does not enter the vault again.
      const kept = String(dropOwnersFromShiftQuarantine(raw, purged).raw);
      sources.push({ key, raw: kept, location: 'active', priority: 1, special: 'quarantine' });
    } else if (key === LEGACY_CAREGIVER_KEY) {
      sources.push({ key, raw, location: 'active', priority: 1, special: 'caregiver' });
    }
  }
  return sources;
}

/**
 * The message comes as a function, so it is put into words only when the error is really raised.
 */
function failure(text: () => string, cause?: unknown): AppError {
  return new AppError(text(), cause === undefined ? {} : { cause });
}

const copyCheckFailed = () => localized('A cópia protegida do plantão não passou na verificação.');
const caregiverCheckFailed = () => localized('O cuidador migrado não passou na verificação.');
const reportCheckFailed = () => localized('O plantão migrado não passou na verificação.');

function sameCopy(copy: unknown, source: LegacyShiftCopy): boolean {
  const stored = copy as Partial<LegacyShiftCopy> | null;
  return stored?.key === source.key && stored.raw === source.raw && stored.location === source.location;
}

/** Keeps the source as a sealed copy; false when its copy existed (it was moved before). */
async function protectSource(database: BrelotinDB, source: LegacyShiftSource, key: CryptoKey): Promise<boolean> {
  let existing;
  try {
    existing = await readStateRow(database, stateRowId(SHIFT_LEGACY_NAMESPACE, source.digest), key);
  } catch (error) {
    // A copy that cannot be opened is reported like one with the wrong content. Either error ends
    // the transaction, so the old keys stay.
    throw failure(copyCheckFailed, error);
  }
  if (existing) {
    if (!sameCopy(existing.payload, source)) throw failure(copyCheckFailed);
    return false;
  }
  const copy: LegacyShiftCopy = { key: source.key, raw: source.raw, location: source.location };
  // A copy without a known person is stored with a null owner.
  const row = await sealStateInTransaction(SHIFT_LEGACY_NAMESPACE, source.digest, source.ownerId ?? null, copy, key);
  await putVerifiedState(database, row, copy, key, copyCheckFailed);
  return true;
}

/** The legacy name becomes the default only while no save has written one. */
async function migrateCaregiver(database: BrelotinDB, name: string, key: CryptoKey): Promise<void> {
  const stored = await readStateRow(database, CAREGIVER_ROW_ID, key);
  // An existing default counts as written by a save unless it says "legacy", so a payload without
  // an origin is left alone as well.
  if (stored && (stored.payload as { origin?: unknown } | null)?.origin !== 'legacy') return;
  const caregiver = { nomeCuidador: name, origin: 'legacy' as const };
  const row = await sealStateInTransaction(SHIFT_DEFAULT_NAMESPACE, CAREGIVER_STATE_ID, null, caregiver, key);
  await putVerifiedState(database, row, caregiver, key, caregiverCheckFailed);
}

/**
 * Reads which priority last set each part of a report. Anything but a number is ignored, so a
 * damaged entry counts as not set.
 */
function storedPriorities(report: unknown): Partial<Record<ShiftLegacyKind, number>> {
  const stored = (report as { legacyPriority?: unknown } | null)?.legacyPriority;
  const priorities: Partial<Record<ShiftLegacyKind, number>> = {};
  if (!isPlainObject(stored)) return priorities;
  for (const kind of ['vitais', 'anotacoes'] as const) {
    if (typeof stored[kind] === 'number') priorities[kind] = stored[kind];
  }
  return priorities;
}

/**
 * Lays the value over the day's "legacy" report when it ranks at least as high as the value
 * that set that part before; a report a user saved is never touched.
 */
async function mergeIntoReport(
  database: BrelotinDB,
  source: LegacyShiftSource & { ownerId: number; date: string; kind: ShiftLegacyKind },
  value: LegacyShiftValue,
  key: CryptoKey,
): Promise<void> {
  const stateId = shiftReportStateId(source.ownerId, source.date);
  const existing = await readStateRow(database, stateRowId(SHIFT_REPORT_NAMESPACE, stateId), key);
  const current = existing?.payload ?? null;
  // A row without the origin "legacy" belongs to the user, so this check comes before any priority
  // is compared.
  if (existing && (current as { origin?: unknown } | null)?.origin !== 'legacy') return;
  const priorities = storedPriorities(current);
  // A part not set yet counts as -1, so a quarantined value of priority 0 may fill it. Against a
  // stored 1 the same value stops here, while an equal priority replaces the part.
  if (source.priority < (priorities[source.kind] ?? -1)) return;
  // The order of the spreads matters: the stored report comes first, the new part covers its old
  // one, and date, origin and priorities are set last so that stored values cannot override them.
  const report: ShiftReport = {
    ...normalizeShiftReport(current ?? undefined),
    ...value,
    date: source.date,
    origin: 'legacy',
    legacyPriority: { ...priorities, [source.kind]: source.priority },
  };
  const row = await sealStateInTransaction(SHIFT_REPORT_NAMESPACE, stateId, source.ownerId, report, key);
  await putVerifiedState(database, row, report, key, reportCheckFailed);
}

/**
 * The readings that become measurements, as pairs of report field and vital type. fc is only added
 * to an spo2 row; eliminacoes and dor stay in the report.
 */
const MEASURED_READINGS = [
  ['pa', 'pressao'],
  ['glicemia', 'glicemia'],
  ['spo2', 'spo2'],
  ['temp', 'temperatura'],
] as const;

/**
 * Text that gives no finite number becomes undefined, so the callers leave the field out instead
 * of storing NaN.
 */
function finiteNumber(text: string): number | undefined {
  const value = parseClassifierNumber(text);
  return Number.isFinite(value) ? value : undefined;
}

function measurementFrom(
  ownerId: number,
  date: string,
  type: (typeof MEASURED_READINGS)[number][1],
  reading: string,
  vitals: ShiftVitals,
): VitalRow {
  const vital: VitalRow = {
    profileId: ownerId,
    type,
    value: reading,
    date,
    time: '',
    context: 'plantao',
    notes: localized('Medição recuperada do plantão. Horário não registrado no plantão.'),
    createdAt: now(),
    deletedAt: null,
  };
  if (type === 'pressao') {
    // "120/80" splits at index 3 into 120 and 80. Without a slash the row keeps only its text, and
    // a half that is not a number is left out without losing the other.
    const slash = reading.indexOf('/');
    if (slash >= 0) {
      const systolic = finiteNumber(reading.slice(0, slash));
      const diastolic = finiteNumber(reading.slice(slash + 1));
      if (systolic !== undefined) vital.systolic = systolic;
      if (diastolic !== undefined) vital.diastolic = diastolic;
    }
  } else if (type === 'spo2') {
    const spo2 = finiteNumber(reading);
    if (spo2 !== undefined) vital.spo2 = spo2;
    // A heart rate reaches the measurements only here, so a day with fc but no spo2 keeps it in
    // the report alone.
    const bpm = vitals.fc.trim() === '' ? undefined : finiteNumber(vitals.fc);
    if (bpm !== undefined) vital.bpm = bpm;
  }
  return vital;
}

/** Adds the measurements and the consultation note a legacy value holds, once each. */
export async function migrateLegacyShiftEntry(
  database: BrelotinDB,
  source: Pick<LegacyShiftSource, 'ownerId' | 'date'>,
  value: LegacyShiftValue,
  key: CryptoKey,
  result: ShiftMigrationResult,
): Promise<void> {
  const { ownerId, date } = source;
  // A row needs both a person and a real day; without them the value adds nothing.
  if (ownerId === undefined || !date) return;
  if ('sinaisVitais' in value) {
    const stored = await database.vitals.where('profileId').equals(ownerId).toArray();
    // The stored rows are opened because the comparison needs their readable values. An IndexedDB
    // transaction ends by itself when no request is pending, and Web Crypto work is no such
    // request, so crypto inside it goes through inTransactionCrypto.
    const compared: VitalRow[] = await inTransactionCrypto(() => openVitals<VitalRow>(stored, key));
    for (const [field, type] of MEASURED_READINGS) {
      const reading = value.sinaisVitais[field];
      if (reading.trim() === '') continue;
      // A row is known by type, day and text. deletedAt is not looked at, so a measurement the
      // user deleted is not brought back.
      const known = compared.some(
        (vital) => vital.type === type && vital.date === date && shiftFieldText(vital.value) === reading,
      );
      if (known) continue;
      const vital = measurementFrom(ownerId, date, type, reading, value.sinaisVitais);
      await database.vitals.add(await inTransactionCrypto(() => sealVital(vital, key)));
      compared.push(vital);
      result.vitaisMigrados += 1;
    }
  }
  if ('anotacoes' in value && value.anotacoes.trim() !== '') {
    const title = localized('Anotação de Plantão ({0})', { 0: date });
    // Title and date can be compared on the stored rows, so only the few that match have to be
    // opened to compare their notes.
    const candidates = await database.records
      .where('profileId')
      .equals(ownerId)
      .filter((record) => record.title === title && record.date === date)
      .toArray();
    const opened = await inTransactionCrypto(() => openRecords<{ notes?: unknown }>(candidates, key));
    if (opened.some((record) => record.notes === value.anotacoes)) return;
    const record = {
      profileId: ownerId,
      type: 'Consulta',
      title,
      date,
      notes: value.anotacoes,
      doctor: localized('Cuidador / Equipe de Plantão'),
      specialty: localized('Acompanhamento Domiciliar'),
      attachments: [],
      createdAt: now(),
      deletedAt: null,
    };
    await database.records.add(await inTransactionCrypto(() => sealRecord(record, key)));
    result.anotacoesMigradas += 1;
  }
}

async function migrateSource(
  database: BrelotinDB,
  source: LegacyShiftSource,
  key: CryptoKey,
  result: ShiftMigrationResult,
): Promise<void> {
  // This check guards everything after it: a source whose copy exists adds no row and no count,
  // whatever became of its report or measurements since then.
  if (!(await protectSource(database, source, key))) return;
  result.fontesProtegidas += 1;
  if (source.special === 'caregiver') return migrateCaregiver(database, source.raw, key);
  const { ownerId, date, kind } = source;
  // The person is looked up again inside the transaction, because the list read before it may be
  // out of date by now.
  if (ownerId === undefined || !date || !kind || !(await database.profiles.get(ownerId))) return;
  const value = parseLegacyShiftValue(source);
  // A value that cannot be understood stays as its sealed copy; the run goes on with the next
  // source.
  if (!value) return;
  await mergeIntoReport(database, { ...source, ownerId, date, kind }, value, key);
  await migrateLegacyShiftEntry(database, source, value, key, result);
}

/** Removes each collected key that still holds what was read; counts the removals that fail. */
function removeCollected(collected: readonly Collected[]): number {
  let pending = 0;
  for (const { key, raw } of collected) {
    try {
      // A value that changed while the run was at work is not the one that was copied, so it stays
      // for the next run.
      if (readSetting(key) === raw) removeSetting(key);
    } catch {
      // The rows are already committed at this point, so a failed removal is counted instead of
      // failing the run.
      pending += 1;
    }
  }
  return pending;
}

async function runMigration(database: BrelotinDB): Promise<ShiftMigrationResult> {
  const result: ShiftMigrationResult = { vitaisMigrados: 0, anotacoesMigradas: 0, fontesProtegidas: 0 };
  const collected = collectLegacyKeys();
  // Returning before the vault key is asked for lets the call succeed with a locked vault when
  // there is nothing to move.
  if (!collected.length) return result;
  const { cryptoKey: key } = await getVaultKey();
  const profiles = await database.profiles.toArray();
  const purged = await purgedOwners(database);
  const sources: LegacyShiftSource[] = [];
  for (const source of buildSources(collected, profiles, purged)) {
    // The digests are made before the transaction opens, so this hashing cannot let it end early.
    // Hashing a JSON list keeps the borders between location, key and value clear.
    sources.push({ ...source, digest: await sha256Hex(JSON.stringify([source.location, source.key, source.raw])) });
  }
  // The transaction can use only the tables named here. profiles is among them because each source
  // looks its person up again.
  const stores = [database.protectedState, database.profiles, database.vitals, database.records];
  await database.transaction('rw', stores, async () => {
    // One source at a time and in the built order: quarantined values come before active ones, and
    // each step reads the rows that earlier ones wrote.
    for (const source of sources) await migrateSource(database, source, key, result);
  });
  // Runs only after the commit. If the app stops in between, the keys remain and the next run
  // finds their copies and just removes them.
  const pending = removeCollected(collected);
  if (pending > 0) result.remocaoPendente = pending;
  return result;
}

const running = new WeakMap<BrelotinDB, Promise<ShiftMigrationResult>>();

/**
 * Moves the legacy care log into the vault. One run at a time per database (a call while
 * one runs shares it), queued behind care-log saves and purges.
 */
export function migrateLegacyShiftLog(): Promise<ShiftMigrationResult> {
  // Taken once, so the queue, the run and the map entry all refer to the same database.
  const database = db;
  const inFlight = running.get(database);
  if (inFlight) return inFlight;
  const run = enqueueDatabaseWork(database, () => runMigration(database));
  running.set(database, run);
  const forget = () => {
    // Removes only the entry of this run, never one that a later run has set.
    if (running.get(database) === run) running.delete(database);
  };
  // A failed run is forgotten too, so the next call starts afresh. The rejection still reaches the
  // caller through the returned promise.
  run.then(forget, forget);
  return run;
}
