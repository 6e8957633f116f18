/*
 * Checks the menu placement as plain arithmetic, without a DOM. Small builders make the trigger
 * and panel boxes, and a table pairs them with a viewport and the expected position. The rows
 * cover both sides of the trigger, the screen edges, oversized panels and a missing or unusable
 * footer.
 */
import { describe, expect, it } from 'vitest';
import { placeMenuPanel, type Box } from './placeMenuPanel';

/**
 * A 48 px square trigger; the default right edge of 380 gives a 176 px panel left = 380 - 176 =
 * 204.
 */
const trigger = (top: number, right = 380): Box => ({ top, bottom: top + 48, right, width: 48, height: 48 });
const panel = (height: number, width = 176): Box => ({ top: 0, bottom: height, right: width, width, height });
/**
 * The usable bottom is 736 - 8 = 728, hence the maxHeight of 720 in the rows that use it.
 */
const phone = { width: 400, height: 800, footerTop: 736 };

describe('placeMenuPanel', () => {
  // For the trigger at 660, below would end at 712 + 200 = 912, past 728, so the panel goes to 660
  // - 200 - 4 = 456.
  it.each([
    [
      'below a trigger near the top, 4 px under it',
      trigger(40),
      panel(200),
      phone,
      { top: 92, left: 204, maxHeight: 720 },
    ],
    [
      'above a trigger near the bottom navigation',
      trigger(660),
      panel(200),
      phone,
      { top: 456, left: 204, maxHeight: 720 },
    ],
    [
      'a panel taller than the room gets maxHeight and stays on screen',
      trigger(40),
      panel(1000),
      phone,
      { top: 8, left: 204, maxHeight: 720 },
    ],
    [
      'a trigger at the left edge keeps 8 px from it',
      trigger(40, 30),
      panel(200),
      phone,
      { top: 92, left: 8, maxHeight: 720 },
    ],
    [
      'a wide panel keeps 8 px from the right edge',
      trigger(40, 400),
      panel(200, 240),
      phone,
      { top: 92, left: 152, maxHeight: 720 },
    ],
    [
      'without a bottom navigation the window height is the floor',
      trigger(620),
      panel(100),
      { width: 400, height: 800 },
      { top: 672, left: 204, maxHeight: 784 },
    ],
    [
      'a non-finite footer top is ignored',
      trigger(620),
      panel(100),
      { ...phone, footerTop: Number.POSITIVE_INFINITY },
      { top: 672, left: 204, maxHeight: 784 },
    ],
    [
      'a tiny viewport still gives at least 48 px',
      trigger(0),
      panel(200),
      { width: 400, height: 30 },
      { top: 8, left: 204, maxHeight: 48 },
    ],
    [
      'the bottom navigation pushes the same panel above',
      trigger(620),
      panel(100),
      phone,
      { top: 516, left: 204, maxHeight: 720 },
    ],
  ])('%s', (_name, button, box, viewport, expected) => {
    expect(placeMenuPanel(button, box, viewport)).toEqual({ ...expected, visibility: 'visible' });
  });
});
