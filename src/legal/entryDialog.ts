// Modal behaviour of the full-screen entry pages: while mounted the page behind is inert
// and hidden from assistive technology, page scrolling stops, Tab stays inside, Escape
// calls the back action (or is swallowed when there is none), focus starts on the titling
// heading and returns to where it was on close.
// Stand-in for the shared modal stack (`useModal`), which these pages should register with
// once it is available, so that the hardware back step reaches `onBack` too.
import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function isVisible(element: HTMLElement): boolean {
  return element.getClientRects().length > 0;
}

/** Marks every sibling along the path from the dialog to <body> inert; returns the undo. */
function isolate(dialog: HTMLElement): () => void {
  const changed: { element: HTMLElement; hadInert: boolean; ariaHidden: string | null }[] = [];
  for (let node: HTMLElement | null = dialog; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children) as Element[]) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.tagName === 'SCRIPT') continue;
      changed.push({ element: sibling, hadInert: sibling.inert, ariaHidden: sibling.getAttribute('aria-hidden') });
      sibling.inert = true;
      sibling.setAttribute('aria-hidden', 'true');
    }
  }
  return () => {
    for (const { element, hadInert, ariaHidden } of changed) {
      element.inert = hadInert;
      if (ariaHidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', ariaHidden);
    }
  };
}

export function useEntryDialog(titleId: string, onBack: (() => void) | undefined): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement | null>(null);
  const backRef = useRef(onBack);
  useEffect(() => {
    backRef.current = onBack;
  });

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const restoreSiblings = isolate(dialog);
    const overflow = document.body.style.overflow;
    document.body.style.overflow = 'hidden';

    const heading = document.getElementById(titleId);
    const start = heading && dialog.contains(heading) ? heading : dialog;
    if (!start.hasAttribute('tabindex')) start.setAttribute('tabindex', '-1');
    start.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        backRef.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      // Focus moves by hand so that it wraps and never leaves the dialog, also from
      // elements outside the tab order such as the focused heading.
      event.preventDefault();
      const items = Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isVisible);
      const count = items.length;
      if (count === 0) return;
      const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      const index = active ? items.indexOf(active) : -1;
      let next: HTMLElement | undefined;
      if (index >= 0) next = items[(index + (event.shiftKey ? count - 1 : 1)) % count];
      else if (active && dialog.contains(active)) {
        const following = items.filter((el) => active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
        const preceding = items.filter((el) => active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING);
        next = event.shiftKey ? (preceding[preceding.length - 1] ?? items[count - 1]) : (following[0] ?? items[0]);
      } else next = event.shiftKey ? items[count - 1] : items[0];
      next?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.body.style.overflow = overflow;
      restoreSiblings();
      if (previous && previous.isConnected && isVisible(previous)) previous.focus({ preventScroll: true });
    };
  }, [titleId]);

  return ref;
}
