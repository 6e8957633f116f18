// The picture step of one PDF: each picture decoded at the size it prints at, drawn over
// white and encoded as JPEG, in a module worker where the platform can draw there (the PDF
// library's own PNG path and a full-size decode would hold the page's thread), else on the
// page in short strips.
import { logWarn } from '../native/devLog';
import { headerSize, pictureError, PICTURE_HEADER_BYTES } from './pdfPictures';
import { printJpeg } from './pictureCanvas';
import type { PictureAnswer, PictureRequest } from './pictureWorker';

/** The picture's upright size as the browser reads it: for what the header reader cannot tell. */
function naturalSize(blob: Blob): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(blob);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve({ width: image.naturalWidth, height: image.naturalHeight });
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('picture could not be read'));
    };
    image.src = url;
  });
}

/** Scales and encodes the pictures of one document; close it when the document is done. */
export interface PicturePreparer {
  /** The picture's upright size in pixels; fails with the system's message. */
  size(picture: Blob): Promise<{ width: number; height: number }>;
  /** The picture as JPEG bytes of exactly that size; fails with the system's message. */
  jpeg(picture: Blob, width: number, height: number): Promise<Uint8Array>;
  close(): void;
}

/** The worker did not start or stopped: the page draws the pictures itself from then on. */
class WorkerLost extends Error {}

/** Hands pictures to one module worker, one answer per request. */
class PictureWorker {
  private readonly worker: Worker;
  private readonly waiting = new Map<number, { resolve: (jpeg: Blob) => void; reject: (error: Error) => void }>();
  private next = 1;
  lost = false;

  constructor() {
    this.worker = new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = ({ data }: MessageEvent<PictureAnswer>) => {
      const request = this.waiting.get(data.id);
      if (!request) return;
      this.waiting.delete(data.id);
      if ('jpeg' in data) request.resolve(data.jpeg);
      else request.reject(new Error(data.error));
    };
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.stop();
    };
  }

  jpeg(picture: Blob, width: number, height: number): Promise<Blob> {
    if (this.lost) return Promise.reject(new WorkerLost());
    const id = this.next++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ id, picture, width, height } satisfies PictureRequest);
    });
  }

  stop(): void {
    this.lost = true;
    this.worker.terminate();
    for (const request of this.waiting.values()) request.reject(new WorkerLost());
    this.waiting.clear();
  }
}

function startWorker(): PictureWorker | null {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  try {
    return new PictureWorker();
  } catch (error) {
    logWarn('[pdf] picture worker', error);
    return null;
  }
}

/** Lets the page answer a tap between two strips of drawing. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The picture step of one document, or null where the platform cannot decode pictures
 * (then PNG and JPEG are embedded as they are). The worker starts on the first picture.
 */
export function picturePreparer(): PicturePreparer | null {
  if (typeof createImageBitmap !== 'function' || typeof Image === 'undefined') return null;
  let worker: PictureWorker | null | undefined;
  const prepared = async (picture: Blob, width: number, height: number): Promise<Blob> => {
    if (worker === undefined) worker = startWorker();
    if (worker && !worker.lost) {
      try {
        return await worker.jpeg(picture, width, height);
      } catch (error) {
        if (!(error instanceof WorkerLost)) throw error;
        logWarn('[pdf] picture worker stopped; drawing on the page');
      }
    }
    return printJpeg(picture, width, height, nextTask);
  };
  return {
    async size(picture) {
      try {
        // Read from the header where possible: an image element holds the whole file and
        // leaves the page's collector megabytes to sweep for every photo.
        const head = new Uint8Array(await picture.slice(0, PICTURE_HEADER_BYTES).arrayBuffer());
        const size = headerSize(head) ?? (await naturalSize(picture));
        if (!(size.width > 0 && size.height > 0)) throw new Error('picture without size');
        return size;
      } catch (error) {
        logWarn('[pdf] picture', error);
        throw pictureError(error);
      }
    },
    async jpeg(picture, width, height) {
      try {
        return new Uint8Array(await (await prepared(picture, width, height)).arrayBuffer());
      } catch (error) {
        logWarn('[pdf] picture', error);
        throw pictureError(error);
      }
    },
    close() {
      worker?.stop();
      worker = null;
    },
  };
}
