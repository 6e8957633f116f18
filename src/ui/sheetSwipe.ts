// Swipe-to-close on a sheet's handle: the panel follows a downward drag and the sheet
// closes on a long enough, steep enough pull; a tap on the handle closes too.
import { useCallback, useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';

/** Movement beyond which a gesture counts as moved (and, sideways, as sideways). */
export const SWIPE_SLOP = 8;
/** Shortest downward pull that closes the sheet. */
export const SWIPE_CLOSE_DISTANCE = 72;
/** How much steeper than sideways the pull must be to close. */
export const SWIPE_CLOSE_RATIO = 1.25;

export interface SwipeGesture {
  moved: boolean;
  sideways: boolean;
  dx: number;
  dy: number;
}

export const startGesture = (): SwipeGesture => ({ moved: false, sideways: false, dx: 0, dy: 0 });

/** The gesture after a move to (dx, dy) from its start. */
export function moveGesture(gesture: SwipeGesture, dx: number, dy: number): SwipeGesture {
  const moved = gesture.moved || Math.hypot(dx, dy) > SWIPE_SLOP;
  const sideways = gesture.sideways || (Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy));
  return { moved, sideways, dx, dy };
}

/** How far the panel follows: downward only, and not once the gesture went sideways. */
export function panelOffset(gesture: SwipeGesture): number {
  if (gesture.sideways || gesture.dy <= Math.abs(gesture.dx)) return 0;
  return Math.max(0, gesture.dy);
}

/** Whether letting go at the gesture's last position closes the sheet. */
export function gestureCloses(gesture: SwipeGesture): boolean {
  return (
    !gesture.sideways && gesture.dy >= SWIPE_CLOSE_DISTANCE && gesture.dy > SWIPE_CLOSE_RATIO * Math.abs(gesture.dx)
  );
}

interface Running {
  pointerId: number;
  x: number;
  y: number;
  gesture: SwipeGesture;
}

/** What ending a gesture reads of the pointer event, from the handle or from the window. */
type PointerEnd = Pick<PointerEvent<HTMLElement>, 'pointerId' | 'clientX' | 'clientY'>;

export interface SheetSwipe {
  /** Downward offset of the panel in pixels. */
  offset: number;
  /** True while a finger or pointer drives the panel (its transition is off). */
  dragging: boolean;
  handleProps: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
    onLostPointerCapture: (event: PointerEvent<HTMLElement>) => void;
    onClick: (event: MouseEvent<HTMLElement>) => void;
  };
}

export function useSheetSwipe(onClose: () => void): SheetSwipe {
  const running = useRef<Running | null>(null);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  /** Removes the window listeners that stand in for a pointer capture that could not be taken. */
  const unwatch = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      unwatch.current?.();
      unwatch.current = null;
    },
    [],
  );

  const finish = useCallback(
    (event: PointerEnd, kind: 'up' | 'cancel') => {
      const current = running.current;
      if (!current || current.pointerId !== event.pointerId) return;
      running.current = null;
      unwatch.current?.();
      unwatch.current = null;
      const gesture =
        kind === 'up'
          ? moveGesture(current.gesture, event.clientX - current.x, event.clientY - current.y)
          : current.gesture;
      const closes = gestureCloses(gesture);
      if (kind === 'cancel' || gesture.moved || closes) swallowClick.current = true;
      setDragging(false);
      setOffset(0);
      if (closes) onClose();
    },
    [onClose],
  );

  const handleProps: SheetSwipe['handleProps'] = {
    onPointerDown: (event) => {
      if (!event.isPrimary || event.button !== 0 || running.current) return;
      running.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, gesture: startGesture() };
      swallowClick.current = false;
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // Without capture the handle follows the pointer only while it stays over it, and a
        // release elsewhere would never reach it: the window hears how the gesture ends.
        const onUp = (end: globalThis.PointerEvent) => finish(end, 'up');
        const onCancel = (end: globalThis.PointerEvent) => finish(end, 'cancel');
        window.addEventListener('pointerup', onUp);
        window.addEventListener('pointercancel', onCancel);
        unwatch.current?.();
        unwatch.current = () => {
          window.removeEventListener('pointerup', onUp);
          window.removeEventListener('pointercancel', onCancel);
        };
      }
      setDragging(true);
    },
    onPointerMove: (event) => {
      const current = running.current;
      if (!current || current.pointerId !== event.pointerId) return;
      current.gesture = moveGesture(current.gesture, event.clientX - current.x, event.clientY - current.y);
      setOffset(panelOffset(current.gesture));
    },
    onPointerUp: (event) => finish(event, 'up'),
    onPointerCancel: (event) => finish(event, 'cancel'),
    onLostPointerCapture: (event) => finish(event, 'cancel'),
    onClick: (event) => {
      event.stopPropagation();
      if (swallowClick.current) {
        swallowClick.current = false;
        return;
      }
      onClose();
    },
  };

  return { offset, dragging, handleProps };
}
