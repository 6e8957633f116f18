// The phone layout of the routed screens, measured through the shell at 390 × 844: every
// screen keeps its headings, cards and buttons off the edges and never scrolls sideways, the
// reminders put their title first, the home's member chips keep their width in a row that
// scrolls, the header's emergency pill keeps its label on one line, and the header stays in
// view while the home scrolls and after a member is moved to the trash.
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { firstRunToHome, greeting, reloadAndUnlock } from './homeSteps';
import { PASSWORD } from './startupSteps';
import { bottomBar, toasts } from './shellSteps';

test.use({ viewport: { width: 390, height: 844 } });

const EDGE = 12;

interface Seeded {
  owner: number;
}

/** A family for the screens to show: the named people (the first one is the owner) and, optionally, a pet. */
async function seedFamily(page: Page, names: readonly string[], withPet = false): Promise<Seeded> {
  return page.evaluate(
    async ([list, pet]) => {
      const data = globalThis.homeSeed.dataLayer;
      let owner = 0;
      for (const [index, name] of list.entries()) {
        const id = await data.criarPerfil({ name, isOwner: index === 0, relationship: 'Mãe' });
        if (index === 0) owner = id;
      }
      await data.criarRegisto({
        profileId: owner,
        type: 'Consulta',
        date: '2026-12-20',
        title: 'Cardiologista',
        followUp: '2027-02-10',
      });
      await data.criarNota({
        profileId: owner,
        texto: 'Levar os exames antigos',
        isReminder: true,
        date: '2027-01-10',
      });
      await data.criarNota({ profileId: owner, texto: 'Dor de cabeça à tarde', date: '2026-12-28' });
      if (pet) await globalThis.homeSeed.savePet({ name: 'Thor', species: 'Cachorro' });
      return { owner };
    },
    [names, withPet] as const,
  );
}

/**
 * Everything drawn in the header and the main area that is held to the margins, and how far
 * each one sits from the screen's edges. A piece inside a row that scrolls sideways counts by
 * the row's box: past the row's edge it is scrolled away, not drawn at the screen's edge.
 */
async function marginFaults(page: Page): Promise<{ faults: string[]; sideways: string[] }> {
  return page.evaluate((edge) => {
    const selector =
      'h1, h2, h3, p, button, a[href], input:not([type="hidden"]), select, textarea, [role="tab"], li, section, article, [data-page] > *';
    const main = document.querySelector('main');
    const roots = [document.querySelector('[data-app-header]'), main].filter(
      (root): root is HTMLElement => root !== null,
    );
    const faults: string[] = [];
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent || element.getAttribute('aria-label') || '').trim().slice(0, 40)}"`;
    for (const root of roots) {
      for (const element of root.querySelectorAll(selector)) {
        const own = element.getBoundingClientRect();
        if (own.width <= 1 || own.height <= 1) continue; // not drawn, or read by screen readers only
        if (getComputedStyle(element).visibility === 'hidden') continue;
        let box = own;
        for (let at = element.parentElement; at && at !== root; at = at.parentElement) {
          const { overflowX } = getComputedStyle(at);
          if (overflowX === 'auto' || overflowX === 'scroll') {
            box = at.getBoundingClientRect();
            break;
          }
        }
        if (box.left < edge - 0.5 || box.right > innerWidth - edge + 0.5) {
          faults.push(`${describe(element)} spans ${Math.round(box.left)}–${Math.round(box.right)}`);
        }
      }
    }
    const sideways: string[] = [];
    const page = document.scrollingElement;
    if (page && page.scrollWidth > innerWidth) sideways.push(`the page is ${page.scrollWidth} px wide`);
    if (main && main.scrollWidth > main.clientWidth) sideways.push(`the main area is ${main.scrollWidth} px wide`);
    return { faults, sideways };
  }, EDGE);
}

