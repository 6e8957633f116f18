// Keeps the timeline's place (search, filter, window and scroll) current while the screen
// shows, remembers it when the screen goes, and scrolls back to a remembered place once the
// cards it needs are drawn.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { TimelineEvent, TimelineFilter } from './timeline';
import { forgetTimelinePlace, lockMark, rememberTimelinePlace } from './timelinePlace';

/** The nearest ancestor that scrolls the screen, else the page. */
function scrollerOf(node: HTMLElement | null): HTMLElement | null {
  for (let at = node?.parentElement ?? null; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

export function useTimelinePlace(
  root: RefObject<HTMLDivElement | null>,
  place: { busca: string; filtro: TimelineFilter; size: number; historyDepth: number | undefined },
  drawn: readonly TimelineEvent[],
  startScrollTop: number | null,
): void {
  const { busca, filtro, size, historyDepth } = place;
  const scrollTop = useRef(0);
  const latest = useRef({ busca, filtro, size, depth: historyDepth });
  useLayoutEffect(() => {
    latest.current = { busca, filtro, size, depth: historyDepth };
  });
  useEffect(() => {
    forgetTimelinePlace();
    const mark = lockMark();
    const scroller = scrollerOf(root.current);
    const target: EventTarget | null = scroller === document.scrollingElement ? window : scroller;
    const follow = () => {
      scrollTop.current = scroller?.scrollTop ?? 0;
    };
    target?.addEventListener('scroll', follow, { passive: true });
    return () => {
      target?.removeEventListener('scroll', follow);
      const { depth, ...rest } = latest.current;
      if (depth !== undefined) rememberTimelinePlace({ ...rest, scrollTop: scrollTop.current, depth }, mark);
    };
    // The root is one ref object for the screen's whole life: this runs once, on mount.
  }, [root]);
  const pendingScroll = useRef(startScrollTop);
  useLayoutEffect(() => {
    const top = pendingScroll.current;
    if (top === null || drawn.length === 0) return;
    pendingScroll.current = null;
    const scroller = scrollerOf(root.current);
    // After the shell's own scroll to the top of a newly shown screen, which runs later in
    // this same commit, and before the frame is painted.
    queueMicrotask(() => {
      scroller?.scrollTo({ top, left: 0, behavior: 'instant' });
      scrollTop.current = scroller?.scrollTop ?? top;
    });
  }, [drawn, root]);
}
