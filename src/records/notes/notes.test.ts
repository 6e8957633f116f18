/*
 * Checks the pure rules of the notes list with plain objects, without a database or a rendered
 * screen. Joining a phrase is compared as exact text, while grouping and filtering are compared by
 * note ids, so both membership and order count. The filter cases start from one set of default
 * filters and change just what their row names. "Today" is a fixed date passed in, so the results
 * do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import type { HealthNote } from '../../store/dataLayer';
import { groupNotes, visibleNotes, withStarter } from './notes';

describe('ready phrases', () => {
  // The expected texts end in a space on purpose: the user types on right after the phrase. The
  // second case shows that two trailing spaces shrink to one.
  it.each([
    ['an empty field', '', 'Comeu '],
    ['a text ending in two spaces', 'Dormiu mal  ', 'Dormiu mal Comeu '],
    ['a text without a trailing space', 'Dormiu mal', 'Dormiu mal Comeu '],
  ])('join %s with one space', (_name, text, expected) => {
    expect(withStarter(text, 'Comeu')).toBe(expected);
  });
});

/**
 * Builds a note with a distinct text such as "n4"; `fields` is spread last, so a case can override
 * anything, the text included.
 */
const note = (id: number, fields: Partial<HealthNote>): HealthNote => ({
  id,
  profileId: 1,
  texto: `n${id}`,
  ...fields,
});

describe('grouping notes', () => {
  it('puts important notes first and the others by day, newest first by time then creation', () => {
    // Given out of order on purpose. Notes 3 and 4 share day and time, so `createdAt` decides: 9
    // is newer than 3, hence 4, 3, then 2 at 09:00. Note 6 has no date and lands in the group '',
    // which sorts last.
    const { importantes, dias } = groupNotes([
      note(1, { date: '2026-03-01', hora: '08:00', createdAt: 1 }),
      note(2, { date: '2026-03-02', hora: '09:00', createdAt: 2 }),
      note(3, { date: '2026-03-02', hora: '21:00', createdAt: 3 }),
      note(4, { date: '2026-03-02', hora: '21:00', createdAt: 9 }),
      note(5, { date: '2026-02-01', hora: '10:00', important: true }),
      note(6, {}),
    ]);
    expect(importantes.map((n) => n.id)).toEqual([5]);
    expect(dias.map(([day, notes]) => [day, notes.map((n) => n.id)])).toEqual([
      ['2026-03-02', [4, 3, 2]],
      ['2026-03-01', [1]],
      ['', [6]],
    ]);
  });
});

describe('the notes a filter shows', () => {
  // One note for each fate: open, concluded, and a reminder. Note 3 matches today's date, yet must
  // stay out of each result, even under "todas".
  const notes = [
    note(1, { texto: 'Pressão alta', date: '2026-03-10' }),
    note(2, { texto: 'Tontura', date: '2026-03-11', inactive: true }),
    note(3, { texto: 'Lembrar do exame', date: '2026-03-11', isReminder: true }),
  ];
  // The overrides come after the defaults, so an empty object means open notes of any date with no
  // search.
  const ids = (filters: Partial<Parameters<typeof visibleNotes>[1]>) =>
    visibleNotes(notes, { situacao: 'ativas', periodo: 'todos', busca: '', today: '2026-03-11', ...filters }).map(
      (n) => n.id,
    );
  it.each([
    ['open notes, never reminders', {}, [1]],
    ['concluded ones', { situacao: 'desativadas' as const }, [2]],
    ['all', { situacao: 'todas' as const }, [1, 2]],
    ['today', { situacao: 'todas' as const, periodo: 'hoje' as const }, [2]],
    ['a search without accents or capitals', { busca: 'pressao' }, [1]],
  ])('%s', (_name, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });
});
