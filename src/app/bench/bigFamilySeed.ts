// A whole family at a big family's size, written through the data layer: 8 people and 4
// pets with 2,000 records (200 with files), 10,000 measurements, 60 medicines with a year
// of dose logs, 500 notes and 200 pet entries. Benchmarks seed it in Node and, through the
// e2e build's hook, in the browser, so that both measure the same family.
import { savePet, savePetEntry } from '../../people/pets';
import { criarMedicamento } from '../../store/data/medicines';
import { criarNota } from '../../store/data/notes';
import { criarPerfil } from '../../store/data/people';
import { criarRegisto } from '../../store/data/records';
import type { BrelotinDB } from '../../store/db';
import { sealDoseLogs, sealRecords, sealVitals, type SealedRow } from '../../store/sealing';
import { getVaultKey } from '../../store/vault';

export interface BigFamily {
  people: number;
  pets: number;
  records: number;
  withFiles: number;
  measurements: number;
  medicines: number;
  notes: number;
  petEntries: number;
  doseDays: number;
}

export const WHOLE_FAMILY: BigFamily = {
  people: 8,
  pets: 4,
  records: 2_000,
  withFiles: 200,
  measurements: 10_000,
  medicines: 60,
  notes: 500,
  petEntries: 200,
  doseDays: 365,
};

/** A tenth of the family's rows; the people, the pets and a year of doses stay (they are who and when). */
export const TENTH_FAMILY: BigFamily = {
  ...WHOLE_FAMILY,
  records: WHOLE_FAMILY.records / 10,
  withFiles: WHOLE_FAMILY.withFiles / 10,
  measurements: WHOLE_FAMILY.measurements / 10,
  medicines: WHOLE_FAMILY.medicines / 10,
  notes: WHOLE_FAMILY.notes / 10,
  petEntries: WHOLE_FAMILY.petEntries / 10,
};

export interface SeedOptions {
  /** The family's "today" (YYYY-MM-DD): dates count back from it, doses run up to it. */
  today: string;
  /** Bytes of each attached file; 4 KiB, a thumbnail, unless a benchmark needs weight. */
  fileBytes?: number;
}

export interface SeededFamily {
  /** Every row written, dose logs included. */
  rows: number;
  people: number[];
  pets: string[];
  medicines: number[];
}

const TYPES = ['Exame', 'Receita', 'Consulta', 'Vacina', 'Laudo', 'Cirurgia'];
const DAY = 86_400_000;
const STAMP = 1_700_000_000_000;

/** A picture-like file whose bytes differ per record; each is sealed alone like every attachment. */
function pictureFile(i: number, size: number): File {
  const bytes = new Uint8Array(size);
  for (let at = 0; at < size; at += 1) bytes[at] = (at * 31 + i) & 0xff;
  return new File([bytes], `exame-${i}.jpg`, { type: 'image/jpeg' });
}

export async function seedBigFamily(
  database: BrelotinDB,
  family: BigFamily,
  { today, fileBytes = 4_096 }: SeedOptions,
): Promise<SeededFamily> {
  const noon = Date.parse(`${today}T12:00:00Z`);
  const dayOf = (offset: number) => new Date(noon - offset * DAY).toISOString().slice(0, 10);
  const { cryptoKey: key } = await getVaultKey();
  const people: number[] = [];
  for (let i = 0; i < family.people; i += 1) {
    people.push(
      await criarPerfil(
        {
          name: `Pessoa ${i}`,
          relationship: i === 0 ? 'Eu' : 'Familiar',
          isOwner: i === 0,
          birthdate: `19${50 + i * 5}-04-02`,
          allergies: 'Dipirona',
          conditions: 'Hipertensão',
        },
        database,
      ),
    );
  }
  const pets: string[] = [];
  for (let i = 0; i < family.pets; i += 1) pets.push(await savePet({ name: `Pet ${i}`, species: 'Cão' }, database));
  for (let i = 0; i < family.petEntries; i += 1) {
    await savePetEntry(
      { petId: pets[i % pets.length]!, kind: 'observacao', date: dayOf(i % 365), text: `Passeio ${i}` },
      database,
    );
  }
  // Records with files go one by one through the data layer's create (each file sealed alone).
  for (let i = 0; i < family.withFiles; i += 1) {
    await criarRegisto(
      { profileId: people[i % people.length]!, type: 'Exame', title: `Exame com foto ${i}`, date: dayOf(i % 700) },
      [{ id: `f${i}`, name: `exame-${i}.jpg`, type: 'image/jpeg', size: fileBytes, file: pictureFile(i, fileBytes) }],
      database,
    );
  }
  // The many plain rows are sealed by the data layer's sealers and added in bulk.
  const records = (await sealRecords(
    Array.from({ length: family.records - family.withFiles }, (_, i) => ({
      profileId: people[i % people.length]!,
      type: TYPES[i % TYPES.length],
      title: `Documento ${i}`,
      date: dayOf(i % 1_500),
      followUp: '',
      notes: 'Resultado dentro da normalidade; repetir em seis meses, em jejum de 8 horas.',
      doctor: 'Dra. Helena Prado',
      attachments: [],
      createdAt: STAMP + i,
      deletedAt: null,
    })),
    key,
  )) as SealedRow[];
  await database.records.bulkAdd(records);
  const vitals = (await sealVitals(
    Array.from({ length: family.measurements }, (_, i) => ({
      profileId: people[i % people.length]!,
      type: 'pressao',
      value: `${110 + (i % 30)}/${70 + (i % 15)}`,
      systolic: 110 + (i % 30),
      diastolic: 70 + (i % 15),
      date: dayOf(i % 1_000),
      time: '08:30',
      timestamp: STAMP + i,
      notes: 'Sentado, após 5 minutos de repouso.',
      createdAt: STAMP + i,
      deletedAt: null,
    })),
    key,
  )) as SealedRow[];
  await database.vitals.bulkAdd(vitals);
  for (let i = 0; i < family.notes; i += 1) {
    await criarNota(
      { profileId: people[i % people.length]!, texto: `Dor de cabeça leve ${i}`, date: dayOf(i % 365) },
      database,
    );
  }
  const medicines: { id: number; profileId: number; times: string[] }[] = [];
  for (let i = 0; i < family.medicines; i += 1) {
    const profileId = people[i % people.length]!;
    const times = i % 2 === 0 ? ['08:00'] : ['08:00', '20:00'];
    const id = await criarMedicamento(
      {
        profileId,
        name: `Remédio ${i}`,
        dosage: '1 comprimido',
        status: 'ativo',
        startDate: dayOf(family.doseDays),
        schedule: { mode: 'fixed', days: 'daily', times },
      },
      database,
    );
    medicines.push({ id, profileId, times });
  }
  // A year of doses, all taken, today's included.
  const logs = medicines.flatMap(({ id, profileId, times }) =>
    Array.from({ length: family.doseDays }, (_, day) =>
      times.map((time) => ({
        profileId,
        date: dayOf(day),
        itemKey: `${id}_hora_${time}`,
        medId: id,
        tomado: true,
        explicito: true,
        hora: time,
        origem: 'app',
      })),
    ).flat(),
  );
  await database.doseLogs.bulkAdd((await sealDoseLogs(logs, key)) as SealedRow[]);
  const rows = family.people + family.pets + family.petEntries + family.records + family.measurements + family.notes;
  return { rows: rows + family.medicines + logs.length, people, pets, medicines: medicines.map(({ id }) => id) };
}