async function expectMargins(page: Page, where: string): Promise<void> {
  const { faults, sideways } = await marginFaults(page);
  // Soft, so that one run names every screen that fails, not only the first.
  expect.soft(faults, `${where}: pieces closer than ${EDGE} px to an edge`).toEqual([]);
  expect.soft(sideways, `${where}: sideways scrolling`).toEqual([]);
  await expectAccessible(page, where);
}

const view = (page: Page) => page.locator('[data-app-shell]');
const headerBack = (page: Page) => page.locator('[data-app-header]').getByRole('button', { name: 'Voltar' }).click();

/** A member's page's menu to its edit form, which shows the member's name in its name field. */
async function openEditForm(page: Page, name: string, editView: string, nameField: string): Promise<void> {
  await page.getByLabel(`Opções de ${name}`).click();
  await page.getByRole('button', { name: 'Editar cadastro' }).click();
  await expect(view(page)).toHaveAttribute('data-view', editView);
  await expect(page.getByLabel(nameField)).toHaveValue(name);
}

/** The routed screens, each reached the way a user reaches it, with what shows it is drawn. */
const screens: readonly { where: string; open: (page: Page) => Promise<void> }[] = [
  { where: 'the home', open: async (page) => void (await expect(greeting(page)).toHaveText('Olá, Mariana')) },
  {
    where: 'the family list',
    open: async (page) => {
      await bottomBar(page).getByRole('button', { name: 'Família', exact: true }).click();
      await expect(view(page)).toHaveAttribute('data-view', 'profiles');
      await expect(page.getByRole('button', { name: /Mariana Souza/ }).first()).toBeVisible();
    },
  },
  {
    where: 'a person’s page',
    open: async (page) => {
      await page
        .getByRole('button', { name: /Mariana Souza/ })
        .first()
        .click();
      await expect(view(page)).toHaveAttribute('data-view', 'profile');
      await expect(page.getByRole('tablist', { name: 'Áreas do perfil' })).toBeVisible();
    },
  },
  {
    where: 'the person’s edit form',
    open: (page) => openEditForm(page, 'Mariana Souza', 'editProfile', 'Nome completo'),
  },
  {
    where: 'a pet’s page',
    open: async (page) => {
      await headerBack(page);
      await expect(view(page)).toHaveAttribute('data-view', 'profile');
      await bottomBar(page).getByRole('button', { name: 'Família', exact: true }).click();
      await page.getByRole('button', { name: /Thor/ }).first().click();
      await expect(view(page)).toHaveAttribute('data-view', 'pet');
      await expect(page.getByRole('heading', { name: 'Thor' })).toBeVisible();
    },
  },
  {
    where: 'the pet’s edit form',
    open: (page) => openEditForm(page, 'Thor', 'editPet', 'Nome do pet'),
  },
  {
    where: 'the timeline',
    open: async (page) => {
      await headerBack(page);
      await expect(view(page)).toHaveAttribute('data-view', 'pet');
      await headerBack(page);
      await expect(view(page)).toHaveAttribute('data-view', 'profiles');
      await bottomBar(page).getByRole('button', { name: 'Histórico', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Histórico Clínico' })).toBeVisible();
      await expect(page.getByTestId('timeline-item').first()).toBeVisible();
    },
  },
  {
    where: 'the reminders',
    open: async (page) => {
      await bottomBar(page).getByRole('button', { name: 'Lembretes', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Lembretes & Retornos' })).toBeVisible();
      await expect(page.getByTestId('reminder-card')).toBeVisible();
    },
  },
  {
    where: 'the new person form',
    open: async (page) => {
      await openNewMember(page, 'Pessoa');
      await expect(view(page)).toHaveAttribute('data-view', 'addProfile');
      await expect(page.getByLabel('Nome completo')).toBeVisible();
    },
  },
  {
    where: 'the new pet form',
    open: async (page) => {
      await headerBack(page);
      await page.getByRole('dialog').getByRole('button', { name: 'Sair do cadastro' }).click();
      await expect(view(page)).not.toHaveAttribute('data-view', 'addProfile');
      await openNewMember(page, 'Pet');
      await expect(view(page)).toHaveAttribute('data-view', 'addPet');
      await expect(page.getByLabel('Nome do pet')).toBeVisible();
    },
  },
];

/** The create menu's road to a new member of the given kind. */
async function openNewMember(page: Page, kind: 'Pessoa' | 'Pet'): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  // With people the menu opens on what to create; a new member is one step further.
  const onward = page.getByRole('dialog').getByRole('button', { name: 'Adicionar pessoa ou pet' });
  const chooser = page.getByRole('dialog', { name: 'Quem você quer cadastrar?' });
  await expect(onward.or(chooser)).toBeVisible();
  if (await onward.isVisible()) await onward.click();
  await chooser.getByRole('button', { name: kind }).click();
}

test('every routed screen keeps its pieces at least 12 px from both edges and never scrolls sideways', async ({
  page,
  requests,
}) => {
  await firstRunToHome(page);
  await seedFamily(page, ['Mariana Souza', 'João Pedro Lima'], true);
  for (const { where, open } of screens) {
    await open(page);
    await expectMargins(page, where);
  }
  expect(requests.foreign()).toEqual([]);
});

test('the reminders show their title first, then "Novo lembrete", then the reminders and the appointments', async ({
  page,
}) => {
  await firstRunToHome(page);
  await seedFamily(page, ['Mariana Souza']);
  await bottomBar(page).getByRole('button', { name: 'Lembretes', exact: true }).click();
  const title = page.getByRole('heading', { name: 'Lembretes & Retornos' });
  const add = page.getByRole('button', { name: 'Novo lembrete' });
  const own = page.getByRole('region', { name: 'Seus lembretes' });
  const later = page.getByRole('region', { name: 'Depois dos próximos 7 dias (1)' });
  await expect(own).toBeVisible();
  const tops = await Promise.all([title, add, own, later].map(async (piece) => (await piece.boundingBox())!));
  for (let index = 1; index < tops.length; index += 1) {
    expect(tops[index]!.y).toBeGreaterThanOrEqual(tops[index - 1]!.y + tops[index - 1]!.height);
  }
  await expectAccessible(page, 'the reminders');
});

/** The boxes of the member row: each chip with its label's widths, "+ Familiar", "Personalizar" and the row. */
async function chipRow(page: Page) {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const tablist = document.querySelector('[role="tablist"][data-tour="home-person"]')!;
    const row = tablist.parentElement!;
    const add = [...row.querySelectorAll('button')].find((button) => button.title === 'Cadastrar novo familiar')!;
    const customise = [...document.querySelectorAll('main button')].find(
      (button) => (button as HTMLElement).title === 'Gerenciar quem aparece na tela inicial',
    )!;
    return {
      chips: [...tablist.querySelectorAll<HTMLElement>('[role="tab"]')].map((chip) => {
        const label = chip.querySelector<HTMLElement>('[data-chip-label]') ?? chip;
        // The drawn name: the range of the chip's text, wherever the text sits.
        const name = document.createRange();
        name.selectNodeContents(label);
        const drawn = name.getBoundingClientRect();
        return {
          ...box(chip),
          selected: chip.getAttribute('aria-selected') === 'true',
          labelScroll: label.scrollWidth,
          labelClient: label.clientWidth,
          nameRight: drawn.right,
          nameLines: new Set(
            [...name.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
          ).size,
          chipInnerRight: chip.getBoundingClientRect().right - parseFloat(getComputedStyle(chip).paddingRight),
        };
      }),
      add: box(add),
      customise: box(customise),
      row: { ...box(row), scrollWidth: row.scrollWidth, clientWidth: row.clientWidth },
    };
  });
}

type Box = { left: number; right: number; top: number; bottom: number };
const overlap = (a: Box, b: Box) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom && b.top < a.bottom;

test.describe('the home’s member chips keep their width', () => {
  for (const names of [
    ['Mariana Souza'],
    ['Mariana Souza', 'João Pedro Lima', 'Ana Beatriz Costa', 'Carlos Eduardo Rocha', 'Luiza Fernandes'],
  ]) {
    test(`with ${names.length === 1 ? 'one member' : `${names.length} members`}`, async ({ page }) => {
      await firstRunToHome(page);
      await seedFamily(page, names);
      const tabs = page.getByRole('tablist', { name: 'Trocar familiar exibido' });
      await expect(tabs.getByRole('tab')).toHaveCount(names.length);
      await expect(tabs.getByRole('tab', { name: 'Mariana Souza' })).toHaveAttribute('aria-selected', 'true');

      const check = async () => {
        const { chips, add: addBox, customise, row } = await chipRow(page);
        // What the row shows of "+ Familiar": past the row's edge it is scrolled away.
        const add = { ...addBox, left: Math.max(addBox.left, row.left), right: Math.min(addBox.right, row.right) };
        for (const [index, chip] of chips.entries()) {
          // The whole name is drawn inside its chip: nothing cut, nothing past the padding.
          expect(chip.labelScroll).toBeLessThanOrEqual(chip.labelClient);
          expect(chip.nameRight).toBeLessThanOrEqual(chip.chipInnerRight + 0.5);
          expect(chip.nameLines).toBe(1);
          for (const other of chips.slice(index + 1)) expect(overlap(chip, other)).toBe(false);
          expect(overlap(chip, add)).toBe(false);
        }
        // "Personalizar" sits beside the row, never over what the row shows.
        expect(overlap(customise, row)).toBe(false);
        const selected = chips.find((chip) => chip.selected)!;
        expect(selected.left).toBeGreaterThanOrEqual(row.left - 0.5);
        expect(selected.right).toBeLessThanOrEqual(row.right + 0.5);
        return row;
      };
      const row = await check();
      if (names.length > 1) {
        expect(row.scrollWidth).toBeGreaterThan(row.clientWidth);
        // A member far along the row, chosen before a restart, is scrolled into the row's view
        // when the home opens again, clear of the fade at the end that has more to show.
        const before = await sealedStateRows(page);
        await tabs.getByRole('tab', { name: 'Luiza Fernandes' }).click();
        await expect(greeting(page)).toHaveText('Olá, Luiza');
        // The choice is kept with the screen's state, sealed and written a moment later: the
        // restart comes once it is stored, as it would after a user's pause.
        await expect.poll(() => sealedStateRows(page)).not.toBe(before);
        await reloadAndUnlock(page);
        await expect(greeting(page)).toHaveText('Olá, Luiza');
        await check();
        const { chips, row: scrolled } = await chipRow(page);
        expect(chips.find((chip) => chip.selected)!.right).toBeLessThanOrEqual(scrolled.right - 24 + 0.5);
      }
      await expectMargins(page, 'the home with its member row');
    });
  }
});

/** The sealed rows of the open screens' state, as their envelopes: a new flush changes them. */
function sealedStateRows(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const request = indexedDB.open('BrelotinDB');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const read = database.transaction('protectedState').objectStore('protectedState').getAll();
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            database.close();
            const rows = read.result as { id: string; envelope?: { ct?: string } }[];
            resolve(JSON.stringify(rows.map((row) => [row.id, row.envelope?.ct ?? ''])));
          };
        };
      }),
  );
}

