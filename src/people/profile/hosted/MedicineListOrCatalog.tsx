// The medicine views of one member (list, or catalog with `somenteCadastro`).
import { localized } from '../../../i18n/i18n';
import type { Medication } from '../../../medicines/types';
import type { HealthRecord } from '../../../records/rules/types';

/**
 * Draws a labelled section with two buttons and passes each tap straight to the caller. It holds
 * no state and opens nothing itself: adding a medicine and showing earlier days both happen
 * wherever the callbacks lead.
 */
export interface MedicineListOrCatalogProps {
  medicamentos: readonly Medication[];
  registos?: readonly HealthRecord[];
  somenteCadastro?: boolean;
  onNovoMedicamento: () => void;
  onEditarMedicamento: (medicamento: Medication) => void;
  onSuspender: (medicamento: Medication) => void;
  onReativar: (medicamento: Medication) => void;
  onApagar: (medicamento: Medication) => void;
  onAbrirRegisto?: (registo: HealthRecord) => void;
  onAbrirHistoricoDoses: () => void;
}

export default function MedicineListOrCatalog(props: MedicineListOrCatalogProps) {
  // Both buttons state type="button" because the HTML default is submit, which would send a form
  // placed around them. Their minimum height of 3rem keeps them easy to tap, and the row wraps
  // when space is short.
  return (
    <section aria-label={localized('Remédios')} className="flex flex-wrap gap-2">
      <button
        type="button"
        onClick={props.onNovoMedicamento}
        className="min-h-12 rounded-2xl bg-teal-700 px-4 font-semibold text-white"
      >
        {localized('Adicionar')}
      </button>
      <button
        type="button"
        onClick={props.onAbrirHistoricoDoses}
        className="min-h-12 rounded-2xl bg-slate-100 px-4 font-semibold text-slate-900 dark:bg-slate-800 dark:text-slate-100"
      >
        {localized('Dias anteriores')}
      </button>
    </section>
  );
}
