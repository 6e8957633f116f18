// The phone's local notifications (the official plugin) behind the bridge. The browser
// object is neutral: nothing pending or delivered, permission not granted, scheduling and
// cancelling do nothing. The plugin's own web version (browser notifications and timers)
// is never reached: outside the phone shell the neutral object answers.
import { Capacitor } from '@capacitor/core';
import {
  LocalNotifications,
  type ActionPerformed,
  type ActionType,
  type DeliveredNotifications,
  type LocalNotificationSchema,
  type PendingLocalNotificationSchema,
  type PermissionStatus,
} from '@capacitor/local-notifications';
import { noopListener, type PluginListenerHandle } from './bridge';
import { fakeListeners } from './fakeListeners';
import { officialPlugin } from './officialPlugin';

export type { ActionPerformed, ActionType, LocalNotificationSchema, PendingLocalNotificationSchema };

export const LOCAL_NOTIFICATIONS_PLUGIN = 'LocalNotifications';

/** The calls the app makes of the plugin. */
export interface LocalNotificationsCalls {
  schedule(options: { notifications: LocalNotificationSchema[] }): Promise<{ notifications: { id: number }[] }>;
  getPending(): Promise<{ notifications: PendingLocalNotificationSchema[] }>;
  cancel(options: { notifications: { id: number }[] }): Promise<void>;
  getDeliveredNotifications(): Promise<DeliveredNotifications>;
  removeDeliveredNotifications(delivered: DeliveredNotifications): Promise<void>;
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  registerActionTypes(options: { types: ActionType[] }): Promise<void>;
  addListener(
    event: 'localNotificationActionPerformed',
    listener: (action: ActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
}

const browserNotifications: LocalNotificationsCalls = {
  schedule: () => Promise.resolve({ notifications: [] }),
  getPending: () => Promise.resolve({ notifications: [] }),
  cancel: () => Promise.resolve(),
  getDeliveredNotifications: () => Promise.resolve({ notifications: [] }),
  removeDeliveredNotifications: () => Promise.resolve(),
  checkPermissions: () => Promise.resolve({ display: 'denied' }),
  requestPermissions: () => Promise.resolve({ display: 'denied' }),
  registerActionTypes: () => Promise.resolve(),
  addListener: () => noopListener(),
};

export const LocalNotificationsBridge: LocalNotificationsCalls = officialPlugin<LocalNotificationsCalls>(
  LOCAL_NOTIFICATIONS_PLUGIN,
  // Only the phone shell gets the real plugin, so its web version can never run.
  Capacitor.isNativePlatform() ? (LocalNotifications as unknown as LocalNotificationsCalls) : browserNotifications,
  browserNotifications,
);

export interface LocalNotificationsFakeState {
  pending: LocalNotificationSchema[];
  delivered: (LocalNotificationSchema & { tag?: string })[];
  permission: PermissionStatus['display'];
  /** The answer `requestPermissions` gives. */
  grantOnRequest: boolean;
  actionTypes: ActionType[];
  /** The next `schedule` call fails with this message. */
  scheduleFailure: string | null;
  calls: { method: string; options?: unknown }[];
}

export type LocalNotificationsFake = Omit<LocalNotificationsCalls, 'addListener'> & {
  state: LocalNotificationsFakeState;
  /** Moves a pending notification to the delivered list, as the phone does when it rings. */
  deliver(id: number, extra?: Record<string, unknown>): void;
  addListener?: LocalNotificationsCalls['addListener'];
  /** Node tests: tells this fake's own listeners (browser tests emit through the test hook). */
  emit?: (event: string, data: unknown) => void;
};

/**
 * An in-memory stand-in: pending and delivered lists and a log of calls. With `events` it
 * carries its own listeners (Node tests); without, the browser-test hook adds them.
 */
export function createLocalNotificationsFake(
  initial: Partial<Omit<LocalNotificationsFakeState, 'calls'>> = {},
  options: { events?: boolean } = {},
): LocalNotificationsFake {
  const state: LocalNotificationsFakeState = {
    pending: [],
    delivered: [],
    permission: 'granted',
    grantOnRequest: true,
    actionTypes: [],
    scheduleFailure: null,
    calls: [],
    ...initial,
  };
  const record = (method: string, options?: unknown) => state.calls.push({ method, options });
  const fake: LocalNotificationsFake = {
    state,
    schedule(options) {
      record('schedule', options);
      if (state.scheduleFailure) {
        const message = state.scheduleFailure;
        state.scheduleFailure = null;
        return Promise.reject(new Error(message));
      }
      // Scheduling an id that is already pending replaces it.
      const ids = new Set(options.notifications.map(({ id }) => id));
      state.pending = state.pending.filter((item) => !ids.has(item.id));
      const latest = new Map(options.notifications.map((notification) => [notification.id, notification]));
      for (const notification of latest.values()) state.pending.push(structuredClone(notification));
      return Promise.resolve({ notifications: options.notifications.map(({ id }) => ({ id })) });
    },
    getPending() {
      record('getPending');
      return Promise.resolve({ notifications: state.pending.map((item) => structuredClone(item)) });
    },
    cancel(options) {
      record('cancel', options);
      const ids = new Set(options.notifications.map(({ id }) => id));
      state.pending = state.pending.filter((item) => !ids.has(item.id));
      return Promise.resolve();
    },
    getDeliveredNotifications() {
      record('getDeliveredNotifications');
      return Promise.resolve({
        notifications: state.delivered.map((item) => ({
          ...structuredClone(item),
          title: item.title,
          body: item.body,
        })),
      });
    },
    removeDeliveredNotifications(delivered) {
      record('removeDeliveredNotifications', delivered);
      const ids = new Set(delivered.notifications.map(({ id }) => id));
      state.delivered = state.delivered.filter((item) => !ids.has(item.id));
      return Promise.resolve();
    },
    checkPermissions() {
      record('checkPermissions');
      return Promise.resolve({ display: state.permission });
    },
    requestPermissions() {
      record('requestPermissions');
      if (state.grantOnRequest) state.permission = 'granted';
      return Promise.resolve({ display: state.grantOnRequest ? 'granted' : 'denied' });
    },
    registerActionTypes(options) {
      record('registerActionTypes', options);
      state.actionTypes = structuredClone(options.types);
      return Promise.resolve();
    },
    deliver(id, extra = {}) {
      const found = state.pending.find((item) => item.id === id);
      if (!found) return;
      state.pending = state.pending.filter((item) => item.id !== id);
      state.delivered.push({ ...found, extra: { ...(found.extra as object), ...extra } });
    },
  };
  if (options.events) {
    const events = fakeListeners<ActionPerformed>();
    fake.addListener = (event, listener) => events.addListener(event, listener);
    fake.emit = (event, data) => events.emit(event, data as ActionPerformed);
  }
  return fake;
}
