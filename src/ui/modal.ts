// `useModal`: how a dialog joins the page-wide modal stack (isolation, focus trap, Escape,
// back step, focus return). The stack itself lives in modalStack.ts.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { localized, textKey } from '../i18n/i18n';
import { closeModalEntry, openModalEntry, ownHeading, type ModalEntry } from './modalStack';

export { handleBackAction, registerPopover } from './modalStack';

/** A ref to attach to the dialog's root element; also readable as `ref.current`. */
export type ModalRef<T extends HTMLElement> = ((element: T | null) => void) & { current: T | null };

let titleCount = 0;

/** Gives an unnamed dialog a name: its own heading, else the label. Returns what it added. */
function nameDialog(element: HTMLElement, label: string): string[] {
  if (element.hasAttribute('aria-label') || element.hasAttribute('aria-labelledby')) return [];
  const heading = ownHeading(element);
  if (heading) {
    if (!heading.id) {
      titleCount += 1;
      heading.id = `velna-modal-${titleCount}-title`;
    }
    element.setAttribute('aria-labelledby', heading.id);
    return ['aria-labelledby'];
  }
  element.setAttribute('aria-label', label);
  return ['aria-label'];
}

/**
 * Registers the element the returned ref is attached to as a dialog while `active`.
 * `label` (a source text) names a dialog that has neither its own name nor a heading.
 */
export function useModal<T extends HTMLElement = HTMLDivElement>(
  onClose: () => void,
  active = true,
  label: string = textKey('Janela'),
  onBack: () => void = onClose,
): ModalRef<T> {
  const [element, setElement] = useState<T | null>(null);
  const [createdFocus] = useState<Element | null>(() =>
    typeof document === 'undefined' ? null : document.activeElement,
  );
  const closeRef = useRef(onClose);
  const backRef = useRef(onBack);
  const openerRef = useRef<Element | null>(null);
  const wasActive = useRef(false);
  const activatedOnce = useRef(false);

  const ref = useMemo(() => {
    const attach = ((next: T | null) => {
      attach.current = next;
      setElement(next);
    }) as ModalRef<T>;
    attach.current = null;
    return attach;
  }, []);

  useLayoutEffect(() => {
    closeRef.current = onClose;
    backRef.current = onBack;
  });

  useLayoutEffect(() => {
    if (!active || !element) return;
    if (!wasActive.current) {
      openerRef.current = activatedOnce.current ? document.activeElement : createdFocus;
      activatedOnce.current = true;
    }
    const opener = openerRef.current;
    const added = nameDialog(element, localized(label));
    const entry: ModalEntry = { element, close: closeRef, back: backRef };
    openModalEntry(entry);
    return () => {
      closeModalEntry(entry, opener);
      for (const name of added) element.removeAttribute(name);
    };
  }, [active, element, label, createdFocus]);

  useLayoutEffect(() => {
    wasActive.current = active && element !== null;
  }, [active, element]);

  return ref;
}
