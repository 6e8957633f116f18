// The app password and device unlock: the first password, unlocking, changing the
// password, confirming credentials before sensitive actions, and the phone's copy.
import { base64ToBytes, bytesToBase64 } from '../../crypto/base64';
import { localized } from '../../i18n/i18n';
import { nativeVaultKey } from '../../native/vaultKey';
import { AppError } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import { PASSWORD_ENVELOPE_ENTRY } from './entries';
import {
  checkVaultKey,
  makePasswordEnvelope,
  openPasswordEnvelope,
  type PasswordEnvelope,
  sameBytes,
  sameVaultKey,
  samePasswordEnvelope,
  validateAppPassword,
} from './keyForms';
import { deleteKeyStoreEntry, readKeyStore, writeKeyStore } from './keyStore';
import { dropLegacyKeys, hasPasswordEnvelope, isUnimplemented } from './legacy';
import { parseRecoveryCode } from './recoveryCode';
import {
  forgetRecoveryCode,
  getRecoveryCode,
  getVaultKey,
  keepOpened,
  type OpenedVault,
  replaceKeyInMemory,
  setLockedFlag,
  vaultMemory,
} from './session';

export interface SetAppPasswordOptions {
  /** Whether the bootstrap may create a new key (default true). */
  permitirCriacao?: boolean;
  /** Resolves true when sealed data already exist, so no new key may be created. */
  verificarDados?: () => Promise<boolean> | boolean;
}

async function readPasswordEnvelope(): Promise<unknown> {
  return readKeyStore(PASSWORD_ENVELOPE_ENTRY);
}

/**
 * Writes a password envelope only once it has proved to open with its password, then
 * reads it back. A copy that does not read back intact is taken away again and the
 * envelope that was there before (or none) is put back, so a failed write never
 * leaves an unconfirmed envelope as the accepted one.
 */
async function storeVerifiedEnvelope(
  raw: Uint8Array<ArrayBuffer>,
  password: string,
  previous: PasswordEnvelope | null,
  failure: () => AppError,
): Promise<void> {
  const envelope = await makePasswordEnvelope(raw, password);
  let opened: Uint8Array<ArrayBuffer> | null = null;
  try {
    opened = (await openPasswordEnvelope(envelope, password)).raw;
    if (!sameBytes(opened, raw)) throw failure();
  } catch {
    throw failure();
  } finally {
    opened?.fill(0);
  }
  await writeKeyStore(PASSWORD_ENVELOPE_ENTRY, envelope);
  let stored: unknown = null;
  try {
    stored = await readPasswordEnvelope();
  } catch {
    stored = null;
  }
  if (samePasswordEnvelope(stored, envelope)) return;
  try {
    if (previous) await writeKeyStore(PASSWORD_ENVELOPE_ENTRY, previous);
    else await deleteKeyStoreEntry(PASSWORD_ENVELOPE_ENTRY);
  } catch (error) {
    logWarn('[vault] the unconfirmed password envelope could not be taken back', error);
  }
  throw failure();
}

/** Configures the first app password: the key found or created by the bootstrap is wrapped under it. */
export async function setAppPassword(password: unknown, options: SetAppPasswordOptions = {}): Promise<OpenedVault> {
  validateAppPassword(password);
  if (await hasPasswordEnvelope()) throw new AppError(localized('A senha local já foi configurada.'));
  const wasLocked = vaultMemory().locked;
  setLockedFlag(false);
  let raw: Uint8Array<ArrayBuffer> | null = null;
  let cryptoKey: CryptoKey;
  try {
    let permitirCriacao = options.permitirCriacao ?? true;
    if (options.verificarDados) permitirCriacao = permitirCriacao && !(await options.verificarDados());
    ({ cryptoKey } = await getVaultKey({ permitirCriacao }));
    raw = parseRecoveryCode(await getRecoveryCode());
    if (!(await sameVaultKey(cryptoKey, raw))) {
      throw new AppError(localized('A chave atual não foi verificada. Os dados foram preservados.'));
    }
    await storeVerifiedEnvelope(
      raw,
      password,
      null,
      () => new AppError(localized('A gravação da senha não passou na verificação.')),
    );
  } catch (error) {
    raw?.fill(0);
    setLockedFlag(wasLocked);
    throw error;
  }
  keepOpened(cryptoKey, raw, 'senha_local_v3');
  forgetRecoveryCode();
  await dropLeftoverKeys();
  return { cryptoKey, provider: 'senha_local_v3' };
}

