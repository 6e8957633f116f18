// The acceptance rule, the recording with its history, and the first-run record.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getRegionPreferences,
  REGION_PREFERENCES_KEY,
  resetRegionPreferencesForTests,
  saveRegionPreferences,
  setNativeRegionHints,
} from '../../i18n/preferences';
import { termsVersion } from '../../legal/termsDocument';
import { injectSettingsFailure, readSetting, resetSettingsForTests, writeSetting } from '../../native/settings';
import { setClock } from '../../ui/seams';
import { ONBOARDING_KEY, readOnboarding, writeOnboarding } from './onboarding';
import {
  isTermsAccepted,
  recordTermsAcceptance,
  sanitizeHistoryEntry,
  TERMS_ACCEPTANCE_ACTION,
  TERMS_HISTORY_KEY,
  termsAcceptanceKey,
} from './termsAcceptance';

/**
 * Builds the stored text of an acceptance that passes the rule unchanged. The patch is spread
 * last, so current({ versao: 'velha' }) differs from a valid record in that one field and a
 * refusal can be traced to it.
 */
const current = (patch: Record<string, unknown> = {}) =>
  JSON.stringify({
    aceitoEm: '2026-11-01T10:00:00.000Z',
    versao: termsVersion,
    idioma: 'pt-BR',
    pais: 'BR',
    idiomasEntregues: ['pt'],
    acao: TERMS_ACCEPTANCE_ACTION,
    ...patch,
  });

/**
 * A history that was not written parses to null, not to an empty list, so a test that expects
 * entries fails instead of comparing with [].
 */
const history = (): unknown[] => JSON.parse(readSetting(TERMS_HISTORY_KEY) ?? 'null') as unknown[];

beforeEach(() => {
  resetSettingsForTests();
  resetRegionPreferencesForTests();
  // A Brazilian device, whatever the host's own zone.
  setNativeRegionHints({ timezone: 'America/Sao_Paulo' });
  // Months count from zero in Date.UTC, so 10 is November: a new record carries
  // 2026-11-05T12:30:00.250Z.
  setClock(() => Date.UTC(2026, 10, 5, 12, 30, 0, 250));
});

// The injected failure and the fixed clock are module state and would otherwise reach the next
// test.
afterEach(() => {
  injectSettingsFailure(null);
  setClock(null);
});

describe('isTermsAccepted', () => {
  // Each refused row breaks one condition. In the last one the list is the plain string 'fr', on
  // which includes('fr') would also be true, so it is the array check that refuses it.
  it.each([
    ['no record', null, false],
    ['the current version', current(), true],
    ['an older version', current({ versao: '2025-01-01' }), false],
    ['another action', current({ acao: 'outra' }), false],
    ['text that is not JSON', '{nope', false],
    ['Canada delivered in English only', current({ pais: 'CA', idiomasEntregues: ['en'] }), false],
    ['Canada with French delivered', current({ pais: 'CA', idiomasEntregues: ['fr', 'en'] }), true],
    ['Canada without the list', current({ pais: 'CA', idiomasEntregues: 'fr' }), false],
  ])('%s → %s', (_name, stored, expected) => {
    if (stored !== null) writeSetting(termsAcceptanceKey, stored);
    expect(isTermsAccepted()).toBe(expected);
  });

  it('looks at the stored country: a Brazilian acceptance holds after moving to Canada', () => {
    // The record says BR, so the French condition is not applied, although the current country
    // becomes CA on the next line.
    writeSetting(termsAcceptanceKey, current());
    saveRegionPreferences({ country: 'CA' });
    expect(isTermsAccepted()).toBe(true);
  });

  it('an unreadable store counts as not accepted', () => {
    // The stored record is valid, so the false below can only come from the failed read.
    writeSetting(termsAcceptanceKey, current());
    injectSettingsFailure({ read: () => new Error('blocked') });
    expect(isTermsAccepted()).toBe(false);
  });
});

