// Calendar months as YYYY-MM texts: stepping by whole months and the cells of a month's
// grid (Sunday first). Computed on the calendar alone, so no time zone can shift a day.

const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

function parts(month: unknown): [number, number] | null {
  const match = typeof month === 'string' ? MONTH.exec(month) : null;
  if (!match) return null;
  const year = Number(match[1]);
  return year >= 1 ? [year, Number(match[2])] : null;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The month `count` months after (or before) the given one; null outside the years 1 to 9999. */
export function addMonths(month: string, count: number): string | null {
  const parsed = parts(month);
  if (!parsed || !Number.isInteger(count)) return null;
  const index = parsed[0] * 12 + (parsed[1] - 1) + count;
  const year = Math.floor(index / 12);
  if (year < 1 || year > 9999) return null;
  return `${pad(year, 4)}-${pad((index % 12) + 1)}`;
}

function utcDay(year: number, month: number, day: number): Date {
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** Empty cells for the weekday of the 1st (Sunday 0), then every day as YYYY-MM-DD. */
export function monthGrid(month: string): Array<string | null> {
  const parsed = parts(month);
  if (!parsed) return [];
  const [year, monthNumber] = parsed;
  const lead = utcDay(year, monthNumber, 1).getUTCDay();
  const length = utcDay(year, monthNumber + 1, 0).getUTCDate();
  const cells: Array<string | null> = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(`${pad(year, 4)}-${pad(monthNumber)}-${pad(day)}`);
  return cells;
}