/** How many lines the visible text of an element takes. */
function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || node.parentElement?.closest('.sr-only')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
    }
    return tops.size;
  });
}

/** A language chosen in the settings store, read after a restart; the unlock is by its password field. */
async function restartIn(page: Page, language: string, country: string): Promise<void> {
  await page.evaluate(
    ([lang, where]) =>
      localStorage.setItem(
        'velna-region-v1',
        JSON.stringify({ version: 1, language: lang, country: where, countryConfirmed: true, automatic: false }),
      ),
    [language, country] as const,
  );
  await page.reload();
  const field = page.locator('input[type="password"]');
  await field.fill(PASSWORD);
  await field.press('Enter');
}

test.describe('the header’s emergency pill', () => {
  for (const { language, country, label } of [
    { language: 'pt', country: 'BR', label: 'Ficha SOS' },
    { language: 'ja', country: 'JP', label: 'SOSカード' },
  ]) {
    test(`keeps "${label}" on one line beside the title and the settings button`, async ({ page }) => {
      await firstRunToHome(page);
      await seedFamily(page, ['Mariana Souza']);
      if (language !== 'pt') await restartIn(page, language, country);
      const header = page.locator('[data-app-header]');
      const pill = header.locator('[data-tour="home-sos"]');
      await expect(pill).toContainText(label);
      expect(await lineCount(pill)).toBe(1);
      expect(await pill.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      const boxOf = async (piece: Locator) => (await piece.boundingBox())!;
      const pillBox = await boxOf(pill);
      const settingsBox = await boxOf(header.locator('[data-tour="settings"]'));
      const titleBox = await boxOf(header.locator('h1 svg:visible').first());
      // One row: the logo, then the pill, then the settings button, none over another.
      expect(pillBox.x).toBeGreaterThanOrEqual(titleBox.x + titleBox.width);
      expect(settingsBox.x).toBeGreaterThanOrEqual(pillBox.x + pillBox.width);
      expect(Math.abs(pillBox.y + pillBox.height / 2 - (settingsBox.y + settingsBox.height / 2))).toBeLessThan(2);
      expect(await lineCount(header.locator('[data-tour="settings"]'))).toBe(1);
      await expectMargins(page, `the home header in ${language}`);
    });
  }
});

/** The header's box against the viewport: in view when it starts at the top. */
async function expectHeaderInView(page: Page): Promise<void> {
  const header = page.locator('[data-app-header]');
  await expect(header).toBeInViewport({ ratio: 1 });
  expect((await header.boundingBox())!.y).toBeLessThanOrEqual(0.5);
}

test('the home’s header stays in view while the home scrolls, and after a member goes to the trash', async ({
  page,
}) => {
  await firstRunToHome(page);
  await seedFamily(page, ['Mariana Souza', 'João Pedro Lima']);
  await expect(greeting(page)).toHaveText('Olá, Mariana');
  const main = page.locator('main');
  // The home is taller than the screen: the main area scrolls and the header stays.
  await main.evaluate((area) => area.scrollTo({ top: area.scrollHeight, behavior: 'instant' }));
  await expect.poll(() => main.evaluate((area) => area.scrollTop)).toBeGreaterThan(0);
  await expectHeaderInView(page);
  expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);

  // From the bottom of a long edit form, a member moved to the trash leads back to the home at its top.
  await page.getByRole('tab', { name: 'João Pedro Lima' }).click();
  await page.locator('[data-tour="home-vitals"]').getByRole('button', { name: 'Medições', exact: true }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'profile');
  await openEditForm(page, 'João Pedro Lima', 'editProfile', 'Nome completo');
  const trash = page.getByRole('button', { name: 'Apagar este familiar e histórico' });
  await trash.scrollIntoViewIfNeeded();
  await expect.poll(() => main.evaluate((area) => area.scrollTop)).toBeGreaterThan(0);
  await trash.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Mover para Lixeira' }).click();
  await expect(toasts(page).getByText('João Pedro Lima foi movido para a lixeira.')).toBeVisible();
  await expect(greeting(page)).toHaveText('Olá, Mariana');
  expect(await main.evaluate((area) => area.scrollTop)).toBe(0);
  await expectHeaderInView(page);
  await expectAccessible(page, 'the home after a member went to the trash');
});
