// The home's building blocks in real Chromium over an open vault, with the clock fixed in
// São Paulo: ticking today's doses, the layout editor by switch, buttons and dragging, the
// measurements per person, and the emergency card's calls.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Used only as a type, so the import is erased and the test process never loads the page's module.
 * It types the calls made inside the page.js callbacks below.
 */
type Api = typeof import('../src/home/home.testPage').homeTestApi;
/**
 * `var` is what puts the name on the type of `globalThis`; `let` or `const` would not. This only
 * declares it: the value exists in the browser after `bind` has run there.
 */
declare global {
  var home: Api;
}

/**
 * Sets up the vault in `openPage` and unlocks it again in `reopen`, so both must use the same
 * value.
 */
const PASSWORD = 'senha-de-teste-9';
// São Paulo is UTC-3 all year.
const at = (hour: number, minute = 0) => new Date(Date.UTC(2026, 2, 10, hour + 3, minute));

/**
 * Has to run after each load, because a reload discards the page's globals. Waiting for
 * "bloqueado" first keeps the copy from reading the API before the page has drawn its locked
 * state.
 */
async function bind(page: Page): Promise<void> {
  await expect(page.getByTestId('home-state')).toHaveText('bloqueado');
  await page.evaluate(() => {
    globalThis.home = (window.__velnaTest as Record<string, unknown>).home as Api;
  });
}

/**
 * Leaves the vault open with one person and one medicine, and returns the person's id. The fields
 * in `person` are spread after the name, so a `name` given there would replace "Ana".
 */
async function openPage(page: Page, person: Record<string, unknown> = {}): Promise<number> {
  // Must be registered before `goto`. Init scripts run again on each navigation, so the reload in
  // `reopen` opens the same test page without repeating this.
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'home-blocks' };
  });
  await page.goto('./');
  await bind(page);
  return page.evaluate(
    async ([pw, extra]) => {
      await globalThis.home.setUp(pw as string);
      const id = await globalThis.home.dataLayer.criarPerfil({ name: 'Ana', ...(extra as object) });
      // The schedule gives two doses a day, which is where the "0 de 2" count comes from. The
      // start date lies before the fixed day, 10 March 2026, so both doses are due then.
      await globalThis.home.dataLayer.criarMedicamento({
        profileId: id,
        name: 'Losartana',
        status: 'ativo',
        startDate: '2026-01-01',
        schedule: { mode: 'fixed', days: 'daily', times: ['08:00', '20:00'] },
      });
      return id;
    },
    [PASSWORD, person] as const,
  );
}

/**
 * Keeps the browser context, and so its storage, but loses everything in page memory. It unlocks
 * the existing vault rather than setting up a new one, so what a test sees afterwards was stored.
 */
async function reopen(page: Page): Promise<void> {
  await page.reload();
  await bind(page);
  await page.evaluate((pw) => globalThis.home.unlock(pw), PASSWORD);
}

// Matches the offset built into `at`: `at(9)` is 12:00 UTC, which the page shows as 09:00.
test.use({ timezoneId: 'America/Sao_Paulo' });

