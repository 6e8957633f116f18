// How a screen that wrote a dose tells every open day view to read the stored marks again.
import { DOSE_CHANGE_EVENT } from '../ui/appEvents';

export function announceDoseChange(): void {
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(DOSE_CHANGE_EVENT));
}

/** Calls `listener` on every dose change; returns the stop function. */
export function onDoseChange(listener: () => void): () => void {
  window.addEventListener(DOSE_CHANGE_EVENT, listener);
  return () => window.removeEventListener(DOSE_CHANGE_EVENT, listener);
}
