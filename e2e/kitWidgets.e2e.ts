// The shared widgets in Chromium: header and its layout by width, list toolbar and its
// filters sheet, the overflow menu's placement and closing, toasts, stored colour classes.
import { test, expect, expectAccessible } from './fixtures';
import type { Page } from '@playwright/test';

// Registered at file level, so it also covers the tests in the describe block. The init script
// comes before goto because the flag must exist when the page's own scripts start.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'kit' };
  });
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Abrir folha' })).toBeVisible();
});

/**
 * Reads the entries once, without retrying, so each test first waits for something visible that
 * follows from its last action.
 */
const log = (page: Page) => page.getByTestId('log').locator('li').allTextContents();

test('the header: settings button, trash dot, and the layout by its own width', async ({ page }) => {
  const header = page.locator('[data-app-header]').first();
  const settings = header.getByRole('button', { name: 'Ajustes', exact: true });
  await expect(settings).toHaveAttribute('data-tour', 'settings');
  // The visible text, not the title, gives the button its accessible name, which is why it is
  // found as "Ajustes" although the title says something else.
  await expect(settings).toHaveAttribute('title', 'Configurações');
  await expect(settings).toHaveText('Ajustes');
  const box = (await settings.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(48);
  expect(box.height).toBeGreaterThanOrEqual(48);
  await expect(header.getByRole('heading', { level: 1 })).toHaveText('Velna');
  // The dot is drawn from the trash count: wait until the page reports it before checking the dot.
  const trashToggle = page.getByRole('button', { name: 'Lixeira' });
  await expect(trashToggle).toHaveAttribute('data-total-lixeira', '0');
  await expect(header.locator('[data-trash-dot]')).toHaveCount(0);
  await trashToggle.click();
  await expect(trashToggle).toHaveAttribute('data-total-lixeira', '1');
  await expect(header.locator('[data-trash-dot]')).toHaveAttribute('aria-hidden', 'true');
  await settings.click();
  expect(await log(page)).toEqual(['ajustes']);

  // Compares the edges of title, centre and settings button inside one wrapper. The three wrappers
  // are measured in the same viewport, so differing results can come from the header's own width
  // but not from the window's. The one pixel of slack absorbs fractional layout: a centre starting
  // at 59.5 still counts as below a title ending at 60.
  const layout = (id: string) =>
    page.getByTestId(id).evaluate((wrapper) => {
      const rect = (selector: string) => wrapper.querySelector(selector)!.getBoundingClientRect();
      const leading = rect('h1');
      const center = rect('[data-header-center]');
      const button = rect('[data-tour="settings"]');
      return {
        centerBelowLeading: center.top >= leading.bottom - 1,
        settingsBesideLeading: button.top < leading.bottom && button.left > leading.right - 1,
        settingsBelowCenter: button.top >= center.bottom - 1,
        settingsAtStart: Math.abs(button.left - leading.left) < 1,
      };
    });
  // Wide: everything shares one row.
  expect(await layout('header-wide')).toEqual({
    centerBelowLeading: false,
    settingsBesideLeading: true,
    settingsBelowCenter: false,
    settingsAtStart: false,
  });
  // Medium: the centre drops to a row of its own while the settings button stays beside the title.
  expect(await layout('header-mid')).toEqual({
    centerBelowLeading: true,
    settingsBesideLeading: true,
    settingsBelowCenter: false,
    settingsAtStart: false,
  });
  // Narrow: the settings button moves below the centre too and lines up with the title's left
  // edge.
  expect(await layout('header-narrow')).toEqual({
    centerBelowLeading: true,
    settingsBesideLeading: false,
    settingsBelowCenter: true,
    settingsAtStart: true,
  });
});

test('the list toolbar: search, add, and a filters sheet that applies only on "Mostrar resultados"', async ({
  page,
}) => {
  await page.getByRole('searchbox', { name: 'Buscar', exact: true }).fill('ana');
  await expect(page.getByTestId('busca')).toHaveText('ana');
  await page.getByRole('button', { name: 'Adicionar' }).first().click();
  const compact = page.getByTestId('compacto');
  // An absent button would also be reported if the toolbar had not rendered; the filter button
  // checked next shows that it has.
  await expect(compact.getByRole('button', { name: 'Adicionar' })).toHaveCount(0);
  await expect(compact.getByRole('button', { name: 'Abrir filtros' })).toBeVisible();

  const filterButton = page.getByRole('button', { name: 'Abrir filtros' }).first();
  const badge = filterButton.locator('[data-filter-badge]');
  // With no filter active the badge is left out entirely rather than showing a zero.
  await expect(badge).toHaveCount(0);

  await filterButton.click();
  let sheet = page.getByRole('dialog', { name: 'Filtros' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'the filters sheet');
  await sheet.getByLabel('Tipo').selectOption('exame');
  await sheet.getByRole('button', { name: 'Mostrar resultados' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(badge).toHaveText('1');
  // Applying reports both values even though just the type was changed. The badge still says 1, so
  // the order "recentes" is not counted as an active filter. The first entry comes from the add
  // button tapped earlier.
  expect(await log(page)).toEqual(['adicionar', 'tipo=exame', 'ordem=recentes']);

  await filterButton.click();
  sheet = page.getByRole('dialog', { name: 'Filtros' });
  // The sheet opens with the applied values, not with defaults.
  await expect(sheet.getByLabel('Tipo')).toHaveValue('exame');
  await sheet.getByRole('button', { name: 'Limpar filtros' }).click();
  await expect(sheet.getByLabel('Tipo')).toHaveValue('todos');
  // Closing this way throws the cleared choice away: the badge keeps its 1 and the log stays at
  // three entries.
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(badge).toHaveText('1');
  expect(await log(page)).toHaveLength(3);

  // The clearing is repeated because the earlier one was discarded; this time it is confirmed. The
  // slice skips the three entries already checked.
  await filterButton.click();
  sheet = page.getByRole('dialog', { name: 'Filtros' });
  await sheet.getByRole('button', { name: 'Limpar filtros' }).click();
  await sheet.getByRole('button', { name: 'Mostrar resultados' }).click();
  await expect(badge).toHaveCount(0);
  expect((await log(page)).slice(3)).toEqual(['tipo=todos', 'ordem=recentes']);
});

test.describe('overflow menu', () => {
  const panel = (page: Page) => page.locator('[data-overflow-panel]');
  const bottomTrigger = (page: Page) => page.getByTestId('menu-bottom').getByLabel('Opções');

  test('near the bottom navigation it opens above its trigger, with the empty entries left out', async ({ page }) => {
    await bottomTrigger(page).click();
    await expect(panel(page)).toBeVisible();
    await expectAccessible(page, 'an open overflow menu');
    await expect(panel(page).getByRole('button')).toHaveCount(2);
    await expect(panel(page).getByRole('button', { name: 'Apagar' })).toHaveClass(/text-red-600/);
    await expect(panel(page).getByRole('button', { name: 'Apagar' })).toHaveAttribute('data-tour', 'menu-apagar');
    await expect(page.getByRole('button', { name: 'Editar' })).toBeFocused();
    const trigger = (await bottomTrigger(page).boundingBox())!;
    const box = (await panel(page).boundingBox())!;
    // The panel's bottom edge must end at least 4 px above the trigger, with half a pixel allowed
    // for rounding: for a trigger at y = 600 the limit is 596.5.
    expect(box.y + box.height).toBeLessThanOrEqual(trigger.y - 4 + 0.5);
    // The panel may not reach past the trigger's right edge, with the same allowance.
    expect(box.x + box.width).toBeLessThanOrEqual(trigger.x + trigger.width + 0.5);
  });

  test('choosing an item closes the menu, returns focus and then runs the item', async ({ page }) => {
    await bottomTrigger(page).click();
    await panel(page).getByRole('button', { name: 'Apagar' }).click();
    await expect(panel(page)).toHaveCount(0);
    await expect(bottomTrigger(page)).toBeFocused();
    await expect(bottomTrigger(page)).toHaveAttribute('aria-expanded', 'false');
    // Read last, after the waits for the closed panel and the returned focus, so the item has had
    // time to log its entry.
    expect(await log(page)).toEqual(['rodape: apagar']);
  });

  test('a press outside or focus moving away closes it', async ({ page }) => {
    await bottomTrigger(page).click();
    // The menu listens for outside presses once it has taken focus; a person never presses sooner.
    await expect(panel(page).getByRole('button').first()).toBeFocused();
    await page.mouse.click(5, 300);
    await expect(panel(page)).toHaveCount(0);
    await bottomTrigger(page).click();
    await expect(panel(page).getByRole('button').first()).toBeFocused();
    // Unlike choosing an item, this way of closing must not send focus back to the trigger. The
    // field that took it has to keep it.
    await page.getByLabel('Campo da página').focus();
    await expect(panel(page)).toHaveCount(0);
    await expect(page.getByLabel('Campo da página')).toBeFocused();
    // Neither way of closing may run an item.
    expect(await log(page)).toEqual([]);
  });
});

test('a toast closes on a tap and lets touches through around it', async ({ page }) => {
  await page.getByRole('button', { name: 'Aviso fora' }).click();
  const toast = page.getByRole('button', { name: 'Salvo' });
  await expect(toast).toHaveAttribute('data-toast-kind', 'sucesso');
  await expect(page.locator('[data-modal-notice="toast"]')).toHaveAttribute('role', 'status');
  await expectAccessible(page, 'a toast');
  const box = (await toast.boundingBox())!;
  // Looks up what a touch would meet 2 px from the left edge, level with the toast's middle.
  // elementFromPoint passes over elements that ignore pointer events, so false means that the
  // notice container does not catch the touch there.
  const beside = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-modal-notice]') !== null,
    [2, box.y + box.height / 2],
  );
  expect(beside).toBe(false);
  await toast.click();
  await expect(toast).toHaveCount(0);
  expect(await log(page)).toEqual(['toast 1']);
});

test('stored gradient classes, record type colours and the logo render', async ({ page }) => {
  for (const id of ['gradient', 'gradient-legacy']) {
    // The computed style shows whether the class really has a rule in the loaded stylesheet;
    // without one the background image would be "none".
    const image = await page.getByTestId(id).evaluate((element) => getComputedStyle(element).backgroundImage);
    expect(image).toMatch(/^linear-gradient\(/);
  }
  const colours = await page
    .getByTestId('icons')
    .evaluate((row) =>
      [...row.querySelectorAll('[data-tipo]')].map((cell) => getComputedStyle(cell.querySelector('svg')!).color),
    );
  // Equal colours collapse in the Set, so two types sharing a colour, or falling back to the same
  // inherited one, would lower the count.
  expect(new Set(colours).size).toBe(7);
  const logos = page.locator('svg[data-logo]');
  await expect(logos.first()).toHaveAttribute('aria-hidden', 'true');
  await expect(logos.first()).toHaveAttribute('focusable', 'false');
});
