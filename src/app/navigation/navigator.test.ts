/*
 * Drives a real navigator against an in-memory page history and a recording scope, and checks what
 * each operation leaves in the current record, the depth, the history entries and the scope. Going
 * back in the test history only queues a step, so the screen and the depth move once `settle`
 * delivers it. The last block sets these doubles aside and tests the engine-backed scope over a
 * small map-based engine, whose active flag and generation decide whether a write lands.
 */
import { describe, expect, it } from 'vitest';
import { createNavigator } from './navigator';
import { engineNavScope, type NavEngine } from './navScope';
import type { NavState } from './navState';
import { memoryHistory, recordingScope } from './navigation.testKit';

/**
 * Without `stored` the scope falls back to its home state. The navigator reads the depth and the
 * record when it is created, and `attach` then rewrites the current entry, so a test receives a
 * history whose root already carries `__velnaDepth`.
 */
function start(stored?: NavState, root: unknown = null) {
  const history = memoryHistory(root);
  const scope = recordingScope(stored);
  const nav = createNavigator(scope, history);
  const detach = nav.attach();
  return { history, scope, nav, detach };
}

describe('history mirror', () => {
  it('first start replaces the root entry with home at depth 0', () => {
    const { history, nav } = start();
    expect(nav.current()).toEqual({ view: 'home' });
    expect(nav.depth()).toBe(0);
    // There is still one entry because `attach` replaces the null root. A push here would leave an
    // entry without a view below home.
    expect(history.entries).toEqual([{ view: 'home', __velnaDepth: 0 }]);
  });

  it('walks home → profile → new record and back, forgetting the record draft', () => {
    const { history, scope, nav } = start();
    nav.pushView({ view: 'profile', profileId: 7 });
    nav.pushView({ view: 'addRecord', profileId: 7, tipo: 'Consulta' });
    expect(nav.depth()).toBe(2);
    expect(history.entries).toEqual([
      { view: 'home', __velnaDepth: 0 },
      { view: 'profile', profileId: 7, __velnaDepth: 1 },
      { view: 'addRecord', profileId: 7, tipo: 'Consulta', __velnaDepth: 2 },
    ]);

    nav.goBack();
    // The draft goes at once; the screen changes only when the history reports back.
    expect(scope.forgotten).toEqual(['registo:7:Consulta']);
    expect(nav.current().view).toBe('addRecord');
    history.settle();
    // `settle` moves the index from 2 to 1 and hands that entry to `onHistory`, which takes depth
    // 1 from the entry's own field and does not count down from 2.
    expect(nav.current()).toEqual({ view: 'profile', profileId: 7 });
    expect(nav.depth()).toBe(1);
    // The history event forgets the scope it leaves as well; a second forget finds nothing.
    expect(scope.stored).toEqual({ view: 'profile', profileId: 7 });

    nav.goBack();
    history.settle();
    expect([nav.current(), nav.depth()]).toEqual([{ view: 'home' }, 0]);
    // Compared as a set because the key is recorded twice, by `goBack` and again by `onHistory`,
    // which still finds the record form as the current view.
    expect(new Set(scope.forgotten)).toEqual(new Set(['registo:7:Consulta']));
  });

  // Each row holds the stored record, the parent that back must show, and the draft key to forget,
  // null where the view has none. A `tipo` of Consulta sends an edited record back to the
  // consultas tab and a missing one to historico, yet both rows share the key registo:7:12, since
  // an existing record is keyed by its id.
  it.each<[NavState, NavState, string | null]>([
    [
      { view: 'editRecord', profileId: 7, recordId: 12 },
      { view: 'profile', profileId: 7, tab: 'historico' },
      'registo:7:12',
    ],
    [
      { view: 'editRecord', profileId: 7, recordId: 12, tipo: 'Consulta' },
      { view: 'profile', profileId: 7, tab: 'consultas' },
      'registo:7:12',
    ],
    [{ view: 'addProfile', familyId: 'f1' }, { view: 'profiles' }, 'perfil:none:new'],
    [{ view: 'editProfile', profileId: 3 }, { view: 'profiles' }, 'perfil:3:new'],
    [{ view: 'pet', petId: 'u-1' }, { view: 'home' }, null],
  ])('after a cold start on %j, back replaces the entry with its parent', (stored, parent, draft) => {
    // The null root gives depth 0 even though the stored record is an inner screen, so there is no
    // entry of the app to step back to. `goBack` then replaces the entry in place and shows the
    // parent at once, which is why no `settle` follows.
    const { history, scope, nav } = start(stored);
    nav.goBack();
    expect(nav.current()).toEqual(parent);
    expect(scope.stored).toEqual(parent);
    expect(history.entries).toEqual([{ ...parent, __velnaDepth: 0 }]);
    expect(scope.forgotten).toEqual(draft ? [draft] : []);
  });

  it('a second back before the history reports the first steps back only once', () => {
    const { history, nav } = start();
    let steps = 0;
    // The wrapper is seen by the navigator because it looks up `history.back` on each call and
    // keeps no reference to the function.
    const back = history.back;
    history.back = () => {
      steps += 1;
      back();
    };
    nav.pushView({ view: 'profile', profileId: 7 });
    nav.goBack();
    nav.goBack();
    // The steps are counted because the final index could not reveal a second one: from index 1,
    // two queued steps give -1, which the test history clamps to 0, the same place one step
    // reaches.
    expect(steps).toBe(1);
    history.settle();
    expect([nav.current(), nav.depth(), history.index]).toEqual([{ view: 'home' }, 0, 0]);
    // Once the history has reported, back walks it again.
    nav.pushView({ view: 'timeline' });
    nav.goBack();
    expect(steps).toBe(2);
  });

  it('a replace then a push in one handler pushes on top of the replaced record', () => {
    const { history, nav } = start({ view: 'addRecord', profileId: 7 });
    // The replace keeps depth 0 and the push raises it to 1. Both act on the navigator's own depth
    // synchronously, so the second call does not wait for a render or a history event.
    nav.replaceView({ view: 'profile', profileId: 7, tab: 'historico' });
    nav.pushView({ view: 'editRecord', profileId: 7, recordId: 30 });
    expect(history.entries).toEqual([
      { view: 'profile', profileId: 7, tab: 'historico', __velnaDepth: 0 },
      { view: 'editRecord', profileId: 7, recordId: 30, __velnaDepth: 1 },
    ]);
  });

  it('a remount after a lock takes the depth from the current entry and the record from the scope', () => {
    const { history, scope, nav, detach } = start();
    nav.pushView({ view: 'profiles' });
    nav.pushView({ view: 'profile', profileId: 7 });
    detach();
    // Detaching leaves the history and the scope untouched, and the new navigator starts from
    // both: the entry at index 2 gives depth 2 and `scope.stored` gives the profile.
    const again = createNavigator(scope, history);
    again.attach();
    expect([again.current(), again.depth()]).toEqual([{ view: 'profile', profileId: 7 }, 2]);
    again.goBack();
    history.settle();
    expect([again.current(), again.depth()]).toEqual([{ view: 'profiles' }, 1]);
    // The detached navigator keeps its last record, since neither the history nor the scope calls
    // it any more.
    expect(nav.current()).toEqual({ view: 'profile', profileId: 7 });
  });
});

