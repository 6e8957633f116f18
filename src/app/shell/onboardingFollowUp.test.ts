/*
 * Runs the onboarding functions on a record held in a local variable, with `read` and `write`
 * passed in so that real storage is not touched. Each case starts from a stored choice and stage,
 * then checks the returned value, the record left behind and the steps called. Together the cases
 * pin down the stage order: "pending" goes to "receiving" or "importing", and finishing leads to
 * "done".
 */
import { describe, expect, it, vi } from 'vitest';
import type { OnboardingRecord } from '../startup/onboarding';
import { finishOnboardingWith, followOnboarding, restoreFileChosen } from './onboardingFollowUp';

/**
 * `calls` keeps the steps in the order they ran, so a case can require the offer to close before
 * the restore step shows. With `withChooser` false the step is undefined, not a function that does
 * nothing.
 */
function run(stored: OnboardingRecord | null, withChooser = true) {
  let record = stored;
  const calls: string[] = [];
  const road = followOnboarding({
    read: () => record,
    write: (choice, stage) => {
      record = { choice, stage };
    },
    openReceive: () => calls.push('receive'),
    closeOffer: () => calls.push('close offer'),
    showRestoreStep: withChooser ? () => calls.push('restore step') : undefined,
    finish: () => calls.push('finish'),
  });
  // Built after followOnboarding has returned, so `record` is what the last write left, or the
  // object passed in if nothing was written.
  return { road, record, calls };
}

describe('the first-run follow-up', () => {
  // Columns: choice, stage, road, record afterwards, calls. "receiving" opens the receive screen
  // again, so an interrupted transfer resumes. The "new" row stays "pending" because `finish` is
  // only a logger here; the stage is written by finishOnboardingWith.
  it.each([
    ['receive', 'pending', 'receive', { choice: 'receive', stage: 'receiving' }, ['receive']],
    ['receive', 'receiving', 'receive', { choice: 'receive', stage: 'receiving' }, ['receive']],
    // No chooser opens by itself (a browser refuses one without a tap): the step asks, and
    // the stage waits for its answer.
    ['restore', 'pending', 'restore', { choice: 'restore', stage: 'pending' }, ['close offer', 'restore step']],
    ['new', 'pending', 'finish', { choice: 'new', stage: 'pending' }, ['finish']],
  ] as const)('"%s" in stage "%s" takes the road %s', (choice, stage, road, after, calls) => {
    expect(run({ choice, stage })).toEqual({ road, record: after, calls });
  });

  it.each(['importing', 'done'] as const)('a stage "%s" is never picked up again', (stage) => {
    expect(run({ choice: 'restore', stage })).toEqual({ road: null, record: { choice: 'restore', stage }, calls: [] });
    expect(run(null).calls).toEqual([]);
  });

  // The missing step is noticed before closeOffer runs, hence the empty call list.
  it('without a file chooser a restore keeps its pending stage instead of ending silently', () => {
    expect(run({ choice: 'restore', stage: 'pending' }, false)).toEqual({
      road: null,
      record: { choice: 'restore', stage: 'pending' },
      calls: [],
    });
  });

  it.each([
    [{ choice: 'restore', stage: 'pending' }, true, { choice: 'restore', stage: 'importing' }],
    [{ choice: 'restore', stage: 'done' }, false, { choice: 'restore', stage: 'done' }],
    [{ choice: 'new', stage: 'pending' }, false, { choice: 'new', stage: 'pending' }],
    [null, false, null],
  ] as const)('a chosen backup file moves %o on: %s', (stored, moved, after) => {
    let record: OnboardingRecord | null = stored;
    const result = restoreFileChosen(
      () => record,
      (choice, stage) => {
        record = { choice, stage };
      },
    );
    expect([result, record]).toEqual([moved, after]);
  });

  // The second call reads the "done" that the first one wrote, so it neither writes nor opens the
  // offer.
  it('finishing stores "done" and opens the offer once', () => {
    let record: OnboardingRecord | null = { choice: 'receive', stage: 'receiving' };
    const openOffer = vi.fn();
    const read = () => record;
    const write = (choice: OnboardingRecord['choice'], stage: OnboardingRecord['stage']) => {
      record = { choice, stage };
      return record;
    };
    finishOnboardingWith(openOffer, read, write);
    finishOnboardingWith(openOffer, read, write);
    expect(record).toEqual({ choice: 'receive', stage: 'done' });
    expect(openOffer).toHaveBeenCalledOnce();
  });
});
