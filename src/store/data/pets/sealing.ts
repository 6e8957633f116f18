// How the two pet stores split a row: a pet keeps `id` and `familyId` plain, an entry
// `id`, `petId`, `kind` and `date`; everything else is sealed under the vault key. There
// is no plain pet row: a row without its seal is refused.
import { localized } from '../../../i18n/i18n';
import { integrityFailure, NOT_OPENED, openEnvelopeBatch, sealVaultEnvelope } from '../../sealing/envelope';
import { overlayFields } from '../../importSanitizer';
import { AppError } from '../../../ui/appError';
import type { PetEntry, PetProfile } from '../../model/pet';

type Row = Record<string, unknown>;

const PET_PLAIN = ['id', 'familyId'] as const;
const ENTRY_PLAIN = ['id', 'petId', 'kind', 'date'] as const;
const SEAL_MARKS = new Set(['_encrypted', '_vault']);

export interface SealedPetRow {
  [field: string]: unknown;
  id: string;
  familyId: string;
  _encrypted: true;
  _vault: unknown;
}

export interface SealedPetEntryRow {
  [field: string]: unknown;
  id: string;
  petId: string;
  kind: string;
  date: string;
  _encrypted: true;
  _vault: unknown;
}

async function seal(value: Row, plainFields: readonly string[], key: CryptoKey): Promise<Row> {
  const plain: Row = {};
  const payload: Row = {};
  for (const [field, item] of Object.entries(value)) {
    if (SEAL_MARKS.has(field)) continue;
    if (plainFields.includes(field)) plain[field] = item;
    else payload[field] = item;
  }
  return { ...plain, _encrypted: true, _vault: await sealVaultEnvelope(payload, key) };
}

export async function sealPet(pet: PetProfile, key: CryptoKey): Promise<SealedPetRow> {
  return (await seal(pet, PET_PLAIN, key)) as unknown as SealedPetRow;
}

export async function sealPetEntry(entry: PetEntry, key: CryptoKey): Promise<SealedPetEntryRow> {
  return (await seal(entry, ENTRY_PLAIN, key)) as unknown as SealedPetEntryRow;
}

function unprotected(): AppError {
  return new AppError(localized('Registro pet sem proteção local.'));
}

function isSealed(row: unknown): row is Row & { _vault: unknown } {
  return !!row && typeof row === 'object' && !!(row as Row)._encrypted && !!(row as Row)._vault;
}

function plainPart(row: Row): Row {
  return overlayFields({}, row, SEAL_MARKS);
}

function overlay(row: Row, payload: unknown): Row {
  return overlayFields(plainPart(row), payload);
}

/**
 * Opens many rows of one store with every AES step together; one row without its seal, or
 * one that does not open, fails the whole batch.
 */
export async function openPetRows<T extends Row = Row>(rows: readonly unknown[], key: CryptoKey): Promise<T[]> {
  if (!rows.every(isSealed)) throw unprotected();
  const sealed = rows as readonly (Row & { _vault: unknown })[];
  const payloads = await openEnvelopeBatch(
    sealed.map((row) => row._vault),
    key,
  );
  return sealed.map((row, index) => {
    const payload = payloads[index];
    if (payload === NOT_OPENED) throw integrityFailure();
    return overlay(row, payload) as T;
  });
}

/** One stored pet or entry row, opened: its plain fields overlaid with the sealed payload. */
export async function openPetRow<T extends Row = Row>(row: unknown, key: CryptoKey): Promise<T> {
  const [opened] = await openPetRows<T>([row], key);
  return opened!;
}
