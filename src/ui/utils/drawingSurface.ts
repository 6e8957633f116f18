// A 2D drawing surface of a given size on whatever canvas the platform has: the page's own,
// else an offscreen one (the only kind inside a worker). It imports nothing of the app, so
// a worker can carry it without the rest of the interface.

export interface DrawingSurface {
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  /** The drawing encoded as a file of the type, or null when the platform gives nothing. */
  encode: (type: string, quality?: number) => Promise<Blob | null>;
  /** Gives the canvas memory back at once instead of at the next collection. */
  release: () => void;
}

/** A surface of width × height pixels, or null where the platform has no 2D canvas. */
export function drawingSurface(width: number, height: number): DrawingSurface | null {
  if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    return {
      context,
      encode: (type, quality) => new Promise((resolve) => canvas.toBlob(resolve, type, quality)),
      release: () => {
        canvas.width = 0;
        canvas.height = 0;
      },
    };
  }
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    return {
      context,
      encode: (type, quality) => canvas.convertToBlob({ type, quality }).catch(() => null),
      release: () => {
        canvas.width = 0;
        canvas.height = 0;
      },
    };
  }
  return null;
}