describe('history events', () => {
  // The columns are the case name, the entry, the record it must give and the depth. A depth of -3
  // becomes 0, while 4 is taken as it stands although the entry sits at index 1: the depth is read
  // from the entry, not from its position.
  it.each<[string, unknown, NavState, number]>([
    ['a foreign entry', { page: 1 }, { view: 'home' }, 0],
    ['a negative depth', { view: 'timeline', __velnaDepth: -3 }, { view: 'timeline' }, 0],
    ['an entry of ours', { view: 'reminders', __velnaDepth: 4 }, { view: 'reminders' }, 4],
  ])('%s', (_name, entry, state, depth) => {
    const { history, nav, scope } = start();
    // Added directly to the list, so the navigator first meets this entry when the forward step
    // settles.
    history.entries.push(entry);
    history.forward();
    history.settle();
    expect([nav.current(), nav.depth(), scope.stored]).toEqual([state, depth, state]);
  });

  it('forgets the draft left behind only when the new screen uses another one', () => {
    const { history, nav, scope } = start();
    nav.pushView({ view: 'editRecord', profileId: 7, recordId: 12 });
    nav.pushView({ view: 'editRecord', profileId: 7, recordId: 12, overlay: 'record' });
    // Calls the history itself, as the web view's own back would, so the forgetting in `goBack`
    // does not run and whatever is recorded comes from `onHistory`.
    history.back();
    history.settle();
    // Both entries map to registo:7:12 because the overlay is not part of the key. Forgetting it
    // here would drop the draft of a form that is still on screen.
    expect(scope.forgotten).toEqual([]);
    history.back();
    history.settle();
    expect(scope.forgotten).toEqual(['registo:7:12']);
  });

  it('apply while navigation is refused, since the engine refuses the write itself', () => {
    const { history, nav, scope } = start();
    nav.pushView({ view: 'timeline' });
    // `onHistory` does not ask `canNavigate`. The page history has already moved when the event
    // arrives, so ignoring it would leave the screen on one entry and the history on another.
    scope.allowed = false;
    history.back();
    history.settle();
    expect([nav.current(), nav.depth()]).toEqual([{ view: 'home' }, 0]);
  });

  it('stop after detach', () => {
    const { history, nav, detach } = start();
    nav.pushView({ view: 'timeline' });
    detach();
    history.back();
    // The history does move back to its first entry here, but no listener is left to hear of it.
    history.settle();
    expect(nav.current()).toEqual({ view: 'timeline' });
  });
});

