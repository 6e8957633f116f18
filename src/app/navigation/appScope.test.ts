// The navigation over the real draft engine: the record is stored in the app scope, comes back
// after a lock, is refused to a handle of an earlier opening and follows the engine's scrub.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../store/db';
import { DraftEngine } from '../../store/draftEngine';
import { createNavigator } from './navigator';
import { engineNavScope } from './navScope';
import { memoryHistory } from './navigation.testKit';

/**
 * Generated once and shared, because the first test opens the engine a second time and expects the
 * record stored under the first opening to come back.
 */
let key: CryptoKey;

beforeAll(async () => {
  key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
});

// Both tables are emptied so that no test starts from what an earlier one stored. Person 7 is the
// one the pushed views name, and the last test deletes that row.
beforeEach(async () => {
  await Promise.all([db.profiles.clear(), db.protectedState.clear()]);
  await db.profiles.add({ id: 7, name: 'Ana' });
});

/**
 * Binds the scope to the generation current at the call, so a shell built before a lock stays tied
 * to that opening. Passing an earlier history lets a new shell attach to the entries the old one
 * left.
 */
async function shell(engine: DraftEngine, history = memoryHistory()) {
  const scope = engineNavScope(engine, engine.generation);
  const navigator = createNavigator(scope, history);
  const detach = navigator.attach();
  return { scope, navigator, history, detach };
}

describe('navigation in the app scope', () => {
  it('stores the record, restores it after a lock and refuses a handle of the earlier opening', async () => {
    const engine = new DraftEngine();
    expect(await engine.open(key)).toBe(true);
    const first = await shell(engine);
    first.navigator.pushView({ view: 'profile', profileId: 7, tab: 'consultas' });
    // The instance id belongs to one visit, so pushing another screen has to replace it.
    const visit = engine.read('app', null, 'navigationInstanceId');
    first.navigator.pushView({ view: 'editProfile', profileId: 7 });
    expect(engine.read('app', null, 'navigationInstanceId')).not.toBe(visit);

    await engine.lock();
    // The lock's notice leaves the screen as it was and creates no scope in the locked engine.
    expect(first.navigator.current()).toEqual({ view: 'editProfile', profileId: 7 });
    // While the engine is inactive the scope's read returns its cached record, since reading
    // through the engine would create an empty scope.
    expect(engine.scopes.size).toBe(0);
    first.navigator.pushView({ view: 'timeline' });
    // The root entry plus two pushes make three. The push to the timeline was dropped because
    // canNavigate is false while locked.
    expect(first.history.entries).toHaveLength(3);
    first.detach();

    expect(await engine.open(key)).toBe(true);
    // The old shell's handle belongs to the earlier opening: its navigation is dropped.
    first.navigator.replaceView({ view: 'reminders' });
    // The engine is active again, but its generation no longer equals the one the first scope
    // holds, so the replacement never reaches the stored record.
    expect(engine.read('app', null, 'nav')).toEqual({ view: 'editProfile', profileId: 7 });

    // Reusing the first history is what gives depth 2: the two pushes made before the lock are
    // still its entries.
    const again = await shell(engine, first.history);
    expect([again.navigator.current(), again.navigator.depth()]).toEqual([{ view: 'editProfile', profileId: 7 }, 2]);
    again.navigator.goBack();
    again.history.settle();
    expect(engine.read('app', null, 'nav')).toEqual({ view: 'profile', profileId: 7, tab: 'consultas' });
  });

  it('discards the form of the screen it leaves', async () => {
    const engine = new DraftEngine();
    await engine.open(key);
    const { navigator, history } = await shell(engine);
    navigator.pushView({ view: 'addRecord', profileId: 7 });
    // This id must equal what draftKeyForView gives for the pushed view: person 7 and, with no
    // record, consultation or type, the mode "novo".
    engine.set('registo:7:novo', 7, 'titulo', 'Retorno', engine.generation);
    expect(engine.scopes.has('registo:7:novo')).toBe(true);
    navigator.goBack();
    // Checked before settle, so the draft has to go during goBack itself and not when the history
    // reports the move.
    expect(engine.scopes.has('registo:7:novo')).toBe(false);
    history.settle();
    expect(navigator.current()).toEqual({ view: 'home' });
  });

  it('shows the scrub of a deleted member without touching the depth', async () => {
    const engine = new DraftEngine();
    await engine.open(key);
    const { navigator } = await shell(engine);
    navigator.pushView({ view: 'profile', profileId: 7 });
    await db.profiles.delete(7);
    await engine.forgetOwner(7);
    // The scrub leaves profileId and recordId as explicit nulls and moves nothing in the history,
    // so the one push still counts as depth 1.
    expect([navigator.current(), navigator.depth()]).toEqual([{ view: 'home', profileId: null, recordId: null }, 1]);
  });
});
