// The reminder of a prescription: the switch, its date and repetition, and the check's message.
import { useId } from 'react';
import { localized } from '../../i18n/i18n';
import { followUpRepeatLabel, followUpRepeatValues } from '../../store/model/record/followUp';
import { inputClassName } from '../../ui/widgets';

/**
 * Controlled props: the component keeps no value of its own, so a change shows only once the
 * parent stores what the callback reports and passes it back.
 */
export interface PrescriptionReminderFieldsProps {
  /**
   * Switching it off only hides the date and repetition fields. Neither onDate nor onRepeat is
   * called, so the parent still holds both values and they reappear when it is switched on again.
   */
  enabled: boolean;
  onEnabled: (enabled: boolean) => void;
  /**
   * In the format of a native date input, YYYY-MM-DD, or empty when no date is set.
   */
  date: string;
  onDate: (date: string) => void;
  /**
   * Expected to be one of followUpRepeatValues, since the select offers no other option.
   */
  repeat: string;
  onRepeat: (repeat: string) => void;
  /** Already translated; shown as an alert line. */
  error?: string;
}

/**
 * The error line sits outside the block that depends on enabled, so a message shows even with the
 * switch off; an undefined or empty error renders nothing.
 */
export function PrescriptionReminderFields(props: PrescriptionReminderFieldsProps) {
  // Ids generated per instance tie each label to its own field even if the component is rendered
  // twice. Both hooks run before the conditional markup, which keeps their order the same on every
  // render.
  const dateId = useId();
  const repeatId = useId();
  return (
    <div className="flex flex-col gap-3 rounded-2xl border border-slate-200 p-3 dark:border-slate-700">
      <label className="flex min-h-12 cursor-pointer items-center gap-3 font-semibold">
        <input
          type="checkbox"
          checked={props.enabled}
          onChange={(event) => props.onEnabled(event.target.checked)}
          className="h-6 w-6 accent-teal-700"
        />
        {localized('Lembrar desta receita')}
      </label>
      {props.enabled && (
        <>
          <label htmlFor={dateId} className="text-sm font-semibold">
            {localized('Data do lembrete')}
          </label>
          <input
            id={dateId}
            type="date"
            required
            value={props.date}
            onChange={(event) => props.onDate(event.target.value)}
            className={inputClassName}
          />
          <label htmlFor={repeatId} className="text-sm font-semibold">
            {localized('Repetir lembrete')}
          </label>
          <select
            id={repeatId}
            value={props.repeat}
            onChange={(event) => props.onRepeat(event.target.value)}
            className={inputClassName}
          >
            {followUpRepeatValues.map((value) => (
              <option key={value} value={value}>
                {followUpRepeatLabel(value)}
              </option>
            ))}
          </select>
          <p className="text-xs text-slate-600 dark:text-slate-400">
            {localized('Este lembrete aparece em Lembretes. Não cria alarmes de remédio.')}
          </p>
        </>
      )}
      {props.error && (
        <p role="alert" className="text-sm font-semibold text-red-700 dark:text-red-300">
          {props.error}
        </p>
      )}
    </div>
  );
}
