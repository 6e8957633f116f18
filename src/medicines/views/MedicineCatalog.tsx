// The person page's "Remédios": every registered medicine of the person, searchable, in
// two sections (in use; paused or finished), each opening its details.
import { lazy, Suspense, useMemo, useState } from 'react';
import { Pill } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { EmptyState, ListToolbar, OverflowMenu } from '../../ui/widgets';
import { isMedicineInUse } from '../inUse';
import { describeMedicineSchedule } from '../scheduleText';
import type { Medication } from '../../store/model/medicine';
import { medicineMenuActions, medicineTitle, secondName } from './medicineMenu';
import { MEDICINE_SEARCH_PLACEHOLDER, medicineMatches } from './medicineSearch';
import { NO_MEDICINES, NO_RECORDS, EarlierDaysButton, type MedicineViewProps } from './viewParts';
import { cardClass } from './viewStyles';
import { SpokenName } from '../../ui/SpokenName';

/**
 * React.lazy accepts only a module with a default export, and the dialog is a named one, so the
 * loaded module is reshaped into { default: ... } here. The import starts when the dialog is first
 * rendered, which happens once a row has been opened, and the Suspense below shows nothing until
 * it arrives.
 */
const MedicineDetailsDialog = lazy(() =>
  import('./MedicineDetailsDialog').then((m) => ({ default: m.MedicineDetailsDialog })),
);

export type { MedicineViewProps } from './viewParts';

type CatalogFilter = 'todos' | 'ativos' | 'anteriores';

/**
 * The search text and the filter act at different stages: the text narrows the medicines before
 * they are grouped, while the filter only decides which groups are drawn. The defaults for the two
 * lists are shared constants, so an absent prop keeps the same reference between renders and does
 * not rerun the memo below.
 */
