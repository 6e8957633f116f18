// The vault gate on a phone, through fakes of the app-lifecycle and vault-key plugins:
// the device-unlock offer after the first password, the lock when the app goes to the
// background and the device prompt that starts by itself on return.
import { test, expect, expectAccessible } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * State of the fake plugins, kept in the page as window.__phone. The fakes read and write it, and
 * the tests reach it through page.evaluate to change the next answer or read the log.
 */
interface PhoneState {
  protectedKey: string | null;
  /**
   * While this holds a text, both protecting and unlocking reject with it as the error message;
   * null lets them succeed.
   */
  refuse: string | null;
  calls: string[];
}

/**
 * Must be called before the first navigation, because an init script acts only on loads that start
 * after it was added. Each load builds the state anew, so a reload would forget the protected key.
 */
async function phone(page: Page, { withoutKeyRemoval = false } = {}): Promise<void> {
  // The function is serialised and run in the browser, where it cannot see variables of the test.
  // The flag is therefore passed as an argument and arrives as olderModule.
  await page.addInitScript((olderModule) => {
    localStorage.setItem('velna-welcome-v1', '1');
    const state: PhoneState = { protectedKey: null, refuse: null, calls: [] };
    (window as unknown as { __phone: PhoneState }).__phone = state;
    const call = (name: string) => state.calls.push(name);
    window.__velnaTest = {
      native: true,
      fakes: {
        App: { getState: () => Promise.resolve({ isActive: true }) },
        VelnaLocale: {
          deviceInfo: () => Promise.resolve({ languages: 'pt-BR', timezone: 'America/Sao_Paulo' }),
          setLocale: () => Promise.resolve(),
        },
        VaultKeyPlugin: {
          getLegacyVaultKey: () => Promise.resolve({ status: 'absent' }),
          removeLegacyVaultKey: () => Promise.resolve(),
          protectVaultKey: ({ vaultKey }: { vaultKey: string }) => {
            // The call is logged before the refusal is considered, so refused attempts count as
            // well.
            call('protectVaultKey');
            if (state.refuse) return Promise.reject(new Error(state.refuse));
            state.protectedKey = vaultKey;
            return Promise.resolve();
          },
          unlockVaultKey: () => {
            call('unlockVaultKey');
            if (state.refuse) return Promise.reject(new Error(state.refuse));
            return Promise.resolve({ vaultKey: state.protectedKey });
          },
          disableVaultKey: () => Promise.resolve(),
          // The answer is worked out at each call: protected and stored are both false until a
          // protectVaultKey succeeds, and both true from then on.
          hasProtectedVaultKey: () =>
            Promise.resolve({
              available: true,
              protected: state.protectedKey !== null,
              stored: state.protectedKey !== null,
            }),
          resetAppData: () => Promise.resolve({ requested: false }),
        },
      },
    };
    // A native module from before the removal of the old key existed.
    if (olderModule) delete (window.__velnaTest.fakes!.VaultKeyPlugin as Record<string, unknown>).removeLegacyVaultKey;
  }, withoutKeyRemoval);
}

/**
 * evaluate hands back a copy of the log as it is at that moment, so each check has to ask again.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as { __phone: PhoneState }).__phone.calls);
/**
 * Sends only the plugin's event and leaves the document's visibility alone, so the lock in these
 * tests comes from the app state. The hook must already exist, which means after the page has
 * loaded.
 */
const setForeground = (page: Page, isActive: boolean) =>
  page.evaluate((active) => window.__velnaTest!.emit!('App', 'appStateChange', { isActive: active }), isActive);

