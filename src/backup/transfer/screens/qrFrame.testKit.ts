// A camera frame for tests and the benchmark: a QR code drawn on white the way the sender's
// screen shows it, inside a 640×480 picture.
import QRCode from 'qrcode';
import type { QrFrame } from './qr';

/** The code of `text` drawn dark on white, `scale` pixels per module, inside a 640×480 frame. */
export function qrTestFrame(text: string, scale = 6): QrFrame {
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