describe('engine guard', () => {
  it('drops push, replace and back without a trace', () => {
    const { history, nav, scope } = start({ view: 'addProfile' });
    scope.allowed = false;
    // A deep copy, since the history changes `entries` in place and a plain reference would equal
    // itself whatever happened.
    const before = structuredClone(history.entries);
    nav.pushView({ view: 'timeline' });
    nav.replaceView({ view: 'reminders' });
    nav.goBack();
    nav.selectTab('profiles');
    // Delivers a step if `goBack` had queued one, so a back that slipped past the guard would show
    // up below.
    history.settle();
    expect(history.entries).toEqual(before);
    // The start view has a draft key, so the empty `forgotten` also shows that `goBack` asks the
    // guard before it drops the draft.
    expect([nav.current(), nav.depth(), scope.writes, scope.forgotten]).toEqual([{ view: 'addProfile' }, 0, [], []]);
  });
});

describe('tabs', () => {
  // A null result means nothing is pushed. Selecting the tab already shown pushes only when an
  // overlay is open, and the bare tab record then closes it without carrying over ids. Names that
  // are not main tabs, such as profile and settings, are ignored.
  it.each<[NavState, string, NavState | null]>([
    [{ view: 'timeline' }, 'timeline', null],
    [{ view: 'timeline', overlay: 'record', recordId: 3, profileId: 1 }, 'timeline', { view: 'timeline' }],
    [{ view: 'home', overlay: 'share', profileId: 1 }, 'home', { view: 'home' }],
    [{ view: 'profile', profileId: 1 }, 'home', { view: 'home' }],
    [{ view: 'home' }, 'profiles', { view: 'profiles' }],
    [{ view: 'home' }, 'reminders', { view: 'reminders' }],
    [{ view: 'home' }, 'profile', null],
    [{ view: 'home' }, 'settings', null],
  ])('from %j, selecting %s pushes %j', (stored, tab, pushed) => {
    const { history, nav } = start(stored);
    nav.selectTab(tab);
    expect(history.entries.length).toBe(pushed ? 2 : 1);
    if (pushed) expect(history.entries[1]).toEqual({ ...pushed, __velnaDepth: 1 });
  });

  it('keeps a copy of the last main-tab record, the family screen before any', () => {
    const { nav } = start({ view: 'profile', profileId: 1 });
    expect(nav.lastMainTab()).toEqual({ view: 'profiles' });
    nav.pushView({ view: 'timeline', overlay: 'record', recordId: 2, profileId: 1 });
    nav.pushView({ view: 'profile', profileId: 1 });
    const copy = nav.lastMainTab();
    // The record is kept whole, overlay and ids included, and the later push of a profile does not
    // replace it because a profile is not a main tab.
    expect(copy).toEqual({ view: 'timeline', overlay: 'record', recordId: 2, profileId: 1 });
    // Changes the returned object to show that a caller cannot reach the navigator's own record
    // through it.
    copy.view = 'home';
    expect(nav.lastMainTab().view).toBe('timeline');
  });
});

