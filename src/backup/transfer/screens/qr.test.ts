// One decoder turns a camera frame into a transfer link: a frame carrying a link to the
// local network gives that link; a frame with any other text, or none, gives nothing.
import { describe, expect, it } from 'vitest';
import { drawShareQr, loadShareFrameDecoder } from './qr';
import { qrTestFrame as frameOf } from './qrFrame.testKit';

const TOKEN = 'ab'.repeat(32);
const LINK = `brelotin://receber?h=192.168.0.12&p=8123&t=${TOKEN}`;

describe('the frame decoder', () => {
  it('reads a transfer link from a frame', async () => {
    const decode = await loadShareFrameDecoder();
    expect(decode(frameOf(LINK))).toBe(LINK);
  });

  it.each([
    ['an ordinary web address', 'https://example.org/'],
    ['a link to a public address', `brelotin://receber?h=8.8.8.8&p=8123&t=${TOKEN}`],
    ['a link with a short token', `brelotin://receber?h=10.0.0.1&p=8123&t=${TOKEN.slice(1)}`],
  ])('ignores %s', async (_case, text) => {
    const decode = await loadShareFrameDecoder();
    expect(decode(frameOf(text))).toBeNull();
  });

  it('gives nothing for a frame without a code', async () => {
    const decode = await loadShareFrameDecoder();
    const blank = { data: new Uint8ClampedArray(64 * 48 * 4).fill(255), width: 64, height: 48 };
    expect(decode(blank)).toBeNull();
  });
});

describe('drawShareQr', () => {
  it('draws the link as a PNG image', async () => {
    const url = await drawShareQr(LINK);
    expect(url.startsWith('data:image/png;base64,')).toBe(true);
  });
});
