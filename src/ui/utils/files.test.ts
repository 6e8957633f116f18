// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64ToBlob, blobToBase64 } from './files';
import { copiarTexto, partilharTextoSeguro } from './share';

// This undoes only what vi.stubGlobal replaced, here fetch and open. The properties that the
// helpers below define on navigator and document outlive a test, so each test sets again the ones
// its result depends on.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A plain number array lets toEqual compare the contents with the literal lists in the tables.
 */
async function bytes(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

describe('data URLs', () => {
  // The rows cover both decoders. Whitespace inside base64 is dropped before atob, "%C3%A9"
  // becomes the two bytes c3 a9, and the "%" ending "50%" has no hex digits after it, so it stays
  // as 0x25. An empty media type gets the us-ascii default, and a given one is lowercased.
  it.each([
    ['data:image/png;base64,iVBORw0K', 'image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]],
    ['data:application/json;base64,eyJh\nIjox fQ==', 'application/json', [...new TextEncoder().encode('{"a":1}')]],
    ['DATA:Text/Plain;charset=UTF-8,a%20b%C3%A9', 'text/plain;charset=utf-8', [0x61, 0x20, 0x62, 0xc3, 0xa9]],
    ['data:,50%', 'text/plain;charset=us-ascii', [0x35, 0x30, 0x25]],
    ['data:text/plain,olá', 'text/plain', [...new TextEncoder().encode('olá')]],
  ])('decodes %j locally', async (url, type, expected) => {
    // base64ToBlob returns synchronously, so a fetch made while decoding would already be recorded
    // when the last assertion runs.
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    const blob = base64ToBlob(url);
    expect(blob.type).toBe(type);
    expect(await bytes(blob)).toEqual(expected);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Each row stops at a different check: another scheme or a leading space fails the "data:"
  // prefix, a missing comma ends the parse, and "@@@" makes atob throw, which is turned into the
  // same error.
  it.each([
    'http://127.0.0.1:9/x.png',
    'blob:http://127.0.0.1/abc',
    'javascript:alert(1)',
    ' data:,x',
    'data:text/plain;base64',
    'data:;base64,@@@',
    '',
  ])('refuses %j without a request', (url) => {
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    expect(() => base64ToBlob(url)).toThrow('O conteúdo do ficheiro não é válido.');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Five bytes give eight base64 characters: 0, 1, 2 become "AAEC" and 250, 255 become "+v8=". The
  // values above 127 would change if the data passed through a text encoding.
  it('round-trips file data through blobToBase64', async () => {
    const data = new Uint8Array([0, 1, 2, 250, 255]);
    const url = await blobToBase64(new Blob([data], { type: 'application/octet-stream' }));
    expect(url).toBe('data:application/octet-stream;base64,AAEC+v8=');
    expect(await bytes(base64ToBlob(url))).toEqual([...data]);
  });
});

/**
 * Passing undefined removes the clipboard altogether, which sends copiarTexto straight to the copy
 * command. The property must stay configurable, or the next call could not redefine it.
 */
function stubClipboard(writeText: ((text: string) => Promise<void>) | undefined): void {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

/**
 * A boolean is what the command answers; an Error is thrown instead.
 */
function stubCopyCommand(result: boolean | Error): ReturnType<typeof vi.fn> {
  const copied: string[] = [];
  const command = vi.fn((name: string) => {
    if (result instanceof Error) throw result;
    // The textarea has to be read during the call, because copyWithCommand removes it before
    // returning.
    const area = document.querySelector('textarea');
    if (name === 'copy' && area) copied.push(area.value);
    return result;
  });
  Object.defineProperty(document, 'execCommand', { configurable: true, value: command });
  return Object.assign(command, { copied });
}

describe('copiarTexto', () => {
  it('answers true only after the clipboard took the text', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboard(writeText);
    // With the command set to fail, a true answer can come only from the clipboard.
    const command = stubCopyCommand(false);
    await expect(copiarTexto('olá')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('olá');
    expect(command).not.toHaveBeenCalled();
  });

  // Once the clipboard is missing or refuses, the command's own result is the answer, and a
  // command that throws counts as false.
  it.each([
    ['a refused clipboard write', () => Promise.reject(new Error('NotAllowedError')), true, true],
    ['a refused write and a failed command', () => Promise.reject(new Error('NotAllowedError')), false, false],
    ['no clipboard, the command works', undefined, true, true],
    ['no clipboard, the command throws', undefined, new Error('no'), false],
  ] as const)('falls back on %s', async (_label, writeText, commandResult, expected) => {
    stubClipboard(writeText);
    const command = stubCopyCommand(commandResult);
    await expect(copiarTexto('texto')).resolves.toBe(expected);
    expect(command).toHaveBeenCalledWith('copy');
    // The helper element must be gone even when the command threw.
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('partilharTextoSeguro in a browser', () => {
  function stubShare(share: ((data: ShareData) => Promise<void>) | undefined, canShare = true): void {
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => canShare });
  }

  // Only an AbortError ends the attempt as the user's choice; another failure goes on to the
  // clipboard. When canShare answers false, share is not tried, although its stub would succeed.
  it.each([
    ['the web share took it', () => Promise.resolve(), true, 'partilhado'],
    ['the user dismissed it', () => Promise.reject(new DOMException('x', 'AbortError')), true, 'cancelado'],
    ['the web share failed', () => Promise.reject(new DOMException('x', 'NotAllowedError')), true, 'copiado'],
    ['the text cannot be shared', () => Promise.resolve(), false, 'copiado'],
    ['there is no web share', undefined, true, 'copiado'],
  ] as const)('%s → %s', async (_label, share, canShare, expected) => {
    stubShare(share, canShare);
    stubClipboard(() => Promise.resolve());
    await expect(partilharTextoSeguro('Título', 'corpo')).resolves.toBe(expected);
  });

  it('opens the messaging web app without opener after copying, and fails when nothing works', async () => {
    stubShare(undefined);
    stubClipboard(() => Promise.resolve());
    // A null result is also what browsers give for a window opened with noopener, so it must not
    // be taken as a failure.
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    await expect(partilharTextoSeguro('T', 'x', { abrirWhatsAppWebNoDesktop: true })).resolves.toBe('copiado_e_aberto');
    expect(open).toHaveBeenCalledWith('https://web.whatsapp.com/', '_blank', 'noopener,noreferrer');

    stubClipboard(() => Promise.reject(new Error('denied')));
    stubCopyCommand(false);
    await expect(partilharTextoSeguro('T', 'x', { abrirWhatsAppWebNoDesktop: true })).resolves.toBe('falhou');
    // The count stays at one from the first half: a text that could not be copied does not open
    // the web app.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
