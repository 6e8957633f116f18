// Navigation in Chromium: the page history carries every screen while the address stays put,
// the phone's back button walks its chain (tour, easy mode, dialogs, wizard steps, the current
// screen, the history, exit), and the place survives a reload and a lock.
import type { Page } from '@playwright/test';
import { test, expect, setVisibility, expectAccessible } from './fixtures';

/**
 * With `native` false the page runs as a plain browser tab and registers no back-button listener,
 * so presses sent through `back` reach nobody.
 */
async function openShell(page: Page, native = true): Promise<void> {
  await page.addInitScript((phone) => {
    // Init scripts run on every load, so a reload also starts with an empty log.
    window.__navLog = [];
    window.__velnaTest = {
      native: phone,
      page: 'navigation',
      fakes: {
        App: {
          // Only records the call, so the page stays alive and can still be inspected after an
          // exit.
          exitApp: () => {
            window.__navLog!.push('exit');
            return Promise.resolve();
          },
        },
        VelnaLocale: { deviceInfo: () => Promise.reject(new Error('no device answer')) },
      },
    };
  }, native);
  await page.goto('./');
  await expect(page.getByTestId('nav')).toBeVisible();
}

const nav = async (page: Page) => JSON.parse((await page.getByTestId('nav').textContent()) ?? '{}') as unknown;
const depth = async (page: Page) => Number(await page.getByTestId('depth').textContent());
const log = (page: Page) => page.evaluate(() => window.__navLog ?? []);
/**
 * `history.length` counts the whole tab, including entries from before the app loaded, so tests
 * compare it with a starting value and never with a fixed number.
 */
const entry = (page: Page) => page.evaluate(() => [window.history.state as unknown, window.history.length]);

/** One press of the phone's back button; answers how many listeners heard it. */
async function back(page: Page): Promise<number> {
  return page.evaluate(() => window.__velnaTest!.emit!('App', 'backButton', { canGoBack: true }));
}

/**
 * Checks that the place on screen, the depth counter and the browser's history entry agree. Only
 * the first is polled; the other two are read once it has settled.
 */
async function expectPlace(page: Page, state: unknown, entryDepth: number): Promise<void> {
  await expect.poll(() => nav(page)).toEqual(state);
  expect(await depth(page)).toBe(entryDepth);
  // An exact match: the entry holds the place itself plus its depth and nothing else.
  expect((await entry(page))[0]).toEqual({ ...(state as object), __velnaDepth: entryDepth });
}

