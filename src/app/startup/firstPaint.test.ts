// @vitest-environment happy-dom
// The first paint's choice of screen, its drawing and what it hands to the live screen.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSettingsForTests, writeSetting } from '../../native/settings';
import { resetRegionPreferencesForTests } from '../../i18n/preferences';
import { firstPaintScreen, rememberStartScreen, takeOverFirstPaint } from './firstPaint';
import { showFirstPaint, type FirstPaintMarkup } from './firstPaintEarly';
import { recordTermsAcceptance, WELCOME_KEY } from './termsAcceptance';

/**
 * Portuguese is the only language with markup, so a test that stores another one finds nothing to
 * draw. The `selected` attribute on `pt` is what takeOverFirstPaint compares the list's value
 * with, and the submit button starts disabled as it would beside an empty field.
 */
const MARKUP: FirstPaintMarkup = {
  welcome: {
    pt:
      '<h1>Bem-vindo</h1><select><option value="pt" selected="">PT</option><option value="en">EN</option></select>' +
      '<button type="button" data-entry-continue="">Conhecer</button>',
  },
  lock: {
    pt: '<form><input id="vault-password" type="password" value=""/><button type="button">Mostrar</button><button type="submit" disabled="">Abrir</button></form>',
  },
};

const holder = () => document.getElementById('first-paint');

beforeEach(() => {
  resetSettingsForTests();
  resetRegionPreferencesForTests();
  writeSetting('velna-region-v1', JSON.stringify({ version: 1, language: 'pt', country: 'BR', automatic: false }));
});

// showFirstPaint returns early when a holder is already on the page, so one left behind would be
// taken for the next test's own drawing.
afterEach(() => holder()?.remove());

describe('the screen a start draws first', () => {
  // Before the terms are accepted only the welcome key decides, afterwards only the start-screen
  // record. The third row, accepted with `lock` recorded, therefore gives `lock`, while the second
  // gives null because its welcome key is no longer null.
  it.each([
    ['a new user', false, null, null, 'welcome'],
    ['a new user past the welcome', false, '1', null, null],
    ['a returning user on the locked screen', true, null, 'lock', 'lock'],
    ['a returning user with no lock recorded', true, null, null, null],
  ] as const)('%s: %s', (_who, accepted, welcome, lock, expected) => {
    if (accepted) expect(recordTermsAcceptance({ deliveredLanguages: ['pt'] })).toBe(true);
    if (welcome) writeSetting(WELCOME_KEY, welcome);
    if (lock) rememberStartScreen(true);
    expect(firstPaintScreen()).toBe(expected);
  });

  it('forgets the locked screen when the next start will show another', () => {
    // Without the acceptance the answer would be `welcome`, and the start-screen record would not
    // be read at all.
    expect(recordTermsAcceptance({ deliveredLanguages: ['pt'] })).toBe(true);
    rememberStartScreen(true);
    rememberStartScreen(false);
    expect(firstPaintScreen()).toBeNull();
  });
});

describe('the first paint on the page', () => {
  it('draws nothing for a language it has no markup for', () => {
    writeSetting('velna-region-v1', JSON.stringify({ version: 1, language: 'en', country: 'US', automatic: false }));
    // The reset follows the write so that the language is read again from the new setting.
    resetRegionPreferencesForTests();
    showFirstPaint(MARKUP);
    expect(holder()).toBeNull();
  });

  it('hands a typed password and a sent form to the locked screen, and enables sending as the field fills', () => {
    expect(recordTermsAcceptance({ deliveredLanguages: ['pt'] })).toBe(true);
    rememberStartScreen(true);
    showFirstPaint(MARKUP);
    const field = document.querySelector<HTMLInputElement>('#first-paint #vault-password')!;
    const send = document.querySelector<HTMLButtonElement>('#first-paint button[type=submit]')!;
    // The focus has to be inside the holder at the hand-over, which reads the active element
    // before it removes the holder.
    field.focus();
    field.value = 'meia';
    // Setting `value` from script fires no event, and the listener sits on the holder, so the
    // event must be sent by hand and must bubble.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    expect(send.disabled).toBe(false);
    // It has to be cancelable, or preventDefault would leave `defaultPrevented` false.
    const sent = new Event('submit', { bubbles: true, cancelable: true });
    field.form!.dispatchEvent(sent);
    expect(sent.defaultPrevented).toBe(true);

    expect(takeOverFirstPaint('lock')).toEqual({ values: ['meia'], chosen: null, acted: true, focused: true });
    expect(holder()).toBeNull();
  });

  it('hands the welcome a language chosen there and a press of its button', () => {
    showFirstPaint(MARKUP);
    expect(holder()?.dataset.screen).toBe('welcome');
    const select = document.querySelector<HTMLSelectElement>('#first-paint select')!;
    // This changes the list's value but leaves the `selected` attribute on `pt`, so `en` differs
    // from `pt` and is handed over as chosen.
    select.value = 'en';
    document.querySelector<HTMLButtonElement>('#first-paint [data-entry-continue]')!.click();
    expect(takeOverFirstPaint('welcome')).toEqual({ values: [], chosen: 'en', acted: true, focused: false });
  });

  it('an untouched welcome hands over nothing; a live screen of another kind only removes it', () => {
    showFirstPaint(MARKUP);
    expect(takeOverFirstPaint('welcome')).toEqual({ values: [], chosen: null, acted: false, focused: false });
    showFirstPaint(MARKUP);
    // The holder is removed before its screen is compared, so a mismatch returns null and still
    // clears the page.
    expect(takeOverFirstPaint('lock')).toBeNull();
    expect(holder()).toBeNull();
    expect(takeOverFirstPaint('welcome')).toBeNull();
  });
});
