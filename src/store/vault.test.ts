import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { base64ToBytes } from '../crypto/base64';
import {
  changeAppPassword,
  getRecoveryCode,
  getVaultKey,
  lockVault,
  markVaultLocked,
  setAppPassword,
  unlockWithPassword,
  vaultStatus,
  verifyCredentials,
  VAULT_LOCKED,
  isVaultLockedError,
} from './vault';
import { VAULT_LOCKED_EVENT } from '../ui/appEvents';
import { LEGACY_RAW_ENTRY, LEGACY_RAW_SETTING, PASSWORD_ENVELOPE_ENTRY, VAULT_KEY_ENTRY } from './vault/entries';
import { injectSettingsFailure, readSetting, writeSetting } from '../native/settings';
import { importVaultKey, sameVaultKey, validateAppPassword } from './vault/keyForms';
import { readKeyStore, writeKeyStore } from './vault/keyStore';
import { resetVaultMemoryForTests, vaultMemory } from './vault/session';
import { entryNames, opensSample, resetVaultForTests, sealSample } from './vault/vault.testKit';

// Lets a test damage what the key store hands back, as a faulty storage would.
const faults = vi.hoisted(() => ({ readBack: null as null | ((name: string, value: unknown) => unknown) }));
vi.mock('./vault/keyStore', async (importOriginal) => {
  const real = await importOriginal<typeof import('./vault/keyStore')>();
  return {
    ...real,
    readKeyStore: async (name: string) => {
      const value = await real.readKeyStore(name);
      return faults.readBack ? faults.readBack(name, value) : value;
    },
  };
});

const PASSWORD = 'cavalo correto';
const WRONG = 'cavalo errado!';

function derivations() {
  return vi.spyOn(crypto.subtle, 'deriveKey');
}

function pbkdf2Calls(spy: ReturnType<typeof derivations>): number {
  return spy.mock.calls.filter(([algorithm]) => (algorithm as { name?: string }).name === 'PBKDF2').length;
}

/** Damages one stored password envelope as read back, after `skip` intact reads of it. */
function damageEnvelopeRead(skip = 0): void {
  let left = skip;
  faults.readBack = (name, value) => {
    if (name !== PASSWORD_ENVELOPE_ENTRY || value === null) return value;
    if (left > 0) {
      left -= 1;
      return value;
    }
    faults.readBack = null;
    return { ...(value as object), check: 'AAAA' };
  };
}

beforeEach(async () => {
  faults.readBack = null;
  await resetVaultForTests();
});
afterEach(() => {
  faults.readBack = null;
});

