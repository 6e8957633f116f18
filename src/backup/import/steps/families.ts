// The families the file names (or the one chosen family), already sealed before the transaction.
import type { SealedStateRow } from '../../../store/protectedState';
import type { ImportContext } from '../context';

export async function importFamilies(context: ImportContext, families: readonly SealedStateRow[]): Promise<void> {
  for (const row of families) await context.database.protectedState.put(row as never);
}
