// One picture made ready for a printed page: decoded straight at the size it prints at (the
// decoder turns a camera photo upright by its orientation tag first), drawn over white and
// encoded as JPEG. It imports nothing that reaches the interface, so the picture worker
// stays a small file, and the page itself runs the same steps where no worker can draw.
import { drawingSurface, type DrawingSurface } from '../ui/utils/drawingSurface';

/** The JPEG quality of printed pictures: no visible loss on paper at print resolution. */
export const PRINT_JPEG_QUALITY = 0.85;

/** Rows drawn at a time, so that a page drawing without a worker keeps answering between them. */
const STRIP_ROWS = 256;

/**
 * The picture as a JPEG of exactly width × height pixels. Transparent parts become white,
 * as the paper under them. `pause` runs between strips of rows. Fails on a picture the
 * platform cannot decode or a canvas that gives nothing.
 */
export async function printJpeg(
  picture: Blob,
  width: number,
  height: number,
  pause?: () => Promise<void>,
  quality = PRINT_JPEG_QUALITY,
): Promise<Blob> {
  const bitmap = await createImageBitmap(picture, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
  let surface: DrawingSurface | null = null;
  try {
    surface = drawingSurface(width, height);
    if (!surface) throw new Error('no canvas to draw on');
    surface.context.fillStyle = '#ffffff';
    surface.context.fillRect(0, 0, width, height);
    // A decoder that ignores the size asked for gives the whole picture: scale it on drawing.
    const down = bitmap.height / height;
    surface.context.imageSmoothingQuality = 'high';
    for (let top = 0; top < height; top += STRIP_ROWS) {
      const rows = Math.min(STRIP_ROWS, height - top);
      surface.context.drawImage(bitmap, 0, top * down, bitmap.width, rows * down, 0, top, width, rows);
      if (pause && top + rows < height) await pause();
    }
    // The pixels are on the canvas now: the decoded copy goes before the encoder makes a third.
    bitmap.close();
    const jpeg = await surface.encode('image/jpeg', quality);
    if (!jpeg || jpeg.size === 0) throw new Error('canvas gave no picture');
    return jpeg;
  } finally {
    bitmap.close();
    surface?.release();
  }
}