// What the gate tells the user while raw copies of the key, which the password does not
// protect, are still stored: "" once none are known to be left.
let leftoverKeysNotice = '';
const leftoverListeners = new Set<() => void>();

function setLeftoverKeysNotice(text: string): void {
  if (text === leftoverKeysNotice) return;
  leftoverKeysNotice = text;
  for (const listener of [...leftoverListeners]) listener();
}

/** The message about key copies still stored beside the password envelope; "" when none. */
export function leftoverKeysWarning(): string {
  return leftoverKeysNotice;
}

export function subscribeLeftoverKeysWarning(listener: () => void): () => void {
  leftoverListeners.add(listener);
  return () => leftoverListeners.delete(listener);
}

/** @internal Test seam: forget the warning (listeners stay). */
export function resetLeftoverKeysWarningForTests(): void {
  leftoverKeysNotice = '';
}

/**
 * Removes the stored forms the password envelope replaces. The vault is already open
 * and its envelope verified, so a failure here must not lock the user out; but the user
 * must know that an old copy still opens the data: the warning stays until a later
 * unlock, by password or by device, removes them.
 */
async function dropLeftoverKeys(): Promise<void> {
  try {
    await dropLegacyKeys();
    setLeftoverKeysNotice('');
  } catch (error) {
    logWarn('[vault] old copies of the key are still stored; removal is retried at the next unlock', error);
    setLeftoverKeysNotice(
      error instanceof AppError
        ? error.message
        : localized(
            'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.',
          ),
    );
  }
}

/** Opens a configured vault with the app password: one key derivation. */
export async function unlockWithPassword(password: unknown): Promise<OpenedVault> {
  const envelope = await readPasswordEnvelope();
  if (envelope === null) throw new AppError(localized('Configure a senha local antes de desbloquear.'));
  const { raw, key } = await openPasswordEnvelope(envelope, password);
  keepOpened(key, raw, 'senha_local_v3');
  // Leftovers of an interrupted first setup go on every password unlock.
  await dropLeftoverKeys();
  return { cryptoKey: key, provider: 'senha_local_v3' };
}

function decodeDeviceKey(answer: unknown): Uint8Array<ArrayBuffer> {
  const vaultKey = (answer as { vaultKey?: unknown } | null)?.vaultKey;
  try {
    return base64ToBytes(vaultKey);
  } catch {
    throw new AppError(localized('Chave local inválida. Nenhum dado foi alterado.'));
  }
}

async function deviceKeyChecked(
  unlock: () => Promise<unknown>,
  envelope: PasswordEnvelope,
): Promise<{ raw: Uint8Array<ArrayBuffer>; key: CryptoKey }> {
  const raw = decodeDeviceKey(await unlock());
  try {
    return { raw, key: await checkVaultKey(raw, envelope) };
  } catch (error) {
    raw.fill(0);
    throw error;
  }
}

function deviceUnlock(): (() => Promise<unknown>) | null {
  const plugin = nativeVaultKey();
  if (!plugin || typeof plugin.unlockVaultKey !== 'function') return null;
  return () => plugin.unlockVaultKey!();
}

/** Opens a configured vault with the phone's own user check (fingerprint, face, device PIN). */
export async function unlockWithDevice(): Promise<OpenedVault> {
  const envelope = await readPasswordEnvelope();
  if (envelope === null) throw new AppError(localized('Configure a senha local primeiro.'));
  const unavailable = () => new AppError(localized('Desbloqueio do aparelho indisponível. Use a senha do app.'));
  const unlock = deviceUnlock();
  if (!unlock) throw unavailable();
  let opened: { raw: Uint8Array<ArrayBuffer>; key: CryptoKey };
  try {
    opened = await deviceKeyChecked(unlock, envelope as PasswordEnvelope);
  } catch (error) {
    throw isUnimplemented(error) ? unavailable() : error;
  }
  keepOpened(opened.key, opened.raw, 'android_autenticado_v3');
  // Someone who always unlocks by device must lose the leftover copies too.
  await dropLeftoverKeys();
  return { cryptoKey: opened.key, provider: 'android_autenticado_v3' };
}

