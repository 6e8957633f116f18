// What the SOS card picks: medicines in use, the newest usable reading of each type (none
// from the future), and the newest usable note.
import { describe, expect, it } from 'vitest';
import type { Medication } from '../../store/model/medicine';
import type { HealthNote, VitalSign } from '../../store/dataLayer';
import { easyPersonSummary } from './personSummary';
import { easyCallHref } from '../tel';

// 2026-03-05 12:00 local time.
const NOW = new Date(2026, 2, 5, 12, 0).getTime();

/**
 * The defaults carry a value but no date, so each test dates its own rows. The spread comes last,
 * which lets a row blank the value to exercise the systolic, diastolic or spo2 fields.
 */
const vital = (row: Partial<VitalSign>): VitalSign => ({ profileId: 1, type: 'pressao', value: '120/80', ...row });
/**
 * Usable as it stands at NOW, being from the day before, so a row is rejected only for what its
 * test overrides.
 */
const note = (row: Partial<HealthNote>): HealthNote => ({
  profileId: 1,
  texto: 'ok',
  date: '2026-03-04',
  hora: '08:00',
  ...row,
});
const daily = { mode: 'fixed', days: 'daily', times: ['08:00'] } as Medication['schedule'];

// These tests pass NOW as the moment, so the results do not depend on the real clock.
describe('easyPersonSummary', () => {
  it('takes the newest usable reading of each type, never one from the future', () => {
    // For pressao, ids 1 and 4 lie after NOW and id 3 is older than id 2. Id 10 is usable through
    // systolic and diastolic and ties with id 2 on date and time; neither has createdAt, so the
    // stable sort keeps id 2 first. Id 8 belongs to another person, so no glicemia row is
    // expected.
    const rows = [
      vital({ id: 1, date: '2026-03-06', time: '08:00', value: '200/100' }), // tomorrow: wrong clock
      vital({ id: 2, date: '2026-03-05', time: '09:00', value: '130/85' }),
      vital({ id: 3, date: '2026-03-05', time: '07:00', value: '110/70' }),
      vital({ id: 4, date: '2026-03-05', time: '13:00', value: '150/90' }), // later today: future
      vital({ id: 5, type: 'peso', date: '2026-03-01', time: '08:00', value: '72' }),
      vital({ id: 6, type: 'peso', date: '2026-03-02', time: '08:00', value: ' ' }), // no value
      vital({ id: 7, type: 'peso', date: '2026-03-03', time: '08:00', value: '80', deletedAt: 5 }),
      vital({ id: 8, profileId: 2, type: 'glicemia', date: '2026-03-05', time: '08:00', value: '99' }),
      vital({ id: 9, type: 'spo2', date: '2026-03-04', time: '08:00', value: '', spo2: 97 }),
      vital({ id: 10, type: 'pressao', date: '2026-03-05', time: '09:00', value: '', systolic: 1, diastolic: 1 }),
    ];
    const { medicoes } = easyPersonSummary(1, [], rows, [], NOW);
    // The order is checked as well: 5 March, 4 March, 1 March. Id 5 stands for peso although it is
    // the oldest, since ids 6 and 7 are blank and deleted.
    expect(medicoes.map((row) => row.id)).toEqual([2, 9, 5]);
  });

  it('breaks a tie of date and time by the later createdAt', () => {
    // The later row is listed second on purpose: input order alone would give id 1. The comparator
    // returns 20 - 10 = 10, which moves id 2 ahead.
    const rows = [
      vital({ id: 1, date: '2026-03-05', time: '09:00', createdAt: 10 }),
      vital({ id: 2, date: '2026-03-05', time: '09:00', createdAt: 20 }),
    ];
    expect(easyPersonSummary(1, [], rows, [], NOW).medicoes[0]?.id).toBe(2);
  });

  it('never picks an inactive or blank note, nor one from the future', () => {
    // Ids 1 to 3 are each newer than id 4 and each fails one condition. Id 5 has the later clock
    // time, 23:00 against 09:00, but loses because the date is compared first.
    const notes = [
      note({ id: 1, date: '2026-03-05', hora: '11:00', inactive: true }),
      note({ id: 2, date: '2026-03-05', hora: '10:00', texto: '   ' }),
      note({ id: 3, date: '2026-03-06', hora: '08:00' }),
      note({ id: 4, date: '2026-03-05', hora: '09:00' }),
      note({ id: 5, date: '2026-03-04', hora: '23:00' }),
    ];
    expect(easyPersonSummary(1, [], [], notes, NOW).nota?.id).toBe(4);
    // With both notes filtered out, the first element is undefined and the summary turns it into
    // null, which toBeNull requires.
    expect(easyPersonSummary(1, [], [], [notes[0]!, notes[1]!], NOW).nota).toBeNull();
  });

  it('lists only active medicines in use now', () => {
    // Ids 2 to 5 each break one rule: ended before NOW, not ativo, deleted, or owned by another
    // person.
    const medicines: Medication[] = [
      { id: 1, profileId: 1, name: 'Losartana', status: 'ativo', schedule: daily },
      { id: 2, profileId: 1, name: 'Antigo', status: 'ativo', schedule: daily, endDate: '2026-03-01' },
      { id: 3, profileId: 1, name: 'Parado', status: 'anterior', schedule: daily },
      { id: 4, profileId: 1, name: 'Lixo', status: 'ativo', schedule: daily, deletedAt: 3 },
      { id: 5, profileId: 2, name: 'Outro', status: 'ativo', schedule: daily },
    ] as Medication[];
    expect(easyPersonSummary(1, medicines, [], [], NOW).medicamentos.map((m) => m.name)).toEqual(['Losartana']);
  });
});

describe('easyCallHref', () => {
  // Punctuation is dropped and a leading + is kept, but a letter rejects the whole number:
  // 1198765432a must not become a link to the ten digits left without it.
  it.each<[unknown, string | null]>([
    ['(11) 98765-4321', 'tel:11987654321'],
    ['+55 (11) 98765-4321', 'tel:+5511987654321'],
    ['12ab', null],
    ['1198765432a', null],
    // Full-width digits would pass a Unicode digit check and then vanish from the link.
    ['１１９８７６５４３２１', null],
    ['1234567', null],
    ['', null],
    [undefined, null],
  ])('%j calls %j', (phone, href) => {
    expect(easyCallHref(phone)).toBe(href);
  });
});
