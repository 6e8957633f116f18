// One chain of asynchronous tasks per database object: the purge and the care log's
// writes run one after another, each starting once everything queued before it settled.
import type Dexie from 'dexie';

const chains = new WeakMap<Dexie, Promise<void>>();

const ignore = () => undefined;

/** Runs the task after every task queued before it for the same database; gives the task's own outcome. */
export function runInDatabaseQueue<T>(database: Dexie, task: () => T | Promise<T>): Promise<T> {
  const previous = chains.get(database) ?? Promise.resolve();
  const run = previous.then(() => task());
  const end = run.then(ignore, ignore);
  chains.set(database, end);
  void end.then(() => {
    if (chains.get(database) === end) chains.delete(database);
  });
  return run;
}

/** Settles when everything queued so far for the database has settled; queues nothing. */
export function waitForDatabaseQueue(database: Dexie): Promise<void> {
  return chains.get(database) ?? Promise.resolve();
}
