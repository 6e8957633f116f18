// Cancellation of a reading: one controller fed by the caller's signal, the vault lock,
// the page being hidden and the batch timer, and waits that end the moment it fires.
import { VAULT_LOCKED_EVENT } from '../../ui/appEvents';
import { readingCancelled } from './definitions';

/** Throws the reading's cancellation when the signal has fired. */
export function checkCancelled(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw readingCancelled();
}

/** Waits for `work`, or ends at once with the cancellation when the signal fires first. */
export function untilCancelled<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  if (signal.aborted) {
    work.catch(() => undefined);
    return Promise.reject(readingCancelled());
  }
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(readingCancelled());
    signal.addEventListener('abort', stop, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', stop);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', stop);
        reject(signal.aborted ? readingCancelled() : error);
      },
    );
  });
}

export interface ReadingCancellation {
  signal: AbortSignal;
  /** Starts the batch timer (from the moment extraction begins). */
  startTimer: (ms: number) => void;
  /** Stops the timer and drops every listener. */
  dispose: () => void;
}

/** The reading's own cancellation, fired by the caller, the vault lock, a hidden page or the timer. */
export function readingCancellation(caller: AbortSignal | undefined): ReadingCancellation {
  const controller = new AbortController();
  const cancel = () => controller.abort();
  const onVisibility = () => {
    if (typeof document !== 'undefined' && document.visibilityState === 'hidden') cancel();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  caller?.addEventListener('abort', cancel, { once: true });
  if (caller?.aborted) cancel();
  globalThis.addEventListener?.(VAULT_LOCKED_EVENT, cancel);
  if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisibility);
  return {
    signal: controller.signal,
    startTimer(ms) {
      if (timer === undefined) timer = setTimeout(cancel, ms);
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      caller?.removeEventListener('abort', cancel);
      globalThis.removeEventListener?.(VAULT_LOCKED_EVENT, cancel);
      if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisibility);
    },
  };
}
