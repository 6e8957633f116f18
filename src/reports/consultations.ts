// The consultations of one owner within a period, as the consultation report and the
// print organizer list them.
import { isDateInRange, sortByDate } from '../ui/dates';

/** The fields of a record that the period and owner tests read. */
export interface PeriodRecord {
  id?: unknown;
  profileId?: unknown;
  type?: unknown;
  date?: unknown;
  deletedAt?: unknown;
}

/**
 * Untrashed records of type "Consulta" whose date passes the period test, of the owner
 * (any owner when none is given), oldest first.
 */
export function consultationsInPeriod<T extends PeriodRecord>(
  records: readonly T[] | null | undefined,
  from: string = '',
  to: string = '',
  ownerId?: unknown,
): T[] {
  const anyOwner = ownerId === undefined || ownerId === null;
  return sortByDate(
    (records ?? []).filter(
      (record) =>
        !!record &&
        !record.deletedAt &&
        record.type === 'Consulta' &&
        (anyOwner ||
          (record.profileId !== undefined &&
            record.profileId !== null &&
            String(record.profileId) === String(ownerId))) &&
        isDateInRange(record.date, from, to),
    ),
  );
}
