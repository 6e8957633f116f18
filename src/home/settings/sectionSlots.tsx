// The section bodies the settings panel hosts from other areas, each fetched on first use.
import { lazyView } from '../../ui/lazyView';

/**
 * Each constant hands lazyView a loader that imports one module dynamically and picks a single
 * named export out of it, so the panel can refer to these sections without a static import of
 * their modules here. PermissionsSettings is only passed on, because the permissions folder
 * already wraps it the same way. An export renamed in a target module has to be renamed in its
 * loader too.
 */
export const AlarmSettings = lazyView(() =>
  import('../../medicines/alarmScreens/AlarmSettings').then((module) => module.AlarmSettings),
);
export const PersonAlarmSettings = lazyView(
  () => import('../../medicines/alarmScreens/PersonAlarmSettings').then((module) => module.PersonAlarmSettings),
  null,
);
export const WidgetSettings = lazyView(() =>
  import('../../medicines/widgets/WidgetSettings').then((module) => module.WidgetSettings),
);
export { PermissionsSettingsLazy as PermissionsSettings } from './permissions/lazy';
export const HomeLayoutSettings = lazyView(() =>
  import('../HomeLayoutSettings').then((module) => module.HomeLayoutSettings),
);
export const SecuritySettings = lazyView(
  () => import('./SecuritySettings').then((module) => module.SecuritySettings),
  null,
);
export const HelpSection = lazyView(() => import('./HelpSection').then((module) => module.HelpSection));
export const FullTermsScreen = lazyView(
  () => import('../../legal/FullTermsScreen').then((module) => module.FullTermsScreen),
  null,
);
export const UpdateSettingsSection = lazyView(() =>
  import('../update/UpdateSettingsSection').then((module) => module.UpdateSettingsSection),
);
