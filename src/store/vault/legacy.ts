// Old copies of the vault key left by earlier builds: in the key store, in the settings
// store and inside the native plugin. They are read once, compared, and removed only
// after a verified replacement exists.
import { base64ToBytes } from '../../crypto/base64';
import { localized } from '../../i18n/i18n';
import { nativeVaultKey } from '../../native/vaultKey';
import { AppError } from '../../ui/appError';
import { readSetting, removeSetting } from '../../native/settings';
import {
  LEGACY_CODE_SETTING,
  LEGACY_RAW_ENTRY,
  LEGACY_RAW_SETTING,
  RECOVERY_ENVELOPE_ENTRY,
  VAULT_KEY_ENTRY,
} from './entries';
import { sameBytes, VAULT_KEY_BYTES } from './keyForms';
import { deleteKeyStoreEntry, readKeyStore } from './keyStore';
import { parseRecoveryCode } from './recoveryCode';

export const ANDROID_LEGACY_KEY_CODE = 'VQ_ANDROID_LEGACY_KEY';

function invalidKey(): AppError {
  return new AppError(localized('Chave local inválida. Nenhum dado foi alterado.'));
}

/** The key bytes of a stored copy, in a buffer of their own; a binary source is wiped after copying. */
function decodeCopy(value: unknown): Uint8Array<ArrayBuffer> {
  let bytes: Uint8Array<ArrayBuffer>;
  if (value instanceof Uint8Array) {
    bytes = new Uint8Array(value);
    value.fill(0);
  } else if (value instanceof ArrayBuffer) {
    bytes = new Uint8Array(value.slice(0));
    new Uint8Array(value).fill(0);
  } else if (typeof value === 'string') {
    try {
      bytes = base64ToBytes(value.trim());
    } catch {
      throw invalidKey();
    }
  } else throw invalidKey();
  if (bytes.length !== VAULT_KEY_BYTES) {
    bytes.fill(0);
    throw invalidKey();
  }
  return bytes;
}

/**
 * The old raw key when some copy exists, or null. Every copy must hold the same bytes;
 * when they differ none is chosen and all stay where they are.
 */
export async function readLegacyKeyCopies(): Promise<Uint8Array<ArrayBuffer> | null> {
  const copies: Uint8Array<ArrayBuffer>[] = [];
  try {
    const entry = await readKeyStore(LEGACY_RAW_ENTRY);
    if (entry !== null && entry !== undefined) copies.push(decodeCopy(entry));
    const rawSetting = readSetting(LEGACY_RAW_SETTING);
    if (rawSetting !== null) copies.push(decodeCopy(rawSetting));
    const codeSetting = readSetting(LEGACY_CODE_SETTING);
    if (codeSetting !== null) copies.push(parseRecoveryCode(codeSetting));
  } catch (error) {
    for (const copy of copies) copy.fill(0);
    throw error;
  }
  const [first, ...others] = copies;
  if (!first) return null;
  const agree = others.every((copy) => sameBytes(copy, first));
  for (const copy of others) copy.fill(0);
  if (!agree) {
    first.fill(0);
    throw new AppError(
      localized(
        'As cópias antigas da chave não coincidem. Elas foram preservadas; não é seguro escolher uma automaticamente.',
      ),
    );
  }
  return first;
}

/** Removes the two settings-store copies and makes sure they are gone. */
export function removeSettingsCopies(): void {
  let gone = false;
  try {
    removeSetting(LEGACY_RAW_SETTING);
    removeSetting(LEGACY_CODE_SETTING);
    gone = readSetting(LEGACY_RAW_SETTING) === null && readSetting(LEGACY_CODE_SETTING) === null;
  } catch {
    gone = false;
  }
  if (!gone) {
    throw new AppError(
      localized(
        'A chave protegida foi gravada, mas a cópia antiga nas configurações do app não foi removida. Permita o acesso ao armazenamento e tente novamente.',
      ),
    );
  }
}

/** Whether a native call failed because the installed native side lacks the method. */
export function isUnimplemented(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNIMPLEMENTED';
}

/** The raw key kept by older Android builds inside the plugin, or null when there is none. */
export async function readNativeLegacyKey(): Promise<Uint8Array<ArrayBuffer> | null> {
  const plugin = nativeVaultKey();
  if (!plugin) return null;
  const failure = () =>
    new AppError(localized('Não foi possível ler a chave antiga do Android. Seus dados foram preservados.'), {
      code: ANDROID_LEGACY_KEY_CODE,
    });
  if (typeof plugin.getLegacyVaultKey !== 'function') throw failure();
  let answer: unknown;
  try {
    answer = await plugin.getLegacyVaultKey();
  } catch {
    throw failure();
  }
  const { vaultKey, status } = (answer ?? {}) as { vaultKey?: unknown; status?: unknown };
  if (typeof vaultKey === 'string' && vaultKey !== '') {
    try {
      return decodeCopy(vaultKey);
    } catch {
      throw failure();
    }
  }
  if (status === 'absent') return null;
  throw failure();
}

/**
 * Deletes every stored form of the key except the password envelope (and the phone's
 * protected copy): the bootstrap's key object and recovery envelope and all old copies.
 */
export async function dropLegacyKeys(): Promise<void> {
  await deleteKeyStoreEntry(VAULT_KEY_ENTRY);
  await deleteKeyStoreEntry(RECOVERY_ENVELOPE_ENTRY);
  await deleteKeyStoreEntry(LEGACY_RAW_ENTRY);
  removeSettingsCopies();
  const plugin = nativeVaultKey();
  if (!plugin) return;
  const incomplete = () =>
    new AppError(
      localized(
        'Atualização do módulo Android incompleta. A senha foi salva, mas a chave antiga ainda precisa ser removida.',
      ),
    );
  if (typeof plugin.removeLegacyVaultKey !== 'function') throw incomplete();
  try {
    await plugin.removeLegacyVaultKey();
  } catch (error) {
    throw isUnimplemented(error) ? incomplete() : error;
  }
}

export { hasPasswordEnvelope } from './status';
