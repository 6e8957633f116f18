// Opens a backup file to see whether it would restore, without importing or changing
// anything: the file is parsed, opened with its password when protected, held to the
// import's own refusals, checked for the shape a restore needs and counted.
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import { carriesSealedRows, formatRefusal } from './acceptance';
import { decryptBackupFile, isEncryptedFile } from './fileEnvelope';
import { BACKUP_TYPE_WITH_PETS } from './types';

export interface BackupCheckResult {
  protegido: boolean;
  pessoas: number;
  pets: number;
  registrosPet: number;
  registros: number;
  remedios: number;
  anexos: number;
}

type Row = Record<string, unknown>;

function isRow(value: unknown): value is Row {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function incompatible(): never {
  throw new AppError(localized('Este arquivo não é uma cópia de segurança compatível com o Velna.'));
}

function attachmentsOf(rows: unknown): number {
  if (!Array.isArray(rows)) return 0;
  return rows.reduce<number>(
    (sum, row) => sum + (isRow(row) && Array.isArray(row.attachments) ? row.attachments.length : 0),
    0,
  );
}

/** The counts of a backup file's text; the envelope's messages end the check. Writes nothing. */
export async function inspectBackupFile(text: string, password: string): Promise<BackupCheckResult> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new AppError(
      localized('Não foi possível ler o conteúdo deste arquivo. Escolha uma cópia de segurança criada pelo Velna.'),
    );
  }
  return inspectParsedBackup(parsed, password);
}

/** The same check over the value a file's text parsed to, for a screen that parsed it once already. */
export async function inspectParsedBackup(parsed: unknown, password: string): Promise<BackupCheckResult> {
  const protegido = isEncryptedFile(parsed);
  const opened = protegido ? await decryptBackupFile(parsed, password) : parsed;
  if (!isRow(opened) || formatRefusal(opened) !== null) incompatible();
  const { type, profiles } = opened;
  if (!Array.isArray(profiles)) incompatible();
  const entries = profiles.map((entry) => {
    if (
      !isRow(entry) ||
      !isRow(entry.profile) ||
      !Array.isArray(entry.records) ||
      !Array.isArray(entry.medications) ||
      !Array.isArray(entry.vitals)
    ) {
      incompatible();
    }
    return entry;
  });
  const pets = isRow(opened.pets) ? opened.pets : null;
  const petProfiles = Array.isArray(pets?.profiles) ? pets.profiles : null;
  const petEntries = Array.isArray(pets?.entries) ? pets.entries : null;
  if (type === BACKUP_TYPE_WITH_PETS && !petEntries) incompatible();
  // Rows still sealed for some vault's key, or a file with nobody in it, the import refuses too.
  if (carriesSealedRows(entries, opened.pets)) incompatible();
  if (entries.length === 0 && !petProfiles?.length) incompatible();
  return {
    protegido,
    pessoas: entries.length,
    pets: petProfiles?.length ?? 0,
    registrosPet: petEntries?.length ?? 0,
    registros: entries.reduce((sum, entry) => sum + (entry.records as unknown[]).length, 0),
    remedios: entries.reduce((sum, entry) => sum + (entry.medications as unknown[]).length, 0),
    anexos: entries.reduce((sum, entry) => sum + attachmentsOf(entry.records) + attachmentsOf(entry.notes), 0),
  };
}
