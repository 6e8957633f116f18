/*
 * Checks three things about the home: which member it selects, greets and pictures, which notes
 * and vital signs its blocks show, and how quick changes to the measurement choice are saved. The
 * selection cases chain the functions as the home's hook does: homeMembers builds the list,
 * shownMembers filters it, and selectedMemberOf or selectionFallback picks from what is left. The
 * people and the pet are shared constants, so a case that needs other fields spreads a copy. The
 * picker cases pass in their own savers, which lets them decide when a write ends and whether it
 * succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HealthNote, Profile, VitalSign } from '../../store/dataLayer';
import type { PetProfile } from '../../people/pets';
import { VitalChoiceBook, type MemberSavers } from '../memberHomeChoices';
import { activeNotesForHome, latestVitalsOf } from './homeBlockData';
import {
  emergencyPersonOf,
  greetingName,
  homeMembers,
  memberPhoto,
  ownerOf,
  selectedMemberOf,
  selectionFallback,
  shownMembers,
} from './homeSelection';

// Vitest hoists this call above the imports, so a module that loads haptics gets the stub, whose
// light() does nothing and returns undefined.
vi.mock('../../native/haptics', () => ({ haptics: { light: vi.fn() } }));

const ana: Profile = { id: 1, name: 'Ana Souza', isOwner: true };
const joao: Profile = { id: 2, name: 'João Lima' };
const rex = { id: 'uuid-rex', name: 'Rex', species: 'Cão', familyId: 'principal' } as PetProfile;

describe('member selection', () => {
  const members = homeMembers([ana, joao], [rex]);
  it('lists persons then pets in member form', () => {
    expect(members.map((member) => member.id)).toEqual([1, 2, 'pet:uuid-rex']);
    // A pet's id gains the "pet:" prefix in member form, so it cannot equal a person's numeric id,
    // while petId keeps the stored one.
    expect(members[2]).toMatchObject({ isPet: true, petId: 'uuid-rex', sinaisHome: [] });
  });

  // Each row ends with the chosen id and the expected one. In the third, 7 matches nobody and the
  // owner is hidden, so the first shown member, 2, wins. Only an explicit false hides a person; a
  // missing flag counts as shown.
  it.each([
    ['the chosen id, given as text', [ana, joao], '2', 2],
    ['the owner when the chosen one is hidden', [ana, { ...joao, exibirMedsHome: false }], 2, 1],
    ['the first shown when the owner is hidden', [{ ...ana, exibirMedsHome: false }, joao], 7, 2],
    ['nobody when everyone is hidden', [{ ...ana, exibirMedsHome: false }], 1, undefined],
  ] as const)('selects %s', (_, people, chosen, expected) => {
    const list = homeMembers(people as unknown as Profile[], []);
    const shown = shownMembers(list);
    // The optional chaining turns a null member into undefined, which is what the last row
    // expects.
    expect(selectedMemberOf(shown, ownerOf(people as unknown as Profile[]), chosen)?.id).toBe(expected);
  });

  // The last value is the id to move to, and undefined means the selection stays. Id 9 is in no
  // list, so the owner's id 1 comes back.
  it.each([
    ['a shown member stays', 2, undefined],
    ['a trashed member falls back to the owner', 9, 1],
    ['nothing chosen yet moves to the owner', null, 1],
  ])('%s', (_, chosen, next) => {
    const shown = shownMembers(homeMembers([ana, joao], []));
    expect(selectionFallback(shown, ana, chosen)).toBe(next);
  });

  it('with nobody shown it moves to nothing once, then stays', () => {
    // With nobody shown the target is null. It differs from 1, so null is returned; against null
    // it is already reached, so the answer is undefined. The hook sets state while drawing for
    // anything but undefined, so a repeated null would make it draw without end.
    expect(selectionFallback([], ana, 1)).toBeNull();
    expect(selectionFallback([], ana, null)).toBeUndefined();
  });

  it('offers no emergency card for a pet, and the owner when nobody is selected', () => {
    const pet = members[2]!;
    // A pet must not fall through to the owner: the header would then offer a person's card while
    // a pet is selected.
    expect(emergencyPersonOf(pet, ana)).toBeNull();
    expect(emergencyPersonOf(null, ana)).toBe(ana);
    expect(emergencyPersonOf(null, null)).toBeNull();
  });

  it('greets by nickname, else the first word of the name', () => {
    expect(greetingName({ ...ana, nickname: 'Aninha' })).toBe('Aninha');
    expect(greetingName(ana)).toBe('Ana');
    expect(greetingName(null)).toBe('');
  });

  // The pattern accepts png, jpeg, webp and gif data addresses, and a blob address by its scheme
  // alone. SVG is a data image too, but not on that list.
  it.each([
    ['data:image/png;base64,AAAA', true],
    ['data:image/svg+xml;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['https://example.com/a.png', false],
    ['blob:http://127.0.0.1/x', true],
  ])('draws the photo %s only when it is a local image of an allowed type', (photo, drawn) => {
    expect(memberPhoto({ photo })).toBe(drawn ? photo : '');
  });
});

describe('block contents', () => {
  it('orders open notes important first, then date, time and creation, and leaves out the rest', () => {
    // Notes 4, 5 and 6 drop out as inactive, reminder and deleted, and 7 belongs to someone else.
    // Note 3 leads despite the oldest date because it is important. Notes 8 and 2 tie on date and
    // hour, so createdAt 9 goes before 1. Note 8 also shows that an owner id stored as text still
    // matches.
    const notes: HealthNote[] = [
      { id: 1, profileId: 1, date: '2026-03-01', hora: '08:00', createdAt: 1 },
      { id: 2, profileId: 1, date: '2026-03-01', hora: '09:00', createdAt: 1 },
      { id: 3, profileId: 1, date: '2026-01-01', important: true },
      { id: 4, profileId: 1, date: '2026-03-05', inactive: true },
      { id: 5, profileId: 1, date: '2026-03-05', isReminder: true },
      { id: 6, profileId: 1, date: '2026-03-05', deletedAt: 5 },
      { id: 7, profileId: 2, date: '2026-03-09' },
      { id: 8, profileId: '1', date: '2026-03-01', hora: '09:00', createdAt: 9 },
    ];
    expect(activeNotesForHome(notes, 1).map((note) => note.id)).toEqual([3, 8, 2, 1]);
  });

  it('takes each type’s latest measurement by its instant', () => {
    // Months in Date.UTC start at zero, so measurement 3 has a timestamp of 5 March and beats
    // measurement 4 of 4 March, although its date field says February.
    const vitals: VitalSign[] = [
      { id: 1, profileId: 1, type: 'pressao', value: '120/80', date: '2026-03-01', time: '08:00' },
      { id: 2, profileId: 1, type: 'pressao', value: '130/85', date: '2026-03-01', time: '21:00' },
      { id: 3, profileId: 1, type: 'glicemia', value: 99, date: '2026-02-01', timestamp: Date.UTC(2026, 2, 5) },
      { id: 4, profileId: 1, type: 'glicemia', value: 110, date: '2026-03-04' },
      { id: 5, profileId: 2, type: 'pressao', value: '140/90', date: '2026-03-09' },
    ] as VitalSign[];
    const latest = latestVitalsOf(vitals, 1);
    expect([latest.get('pressao')?.id, latest.get('glicemia')?.id]).toEqual([2, 3]);
  });
});

describe('measurement picker writes', () => {
  it('two quick changes build on each other and run in order, so both ids are stored', async () => {
    const stored: string[][] = [];
    let release: () => void = () => {};
    // The promise runs its executor at once, so release is already the real resolver when the next
    // line runs.
    const first = new Promise<void>((resolve) => (release = resolve));
    const savers: MemberSavers = {
      savePet: async () => {},
      updatePerson: async (_, changes) => {
        // A write waits here while nothing has been stored, which keeps the first one open until
        // the second choice has been made.
        if (stored.length === 0) await first;
        stored.push(changes.sinaisHome as string[]);
        return 1;
      },
    };
    const { saveHomeVitalChoice } = await import('./HomeVitalsPicker');
    const book = new VitalChoiceBook();
    const person: Profile = { id: 1, name: 'Ana' };
    const one = saveHomeVitalChoice(book, person, 'spo2', true, savers);
    // This gets the same person object, which still lacks spo2. The second list can hold both
    // additions only because the book remembers the first.
    const two = saveHomeVitalChoice(book, person, 'temperatura', true, savers);
    expect(book.current(person)).toEqual(['pressao', 'glicemia', 'spo2', 'temperatura']);
    release();
    await Promise.all([one, two]);
    expect(stored).toEqual([
      ['pressao', 'glicemia', 'spo2'],
      ['pressao', 'glicemia', 'spo2', 'temperatura'],
    ]);
    // Once the shell's list shows the write, the book hands the received list back.
    const caughtUp = { ...person, sinaisHome: stored[1] };
    expect(book.current(caughtUp)).toEqual(stored[1]);
  });

  it('a failed write leaves the switches on the stored list', async () => {
    const { saveHomeVitalChoice } = await import('./HomeVitalsPicker');
    const book = new VitalChoiceBook();
    const person: Profile = { id: 1, name: 'Ana', sinaisHome: ['pressao'] };
    // A result of 0 from updatePerson counts as a failed write, so the save rejects; the other
    // case returns 1.
    const savers: MemberSavers = { savePet: async () => {}, updatePerson: async () => 0 };
    await expect(saveHomeVitalChoice(book, person, 'spo2', true, savers)).rejects.toThrow();
    // The book must drop the unsaved choice, or the switch would show spo2 as on while the stored
    // list lacks it.
    expect(book.current(person)).toEqual(['pressao']);
  });
});