describe('first app password, lock and unlock', () => {
  it('stores only the password envelope, locks, refuses a wrong password and unlocks with one derivation', async () => {
    const target = new EventTarget();
    const events = vi.fn();
    target.addEventListener(VAULT_LOCKED_EVENT, events);
    vi.stubGlobal('dispatchEvent', target.dispatchEvent.bind(target));
    const opened = await setAppPassword(PASSWORD);
    expect(opened.provider).toBe('senha_local_v3');
    expect(await entryNames()).toEqual([PASSWORD_ENVELOPE_ENTRY]);

    const envelope = (await readKeyStore(PASSWORD_ENVELOPE_ENTRY)) as Record<string, unknown>;
    expect(Object.keys(envelope)).toEqual(['version', 'iterations', 'salt', 'iv', 'ciphertext', 'checkIv', 'check']);
    expect([envelope.version, envelope.iterations]).toEqual([3, 600000]);
    expect(
      ['salt', 'iv', 'ciphertext', 'checkIv', 'check'].map((field) => base64ToBytes(envelope[field]).length),
    ).toEqual([16, 12, 48, 12, 41]);
    expect(await vaultStatus()).toEqual({ configurado: true, aparelhoDisponivel: false, aparelhoAtivo: false });

    const sealed = await sealSample((await getVaultKey()).cryptoKey);
    lockVault();
    lockVault();
    vi.unstubAllGlobals();
    await expect(getVaultKey()).rejects.toThrow('Cofre bloqueado. Desbloqueie para continuar.');
    await expect(getVaultKey()).rejects.toMatchObject({ code: VAULT_LOCKED });
    await expect(getVaultKey().catch((error: unknown) => isVaultLockedError(error))).resolves.toBe(true);
    await expect(getRecoveryCode()).rejects.toThrow('Desbloqueie o cofre antes de ver o código de recuperação.');

    await expect(unlockWithPassword(WRONG)).rejects.toThrow(
      'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.',
    );
    await expect(getVaultKey()).rejects.toThrow('Cofre bloqueado.');

    const spy = derivations();
    const unlocked = await unlockWithPassword(PASSWORD);
    expect(pbkdf2Calls(spy)).toBe(1);
    expect(unlocked.provider).toBe('senha_local_v3');
    const handle = await getVaultKey();
    expect(handle.cryptoKey).toBe(unlocked.cryptoKey);
    expect(handle.cryptoKey.extractable).toBe(false);
    expect(await opensSample(handle.cryptoKey, sealed)).toBe(true);
    expect(await getRecoveryCode()).toMatch(/^VQ-([0-9A-F]{8}-){7}[0-9A-F]{8}$/);
    expect(events).toHaveBeenCalledTimes(2);
  });

  it('after a restart a configured vault starts locked: the bootstrap refuses', async () => {
    await setAppPassword(PASSWORD);
    resetVaultMemoryForTests();
    await expect(getVaultKey()).rejects.toThrow('Cofre bloqueado. Desbloqueie com a senha do app ou com o aparelho.');
    await expect(setAppPassword(PASSWORD)).rejects.toThrow('A senha local já foi configurada.');
  });

  it('markVaultLocked refuses new requests at once', async () => {
    await getVaultKey();
    markVaultLocked();
    await expect(getVaultKey()).rejects.toThrow('Cofre bloqueado. Desbloqueie para continuar.');
  });

  it.each([
    ['7 characters', 'a'.repeat(7)],
    ['257 characters', 'a'.repeat(257)],
    ['not a text', 12345678],
  ])('refuses a password of %s before anything is derived or written', async (_label, password) => {
    const spy = derivations();
    await expect(setAppPassword(password)).rejects.toThrow(
      'Escolha uma senha do app com pelo menos 8 caracteres (até 256).',
    );
    expect(pbkdf2Calls(spy)).toBe(0);
    expect(await entryNames()).toEqual([]);
  });

  it.each([8, 256])('accepts a password of %i characters', (length) => {
    expect(() => validateAppPassword('é'.repeat(length))).not.toThrow();
  });

  it.each([
    ['iterations one below', { iterations: 599999 }],
    ['iterations one above', { iterations: 600001 }],
    ['another version', { version: 2 }],
  ])('refuses an envelope with %s as incompatible before any derivation', async (_label, change) => {
    await writeKeyStore(PASSWORD_ENVELOPE_ENTRY, {
      version: 3,
      iterations: 600000,
      salt: 'AAAAAAAAAAAAAAAAAAAAAA==',
      iv: 'AAAAAAAAAAAAAAAA',
      ciphertext: 'AA==',
      checkIv: 'AAAAAAAAAAAAAAAA',
      check: 'AA==',
      ...change,
    });
    const spy = derivations();
    await expect(unlockWithPassword(PASSWORD)).rejects.toThrow(
      'Proteção local incompatível. Os dados foram preservados.',
    );
    await expect(verifyCredentials({ senha: PASSWORD })).rejects.toThrow('Proteção local incompatível.');
    expect(pbkdf2Calls(spy)).toBe(0);
  });

  it('without a password: unlock and credential checks ask for one first', async () => {
    await expect(unlockWithPassword(PASSWORD)).rejects.toThrow('Configure a senha local antes de desbloquear.');
    await expect(verifyCredentials({ senha: PASSWORD })).rejects.toThrow(
      'Configure a senha do app nas configurações para acessar estes dados.',
    );
    await expect(changeAppPassword(PASSWORD, WRONG)).rejects.toThrow(
      'Proteção local incompatível. Os dados foram preservados.',
    );
  });
});

