// The vault key: its stored forms, the app password, device unlock and lock. Every other
// part of the app obtains the key through `getVaultKey` only.
export {
  getVaultKey,
  getRecoveryCode,
  vaultStatus,
  markVaultLocked,
  lockVault,
  VAULT_LOCKED,
  isVaultLockedError,
  NO_COMPATIBLE_KEY,
  type VaultKeyHandle,
  type VaultProvider,
  type VaultStatus,
  type OpenedVault,
  type GetVaultKeyOptions,
} from './vault/session';
export {
  setAppPassword,
  unlockWithPassword,
  unlockWithDevice,
  enableDeviceUnlock,
  disableDeviceUnlock,
  changeAppPassword,
  verifyCredentials,
  leftoverKeysWarning,
  subscribeLeftoverKeysWarning,
  type SetAppPasswordOptions,
} from './vault/password';
export { formatRecoveryCode, parseRecoveryCode } from './vault/recoveryCode';
export { ANDROID_LEGACY_KEY_CODE } from './vault/legacy';
export type { PasswordEnvelope, RecoveryEnvelope } from './vault/keyForms';
