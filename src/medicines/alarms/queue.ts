// The one alarm queue of the app run, and the two generation counters by which a queued
// alarm job notices that a newer preference save or a cancel has superseded it.

let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs `job` after every job added before it has settled. The caller gets the job's own
 * result or failure; a failure does not stop the jobs after it.
 */
export function alarmQueue<T>(job: () => Promise<T> | T): Promise<T> {
  const run = tail.then(
    () => job(),
    () => job(),
  );
  tail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

let schedule = 0;
let cancel = 0;

/** Bumped by every preference save and every cancel on the phone. */
export function scheduleGeneration(): number {
  return schedule;
}

/** Bumped by every cancel of all alarms. */
export function cancelGeneration(): number {
  return cancel;
}

export function bumpScheduleGeneration(): void {
  schedule += 1;
}

export function bumpCancelGeneration(): void {
  cancel += 1;
}
