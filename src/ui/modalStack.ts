// The page-wide stack of open dialogs and floating popovers: which dialog is on top, the
// isolation of everything else (inert + aria-hidden, undone exactly), the focus trap, the
// Escape key and the back step. One instance per page, shared by every component.

import { isComposingKey } from './keyEvents';

export interface ModalEntry {
  element: HTMLElement;
  /** Always the owner's latest close operation. */
  close: { current: () => void };
  /** Always the owner's latest back operation. */
  back: { current: () => void };
}

interface PopoverEntry {
  owner: HTMLElement;
  close: () => void;
}

type AttributeChange = [element: Element, name: string, previous: string | null];

const entries = new Set<ModalEntry>();
const popovers = new Map<HTMLElement, PopoverEntry>();
let changes: AttributeChange[] = [];
let savedOverflow: string | null = null;
let lastTop: ModalEntry | null = null;
let observer: MutationObserver | null = null;

const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

const Z_CLASS = /(?:^|\s)z-\[?(\d+)\]?(?=\s|$)/;

/** The stacking number written in a class list ("z-50", "z-[150]"), else 0. */
export function zIndexFromClass(className: string): number {
  const match = Z_CLASS.exec(className);
  return match ? Number(match[1]) : 0;
}

function zIndexOf(element: HTMLElement): number {
  const computed = Number.parseInt(getComputedStyle(element).zIndex, 10);
  if (Number.isFinite(computed) && computed !== 0) return computed;
  return zIndexFromClass(typeof element.className === 'string' ? element.className : '');
}

function compareEntries(a: ModalEntry, b: ModalEntry): number {
  if (a.element.contains(b.element)) return -1;
  if (b.element.contains(a.element)) return 1;
  const dz = zIndexOf(a.element) - zIndexOf(b.element);
  if (dz !== 0) return dz;
  return a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

/** The dialog on top among the open ones still attached to the page. */
export function topModal(): ModalEntry | null {
  const attached = [...entries].filter((entry) => entry.element.isConnected);
  if (attached.length === 0) return null;
  attached.sort(compareEntries);
  return attached[attached.length - 1] ?? null;
}

/** Whether the element has a layout box and is not hidden, inert or disabled. */
export function isVisibleFocusable(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected || !element.matches(FOCUSABLE)) return false;
  if (element.closest('[inert]')) return false;
  if ((element as HTMLButtonElement).disabled) return false;
  if (element.getClientRects().length === 0) return false;
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: true, opacityProperty: false });
  }
  return getComputedStyle(element).visibility !== 'hidden';
}

function popoversInZone(top: ModalEntry): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (const [popover, { owner }] of popovers) {
    if (popover.isConnected && owner.isConnected && top.element.contains(owner)) found.push(popover);
  }
  return found;
}

function zoneOf(top: ModalEntry): HTMLElement[] {
  const notices = [...document.querySelectorAll<HTMLElement>('[data-modal-notice]')];
  return [top.element, ...notices, ...popoversInZone(top)];
}

function inZone(zone: HTMLElement[], node: Node | null): boolean {
  return node !== null && zone.some((element) => element.contains(node));
}

function record(element: Element, name: string, value: string): void {
  changes.push([element, name, element.getAttribute(name)]);
  element.setAttribute(name, value);
}

function undoChanges(): void {
  for (let i = changes.length - 1; i >= 0; i -= 1) {
    const [element, name, previous] = changes[i]!;
    if (previous === null) element.removeAttribute(name);
    else element.setAttribute(name, previous);
  }
  changes = [];
}

function isolate(parent: Element, zone: HTMLElement[]): void {
  for (const child of [...parent.children]) {
    if (zone.includes(child as HTMLElement)) continue;
    if (zone.some((element) => child.contains(element))) {
      isolate(child, zone);
      continue;
    }
    record(child, 'inert', '');
    record(child, 'aria-hidden', 'true');
  }
}

/** The dialog's own first heading, leaving out headings of dialogs nested inside it. */
export function ownHeading(dialog: HTMLElement): HTMLElement | null {
  for (const heading of dialog.querySelectorAll<HTMLElement>('h1, h2, h3, h4')) {
    let node = heading.parentElement;
    let nested = false;
    while (node && node !== dialog) {
      if (node.getAttribute('role') === 'dialog' || [...entries].some((entry) => entry.element === node)) {
        nested = true;
        break;
      }
      node = node.parentElement;
    }
    if (!nested) return heading;
  }
  return null;
}

function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

function focusDialog(entry: ModalEntry): void {
  const heading = ownHeading(entry.element);
  if (heading) focusHeading(heading);
  else entry.element.focus({ preventScroll: true });
}

/** Re-computes the top dialog and isolates the rest of the page around its zone. */
export function applyModalIsolation(): void {
  undoChanges();
  const top = topModal();
  lastTop = top;
  if (!top) return;
  const zone = zoneOf(top);
  isolate(document.body, zone);
  for (const entry of entries) {
    if (entry !== top && entry.element.isConnected && entry.element.contains(top.element)) {
      record(entry.element, 'aria-modal', 'false');
    }
  }
  if (!inZone(zone, document.activeElement)) focusDialog(top);
}

