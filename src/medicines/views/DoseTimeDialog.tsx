// Corrects the time of a taken dose, or records a dose that has no mark yet as taken at a
// chosen time.
import { useRef, useState, type FormEvent } from 'react';
import { localized } from '../../i18n/i18n';
import { saveErrorMessage } from '../../store/storageFull';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { logWarn } from '../../native/devLog';
import { ModalHeader } from '../../ui/ModalHeader';
import { inputClassName } from '../../ui/widgets';
import { clockTimeAt } from '../asNeeded';
import { registrarDose } from '../doseLog';
import { announceDoseChange } from '../doseEvents';
import type { DoseLog } from '../../store/model/medicine';
import { errorLineClass, primaryButtonClass } from './viewStyles';

/** One dose: its log's identity and, in `hora`, the taken time or nothing. */
export type DoseTimeDose = Pick<DoseLog, 'profileId' | 'date' | 'itemKey' | 'medId' | 'medNome' | 'turnoId' | 'hora'>;

/**
 * `onSaved` runs only after a successful write and before `onClose`; cancelling calls `onClose`
 * alone.
 */
export interface DoseTimeDialogProps {
  dose: DoseTimeDose;
  onClose: () => void;
  onSaved?: () => void;
}

/**
 * Two-digit 24-hour time from 00:00 to 23:59; '7:45' and '24:00' fail.
 */
const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export function DoseTimeDialog({ dose, onClose, onSaved }: DoseTimeDialogProps) {
  // An empty or absent time falls back to the one from `clockTimeAt`. This runs on mount only, so
  // a later change of `dose` does not replace what the user typed.
  const [hora, setHora] = useState(() => dose.hora || clockTimeAt());
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // Changes at once, unlike `saving`, so a second submit or a close in the same moment already
  // sees it.
  const savingRef = useRef(false);

  // Ignored during a save, so the dialog is still there to show a failure.
  const close = () => {
    if (!savingRef.current) onClose();
  };

  const submit = async (event: FormEvent) => {
    // Stops the browser from submitting the form and reloading the page.
    event.preventDefault();
    if (savingRef.current) return;
    const chosen = hora.trim();
    // The form is `noValidate`, so this check is what stops an empty or malformed time before the
    // write.
    if (!CLOCK_TIME.test(chosen)) {
      setError(localized('Escolha a hora.'));
      return;
    }
    savingRef.current = true;
    setSaving(true);
    setError('');
    try {
      await registrarDose({
        profileId: dose.profileId,
        date: dose.date,
        itemKey: dose.itemKey,
        medId: dose.medId,
        medNome: dose.medNome,
        turnoId: dose.turnoId,
        hora: chosen,
        tomado: true,
        explicito: true,
      });
    } catch (reason) {
      logWarn('Falha ao corrigir o horário da dose:', reason);
      // Unlocks the form and returns with the typed time kept, so the user can retry or close.
      savingRef.current = false;
      setSaving(false);
      setError(saveErrorMessage(reason));
      return;
    }
    savingRef.current = false;
    // Past this point the write has succeeded. Listeners and the parent are told before `onClose`,
    // which may unmount the dialog.
    announceDoseChange();
    onSaved?.();
    onClose();
  };

  return (
    <BottomSheet onClose={close} maxWidth={sheetWidths.narrow} aria-label={localized('Hora da tomada')}>
      <ModalHeader titulo={localized('Hora da tomada')} descricao={dose.medNome ?? ''} onClose={close} />
      <form noValidate onSubmit={(event) => void submit(event)} className="flex flex-col gap-4 px-5 pb-6">
        <label className="flex flex-col gap-1.5 text-sm font-semibold">
          <span>{localized('Hora da tomada')}</span>
          <input
            type="time"
            required
            autoFocus
            value={hora}
            onChange={(event) => setHora(event.target.value)}
            className={inputClassName}
          />
        </label>
        {error && (
          <p role="alert" className={errorLineClass}>
            {error}
          </p>
        )}
        <button type="submit" disabled={saving} className={primaryButtonClass}>
          {saving ? localized('Salvando…') : localized('Confirmar horário')}
        </button>
      </form>
    </BottomSheet>
  );
}
