// The rescue file the crash screen saves: the regular backup when it can be written, else
// a raw dump of the four oldest stores exactly as stored (sealed rows stay sealed), so the
// family's data can still leave the phone when the vault cannot be opened. With pets on
// the phone no raw dump is written: it would leave the pets out without saying so.
import { localized } from '../i18n/i18n';
import { db as appDb, type BrelotinDB } from '../store/db';
import { hasStore } from '../store/migration/tables';
import { AppError } from '../ui/appError';
import { logError, logWarn } from '../ui/devLog';
import { now } from '../ui/seams';

type Row = Record<string, unknown>;

export interface EmergencyRescueFile {
  version: 5;
  type: 'brelotin_backup';
  isEmergencyRescue: true;
  exportedAt: string;
  profiles: { profile: Row; records: Row[]; medications: Row[]; vitals: Row[] }[];
  rawTables: { profiles: Row[]; records: Row[]; medications: Row[]; vitals: Row[] };
  rescueError?: string;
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

/** The rescue text: the regular backup, else the raw dump; throws only when pets would be left out. */
export async function buildEmergencyRescue(database: BrelotinDB = appDb): Promise<string> {
  try {
    const { gerarBackup } = await import('./writer');
    const text = await gerarBackup(undefined, database);
    const file = JSON.parse(text) as Row;
    const persons = Array.isArray(file.profiles) ? file.profiles.length : 0;
    const pets = file.pets && typeof file.pets === 'object' ? (file.pets as Row).profiles : null;
    if (persons > 0 || (Array.isArray(pets) && pets.length > 0)) return text;
  } catch (error) {
    if (await hasPets(database)) {
      throw new AppError(
        localized('O backup de resgate antigo não inclui pets. Nenhum arquivo incompleto foi gerado.'),
        {
          cause: error,
        },
      );
    }
    logWarn('Backup regular falhou durante resgate de emergência, extraindo tabelas brutas:', error);
  }
  const rescue: EmergencyRescueFile = {
    version: 5,
    type: 'brelotin_backup',
    isEmergencyRescue: true,
    exportedAt: new Date(now()).toISOString(),
    profiles: [],
    rawTables: { profiles: [], records: [], medications: [], vitals: [] },
  };
  try {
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
  } catch (error) {
    logError('[rescue] stores not read', error);
    rescue.rescueError = error instanceof Error && error.message ? error.message : String(error);
  }
  return JSON.stringify(rescue, null, 2);
}

/** The rescue file's name for today. */
export function rescueFileName(today: string): string {
  return `Backup_Emergencia_Velna_${today}.brelo`;
}
