// Dragging a block row by its grip (Pointer Events, one frame loop, rows measured once at
// the press), moving it by the arrow keys or the buttons, and the settling animation after
// a drop. Nothing is saved until the drop; a cancelled drag changes nothing.
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { localized } from '../i18n/i18n';
import { haptics } from '../native/haptics';
import { homeBlockTitle, type HomeBlockId } from './homeLayout';

/**
 * A press becomes a drag after 180 ms of holding or a vertical move of more than 6 px, whichever
 * comes first; a move of exactly 6 px still waits for the timer.
 */
export const DRAG_DELAY_MS = 180;
export const DRAG_SLOP_PX = 6;
const EDGE_PX = 48;
/**
 * Applied once per animation frame, so the speed follows the display: about 360 px a second at 60
 * Hz.
 */
const SCROLL_STEP_PX = 6;
export const EASING = 'cubic-bezier(.2,.8,.2,1)';

/**
 * `top` is counted from the list's top edge at the press, not from the viewport, so it stays valid
 * while the page scrolls.
 */
export interface Measured {
  id: HomeBlockId;
  top: number;
  height: number;
}

/**
 * Kept in a ref and mutated in place, so pointer moves cause no render. `order` stays as it was at
 * the press, `preview` follows the row, and `listTop` is a viewport position.
 */
interface Drag {
  id: HomeBlockId;
  pointerId: number;
  grip: HTMLElement;
  startY: number;
  lastY: number;
  listTop: number;
  rows: Measured[];
  gap: number;
  total: number;
  scroller: HTMLElement | null;
  order: HomeBlockId[];
  preview: HomeBlockId[];
  active: boolean;
  timer: number;
  frame: number;
}

export function reducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/**
 * The search starts at the parent, so the list's own overflow is not considered. Null turns edge
 * scrolling off.
 */
function scrollContainerOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** The slot whose measured centre is nearest; the earlier slot wins a tie. */
export function nearestSlot(centres: readonly number[], centre: number): number {
  let best = 0;
  for (let index = 1; index < centres.length; index += 1) {
    if (Math.abs(centres[index]! - centre) < Math.abs(centres[best]! - centre)) best = index;
  }
  return best;
}

/**
 * `slot` is the final index, since it is applied after the removal: moving A to slot 2 in A, B, C
 * leaves B, C and then gives B, C, A.
 */
export function moved<T>(order: readonly T[], id: T, slot: number): T[] {
  const rest = order.filter((entry) => entry !== id);
  rest.splice(slot, 0, id);
  return rest;
}

export interface BlockOrderDragInput {
  ordem: readonly HomeBlockId[];
  disabled: boolean;
  onSalvar: (ordem: HomeBlockId[]) => void;
  onStatus?: (texto: string) => void;
  onArrastando?: (id: HomeBlockId | null) => void;
}

