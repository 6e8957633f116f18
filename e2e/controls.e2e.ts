// The app's shared controls as a phone shows them, measured through the shell in both themes:
// every switch keeps its knob inside its track, the date fields of the reports look like
// fields, the declared colour scheme follows the chosen theme, a person's and a pet's tabs
// look alike, and the steps of the member wizard give their buttons one width.
import type { Locator, Page } from '@playwright/test';
import { test, expect, expectAccessible } from './fixtures';
import { bindSeed } from './homeSteps';
import { bottomBar, firstRun, openPerson, openSettingsSection, view } from './journeys/steps';
import { fillBasics } from './shellSteps';
import { setUpPassword } from './startupSteps';

type Theme = 'light' | 'dark';
/**
 * Both theme loops register one test per entry and put the name in the title, so "light: ..." and
 * "dark: ..." stay unique and fail separately.
 */
const THEMES: Theme[] = ['light', 'dark'];

test.use({ viewport: { width: 390, height: 844 } });

/** A first run in the given theme, the knobs without animation so that a box is its resting place. */
async function startIn(page: Page, theme: Theme): Promise<void> {
  // This and the init script must come before the first run: an init script only reaches documents
  // loaded after it was added.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // The script runs on each load, so a reload writes the same theme again and undoes a choice made
  // in the app's own settings.
  await page.addInitScript((chosen) => localStorage.setItem('brelotin_theme', chosen), theme);
  await firstRun(page, false);
  await bindSeed(page);
}

/**
 * Call it after startIn, since it works through globalThis.homeSeed in the page. The medicine's
 * name matters: the alarm test finds the member's dialog by a switch whose name contains "aviso de
 * Losartana".
 */
async function seedAnaWithMedicine(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // The returned id ties the medicine to Ana, so the profile has to be awaited first.
    const ana = await globalThis.homeSeed.dataLayer.criarPerfil({ name: 'Ana Souza', nickname: 'Ana' });
    await globalThis.homeSeed.dataLayer.criarMedicamento({
      profileId: ana,
      name: 'Losartana',
      status: 'ativo',
      startDate: '2026-01-01',
      schedule: { mode: 'fixed', days: 'daily', times: ['08:00'] },
    });
  });
}

interface SwitchGeometry {
  name: string;
  /**
   * The raw attribute: "true", "false", or null when the switch carries no aria-checked.
   */
  checked: string | null;
  /**
   * The switch element's own box, which may be larger than the track drawn inside it.
   */
  target: { width: number; height: number };
  track: { left: number; right: number; top: number; bottom: number };
  knob: { left: number; right: number; top: number; bottom: number };
}

/**
 * Reads every box in one call inside the page, so a switch, its track and its knob are measured in
 * the same layout. It does not wait for switches to appear and gives an empty list when there are
 * none, so callers first wait for a switch to be visible.
 */
async function switchGeometry(scope: Locator): Promise<SwitchGeometry[]> {
  return scope.locator('[role="switch"]').evaluateAll((switches) =>
    switches.map((element) => {
      // The :scope prefix ties the path to the switch's direct children, so a span without
      // aria-hidden, such as a state word, is not taken for the track. A switch without track or
      // knob makes this throw, which fails the test.
      const box = (selector: string) => {
        const rect = element.querySelector(selector)!.getBoundingClientRect();
        return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
      };
      const own = element.getBoundingClientRect();
      return {
        name: element.getAttribute('aria-label') ?? element.getAttribute('aria-labelledby') ?? '',
        checked: element.getAttribute('aria-checked'),
        target: { width: own.width, height: own.height },
        // The switch is drawn as a track holding a knob.
        track: box(':scope > span[aria-hidden]'),
        knob: box(':scope > span[aria-hidden] > span'),
      };
    }),
  );
}

/** Every switch in the scope: a 48 px target, and the knob's box inside the track's box. */
async function expectKnobsInside(scope: Locator, where: string): Promise<SwitchGeometry[]> {
  const found = await switchGeometry(scope);
  // With an empty list the loop below would assert nothing and the check would pass without
  // measuring.
  expect(found.length, `switches on ${where}`).toBeGreaterThan(0);
  for (const { name, checked, target, track, knob } of found) {
    const label = `${where}: ${name} (${checked})`;
    expect(target.width, label).toBeGreaterThanOrEqual(48);
    expect(target.height, label).toBeGreaterThanOrEqual(48);
    // Touching edges pass and there is no tolerance: with a track ending at 352, a knob ending at
    // 352 is inside and one ending at 352.5 is not.
    expect(knob.left, label).toBeGreaterThanOrEqual(track.left);
    expect(knob.right, label).toBeLessThanOrEqual(track.right);
    expect(knob.top, label).toBeGreaterThanOrEqual(track.top);
    expect(knob.bottom, label).toBeLessThanOrEqual(track.bottom);
  }
  // The measurements go back to the caller, so the alarm test can tell what state a switch had
  // before its tap.
  return found;
}

