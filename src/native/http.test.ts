/*
 * Checks the client's refusal outside the phone shell and the header lookup.
 */
import { describe, expect, it } from 'vitest';
import { headerValue, httpClient } from './http';
import { platform } from './bridge';

describe('the HTTP client outside the phone shell', () => {
  it('refuses every request without touching the network', async () => {
    await expect(
      httpClient.get({
        url: 'http://192.168.0.20:8765/p?t=00',
        connectTimeout: 10,
        readTimeout: 10,
        disableRedirects: true,
        responseType: 'text',
      }),
    ).rejects.toMatchObject({ code: 'UNAVAILABLE' });
    expect(platform()).toBe('web');
  });

  it.each([
    [{ 'Content-Length': '12' }, '12'],
    [{ 'content-length': '7' }, '7'],
    [{}, null],
    [undefined, null],
  ])('reads a header whatever its case (%j)', (headers, expected) => {
    // Both names are lowercased before comparing; an empty or absent header map gives null.
    expect(headerValue(headers, 'content-length')).toBe(expected);
  });
});
