// The backup feature's ways in for `dataLayer`. The app's entry installs a loader of them,
// and each member loads its part of the backup code only when it is called, so the store
// depends on no feature and the start-up chunk carries none of the backup code.
import { logError } from '../../native/devLog';
import type { ImportSummary, SharePackage } from '../model/transfer';

export interface BackupPort {
  gerarBackup(persons?: readonly unknown[] | null): Promise<string>;
  importarBackupInteligente(backup: unknown, options?: unknown): Promise<ImportSummary>;
  resgatarDadosEmergencia(): Promise<string>;
  prepararPacoteParaEnvio(pkg: SharePackage): Promise<SharePackage>;
}

let loader: (() => Promise<BackupPort>) | null = null;

/** Installs (or, with null, removes) the loader of the backup members that `dataLayer` hands out. */
export function installBackupPort(load: (() => Promise<BackupPort>) | null): void {
  loader = load;
}

/**
 * The installed backup members. Asked for before installation, it fails with a plain error,
 * so the screen that asked shows its own fallback text, and the developer log says why.
 */
export async function backupPort(): Promise<BackupPort> {
  if (loader) return loader();
  const error = new Error('The backup port was used before the app installed it.');
  logError('[backup port]', error);
  throw error;
}