describe('old copies of the key that cannot be removed after the password opened the vault', () => {
  afterEach(() => {
    injectSettingsFailure(null);
    vi.restoreAllMocks();
  });

  it('keep the vault open, log without the key, and go at the next unlock', async () => {
    const { cryptoKey } = await setAppPassword(PASSWORD);
    const sealed = await sealSample(cryptoKey);
    lockVault();
    // An interrupted first setup left the bootstrap's key object and an old raw copy.
    await writeKeyStore(VAULT_KEY_ENTRY, await importVaultKey(new Uint8Array(32).fill(9)));
    writeSetting(LEGACY_RAW_SETTING, 'CQkJCQkJCQkJCQkJCQkJCQkJCQkJCQkJCQkJCQkJCQk=');
    injectSettingsFailure({ remove: () => new Error('storage blocked') });
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const opened = await unlockWithPassword(PASSWORD);
    expect(await opensSample((await getVaultKey()).cryptoKey, sealed)).toBe(true);
    expect(opened.cryptoKey).toBe((await getVaultKey()).cryptoKey);
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(String(warnings.mock.calls[0])).not.toContain('CQkJ');
    expect(readSetting(LEGACY_RAW_SETTING)).not.toBeNull();

    injectSettingsFailure(null);
    lockVault();
    await unlockWithPassword(PASSWORD);
    expect(readSetting(LEGACY_RAW_SETTING)).toBeNull();
    expect(await entryNames()).toEqual([PASSWORD_ENVELOPE_ENTRY]);
  });
});

describe('password change', () => {
  it('keeps the key, refuses the old password afterwards, and a wrong current one changes nothing', async () => {
    const { cryptoKey } = await setAppPassword(PASSWORD);
    const sealed = await sealSample(cryptoKey);
    const before = await readKeyStore(PASSWORD_ENVELOPE_ENTRY);

    await expect(changeAppPassword(WRONG, 'nova senha boa')).rejects.toThrow(
      'Senha do app incorreta ou proteção local danificada.',
    );
    expect(await readKeyStore(PASSWORD_ENVELOPE_ENTRY)).toEqual(before);

    await changeAppPassword(PASSWORD, 'nova senha boa');
    expect(await readKeyStore(PASSWORD_ENVELOPE_ENTRY)).not.toEqual(before);
    expect(await opensSample((await getVaultKey()).cryptoKey, sealed)).toBe(true);

    lockVault();
    await expect(unlockWithPassword(PASSWORD)).rejects.toThrow('Senha do app incorreta');
    const { cryptoKey: reopened } = await unlockWithPassword('nova senha boa');
    expect(await opensSample(reopened, sealed)).toBe(true);
    await expect(verifyCredentials({ senha: 'nova senha boa' })).resolves.toBe(true);
  });
});

describe('nothing of the key stays reachable once the vault is locked', () => {
  const NEXT = 'nova senha boa';

  it.each<[string, () => void]>([
    ['locked while the change runs', () => lockVault()],
    ['that was never unlocked in this run', () => resetVaultMemoryForTests()],
  ])('a password change of a vault %s keeps no key in memory', async (_label, interrupt) => {
    await setAppPassword(PASSWORD);
    const change = changeAppPassword(PASSWORD, NEXT);
    interrupt();
    await change;
    expect(vaultMemory()).toMatchObject({ key: null, raw: null });
    await expect(getVaultKey()).rejects.toThrow('Cofre bloqueado.');
    await expect(getRecoveryCode()).rejects.toThrow('Desbloqueie o cofre antes de ver o código de recuperação.');
    lockVault();
    await expect(unlockWithPassword(NEXT)).resolves.toMatchObject({ provider: 'senha_local_v3' });
  });

  it.each([
    ['with a password', () => setAppPassword(PASSWORD)],
    ['before any password', () => getRecoveryCode()],
  ])('the recovery code is refused once the vault is marked locked, %s', async (_label, open) => {
    await open();
    await expect(getRecoveryCode()).resolves.toMatch(/^VQ-/);
    markVaultLocked();
    await expect(getRecoveryCode()).rejects.toThrow('Desbloqueie o cofre antes de ver o código de recuperação.');
  });
});

