// Browser tests only: a whole phone of in-memory plugin fakes (notifications, the alarm
// channel, widgets, the key store, app lifecycle, device locale, permissions, printing),
// asked for with `phone: true` on the test hook before start-up, so the real shell runs as
// it would inside the phone shell. The fakes' states stay on the hook for the test to read.
// The key store offers device unlock only with `deviceUnlock: true` beside `phone: true`.
import { createAlarmeCanalFake } from '../native/alarmeCanal';
import { createAppPermissionsFake } from '../native/appPermissions';
import { createLocalNotificationsFake } from '../native/localNotifications';
import type { FakePlugin } from '../native/testMode';
import { createVaultKeyFake, VAULT_KEY_PLUGIN } from '../native/vaultKey';
import { createVelnaWidgetsFake, VELNA_WIDGETS_PLUGIN } from '../native/velnaWidgets';
import { ALL_ALLOWED } from '../medicines/alarms/alarm.testKit';

export function installPhoneFakes(): void {
  const hook = window.__velnaTest;
  if (!hook?.installFake) return;
  const given = hook.fakes ?? {};
  const notifications = createLocalNotificationsFake();
  const canal = createAlarmeCanalFake({ diagnostics: { ...ALL_ALLOWED } });
  const widgets = createVelnaWidgetsFake({ enabled: true, pinSupported: true });
  const vaultKey = createVaultKeyFake({ available: hook.deviceUnlock === true });
  const permissions = createAppPermissionsFake();
  const printed: unknown[] = [];
  const launch = { url: '' };
  const fakes: Record<string, FakePlugin> = {
    LocalNotifications: notifications as unknown as FakePlugin,
    AlarmeCanal: canal as unknown as FakePlugin,
    [VELNA_WIDGETS_PLUGIN]: widgets as unknown as FakePlugin,
    [VAULT_KEY_PLUGIN]: vaultKey as unknown as FakePlugin,
    AppPermissions: permissions as unknown as FakePlugin,
    App: {
      getState: () => Promise.resolve({ isActive: true }),
      getLaunchUrl: () => Promise.resolve(launch.url ? { url: launch.url } : undefined),
      exitApp: () => Promise.resolve(),
    },
    VelnaLocale: {
      deviceInfo: () => Promise.resolve({ languages: navigator.language, timezone: 'America/Sao_Paulo' }),
      setLocale: () => Promise.resolve(),
    },
    VelnaPrint: {
      print: (request: unknown) => {
        printed.push(request);
        return Promise.resolve({});
      },
    },
  };
  for (const [name, fake] of Object.entries(fakes)) if (!given[name]) hook.installFake(name, fake);
  hook.phoneFakes = {
    notifications: notifications.state,
    canal: canal.state,
    widgets: widgets.state,
    vaultKey: vaultKey.state,
    permissions: permissions.state,
    printed,
    launch,
  };
}
