// The timeline tab: every record, note, measurement and pet entry of every active member,
// newest first, narrowed by an accent-blind search and the filter dialog. A card opens its
// event where it lives.
//
// A big family has thousands of events, so the screen draws them a window at a time, in
// document order (a screen reader reads them as they stand), with "show more" adding the next
// window; the search and the filter narrow on deferred values, so the box answers every key
// at once and the list follows when it can. Coming back from an event opened on its own
// screen finds the same search, the same window and the same scroll.
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Search, SlidersHorizontal } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { Button } from '../../ui/Button';
import { haptics } from '../../native/haptics';
import type { PetEntry, PetProfile } from '../../store/model/pet';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import type { Family } from '../../store/families';
import { lazyView } from '../../ui/lazyView';
import { Page } from '../../ui/Page';
import { EmptyState } from '../../ui/widgets/EmptyState';
import { inputClassName } from '../../ui/widgets/inputClassName';
import {
  activeFilterCount,
  buildTimelineEvents,
  emptyTimelineFilter,
  prepareTimelineSearch,
  timelineRefilter,
  sortTimelineEvents,
  timelineOwners,
  TIMELINE_WINDOW,
  timelineSpecialties,
  type TimelineEvent,
  type TimelineFilter,
  type TimelineOwner,
} from './timeline';
import { TimelineItem } from './TimelineItem';
import { timelinePlaceAt } from './timelinePlace';
import { useTimelinePlace } from './useTimelinePlace';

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
  /** The history depth of the entry the screen is shown at: where its place is remembered. */
  historyDepth?: number;
}

interface TimelineListProps {
  events: readonly TimelineEvent[];
  ownersByKey: ReadonlyMap<string, TimelineOwner>;
  familias: readonly Family[];
  onAbrir: (event: TimelineEvent) => void;
}

