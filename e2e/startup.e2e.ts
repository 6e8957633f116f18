// The real start-up path in the browser: consent, first-run choice, the first app
// password, the open vault, and what a reload, a wrong password and a hidden page do.
import { test, expect, expectAccessible, setVisibility } from './fixtures';
import type { Page } from '@playwright/test';
import { acceptTerms, PASSWORD, setUpPassword } from './startupSteps';

// The open vault: the app shell's root (the page locks by being hidden).
const openShell = (page: Page) => page.locator('[data-app-shell]');

test('first run walks from the welcome to an open vault, and a reload starts locked', async ({ page, requests }) => {
  const errors: string[] = [];
  // The listener is attached before the first navigation, so an exception thrown while the page
  // first loads is collected too. The list is only compared with an empty one at the very end,
  // after the reload and both unlock attempts.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('./');
  await acceptTerms(page, true);

  await expect(page.getByRole('heading', { name: 'Como quer começar?' })).toBeVisible();
  await expectAccessible(page, 'the first-run choice');
  await page.getByRole('button', { name: /Receber uma família/ }).click();
  // This is a single read without retries, so the choice has to be in storage by the time the
  // click returns. At this point no password exists yet, and the record says so with the stage
  // "pending".
  const onboarding = await page.evaluate(() => localStorage.getItem('velna-onboarding-v1'));
  expect(JSON.parse(onboarding!)).toEqual({ choice: 'receive', stage: 'pending' });

  // Two different texts: nothing is stored and the form says why.
  await expect(page.getByRole('heading', { name: 'Proteja seus dados neste aparelho' })).toBeVisible();
  await page.getByLabel('Nova senha do app').fill(PASSWORD);
  // The two texts differ by one trailing character, so a check of only the beginning would let
  // them pass.
  await page.getByLabel('Confirmar nova senha').fill(`${PASSWORD}!`);
  await page.getByRole('button', { name: 'Salvar senha do app' }).click();
  await expect(page.getByRole('alert')).toHaveText('As senhas não coincidem. Confira os dois campos.');
  await expectAccessible(page, 'the first password, with its message');

  // Only the confirmation is typed again. The first field must still hold PASSWORD after the
  // refused attempt; a form that cleared it would refuse this save as well and the shell would not
  // appear.
  await page.getByLabel('Confirmar nova senha').fill(PASSWORD);
  await page.getByRole('button', { name: 'Salvar senha do app' }).click();
  await expect(openShell(page)).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'the open vault');

  const acceptance = await page.evaluate(() => JSON.parse(localStorage.getItem('brelotin_termos_aceitos')!));
  // Object.keys returns string keys in the order they were written, and toEqual compares arrays by
  // position. This pins the names, the number and the order of the stored fields: adding, dropping
  // or moving one fails here. A missing record fails too, because JSON.parse(null) gives null and
  // Object.keys throws on it.
  expect(Object.keys(acceptance)).toEqual(['aceitoEm', 'versao', 'idioma', 'pais', 'idiomasEntregues', 'acao']);
  // toMatchObject checks just the listed fields. The values of aceitoEm, versao and idioma are
  // left open, since the line above has already required their presence.
  expect(acceptance).toMatchObject({
    pais: 'BR',
    idiomasEntregues: ['pt'],
    acao: 'aceite_explicito_termos_ciencia_politica',
  });

  // A reload drops everything held in script memory and keeps localStorage, so what appears next
  // can rest only on what was stored.
  await page.reload();
  // No welcome, no consent and no first-run screen again: straight to the locked vault.
  await expect(page.getByRole('heading', { name: 'Abra o Velna' })).toBeVisible();
  // A count of zero would also hold on a page that has not rendered yet. It means something here
  // because the lock heading was awaited first.
  await expect(page.getByRole('heading', { name: 'Como quer começar?' })).toHaveCount(0);
  await expectAccessible(page, 'the unlock');

  await page.getByLabel('Senha do app').fill('senha errada demais');
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.',
    { timeout: 20_000 },
  );
  // The alert above marks the end of the attempt, so this looks at the state after the refusal and
  // not at one still being worked out.
  await expect(openShell(page)).toHaveCount(0);

  // fill replaces the wrong text instead of appending to it. That the right password opens the
  // vault now shows that the failed attempt left the stored protection usable.
  await page.getByLabel('Senha do app').fill(PASSWORD);
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
  await expect(openShell(page)).toBeVisible({ timeout: 20_000 });

  // The two lists are read once, without retries, so the page's network activity is given time to
  // settle first.
  await page.waitForLoadState('networkidle');
  expect(requests.foreign()).toEqual([]);
  expect(errors).toEqual([]);
});

