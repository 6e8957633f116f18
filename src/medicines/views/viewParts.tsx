// Small pieces shared by the medicine views: the link to the prescribing consultation,
// the first-medicine button of the empty states, the "Dias anteriores" button, and the
// hook that acts when the user comes back to the screen.
import { useEffect } from 'react';
import { History } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { HealthRecord } from '../../store/model/record/types';
import { formatDate } from '../../ui/utils/dateFormat';
import type { Medication } from '../../store/model/medicine';
import { outlineButtonClass, primaryButtonClass } from './viewStyles';

/** Stable empty lists for the views' defaults, so memoised work is not redone each render. */
export const NO_MEDICINES: readonly Medication[] = [];
export const NO_RECORDS: readonly HealthRecord[] = [];

/** The props of the member's medicine views; every callback is optional. */
export interface MedicineViewProps {
  medicamentos?: readonly Medication[];
  registos?: readonly HealthRecord[];
  onNovoMedicamento?: () => void;
  onEditarMedicamento?: (medicine: Medication) => void;
  onSuspender?: (medicine: Medication) => void;
  onApagar?: (medicine: Medication) => void;
  onReativar?: (medicine: Medication) => void;
  onAbrirRegisto?: (record: HealthRecord) => void;
  onAbrirHistoricoDoses?: () => void;
}

/** "Prescrito na Consulta:" or "Receitado na Consulta:", the record's title and its date. */
export function RecordLinkButton({
  label,
  record,
  onOpen,
}: {
  label: 'Prescrito na Consulta:' | 'Receitado na Consulta:';
  record: HealthRecord;
  onOpen: (record: HealthRecord) => void;
}) {
  return (
    <button
      type="button"
      className="min-h-12 self-start rounded-xl px-2 text-left text-sm font-semibold text-teal-800 underline outline-none focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-teal-200"
      onClick={() => {
        void haptics.light();
        onOpen(record);
      }}
    >
      {localized(label)} {record.title} ({formatDate(record.date)})
    </button>
  );
}

export function FirstMedicineButton({ onClick }: { onClick?: () => void }) {
  if (!onClick) return null;
  return (
    <button
      type="button"
      className={primaryButtonClass}
      onClick={() => {
        void haptics.medium();
        onClick();
      }}
    >
      {localized('Adicionar primeiro remédio')}
    </button>
  );
}

export function EarlierDaysButton({ onOpen, feel = false }: { onOpen?: () => void; feel?: boolean }) {
  if (!onOpen) return null;
  return (
    <button
      type="button"
      aria-label={localized('Ver dias anteriores')}
      className={outlineButtonClass}
      onClick={() => {
        if (feel) void haptics.light();
        onOpen();
      }}
    >
      <History size={18} aria-hidden="true" />
      {localized('Dias anteriores')}
    </button>
  );
}

/** Calls `callback` on window focus and on every page visibility change while `enabled`. */
export function useOnReturn(callback: () => void, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    window.addEventListener('focus', callback);
    document.addEventListener('visibilitychange', callback);
    return () => {
      window.removeEventListener('focus', callback);
      document.removeEventListener('visibilitychange', callback);
    };
  }, [callback, enabled]);
}
