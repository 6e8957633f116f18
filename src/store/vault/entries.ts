// Names of the vault key's stored forms in the key store and of the old copies in the
// settings store.

export const VAULT_KEY_ENTRY = 'vault-key-v2';
export const RECOVERY_ENVELOPE_ENTRY = 'recovery-envelope-v2';
export const PASSWORD_ENVELOPE_ENTRY = 'password-envelope-v3';
/** An old raw copy in the key store (base64 text or bytes). */
export const LEGACY_RAW_ENTRY = '_brelo_tin_vault_key_raw_v1';

/** Old copies in the settings store: the raw key in base64, and the key as a recovery code. */
export const LEGACY_RAW_SETTING = '_brelo_tin_vault_key_raw_v1';
export const LEGACY_CODE_SETTING = '_brelo_tin_recovery_code_v1';
