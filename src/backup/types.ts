// The plain backup file: the vault, or chosen persons, written out with every attached file
// inline, so another installation can rebuild it without this phone's vault key.
import type { BackupPersonEntry } from '../store/model/transfer';
import type { Family } from '../store/families';

type Row = Record<string, unknown>;

export const BACKUP_VERSION = 7;
export const BACKUP_TYPE = 'brelotin_backup';
export const BACKUP_TYPE_WITH_PETS = 'brelotin_backup_pets';

/** One attached file inside a record or note of a file; `file` is absent in the metadata-only form. */
export interface PortableAttachment {
  id?: unknown;
  name: string;
  type: string;
  size: number;
  file?: string;
}

/** The pets part of a backup or transfer file. */
export interface PetsSection {
  version: 1 | 2 | 3;
  profiles: Row[];
  entries: Row[];
  medications: Row[];
  doseLogs: Row[];
  notes?: Row[];
}

export interface BackupFile {
  version: typeof BACKUP_VERSION;
  type: typeof BACKUP_TYPE | typeof BACKUP_TYPE_WITH_PETS;
  exportedAt: string;
  profiles: BackupPersonEntry[];
  families: Family[];
  pets: PetsSection;
  origem?: string;
}
