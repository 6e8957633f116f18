// The receipt of the last whole-family backup that left the app: its file name, where the
// user chose to keep it and how it left. One sealed protected-state row, no owner; each
// new receipt replaces the former one.
import { getVaultKey } from '../store/vault';
import { getSealedState, putSealedState, STATE_NAMESPACES } from '../store/protectedState';
import { now } from '../ui/seams';

export type BackupDestination = 'local' | 'drive';
export type BackupDelivery = 'guardado' | 'partilhado';

export interface BackupReceipt {
  nome: string;
  destino: BackupDestination;
  entrega: BackupDelivery;
  createdAt: number;
}

const RECEIPT_STATE_ID = 'last';

/** Seals and stores the receipt of a backup just handed over; fails while the vault is locked. */
export async function saveBackupReceipt(
  nome: string,
  destino: BackupDestination,
  entrega: BackupDelivery,
): Promise<BackupReceipt> {
  const { cryptoKey } = await getVaultKey({ permitirCriacao: false });
  // Written field by field: the stored form keeps this order.
  const receipt: BackupReceipt = { nome, destino, entrega, createdAt: now() };
  await putSealedState(STATE_NAMESPACES.backupReceipt, RECEIPT_STATE_ID, undefined, receipt, cryptoKey);
  return receipt;
}

/** The last receipt, opened, or null when none was stored; fails while the vault is locked. */
export async function readBackupReceipt(): Promise<BackupReceipt | null> {
  const { cryptoKey } = await getVaultKey({ permitirCriacao: false });
  const stored = await getSealedState(STATE_NAMESPACES.backupReceipt, RECEIPT_STATE_ID, cryptoKey);
  if (!stored || typeof stored !== 'object') return null;
  const row = stored as Record<string, unknown>;
  return {
    nome: typeof row.nome === 'string' ? row.nome : '',
    destino: row.destino === 'drive' ? 'drive' : 'local',
    entrega: row.entrega === 'partilhado' ? 'partilhado' : 'guardado',
    createdAt: typeof row.createdAt === 'number' && Number.isFinite(row.createdAt) ? row.createdAt : 0,
  };
}
