// @vitest-environment happy-dom
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openState, sealState } from './protectedState';
import { rejection } from './sealing/sealing.testKit';
import { lockVault } from './vault';
import { freshDatabasePerTest, vaultKey } from './data/data.testKit';
import { FAMILIES_CHANGE_EVENT } from '../ui/appEvents';
import { groupFamilies, listFamilies, saveFamily, sealFamiliesFromFile, useFamilies, type Family } from './families';
import type { Profile } from './model/entities';

/**
 * Passed as `t.db` to the store calls below, because `saveFamily`, `listFamilies` and
 * `useFamilies` fall back to the app's own database when none is given.
 */
const t = freshDatabasePerTest();
/**
 * Exactly `FAMILY_NAME_MAX` units long, so one more character is refused.
 */
const EIGHTY = 'F'.repeat(80);

/**
 * `dispatchEvent` runs its listeners synchronously, so the count is complete once `saveFamily` has
 * settled. It stays readable after `stop`, which must be called or the listener outlives its test.
 */
function countEvents(): { count: () => number; stop: () => void } {
  let seen = 0;
  const listener = () => (seen += 1);
  window.addEventListener(FAMILIES_CHANGE_EVENT, listener);
  return { count: () => seen, stop: () => window.removeEventListener(FAMILIES_CHANGE_EVENT, listener) };
}

describe('saving families', () => {
  it('stores the family sealed, replaces it by id and announces each save', async () => {
    const events = countEvents();
    // The raw text is 2 + 80 + 2 = 84 units long and passes because `saveFamily` trims before it
    // measures.
    const family = await saveFamily(null, `  ${EIGHTY}  `, t.db);
    expect(family.name).toBe(EIGHTY);
    // Passing the id gives the row the same primary key, so the put overwrites it; null would draw
    // a new UUID and leave two rows.
    await saveFamily(family.id, 'Silva', t.db);
    events.stop();
    expect(events.count()).toBe(2);
    const rows = await t.db.protectedState.toArray();
    expect(rows).toHaveLength(1);
    expect(JSON.stringify(rows)).not.toContain('Silva');
    expect(rows[0]).toMatchObject({ id: `family:${family.id}`, namespace: 'family', ownerId: null });
    expect(await listFamilies(t.db)).toEqual([{ id: family.id, name: 'Silva' }]);
  });

  // The first two names trim to an empty string and the third is one over the limit. The check
  // comes before the key, the write and the event, hence no row and no announcement.
  it.each([[''], ['   '], ['F'.repeat(81)]])('refuses the name %j and announces nothing', async (name) => {
    const events = countEvents();
    const error = await rejection(saveFamily(null, name, t.db));
    events.stop();
    expect(error.message).toBe('Informe um nome de família com até 80 caracteres.');
    expect(events.count()).toBe(0);
    expect(await t.db.protectedState.count()).toBe(0);
  });

  it('listing fails while the vault is locked, also when no family is stored', async () => {
    lockVault();
    // Opening zero rows would need no key, so this error comes from `listFamilies` asking for the
    // vault key unconditionally.
    expect((await rejection(listFamilies(t.db))).message).toBe('Cofre bloqueado. Desbloqueie para continuar.');
  });

  it('a save that fails (locked vault) announces nothing', async () => {
    const events = countEvents();
    lockVault();
    // The event is the last step of a save, after the transaction, so a rejection from the vault
    // key skips it.
    await rejection(saveFamily(null, 'Silva', t.db));
    events.stop();
    expect(events.count()).toBe(0);
  });
});

describe('families from a file', () => {
  it('seals each family with its name trimmed, without storing it', async () => {
    const key = await vaultKey();
    const rows = await sealFamiliesFromFile([{ id: 'casa_2', name: ' Casa da praia ' }], key);
    expect(await t.db.protectedState.count()).toBe(0);
    expect(await openState(rows[0], key)).toEqual({ id: 'casa_2', name: 'Casa da praia' });
  });

  // The list check runs before the entry check, which gives the first case its own message. The
  // last case measures 1 + 80 + 1 = 82: a file name is measured untrimmed, unlike the one given to
  // `saveFamily`.
  it.each([
    ['not a list', { id: 'a', name: 'A' }, 'Lista de famílias inválida.'],
    ['an unsafe id', [{ id: '../x', name: 'A' }], 'Família inválida no arquivo.'],
    ['a blank name', [{ id: 'a', name: '  ' }], 'Família inválida no arquivo.'],
    ['80 characters plus spaces', [{ id: 'a', name: ` ${EIGHTY} ` }], 'Família inválida no arquivo.'],
  ])('refuses %s', async (_case, list, message) => {
    expect((await rejection(sealFamiliesFromFile(list, await vaultKey()))).message).toBe(message);
  });
});

