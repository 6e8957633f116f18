// The settings panel through the shell after a first run: the theme in force before the
// interface mounts, language and country, the app password changed and used at the next
// unlock, easy mode switched on, the help groups, and the compact language choice of the
// entry screens.
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible } from './fixtures';
import { acceptTerms, PASSWORD, setUpPassword } from './startupSteps';
import { INSTALLED, releaseManifest, signedEnvelope, TEST_SITE } from './updateSigning';

/**
 * The sheet is a dialog named after what it shows, so the default name finds it only while the
 * list is open. Opening a section makes `panel(page)` match nothing, and the tests use that to
 * tell where they are.
 */
const panel = (page: Page, name = 'Configurações') => page.getByRole('dialog', { name });

/**
 * Takes a fresh installation to the shell in the one order the entry screens allow: terms,
 * skipping the introduction, password. It ends only when the shell is visible, so callers can use
 * its buttons at once. The longer timeout leaves room for the password setup.
 */
async function firstRun(page: Page): Promise<void> {
  await page.goto('./');
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await setUpPassword(page);
  await expect(page.locator('[data-app-shell][data-view]')).toBeVisible({ timeout: 20_000 });
}

/**
 * Needs the shell on screen with no dialog over it, and returns once the list is showing.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ajustes', exact: true }).click();
  await expect(panel(page)).toBeVisible();
}

/**
 * Only submits the password. It waits for no result, so the caller has to expect either the alert
 * or the shell.
 */
async function unlock(page: Page, password: string): Promise<void> {
  await page.getByLabel('Senha do app').fill(password);
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
}

