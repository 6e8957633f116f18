// The two date fields of a report period, side by side, each reporting its date and
// whether what is typed is a real date; `resetKey` mounts them anew (a half-typed date cleared).
import { useState } from 'react';
import { localized } from '../i18n/i18n';
import { DateField } from '../ui/DateField';
import { periodIsInvalid } from './reportDialogParts';

export interface PeriodFieldsProps {
  de: string;
  ate: string;
  onDe: (value: string) => void;
  onAte: (value: string) => void;
  onDeValid: (valid: boolean) => void;
  onAteValid: (valid: boolean) => void;
  /** Spoken names of the two fields. */
  spokenDe: string;
  spokenAte: string;
  resetKey?: number;
}

export function PeriodFields({
  de,
  ate,
  onDe,
  onAte,
  onDeValid,
  onAteValid,
  spokenDe,
  spokenAte,
  resetKey = 0,
}: PeriodFieldsProps) {
  return (
    <div className="grid grid-cols-2 gap-3" key={resetKey}>
      <label className="flex flex-col gap-1 text-sm font-semibold">
        <span aria-hidden="true">{localized('Data inicial')}</span>
        <DateField
          aria-label={spokenDe}
          value={de}
          onChange={(change) => onDe(change.target.value)}
          onValidadeChange={onDeValid}
        />
      </label>
      <label className="flex flex-col gap-1 text-sm font-semibold">
        <span aria-hidden="true">{localized('Data final')}</span>
        <DateField
          aria-label={spokenAte}
          value={ate}
          onChange={(change) => onAte(change.target.value)}
          onValidadeChange={onAteValid}
        />
      </label>
    </div>
  );
}

/** The state of a report period: its dates, their validity and a reset that remounts the fields. */
export function usePeriod() {
  const [de, setDe] = useState('');
  const [ate, setAte] = useState('');
  const [deValid, setDeValid] = useState(true);
  const [ateValid, setAteValid] = useState(true);
  const [resets, setResets] = useState(0);
  return {
    de,
    ate,
    invalid: periodIsInvalid(deValid, ateValid, de, ate),
    /** Something is typed or set in either field. */
    touched: de !== '' || ate !== '' || !deValid || !ateValid,
    fields: { de, ate, onDe: setDe, onAte: setAte, onDeValid: setDeValid, onAteValid: setAteValid, resetKey: resets },
    clear: () => {
      setDe('');
      setAte('');
      setDeValid(true);
      setAteValid(true);
      setResets((count) => count + 1);
    },
  };
}
