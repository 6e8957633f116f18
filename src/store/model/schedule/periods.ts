// The day periods of a medicine and the time of one period: from the structured schedule
// when there is one, else from the legacy period times, else read from the free text
// (Portuguese words, clock times, "8/8h" spacings and "2x ao dia").
import { now } from '../../../ui/seams';
import { deviceTimeZone } from '../../../ui/clock';
import { scheduleTimesForDate } from './scheduleTimes';
import { CLOCK_PERIODS, isDayPeriod, parseTimeOfDay, periodOfHour, periodTimeInText, timesInText } from './timeSlots';
import type { DayPeriod, Medication, TimeSlot } from '../medicine';

const BEFORE = '(?<![\\p{L}\\p{N}_])';
const AFTER = '(?![\\p{L}\\p{N}_])';

function words(pattern: string): string {
  return `${BEFORE}(?:${pattern})${AFTER}`;
}

/** A clock time: an hour, then "h" (minutes may follow) or ":" and two digits. */
function clockHours(hours: string): string {
  return `${BEFORE}(?:${hours})(?:\\s*h(?![\\p{L}_])|:\\d{2}(?!\\d))`;
}

/** "12 em 12", "12h em 12h", "12/12", "12/12 h" for each of the given spacings. */
function intervals(...hours: number[]): string {
  return hours.map((n) => `${BEFORE}(?:${n}\\s*h?\\s*em\\s*${n}|${n}/${n})\\s*h?${AFTER}`).join('|');
}

/** "2x ao dia", "3 vezes/dia". */
function timesPerDay(...counts: number[]): string {
  return `${BEFORE}(?:${counts.join('|')})(?:x|\\s*vezes)\\s*(?:ao\\s*dia|/dia)${AFTER}`;
}

const AS_NEEDED = new RegExp(
  words(
    'se\\s+necess[áa]rio|conforme\\s+necessidade|s\\.?o\\.?s|s/n|sn|quando\\s+dor|se\\s+dor|se\\s+febre|em\\s+caso\\s+de\\s+dor',
  ),
  'iu',
);

const BEDTIME_WORDS = new RegExp(words('ao\\s+deitar|dormir'), 'iu');

interface PeriodTest {
  words: RegExp;
  clock: RegExp;
  spacing: RegExp;
  perDay: RegExp | null;
}

const PERIOD_TESTS: Record<Exclude<DayPeriod, 'geral'>, PeriodTest> = {
  manha: {
    words: new RegExp(words('manh[ãa]|jejum|caf[ée]|desjejum|matutin[oa]|acordar|ao\\s+acordar'), 'iu'),
    clock: new RegExp(clockHours('0?[6-9]|10|11'), 'iu'),
    spacing: new RegExp(intervals(12, 8, 6), 'iu'),
    perDay: new RegExp(timesPerDay(2, 3), 'iu'),
  },
  tarde: {
    words: new RegExp(words('tarde|almo[çc]o|p[óo]s-almo[çc]o|vespertin[oa]|meio-dia|meio\\s+dia'), 'iu'),
    clock: new RegExp(clockHours('1[2-7]'), 'iu'),
    spacing: new RegExp(intervals(8, 6), 'iu'),
    perDay: new RegExp(timesPerDay(3), 'iu'),
  },
  noite: {
    words: new RegExp(words('noite|jantar|p[óo]s-jantar'), 'iu'),
    clock: new RegExp(clockHours('1[89]|2[01]'), 'iu'),
    spacing: new RegExp(intervals(12, 8, 6), 'iu'),
    perDay: new RegExp(timesPerDay(2, 3), 'iu'),
  },
  deitar: {
    words: new RegExp(
      `${words('ao\\s+deitar|deitar|dormir|antes\\s+de\\s+dormir|ao\\s+ir\\s+dormir|noturno\\s+ao\\s+deitar')}|${words('col[íi]rio')}[^\\n\\r]*${words('noturno')}`,
      'iu',
    ),
    clock: new RegExp(clockHours('2[234]|00?'), 'iu'),
    spacing: new RegExp(intervals(6), 'iu'),
    perDay: null,
  },
};