test('the list shows the ten sections; a section goes back to the list, the list closes', async ({
  page,
  requests,
}) => {
  await firstRun(page);
  await openSettings(page);
  // The child selectors count only the buttons that are rows of the list, not others nested deeper
  // or in the header.
  const rows = panel(page).locator('[data-settings-section="lista"] > div > button');
  await expect(rows).toHaveCount(10);
  // `all()` takes the rows present at that moment without waiting, which is why the count is
  // asserted first. Each row has to be at least 64 CSS pixels high.
  for (const row of await rows.all()) expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(64);
  await expectAccessible(page, 'the settings list');

  // The pattern is anchored only at its start, because the accessible name of a row may go on
  // after its title.
  await panel(page)
    .getByRole('button', { name: /^Cópias de segurança/ })
    .click();
  const backups = panel(page, 'Cópias de segurança');
  await expect(backups.getByText('Nenhuma cópia registrada nesta instalação')).toBeVisible();
  await expect(backups.locator('[data-tour="backup-trash"]')).toHaveText('Lixeira');
  // Counts only paths filled with a literal hex colour, so an icon drawn in the text colour would
  // give 0 instead of 3.
  await expect(backups.locator('[data-tour="backup-drive"] svg path[fill^="#"]')).toHaveCount(3);
  await expectAccessible(page, 'the backups section');
  await backups.getByRole('button', { name: 'Voltar às configurações' }).click();
  await expect(panel(page)).toBeVisible();

  await panel(page)
    .getByRole('button', { name: /^Sobre o app/ })
    .click();
  const about = panel(page, 'Sobre o app');
  await expect(about.getByRole('heading', { name: 'Velna' })).toBeVisible();
  await expect(about.locator('[data-app-version]')).toHaveText(/^Versão \d+\.\d+\.\d+$/);
  await expectAccessible(page, 'the about section');
  // In a plain browser the official update check is another channel's, and asks nobody.
  await about.getByRole('button', { name: 'Procurar atualização' }).click();
  await expect(about.getByText(/^Esta instalação usa outro canal de atualização\./)).toBeVisible();
  expect(requests.foreign()).toEqual([]);
  await about.getByRole('button', { name: 'Termos de uso e privacidade' }).click();
  // The legal screen takes the place of the sheet, and its back button has to return to the about
  // section it was opened from, not to the list.
  await expect(about).toHaveCount(0);
  await page.locator('[data-entry-stage="legal"]').getByRole('button', { name: 'Voltar' }).click();
  await expect(panel(page, 'Sobre o app')).toBeVisible();

  // Escape steps back to the list, then closes; opening again starts at the list.
  await page.keyboard.press('Escape');
  await expect(panel(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(panel(page)).toHaveCount(0);
  await openSettings(page);
  await expect(panel(page).locator('[data-settings-section="lista"]')).toBeVisible();
});

test('"Conferir cópia" and "Recuperar cópia" ask for the file through the intake; the check opens over the panel', async ({
  page,
}) => {
  await firstRun(page);
  await openSettings(page);
  await panel(page)
    .getByRole('button', { name: /^Cópias de segurança/ })
    .click();
  const backups = panel(page, 'Cópias de segurança');
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event. The variable is reused for the second button.
  let chooser = page.waitForEvent('filechooser');
  await backups.getByRole('button', { name: 'Conferir cópia' }).click();
  // The file exists only in memory. An empty JSON object is no real backup, but it is enough to
  // show that the chosen file opens the check.
  await (await chooser).setFiles({ name: 'familia.json', mimeType: 'application/json', buffer: Buffer.from('{}') });
  const check = page.getByRole('dialog', { name: 'Conferir cópia de segurança' });
  await expect(check).toBeVisible();
  await expectAccessible(page, 'the backup check over the settings');
  // `first()` is needed where more than one button answers to this name, as Playwright refuses to
  // click an ambiguous locator.
  await check.getByRole('button', { name: 'Fechar' }).first().click();
  await expect(backups).toBeVisible();

  // A restore ends in the import review, so the panel steps aside for it.
  chooser = page.waitForEvent('filechooser');
  await backups.getByRole('button', { name: 'Recuperar cópia' }).click();
  // The chooser only has to appear; no file is given to it. The panel must therefore be gone
  // before anything is chosen.
  await chooser;
  await expect(page.getByRole('dialog', { name: 'Cópias de segurança' })).toHaveCount(0);
});

test('the hosted sections open in the sheet with their own bodies and their tour anchors', async ({ page }) => {
  await firstRun(page);
  await openSettings(page);
  // Each entry gives the row title, its tour anchor and a text of its body. A null skips that
  // check: "Permissões do celular" has no anchor to look for and is recognised by its text
  // instead.
  for (const [row, anchor, body] of [
    ['Alarmes de remédio', 'medicine-saved', null],
    ['Tela inicial', 'home-settings', null],
    ['Atalhos no celular', 'widget-settings', null],
    ['Permissões do celular', null, 'Os acessos são conferidos no Velna instalado no celular.'],
  ] as const) {
    // The title goes into the pattern unescaped, which works because none of these titles contains
    // a character special to regular expressions.
    await panel(page)
      .getByRole('button', { name: new RegExp(`^${row}`) })
      .click();
    const section = panel(page, row);
    await expect(section.getByRole('heading', { name: row })).toBeVisible();
    if (anchor) await expect(section.locator(`[data-tour="${anchor}"]`)).toBeVisible();
    if (body) await expect(section.getByText(body, { exact: false })).toBeVisible();
    // Waits until no loading status is left, so the accessibility check sees the section's real
    // body and not its placeholder.
    await expect(section.getByRole('status', { name: /Carregando/ })).toHaveCount(0);
    await expectAccessible(page, `the section ${row}`);
    await section.getByRole('button', { name: 'Voltar às configurações' }).click();
    // The list has to be back before the next round looks for its row.
    await expect(panel(page)).toBeVisible();
  }
});

test('the dark theme applies at once, is in force before the interface mounts, and a second tap stores nothing', async ({
  page,
}) => {
  // An init script runs again on every navigation. After the reload further down, `seen` therefore
  // starts afresh and describes only that second load.
  await page.addInitScript(() => {
    const seen = { beforeMount: null as boolean | null, firstPaint: null as boolean | null, writes: 0 };
    (window as unknown as { __theme: typeof seen }).__theme = seen;
    // The original is kept and called with the same `this`, so values are still stored. Patching
    // the prototype catches every caller, whichever reference to the storage it holds, and only
    // writes of the theme key are counted.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'brelotin_theme') seen.writes += 1;
      return setItem.call(this, key, value);
    };
    // Observes the document from before its content is parsed. Two moments are recorded: when the
    // first-paint element exists, and when #root gets its first child. The null check keeps the
    // first value from being overwritten by later changes.
    new MutationObserver((_changes, observer) => {
      if (seen.firstPaint === null && document.getElementById('first-paint')) {
        seen.firstPaint = document.documentElement.classList.contains('dark');
      }
      const root = document.getElementById('root');
      if (root && root.childElementCount > 0) {
        seen.beforeMount = document.documentElement.classList.contains('dark');
        // Both moments are over once the interface is in #root, and going on would overwrite
        // `beforeMount` with later themes.
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await firstRun(page);
  await openSettings(page);
  await panel(page)
    .getByRole('button', { name: /^Aparência/ })
    .click();
  const looks = panel(page, 'Aparência');
  const dark = looks.getByRole('button', { name: /Escuro/ });
  // The light theme has to be the one in force at first, or the tap on the dark one would prove
  // nothing.
  await expect(looks.getByRole('button', { name: /Claro/ })).toHaveAttribute('aria-pressed', 'true');
  await dark.click();
  await expect(dark).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('html')).toHaveClass(/(^|\s)dark(\s|$)/);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0f1f18');
  await expectAccessible(page, 'the appearance section in the dark theme');
  // The count after the first tap is the baseline, since the start of the app may have written the
  // key too. If it is 1 here, it has to be 1 after the second tap as well.
  const writes = await page.evaluate(() => (window as unknown as { __theme: { writes: number } }).__theme.writes);
  await dark.click();
  await expect(dark).toHaveAttribute('aria-pressed', 'true');
  expect(await page.evaluate(() => (window as unknown as { __theme: { writes: number } }).__theme.writes)).toBe(writes);

  await page.reload();
  // Looking inside #root waits for the mounted interface, so both values have been recorded by the
  // time they are read.
  await expect(page.locator('#root').getByLabel('Senha do app')).toBeVisible();
  // Dark from the first paint on (the locked screen drawn before the app runs), and still
  // when the interface mounts.
  expect(await page.evaluate(() => (window as unknown as { __theme: object }).__theme)).toMatchObject({
    firstPaint: true,
    beforeMount: true,
  });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0f1f18');
});

test('a language chosen keeps the section open in that language; a country moves the emergency number', async ({
  page,
}) => {
  await firstRun(page);
  await openSettings(page);
  await panel(page)
    .getByRole('button', { name: /^Idioma e região/ })
    .click();
  await expectAccessible(page, 'the region section');
  // The label is still Portuguese at this point. The choice renames the dialog itself, so from
  // here on it is found under its English name.
  await panel(page, 'Idioma e região').getByLabel('Idioma').selectOption('en');
  const region = panel(page, 'Language and region');
  await expect(region.getByRole('heading', { name: 'Language and region' })).toBeVisible();
  await region.getByLabel('Country of residence').selectOption('PT');
  const emergency = region.getByLabel('Current country for emergencies');
  // Only the country of residence was chosen, so PT here shows that the emergency country followed
  // it, and with it the number 112.
  await expect(emergency).toHaveValue('PT');
  await expect(emergency.locator('option:checked')).toHaveText('Portugal · 112');
  // `or` accepts the select either by its visible label or by its tour marker, so the check on the
  // unit does not hang on the wording alone.
  await expect(
    region.getByLabel('Blood glucose · Unit').or(region.locator('[data-tour-detail="region-unit-glicemia"] select')),
  ).toHaveValue('mg/dL');
  // The choices must also reach storage: `automatic` is false because the language was picked by
  // hand, and both country fields hold PT.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('velna-region-v1')!));
  expect(stored).toMatchObject({
    language: 'en',
    automatic: false,
    country: 'PT',
    currentCountry: 'PT',
    countryConfirmed: true,
  });
  await expectAccessible(page, 'the region section in English');
});

test('the app password is changed after two refusals, and the next unlock takes only the new one', async ({ page }) => {
  // Differs from PASSWORD and is longer than the minimum, so it can be refused only for a
  // confirmation that does not match.
  const next = 'outra frase bem longa 77';
  await firstRun(page);
  await openSettings(page);
  await panel(page)
    .getByRole('button', { name: /^Segurança e privacidade/ })
    .click();
  // The security screen replaces the sheet.
  const security = panel(page, 'Segurança e privacidade');
  await expect(security).toBeVisible();
  await expect(panel(page)).toHaveCount(0);
  await expect(security.getByText('Proteção dos registros')).toBeVisible();
  await expectAccessible(page, 'the security screen');
  await security.getByText('Alterar senha do app').click();
  const current = security.getByLabel('Senha atual', { exact: true });
  // Filled once for three attempts. The two refusals have to leave it in place, because the last
  // attempt relies on it; only the successful change empties the field.
  await current.fill(PASSWORD);
  await security.getByLabel('Nova senha', { exact: true }).fill(next);
  // One extra character makes the two entries differ, while the new password itself is long
  // enough.
  await security.getByLabel('Confirmar nova senha').fill(`${next}!`);
  await security.getByRole('button', { name: 'Salvar nova senha' }).click();
  await expect(security.getByRole('alert')).toHaveText('As novas senhas não coincidem.');

  // Seven characters, one below the minimum of 8, and the same in both fields, so only the length
  // can be the reason for the refusal.
  await security.getByLabel('Nova senha', { exact: true }).fill('1234567');
  await security.getByLabel('Confirmar nova senha').fill('1234567');
  await security.getByRole('button', { name: 'Salvar nova senha' }).click();
  await expect(security.getByRole('alert')).toHaveText(
    'Escolha uma senha do app com pelo menos 8 caracteres (até 256).',
  );

  await security.getByLabel('Nova senha', { exact: true }).fill(next);
  await security.getByLabel('Confirmar nova senha').fill(next);
  await security.getByRole('button', { name: 'Salvar nova senha' }).click();
  await expect(security.getByRole('status')).toHaveText(/^Senha do app alterada e verificada\./, { timeout: 20_000 });
  await expect(current).toHaveValue('');
  await expectAccessible(page, 'the security screen after the change');
  // Back goes to the list, not to a section.
  await security.getByRole('button', { name: 'Voltar às configurações' }).click();
  await expect(panel(page).locator('[data-settings-section="lista"]')).toBeVisible();

  // The reload locks the app again. The old password is tried first, and both the alert and the
  // missing shell are checked before the new one, so a late opening by the old password cannot
  // pass for success.
  await page.reload();
  await unlock(page, PASSWORD);
  await expect(page.getByRole('alert')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-app-shell][data-view]')).toHaveCount(0);
  // The same form has to accept the new password straight after a failed attempt, without another
  // reload.
  await unlock(page, next);
  await expect(page.locator('[data-app-shell][data-view]')).toBeVisible({ timeout: 20_000 });
});

test('"Continuar" of easy mode closes the panel and keeps the other easy-mode choices', async ({ page }) => {
  await firstRun(page);
  // Stored before the settings are opened, with a letter size that the test never picks itself. If
  // the switch wrote defaults instead of merging, this value would be lost.
  await page.evaluate(() =>
    localStorage.setItem(
      'velna_modo_facil_v1',
      JSON.stringify({ ativo: false, pessoaId: null, letras: 'muito-grandes' }),
    ),
  );
  await openSettings(page);
  await panel(page)
    .getByRole('button', { name: /^Aparência/ })
    .click();
  await panel(page, 'Aparência')
    .getByRole('button', { name: /^Modo Fácil/ })
    .click();
  // The confirmation takes the place of the appearance section. The locator is looked up anew on
  // each use, so it also serves for the second opening after "Voltar".
  const confirm = page.getByRole('dialog', { name: 'Modo Fácil' });
  await expect(confirm.getByText(/O Modo Fácil é para a própria pessoa/)).toBeVisible();
  await expect(panel(page, 'Aparência')).toHaveCount(0);
  await expectAccessible(page, 'the easy-mode confirmation');
  await confirm.getByRole('button', { name: 'Voltar' }).click();
  await expect(panel(page, 'Aparência')).toBeVisible();
  await panel(page, 'Aparência')
    .getByRole('button', { name: /^Modo Fácil/ })
    .click();
  await confirm.getByRole('button', { name: 'Continuar' }).click();
  await expect(confirm).toHaveCount(0);
  // Not only the confirmation but the settings behind it must be gone, so no dialog of any name
  // may remain.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // `toEqual` compares the whole object: `ativo` is the single value that changed, and no key was
  // added or dropped.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('velna_modo_facil_v1')!))).toEqual({
    ativo: true,
    pessoaId: null,
    letras: 'muito-grandes',
  });
});

test('the help lists its five groups; a topic closes the panel and starts its tour', async ({ page }) => {
  await firstRun(page);
  await openSettings(page);
  await panel(page)
    .getByRole('button', { name: /^Ajuda e tutoriais/ })
    .click();
  const help = panel(page, 'Ajuda e tutoriais');
  const groups = help.locator('section');
  await expect(groups).toHaveCount(5);
  // Given a list, toHaveText checks the number of headings and their order along with the texts.
  await expect(groups.locator('h4')).toHaveText([
    'Para começar',
    'Cuidados do dia',
    'Documentos e pesquisa',
    'Cópias e proteção',
    'Ajustar o aplicativo',
  ]);
  // A section counts as a region only when it has an accessible name, so this lookup also requires
  // the group to be labelled by its title.
  const daily = help.getByRole('region', { name: 'Cuidados do dia' });
  await expect(daily.getByRole('button').first()).toHaveText('Criar lembretes');
  await expectAccessible(page, 'the help section');
  // The tour needs the screen that the sheet covers, so choosing a topic has to close the help
  // first.
  await daily.getByRole('button', { name: 'Criar lembretes' }).click();
  await expect(help).toHaveCount(0);
  // Only the topic is compared; whatever else is stored about the tour's progress is left open.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('velna-tutorial-v3')!))).toMatchObject({
    topic: 'reminders',
  });
});

test('the entry screens offer the compact language choice, each option in its own language', async ({ page }) => {
  // No first run here: the language has to be available before any terms are accepted or a
  // password exists.
  await page.goto('./');
  await expect(page.getByRole('heading', { name: 'Bem-vindo ao Velna' })).toBeVisible();
  const box = page.locator('[data-entry-language]');
  await expect(box).toHaveAttribute('data-tour', 'region-settings');
  const select = box.getByLabel('Idioma');
  await expect(select.locator('option[value="pt"]')).toHaveText('PT-BR · Português (Brasil)');
  // The lang attribute lets a screen reader pronounce each option in its own language instead of
  // that of the page.
  await expect(select.locator('option[value="pt"]')).toHaveAttribute('lang', 'pt-BR');
  await expect(select.locator('option[value="pt-PT"]')).toHaveText('PT-PT · Português (Portugal)');
  await expect(select.locator('option[value="ja"]')).toHaveText('JA · 日本語');
  await expect(select.locator('option[value="ja"]')).toHaveAttribute('lang', 'ja-JP');
  // The label is there for assistive technology only.
  await expect(box.locator('label')).toHaveClass(/sr-only/);
  await expectAccessible(page, 'the welcome with the compact language choice');
  // Korean differs from the Portuguese shown so far, so the change is visible in the button text
  // as well as in storage.
  await select.selectOption('ko');
  await expect(
    page.getByRole('button', { name: '약관 알아보기' }).or(page.locator('[data-entry-continue]')),
  ).toBeVisible();
  // The choice is stored straight from the entry screen, marked as made by hand, so it does not
  // depend on finishing the first run.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('velna-region-v1')!))).toMatchObject({
    language: 'ko',
    automatic: false,
  });
});

