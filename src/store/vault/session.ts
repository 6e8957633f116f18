// The vault key in memory for this app run, the one getter every part of the app asks
// for it, the bootstrap that finds or creates it while no app password exists, and lock.
import { VAULT_LOCKED_EVENT } from '../../ui/appEvents';
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { now, randomBytes } from '../../ui/seams';
import { LEGACY_RAW_ENTRY, RECOVERY_ENVELOPE_ENTRY, VAULT_KEY_ENTRY } from './entries';
import {
  decryptRecoveryEnvelope,
  importVaultKey,
  isStoredVaultKey,
  makeRecoveryEnvelope,
  openRecoveryEnvelope,
  sameBytes,
  sameVaultKey,
  VAULT_KEY_BYTES,
} from './keyForms';
import { deleteKeyStoreEntry, readKeyStore, writeKeyStore } from './keyStore';
import { readLegacyKeyCopies, readNativeLegacyKey, removeSettingsCopies } from './legacy';
import { hasPasswordEnvelope, NO_COMPATIBLE_KEY } from './status';

export { NO_COMPATIBLE_KEY, vaultStatus, type VaultStatus } from './status';
import { formatRecoveryCode } from './recoveryCode';

/** How the key object in memory was obtained. */
export type VaultProvider =
  'chave_local_nao_extraivel' | 'android_legacy' | 'senha_local_v3' | 'android_autenticado_v3';

export interface OpenedVault {
  cryptoKey: CryptoKey;
  provider: VaultProvider;
}

export interface VaultKeyHandle extends OpenedVault {
  recoveryCode: string | null;
}

export interface GetVaultKeyOptions {
  /** Whether the bootstrap may create a new key when none is found (default true). */
  permitirCriacao?: boolean;
}

interface VaultMemory {
  locked: boolean;
  key: CryptoKey | null;
  raw: Uint8Array<ArrayBuffer> | null;
  provider: VaultProvider | null;
  recoveryCode: string | null;
  bootstrap: Promise<VaultKeyHandle> | null;
}

const memory: VaultMemory = {
  locked: false,
  key: null,
  raw: null,
  provider: null,
  recoveryCode: null,
  bootstrap: null,
};

/** Code carried by every refusal made because the vault is locked, so callers need not compare texts. */
export const VAULT_LOCKED = 'VAULT_LOCKED';

function lockedError(): AppError {
  return new AppError(localized('Cofre bloqueado. Desbloqueie para continuar.'), { code: VAULT_LOCKED });
}

/** True for an error raised because the vault is locked. */
export function isVaultLockedError(error: unknown): boolean {
  return error instanceof AppError && error.code === VAULT_LOCKED;
}

/** Read access for the password and device operations. */
export function vaultMemory(): Readonly<VaultMemory> {
  return memory;
}

export function setLockedFlag(locked: boolean): void {
  memory.locked = locked;
}

/** Keeps an opened key (and its raw bytes, which memory now owns) and clears the locked flag. */
export function keepOpened(key: CryptoKey, raw: Uint8Array<ArrayBuffer> | null, provider: VaultProvider): void {
  if (memory.raw && memory.raw !== raw) memory.raw.fill(0);
  memory.key = key;
  memory.raw = raw;
  memory.provider = provider;
  memory.locked = false;
}

/**
 * Replaces the key object and raw bytes in memory, leaving the locked flag and provider.
 * A vault that is not open (locked meanwhile, or never unlocked in this run) keeps
 * nothing: the bytes are wiped instead.
 */
export function replaceKeyInMemory(key: CryptoKey, raw: Uint8Array<ArrayBuffer>, fallback: VaultProvider): void {
  if (memory.locked || !memory.key) {
    raw.fill(0);
    return;
  }
  if (memory.raw && memory.raw !== raw) memory.raw.fill(0);
  memory.key = key;
  memory.raw = raw;
  memory.provider ??= fallback;
}

export function forgetRecoveryCode(): void {
  memory.recoveryCode = null;
}

function handle(): VaultKeyHandle {
  return { cryptoKey: memory.key!, provider: memory.provider!, recoveryCode: memory.recoveryCode };
}

function keepBootstrapped(key: CryptoKey, provider: VaultProvider): VaultKeyHandle {
  // A lock that came while the bootstrap ran wins: nothing is kept.
  if (memory.locked) throw lockedError();
  memory.key = key;
  memory.provider = provider;
  return handle();
}

/**
 * The vault key. Refuses while locked; answers from memory when open; otherwise, while
 * no app password exists, runs the one bootstrap (concurrent callers share it).
 */
