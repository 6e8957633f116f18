// The entries of a medicine's "Opções do remédio" menu, each left out when its callback is missing.
import type { MenuAction } from '../../ui/widgets';
import type { Medication } from '../../store/model/medicine';
import { textKey } from '../../i18n/i18n';

type MedicineCallback = ((medicine: Medication) => void) | undefined;

export interface MedicineMenuCallbacks {
  onEditar?: MedicineCallback;
  onSuspender?: MedicineCallback;
  onReativar?: MedicineCallback;
  onApagar?: MedicineCallback;
  /** Label of the danger entry; "Mover para a lixeira" unless told. */
  apagarLabel?: string;
  /** Runs before each entry's callback (a dialog closing itself first). */
  antes?: () => void;
}

export function medicineMenuActions(
  medicine: Medication,
  inUse: boolean,
  {
    onEditar,
    onSuspender,
    onReativar,
    onApagar,
    apagarLabel = textKey('Mover para a lixeira'),
    antes,
  }: MedicineMenuCallbacks,
): Array<MenuAction | null> {
  const run = (callback: (medicine: Medication) => void) => () => {
    antes?.();
    callback(medicine);
  };
  return [
    onEditar ? { label: textKey('Editar'), onClick: run(onEditar) } : null,
    inUse && onSuspender ? { label: textKey('Suspender'), onClick: run(onSuspender) } : null,
    !inUse && onReativar ? { label: textKey('Voltar a tomar'), onClick: run(onReativar) } : null,
    onApagar ? { label: apagarLabel, danger: true, onClick: run(onApagar) } : null,
  ];
}

export const medicineTitle = (medicine: Medication): string => medicine.nickname || medicine.name || '';

/** The name, shown under the title when a nickname is set and differs from it. */
export const secondName = (medicine: Medication): string =>
  medicine.nickname && medicine.name && medicine.nickname !== medicine.name ? medicine.name : '';