// Drawn again only when the window itself changes: a keystroke's first answer (the box with
// the old results still shown) passes the same props and costs nothing here.
const TimelineList = memo(function TimelineList({ events, ownersByKey, familias, onAbrir }: TimelineListProps) {
  return (
    <ol className="relative flex flex-col gap-3 border-l-2 border-slate-200 pl-4 dark:border-slate-700">
      {events.map((event) => (
        <TimelineItem
          key={event.eventKey}
          evento={event}
          dono={ownersByKey.get(event.ownerKey)}
          familias={familias}
          onAbrir={onAbrir}
        />
      ))}
    </ol>
  );
});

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
  historyDepth,
}: TimelineScreenProps) {
  const searchId = useId();
  const root = useRef<HTMLDivElement | null>(null);
  // Read once, at the first render: the place left at this history entry, if any.
  const [start] = useState(() => {
    const place = timelinePlaceAt(historyDepth);
    return { place, filtro: place?.filtro ?? emptyTimelineFilter() };
  });
  const [busca, setBusca] = useState(start.place?.busca ?? '');
  const [filtro, setFiltro] = useState<TimelineFilter>(start.filtro);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The list follows the box and the filter as soon as the interface thread is free.
  const query = useDeferredValue(busca);
  const applied = useDeferredValue(filtro);
  const stale = query !== busca || applied !== filtro;

  const owners = useMemo(() => timelineOwners(perfis, pets), [perfis, pets]);
  const events = useMemo(() => {
    const known = new Set(owners.map((owner) => owner.key));
    // Events of trashed, inactive or unknown members, and notes without a member, drop out.
    return sortTimelineEvents(
      buildTimelineEvents({ registos, notas, vitais, petEntries }).filter((event) => known.has(event.ownerKey)),
    );
  }, [registos, notas, vitais, petEntries, owners]);
  useEffect(() => {
    const stop = new AbortController();
    prepareTimelineSearch(events, stop.signal, 1000);
    return () => stop.abort();
  }, [events]);
  const specialties = useMemo(() => timelineSpecialties(events), [events]);
  const [refilter] = useState(timelineRefilter);
  const shown = useMemo(
    () => refilter(events, owners, familias, applied, query),
    [refilter, events, owners, familias, applied, query],
  );
  const ownersByKey = useMemo(() => new Map(owners.map((owner) => [owner.key, owner])), [owners]);

  // The window belongs to one search and filter: another one starts again at the first window,
  // while a list that changes underneath (a save, a deletion) keeps the cards already drawn.
  const [windowOf, setWindowOf] = useState(() => ({
    query: start.place?.busca ?? '',
    filtro: start.filtro,
    size: start.place?.size ?? TIMELINE_WINDOW,
  }));
  const size = windowOf.query === query && windowOf.filtro === applied ? windowOf.size : TIMELINE_WINDOW;
  const drawn = useMemo(() => shown.slice(0, size), [shown, size]);
  const focusFrom = useRef<number | null>(null);
  const showMore = () => {
    focusFrom.current = drawn.length;
    setWindowOf({ query, filtro: applied, size: size + TIMELINE_WINDOW });
  };
  useEffect(() => {
    // The first card of the new window takes the focus, so a keyboard or a screen reader goes
    // on reading where the list grew instead of after it.
    const from = focusFrom.current;
    if (from === null) return;
    focusFrom.current = null;
    root.current?.querySelectorAll<HTMLElement>('[data-testid="timeline-item"] > button')[from]?.focus();
  }, [drawn]);

  // The place, kept up to date while the screen shows and remembered when it goes.
  useTimelinePlace(root, { busca, filtro, size, historyDepth }, drawn, start.place?.scrollTop ?? null);

  const filters = activeFilterCount(filtro);
  const narrowed = filters > 0 || busca !== '';
  const clear = () => {
    setBusca('');
    setFiltro(emptyTimelineFilter());
  };

  const callbacks = useRef({ onAbrirNota, onAbrirVital, onAbrirRegisto });
  useLayoutEffect(() => {
    callbacks.current = { onAbrirNota, onAbrirVital, onAbrirRegisto };
  });
  const openEvent = useCallback((event: TimelineEvent) => {
    const open = callbacks.current;
    if (event.origem === 'nota') open.onAbrirNota(event.source as HealthNote);
    else if (event.origem === 'vital') open.onAbrirVital(event.source as VitalSign);
    else open.onAbrirRegisto(event.source as HealthRecord | PetEntry);
  }, []);

  return (
    <Page ref={root}>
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
          <Button onClick={clear} variant="ghost" size="small">
            {localized('Limpar filtros')}
          </Button>
        )}
      </div>

      <div data-testid="timeline-results" aria-busy={stale} className="flex flex-col gap-3">
        {shown.length === 0 ? (
          events.length === 0 ? (
            <EmptyState
              titulo={localized('Ainda sem registos')}
              texto={localized('Adicione a primeira consulta, exame, laudo ou receita para começar a linha do tempo.')}
              acao={
                onNovoRegisto && (
                  <Button
                    onClick={() => {
                      void haptics.medium();
                      onNovoRegisto();
                    }}
                  >
                    {localized('Adicionar registo')}
                  </Button>
                )
              }
            />
          ) : (
            <EmptyState
              titulo={localized('Nenhum registo encontrado')}
              texto={localized(
                'Tente outro termo na busca ou ajuste os filtros de família, pessoa, documento e período.',
              )}
              acao={narrowed && <Button onClick={clear}>{localized('Limpar todos os filtros')}</Button>}
            />
          )
        ) : (
          <>
            <TimelineList events={drawn} ownersByKey={ownersByKey} familias={familias} onAbrir={openEvent} />
            {shown.length > drawn.length && (
              <Button variant="outline" className="self-center" onClick={showMore}>
                {localized('Mostrar mais')}
              </Button>
            )}
          </>
        )}
      </div>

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
    </Page>
  );
}
