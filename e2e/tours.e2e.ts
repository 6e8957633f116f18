// Guided tours over the real shell: the member form's first-use tour, its steps, going back
// with Escape, resuming after a reload, that it never starts by itself twice, and on a phone
// screen that each card leaves its target in view and "Continuar" carries the tour through.
// On the tours page: every topic's "Continuar" moves on to the end, and where the card and
// the ring go for targets high, low and clipped.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './fixtures';
import { addPerson, fillBasics } from './shellSteps';
import { acceptTerms, PASSWORD, setUpPassword } from './startupSteps';

test.use({ firstUseTours: true });

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Navegação inferior' });
const card = (page: Page) => page.getByRole('region', { name: 'Tutorial' });

async function firstRun(page: Page): Promise<void> {
  await page.goto('./');
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await setUpPassword(page);
  await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
  const skip = page.getByRole('button', { name: 'Pular tutorial e explorar' });
  if (await skip.isVisible().catch(() => false)) await skip.click();
}

async function reopen(page: Page): Promise<void> {
  await page.reload();
  await page.getByLabel('Senha do app').fill(PASSWORD);
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
  // The shell comes back on the form that was open.
  await expect(page.getByRole('heading', { name: 'Novo familiar' })).toBeVisible({ timeout: 20_000 });
}

declare global {
  interface Window {
    __doneListReads: number;
  }
}

/** From the next load on, counts the reads of the list of tours that have already started by themselves. */
async function countDoneListReads(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    window.__doneListReads = 0;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, name: string) {
      if (name === key) window.__doneListReads += 1;
      return getItem.call(this, name);
    };
  }, 'velna-first-interface-tutorials-v3');
}

const PHONE = { width: 390, height: 844 };

/**
 * Waits until the shown step is laid out the way a user needs it: the ring inside the screen,
 * around the step's target (as far as the screen and the target's scrolling areas show it),
 * and the card clear of the ring. Answers "ok" or what is wrong.
 */
async function expectStepClear(page: Page, ids: readonly string[]): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((targetIds) => {
          const shown = (element: Element) =>
            element.getClientRects().length > 0 && !element.closest('[hidden], [inert], [aria-hidden="true"]');
          let target: Element | undefined;
          for (const id of targetIds) {
            target = [...document.querySelectorAll('[data-tour], [data-tour-detail]')].find(
              (element) =>
                (element.getAttribute('data-tour') === id || element.getAttribute('data-tour-detail') === id) &&
                shown(element),
            );
            if (target) break;
          }
          const card = document.querySelector('[data-modal-notice="tutorial"] section')?.getBoundingClientRect();
          const ring = document.querySelector('[data-tour-ring]')?.getBoundingClientRect();
          if (!target || !card || !ring) return `missing ${!target ? 'target' : !card ? 'card' : 'ring'}`;
          // What of the target its scrolling and clipping boxes let through.
          const seen = target.getBoundingClientRect();
          const box = { top: seen.top, bottom: seen.bottom, left: seen.left, right: seen.right };
          for (let node = target.parentElement; node && node !== document.body; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const edge = node.getBoundingClientRect();
            box.top = Math.max(box.top, edge.top);
            box.bottom = Math.min(box.bottom, edge.bottom);
            box.left = Math.max(box.left, edge.left);
            box.right = Math.min(box.right, edge.right);
          }
          const [width, height] = [window.innerWidth, window.innerHeight];
          if (ring.left < 0 || ring.top < 0 || ring.right > width || ring.bottom > height)
            return `ring outside the screen ${JSON.stringify(ring)}`;
          if (card.top < ring.bottom && ring.top < card.bottom)
            return `card ${card.top}-${card.bottom} over ring ${ring.top}-${ring.bottom}`;
          // The ring holds the target as far as the screen shows it, less the ring's own margin
          // from the screen's edges.
          const EDGE = 6;
          const inside = (a: number, b: number) => a >= b - 1;
          if (
            !inside(Math.max(box.top, EDGE), ring.top) ||
            !inside(ring.bottom, Math.min(box.bottom, height - EDGE)) ||
            !inside(Math.max(box.left, EDGE), ring.left) ||
            !inside(ring.right, Math.min(box.right, width - EDGE))
          )
            return `ring ${JSON.stringify(ring)} misses target ${JSON.stringify(box)}`;
          return 'ok';
        }, ids),
      { message: `layout of the step on ${ids.join(', ')}` },
    )
    .toBe('ok');
}

