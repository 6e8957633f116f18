// What other features use of home: the camera permission dialog, loaded when first shown.
export { CameraPermissionDialogLazy } from './settings/permissions/lazy';