describe('recordTermsAcceptance', () => {
  it('writes the fields in their order and moves the older record into the history', () => {
    writeSetting(termsAcceptanceKey, current({ versao: 'velha' }));
    // The repeated 'pt' goes through a Set and is stored once.
    expect(recordTermsAcceptance({ deliveredLanguages: ['pt', 'pt'] })).toBe(true);
    const stored = readSetting(termsAcceptanceKey)!;
    // Compared as text rather than parsed, so the order of the fields counts as well.
    expect(stored).toBe(
      JSON.stringify({
        aceitoEm: '2026-11-05T12:30:00.250Z',
        versao: termsVersion,
        idioma: 'pt-BR',
        pais: 'BR',
        idiomasEntregues: ['pt'],
        acao: TERMS_ACCEPTANCE_ACTION,
      }),
    );
    expect(isTermsAccepted()).toBe(true);
    expect(history()).toEqual([
      {
        aceitoEm: '2026-11-01T10:00:00.000Z',
        versao: 'velha',
        idioma: 'pt-BR',
        pais: 'BR',
        acao: TERMS_ACCEPTANCE_ACTION,
        idiomasEntregues: ['pt'],
      },
    ]);
  });

  it('a first acceptance starts no history', () => {
    // With no earlier record the history step is skipped entirely, and its key is not even written
    // as an empty list.
    expect(recordTermsAcceptance()).toBe(true);
    expect(readSetting(TERMS_HISTORY_KEY)).toBeNull();
  });

  it('a record that is not JSON enters the history as legacy', () => {
    // This text does not parse, so parseEarlier replaces it with { legacy: true }, and the
    // sanitizer keeps that because legacy is one of the known fields.
    writeSetting(termsAcceptanceKey, 'aceito');
    expect(recordTermsAcceptance({ deliveredLanguages: ['pt'] })).toBe(true);
    expect(history()).toEqual([{ legacy: true }]);
  });

  it('keeps the last 20 entries', () => {
    // The history starts full with v0 to v19. Adding v20 makes 21 entries, and slice(-20) drops
    // v0, so v1 comes first and v20 last.
    writeSetting(TERMS_HISTORY_KEY, JSON.stringify(Array.from({ length: 20 }, (_, i) => ({ versao: `v${i}` }))));
    writeSetting(termsAcceptanceKey, current({ versao: 'v20' }));
    expect(recordTermsAcceptance({ deliveredLanguages: ['pt'] })).toBe(true);
    const entries = history() as { versao: string }[];
    expect(entries).toHaveLength(20);
    expect(entries[0]!.versao).toBe('v1');
    expect(entries[19]!.versao).toBe('v20');
  });

  // The object parses but is refused as no array; '[oops' throws inside JSON.parse. Both happen
  // before the new record is written, so the old acceptance survives.
  it.each([
    ['a history that is an object', () => writeSetting(TERMS_HISTORY_KEY, '{"a":1}')],
    ['a history that does not parse', () => writeSetting(TERMS_HISTORY_KEY, '[oops')],
  ])('%s fails and leaves the record as it was', (_name, arrange) => {
    writeSetting(termsAcceptanceKey, current({ versao: 'velha' }));
    arrange();
    expect(recordTermsAcceptance({ deliveredLanguages: ['pt'] })).toBe(false);
    expect(JSON.parse(readSetting(termsAcceptanceKey)!).versao).toBe('velha');
  });

  it('Canada needs French among the delivered languages', () => {
    saveRegionPreferences({ country: 'CA', language: 'en' });
    // The country check comes before the first write, which is why the key is still null
    // afterwards.
    expect(recordTermsAcceptance({ deliveredLanguages: ['en'] })).toBe(false);
    expect(readSetting(termsAcceptanceKey)).toBeNull();
    expect(recordTermsAcceptance({ deliveredLanguages: ['fr', 'en'] })).toBe(true);
    expect(isTermsAccepted()).toBe(true);
  });

  it('a store that refuses the record keeps the appended history entry and reports failure', () => {
    writeSetting(termsAcceptanceKey, current({ versao: 'velha' }));
    // Only the acceptance key is refused; undefined lets other writes through. The history is
    // written before the record, so its new entry is already stored when the second write fails.
    injectSettingsFailure({ write: (key) => (key === termsAcceptanceKey ? new Error('quota') : undefined) });
    expect(recordTermsAcceptance({ deliveredLanguages: ['pt'] })).toBe(false);
    expect(history()).toHaveLength(1);
  });
});

