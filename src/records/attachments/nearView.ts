// Whether an element is near the visible part of its scrolling container. The observer's
// root is the nearest scrolling ancestor: with the page as root, a margin would be cut off
// by the container's own clipping and pages just below its edge would never count as near.
import { useEffect, useState, type RefObject } from 'react';

function scrollingAncestor(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY, overflowX } = getComputedStyle(node);
    if (/(auto|scroll)/.test(overflowY) || /(auto|scroll)/.test(overflowX)) return node;
  }
  return null;
}

function observable(): boolean {
  return typeof IntersectionObserver !== 'undefined';
}

/**
 * True while the element is within `margin` (a CSS length or percentage of the container,
 * on every side) of the visible area. Where the browser has no observer, everything is near.
 */
export function useNearView(ref: RefObject<Element | null>, margin: string, enabled = true): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element || !observable()) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setNear(last.isIntersecting);
      },
      { root: scrollingAncestor(element), rootMargin: margin, threshold: 0 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, margin, enabled]);
  return enabled && (near || !observable());
}

/** Like `useNearView`, but once near it stays true. */
export function useCameNear(ref: RefObject<Element | null>, margin: string): boolean {
  const near = useNearView(ref, margin);
  const [came, setCame] = useState(false);
  if (near && !came) setCame(true);
  return came || near;
}
