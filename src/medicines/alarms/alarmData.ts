// What every reschedule and snooze reads: the raw person, pet and medicine rows (their JSON
// is the data's revision), the same rows opened, and the check that nothing changed since.
import { legacyRowOpeners } from '../../store/migration/legacyRowOpeners';
import { localized } from '../../i18n/i18n';
import type { BrelotinDB } from '../../store/db';
import type { OwnerId, StoredRow } from '../../store/model/rows';
import { hasStore } from '../../store/migration/tables';
import { petAsMember } from '../../store/owners';
import { openMedications, openProfiles } from '../../store/sealing';
import { getVaultKey } from '../../store/vault';
import { AppError } from '../../ui/appError';
import type { Medication } from '../../store/model/medicine';
import { alarmDatabase } from './platform';
import { readAlarmPreferences, type AlarmPreferences } from './preferences';

export interface AlarmMember {
  id: OwnerId;
  name?: string;
  nickname?: string;
  deletedAt?: number | null;
  isInactive?: boolean;
  isPet?: boolean;
  [field: string]: unknown;
}

export interface AlarmRows {
  perfis: StoredRow[];
  pets: StoredRow[];
  medicamentos: StoredRow[];
}

export interface AlarmData {
  perfis: AlarmMember[];
  medicamentos: Medication[];
  revision: string;
  cryptoKey: CryptoKey;
  preferencias: AlarmPreferences;
}

/** The stored rows as they are, sealed, read in one transaction. */
export async function readAlarmRows(database: BrelotinDB = alarmDatabase()): Promise<AlarmRows> {
  const withPets = hasStore(database, 'petProfiles');
  const stores = withPets ? ['profiles', 'medications', 'petProfiles'] : ['profiles', 'medications'];
  return database.transaction('r', stores, async () => {
    const perfis = (await database.profiles.toArray()) as StoredRow[];
    const medicamentos = (await database.medications.toArray()) as StoredRow[];
    const pets = withPets ? ((await database.petProfiles.toArray()) as StoredRow[]) : [];
    return { perfis, pets, medicamentos };
  });
}

/** The key in memory now, or null while the vault is locked. */
async function currentKey(): Promise<CryptoKey | null> {
  try {
    return (await getVaultKey({ permitirCriacao: false })).cryptoKey;
  } catch {
    return null;
  }
}

function vaultChanged(): AppError {
  return new AppError(localized('Cofre bloqueado. Desbloqueie para atualizar os avisos.'));
}

/** Every person and pet (as members) and every medicine, opened, trash included. */
export async function loadAlarmData(database: BrelotinDB = alarmDatabase()): Promise<AlarmData> {
  const preferencias = readAlarmPreferences();
  const { cryptoKey } = await getVaultKey({ permitirCriacao: false });
  const rows = await readAlarmRows(database);
  const people = await openProfiles<AlarmMember>(rows.perfis, cryptoKey);
  const pets: AlarmMember[] = [];
  for (const row of rows.pets) {
    const pet = (await legacyRowOpeners.petProfiles(row, cryptoKey)) as { id: string };
    pets.push(petAsMember(pet) as unknown as AlarmMember);
  }
  const medicamentos = await openMedications<Medication>(rows.medicamentos, cryptoKey);
  if ((await currentKey()) !== cryptoKey) throw vaultChanged();
  return { perfis: [...people, ...pets], medicamentos, revision: JSON.stringify(rows), cryptoKey, preferencias };
}

/** Nothing the data was read from has changed: preferences, vault key, rows. */
export async function isAlarmDataCurrent(data: AlarmData, database: BrelotinDB = alarmDatabase()): Promise<boolean> {
  let preferences: AlarmPreferences;
  try {
    preferences = readAlarmPreferences();
  } catch {
    return false;
  }
  if (JSON.stringify(preferences) !== JSON.stringify(data.preferencias)) return false;
  if ((await currentKey()) !== data.cryptoKey) return false;
  return JSON.stringify(await readAlarmRows(database)) === data.revision;
}

/** The members whose medicines ring: neither in the trash nor switched off. */
export function activeMembers(members: readonly AlarmMember[]): AlarmMember[] {
  return members.filter((member) => !member.deletedAt && !member.isInactive);
}
