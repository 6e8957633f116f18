// The home's member rows against the whole lists: what the blocks show from the few rows the
// indexed read opens is what they show from the family's full lists, in the same order.
import { describe, expect, it } from 'vitest';
import { buildReminderOccurrences } from '../../records/reminders/occurrences';
import { homeMeasurementRows, homeNoteRows, homeRecordRows } from '../../store/data/homeRows';
import { isListedNote, noteOrder, recordOrder } from '../../store/data/reads';
import type { HealthNote, HealthRecord, VitalSign } from '../../store/dataLayer';
import { recentActivityFor } from '../familySearch';
import { activeNotesForHome, latestVitalsOf } from './homeBlockData';

/**
 * The member under test. Rows with `profileId` 2 belong to someone else and must not show up in
 * any result.
 */
const ANA = 1;
const DAY = 86_400_000;
/**
 * Months count from 0 in `Date.UTC`, so this is 1 March 2026, 09:00 UTC.
 */
const T0 = Date.UTC(2026, 2, 1, 9);

/**
 * Looser than the stored types on purpose of the cases: a field may be undefined or missing, which
 * is why the lists are cast before use.
 */
interface Row {
  id: number;
  deletedAt?: unknown;
  createdAt?: unknown;
  [field: string]: unknown;
}

/**
 * Each id is one second later than the one before, so by default a higher id is newer. `fields` is
 * spread last, so an explicit `timestamp: undefined` removes the default instant.
 */
const vital = (id: number, fields: Partial<Row>): Row => ({
  id,
  profileId: ANA,
  type: 'pressao',
  date: '2026-03-01',
  time: '08:00',
  timestamp: T0 + id * 1000,
  deletedAt: null,
  ...fields,
});
const record = (id: number, fields: Partial<Row>): Row => ({
  id,
  profileId: ANA,
  type: 'Exame',
  date: '2026-02-01',
  title: `R${id}`,
  followUp: '',
  createdAt: T0 + id * 1000,
  deletedAt: null,
  ...fields,
});
/**
 * There is no `hora` by default, so notes on the same date fall through to the comparison by
 * creation.
 */
const note = (id: number, fields: Partial<Row>): Row => ({
  id,
  profileId: ANA,
  texto: `N${id}`,
  date: '2026-03-01',
  createdAt: T0 + id * 1000,
  deletedAt: null,
  ...fields,
});

/**
 * A list left out counts as empty on both sides of the comparison.
 */
interface Case {
  name: string;
  vitals?: Row[];
  records?: Row[];
  notes?: Row[];
}

/**
 * The cases break the link between id and age. In the first, glicemia falls on ids 2, 5, up to 29,
 * and id 40 is a day older than `T0`, so 29 must win over 40. Id 41 is the only temperatura and
 * has to survive although it is the oldest row. In the second, ids 4 and 5 carry the latest
 * instant but are trashed or another member's, while 2 and 3 tie.
 */
const cases: Case[] = [
  {
    name: 'many measurements of each kind, the latest not the highest id',
    vitals: [
      ...Array.from({ length: 30 }, (_, i) => vital(i + 1, { type: ['pressao', 'glicemia', 'spo2'][i % 3] })),
      vital(40, { type: 'glicemia', timestamp: T0 - DAY }),
      vital(41, { type: 'temperatura', timestamp: T0 - 2 * DAY }),
    ],
  },
  {
    name: 'equal instants, no timestamp (date and time), trashed latest, another member',
    vitals: [
      vital(1, { timestamp: undefined, date: '2026-03-02', time: '07:00' }),
      vital(2, { timestamp: T0 + 5000 }),
      vital(3, { timestamp: T0 + 5000 }),
      vital(4, { timestamp: T0 + 9e9, deletedAt: T0 }),
      vital(5, { timestamp: T0 + 9e9, profileId: 2 }),
      vital(6, { type: 'glicemia', timestamp: undefined, date: '', time: '' }),
      vital(7, { type: 'glicemia', timestamp: undefined, date: '2026-03-02', time: '' }),
    ],
    records: [record(1, { createdAt: T0 + 5000 }), record(2, { createdAt: undefined, date: '2026-03-01' })],
  },
  {
    name: 'records of every kind: consultations, follow-ups, prescriptions, the newest, ties on date',
    records: [
      ...Array.from({ length: 20 }, (_, i) =>
        record(i + 1, {
          type: ['Exame', 'Receita', 'Consulta', 'Vacina', 'Laudo', 'Cirurgia'][i % 6],
          date: `2026-0${1 + (i % 3)}-1${i % 2}`,
          followUp: i % 4 === 0 ? `2026-04-0${1 + (i % 5)}` : '',
          followUpRepeat: i % 6 === 1 ? 'weekly' : undefined,
          time: i % 6 === 2 ? '10:30' : '',
          createdAt: i % 5 === 0 ? undefined : T0 + (i % 7) * 1000,
        }),
      ),
      record(30, { deletedAt: T0, type: 'Consulta', date: '2026-05-01' }),
      record(31, { profileId: 2, type: 'Consulta', date: '2026-05-01' }),
    ],
    vitals: [vital(1, { timestamp: T0 + 3000 }), vital(2, { timestamp: T0 + 3000 })],
  },
  {
    name: 'notes: important, concluded, reminders, trashed, equal dates',
    notes: [
      note(1, { important: true, date: '2026-01-01' }),
      note(2, { inactive: true }),
      note(3, { isReminder: true }),
      note(4, { deletedAt: T0 }),
      note(5, { hora: '09:00' }),
      note(6, { hora: '10:00' }),
      note(7, { createdAt: undefined }),
      note(8, { profileId: 2 }),
    ],
  },
  { name: 'a member with nothing stored' },
];

