// Round trips over generated data (a seeded generator, so a failure replays): pets with
// entries, medicines, dose logs (orphans included) and reminders go out and back into an
// empty vault and out again unchanged; attachments of many types and sizes survive the
// writer's portable form and the reader's check byte for byte.
import { describe, expect, it } from 'vitest';
import {
  exportPetsSection,
  mergePetsSection,
  savePet,
  savePetEntry,
  validatePetsSection,
  type PetsSection,
} from '../people/pets';
import { BrelotinDB } from '../store/db';
import { extraDatabasePerTest, freshDatabasePerTest, NOW, vaultKey } from '../store/data/data.testKit';
import { petOwnerId } from '../store/owners';
import { sealDoseLog, sealMedication, sealNote } from '../store/sealing';
import { encryptAttachment } from '../store/sealing/attachments';
import { toPortableRecord, validateBackupAttachments } from './portableAttachments';

const t = freshDatabasePerTest();
type Row = Record<string, unknown>;
/**
 * A function: the pets test calls it to get the second database, the empty vault the section is
 * merged into, while `t.db` stays the source.
 */
const otherDatabase = extraDatabasePerTest('round-trip');

/** A small deterministic generator (mulberry32). */
function generator(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after every step, so the addition
  // wraps round instead of growing past exact integers.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = Math.imul(state ^ (state >>> 15), 1 | state);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so `int(max)` runs from 0 to max - 1 and `pick` stays inside a list that is not empty.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  const int = (max: number) => Math.floor(next() * max);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)]!;
  return { int, pick };
}

const NAMES = ['Rex', 'Mia 🐱', 'Bóris', 'Тузик', 'ポチ', '초코', 'Luna 🌙', 'Çeviz'];
const SPECIES = ['cachorro', 'gato', 'calopsita', 'coelho'];

async function seedFamily(database: BrelotinDB, seed: number): Promise<void> {
  // All draws come from one stream: adding, removing or reordering a draw changes everything
  // generated after it for the same seed.
  const g = generator(seed);
  const key = await vaultKey();
  const pets = 1 + g.int(3);
  for (let p = 0; p < pets; p += 1) {
    const petId = await savePet(
      {
        name: g.pick(NAMES),
        species: g.pick(SPECIES),
        familyId: g.pick(['principal', 'fam-2']),
        birthdate: '2020-02-29',
      },
      database,
    );
    // The bound is drawn again at each check, so the loop goes on only while the new draw exceeds
    // `e`. At e = 3 the largest draw, 3, no longer does, so a pet gets at most three entries.
    for (let e = 0; e < g.int(4); e += 1) {
      const kind = g.pick(['observacao', 'peso', 'medicamento', 'consulta']);
      // The draws give months 01 or 02 and days 10 to 18, so the date is valid without any
      // padding.
      const fields: Row = { petId, kind, date: `2026-0${1 + g.int(2)}-1${g.int(9)}` };
      if (kind === 'observacao') fields.text = `Nota ${g.pick(NAMES)}`;
      if (kind === 'peso') Object.assign(fields, { value: String(1 + g.int(40)), unit: g.pick(['kg', 'lb']) });
      if (kind === 'medicamento') fields.name = 'Vermífugo';
      if (kind === 'consulta') fields.reason = 'Vacina anual';
      await savePetEntry(fields, database);
    }
    const owner = petOwnerId(petId);
    const medicines: number[] = [];
    // With the bound redrawn from 0 to 2, a pet gets at most two medicines; with none, its dose
    // logs below are all orphans.
    for (let m = 0; m < g.int(3); m += 1) {
      const schedule = g.pick([
        { horarios: { '1': '08:00' } },
        { frequency: 'Se necessário' },
        { horariosPorTurno: { manha: 1 } },
      ]);
      // The number the database gives each medicine is kept, because the dose logs refer to it
      // both in `medId` and in `itemKey`.
      medicines.push(
        (await database.medications.add(
          (await sealMedication(
            { profileId: owner, petId, ownerType: 'pet', name: `Remédio ${m}`, createdAt: 10 + m, ...schedule },
            key,
          )) as never,
        )) as number,
      );
    }
    for (let d = 0; d < g.int(4); d += 1) {
      // A log is an orphan when the pet has no medicine or when the draw from 0 to 2 is 0. Without
      // medicines the `&&` stops early, so that draw is not taken from the stream.
      const medId = medicines.length && g.int(3) ? g.pick(medicines) : null;
      const itemKey = medId === null ? `pet-orphan:${petId}:${d}_08:00` : `${medId}_${d}_08:00`;
      await database.doseLogs.add(
        (await sealDoseLog(
          { profileId: owner, medId, itemKey, date: '2026-03-0' + (1 + d), tomado: true, registradoEm: 100 + d },
          key,
        )) as never,
      );
    }
    // A draw of 0 or 1 decides whether the pet has a reminder. `backupNoteId` does not come from
    // the seed and differs on each run; `content` strips only a note's `id`, so it is not removed
    // before the comparison.
    if (g.int(2)) {
      await database.notes.add(
        (await sealNote(
          {
            profileId: owner,
            texto: `Lembrete ${g.pick(NAMES)}`,
            date: '2026-05-01',
            isReminder: true,
            backupNoteId: crypto.randomUUID(),
            createdAt: 50,
          },
          key,
        )) as never,
      );
    }
  }
}

