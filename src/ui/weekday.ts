// The short weekday label of the dose history's day strip; shown as it is in every language.

const LABELS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'] as const;

export type WeekdayShortLabel = (typeof LABELS)[number];

/**
 * The weekday of a calendar date YYYY-MM-DD, computed in UTC so the device's time zone
 * cannot move it; an unreadable date gives the empty text.
 */
export function weekdayShortLabel(date: string): WeekdayShortLabel | '' {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof date === 'string' ? date.trim() : '');
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return '';
  return LABELS[at.getUTCDay()] ?? '';
}
