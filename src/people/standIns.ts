// The file intake hook in its final shape, until the intake provider exists: outside the
// provider there is no intake, and forms fall back to the plain file input.
import type { DraftHandle } from '../store/draftHooks';

export interface IntakePickOptions {
  draft: DraftHandle;
  field: string;
  mode: 'photo' | 'attachments';
  accept?: string;
  multiple?: boolean;
  source?: string;
  capture?: string;
}

export interface IntakeValue {
  busy: boolean;
  pick(options: IntakePickOptions): void;
}

/** The file intake provider's value; null outside the provider. */
export function useIntake(): IntakeValue | null {
  return null;
}
