// The QR code of a transfer: drawing a link as an image for the sender's screen, and turning
// one camera frame into a link on the receiver's. Both libraries load on first use only.
import { parseShareLink } from '../link';

/** The pixels of one frame, as a drawing surface hands them out. */
export interface QrFrame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The link as a PNG data URL, in the app's dark teal on white, readable from a phone's distance. */
export async function drawShareQr(link: string): Promise<string> {
  const { toDataURL } = await import('qrcode');
  return toDataURL(link, {
    errorCorrectionLevel: 'M',
    margin: 2,
    width: 320,
    color: { dark: '#1b4341', light: '#ffffff' },
  });
}

export type ShareFrameDecoder = (frame: QrFrame) => string | null;

let decoder: Promise<ShareFrameDecoder> | null = null;

/**
 * The decoder of camera frames: the frame's QR text when it is a transfer link, else null
 * (no code, another text, or a link to an address outside the local network). Frames from
 * a camera are never inverted, so the inverted pass is skipped to keep each frame cheap.
 */
export function loadShareFrameDecoder(): Promise<ShareFrameDecoder> {
  decoder ??= import('jsqr')
    .then((module) => {
      const jsQR = module.default;
      return (frame: QrFrame) => {
        const found = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
        const text = found?.data ?? '';
        return text && parseShareLink(text) ? text : null;
      };
    })
    .catch((error: unknown) => {
      decoder = null;
      throw error;
    });
  return decoder;
}
