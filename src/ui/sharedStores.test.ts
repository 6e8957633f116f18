// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injectSettingsFailure, readSetting, resetSettingsForTests, writeSetting } from '../native/settings';
import {
  acknowledgeStorageNotice,
  resetStorageNotices,
  shouldShowStorageNotice,
  storageErrorKind,
  STORAGE_NOTICE_KEY,
  type StorageNoticeKind,
} from './storageNotices';
import { normaliseCatalogText, textMatches } from './textSearch';
import { applyStoredTheme, applyTheme, readTheme, THEME_KEY, toggleTheme } from './theme';
import { safeFileName } from './utils/downloads';
import { weekdayShortLabel } from './weekday';

// Both meta tags are rebuilt and the root element's class and inline scheme cleared, because the
// theme tests change them and the document is shared by the whole file.
beforeEach(() => {
  resetSettingsForTests();
  resetStorageNotices();
  document.head.innerHTML = '<meta name="color-scheme" content="light"><meta name="theme-color" content="#f6f4ee">';
  document.documentElement.className = '';
  document.documentElement.style.colorScheme = '';
});
afterEach(() => resetSettingsForTests());

/**
 * The `!` relies on the meta tag that `beforeEach` puts in the head.
 */
const themeColor = () => document.querySelector('meta[name="theme-color"]')!.getAttribute('content');
// The scheme the browser draws native controls (checkboxes, pickers, scroll bars) in.
const declaredScheme = () => [
  document.documentElement.style.colorScheme,
  document.querySelector('meta[name="color-scheme"]')!.getAttribute('content'),
];

// Only the exact text `dark` reads as dark: `DARK`, `blue` and a missing value all read as light.
// The toggle starts from the value read, not the stored text, so `blue` reads as light and toggles
// to dark.
describe('theme', () => {
  it.each([
    [null, 'light', 'dark'],
    ['dark', 'dark', 'light'],
    ['light', 'light', 'dark'],
    ['DARK', 'light', 'dark'],
    ['blue', 'light', 'dark'],
  ])('stored %j reads as %s and toggles to %s', (stored, read, toggled) => {
    // A `null` row writes nothing, which covers a first run with no stored theme.
    if (stored !== null) writeSetting(THEME_KEY, stored);
    expect(readTheme()).toBe(read);
    expect(toggleTheme()).toBe(toggled);
    expect(readSetting(THEME_KEY)).toBe(toggled);
    expect(document.documentElement.classList.contains('dark')).toBe(toggled === 'dark');
    expect(themeColor()).toBe(toggled === 'dark' ? '#0f1f18' : '#f6f4ee');
    // The inline style and the meta tag must agree, or native controls could be drawn in the other
    // scheme.
    expect(declaredScheme()).toEqual([toggled, toggled]);
  });

  it('applies the stored theme before anything mounts', () => {
    writeSetting(THEME_KEY, 'dark');
    expect(applyStoredTheme()).toBe('dark');
    expect(document.documentElement.classList.contains('dark')).toBe(true);
    expect(themeColor()).toBe('#0f1f18');
    expect(declaredScheme()).toEqual(['dark', 'dark']);
  });

  it('keeps the page usable when the store refuses, and logs only the failure', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Reading and writing both fail, so the light default and the applied class cannot come from
    // the store.
    injectSettingsFailure({ read: () => new Error('denied'), write: () => new Error('full') });
    expect(readTheme()).toBe('light');
    applyTheme('dark');
    expect(document.documentElement.classList.contains('dark')).toBe(true);
    // Comparing the whole list proves there were exactly two logs, in order: one from the failed
    // read, one from the failed write. Only the first argument of each call is compared.
    expect(errors.mock.calls.map((call) => call[0])).toEqual([
      'Erro ao aceder ao localStorage do tema:',
      'Erro ao gravar tema no localStorage:',
    ]);
  });
});

