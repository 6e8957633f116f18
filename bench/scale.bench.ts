// A whole family at scale: 8 people and 4 pets with 2,000 records (200 with attachments),
// 10,000 measurements, 60 medicines and a year of dose logs, seeded through the data
// layer. From the password unlock to the lists the home screen shows (and the day's
// checklist), and to the timeline's events, each against the floor of the same rows read
// raw and opened with plain AES-256-GCM after the same unlock; and how both grow from a
// tenth of that family to the whole, beside how the rows grow. Medians of alternating runs.
import { test } from 'vitest';
import { printFigure, printRatio } from './measure';
import { base64ToBytes } from '../src/crypto/base64';
import { obterChecklistDoDia } from '../src/store/data/doses/readers';
import {
  TENTH_FAMILY as TENTH,
  WHOLE_FAMILY as WHOLE,
  seedBigFamily,
  type BigFamily as Family,
} from '../src/app/bench/bigFamilySeed';
import { listPetEntries, listPets } from '../src/people/pets';
import { buildTimelineEvents } from '../src/records/timeline/timeline';
import {
  obterMedicamentosDecifrados,
  obterNotasDecifradas,
  obterPerfisDecifrados,
  obterRegistosDecifrados,
  obterVitaisDecifrados,
} from '../src/store/data/reads';
import { BrelotinDB } from '../src/store/db';
import { getVaultKey, lockVault, setAppPassword, unlockWithPassword } from '../src/store/vault';
import { resetVaultForTests } from '../src/store/vault/vault.testKit';

const PASSWORD = 'frase longa de bench 42';
const TODAY = '2026-03-10';
const ROUNDS = 5;
interface Seeded {
  rows: number;
  database: BrelotinDB;
}

async function seed(family: Family, name: string): Promise<Seeded> {
  const database = new BrelotinDB(name);
  const { rows } = await seedBigFamily(database, family, { today: TODAY });
  return { rows, database };
}

/** The lists the home screen is handed, and the day's checklist of its dose block. */
function homeData(database: BrelotinDB) {
  return Promise.all([
    obterPerfisDecifrados(database),
    listPets(database),
    listPetEntries(database),
    obterRegistosDecifrados(database),
    obterMedicamentosDecifrados(database),
    obterVitaisDecifrados(database),
    obterNotasDecifradas(database),
    obterChecklistDoDia(TODAY, database),
  ]);
}

/** The timeline's events from the lists it is handed. */
async function timelineData(database: BrelotinDB) {
  const [registos, notas, vitais, petEntries] = await Promise.all([
    obterRegistosDecifrados(database),
    obterNotasDecifradas(database),
    obterVitaisDecifrados(database),
    listPetEntries(database),
  ]);
  return buildTimelineEvents({ registos, notas, vitais, petEntries });
}

/** The floor: rows read raw, each sealed payload decoded, opened with plain AES-GCM and parsed. */
async function rawOpen(rows: readonly unknown[], key: CryptoKey): Promise<number> {
  const decoder = new TextDecoder();
  const opened = await Promise.all(
    rows.map(async (row) => {
      const envelope = (row as { _vault?: { iv?: string; ct?: string } })._vault;
      if (!envelope?.iv || !envelope.ct) return row;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: base64ToBytes(envelope.iv) },
        key,
        base64ToBytes(envelope.ct),
      );
      return JSON.parse(decoder.decode(plain)) as unknown;
    }),
  );
  return opened.length;
}

async function homeFloor(database: BrelotinDB, key: CryptoKey): Promise<number> {
  const rows = await Promise.all([
    database.profiles.toArray(),
    database.petProfiles.toArray(),
    database.petEntries.toArray(),
    database.records.toArray(),
    database.medications.toArray(),
    database.vitals.toArray(),
    database.notes.toArray(),
    database.doseLogs.where('date').equals(TODAY).toArray(),
  ]);
  return rawOpen(rows.flat(), key);
}

async function timelineFloor(database: BrelotinDB, key: CryptoKey): Promise<number> {
  const rows = await Promise.all([
    database.records.toArray(),
    database.notes.toArray(),
    database.vitals.toArray(),
    database.petEntries.toArray(),
  ]);
  return rawOpen(rows.flat(), key);
}

/** Locks, then times the password unlock followed by `step` with the key it opened. */
async function fromUnlock(step: (key: CryptoKey) => Promise<unknown>): Promise<{ unlock: number; after: number }> {
  lockVault();
  const start = performance.now();
  await unlockWithPassword(PASSWORD);
  const opened = performance.now();
  const { cryptoKey } = await getVaultKey();
  await step(cryptoKey);
  return { unlock: opened - start, after: performance.now() - opened };
}

