/*
 * Checks the table encoder against Node's `Buffer` on random bytes and reads each result back,
 * then feeds the decoder loose and malformed text.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64Table';

describe('base64', () => {
  it('matches the platform encoding for every tail length and reads it back', () => {
    for (let length = 0; length < 70; length += 1) {
      const bytes = crypto.getRandomValues(new Uint8Array(length));
      const text = encodeBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect([...decodeBase64(text)]).toEqual([...bytes]);
    }
  });

  it.each([
    ['AQI', [1, 2]],
    ['AQ I=\n', [1, 2]],
    ['', []],
  ])('reads %j forgivingly', (text, expected) => {
    expect([...decodeBase64(text)]).toEqual(expected);
  });

  // 'AQ===' has five characters, so its padding is not stripped and the length remainder of 1 is
  // refused.
  it.each(['A', 'AQI*', 'AQ==='])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(SyntaxError);
  });
});
