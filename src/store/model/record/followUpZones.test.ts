// Weekly series whose weeks cross a daylight-saving change. Worker threads ignore a TZ set
// at run time, so the zone is passed explicitly.
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '../../../ui/seams';
import { localToday } from '../../../ui/clock';
import { followUpOccurrences, nextFollowUp } from './followUp';

afterEach(() => setClock(null));

const at = (iso: string) => setClock(() => Date.parse(iso));

describe('weekly series across daylight-saving changes', () => {
  // Berlin springs forward on 2025-03-30 and falls back on 2025-10-26; New York on
  // 2025-03-09 and 2025-11-02. A week then lasts 167 or 169 hours of local time.
  it.each([
    ['2025-03-24', '2025-03-31T00:30:00+02:00', 'Europe/Berlin', '2025-03-31'],
    ['2025-03-24', '2025-03-31T23:30:00+02:00', 'Europe/Berlin', '2025-03-31'],
    ['2025-03-24', '2025-04-01T00:10:00+02:00', 'Europe/Berlin', '2025-04-07'],
    ['2025-10-20', '2025-10-27T00:05:00+01:00', 'Europe/Berlin', '2025-10-27'],
    ['2025-10-20', '2025-10-26T23:55:00+01:00', 'Europe/Berlin', '2025-10-27'],
    ['2025-03-03', '2025-03-10T00:01:00-04:00', 'America/New_York', '2025-03-10'],
    ['2025-10-27', '2025-11-03T23:59:00-05:00', 'America/New_York', '2025-11-03'],
    ['2025-01-06', '2025-12-29T12:00:00+01:00', 'Europe/Berlin', '2025-12-29'],
  ])('from %s at %s (%s): next %s', (start, instant, zone, expected) => {
    at(instant);
    const today = localToday(zone);
    expect(nextFollowUp({ followUp: start, followUpRepeat: 'weekly' }, today)).toBe(expected);
    const series = followUpOccurrences(start, 'weekly', today);
    expect(series.at(-1)).toBe(expected);
    // every occurrence stays on the start's weekday
    for (const date of series)
      expect(new Date(`${date}T12:00:00Z`).getUTCDay()).toBe(new Date(`${start}T12:00:00Z`).getUTCDay());
  });
});
