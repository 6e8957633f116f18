// Shared by the Node and Chromium tests of the save road: a form saved the way a screen
// saves it, through the engine and the data layer, with other forms open beside it, and
// what the store holds afterwards.
import { dataLayer } from '../dataLayer';
import { db } from '../db';
import { DraftEngine } from '../draftEngine';
import { STATE_NAMESPACES } from '../protectedState';
import { getVaultKey } from '../vault';

export interface SaveRoadOutcome {
  warning: string;
  savedTitle: string | null;
  receipts: string[];
  drafts: string[];
  formHeld: boolean;
  reopenedForm: boolean;
}

async function settled(engine: DraftEngine): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await engine.queue;
}

async function stored(namespace: string): Promise<string[]> {
  const rows = await db.protectedState.where('namespace').equals(namespace).toArray();
  return rows.map((row) => String(row.stateId ?? row.id)).sort();
}

/**
 * Saves a new record form and completes it. `typeAlong` sets a field of the form in the
 * same turn as `complete` ('same-turn') or while its receipt is being stored ('during').
 * Ends with a lock and a new open, to show what would come back after a restart.
 */
export async function saveRecordForm(typeAlong: 'none' | 'same-turn' | 'during' = 'none'): Promise<SaveRoadOutcome> {
  const { cryptoKey } = await getVaultKey();
  const engine = new DraftEngine();
  await engine.open(cryptoKey);
  const person = await dataLayer.criarPerfil({ name: 'Ana' });
  const form = `registo:${person}:novo`;
  const generation = engine.generation;
  engine.set('app', null, 'nav', { view: 'addRecord', profileId: person }, generation);
  engine.set(form, person, 'title', 'Raio X', generation);
  // Other forms open beside it, as after visiting them.
  engine.set(`nota:${person}:novo`, person, 'texto', 'Tomou água', generation);
  engine.set(`medicamento:${person}:novo`, person, 'name', 'Losartana', generation);
  await settled(engine);

  const instanceId = engine.scopeInstances.get(form)!;
  const record = engine.prepareSave(
    form,
    instanceId,
    { profileId: person, type: 'Exame' as const, title: 'Raio X', date: '2026-01-02' },
    { ownerId: person, destination: { view: 'profile', profileId: person } },
  );
  const id = await dataLayer.criarRegisto(record, []);
  // A keystroke while the receipt row is being written, inside its transaction.
  const table = db.protectedState;
  const put = table.put;
  if (typeAlong === 'during') {
    table.put = function (this: typeof table, ...args: Parameters<typeof put>) {
      if (args[0].namespace === STATE_NAMESPACES.completed) engine.set(form, person, 'notes', 'jejum', generation);
      return put.apply(this, args);
    };
  }
  try {
    const completing = engine.complete(form, instanceId, { ownerId: person, savedId: id });
    if (typeAlong === 'same-turn') engine.set(form, person, 'title', 'Raio X do tórax', generation);
    await completing;
  } finally {
    table.put = put;
  }
  engine.finishSave(record);
  await settled(engine);

  const outcome: SaveRoadOutcome = {
    warning: engine.warning,
    savedTitle: (await dataLayer.obterRegistosDecifrados()).find((row) => row.id === id)?.title ?? null,
    receipts: await stored(STATE_NAMESPACES.completed),
    drafts: await stored(STATE_NAMESPACES.draft),
    formHeld: engine.scopes.has(form),
    reopenedForm: false,
  };
  await engine.lock();
  const again = new DraftEngine();
  await again.open(cryptoKey);
  outcome.reopenedForm = again.scopes.has(form);
  await again.lock();
  return outcome;
}
