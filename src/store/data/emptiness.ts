// Whether the database holds any row at all (a first run shows its choice only on an empty
// one), and opening it early so that its upgrade runs before the first screen needs it.
// Loaded lazily: the first-run gate asks for it on the start-up path.
import { db } from '../db';

export async function isDatabaseEmpty(): Promise<boolean> {
  const counts = await Promise.all(db.tables.map((table) => table.count()));
  return counts.every((count) => count === 0);
}

/** Opens (and upgrades) the database; a failure is left to the first query that needs it. */
export async function warmDatabase(): Promise<void> {
  await db.open();
}
