/*
 * Checks the pure gesture functions without React or pointer events: each case folds its moves
 * into one gesture, then reads whether release closes the sheet and how far the panel sits.
 */
import { describe, expect, it } from 'vitest';
import { gestureCloses, moveGesture, panelOffset, startGesture, type SwipeGesture } from './sheetSwipe';

/**
 * Each pair is the total offset from the gesture's start, not a step from the previous pair.
 */
function drag(...moves: Array<[number, number]>): SwipeGesture {
  return moves.reduce((gesture, [dx, dy]) => moveGesture(gesture, dx, dy), startGesture());
}

describe('sheet swipe', () => {
  it.each([
    [
      '60 px straight down springs back',
      [
        [0, 30],
        [0, 60],
      ],
      false,
      60,
    ],
    [
      '80 px down with 10 px sideways closes',
      [
        [5, 40],
        [10, 80],
      ],
      true,
      80,
    ],
    ['72 px down exactly closes', [[0, 72]], true, 72],
    [
      '80 px down with 70 px sideways does not close (ratio below 1.25)',
      [
        [35, 40],
        [70, 80],
      ],
      false,
      80,
    ],
    [
      'a first sideways move beyond 8 px makes the whole gesture sideways',
      [
        [12, 5],
        [12, 120],
      ],
      false,
      0,
    ],
    ['an upward drag does not move the panel', [[0, -40]], false, 0],
  ] as Array<[string, Array<[number, number]>, boolean, number]>)('%s', (_name, moves, closes, offset) => {
    const gesture = drag(...moves);
    // With 70 px sideways the pull must exceed 1.25 × 70 = 87.5 px, so 80 stays open.
    expect(gestureCloses(gesture)).toBe(closes);
    expect(panelOffset(gesture)).toBe(offset);
  });

  it('counts a gesture as moved only beyond 8 px', () => {
    // The straight-line distance counts: 5 and 6 give about 7.8.
    expect(drag([5, 6]).moved).toBe(false);
    expect(drag([5, 6], [0, 9]).moved).toBe(true);
    expect(drag([9, 0]).sideways).toBe(true);
    expect(drag([8, 0]).sideways).toBe(false);
  });
});
