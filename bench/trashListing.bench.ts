// The trash listing over 2,000 trashed rows (records, medicines, notes and measurements of
// 20 persons, one of them trashed too), beside its floor in the same run: AES-256-GCM
// decryption alone of the very ciphertexts the listing opens.
import { test } from 'vitest';
import { pairedMedians as paired, printFigure, printRatio } from './measure';
import { base64ToBytes } from '../src/crypto/base64';
import { BrelotinDB } from '../src/store/db';
import {
  sealMedications,
  sealNotes,
  sealProfiles,
  sealRecords,
  sealVitals,
  type SealedRow,
} from '../src/store/sealing';
import { obterItensLixeira } from '../src/store/trash';
import { getVaultKey } from '../src/store/vault';
import { resetVaultForTests } from '../src/store/vault/vault.testKit';

/**
 * The stored set has 20 persons and 500 rows of each of four kinds, so 2,000 member rows and 2,020
 * stored rows with the persons.
 */
const PERSONS = 20;
const PER_KIND = 500;
const ROUNDS = 9;
const deletedAt = Date.now() - 3_600_000;

/**
 * Spreads rows round-robin over the person ids 1 to 20: index 0 gives 1, 19 gives 20 and 20 gives
 * 1 again. With 500 rows per kind, each person owns 25 of every kind.
 */
const owner = (i: number) => (i % PERSONS) + 1;

test('trash listing against raw AES-256-GCM', async () => {
  // The reset has to come before the key is fetched, because the same key seals the rows below and
  // opens them in the floor.
  await resetVaultForTests();
  const { cryptoKey: key } = await getVaultKey();
  const database = new BrelotinDB(`trash-bench-${Date.now()}`);
  // Only the first person carries `deletedAt`; the other 19 stay live, yet their envelopes still
  // count in the floor.
  const people = Array.from({ length: PERSONS }, (_, i) => ({
    id: i + 1,
    name: `Pessoa ${i + 1}`,
    relationship: 'Mãe',
    ...(i === 0 ? { deletedAt } : {}),
  }));
  const range = Array.from({ length: PER_KIND }, (_, i) => i);
  await database.profiles.bulkPut((await sealProfiles(people, key)) as never[]);
  await database.records.bulkPut(
    (await sealRecords(
      range.map((i) => ({
        id: i + 1,
        profileId: owner(i),
        type: 'Consulta',
        title: `Consulta ${i}`,
        doctor: 'Dra. Lia',
        date: '2026-03-01',
        notes: 'Retorno em 30 dias, trazer exames de sangue e a lista de remédios.',
        deletedAt,
      })),
      key,
    )) as never[],
  );
  await database.medications.bulkPut(
    (await sealMedications(
      range.map((i) => ({ id: i + 1, profileId: owner(i), name: `Remédio ${i}`, dosage: '50 mg', deletedAt })),
      key,
    )) as never[],
  );
  await database.notes.bulkPut(
    (await sealNotes(
      range.map((i) => ({ id: i + 1, profileId: owner(i), texto: `Nota ${i}: pressão alta à noite`, deletedAt })),
      key,
    )) as never[],
  );
  await database.vitals.bulkPut(
    (await sealVitals(
      range.map((i) => ({
        id: i + 1,
        profileId: owner(i),
        type: 'pressao',
        value: '120/80',
        date: '2026-03-01',
        deletedAt,
      })),
      key,
    )) as never[],
  );

  // The floor: every envelope the listing opens (all persons and the trashed rows).
  const stored: SealedRow[] = [];
  for (const name of ['profiles', 'records', 'medications', 'notes', 'vitals']) {
    stored.push(...((await database.table(name).toArray()) as SealedRow[]));
  }
  // Base64 is decoded here, outside the timed function, so the floor contains decryption and no
  // decoding. Rows without an envelope are dropped.
  const cts = stored
    .filter((row) => row._vault)
    .map((row) => ({ iv: base64ToBytes(row._vault.iv), ct: base64ToBytes(row._vault.ct) }));
  // Starts all decryptions together. AES-GCM authenticates, so a wrong key or a damaged row
  // rejects the whole batch instead of yielding a time.
  const rawDecrypt = () =>
    Promise.all(cts.map(({ iv, ct }) => crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, ct)));

  // Overwritten in every listing round; the value of the last one goes into the printed label.
  let total = 0;
  const [listMs, rawMs] = await paired(
    ROUNDS,
    async () => {
      total = (await obterItensLixeira(database)).total;
    },
    rawDecrypt,
  );
  // Closed only after the last timed round, since the listing reads from this database each time.
  database.close();

  console.log('trash listing');
  printFigure(`obterItensLixeira over ${total} trashed rows (${cts.length} envelopes)`, listMs, 'ms');
  printFigure('raw AES-256-GCM decrypt of the same ciphertexts', rawMs, 'ms');
  printRatio('listing / raw decrypt', listMs, rawMs);
});
