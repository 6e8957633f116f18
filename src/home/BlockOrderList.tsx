// The order of the home's visible blocks, changed by dragging a row's grip (Pointer Events,
// one frame loop, rows measured once at the press), by the arrow keys on a grip, or by the
// up and down buttons. Nothing is saved until the drop; a cancelled drag changes nothing.
import { ChevronDown, ChevronUp, GripVertical } from 'lucide-react';
import { localized } from '../i18n/i18n';
import { SpokenName } from '../ui/SpokenName';
import { homeBlockTitle, type HomeBlockId } from './homeLayout';
import { EASING, reducedMotion, useBlockOrderDrag } from './useBlockOrderDrag';

/**
 * Renders the blocks as rows with a grip and two step buttons, and leaves pointer, keyboard and
 * move handling to `useBlockOrderDrag`. The rows stay in the DOM in the order of `ordem` even
 * during a drag. The hook's `preview` only changes the position numbers and, together with the
 * heights in `measure`, the vertical shift of the rows that are not being dragged. `dragging`
 * decides which controls stay enabled meanwhile.
 */
export interface BlockOrderListProps {
  ordem: readonly HomeBlockId[];
  disabled?: boolean;
  onSalvar: (ordem: HomeBlockId[]) => void;
  onStatus?: (texto: string) => void;
  onArrastando?: (id: HomeBlockId | null) => void;
  /** The id of the instruction that describes every grip. */
  describedBy?: string;
}

export function BlockOrderList({
  ordem,
  disabled = false,
  onSalvar,
  onStatus,
  onArrastando,
  describedBy,
}: BlockOrderListProps) {
  const {
    listRef,
    rowRefs,
    dragging,
    preview,
    measure,
    count,
    onPointerDown,
    onPointerMove,
    onPointerEnd,
    onPointerAbort,
    move,
    onGripKey,
  } = useBlockOrderDrag({ ordem, disabled, onSalvar, onStatus, onArrastando });

  // While dragging, every other row moves to its place in the preview order.
  const shownOrder = preview ?? ordem;
  // Finds the top a row would have in the preview order by adding the height and one gap of every
  // row before it. Take A, B, C with heights 60, 80, 60, a gap of 8 and tops 0, 68, 156. If A is
  // dragged to the end, the preview is B, C, A, so B gets place 0 and C gets 80 + 8 = 88.
  const placeOf = (id: HomeBlockId): number | null => {
    if (!measure || !preview) return null;
    let place = 0;
    for (const entry of preview) {
      if (entry === id) return place;
      // An entry that was not measured adds no height, but its gap still counts.
      place += (measure.rows.find((row) => row.id === entry)?.height ?? 0) + measure.gap;
    }
    // An id that is absent from the preview has no place, so its row is not shifted.
    return null;
  };
  // With reduced motion the rows still take their new places, but they jump there without the
  // transition.
  const motion = !reducedMotion();

  return (
    <ol ref={listRef} aria-label={localized('Ordem dos blocos')} className="relative flex flex-col gap-2">
      {ordem.map((id, index) => {
        const title = homeBlockTitle(id);
        // The number follows the preview, so it changes during a drag while `index` keeps the
        // place in `ordem`.
        const position = shownOrder.indexOf(id) + 1;
        const isDragged = dragging === id;
        // The dragged row gets no place, and its `style` below is undefined, so the render sets no
        // shift on it.
        const place = !isDragged ? placeOf(id) : null;
        const measured = measure?.rows.find((row) => row.id === id);
        // The shift is the new top minus the measured one: in the example above, 0 - 68 = -68 for
        // B and 88 - 156 = -68 for C. The test is against null because 0 is a real place, that of
        // the first row.
        const shift = place !== null && measured ? place - measured.top : 0;
        // Blocks the up and down buttons of every row during a drag. The grips use a narrower
        // test, so the one being dragged stays enabled.
        const busy = disabled || dragging !== null;
        return (
          <li
            key={id}
            ref={(element) => {
              // React passes null when a row goes away, and the delete keeps the map free of
              // elements that have left the page. As this function is new on each render, an entry
              // is also removed and set again then.
              if (element) rowRefs.current.set(id, element);
              else rowRefs.current.delete(id);
            }}
            data-block-row={id}
            className={`flex items-center gap-2 rounded-2xl border border-slate-200 bg-white p-2 dark:border-slate-700 dark:bg-slate-900 ${
              isDragged ? 'shadow-lg' : ''
            }`}
            style={
              isDragged
                ? undefined
                : {
                    transform: shift ? `translateY(${shift}px)` : undefined,
                    transition: motion && dragging ? `transform 180ms ${EASING}` : undefined,
                  }
            }
          >
            <button
              type="button"
              aria-pressed={isDragged}
              aria-describedby={describedBy}
              disabled={disabled || (dragging !== null && !isDragged)}
              onPointerDown={onPointerDown(id)}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerEnd}
              onPointerCancel={onPointerAbort}
              onLostPointerCapture={onPointerAbort}
              onKeyDown={onGripKey(id)}
              style={{ touchAction: 'none' }}
              className="flex min-h-12 min-w-12 cursor-grab items-center justify-center rounded-xl text-slate-700 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:cursor-not-allowed disabled:opacity-50 dark:text-slate-200 dark:hover:bg-slate-800"
            >
              <SpokenName label={localized('Reordenar {0}; posição {1} de {2}', { 0: title, 1: position, 2: count })}>
                <GripVertical size={22} />
              </SpokenName>
            </button>
            <span className="min-w-0 flex-1 font-semibold break-words">
              {position}. {title}
            </span>
            <button
              type="button"
              disabled={busy || index === 0}
              onClick={() => move(id, -1)}
              className="flex min-h-12 min-w-12 items-center justify-center rounded-xl border border-slate-300 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-40 dark:border-slate-600 dark:hover:bg-slate-800"
            >
              <SpokenName label={localized('Subir {0}', { 0: title })}>
                <ChevronUp size={20} />
              </SpokenName>
            </button>
            <button
              type="button"
              disabled={busy || index === count - 1}
              onClick={() => move(id, 1)}
              className="flex min-h-12 min-w-12 items-center justify-center rounded-xl border border-slate-300 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-40 dark:border-slate-600 dark:hover:bg-slate-800"
            >
              <SpokenName label={localized('Descer {0}', { 0: title })}>
                <ChevronDown size={20} />
              </SpokenName>
            </button>
          </li>
        );
      })}
    </ol>
  );
}
