/*
 * Exercises opening and closing a password vault through the phone's plugin, with a fake plugin
 * playing the phone. One vault is made up front, and its envelope, raw key and a sealed sample are
 * kept for comparison. The shared setup returns to that vault, locked and with a fresh fake,
 * before nested setups adjust it. Tests then alter the fake's state, call the password and session
 * functions, and check the outcome in the fake, the key store or the sample.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from '../../crypto/base64';
import { createVaultKeyFake, setVaultKeyPluginForTests, type VaultKeyFake } from '../../native/vaultKey';
import { PASSWORD_ENVELOPE_ENTRY, RECOVERY_ENVELOPE_ENTRY } from './entries';
import { sameVaultKey } from './keyForms';
import { deleteKeyStoreEntry, readKeyStore, writeKeyStore } from './keyStore';
import {
  disableDeviceUnlock,
  enableDeviceUnlock,
  leftoverKeysWarning,
  setAppPassword,
  unlockWithDevice,
  unlockWithPassword,
  verifyCredentials,
} from './password';
import { parseRecoveryCode } from './recoveryCode';
import { getRecoveryCode, getVaultKey, lockVault, vaultStatus } from './session';
import { entryNames, opensSample, resetVaultForTests, sealSample } from './vault.testKit';

const PASSWORD = 'senha do cofre';
const LOCKED_AFTER_START = 'Cofre bloqueado. Desbloqueie com a senha do app ou com o aparelho.';

// One configured vault for the whole file: its envelope and key are put back before each test.
let envelope: unknown;
let raw: Uint8Array<ArrayBuffer>;
let sealed: Awaited<ReturnType<typeof sealSample>>;
let fake: VaultKeyFake;

beforeAll(async () => {
  await resetVaultForTests();
  const { cryptoKey } = await setAppPassword(PASSWORD);
  // The sample opens only under the key that sealed it, so later tests can recognise the key they
  // are given without exporting it.
  sealed = await sealSample(cryptoKey);
  // The recovery code is the source of the raw bytes here; the fake phone needs them in base64.
  raw = parseRecoveryCode(await getRecoveryCode());
  // Reusing the stored envelope spares the tests from making a new one, which costs a derivation
  // of 600,000 iterations.
  envelope = await readKeyStore(PASSWORD_ENVELOPE_ENTRY);
});

// The spy on IDBObjectStore.prototype.delete affects every store, so leaving it in place would
// make deletes fail in later tests too.
afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  await resetVaultForTests();
  // This must follow the reset, which empties the key store. The envelope alone makes the vault
  // configured but locked: no key is in memory yet.
  await writeKeyStore(PASSWORD_ENVELOPE_ENTRY, envelope);
  fake = createVaultKeyFake();
  setVaultKeyPluginForTests(fake);
});

describe('device unlock through the phone', () => {
  it('hands the key of a password-opened vault to the phone, then opens by device without a password', async () => {
    await unlockWithPassword(PASSWORD);
    expect(await enableDeviceUnlock()).toBe(true);
    expect(fake.state.protectedKey).toBe(bytesToBase64(raw));
    expect(await vaultStatus()).toEqual({ configurado: true, aparelhoDisponivel: true, aparelhoAtivo: true });
    // Dropping the key from memory forces the next unlock to get it from the phone.
    lockVault();

    const opened = await unlockWithDevice();
    expect(opened.provider).toBe('android_autenticado_v3');
    expect(await opensSample((await getVaultKey()).cryptoKey, sealed)).toBe(true);
  });

  it('removes leftover copies of the key at a device unlock too', async () => {
    await unlockWithPassword(PASSWORD);
    await enableDeviceUnlock();
    lockVault();
    // This value has no iv or ciphertext and could not be opened as a recovery envelope; the
    // unlock has to remove it all the same.
    await writeKeyStore(RECOVERY_ENVELOPE_ENTRY, { left: 'over' });
    await unlockWithDevice();
    expect(await readKeyStore(RECOVERY_ENVELOPE_ENTRY)).toBeNull();
  });

  // Two ways for the clean-up to fail, each with its own warning. The list given to
  // createVaultKeyFake names the methods that fake lacks.
  it.each([
    [
      'a native module without the removal',
      () => setVaultKeyPluginForTests(createVaultKeyFake({}, ['removeLegacyVaultKey'])),
      'Atualização do módulo Android incompleta. A senha foi salva, mas a chave antiga ainda precisa ser removida.',
    ],
    [
      'a failed key-store delete',
      () =>
        vi.spyOn(IDBObjectStore.prototype, 'delete').mockImplementation(() => {
          // The throw happens inside withStore's step, so its catch rejects the promise directly
          // and no transaction event is needed.
          throw new DOMException('disk', 'UnknownError');
        }),
      'A senha foi salva, mas uma cópia antiga da chave não pôde ser apagada deste aparelho. Ela será apagada no próximo desbloqueio.',
    ],
  ])(
    'opens but says so while old key copies stay after %s, until a later unlock removes them',
    async (_label, arrange, message) => {
      // The leftover is written before arrange() so that the failure is in place when the unlock
      // tries to delete it.
      await writeKeyStore(RECOVERY_ENVELOPE_ENTRY, { left: 'over' });
      arrange();
      await unlockWithPassword(PASSWORD);
      expect(await opensSample((await getVaultKey()).cryptoKey, sealed)).toBe(true);
      expect(leftoverKeysWarning()).toBe(message);

      // A second unlock with the failure still present must warn again, not treat the first
      // attempt as the end of the matter.
      lockVault();
      await unlockWithPassword(PASSWORD);
      expect(leftoverKeysWarning()).toBe(message);

      // Undoes both arrangements, the spy and the replaced plugin, so the same closing steps serve
      // either case.
      vi.restoreAllMocks();
      setVaultKeyPluginForTests(fake);
      lockVault();
      await unlockWithPassword(PASSWORD);
      expect(leftoverKeysWarning()).toBe('');
      expect(await readKeyStore(RECOVERY_ENVELOPE_ENTRY)).toBeNull();
    },
  );

  it('refuses to hand over a key it does not hold, and reports a phone that did not confirm', async () => {
    // The shared setup leaves the vault locked, so there is no key in memory to hand over.
    await expect(enableDeviceUnlock()).rejects.toThrow('Abra o cofre com a senha do app primeiro.');
    fake.state.protectedKey = bytesToBase64(raw);
    await unlockWithDevice();
    // Set only after the vault is open, so the refusal comes from the phone and not from a missing
    // key.
    fake.state.denyProtection = true;
    await expect(enableDeviceUnlock()).rejects.toThrow('O aparelho não confirmou a proteção da chave.');
  });

  // The messages separate a malformed key from a wrong one. In checkVaultKey, 31 bytes fail the
  // length check against 32, while 32 bytes of value 7 pass it and then fail to open the
  // envelope's check text.
  it.each<[string, (f: VaultKeyFake) => void, string]>([
    [
      'a key of 31 bytes',
      (f) => (f.state.unlockAnswer = { vaultKey: bytesToBase64(raw.subarray(0, 31)) }),
      'Chave local inválida. Nenhum dado foi alterado.',
    ],
    ['no key at all', (f) => (f.state.unlockAnswer = {}), 'Chave local inválida. Nenhum dado foi alterado.'],
    [
      'text that is not base64',
      (f) => (f.state.unlockAnswer = { vaultKey: '***' }),
      'Chave local inválida. Nenhum dado foi alterado.',
    ],
    [
      'the key of another vault',
      (f) => (f.state.unlockAnswer = { vaultKey: bytesToBase64(new Uint8Array(32).fill(7)) }),
      'A chave não corresponde a este cofre. Os dados foram preservados.',
    ],
    ['a refused user check', (f) => (f.state.refuseUserCheck = 'Autenticação cancelada'), 'Autenticação cancelada'],
  ])('fails for %s and the vault stays locked', async (_label, arrange, message) => {
    arrange(fake);
    await expect(unlockWithDevice()).rejects.toThrow(message);
    // A failed unlock must not leave its candidate key in the session, nor may getVaultKey make a
    // new key while a password envelope exists.
    await expect(getVaultKey()).rejects.toThrow(LOCKED_AFTER_START);
  });

  it('is unavailable outside the phone shell or on a plugin without the method', async () => {
    setVaultKeyPluginForTests(null);
    await expect(unlockWithDevice()).rejects.toThrow('Desbloqueio do aparelho indisponível. Use a senha do app.');
    await expect(verifyCredentials({ dispositivo: true })).rejects.toThrow('Use a senha do app neste ambiente.');
    // The message is about the locked vault, not the absent phone: holding the key is checked
    // first.
    await expect(enableDeviceUnlock()).rejects.toThrow('Abra o cofre com a senha do app primeiro.');
    expect(await vaultStatus()).toEqual({ configurado: true, aparelhoDisponivel: false, aparelhoAtivo: false });
    setVaultKeyPluginForTests(createVaultKeyFake({}, ['unlockVaultKey']));
    await expect(unlockWithDevice()).rejects.toThrow('Desbloqueio do aparelho indisponível. Use a senha do app.');
  });

  it('confirms the user by device without opening the vault', async () => {
    fake.state.protectedKey = bytesToBase64(raw);
    expect(await verifyCredentials({ dispositivo: true })).toBe(true);
    // Confirming the user and opening the vault are separate; a true answer above leaves no key in
    // the session.
    await expect(getVaultKey()).rejects.toThrow(LOCKED_AFTER_START);
  });

  it('reports device unlock as unavailable when the phone cannot answer', async () => {
    // The rejected call becomes two false flags, so vaultStatus still answers and the password
    // remains usable.
    setVaultKeyPluginForTests({ hasProtectedVaultKey: () => Promise.reject(new Error('bridge down')) });
    expect(await vaultStatus()).toEqual({ configurado: true, aparelhoDisponivel: false, aparelhoAtivo: false });
  });
});

describe('switching device unlock off', () => {
  beforeEach(() => {
    // Runs after the shared setup, so it fills the new fake and device unlock starts out active.
    fake.state.protectedKey = bytesToBase64(raw);
  });

  it('asks for the password and checks that the copy is gone', async () => {
    await expect(disableDeviceUnlock('senha errada!')).rejects.toThrow('Senha do app incorreta');
    // A wrong password must be refused before the phone's copy is touched.
    expect(fake.state.protectedKey).not.toBeNull();
    expect(await disableDeviceUnlock(PASSWORD)).toBe(true);
    expect(fake.state.protectedKey).toBeNull();
    await expect(disableDeviceUnlock(PASSWORD)).rejects.toThrow(
      'O desbloqueio do aparelho já está desligado ou não pôde ser verificado.',
    );
  });

  it('fails when the phone still reports a stored copy, or lacks the methods', async () => {
    // The fake keeps its copy despite the disable call, so success has to depend on asking the
    // phone again afterwards.
    fake.state.keepOnDisable = true;
    await expect(disableDeviceUnlock(PASSWORD)).rejects.toThrow(
      'O Android não confirmou a desativação. Confira o estado antes de tentar novamente.',
    );
    // A copy is present here, so the refusal comes from the missing method and not from device
    // unlock being off already.
    setVaultKeyPluginForTests(createVaultKeyFake({ protectedKey: 'x' }, ['disableVaultKey']));
    await expect(disableDeviceUnlock(PASSWORD)).rejects.toThrow(
      'Atualize o app para desligar o desbloqueio do aparelho com segurança.',
    );
  });
});

describe('the native key of older Android builds', () => {
  // Takes away the envelope the shared setup has just written, leaving a vault without a password.
  beforeEach(() => deleteKeyStoreEntry(PASSWORD_ENVELOPE_ENTRY));

  it('is used as the key, kept only in the phone until the first password removes it', async () => {
    fake.state.legacyKey = bytesToBase64(raw);
    const handle = await getVaultKey();
    expect(handle.provider).toBe('android_legacy');
    expect(await sameVaultKey(handle.cryptoKey, new Uint8Array(raw))).toBe(true);
    // The key itself is not stored under VAULT_KEY_ENTRY; the key store gains only the recovery
    // envelope.
    expect(await entryNames()).toEqual([RECOVERY_ENVELOPE_ENTRY]);

    await setAppPassword(PASSWORD);
    expect(fake.state.legacyKey).toBeNull();
    expect(await entryNames()).toEqual([PASSWORD_ENVELOPE_ENTRY]);
  });

  // The damaged case is 'AAAA', which decodes to 3 bytes instead of 32.
  it.each<[string, () => VaultKeyFake]>([
    ['answers with an unknown status', () => createVaultKeyFake({ legacyStatus: 'error' })],
    ['lacks the method', () => createVaultKeyFake({}, ['getLegacyVaultKey'])],
    ['hands out a damaged key', () => createVaultKeyFake({ legacyKey: 'AAAA' })],
  ])('fails with the Android code when the plugin %s', async (_label, make) => {
    setVaultKeyPluginForTests(make());
    await expect(getVaultKey()).rejects.toMatchObject({
      code: 'VQ_ANDROID_LEGACY_KEY',
      message: 'Não foi possível ler a chave antiga do Android. Seus dados foram preservados.',
    });
    // Nothing may be written on failure: a fresh key stored here could not open data sealed under
    // the old one.
    expect(await entryNames()).toEqual([]);
  });

  it('keeps a new password vault open when the phone cannot remove its old key, and retries at the next unlock', async () => {
    fake.state.legacyKey = bytesToBase64(raw);
    const older = createVaultKeyFake({ legacyKey: fake.state.legacyKey }, ['removeLegacyVaultKey']);
    setVaultKeyPluginForTests(older);
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cryptoKey } = await setAppPassword(PASSWORD);
    expect(await opensSample((await getVaultKey()).cryptoKey, await sealSample(cryptoKey))).toBe(true);
    expect(warnings).toHaveBeenCalledTimes(1);
    // The warning may report the failed removal but must not carry the key's base64 text.
    expect(String(warnings.mock.calls[0])).not.toContain(bytesToBase64(raw));
    expect(older.state.legacyKey).not.toBeNull();

    lockVault();
    // Carries the same old key into a plugin that does have the removal method, as after a module
    // update.
    const updated = createVaultKeyFake({ legacyKey: older.state.legacyKey });
    setVaultKeyPluginForTests(updated);
    await unlockWithPassword(PASSWORD);
    expect(updated.state.legacyKey).toBeNull();
    expect(await entryNames()).toEqual([PASSWORD_ENVELOPE_ENTRY]);
  });
});
