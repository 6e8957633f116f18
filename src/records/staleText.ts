// After a record or note lost some of its files, the text read from them must not outlive
// them: the sweep runs after the save, best effort, and never fails or delays it.
import { logWarn } from '../native/devLog';

/** Whether some file of the stored list is gone from the list being saved. */
export function attachmentsRemoved(before: readonly unknown[] | null | undefined, after: readonly unknown[]): boolean {
  const kept = new Set(after.map((entry) => String((entry as { id?: unknown })?.id)));
  return (before ?? []).some((entry) => entry && !kept.has(String((entry as { id?: unknown }).id)));
}

export function sweepStaleTextLater(): void {
  void import('./documents/documentText')
    .then((module) => module.forgetStaleDocumentText())
    .catch((error: unknown) => logWarn('The text of removed files could not be swept', error));
}
