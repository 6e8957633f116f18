// The rear camera of the receive screen, reading frames until one carries a transfer link.
// Every start takes a new generation number, and so does every stop: a start that completes
// after a newer start, a stop or the screen's end releases its camera at once.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { localized } from '../../../i18n/i18n';
import { requestCameraPermission } from '../../../native/appPermissions';
import { logWarn } from '../../../native/devLog';
import { loadShareFrameDecoder, type ShareFrameDecoder } from './qr';

export interface ShareScanner {
  videoRef: RefObject<HTMLVideoElement | null>;
  active: boolean;
  blocked: boolean;
  permissionOpen: boolean;
  error: string;
  start: () => Promise<void>;
  stop: () => void;
  setPermissionOpen: (open: boolean) => void;
}

const HAVE_CURRENT_DATA = 2;

export const cameraFailedText = () => localized('Não foi possível abrir a câmera. Você pode permitir o acesso abaixo.');

function release(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) {
    try {
      track.stop();
    } catch {
      // A track that is already gone needs nothing more.
    }
  }
}

/** `onLink` receives the first frame's link; the camera has stopped by then. */
export function useShareScanner(onLink: (text: string) => void): ShareScanner {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const generation = useRef(0);
  const stream = useRef<MediaStream | null>(null);
  const pending = useRef<number | null>(null);
  const surface = useRef<{ canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } | null>(null);
  const found = useRef(onLink);
  const [active, setActive] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [permissionOpen, setPermissionOpen] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    found.current = onLink;
  }, [onLink]);

  const stop = useCallback(() => {
    generation.current += 1;
    if (pending.current !== null) cancelAnimationFrame(pending.current);
    pending.current = null;
    release(stream.current);
    stream.current = null;
    if (videoRef.current) videoRef.current.srcObject = null;
    setActive(false);
  }, []);

  // The drawing surface is made once and read often: the browser keeps its pixels in memory.
  const frameSurface = () => {
    if (!surface.current) {
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return null;
      surface.current = { canvas, context };
    }
    return surface.current;
  };

  const scan = useCallback(
    (gen: number, decode: ShareFrameDecoder) => {
      const tick = () => {
        pending.current = null;
        if (gen !== generation.current) return;
        const video = videoRef.current;
        const next = () => {
          if (gen === generation.current) pending.current = requestAnimationFrame(tick);
        };
        if (!video || video.readyState < HAVE_CURRENT_DATA || !video.videoWidth || !video.videoHeight) {
          next();
          return;
        }
        const drawing = frameSurface();
        if (!drawing) return;
        const { canvas, context } = drawing;
        const width = video.videoWidth;
        const height = video.videoHeight;
        let text: string | null = null;
        try {
          if (canvas.width !== width) canvas.width = width;
          if (canvas.height !== height) canvas.height = height;
          context.drawImage(video, 0, 0, width, height);
          text = decode(context.getImageData(0, 0, width, height));
        } catch {
          text = null;
        }
        if (text) {
          stop();
          found.current(text);
          return;
        }
        next();
      };
      pending.current = requestAnimationFrame(tick);
    },
    [stop],
  );

  const start = useCallback(async () => {
    stop();
    const gen = generation.current;
    setError('');
    setBlocked(false);
    const granted = await requestCameraPermission().catch(() => false);
    if (gen !== generation.current) return;
    if (!granted) {
      setBlocked(true);
      setPermissionOpen(true);
      return;
    }
    let media: MediaStream;
    let decode: ShareFrameDecoder;
    try {
      // The decoder first: a camera is never held open for a decoder that did not load.
      decode = await loadShareFrameDecoder();
      media = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (failure) {
      logWarn(`[transfer] camera not opened (${failure instanceof Error ? failure.name : 'error'})`);
      if (gen !== generation.current) return;
      setActive(false);
      setBlocked(true);
      setError(cameraFailedText());
      return;
    }
    const video = videoRef.current;
    if (gen !== generation.current || !video) {
      release(media);
      return;
    }
    stream.current = media;
    video.srcObject = media;
    video.muted = true;
    video.playsInline = true;
    void video.play().catch(() => undefined);
    setActive(true);
    scan(gen, decode);
  }, [scan, stop]);

  // Leaving the screen releases the camera.
  useEffect(() => stop, [stop]);

  return { videoRef, active, blocked, permissionOpen, error, start, stop, setPermissionOpen };
}
