// The rows the home shows for one person, read as stored: the family (people, pets and
// medicines), today's dose marks, and of that person the notes, the records its reminders
// and recent activity come from, and the measurements of its latest-per-type rows and its
// recent activity. Benchmarks open them with plain AES-GCM as the floor of the home.
import type { BrelotinDB } from '../../store/db';
import type { StoredRow } from '../../store/model/rows';

const RECENT = 3;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const stamp = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export async function homeFloorRows(database: BrelotinDB, memberId: number, today: string): Promise<StoredRow[]> {
  const [people, pets, medicines, doses, notes, records, vitals, petEntries] = await Promise.all([
    database.profiles.toArray(),
    database.petProfiles.toArray(),
    database.medications.toArray(),
    database.doseLogs.where('date').equals(today).toArray(),
    database.notes.where('profileId').equals(memberId).toArray(),
    database.records.where('profileId').equals(memberId).toArray(),
    database.vitals.where('profileId').equals(memberId).toArray(),
    database.petEntries.where('kind').anyOf('consulta', 'medicamento').toArray(),
  ]);
  const liveRecords = records.filter((row) => !row.deletedAt);
  const dated = liveRecords.filter((row) => row.type === 'Consulta' || text(row.followUp) !== '');
  const newestRecords = [...liveRecords].sort((a, b) => stamp(b.createdAt) - stamp(a.createdAt)).slice(0, RECENT);
  const liveVitals = vitals.filter((row) => !row.deletedAt).sort((a, b) => stamp(b.timestamp) - stamp(a.timestamp));
  const latestPerType = new Map<string, StoredRow>();
  for (const row of liveVitals) if (!latestPerType.has(text(row.type))) latestPerType.set(text(row.type), row);
  const shownVitals = new Set([...latestPerType.values(), ...liveVitals.slice(0, RECENT)]);
  return [
    ...people,
    ...pets,
    ...medicines,
    ...doses,
    ...notes.filter((row) => !row.deletedAt),
    ...new Set([...dated, ...newestRecords]),
    ...shownVitals,
    ...petEntries,
  ];
}