test('a shown password is still a password field: no spell check, capitalisation or correction', async ({ page }) => {
  await page.goto('./');
  await acceptTerms(page);
  // The pattern can match two buttons, and Playwright refuses to click a locator that resolves to
  // more than one element; first() settles it. Either choice serves, since this test needs only
  // the password form that follows.
  await page
    .getByRole('button', { name: /Começar do zero|Receber uma família/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Proteja seus dados neste aparelho' })).toBeVisible();
  const fields = [page.getByLabel('Nova senha do app'), page.getByLabel('Confirmar nova senha')];
  // The hidden state has to come first: the button is pressed only in the second round, and that
  // one press must turn both fields into text. Two rounds over two fields check each attribute
  // four times.
  for (const shown of [false, true]) {
    if (shown) await page.getByRole('button', { name: 'Mostrar senha' }).click();
    for (const field of fields) {
      await expect(field).toHaveAttribute('type', shown ? 'text' : 'password');
      // A field of type "text" gets the spelling and typing help that browsers withhold from
      // password fields, so these attributes matter most once the password is shown. They are
      // required in the hidden state too, so they cannot depend on the toggle.
      await expect(field).toHaveAttribute('spellcheck', 'false');
      await expect(field).toHaveAttribute('autocapitalize', 'none');
      await expect(field).toHaveAttribute('autocorrect', 'off');
    }
  }
});

test('a hidden page locks at once and the fields come back empty', async ({ page }) => {
  await page.goto('./');
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await setUpPassword(page);
  await expect(openShell(page)).toBeVisible({ timeout: 20_000 });

  // Drawn synchronously by the visibility handler: read in the same task that dispatches the
  // event, before any later render could land.
  expect(await page.locator('[data-app-shell]').count()).toBe(1);
  // The result follows the order of the selectors: the h1 already reads as the lock screen, and
  // null means that no shell was found. A retrying assertion would also accept a lock that came a
  // moment later.
  expect(await setVisibility(page, 'hidden', ['h1', '[data-app-shell]'])).toEqual(['Abra o Velna', null]);
  await setVisibility(page, 'visible');

  // A password typed on the locked screen does not survive the page being hidden again.
  const field = page.getByLabel('Senha do app');
  await field.fill('digitada antes de sair');
  // This proves that the text was really in the field. Without it, the empty value expected below
  // could also come from a fill that never took effect.
  await expect(field).toHaveValue('digitada antes de sair');
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect(field).toHaveValue('');
  await expect(openShell(page)).toHaveCount(0);
});

test('a new terms version asks for consent again and keeps the earlier acceptance', async ({ page }) => {
  // An init script runs before the page's own scripts on every load. The sessionStorage mark
  // limits the seeding to the first load in the tab, so a later load could not put the old
  // acceptance back over a new one.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('velna-welcome-v1', '1');
    localStorage.setItem(
      'brelotin_termos_aceitos',
      JSON.stringify({
        aceitoEm: '2025-01-01T00:00:00.000Z',
        versao: '2025-01-01-old',
        idioma: 'pt-BR',
        pais: 'BR',
        idiomasEntregues: ['pt'],
        acao: 'aceite_explicito_termos_ciencia_politica',
      }),
    );
  });
  await page.goto('./');
  // The welcome was already seen: the consent stage opens directly.
  await expect(page.getByRole('heading', { name: 'Antes de começar' })).toBeVisible();
  await page.getByLabel('Aceito os Termos de Uso e declaro ciência da Política de Privacidade.').check();
  await page.getByRole('button', { name: 'Aceitar e começar' }).click();
  await expect(page.getByRole('heading', { name: 'Como quer começar?' })).toBeVisible();

  const history = await page.evaluate(() => JSON.parse(localStorage.getItem('velna-terms-history-v1')!));
  // The earlier record must arrive unchanged, with its own date and version, as the sole entry.
  // toEqual ignores the order of object keys, so acao standing before idiomasEntregues here makes
  // no difference.
  expect(history).toEqual([
    {
      aceitoEm: '2025-01-01T00:00:00.000Z',
      versao: '2025-01-01-old',
      idioma: 'pt-BR',
      pais: 'BR',
      acao: 'aceite_explicito_termos_ciencia_politica',
      idiomasEntregues: ['pt'],
    },
  ]);
});