/** Content of a section without the numbers a phone gives its medicines, logs and notes. */
function content(section: PetsSection): Row {
  const strip = (rows: Row[] | undefined, fields: string[]) =>
    (rows ?? []).map((row) => Object.fromEntries(Object.entries(row).filter(([field]) => !fields.includes(field))));
  // Sorting the serialised rows makes their order irrelevant, but the order of fields inside a row
  // still counts, since `JSON.stringify` keeps it.
  const bySerial = (rows: Row[]) => rows.map((row) => JSON.stringify(row)).sort();
  // Profiles and entries are compared whole, ids included. As `medId` is stripped from the logs,
  // orphans are counted apart: a log that lost its medicine on the way would otherwise look
  // unchanged.
  return {
    version: section.version,
    profiles: bySerial(section.profiles),
    entries: bySerial(section.entries),
    medications: bySerial(strip(section.medications, ['id', 'sourceId', 'petBackupSourceId'])),
    doseLogs: bySerial(strip(section.doseLogs, ['id', 'medId', 'itemKey'])),
    orphanLogs: section.doseLogs.filter((log) => log.medId === null).length,
    notes: bySerial(strip(section.notes, ['id'])),
  };
}

describe('round trips over generated families', () => {
  it.each(Array.from({ length: 8 }, (_, i) => 1000 + i))('pets section, seed %i', async (seed) => {
    await seedFamily(t.db, seed);
    const key = await vaultKey();
    const first = await exportPetsSection(t.db, key);
    // Going through JSON text gives the check what a real file would hold: undefined fields vanish
    // and nothing is shared with the exported objects.
    const file = JSON.parse(JSON.stringify({ version: 7, exportedAt: new Date(NOW).toISOString(), pets: first }));
    const empty = otherDatabase();
    const checked = await validatePetsSection(file, key);
    // Dexie refuses access to a store the transaction does not name, so a store the merge starts
    // to use must be added to this list.
    await empty.transaction('rw', ['petProfiles', 'petEntries', 'medications', 'doseLogs', 'notes'], () =>
      mergePetsSection(empty, checked, null, key),
    );
    const second = await exportPetsSection(empty, key);
    expect(content(second)).toEqual(content(first));
    // The export of the restored vault must also pass the check as a file, so that it could be
    // restored in turn.
    await expect(validatePetsSection(JSON.parse(JSON.stringify({ ...file, pets: second })), key)).resolves.toBeTruthy();
  });

  it.each(Array.from({ length: 6 }, (_, i) => 2000 + i))('attachments, seed %i', async (seed) => {
    const g = generator(seed);
    const key = await vaultKey();
    const types = ['image/jpeg', 'image/png', 'application/pdf', 'text/plain; charset=utf-8', '', 'audio/x-m4a'];
    const originals = Array.from({ length: 1 + g.int(4) }, (_, i) => {
      // The sizes cover an empty file, each remainder of a division by three, and one byte more
      // than 65536.
      const bytes = new Uint8Array(g.pick([0, 1, 2, 3, 1000, 65537]));
      for (let b = 0; b < bytes.length; b += 1) bytes[b] = g.int(256);
      return { id: `a${i}`, name: `${g.pick(NAMES)}.${i}`, type: g.pick(types), bytes };
    });
    const sealed = await Promise.all(
      originals.map((item) =>
        encryptAttachment(
          { id: item.id, name: item.name, type: item.type, file: new File([item.bytes], item.name) },
          key,
        ),
      ),
    );
    const portable = await toPortableRecord({ id: 1, attachments: sealed }, key);
    const back = validateBackupAttachments(JSON.parse(JSON.stringify(portable.attachments)) as unknown[]);
    expect(back.map((item) => [item.id, item.name, item.type, item.size])).toEqual(
      // A file without a type of its own is carried as generic bytes.
      originals.map((item) => [item.id, item.name, item.type || 'application/octet-stream', item.bytes.length]),
    );
    for (const [index, item] of back.entries()) {
      // Compared by position, which the check above has already tied to the ids; the bytes need a
      // loop of their own because a blob is read asynchronously.
      expect(new Uint8Array(await (item.file as Blob).arrayBuffer())).toEqual(originals[index]!.bytes);
    }
  });
});