async function openNewPerson(page: Page): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  await page.getByRole('dialog', { name: 'Quem você quer cadastrar?' }).getByRole('button', { name: 'Pessoa' }).click();
  await expect(page.getByRole('heading', { name: 'Novo familiar' })).toBeVisible();
}

test('the first new-person form starts its tour once, step by step, and closing it ends it for good', async ({
  page,
}) => {
  await firstRun(page);
  await openNewPerson(page);
  await expect(card(page).getByText('1 de 8')).toBeVisible();
  await expect(card(page).getByRole('heading', { name: 'Quem você vai cadastrar?' })).toBeVisible();
  await expect(card(page).getByText('Preencha o nome. Foto e apelido são opcionais.')).toBeVisible();
  await card(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(card(page).getByText('2 de 8')).toBeVisible();
  await expect(card(page).getByRole('heading', { name: 'Complete a identificação' })).toBeVisible();
  await card(page).getByRole('button', { name: 'Fechar tutorial' }).click();
  await expect(card(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('velna-tutorial-v3'))).toBeNull();

  await countDoneListReads(page);
  await reopen(page);
  // The starter loads after the shell; its first look at the form begins with reading which
  // tours have already run, and a tour it started would be stored in that same step.
  await expect.poll(() => page.evaluate(() => window.__doneListReads)).toBeGreaterThan(0);
  expect(await page.evaluate(() => localStorage.getItem('velna-tutorial-v3'))).toBeNull();
  await expect(card(page)).toHaveCount(0);
});

test('Escape steps the tour back, and the tour goes on from the same step after a reload', async ({ page }) => {
  await firstRun(page);
  await openNewPerson(page);
  await expect(card(page).getByText('1 de 8')).toBeVisible();
  await card(page).getByRole('button', { name: 'Continuar' }).click();
  await card(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(card(page).getByText('3 de 8')).toBeVisible();
  await expect(card(page).getByRole('heading', { name: 'Agora, a saúde' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(card(page).getByText('2 de 8')).toBeVisible();
  // The dialog under the tour stays open: Escape went to the tour.
  await expect(page.getByRole('heading', { name: 'Novo familiar' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('velna-tutorial-v3')))
    .toBe('{"topic":"member","index":1,"auto":true}');
  await card(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(card(page).getByText('3 de 8')).toBeVisible();

  await reopen(page);
  await expect(card(page).getByText('3 de 8')).toBeVisible();
});

test('on a phone the member tour leaves each target in view and "Continuar" carries it to the end', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await firstRun(page);
  await openNewPerson(page);
  await fillBasics(page, 'Ana Souza');
  const steps: [string, string[]][] = [
    ['Quem você vai cadastrar?', ['member-name']],
    ['Complete a identificação', ['member-details', 'member-birthdate']],
    ['Agora, a saúde', ['member-to-care']],
    ['Alergias conhecidas', ['member-allergies']],
    ['Condições de saúde', ['member-conditions']],
    ['Cuidados importantes', ['member-special-care']],
    ['Confira antes de cadastrar', ['member-to-review']],
    ['Revise e confirme', ['member-review-identity']],
  ];
  for (const [i, [title, ids]] of steps.entries()) {
    await expect(card(page).getByText(`${i + 1} de 8`)).toBeVisible();
    await expect(card(page).getByRole('heading', { name: title })).toBeVisible();
    await expectStepClear(page, ids);
    if (i === 0 || i === 3 || i === 7) await expectAccessible(page, `the member tour at step ${i + 1}`);
    // Steps 3 and 7 ask for a tap on the form's own button: "Continuar" taps it.
    await card(page).getByRole('button', { name: 'Continuar' }).click();
  }
  await expect(card(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Confira a ficha' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('velna-tutorial-v3'))).toBeNull();
});

test('the introduction chosen from the help section ends on its last step by opening Família for the user', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await firstRun(page);
  await page.getByRole('button', { name: 'Ajustes' }).click();
  await page.getByRole('button', { name: /^Ajuda e tutoriais/ }).click();
  await page.getByRole('button', { name: /^Conhecer o app/ }).click();
  const steps: [string, string][] = [
    ['Os cuidados do dia', 'nav-home'],
    ['Ajustar e encontrar ajuda', 'settings'],
    ['Uma ficha para cada pessoa ou pet', 'nav-profiles'],
  ];
  for (const [i, [title, id]] of steps.entries()) {
    await expect(card(page).getByText(`${i + 1} de 3`)).toBeVisible();
    await expect(card(page).getByRole('heading', { name: title })).toBeVisible();
    await expectStepClear(page, [id]);
    if (i === 2) await expectAccessible(page, 'the last step of the introduction');
    await card(page).getByRole('button', { name: 'Continuar' }).click();
  }
  // The last step asked for a tap on Família: "Continuar" made it and the tour is over, without
  // promising that it goes on.
  await expect(card(page)).toHaveCount(0);
  await expect(
    page
      .getByRole('main')
      .getByRole('button', { name: /Adicionar pessoa ou pet/ })
      .first(),
  ).toBeVisible();
  await expect(page.getByText('O tutorial continua depois', { exact: false })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('velna-tutorial-v3'))).toBeNull();
});

test('a form tour chosen from the help section taps Adicionar for the user, then goes on inside the form', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  await page.getByRole('button', { name: 'Ajustes' }).click();
  await page.getByRole('button', { name: /^Ajuda e tutoriais/ }).click();
  await page.getByRole('button', { name: /^Registrar uma medição/ }).click();
  await expect(card(page).getByText('1 de 3')).toBeVisible();
  await expectStepClear(page, ['create-menu', 'add']);
  // The tap opens the create menu; what to create is the user's choice, and the card says so.
  await card(page).getByRole('button', { name: 'Continuar' }).click();
  const menu = page.getByRole('dialog').filter({ has: page.locator('[data-tour="create-menu"]') });
  await expect(menu).toBeVisible();
  await expect(
    card(page).getByText('Use a opção destacada na tela para seguir. O tutorial continua depois.'),
  ).toBeVisible();
  // The open menu is taller than the screen leaves beside a card: the card keeps to the bottom
  // part and leaves the entry the step names in view.
  const entry = menu.getByRole('button', { name: /^Medição/ });
  await expect
    .poll(async () => {
      const [cardBox, entryBox] = [await card(page).boundingBox(), await entry.boundingBox()];
      return !!cardBox && !!entryBox && entryBox.y + entryBox.height <= cardBox.y && cardBox.height < PHONE.height / 2;
    })
    .toBe(true);
  await expectAccessible(page, 'the create menu under the tour');
  await entry.click();
  // The chooser asks for whom when it is shown; the toast of the saved person bears her name too.
  const person = page.getByRole('dialog', { name: 'Para qual familiar?' }).getByRole('button', { name: /^Ana Souza/ });
  if (await person.isVisible().catch(() => false)) await person.click();
  await expect(card(page).getByText('2 de 3')).toBeVisible({ timeout: 10_000 });
  await expectStepClear(page, ['measurement-value']);
  // The room made below the form for the card keeps the form's sticky save bar at the bottom,
  // off the fields the step describes.
  const values = (await page.locator('[data-tour="measurement-value"]').boundingBox())!;
  const saveBar = (await page.getByRole('button', { name: 'Guardar medição' }).boundingBox())!;
  expect(saveBar.y >= values.y + values.height || saveBar.y + saveBar.height <= values.y).toBe(true);
  await expectAccessible(page, 'the measurement form under the tour');
  await card(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(card(page).getByText('3 de 3')).toBeVisible();
  await expectStepClear(page, ['measurement-date']);
  await card(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(card(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('velna-tutorial-v3'))).toBeNull();
  // The form stays open; its own first-use tour does not start over the finished one.
  expect(
    await page.evaluate(() => JSON.parse(localStorage.getItem('velna-first-interface-tutorials-v3') ?? '[]')),
  ).toContain('measurement');
  await expect(page.getByRole('heading', { name: 'Registrar medição' })).toBeVisible();
  await expect(card(page)).toHaveCount(0);
});

test.describe('on the tours page', () => {
  const openPage = async (page: Page) => {
    await page.addInitScript(() => {
      window.__velnaTest = { page: 'tours' };
    });
    await page.goto('./');
    await expect(page.getByRole('heading', { name: 'Tours' })).toBeVisible();
  };

  test('a person-page tour with nobody stored says where the feature lives and still lets the user go on', async ({
    page,
  }) => {
    await openPage(page);
    await page.getByRole('button', { name: 'Start profile' }).click();
    await expect(card(page).getByText('1 de 3')).toBeVisible();
    await expect(
      card(page).getByText(
        'Este recurso fica na ficha de uma pessoa. Se ainda não cadastrou ninguém, abra Família e adicione uma pessoa.',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('routes')).toHaveText('profile:historico');
    await card(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(card(page).getByText('2 de 3')).toBeVisible();
    await expect(
      card(page).getByText(
        'Esta opção não aparece agora. Você pode ir à próxima etapa ou fechar o tutorial e voltar depois.',
      ),
    ).toBeVisible();
    // Nothing earlier is on the screen: going back is not offered.
    await expect(card(page).getByRole('button', { name: 'Voltar' })).toBeDisabled();

    // A chosen tour starts again at its first step after a restart.
    await page.reload();
    await expect(card(page).getByText('1 de 3')).toBeVisible();
  });

  test('a target at the bottom of a scrolling list gets room below it, given back when the tour closes', async ({
    page,
  }) => {
    await openPage(page);
    const list = page.getByTestId('list');
    const last = page.getByRole('button', { name: 'Device unlock' });
    await page.getByRole('button', { name: 'Start security' }).click();
    await expect(card(page).getByText('1 de 2')).toBeVisible();
    await expect(card(page).getByRole('heading', { name: 'Digital e senha têm funções diferentes' })).toBeVisible();
    // The room is below the list's last row; the list's own padding stays as it was.
    await expect.poll(() => last.evaluate((element) => parseFloat(element.style.marginBottom))).toBeGreaterThan(200);
    await expect(list).toHaveAttribute('style', /padding-bottom: 7px/);
    // The target is scrolled into the list's view, clear of the card.
    const target = await page.getByRole('button', { name: 'Device unlock' }).boundingBox();
    const cardBox = await card(page).boundingBox();
    expect(target && cardBox && (target.y + target.height <= cardBox.y || cardBox.y + cardBox.height <= target.y)).toBe(
      true,
    );
    // The password step is optional and absent here: Continuar ends the tour.
    await card(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(card(page)).toHaveCount(0);
    await expect(page.getByTestId('finished')).toHaveText('security');
    await expect(last).toHaveAttribute('style', /margin-bottom: 3px/);
    await expect(list).toHaveAttribute('style', /padding-bottom: 7px/);
    expect(await page.evaluate(() => localStorage.getItem('velna-tutorial-v3'))).toBeNull();
  });

  test('"Fechar tutorial" ends the tour without finishing it and gives the room back', async ({ page }) => {
    await openPage(page);
    const last = page.getByRole('button', { name: 'Device unlock' });
    await page.getByRole('button', { name: 'Start security' }).click();
    await expect.poll(() => last.evaluate((element) => parseFloat(element.style.marginBottom))).toBeGreaterThan(200);
    await card(page).getByRole('button', { name: 'Fechar tutorial' }).click();
    await expect(card(page)).toHaveCount(0);
    await expect(last).toHaveAttribute('style', /margin-bottom: 3px/);
    await expect(page.getByTestId('list')).toHaveAttribute('style', /padding-bottom: 7px/);
    await expect(page.getByTestId('finished')).toHaveText('');
  });

  test('on a phone the card goes below a high target and above a low one, and the ring stays on the screen', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openPage(page);
    await page.getByLabel('Topic').selectOption('daily');
    await page.getByRole('button', { name: 'Start topic' }).click();
    const placement = () => card(page).getAttribute('data-placement');

    await expect(card(page).getByText('1 de 3')).toBeVisible();
    await expectStepClear(page, ['home-person']);
    expect(await placement()).toBe('below');
    await expectAccessible(page, 'a step on a target high on the page');

    // Wider than the screen and taller than the box that clips it: the ring keeps to both.
    await card(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(card(page).getByText('2 de 3')).toBeVisible();
    await expectStepClear(page, ['home-medicine']);
    const clip = (await page.getByTestId('clip').boundingBox())!;
    const ring = (await page.locator('[data-tour-ring]').boundingBox())!;
    expect(ring.x).toBeGreaterThanOrEqual(0);
    expect(ring.x + ring.width).toBeLessThanOrEqual(PHONE.width);
    expect(ring.y).toBeGreaterThanOrEqual(clip.y - 1);
    expect(ring.y + ring.height).toBeLessThanOrEqual(clip.y + clip.height + 1);

    // At the very bottom of the page: the card goes above it.
    await card(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(card(page).getByText('3 de 3')).toBeVisible();
    await expectStepClear(page, ['home-note']);
    await expect.poll(placement).toBe('above');
    await expectAccessible(page, 'a step on a target low on the page');
  });

  test('beside a target too tall for the card, the card shrinks and scrolls its text, keeping its buttons', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await openPage(page);
    await page.getByLabel('Topic').selectOption('widgets');
    await page.getByRole('button', { name: 'Start topic' }).click();
    await expect(card(page).getByText('1 de 2')).toBeVisible();
    await expectStepClear(page, ['widget-privacy']);
    const text = card(page).getByRole('group', { name: 'Dados fora do app' });
    await expect(text).toBeVisible();
    expect(await text.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    const button = (await card(page).getByRole('button', { name: 'Continuar' }).boundingBox())!;
    expect(button.y + button.height).toBeLessThanOrEqual(PHONE.height);
    await expectAccessible(page, 'a shrunk card');
    await card(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(card(page).getByText('2 de 2')).toBeVisible();
  });

  test('every "Continuar" of every topic\'s tour moves on, and the last one finishes it', async ({ page }) => {
    test.setTimeout(180_000);
    await openPage(page);
    // The topics as the page offers them: every one the help section lists.
    const topics = await page.getByLabel('Topic').locator('option').allTextContents();
    expect(topics).toHaveLength(24);
    const counter = card(page).getByText(/^\d+ de \d+$/);
    for (const [done, topic] of topics.entries()) {
      await page.getByLabel('Topic').selectOption(topic);
      await page.getByRole('button', { name: 'Start topic' }).click();
      await expect(counter).toBeVisible();
      const total = Number((await counter.textContent())!.split(' de ')[1]);
      await expectAccessible(page, `the ${topic} tour's first step`);
      // A press moves on by itself, or taps the step's control for the user; when that tap brings
      // nothing up, the card says to use the control and the next press moves on.
      // Between two steps the card is briefly gone; the tour has ended only once it says so.
      const hint = card(page).getByText('Use a opção destacada na tela para seguir. O tutorial continua depois.');
      const at = async () => {
        const finished = (await page.getByTestId('finished').textContent())!.split(',');
        if (finished.length > done && finished[done] === topic) return total + 1;
        if (await hint.isVisible()) return -1;
        const text = await counter.textContent({ timeout: 1000 }).catch(() => null);
        return text ? Number(text.split(' de ')[0]) : 0;
      };
      for (let step = 1; step <= total;) {
        await card(page).getByRole('button', { name: 'Continuar' }).click();
        const moved = async () => {
          const now = await at();
          return now === -1 ? 'tapped' : now > step ? 'moved' : 'stuck';
        };
        await expect.poll(moved, { message: `"Continuar" at step ${step} of ${topic}` }).not.toBe('stuck');
        if ((await moved()) === 'tapped') {
          await card(page).getByRole('button', { name: 'Continuar' }).click();
          await expect
            .poll(at, { message: `the second "Continuar" at step ${step} of ${topic}` })
            .toBeGreaterThan(step);
        }
        step = await at();
      }
      await expect(card(page)).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('velna-tutorial-v3'))).toBeNull();
      // The introduction's last step asks for a tap on Família: "Continuar" made it.
      if (topic === 'intro') await expect(page.getByRole('button', { name: 'Add member' })).toBeVisible();
    }
  });
});