describe('a password envelope that does not read back intact', () => {
  it('leaves a first setup exactly as it was: unconfigured, same key, and a new try works', async () => {
    const { cryptoKey } = await getVaultKey();
    const sealed = await sealSample(cryptoKey);
    const entriesBefore = await entryNames();
    expect(entriesBefore).toEqual(['recovery-envelope-v2', 'vault-key-v2']);

    damageEnvelopeRead();
    await expect(setAppPassword(PASSWORD)).rejects.toThrow('A gravação da senha não passou na verificação.');
    expect(await entryNames()).toEqual(entriesBefore);
    expect((await vaultStatus()).configurado).toBe(false);
    expect(await opensSample((await getVaultKey()).cryptoKey, sealed)).toBe(true);

    await setAppPassword(PASSWORD);
    lockVault();
    expect(await opensSample((await unlockWithPassword(PASSWORD)).cryptoKey, sealed)).toBe(true);
  });

  it('puts the old envelope back on a password change, so the old password still opens', async () => {
    const { cryptoKey } = await setAppPassword(PASSWORD);
    const sealed = await sealSample(cryptoKey);
    const before = await readKeyStore(PASSWORD_ENVELOPE_ENTRY);
    // The first read is the current envelope, opened with the current password.
    damageEnvelopeRead(1);
    await expect(changeAppPassword(PASSWORD, 'nova senha boa')).rejects.toThrow(
      'Não foi possível confirmar a nova senha.',
    );
    expect(await readKeyStore(PASSWORD_ENVELOPE_ENTRY)).toEqual(before);
    lockVault();
    expect(await opensSample((await unlockWithPassword(PASSWORD)).cryptoKey, sealed)).toBe(true);
  });
});

describe('an old raw copy kept as bytes in the key store', () => {
  it.each([
    ['a byte array', (bytes: Uint8Array<ArrayBuffer>) => bytes],
    ['a raw buffer', (bytes: Uint8Array<ArrayBuffer>) => bytes.buffer],
  ])('is taken as the key, and the copy read out of the store is wiped (%s)', async (_label, form) => {
    const raw = Uint8Array.from({ length: 32 }, (_, i) => i + 1);
    await writeKeyStore(LEGACY_RAW_ENTRY, form(new Uint8Array(raw)));
    const read: unknown[] = [];
    faults.readBack = (name, value) => {
      if (name === LEGACY_RAW_ENTRY && value !== null) read.push(value);
      return value;
    };
    const { cryptoKey } = await getVaultKey();
    expect(await sameVaultKey(cryptoKey, raw)).toBe(true);
    expect(read).toHaveLength(1);
    const source = read[0] instanceof ArrayBuffer ? new Uint8Array(read[0]) : (read[0] as Uint8Array);
    expect([...source]).toEqual(new Array(32).fill(0));
  });
});

describe('getVaultKey before any password', () => {
  it('shares one bootstrap between concurrent callers and keeps the key for the run', async () => {
    const [a, b] = await Promise.all([getVaultKey(), getVaultKey()]);
    expect(a.cryptoKey).toBe(b.cryptoKey);
    expect(a).toMatchObject({ provider: 'chave_local_nao_extraivel', recoveryCode: null });
    expect((await getVaultKey()).cryptoKey).toBe(a.cryptoKey);
    const code = await getRecoveryCode();
    expect((await getVaultKey()).recoveryCode).toBe(code);
  });
});
