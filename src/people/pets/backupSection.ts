// The pets part of a backup or transfer file: the pets and their vet entries with what they
// own in the common stores (medicines, dose logs, reminder notes). Written from the vault,
// checked whole before anything is written, then merged back (the same pets, recognised by
// their identity) or copied into another family inside the import's transaction.
import { localized } from '../../i18n/i18n';
import type { PetsSection } from '../../backup';
import type { BrelotinDB } from '../../store/db';
import { changeStamp, isBackupUuid } from '../../store/data/backupIdentity';
import { sanitizeImportedRow } from '../../store/importSanitizer';
import { parsePetOwnerId, petOwnerId } from '../../store/owners';
import {
  inTransactionCrypto,
  openDoseLog,
  openDoseLogs,
  openMedications,
  openNotes,
  sealDoseLog,
  sealMedication,
  sealNote,
} from '../../store/sealing';
import { AppError } from '../../ui/appError';
import { strictIsoDate } from '../../ui/dates';
import { randomUUID } from '../../ui/seams';
import { samePetIdentity } from '../../store/data/pets/identity';
import {
  openPetRow,
  openPetRows,
  sealPet,
  sealPetEntry,
  type SealedPetEntryRow,
  type SealedPetRow,
} from '../../store/data/pets/sealing';
import { PET_ENTRY_IDENTITY_FIELDS, PET_IDENTITY_FIELDS, type PetEntry, type PetProfile } from '../../store/model/pet';
import { validatePet, validatePetEntry } from '../../store/model/petValidate';

type Row = Record<string, unknown>;

export type { PetsSection } from '../../backup';

/**
 * A dose whose medicine is gone has the key `pet-orphan:<pet UUID>:<rest>`, which names its pet
 * because no medicine row can.
 */
const ORPHAN_PREFIX = 'pet-orphan:';
const MEDICINE_IDENTITY_FIELDS = ['profileId', 'name'] as const;

/**
 * The `never` return type lets TypeScript narrow values after a guard that calls this.
 */
function refuse(message: string): never {
  throw new AppError(message);
}

