// Every save of the data layer stores the form's completion receipt in its own
// transaction, and a failed save leaves the form's draft where it was.
import { describe, expect, it } from 'vitest';
import { attachDraftCompletion, buildReceipt } from '../receipts';
import { rejection } from '../sealing/sealing.testKit';
import { criarMedicamento } from './medicines';
import { criarNota } from './notes';
import { criarPerfil } from './people';
import { criarRegisto } from './records';
import { freshDatabasePerTest } from './data.testKit';
import { criarSinalVital } from './vitals';

const t = freshDatabasePerTest();
/**
 * The scope names the draft row and the instance names the receipt row, so the tests can look each
 * up by its id.
 */
const SCOPE = 'registro:1:new';
const INSTANCE = 'inst-1';

/**
 * Stores a draft row and hands back the record with a matching receipt attached. Both carry the
 * same scope and instance, as the tests expect the save to replace this very draft with that
 * receipt.
 */
async function withDraft<R extends object>(record: R, ownerId: number): Promise<R> {
  await t.db.protectedState.put({
    id: `ui.draft:${SCOPE}`,
    namespace: 'ui.draft',
    stateId: SCOPE,
    instanceId: INSTANCE,
  });
  return attachDraftCompletion(record, buildReceipt(SCOPE, INSTANCE, { ownerId, jobId: 'job-1' }));
}

/**
 * The keys double as table names: the shared test reads the saved row through the same word that
 * picks the save function.
 */
const saves = {
  records: {
    input: (owner: number) => ({ profileId: owner, type: 'Exame' as const, title: 'Raio X', date: '2026-03-01' }),
    save: (input: Record<string, unknown>) => criarRegisto(input, [], t.db),
  },
  medications: {
    input: (owner: number) => ({ profileId: owner, name: 'Losartana' }),
    save: (input: Record<string, unknown>) => criarMedicamento(input, t.db),
  },
  vitals: {
    input: (owner: number) => ({ profileId: owner, type: 'peso', value: 70, date: '2026-03-01' }),
    save: (input: Record<string, unknown>) => criarSinalVital(input, t.db),
  },
  notes: {
    input: (owner: number) => ({ profileId: owner, texto: 'Febre' }),
    save: (input: Record<string, unknown>) => criarNota(input, t.db),
  },
};

describe('completion receipts', () => {
  it.each(Object.keys(saves) as (keyof typeof saves)[])(
    '%s: the receipt is stored with the saved id, the draft row goes, and the row holds no marker',
    async (kind) => {
      const owner = await criarPerfil({ name: 'Ana' }, t.db);
      const { input, save } = saves[kind];
      const id = await save(await withDraft(input(owner), owner));
      expect(await t.db.protectedState.get(`ui.completed:${INSTANCE}`)).toMatchObject({ savedId: id, ownerId: owner });
      expect(await t.db.protectedState.get(`ui.draft:${SCOPE}`)).toBeUndefined();
      // Reads the row as it lies in the table, without opening it; the receipt's instance must not
      // have travelled into its readable part.
      const stored = await t.db.table(kind).get(id);
      expect(JSON.stringify(stored)).not.toContain(INSTANCE);
    },
  );

  it('a save that fails inside its transaction leaves no row, no receipt, and the draft in place', async () => {
    const owner = await criarPerfil({ name: 'Ana' }, t.db);
    // followUp lies before the record's date, which criarRegisto refuses; everything else is
    // valid, so the failure comes from this one field.
    const input = await withDraft(
      { profileId: owner, type: 'Exame' as const, title: 'Raio X', date: '2026-03-01', followUp: '2026-01-01' },
      owner,
    );
    await rejection(criarRegisto(input, [], t.db));
    expect(await t.db.records.count()).toBe(0);
    expect(await t.db.protectedState.get(`ui.completed:${INSTANCE}`)).toBeUndefined();
    // The draft must survive with its instance, since it still holds what the person typed when
    // the save is refused.
    expect(await t.db.protectedState.get(`ui.draft:${SCOPE}`)).toMatchObject({ instanceId: INSTANCE });
  });

  it('a person’s save stores its receipt too', async () => {
    // No ownerId goes into this receipt: the person has no id until the save returns one. No draft
    // row is stored either, so only the receipt is checked.
    const profile = attachDraftCompletion(
      { name: 'Bia' },
      buildReceipt('pessoa:none:new', INSTANCE, { jobId: 'job-2' }),
    );
    const id = await criarPerfil(profile, t.db);
    expect(await t.db.protectedState.get(`ui.completed:${INSTANCE}`)).toMatchObject({ savedId: id });
  });
});