describe('storage notices', () => {
  // The error's name outranks its message: the first row mentions integrity in its text but still
  // counts as `space`. Message matching ignores case, and values without a name or message, even
  // `null`, fall back to `storage`.
  it.each<[string, unknown, StorageNoticeKind]>([
    ['a full quota, whatever the message', { name: 'QuotaExceededError', message: 'integridade' }, 'space'],
    ['a full disk in the message', new Error('The DISK IS FULL'), 'space'],
    [
      'an integrity failure',
      new Error('Falha de integridade ao ler perfil local. Os dados foram preservados.'),
      'integrity',
    ],
    ['a quarantine', new Error('Registro enviado para quarentena'), 'integrity'],
    ['no name and no message', {}, 'storage'],
    ['not an error at all', null, 'storage'],
    ['anything else', new Error('AbortError'), 'storage'],
  ])('%s', (_label, error, kind) => {
    expect(storageErrorKind(error)).toBe(kind);
  });

  it('remembers an acknowledgement in this run even when the store refuses it', () => {
    injectSettingsFailure({ write: () => new DOMException('full', 'QuotaExceededError') });
    expect(shouldShowStorageNotice('space')).toBe(true);
    acknowledgeStorageNotice('space');
    // The write was refused, so this answer can only come from memory. The other kind stays
    // unacknowledged.
    expect(shouldShowStorageNotice('space')).toBe(false);
    expect(shouldShowStorageNotice('integrity')).toBe(true);
    injectSettingsFailure(null);
    // Clears the in-memory acknowledgement too, so the notice is due again.
    resetStorageNotices();
    expect(shouldShowStorageNotice('space')).toBe(true);
  });

  it('keeps stored kinds first, drops unknown texts and ignores unknown kinds', () => {
    writeSetting(STORAGE_NOTICE_KEY, '["integrity","bogus",3,"integrity"]');
    expect(shouldShowStorageNotice('integrity')).toBe(false);
    acknowledgeStorageNotice('nope' as StorageNoticeKind);
    // An unknown kind causes no rewrite at all: even the stale entries and the duplicate stay as
    // they were.
    expect(readSetting(STORAGE_NOTICE_KEY)).toBe('["integrity","bogus",3,"integrity"]');
    acknowledgeStorageNotice('storage');
    // A valid acknowledgement rewrites the list: `bogus` and `3` are dropped, the two `integrity`
    // entries become one, and `storage` is added at the end.
    expect(JSON.parse(readSetting(STORAGE_NOTICE_KEY)!)).toEqual(['integrity', 'storage']);
    resetStorageNotices();
    expect(readSetting(STORAGE_NOTICE_KEY)).toBeNull();
  });

  // Broken JSON and valid JSON that is not an array are treated alike, even when the text contains
  // the kind asked for.
  it.each(['3', '{"space":true}', '{broken', '"space"'])('a stored %s counts as no acknowledgement', (stored) => {
    writeSetting(STORAGE_NOTICE_KEY, stored);
    expect(shouldShowStorageNotice('space')).toBe(true);
  });
});

describe('textMatches and normaliseCatalogText', () => {
  // Case, accents and outer spaces do not count, and `silva consulta` matches across two separate
  // texts. An empty query matches even when the only text is `undefined`; missing texts are
  // otherwise skipped without failing.
  it.each<[string, unknown[], boolean]>([
    ['  joao  ', ['João Silva'], true],
    ['SAO PAULO', ['Consulta em', 'São Paulo'], true],
    ['silva consulta', ['Maria Silva', 'Consulta'], true],
    ['', [undefined], true],
    ['ana', [undefined, null, 'Bia'], false],
    ['cafe', ['cafe\u0301'], true],
  ])('%j in %j is %s', (query, texts, expected) => {
    expect(textMatches(query, ...texts)).toBe(expected);
  });

  it('folds full-width letters and accents to plain lower case', () => {
    expect(normaliseCatalogText('  Ｔétano ÁÇÃ ')).toBe('tetano aca');
    expect(normaliseCatalogText()).toBe('');
  });
});

describe('safeFileName', () => {
  // Names made only of dots get the fallback, while dots beside other characters stay. Slashes and
  // spaces become underscores, letters of any script are kept, and a letter with a combining
  // accent is composed. The emoji gives one underscore although it takes two UTF-16 units.
  it.each<[unknown, string]>([
    ['', 'arquivo'],
    [undefined, 'arquivo'],
    ['.', 'arquivo'],
    ['..', 'arquivo'],
    ['...', 'arquivo'],
    ['a/b c.pdf', 'a_b_c.pdf'],
    ['../etc/passwd', '.._etc_passwd'],
    ['Relatório_José-2026.v1.pdf', 'Relatório_José-2026.v1.pdf'],
    ['検査結果.pdf', '検査結果.pdf'],
    ['Jose\u0301.txt', 'José.txt'],
    ['emoji😀.txt', 'emoji_.txt'],
  ])('%j gives %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('cuts to 160 characters and 255 bytes without splitting a character', () => {
    expect(safeFileName('a'.repeat(300))).toBe('a'.repeat(160));
    const japanese = safeFileName('検'.repeat(100));
    // Each of these characters takes 3 bytes in UTF-8, so the byte limit applies before the
    // character limit: 85 × 3 = 255.
    expect(japanese).toBe('検'.repeat(85));
    expect(new TextEncoder().encode(japanese).length).toBeLessThanOrEqual(255);
    const astral = safeFileName('𠀋'.repeat(100));
    // At 4 bytes each, 63 characters make 252 bytes and a 64th would reach 256.
    expect(astral).toBe('𠀋'.repeat(63));
    // `encodeURIComponent` throws on a lone surrogate, so this fails if the cut split a pair.
    expect(encodeURIComponent(astral)).toBeTruthy();
  });
});

describe('weekdayShortLabel', () => {
  // 30 February must give an empty label rather than roll over to 2 March, which would read `Seg`.
  // A date in day-first order is refused as well.
  it.each([
    ['2026-03-01', 'Dom'],
    ['2026-03-02', 'Seg'],
    ['2026-03-07', 'Sáb'],
    ['2024-02-29', 'Qui'],
    ['2026-02-30', ''],
    ['01/03/2026', ''],
  ])('%s is %j', (date, label) => {
    expect(weekdayShortLabel(date)).toBe(label);
  });
});