const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;

interface Figures {
  rows: number;
  unlock: number;
  home: number;
  homeFloor: number;
  timeline: number;
  timelineFloor: number;
}

async function measure(family: Family, name: string): Promise<Figures> {
  const { rows, database } = await seed(family, name);
  try {
    const runs = { unlock: [] as number[], home: [] as number[], homeFloor: [] as number[] };
    const timeline = { ours: [] as number[], floor: [] as number[] };
    // Alternating runs, so that a busy machine slows both alike.
    for (let i = 0; i < ROUNDS; i += 1) {
      const home = await fromUnlock(() => homeData(database));
      runs.unlock.push(home.unlock);
      runs.home.push(home.after);
      runs.homeFloor.push((await fromUnlock((key) => homeFloor(database, key))).after);
      timeline.ours.push((await fromUnlock(() => timelineData(database))).after);
      timeline.floor.push((await fromUnlock((key) => timelineFloor(database, key))).after);
    }
    return {
      rows,
      unlock: median(runs.unlock),
      home: median(runs.home),
      homeFloor: median(runs.homeFloor),
      timeline: median(timeline.ours),
      timelineFloor: median(timeline.floor),
    };
  } finally {
    database.close();
    await database.delete();
  }
}

function report(label: string, family: Family, figures: Figures): void {
  console.log(
    `${label}: ${family.people} people, ${family.pets} pets, ${family.records} records (${family.withFiles} with files), ` +
      `${family.measurements} measurements, ${family.medicines} medicines, ${family.doseDays} days of doses; ${figures.rows} rows; medians of ${ROUNDS} runs`,
  );
  printFigure('password unlock (PBKDF2, same in every figure)', figures.unlock, 'ms');
  printFigure('unlock → home screen lists and day checklist', figures.unlock + figures.home, 'ms');
  printFigure('unlock → raw read + AES-GCM open of the same rows', figures.unlock + figures.homeFloor, 'ms');
  printRatio('home from unlock / floor from unlock', figures.unlock + figures.home, figures.unlock + figures.homeFloor);
  printRatio('home lists alone / raw read + open alone', figures.home, figures.homeFloor);
  printFigure('unlock → timeline events', figures.unlock + figures.timeline, 'ms');
  printFigure('unlock → raw read + AES-GCM open of the same rows', figures.unlock + figures.timelineFloor, 'ms');
  printRatio(
    'timeline from unlock / floor from unlock',
    figures.unlock + figures.timeline,
    figures.unlock + figures.timelineFloor,
  );
  printRatio('timeline alone / raw read + open alone', figures.timeline, figures.timelineFloor);
}

test('a whole family from unlock to home and timeline, against the raw floor, at a tenth and at full size', async () => {
  await resetVaultForTests();
  await setAppPassword(PASSWORD);
  const tenth = await measure(TENTH, 'bench-scale-tenth');
  report('scale, a tenth of the family', TENTH, tenth);
  const whole = await measure(WHOLE, 'bench-scale-whole');
  report('scale, the whole family', WHOLE, whole);
  console.log('scale, growth from a tenth to the whole family (the cost should grow no faster than the rows)');
  printRatio('rows read (home lists: all but the year of doses)', homeRows(WHOLE), homeRows(TENTH));
  printRatio('home lists time', whole.home, tenth.home);
  printRatio('home floor time', whole.homeFloor, tenth.homeFloor);
  printRatio('timeline time', whole.timeline, tenth.timeline);
  printRatio('timeline floor time', whole.timelineFloor, tenth.timelineFloor);
  printRatio('home lists growth / rows growth', whole.home / tenth.home, homeRows(WHOLE) / homeRows(TENTH));
  printRatio(
    'timeline growth / rows growth',
    whole.timeline / tenth.timeline,
    timelineRows(WHOLE) / timelineRows(TENTH),
  );
});

/** The rows the home screen's lists read: everything but the dose logs of other days. */
function homeRows(family: Family): number {
  const todayDoses = Array.from({ length: family.medicines }, (_, i) => (i % 2 === 0 ? 1 : 2)).reduce(
    (a, b) => a + b,
    0,
  );
  return (
    family.people +
    family.pets +
    family.petEntries +
    family.records +
    family.medicines +
    family.measurements +
    family.notes +
    todayDoses
  );
}

function timelineRows(family: Family): number {
  return family.records + family.notes + family.measurements + family.petEntries;
}