test.describe('on a phone', () => {
  /** Fakes of an Android phone; the update manifest host answers `manifest`. */
  const phone = (page: Page, manifest = '') =>
    page.addInitScript(
      ([body, installed]) => {
        // Marks the welcome as seen, so the phone tests start at the terms checkbox instead of
        // going through `acceptTerms`. Like the rest of this script, it is run on each load.
        localStorage.setItem('velna-welcome-v1', '1');
        // The state behind the fakes, placed on window so that tests can read it and switch
        // `openFails` while the app is running. It lives in the page, so a reload would lose the
        // key, the counts and the downloads.
        const phone = { key: null as string | null, events: 0, downloads: [] as unknown[], openFails: false };
        (window as unknown as { __phone: typeof phone }).__phone = phone;
        window.addEventListener('velna:vault-protection-changed', () => (phone.events += 1));
        // Has to be in place before the app's own scripts run, which is why it is set in an init
        // script and not by a later evaluate.
        window.__velnaTest = {
          native: true,
          platform: 'android',
          fakes: {
            VelnaUpdates: {
              // Each call gets a new object, so a caller that changes its answer does not affect
              // the next one.
              getInfo: () => Promise.resolve({ ...installed }),
              // The comma expression records the request first and only then decides its outcome,
              // so a download that fails to open is listed too.
              openDownload: (options: unknown) => (
                phone.downloads.push(options),
                phone.openFails ? Promise.reject(new Error('no browser')) : Promise.resolve()
              ),
            },
            CapacitorHttp: {
              // An empty manifest is falsy and makes the request fail as if offline. That is the
              // default, so a test that passes none sees no release.
              get: () =>
                body
                  ? Promise.resolve({ status: 200, headers: { 'Content-Type': 'application/json' }, data: body })
                  : Promise.reject(new Error('offline')),
            },
            App: {
              getState: () => Promise.resolve({ isActive: true }),
              getInfo: () => Promise.resolve({ name: 'Velna', id: 'app.velna.family', build: '11', version: '2.3.4' }),
            },
            VelnaLocale: {
              deviceInfo: () => Promise.resolve({ languages: 'pt-BR', timezone: 'America/Sao_Paulo' }),
              setLocale: () => Promise.resolve(),
            },
            VaultKeyPlugin: {
              getLegacyVaultKey: () => Promise.resolve({ status: 'absent' }),
              removeLegacyVaultKey: () => Promise.resolve(),
              // Protecting keeps the key as given and unlocking hands the same one back, so the
              // app can complete its round trip without a real key store.
              protectVaultKey: ({ vaultKey }: { vaultKey: string }) => ((phone.key = vaultKey), Promise.resolve()),
              unlockVaultKey: () => Promise.resolve({ vaultKey: phone.key }),
              disableVaultKey: () => ((phone.key = null), Promise.resolve()),
              // Both flags are derived from the one key: true after protecting, false after
              // disabling. They therefore cannot disagree with what unlocking would return.
              hasProtectedVaultKey: () =>
                Promise.resolve({ available: true, protected: phone.key !== null, stored: phone.key !== null }),
              resetAppData: () => Promise.resolve({ requested: false }),
            },
          },
        };
      },
      [manifest, INSTALLED] as const,
    );

  // Reads the counter once. The callers poll it, because the event may come slightly after the
  // text on the screen.
  const events = (page: Page) =>
    page.evaluate(() => (window as unknown as { __phone: { events: number } }).__phone.events);

  test('device unlock goes off only with the right password, every attempt is announced, and comes on again', async ({
    page,
  }) => {
    await phone(page);
    await page.goto('./');
    await page.getByLabel('Aceito os Termos de Uso e declaro ciência da Política de Privacidade.').check();
    await page.getByRole('button', { name: 'Aceitar e começar' }).click();
    await page.getByRole('button', { name: 'Pular e explorar' }).click();
    await setUpPassword(page);
    await expect(page.locator('[data-app-shell][data-view]')).toBeVisible({ timeout: 20_000 });

    await openSettings(page);
    await panel(page)
      .getByRole('button', { name: /^Sobre o app/ })
      .click();
    // Comes from the version 2.3.4 of the faked App plugin, which shows that on a phone the
    // section displays the installed package's version.
    await expect(panel(page, 'Sobre o app').locator('[data-app-version]')).toHaveText('Versão 2.3.4');
    await panel(page, 'Sobre o app').getByRole('button', { name: 'Voltar às configurações' }).click();

    await panel(page)
      .getByRole('button', { name: /^Segurança e privacidade/ })
      .click();
    const security = panel(page, 'Segurança e privacidade');
    const state = security.locator('[data-device-unlock]');
    // Already on after the first run, without any step of this test turning it on.
    await expect(state).toHaveText('Ligado');
    await security.getByText('Desligar desbloqueio do aparelho').click();
    const field = security.getByLabel('Senha atual do app');
    await expect(field).toHaveAttribute('autocomplete', 'current-password');
    await expectAccessible(page, 'the switch-off form');
    // Setting up the password may itself have announced changes, so the later checks count from
    // here instead of from zero.
    const before = await events(page);

    // A refused attempt has to be announced as well (+1), empty the field and leave the protection
    // on.
    await field.fill('frase errada de teste');
    await security.getByRole('button', { name: 'Confirmar e desligar' }).click();
    await expect(security.getByRole('alert')).toHaveText(
      'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.',
      { timeout: 20_000 },
    );
    await expect(field).toHaveValue('');
    await expect.poll(() => events(page)).toBe(before + 1);
    await expect(state).toHaveText('Ligado');

    // Typed again because the refusal emptied the field.
    await field.fill(PASSWORD);
    await security.getByRole('button', { name: 'Confirmar e desligar' }).click();
    await expect(security.getByRole('status')).toHaveText(
      'Desbloqueio do aparelho desligado. A senha do app será pedida nas próximas aberturas.',
      { timeout: 20_000 },
    );
    await expect(state).toHaveText('Desligado');
    // Two in all: one for the refused attempt and one for the accepted one.
    await expect.poll(() => events(page)).toBe(before + 2);

    // Turning it on again asks for no password here, and it is the third announcement counted from
    // the baseline.
    await security.getByRole('button', { name: 'Ligar desbloqueio do aparelho' }).click();
    await expect(security.getByRole('status')).toHaveText(
      'Desbloqueio do aparelho ativado. Sua senha do app continua disponível.',
    );
    await expect(state).toHaveText('Ligado');
    await expect.poll(() => events(page)).toBe(before + 3);
    await expectAccessible(page, 'the security screen on a phone');
  });

  test('a signed release shows in the banner over the shell; put off, "Procurar atualização" shows it inside the about section', async ({
    page,
    requests,
  }) => {
    // The envelope is signed here in Node and passed to the page as a string, which the faked HTTP
    // plugin returns as the response body.
    await phone(page, signedEnvelope(releaseManifest()));
    await page.goto('./');
    await page.getByLabel('Aceito os Termos de Uso e declaro ciência da Política de Privacidade.').check();
    await page.getByRole('button', { name: 'Aceitar e começar' }).click();
    await page.getByRole('button', { name: 'Pular e explorar' }).click();
    await setUpPassword(page);
    await expect(page.locator('[data-app-shell][data-view]')).toBeVisible({ timeout: 20_000 });
    // Returns a copy of the list as it is now, so it is polled until the app has made its call.
    const downloads = () =>
      page.evaluate(() => (window as unknown as { __phone: { downloads: unknown[] } }).__phone.downloads);
    // Compared as a whole, so the app must hand over exactly this url and no further option.
    const apk = { url: `${TEST_SITE}/downloads/Velna-1.4.2-vc11.apk` };
    const banner = page.getByRole('status', { name: 'Atualização oficial disponível' });
    await expect(banner).toContainText('Versão 1.4.2');
    await banner.getByRole('button', { name: 'Baixar atualização' }).click();
    await expect.poll(downloads).toEqual([apk]);
    // More than one button of the banner can carry this name, so `last()` picks one.
    await banner.getByRole('button', { name: 'Mais tarde' }).last().click();
    await expect(banner).toHaveCount(0);

    // Found again by hand while the panel covers the banner: the section shows it itself.
    await openSettings(page);
    await panel(page)
      .getByRole('button', { name: /^Sobre o app/ })
      .click();
    const about = panel(page, 'Sobre o app');
    // Putting a release off silences the banner only: a check asked for by hand has to show the
    // same version again.
    await about.getByRole('button', { name: 'Procurar atualização' }).click();
    const found = about.getByRole('status', { name: 'Atualização oficial disponível' });
    await expect(found).toContainText('Versão 1.4.2');
    await expect(found).toContainText('Faça um backup protegido antes de atualizar');
    await expectAccessible(page, 'the release found in the about section');

    // A download the phone cannot open says so in the section, and a second try goes through.
    await page.evaluate(() => ((window as unknown as { __phone: { openFails: boolean } }).__phone.openFails = true));
    await found.getByRole('button', { name: 'Baixar atualização' }).click();
    await expect(found.getByRole('alert')).toHaveText('Não foi possível abrir o download. Tente novamente.');
    await page.evaluate(() => ((window as unknown as { __phone: { openFails: boolean } }).__phone.openFails = false));
    await found.getByRole('button', { name: 'Baixar atualização' }).click();
    // Three entries: the one from the banner, the failed attempt, which is recorded before it is
    // rejected, and the second try.
    await expect.poll(downloads).toEqual([apk, apk, apk]);
    // A successful try has to clear the earlier error message.
    await expect(found.getByRole('alert')).toHaveCount(0);

    // Put off from the section: gone there, and no banner waits under the panel.
    await found.getByRole('button', { name: 'Mais tarde' }).click();
    await expect(found).toHaveCount(0);
    // Two presses are needed, as the first only goes from the section back to the list.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Checked only with every dialog closed, when nothing could be covering a banner that is still
    // there.
    await expect(banner).toHaveCount(0);
    // Local storage holds strings, so the build that was put off is compared as text.
    expect(await page.evaluate(() => localStorage.getItem('velna-update-dismissed-v1'))).toBe('11');
    expect(requests.foreign()).toEqual([]);
  });
});
