// Placing a step: the spotlight around its target, room below the target in its scrolling
// area, at most two scroll corrections, and the card beside the target (above it when the
// target sits low, below it otherwise), shrunk to the room left when it fits on neither side.
import { scrollByWithin, scrollableAncestor, visualViewportBox, type ViewportBox } from './dom';

export const CARD_GAP = 14;
const BAND_MARGIN = 12;
const CLIP_MARGIN = 8;
const DEFAULT_CARD_HEIGHT = 220;
/** Below this the card cannot show its buttons, its title and a line of text; it then overlaps the target. */
export const MIN_CARD_HEIGHT = 180;
/** The share of the band a card may take when the target leaves no room beside it. */
const OVERLAP_SHARE = 0.45;

export interface SpotRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TourLayout {
  rect: SpotRect | null;
  top: number;
  maxHeight: number;
  placement: 'below' | 'above';
  viewport: ViewportBox;
  /** The card is shown shorter than its content, which then scrolls. */
  shrunk: boolean;
}

export interface CardPlace {
  top: number;
  /** The most the card may take; below its own height the card scrolls its text. */
  maxHeight: number;
  placement: 'below' | 'above';
}

/**
 * Where the card goes for a target between bandTop and bandBottom: on the side of the target
 * with more of the screen (above a target in the lower half, below one in the upper half), on
 * the other side when only that one has room, else on the roomier side shrunk to fit. Only a
 * target that leaves less than a usable card on both sides gets a card over it, at the
 * band's bottom.
 */
export function placeCard(
  target: { top: number; bottom: number } | null,
  cardHeight: number,
  bandTop: number,
  bandBottom: number,
): CardPlace {
  const band = bandBottom - bandTop;
  if (!target) return { top: bandBottom - Math.min(cardHeight, band), maxHeight: band, placement: 'below' };
  const room = {
    below: bandBottom - target.bottom - CARD_GAP,
    above: target.top - bandTop - CARD_GAP,
  };
  const low = target.top + target.bottom > bandTop + bandBottom;
  const sides: CardPlace['placement'][] = low ? ['above', 'below'] : ['below', 'above'];
  const at = (placement: CardPlace['placement'], height: number): CardPlace => ({
    top: placement === 'below' ? target.bottom + CARD_GAP : target.top - CARD_GAP - height,
    maxHeight: height,
    placement,
  });
  for (const side of sides) if (room[side] >= cardHeight) return at(side, Math.min(cardHeight, band));
  const roomier = room[sides[1]!] > room[sides[0]!] ? sides[1]! : sides[0]!;
  if (room[roomier] >= MIN_CARD_HEIGHT) return at(roomier, Math.floor(room[roomier]));
  const height = Math.min(cardHeight, Math.floor(band * OVERLAP_SHARE));
  return { top: bandBottom - height, maxHeight: height, placement: 'below' };
}

/** What the loop remembers between runs of one step. */
export interface LayoutMemory {
  lastScrolled: Element | null;
  cardHeight: number;
  targetHeight: number;
  corrections: number;
  padded: Map<HTMLElement, { former: string; given: string }>;
}

/** How many times a drawn overlay took a new layout record (a figure for the benchmarks). */
export const layoutStats = { replacements: 0 };

export function newLayoutMemory(): LayoutMemory {
  return { lastScrolled: null, cardHeight: 0, targetHeight: 0, corrections: 0, padded: new Map() };
}

/** Gives every element that still holds the loop's extra room its former inline margin. */
export function restoreCardRoom(memory: LayoutMemory): void {
  for (const [element, { former, given }] of memory.padded) {
    if (element.style.marginBottom === given) element.style.marginBottom = former;
  }
  memory.padded.clear();
}

/**
 * Room for the card below the target's scrolling area's content, so a target near its end
 * can scroll clear of the card. The room is a bottom margin of the area's last child, not a
 * padding of the area: a sticky footer keeps its place inside the padding, so padding would
 * lift a form's save bar over the very fields a step describes.
 */
function padForCard(target: Element, cardHeight: number, memory: LayoutMemory): void {
  const last = scrollableAncestor(target)?.lastElementChild;
  if (!(last instanceof HTMLElement)) return;
  const known = memory.padded.get(last);
  if (known && last.style.marginBottom === known.given) return;
  const former = known ? known.former : last.style.marginBottom;
  if (known) last.style.marginBottom = former;
  const own = parseFloat(getComputedStyle(last).marginBottom) || 0;
  last.style.marginBottom = `${own + cardHeight + CARD_GAP + BAND_MARGIN}px`;
  memory.padded.set(last, { former, given: last.style.marginBottom });
}

