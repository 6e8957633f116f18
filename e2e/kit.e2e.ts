// The modal stack in Chromium: isolation and its exact undo, nesting and stacking order,
// Escape and the back step, the Tab cycle, focus return, swipe to close, confirmation.
import { test, expect, expectAccessible } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The flag has to be registered before goto: an init script runs in the new document ahead of the
 * page's own scripts, so the app can already see it while starting. Set after the navigation, it
 * would come too late for startup code.
 */
async function openKit(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'kit' };
  });
  await page.goto('./');
  // Waiting for a button that the kit page renders keeps later one-shot reads, such as the
  // isolation snapshot, from running against a half-built page.
  await expect(page.getByRole('button', { name: 'Abrir folha' })).toBeVisible();
}

/** Every element's isolation attributes (the event log left out), plus the body's overflow. */
function isolationSnapshot(page: Page): Promise<string[]> {
  // The elements are listed in document order and later compared line by line, so an added,
  // removed or moved element shows up as well as a changed attribute. A missing attribute reads
  // `inert=null` and a present but empty one reads `inert=`, which keeps the two states apart.
  return page.evaluate(() => {
    const lines = [`overflow=${document.body.style.overflow}`];
    for (const element of document.body.querySelectorAll('*')) {
      // Closing a sheet writes an entry to the log, so its list items would differ between the two
      // snapshots even when isolation was undone perfectly.
      if (element.closest('[data-testid="log"]')) continue;
      const attrs = ['inert', 'aria-hidden', 'aria-modal'].map((name) => `${name}=${element.getAttribute(name)}`);
      lines.push(`${element.tagName}:${attrs.join(',')}`);
    }
    return lines;
  });
}

/**
 * Describes the focused element as tag and name, with aria-label taking precedence over the text:
 * the menu trigger reads `SUMMARY:Opções`. The value is read once, without retrying, so callers
 * first wait for a visible effect of the step that moves focus.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element ? `${element.tagName}:${element.getAttribute('aria-label') ?? element.textContent?.trim()}` : '';
  });

/**
 * allTextContents does not wait for entries to appear. Await the visible result of an action
 * before reading the log, or the entry may not be there yet.
 */
const log = (page: Page) => page.getByTestId('log').locator('li').allTextContents();

