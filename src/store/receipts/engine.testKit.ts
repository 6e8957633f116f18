// Shared by the save-road and file-picker tests: engines that are locked after each test,
// so no late flush of one test writes into the next, and a wait for everything queued.
import { afterEach } from 'vitest';
import { DraftEngine } from '../draftEngine';

const engines: DraftEngine[] = [];

/** A new engine, locked again after the running test. */
export function trackedEngine(): DraftEngine {
  const engine = new DraftEngine();
  engines.push(engine);
  return engine;
}

afterEach(async () => {
  await Promise.all(
    engines.splice(0).map(async (engine) => {
      await engine.lock();
      await engine.ingressQueue.catch(() => {});
    }),
  );
});

/** Lets the end-of-turn flush run and the write and ingress queues settle. */
export async function settled(engine: DraftEngine): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await engine.queue;
  await engine.ingressQueue.catch(() => {});
}
