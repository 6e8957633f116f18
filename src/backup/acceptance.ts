// The rules by which a backup file is refused before anything is read out of it, shared by
// the import and the backup check so that the check never passes a file the import would
// refuse: its type and version, its pets section against its type, and rows still sealed.
import { BACKUP_TYPE, BACKUP_TYPE_WITH_PETS, BACKUP_VERSION } from './types';
import { textKey } from '../i18n/i18n';

type Row = Record<string, unknown>;

function isRow(value: unknown): value is Row {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The untranslated text of the first rule the file's header breaks, or null when it passes. */
export function formatRefusal(file: Row): string | null {
  const type = file.type;
  if (type !== BACKUP_TYPE && type !== BACKUP_TYPE_WITH_PETS) return textKey('Este ficheiro não é um backup do Velna.');
  const version = typeof file.version === 'number' ? file.version : null;
  if (version !== null && version > BACKUP_VERSION) {
    return textKey('Este backup foi criado por uma versão mais recente do app. Atualize antes de importar.');
  }
  const petProfiles = list(isRow(file.pets) ? file.pets.profiles : undefined);
  if (type === BACKUP_TYPE && petProfiles.length > 0) {
    return textKey('Backup com pets sem identificação de formato compatível. Nenhum dado foi importado.');
  }
  if (type === BACKUP_TYPE_WITH_PETS && (version !== BACKUP_VERSION || petProfiles.length === 0)) {
    return textKey('Formato de backup com pets inválido. Nenhum dado foi importado.');
  }
  if (version !== null && version < BACKUP_VERSION && Object.hasOwn(file, 'pets')) {
    return textKey('Seção de pets incompatível com a versão do backup. Nenhum dado foi importado.');
  }
  return null;
}

const PERSON_LISTS = ['records', 'medications', 'vitals', 'notes', 'doseLogs'] as const;
const PET_LISTS = ['profiles', 'entries', 'medications', 'doseLogs', 'notes'] as const;

function hasOwnSeal(row: unknown): boolean {
  return isRow(row) && (Object.hasOwn(row, '_encrypted') || Object.hasOwn(row, '_vault'));
}

/**
 * Whether a person, a row of a person or a row of the pets section still carries its own
 * seal: such rows were sealed for some vault's key, which the file does not carry, so
 * nothing could ever open them (a raw dump of a locked store is one such file).
 */
export function carriesSealedRows(persons: readonly unknown[], pets: unknown): boolean {
  for (const entry of persons) {
    const person = isRow(entry) ? entry : {};
    if (hasOwnSeal(person.profile)) return true;
    if (PERSON_LISTS.some((name) => list(person[name]).some(hasOwnSeal))) return true;
  }
  const section = isRow(pets) ? pets : {};
  return PET_LISTS.some((name) => list(section[name]).some(hasOwnSeal));
}
