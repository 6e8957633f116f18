// What other features use of backup: the backup receipt, the pets section type and the dialogs' error text.
export { messageOf } from './dialogs/parts';
export { type BackupReceipt, readBackupReceipt } from './receipt';
export { type PetsSection } from './types';
