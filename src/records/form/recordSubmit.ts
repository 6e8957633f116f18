// The record form's submit, apart from its screen so that its order of steps can be tested
// without drawing the form.
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { logError } from '../../native/devLog';
import type { DraftHandle } from '../../store/draftHooks';
import type { HealthRecord, RowId } from '../../store/model/record/types';
import type { Attachment } from '../../store/sealing';
import { recordDateError, type RecordDraftValues } from './buildRecord';
import type { RecordFormAction, RecordFormProps } from './recordFormTypes';
import { attachmentsRemoved, sweepStaleTextLater } from '../staleText';

/** Everything `submitRecordForm` needs from the form at the moment of the submit. */
export interface RecordSubmitContext {
  busy: boolean;
  personId: RowId | null | undefined;
  values: RecordDraftValues;
  anexos: Attachment[];
  action: RecordFormAction;
  build: () => HealthRecord;
  draft: Pick<DraftHandle, 'prepareSave' | 'complete' | 'finishSave'>;
  completion: Record<string, unknown>;
  /** The nested form answers the new id into its parent's list. */
  appendsId: boolean;
  onSubmit: RecordFormProps['onSubmit'];
  onToast: RecordFormProps['onToast'];
  setRunning: (running: boolean) => void;
  /** The files the record had when the form opened (editing). */
  storedAttachments?: readonly unknown[];
}

/** The form's submit: date rule, record, save road, caller's save, and the failure notice. */
export async function submitRecordForm(context: RecordSubmitContext): Promise<boolean> {
  const { values, draft } = context;
  if (context.busy || !values.titulo.trim() || context.personId === null || context.personId === undefined) {
    return false;
  }
  const dateError = recordDateError(values);
  if (dateError) {
    context.onToast(dateError, 'erro');
    return false;
  }
  context.setRunning(true);
  void haptics.medium();
  let prepared: HealthRecord = context.build();
  try {
    prepared = draft.prepareSave(prepared, context.completion);
    const id = await context.onSubmit(prepared, context.anexos, context.action);
    await draft.complete(
      context.appendsId && id !== undefined && id !== null
        ? { ...context.completion, appendId: id }
        : context.completion,
    );
    void haptics.success();
    if (attachmentsRemoved(context.storedAttachments, context.anexos)) sweepStaleTextLater();
    return true;
  } catch (error) {
    logError('Erro ao submeter documento:', error);
    void haptics.error();
    context.onToast(localized('Não foi possível salvar. Os dados preenchidos foram mantidos.'), 'erro');
    return false;
  } finally {
    draft.finishSave(prepared);
    context.setRunning(false);
  }
}
