/*
 * Runs the camera permission and settings calls against an in-memory fake, with the bridge mocked
 * so that one flag chooses phone or browser. Each test starts native with a new fake, but the
 * module under test loads once and keeps its shared request between tests. A test must therefore
 * let its requests settle before it ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppPermissionsFake, type AppPermissionsFake } from './appPermissions';

const phone = vi.hoisted(() => ({ native: false, fake: null as AppPermissionsFake | null }));

vi.mock('./bridge', () => ({
  isNative: () => phone.native,
  // The fake is looked up on each property read, because the plugin object is made once at import,
  // before any fake exists.
  registerNativePlugin: () =>
    new Proxy({}, { get: (_target, prop) => (phone.fake as unknown as Record<PropertyKey, unknown>)[prop] }),
}));

const { cameraPermissionState, openAppSettings, requestCameraPermission } = await import('./appPermissions');

beforeEach(() => {
  phone.native = true;
  phone.fake = createAppPermissionsFake();
});

describe('camera permission', () => {
  it('in a browser: "browser", granted without asking, no settings page', async () => {
    phone.native = false;
    await expect(cameraPermissionState()).resolves.toBe('browser');
    await expect(requestCameraPermission()).resolves.toBe(true);
    await expect(openAppSettings()).resolves.toBe(false);
    expect(phone.fake!.state.calls).toEqual([]);
  });

  it('callers during a request share it; the next call asks again', async () => {
    phone.fake!.state.requestDelayMs = 5;
    phone.fake!.state.requestAnswer = 'denied';
    const answers = await Promise.all([requestCameraPermission(), requestCameraPermission()]);
    expect(answers).toEqual([false, false]);
    // The second call finds the first one's promise still pending and returns it: two answers, one
    // logged request.
    expect(phone.fake!.state.calls).toEqual(['requestCamera']);
    phone.fake!.state.requestAnswer = 'granted';
    await expect(requestCameraPermission()).resolves.toBe(true);
    expect(phone.fake!.state.calls).toEqual(['requestCamera', 'requestCamera']);
    await expect(cameraPermissionState()).resolves.toBe('granted');
  });

  it('plugin failures fail the call and never leave a request hanging', async () => {
    phone.fake!.state.requestAnswer = null;
    await expect(requestCameraPermission()).rejects.toThrow();
    phone.fake!.state.requestAnswer = 'granted';
    // This passes because the shared promise is cleared after a rejection too; otherwise the old
    // failure would come back.
    await expect(requestCameraPermission()).resolves.toBe(true);
    phone.fake!.state.camera = null;
    await expect(cameraPermissionState()).rejects.toThrow();
    phone.fake!.state.settingsOpened = null;
    await expect(openAppSettings()).rejects.toThrow();
    phone.fake!.state.settingsOpened = false;
    await expect(openAppSettings()).resolves.toBe(false);
  });
});
