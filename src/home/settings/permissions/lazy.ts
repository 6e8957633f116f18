// The permission views, each fetched on first use.
import { lazyView } from '../../../ui/lazyView';

export const CameraPermissionDialogLazy = lazyView(
  () => import('./CameraPermissionDialog').then((module) => module.CameraPermissionDialog),
  null,
);

export const PermissionsSettingsLazy = lazyView(() =>
  import('./PermissionsSettings').then((module) => module.PermissionsSettings),
);
