// Whether a person's day already has a stored care report. Only the row's presence counts,
// so the vault key is not needed; a save still queued for the day is waited for.
import { db } from '../../store/db';
import { waitForDatabaseQueue } from '../../store/trash';
import { shiftReportKey } from '../../store/data/careLog';

export async function hasShiftReport(personId: number, day: string): Promise<boolean> {
  await waitForDatabaseQueue(db);
  return (await db.protectedState.where('id').equals(shiftReportKey(personId, day)).count()) > 0;
}
