// Following one small store: its own window event, and the settings store's change notice
// for its key (a change made in another window).
import { subscribeSettings } from '../../native/settings';

export function subscribeStoredValue(key: string, event: string, listener: () => void): () => void {
  const stopSettings = subscribeSettings((changed) => {
    if (changed === null || changed === key) listener();
  });
  if (typeof window === 'undefined') return stopSettings;
  window.addEventListener(event, listener);
  return () => {
    stopSettings();
    window.removeEventListener(event, listener);
  };
}