describe('outside changes of the stored record', () => {
  it('show what the scope holds and leave the depth alone', () => {
    const { nav, scope } = start();
    nav.pushView({ view: 'profile', profileId: 7 });
    let renders = 0;
    // Subscribed after the push, so the count covers the outside change alone.
    nav.subscribe(() => (renders += 1));
    scope.change({ view: 'home', profileId: null, recordId: null });
    // The depth stays 1 because a scope change touches no history entry.
    expect([nav.current(), nav.depth(), renders]).toEqual([{ view: 'home', profileId: null, recordId: null }, 1, 1]);
  });
});

describe('the engine app scope', () => {
  // Just enough engine for the scope: values in a map keyed by scope id and field, such as
  // app/nav, and a log of the set and forget calls.
  function fakeEngine() {
    const fields = new Map<string, unknown>();
    const calls: string[] = [];
    const engine = {
      active: true as boolean,
      generation: 3 as number,
      read(scopeId: string, _owner: unknown, field: string, initial?: unknown) {
        const key = `${scopeId}/${field}`;
        // The first read stores the initial value, calling it when it is a function, so later
        // reads return the same object.
        if (!fields.has(key)) fields.set(key, typeof initial === 'function' ? (initial as () => unknown)() : initial);
        return fields.get(key);
      },
      set(scopeId: string, _owner: unknown, field: string, value: unknown, generation: number) {
        // Logged before the refusal check, so a refused write appears in `calls` as well and only
        // `fields` tells whether it landed.
        calls.push(`set ${field} g${generation}`);
        if (!engine.active || generation !== engine.generation) return;
        fields.set(`${scopeId}/${field}`, value);
      },
      forget: (scopeId: string) => void calls.push(`forget ${scopeId}`),
      subscribe: () => () => {},
    } satisfies NavEngine & Record<string, unknown>;
    return { engine, fields, calls };
  }

  it('acts only while the engine is active in the shell handle’s generation', () => {
    const { engine } = fakeEngine();
    const scope = engineNavScope(engine, 3);
    expect(scope.canNavigate()).toBe(true);
    engine.active = false;
    expect(scope.canNavigate()).toBe(false);
    engine.active = true;
    engine.generation = 5;
    expect(scope.canNavigate()).toBe(false);
    // The scope was bound to generation 3 while the engine moved on to 5, so being active was not
    // enough. Binding the newer handle makes the two match again.
    scope.bindHandle(5);
    expect(scope.canNavigate()).toBe(true);
  });

  it('reads the start screen by default, repairs a stored record and keeps identity while unchanged', () => {
    const { engine, fields, calls } = fakeEngine();
    const scope = engineNavScope(engine, 3);
    expect(scope.read()).toEqual({ view: 'home' });
    // No such view exists, so the whole record gives way to home and its `profileId` is not kept.
    fields.set('app/nav', { view: 'gone', profileId: 2 });
    expect(scope.read()).toEqual({ view: 'home' });
    const stored = { view: 'profile', profileId: 2 };
    fields.set('app/nav', stored);
    const first = scope.read();
    expect(first).toEqual(stored);
    // Identity matters because the navigator compares the stored record with the current one by
    // reference; a fresh object on each read would pass for a change every time.
    expect(scope.read()).toBe(first);
    const next: NavState = { view: 'timeline' };
    scope.write(next);
    expect(scope.read()).toBe(next);
    scope.forget('perfil:none:new');
    expect(calls).toEqual(['set nav g3', 'forget perfil:none:new']);
  });

  // The two rows break one condition each: the first clears the active flag, the second moves the
  // engine to generation 4 while the scope stays bound to 3.
  it.each<[string, (engine: { active: boolean; generation: number }) => void]>([
    ['locked', (engine) => (engine.active = false)],
    ['reopened underneath', (engine) => (engine.generation = 4)],
  ])('a write the engine refuses (%s) leaves the stored record in place', (_case, refuse) => {
    const { engine, fields } = fakeEngine();
    const scope = engineNavScope(engine, 3);
    const stored = { view: 'profile', profileId: 2 };
    fields.set('app/nav', stored);
    const first = scope.read();
    expect(first).toEqual(stored);
    refuse(engine);
    scope.write({ view: 'timeline' });
    // The scope must not hand out the refused timeline record, or the screen would show something
    // the engine never stored.
    expect(scope.read()).toBe(first);
    expect(fields.get('app/nav')).toBe(stored);
  });
});
