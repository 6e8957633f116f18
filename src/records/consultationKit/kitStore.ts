// Consultation kits live inside the member's own sealed row: a person's profile or a pet's
// row. Loading opens the row and checks every stored kit; saving rebuilds the summary from
// the member's data and writes the row back, all inside one transaction.
import { localized } from '../../i18n/i18n';
import { petAsMemberHistory } from '../../people';
import { openPetRow, openPetRows, sealPet } from '../../store/data/pets/sealing';
import type { PetEntry, PetProfile } from '../../store/model/pet';
import { recordSummaryLines, healthSummaryText, type ReportRecord } from '../../reports';
import { db as appDb, type BrelotinDB } from '../../store/db';
import { parsePetOwnerId, petAsMember } from '../../store/owners';
import {
  inTransactionCrypto,
  openMedications,
  openProfile,
  openRecords,
  openVitals,
  sealProfile,
} from '../../store/sealing';
import { getVaultKey } from '../../store/vault';
import { AppError } from '../../ui/appError';
import { sortByDate } from '../../ui/dates';
import { logWarn } from '../../native/devLog';
import { now } from '../../ui/seams';
import {
  kitDocumentKey,
  resolveKitDocumentKeys,
  validateConsultationKit,
  type ConsultationKit,
  type KitForm,
} from './kitRules';

type Row = Record<string, unknown>;

/** A person's numeric id, or "pet:" and the pet's UUID. */
export type KitOwnerId = number | string;

/** The opened member row: `profile` is what reports read, `stored` what is written back. */
export interface KitMember {
  profile: Row;
  /** For a pet: the opened pet row itself, without any field the member view adds. */
  pet: PetProfile | null;
}

function memberGone(): AppError {
  return new AppError(localized('Este familiar não está mais disponível.'));
}

function isTrashed(row: Row): boolean {
  return row.deletedAt !== undefined && row.deletedAt !== null && row.deletedAt !== '';
}

async function readRow(ownerId: KitOwnerId, database: BrelotinDB): Promise<Row | undefined> {
  const petId = parsePetOwnerId(ownerId);
  if (petId !== null) return (await database.petProfiles.get(petId)) as Row | undefined;
  const id = typeof ownerId === 'number' ? ownerId : Number(ownerId);
  if (!Number.isInteger(id)) return undefined;
  return (await database.profiles.get(id)) as Row | undefined;
}

/** Opens a stored member row as a member profile (a pet in member form). */
export async function openProfileForKit(ownerId: KitOwnerId, row: Row, key: CryptoKey): Promise<KitMember> {
  if (parsePetOwnerId(ownerId) !== null) {
    const pet = await openPetRow<PetProfile & Row>(row, key);
    return {
      profile: { ...petAsMember(pet), nursingAlert: typeof pet.specialCare === 'string' ? pet.specialCare : '' },
      pet,
    };
  }
  return { profile: await openProfile<Row>(row, key), pet: null };
}

/**
 * Seals a member with its new kits. A pet is rebuilt from its opened row, so the fields the
 * member view adds (id "pet:…", isPet, petId, ownerType, relationship, sinaisHome,
 * nursingAlert) never reach its payload, its backups or its form.
 */
export async function sealProfileForKit(member: KitMember, changes: Row, key: CryptoKey): Promise<Row> {
  if (member.pet) return (await sealPet({ ...member.pet, ...changes } as PetProfile, key)) as Row;
  return (await sealProfile({ ...member.profile, ...changes }, key)) as Row;
}

function storedKits(profile: Row): unknown[] {
  return Array.isArray(profile.consultationKits) ? profile.consultationKits : [];
}

/** A stored kit checked whole, or null when it is malformed. */
function checkedKit(stored: unknown, records: readonly object[]): ConsultationKit | null {
  try {
    const kit = stored as Row;
    const valid = validateConsultationKit(stored);
    if (valid.id !== kit.id || typeof kit.summary !== 'string') return null;
    if (typeof kit.updatedAt !== 'number' || !Number.isFinite(kit.updatedAt)) return null;
    return {
      ...valid,
      documentKeys: resolveKitDocumentKeys(valid.documentKeys, records),
      summary: kit.summary,
      updatedAt: kit.updatedAt,
    };
  } catch {
    return null;
  }
}

async function untrashed(database: BrelotinDB, store: 'records' | 'medications' | 'vitals', ownerId: KitOwnerId) {
  const rows = (await database.table(store).where('profileId').equals(ownerId).toArray()) as Row[];
  return rows.filter((row) => !isTrashed(row));
}

/**
 * The member's kits in stored order, keys resolved. One malformed kit (for example merged
 * from a damaged backup) is passed over with a warning: kits cannot be deleted, so failing
 * the whole list would hide every other kit of the member for good.
 */