test.describe('modal stack', () => {
  test.beforeEach(async ({ page }) => openKit(page));

  test('a sheet isolates the page except notices, focuses its heading and undoes exactly', async ({ page }) => {
    // Must be taken before the first click, since it is the reference for the undo check at the
    // end of the test.
    const before = await isolationSnapshot(page);
    await page.getByRole('button', { name: 'Abrir folha' }).click();
    const sheet = page.getByRole('dialog', { name: 'Folha A' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'an open sheet');
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    expect(await focused(page)).toBe('H3:Folha A');

    await expect(page.locator('[data-app-header]').first()).toHaveAttribute('inert', '');
    // This element carries aria-hidden="false" before the sheet opens. Isolation overwrites the
    // value, and the undo has to put "false" back rather than drop the attribute.
    await expect(page.locator('#pre-hidden')).toHaveAttribute('aria-hidden', 'true');
    await expect(page.locator('[data-velna-navigation="bottom"]')).toHaveAttribute('inert', '');
    const notice = page.locator('[data-modal-notice="toast"]');
    // The pattern matches any value, the empty string included, so the negated check passes when
    // the attribute is absent altogether. Comparing with '' alone would let other values through.
    await expect(notice).not.toHaveAttribute('inert', /.*/);
    await expect(notice).not.toHaveAttribute('aria-hidden', /.*/);
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    // Escape is logged as "voltar" for sheet A, while the swipe, handle and backdrop tests further
    // down expect "fechar". The entry therefore also tells which way the sheet was closed.
    expect(await log(page)).toEqual(['A: voltar']);
    expect(await isolationSnapshot(page)).toEqual(before);
    await expect(page.locator('#pre-hidden')).toHaveAttribute('aria-hidden', 'false');
    // This element was inert before any sheet opened. An undo that simply cleared inert everywhere
    // would wrongly bring it to life.
    await expect(page.locator('#pre-inert')).toHaveAttribute('inert', '');
    expect(await focused(page)).toBe('BUTTON:Abrir folha');
  });

  test('a sheet nested inside another is the top; Escape closes the inner one first', async ({ page }) => {
    await page.getByRole('button', { name: 'Abrir folha' }).click();
    const outer = page.getByRole('dialog', { name: 'Folha A' });
    await page.getByRole('button', { name: 'Abrir interna' }).click();
    const inner = page.getByRole('dialog', { name: 'Folha B' });
    await expect(inner).toBeVisible();
    await expectAccessible(page, 'a sheet over a sheet');
    expect(await focused(page)).toBe('H3:Folha B');
    // Both sheets are still open here, but the covered one must stop claiming to be modal; it gets
    // the claim back once the inner sheet closes.
    await expect(outer).toHaveAttribute('aria-modal', 'false');
    const state = await page.evaluate(() => {
      // Finds a button or heading by its whole text, in document order. A text that is not found
      // makes the following closest call throw, which fails the test instead of yielding a false
      // result.
      const within = (text: string) =>
        [...document.querySelectorAll('button, h3')].find((element) => element.textContent === text)!;
      // inert works on a whole subtree and may sit on an ancestor, so each check climbs with
      // closest instead of looking at the element's own attribute. The inner sheet must have no
      // inert ancestor at all, although it is nested in the outer one.
      return {
        outerHeadingInert: within('Folha A').closest('[inert]') !== null,
        openerInert: within('Abrir interna').closest('[inert]') !== null,
        innerInert: within('Folha B').closest('[inert]') !== null,
      };
    });
    expect(state).toEqual({ outerHeadingInert: true, openerInert: true, innerInert: false });

    await page.keyboard.press('Escape');
    await expect(inner).toBeHidden();
    await expect(outer).toHaveAttribute('aria-modal', 'true');
    // Isolation inside the outer sheet has to be lifted before focus can return, because an
    // element in an inert subtree cannot be focused. The next check relies on that.
    expect(await page.locator('[role="dialog"] [inert]').count()).toBe(0);
    expect(await focused(page)).toBe('BUTTON:Abrir interna');
    await page.keyboard.press('Escape');
    await expect(outer).toBeHidden();
    expect(await log(page)).toEqual(['B: fechar', 'A: voltar']);
  });

  test('Escape and the back step close the open menu first, then the dialog', async ({ page }) => {
    await page.getByRole('button', { name: 'Abrir folha' }).click();
    const trigger = page.getByTestId('menu-a').getByLabel('Opções');
    await trigger.click();
    const panel = page.locator('[data-overflow-panel]');
    await expect(panel).toBeVisible();
    await expectAccessible(page, 'a menu open in a sheet');
    await expect(trigger).toHaveAttribute('aria-expanded', 'true');
    expect(await focused(page)).toBe('BUTTON:Editar');
    // The menu panel must stay usable while the sheet isolates the rest of the page.
    await expect(panel).not.toHaveAttribute('inert', /.*/);

    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expect(trigger).toHaveAttribute('aria-expanded', 'false');
    expect(await focused(page)).toBe('SUMMARY:Opções');
    // One Escape is used up by the menu. If it also reached the sheet, both would close together.
    await expect(page.getByRole('dialog', { name: 'Folha A' })).toBeVisible();

    await trigger.click();
    await expect(panel).toBeVisible();
    // The return value tells whether the step closed something: true for the menu, true for the
    // dialog, then false with nothing left. Each call waits for the previous layer to disappear,
    // so that it meets the next one. The log ends with a single "A: voltar", since closing the
    // menu adds no entry.
    expect(await page.evaluate(() => window.kitBack!())).toBe(true);
    await expect(panel).toHaveCount(0);
    expect(await page.evaluate(() => window.kitBack!())).toBe(true);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate(() => window.kitBack!())).toBe(false);
    expect(await log(page)).toEqual(['A: voltar']);
  });

  test('Tab cycles inside the sheet and reaches a toast shown over it', async ({ page }) => {
    await page.getByRole('button', { name: 'Abrir folha' }).click();
    expect(await focused(page)).toBe('H3:Folha A');
    // The heading holds the initial focus but is not a stop in the cycle: going back from it wraps
    // to the last button, and Tab from there goes to "Fechar", not to the heading.
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('BUTTON:Último de A');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('BUTTON:Fechar');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('BUTTON:Último de A');

    // Names match by substring unless exact is set, so a plain "Aviso" could also pick up other
    // buttons whose names contain the word.
    await page.getByRole('button', { name: 'Aviso', exact: true }).click();
    const toast = page.getByRole('button', { name: 'Aviso na folha' });
    await expect(toast).toBeVisible();
    await expectAccessible(page, 'a toast over a sheet');
    await expect(toast).toHaveAttribute('data-toast-kind', 'aviso');
    // Starting again from the sheet's first button shows where the toast joins the cycle. Earlier,
    // Shift+Tab from here gave "Último de A"; with a toast shown it gives the toast, which now
    // comes last.
    await page.getByRole('button', { name: 'Fechar' }).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('BUTTON:Aviso na folha');
    await toast.click();
    await expect(toast).toHaveCount(0);
    // A tap on the toast lands outside the sheet's panel, yet it must not count as a tap that
    // closes the sheet.
    await expect(page.getByRole('dialog', { name: 'Folha A' })).toBeVisible();
    expect(await log(page)).toEqual(['toast 1']);
  });

  test.describe('sibling dialogs', () => {
    // The two cases have opposite winners, "primeiro" in one and "segundo" in the other, so a rule
    // that always picked the first or always the last dialog would fail one of them.
    for (const [button, top, under] of [
      ['Irmãos z', 'primeiro', 'segundo'],
      ['Irmãos iguais', 'segundo', 'primeiro'],
    ]) {
      test(`${button}: "${top}" is the top`, async ({ page }) => {
        await page.getByRole('button', { name: button }).click();
        await expect(page.locator(`[data-raw="${top}"]`)).not.toHaveAttribute('inert', /.*/);
        await expect(page.locator(`[data-raw="${under}"]`)).toHaveAttribute('inert', '');
        expect(await focused(page)).toBe(`H2:${top}`);
      });
    }
  });

  test('a dialog without label or heading is announced as "Janela" and takes focus itself', async ({ page }) => {
    await page.getByRole('button', { name: 'Sem nome' }).click();
    const dialog = page.getByRole('dialog', { name: 'Janela' });
    await expect(dialog).toBeVisible();
    // With no heading to focus, the dialog element itself must be the active one. It is recognised
    // by its data-raw value, as tag and text would not single it out.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-raw'))).toBe('anônimo');
  });

  test('when the opener is gone, focus goes to the first heading of the page', async ({ page }) => {
    await page.getByRole('button', { name: 'Abrir e sumir' }).click();
    await expect(page.getByRole('dialog', { name: 'Folha que some' })).toBeVisible();
    // The opener has to be gone before Escape is pressed; otherwise focus would have its usual
    // place to return to and the fallback would not be exercised.
    await expect(page.getByRole('button', { name: 'Abrir e sumir' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const active = await page.evaluate(() => ({
      tag: document.activeElement?.tagName,
      tabindex: document.activeElement?.getAttribute('tabindex'),
      inHeader: document.activeElement?.closest('[data-app-header]') !== null,
    }));
    // A heading cannot take focus by itself. The tabindex of -1 lets a script focus it while
    // keeping it out of the Tab order.
    expect(active).toEqual({ tag: 'H1', tabindex: '-1', inHeader: true });
  });
});

test.describe('confirmation dialog', () => {
  test.beforeEach(async ({ page }) => openKit(page));

  test('the action runs after the dialog has left; what it opens takes over', async ({ page }) => {
    await page.getByRole('button', { name: 'Pedir confirmação' }).click();
    const dialog = page.getByRole('dialog', { name: 'Apagar item?' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Ele vai para a lixeira.')).toBeVisible();
    await expectAccessible(page, 'a confirmation dialog');
    await expect(dialog.getByRole('button', { name: 'Apagar' })).toHaveClass(/bg-red-600/);
    await dialog.getByRole('button', { name: 'Apagar' }).click();
    await expect(dialog).toHaveCount(0);
    // The entry records whether the dialog was still present when the action ran. An action called
    // before the removal would log true here.
    expect(await log(page)).toEqual(['confirmado; diálogo presente=false']);
    const next = page.getByRole('dialog', { name: 'Folha C' });
    await expect(next).toBeVisible();
    // Focus must stay in the newly opened sheet: the closing confirmation may not pull it back to
    // its own opener afterwards.
    expect(await focused(page)).toBe('H3:Folha C');
    await page.keyboard.press('Escape');
    await expect(next).toHaveCount(0);
    // The sheet was created after the confirmation had taken its focus away, so focus goes
    // back to the page, never to the bare body.
    const landed = await page.evaluate(() => ({
      tag: document.activeElement?.tagName,
      visible: (document.activeElement?.getClientRects().length ?? 0) > 0,
    }));
    expect(landed.tag).not.toBe('BODY');
    // An element that is not rendered has no client rects, so this rules out focus resting on
    // something hidden.
    expect(landed.visible).toBe(true);
  });

  test('defaults: "Confirmar", no body text, teal; Cancelar only closes', async ({ page }) => {
    await page.getByRole('button', { name: 'Confirmação simples' }).click();
    const dialog = page.getByRole('dialog', { name: 'Simples?' });
    const confirm = dialog.getByRole('button', { name: 'Confirmar' });
    await expect(confirm).toHaveClass(/bg-teal-700/);
    await expect(dialog.locator('p')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await log(page)).toEqual([]);
  });
});

test.describe('swipe on the sheet handle', () => {
  // The fixed size gives the raw coordinates below their meaning: x = 195 is the middle of the 390
  // px width.
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ page }) => openKit(page));

  // Offsets are measured from the handle's centre at the start, not from the previous move: [12,
  // 5] then [12, 120] ends 12 px right and 120 px down, not 24 and 125. Each move is split into
  // four pointer events, so [0, 50] passes 12.5, 25 and 37.5 on its way. The sheet must already be
  // open, and with release set to false the caller has to let go of the button.
  async function drag(page: Page, moves: Array<[number, number]>, release = true): Promise<void> {
    const box = (await page.getByRole('button', { name: 'Puxar ou tocar para fechar' }).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const [dx, dy] of moves) await page.mouse.move(x + dx, y + dy, { steps: 4 });
    if (release) await page.mouse.up();
  }

  // Reads the inline style, not the computed one, so an empty transform means that the component
  // has cleared its own offset.
  const panelStyle = (page: Page) =>
    page.locator('[data-sheet-panel]').evaluate((panel: HTMLElement) => ({
      transform: panel.style.transform,
      transition: panel.style.transition,
    }));

  test('the panel follows downward and springs back below the threshold', async ({ page }) => {
    await page.getByRole('button', { name: 'Abrir folha' }).click();
    await drag(page, [[0, 50]], false);
    // The panel follows the pointer one to one, and the transition is off during the pull so that
    // it does not trail behind.
    expect(await panelStyle(page)).toEqual({ transform: 'translateY(50px)', transition: 'none' });
    // The button is still held. Moving to the top edge cancels the downward distance of 50 px, so
    // the release there must spring back.
    await page.mouse.move(0, 0);
    await page.mouse.move(195, 0);
    await page.mouse.up();
    await expect(page.getByRole('dialog', { name: 'Folha A' })).toBeVisible();
    expect(await panelStyle(page)).toEqual({ transform: '', transition: 'transform 180ms ease-out' });
  });

  // The first two cases put the closing distance above 60 px and at most 80 px. The third goes far
  // enough down, but 70 px sideways against 80 px down is too slanted. In the last one the
  // direction is settled by the opening move, 12 px across and 5 px down, so the 120 px that
  // follow no longer count as a pull.
  for (const [name, moves, closes] of [
    ['60 px down springs back', [[0, 60]], false],
    ['80 px down with 10 px sideways closes', [[10, 80]], true],
    ['80 px down with 70 px sideways stays', [[70, 80]], false],
    [
      'a first sideways move makes the whole gesture sideways',
      [
        [12, 5],
        [12, 120],
      ],
      false,
    ],
  ] as Array<[string, Array<[number, number]>, boolean]>) {
    test(name, async ({ page }) => {
      await page.getByRole('button', { name: 'Abrir folha' }).click();
      await drag(page, moves);
      if (closes) {
        await expect(page.getByRole('dialog')).toHaveCount(0);
        expect(await log(page)).toEqual(['A: fechar']);
      } else {
        await expect(page.getByRole('dialog', { name: 'Folha A' })).toBeVisible();
        expect(await panelStyle(page)).toEqual({ transform: '', transition: 'transform 180ms ease-out' });
        expect(await log(page)).toEqual([]);
      }
    });
  }

  test('a tap on the handle closes; the click that ends a drag does not', async ({ page }) => {
    await page.getByRole('button', { name: 'Abrir folha' }).click();
    // The panel moves along with the pointer, so press and release both land on the handle and the
    // browser adds a click. That click must be ignored, while the separate one below must close
    // the sheet.
    await drag(page, [[0, 30]]);
    await expect(page.getByRole('dialog', { name: 'Folha A' })).toBeVisible();
    await page.getByRole('button', { name: 'Puxar ou tocar para fechar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await log(page)).toEqual(['A: fechar']);
  });

  test('a tap on the backdrop closes, a tap inside the panel does not', async ({ page }) => {
    await page.getByRole('button', { name: 'Abrir folha' }).click();
    await page.getByText('Descrição').click();
    await expect(page.getByRole('dialog', { name: 'Folha A' })).toBeVisible();
    // Ten pixels from the top edge lies above the panel, on the backdrop.
    await page.mouse.click(195, 10);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await log(page)).toEqual(['A: fechar']);
  });
});
