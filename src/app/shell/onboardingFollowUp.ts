// What the shell does once with the first-run choice after the lists have loaded: it opens
// the receive screen for a new family, the restore step (whose button opens the backup file
// chooser from the user's own tap), or the tour offer. The stored stage only moves forward,
// and a road that cannot open stays where it was.
import { readOnboarding, writeOnboarding, type OnboardingRecord } from '../startup/onboarding';

type Read = () => OnboardingRecord | null;
type Write = (choice: OnboardingRecord['choice'], stage: OnboardingRecord['stage']) => void;

export interface OnboardingFollowUpSteps {
  read?: Read;
  write?: Write;
  openReceive: () => void;
  closeOffer: () => void;
  /** Shows the restore step; absent while no intake provider could open the chooser. */
  showRestoreStep: (() => void) | undefined;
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
    // The stage stays "pending" until a file is chosen or the user declines, so a chooser
    // that was cancelled, refused or interrupted by a restart asks again at the next start.
    if (!steps.showRestoreStep) return null;
    steps.closeOffer();
    steps.showRestoreStep();
    return 'restore';
  }
  steps.finish();
  return 'finish';
}

/**
 * A backup file was chosen while the first-run restore waits for one: from now on the
 * follow-up is not picked up at start, and the import's completion ends it. Answers
 * whether the stage moved.
 */
export function restoreFileChosen(read: Read = readOnboarding, write: Write = writeOnboarding): boolean {
  const stored = read();
  if (stored?.choice !== 'restore' || stored.stage !== 'pending') return false;
  write('restore', 'importing');
  return true;
}

/** Ends the follow-up: stage "done" and the tour offer, unless it was already done. */
export function finishOnboardingWith(
  openOffer: () => void,
  read: Read = readOnboarding,
  write: Write = writeOnboarding,
): void {
  const stored = read();
  if (stored && stored.stage !== 'done') {
    write(stored.choice, 'done');
    openOffer();
  }
}
