// The timeline tab: every record, note, measurement and pet entry of every active member,
// newest first, narrowed by an accent-blind search and the filter dialog. A card opens its
// event where it lives.
import { useId, useMemo, useState } from 'react';
import { Search, SlidersHorizontal } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { PetEntry, PetProfile } from '../../people/pets';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import type { Family } from '../../store/families';
import { lazyView } from '../../ui/lazyView';
import { EmptyState } from '../../ui/widgets/EmptyState';
import { inputClassName } from '../../ui/widgets/inputClassName';
import {
  activeFilterCount,
  buildTimelineEvents,
  emptyTimelineFilter,
  filterTimeline,
  timelineOwners,
  timelineSpecialties,
  type TimelineEvent,
  type TimelineFilter,
} from './timeline';
import { TimelineItem } from './TimelineItem';

const TimelineFilterDialog = lazyView(() => import('./TimelineFilterDialog').then((m) => m.TimelineFilterDialog), null);

export interface TimelineScreenProps {
  registos: readonly HealthRecord[];
  notas: readonly HealthNote[];
  vitais: readonly VitalSign[];
  pets: readonly PetProfile[];
  petEntries: readonly PetEntry[];
  perfis: readonly Profile[];
  familias: readonly Family[];
  onAbrirRegisto: (item: HealthRecord | PetEntry) => void;
  onAbrirNota: (nota: HealthNote) => void;
  onAbrirVital: (medicao: VitalSign) => void;
  onNovoRegisto?: () => void;
}

const primaryLook =
  'min-h-12 rounded-xl bg-teal-700 px-4 font-semibold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2';

export function TimelineScreen({
  registos,
  notas,
  vitais,
  pets,
  petEntries,
  perfis,
  familias,
  onAbrirRegisto,
  onAbrirNota,
  onAbrirVital,
  onNovoRegisto,
}: TimelineScreenProps) {
  const searchId = useId();
  const [busca, setBusca] = useState('');
  const [filtro, setFiltro] = useState<TimelineFilter>(emptyTimelineFilter);
  const [dialogOpen, setDialogOpen] = useState(false);

  const owners = useMemo(() => timelineOwners(perfis, pets), [perfis, pets]);
  const events = useMemo(() => {
    const known = new Set(owners.map((owner) => owner.key));
    // Events of trashed, inactive or unknown members, and notes without a member, drop out.
    return buildTimelineEvents({ registos, notas, vitais, petEntries }).filter((event) => known.has(event.ownerKey));
  }, [registos, notas, vitais, petEntries, owners]);
  const specialties = useMemo(() => timelineSpecialties(events), [events]);
  const shown = useMemo(
    () => filterTimeline(events, owners, familias, filtro, busca),
    [events, owners, familias, filtro, busca],
  );
  const ownersByKey = useMemo(() => new Map(owners.map((owner) => [owner.key, owner])), [owners]);

  const filters = activeFilterCount(filtro);
  const narrowed = filters > 0 || busca !== '';
  const clear = () => {
    setBusca('');
    setFiltro(emptyTimelineFilter());
  };

  const openEvent = (event: TimelineEvent) => {
    if (event.origem === 'nota') onAbrirNota(event.source as HealthNote);
    else if (event.origem === 'vital') onAbrirVital(event.source as VitalSign);
    else onAbrirRegisto(event.source as HealthRecord | PetEntry);
  };

  return (
    <div className="flex flex-col gap-4 pb-6">
      <header className="flex flex-col gap-1">
        <h2 className="text-2xl font-bold text-slate-900 dark:text-slate-50">{localized('Histórico Clínico')}</h2>
        <p className="text-slate-700 dark:text-slate-300">
          {localized('A saúde de todas as famílias, em ordem cronológica.')}
        </p>
      </header>

      <div className="flex items-center gap-2">
        <div className="relative flex-1">
          <Search
            size={18}
            aria-hidden="true"
            className="pointer-events-none absolute top-1/2 left-3 -translate-y-1/2 text-slate-500"
          />
          <input
            id={searchId}
            type="search"
            aria-label={localized('Pesquisar histórico')}
            placeholder={localized('Pessoa, família ou documento')}
            className={`${inputClassName} pl-10`}
            value={busca}
            onChange={(event) => setBusca(event.target.value)}
          />
        </div>
        <button
          type="button"
          aria-label={localized('Filtrar histórico')}
          onClick={() => {
            void haptics.light();
            setDialogOpen(true);
          }}
          className="relative flex min-h-12 min-w-12 items-center justify-center rounded-xl border border-slate-300 text-slate-700 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-800"
        >
          <SlidersHorizontal size={20} aria-hidden="true" />
          {filters > 0 && (
            <span
              aria-hidden="true"
              data-testid="timeline-filter-count"
              className="absolute -top-1.5 -right-1.5 flex h-5 min-w-5 items-center justify-center rounded-full bg-teal-700 px-1 text-xs font-bold text-white"
            >
              {filters}
            </span>
          )}
        </button>
      </div>

      <div className="flex min-h-12 flex-wrap items-center justify-between gap-2">
        <p className="text-sm text-slate-700 dark:text-slate-300" data-testid="timeline-count">
          {`${shown.length === 1 ? localized('1 registro') : localized('{0} registros', { 0: shown.length })} ${localized('· Mais recentes primeiro')}`}
        </p>
        {narrowed && (
          <button
            type="button"
            onClick={clear}
            className="min-h-12 rounded-xl px-3 text-sm font-semibold text-teal-800 outline-none hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:text-teal-200 dark:hover:bg-teal-950/40"
          >
            {localized('Limpar filtros')}
          </button>
        )}
      </div>

      {shown.length === 0 ? (
        events.length === 0 ? (
          <EmptyState
            titulo={localized('Ainda sem registos')}
            texto={localized('Adicione a primeira consulta, exame, laudo ou receita para começar a linha do tempo.')}
            acao={
              onNovoRegisto && (
                <button
                  type="button"
                  className={primaryLook}
                  onClick={() => {
                    void haptics.medium();
                    onNovoRegisto();
                  }}
                >
                  {localized('Adicionar registo')}
                </button>
              )
            }
          />
        ) : (
          <EmptyState
            titulo={localized('Nenhum registo encontrado')}
            texto={localized(
              'Tente outro termo na busca ou ajuste os filtros de família, pessoa, documento e período.',
            )}
            acao={
              narrowed && (
                <button type="button" className={primaryLook} onClick={clear}>
                  {localized('Limpar todos os filtros')}
                </button>
              )
            }
          />
        )
      ) : (
        <ol className="relative flex flex-col gap-3 border-l-2 border-slate-200 pl-4 dark:border-slate-700">
          {shown.map((event) => (
            <TimelineItem
              key={event.eventKey}
              evento={event}
              dono={ownersByKey.get(event.ownerKey)}
              familias={familias}
              onAbrir={openEvent}
            />
          ))}
        </ol>
      )}

      {dialogOpen && (
        <TimelineFilterDialog
          inicial={filtro}
          donos={owners}
          familias={familias}
          especialidades={specialties}
          onAplicar={(next) => {
            setFiltro(next);
            setDialogOpen(false);
          }}
          onClose={() => setDialogOpen(false)}
        />
      )}
    </div>
  );
}

export default TimelineScreen;
