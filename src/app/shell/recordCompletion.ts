// The record sheet's completion switch: the record is stored again with `completed`
// turned over. The save keeps exactly the attachments it is given, so the record's own
// list goes along unchanged (still sealed as it was read); leaving it out would delete them.
import { localized } from '../../i18n/i18n';
import type { HealthRecord, RecordInput } from '../../store/dataLayer';
import type { ShowToast } from '../../ui/widgets/ToastList';

export interface CompletionDeps {
  update: (id: number, record: RecordInput, attachments: readonly unknown[] | null | undefined) => Promise<unknown>;
  showToast: ShowToast;
  logError: (message: string, error: unknown) => void;
}

/** Switches the record's completion; answers whether it was stored. */
export async function switchRecordCompleted(record: HealthRecord, deps: CompletionDeps): Promise<boolean> {
  const attachments = (record as { attachments?: readonly unknown[] | null }).attachments ?? [];
  try {
    if (typeof record.id !== 'number') throw new Error('a record without a stored id');
    await deps.update(record.id, { ...record, completed: !record.completed } as RecordInput, attachments);
  } catch (error) {
    deps.logError('[shell] a consultation could not be updated', error);
    deps.showToast(localized('Não foi possível atualizar a consulta.'), 'erro');
    return false;
  }
  deps.showToast(localized('Situação da consulta atualizada.'), 'sucesso');
  return true;
}
