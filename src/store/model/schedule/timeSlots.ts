// Times of day as dose slots, the five day periods and the hour-to-period rule, and the
// readers that find times of day in a medicine's free text.
import type { DayPeriod, TimeSlot } from '../medicine';
import { textKey } from '../../../i18n/i18n';

export const doseDayPeriods: ReadonlyArray<{ id: DayPeriod; name: string }> = [
  { id: 'manha', name: textKey('Manhã') },
  { id: 'tarde', name: textKey('Tarde') },
  { id: 'noite', name: textKey('Noite') },
  { id: 'deitar', name: textKey('Ao Deitar') },
  { id: 'geral', name: textKey('Rotina Diária / Conforme Necessidade') },
];

export const DAY_PERIOD_IDS: readonly DayPeriod[] = doseDayPeriods.map((period) => period.id);

/** The four periods that a clock hour can fall in. */
export const CLOCK_PERIODS: readonly DayPeriod[] = ['manha', 'tarde', 'noite', 'deitar'];

export function isDayPeriod(value: unknown): value is DayPeriod {
  return typeof value === 'string' && (DAY_PERIOD_IDS as readonly string[]).includes(value);
}

/** A time slot for a valid hour and minute; null for anything else. */
export function makeTimeSlot(hour: unknown, minute: unknown = 0): TimeSlot | null {
  if (typeof hour !== 'number' || typeof minute !== 'number') return null;
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  const rotulo = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  return { hora: hour, minuto: minute, minutosDoDia: hour * 60 + minute, rotulo };
}

/** `manha` 6-11, `tarde` 12-17, `noite` 18-21, `deitar` for the rest of the night. */
export function periodOfHour(hour: number): DayPeriod {
  if (hour >= 6 && hour <= 11) return 'manha';
  if (hour >= 12 && hour <= 17) return 'tarde';
  if (hour >= 18 && hour <= 21) return 'noite';
  return 'deitar';
}

/** Letters and digits of any script: what a "whole word" may not touch. */
const BEFORE = '(?<![\\p{L}\\p{N}_])';
const AFTER = '(?![\\p{L}\\p{N}_])';

/** An hour 0-23 and ":" or "h" with optional two-digit minutes: 8h, 08h30, 8:30. */
const TIME_OF_DAY = `${BEFORE}([01]?\\d|2[0-3])[:h]([0-5]\\d)?${AFTER}`;

function slotOfMatch(match: RegExpExecArray, hourGroup: number): TimeSlot | null {
  const hour = match[hourGroup];
  if (hour === undefined) return null;
  return makeTimeSlot(Number(hour), Number(match[hourGroup + 1] ?? 0));
}

/** The first time of day in a text, or null. */
export function parseTimeOfDay(text: unknown): TimeSlot | null {
  if (typeof text !== 'string' || text === '') return null;
  const match = new RegExp(TIME_OF_DAY, 'iu').exec(text);
  return match ? slotOfMatch(match, 1) : null;
}

/** "8 em 8", "12/12h": a spacing between doses, not a time of day. */
const INTERVAL_PHRASE = new RegExp(`${BEFORE}\\d+\\s*h?\\s*(?:em|/)\\s*\\d+\\s*h?${AFTER}`, 'giu');

/** Every distinct time of day in a text, in order of appearance, interval phrases left out. */
export function timesInText(text: unknown): TimeSlot[] {
  if (typeof text !== 'string' || text === '') return [];
  const cleaned = text.replace(INTERVAL_PHRASE, ' ');
  const seen = new Set<string>();
  const slots: TimeSlot[] = [];
  for (const match of cleaned.matchAll(new RegExp(TIME_OF_DAY, 'giu'))) {
    const slot = slotOfMatch(match, 1);
    if (slot && !seen.has(slot.rotulo)) {
      seen.add(slot.rotulo);
      slots.push(slot);
    }
  }
  return slots;
}

const PERIOD_WORDS: Record<Exclude<DayPeriod, 'geral'>, string> = {
  manha: 'manh[ãa]|jejum|caf[ée]|desjejum|matutin[oa]|acordar',
  tarde: 'tarde|almo[çc]o|p[óo]s-almo[çc]o|vespertin[oa]|meio-dia',
  noite: 'noite|jantar|p[óo]s-jantar|noturn[oa]',
  deitar: 'ao\\s+deitar|deitar|dormir|antes\\s+de\\s+dormir',
};

/** Within one clause: no comma, semicolon, line break, "|" or "/" in between. */
const SAME_CLAUSE = '[^,;\\n\\r|/]*?';

/**
 * For each clock period, a period word followed within the clause by a time, and a time
 * followed within the clause by a period word (hour and minutes in groups 1 and 2).
 */
export const periodTimePatterns: Record<Exclude<DayPeriod, 'geral'>, readonly [RegExp, RegExp]> = (() => {
  const build = (words: string): readonly [RegExp, RegExp] => {
    const word = `${BEFORE}(?:${words})${AFTER}`;
    return [
      new RegExp(`${word}${SAME_CLAUSE}${TIME_OF_DAY}`, 'giu'),
      new RegExp(`${TIME_OF_DAY}${SAME_CLAUSE}${word}`, 'giu'),
    ];
  };
  return {
    manha: build(PERIOD_WORDS.manha),
    tarde: build(PERIOD_WORDS.tarde),
    noite: build(PERIOD_WORDS.noite),
    deitar: build(PERIOD_WORDS.deitar),
  };
})();

/** The time the patterns of one period give in a text: the first match with a valid time. */
export function periodTimeInText(text: string, period: Exclude<DayPeriod, 'geral'>): TimeSlot | null {
  for (const pattern of periodTimePatterns[period]) {
    for (const match of text.matchAll(new RegExp(pattern.source, pattern.flags))) {
      const slot = slotOfMatch(match, 1);
      if (slot) return slot;
    }
  }
  return null;
}
