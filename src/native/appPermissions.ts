// The app's own permission plugin: the camera's state, the system request for it, and the
// app's page in the system settings. The camera functions below are what screens call; in
// a browser they never reach the plugin (the browser asks by itself when the camera is used).
import { isNative, registerNativePlugin } from './bridge';

export const APP_PERMISSIONS_PLUGIN = 'AppPermissions';

/** "granted", "denied", or another text meaning the app may still ask; "browser" off the phone. */
export type CameraState = string;

export interface AppPermissionsPlugin {
  cameraStatus(): Promise<{ state: CameraState }>;
  requestCamera(): Promise<{ state: CameraState }>;
  openSettings(): Promise<{ opened: boolean }>;
}

/** Neutral answers: nothing known, nothing asked, nothing opened. */
const browserAppPermissions: AppPermissionsPlugin = {
  cameraStatus: () => Promise.resolve({ state: 'browser' }),
  requestCamera: () => Promise.resolve({ state: 'browser' }),
  openSettings: () => Promise.resolve({ opened: false }),
};

export const AppPermissions: AppPermissionsPlugin = registerNativePlugin<AppPermissionsPlugin>(
  APP_PERMISSIONS_PLUGIN,
  browserAppPermissions,
);

/** The camera state the phone reports; "browser" outside the phone shell. */
export async function cameraPermissionState(): Promise<CameraState> {
  if (!isNative()) return 'browser';
  const { state } = await AppPermissions.cameraStatus();
  return String(state ?? '');
}

// One system request at a time for the whole app: callers that arrive while it runs share it.
let cameraRequest: Promise<boolean> | null = null;

/** True when the camera may be used; on the phone this shows the system request when needed. */
export function requestCameraPermission(): Promise<boolean> {
  if (!isNative()) return Promise.resolve(true);
  cameraRequest ??= AppPermissions.requestCamera()
    .then(({ state }) => state === 'granted')
    .finally(() => {
      cameraRequest = null;
    });
  return cameraRequest;
}

/** Opens the app's page in the system settings; false when it did not (or off the phone). */
export async function openAppSettings(): Promise<boolean> {
  if (!isNative()) return false;
  const { opened } = await AppPermissions.openSettings();
  return opened === true;
}

export interface AppPermissionsFakeState {
  /** What `cameraStatus` answers; null makes it fail. */
  camera: CameraState | null;
  /** The state a request ends in; null makes the request fail. Default: "granted". */
  requestAnswer: CameraState | null;
  /** What `openSettings` answers; null makes it fail. */
  settingsOpened: boolean | null;
  /** Requests wait for this many milliseconds (to show sharing). */
  requestDelayMs: number;
  calls: string[];
}

export type AppPermissionsFake = AppPermissionsPlugin & { state: AppPermissionsFakeState };

/** An in-memory stand-in for the phone's side; a granted request also turns the state to "granted". */
export function createAppPermissionsFake(initial: Partial<Omit<AppPermissionsFakeState, 'calls'>> = {}) {
  const state: AppPermissionsFakeState = {
    camera: 'prompt',
    requestAnswer: 'granted',
    settingsOpened: true,
    requestDelayMs: 0,
    calls: [],
    ...initial,
  };
  const fake: AppPermissionsFake = {
    state,
    cameraStatus() {
      state.calls.push('cameraStatus');
      return state.camera === null
        ? Promise.reject(new Error('status failed'))
        : Promise.resolve({ state: state.camera });
    },
    async requestCamera() {
      state.calls.push('requestCamera');
      if (state.requestDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.requestDelayMs));
      if (state.requestAnswer === null) throw new Error('request failed');
      state.camera = state.requestAnswer;
      return { state: state.requestAnswer };
    },
    openSettings() {
      state.calls.push('openSettings');
      return state.settingsOpened === null
        ? Promise.reject(new Error('settings failed'))
        : Promise.resolve({ opened: state.settingsOpened });
    },
  };
  return fake;
}
