/*
 * Checks placeCard as pure arithmetic on plain numbers, so no DOM is needed. A table covers
 * targets that leave room for a whole or shrunk card and runs each result through the same bounds
 * and overlap checks; two further cases cover a target with no usable room beside it and no
 * target.
 */
import { describe, expect, it } from 'vitest';
import { CARD_GAP, MIN_CARD_HEIGHT, placeCard } from './layout';

// A 390×844 phone: the band the card may use runs from 12 to 832.
const BAND_TOP = 12;
const BAND_BOTTOM = 832;
/**
 * Must stay above MIN_CARD_HEIGHT (180) and above the rooms of 204 and 198 in the tall-target
 * rows, or those rows would no longer shrink the card.
 */
const CARD = 220;

/**
 * Strict comparisons let edges touch, and maxHeight stands for the tallest the card can get.
 */
const overlaps = (card: { top: number; maxHeight: number }, target: { top: number; bottom: number }) =>
  card.top < target.bottom && target.top < card.top + card.maxHeight;

describe('placeCard', () => {
  it.each([
    {
      name: 'a target high on the screen gets the card below it',
      target: { top: 80, bottom: 128 },
      placement: 'below',
      top: 128 + CARD_GAP,
      maxHeight: CARD,
    },
    {
      name: 'a target low on the screen gets the card above it, though there is room below',
      target: { top: 500, bottom: 548 },
      placement: 'above',
      top: 500 - CARD_GAP - CARD,
      maxHeight: CARD,
    },
    {
      name: 'a target at the very bottom gets the card above it',
      target: { top: 760, bottom: 820 },
      placement: 'above',
      top: 760 - CARD_GAP - CARD,
      maxHeight: CARD,
    },
    {
      name: 'a tall target low on the screen shrinks the card into the room above it',
      target: { top: 230, bottom: 700 },
      placement: 'above',
      top: BAND_TOP,
      maxHeight: 230 - BAND_TOP - CARD_GAP,
    },
    {
      name: 'a tall target high on the screen shrinks the card into the room below it',
      target: { top: 100, bottom: 620 },
      placement: 'below',
      top: 620 + CARD_GAP,
      maxHeight: BAND_BOTTOM - 620 - CARD_GAP,
    },
  ] as const)('$name', ({ target, placement, top, maxHeight }) => {
    const card = placeCard(target, CARD, BAND_TOP, BAND_BOTTOM);
    expect(card).toEqual({ placement, top, maxHeight });
    expect(overlaps(card, target)).toBe(false);
    expect(card.top).toBeGreaterThanOrEqual(BAND_TOP);
    expect(card.top + card.maxHeight).toBeLessThanOrEqual(BAND_BOTTOM);
  });

  it('over a target that fills the screen, takes at most a usable share at the bottom', () => {
    // Rooms are -6 above and -2 below, so the height is min(600, floor(820 × 0.45)) = 369 and the
    // top is 463.
    const card = placeCard({ top: 20, bottom: 820 }, 600, BAND_TOP, BAND_BOTTOM);
    expect(card.placement).toBe('below');
    expect(card.top + card.maxHeight).toBe(BAND_BOTTOM);
    expect(card.maxHeight).toBeGreaterThanOrEqual(MIN_CARD_HEIGHT);
    expect(card.maxHeight).toBeLessThan((BAND_BOTTOM - BAND_TOP) / 2);
  });

  it('without a target, sits at the bottom of the band', () => {
    // The top comes from the card's own height (832 - 220 = 612), while maxHeight stays the whole
    // band, 820.
    expect(placeCard(null, CARD, BAND_TOP, BAND_BOTTOM)).toEqual({
      placement: 'below',
      top: BAND_BOTTOM - CARD,
      maxHeight: BAND_BOTTOM - BAND_TOP,
    });
  });
});