test('the back button walks a new record, the profile and home, then exits; the address never changes', async ({
  page,
  requests,
}) => {
  await openShell(page);
  const address = page.url();
  await expectPlace(page, { view: 'home' }, 0);
  const entriesAtStart = (await entry(page))[1] as number;

  await expectAccessible(page, 'the home of the shell');
  await page.getByRole('button', { name: 'Abrir perfil' }).click();
  await expectAccessible(page, 'a profile');
  await page.getByRole('button', { name: 'Nova consulta' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page, 'a new record');
  await page.getByLabel('Título').fill('Retorno');
  await expectPlace(page, { view: 'addRecord', profileId: 7, tipo: 'Consulta' }, 2);
  // Two screens were opened, so exactly two entries were added. Filling in the form added none.
  expect((await entry(page))[1]).toBe(entriesAtStart + 2);
  expect(page.url()).toBe(address);

  // The sheet is the top dialog: its back is the form's close, which leaves the screen.
  expect(await back(page)).toBe(1);
  await expect(page.getByRole('dialog')).toBeHidden();
  await expectPlace(page, { view: 'profile', profileId: 7 }, 1);

  // The unsaved record was discarded: opening the form again starts empty.
  await page.getByRole('button', { name: 'Nova consulta' }).click();
  await expect(page.getByLabel('Título')).toHaveValue('');
  await back(page);
  await expectPlace(page, { view: 'profile', profileId: 7 }, 1);

  await back(page);
  await expectPlace(page, { view: 'home' }, 0);
  // Checked before the last press, to show that leaving the form and the profile did not already
  // ask to exit.
  expect(await log(page)).toEqual([]);
  await back(page);
  await expect.poll(() => log(page)).toEqual(['exit']);
  // The exit does not touch the history, so the place is still home at depth 0.
  await expectPlace(page, { view: 'home' }, 0);
  expect(page.url()).toBe(address);
  expect(requests.foreign()).toEqual([]);
});

test('the browser’s own back and forward go through the history event', async ({ page }) => {
  await openShell(page, false);
  await page.getByRole('button', { name: 'Aba linha do tempo' }).click();
  await page.getByRole('button', { name: 'Abrir perfil' }).click();
  await expectPlace(page, { view: 'profile', profileId: 7 }, 2);
  await expect(page.getByTestId('tab')).toHaveText('profiles');
  // Drives the browser's own history and not the phone's event, so the page has to restore both
  // the screen and the selected tab from the entry it lands on.
  await page.goBack();
  await expectPlace(page, { view: 'timeline' }, 1);
  await expect(page.getByTestId('tab')).toHaveText('timeline');
  await page.goForward();
  await expectPlace(page, { view: 'profile', profileId: 7 }, 2);
  // Not on the phone: no back-button listener was registered.
  expect(await back(page)).toBe(0);
});

test('the header back on a profile returns to the last main tab in place of walking the history', async ({ page }) => {
  await openShell(page);
  await page.getByRole('button', { name: 'Aba linha do tempo' }).click();
  await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  const area = page.getByTestId('area');
  // Scrolls away from the top first; otherwise the zero expected after opening the profile would
  // prove nothing.
  await area.evaluate((element) => (element.scrollTop = 600));
  await page.getByRole('button', { name: 'Abrir perfil' }).click();
  // A new subject starts at the top; the person's page carries no product title.
  expect(await area.evaluate((element) => element.scrollTop)).toBe(0);
  await expect(page.getByRole('heading', { name: 'Velna' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Voltar' }).click();
  // The profile was at depth 2 and the timeline takes over that depth. Walking back would give 1,
  // and a new entry on top would give 3.
  await expectPlace(page, { view: 'timeline' }, 2);
  await page.getByRole('button', { name: 'Novo familiar' }).click();
  await expect(page.getByRole('heading', { name: 'Velna' })).toBeVisible();
});

test('a running tour that steps back takes the press; easy mode without a taker exits', async ({ page }) => {
  await openShell(page);
  await page.getByRole('button', { name: 'Abrir perfil' }).click();
  await page.getByLabel('Tour em andamento').check();
  // The profile sits at depth 1 and could step back, but the tour takes the press first, so the
  // place stays unchanged.
  await back(page);
  expect(await log(page)).toEqual(['tour voltou']);
  await expectPlace(page, { view: 'profile', profileId: 7 }, 1);

  // The tour comes before easy mode in the chain and would swallow the next press if it were still
  // running.
  await page.getByLabel('Tour em andamento').uncheck();
  await page.getByRole('button', { name: 'Ligar modo fácil' }).click();
  await back(page);
  // Easy mode exits straight from the profile, although the history still has home to go back to.
  await expect.poll(() => log(page)).toEqual(['tour voltou', 'exit']);
  await expectPlace(page, { view: 'profile', profileId: 7 }, 1);
});

test('the person wizard and the family screen consume presses before the history', async ({ page }) => {
  await openShell(page);
  await page.getByRole('button', { name: 'Novo familiar' }).click();
  await page.getByRole('button', { name: 'Próximo passo' }).click();
  await expect(page.getByTestId('step')).toHaveText('passo 2');
  await back(page);
  await expect(page.getByTestId('step')).toHaveText('passo 1');
  await back(page);
  await expect(page.getByTestId('step')).toHaveText('passo 0');
  // The wizard's handler takes every press on this view, even on its first step.
  await back(page);
  await expect(page.getByTestId('step')).toHaveText('passo 0');
  await expectPlace(page, { view: 'addProfile', familyId: 'f1' }, 1);
  // Each press logs the step it arrived on: 2, then 1, then 0. The third entry shows the wizard
  // did receive the press that changed nothing.
  await expect.poll(() => log(page)).toEqual(['passo 2', 'passo 1', 'passo 0']);

  await page.getByRole('button', { name: 'Aba família' }).click();
  await page.getByRole('button', { name: 'Ver outra família' }).click();
  // The first press only returns to the main family, with the place still at depth 2. With nothing
  // left to close on this screen, the next one walks the history to depth 1.
  await back(page);
  await expect(page.getByTestId('family')).toHaveText('família principal');
  await expectPlace(page, { view: 'profiles' }, 2);
  await back(page);
  await expectPlace(page, { view: 'addProfile', familyId: 'f1' }, 1);
});

test('the place survives a reload and a lock', async ({ page }) => {
  await openShell(page);
  await page.getByRole('button', { name: 'Abrir perfil' }).click();
  await page.getByRole('button', { name: 'Nova consulta' }).click();
  await page.getByLabel('Título').fill('Retorno');
  await expectPlace(page, { view: 'addRecord', profileId: 7, tipo: 'Consulta' }, 2);
  // The draft engine has stored every scope before the page goes away.
  await page.evaluate(() => (window.__velnaTest!.navEngine as { flush: () => Promise<void> }).flush());

  await page.reload();
  // The browser keeps the history entry across a reload, so the depth is still 2. The typed title
  // is not part of that entry and comes from the stored draft, which is why the flush has to
  // precede the reload.
  await expectPlace(page, { view: 'addRecord', profileId: 7, tipo: 'Consulta' }, 2);
  await expect(page.getByLabel('Título')).toHaveValue('Retorno');

  // Hiding the page is what locks it; showing it again does not unlock it, so the button still has
  // to be pressed.
  await setVisibility(page, 'hidden');
  await expect(page.getByTestId('locked')).toBeVisible();
  // While locked nothing listens: the press is dropped.
  expect(await back(page)).toBe(0);
  await setVisibility(page, 'visible');
  await page.getByRole('button', { name: 'Desbloquear' }).click();
  await expectPlace(page, { view: 'addRecord', profileId: 7, tipo: 'Consulta' }, 2);
  await expect(page.getByLabel('Título')).toHaveValue('Retorno');

  // The listener is back after unlocking, and the restored depth still leads to the profile below
  // the form.
  await back(page);
  await expectPlace(page, { view: 'profile', profileId: 7 }, 1);
});
