// Finding the elements a tour step points at, and measuring the visible part of the page.
import type { MemberContext } from './types';

const TARGET_SELECTOR = '[data-tour], [data-tour-detail]';

/** The element lies in (or is) a hidden, inert or aria-hidden subtree. */
export function isConcealed(element: Element): boolean {
  return element.closest('[hidden], [inert], [aria-hidden="true"]') !== null;
}

export function hasLayoutBox(element: Element): boolean {
  return element.getClientRects().length > 0;
}

export function isShown(element: Element): boolean {
  return !isConcealed(element) && hasLayoutBox(element);
}

function findOne(id: string, root: ParentNode = document): HTMLElement | null {
  for (const element of root.querySelectorAll<HTMLElement>(TARGET_SELECTOR)) {
    if (element.getAttribute('data-tour') !== id && element.getAttribute('data-tour-detail') !== id) continue;
    if (isShown(element)) return element;
  }
  return null;
}

/** The first shown element marked with the id (for a list, of the first id that finds one). */
export function findTourTarget(target: string | readonly string[] | undefined): HTMLElement | null {
  if (target === undefined) return null;
  const ids = typeof target === 'string' ? [target] : target;
  for (const id of ids) {
    const found = findOne(id);
    if (found) return found;
  }
  return null;
}

function dialogs(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]')];
}

/** The last open modal dialog that is drawn. */
export function topmostDialog(): HTMLElement | null {
  const shown = dialogs().filter(isShown);
  return shown[shown.length - 1] ?? null;
}

/** The last modal dialog in the page, drawn or not. */
export function lastDialog(): HTMLElement | null {
  const all = dialogs();
  return all[all.length - 1] ?? null;
}

/** Which member form is on the screen: a pet's or a person's, and in which mode. */
export function readMemberContext(): MemberContext {
  for (const element of document.querySelectorAll('[data-tour-member-kind]')) {
    if (!isShown(element)) continue;
    return {
      memberKind: element.getAttribute('data-tour-member-kind'),
      memberMode: element.getAttribute('data-tour-member-mode'),
    };
  }
  return {};
}

export interface ViewportBox {
  top: number;
  height: number;
  width: number;
}

export function visualViewportBox(): ViewportBox {
  const viewport = window.visualViewport;
  return {
    top: viewport?.offsetTop ?? 0,
    height: viewport?.height ?? window.innerHeight,
    width: viewport?.width ?? window.innerWidth,
  };
}

function scrollsVertically(element: Element): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/** The nearest ancestor that scrolls vertically. */
export function scrollableAncestor(element: Element): HTMLElement | null {
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    if (scrollsVertically(node)) return node;
  }
  return null;
}

/** Scrolls the element's scrolling ancestors by the distance, nearest first, then the page by the rest. */
export function scrollByWithin(element: Element, distance: number): void {
  let left = distance;
  for (
    let node = element.parentElement;
    node && node !== document.body && Math.abs(left) > 0.5;
    node = node.parentElement
  ) {
    if (!scrollsVertically(node)) continue;
    const before = node.scrollTop;
    node.scrollTop = before + left;
    left -= node.scrollTop - before;
  }
  if (Math.abs(left) > 0.5) window.scrollBy({ top: left, behavior: 'instant' as ScrollBehavior });
}

const TAPPABLE = 'button, a[href], [role="button"], input[type="button"], input[type="submit"]';

/**
 * The control a waiting step asks the user to tap, when its target is one that can be tapped
 * now: the target itself, enabled. An area holding several choices gives none.
 */
export function tappableTarget(target: HTMLElement | null): HTMLElement | null {
  if (!target || !target.matches(TAPPABLE)) return null;
  if (target.matches(':disabled') || target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

function isFocusable(element: Element): boolean {
  return element.matches(FOCUSABLE);
}

function canTakeFocus(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || !isShown(element)) return false;
  const style = getComputedStyle(element);
  return style.visibility !== 'hidden' && style.display !== 'none';
}

/** The Tab ring of a step: the target, its focusable parts and the card's, without repeats. */
export function focusRing(target: HTMLElement | null, card: HTMLElement | null): HTMLElement[] {
  const ring: HTMLElement[] = [];
  const add = (element: HTMLElement) => {
    if (!ring.includes(element) && canTakeFocus(element)) ring.push(element);
  };
  if (target) {
    if (isFocusable(target)) add(target);
    target.querySelectorAll<HTMLElement>(FOCUSABLE).forEach(add);
  }
  card?.querySelectorAll<HTMLElement>(FOCUSABLE).forEach(add);
  return ring;
}
