// The reminders tab's computation over 10,000 records and 2,000 pet entries, beside one pass
// copying the same items and one sort by date; and one timeline search keystroke over
// 10,000 events, beside `includes` over texts normalised in advance. Same run for each pair.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import type { PetEntry, PetProfile } from '../src/people/pets';
import type { HealthRecord } from '../src/store/model/record/types';
import { buildReminderOccurrences } from '../src/records/reminders/occurrences';
import {
  buildTimelineEvents,
  emptyTimelineFilter,
  filterTimeline,
  timelineOwners,
  timelineSearchKey,
} from '../src/records/timeline/timeline';

const RECORDS = 10_000;
const PET_ENTRIES = 2_000;
/**
 * A fixed day, not the clock, keeps the split between futuros and passados the same whenever the
 * bench runs.
 */
const HOJE = '2025-06-15';
const types = ['Consulta', 'Receita', 'Exame', 'Vacina', 'Laudo', 'Cirurgia'] as const;

/**
 * Spreads dates over 2023 to 2026, on both sides of HOJE. Stopping at day 28 makes each date valid
 * in any month, and the zero padding lets plain string comparison give date order. For i = 30:
 * month 30 % 12 + 1 = 07, day 30 % 28 + 1 = 03, year 2023 + 2, so 2025-07-03.
 */
function day(i: number): string {
  const month = String((i % 12) + 1).padStart(2, '0');
  const date = String((i % 28) + 1).padStart(2, '0');
  return `${2023 + (i % 4)}-${month}-${date}`;
}

/**
 * The cast through unknown is needed because the literals are built for the bench, not typed as
 * full records. profileId runs from 1 to 8, the same ids the search test gives its owners.
 */
const records = Array.from({ length: RECORDS }, (_, i) => ({
  id: i + 1,
  profileId: (i % 8) + 1,
  type: types[i % types.length],
  title: `Registo ${i} da Dra. Conceição`,
  date: day(i),
  time: i % 3 === 0 ? '09:30' : '',
  followUp: i % 4 === 0 ? day(i + 7) : '',
  followUpRepeat: i % 8 === 1 ? 'monthly' : 'none',
  notes: `Pressão 12/8, orientação ${i}`,
  doctor: 'Dra. Conceição',
  specialty: i % 5 === 0 ? 'Cardiologia' : '',
  createdAt: i,
  deletedAt: null,
})) as unknown as HealthRecord[];
const pets: PetProfile[] = Array.from({ length: 10 }, (_, i) => ({
  id: `p${i}`,
  name: `Pet ${i}`,
  species: 'Cão',
  familyId: 'principal',
}));
/**
 * The index modulo 10 matches the ids p0 to p9 above, so each pet gets 200 entries and none is
 * orphaned.
 */
const petEntries: PetEntry[] = Array.from({ length: PET_ENTRIES }, (_, i) => ({
  id: `e${i}`,
  petId: `p${i % 10}`,
  kind: (['consulta', 'medicamento', 'peso', 'observacao'] as const)[i % 4]!,
  date: day(i),
  reason: `Visita ${i}`,
  name: `Vermífugo ${i}`,
  followUp: i % 2 === 0 ? day(i + 3) : '',
  value: 10,
  text: `Observação ${i}`,
}));

test('reminder occurrences against a copy and a sort', async () => {
  let count = 0;
  const measured = await medianMs(15, () => {
    const { futuros, passados } = buildReminderOccurrences(records, { petEntries, pets, hoje: HOJE });
    count = futuros.length + passados.length;
  });
  const floor = await medianMs(15, () => {
    // The copy is rebuilt in each round because sort works in place; a kept array would arrive
    // already sorted from the second round on.
    const copies = [...records, ...petEntries].map((item) => ({ ...item, lembreteData: String(item.date) }));
    copies.sort((a, b) => (a.lembreteData < b.lembreteData ? -1 : a.lembreteData > b.lembreteData ? 1 : 0));
    return copies.length;
  });
  console.log(`reminder occurrences (${count} from ${RECORDS} records and ${PET_ENTRIES} pet entries)`);
  printFigure('buildReminderOccurrences', measured, 'ms');
  printFigure('one copying pass and one sort by date (same run)', floor, 'ms');
  // The lower bound keeps the divisor above zero if a coarse clock reads the floor as 0 ms.
  printRatio('occurrences against the copy and sort', measured, Math.max(floor, 1e-6));
});

test('timeline search keystroke against includes over prepared texts', async () => {
  const events = buildTimelineEvents({ registos: records });
  const owners = timelineOwners(
    Array.from({ length: 8 }, (_, i) => ({ id: i + 1, name: `Pessoa ${i}`, nickname: '' })),
    [],
  );
  // Joined with a space so that the end of one field does not run straight into the next.
  const prepared = events.map((event) =>
    [event.title, event.doctor, event.notes, event.specialty].map(timelineSearchKey).join(' '),
  );
  const filter = emptyTimelineFilter();
  // Accents aside, this phrase occurs in the notes of record 123 and of records 1230 to 1239, so
  // few of the 10,000 match and nearly all texts are scanned to their end.
  const query = 'orientacao 123';
  let found = 0;
  // The first call turns each event's texts once; a keystroke after it reuses them.
  filterTimeline(events, owners, [], filter, 'x');
  const measured = await medianMs(21, () => {
    found = filterTimeline(events, owners, [], filter, query).length;
  });
  // Normalised once outside the timing, so the floor is left with substring scans alone, while
  // filterTimeline is handed the raw query each time.
  const wanted = timelineSearchKey(query);
  const floor = await medianMs(21, () => prepared.filter((text) => text.includes(wanted)).length);
  console.log(`timeline search (${found} of ${events.length} events found)`);
  printFigure(`filterTimeline with a search over ${events.length} events`, measured, 'ms');
  printFigure('includes over texts normalised in advance (same run)', floor, 'ms');
  printRatio('timeline search against the prepared texts', measured, Math.max(floor, 1e-6));
});
