// What the shell derives from its lists: who is shown, what of theirs is shown, the
// loading flag, the trash total and the member the home screen opens on.
import { describe, expect, it } from 'vitest';
import type { ShellLists } from './liveLists';
import { deriveShellValues, homeMemberOf } from './derived';

/**
 * The baseline counts as fully read, since each list is present though empty. An explicit
 * undefined in the change survives the spread and replaces the empty array, which is how a test
 * makes one list count as unread.
 */
const loaded = (change: Partial<ShellLists> = {}): ShellLists => ({
  people: [],
  families: [],
  records: [],
  medicines: [],
  measurements: [],
  notes: [],
  pets: [],
  petEntries: [],
  trashedNotes: 0,
  ...change,
});

/**
 * The pet list holds the bare UUID, while the member made from it is expected under
 * "pet:uuid-rex", the form in which rows name a pet as their owner.
 */
const rex = { id: 'uuid-rex', familyId: 'principal', name: 'Rex', species: 'cachorro' };

describe('derived shell values', () => {
  it('without families or people there is one group, "principal", named in the current language', () => {
    const values = deriveShellValues(loaded());
    expect(values.familyGroups).toEqual([{ id: 'principal', name: 'Minha família', members: [] }]);
    expect(values.owner).toBeNull();
    // With no members there are no candidates and no owner to look for, so the fallbacks run out
    // and the result is null.
    expect(homeMemberOf(values.members, values.owner, null)).toBeNull();
  });

  it('shows only active untrashed people, their items and the pets’ medicines, and counts the trash', () => {
    // Bia and Caio are hidden for different reasons, one inactive and one trashed, which leaves
    // Ana and the pet as members. The rows then differ by owner, trash mark and reminder flag, so
    // each filter has something to reject.
    const values = deriveShellValues(
      loaded({
        people: [
          { id: 1, name: 'Ana', isOwner: true, familyId: 'f1' },
          { id: 2, name: 'Bia', isInactive: true },
          { id: 3, name: 'Caio', deletedAt: 5 },
        ],
        families: [{ id: 'f1', name: 'Silva' }],
        pets: [rex],
        records: [
          { id: 10, profileId: 1 },
          { id: 11, profileId: 2 },
          { id: 12, profileId: 'pet:uuid-rex' },
          { id: 13, profileId: 1, deletedAt: 9 },
        ] as unknown as ShellLists['records'],
        medicines: [
          { id: 20, profileId: 1, name: 'A' },
          { id: 21, profileId: 'pet:uuid-rex', name: 'Vermífugo' },
          { id: 22, profileId: 2, name: 'B' },
        ],
        measurements: [
          { id: 30, profileId: 1 },
          { id: 31, profileId: 'pet:uuid-rex' },
        ],
        notes: [
          { id: 40, profileId: 1 },
          { id: 41, profileId: '' },
          { id: 42, profileId: 2 },
          { id: 43, profileId: 'pet:uuid-rex', isReminder: true },
          { id: 44, profileId: 1, isReminder: true },
        ],
        trashedNotes: 2,
      }),
    );
    // Ana's row has no family name of its own; "Silva" is looked up through the group with her
    // family id, f1.
    expect(values.visiblePeople.map((person) => [person.id, person.familyName])).toEqual([[1, 'Silva']]);
    expect(values.members.map((member) => member.id)).toEqual([1, 'pet:uuid-rex']);
    // Row 11 belongs to hidden Bia, row 12 to the pet and row 13 is trashed. Records are matched
    // against people only, so 10 remains.
    expect(values.visibleRecords.map((row) => row.id)).toEqual([10]);
    // Medicines are matched against members, pets included, which is why 21 stays here although
    // the pet's record 12 and measurement 31 are left out.
    expect(values.visibleMedicines.map((row) => row.id)).toEqual([20, 21]);
    expect(values.visibleMeasurements.map((row) => row.id)).toEqual([30]);
    // Note 41 has an empty owner and is kept as belonging to nobody in particular, while 42 names
    // a hidden person. Notes 43 and 44 are reminders and go to the other list.
    expect(values.healthNotes.map((row) => row.id)).toEqual([40, 41]);
    expect(values.reminders.map((row) => row.id)).toEqual([43, 44]);
    // Caio, the trashed record and two trashed notes.
    expect(values.trashTotal).toBe(4);
    expect(values.owner?.id).toBe(1);
    expect(values.loading).toBe(false);
  });

  it('loads until people, records, medicines and pets have answered, not measurements or notes', () => {
    expect(deriveShellValues(loaded({ pets: undefined })).loading).toBe(true);
    expect(deriveShellValues(loaded({ records: undefined })).loading).toBe(true);
    expect(deriveShellValues(loaded({ measurements: undefined, notes: undefined })).loading).toBe(false);
  });

  // Ana hides her medicines, so the candidates are Bia and Rex. Both 99 and "hidden" match no
  // candidate id, and the choice falls to the owner, 2, who is also the first candidate.
  it.each<[string, unknown, string | number | null]>([
    ['the chosen member', 'pet:uuid-rex', 'pet:uuid-rex'],
    ['the owner when none is chosen', null, 2],
    ['the owner when the chosen one is gone', 99, 2],
    ['the first shown when the owner hides its medicines', 'hidden', 2],
  ])('the home screen opens on %s', (_, chosen, expected) => {
    const values = deriveShellValues(
      loaded({
        people: [
          { id: 1, name: 'Ana', exibirMedsHome: false },
          { id: 2, name: 'Bia', isOwner: true },
        ],
        pets: [rex],
      }),
    );
    expect(homeMemberOf(values.members, values.owner, chosen)?.id ?? null).toBe(expected);
  });
});

describe('deriving again after a write', () => {
  const ana = { id: 1, name: 'Ana' };
  const lists = loaded({
    people: [ana],
    records: [{ id: 5, profileId: 1, title: 'Hemograma' }] as unknown as ShellLists['records'],
    measurements: [{ id: 7, profileId: 1, type: 'peso', value: 61 }],
    pets: [rex],
  });

  it('keeps every part whose lists are the same, and derives the changed one anew', () => {
    const first = deriveShellValues(lists);
    // A new array is needed because lists are compared by identity; pushing into the old one would
    // look like no change.
    const measurements = [...lists.measurements!, { id: 8, profileId: 1, type: 'peso', value: 62 }];
    const again = deriveShellValues({ ...lists, measurements }, { lists, values: first, language: '' });
    expect(again.visibleMeasurements.map((row) => row.id)).toEqual([7, 8]);
    for (const part of ['members', 'visiblePeople', 'visibleRecords', 'visibleMedicines', 'healthNotes'] as const) {
      // Identity is the point here: an equal but new array would still count as a change for
      // whatever compares by reference.
      expect(again[part]).toBe(first[part]);
    }
    // The kept parts must also be right, so the mixed result has to equal a derivation made from
    // scratch.
    expect(again).toEqual({ ...deriveShellValues({ ...lists, measurements }) });
  });

  it.each<[string, Partial<ShellLists>, string]>([
    ['a changed people list', { people: [{ ...ana, isInactive: true }] }, ''],
    ['a changed pet list', { pets: [] }, ''],
    ['another language', {}, 'en'],
  ])('derives everything anew after %s', (_, change, language) => {
    const first = deriveShellValues(lists);
    const next = { ...lists, ...change };
    const again = deriveShellValues(next, { lists, values: first, language: '' }, language);
    expect(again.members).not.toBe(first.members);
    // The language argument only decides whether earlier parts may be kept, so a derivation
    // without it gives equal values.
    expect(again).toEqual(deriveShellValues(next));
  });
});
