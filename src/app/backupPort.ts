// The backup members of `dataLayer`, loaded on first use by the loader the app's entry
// installs: each loads its own part of the backup feature, so that making a backup does not
// load the importer, and nothing of it joins the start-up chunk.
import type { BackupPort } from '../store/data/backupPort';

export const gerarBackup: BackupPort['gerarBackup'] = async (persons) =>
  (await import('../backup/writer')).gerarBackup(persons);

// The importer is large and only a restore needs it.
export const importarBackupInteligente: BackupPort['importarBackupInteligente'] = async (backup, options) =>
  (await import('../backup/import/importer')).importarBackupInteligente(backup, options);

export const resgatarDadosEmergencia: BackupPort['resgatarDadosEmergencia'] = async () =>
  (await import('../backup/rescue')).buildEmergencyRescue();

// A family transfer with attachments opens every file; loaded only when one is sent.
export const prepararPacoteParaEnvio: BackupPort['prepararPacoteParaEnvio'] = async (pkg) =>
  (await import('../backup/transfer/prepare')).prepararPacoteParaEnvio(pkg);
