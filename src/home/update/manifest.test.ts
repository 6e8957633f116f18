/*
 * Checks how `loadManifest` requests the manifest and which answers it refuses, using a client
 * that returns a prepared answer and records its options. The refusals follow the order of the
 * checks in the code: status, declared size, actual size, then parsing. Signatures play no part,
 * because the function returns the envelope unverified.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpAnswer, HttpClient, HttpGetOptions } from '../../native/http';
import { loadManifest } from './manifest';

const URL = 'https://velna.example.org/downloads/official.json';
const small = { schema: 1, keyId: 'k', payload: 'AAAA', signature: 'AAAA' };

/**
 * The comma expression records the options before resolving; `asked` is the same array the test
 * reads later.
 */
function client(answer: HttpAnswer): HttpClient & { asked: HttpGetOptions[] } {
  const asked: HttpGetOptions[] = [];
  return { asked, get: (options) => (asked.push(options), Promise.resolve(answer)) };
}

describe('loadManifest', () => {
  it('asks for text, without redirects, with 8-second time-outs, and parses the envelope', async () => {
    const http = client({ status: 200, data: JSON.stringify(small) });
    expect(await loadManifest(URL, http)).toEqual(small);
    expect(http.asked).toEqual([
      {
        url: URL,
        headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
        connectTimeout: 8000,
        readTimeout: 8000,
        disableRedirects: true,
        responseType: 'text',
      },
    ]);
  });

  // With redirects disabled a 301 comes back as an ordinary status, and anything other than 200 is
  // refused even when the body is valid.
  it.each([301, 404, 500])('refuses status %i', async (status) => {
    await expect(loadManifest(URL, client({ status, data: JSON.stringify(small) }))).rejects.toThrow(
      'Manifest unavailable',
    );
  });

  // The body is a getter here, so even reading `data` would be noticed. The declared 32001 is one
  // above the limit.
  it('refuses a declared size above 32,000 before touching the body', async () => {
    const body = vi.fn(() => '{}');
    const answer = { status: 200, headers: { 'content-length': '32001' } } as unknown as HttpAnswer;
    Object.defineProperty(answer, 'data', { get: body });
    await expect(loadManifest(URL, client(answer))).rejects.toThrow('Manifest too large');
    expect(body).not.toHaveBeenCalled();
  });

  // The limit itself is allowed, and surrounding spaces are trimmed before the number is read. The
  // declared length need not match the real body.
  it.each(['32000', ' 120 '])('lets a declared size of %j through', async (length) => {
    const answer = { status: 200, headers: { 'Content-Length': length }, data: JSON.stringify(small) };
    expect(await loadManifest(URL, client(answer))).toEqual(small);
  });

  // The padding alone reaches 32,000, so the envelope around it pushes the text over the limit. No
  // size is declared, so the length check has to catch it.
  it('refuses a text longer than 32,000 characters without parsing it', async () => {
    const parse = vi.spyOn(JSON, 'parse');
    const text = JSON.stringify({ ...small, padding: 'x'.repeat(32_000) });
    await expect(loadManifest(URL, client({ status: 200, data: text }))).rejects.toThrow('Manifest too large');
    expect(parse).not.toHaveBeenCalled();
  });

  // An object within the limit is returned as it came; its serialized text is used only for
  // measuring.
  it('measures a body the client already parsed by its own JSON text', async () => {
    expect(await loadManifest(URL, client({ status: 200, data: small }))).toEqual(small);
    const large = { ...small, padding: 'x'.repeat(32_000) };
    await expect(loadManifest(URL, client({ status: 200, data: large }))).rejects.toThrow('Manifest too large');
  });

  // The parser's own `SyntaxError` reaches the caller unwrapped.
  it('fails on a body that is not JSON', async () => {
    await expect(loadManifest(URL, client({ status: 200, data: '<html>' }))).rejects.toThrow(SyntaxError);
  });
});
