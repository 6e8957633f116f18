/*
 * Checks that getWebCrypto turns down each incomplete platform listed here and otherwise returns
 * the very object it found. The cases swap the globals with vi.stubGlobal, and afterEach undoes
 * that so the next test starts from the real cryptography.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getWebCrypto } from './webCrypto';

const COMMON = 'WebCrypto API não suportada neste ambiente.';
const OWN = 'WebCrypto não é suportada neste ambiente.';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the platform cryptography accessor', () => {
  const platforms: [string, unknown][] = [
    ['no crypto at all', undefined],
    ['random bytes without subtle', { getRandomValues: () => undefined }],
    [
      'subtle without key derivation',
      { getRandomValues: () => undefined, subtle: { encrypt() {}, decrypt() {}, importKey() {} } },
    ],
    ['subtle without random bytes', { subtle: globalThis.crypto.subtle }],
  ];
  it.each(platforms)('refuses %s with the common text, or the caller’s own', (_name, platform) => {
    vi.stubGlobal('crypto', platform);
    // Both places are replaced, because getWebCrypto goes on to window.crypto once the global one
    // is refused.
    vi.stubGlobal('window', { crypto: platform });
    expect(() => getWebCrypto()).toThrow(COMMON);
    expect(() => getWebCrypto(OWN)).toThrow(OWN);
  });

  it('hands back the global cryptography, or the window’s when only it has one', () => {
    const real = globalThis.crypto;
    expect(getWebCrypto()).toBe(real);
    vi.stubGlobal('crypto', undefined);
    vi.stubGlobal('window', { crypto: real });
    expect(getWebCrypto()).toBe(real);
  });
});
