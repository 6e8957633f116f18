// Everything that runs before the transaction: the file is parsed, refused when it is not a
// backup or carries what this version cannot read, and every person's rows are rebuilt from
// their allowed fields, attachments turned into checked files. The first failure ends the import.
import { validatePetsSection, type CheckedPetsSection } from '../../people';
import { validateShiftReports, type ShiftReportEntry } from '../../store/data/careLog';
import { isBackupUuid, isReceivedShare, positiveTime } from '../../store/data/backupIdentity';
import { sealFamiliesFromFile } from '../../store/families';
import { sanitizeImportedRow } from '../../store/importSanitizer';
import type { Row } from '../../store/sealing';
import type { SealedStateRow } from '../../store/protectedState';
import { getVaultKey } from '../../store/vault';
import { localized, textKey } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import { carriesSealedRows, formatRefusal } from '../acceptance';
import { validateBackupAttachments } from '../portableAttachments';
import { BACKUP_VERSION } from '../types';
import { AMBIGUOUS_ENTRIES, hasDuplicateUuid, isRow, isSafeId, list, NOT_A_BACKUP, refuse } from './rows';

/** Parses a backup text; the parser's own message may quote the file, so only its name is logged. */
function parsed(input: unknown): Row {
  // An object that is already parsed is used as it is, without a copy; non-string input that isRow
  // turns down is refused.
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
  // JSON.parse also succeeds on texts such as 12 or "abc", so the value must still prove to be a
  // row before its fields are read.
  if (!isRow(value)) refuse(NOT_A_BACKUP);
  return value;
}

interface RawPerson {
  profile: unknown;
  records: unknown;
  medications: unknown;
  vitals: unknown;
  notes: unknown;
  doseLogs: unknown;
  plantao: unknown;
}

/**
 * Brings two layouts to one shape: a profiles list with an entry per person, or a single profile
 * with its rows at the top level. The list wins when both are there, and a file with neither gives
 * no persons, which accept still takes if it holds pets.
 */
function rawPersons(file: Row): RawPerson[] {
  if (Array.isArray(file.profiles)) {
    return file.profiles.map((entry) => {
      // An entry that is not a row stays in the list as an empty person instead of being skipped.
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
export interface PreparedPerson {
  profile: Row;
  records: Row[];
  medications: Row[];
  vitals: Row[];
  notes: Row[];
  doseLogs: Row[];
  plantao: ShiftReportEntry[];
}

function rebuilt(value: unknown): Row {
  const row = sanitizeImportedRow(value);
  // One row that cannot be rebuilt refuses the whole file, so a person is not taken in with rows
  // missing.
  if (!row) refuse(NOT_A_BACKUP);
  return row;
}

function rebuiltRows(value: unknown): Row[] {
  // A missing or null section counts as no rows, but a present value that is no list, such as an
  // object, refuses the file instead of passing for empty.
  if (value !== undefined && value !== null && !Array.isArray(value)) refuse(NOT_A_BACKUP);
  return list(value).map(rebuilt);
}

function withFiles(row: Row): Row {
  if (row.attachments !== undefined && row.attachments !== null && !Array.isArray(row.attachments)) {
    refuse(textKey('Anexo inválido no backup.'));
  }
  return { ...row, attachments: validateBackupAttachments(list(row.attachments)) };
}

function preparePerson(raw: RawPerson, exportedAt: number): PreparedPerson {
  const profile = rebuilt(raw.profile ?? {});
  const familyId = profile.familyId;
  // An empty, null or missing id means no family and passes; the empty string needs its own
  // exception because isSafeId turns it down.
  if (familyId !== undefined && familyId !== null && familyId !== '' && !isSafeId(familyId)) {
    refuse(textKey('Família inválida no arquivo.'));
  }
  const notes = rebuiltRows(raw.notes);
  const vitals = rebuiltRows(raw.vitals);
  if (hasDuplicateUuid(notes, 'backupNoteId') || hasDuplicateUuid(vitals, 'backupVitalId')) refuse(AMBIGUOUS_ENTRIES);
  const plantao = validateShiftReports(
    raw.plantao === undefined || raw.plantao === null ? raw.plantao : list(raw.plantao).map(rebuilt),
  );
  return {
    profile,
    records: rebuiltRows(raw.records).map(withFiles),
    medications: rebuiltRows(raw.medications),
    vitals: vitals.map((vital) => {
      // A vital with no backup uuid and no updatedAt takes the export time as its version, or its
      // creation time if that is later: created at 1000 and exported at 5000 it gets 5000, created
      // at 9000 it gets 9000. An exportedAt of 0 stands for an unreadable date and leaves the row
      // alone.
      if (isBackupUuid(vital.backupVitalId) || vital.updatedAt !== undefined || exportedAt <= 0) return vital;
      return { ...vital, updatedAt: Math.max(positiveTime(vital.createdAt), exportedAt) };
    }),
    notes: notes.map(withFiles),
    doseLogs: rebuiltRows(raw.doseLogs),
    plantao,
  };
}

export interface Accepted {
  /**
   * The parsed input as it came; the checked and rebuilt rows are in persons, pets and families.
   */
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
export async function accept(
  input: unknown,
  familyTarget: { id: string; name: string } | null | undefined,
): Promise<Accepted> {
  const file = parsed(input);
  const refusal = formatRefusal(file);
  if (refusal) refuse(refusal);
  const version = typeof file.version === 'number' ? file.version : null;
  const raw = rawPersons(file);
  // Looks at the raw rows, because preparePerson rebuilds them and a sealed row has to be
  // recognised before its keys change.
  if (carriesSealedRows(raw, file.pets)) refuse(NOT_A_BACKUP);

  const { cryptoKey: key } = await getVaultKey();
  // Checked on a copy without the version, so a file that names none is held to the current rules.
  const pets = await validatePetsSection(version === null ? { ...file, version: BACKUP_VERSION } : file, key);
  if (raw.length === 0 && pets.profiles.length === 0) refuse(textKey('O backup não contém familiares nem pets.'));

  // A missing or unreadable date ends as 0, which tells preparePerson to leave updatedAt unset.
  const exported = typeof file.exportedAt === 'string' ? Date.parse(file.exportedAt) : NaN;
  const persons = raw.map((person) => preparePerson(person, Number.isFinite(exported) ? exported : 0));
  const target = familyTarget ?? null;
  // With a chosen family just that one is sealed, and the families named in the file are passed
  // over.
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
