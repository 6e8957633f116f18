// The first-run record: what the user chose on "Como quer começar?" and how far the
// shell's follow-up got with it. Kept as JSON text under one settings key.
import { readSetting, writeSetting } from '../../native/settings';

export const ONBOARDING_KEY = 'velna-onboarding-v1';

export type OnboardingChoice = 'new' | 'receive' | 'restore';
export type OnboardingStage = 'pending' | 'receiving' | 'importing' | 'done';

export interface OnboardingRecord {
  choice: OnboardingChoice;
  stage: OnboardingStage;
}

const CHOICES: ReadonlySet<string> = new Set<OnboardingChoice>(['new', 'receive', 'restore']);

/** The stored record, or null when none is stored or it names no known choice. */
export function readOnboarding(): OnboardingRecord | null {
  try {
    const text = readSetting(ONBOARDING_KEY);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const choice = (value as { choice?: unknown }).choice;
    if (typeof choice !== 'string' || !CHOICES.has(choice)) return null;
    // The stage is the follow-up's business and is passed on as stored.
    return value as OnboardingRecord;
  } catch {
    return null;
  }
}

/** Stores {choice, stage}; a store that refuses the write is ignored, the record is returned anyway. */
export function writeOnboarding(choice: OnboardingChoice, stage: OnboardingStage = 'pending'): OnboardingRecord {
  const record: OnboardingRecord = { choice, stage };
  try {
    writeSetting(ONBOARDING_KEY, JSON.stringify(record));
  } catch {
    // The choice still goes ahead; the follow-up then finds no record and does nothing.
  }
  return record;
}
