// The pet page's medicine tab: by default the day's doses (the as-needed card above the
// day's checklist), or, through its filter, the medicines as cards with their details.
import { useMemo, useState } from 'react';
import { Pill } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import type { HealthRecord } from '../../store/model/record/types';
import { formatDate, todayISO } from '../../ui/utils/dateFormat';
import { EmptyState, ListToolbar, OverflowMenu } from '../../ui/widgets';
import { isEarlierMedicine, isMedicineInUse } from '../inUse';
import type { Medication } from '../../store/model/medicine';
import { AsNeededMedicinesCard } from './AsNeededMedicinesCard';
import { medicineMenuActions, medicineTitle, secondName, type MedicineMenuCallbacks } from './medicineMenu';
import { MEDICINE_SEARCH_PLACEHOLDER, medicineMatches } from './medicineSearch';
import { TodayDoseChecklist } from './TodayDoseChecklist';
import { UsageHistoryList } from './UsageHistoryList';
import {
  NO_MEDICINES,
  NO_RECORDS,
  EarlierDaysButton,
  FirstMedicineButton,
  RecordLinkButton,
  type MedicineViewProps,
} from './viewParts';
import { cardClass } from './viewStyles';

/**
 * The toolbar's fourth choice, 'hoje', is not a member because it selects the other view and does
 * not filter the list.
 */
type ListFilterValue = 'todos' | 'ativos' | 'anteriores';

/**
 * The Record type makes the compiler demand a title for each filter value. These are translation
 * keys, so they pass through localized when drawn.
 */
const EMPTY_TITLES: Record<ListFilterValue, string> = {
  ativos: textKey('Nenhum medicamento em uso'),
  anteriores: textKey('Nenhum medicamento anterior'),
  todos: textKey('Sem medicamentos cadastrados'),
};

/**
 * The first match wins, so a single dose is labelled as such whether or not it is in use. The end
 * date is compared as text, which works for year-first dates. With today at '2024-03-15' and a
 * medicine not in use, an end of '2024-03-14' gives 'Concluído', while an end of '2024-03-15' or
 * no end date gives 'Pausado'.
 */
function badgeOf(medicine: Medication, inUse: boolean, today: string): string {
  if (medicine.schedule?.mode === 'once') return textKey('Dose única');
  if (inUse) return textKey('Em uso');
  if (medicine.endDate && medicine.endDate < today) return textKey('Concluído');
  return textKey('Pausado');
}

/**
 * One search feeds both views: the day's doses receive the matching medicines directly, and the
 * card list narrows them further by filter. An empty result has two explanations, and they are
 * kept apart: the search matched nothing, or the filter left nothing of what it matched.
 */
