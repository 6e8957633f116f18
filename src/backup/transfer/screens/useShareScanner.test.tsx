// @vitest-environment happy-dom
// The receive screen's camera: a start that completes late (after a newer start, a stop or
// the screen's end) releases its camera at once; a refused or failing camera says so.
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories use must be hoisted
 * too. Each permission request takes the next queued answer, and an empty queue grants access.
 */
const permission = vi.hoisted(() => ({ answers: [] as Promise<boolean>[] }));
vi.mock('../../../native/appPermissions', () => ({
  requestCameraPermission: () => permission.answers.shift() ?? Promise.resolve(true),
}));
// This decoder finds no link in any frame, so a scan can never stop the camera by itself and
// disturb what the tests observe.
vi.mock('./qr', () => ({ loadShareFrameDecoder: () => Promise.resolve(() => null) }));

import { cameraFailedText, useShareScanner } from './useShareScanner';

interface FakeStream {
  stopped: () => boolean;
  getTracks: () => { stop: () => void }[];
}

function fakeStream(): FakeStream {
  const track = { stop: vi.fn() };
  // getTracks hands out the same track each time, so a stop made through any call to it is visible
  // in stopped().
  return { stopped: () => track.stop.mock.calls.length > 0, getTracks: () => [track] };
}

function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before it is returned;
  // the "!" tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let getUserMedia: ReturnType<typeof vi.fn>;

beforeEach(() => {
  getUserMedia = vi.fn(() => Promise.resolve(fakeStream()));
  // Configurable, so that the next test can define the property again with its own mock.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
});

afterEach(() => {
  cleanup();
  // Drops answers a test left unused, which the next test's first request would otherwise take.
  permission.answers = [];
});

function mount() {
  const onLink = vi.fn();
  const view = renderHook(() => useShareScanner(onLink));
  const video = {
    srcObject: null as unknown,
    muted: false,
    playsInline: false,
    readyState: 0,
    play: vi.fn(() => Promise.resolve()),
  };
  view.result.current.videoRef.current = video as unknown as HTMLVideoElement;
  return { ...view, video };
}

/**
 * Lets several chained promise callbacks run, enough for a start to get past its permission and
 * decoder waits and reach getUserMedia.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

describe('useShareScanner', () => {
  it('a start overtaken by a newer one before its permission answers opens no camera', async () => {
    const late = deferred<boolean>();
    // Answers are taken in call order: the first start waits on the late one, and the second is
    // granted at once.
    permission.answers.push(late.promise, Promise.resolve(true));
    const first = fakeStream();
    const second = fakeStream();
    getUserMedia.mockResolvedValueOnce(first).mockResolvedValueOnce(second);
    const { result, video } = mount();
    let a!: Promise<void>;
    let b!: Promise<void>;
    await act(async () => {
      a = result.current.start();
      b = result.current.start();
      await b;
    });
    expect(video.srcObject).toBeTruthy();
    await act(async () => {
      late.resolve(true);
      await a;
    });
    // The first start asked nothing more once overtaken; the one camera opened is the newer one's.
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    // `first` is the first stream handed out, not the first start's. The newer start received it,
    // being the only one to reach the camera, so it must still be running.
    expect(first.stopped()).toBe(false);
    expect(result.current.active).toBe(true);
    expect(video.srcObject).not.toBeNull();
  });

  it.each(['a stop', 'a newer start'])(
    'a camera that opens after %s is released at once; only the newer one shows',
    async (overtaker) => {
      const camera = deferred<FakeStream>();
      const newer = fakeStream();
      getUserMedia.mockReturnValueOnce(camera.promise).mockResolvedValueOnce(newer);
      const { result, video } = mount();
      let started!: Promise<void>;
      await act(async () => {
        started = result.current.start();
        await Promise.resolve();
      });
      // The first start has to be waiting inside getUserMedia before it is overtaken; otherwise it
      // would give up at the permission check and no late camera would exist.
      await flush();
      expect(getUserMedia).toHaveBeenCalledTimes(1);
      if (overtaker === 'a stop') act(() => result.current.stop());
      else await act(() => result.current.start());
      const late = fakeStream();
      await act(async () => {
        camera.resolve(late);
        await started;
      });
      expect(late.stopped()).toBe(true);
      // After a stop there is nothing to show. After a newer start the video must keep that
      // start's stream, so the late one may neither replace it nor clear it.
      expect(video.srcObject).toBe(overtaker === 'a stop' ? null : newer);
      expect(result.current.active).toBe(overtaker !== 'a stop');
    },
  );

  it('stopping and leaving release every track', async () => {
    const stream = fakeStream();
    getUserMedia.mockResolvedValueOnce(stream);
    const { result, unmount } = mount();
    await act(() => result.current.start());
    expect(result.current.active).toBe(true);
    expect(stream.stopped()).toBe(false);
    // No stop is called here: the hook's own clean-up on unmount has to release the track.
    unmount();
    expect(stream.stopped()).toBe(true);
  });

  it('a refused camera opens the permission dialog without touching the camera', async () => {
    permission.answers.push(Promise.resolve(false));
    const { result } = mount();
    await act(() => result.current.start());
    expect(result.current).toMatchObject({ blocked: true, permissionOpen: true, active: false });
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('a camera that fails to open says so and offers the way to allow it', async () => {
    getUserMedia.mockRejectedValueOnce(Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }));
    const { result } = mount();
    await act(() => result.current.start());
    expect(result.current).toMatchObject({ blocked: true, active: false, error: cameraFailedText() });
  });
});