test('ticking and unticking today’s doses, kept across a reload', async ({ page, requests }) => {
  // Set before the page opens, so its first reading of the date is already the fixed one. At 09:00
  // the 08:00 dose is past and the 20:00 dose is still ahead; timers keep running.
  await page.clock.setFixedTime(at(9));
  await openPage(page);
  const block = page.locator('[data-bloco-home="medicamentos"]');
  await expect(block.getByRole('heading', { name: 'Remédios de hoje' })).toBeVisible();
  await expect(block.getByText('0 de 2 doses registradas')).toBeVisible();

  // The dose was due at 08:00 but is confirmed at 09:00: the notice and the row show the clock's
  // time, not the scheduled one.
  await block.getByRole('checkbox', { name: 'Losartana · 08:00' }).click();
  await expect(page.getByText('Losartana marcado como tomado (09:00).')).toBeVisible();
  await expect(block.getByText('1 de 2 doses registradas')).toBeVisible();
  await expect(block.getByText('Confirmado às 09:00')).toBeVisible();

  await block.getByRole('checkbox', { name: 'Losartana · 20:00' }).click();
  await expect(
    page.locator('[data-modal-notice="toast"]').getByText('Todas as doses de hoje estão confirmadas.'),
  ).toBeVisible();
  // Read once, without retrying, so it comes after the notice for the completed day. One
  // celebration for two ticks means the first, at 1 of 2, did not count.
  expect(await page.evaluate(() => globalThis.home.celebrations())).toBe(1);

  // A second click on the same box takes the dose back, from 2 to 1. The 08:00 tick is then the
  // one that must survive the reload.
  await block.getByRole('checkbox', { name: 'Losartana · 20:00' }).click();
  await expect(block.getByText('1 de 2 doses registradas')).toBeVisible();

  await reopen(page);
  await expect(page.locator('[data-bloco-home="medicamentos"]').getByText('1 de 2 doses registradas')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Losartana · 08:00' })).toBeChecked();
  expect(requests.foreign()).toEqual([]);
});

/**
 * A locator is looked up again at each use, so `first()` and `nth(1)` follow the current order
 * after a move.
 */
const rowTitles = (page: Page) => page.locator('[data-block-row]');

test('the layout editor saves switches, moves and the default, kept across a reload', async ({ page }) => {
  await openPage(page);
  await expect(page.getByRole('heading', { name: 'Personalizar a tela inicial' })).toBeVisible();
  await page.getByRole('switch', { name: 'Mostrar bloco Atividade recente' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Escolha salva neste aparelho.' })).toBeVisible();
  // Moves Remédios from position 1 to 2, which brings Medições up to position 1.
  await page.getByRole('button', { name: 'Descer Remédios' }).click();
  await expect(rowTitles(page).first()).toContainText('1. Medições');

  await reopen(page);
  await expect(rowTitles(page).first()).toContainText('1. Medições');
  // The block reads as shown after the restart, so the single click above turned it on from off.
  await expect(page.getByRole('switch', { name: 'Mostrar bloco Atividade recente' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('button', { name: 'Restaurar blocos e ordem padrão' }).click();
  await expect(rowTitles(page).first()).toContainText('1. Remédios');
  // The default layout has three rows, the same total as "posição 3 de 3" in the dragging test.
  await expect(rowTitles(page)).toHaveCount(3);
});

test('dragging a block to the top saves it; Escape cancels a drag', async ({ page }) => {
  await openPage(page);
  // The name includes the position, so this locator fits only the starting order. Its box is
  // therefore read before anything moves.
  const grip = page.getByRole('button', { name: 'Reordenar Notas de Saúde; posição 3 de 3' });
  // Raw mouse moves use viewport coordinates and never scroll by themselves, so the list is
  // brought into view before the boxes are measured.
  await page.getByRole('list', { name: 'Ordem dos blocos' }).scrollIntoViewIfNeeded();
  const box = (await grip.boundingBox())!;
  const top = (await rowTitles(page).first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Twelve steps send intermediate move events, as a hand would. The end point is 4 pixels below
  // the top edge of the first row, so the pointer is inside that row.
  await page.mouse.move(box.x + box.width / 2, top.y + 4, { steps: 12 });
  await expect(page.getByText('Notas de Saúde: posição 1 de 3. Solte para salvar.')).toBeVisible();
  await page.mouse.up();
  await expect(rowTitles(page).first()).toContainText('1. Notas de Saúde');

  // After the first drag the order is Notas de Saúde, Remédios, Medições, so the second row's grip
  // belongs to Remédios.
  const second = rowTitles(page).nth(1).getByRole('button').first();
  await expect(second).toHaveAccessibleName('Reordenar Remédios; posição 2 de 3');
  const from = (await second.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 80, { steps: 8 });
  // Confirms that the drag is under way before Escape is pressed.
  await expect(second).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Arraste cancelado. A ordem anterior foi mantida.')).toBeVisible();
  // The button is still down after Escape. Releasing it before checking the order shows that the
  // release does not save the cancelled move either.
  await page.mouse.up();
  await expect(rowTitles(page).nth(1)).toContainText('2. Remédios');
});

// The second tick does not wait for the first to be stored. If it were saved from an older copy of
// the list, "spo2" would be lost.
test('two measurement ticks in a row are both stored', async ({ page }) => {
  const id = await openPage(page);
  await page.getByText('Medições por familiar').click();
  await expect(page.getByRole('combobox')).toHaveValue(String(id));
  await page.getByRole('checkbox', { name: 'Saturação e pulso' }).check();
  await page.getByRole('checkbox', { name: 'Temperatura' }).check();
  // Saving is asynchronous, so the stored person is read again until the list matches. The two
  // ticked entries follow "pressao" and "glicemia", which Ana has without choosing them.
  await expect
    .poll(async () => (await page.evaluate((person) => globalThis.home.person(person), id))[0]?.sinaisHome)
    .toEqual(['pressao', 'glicemia', 'spo2', 'temperatura']);
  await reopen(page);
  await page.getByText('Medições por familiar').click();
  await expect(page.getByRole('checkbox', { name: 'Saturação e pulso' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Temperatura' })).toBeChecked();
});

test('the emergency card calls the contact and the current country’s number', async ({ page }) => {
  await openPage(page, { emergencyContact: '(11) 98765-4321', allergies: 'Dipirona' });
  await page.evaluate(() => globalThis.home.setCountry('BR'));
  await page.getByRole('button', { name: 'Abrir Ficha SOS de Emergência de Ana' }).click();
  const card = page.locator('[data-ice-card]');
  await expect(card.getByText('Ficha Médica ICE')).toBeVisible();
  await expect(card.getByText('Alergias Críticas e Medicamentosas')).toBeVisible();
  await expect(card.getByText('Dipirona')).toBeVisible();
  // The link keeps only the digits of the contact: "(11) 98765-4321" becomes 11987654321.
  await expect(card.getByRole('link', { name: /Ligar para Contato/ })).toHaveAttribute('href', 'tel:11987654321');
  await expect(card.getByRole('link', { name: 'Ligar para emergência · 192 · Brasil' })).toHaveAttribute(
    'href',
    'tel:192',
  );
  // The country changes while the card is open, so the same card must replace the 192 link with
  // one that has no number to call.
  await page.evaluate(() => globalThis.home.setCountry('OTHER'));
  const off = card.getByRole('link', { name: 'Escolha o país atual nos ajustes para ver o número de emergência' });
  // An anchor without `href` has no implicit link role, so finding this by role also requires the
  // role to be given explicitly.
  await expect(off).toHaveAttribute('aria-disabled', 'true');
  await expect(off).not.toHaveAttribute('href');
});
