// Where the alarm code reaches the phone: whether alarms exist here at all, the two alarm
// plugins, the app-lifecycle plugin and the database the alarm plan is read from. Node
// tests stand in fakes through one seam; browser tests install them through the test hook.
import { AlarmeCanal, type AlarmeCanalPlugin } from '../../native/alarmeCanal';
import { AppPlugin } from '../../native/app';
import { isNative, type PluginListenerHandle } from '../../native/bridge';
import { LocalNotificationsBridge, type LocalNotificationsCalls } from '../../native/localNotifications';
import { db as appDb, type BrelotinDB } from '../../store/db';

/** Medicine alarms exist only inside the installed app; in a browser every operation is neutral. */
export const alarmsAvailable: boolean = isNative();

export interface AppStateSource {
  addListener(event: 'appStateChange', listener: (state: { isActive: boolean }) => void): Promise<PluginListenerHandle>;
}

export interface AlarmDevice {
  canal: Partial<AlarmeCanalPlugin>;
  notifications: Partial<LocalNotificationsCalls>;
  app?: AppStateSource;
  database?: BrelotinDB;
}

let testDevice: AlarmDevice | null = null;

/** Whether this run may touch the phone's alarms (asked afresh at every call). */
export function onPhone(): boolean {
  return testDevice !== null || isNative();
}

export function alarmCanal(): AlarmeCanalPlugin {
  return (testDevice?.canal as AlarmeCanalPlugin | undefined) ?? AlarmeCanal;
}

export function notificationsPlugin(): LocalNotificationsCalls {
  return (testDevice?.notifications as LocalNotificationsCalls | undefined) ?? LocalNotificationsBridge;
}

export function appStateSource(): AppStateSource {
  return testDevice?.app ?? (AppPlugin as unknown as AppStateSource);
}

export function alarmDatabase(): BrelotinDB {
  return testDevice?.database ?? appDb;
}

/** @internal Node-test seam: pretend to run natively with these fakes; null goes back to normal. */
export function setAlarmDeviceForTests(device: AlarmDevice | null): void {
  testDevice = device;
}