export async function getVaultKey(options: GetVaultKeyOptions = {}): Promise<VaultKeyHandle> {
  if (memory.locked) throw lockedError();
  if (memory.key) return handle();
  if (memory.bootstrap) return memory.bootstrap;
  const run = (async () => {
    if (await hasPasswordEnvelope()) {
      throw new AppError(localized('Cofre bloqueado. Desbloqueie com a senha do app ou com o aparelho.'), {
        code: VAULT_LOCKED,
      });
    }
    return bootstrapVaultKey(options);
  })();
  memory.bootstrap = run;
  const settle = () => {
    if (memory.bootstrap === run) memory.bootstrap = null;
  };
  run.then(settle, settle);
  return run;
}

function legacyMismatch(): AppError {
  return new AppError(
    localized('A chave legada não corresponde à chave protegida. As cópias foram preservadas para resolução manual.'),
  );
}

/** A stored key object from an earlier run: its recovery envelope is checked or rebuilt from old copies. */
async function adoptStoredKey(stored: CryptoKey): Promise<VaultKeyHandle> {
  const legacy = await readLegacyKeyCopies();
  try {
    if (legacy && !(await sameVaultKey(stored, legacy))) throw legacyMismatch();
    const envelope = await readKeyStore(RECOVERY_ENVELOPE_ENTRY);
    let confirmed = false;
    if (envelope !== null) {
      try {
        (await openRecoveryEnvelope(envelope, stored)).fill(0);
        confirmed = true;
      } catch (error) {
        if (!legacy) {
          throw new AppError(
            localized(
              'A chave protegida existe, mas a salvaguarda de recuperação está inválida. Exporte seus dados antes de qualquer ação.',
            ),
            { cause: error },
          );
        }
      }
    } else if (!legacy) {
      throw new AppError(
        localized(
          'A chave protegida existe, mas sua salvaguarda de recuperação está incompleta. Faça backup antes de continuar.',
        ),
      );
    }
    if (!confirmed && legacy) {
      await writeKeyStore(RECOVERY_ENVELOPE_ENTRY, await makeRecoveryEnvelope(legacy, stored));
      (await openRecoveryEnvelope(await readKeyStore(RECOVERY_ENVELOPE_ENTRY), stored)).fill(0);
    }
    await deleteKeyStoreEntry(LEGACY_RAW_ENTRY);
    removeSettingsCopies();
    return keepBootstrapped(stored, 'chave_local_nao_extraivel');
  } finally {
    legacy?.fill(0);
  }
}

function noCompatibleKey(): AppError {
  return new AppError(
    localized(
      'Há dados locais, mas nenhuma chave compatível foi encontrada. Restaure um backup sem apagar os dados atuais.',
    ),
    { code: NO_COMPATIBLE_KEY },
  );
}

/** Key-store name under which an unusable key entry is kept when a new key takes its place. */
export function setAsideKeyEntryName(at: number = now()): string {
  return `${VAULT_KEY_ENTRY}.unusable.${at}`;
}

/**
 * Obtains the key while no app password exists: stored key object, old copies, or a new
 * key. A stored entry that is not a usable key object gives way to the key of the old
 * copies, or, when creation is allowed (nothing sealed) and no recovery envelope exists,
 * to a new key, the entry itself being kept under another name. A recovery envelope that
 * the key in hand does not open stops the bootstrap before anything is written, and no new
 * key is made beside a recovery envelope.
 */