test('device unlock is offered after the first password and then opens the vault after every return', async ({
  page,
}) => {
  await phone(page);
  await page.goto('./');
  await page.getByLabel('Aceito os Termos de Uso e declaro ciência da Política de Privacidade.').check();
  await page.getByRole('button', { name: 'Aceitar e começar' }).click();
  await page.getByRole('button', { name: 'Pular e explorar' }).click();

  // Set before the password is saved, because the offer follows by itself and would otherwise
  // succeed before the refusal was in place.
  await page.evaluate(() => ((window as unknown as { __phone: PhoneState }).__phone.refuse = 'Cancelado.'));
  await page.getByLabel('Nova senha do app').fill('frase longa de teste 42');
  await page.getByLabel('Confirmar nova senha').fill('frase longa de teste 42');
  await page.getByRole('button', { name: 'Salvar senha do app' }).click();

  // The offer runs once by itself; refused, it stays on the device screen with the gate's
  // own text: the plugin's message is never shown.
  await expect(page.getByRole('heading', { name: 'Ativar desbloqueio do aparelho' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('alert')).toHaveText(
    'O aparelho não confirmou o desbloqueio. Você pode tentar novamente ou continuar com a senha.',
  );
  // One entry shows that the refused offer was not repeated without a press of the button.
  expect(await calls(page)).toEqual(['protectVaultKey']);

  await page.evaluate(() => ((window as unknown as { __phone: PhoneState }).__phone.refuse = null));
  await page.getByRole('button', { name: 'Tentar ativar desbloqueio do aparelho' }).click();
  await expect(page.locator('[data-app-shell]')).toBeVisible();

  // The key is now protected, so the lock shows the device screen instead of the password card.
  await setForeground(page, false);
  await expect(page.getByRole('heading', { name: 'Use sua digital' })).toBeVisible();
  await expectAccessible(page, 'the device unlock');
  await setForeground(page, true);
  // Back in the foreground the device prompt starts by itself and opens the vault.
  await expect(page.locator('[data-app-shell]')).toBeVisible();
  // By now the log holds protectVaultKey twice, refused and then accepted, followed by the unlock,
  // so it is filtered by name. A single unlock also shows that no prompt ran while the app was in
  // the background.
  expect((await calls(page)).filter((name) => name === 'unlockVaultKey')).toHaveLength(1);

  // Choosing the password while device unlock is on shows the password card.
  await setForeground(page, false);
  // The refusal is set between leaving and returning, since the prompt starts as soon as the app
  // is active again.
  await page.evaluate(() => ((window as unknown as { __phone: PhoneState }).__phone.refuse = 'Não reconhecido.'));
  await setForeground(page, true);
  // As with the offer, the gate shows its own text and not the plugin's "Não reconhecido."
  await expect(page.getByRole('alert')).toHaveText('Não foi possível abrir o cofre. Seus dados foram preservados.');
  await expectAccessible(page, 'a failed device unlock');
  await page.getByRole('button', { name: 'Usar senha do app' }).click();
  await expect(page.getByRole('heading', { name: 'Abra o Velna' })).toBeVisible();
  // Switching to the password does not turn device unlock off: the way back to it stays on the
  // card.
  await expect(page.getByRole('button', { name: 'Usar digital' })).toBeVisible();
});

test('on an older native module the open vault says that the old key still has to be removed', async ({ page }) => {
  // Only the removal method is missing here. No refusal is set, so the device offer succeeds at
  // the first attempt and the shell opens without a further press.
  await phone(page, { withoutKeyRemoval: true });
  await page.goto('./');
  await page.getByLabel('Aceito os Termos de Uso e declaro ciência da Política de Privacidade.').check();
  await page.getByRole('button', { name: 'Aceitar e começar' }).click();
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await page.getByLabel('Nova senha do app').fill('frase longa de teste 42');
  await page.getByLabel('Confirmar nova senha').fill('frase longa de teste 42');
  await page.getByRole('button', { name: 'Salvar senha do app' }).click();

  await expect(page.locator('[data-app-shell]')).toBeVisible({ timeout: 20_000 });
  // The notice appears with the vault already open: the missing method leads to a message and does
  // not block the way in.
  await expect(page.locator('[data-leftover-keys]')).toHaveText(
    'Atualização do módulo Android incompleta. A senha foi salva, mas a chave antiga ainda precisa ser removida.',
  );
  await expectAccessible(page, 'the open vault with the leftover-key notice');
});
