// Brings a backup file, or a family share received from another phone, into the vault. The
// whole file is checked and rebuilt from plain data before anything is written; then one
// read-write transaction writes pets, families, persons and everything they own, dose logs,
// notes, and re-links the file's links between rows to the new local rows. Any failure
// rolls the whole transaction back, so an import lands completely or not at all.
//
// Chromium commits an IndexedDB transaction as soon as no request is pending, so every
// cryptographic or Blob step inside the transaction goes through `inTransactionCrypto`.
import { localized } from '../i18n/i18n';
import { rescheduleMedicineAlarms } from '../medicines';
import { mergePetsSection, validatePetsSection, type CheckedPetsSection } from '../people';
import { importShiftReports, validateShiftReports, type ShiftReportEntry } from '../store/data/careLog';
import { recordLinkKey, noteLinkKey, unlinkFromConsultation } from '../store/model/record/links';
import {
  backupIdentityFields,
  changeStamp,
  isBackupUuid,
  isReceivedShare,
  legacyAliasKey,
  mergeAliases,
  medicationFingerprint,
  positiveTime,
  profileMergeFieldList,
  profileOriginKey,
  sourceIdOf,
} from '../store/data/backupIdentity';
import { corAleatoria } from '../store/data/people';
import { normaliseNote } from '../store/data/notes';
import type { Table } from 'dexie';
import { db as appDb, type BrelotinDB } from '../store/db';
import { ensureEncryptionMigration } from '../store/encryptionMigration';
import { familyIdOf, sealFamiliesFromFile } from '../store/families';
import { sanitizeImportedRow } from '../store/importSanitizer';
import {
  inTransactionCrypto,
  openDoseLogs,
  openMedications,
  openNotes,
  openProfiles,
  openRecords,
  openVitals,
  sealDoseLogs,
  sealMedication,
  sealNote,
  sealProfile,
  sealRecord,
  sealRecords,
  sealVitals,
  type Row,
} from '../store/sealing';
import { recordMatchKey } from '../store/sealing/splits';
import type { SealedStateRow } from '../store/protectedState';
import { getVaultKey } from '../store/vault';
import { AppError } from '../ui/appError';
import { logWarn } from '../native/devLog';
import { now, randomUUID } from '../ui/seams';
import { carriesSealedRows, formatRefusal } from './acceptance';
import { validateBackupAttachments } from './portableAttachments';
import { stageReporter, type BackupProgress, type BackupStage } from './progress';
import {
  entryIndex,
  matchBackupMedications,
  matchBackupProfile,
  mergeProfileFields,
  rowsByKey,
  type EntryIndex,
} from './matching';
import { BACKUP_VERSION } from './types';
import type { ImportSummary } from '../store/model/transfer';

/** The counters of one import, and the protection notice when sealing after it failed. */
type Counter = Exclude<keyof ImportSummary, 'nomes' | 'avisoProtecao'>;

/** The summary's counters in the order their lines are shown, with each line's text. */
const SUMMARY_LINES: readonly (readonly [Counter, string])[] = [
  ['perfisAtualizados', '{0} perfil(is) atualizado(s)'],
  ['perfisCriados', '{0} novo(s) familiar(es)'],
  ['registosAdicionados', '+{0} documentos'],
  ['registosAtualizados', '{0} documento(s) atualizado(s)'],
  ['medicamentosAdicionados', '+{0} remédios'],
  ['medicamentosAtualizados', '{0} remédio(s) atualizado(s)'],
  ['vitaisAdicionados', '+{0} medições'],
  ['vitaisAtualizados', '{0} medição(ões) atualizada(s)'],
  ['dosesAdicionadas', '+{0} doses'],
  ['dosesAtualizadas', '{0} dose(s) atualizada(s)'],
  ['notasAdicionadas', '+{0} notas'],
  ['notasAtualizadas', '{0} nota(s) atualizada(s)'],
  ['petsCriados', '+{0} pets'],
  ['petsAtualizados', '{0} pet(s) atualizado(s)'],
  ['registrosPetAdicionados', '+{0} registros veterinários'],
  ['registrosPetAtualizados', '{0} registro(s) veterinário(s) atualizado(s)'],
  ['versoesLocaisMantidas', '{0} versão(ões) local(is) preservada(s)'],
];

/**
 * The table's counters start at 0 because the import steps use `+=` on them, and adding to an
 * undefined counter would give NaN. `avisoProtecao` stays unset unless the sealing after the
 * import fails.
 */
function emptySummary(): ImportSummary {
  const summary = { nomes: [] as string[] } as ImportSummary;
  for (const [counter] of SUMMARY_LINES) summary[counter] = 0;
  return summary;
}

/** The translated lines of a summary, one per counter above 0, in table order. */
export function importSummaryLines(summary: Partial<ImportSummary> | null | undefined = {}): string[] {
  const lines: string[] = [];
  for (const [counter, text] of SUMMARY_LINES) {
    const value = summary?.[counter];
    // A partial summary may lack a counter, so the type is checked before the comparison. With
    // perfisCriados 2 and registosAdicionados 0, the result holds one line, with 2 in place of
    // `{0}`.
    if (typeof value === 'number' && value > 0) lines.push(localized(text, { 0: value }));
  }
  return lines;
}

/**
 * Without a family target the file is merged into the persons already here. With one, `accept`
 * sets `copy`: persons take the target family, an added person gets a fresh UUID, and medicines
 * written by the import have their alarm off.
 */
export interface ImportOptions {
  /** Copies every person into this family instead of merging into their own. */
  familyTarget?: { id: string; name: string } | null;
  /**
   * Left out, the app's own database is used.
   */
  database?: BrelotinDB;
  /** Told the stage ("checking" the file, "writing" it) and the part of the import done. */
  onProgress?: BackupProgress;
}

/** The share of the whole import each stage takes, measured on a big family. */
const IMPORT_SHARES = { checking: [0, 0.15], writing: [0.15, 1] } as const;

/**
 * The anchors make the whole string count: 1 to 100 ASCII letters, digits, `_` or `-`. `a1_b-2`
 * passes; an empty string, `a/b` and `a.b` do not.
 */
const SAFE_ID = /^[A-Za-z0-9_-]{1,100}$/;

/** An id safe to use as a key, a file name part or a family id. */
export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && SAFE_ID.test(value);
}

/** The key under which a consultation kit lists a document: its kit id when it has one, else its match key. */
export function kitDocumentKey(record: Row): string {
  // A record with kit id `a1` gives `kit:a1`. `relink` computes this key for the file's row and
  // for its local row, which is how a kit's entry is translated from one to the other.
  const id = record.kitDocumentId;
  return typeof id === 'string' && id !== '' ? `kit:${id}` : recordMatchKey(record);
}

/**
 * The `never` return type lets TypeScript narrow a value after a failed check. Thrown inside the
 * transaction, the error also rolls back what earlier steps wrote, so a step may refuse halfway
 * through its rows.
 */
function refuse(message: string): never {
  throw new AppError(localized(message));
}