export async function bootstrapVaultKey(options: GetVaultKeyOptions = {}): Promise<VaultKeyHandle> {
  if (memory.key) return handle();
  const permitirCriacao = options.permitirCriacao ?? true;
  let raw = await readNativeLegacyKey();
  const provider: VaultProvider = raw ? 'android_legacy' : 'chave_local_nao_extraivel';
  let keyEntryAbsent = false;
  let unusableEntry: unknown;
  try {
    if (!raw) {
      const stored = await readKeyStore(VAULT_KEY_ENTRY);
      if (isStoredVaultKey(stored)) return await adoptStoredKey(stored);
      keyEntryAbsent = stored === null;
      raw = await readLegacyKeyCopies();
      unusableEntry = keyEntryAbsent ? undefined : stored;
    } else {
      // Old copies beside the native key are deleted below, so they must be the same key.
      const copies = await readLegacyKeyCopies();
      const differ = copies !== null && !sameBytes(copies, raw);
      copies?.fill(0);
      if (differ) throw legacyMismatch();
    }
    const previousEnvelope = await readKeyStore(RECOVERY_ENVELOPE_ENTRY);
    if (!raw && (!permitirCriacao || previousEnvelope !== null)) throw noCompatibleKey();
    if (!raw && unusableEntry !== undefined) {
      // Nothing is sealed and no recovery envelope exists, so nothing needs that entry to
      // open; it is still kept, under another name, and the new key takes its place.
      await writeKeyStore(setAsideKeyEntryName(), unusableEntry);
      keyEntryAbsent = true;
    }
    raw ??= randomBytes(VAULT_KEY_BYTES);
    const key = await importVaultKey(raw);
    // An older envelope made under another key fails here, before anything is written.
    if (previousEnvelope !== null) (await openRecoveryEnvelope(previousEnvelope, key)).fill(0);
    // Nothing of this run is handed out before both forms are confirmed: on any failure the
    // entries it created are taken back, so the next try starts clean instead of finding a
    // key without its recovery envelope.
    let wroteKey = false;
    let wroteEnvelope = false;
    try {
      if (provider !== 'android_legacy') {
        wroteKey = keyEntryAbsent;
        await writeKeyStore(VAULT_KEY_ENTRY, key);
        const back = await readKeyStore(VAULT_KEY_ENTRY);
        if (!isStoredVaultKey(back) || !(await sameVaultKey(back, raw))) {
          throw new AppError(
            localized('O armazenamento de chaves não confirmou a chave não extraível. Nenhum dado foi alterado.'),
          );
        }
      }
      if (previousEnvelope === null) {
        wroteEnvelope = true;
        await writeKeyStore(RECOVERY_ENVELOPE_ENTRY, await makeRecoveryEnvelope(raw, key));
        (await openRecoveryEnvelope(await readKeyStore(RECOVERY_ENVELOPE_ENTRY), key)).fill(0);
      }
    } catch (error) {
      if (wroteEnvelope) await deleteKeyStoreEntry(RECOVERY_ENVELOPE_ENTRY).catch(() => undefined);
      if (wroteKey) await deleteKeyStoreEntry(VAULT_KEY_ENTRY).catch(() => undefined);
      throw error;
    }
    await deleteKeyStoreEntry(LEGACY_RAW_ENTRY);
    removeSettingsCopies();
    return keepBootstrapped(key, provider);
  } finally {
    raw?.fill(0);
  }
}

/**
 * The key as a recovery code. Configured: from the raw bytes of an open vault.
 * Unconfigured: read out of the recovery envelope once and cached.
 */
export async function getRecoveryCode(): Promise<string> {
  const unlockFirst = () => new AppError(localized('Desbloqueie o cofre antes de ver o código de recuperação.'));
  // Locked means locked: bytes still waiting for `lockVault` are not handed out.
  if (memory.locked) throw unlockFirst();
  if (await hasPasswordEnvelope()) {
    if (memory.locked || !memory.raw) throw unlockFirst();
    return formatRecoveryCode(memory.raw);
  }
  if (memory.recoveryCode) return memory.recoveryCode;
  const { cryptoKey } = await getVaultKey();
  const envelope = await readKeyStore(RECOVERY_ENVELOPE_ENTRY);
  if (envelope === null) {
    throw new AppError(localized('Código de resgate indisponível: a cópia protegida não foi encontrada.'));
  }
  const raw = await decryptRecoveryEnvelope(envelope, cryptoKey);
  try {
    if (!(await sameVaultKey(cryptoKey, raw))) {
      throw new AppError(
        localized(
          'Código de recuperação inconsistente com a chave local. Não use este código para sobrescrever seus dados.',
        ),
      );
    }
    if (memory.locked) throw unlockFirst();
    memory.recoveryCode = formatRecoveryCode(raw);
    return memory.recoveryCode;
  } finally {
    raw.fill(0);
  }
}

/** Refuses every new key request from now on; the key stays until `lockVault`. */
export function markVaultLocked(): void {
  memory.locked = true;
}

/** Locks, tells the listeners (`velna:vault-locked`), and wipes the key from memory. */
export function lockVault(): void {
  memory.locked = true;
  try {
    if (typeof globalThis.dispatchEvent === 'function') globalThis.dispatchEvent(new Event(VAULT_LOCKED_EVENT));
  } finally {
    memory.raw?.fill(0);
    memory.raw = null;
    memory.key = null;
    memory.provider = null;
    memory.recoveryCode = null;
  }
}

/** @internal Test seam: forget everything in memory, unlocked, as at a fresh start. */
export function resetVaultMemoryForTests(): void {
  lockVault();
  memory.locked = false;
  memory.bootstrap = null;
}
