// The worker that decodes, scales and encodes the pictures of a PDF away from the page's
// thread. It answers each request with the JPEG, or with the platform's error text, which
// the page logs (a decoder's message names no content).
import { printJpeg } from './pictureCanvas';

export interface PictureRequest {
  id: number;
  picture: Blob;
  width: number;
  height: number;
}

export type PictureAnswer = { id: number; jpeg: Blob } | { id: number; error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<PictureRequest>) => void) | null;
  postMessage(answer: PictureAnswer): void;
};

scope.onmessage = ({ data }) => {
  void printJpeg(data.picture, data.width, data.height).then(
    (jpeg) => scope.postMessage({ id: data.id, jpeg }),
    (error: unknown) =>
      scope.postMessage({ id: data.id, error: error instanceof Error ? `${error.name}: ${error.message}` : 'failed' }),
  );
};