describe('grouping', () => {
  const families: Family[] = [
    { id: 'f1', name: 'Silva' },
    { id: 'vazia', name: 'Sem ninguém' },
  ];

  it('keeps stored families in order, leaves the trashed out, keeps the inactive in', () => {
    const profiles: Profile[] = [
      { id: 1, name: 'Ana', familyId: 'f1' },
      { id: 2, name: 'Bia', deletedAt: 5 },
      { id: 3, name: 'Caio', isInactive: true, familyName: 'Souza' },
      { id: 4, name: 'Davi', familyId: 'viagem', familyName: 'Praia' },
      { id: 5, name: 'Eva', familyId: 'sem-nome' },
    ];
    // Bia is skipped for her `deletedAt`. Caio has no family id, so he falls to "principal" and,
    // with no owner present, also names it; Davi cannot, since he has a family id. Eva's family
    // has no name anywhere and gets the fixed fallback. Groups met through members follow the
    // stored ones.
    const groups = groupFamilies(profiles, families);
    expect(groups.map((g) => [g.id, g.name, g.members.map((m) => m.id)])).toEqual([
      ['f1', 'Silva', [1]],
      ['vazia', 'Sem ninguém', []],
      ['principal', 'Souza', [3]],
      ['viagem', 'Praia', [4]],
      ['sem-nome', 'Família', [5]],
    ]);
  });

  // In the second case X is passed over because that member belongs to another family, which
  // leaves Souza.
  it.each([
    ['the owner’s family name', [{ isOwner: true, familyName: 'Lima' }, { familyName: 'Souza' }], 'Lima'],
    [
      'the first named member without a family',
      [{ isOwner: true }, { familyId: 'x', familyName: 'X' }, { familyName: 'Souza' }],
      'Souza',
    ],
    ['the translated default', [{ isOwner: true }], 'Minha família'],
  ])('names the default family after %s', (_case, profiles, name) => {
    const groups = groupFamilies(profiles as Profile[], []);
    expect(groups.find((g) => g.id === 'principal')?.name).toBe(name);
  });
});

describe('useFamilies', () => {
  it('yields nothing at first, then the families, and follows every save', async () => {
    const { result } = renderHook(() => useFamilies(t.db));
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual([]));
    let family: Family;
    // The save's event raises the hook's counter, a React state update, so it runs inside `act`.
    await act(async () => {
      family = await saveFamily(null, 'Silva', t.db);
    });
    await waitFor(() => expect(result.current).toEqual([family]));
  });

  // Locking changes no row, so the first case sends the event by hand to force a new reading. The
  // second writes to the table the live query watches, which is enough to rerun it.
  it.each<[string, () => Promise<void>]>([
    [
      'the vault locks',
      async () => {
        lockVault();
        window.dispatchEvent(new Event(FAMILIES_CHANGE_EVENT));
      },
    ],
    [
      'a family row is damaged',
      async () => {
        // AES-GCM authenticates what it opens, so a row sealed with another key is rejected under
        // the vault key. One such row fails the whole `Promise.all`, the good family included.
        const foreign = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']);
        await t.db.protectedState.put(await sealState('family', 'f2', null, { id: 'f2', name: 'X' }, foreign));
      },
    ],
  ])('keeps the last list when a reading fails because %s', async (_case, fail) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { result } = renderHook(() => useFamilies(t.db));
      let family: Family;
      // The list must hold a family before the failure; otherwise the kept list would look the
      // same as the hook's initial empty one.
      await act(async () => {
        family = await saveFamily(null, 'Silva', t.db);
      });
      await waitFor(() => expect(result.current).toEqual([family]));
      await act(fail);
      // The failed reading reaches the developer log instead of the render.
      await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('[families]'), expect.any(String)));
      expect(result.current).toEqual([family!]);
    } finally {
      // Runs even when an expectation fails, so `console.warn` is not left muted for later tests.
      warn.mockRestore();
    }
  });
});