const NOT_A_BACKUP = 'Este ficheiro não é um backup do Velna.';
const AMBIGUOUS_ENTRIES = 'Não foi possível distinguir algumas fichas deste backup. Nenhum dado foi importado.';
const AMBIGUOUS_MEDICINES = 'Não foi possível distinguir alguns tratamentos deste backup. Nenhum dado foi importado.';
// Shown as written: the message of a person removed while the import ran.
const PERSON_GONE = 'Este familiar não está mais disponível.';
const PROTECTION_LATER = 'Os dados entraram, mas a protecao em repouso sera aplicada na proxima abertura do app.';

/**
 * Null and arrays are excluded explicitly, because `typeof` reports both as objects.
 */
function isRow(value: unknown): value is Row {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A missing or wrongly typed field reads as an empty list. Callers that must refuse a wrong type,
 * such as `rebuiltRows` and `withFiles`, check it before they call this.
 */
function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Parses a backup text; the parser's own message may quote the file, so only its name is logged. */
function parsed(input: unknown): Row {
  // An input that is already an object skips the parsing but goes through the same later checks as
  // a text.
  if (typeof input !== 'string') {
    if (!isRow(input)) refuse(NOT_A_BACKUP);
    return input;
  }
  let value: unknown;
  try {
    value = JSON.parse(input);
  } catch (error) {
    logWarn(`backup import: unreadable file (${error instanceof Error ? error.name : 'error'})`);
    throw new AppError(localized('Ficheiro inválido ou danificado.'));
  }
  // `null`, `3` and `[]` are valid JSON, so they pass the parser and have to be refused here.
  if (!isRow(value)) refuse(NOT_A_BACKUP);
  return value;
}

/**
 * The fields stay `unknown` because nothing has been checked yet; `preparePerson` turns them into
 * typed rows.
 */
interface RawPerson {
  profile: unknown;
  records: unknown;
  medications: unknown;
  vitals: unknown;
  notes: unknown;
  doseLogs: unknown;
  plantao: unknown;
}

function rawPersons(file: Row): RawPerson[] {
  // A `profiles` array decides the shape even when it is empty; the single `profile` form is
  // looked at when there is no such array.
  if (Array.isArray(file.profiles)) {
    return file.profiles.map((entry) => {
      // An entry that is not an object becomes a person with undefined sections, which the row
      // checks later read as empty lists.
      const item = isRow(entry) ? entry : {};
      return {
        profile: item.profile,
        records: item.records,
        medications: item.medications,
        vitals: item.vitals,
        notes: item.notes,
        doseLogs: item.doseLogs,
        plantao: item.plantao,
      };
    });
  }
  // The single-person form supplies a profile, records and medicines. Its other sections are set
  // to empty lists, so later steps handle both forms alike.
  if (isRow(file.profile)) {
    return [
      {
        profile: file.profile,
        records: file.records,
        medications: file.medications,
        vitals: [],
        notes: [],
        doseLogs: [],
        plantao: [],
      },
    ];
  }
  return [];
}

/** Prepared person: every row rebuilt from plain data, attachments turned into files. */
interface PreparedPerson {
  profile: Row;
  records: Row[];
  medications: Row[];
  vitals: Row[];
  notes: Row[];
  doseLogs: Row[];
  plantao: ShiftReportEntry[];
}

/**
 * A row the sanitizer cannot rebuild refuses the whole file instead of being dropped, so no row
 * goes missing unnoticed.
 */
function rebuilt(value: unknown): Row {
  const row = sanitizeImportedRow(value);
  if (!row) refuse(NOT_A_BACKUP);
  return row;
}

function rebuiltRows(value: unknown): Row[] {
  // A missing section counts as empty, but a section of another type, such as an object or a
  // string, refuses the file.
  if (value !== undefined && value !== null && !Array.isArray(value)) refuse(NOT_A_BACKUP);
  return list(value).map(rebuilt);
}

function withFiles(row: Row): Row {
  // Missing or null attachments become an empty list; any other value that is not an array is
  // refused before the attachments are validated.
  if (row.attachments !== undefined && row.attachments !== null && !Array.isArray(row.attachments)) {
    refuse('Anexo inválido no backup.');
  }
  return { ...row, attachments: validateBackupAttachments(list(row.attachments)) };
}

/**
 * Rows without a valid UUID are passed over, so several rows without identity are no duplicates
 * here; matching deals with those by other means.
 */
function hasDuplicateUuid(rows: readonly Row[], field: string): boolean {
  const seen = new Set<string>();
  for (const row of rows) {
    const id = row[field];
    if (!isBackupUuid(id)) continue;
    if (seen.has(id)) return true;
    seen.add(id);
  }
  return false;
}

function preparePerson(raw: RawPerson, exportedAt: number): PreparedPerson {
  const profile = rebuilt(raw.profile ?? {});
  const familyId = profile.familyId;
  // No family id, or an empty one, is accepted. A filled one must pass `isSafeId`, because it is
  // stored as the person's family key.
  if (familyId !== undefined && familyId !== null && familyId !== '' && !isSafeId(familyId)) {
    refuse('Família inválida no arquivo.');
  }
  const notes = rebuiltRows(raw.notes);
  const vitals = rebuiltRows(raw.vitals);
  // Two rows with one UUID in the same file could not be told apart when matched, so the file is
  // refused before anything is written.
  if (hasDuplicateUuid(notes, 'backupNoteId') || hasDuplicateUuid(vitals, 'backupVitalId')) refuse(AMBIGUOUS_ENTRIES);
  const plantao = validateShiftReports(
    raw.plantao === undefined || raw.plantao === null ? raw.plantao : list(raw.plantao).map(rebuilt),
  );
  return {
    profile,
    records: rebuiltRows(raw.records).map(withFiles),
    medications: rebuiltRows(raw.medications),
    vitals: vitals.map((vital) => {
      // A vital with neither UUID nor change time gets one from the export time, so it can be
      // compared with a local version. Created at 1000 in a file exported at 5000, it is stamped
      // 5000. An unknown export time arrives as 0 and leaves the row untouched.
      if (isBackupUuid(vital.backupVitalId) || vital.updatedAt !== undefined || exportedAt <= 0) return vital;
      return { ...vital, updatedAt: Math.max(positiveTime(vital.createdAt), exportedAt) };
    }),
    notes: notes.map(withFiles),
    doseLogs: rebuiltRows(raw.doseLogs),
    plantao,
  };
}

interface Accepted {
  file: Row;
  key: CryptoKey;
  persons: PreparedPerson[];
  pets: CheckedPetsSection;
  families: SealedStateRow[];
  copy: boolean;
  preferLocal: boolean;
  target: { id: string; name: string } | null;
}

/** Every check that runs before the transaction; the first failure ends the import. */
async function accept(input: unknown, options: ImportOptions): Promise<Accepted> {
  // The order matters: the format is judged before any section is read, and the persons' rows are
  // rebuilt last, after the cheaper refusals.
  const file = parsed(input);
  const refusal = formatRefusal(file);
  if (refusal) refuse(refusal);
  const version = typeof file.version === 'number' ? file.version : null;
  const raw = rawPersons(file);
  // Rows still sealed cannot be read as plain data, so a file that carries them is turned away
  // before the vault key is fetched.
  if (carriesSealedRows(raw, file.pets)) refuse(NOT_A_BACKUP);

  const { cryptoKey: key } = await getVaultKey();
  // Checked on a copy without the version, so a file that names none is held to the current rules.
  const pets = await validatePetsSection(version === null ? { ...file, version: BACKUP_VERSION } : file, key);
  // A file with pets alone is valid; it is refused when both sections are empty.
  if (raw.length === 0 && pets.profiles.length === 0) refuse('O backup não contém familiares nem pets.');

  // A missing or unreadable export date becomes NaN here and 0 on the next line, which switches
  // off the dating of old vitals.
  const exported = typeof file.exportedAt === 'string' ? Date.parse(file.exportedAt) : NaN;
  const persons = raw.map((person) => preparePerson(person, Number.isFinite(exported) ? exported : 0));
  // A target family replaces the file's own families, so a copy brings in no family but the chosen
  // one.
  const target = options.familyTarget ?? null;
  const families = await sealFamiliesFromFile(target ? [target] : (file.families ?? []), key);
  return {
    file,
    key,
    persons,
    pets,
    families,
    copy: target !== null,
    preferLocal: isReceivedShare(file),
    target,
  };
}

/**
 * `destino` is null when several local rows matched and none could be chosen. `novo` marks an
 * added row and `atualizado` a replaced one; both false means the local version was kept. `relink`
 * rewrites the rows with either flag set.
 */
interface Link {
  origem: Row;
  destino: Row | null;
  novo: boolean;
  atualizado: boolean;
}

/**
 * What `importPerson` and `importNote` collect for `relink`. `localRecords` holds the person's
 * records as they were before the import, which is how documents dropped from an updated
 * consultation are found.
 */
interface PersonLinks {
  personId: number;
  records: Link[];
  medications: Link[];
  notes: { origem: Row; destino: Row }[];
  localRecords: Row[];
}

/**
 * The file's links use ids of another database, so they are cleared on each record written until
 * `relink` sets them. Rows that spread this object share its arrays: give a row a new array, as
 * `relink` does, and never push into one of these.
 */
const LINK_FIELDS_EMPTY: Row = {
  linkedRecordIds: [],
  linkedRecordKeys: [],
  linkedNoteIds: [],
  linkedNoteKeys: [],
  linkedMedicationIds: [],
  consultationId: null,
  sourceConsultationKey: null,
};

/**
 * Builds a shallow copy and leaves the given row as it was. Ids are stripped this way so that a
 * file's numbering cannot overwrite a local row.
 */
function without(row: Row, fields: readonly string[]): Row {
  const out: Row = {};
  for (const field of Object.keys(row)) if (!fields.includes(field)) out[field] = row[field];
  return out;
}

function nameKey(row: Row): string {
  return typeof row.name === 'string' ? row.name.trim().toLowerCase() : '';
}

/**
 * Compares as text, so 12 and "12" are the same id. A missing id equals nothing, not even another
 * missing one.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The destination of the imported row whose source id is `source`, when exactly one has it. */
export function findImportedBySource(links: readonly Link[], source: unknown): Link | null {
  // An empty source would otherwise match rows whose own source id is empty. When two rows share
  // the source id the answer is null, because picking one could link to the wrong row.
  if (source === undefined || source === null || source === '') return null;
  const found = links.filter((link) => sameId(sourceIdOf(link.origem), source));
  return found.length === 1 ? found[0]! : null;
}

/** A destination that does not collide with one already chosen. */
export function uniqueDestination<T>(found: readonly T[]): T | null {
  // None or several both give null: the caller leaves the link out instead of guessing.
  return found.length === 1 ? found[0]! : null;
}

/** The destinations of the imported ids (through source ids) and keys (through `key`), each found uniquely. */
export function resolveImportedLinks(
  links: readonly Link[],
  ids: unknown,
  keys: unknown,
  key: (row: Row) => string,
  keep: (row: Row) => boolean = () => true,
): Row[] {
  const out: Row[] = [];
  const add = (row: Row | null | undefined) => {
    if (row && keep(row) && !out.includes(row)) out.push(row);
  };
  // Ids are resolved first and keys second, and a row reached both ways is listed once. Keys are
  // compared with the file's row, not the local one, because the file's links were made from its
  // own rows.
  for (const id of list(ids)) add(findImportedBySource(links, id)?.destino);
  for (const wanted of list(keys)) {
    if (typeof wanted !== 'string') continue;
    add(uniqueDestination(links.filter((link) => link.destino && key(link.origem) === wanted))?.destino);
  }
  return out;
}

/**
 * Shadows the global `crypto` in this module; inside the transaction it takes a callback and hands
 * it to `inTransactionCrypto`.
 */
const crypto = <T>(step: () => Promise<T>) => inTransactionCrypto(step);

/** The content by which a note without identity is recognised: its creation time and text. */
const noteContent = (row: Row) => `${String(row.createdAt ?? '')}|${String(row.texto ?? '')}`;

/** Rows sealed in one go: big enough to share the AES steps' overhead, small enough to bound memory. */
const SEAL_BATCH = 500;

/** A person's local records looked up by document id and by link key, kept current as rows change. */
function recordIndex(locals: readonly Row[]) {
  const byKit = rowsByKey<unknown, Row>();
  const byLink = rowsByKey<string, Row>();
  const keys = new Map<Row, string>();
  const add = (row: Row) => {
    const link = recordLinkKey(row as never);
    // The link key is noted at the time of adding, so that `remove` takes the row from the entry
    // it was put under even if its fields have changed since.
    keys.set(row, link);
    byKit.put(row.kitDocumentId, row);
    byLink.put(link, row);
  };
  const remove = (row: Row) => {
    byKit.take(row.kitDocumentId, row);
    byLink.take(keys.get(row)!, row);
    keys.delete(row);
  };
  for (const row of locals) add(row);
  return {
    /** The same document (same non-empty kit id and creation time) or the same link key. */
    match(record: Row): Row[] {
      // A set, so a row found by both link key and document id counts as one candidate. Two
      // different rows mean the record is ambiguous.
      const found = new Set<Row>(byLink.get(recordLinkKey(record as never)));
      const kit = record.kitDocumentId;
      if (typeof kit === 'string' && kit !== '') {
        for (const row of byKit.get(kit)) if (row.createdAt === record.createdAt) found.add(row);
      }
      return [...found];
    },
    // Looks at the kit id alone, without the creation time, so a new record can avoid an id held
    // by a different document.
    usesKit: (kit: unknown) => byKit.get(kit).size > 0,
    add,
    replace(old: Row, next: Row) {
      // The old row must be in the index, as its noted link key is needed to remove it. Later file
      // records then compare with the new version.
      remove(old);
      add(next);
    },
  };
}

/** Rows the transaction goes through, for its progress: every person's rows and the pets section's. */
function rowsOf(accepted: Accepted): number {
  const { pets } = accepted;
  let rows = pets.profiles.length + pets.entries.length + pets.medications.length + pets.doseLogs.length;
  rows += pets.notes.length;
  for (const person of accepted.persons) {
    // The 1 stands for the person's own row. A person with 3 records, 2 medicines and 5 dose logs
    // counts as 11.
    rows += 1 + person.records.length + person.medications.length + person.vitals.length;
    rows += person.notes.length + person.doseLogs.length;
  }
  return rows;
}

async function writeImport(
  accepted: Accepted,
  database: BrelotinDB,
  report: (stage: BackupStage, part: number) => void,
): Promise<ImportSummary> {
  const { key, copy, preferLocal, target } = accepted;
  const summary = emptySummary();
  // At least 1, so that a total of 0 cannot make the division below yield NaN.
  const total = Math.max(1, rowsOf(accepted));
  let done = 0;
  const progress = {
    rows(count: number) {
      done += count;
      report('writing', done / total);
    },
  };
  // Dexie rejects access to a table that its transaction does not name, so a step that uses
  // another table needs it added here.
  const stores = [
    database.profiles,
    database.records,
    database.medications,
    database.vitals,
    database.notes,
    database.doseLogs,
    database.protectedState,
    database.petProfiles,
    database.petEntries,
  ];
  await database.transaction('rw', stores, async () => {
    // 1. Every local person, trashed and inactive ones included.
    const storedPersons = await database.profiles.toArray();
    // These opened rows serve as the list to match against. `importPerson` keeps it current, so
    // later persons of the file see earlier results.
    const localPersons: Row[] = await crypto(() => openProfiles<Row>(storedPersons, key));

    // 2. Pets.
    const pets = await mergePetsSection(database, accepted.pets, target?.id ?? null, key, {
      preferirLocal: preferLocal,
    });
    // Medicines and doses of pets go into the same counters as those of persons, so these lines
    // add to them.
    summary.petsCriados += pets.profiles;
    summary.registrosPetAdicionados += pets.entries;
    summary.petsAtualizados += pets.profilesUpdated;
    summary.registrosPetAtualizados += pets.entriesUpdated;
    summary.medicamentosAtualizados += pets.medicationsUpdated;
    summary.dosesAtualizadas += pets.dosesUpdated;
    summary.versoesLocaisMantidas += pets.kept;
    const { pets: section } = accepted;
    progress.rows(
      section.profiles.length +
        section.entries.length +
        section.medications.length +
        section.doseLogs.length +
        section.notes.length,
    );

    // 3. Families.
    for (const row of accepted.families) await database.protectedState.put(row as never);

    // 4. Name counts per family key.
    const familyKey = (profile: Row) => (copy ? target!.id : familyIdOf(profile));
    // Tells the matching how many persons of the file share a name within one family. Names are
    // trimmed and lowercased first, so two namesakes in one family give 2 even when written
    // differently. In a copy the target is everyone's family.
    const counts = new Map<string, number>();
    const countKey = (profile: Row) => JSON.stringify([familyKey(profile), nameKey(profile)]);
    for (const person of accepted.persons) {
      counts.set(countKey(person.profile), (counts.get(countKey(person.profile)) ?? 0) + 1);
    }

    // 5. The persons.
    const claimed = new Set<unknown>();
    // Dose logs, notes and links wait until all persons are in, since they need the local ids of
    // persons, records and medicines gathered in `links`.
    const queued: { person: PreparedPerson; links: PersonLinks }[] = [];
    for (const person of accepted.persons) {
      const links = await importPerson(person);
      // A person skipped for lack of a name has no links, so its dose logs and notes are left out
      // as well.
      if (links) queued.push({ person, links });
    }

    // 6. Dose logs, every person's in one pass over one query.
    await importDoseLogs(queued);

    // 7. Notes.
    for (const { person, links } of queued) {
      if (!person.notes.length) continue;
      const stored = await database.notes.where('profileId').equals(links.personId).toArray();
      const locals: Row[] = await crypto(() => openNotes<Row>(stored, key));
      // One index per person, shared by the loop below, so a note added or replaced by one file
      // row is seen by the next.
      const index = entryIndex(locals, 'note', noteContent, { copy });
      for (const note of person.notes) await importNote(note, links, index);
      progress.rows(person.notes.length);
    }

    // 8. Re-link.
    await database.transaction('rw', [database.profiles, database.records, database.medications], async () => {
      // Comes last because consultations link to notes as well as records and medicines, and each
      // must have its local id by now.
      for (const { links } of queued) await relink(links);
    });

    /**
     * Seals rows in batches and writes them with one bulk add and one bulk put: a batch's AES
     * steps run together, and the store sees a few large requests instead of one per row.
     * Added rows take the ids the store gives them.
     */
    async function writeInBulk(
      table: Table,
      added: Row[],
      replaced: readonly Row[],
      seal: (rows: readonly unknown[], key: CryptoKey) => Promise<unknown[]>,
    ): Promise<void> {
      // 1200 rows go in as batches of 500, 500 and 200. An empty list makes no request.
      for (let at = 0; at < added.length; at += SEAL_BATCH) {
        const batch = added.slice(at, at + SEAL_BATCH);
        const sealed = await crypto(() => seal(batch, key));
        const ids = await table.bulkAdd(sealed as never[], { allKeys: true });
        // `allKeys` returns one id per row in the order given. Each is set on the caller's own row
        // object, which is also the one the links hold, so `relink` finds the id there.
        batch.forEach((row, i) => (row.id = ids[i]));
      }
      // Replaced rows must already carry their local id, as `bulkPut` overwrites by key.
      for (let at = 0; at < replaced.length; at += SEAL_BATCH) {
        const sealed = await crypto(() => seal(replaced.slice(at, at + SEAL_BATCH), key));
        await table.bulkPut(sealed as never[]);
      }
    }

    async function importPerson(person: PreparedPerson): Promise<PersonLinks | null> {
      const file = person.profile;
      const name = typeof file.name === 'string' ? file.name.trim() : '';
      // A blank name skips the person and everything it owns; it is not an error.
      if (!name) return null;
      const working: Row = { ...file };
      // In a copy the working row belongs to the target family and is not the owner. The origin
      // key records where it came from, so a repeated copy can be recognised.
      if (copy) {
        const origin = profileOriginKey(file);
        if (origin !== null) working.backupOriginKey = origin;
        working.familyId = target!.id;
        working.familyName = target!.name;
        working.isOwner = false;
      }
      // `claimed` holds the local ids already taken by earlier persons of this file, and must be
      // filled after each person for the matching to see them.
      const match = matchBackupProfile(working, localPersons, {
        familyId: familyKey(working),
        nameCount: counts.get(countKey(working)) ?? 1,
        claimed,
      });
      // A copy does not take over the file's profile aliases. The legacy key and the origin key
      // are still merged in below for later matching.
      const importedAliases = copy ? [] : working.backupProfileAliases;
      const legacy = legacyAliasKey('profile', file);
      const originKey = copy ? ((working.backupOriginKey as string | undefined) ?? null) : profileOriginKey(file);
      let personId: number;
      if (match) {
        const merged = mergeProfileFields(working, match, preferLocal);
        // Missing and null count as equal, so a field that merely went from absent to null does
        // not report the profile as updated.
        const changed = profileMergeFieldList.some(
          (field) => JSON.stringify(merged[field] ?? null) !== JSON.stringify(match[field] ?? null),
        );
        // The local id is kept, and so is a valid local UUID; the file's UUID fills in only when
        // the local one is not valid.
        const next: Row = {
          ...match,
          ...merged,
          id: match.id,
          backupProfileId: isBackupUuid(match.backupProfileId)
            ? match.backupProfileId
            : isBackupUuid(working.backupProfileId)
              ? working.backupProfileId
              : match.backupProfileId,
          backupProfileAliases: mergeAliases(match.backupProfileAliases, importedAliases, legacy, originKey),
        };
        const sealed = await crypto(() => sealProfile(next, key));
        await database.profiles.put(sealed as never);
        // Swaps in the merged version, so a later person is matched against what is now stored.
        localPersons[localPersons.indexOf(match)] = next;
        personId = match.id as number;
        if (changed) summary.perfisAtualizados += 1;
        else if (changeStamp(working) !== changeStamp(match)) summary.versoesLocaisMantidas += 1;
      } else {
        // An absent or invalid creation time is replaced by the current time.
        const created = positiveTime(working.createdAt);
        const next: Row = {
          ...without(working, ['id', 'sourceId', 'backupProfileId', 'backupProfileAliases']),
          name,
          color: working.color || corAleatoria(),
          createdAt: created > 0 ? created : now(),
          backupProfileAliases: mergeAliases(importedAliases, legacy, originKey),
        };
        // A copy is a separate person, so it gets its own UUID. Without `copy`, a valid UUID from
        // the file is kept, which lets the next import of the same backup match this person.
        if (copy) next.backupProfileId = randomUUID();
        else if (isBackupUuid(working.backupProfileId)) next.backupProfileId = working.backupProfileId;
        const sealed = await crypto(() => sealProfile(next, key));
        personId = (await database.profiles.add(sealed as never)) as number;
        next.id = personId;
        localPersons.push(next);
        summary.perfisCriados += 1;
      }
      // Done for merged and added persons alike, before the next one is matched.
      claimed.add(personId);
      summary.nomes.push(name);
      const stored = await database.records.where('profileId').equals(personId).toArray();
      const localRecords: Row[] = await crypto(() => openRecords<Row>(stored, key));
      // Shift reports aside, what this person owns depends on these links: medicines need the
      // person's id, and `relink` needs the pairs of file row and local row.
      const links: PersonLinks = { personId, records: [], medications: [], notes: [], localRecords: [...localRecords] };
      progress.rows(1);
      await importRecords(person.records, links, localRecords);
      progress.rows(person.records.length);
      await importMedicines(person.medications, links);
      progress.rows(person.medications.length);
      await importVitals(person.vitals, personId);
      await importShiftReports(database, personId, person.plantao, key, preferLocal);
      return links;
    }

    async function importRecords(records: readonly Row[], links: PersonLinks, locals: Row[]): Promise<void> {
      const index = recordIndex(locals);
      // New records are sealed and written in bulk at the end; a later record of the file
      // still finds one by its document id and link key, which need no local number.
      const added: Row[] = [];
      // Versions of this file's own new records that a later record replaced before they were written.
      const superseded: [Row, Row][] = [];
      for (const record of records) {
        const candidates = index.match(record);
        if (candidates.length > 1) {
          // Several local rows fit, so the record is neither added nor used as an update. The link
          // without destination lets `relink` pass over it.
          links.records.push({ origem: record, destino: null, novo: false, atualizado: false });
          continue;
        }
        const attachments = list(record.attachments);
        if (candidates.length === 1) {
          const local = candidates[0]!;
          // With the local version at 150, a file version at 200 replaces it. One at 150 changes
          // nothing, and one at 100 is counted as a kept local version. When `preferLocal` is set,
          // 200 is kept out and counted too.
          if (changeStamp(record) > changeStamp(local) && !preferLocal) {
            // Later spreads win: file fields cover local ones, then links are emptied and the
            // local identity is restored. Both versions' match keys join the aliases.
            const next: Row = {
              ...local,
              ...without(record, ['id', 'sourceId', 'profileId']),
              ...LINK_FIELDS_EMPTY,
              id: local.id,
              profileId: links.personId,
              kitDocumentId: local.kitDocumentId,
              kitDocumentAliases: mergeAliases(local.kitDocumentAliases, recordMatchKey(local), recordMatchKey(record)),
              attachments,
              hasAttachment: attachments.length > 0,
            };
            // A consultation keeps its local origin key, because local documents may refer to it.
            if (local.type === 'Consulta') next.originConsultationKey = local.originConsultationKey ?? null;
            const pending = added.indexOf(local);
            // The matched row may be one this file added a moment ago and that is not stored yet.
            // Its replacement takes its place in `added`, without an `id` property, so the store
            // can still number it.
            if (pending >= 0) {
              delete next.id;
              added[pending] = next;
            } else {
              const sealed = await crypto(() => sealRecord(next, key));
              await database.records.put(sealed as never);
            }
            if (pending >= 0) superseded.push([local, next]);
            index.replace(local, next);
            links.records.push({ origem: record, destino: next, novo: false, atualizado: true });
            summary.registosAtualizados += 1;
          } else {
            if (changeStamp(record) !== changeStamp(local)) summary.versoesLocaisMantidas += 1;
            links.records.push({ origem: record, destino: local, novo: false, atualizado: false });
          }
          continue;
        }
        const kitId = record.kitDocumentId;
        // The file's kit id is kept if it is well formed and unused by this person's records.
        // Suppose `a1` already belongs to a local document created at another time: the new one
        // gets a random UUID, and `relink` maps the kits to it.
        const next: Row = {
          ...without(record, ['id', 'sourceId', 'profileId']),
          ...LINK_FIELDS_EMPTY,
          originConsultationKey: null,
          profileId: links.personId,
          kitDocumentId: isSafeId(kitId) && !index.usesKit(kitId) ? kitId : randomUUID(),
          attachments,
          hasAttachment: attachments.length > 0,
        };
        index.add(next);
        added.push(next);
        links.records.push({ origem: record, destino: next, novo: true, atualizado: false });
        summary.registosAdicionados += 1;
      }
      // Gives the rows in `added` their ids. The loop after it depends on that: if A was replaced
      // by B and B by C, only C was written, so B takes C's id and then A takes B's.
      await writeInBulk(database.records, added, [], sealRecords);
      // Newest first, so that each older version takes the id its successor has by then.
      for (const [old, next] of superseded.reverse()) old.id = next.id;
    }

    async function importMedicines(medicines: readonly Row[], links: PersonLinks): Promise<void> {
      // Checked before the first medicine is written, unlike the ambiguity checks in the loop,
      // which rely on the rollback.
      if (hasDuplicateUuid(medicines, 'backupMedicationId')) refuse(AMBIGUOUS_MEDICINES);
      const stored = await database.medications.where('profileId').equals(links.personId).toArray();
      const locals: Row[] = await crypto(() => openMedications<Row>(stored, key));
      for (const medicine of medicines) {
        const candidates = matchBackupMedications(medicine, locals, medicationFingerprint);
        // Ambiguous records are merely left out, but an ambiguous medicine ends the import, as a
        // wrong match would change a treatment.
        if (candidates.length > 1) refuse(AMBIGUOUS_MEDICINES);
        const legacy = legacyAliasKey('medication', medicine);
        const uuid = isBackupUuid(medicine.backupMedicationId) ? medicine.backupMedicationId : null;
        if (candidates.length === 1) {
          const local = candidates[0]!;
          if (changeStamp(medicine) > changeStamp(local) && !preferLocal) {
            // `recordId` is cleared because the file's number means nothing here; `relink` sets it
            // again when the record is found.
            const next: Row = {
              ...local,
              ...without(medicine, ['id', 'sourceId', 'profileId']),
              id: local.id,
              profileId: links.personId,
              recordId: null,
              backupMedicationId: isBackupUuid(local.backupMedicationId) ? local.backupMedicationId : uuid,
              backupMedicationAliases: mergeAliases(
                local.backupMedicationAliases,
                medicine.backupMedicationAliases,
                legacy,
              ),
            };
            // Medicines copied into another family do not ring on this phone.
            if (copy) next.alarme = false;
            const sealed = await crypto(() => sealMedication(next, key));
            await database.medications.put(sealed as never);
            locals[locals.indexOf(local)] = next;
            links.medications.push({ origem: medicine, destino: next, novo: false, atualizado: true });
            summary.medicamentosAtualizados += 1;
          } else {
            if (changeStamp(medicine) !== changeStamp(local)) summary.versoesLocaisMantidas += 1;
            links.medications.push({ origem: medicine, destino: local, novo: false, atualizado: false });
          }
          continue;
        }
        // With neither UUID nor legacy key, nothing shows whether an active medicine of the same
        // name is the same treatment or a second one. The import stops instead of creating a
        // possible duplicate. `locals` includes medicines added earlier from this file.
        if (uuid === null && legacy === null) {
          const sameActive = locals.some(
            (local) => nameKey(local) === nameKey(medicine) && local.status === 'ativo' && medicine.status === 'ativo',
          );
          if (sameActive) refuse(AMBIGUOUS_MEDICINES);
        }
        const next: Row = {
          ...without(medicine, ['id', 'sourceId', 'profileId', 'backupMedicationId']),
          backupMedicationAliases: mergeAliases(medicine.backupMedicationAliases, legacy),
          profileId: links.personId,
          recordId: null,
        };
        if (uuid !== null) next.backupMedicationId = uuid;
        if (copy) next.alarme = false;
        const sealed = await crypto(() => sealMedication(next, key));
        // Added one at a time, so the id is known at once and the row joins `locals` for the
        // medicines that follow.
        next.id = await database.medications.add(sealed as never);
        locals.push(next);
        links.medications.push({ origem: medicine, destino: next, novo: true, atualizado: false });
        summary.medicamentosAdicionados += 1;
      }
    }

    async function importVitals(vitals: readonly Row[], personId: number): Promise<void> {
      if (!vitals.length) return;
      const stored = await database.vitals.where('profileId').equals(personId).toArray();
      const locals: Row[] = await crypto(() => openVitals<Row>(stored, key));
      // The array is turned into JSON so that the borders between fields stay clear: plain joining
      // could make two different readings look alike.
      const content = (row: Row) => JSON.stringify([row.type, row.date, row.time, row.value]);
      const index = entryIndex(locals, 'vital', content, { copy });
      // Rows to add and rows to replace, sealed together and written in bulk at the end. A row
      // added here is found by later rows of the file through its identity, aliases and
      // content; its local number comes with the bulk write.
      const added: Row[] = [];
      const replaced = new Map<unknown, Row>();
      for (const vital of vitals) {
        const candidates = index.match(vital);
        if (candidates.length > 1) refuse(AMBIGUOUS_ENTRIES);
        if (candidates.length === 1) {
          const local = candidates[0]!;
          if (changeStamp(vital) > changeStamp(local) && !preferLocal) {
            // The local fields are not spread here, unlike in records: the reading is taken whole
            // from the file, and just the identity, id and person stay local.
            const next: Row = {
              ...without(vital, ['id', 'sourceId', 'profileId']),
              ...backupIdentityFields(local, 'vital'),
              id: local.id,
              profileId: personId,
            };
            // No id means the row was added by this import and waits in `added`. It is swapped
            // there, and the undefined `id` is deleted so the store can number it. Stored rows go
            // to `replaced`, where a still newer version overwrites the earlier one.
            if (local.id === undefined) {
              added[added.indexOf(local)] = next;
              delete next.id;
            } else replaced.set(local.id, next);
            // Later rows of the file compare with the new version, so three versions of one
            // reading end with the newest.
            index.replace(local, next);
            summary.vitaisAtualizados += 1;
          } else if (changeStamp(vital) !== changeStamp(local)) summary.versoesLocaisMantidas += 1;
          continue;
        }
        const next: Row = {
          ...without(vital, ['id', 'sourceId', 'profileId']),
          ...backupIdentityFields(vital, 'vital', { copy }),
          profileId: personId,
        };
        index.add(next);
        added.push(next);
        summary.vitaisAdicionados += 1;
      }
      await writeInBulk(database.vitals, added, [...replaced.values()], sealVitals);
      progress.rows(vitals.length);
    }

    /** One log's place: the local or pending row under its date and key, with its current version. */
    interface DoseSlot {
      profileId: unknown;
      /** The stored row, when the log was stored before this import. */
      stored: Row | null;
      /** The version now in force (the opened stored row, or the fields to write). */
      current: Row | null;
    }

    async function importDoseLogs(people: readonly { person: PreparedPerson; links: PersonLinks }[]): Promise<void> {
      // A log without a date or item key has no place to be compared at and is left out. Each kept
      // log travels with its person's links.
      const wanted = people.flatMap(({ person, links }) =>
        person.doseLogs
          .filter(
            (log) =>
              typeof log.date === 'string' && log.date !== '' && typeof log.itemKey === 'string' && log.itemKey !== '',
          )
          .map((log) => ({ log, links })),
      );
      if (!wanted.length) return;
      // A person gone from the store would leave logs without an owner, so the import ends here.
      for (const { links } of people) {
        if (!(await database.profiles.get(links.personId))) throw new AppError(PERSON_GONE);
      }
      // One query for every date the file's logs name; a log collides only on its own date.
      const dates = [...new Set(wanted.map(({ log }) => log.date as string))];
      const slots = new Map<string, DoseSlot>();
      const slotKey = (date: string, itemKey: string) => JSON.stringify([date, itemKey]);
      // The query covers all persons, because a date and item key can already be taken by somebody
      // else's log. Rows stay sealed for now and are opened below if a file log meets them.
      for (const row of await database.doseLogs.where('date').anyOf(dates).toArray()) {
        slots.set(slotKey(String(row.date), String(row.itemKey)), {
          profileId: row.profileId,
          stored: row,
          current: null,
        });
      }
      const decided: { log: Row; fields: Row; slot: DoseSlot | undefined }[] = [];
      for (const { log, links } of wanted) {
        const date = log.date as string;
        // Strips repeated prefixes: `import:7:import:3:12_manha` becomes `12_manha`.
        const base = (log.itemKey as string).replace(/^(import:-?\d+:)+/, '');
        // The digits left after an import: prefix are the numbering of whichever phone first
        // kept that dose, so they name no medicine of this file: such a dose follows only the
        // medicine the file itself gives it (its medId, in the file's own numbering), if any.
        const keptWithoutMedicine = base !== log.itemKey;
        // Splits `12_manha` into medicine number and slot. A key of another form, or one that had
        // a prefix, gives null.
        const parsedKey = keptWithoutMedicine
          ? null
          : /^(\d+)_(manha|tarde|noite|deitar|geral|sos|unica|hora_\d{2}:\d{2}|avulsa_.*)$/s.exec(base);
        const sourceMed = log.medId ?? parsedKey?.[1];
        const medicine = findImportedBySource(links.medications, sourceMed)?.destino ?? null;
        // Suppose the file's medicine 12 is 40 here: `12_manha` becomes `40_manha`. If no medicine
        // is found, or `medId` differs from the number in the key, the result for person 5 is
        // `import:5:12_manha`.
        let itemKey =
          medicine && parsedKey && String(sourceMed) === parsedKey[1]
            ? `${String(medicine.id)}_${parsedKey[2]}`
            : `import:${links.personId}:${base}`;
        let slot = slots.get(slotKey(date, itemKey));
        // Another person holds this key on that date, so the log moves to a key with this person's
        // prefix, `import:5:40_manha`, and the slot is looked up again.
        if (slot && !sameId(slot.profileId, links.personId)) {
          itemKey = `import:${links.personId}:${itemKey}`;
          slot = slots.get(slotKey(date, itemKey));
        }
        const fields: Row = {
          ...without(log, ['id', 'sourceId', 'profileId', 'medId', 'itemKey']),
          profileId: links.personId,
          medId: medicine ? medicine.id : null,
          itemKey,
        };
        // Reserves the place at once, so a second log of the file with the same date and key finds
        // this one. `slot` stays undefined in `decided`, which marks the log as an addition.
        if (!slot) slots.set(slotKey(date, itemKey), { profileId: links.personId, stored: null, current: fields });
        decided.push({ log, fields, slot });
      }
      // Every stored log the file meets, opened in one batch.
      const met = [...new Set(decided.flatMap(({ slot }) => (slot?.stored && !slot.current ? [slot] : [])))];
      const opened = await crypto(() =>
        openDoseLogs<Row>(
          met.map((slot) => slot.stored),
          key,
        ),
      );
      // Relies on the opened rows coming in the order of `met`.
      met.forEach((slot, i) => (slot.current = opened[i] ?? null));
      const added: Row[] = [];
      const replaced = new Map<unknown, Row>();
      for (const { log, fields, slot } of decided) {
        if (!slot) {
          added.push(fields);
          summary.dosesAdicionadas += 1;
          continue;
        }
        const theirs = positiveTime(log.registradoEm);
        const ours = positiveTime(slot.current?.registradoEm);
        if (!preferLocal && theirs > ours) {
          // A stored log is replaced under its own id. Otherwise the earlier version is still
          // waiting in `added`, and is found there by object identity because `current` points at
          // it.
          if (slot.stored) replaced.set(slot.stored.id, { ...fields, id: slot.stored.id });
          else added[added.indexOf(slot.current!)] = fields;
          // Must follow the swap above. For versions at 100, 200 and 150 in the file, the first is
          // added, the second replaces it, and the third counts as a kept version.
          slot.current = fields;
          summary.dosesAtualizadas += 1;
        } else if (theirs !== ours) summary.versoesLocaisMantidas += 1;
      }
      await writeInBulk(database.doseLogs, added, [...replaced.values()], sealDoseLogs);
      progress.rows(wanted.length);
    }

    async function importNote(note: Row, links: PersonLinks, locals: EntryIndex<Row>): Promise<void> {
      // An empty note is skipped without a link or a count.
      if (typeof note.texto !== 'string' || note.texto.trim() === '') return;
      const candidates = locals.match(note);
      if (candidates.length > 1) refuse(AMBIGUOUS_ENTRIES);
      const attachments = list(note.attachments);
      if (candidates.length === 1) {
        const local = candidates[0]!;
        if (changeStamp(note) > changeStamp(local) && !preferLocal) {
          // The local identity and id are put over the normalised note, and the file's creation
          // time is preferred to the local one.
          const next: Row = {
            ...normaliseNote({ ...note, profileId: links.personId, attachments } as never),
            ...backupIdentityFields(local, 'note'),
            createdAt: note.createdAt ?? local.createdAt,
            id: local.id,
          };
          const sealed = await crypto(() => sealNote(next, key));
          await database.notes.put(sealed as never);
          locals.replace(local, next);
          links.notes.push({ origem: note, destino: next });
          summary.notasAtualizadas += 1;
        } else {
          if (changeStamp(note) !== changeStamp(local)) summary.versoesLocaisMantidas += 1;
          links.notes.push({ origem: note, destino: local });
        }
        return;
      }
      const next: Row = {
        ...normaliseNote({ ...note, profileId: links.personId, attachments } as never),
        ...backupIdentityFields(note, 'note', { copy }),
        createdAt: note.createdAt ?? now(),
      };
      const sealed = await crypto(() => sealNote(next, key));
      const id = await database.notes.add(sealed as never);
      // The note is read back, so that the index and the links hold the form that was stored, with
      // its id. If opening gives nothing, the fields just sealed are used with that id.
      const stored = await database.notes.get(id);
      const [opened] = await crypto(() => openNotes<Row>([stored], key));
      const destino = opened ?? { ...next, id };
      locals.add(destino);
      links.notes.push({ origem: note, destino });
      summary.notasAdicionadas += 1;
    }

    async function relink(links: PersonLinks): Promise<void> {
      const storedPerson = await database.profiles.get(links.personId);
      if (!storedPerson) throw new AppError(PERSON_GONE);
      const [person] = await crypto(() => openProfiles<Row>([storedPerson], key));
      const kits = list(person!.consultationKits);
      if (kits.length) {
        // `map` goes by kit document key and keeps the first record for a key; `byMatch` goes by
        // match key and is asked second. An entry found in neither remains unchanged.
        const map = new Map<string, string>();
        const byMatch = new Map<string, string>();
        for (const link of links.records) {
          if (!link.destino) continue;
          const to = kitDocumentKey(link.destino);
          const from = kitDocumentKey(link.origem);
          if (!map.has(from)) map.set(from, to);
          byMatch.set(recordMatchKey(link.origem), to);
        }
        let changed = false;
        const nextKits = kits.map((kit) => {
          if (!isRow(kit) || !Array.isArray(kit.documentKeys)) return kit;
          // Two old entries may lead to the same local document; the set lists it once and keeps
          // the order.
          const keys = [
            ...new Set(
              kit.documentKeys.map((item: unknown) =>
                typeof item === 'string' ? (map.get(item) ?? byMatch.get(item) ?? item) : item,
              ),
            ),
          ];
          if (JSON.stringify(keys) === JSON.stringify(kit.documentKeys)) return kit;
          changed = true;
          return { ...kit, documentKeys: keys };
        });
        // A person whose kits are unchanged is not sealed and written again.
        if (changed) {
          const sealed = await crypto(() => sealProfile({ ...person!, consultationKits: nextKits }, key));
          await database.profiles.put(sealed as never);
        }
      }
      const isConsultation = (row: Row) => row.type === 'Consulta';
      const documentLinks = (origem: Row) =>
        resolveImportedLinks(
          links.records,
          origem.linkedRecordIds,
          origem.linkedRecordKeys,
          (row) => recordLinkKey(row as never),
          (row) => !isConsultation(row) && !row.deletedAt,
        );
      const touched = links.records.filter((link) => link.destino && (link.novo || link.atualizado));
      // All new consultations get their key, built from the local person and record ids, before
      // any document is linked, since a document may come earlier in the file than its
      // consultation.
      for (const link of touched) {
        const destino = link.destino!;
        if (link.novo && isConsultation(destino)) {
          destino.originConsultationKey = `import:${links.personId}:consulta:${String(destino.id)}`;
        }
      }
      // Collects changed rows by id, so a document changed several times is written once, in the
      // version set last.
      const writes = new Map<unknown, Row>();
      for (const link of touched) {
        const destino = link.destino!;
        const origem = link.origem;
        if (isConsultation(destino)) {
          // Deleted documents and other consultations are not linked. Both ids and keys are then
          // taken from the local rows.
          const records = documentLinks(origem);
          destino.linkedRecordIds = records.map((row) => row.id);
          destino.linkedRecordKeys = [...new Set(records.map((row) => recordLinkKey(row as never)))];
          const notes = resolveImportedLinks(
            links.notes.map((note) => ({ ...note, novo: false, atualizado: false })),
            origem.linkedNoteIds,
            origem.linkedNoteKeys,
            (row) => noteLinkKey(row as never),
            (row) => !row.deletedAt,
          );
          destino.linkedNoteIds = notes.map((row) => row.id);
          destino.linkedNoteKeys = [...new Set(notes.map((row) => noteLinkKey(row as never)))];
          destino.linkedMedicationIds = list(origem.linkedMedicationIds)
            .map((id) => findImportedBySource(links.medications, id)?.destino?.id)
            .filter((id) => id !== undefined && id !== null);
          // Applies to a consultation that was here before: its previous documents may no longer
          // be on the list.
          if (link.atualizado) {
            for (const record of links.localRecords) {
              if (records.some((row) => sameId(row.id, record.id))) continue;
              // A document changed after the consultation keeps its tie, as the file cannot know
              // of that change.
              if (changeStamp(record) > changeStamp(destino)) continue;
              // Continues from a version already changed in this run, so that two consultations
              // can both let go of one document.
              const current = writes.get(record.id) ?? record;
              const untied = unlinkFromConsultation(
                destino as never,
                current as never,
                destino.originConsultationKey as never,
              );
              if (untied) {
                const next = untied as Row;
                // The untied document is at least as new as the consultation that released it, so
                // an older copy does not win over it in a later import.
                next.updatedAt = Math.max(changeStamp(record), changeStamp(destino));
                writes.set(record.id, next);
              }
            }
          }
        } else {
          // The consultation is looked up by its id in the file first, and by origin key when that
          // finds none. An empty key is excluded, as it could pair unrelated rows.
          const byId = findImportedBySource(links.records, origem.consultationId);
          const byKey =
            byId ??
            uniqueDestination(
              links.records.filter(
                (other) =>
                  other.destino &&
                  typeof origem.sourceConsultationKey === 'string' &&
                  origem.sourceConsultationKey !== '' &&
                  other.origem.originConsultationKey === origem.sourceConsultationKey,
              ),
            );
          const consultation = byKey?.destino;
          if (consultation && isConsultation(consultation)) {
            const lists =
              list(consultation.linkedRecordIds).some((id) => sameId(id, destino.id)) ||
              list(consultation.linkedRecordKeys).includes(recordLinkKey(destino as never));
            // An existing consultation must name the document in its lists before the document
            // points back to it; a new one needs no such proof. `consultationId` is set when the
            // link was found by id, the key in both cases.
            if (byKey!.novo || lists) {
              if (byId) destino.consultationId = consultation.id;
              destino.sourceConsultationKey = consultation.originConsultationKey ?? String(consultation.id);
            }
          }
        }
        writes.set(destino.id, destino);
      }
      for (const row of writes.values()) {
        // `put` would bring back a row that no longer exists, so its presence is checked first.
        if (!(await database.records.get(row.id as number))) continue;
        const sealed = await crypto(() => sealRecord(row, key));
        await database.records.put(sealed as never);
      }
      for (const link of links.medications) {
        // Medicines left at their local version keep the record they had.
        if (!link.destino || !(link.novo || link.atualizado)) continue;
        const record = findImportedBySource(links.records, link.origem.recordId)?.destino;
        if (!record) continue;
        if (!(await database.medications.get(link.destino.id as number))) continue;
        const next = { ...link.destino, recordId: record.id };
        const sealed = await crypto(() => sealMedication(next, key));
        await database.medications.put(sealed as never);
      }
    }
  });
  return summary;
}

/**
 * Imports a backup (its text or its parsed record) into the vault, all or nothing. Throws
 * an error whose message is for the user; when it throws, nothing has been written.
 */
export async function importBackup(backup: unknown, options: ImportOptions = {}): Promise<ImportSummary> {
  const database = options.database ?? appDb;
  const report = stageReporter(options.onProgress, IMPORT_SHARES);
  report('checking', 0);
  // Runs outside the transaction, so a refusal here has touched no table, and the slow checks do
  // not keep the database locked.
  const accepted = await accept(backup, options);
  report('writing', 0);
  const summary = await writeImport(accepted, database, report);
  // Skipped persons and rows count as done once the transaction has landed.
  report('writing', 1);
  // Not awaited: the rows are committed, and the result does not depend on the alarms being set.
  void rescheduleMedicineAlarms();
  try {
    // The import has already landed, so a failure here must not look like a failed import. It
    // becomes a notice in the summary, with the fixed text when the error has no message.
    await ensureEncryptionMigration(database);
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : '';
    summary.avisoProtecao = message || PROTECTION_LATER;
  }
  return summary;
}

/** The data layer's entry: options from a dialog are read field by field, never trusted whole. */
export function importarBackupInteligente(backup: unknown, options?: unknown): Promise<ImportSummary> {
  // A target lacking a text id or name counts as no target, and the file is then merged normally.
  // Other fields of the options, `database` among them, are not passed on.
  const target = isRow(options) && isRow(options.familyTarget) ? options.familyTarget : null;
  const familyTarget =
    target && typeof target.id === 'string' && typeof target.name === 'string'
      ? { id: target.id, name: target.name }
      : null;
  const onProgress = isRow(options) && typeof options.onProgress === 'function' ? options.onProgress : undefined;
  return importBackup(backup, { familyTarget, onProgress: onProgress as BackupProgress | undefined });
}
