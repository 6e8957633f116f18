// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { injectSettingsFailure, readSetting, resetSettingsForTests, writeSetting } from '../native/settings';
import {
  DEFAULT_EASY_MODE,
  EASY_MODE_KEY,
  readEasyModePreferences,
  saveEasyModePreferences,
  useEasyModePreferences,
} from './preferences';

// Checks how the easy-mode record is read, saved and followed by the hook, against the settings
// store, which is reset before each test. The read cases put raw text under the key and compare
// the normalised result. The save cases look at the stored JSON, the window event and an injected
// write failure. The last case drives the hook through both of its change signals.
beforeEach(() => resetSettingsForTests());

describe('easy-mode preferences', () => {
  // Fields are judged one by one: in `{"ativo":1,"pessoaId":3}` the 1 is not `true` and becomes
  // false, while the 3 is kept. A list is an object without these fields, so it gives the
  // defaults.
  it.each([
    ['missing key', null, { ativo: false, pessoaId: null, letras: 'grandes' }],
    ['damaged JSON', '{oops', { ativo: false, pessoaId: null, letras: 'grandes' }],
    ['truthy but not true', '{"ativo":1,"pessoaId":3}', { ativo: false, pessoaId: 3, letras: 'grandes' }],
    ['zero id', '{"ativo":true,"pessoaId":0}', { ativo: true, pessoaId: null, letras: 'grandes' }],
    ['negative id', '{"pessoaId":-2}', { ativo: false, pessoaId: null, letras: 'grandes' }],
    ['fractional id', '{"pessoaId":1.5}', { ativo: false, pessoaId: null, letras: 'grandes' }],
    ['text id', '{"pessoaId":"4"}', { ativo: false, pessoaId: null, letras: 'grandes' }],
    ['capitalised size', '{"letras":"MUITO-GRANDES"}', { ativo: false, pessoaId: null, letras: 'grandes' }],
    ['very large', '{"letras":"muito-grandes"}', { ativo: false, pessoaId: null, letras: 'muito-grandes' }],
    ['wrong in every field', '{"ativo":"sim","pessoaId":3.5,"letras":"enormes"}', DEFAULT_EASY_MODE],
    ['a list', '[true,7]', DEFAULT_EASY_MODE],
  ])('reads %s, leaving the stored text as it was', (_label, stored, expected) => {
    if (stored !== null) writeSetting(EASY_MODE_KEY, stored);
    expect(readEasyModePreferences()).toEqual(expected);
    // Reading must not repair the store: damaged text stays until the next save.
    expect(readSetting(EASY_MODE_KEY)).toBe(stored);
  });

  it('saves the normalised record, keeps other fields and tells the window', () => {
    let events = 0;
    window.addEventListener('velna_modo_facil_change', () => (events += 1));
    saveEasyModePreferences({ ativo: true, pessoaId: 7, letras: 'muito-grandes' });
    // Only `ativo` is passed, so the 7 and the letter size below can come only from merging with
    // the stored record.
    saveEasyModePreferences({ ativo: false });
    expect(JSON.parse(readSetting(EASY_MODE_KEY)!)).toEqual({ ativo: false, pessoaId: 7, letras: 'muito-grandes' });
    expect(events).toBe(2);
  });

  it('a refused write throws and leaves the stored record as it was', () => {
    saveEasyModePreferences({ ativo: true, pessoaId: 2 });
    injectSettingsFailure({ write: () => new DOMException('full', 'QuotaExceededError') });
    expect(() => saveEasyModePreferences({ pessoaId: 9 })).toThrow();
    // The failure is lifted before reading back, so the check sees the stored record and not a
    // simulated fault.
    injectSettingsFailure(null);
    expect(readEasyModePreferences().pessoaId).toBe(2);
  });

  it('the hook re-renders on a save and on a change from another window', () => {
    const { result } = renderHook(() => useEasyModePreferences());
    expect(result.current.ativo).toBe(false);
    act(() => void saveEasyModePreferences({ ativo: true }));
    expect(result.current.ativo).toBe(true);
    // Writes to the store directly, without the window event a save sends, so the hook can learn
    // of it only through the settings subscription. The text has no `pessoaId`, which therefore
    // reads as null.
    act(() => writeSetting(EASY_MODE_KEY, '{"ativo":false,"letras":"muito-grandes"}'));
    expect(result.current).toEqual({ ativo: false, pessoaId: null, letras: 'muito-grandes' });
  });
});