function clipBand(target: Element, bandTop: number, bandBottom: number): [number, number] {
  let clipTop = bandTop;
  let clipBottom = bandBottom;
  for (let node = target.parentElement; node && node !== document.documentElement; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll' && overflow !== 'hidden' && overflow !== 'clip') continue;
    const box = node.getBoundingClientRect();
    if (box.height <= 0) continue;
    clipTop = Math.max(clipTop, box.top + CLIP_MARGIN);
    clipBottom = Math.min(clipBottom, box.bottom - CLIP_MARGIN);
  }
  return [clipTop, clipBottom];
}

/**
 * One layout run for a drawn step. `measuredCard` is the height the card's content needs
 * once drawn (0 before), whatever height it is shown at. Scrolls when needed and returns the
 * new layout record.
 */
export function layoutTourStep(target: HTMLElement | null, measuredCard: number, memory: LayoutMemory): TourLayout {
  const viewport = visualViewportBox();
  const cardHeight = measuredCard > 0 ? measuredCard : DEFAULT_CARD_HEIGHT;
  if (Math.abs(cardHeight - memory.cardHeight) > 1) {
    memory.cardHeight = cardHeight;
    memory.corrections = 0;
  }
  const bandTop = viewport.top + BAND_MARGIN;
  const bandBottom = viewport.top + viewport.height - BAND_MARGIN;
  let box: DOMRect | null = null;
  let clip: [number, number] = [bandTop, bandBottom];
  if (target) {
    padForCard(target, cardHeight, memory);
    if (target !== memory.lastScrolled) {
      target.scrollIntoView({ block: 'center', behavior: 'instant' as ScrollBehavior });
      memory.lastScrolled = target;
      memory.corrections = 0;
    }
    box = target.getBoundingClientRect();
    if (Math.abs(box.height - memory.targetHeight) > 1) {
      memory.targetHeight = box.height;
      memory.corrections = 0;
    }
    clip = clipBand(target, bandTop, bandBottom);
    const [clipTop, clipBottom] = clip;
    if (memory.corrections < 2) {
      const spaceBelow = bandBottom - box.bottom - CARD_GAP;
      const spaceAbove = box.top - bandTop - CARD_GAP;
      const fitsNeither = spaceBelow < cardHeight && spaceAbove < cardHeight;
      if (fitsNeither || box.top < clipTop || box.bottom > clipBottom) {
        const fits = box.height <= clipBottom - clipTop;
        const wantedTop = fits ? Math.max(clipTop, Math.min(box.top, clipBottom - box.height)) : clipTop;
        let distance = box.top - wantedTop;
        if (fitsNeither) {
          if (bandBottom - clipTop - box.height - CARD_GAP >= cardHeight) distance = box.top - clipTop;
          else if (clipBottom - box.height - bandTop - CARD_GAP >= cardHeight) distance = box.bottom - clipBottom;
          else distance = box.top - clipTop;
        }
        if (Math.abs(distance) > 2) {
          scrollByWithin(target, distance);
          box = target.getBoundingClientRect();
        }
      }
      memory.corrections += 1;
    }
  }
  const place = placeCard(box, cardHeight, bandTop, bandBottom);
  let rect: SpotRect | null = null;
  if (box) {
    // The ring is drawn by the overlay, so it is kept inside the screen and on the part of the
    // target that its scrolling areas show.
    const spot = {
      left: Math.max(6, box.left - 5),
      top: Math.max(viewport.top + 6, box.top - 5, clip[0] - CLIP_MARGIN),
      right: Math.min(viewport.width - 6, box.right + 5),
      bottom: Math.min(viewport.top + viewport.height - 6, box.bottom + 5, clip[1] + CLIP_MARGIN),
    };
    rect = spot.bottom <= spot.top || spot.right <= spot.left ? null : spot;
  }
  const { top, maxHeight, placement } = place;
  return { rect, top, maxHeight, placement, viewport, shrunk: cardHeight > maxHeight + 1 };
}

export function sameLayout(a: TourLayout | null, b: TourLayout | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const sameRect =
    a.rect === b.rect ||
    (!!a.rect &&
      !!b.rect &&
      a.rect.left === b.rect.left &&
      a.rect.top === b.rect.top &&
      a.rect.right === b.rect.right &&
      a.rect.bottom === b.rect.bottom);
  return (
    sameRect &&
    a.top === b.top &&
    a.maxHeight === b.maxHeight &&
    a.placement === b.placement &&
    a.shrunk === b.shrunk &&
    a.viewport.top === b.viewport.top &&
    a.viewport.height === b.viewport.height &&
    a.viewport.width === b.viewport.width
  );
}
