// The screen's dose action: one mark at a time, the list busy meanwhile, the refusal kept
// for the card that was tapped, and after a mark the day's lists and the alarms told.
import { useCallback, useRef, useState } from 'react';
import { rescheduleMedicineAlarms, announceDoseChange } from '../../medicines';
import type { OwnerId } from '../../store/model/rows';
import { saveErrorMessage } from '../../store/storageFull';
import { logWarn } from '../../native/devLog';
import { recordEasyDose, type EasyDose } from './recordEasyDose';

export interface EasyActionError {
  key: string;
  medId: number | null;
  message: string;
}

/** After a dose mark: every checklist reloads, and the alarms are planned again without waiting. */
export function afterEasyDoseChange(): void {
  announceDoseChange();
  try {
    rescheduleMedicineAlarms().catch((error: unknown) => logWarn('[easy] the alarms could not be updated', error));
  } catch (error) {
    logWarn('[easy] the alarms could not be updated', error);
  }
}

export interface EasyDoseAction {
  busy: boolean;
  actionError: EasyActionError | null;
  onAction: (dose: EasyDose, tomado: boolean) => Promise<void>;
  clearError: () => void;
}

/** `today` is the screen clock's date, read at the moment of the tap. */
export function useEasyDoseAction(profileId: OwnerId | null, today: () => string): EasyDoseAction {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const [actionError, setActionError] = useState<EasyActionError | null>(null);

  const onAction = useCallback(
    async (dose: EasyDose, tomado: boolean) => {
      if (running.current || profileId === null) return;
      running.current = true;
      setBusy(true);
      setActionError(null);
      try {
        await recordEasyDose({ profileId, date: today(), dose, tomado });
        afterEasyDoseChange();
      } catch (error) {
        setActionError({
          key: dose.itemKey,
          medId: typeof dose.med.id === 'number' ? dose.med.id : null,
          message: saveErrorMessage(error),
        });
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [profileId, today],
  );

  return { busy, actionError, onAction, clearError: useCallback(() => setActionError(null), []) };
}