function tabbables(zone: HTMLElement[]): HTMLElement[] {
  const found = new Set<HTMLElement>();
  for (const element of zone) {
    const candidates = [element, ...element.querySelectorAll<HTMLElement>(FOCUSABLE)];
    for (const candidate of candidates) {
      if (!candidate.matches(FOCUSABLE) || candidate.tabIndex < 0) continue;
      if (isVisibleFocusable(candidate)) found.add(candidate);
    }
  }
  return [...found].sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
}

/** The document key-down listener while a dialog is open: Escape and the Tab cycle. */
export function handleModalKeydown(event: KeyboardEvent): void {
  if (event.defaultPrevented) return;
  const top = topModal();
  if (!top) return;
  if (event.key === 'Escape') {
    // The input method's own Escape closes its candidate list, not the dialog.
    if (isComposingKey(event)) return;
    event.preventDefault();
    event.stopPropagation();
    const open = popoversInZone(top);
    const last = open[open.length - 1];
    if (last) popovers.get(last)?.close();
    else top.back.current();
    return;
  }
  if (event.key !== 'Tab') return;
  const list = tabbables(zoneOf(top));
  event.preventDefault();
  if (list.length === 0) {
    focusDialog(top);
    return;
  }
  const index = list.indexOf(document.activeElement as HTMLElement);
  let next: HTMLElement | undefined;
  if (index < 0) next = event.shiftKey ? list[list.length - 1] : list[0];
  else next = list[(index + (event.shiftKey ? list.length - 1 : 1)) % list.length];
  next?.focus();
}

function handleFocusIn(event: FocusEvent): void {
  const top = topModal();
  if (!top) return;
  if (!inZone(zoneOf(top), event.target as Node | null)) focusDialog(top);
}

/** Adds an open dialog; the first one locks page scrolling and starts the listeners. */
export function openModalEntry(entry: ModalEntry): void {
  if (entries.size === 0) {
    savedOverflow = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    document.addEventListener('keydown', handleModalKeydown);
    document.addEventListener('focusin', handleFocusIn);
    observer = new MutationObserver(() => applyModalIsolation());
    observer.observe(document.body, { childList: true, subtree: true });
  }
  entries.add(entry);
  applyModalIsolation();
}

function firstVisibleLandmark(): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>('h1, h2, h3, input, button')) {
    if (element.getClientRects().length > 0 && !element.closest('[inert]')) return element;
  }
  return null;
}

function restoreFocus(opener: Element | null): void {
  const top = topModal();
  if (isVisibleFocusable(opener) && (!top || inZone(zoneOf(top), opener))) {
    opener.focus();
    return;
  }
  if (top) {
    focusDialog(top);
    return;
  }
  const landmark = firstVisibleLandmark();
  if (!landmark) return;
  if (/^H[1-6]$/.test(landmark.tagName)) focusHeading(landmark);
  else landmark.focus();
}

/** Removes a dialog; the last one undoes every isolation change and stops the listeners. */
export function closeModalEntry(entry: ModalEntry, opener: Element | null): void {
  if (!entries.has(entry)) return;
  const wasTop = entry === lastTop || entry === topModal();
  entries.delete(entry);
  applyModalIsolation();
  if (entries.size === 0) {
    observer?.disconnect();
    observer = null;
    undoChanges();
    document.body.style.overflow = savedOverflow ?? '';
    savedOverflow = null;
    document.removeEventListener('keydown', handleModalKeydown);
    document.removeEventListener('focusin', handleFocusIn);
  }
  if (!wasTop) return;
  queueMicrotask(() => {
    // A dialog that only re-registered (a new label) keeps the focus it has.
    if ([...entries].some((open) => open.element === entry.element)) return;
    restoreFocus(opener);
  });
}

/** Registers a menu or picker that floats outside its dialog; returns its unregistration. */
export function registerPopover(
  popover: HTMLElement | null | undefined,
  owner: HTMLElement | null | undefined,
  close: () => void,
): () => void {
  if (!popover || !owner) return () => {};
  const registration: PopoverEntry = { owner, close };
  popovers.delete(popover);
  popovers.set(popover, registration);
  applyModalIsolation();
  return () => {
    if (popovers.get(popover) !== registration) return;
    popovers.delete(popover);
    applyModalIsolation();
  };
}

/** One back step: closes the newest popover, else runs the top dialog's back. */
export function handleBackAction(): boolean {
  const top = topModal();
  let target: HTMLElement | undefined;
  if (top) {
    const open = popoversInZone(top);
    target = open[open.length - 1];
  } else {
    for (const [popover, { owner }] of popovers) {
      if (popover.isConnected && owner.isConnected && owner.getClientRects().length > 0) target = popover;
    }
  }
  const close = target ? popovers.get(target)?.close : undefined;
  if (close) {
    close();
    return true;
  }
  if (top) {
    top.back.current();
    return true;
  }
  return false;
}