/** Hands the key of a vault opened by password or device to the phone's protected store. */
export async function enableDeviceUnlock(): Promise<true> {
  const memory = vaultMemory();
  if (!memory.raw || memory.locked || !(await hasPasswordEnvelope())) {
    throw new AppError(localized('Abra o cofre com a senha do app primeiro.'));
  }
  const plugin = nativeVaultKey();
  if (!plugin || typeof plugin.protectVaultKey !== 'function') {
    throw new AppError(localized('Desbloqueio do aparelho indisponível neste ambiente.'));
  }
  await plugin.protectVaultKey({ vaultKey: bytesToBase64(memory.raw) });
  const state = typeof plugin.hasProtectedVaultKey === 'function' ? await plugin.hasProtectedVaultKey() : null;
  if (state?.protected !== true) throw new AppError(localized('O aparelho não confirmou a proteção da chave.'));
  return true;
}

/** Switches device unlock off after the app password is confirmed, and checks that the phone's copy is gone. */
export async function disableDeviceUnlock(password: unknown): Promise<true> {
  await verifyCredentials({ senha: password });
  const plugin = nativeVaultKey();
  if (!plugin || typeof plugin.disableVaultKey !== 'function' || typeof plugin.hasProtectedVaultKey !== 'function') {
    throw new AppError(localized('Atualize o app para desligar o desbloqueio do aparelho com segurança.'));
  }
  const before = await plugin.hasProtectedVaultKey();
  if (before?.protected !== true) {
    throw new AppError(localized('O desbloqueio do aparelho já está desligado ou não pôde ser verificado.'));
  }
  await plugin.disableVaultKey();
  const after = await plugin.hasProtectedVaultKey();
  if (after?.protected !== false || after?.stored !== false) {
    throw new AppError(localized('O Android não confirmou a desativação. Confira o estado antes de tentar novamente.'));
  }
  return true;
}

/**
 * Wraps the same vault key under a new password. The key never changes, so sealed data
 * and the phone's protected copy stay valid; the old envelope stays until the new one
 * is confirmed.
 */
export async function changeAppPassword(current: unknown, next: unknown): Promise<void> {
  const envelope = await readPasswordEnvelope();
  if (envelope === null) throw new AppError(localized('Proteção local incompatível. Os dados foram preservados.'));
  const { raw, key } = await openPasswordEnvelope(envelope, current);
  try {
    validateAppPassword(next);
    await storeVerifiedEnvelope(
      raw,
      next,
      envelope as PasswordEnvelope,
      () => new AppError(localized('Não foi possível confirmar a nova senha.')),
    );
  } catch (error) {
    raw.fill(0);
    throw error;
  }
  replaceKeyInMemory(key, raw, 'senha_local_v3');
}

/** Confirms the app password, or the phone's user check, before a sensitive action; memory is untouched. */
export async function verifyCredentials(credentials: { senha?: unknown; dispositivo?: boolean }): Promise<true> {
  const envelope = await readPasswordEnvelope();
  if (envelope === null) {
    throw new AppError(localized('Configure a senha do app nas configurações para acessar estes dados.'));
  }
  if (credentials.dispositivo) {
    const unavailable = () => new AppError(localized('Use a senha do app neste ambiente.'));
    const unlock = deviceUnlock();
    if (!unlock) throw unavailable();
    try {
      (await deviceKeyChecked(unlock, envelope as PasswordEnvelope)).raw.fill(0);
    } catch (error) {
      throw isUnimplemented(error) ? unavailable() : error;
    }
    return true;
  }
  (await openPasswordEnvelope(envelope, credentials.senha)).raw.fill(0);
  return true;
}