/** WCAG contrast of two colours given as [r, g, b] in 0-255. */
function contrast(a: number[], b: number[]): number {
  // Takes the first three entries only, so the four-entry canvas pixels can be passed as they are
  // and their alpha plays no part.
  const luminance = (rgb: number[]) => {
    const [r, g, bl] = rgb.map((part) => {
      const channel = part / 255;
      // Undoes the sRGB curve: near black it is a straight line, above that a power. A part of 10
      // (0.0392) still takes the line, 11 (0.0431) the power.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorted from bright to dim, so the ratio is at least 1 whichever colour is passed first.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1.
  return (light! + 0.05) / (dark! + 0.05);
}

/** A date field that reads as a field: tall enough to tap, a border that shows, legible text. */
async function expectDateFieldLook(field: Locator, where: string): Promise<void> {
  // Everything is gathered in the page, where computed styles and the canvas exist; only plain
  // numbers come back for the assertions.
  const look = await field.evaluate((input) => {
    // Computed colours may come in any colour space; a canvas pixel gives plain sRGB.
    const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
    const rgba = (css: string) => {
      // Without clearing, a translucent colour would blend with the one painted before it, and a
      // transparent one would read as that earlier colour.
      context.clearRect(0, 0, 1, 1);
      context.fillStyle = css;
      context.fillRect(0, 0, 1, 1);
      return [...context.getImageData(0, 0, 1, 1).data];
    };
    // The colour behind an element: its own fill, else the first filled ancestor's.
    const fill = (from: Element | null) => {
      // A transparent background reads as alpha 0 and sends the walk on to the parent; a fill with
      // any alpha above 0 ends it.
      for (let node = from; node; node = node.parentElement) {
        const colour = rgba(getComputedStyle(node).backgroundColor);
        if (colour[3]! > 0) return colour;
      }
      // Reached when nothing up to the root element has a fill: the backdrop is then taken as
      // opaque white.
      return [255, 255, 255, 255];
    };
    const style = getComputedStyle(input);
    // The two fills differ in where they start: backdrop begins at the input and is set against
    // its text, around begins at the parent and is set against the border.
    return {
      height: input.getBoundingClientRect().height,
      border: parseFloat(style.borderTopWidth),
      borderColor: rgba(style.borderTopColor),
      color: rgba(style.color),
      backdrop: fill(input),
      around: fill(input.parentElement),
    };
  });
  expect(look.height, where).toBeGreaterThanOrEqual(44);
  expect(look.border, where).toBeGreaterThanOrEqual(1);
  // The pixels are compared entry by entry, so a difference in a single channel already counts as
  // a border that shows.
  expect(look.borderColor, where).not.toEqual(look.around);
  // 4.5 is the WCAG AA minimum for text of normal size.
  expect(contrast(look.color, look.backdrop), where).toBeGreaterThanOrEqual(4.5);
}

for (const theme of THEMES) {
  test(`${theme}: the alarm settings' switches keep their knobs inside their tracks, on and off`, async ({ page }) => {
    await startIn(page, theme);
    await seedAnaWithMedicine(page);
    const alarms = await openSettingsSection(page, 'Alarmes');
    // The measuring below does not wait, so the section has to be drawn by now.
    await expect(alarms.getByRole('switch', { name: 'Alarmes do app' })).toBeVisible();
    const before = await expectKnobsInside(alarms, 'the alarm settings');
    await alarms.getByRole('switch', { name: 'Alarmes do app' }).click();
    // The expected value is the opposite of the first switch measured, so this relies on "Alarmes
    // do app" being first in the section. The assertion retries, which also holds back the second
    // measuring until the state has changed.
    await expect(alarms.getByRole('switch', { name: 'Alarmes do app' })).toHaveAttribute(
      'aria-checked',
      before[0]!.checked === 'true' ? 'false' : 'true',
    );
    await expectKnobsInside(alarms, 'the alarm settings, switched');
    await expectAccessible(page, `the alarm settings (${theme})`);

    await alarms.getByRole('button', { name: /^Ana/ }).click();
    // The dialog is found by the switch it holds, not by its title, so another open dialog without
    // that switch does not match.
    const person = page.getByRole('dialog').filter({ has: page.getByRole('switch', { name: /aviso de Losartana/ }) });
    await expect(person).toBeVisible();
    await expectKnobsInside(person, "Ana's alarms");
    await person.getByRole('switch', { name: /aviso de Losartana/ }).click();
    // Retries until the switch can be used again, so the knob is not measured while the tap is
    // still being handled.
    await expect(person.getByRole('switch', { name: /aviso de Losartana/ })).toBeEnabled();
    await expectKnobsInside(person, "Ana's alarms, switched");
    await expectAccessible(page, `a member's alarms (${theme})`);
  });

  test(`${theme}: the print organizer's and the summary's date fields look like fields`, async ({ page }) => {
    await startIn(page, theme);
    await seedAnaWithMedicine(page);
    await openPerson(page, 'Ana');
    // Without exact, getByLabel also accepts longer labels that merely contain this text.
    await page.getByLabel('Opções de Ana', { exact: true }).click();
    await page.locator('[data-overflow-panel]').getByRole('button', { name: 'Organizar impressão' }).click();
    const organizer = page.getByRole('dialog', { name: 'Organizar impressão' });
    for (const name of ['Data inicial', 'Data final']) {
      const field = organizer.getByRole('textbox', { name });
      // Filled first, so that the field is measured holding a date.
      await field.fill('05/03/2026');
      await expectDateFieldLook(field, `the organizer's "${name}" (${theme})`);
    }
    await expectAccessible(page, `the print organizer (${theme})`);
    // Several buttons may match "Fechar", and a click on a locator with more than one match is an
    // error; first() settles it.
    await organizer.getByRole('button', { name: 'Fechar' }).first().click();
    // The menu is opened again next, so the organizer has to be gone or the tap could land while
    // it is still closing.
    await expect(organizer).toHaveCount(0);

    await page.getByLabel('Opções de Ana', { exact: true }).click();
    await page.locator('[data-overflow-panel]').getByRole('button', { name: 'Resumo médico' }).click();
    const summary = page.getByRole('dialog', { name: 'Resumo médico' });
    await summary.getByText('Personalizar o resumo e o PDF').click();
    await summary.getByLabel('Detalhamento').selectOption('completo');
    const fields = summary.getByRole('textbox', { name: /^Histórico (a partir de|até)$/ });
    // all() does not wait, and over an empty list the loop would check nothing; the count makes
    // sure both ends of the period are there.
    await expect(fields).toHaveCount(2);
    for (const field of await fields.all()) {
      await field.fill('05/03/2026');
      await expectDateFieldLook(field, `a period field of the summary (${theme})`);
    }
    await expectAccessible(page, `the medical summary (${theme})`);
  });
}

// Does not use startIn: its init script would write the theme again at the reload, and the choice
// made in the settings could not be seen to last. The first run is walked by hand so that the
// consent can be looked at on the way.
test('the declared colour scheme follows the chosen theme, not the phone', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  // A function rather than a value, because expect.poll calls it again until the page has caught
  // up.
  const scheme = () => page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
  // A phone set to dark, the app in its light theme: the consent's checkbox is drawn light.
  await page.goto('./');
  await page.getByRole('button', { name: 'Conhecer os termos' }).click();
  const consent = page.getByLabel('Aceito os Termos de Uso e declaro ciência da Política de Privacidade.');
  await expect(consent).toBeVisible();
  // Checked on the box itself: its computed scheme is what the browser follows when it draws a
  // native checkbox.
  expect(await consent.evaluate((box) => getComputedStyle(box).colorScheme)).toBe('light');
  await consent.check();
  await page.getByRole('button', { name: 'Aceitar e começar' }).click();
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await setUpPassword(page);
  await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
  await expect.poll(scheme).toBe('light');
  const appearance = await openSettingsSection(page, 'Aparência');
  await appearance.getByRole('button', { name: /Escuro/ }).click();
  await expect.poll(scheme).toBe('dark');
  // The scheme is declared in two places, the root element's style and this meta tag, and both
  // have to follow the choice.
  await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'dark');
  await expectAccessible(page, 'the appearance section in the dark theme');

  // The other way round: a light phone and the app's dark theme.
  await page.emulateMedia({ colorScheme: 'light' });
  // The reloaded app stops at its password field, so the dark theme must already apply before
  // anyone unlocks it.
  await page.reload();
  await expect(page.getByLabel('Senha do app')).toBeVisible();
  await expect.poll(scheme).toBe('dark');
});

/** Each tab's icon, and its name on no more lines than it has words: no word broken inside. */
async function expectTabsWithIcons(tabs: Locator, where: string): Promise<void> {
  // Callers check the number of tabs first, as an empty list would pass here without an assertion.
  const found = await tabs.evaluateAll((elements) =>
    elements.map((tab) => {
      const name = tab.querySelector('span')!;
      // The tab's name needs a line height that computes to pixels; the keyword "normal" would
      // parse to NaN and fail the comparison below.
      const lineHeight = parseFloat(getComputedStyle(name).lineHeight);
      return {
        text: name.textContent ?? '',
        icons: tab.querySelectorAll('svg').length,
        lines: Math.round(name.getBoundingClientRect().height / lineHeight),
        words: (name.textContent ?? '').trim().split(/\s+/).length,
      };
    }),
  );
  // A two-word name 32 px high with 16 px lines takes 2 lines and passes; a single word of that
  // height was broken inside, and 2 > 1 fails.
  for (const tab of found) {
    expect(tab.icons, `${where}: ${tab.text}`).toBe(1);
    expect(tab.lines, `${where}: ${tab.text}`).toBeLessThanOrEqual(tab.words);
  }
}

test('a person and a pet have the same tab row, icons included', async ({ page }) => {
  await startIn(page, 'light');
  await page.evaluate(async () => {
    await globalThis.homeSeed.dataLayer.criarPerfil({ name: 'Ana Souza', nickname: 'Ana' });
    await globalThis.homeSeed.savePet({ name: 'Rex', species: 'cao' });
  });
  await openPerson(page, 'Ana');
  const personTabs = page.getByRole('tablist', { name: 'Áreas do perfil' }).getByRole('tab');
  await expect(personTabs).toHaveCount(6);
  await expectTabsWithIcons(personTabs, "a person's tabs");
  // Kept as a string now, because the locator would no longer find the person's tabs once the
  // pet's page is open.
  const personLook = await personTabs.first().evaluate((tab) => tab.className);

  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await page.getByRole('main').getByRole('button', { name: /Rex/ }).first().click();
  await expect(view(page)).toHaveAttribute('data-view', 'pet');
  const petTabs = page.getByRole('tablist', { name: 'Áreas de Rex' }).getByRole('tab');
  await expect(petTabs).toHaveCount(5);
  await expectTabsWithIcons(petTabs, "a pet's tabs");
  // The whole class string is compared, so the first tab of both rows must carry the same classes
  // in the same order.
  expect(await petTabs.first().evaluate((tab) => tab.className)).toBe(personLook);
  await expectAccessible(page, 'the pet page');
});

test("the family's menu button has the same icon as every other menu", async ({ page }) => {
  await startIn(page, 'light');
  await page.evaluate(() => globalThis.homeSeed.dataLayer.criarPerfil({ name: 'Ana Souza', nickname: 'Ana' }));
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  // Lucide marks each icon with a class of its own name, so two buttons can be compared by icon
  // without comparing their drawings. The hyphen in the prefix skips the general "lucide" class.
  const iconOf = (button: Locator) =>
    button
      .locator('svg')
      .first()
      .evaluate((svg) => [...svg.classList].find((name) => name.startsWith('lucide-')));
  // The settings button serves as the reference; the family's and the person's menu buttons are
  // both held against it.
  const settings = await iconOf(page.locator('[data-tour="settings"]'));
  expect(await iconOf(page.getByRole('button', { name: 'Opções da família' }))).toBe(settings);
  // The family's member switches are the same switch, with their state word beside the track.
  await page.getByRole('button', { name: 'Opções da família' }).click();
  await page.getByRole('button', { name: 'Editar família' }).click();
  const sheet = page.getByRole('dialog', { name: 'Editar família' });
  // A string given to toHaveText must match the whole text, so the state word is the only text
  // inside the switch; its name comes from elsewhere.
  await expect(sheet.getByRole('switch', { name: 'Membro ativo: Ana Souza' })).toHaveText('Ativado');
  await expectKnobsInside(sheet, 'the family sheet');
  await expectAccessible(page, 'the family sheet');
  await sheet.getByRole('button', { name: 'Fechar' }).first().click();
  // The family page behind the sheet is tapped next, so the sheet must have left first.
  await expect(sheet).toHaveCount(0);
  await page.getByRole('main').getByRole('button', { name: /Ana/ }).first().click();
  await expect(view(page)).toHaveAttribute('data-view', 'profile');
  expect(await iconOf(page.getByLabel('Opções de Ana', { exact: true }))).toBe(settings);
});

test("the member wizard's steps give their buttons one width", async ({ page }) => {
  await startIn(page, 'light');
  await page.evaluate(() => globalThis.homeSeed.dataLayer.criarPerfil({ name: 'Ana Souza', nickname: 'Ana' }));
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  // With a member on the phone the menu opens on what to create; a person is one step further.
  await page
    .getByRole('dialog', { name: 'Adicionar' })
    .getByRole('button', { name: 'Adicionar pessoa ou pet' })
    .click();
  await page.getByRole('dialog', { name: 'Quem você quer cadastrar?' }).getByRole('button', { name: 'Pessoa' }).click();
  await fillBasics(page, 'Bia Souza');
  // Measures the buttons of the step now shown against the first one named. One pixel of
  // difference is allowed for rounding: 342 and 342.6 pass, 342 and 344 do not. A button that is
  // not visible has no box and fails the check.
  const expectOneWidth = async (names: string[], where: string) => {
    const widths: number[] = [];
    for (const name of names) widths.push((await page.getByRole('button', { name, exact: true }).boundingBox())!.width);
    for (const width of widths)
      expect(Math.abs(width - widths[0]!), `${where}: ${names.join(', ')}`).toBeLessThanOrEqual(1);
  };
  await expectOneWidth(['Informações de saúde', 'Cancelar cadastro'], 'the basic step');
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await expect(page.getByRole('switch', { name: 'Registrar alergias (opcional)' })).toBeVisible();
  // The scope is the whole page, so any other switch drawn on it is measured as well.
  await expectKnobsInside(page.locator('body'), 'the health step');
  // A tap on the row's title flips its switch, as a tap on the switch does.
  await page.getByText('Registrar alergias (opcional)', { exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Registrar alergias (opcional)' })).toBeChecked();
  // Switching on brings up this field and moves the layout, so it is awaited before the knobs are
  // measured again.
  await expect(page.getByLabel('Alergias conhecidas')).toBeVisible();
  await expectKnobsInside(page.locator('body'), 'the health step, switched');
  await expectOneWidth(['Revisar ficha', 'Voltar aos dados básicos'], 'the health step');
  await page.getByRole('button', { name: 'Revisar ficha' }).click();
  await expect(page.getByRole('heading', { name: 'Confira a ficha' })).toBeVisible();
  await expectOneWidth(
    ['Editar dados básicos', 'Cadastrar familiar', 'Editar informações de saúde'],
    'the review step',
  );
  await expectAccessible(page, 'the review step');
});

for (const theme of THEMES) {
  test(`${theme}: the restore review draws its choices in the app's own style, as real radios`, async ({ page }) => {
    await startIn(page, theme);
    // The backup is taken from the same phone that reads it back below, so the family in the file
    // is already there when the review opens.
    const plain = await page.evaluate(async () => {
      await globalThis.homeSeed.dataLayer.criarPerfil({ name: 'Ana Souza', nickname: 'Ana' });
      return globalThis.homeSeed.dataLayer.gerarBackup();
    });
    const backups = await openSettingsSection(page, 'Cópias de segurança');
    // Started before the tap and awaited after it; a wait begun after the tap could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await backups.getByRole('button', { name: 'Recuperar cópia' }).click();
    await (await chooser).setFiles({ name: 'familia.json', mimeType: 'application/json', buffer: Buffer.from(plain) });
    const review = page.getByRole('dialog', { name: 'Confira a cópia de segurança' });
    const restoreMine = review.getByRole('radio', { name: 'Restaurar meus dados e famílias' });
    const asNew = review.getByRole('radio', { name: 'Guardar como uma nova família' });
    await expect(restoreMine).toBeChecked();
    // The accent belongs to the radio itself, while the border belongs to the label around it,
    // which is what shows an option as chosen.
    const look = (radio: Locator) =>
      radio.evaluate((input) => ({
        accent: getComputedStyle(input).accentColor,
        border: getComputedStyle(input.closest('label')!).borderTopColor,
      }));
    const [chosen, other] = [await look(restoreMine), await look(asNew)];
    // The platform's own blue is what an unset accent colour draws.
    expect(chosen.accent).not.toBe('auto');
    // Only the chosen option's border stands out, so the two must differ while one is checked.
    expect(chosen.border).not.toBe(other.border);
    await asNew.check();
    // Checking one option has to release the other without a tap of its own, as radios of one
    // group do.
    await expect(restoreMine).not.toBeChecked();
    // The second option now has the border the first one had, so the colour follows the choice and
    // not a particular option.
    expect((await look(asNew)).border).toBe(chosen.border);
    await expectAccessible(page, `the restore review (${theme})`);
  });
}