/** What the shell hands the home from the full lists: untrashed rows of visible people, in the lists' order. */
function fullLists(c: Case) {
  // Other members' rows stay in, so the functions under test have to pick out the member
  // themselves. Records are copied before sorting because `sort` works in place and the cases are
  // shared between tests.
  const untrashed = (rows: Row[]) => rows.filter((row) => !row.deletedAt);
  return {
    records: untrashed([...(c.records ?? [])].sort(recordOrder)) as unknown as HealthRecord[],
    vitals: untrashed(c.vitals ?? []) as unknown as VitalSign[],
    notes: (c.notes ?? []).filter(isListedNote).sort(noteOrder) as unknown as HealthNote[],
  };
}

/** The member's rows as the index gives them (in id order), reduced to what the home opens. */
function memberRows(c: Case) {
  // Trashed rows are kept here, unlike in `fullLists`, so leaving them out is part of what is
  // being tested.
  const own = (rows: Row[] = []) => rows.filter((row) => row.profileId === ANA);
  return {
    records: homeRecordRows(own(c.records)) as unknown as HealthRecord[],
    vitals: homeMeasurementRows(own(c.vitals)) as unknown as VitalSign[],
    notes: homeNoteRows(own(c.notes)) as unknown as HealthNote[],
  };
}

const member = { id: ANA };
/**
 * The fixed `hoje` keeps the result independent of the day the tests run. The follow-ups in the
 * third case fall on 1 to 5 April 2026, after that day. Comparing keys checks both the choice and
 * the order.
 */
const reminders = (records: HealthRecord[]) =>
  buildReminderOccurrences(records, { profileId: ANA, hoje: '2026-03-05' }).futuros.map((item) => item.lembreteKey);

describe('the home reads its member through the index', () => {
  it.each(cases)('$name: the blocks show what the full lists show', (c) => {
    const full = fullLists(c);
    const home = memberRows(c);
    // Spreading the maps into arrays makes the order of the types count, not only their contents.
    expect([...latestVitalsOf(home.vitals, ANA)]).toEqual([...latestVitalsOf(full.vitals, ANA)]);
    // Cut to three because the reduced rows are only meant to cover the three newest; further down
    // the two lists may differ.
    expect(recentActivityFor(home.records, home.vitals, member).slice(0, 3)).toEqual(
      recentActivityFor(full.records, full.vitals, member).slice(0, 3),
    );
    expect(reminders(home.records)).toEqual(reminders(full.records));
    // In the notes case both sides should give ids 1, 6, 5, 7: the important one first despite its
    // older date, then 10:00, 09:00 and the note without an hour.
    expect(activeNotesForHome(home.notes, ANA)).toEqual(activeNotesForHome(full.notes, ANA));
  });

  it('opens only what the blocks can show', () => {
    // Taken by position: the first case has 32 measurements, enough for the limit to mean
    // something. Putting another case first would weaken this test.
    const home = memberRows(cases[0]!);
    // Four kinds, their latest ones, and the three newest for the recent activity.
    expect(home.vitals.length).toBeLessThanOrEqual(4 + 3);
    // The reduced rows must stay in id order, as the index gave them. The numeric comparator
    // matters, since the default sort compares as text and would put 10 before 9.
    expect(home.vitals.map((row) => row.id)).toEqual([...home.vitals.map((row) => row.id)].sort((a, b) => a! - b!));
  });
});
