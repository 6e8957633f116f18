// The backup file's public face: its types, the writer, the portable attachment form both
// directions, and the matchers an import uses.
export * from './types';
export { gerarBackup } from './writer';
export { mimeBase, mimeTypeBase, toPortableRecord, validateBackupAttachments } from './portableAttachments';
export {
  matchBackupEntries,
  matchBackupMedications,
  matchBackupProfile,
  mergeProfileFields,
  type ProfileMatchOptions,
} from './matching';
export { sanitizeImportedRow, withoutPrototypeKeys } from '../store/importSanitizer';
export { MAX_BACKUP_FILE_BYTES, withinBackupFileLimit } from '../store/limits';
