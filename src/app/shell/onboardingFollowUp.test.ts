import { describe, expect, it, vi } from 'vitest';
import type { OnboardingRecord } from '../startup/onboarding';
import { finishOnboardingWith, followOnboarding } from './onboardingFollowUp';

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
    pickBackup: withChooser ? (purpose) => calls.push(`pick ${purpose}`) : undefined,
    finish: () => calls.push('finish'),
  });
  return { road, record, calls };
}

describe('the first-run follow-up', () => {
  it.each([
    ['receive', 'pending', 'receive', { choice: 'receive', stage: 'receiving' }, ['receive']],
    ['receive', 'receiving', 'receive', { choice: 'receive', stage: 'receiving' }, ['receive']],
    ['restore', 'pending', 'restore', { choice: 'restore', stage: 'importing' }, ['close offer', 'pick restore']],
    ['new', 'pending', 'finish', { choice: 'new', stage: 'pending' }, ['finish']],
  ] as const)('"%s" in stage "%s" takes the road %s', (choice, stage, road, after, calls) => {
    expect(run({ choice, stage })).toEqual({ road, record: after, calls });
  });

  it.each(['importing', 'done'] as const)('a stage "%s" is never picked up again', (stage) => {
    expect(run({ choice: 'restore', stage })).toEqual({ road: null, record: { choice: 'restore', stage }, calls: [] });
    expect(run(null).calls).toEqual([]);
  });

  it('without a file chooser a restore keeps its pending stage instead of ending silently', () => {
    expect(run({ choice: 'restore', stage: 'pending' }, false)).toEqual({
      road: null,
      record: { choice: 'restore', stage: 'pending' },
      calls: [],
    });
  });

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
