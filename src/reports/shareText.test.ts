/*
 * Runs shareText and copyText against a faked phone bridge, share plugin and navigator, and checks
 * which way a text leaves: native sheet, browser share or clipboard. The hoisted shell object
 * steers the native side, browser() installs the web side, and copied records what the fake
 * clipboard accepted. The tests share this state, so it is reset before each one and the real
 * navigator is put back afterwards. A share that rejects must surface its own error with copied
 * still empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegionPreferencesForTests } from '../i18n/preferences';
import { rejection } from '../store/sealing/sealing.testKit';
import { resetSettingsForTests } from '../native/settings';
import { copyText, shareText } from './shareText';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be hoisted
 * as well.
 */
const shell = vi.hoisted(() => ({
  native: false,
  share: vi.fn<(options: object) => Promise<object>>(),
}));

vi.mock('../native/bridge', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads the flag on each call, so a test can switch platform after the module has loaded.
  isNative: () => shell.native,
}));

vi.mock('../native/share', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  SharePlugin: { share: shell.share, canShare: () => Promise.resolve({ value: true }) },
}));

interface BrowserFakes {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  writeText?: (text: string) => Promise<void>;
}

const copied: string[] = [];

/**
 * Replaces the whole navigator. A fake left out becomes undefined, so browser({}) offers neither
 * share nor clipboard. The property stays configurable so that later calls and afterEach can
 * define it again.
 */
function browser({ share, canShare, writeText }: BrowserFakes): void {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    writable: true,
    value: {
      language: 'pt-BR',
      languages: ['pt-BR'],
      share,
      canShare,
      clipboard: writeText ? { writeText } : undefined,
    },
  });
}

const realNavigator = globalThis.navigator;

beforeEach(() => {
  resetSettingsForTests();
  resetRegionPreferencesForTests();
  shell.native = false;
  // mockReset also drops the resolved or rejected value an earlier test set, not just the recorded
  // calls.
  shell.share.mockReset();
  // Emptied in place, because record keeps pushing to this same array.
  copied.length = 0;
});

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, writable: true, value: realNavigator });
});

const record = (text: string) => void copied.push(text);
/**
 * A function, so the rejected promise exists only once share is called and cannot go unhandled in
 * cases that never share.
 */
const abort = () => Promise.reject(Object.assign(new Error('dismissed'), { name: 'AbortError' }));

describe('shareText', () => {
  it('in the phone shell opens the share sheet with the app title and the dialog title', async () => {
    shell.native = true;
    shell.share.mockResolvedValue({});
    expect(await shareText('Resumo')).toBe('compartilhado');
    expect(shell.share).toHaveBeenCalledWith({
      title: 'Velna · Registros de saúde',
      text: 'Resumo',
      dialogTitle: 'Escolha com quem compartilhar',
    });
  });

  it('passes a dismissed native sheet on as the platform error, without copying', async () => {
    shell.native = true;
    shell.share.mockRejectedValue(new Error('Share canceled'));
    // The clipboard works here, so an empty copied proves that no copy was attempted.
    browser({ writeText: (text) => Promise.resolve(record(text)) });
    expect((await rejection(shareText('Resumo'))).message).toBe('Share canceled');
    expect(copied).toEqual([]);
  });

  it('uses the browser share when it confirms it can share the text', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    browser({ share, canShare: () => true, writeText: (text) => Promise.resolve(record(text)) });
    expect(await shareText('Resumo')).toBe('compartilhado');
    expect(share).toHaveBeenCalledWith({ title: 'Velna · Registros de saúde', text: 'Resumo' });
    expect(copied).toEqual([]);
  });

  it.each([
    ['a dismissed browser sheet', abort, 'AbortError'],
    [
      'a failed browser share',
      () => Promise.reject(Object.assign(new Error('boom'), { name: 'NotAllowedError' })),
      'NotAllowedError',
    ],
  ])('%s reaches the caller and is never reported as copied', async (_case, share, name) => {
    browser({ share, canShare: () => true, writeText: (text) => Promise.resolve(record(text)) });
    expect((await rejection(shareText('Resumo'))).name).toBe(name);
    expect(copied).toEqual([]);
  });

  // Where share is present it is abort: calling it despite the failed check would reject with
  // AbortError instead of answering "copiado".
  it.each([
    ['there is no browser share', {}],
    ['the browser cannot share this text', { share: abort, canShare: () => false }],
    [
      'the share check itself throws',
      {
        share: abort,
        canShare: () => {
          throw new TypeError('bad');
        },
      },
    ],
  ])('copies when %s', async (_case, fakes: BrowserFakes) => {
    browser({ ...fakes, writeText: (text) => Promise.resolve(record(text)) });
    expect(await shareText('Resumo')).toBe('copiado');
    expect(copied).toEqual(['Resumo']);
  });

  it('fails with the manual-copy message when copying fails too', async () => {
    // The rejected write makes copyText answer false, which shareText turns into the error with
    // this message.
    browser({ writeText: () => Promise.reject(new Error('denied')) });
    expect((await rejection(shareText('Resumo'))).message).toBe(
      'Não foi possível copiar. Selecione o texto da prévia para copiar manualmente.',
    );
  });
});

describe('copyText', () => {
  it('is true once the clipboard took the text and false, never a throw, when nothing works', async () => {
    browser({ writeText: (text) => Promise.resolve(record(text)) });
    expect(await copyText('a')).toBe(true);
    browser({ writeText: () => Promise.reject(new Error('denied')) });
    // No page to fall back on in Node: the copy command cannot run either.
    expect(await copyText('b')).toBe(false);
    expect(copied).toEqual(['a']);
  });
});
