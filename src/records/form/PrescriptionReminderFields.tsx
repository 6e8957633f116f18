// The prescription's reminder: a switch, the date and how it repeats. Shared by the record
// form and the pet's medicine entries.
import { useId } from 'react';
import { localized } from '../../i18n/i18n';
import { DateField } from '../../ui/DateField';
import { inputClassName } from '../../ui/widgets';
import { followUpRepeatLabel, followUpRepeatValues } from '../../store/model/record/followUp';
import type { FollowUpRepeat } from '../../store/model/record/types';

/**
 * The parent holds the state: each value comes in as a prop and each edit goes out through the
 * callback beside it. Nothing is checked or kept here, so a callback that drops its value leaves
 * the control showing the old one.
 */
export interface PrescriptionReminderFieldsProps {
  enabled: boolean;
  onEnabled: (enabled: boolean) => void;
  /**
   * The date and the repeat are drawn while `enabled` is true. Switching off sends
   * `onEnabled(false)` and touches neither, so switching on again shows the same date unless the
   * parent cleared it.
   */
  date: string;
  onDate: (date: string) => void;
  /**
   * Wider than what `onRepeat` gives back, because the incoming value may be any string. The
   * outgoing one comes from an option built out of `followUpRepeatValues`, which is what makes the
   * cast in the select hold.
   */
  repeat: FollowUpRepeat | string;
  onRepeat: (repeat: FollowUpRepeat) => void;
  /**
   * Shown whether or not the switch is on; the empty text hides the alert.
   */
  error?: string;
}

export function PrescriptionReminderFields({
  enabled,
  onEnabled,
  date,
  onDate,
  repeat,
  onRepeat,
  error = '',
}: PrescriptionReminderFieldsProps) {
  // Generated ids keep each label tied to its own control when two of these fieldsets are on the
  // page together.
  const switchId = useId();
  const repeatId = useId();
  return (
    <fieldset
      data-tour="record-return"
      className="flex flex-col gap-3 rounded-2xl border border-slate-300 p-4 dark:border-slate-600"
    >
      <label htmlFor={switchId} className="flex min-h-12 items-center gap-3 font-semibold">
        <input
          id={switchId}
          type="checkbox"
          checked={enabled}
          onChange={(event) => onEnabled(event.target.checked)}
          className="size-6 accent-teal-700"
        />
        {localized('Lembrar desta receita')}
      </label>
      {enabled && (
        <>
          <label className="flex flex-col gap-1.5 text-sm font-semibold">
            {localized('Data do lembrete')}
            <DateField
              required
              aria-label={localized('Data do lembrete')}
              value={date}
              onChange={(change) => onDate(change.target.value)}
              className={inputClassName}
            />
          </label>
          <label htmlFor={repeatId} className="text-sm font-semibold">
            {localized('Repetir lembrete')}
          </label>
          <select
            id={repeatId}
            value={repeat}
            onChange={(event) => onRepeat(event.target.value as FollowUpRepeat)}
            className={inputClassName}
          >
            {followUpRepeatValues.map((value) => (
              <option key={value} value={value}>
                {followUpRepeatLabel(value)}
              </option>
            ))}
          </select>
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {localized('Este lembrete aparece em Lembretes. Não cria alarmes de remédio.')}
          </p>
        </>
      )}
      {error && (
        <p role="alert" className="text-sm font-semibold text-red-700 dark:text-red-300">
          {error}
        </p>
      )}
    </fieldset>
  );
}
