/*
 * Runs the store modules inside Chromium with its real key storage and Web Crypto, while the
 * device's key plugin is replaced by a fake. Before each test an init script sets the test hook,
 * and the page must report ready before the modules are taken from it. Each test then does its
 * work in a single evaluate call, because keys stay in the page, and returns plain values that are
 * compared in Node. The vault test is one long sequence in which each step relies on the state
 * left by the one before.
 */
import { test, expect } from './fixtures';

type StoreModules = typeof import('../src/store/store.testPage').storeTestModules;

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'store', native: true };
  });
  await page.goto('./');
  await expect(page.getByTestId('store-test-page')).toHaveText('ready');
});

test('the vault in real Chromium storage: first password, lock, device unlock through the fake', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const hook = window.__velnaTest!;
    const { vault, vaultKey, keyStore, appEvents } = hook.store as StoreModules;
    const fake = vaultKey.createVaultKeyFake();
    // The fake has to be in place before the first vault call, which already asks the plugin for
    // an older key.
    hook.installFake!('VaultKeyPlugin', fake as unknown as Record<string, unknown>);
    let lockedEvents = 0;
    window.addEventListener(appEvents.VAULT_LOCKED_EVENT, () => (lockedEvents += 1));

    // No password exists yet, so this call creates the key by itself and leaves two entries in the
    // key store.
    const before = await vault.getVaultKey();
    const storedKey = (await keyStore.readKeyStore('vault-key-v2')) as CryptoKey;
    const bootstrapEntries = (await keyStore.listKeyStoreEntries()).sort();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The stored key cannot be exported, so keys are compared by use: what this one seals, the key
    // from the later device unlock must open.
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, before.cryptoKey, new Uint8Array([4, 2]));

    await vault.setAppPassword('senha do navegador');
    // Setting the password must leave only the password envelope; if vault-key-v2 remained, the
    // key could be read without any password.
    const configuredEntries = await keyStore.listKeyStoreEntries();
    await vault.enableDeviceUnlock();
    vault.lockVault();
    const lockedMessage = await vault.getVaultKey().then(
      () => 'open',
      (error: Error) => error.message,
    );
    const { provider, cryptoKey } = await vault.unlockWithDevice();
    // AES-GCM authenticates its data, so a different key would make this reject rather than return
    // wrong bytes.
    const opened = new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, cryptoKey, sealed));
    vault.lockVault();
    const byPassword = await vault.unlockWithPassword('senha do navegador');
    return {
      storedKey: [storedKey instanceof CryptoKey, storedKey.extractable, storedKey.type],
      bootstrapEntries,
      configuredEntries,
      lockedMessage,
      provider,
      opened: [...opened],
      passwordProvider: byPassword.provider,
      status: await vault.vaultStatus(),
      lockedEvents,
      calls: fake.state.calls.filter((name) => name !== 'hasProtectedVaultKey'),
    };
  });
  expect(outcome).toEqual({
    storedKey: [true, false, 'secret'],
    bootstrapEntries: ['recovery-envelope-v2', 'vault-key-v2'],
    configuredEntries: ['password-envelope-v3'],
    lockedMessage: 'Cofre bloqueado. Desbloqueie para continuar.',
    provider: 'android_autenticado_v3',
    opened: [4, 2],
    passwordProvider: 'senha_local_v3',
    status: { configurado: true, aparelhoDisponivel: true, aparelhoAtivo: true },
    lockedEvents: 2,
    // Every unlock, by device or by password, clears what an interrupted set-up may have left.
    calls: [
      'getLegacyVaultKey',
      'removeLegacyVaultKey',
      'protectVaultKey',
      'unlockVaultKey',
      'removeLegacyVaultKey',
      'removeLegacyVaultKey',
    ],
  });
});

test('a backup sealed in Chromium opens again and refuses a wrong password', async ({ page }) => {
  const outcome = await page.evaluate(async () => {
    const { fileEnvelope, base64 } = window.__velnaTest!.store as StoreModules;
    const backup = { type: 'brelotin_backup', version: 7, profiles: [{ name: 'Ana' }] };
    // The envelope goes through text, as it would in a saved file, so anything JSON cannot carry
    // would be lost here.
    const text = JSON.stringify(await fileEnvelope.encryptBackupFile(backup, 'senha do backup'));
    const wrong = await fileEnvelope.decryptBackupFile(text, 'outra senha').then(
      () => 'opened',
      (error: Error) => error.message,
    );
    // Multiplying by 13, an odd number, runs through all 256 byte values before repeating. The
    // length leaves a remainder of 2 when divided by 3, so padding is covered too.
    const big = new Uint8Array(200_000).map((_, i) => (i * 13) & 0xff);
    const roundTrip = base64.base64ToBytes(base64.bytesToBase64(big));
    return {
      encrypted: fileEnvelope.isEncryptedFile(text),
      opened: await fileEnvelope.decryptBackupFile(text, 'senha do backup'),
      wrong,
      base64: roundTrip.length === big.length && roundTrip.every((byte, i) => byte === big[i]),
    };
  });
  expect(outcome).toEqual({
    encrypted: true,
    opened: { type: 'brelotin_backup', version: 7, profiles: [{ name: 'Ana' }] },
    wrong: 'Senha incorreta ou integridade do arquivo violada.',
    base64: true,
  });
});
