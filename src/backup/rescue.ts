// The rescue file the crash screen saves: the regular backup, built from the opened rows,
// else a raw dump of the four oldest stores as stored, kept only when none of its rows is
// sealed (a sealed row can only be opened with this phone's vault key, which the file does
// not carry, so the import refuses it). A crash locks the vault; one that has a password is
// then opened for the rescue alone and locked again right after. With pets on the phone no
// raw dump is written: it would leave the pets out without saying so.
import { localized } from '../i18n/i18n';
import { db as appDb, type BrelotinDB } from '../store/db';
import { hasStore } from '../store/migration/tables';
import {
  getVaultKey,
  isVaultLockedError,
  lockVault,
  unlockWithDevice,
  unlockWithPassword,
  vaultStatus,
} from '../store/vault';
import { AppError } from '../ui/appError';
import { logError, logWarn } from '../native/devLog';
import { now } from '../ui/seams';
import { carriesSealedRows } from './acceptance';

type Row = Record<string, unknown>;

export interface EmergencyRescueFile {
  version: 5;
  type: 'brelotin_backup';
  isEmergencyRescue: true;
  exportedAt: string;
  profiles: { profile: Row; records: Row[]; medications: Row[]; vitals: Row[] }[];
  rawTables: { profiles: Row[]; records: Row[]; medications: Row[]; vitals: Row[] };
}

function without(row: Row, fields: readonly string[]): Row {
  const out: Row = {};
  for (const field of Object.keys(row)) if (!fields.includes(field)) out[field] = row[field];
  return out;
}

async function readAll(database: BrelotinDB, name: string): Promise<Row[]> {
  if (!hasStore(database, name)) return [];
  try {
    return (await database.table<Row>(name).toArray()) ?? [];
  } catch (error) {
    logWarn(`[rescue] store not read: ${name}`, error);
    return [];
  }
}

async function hasPets(database: BrelotinDB): Promise<boolean> {
  try {
    return hasStore(database, 'petProfiles') && (await database.petProfiles.count()) > 0;
  } catch {
    // A pets store that cannot even be counted may hold pets.
    return true;
  }
}

/** Code of the refusal made because the vault has a password and is locked: the screen asks for it. */
export const RESCUE_NEEDS_UNLOCK = 'RESCUE_NEEDS_UNLOCK';

function notRestorable(cause?: unknown): AppError {
  return new AppError(
    localized('Não foi possível gerar uma cópia de emergência que possa ser restaurada. Nenhum arquivo foi gerado.'),
    cause === undefined ? {} : { cause },
  );
}

/** The regular backup, or null when it holds nobody; throws when it cannot be written. */
async function regularBackup(database: BrelotinDB): Promise<string | null> {
  // Nothing is created on the way: a key that cannot be found leaves the raw dump to try.
  await getVaultKey({ permitirCriacao: false });
  const { gerarBackup } = await import('./writer');
  const text = await gerarBackup(undefined, database);
  const file = JSON.parse(text) as Row;
  const persons = Array.isArray(file.profiles) ? file.profiles.length : 0;
  const pets = file.pets && typeof file.pets === 'object' ? (file.pets as Row).profiles : null;
  return persons > 0 || (Array.isArray(pets) && pets.length > 0) ? text : null;
}

async function rawDump(database: BrelotinDB): Promise<EmergencyRescueFile> {
  const rescue: EmergencyRescueFile = {
    version: 5,
    type: 'brelotin_backup',
    isEmergencyRescue: true,
    exportedAt: new Date(now()).toISOString(),
    profiles: [],
    rawTables: { profiles: [], records: [], medications: [], vitals: [] },
  };
  if (!database.isOpen()) await database.open();
  const [profiles, records, medications, vitals] = await Promise.all(
    ['profiles', 'records', 'medications', 'vitals'].map((name) => readAll(database, name)),
  );
  rescue.rawTables = { profiles: profiles!, records: records!, medications: medications!, vitals: vitals! };
  const owned = (rows: Row[], id: unknown) => rows.filter((row) => row.profileId === id);
  rescue.profiles = profiles!.map((person) => ({
    profile: without(person, ['id']),
    records: owned(records!, person.id).map((row) => ({ ...without(row, ['id', 'profileId']), attachments: [] })),
    medications: owned(medications!, person.id).map((row) => without(row, ['id', 'profileId'])),
    vitals: owned(vitals!, person.id).map((row) => without(row, ['id', 'profileId'])),
  }));
  return rescue;
}

/**
 * The rescue text: the regular backup, else the raw dump when the import would take it.
 * A locked vault that has a password is refused with `RESCUE_NEEDS_UNLOCK`; with pets on
 * the phone, or when the dump would hold sealed rows or nobody, nothing is built.
 */
export async function buildEmergencyRescue(database: BrelotinDB = appDb): Promise<string> {
  try {
    const text = await regularBackup(database);
    if (text !== null) return text;
  } catch (error) {
    if (isVaultLockedError(error) && (await vaultStatus().catch(() => null))?.configurado !== false) {
      throw new AppError(error instanceof Error ? error.message : String(error), {
        code: RESCUE_NEEDS_UNLOCK,
        cause: error,
      });
    }
    if (await hasPets(database)) {
      throw new AppError(
        localized('O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.'),
        { cause: error },
      );
    }
    logWarn('Backup regular falhou durante resgate de emergência, extraindo tabelas brutas:', error);
  }
  let rescue: EmergencyRescueFile;
  try {
    rescue = await rawDump(database);
  } catch (error) {
    logError('[rescue] stores not read', error);
    throw notRestorable(error);
  }
  // The import refuses a file of sealed rows, and one without anybody: neither is a rescue.
  if (rescue.profiles.length === 0 || carriesSealedRows(rescue.profiles, undefined)) throw notRestorable();
  return JSON.stringify(rescue, null, 2);
}

/** How the locked vault can be opened for a rescue: the password always, the phone's unlock when it is on. */
export async function rescueUnlockChoices(): Promise<{ dispositivo: boolean }> {
  const status = await vaultStatus().catch(() => null);
  return { dispositivo: status?.aparelhoAtivo === true };
}

/** An unlock for the rescue that did not open the vault; its message is the vault's own. */
export class RescueUnlockError extends AppError {}

/**
 * Opens the locked vault with the app password or the phone's unlock, builds the rescue
 * from the opened rows, and locks again (the key wiped) whatever happened, so the key
 * lives only as long as the rescue is being built.
 */
export async function buildRescueWithUnlock(
  unlock: { senha: string } | { dispositivo: true },
  database: BrelotinDB = appDb,
): Promise<string> {
  try {
    try {
      if ('senha' in unlock) await unlockWithPassword(unlock.senha);
      else await unlockWithDevice();
    } catch (error) {
      const message =
        error instanceof AppError && error.message
          ? error.message
          : localized('Não foi possível abrir o cofre. Seus dados foram preservados.');
      throw new RescueUnlockError(message, { cause: error });
    }
    return await buildEmergencyRescue(database);
  } finally {
    lockVault();
  }
}

/** The rescue file's name for today. */
export function rescueFileName(today: string): string {
  return `Backup_Emergencia_Velna_${today}.brelo`;
}
