// The store openers the check before the first password uses, one per data store.
import { openDoseLog, openMedication, openNote, openProfile, openRecord, openVital } from '../sealing';
import { openPetRow } from '../data/pets/sealing';

/**
 * Rows arrive as unknown and the casts below exist only for the type checker, so each opener
 * receives the stored value unchanged.
 */
export type RowOpener = (row: unknown, key: CryptoKey) => Promise<unknown>;

/**
 * `satisfies` checks every entry against RowOpener yet keeps the exact store names as the keys of
 * the type.
 */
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
