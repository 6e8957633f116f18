// The dialog in which a consultation's form ticks which of the person's documents, or notes,
// go with it. It edits the form's list of ids and keeps no copy of its own; its search and
// filter live in a draft so they come back as they were when it is reopened.
import { Button } from '../../ui/Button';
import { localized, textKey } from '../../i18n/i18n';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { BottomSheet } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { textMatches } from '../../ui/textSearch';
import { formatDateLong } from '../../ui/utils/dateFormat';
import { ListToolbar, type ListFilter } from '../../ui/widgets';
import { linkableRecords, type LinkableRecord } from '../../store/model/record/links';
import { recordTypeLabel, type RowId } from '../../store/model/record/types';

/**
 * The ticks belong to the caller: `selecionados` comes in, and each change goes out through
 * `onChange` as a whole new array, never as a mutation of the old one. `lista` may be wider than
 * what is offered, because the component narrows it by the person's id. `onBack` falls back to
 * `onClose`.
 */
export interface LinkedRecordPickerProps {
  tipo: 'notas' | 'documentos';
  perfil: { id?: unknown; name?: unknown; nickname?: unknown };
  lista: readonly object[];
  selecionados: readonly RowId[];
  draftId?: string;
  onChange: (ids: RowId[]) => void;
  onClose: () => void;
  onBack?: () => void;
}

/**
 * The extra fields are `unknown` because `lista` accepts arbitrary objects. Code that reads them
 * has to convert with `String(...)` or test truthiness, as the rows and filters below do.
 */
type Candidate = LinkableRecord & {
  texto?: unknown;
  title?: unknown;
  notes?: unknown;
  doctor?: unknown;
  inactive?: unknown;
  important?: unknown;
};

/**
 * Ids are compared as text, so a stored '12' matches a record whose id is the number 12. The guard
 * on `a` stops two missing ids from counting as equal, which `String(undefined) ===
 * String(undefined)` would otherwise allow.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The meaning of `filtro` depends on the kind: for documents it is a record type matched exactly,
 * for notes one of three fixed states. An unknown value therefore hides every document but lets
 * every note through.
 */
function passesFilter(kind: 'notas' | 'documentos', item: Candidate, filtro: string): boolean {
  if (filtro === 'todos') return true;
  if (kind === 'documentos') return item.type === filtro;
  // A note without an `inactive` field counts as active, since only truthiness is tested.
  if (filtro === 'ativas') return !item.inactive;
  if (filtro === 'concluidas') return !!item.inactive;
  if (filtro === 'importantes') return !!item.important;
  return true;
}

export function LinkedRecordPicker({
  tipo,
  perfil,
  lista,
  selecionados,
  draftId,
  onChange,
  onClose,
  onBack = onClose,
}: LinkedRecordPickerProps) {
  // The kind is part of the draft's key, for example `consulta:notas` against
  // `consulta:documentos`. Notes and documents so keep separate searches and filters, and a note
  // state such as 'concluidas' is not later compared with document types.
  const draft = useDraftForm('seletorVinculos', (perfil.id ?? null) as never, `${draftId || 'consulta'}:${tipo}`);
  const [busca, setBusca] = useDraftField(draft, 'busca', '');
  const [filtro, setFiltro] = useDraftField(draft, 'filtro', 'todos');
  const notes = tipo === 'notas';
  const candidates = linkableRecords(lista as Candidate[], perfil.id as never) as Candidate[];
  const kinds = [...new Set(candidates.map((item) => item.type).filter((type): type is string => !!type))];
  // The first element of each option pair is the value stored in the draft and tested by
  // `passesFilter`, so the two must change together. The second is only the label.
  const filter: ListFilter = notes
    ? {
        label: textKey('Situação'),
        valor: filtro,
        padrao: 'todos',
        opcoes: [
          ['todos', textKey('Todas')],
          ['ativas', textKey('Ativas')],
          ['concluidas', textKey('Concluídas')],
          ['importantes', textKey('Importantes')],
        ],
        onChange: setFiltro,
      }
    : {
        label: textKey('Categoria'),
        valor: filtro,
        padrao: 'todos',
        opcoes: [['todos', textKey('Todos')], ...kinds.map((kind) => [kind, kind] as const)],
        onChange: setFiltro,
      };
  // A row must pass both the search and the filter. This narrows the display only: ids already
  // ticked stay in `selecionados` while their rows are hidden, because changes are built from that
  // list and not from `shown`.
  const shown = candidates.filter(
    (item) => textMatches(busca, item.title, item.texto, item.notes, item.doctor) && passesFilter(tipo, item, filtro),
  );
  const heading = notes ? localized('Escolher notas da consulta') : localized('Escolher documentos da consulta');
  // An empty nickname also falls through to the name, which `??` would not do.
  const name = String(perfil.nickname || perfil.name || '');

  return (
    <BottomSheet onClose={onClose} onBack={onBack} aria-label={heading}>
      <ModalHeader titulo={heading} onClose={onClose} />
      <div className="flex flex-col gap-3 px-5 pb-6">
        <p className="font-semibold">{localized('Registros de {0} · mais recentes primeiro', { 0: name })}</p>
        <p className="text-sm text-slate-600 dark:text-slate-300">
          {localized('Marque os registros que deseja mostrar nesta consulta. Eles continuam na ficha do familiar.')}
        </p>
        <ListToolbar
          compacto
          busca={busca}
          onBusca={setBusca}
          placeholder={notes ? localized('Procurar notas...') : localized('Procurar documentos...')}
          filtros={[filter]}
        />
        {shown.length === 0 ? (
          <p className="py-3 text-center text-slate-600 dark:text-slate-300">{localized('Nenhum resultado.')}</p>
        ) : (
          <ul className="flex flex-col gap-1">
            {shown.map((item) => {
              // The tick and the removal below use the same loose comparison, so a row ticked
              // through a text id can also be unticked. Removing drops every id that matches.
              // Adding appends at the end, so the list keeps the order of ticking, not the order
              // of the rows.
              const ticked = selecionados.some((id) => sameId(id, item.id));
              return (
                <li key={String(item.id)}>
                  <label className="flex min-h-12 items-start gap-3 rounded-xl px-2 py-2 hover:bg-slate-100 dark:hover:bg-slate-800">
                    <input
                      type="checkbox"
                      checked={ticked}
                      onChange={(event) =>
                        onChange(
                          event.target.checked
                            ? [...selecionados, item.id as RowId]
                            : selecionados.filter((id) => !sameId(id, item.id)),
                        )
                      }
                      className="mt-1 size-5 accent-teal-700"
                    />
                    <span className="flex min-w-0 flex-col">
                      <span className="font-semibold break-words">
                        {String((notes ? item.texto : item.title) ?? '')}
                      </span>
                      <span className="text-sm text-slate-600 dark:text-slate-300">
                        {formatDateLong(String(item.date ?? ''))}
                        {item.type ? ` · ${recordTypeLabel(item.type)}` : ''}
                      </span>
                    </span>
                  </label>
                </li>
              );
            })}
          </ul>
        )}
        <Button variant="primary" onClick={onClose}>
          {localized('Concluir seleção')}
        </Button>
      </div>
    </BottomSheet>
  );
}
