// The date and time of an entry, each field marked invalid with its message under it when
// the error is its own.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { localized } from '../../i18n/i18n';
import { DateField } from '../../ui/DateField';
import { todayISO } from '../../ui/utils/dateFormat';
import { EasyError } from '../kit';

/**
 * Renders the date and time inputs of an entry as controlled fields: the parent owns both values
 * and gets each change as a plain string. An error arrives as one message plus the name of its
 * field; it is drawn here only when that name is `date` or `time`. A parent that needs to move
 * focus after a failed save does so through the ref handle, since the inputs themselves stay
 * private.
 */
export interface EasyDateTimeFieldsProps {
  date: string;
  time: string;
  onDate: (value: string) => void;
  onTime: (value: string) => void;
  erro?: string | null;
  errorField?: string | null;
  errorId?: string;
  disabled?: boolean;
}

export interface EasyDateTimeFieldsHandle {
  focus(field: 'date' | 'time'): void;
}

const INPUT =
  'min-h-[72px] w-full rounded-2xl border-2 border-slate-400 px-4 text-xl aria-[invalid=true]:border-red-700 dark:bg-slate-900';

export const EasyDateTimeFields = forwardRef<EasyDateTimeFieldsHandle, EasyDateTimeFieldsProps>(
  function EasyDateTimeFields({ date, time, onDate, onTime, erro, errorField, errorId, disabled }, ref) {
    const dateRef = useRef<HTMLInputElement>(null);
    const timeRef = useRef<HTMLInputElement>(null);
    // `preventScroll` leaves scrolling to the caller, which can place the focused field itself
    // afterwards.
    useImperativeHandle(ref, () => ({
      focus: (field) => (field === 'date' ? dateRef : timeRef).current?.focus({ preventScroll: true }),
    }));
    // With a message and `errorField` set to `time`, only the time input is marked; with another
    // field's name, such as `cima`, neither is. At most one can be wrong, so both messages can
    // share `errorId` without a duplicate id.
    const dateWrong = !!erro && errorField === 'date';
    const timeWrong = !!erro && errorField === 'time';
    return (
      <div className="flex flex-col gap-4">
        <label className="flex flex-col gap-2 text-xl font-semibold">
          {localized('Data')}
          <DateField
            ref={dateRef}
            name="date"
            required
            max={todayISO()}
            value={date}
            disabled={disabled}
            aria-invalid={dateWrong || undefined}
            aria-describedby={dateWrong ? errorId : undefined}
            className={INPUT}
            onChange={(change) => onDate(change.target.value)}
          />
        </label>
        {dateWrong ? <EasyError id={errorId}>{erro}</EasyError> : null}
        <label className="flex flex-col gap-2 text-xl font-semibold">
          {localized('Horário')}
          <input
            ref={timeRef}
            type="time"
            name="time"
            required
            value={time}
            disabled={disabled}
            aria-invalid={timeWrong}
            aria-describedby={timeWrong ? errorId : undefined}
            className={INPUT}
            onChange={(event) => onTime(event.target.value)}
          />
        </label>
        {timeWrong ? <EasyError id={errorId}>{erro}</EasyError> : null}
      </div>
    );
  },
);
