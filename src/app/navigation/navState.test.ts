/*
 * Pins the fixed rules of the navigation record as tables of input and expected output. The
 * functions under test are pure, so the cases need no engine, page history or setup and may run in
 * any order. They cover the draft id of a form, the parent used when nothing lies below a screen,
 * the chrome around each view and the reading of untrusted history entries. One separate case
 * guards the frozen start record against sharing.
 */
import { describe, expect, it } from 'vitest';
import {
  activeTab,
  draftKeyForView,
  initialNavState,
  parentState,
  readHistoryEntry,
  showsBottomBar,
  showsHeader,
  showsHeaderBack,
  type NavState,
  type ViewName,
} from './navState';

describe('draft keys', () => {
  // For a record form the last part is the first one present of recordId, consultationId and tipo,
  // else "novo": record 12 with consultation 40 and type "Exame" gives "registo:7:12". An empty
  // type counts as absent. A pet form uses its pet id, then the family id, then "principal". These
  // ids must match the ones the forms bind to, or leaving a screen would not discard its draft.
  it.each<[NavState, string | null]>([
    [{ view: 'addRecord', profileId: 7, tipo: 'Consulta' }, 'registo:7:Consulta'],
    [{ view: 'addRecord', profileId: 7, consultationId: 40, tipo: 'Exame' }, 'registo:7:40'],
    [{ view: 'addRecord', profileId: 7 }, 'registo:7:novo'],
    [{ view: 'addRecord', profileId: 7, tipo: '' }, 'registo:7:novo'],
    [{ view: 'editRecord', profileId: 7, recordId: 12, consultationId: 40, tipo: 'Exame' }, 'registo:7:12'],
    [{ view: 'addRecord' }, 'registo:none:novo'],
    [{ view: 'addProfile', familyId: 'f1' }, 'perfil:none:new'],
    [{ view: 'editProfile', profileId: 3 }, 'perfil:3:new'],
    [{ view: 'addPet' }, 'pet:none:principal'],
    [{ view: 'addPet', familyId: 'f1' }, 'pet:none:f1'],
    [{ view: 'editPet', petId: 'u-1', familyId: 'f1' }, 'pet:u-1:u-1'],
    [{ view: 'profile', profileId: 7, recordId: 12 }, null],
    [{ view: 'pet', petId: 'u-1' }, null],
    [{ view: 'home' }, null],
    [{ view: 'timeline' }, null],
  ])('%j → %s', (state, key) => {
    expect(draftKeyForView(state)).toBe(key);
  });
});

describe('parent of a view with an empty history', () => {
  // A record form returns to its person's page, on the "consultas" tab only when the type is
  // exactly "Consulta" and on "historico" otherwise. Without a person there is no page to return
  // to, so the parent is home.
  it.each<[NavState, NavState]>([
    [
      { view: 'editRecord', profileId: 7, recordId: 12 },
      { view: 'profile', profileId: 7, tab: 'historico' },
    ],
    [
      { view: 'editRecord', profileId: 7, recordId: 12, tipo: 'Consulta' },
      { view: 'profile', profileId: 7, tab: 'consultas' },
    ],
    [
      { view: 'addRecord', profileId: 7, tipo: 'Exame' },
      { view: 'profile', profileId: 7, tab: 'historico' },
    ],
    [{ view: 'addRecord', tipo: 'Consulta' }, { view: 'home' }],
    [{ view: 'addProfile', familyId: 'f1' }, { view: 'profiles' }],
    [{ view: 'editProfile', profileId: 3 }, { view: 'profiles' }],
    [{ view: 'pet', petId: 'u-1' }, { view: 'home' }],
    [{ view: 'addPet' }, { view: 'home' }],
    [{ view: 'editPet', petId: 'u-1' }, { view: 'home' }],
    [{ view: 'profile', profileId: 7 }, { view: 'home' }],
    [{ view: 'profiles' }, { view: 'home' }],
    [{ view: 'reminders' }, { view: 'home' }],
  ])('%j → %j', (state, parent) => {
    expect(parentState(state)).toEqual(parent);
  });

  it('never hands out the shared start record', () => {
    const parent = parentState({ view: 'pet', petId: 'u-1' });
    expect(parent).not.toBe(initialNavState);
    // Writing to the result would throw on the frozen constant in module code, and must leave the
    // start record unchanged.
    parent.profileId = 1;
    expect(initialNavState).toEqual({ view: 'home' });
  });
});

describe('chrome of each view', () => {
  // The columns are view, lit tab, bottom bar, header and back button. A profile is the one view
  // with both the bottom bar and a back button, and home the one without a header.
  it.each<[ViewName, string, boolean, boolean, boolean]>([
    ['home', 'home', true, false, false],
    ['profiles', 'profiles', true, true, false],
    ['timeline', 'timeline', true, true, false],
    ['reminders', 'reminders', true, true, false],
    ['profile', 'profiles', true, true, true],
    ['pet', 'profiles', false, true, true],
    ['addPet', 'profiles', false, true, true],
    ['editPet', 'profiles', false, true, true],
    ['addRecord', 'home', false, true, true],
    ['editRecord', 'home', false, true, true],
    ['addProfile', 'home', false, true, true],
    ['editProfile', 'home', false, true, true],
  ])('%s: tab %s, bottom bar %s, header %s, back button %s', (view, tab, bar, header, back) => {
    expect([activeTab(view), showsBottomBar(view), showsHeader(view), showsHeaderBack(view)]).toEqual([
      tab,
      bar,
      header,
      back,
    ]);
  });
});

describe('reading a history entry', () => {
  // The depth counts only when the entry holds a view as text. The foreign entry's 3 therefore
  // becomes 0, while the unknown view "settings" is read as home but keeps its depth of 1.
  // Negative, fractional and text depths all become 0.
  it.each<[string, unknown, NavState, number]>([
    ['own entry', { view: 'profile', profileId: 7, __velnaDepth: 2 }, { view: 'profile', profileId: 7 }, 2],
    ['foreign entry without view', { page: 'x', __velnaDepth: 3 }, { view: 'home' }, 0],
    ['no state at all', null, { view: 'home' }, 0],
    ['a text', 'profile', { view: 'home' }, 0],
    ['negative depth', { view: 'timeline', __velnaDepth: -4 }, { view: 'timeline' }, 0],
    ['fractional depth', { view: 'timeline', __velnaDepth: 1.5 }, { view: 'timeline' }, 0],
    ['depth as text', { view: 'timeline', __velnaDepth: '2' }, { view: 'timeline' }, 0],
    ['missing depth', { view: 'reminders' }, { view: 'reminders' }, 0],
    ['unknown view', { view: 'settings', __velnaDepth: 1 }, { view: 'home' }, 1],
  ])('%s', (_name, entry, state, depth) => {
    // Comparing the whole result also proves that the depth field stays out of the record.
    expect(readHistoryEntry(entry)).toEqual({ state, depth });
  });
});