test('in Canada the box stays disabled until the full terms were read, and French counts as delivered', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('velna-welcome-v1', '1');
    localStorage.setItem(
      'velna-region-v1',
      JSON.stringify({ version: 1, language: 'en', country: 'CA', countryConfirmed: true, automatic: false }),
    );
  });
  await page.goto('./');
  const box = page.getByLabel('I accept the Terms of Use and acknowledge the Privacy Policy.');
  // The starting state is checked so that the enabled box further down can be put down to opening
  // the documents.
  await expect(box).toBeDisabled();
  await page.locator('[data-entry-read-terms]').click();
  // The French document comes first, then the user's own.
  const documents = page.locator('[data-legal-document-language]');
  await expect(documents).toHaveCount(2);
  await expect(documents.nth(0)).toHaveAttribute('data-legal-document-language', 'fr');
  await expect(documents.nth(1)).toHaveAttribute('data-legal-document-language', 'en');
  await page.getByRole('button', { name: 'Back' }).click();
  // Opening the documents and going back is enough to release the box; the test does no scrolling
  // in between.
  await expect(box).toBeEnabled();
  await box.check();
  await page.locator('[data-entry-accept]').click();
  await expect(page.getByRole('heading', { name: 'How would you like to start?' })).toBeVisible();
  const acceptance = await page.evaluate(() => JSON.parse(localStorage.getItem('brelotin_termos_aceitos')!));
  // Arrays inside toMatchObject must agree in length and order, so ['en', 'fr'] or ['en'] alone
  // would fail. The order is the one in which the documents were shown.
  expect(acceptance).toMatchObject({ pais: 'CA', idiomasEntregues: ['fr', 'en'] });
});

test('a language chosen on the consent screen applies at once and keeps the stage and the box', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('velna-welcome-v1', '1'));
  await page.goto('./');
  // The box is ticked before the language changes, so the check below can tell a kept tick from a
  // lost one.
  await page.getByLabel('Aceito os Termos de Uso e declaro ciência da Política de Privacidade.').check();
  await page.getByLabel('Idioma').selectOption('es');
  await expect(page.getByRole('heading', { name: 'Antes de empezar' })).toBeVisible();
  await expect(
    page.getByLabel('Acepto los Términos de uso y declaro conocer la Política de privacidad.'),
  ).toBeChecked();
  // The seeded mark skips the welcome at start-up only; going back from the consent still reaches
  // it, now in Spanish.
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('heading', { name: 'Te damos la bienvenida a Velna' })).toBeVisible();
});

test('a draft typed before the page was hidden comes back after the unlock', async ({ page }) => {
  // The spread keeps whatever is already set on the hook object; spreading undefined adds nothing,
  // so it also works when the object does not exist yet.
  await page.addInitScript(() => {
    window.__velnaTest = { ...window.__velnaTest, page: 'startup-draft' };
  });
  await page.goto('./');
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await setUpPassword(page);
  await expect(openShell(page)).toBeVisible({ timeout: 20_000 });

  await page.getByLabel('Nome').fill('Maria rascunho');
  // Hidden right after the typing: the lock saves what is still pending before the key goes.
  await setVisibility(page, 'hidden');
  // The field has to be gone from the page. The text found after the unlock then comes from a
  // saved draft and not from an input that stayed in place.
  await expect(page.getByLabel('Nome')).toHaveCount(0);
  await setVisibility(page, 'visible');
  await page.getByLabel('Senha do app').fill(PASSWORD);
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
  // The shell is not awaited separately: this one retrying check covers the unlock and the return
  // of the draft, hence the longer limit.
  await expect(page.getByLabel('Nome')).toHaveValue('Maria rascunho', { timeout: 20_000 });
});

test.describe('on a phone set to English', () => {
  // These settings apply to the tests of this group only. Nothing is seeded in storage, so English
  // has to come from the browser's own locale and time zone.
  test.use({ locale: 'en-US', timezoneId: 'America/New_York' });

  test('a new user meets the lock screen in English after a restart, not in Portuguese', async ({ page }) => {
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Welcome to Velna' })).toBeVisible();
    await page.getByRole('button', { name: 'See the terms' }).click();
    await page.getByLabel('I accept the Terms of Use and acknowledge the Privacy Policy.').check();
    await page.getByRole('button', { name: 'Accept and start' }).click();
    await expect(page.getByRole('heading', { name: 'How would you like to start?' })).toBeVisible();
    await page.getByRole('button', { name: 'Skip and explore' }).click();
    await expect(page.getByRole('heading', { name: 'Protect your data on this device' })).toBeVisible();
    await page.getByLabel('New app password').fill(PASSWORD);
    await page.getByLabel('Confirm new password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Save app password' }).click();
    await expect(openShell(page)).toBeVisible({ timeout: 20_000 });

    // The lock screen is drawn before the password is given, so its language has to be known while
    // the vault is still closed.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Open Velna' })).toBeVisible();
    await expectAccessible(page, 'the unlock in English');
  });
});