export function MedicineCatalog({
  medicamentos = NO_MEDICINES,
  registos = NO_RECORDS,
  onNovoMedicamento,
  onEditarMedicamento,
  onSuspender,
  onApagar,
  onReativar,
  onAbrirRegisto,
  onAbrirHistoricoDoses,
}: MedicineViewProps) {
  const [busca, setBusca] = useState('');
  const [filtro, setFiltro] = useState<CatalogFilter>('todos');
  // Holds the id and not the medicine itself, so an open dialog receives the current object after
  // an edit changes the list.
  const [openId, setOpenId] = useState<number | null>(null);

  // The two groups use one test and its negation, so a medicine that survives the first filter
  // lands in exactly one of them. With five medicines, one deleted and one not matching the
  // search, the remaining three might split into two in use and one other.
  const [inUse, others] = useMemo(() => {
    const found = medicamentos.filter((medicine) => !medicine.deletedAt && medicineMatches(medicine, busca));
    return [
      found.filter((medicine) => isMedicineInUse(medicine)),
      found.filter((medicine) => !isMedicineInUse(medicine)),
    ];
  }, [medicamentos, busca]);
  // An empty group adds no entry, so a length of zero means there is nothing to draw and selects
  // one of the empty states. With two in use, one paused and the filter on 'ativos', only the
  // first pair is pushed. The titles stay untranslated keys here because they also serve as React
  // keys; the heading translates them.
  const sections: Array<[string, Medication[]]> = [];
  if (filtro !== 'anteriores' && inUse.length > 0) sections.push([textKey('Remédios em uso'), inUse]);
  if (filtro !== 'ativos' && others.length > 0) sections.push([textKey('Pausados / concluídos'), others]);

  // The lookup goes through the whole list and not the filtered groups, so an open dialog does not
  // depend on the search or the filter. If the id is no longer in the list, the result is
  // undefined and the dialog is not rendered.
  const open = openId === null ? undefined : medicamentos.find((medicine) => medicine.id === openId);
  // The check for an undefined id matters: without it, a record with no id would match a medicine
  // with no recordId, since undefined equals undefined. Deleted records are passed over, which
  // leaves the dialog without its link.
  const consulta = open
    ? registos.find((record) => record.id !== undefined && record.id === open.recordId && !record.deletedAt)
    : undefined;

  return (
    <div className="flex flex-col gap-4">
      <ListToolbar
        busca={busca}
        onBusca={setBusca}
        placeholder={localized(MEDICINE_SEARCH_PLACEHOLDER)}
        onAdicionar={onNovoMedicamento}
        filtros={[
          {
            label: textKey('Mostrar'),
            valor: filtro,
            padrao: 'todos',
            opcoes: [
              ['todos', textKey('Todos os cadastrados')],
              ['ativos', textKey('Remédios em uso')],
              ['anteriores', textKey('Pausados / concluídos')],
            ],
            // The cast relies on opcoes listing exactly the members of CatalogFilter. A new option
            // needs a new member there and a decision in the two section conditions.
            onChange: (value) => setFiltro(value as CatalogFilter),
          },
        ]}
        acoesExtras={<EarlierDaysButton onOpen={onAbrirHistoricoDoses} />}
      />
      {sections.length === 0 ? (
        busca.trim() !== '' ? (
          <EmptyState
            icon={Pill}
            titulo={localized('Nenhum remédio encontrado')}
            texto={localized('Tente outro nome ou apelido.')}
          />
        ) : (
          <EmptyState
            icon={Pill}
            titulo={localized('Sem medicamentos cadastrados')}
            texto={localized('Quando suspender ou terminar um tratamento, ele fica guardado aqui.')}
          />
        )
      ) : (
        sections.map(([titulo, list]) => (
          <section key={titulo} className="flex flex-col gap-2">
            <h3 className="font-bold">
              {localized(titulo)} ({list.length})
            </h3>
            <ul className="flex flex-col gap-2">
              {list.map((medicine) => {
                const other = secondName(medicine);
                // The menu sits beside the row's button and not inside it, because HTML does not
                // allow one button within another. A medicine whose id is not a number sets openId
                // to null, so pressing its row opens nothing.
                return (
                  <li key={String(medicine.id)} className={`${cardClass} flex items-start gap-2 p-2`}>
                    <button
                      type="button"
                      onClick={() => setOpenId(typeof medicine.id === 'number' ? medicine.id : null)}
                      className="flex min-h-12 min-w-0 flex-1 flex-col items-start rounded-2xl p-2 text-left outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:hover:bg-slate-800"
                    >
                      <SpokenName label={localized('Ver informações de {0}', { 0: medicineTitle(medicine) })}>
                        <span className="font-bold">{medicineTitle(medicine)}</span>
                        {other && <span className="text-sm text-slate-700 dark:text-slate-300">{other}</span>}
                        {medicine.dosage && (
                          <span className="text-sm text-slate-700 dark:text-slate-300">{medicine.dosage}</span>
                        )}
                        <span className="text-sm whitespace-pre-wrap text-slate-700 dark:text-slate-300">
                          {describeMedicineSchedule(medicine)}
                        </span>
                      </SpokenName>
                    </button>
                    <OverflowMenu
                      label={localized('Opções do remédio')}
                      acoes={medicineMenuActions(medicine, isMedicineInUse(medicine), {
                        onEditar: onEditarMedicamento,
                        onSuspender,
                        onReativar,
                        onApagar,
                      })}
                    />
                  </li>
                );
              })}
            </ul>
          </section>
        ))
      )}
      {open && (
        <Suspense fallback={null}>
          <MedicineDetailsDialog
            med={open}
            consulta={consulta ?? null}
            onClose={() => setOpenId(null)}
            onEditar={onEditarMedicamento}
            onSuspender={onSuspender}
            onReativar={onReativar}
            onApagar={onApagar}
            onAbrirRegisto={onAbrirRegisto}
          />
        </Suspense>
      )}
    </div>
  );
}
