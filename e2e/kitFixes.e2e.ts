// The interface kit where layout and pointer handling meet: a tall menu panel on a short
// screen keeps its own scrolling, the draft warning and the toasts share the bottom of the
// screen without covering each other, and a swipe without pointer capture still ends.
import { test, expect, expectAccessible } from './fixtures';
import type { Page } from '@playwright/test';

async function openKit(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'kit' };
  });
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Abrir folha' })).toBeVisible();
}

const log = (page: Page) => page.getByTestId('log').locator('li').allTextContents();

/** Waits until the page has painted twice, so scroll and resize events have been handled. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

test.describe('overflow menu on a short screen', () => {
  test.use({ viewport: { width: 400, height: 150 } });

  test('a panel taller than the room scrolls inside and keeps its place on resize', async ({ page }) => {
    await openKit(page);
    // The sticky header lies over the trigger at this height; the keyboard opens it.
    await page.getByTestId('menu-bottom').getByLabel('Opções').focus();
    await page.keyboard.press('Enter');
    const panel = page.locator('[data-overflow-panel]');
    await expect(panel).toBeVisible();
    const room = await panel.evaluate((element) => element.scrollHeight - element.clientHeight);
    expect(room).toBeGreaterThan(0);

    await panel.hover();
    await page.mouse.wheel(0, 200);
    await expect.poll(() => panel.evaluate((element) => element.scrollTop)).toBe(room);
    await settle(page);
    expect(await panel.evaluate((element) => element.scrollTop)).toBe(room);

    await page.setViewportSize({ width: 400, height: 152 });
    await settle(page);
    expect(await panel.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await panel.getByRole('button', { name: 'Apagar' }).click();
    expect(await log(page)).toEqual(['rodape: apagar']);
  });
});

test.describe('draft warning beside the toasts', () => {
  test.use({ viewport: { width: 390, height: 700 } });

  test('both stay visible and usable, over a dialog too', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'Aviso do rascunho' }).click();
    const banner = page.locator('[data-modal-notice="checkpoint"]');
    await expect(banner).toBeVisible();
    for (let n = 0; n < 3; n += 1) await page.getByRole('button', { name: 'Aviso fora' }).click();
    await page.getByRole('button', { name: 'Abrir folha' }).click();
    await expect(page.getByRole('dialog', { name: 'Folha A' })).toBeVisible();
    await expectAccessible(page, 'the draft warning over a dialog');

    const toasts = page.locator('[data-toast-kind]');
    await expect(toasts).toHaveCount(3);
    const understood = banner.getByRole('button', { name: 'Entendi' });
    const bannerBox = (await banner.locator('> div').boundingBox())!;
    for (const box of await Promise.all((await toasts.all()).map((toast) => toast.boundingBox()))) {
      expect(box!.y + box!.height).toBeLessThanOrEqual(bannerBox.y);
    }
    // What a finger meets at the centre of each control is that control.
    const hit = (selector: string, index: number) =>
      page.evaluate(
        ([css, at]) => {
          const element = document.querySelectorAll(css)[at]!;
          const rect = element.getBoundingClientRect();
          const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
          return top !== null && element.contains(top);
        },
        [selector, index] as const,
      );
    expect(await hit('[data-modal-notice="checkpoint"] button', 0)).toBe(true);
    for (let index = 0; index < 3; index += 1) expect(await hit('[data-toast-kind]', index)).toBe(true);

    await toasts.first().click();
    await expect(toasts).toHaveCount(2);
    await understood.click();
    await expect(banner).toHaveCount(0);
    // With the warning gone the toasts come back down to their own place.
    await expect
      .poll(async () => {
        const box = (await toasts.last().boundingBox())!;
        return box.y + box.height;
      })
      .toBeGreaterThan(bannerBox.y + bannerBox.height - 1);
    expect(await log(page)).toEqual(['toast 1']);
    await expect(page.getByRole('dialog', { name: 'Folha A' })).toBeVisible();
  });
});

test.describe('swipe without pointer capture', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a release away from the handle still ends the gesture', async ({ page }) => {
    await page.addInitScript(() => {
      Element.prototype.setPointerCapture = () => {
        throw new DOMException('No capture here', 'NotFoundError');
      };
    });
    await openKit(page);
    await page.getByRole('button', { name: 'Abrir folha' }).click();
    const handle = page.getByRole('button', { name: 'Puxar ou tocar para fechar' });
    const box = (await handle.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    // The panel follows a downward pull, so the pointer stays over the handle; a pull
    // upward leaves it behind and ends over the backdrop. The sheet stays and the gesture is over.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 100, { steps: 4 });
    await page.mouse.up();
    const panel = page.locator('[data-sheet-panel]');
    await expect
      .poll(() => panel.evaluate((element: HTMLElement) => element.style.transition))
      .toBe('transform 180ms ease-out');
    await expect(page.getByRole('dialog', { name: 'Folha A' })).toBeVisible();

    // A long pull released far below the handle closes the sheet.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 120, { steps: 6 });
    await page.mouse.up();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await log(page)).toEqual(['A: fechar']);
  });
});