export async function loadConsultationKits(
  ownerId: KitOwnerId,
  database: BrelotinDB = appDb,
): Promise<ConsultationKit[]> {
  const key = (await getVaultKey()).cryptoKey;
  const row = await readRow(ownerId, database);
  if (!row || isTrashed(row)) throw memberGone();
  const member = await openProfileForKit(ownerId, row, key);
  const kits = storedKits(member.profile);
  let records: Row[] = [];
  const needsRecords = kits.some(
    (kit) =>
      !!kit &&
      Array.isArray((kit as Row).documentKeys) &&
      ((kit as Row).documentKeys as unknown[]).some((item) => typeof item !== 'string' || !item.startsWith('kit:')),
  );
  if (needsRecords) records = await openRecords<Row>(await untrashed(database, 'records', ownerId), key);
  const out: ConsultationKit[] = [];
  kits.forEach((stored, index) => {
    const kit = checkedKit(stored, records);
    if (kit) out.push(kit);
    else logWarn(`consultation kit ${index} of a member is malformed and was passed over`);
  });
  return out;
}

function summaryOf(
  kit: KitForm,
  profile: Row,
  medications: readonly Row[],
  vitals: readonly Row[],
  chosen: readonly Row[],
): string {
  const lines = [
    localized('Kit para consulta'),
    kit.title,
    '',
    localized('Perguntas para a consulta'),
    kit.questions || localized('Nenhuma pergunta adicionada.'),
    '',
    healthSummaryText({
      perfil: profile,
      medicamentos: medications,
      sinaisVitais: vitals,
      registos: [],
      opcoes: { medicamentos: kit.includeMedications, medicoes: kit.includeMeasurements, registros: false },
    }),
    '',
    localized('Documentos para levar'),
  ];
  for (const record of chosen) lines.push(...recordSummaryLines(record as ReportRecord), '');
  return lines.join('\n');
}

/** Saves a kit into its member's row (replacing one of the same id, moved to the end). */
export async function saveConsultationKit(
  ownerId: KitOwnerId,
  form: unknown,
  database: BrelotinDB = appDb,
): Promise<ConsultationKit> {
  const valid = validateConsultationKit(form);
  const key = (await getVaultKey()).cryptoKey;
  const stores = ['profiles', 'petProfiles', 'petEntries', 'records', 'medications', 'vitals'];
  return database.transaction('rw', stores, async () => {
    const row = await readRow(ownerId, database);
    if (!row || isTrashed(row) || row.isInactive === true) throw memberGone();
    const member = await inTransactionCrypto(() => openProfileForKit(ownerId, row, key));
    if (member.profile.isInactive === true) throw memberGone();
    const [recordRows, medicationRows, vitalRows] = await Promise.all([
      untrashed(database, 'records', ownerId),
      untrashed(database, 'medications', ownerId),
      untrashed(database, 'vitals', ownerId),
    ]);
    const petId = member.pet ? member.pet.id : null;
    const entryRows = petId === null ? [] : await database.petEntries.where('petId').equals(petId).toArray();
    const opened = await inTransactionCrypto(async () => ({
      records: await openRecords<Row>(recordRows, key),
      medications: await openMedications<Row>(medicationRows, key),
      vitals: await openVitals<Row>(vitalRows, key),
      entries: entryRows.length ? await openPetRows<PetEntry & Row>(entryRows, key) : [],
    }));
    let records = opened.records;
    let vitals = opened.vitals;
    if (member.pet) {
      const history = petAsMemberHistory(member.pet, opened.entries);
      records = [...records, ...history.records];
      vitals = [...vitals, ...history.measurements];
    }
    const keys = resolveKitDocumentKeys(valid.documentKeys, records);
    const chosen = sortByDate(records.filter((record) => keys.includes(kitDocumentKey(record))));
    const chosenKeys = new Set(chosen.map((record) => kitDocumentKey(record)));
    if (keys.some((item) => !chosenKeys.has(item))) {
      throw new AppError(localized('Um documento selecionado não está mais disponível. Confira a seleção.'));
    }
    const savedAt = now();
    const kit: ConsultationKit = {
      ...valid,
      documentKeys: keys,
      summary: summaryOf(valid, member.profile, opened.medications, vitals, chosen),
      updatedAt: savedAt,
    };
    const others = storedKits(member.profile).filter((item) => !(item && (item as Row).id === kit.id));
    const sealed = await inTransactionCrypto(() =>
      sealProfileForKit(member, { consultationKits: [...others, kit], updatedAt: savedAt }, key),
    );
    if (member.pet) await database.petProfiles.put(sealed as never);
    else await database.profiles.put(sealed as never);
    return kit;
  });
}