export function MedicineList({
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
  // 'grade' is the day's doses and 'lista' the cards. The toolbar shows this and listFilter as a
  // single choice, so its handler has to set both together.
  const [view, setView] = useState<'grade' | 'lista'>('grade');
  const [busca, setBusca] = useState('');
  const [listFilter, setListFilter] = useState<ListFilterValue>('todos');
  // Read on each render and handed to the usage tests and to each card, so the filter, the badge
  // and the dates are judged against the same day.
  const today = todayISO();

  const searched = useMemo(
    () => medicamentos.filter((medicine) => medicineMatches(medicine, busca)),
    [medicamentos, busca],
  );
  const chosen = useMemo(() => {
    return searched.filter((medicine) => {
      const inUse = isMedicineInUse(medicine, today);
      const earlier = isEarlierMedicine(medicine, today);
      if (listFilter === 'ativos') return inUse;
      if (listFilter === 'anteriores') return earlier;
      return inUse || earlier;
    });
  }, [searched, listFilter, today]);
  // Looks at the search result before the filter. If a search matches one paused medicine while
  // the filter is 'ativos', this stays false and the filter's own empty title is shown. A search
  // of only spaces does not count as a search here.
  const nothingFound = busca.trim() !== '' && searched.length === 0;

  // Held in a constant because both views use the same message. In the day view it replaces only
  // the checklist; the as-needed card above it is still rendered with the empty result.
  const notFound = (
    <EmptyState
      icon={Pill}
      titulo={localized('Nenhum remédio encontrado')}
      texto={localized('Tente outro nome ou apelido.')}
    />
  );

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
            valor: view === 'grade' ? 'hoje' : listFilter,
            padrao: 'hoje',
            opcoes: [
              ['hoje', textKey('Doses de hoje')],
              ['ativos', textKey('Remédios em uso')],
              ['anteriores', textKey('Pausados / concluídos')],
              ['todos', textKey('Todos os cadastrados')],
            ],
            onChange: (value) => {
              if (value === 'hoje') {
                setView('grade');
                setListFilter('todos');
              } else {
                setView('lista');
                // The cast holds because 'hoje' was handled above, and the options that remain are
                // exactly the members of ListFilterValue.
                setListFilter(value as ListFilterValue);
              }
            },
          },
        ]}
        acoesExtras={<EarlierDaysButton onOpen={onAbrirHistoricoDoses} feel />}
      />
      {view === 'grade' ? (
        <>
          <AsNeededMedicinesCard
            medicamentos={searched}
            onEditar={onEditarMedicamento}
            onSuspender={onSuspender}
            onApagar={onApagar}
          />
          {nothingFound ? (
            notFound
          ) : (
            <TodayDoseChecklist
              medicamentos={searched}
              registos={registos}
              onNovoMedicamento={onNovoMedicamento}
              onEditarMedicamento={onEditarMedicamento}
              onSuspender={onSuspender}
              onApagar={onApagar}
              onAbrirRegisto={onAbrirRegisto}
            />
          )}
        </>
      ) : nothingFound ? (
        notFound
      ) : chosen.length === 0 ? (
        <EmptyState
          icon={Pill}
          titulo={localized(EMPTY_TITLES[listFilter])}
          texto={
            listFilter === 'ativos'
              ? localized('Cadastre os remédios que você toma de uso contínuo ou temporário.')
              : localized('Quando suspender ou terminar um tratamento, ele fica guardado aqui.')
          }
          acao={<FirstMedicineButton onClick={onNovoMedicamento} />}
        />
      ) : (
        <ul className="flex flex-col gap-3">
          {chosen.map((medicine) => (
            <MedicineCard
              key={String(medicine.id)}
              medicine={medicine}
              today={today}
              registos={registos}
              menu={{ onEditar: onEditarMedicamento, onSuspender, onReativar, onApagar }}
              onAbrirRegisto={onAbrirRegisto}
            />
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The day and the records come from the list, so the cards share one date and look up their
 * consultations in the same array.
 */
interface MedicineCardProps {
  medicine: Medication;
  today: string;
  registos: readonly HealthRecord[];
  /**
   * The handlers are grouped in one object that goes straight to medicineMenuActions, so the card
   * does not need to know the single actions.
   */
  menu: MedicineMenuCallbacks;
  onAbrirRegisto?: (record: HealthRecord) => void;
}

/**
 * Free-text fields are checked to be non-empty strings before they are drawn, so a value of
 * another type is left out instead of being rendered.
 */
function MedicineCard({ medicine, today, registos, menu, onAbrirRegisto }: MedicineCardProps) {
  const inUse = isMedicineInUse(medicine, today);
  const other = secondName(medicine);
  // Filtering before joining keeps a stray bullet away when one part is missing: '5 mg' and
  // 'diário' give '5 mg • diário', '5 mg' alone gives '5 mg', and neither gives '', which hides
  // the line.
  const amount = [medicine.dosage, medicine.frequency].filter((part) => typeof part === 'string' && part).join(' • ');
  // The early exit keeps a medicine without a consultation from matching a record whose id is also
  // undefined. An id with no matching record gives undefined as well, and the link is left out.
  const record =
    medicine.recordId === undefined || medicine.recordId === null
      ? undefined
      : registos.find((entry) => entry.id === medicine.recordId);
  // A medicine in use shows only its start, even when an end date is set. Otherwise a range is
  // shown, and a missing end date is replaced by the start: a medicine begun on 2 March with no
  // end reads as 2 March to 2 March.
  const dates = inUse
    ? `${localized('Início em')} ${formatDate(medicine.startDate)}`
    : `${formatDate(medicine.startDate)} ${localized('até')} ${formatDate(medicine.endDate || medicine.startDate)}`;
  // Anything other than an array becomes an empty one, so the history list below can count on
  // receiving an array.
  const history = Array.isArray(medicine.usageHistory) ? medicine.usageHistory : [];
  return (
    <li
      className={`${cardClass} flex flex-col gap-2 ${inUse ? '' : 'bg-slate-50 dark:bg-slate-950'}`}
      data-medicine-card={String(medicine.id)}
    >
      <div className="flex items-start gap-2">
        <div className="min-w-0 flex-1">
          <div className="flex flex-wrap items-center gap-2">
            <p className="font-bold">{medicineTitle(medicine)}</p>
            <span
              className={`rounded-full px-2 py-0.5 text-xs font-bold ${
                inUse
                  ? 'bg-emerald-100 text-emerald-900 dark:bg-emerald-900 dark:text-emerald-100'
                  : 'bg-slate-200 text-slate-800 dark:bg-slate-700 dark:text-slate-100'
              }`}
            >
              {localized(badgeOf(medicine, inUse, today))}
            </span>
          </div>
          {other && <p className="text-sm text-slate-700 dark:text-slate-300">{other}</p>}
          {typeof medicine.appearance === 'string' && medicine.appearance && (
            <p className="text-sm text-slate-700 dark:text-slate-300">{medicine.appearance}</p>
          )}
          {amount && <p className="text-sm text-slate-800 dark:text-slate-200">{amount}</p>}
          {typeof medicine.reason === 'string' && medicine.reason && (
            <p className="text-sm text-slate-700 dark:text-slate-300">
              {localized('Motivo:')} {medicine.reason}
            </p>
          )}
          <p className="text-xs text-slate-700 dark:text-slate-300">
            {dates}
            {typeof medicine.doctor === 'string' && medicine.doctor
              ? ` ${localized('• Prescrito por')} ${medicine.doctor}`
              : ''}
          </p>
        </div>
        <OverflowMenu label={localized('Opções do remédio')} acoes={medicineMenuActions(medicine, inUse, menu)} />
      </div>
      {typeof medicine.notes === 'string' && medicine.notes && (
        <p className="rounded-2xl bg-slate-100 px-3 py-2 text-sm whitespace-pre-wrap dark:bg-slate-800">
          {medicine.notes}
        </p>
      )}
      {record && onAbrirRegisto && (
        <RecordLinkButton label={textKey('Receitado na Consulta:')} record={record} onOpen={onAbrirRegisto} />
      )}
      <UsageHistoryList entries={history} />
    </li>
  );
}