function isRow(value: unknown): value is Row {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Refuses 0, negatives, fractions, NaN, numeric strings and integers too large to be exact. Row
 * numbers from a file must pass it before they are used as keys.
 */
function isPositiveWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/**
 * Treats null and undefined alike, while 0 and an empty string count as present.
 */
function absent(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * The length is measured before trimming, so padding counts towards `max`; text made of spaces
 * alone is refused.
 */
function filledWithin(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length <= max && value.trim() !== '';
}

// ---------------------------------------------------------------- export

/**
 * The pets section of the pets whose family is in `families` (every pet without a set; none
 * for an empty set), opened. Rows are taken without a trash filter.
 */
export async function exportPetsSection(
  database: BrelotinDB,
  key: CryptoKey,
  families?: ReadonlySet<string> | null,
): Promise<PetsSection> {
  // A missing set keeps every pet. An empty set is still an object and therefore truthy, so it
  // keeps none.
  const rows = (await database.petProfiles.toArray()).filter(
    (row) => !families || families.has(row.familyId as string),
  );
  const profiles = await openPetRows<PetProfile>(rows, key);
  const ids = new Set(profiles.map((pet) => pet.id));
  // Entries are chosen by the pets that passed the family filter; with no pets the query is
  // skipped.
  const entryRows = ids.size
    ? await database.petEntries
        .where('petId')
        .anyOf([...ids])
        .toArray()
    : [];
  const entries = await openPetRows<PetEntry>(entryRows, key);
  const medications: Row[] = [];
  const doseLogs: Row[] = [];
  const notes: Row[] = [];
  for (const pet of profiles) {
    const owner = petOwnerId(pet.id);
    const medicines = await openMedications<Row>(
      await database.medications.where('profileId').equals(owner).toArray(),
      key,
    );
    // Carries the number from the phone that first wrote the medicine. Medicine 12 imported
    // elsewhere as row 40 is exported from there with id 40 and source id 12, so later merges
    // still recognise it.
    for (const medicine of medicines)
      medications.push({ ...medicine, sourceId: medicine.petBackupSourceId ?? medicine.id });
    doseLogs.push(
      ...(await openDoseLogs<Row>(await database.doseLogs.where('profileId').equals(owner).toArray(), key)),
    );
    const ownNotes = await openNotes<Row>(await database.notes.where('profileId').equals(owner).toArray(), key);
    // A pet's other notes are not exported; the check would refuse them as well.
    notes.push(...ownNotes.filter((note) => note.isReminder === true));
  }
  // The version rises to 3 when there are reminders, because the check reads `notes` in version 3
  // alone.
  const section: PetsSection = { version: notes.length ? 3 : 2, profiles, entries, medications, doseLogs };
  if (notes.length) section.notes = notes;
  return section;
}

// ---------------------------------------------------------------- check

export interface CheckedPetsSection {
  /**
   * Pets and entries leave the check sealed. The three lists below stay open, because the merge
   * still has to rewrite their row ids and keys before sealing them.
   */
  profiles: SealedPetRow[];
  entries: SealedPetEntryRow[];
  medications: Row[];
  doseLogs: Row[];
  notes: Row[];
}

/**
 * Builds new lists on each call, since the check fills the result in place.
 */
function emptyChecked(): CheckedPetsSection {
  return { profiles: [], entries: [], medications: [], doseLogs: [], notes: [] };
}

function invalidSection(): never {
  return refuse(localized('Seção de pets inválida no backup. Nenhum dado foi importado.'));
}

/**
 * Gives 0 for a missing, unreadable or pre-1970 date, which leaves a row without a stamp older
 * than any stamped one.
 */
function fileTime(file: Row): number {
  const time = typeof file.exportedAt === 'string' ? Date.parse(file.exportedAt) : NaN;
  return Number.isFinite(time) && time > 0 ? time : 0;
}

/**
 * `bad` throws the caller's own message as soon as one item cannot be made into a row.
 */
function rows(list: readonly unknown[], bad: () => never): Row[] {
  return list.map((item) => sanitizeImportedRow(item) ?? bad());
}

/**
 * Checks a file's pets section whole and seals its pets and entries for this vault; the
 * first broken rule throws and nothing is written. Every row is rebuilt first without
 * prototype keys and without "_" keys, so no foreign field reaches a sealed payload.
 */
export async function validatePetsSection(file: unknown, key: CryptoKey): Promise<CheckedPetsSection> {
  const backup = isRow(file) ? file : {};
  // A file without a version gives NaN, which is not below 7. It therefore goes on to the checks
  // below instead of passing as an old backup with no pets.
  if (Number(backup.version) < 7) return emptyChecked();
  const raw = backup.pets;
  if (absent(raw)) refuse(localized('Backup novo sem seção de pets. Nenhum dado foi importado.'));
  if (!isRow(raw)) invalidSection();
  const version = raw.version;
  // Strict comparison: the text "2" is refused just like an unknown number.
  if (version !== 1 && version !== 2 && version !== 3) invalidSection();
  if (!Array.isArray(raw.profiles) || !Array.isArray(raw.entries)) invalidSection();
  // Version 1 holds just pets and entries, so the other two lists are required from version 2 on.
  if (version >= 2 && (!Array.isArray(raw.medications) || !Array.isArray(raw.doseLogs))) invalidSection();
  const fallbackTime = fileTime(backup);
  // A row's own stamp comes first, then the file's time, so that the merge has something to weigh
  // it by.
  const stamped = (row: Row): Row => ({ ...row, updatedAt: changeStamp(row) || fallbackTime });

  // The written-out type is needed: TypeScript treats a call as the end of a branch only if the
  // function is declared with an explicit `never` return.
  const duplicatePet: () => never = () => refuse(localized('Pet duplicado no backup.'));
  const pets: Row[] = [];
  const petIds = new Set<string>();
  // Pets come first because `petIds` decides whether the entries, medicines, doses and reminders
  // below have an owner.
  for (const pet of rows(raw.profiles, () => refuse(localized('Cadastro de pet inválido.')))) {
    validatePet(pet);
    if (petIds.has(pet.id as string)) duplicatePet();
    petIds.add(pet.id as string);
    pets.push(stamped(pet));
  }
  const orphanEntry: () => never = () => refuse(localized('Registro pet sem cadastro ou duplicado no backup.'));
  const entries: Row[] = [];
  const entryIds = new Set<string>();
  for (const entry of rows(raw.entries, () => refuse(localized('Registro veterinário inválido.')))) {
    validatePetEntry(entry);
    // The pet must be in this same file. One that exists in the vault but not in the file does not
    // make the entry valid.
    if (!petIds.has(entry.petId as string) || entryIds.has(entry.id as string)) orphanEntry();
    entryIds.add(entry.id as string);
    entries.push(stamped(entry));
  }

  const result = emptyChecked();
  if (version >= 2) {
    // Medicines are checked before doses, which are compared with the medicines' owners.
    result.medications = checkMedicines(raw.medications as unknown[], petIds);
    result.doseLogs = checkDoseLogs(raw.doseLogs as unknown[], petIds, result.medications);
  }
  if (version === 3) result.notes = checkReminders(raw.notes, petIds);
  // Sealing waits until every rule has passed, so a refused file costs no encryption, and none of
  // this work falls inside the merge's transaction.
  result.profiles = await Promise.all(pets.map((pet) => sealPet(pet as PetProfile, key)));
  result.entries = await Promise.all(entries.map((entry) => sealPetEntry(entry as PetEntry, key)));
  return result;
}

/**
 * Returns the pet's UUID when the owner id names a pet of this file, otherwise null, also for an
 * owner that is not a pet.
 */
function ownerPet(profileId: unknown, petIds: ReadonlySet<string>): string | null {
  const uuid = parsePetOwnerId(profileId);
  return uuid !== null && petIds.has(uuid) ? uuid : null;
}

function checkMedicines(list: readonly unknown[], petIds: ReadonlySet<string>): Row[] {
  const bad: () => never = () => refuse(localized('Tratamento pet inválido no backup.'));
  const seen = new Set<number>();
  return rows(list, bad).map((medicine) => {
    const pet = ownerPet(medicine.profileId, petIds);
    // A medicine names its pet twice, in `profileId` and in `petId`, and both must agree. Ids must
    // be unique because the merge maps doses to medicines through them.
    if (
      !isPositiveWhole(medicine.id) ||
      seen.has(medicine.id) ||
      pet === null ||
      medicine.petId !== pet ||
      medicine.ownerType !== 'pet' ||
      !filledWithin(medicine.name, 200)
    ) {
      bad();
    }
    seen.add(medicine.id);
    return medicine;
  });
}

function checkDoseLogs(list: readonly unknown[], petIds: ReadonlySet<string>, medicines: readonly Row[]): Row[] {
  const bad: () => never = () => refuse(localized('Confirmação de remédio pet inválida no backup.'));
  const medicineOwner = new Map(medicines.map((medicine) => [medicine.id, medicine.profileId]));
  const seen = new Set<string>();
  return rows(list, bad).map((log) => {
    const pet = ownerPet(log.profileId, petIds);
    if (pet === null || !strictIsoDate(log.date) || typeof log.itemKey !== 'string') bad();
    // Applies to medicines that are in the file. A dose of a medicine that is not listed passes
    // here, and the merge turns it into an orphan.
    if (medicineOwner.has(log.medId) && medicineOwner.get(log.medId) !== log.profileId) bad();
    // The app's own sealer writes a missing medicine as null, so null counts as absent.
    const prefix = isPositiveWhole(log.medId) ? `${log.medId}_` : absent(log.medId) ? `${ORPHAN_PREFIX}${pet}:` : null;
    // The underscore belongs to the prefix: medicine 1 accepts `1_08:00` but not `12_08:00`. An id
    // that is neither a positive whole number nor absent gives null and is refused.
    if (prefix === null || !log.itemKey.startsWith(prefix)) bad();
    // Date and key together identify a dose, as in the merge's lookup. JSON keeps the two parts
    // apart, so different pairs cannot run together into one text.
    const pair = JSON.stringify([log.date, log.itemKey]);
    if (seen.has(pair)) bad();
    seen.add(pair);
    return log;
  });
}

function checkReminders(list: unknown, petIds: ReadonlySet<string>): Row[] {
  const bad: () => never = () =>
    refuse(localized('Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.'));
  // A version 3 section must have the list, even if it is empty.
  if (!Array.isArray(list)) bad();
  const seen = new Set<number>();
  return rows(list, bad).map((note) => {
    const attachments = note.attachments;
    // Attachments may be missing, null or an empty list; a reminder that brings any is refused.
    // The UUID is required because the merge finds reminders by it.
    if (
      ownerPet(note.profileId, petIds) === null ||
      !isPositiveWhole(note.id) ||
      seen.has(note.id) ||
      note.isReminder !== true ||
      !filledWithin(note.texto, 5000) ||
      !strictIsoDate(note.date) ||
      !isBackupUuid(note.backupNoteId) ||
      (!absent(attachments) && !(Array.isArray(attachments) && attachments.length === 0))
    ) {
      bad();
    }
    seen.add(note.id);
    return note;
  });
}

// ---------------------------------------------------------------- merge

export interface PetsMergeCounters {
  /**
   * This and `entries` count added rows, and the `Updated` counters count replaced ones. Added
   * medicines, added doses and reminders are not counted.
   */
  profiles: number;
  entries: number;
  profilesUpdated: number;
  entriesUpdated: number;
  medicationsUpdated: number;
  dosesUpdated: number;
  /**
   * Rows left as they were although the file's stamp differed, whether the local one was newer or
   * the caller preferred local data.
   */
  kept: number;
}

export interface PetsMergeOptions {
  /**
   * Protects rows that already exist; rows new to this phone are still added.
   */
  preferirLocal?: boolean;
}

/**
 * An IndexedDB transaction closes once it has no request pending, which waiting on Web Crypto can
 * cause, so sealing and opening in the merge go through here. The name hides the global `crypto`
 * in this module.
 */
function crypto<T>(step: () => Promise<T>): Promise<T> {
  return inTransactionCrypto(step);
}

/**
 * Compares as text, so 12 and "12" match. Two absent values do not match, or all rows without a
 * source would look alike.
 */
function sameSource(a: unknown, b: unknown): boolean {
  return !absent(a) && !absent(b) && String(a) === String(b);
}

/**
 * Works on a copy, because the incoming row is still needed whole, for instance for its old id.
 */
function withoutFields(row: Row, fields: readonly string[]): Row {
  const out: Row = { ...row };
  for (const field of fields) delete out[field];
  return out;
}

/**
 * The local medicines of the same pet that an incoming one may be. Its backup UUID decides
 * when a local medicine shares it. Source numbers belong to whichever phone first wrote the
 * medicine, so they are compared only where one side has no UUID (rows from before
 * medicines carried one): two medicines that both hold UUIDs and differ are never the same,
 * whatever numbers their phones gave them.
 */
function petMedicineCandidates(incoming: Row, sourceKey: unknown, locals: readonly Row[]): Row[] {
  // Matches by UUID end the search, even when there are several; the caller refuses more than one.
  const uuid = incoming.backupMedicationId;
  if (isBackupUuid(uuid)) {
    const same = locals.filter((local) => local.backupMedicationId === uuid);
    if (same.length) return same;
  }
  // Without a UUID match, an incoming source key 12 finds a local medicine whose source number is
  // 12, or whose row id is 12 if it has no source number.
  return locals.filter(
    (local) =>
      !(isBackupUuid(uuid) && isBackupUuid(local.backupMedicationId)) &&
      sameSource(local.petBackupSourceId ?? local.id, sourceKey),
  );
}

interface Moved {
  /**
   * These rows are open: whoever receives them must seal them before storing.
   */
  pets: Row[];
  entries: Row[];
  medications: Row[];
  doseLogs: Row[];
  notes: Row[];
  /** Old pet UUID → the pet's UUID on this phone. */
  petIds: Map<string, string>;
}

/**
 * An owner that is not in the map is returned unchanged.
 */
function movedOwner(profileId: unknown, petIds: ReadonlyMap<string, string>): unknown {
  const uuid = parsePetOwnerId(profileId);
  return uuid !== null && petIds.has(uuid) ? petOwnerId(petIds.get(uuid)!) : profileId;
}

/** The section moved into another family: earlier copies of the same source keep their ids. */
async function copyIntoFamily(
  database: BrelotinDB,
  section: CheckedPetsSection,
  target: string,
  key: CryptoKey,
): Promise<Moved> {
  const storedPets = await database.petProfiles.toArray();
  const allLocalPets = await crypto(() => openPetRows<PetProfile>(storedPets, key));
  const incomingPets = await crypto(() => openPetRows<PetProfile>(section.profiles, key));
  const petIds = new Map<string, string>();
  const pets = incomingPets.map((pet) => {
    // A copy of a copy keeps pointing at the first source, so going through several families does
    // not lose the link.
    const source = pet.importSourceId ?? pet.id;
    // Just the target family is searched, so the same source can have a separate copy in each
    // family.
    const earlier = allLocalPets.find((local) => local.familyId === target && sameSource(local.importSourceId, source));
    const id = earlier?.id ?? randomUUID();
    // Filled for all pets before the entries, medicines, doses and reminders below look up their
    // new owner.
    petIds.set(pet.id, id);
    // A first copy gets its own backup UUID, which makes it a different pet from its source. A
    // repeated copy takes over the earlier id and UUID, so the merge finds it and accepts its
    // identity.
    return {
      ...pet,
      id,
      backupPetId: earlier?.backupPetId ?? randomUUID(),
      familyId: target,
      importSourceId: source,
    } as Row;
  });
  const storedEntries = await database.petEntries.toArray();
  const localEntries = await crypto(() => openPetRows<PetEntry>(storedEntries, key));
  const incomingEntries = await crypto(() => openPetRows<PetEntry>(section.entries, key));
  const entries = incomingEntries.map((entry) => {
    const source = entry.importSourceId ?? entry.id;
    const petId = petIds.get(entry.petId) ?? entry.petId;
    // Searches under the new pet id. A pet copied for the first time has a fresh UUID, so none of
    // its entries match and all get new ids.
    const earlier = localEntries.find((local) => local.petId === petId && sameSource(local.importSourceId, source));
    return {
      ...entry,
      id: earlier?.id ?? randomUUID(),
      backupPetEntryId: earlier?.backupPetEntryId ?? randomUUID(),
      petId,
      importSourceId: source,
    } as Row;
  });
  const medications = section.medications.map((medicine) => {
    const uuid = parsePetOwnerId(medicine.profileId);
    const petId = (uuid !== null && petIds.get(uuid)) || medicine.petId;
    // Copies arrive with the alarm off. Source id and backup UUID stay, and the new owner keeps
    // the copy apart from the original, since the merge looks for medicines under one owner at a
    // time.
    return { ...medicine, petId, profileId: movedOwner(medicine.profileId, petIds), alarme: false };
  });
  const doseLogs = section.doseLogs.map((log) => {
    const from = parsePetOwnerId(log.profileId);
    const to = from !== null ? petIds.get(from) : undefined;
    const moved: Row = { ...log, profileId: movedOwner(log.profileId, petIds) };
    // An orphan's key names its pet: it follows the pet to its new UUID, or the next backup
    // of this phone would be refused for a key that names no pet of its own.
    const oldPrefix = `${ORPHAN_PREFIX}${from}:`;
    // With pet p1 copied to p7, `pet-orphan:p1:99_09:00` becomes `pet-orphan:p7:99_09:00`. Keys
    // that start with a medicine number are left for the merge to rewrite.
    if (to && typeof log.itemKey === 'string' && log.itemKey.startsWith(oldPrefix)) {
      moved.itemKey = `${ORPHAN_PREFIX}${to}:${log.itemKey.slice(oldPrefix.length)}`;
    }
    return moved;
  });
  // The reminder's UUID is kept. The merge compares it within one pet, so the original's reminder
  // does not get in the way.
  const notes = section.notes.map((note) => ({ ...note, profileId: movedOwner(note.profileId, petIds) }));
  return { pets, entries, medications, doseLogs, notes, petIds };
}

/**
 * Merges a checked pets section into the vault inside the caller's read-write transaction
 * (every sealing and opening step kept inside it); with `targetFamily` the pets are copied
 * into that family. A refusal throws and the caller's transaction rolls everything back.
 */
export async function mergePetsSection(
  database: BrelotinDB,
  section: CheckedPetsSection,
  targetFamily: string | null | undefined,
  key: CryptoKey,
  options: PetsMergeOptions = {},
): Promise<PetsMergeCounters> {
  const preferLocal = options.preferirLocal === true;
  const counters: PetsMergeCounters = {
    profiles: 0,
    entries: 0,
    profilesUpdated: 0,
    entriesUpdated: 0,
    medicationsUpdated: 0,
    dosesUpdated: 0,
    kept: 0,
  };
  let petRows: Row[] = section.profiles;
  let entryRows: Row[] = section.entries;
  let medications = section.medications;
  let doseLogs = section.doseLogs;
  let notes = section.notes;
  if (targetFamily) {
    const moved = await copyIntoFamily(database, section, targetFamily, key);
    // Copying opened the rows and changed their ids, so they are sealed again before the loops
    // below compare and store them.
    petRows = await crypto(() => Promise.all(moved.pets.map((pet) => sealPet(pet as PetProfile, key))));
    entryRows = await crypto(() => Promise.all(moved.entries.map((entry) => sealPetEntry(entry as PetEntry, key))));
    ({ medications, doseLogs, notes } = moved);
  }

  // Stamps 200 against a local 100 give `replace`, or `kept` when local data is preferred; 50
  // against 100 gives `kept`; equal stamps give `same`, even if the contents differ.
  const weigh = (incoming: Row, local: Row): 'replace' | 'kept' | 'same' => {
    const theirs = changeStamp(incoming);
    const ours = changeStamp(local);
    if (!preferLocal && theirs > ours) return 'replace';
    return theirs !== ours ? 'kept' : 'same';
  };

  // Pets, then their entries: by id, and only when the identity agrees.
  for (const row of petRows) {
    const stored = await database.petProfiles.get(row.id as string);
    if (!stored) {
      await database.petProfiles.add(row as SealedPetRow);
      counters.profiles += 1;
      continue;
    }
    // Both sides are opened because the identity is compared on the pets' own fields, not on the
    // sealed rows.
    const [local, incoming] = await crypto(() => Promise.all([openPetRow(stored, key), openPetRow(row, key)]));
    if (!samePetIdentity(local, incoming, 'backupPetId', PET_IDENTITY_FIELDS)) {
      refuse(localized('Há um pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.'));
    }
    const verdict = weigh(incoming, local);
    if (verdict === 'replace') {
      // The file's row replaces the local one whole; fields are not merged one by one.
      await database.petProfiles.put(row as SealedPetRow);
      counters.profilesUpdated += 1;
    } else if (verdict === 'kept') counters.kept += 1;
  }
  for (const row of entryRows) {
    const stored = await database.petEntries.get(row.id as string);
    if (!stored) {
      await database.petEntries.add(row as SealedPetEntryRow);
      counters.entries += 1;
      continue;
    }
    const [local, incoming] = await crypto(() => Promise.all([openPetRow(stored, key), openPetRow(row, key)]));
    // Beyond its own identity, an entry must still belong to the same pet; an import cannot move
    // it to another.
    if (
      local.petId !== incoming.petId ||
      !samePetIdentity(local, incoming, 'backupPetEntryId', PET_ENTRY_IDENTITY_FIELDS)
    ) {
      refuse(localized('Há um registro pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.'));
    }
    const verdict = weigh(incoming, local);
    if (verdict === 'replace') {
      await database.petEntries.put(row as SealedPetEntryRow);
      counters.entriesUpdated += 1;
    } else if (verdict === 'kept') counters.kept += 1;
  }

  // Medicines, found by their backup identity, else by the source key the section gave them.
  const medicineIds = new Map<unknown, number>();
  // The owner's medicines are read again in each round, so one added earlier in this loop is
  // already among the candidates.
  for (const medicine of medications) {
    // The section's source id comes first; the others serve sections that lack it.
    const sourceKey = medicine.sourceId ?? medicine.petBackupSourceId ?? medicine.id;
    const owned = await database.medications
      .where('profileId')
      .equals(medicine.profileId as string)
      .toArray();
    const opened = await crypto(() => openMedications<Row>(owned, key));
    const candidates = petMedicineCandidates(medicine, sourceKey, opened);
    // The row id belongs to the other phone, and `sourceId` exists just for the file: its value is
    // stored as `petBackupSourceId`.
    const fields = withoutFields(medicine, ['id', 'sourceId']);
    if (candidates.length) {
      const [local] = candidates as [Row];
      // Several candidates leave it unclear which medicine is meant, so the merge stops instead of
      // picking one.
      if (
        candidates.length !== 1 ||
        !samePetIdentity(local, medicine, 'backupMedicationId', MEDICINE_IDENTITY_FIELDS)
      ) {
        refuse(
          localized('Há um tratamento pet com o mesmo identificador e dados diferentes. Nenhum dado foi importado.'),
        );
      }
      const verdict = weigh(medicine, local);
      if (verdict === 'replace') {
        // The content comes from the file, while the row id, an existing UUID and the alarm
        // setting stay those of this phone. An update therefore does not switch an alarm on or
        // off.
        const next = {
          ...fields,
          id: local.id,
          backupMedicationId: local.backupMedicationId ?? medicine.backupMedicationId,
          petBackupSourceId: sourceKey,
          alarme: local.alarme === true,
        };
        await database.medications.put(await crypto(() => sealMedication(next, key)));
        counters.medicationsUpdated += 1;
      } else if (verdict === 'kept') counters.kept += 1;
      // Recorded whatever the verdict was, because the doses below need this phone's id even when
      // the medicine itself did not change.
      medicineIds.set(medicine.id, local.id as number);
    } else {
      // Without an id the table assigns one. Anything but a true `alarme` is stored as false.
      const next = { ...fields, alarme: fields.alarme === true, petBackupSourceId: sourceKey };
      const id = await database.medications.add(await crypto(() => sealMedication(next, key)));
      medicineIds.set(medicine.id, id as number);
    }
  }

  // Dose logs, under the medicine ids of this phone.
  for (const log of doseLogs) {
    const oldKey = String(log.itemKey);
    const mapped = absent(log.medId) ? undefined : medicineIds.get(log.medId);
    let medId: unknown = log.medId ?? null;
    let itemKey: string;
    if (mapped !== undefined) {
      // For medicine 7 stored here as 31, `7_08:00` loses its first character and becomes
      // `31_08:00`.
      itemKey = `${mapped}${oldKey.slice(String(log.medId).length)}`;
      medId = mapped;
    } else if (absent(log.medId)) {
      itemKey = oldKey;
    } else {
      // The medicine was not in the file, so its number means nothing here and could belong to
      // another medicine. Dose `9_08:00` of pet p1 becomes `pet-orphan:p1:9_08:00`.
      itemKey = `${ORPHAN_PREFIX}${parsePetOwnerId(log.profileId)}:${oldKey}`;
      medId = null;
    }
    const next: Row = { ...withoutFields(log, ['id']), medId, itemKey };
    // The lookup uses the rewritten key; with the file's key a second import would miss the dose
    // and add it again.
    const stored = await database.doseLogs
      .where('[date+itemKey]')
      .equals([log.date as string, itemKey])
      .first();
    if (!stored) {
      await database.doseLogs.add(await crypto(() => sealDoseLog(next, key)));
      continue;
    }
    const local = await crypto(() => openDoseLog<Row>(stored, key));
    // The same date and key under another owner is a conflict, and overwriting would take the dose
    // away from its present owner.
    if (local.profileId !== next.profileId) {
      refuse(localized('Há uma confirmação pet diferente para essa dose. Nenhum dado foi importado.'));
    }
    // A dose without a valid time cannot replace a local one, while a local dose without a time
    // counts as 0 and gives way to any positive time.
    const theirs = typeof log.registradoEm === 'number' && Number.isFinite(log.registradoEm) ? log.registradoEm : null;
    const ours = typeof local.registradoEm === 'number' ? local.registradoEm : 0;
    if (!preferLocal && theirs !== null && theirs > ours) {
      // Keeps the stored row's id, so the put overwrites that row instead of adding a second dose.
      await database.doseLogs.put(await crypto(() => sealDoseLog({ ...next, id: stored.id }, key)));
      counters.dosesUpdated += 1;
    } else if (log.registradoEm !== local.registradoEm) counters.kept += 1;
  }

  // Reminder notes, by their backup UUID within the same pet.
  for (const note of notes) {
    const owned = await database.notes
      .where('profileId')
      .equals(note.profileId as string)
      .toArray();
    const opened = await crypto(() => openNotes<Row>(owned, key));
    // Searches one pet's notes, so equal UUIDs under different pets are no conflict; two under the
    // same pet are refused.
    const same = opened.filter((local) => local.backupNoteId === note.backupNoteId);
    if (same.length > 1) {
      refuse(localized('Não foi possível importar os lembretes do pet. Nenhum dado foi alterado.'));
    }
    const [local] = same;
    // An existing reminder changes just when the file's stamp is strictly later; equal stamps
    // leave it alone. Neither outcome is counted.
    if (local && (preferLocal || !(changeStamp(note) > changeStamp(local)))) continue;
    const fields = withoutFields(note, ['id']);
    // The local id makes this an overwrite, while a new reminder goes in without one and gets its
    // number from the table.
    if (local) await database.notes.put(await crypto(() => sealNote({ ...fields, id: local.id }, key)));
    else await database.notes.add(await crypto(() => sealNote(fields, key)));
  }
  return counters;
}
