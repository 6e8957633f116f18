// Confirming in the app a dose tapped on the home-screen widget: the dose is checked again
// over the stored data and written once per widget token.
import { useRef, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { AppError } from '../../ui/appError';
import { BottomSheet } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { deviceTimeZone, localDateOf } from '../../ui/clock';
import { now } from '../../ui/seams';
import { rescheduleMedicineAlarms } from '../alarms';
import { userFacingReason } from '../alarms/deviceCalls';
import { registrarDose } from '../../store/data/doses/writer';
import { currentTimeHHMM } from '../formConstants';
import { MessageLines } from '../alarmScreens/MessageLines';
import { primaryButton, secondaryButton } from '../alarmScreens/styles';
import type { CheckedWidgetDose } from './snapshot';
import { checkWidgetDose } from './widgetBridge';
import { DOSE_CHANGE_EVENT, WIDGETS_CHANGE_EVENT } from '../../ui/appEvents';

/**
 * Asks the user to confirm one dose and records it as taken. Confirming checks the dose again,
 * compares its date with the device's local day, writes it, and only then tells the rest of the
 * app and shows the saved state. A failure at the check or the write leaves the dialog open with a
 * message, and the user can try again. While a confirmation runs, neither a second confirmation
 * nor closing gets through.
 */
export interface WidgetDoseDialogProps {
  /**
   * The token identifies the widget action in the write; without one the action token is just
   * 'widget:'.
   */
  dose: CheckedWidgetDose & { token?: string | null };
  onClose: () => void;
  onToast?: (texto: string, tipo?: 'sucesso' | 'erro' | 'info') => void;
}

export function WidgetDoseDialog({ dose, onClose }: WidgetDoseDialogProps) {
  const [saving, setSaving] = useState(false);
  // Once true it stays true for the life of the dialog, which rules out a second write after
  // success.
  const [saved, setSaved] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, whereas `saving` only takes effect on the next render; two quick taps
  // could both see the old state.
  const running = useRef(false);
  const pet = dose.profile?.isPet === true;

  // Ignored during a write, so the dialog stays to show the result.
  const close = () => {
    if (!running.current) onClose();
  };

  const confirm = async () => {
    if (running.current || saved) return;
    running.current = true;
    setSaving(true);
    setError('');
    try {
      // The write below takes its values from this fresh check, not from the `dose` prop, which
      // may have gone stale.
      const checked = await checkWidgetDose(dose);
      // One instant serves both the date check and the recorded time, so midnight cannot fall
      // between them.
      const moment = now();
      // A dose dated 2026-03-10 and confirmed at 00:05 on the 11th stops here, before anything is
      // written.
      if (checked.date !== localDateOf(moment, deviceTimeZone())) {
        throw new AppError(localized('O dia mudou. Confira os remédios de hoje.'));
      }
      await registrarDose({
        profileId: checked.profileId,
        date: checked.date,
        itemKey: checked.itemKey,
        medId: checked.medId,
        turnoId: checked.turnoId,
        medNome: checked.name,
        tomado: true,
        origem: 'widget',
        hora: currentTimeHHMM(moment),
        actionToken: `widget:${dose.token ?? ''}`,
      });
      // Sent only after the write has succeeded, so listeners that read again find the new dose.
      window.dispatchEvent(new Event(DOSE_CHANGE_EVENT));
      window.dispatchEvent(new Event(WIDGETS_CHANGE_EVENT));
      // Not awaited, and its rejection is swallowed: trouble with the alarms must not report a
      // saved dose as failed.
      void rescheduleMedicineAlarms().catch(() => undefined);
      void haptics.success();
      setSaved(true);
    } catch (failure) {
      setError(userFacingReason(failure, localized('Não foi possível registrar. Tente novamente.')));
    } finally {
      // Released after success and failure alike; otherwise the dialog could no longer be closed
      // by `close`.
      running.current = false;
      setSaving(false);
    }
  };

  // Used both as the visible heading and as the sheet's accessible name, so the two change
  // together.
  const title = saved ? localized('Dose registrada') : localized('Confirmar tomada');
  return (
    <BottomSheet onClose={close} aria-label={title} maxWidth="max-w-sm">
      <ModalHeader
        titulo={title}
        descricao={pet ? localized('{0} · Pet', { 0: dose.profile?.name ?? '' }) : (dose.profile?.name ?? '')}
        onClose={close}
      />
      <div className="space-y-4 px-5 pb-6">
        <div className="rounded-2xl border border-slate-200 bg-slate-50 p-4 dark:border-slate-700 dark:bg-slate-800">
          <p className="text-2xl font-bold">{dose.name}</p>
          {dose.dosage && <p className="mt-1 text-slate-700 dark:text-slate-300">{dose.dosage}</p>}
          <p className="mt-2 text-sm text-slate-700 dark:text-slate-300">
            {dose.time ? localized('Horário previsto: {0}', { 0: dose.time }) : localized('Sem horário fixo')}
          </p>
        </div>
        <MessageLines error={error} />
        {saved ? (
          <>
            <p role="status" className="text-sm text-emerald-800 dark:text-emerald-300">
              {localized('A tomada ficou salva no histórico.')}
            </p>
            <button type="button" className={primaryButton} onClick={onClose}>
              {localized('Concluir')}
            </button>
          </>
        ) : (
          <>
            <button type="button" className={primaryButton} disabled={saving} onClick={() => void confirm()}>
              {saving ? localized('Salvando…') : pet ? localized('Já dei o remédio') : localized('Já tomei')}
            </button>
            <button type="button" className={secondaryButton} onClick={close}>
              {localized('Cancelar')}
            </button>
          </>
        )}
      </div>
    </BottomSheet>
  );
}
