// Opened lists of the data layer against their physical floor: listing 10,000 records and
// 5,000 measurements opened, beside a raw read of the same rows plus raw AES-256-GCM
// opening of their payloads, in the same run.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { base64ToBytes } from '../src/crypto/base64';
import { obterRegistosDecifrados, obterVitaisDecifrados } from '../src/store/data/reads';
import { BrelotinDB } from '../src/store/db';
import { sealRecords, sealVitals, type SealedRow } from '../src/store/sealing';
import { getVaultKey } from '../src/store/vault';
import { resetVaultForTests } from '../src/store/vault/vault.testKit';

const RECORDS = 10_000;
const VITALS = 5_000;
const ROUNDS = 7;
const TYPES = ['Exame', 'Receita', 'Consulta', 'Vacina', 'Laudo', 'Cirurgia'];

/**
 * Every field follows from `i`, so each run seals the same rows. Days stay within 1 to 28 and
 * months within 1 to 9, which makes each date real and lets the month take a fixed leading zero:
 * `i` = 13 gives 2023-05-14. `i % 6 === 2` picks the rows whose type is Consulta, so just those
 * have a specialty.
 */
function record(i: number): Record<string, unknown> {
  const day = String((i % 28) + 1).padStart(2, '0');
  return {
    profileId: (i % 4) + 1,
    type: TYPES[i % TYPES.length],
    title: `Documento ${i}`,
    date: `20${String(10 + (i % 15))}-0${(i % 9) + 1}-${day}`,
    followUp: '',
    notes: 'Resultado dentro da normalidade; repetir em seis meses, em jejum de 8 horas.',
    doctor: 'Dra. Helena Prado',
    specialty: i % 6 === 2 ? 'Cardiologia' : '',
    attachments: [],
    createdAt: 1_700_000_000_000 + i,
    deletedAt: null,
  };
}

/**
 * The text value and the two numbers use the same expressions and must stay in step: `i` = 31
 * gives "111/71", 111 and 71.
 */
function vital(i: number): Record<string, unknown> {
  return {
    profileId: (i % 4) + 1,
    type: 'pressao',
    value: `${110 + (i % 30)}/${70 + (i % 15)}`,
    systolic: 110 + (i % 30),
    diastolic: 70 + (i % 15),
    context: 'braco_direito',
    date: '2026-01-15',
    time: '08:30',
    timestamp: 1_700_000_000_000 + i,
    notes: 'Sentado, após 5 minutos de repouso.',
    createdAt: 1_700_000_000_000 + i,
    deletedAt: null,
  };
}

/** The floor: the same rows read, their payloads decoded, opened with plain AES-GCM and parsed (no merge, no sort). */
async function rawOpen(database: BrelotinDB, key: CryptoKey): Promise<unknown[]> {
  const [records, vitals] = await Promise.all([database.records.toArray(), database.vitals.toArray()]);
  const decoder = new TextDecoder();
  return Promise.all(
    [...records, ...vitals].map(async (row) => {
      // The payload is opened with no additional data. If the sealing began to bind some, AES-GCM
      // would reject here and the whole benchmark would fail.
      const envelope = row._vault as { iv: string; ct: string };
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: base64ToBytes(envelope.iv) },
        key,
        base64ToBytes(envelope.ct),
      );
      return JSON.parse(decoder.decode(plain)) as unknown;
    }),
  );
}

test('opened lists against a raw read and raw AES-256-GCM', async () => {
  await resetVaultForTests();
  // Taken after the reset, this key seals the rows and opens them in the floor. The list functions
  // are given just the database and must reach the same key themselves, so the vault must not be
  // reset again before the last round.
  const { cryptoKey: key } = await getVaultKey();
  const database = new BrelotinDB('bench-data-layer');
  try {
    // Sealing and inserting happen before the first timing, so neither side pays for them.
    const records = (await sealRecords(
      Array.from({ length: RECORDS }, (_, i) => record(i)),
      key,
    )) as SealedRow[];
    const vitals = (await sealVitals(
      Array.from({ length: VITALS }, (_, i) => vital(i)),
      key,
    )) as SealedRow[];
    await database.records.bulkAdd(records);
    await database.vitals.bulkAdd(vitals);

    const ours: number[] = [];
    const floor: number[] = [];
    // Alternating runs, so that a busy machine slows both alike.
    for (let i = 0; i < ROUNDS; i += 1) {
      // One timing per call, because the median is taken over the rounds afterwards. Both lists
      // are asked for together, as `rawOpen` reads both tables together.
      ours.push(
        await medianMs(1, () => Promise.all([obterRegistosDecifrados(database), obterVitaisDecifrados(database)])),
      );
      floor.push(await medianMs(1, () => rawOpen(database, key)));
    }
    // The numeric comparison matters, since a plain sort would order the times as text. With 7
    // rounds the index is 3, the fourth fastest. The sort reorders the array in place, which is
    // harmless as the order of rounds is not used again.
    const median = (list: number[]) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
    const oursMs = median(ours);
    const floorMs = median(floor);
    console.log(`data layer: ${RECORDS} records and ${VITALS} measurements, medians of ${ROUNDS} runs`);
    printFigure('obterRegistosDecifrados + obterVitaisDecifrados', oursMs, 'ms');
    printFigure('raw read + raw AES-GCM open of the same rows', floorMs, 'ms');
    printRatio('opened lists / raw floor (target within about 2)', oursMs, floorMs);
  } finally {
    // Runs after a failure too, so a database of this fixed name does not keep rows that the next
    // run would add to.
    database.close();
    await database.delete();
  }
});