describe('sanitizeHistoryEntry', () => {
  it('keeps known fields in order, language codes only, texts cut to 200 characters', () => {
    // The input is out of order on purpose. 'nl' is no listed language, 7 is no string and 'en-gb'
    // has a lower-case region, so only 'pt-BR' stays. The number 3 is neither text nor list and
    // becomes true.
    const entry = sanitizeHistoryEntry({
      idiomasEntregues: ['pt-BR', 'nl', 7, 'en-gb'],
      extra: 'fora',
      pais: 'x'.repeat(250),
      versao: 3,
      aceitoEm: '2020',
    });
    expect(Object.keys(entry)).toEqual(['aceitoEm', 'versao', 'pais', 'idiomasEntregues']);
    expect(entry).toEqual({ aceitoEm: '2020', versao: true, pais: 'x'.repeat(200), idiomasEntregues: ['pt-BR'] });
  });

  // Every row wraps its argument in an array, so the second case passes the list [1, 2] itself,
  // which does not count as a plain object.
  it.each([[null], [[1, 2]], ['texto'], [12]])('%j becomes a legacy entry', (value) => {
    expect(sanitizeHistoryEntry(value)).toEqual({ legacy: true });
  });
});

describe('onboarding record', () => {
  it.each([
    ['{"choice":"receive","stage":"receiving"}', { choice: 'receive', stage: 'receiving' }],
    ['{"choice":"other","stage":"done"}', null],
    ['not json', null],
    [null, null],
  ])('%s reads as %j', (stored, expected) => {
    if (stored !== null) writeSetting(ONBOARDING_KEY, stored);
    expect(readOnboarding()).toEqual(expected);
  });

  it('a refused write still hands the record back', () => {
    injectSettingsFailure({ write: () => new Error('quota') });
    // No stage is given, so the default 'pending' is used.
    expect(writeOnboarding('restore')).toEqual({ choice: 'restore', stage: 'pending' });
    injectSettingsFailure(null);
    expect(readOnboarding()).toBeNull();
  });
});

describe('the region record kept with the first acceptance', () => {
  /** A new start on the same phone: the cache is gone, the settings stay. */
  const restart = (hints: Parameters<typeof setNativeRegionHints>[0]) => {
    resetRegionPreferencesForTests();
    setNativeRegionHints(hints);
  };

  // The navigator stub is global and would decide the language of later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('a new user on an English phone still has English at the next start', () => {
    const phone = { timezone: 'America/New_York', networkCountry: 'US' };
    vi.stubGlobal('navigator', { languages: ['en-US'], language: 'en-US' });
    restart(phone);
    expect(getRegionPreferences()).toMatchObject({ language: 'en', automatic: true });
    expect(recordTermsAcceptance()).toBe(true);
    // The second start finds a stored acceptance, just as it would for someone from before region
    // preferences. The region record written by recordTermsAcceptance is what keeps the language
    // English here.
    restart(phone);
    expect(getRegionPreferences()).toMatchObject({ language: 'en', country: 'US', automatic: true });
  });

  it('someone from before region preferences keeps Portuguese when accepting a new version', () => {
    // An acceptance without a region record marks an existing user, so the English phone does not
    // change the language to en.
    writeSetting(termsAcceptanceKey, current({ versao: 'velha' }));
    vi.stubGlobal('navigator', { languages: ['en-US'], language: 'en-US' });
    restart({ timezone: 'America/New_York' });
    expect(recordTermsAcceptance()).toBe(true);
    restart({ timezone: 'America/New_York' });
    expect(getRegionPreferences()).toMatchObject({ language: 'pt', automatic: false });
  });

  it('a stored record is left as it is, and a refused write still records the acceptance', () => {
    saveRegionPreferences({ language: 'fr', automatic: false });
    const before = readSetting(REGION_PREFERENCES_KEY);
    expect(recordTermsAcceptance()).toBe(true);
    expect(readSetting(REGION_PREFERENCES_KEY)).toBe(before);

    // The second half starts from empty settings and refuses just the region key. That failure is
    // caught on its own inside recordTermsAcceptance, so the acceptance is still written after it.
    resetSettingsForTests();
    restart({ timezone: 'America/Sao_Paulo' });
    injectSettingsFailure({ write: (key) => (key === REGION_PREFERENCES_KEY ? new Error('quota') : undefined) });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(recordTermsAcceptance()).toBe(true);
    expect(readSetting(termsAcceptanceKey)).not.toBeNull();
  });
});
