// What the shell does once with the first-run choice after the lists have loaded: it opens
// the receive screen for a new family, the backup file chooser, or the tour offer. The
// stored stage only moves forward, and a road that cannot open stays where it was.
import { readOnboarding, writeOnboarding, type OnboardingRecord } from '../startup/onboarding';
import type { BackupPickPurpose } from '../../records/intake/types';

export interface OnboardingFollowUpSteps {
  read?: () => OnboardingRecord | null;
  write?: (choice: OnboardingRecord['choice'], stage: OnboardingRecord['stage']) => void;
  openReceive: () => void;
  closeOffer: () => void;
  /** The intake's file chooser; absent while no intake provider is mounted. */
  pickBackup: ((purpose: BackupPickPurpose) => void) | undefined;
  finish: () => void;
}

/** Runs the follow-up; answers which road it took, or null when there was nothing to follow. */
export function followOnboarding(steps: OnboardingFollowUpSteps): 'receive' | 'restore' | 'finish' | null {
  const read = steps.read ?? readOnboarding;
  const write = steps.write ?? writeOnboarding;
  const stored = read();
  if (!stored || (stored.stage !== 'pending' && stored.stage !== 'receiving')) return null;
  if (stored.choice === 'receive') {
    write('receive', 'receiving');
    steps.openReceive();
    return 'receive';
  }
  if (stored.choice === 'restore') {
    // "importing" is never picked up again: write it only when a chooser really opens, so
    // that a build without one keeps the choice for a later start.
    if (!steps.pickBackup) return null;
    write('restore', 'importing');
    steps.closeOffer();
    steps.pickBackup('restore');
    return 'restore';
  }
  steps.finish();
  return 'finish';
}

/** Ends the follow-up: stage "done" and the tour offer, unless it was already done. */
export function finishOnboardingWith(
  openOffer: () => void,
  read: () => OnboardingRecord | null = readOnboarding,
  write: (choice: OnboardingRecord['choice'], stage: OnboardingRecord['stage']) => void = writeOnboarding,
): void {
  const stored = read();
  if (stored && stored.stage !== 'done') {
    write(stored.choice, 'done');
    openOffer();
  }
}
