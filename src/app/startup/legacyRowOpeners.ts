// The store openers the check before the first password uses, one per data store.
import {
  openDoseLog,
  openMedication,
  openNote,
  openProfile,
  openRecord,
  openVaultEnvelope,
  openVital,
} from '../../store/sealing';

export type RowOpener = (row: unknown, key: CryptoKey) => Promise<unknown>;

type Loose = Record<string, unknown>;

/**
 * Pets have no plain form: a row without its seal is refused, otherwise its plain fields
 * are overlaid with the opened payload. Interim copy of the pets store's own opener.
 */
async function openPetRow(row: unknown, key: CryptoKey): Promise<unknown> {
  const value = (row ?? {}) as Loose;
  if (!value._encrypted || !value._vault) throw new Error('Registro pet sem proteção local.');
  const payload = await openVaultEnvelope(value._vault, key);
  const plain: Loose = {};
  for (const name in value) if (name !== '_vault' && name !== '_encrypted') plain[name] = value[name];
  return Object.assign(plain, payload);
}

export const legacyRowOpeners = {
  profiles: (row: unknown, key: CryptoKey) => openProfile(row as object, key),
  records: (row: unknown, key: CryptoKey) => openRecord(row as object, key, { decifrarAnexos: true }),
  medications: (row: unknown, key: CryptoKey) => openMedication(row as object, key),
  vitals: (row: unknown, key: CryptoKey) => openVital(row as object, key),
  notes: (row: unknown, key: CryptoKey) => openNote(row as object, key),
  doseLogs: (row: unknown, key: CryptoKey) => openDoseLog(row as object, key),
  petProfiles: openPetRow,
  petEntries: openPetRow,
} satisfies Record<string, RowOpener>;
