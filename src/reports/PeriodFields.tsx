// The two date fields of a report period, side by side, each reporting its date and
// whether what is typed is a real date; `resetKey` mounts them anew (a half-typed date cleared).
import { localized } from '../i18n/i18n';
import { DateField } from '../ui/DateField';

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
