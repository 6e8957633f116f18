// The importer under bad input: a valid backup of a small family is mutated at random (a
// seeded generator, so a failure replays) and fed to the import. Every outcome is either an
// import whose rows all open, or a refusal with an app message that quotes nothing of the
// file, with every store as it was.
import { describe, expect, it } from 'vitest';
import { criarMedicamento } from '../../store/data/medicines';
import { criarNota } from '../../store/data/notes';
import { criarPerfil } from '../../store/data/people';
import { criarRegisto } from '../../store/data/records';
import { extraDatabasePerTest, freshDatabasePerTest, vaultKey } from '../../store/data/data.testKit';
import type { BrelotinDB } from '../../store/db';
import { openMedications, openNotes, openProfiles, openRecords } from '../../store/sealing';
import { isAppError } from '../../ui/appError';
import type { Medication } from '../../store/model/medicine';
import { importBackup } from './importer';
import { gerarBackup } from '../writer';

const t = freshDatabasePerTest();
const other = extraDatabasePerTest('import-property');
type Row = Record<string, unknown>;

/**
 * Stored as an allergy, a record title and a note text, so a refusal that quotes any of these
 * fields is noticed.
 */
const SECRET = 'Segredo-da-Ana-xyz';
const CASES = 40;

/**
 * Draws numbers from a 32-bit state, so one seed gives one series. int(max) runs from 0 to max -
 * 1, and pick needs a list that is not empty, which is why mutate checks keys.length first.
 */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = Math.imul(state ^ (state >>> 15), 1 | state);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  const int = (max: number) => Math.floor(next() * max);
  const pick = <T>(list: readonly T[]): T => list[int(list.length)]!;
  return { int, pick };
}

type Generator = ReturnType<typeof generator>;

/** Every object and list inside the value, with its parent's key. */
function nodes(value: unknown, out: Row[] = []): Row[] {
  // The first test keeps null out, since typeof null is also 'object'. The root is pushed before
  // its children, so the file itself can be damaged too.
  if (value && typeof value === 'object') {
    out.push(value as Row);
    for (const child of Object.values(value)) nodes(child, out);
  }
  return out;
}

const ODD_VALUES: unknown[] = [null, 0, -1, 1e308, '', 'x'.repeat(5000), [], {}, true, '9999-99-99', { _vault: 1 }];

function mutate(file: Row, g: Generator): void {
  // Collected once before the first change: values put in by one step are not picked by the next,
  // and a step may land on a node that an earlier one has already cut off.
  const targets = nodes(file);
  // One to three steps for each file. A kind that does not fit the chosen node, such as a repeat
  // on something that is no list, changes nothing.
  for (let step = 0, steps = 1 + g.int(3); step < steps; step += 1) {
    const node = g.pick(targets);
    const keys = Object.keys(node);
    const kind = g.int(6);
    // Deleting an index of a list leaves a hole, which JSON.stringify writes as null.
    if (kind === 0 && keys.length) delete node[g.pick(keys)];
    else if (kind === 1 && keys.length) node[g.pick(keys)] = g.pick(ODD_VALUES);
    else if (kind === 2) {
      // Plain assignment to __proto__ would change the node's prototype instead of adding a key.
      // Defined as an own enumerable property, it is written into the JSON text and reaches the
      // importer.
      Object.defineProperty(node, g.pick(['__proto__', 'constructor', '_secret', '_encrypted', 'prototype']), {
        value: { polluted: true },
        enumerable: true,
        configurable: true,
        writable: true,
      });
    } else if (kind === 3 && Array.isArray(node) && node.length) node.push(node[0]);
    else if (kind === 4 && keys.length) {
      const key = g.pick(keys);
      // Keeps zero to three characters, so a date such as 2026-03-01 may become 202 or an empty
      // string.
      if (typeof node[key] === 'string') node[key] = (node[key] as string).slice(0, g.int(4));
    } else if (kind === 5 && Array.isArray(node.attachments) && node.attachments.length) {
      // Makes a plain attachment claim to be encrypted, with an iv that does not belong to it.
      (node.attachments[0] as Row)._encrypted = true;
      (node.attachments[0] as Row).iv = 'AAAA';
    }
  }
}

async function stores(database: BrelotinDB): Promise<string> {
  const out: Row = {};
  for (const table of database.tables) out[table.name] = await table.toArray();
  // A Blob would be written as an empty object, so its size stands in for it in the comparison.
  return JSON.stringify(out, (_key, value: unknown) => (value instanceof Blob ? value.size : value));
}

describe('importBackup under random damage', () => {
  it(`ends in a full import or a clean refusal over ${CASES} mutated files`, async () => {
    const ana = await criarPerfil({ name: 'Ana', allergies: SECRET }, t.db);
    await criarRegisto(
      { profileId: ana, type: 'Exame', title: SECRET, date: '2026-03-01' },
      [{ name: 'a.png', type: 'image/png', file: new File([new Uint8Array([1, 2, 3])], 'a.png') }],
      t.db,
    );
    await criarMedicamento({ profileId: ana, name: 'Losartana', status: 'ativo' } as unknown as Medication, t.db);
    await criarNota({ profileId: ana, texto: SECRET, date: '2026-03-02' } as never, t.db);
    const text = await gerarBackup(undefined, t.db);
    const key = await vaultKey();
    for (let seed = 1; seed <= CASES; seed += 1) {
      // Parsed again for each seed, so damage from one case does not carry over to the next.
      const file = JSON.parse(text) as Row;
      mutate(file, generator(seed));
      const target = other();
      // Gives the target a row of its own, so that a refusal which emptied or changed the store
      // would show.
      await criarPerfil({ name: 'Zé' }, target);
      const before = await stores(target);
      let outcome: unknown;
      try {
        outcome = await importBackup(JSON.stringify(file), { database: target });
      } catch (error) {
        outcome = error;
      }
      if (outcome instanceof Error) {
        // An error that is not an app error, such as a TypeError from an unexpected shape, fails
        // the case and names its seed.
        expect(isAppError(outcome), `seed ${seed}: ${outcome.name}`).toBe(true);
        expect(outcome.message, `seed ${seed}`).not.toContain(SECRET);
        expect(await stores(target), `seed ${seed}`).toBe(before);
      } else {
        // The results are not needed: a row that cannot be opened makes the call throw, and that
        // fails the test.
        await openProfiles(await target.profiles.toArray(), key);
        await openRecords(await target.records.toArray(), key, { decifrarAnexos: true });
        await openMedications(await target.medications.toArray(), key);
        await openNotes(await target.notes.toArray(), key);
      }
      // A fresh object reads through Object.prototype, so this would show a __proto__ key from the
      // file that had been merged into it.
      expect(({} as Row).polluted, `seed ${seed}`).toBeUndefined();
    }
  }, 120_000);
});
