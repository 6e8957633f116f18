// A time of day on the 24-hour clock whatever the interface language: an hour select and
// a minute select that produce an HH:MM text. The minute waits for the hour.
import { useId } from 'react';
import { localized } from '../../i18n/i18n';
import { inputClassName } from '../../ui/widgets/inputClassName';

export interface TimePicker24hProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
}

const two = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, hour) => two(hour));
const MINUTES = Array.from({ length: 60 }, (_, minute) => two(minute));

/** The hour and minute parts of a value; an empty value gives both empty. */
export function splitTime(value: string): [hour: string, minute: string] {
  if (!value) return ['', ''];
  const [hour = '', minute = ''] = value.split(':');
  return [hour, minute];
}

/** The value after choosing an hour: with the chosen minute, else ":00"; empty without an hour. */
export function timeAfterHour(value: string, hour: string): string {
  if (!hour) return '';
  const [, minute] = splitTime(value);
  return `${hour}:${minute || '00'}`;
}

/** The value after choosing a minute: its empty entry leaves the hour and a colon alone. */
export function timeAfterMinute(value: string, minute: string): string {
  const [hour] = splitTime(value);
  return `${hour}:${minute}`;
}

export function TimePicker24h({ label, value, onChange }: TimePicker24hProps) {
  const id = useId();
  const [hour, minute] = splitTime(value);
  return (
    <div role="group" aria-labelledby={id} className="flex flex-col gap-1.5">
      <span id={id} className="text-sm font-semibold">
        {localized('{0} (24h)', { 0: label })}
      </span>
      <div className="flex items-center gap-2">
        <select
          aria-label={localized('{0}: hora', { 0: label })}
          className={`${inputClassName} text-base font-normal`}
          value={HOURS.includes(hour) ? hour : ''}
          onChange={(event) => onChange(timeAfterHour(value, event.target.value))}
        >
          <option value="">{localized('Hora')}</option>
          {HOURS.map((h) => (
            <option key={h} value={h}>
              {h}
            </option>
          ))}
        </select>
        <span aria-hidden="true" className="text-lg font-bold">
          :
        </span>
        <select
          aria-label={localized('{0}: minuto', { 0: label })}
          className={`${inputClassName} text-base font-normal`}
          value={MINUTES.includes(minute) ? minute : ''}
          disabled={!HOURS.includes(hour)}
          onChange={(event) => onChange(timeAfterMinute(value, event.target.value))}
        >
          <option value="">{localized('Minuto')}</option>
          {MINUTES.map((m) => (
            <option key={m} value={m}>
              {m}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}