/** Spacings such as "12/12h" hold an hour that is not a time of day. */
const ANY_INTERVAL = new RegExp(`${BEFORE}\\d+\\s*h?\\s*(?:em|/)\\s*\\d+\\s*h?${AFTER}`, 'giu');

function freeText(medicine: Medication): string {
  return [medicine.frequency, medicine.dosage, medicine.notes]
    .map((part) => (typeof part === 'string' ? part : ''))
    .join(' ')
    .normalize('NFC');
}

function periodsInText(text: string): DayPeriod[] {
  if (AS_NEEDED.test(text)) return ['geral'];
  const clockText = text.replace(ANY_INTERVAL, ' ');
  const bedtime = BEDTIME_WORDS.test(text);
  const found = CLOCK_PERIODS.filter((period) => {
    const test = PERIOD_TESTS[period as Exclude<DayPeriod, 'geral'>];
    if (test.words.test(text) || test.clock.test(clockText) || test.spacing.test(text)) return true;
    if (!test.perDay || (period === 'noite' && bedtime)) return false;
    return test.perDay.test(text);
  });
  return found.length > 0 ? found : ['geral'];
}

/**
 * The periods of a medicine: those of its slots on the day of `when` for a structured
 * schedule; else the keys of its legacy period times; else what its free text says.
 */
export function inferDosePeriods(
  medicine: Medication,
  when: Date | number | string = now(),
  timeZone: string = deviceTimeZone(),
): DayPeriod[] {
  if (medicine.schedule) {
    const periods: DayPeriod[] = [];
    for (const slot of scheduleTimesForDate(medicine, when, timeZone)) {
      const period = periodOfHour(slot.hora);
      if (!periods.includes(period)) periods.push(period);
    }
    return periods;
  }
  const horarios = medicine.horarios;
  if (horarios && typeof horarios === 'object' && !Array.isArray(horarios)) {
    const keys = Object.keys(horarios).filter(isDayPeriod);
    if (keys.length > 0) return keys;
  }
  return periodsInText(freeText(medicine));
}

function storedPeriodTime(medicine: Medication, period: DayPeriod): TimeSlot | null {
  for (const table of [medicine.horariosPorTurno, medicine.horarios]) {
    if (table && typeof table === 'object') {
      const slot = parseTimeOfDay((table as Record<string, unknown>)[period]);
      if (slot) return slot;
    }
  }
  return null;
}

/** The time of one period of a medicine (any period when none is asked), or null. */
export function timeForPeriod(
  medicine: Medication | null | undefined,
  period?: DayPeriod | null,
  when: Date | number | string = now(),
  timeZone: string = deviceTimeZone(),
): TimeSlot | null {
  if (!medicine) return null;
  if (medicine.schedule) {
    const slots = scheduleTimesForDate(medicine, when, timeZone);
    return slots.find((slot) => !period || periodOfHour(slot.hora) === period) ?? null;
  }
  if (period) {
    const stored = storedPeriodTime(medicine, period);
    if (stored) return stored;
  }
  const text = freeText(medicine);
  const times = timesInText(text);
  const first = times[0];
  if (!first) return null;
  if (!period || times.length === 1) return first;
  if (period !== 'geral') {
    const written = periodTimeInText(text, period);
    if (written) return written;
    const byHour = times.find((slot) => periodOfHour(slot.hora) === period);
    if (byHour) return byHour;
  }
  const periods = inferDosePeriods(medicine, when, timeZone).filter((id) => CLOCK_PERIODS.includes(id));
  const position = periods.indexOf(period);
  if (position >= 0 && position < times.length) {
    return [...times].sort((a, b) => a.minutosDoDia - b.minutosDoDia)[position] ?? first;
  }
  return first;
}
