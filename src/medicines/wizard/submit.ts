// The medicine wizard's main button on the last step: the checks run once more, then the
// record goes through the draft engine's save road to the shell's save handler, the
// alarms are planned again and, for an alarm the phone may not ring yet, the access
// request is stored. Kept apart from the screen so its order of steps can be tested.
import { localized } from '../../i18n/i18n';
import { isNative } from '../../native/bridge';
import { haptics } from '../../native/haptics';
import type { DraftHandle } from '../../store/draftHooks';
import { logError, logWarn } from '../../native/devLog';
import { requestAlarmAccess, rescheduleMedicineAlarms, type AlarmPreferences } from '../alarms';
import type { Medication } from '../../store/model/medicine';
import {
  buildMedicationRecord,
  finalMedicineCheck,
  isPetMember,
  MEDICINE_ROOT_PATCH,
  type MedicineFormFields,
  type MedicineFormMember,
} from './formRules';

export type MedicineSaveHandler = (record: Medication, id?: number) => Promise<unknown> | unknown;

export interface SubmitMedicineInput {
  fields: MedicineFormFields;
  member: MedicineFormMember;
  /** The edited medicine's id; none for a new medicine. */
  medicineId?: number;
  handle: DraftHandle;
  /** A save is running (the wizard's own flag or the engine's). */
  busy: boolean;
  allergyPending: boolean;
  alarmPreferences: AlarmPreferences | null;
  onSalvar: MedicineSaveHandler;
  /** Shows a step and puts a message (possibly empty) in the error line. */
  show: (passo: number, erro: string) => void;
  setError: (erro: string) => void;
  setBusy: (busy: boolean) => void;
  /** Clears the draft and closes the dialog, for a wizard without a draft engine. */
  close: () => void;
  now?: number;
}

function pageVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState === 'visible';
}

/** The save's own message for the user, else the wizard's fallback. */
function saveFailureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message.trim() : '';
  return message || localized('Não foi possível guardar o remédio. Tente novamente.');
}

/** Resolves with true when the medicine was handed over and stored. */
export async function submitMedicineForm(input: SubmitMedicineInput): Promise<boolean> {
  const { fields, member, handle } = input;
  if (input.busy || handle.saving) return false;
  const isPet = isPetMember(member);
  const failed = finalMedicineCheck(fields, {
    isPet,
    allergyPending: input.allergyPending,
    ...(input.now === undefined ? {} : { now: input.now }),
  });
  if (failed) {
    if (failed.passo !== fields.passo) input.show(failed.passo, failed.erro);
    else input.setError(failed.erro);
    if (failed.alergia) void haptics.warning();
    return false;
  }
  input.setError('');
  input.setBusy(true);
  void haptics.medium();
  const record = buildMedicationRecord(fields, member);
  let handed: Medication = record;
  let saved = false;
  let closed = false;
  try {
    handed = handle.prepareSave(record, { rootPatch: { ...MEDICINE_ROOT_PATCH } });
    await input.onSalvar(handed, input.medicineId);
    saved = true;
    // What should ring may have changed; the plan follows the stored medicines.
    void rescheduleMedicineAlarms();
    void haptics.success();
    if (handle.engine) await handle.complete({ rootPatch: { ...MEDICINE_ROOT_PATCH } });
    else input.close();
    closed = true;
  } catch (error) {
    logError('Erro ao guardar remédio:', error);
    input.setError(saveFailureMessage(error));
    void haptics.error();
  } finally {
    handle.finishSave(handed);
    input.setBusy(false);
  }
  if (closed && record.alarme === true && input.alarmPreferences?.ligados === true && isNative() && pageVisible()) {
    try {
      requestAlarmAccess();
    } catch (error) {
      logWarn('Alarm permission setup unavailable', error);
    }
  }
  return saved;
}
