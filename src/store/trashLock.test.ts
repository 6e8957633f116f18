// A lock that comes while the trash is being emptied: the lock's last write of the open
// forms must not bring the purged member back into the stored app context.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { db } from './db';
import { DraftEngine } from './draftEngine';
import { resetStoresAndVault } from './migration/migration.testKit';
import { onOwnersDeleted, purgeOwners, softDeleteProfile } from './trash';

let key: CryptoKey;
let unregister: (() => void) | null = null;

beforeEach(async () => {
  key = await resetStoresAndVault();
  await db.table('profiles').bulkAdd([
    { id: 1, name: 'Ana', color: 'rosa', cpf: null },
    { id: 2, name: 'Bruno', color: 'azul', cpf: null },
  ]);
});

afterEach(() => unregister?.());

it('a lock while the trash is emptied leaves no trace of the purged member in the stored app context', async () => {
  const engine = new DraftEngine();
  await engine.open(key);
  const generation = engine.generation;
  engine.set('app', null, 'nav', { view: 'profile', profileId: 1 }, generation);
  engine.set('app', null, 'familiarSelecionadoHomeId', 1, generation);
  await new Promise((resolve) => setTimeout(resolve, 0));
  await engine.queue;
  await softDeleteProfile(db, 1);

  // The vault locks after the purge cleaned the stored context and before the engine hears of it.
  unregister = onOwnersDeleted(async (ownerIds, given) => {
    await engine.lock();
    for (const ownerId of ownerIds) await engine.forgetOwner(ownerId, { key: given });
  });
  const result = await purgeOwners(db, { emptyTrash: true });
  expect(result).toMatchObject({ owners: [1], limpezaPendente: 0 });

  const again = new DraftEngine();
  await again.open(key);
  const fields = again.scopes.get('app')?.fields;
  expect(fields?.nav).toMatchObject({ view: 'home', profileId: null });
  expect(fields?.familiarSelecionadoHomeId ?? null).toBeNull();
  await again.lock();
});