export function useBlockOrderDrag({ ordem, disabled, onSalvar, onStatus, onArrastando }: BlockOrderDragInput) {
  const listRef = useRef<HTMLOListElement>(null);
  const rowRefs = useRef(new Map<HomeBlockId, HTMLLIElement>());
  const drag = useRef<Drag | null>(null);
  const [dragging, setDragging] = useState<HomeBlockId | null>(null);
  const [preview, setPreview] = useState<HomeBlockId[] | null>(null);
  const [measure, setMeasure] = useState<{ rows: Measured[]; gap: number } | null>(null);
  // Screen positions of the rows before a drop or a move, for the settling animation.
  const before = useRef<Map<HomeBlockId, number> | null>(null);
  // The frame loop and the timer keep closures from an earlier render; through this ref they still
  // reach the callbacks of the latest one.
  const callbacks = useRef({ onSalvar, onStatus, onArrastando });
  useEffect(() => {
    callbacks.current = { onSalvar, onStatus, onArrastando };
  });
  const count = ordem.length;

  const rememberPositions = () => {
    const map = new Map<HomeBlockId, number>();
    for (const [id, row] of rowRefs.current) map.set(id, row.getBoundingClientRect().top);
    before.current = map;
  };

  // Runs after every commit but acts only on the first one after `rememberPositions`, because the
  // map is taken out at once. A row formerly at 300 and now at 240 is first shifted by 60 px, back
  // to where it was seen, and then slides to its new place.
  useLayoutEffect(() => {
    const former = before.current;
    before.current = null;
    if (!former || reducedMotion()) return;
    for (const [id, row] of rowRefs.current) {
      const old = former.get(id);
      if (old === undefined) continue;
      const delta = old - row.getBoundingClientRect().top;
      if (Math.abs(delta) < 0.5) continue;
      row.style.transition = 'none';
      row.style.transform = `translateY(${delta}px)`;
      // Reading the height forces a layout with the shifted position; without it the browser would
      // merge both styles and nothing would slide.
      void row.offsetHeight;
      row.style.transition = `transform 200ms ${EASING}`;
      row.style.transform = '';
    }
  });

  // Shared ending of a drop, a cancel and a plain press. `onArrastando(null)` is therefore also
  // sent for a press that never became a drag.
  const stop = (state: Drag) => {
    window.clearTimeout(state.timer);
    if (state.frame) cancelAnimationFrame(state.frame);
    try {
      if (state.grip.hasPointerCapture?.(state.pointerId)) state.grip.releasePointerCapture(state.pointerId);
    } catch {
      // The capture is already gone.
    }
    const row = rowRefs.current.get(state.id);
    if (row) {
      row.style.transform = '';
      row.style.zIndex = '';
    }
    drag.current = null;
    setDragging(null);
    setMeasure(null);
    setPreview(null);
    callbacks.current.onArrastando?.(null);
  };

  const cancel = () => {
    const state = drag.current;
    if (!state) return;
    const wasActive = state.active;
    stop(state);
    if (wasActive) callbacks.current.onStatus?.(localized('Arraste cancelado. A ordem anterior foi mantida.'));
  };

  const finish = () => {
    const state = drag.current;
    if (!state) return;
    if (!state.active) {
      stop(state);
      return;
    }
    const order = state.preview;
    // Must come before `stop`, which clears the row's transform: the measured position has to be
    // the one where the row was let go. The order saved is the one the last frame computed, even
    // if it equals the old one.
    rememberPositions();
    stop(state);
    callbacks.current.onSalvar(order);
  };

  const frame = () => {
    const state = drag.current;
    if (!state || !state.active) return;
    const list = listRef.current;
    const row = state.rows.find((entry) => entry.id === state.id)!;
    const listTop = list ? list.getBoundingClientRect().top : state.listTop;
    // Scrolling counts as movement: a pointer 20 px lower with the list scrolled up by 30 px gives
    // an offset of 50. The clamp then keeps the row between the list's top and the bottom of its
    // last row.
    let offset = state.lastY - state.startY + (state.listTop - listTop);
    offset = Math.max(-row.top, Math.min(state.total - row.height - row.top, offset));
    // Compared with the centres measured at the press, so rows displaced by the preview do not
    // affect the choice. With 40 px rows and 10 px gaps the centres are 20, 70 and 120; the first
    // row moved by 30 has its centre at 50 and takes slot 1.
    const centre = row.top + row.height / 2 + offset;
    const slot = nearestSlot(
      state.rows.map((entry) => entry.top + entry.height / 2),
      centre,
    );
    const next = moved(state.order, state.id, slot);
    const element = rowRefs.current.get(state.id);
    if (element) {
      // A settling transition left from an earlier drop would make the row trail behind the
      // pointer.
      element.style.transition = 'none';
      element.style.zIndex = '10';
      element.style.transform = `translateY(${offset}px)${reducedMotion() ? '' : ' scale(1.025)'}`;
    }
    // `next` is a new array on every frame, so the contents are compared; render, haptic and
    // status text happen only when the slot changes.
    if (next.join() !== state.preview.join()) {
      state.preview = next;
      setPreview(next);
      void haptics.selection();
      callbacks.current.onStatus?.(
        localized('{0}: posição {1} de {2}. Solte para salvar.', {
          0: homeBlockTitle(state.id),
          1: slot + 1,
          2: state.rows.length,
        }),
      );
    }
    const scroller = state.scroller;
    // Scrolling goes on while the pointer rests near an edge, as the loop does not wait for moves.
    // The next frame picks up the shift through `listTop`.
    if (scroller) {
      const box = scroller.getBoundingClientRect();
      if (state.lastY - box.top < EDGE_PX) scroller.scrollTop -= SCROLL_STEP_PX;
      else if (box.bottom - state.lastY < EDGE_PX) scroller.scrollTop += SCROLL_STEP_PX;
    }
    state.frame = requestAnimationFrame(frame);
  };

  const activate = () => {
    const state = drag.current;
    if (!state || state.active) return;
    state.active = true;
    window.clearTimeout(state.timer);
    setDragging(state.id);
    setMeasure({ rows: state.rows, gap: state.gap });
    callbacks.current.onArrastando?.(state.id);
    void haptics.selection();
    state.frame = requestAnimationFrame(frame);
  };

  const onPointerDown = (id: HomeBlockId) => (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0 || !event.isPrimary || disabled || drag.current) return;
    const list = listRef.current;
    if (!list) return;
    event.preventDefault();
    const listTop = list.getBoundingClientRect().top;
    const rows = ordem.map((entry) => {
      const box = rowRefs.current.get(entry)?.getBoundingClientRect();
      return { id: entry, top: box ? box.top - listTop : 0, height: box ? box.height : 0 };
    });
    // One gap stands for the whole list and assumes the first row starts at its top: a second row
    // at 50 after a 40 px row gives 10.
    const gap = rows.length > 1 ? rows[1]!.top - rows[0]!.height : 0;
    const last = rows[rows.length - 1];
    const grip = event.currentTarget;
    try {
      grip.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks: the drag still follows the grip's events.
    }
    drag.current = {
      id,
      pointerId: event.pointerId,
      grip,
      startY: event.clientY,
      lastY: event.clientY,
      listTop,
      rows,
      gap,
      total: last ? last.top + last.height : 0,
      scroller: scrollContainerOf(list),
      order: [...ordem],
      preview: [...ordem],
      active: false,
      timer: window.setTimeout(activate, DRAG_DELAY_MS),
      frame: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const state = drag.current;
    if (!state || event.pointerId !== state.pointerId) return;
    state.lastY = event.clientY;
    if (!state.active && Math.abs(event.clientY - state.startY) > DRAG_SLOP_PX) activate();
  };

  const onPointerEnd = (event: PointerEvent<HTMLButtonElement>) => {
    if (drag.current && event.pointerId === drag.current.pointerId) finish();
  };
  const onPointerAbort = (event: PointerEvent<HTMLButtonElement>) => {
    if (drag.current && event.pointerId === drag.current.pointerId) cancel();
  };

  // Without a dependency list the listener is renewed after each render. Escape is handled only
  // once the drag is active.
  useEffect(() => {
    if (!dragging) return;
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        cancel();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  });

  // On unmount only the timer and the frame are stopped; no state is set and no callback is
  // called.
  useEffect(
    () => () => {
      const state = drag.current;
      if (state) {
        window.clearTimeout(state.timer);
        if (state.frame) cancelAnimationFrame(state.frame);
      }
    },
    [],
  );

  const move = (id: HomeBlockId, step: -1 | 1) => {
    if (disabled || drag.current) return;
    const index = ordem.indexOf(id);
    const target = index + step;
    // An unknown id has index -1, and a step down would make its target 0, a valid slot; hence the
    // separate check on `index`.
    if (index < 0 || target < 0 || target >= count) return;
    rememberPositions();
    onSalvar(moved(ordem, id, target));
  };

  const onGripKey = (id: HomeBlockId) => (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
      event.preventDefault();
      move(id, event.key === 'ArrowUp' ? -1 : 1);
    }
  };

  return {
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
  };
}
