// One decoder turns a camera frame into a transfer link: a frame carrying a link to the
// local network gives that link; a frame with any other text, or none, gives nothing.
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { drawShareQr, loadShareFrameDecoder, type QrFrame } from './qr';

const TOKEN = 'ab'.repeat(32);
const LINK = `brelotin://receber?h=192.168.0.12&p=8123&t=${TOKEN}`;

/** The code of `text` drawn dark on white, `scale` pixels per module, inside a 640×480 frame. */
function frameOf(text: string, scale = 6): QrFrame {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const width = 640;
  const height = 480;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  const left = Math.floor((width - modules.size * scale) / 2);
  const top = Math.floor((height - modules.size * scale) / 2);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y += 1) {
        for (let x = 0; x < scale; x += 1) {
          const at = ((top + row * scale + y) * width + left + col * scale + x) * 4;
          data[at] = 0x1b;
          data[at + 1] = 0x43;
          data[at + 2] = 0x41;
        }
      }
    }
  }
  return { data, width, height };
}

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
