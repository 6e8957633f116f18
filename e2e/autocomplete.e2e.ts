// The name fields of a record form in a bottom sheet: suggestions while typing, keys,
// the sheet around them, languages and countries, dose amounts, and the feedback of a
// choice through fakes of the haptics plugin. Also the theme at start-up, the
// celebration burst and a download.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { installHapticsFakes, type HapticsFakeKind } from './hapticsFakes';
import { expectNoConfetti } from './settled';
import type { AutocompletePageHooks } from '../src/records/catalogs/autocomplete.testPage';

/**
 * Leaving `haptics` out gives the recording fake, while null is kept as a value of its own,
 * because a destructuring default replaces undefined only.
 */
interface OpenOptions {
  haptics?: HapticsFakeKind | null;
  vibration?: boolean;
  region?: { language: string; country: string };
  theme?: string;
}

/**
 * The start-up scripts are registered before `goto`, since they act only on documents loaded
 * afterwards. The region is changed last, once the dialog is visible, because it goes through
 * hooks that the running page provides.
 */
async function openPage(page: Page, options: OpenOptions = {}): Promise<void> {
  const { haptics = 'recording', vibration = true, region, theme } = options;
  await page.addInitScript(
    ([storedTheme, storedRegion]) => {
      window.__velnaTest = { page: 'autocomplete' };
      // The key is written only when a test names a theme. Otherwise local storage is left as the
      // page finds it.
      if (storedTheme !== null) localStorage.setItem('brelotin_theme', storedTheme);
      void storedRegion;
    },
    [theme ?? null, region ?? null] as const,
  );
  // Playwright sends this function to the browser as source text, so it may use its argument and
  // browser globals but nothing imported or declared around it in its own module.
  await page.addInitScript(installHapticsFakes, { kind: haptics, vibration });
  await page.goto('./');
  await expect(page.getByRole('dialog', { name: 'Novo registro' })).toBeVisible();
  if (region) await setRegion(page, region.language, region.country);
}

type HapticKind = keyof AutocompletePageHooks['haptics'];
/**
 * The order matters: the haptics tests compare calls in this sequence, and `slice(1)` drops
 * exactly 'light'. The type rejects a misspelt kind but does not notice one left out of the list.
 */
const ALL_KINDS: HapticKind[] = ['light', 'medium', 'success', 'warning', 'error', 'selection'];

/**
 * `evaluate` passes a single argument, so both values travel as a tuple. The hook changes the
 * region in the open page without a reload, which lets a test switch languages halfway through.
 */
function setRegion(page: Page, language: string, country: string): Promise<void> {
  return page.evaluate(([l, c]) => (window.__velnaTest!.autocomplete as AutocompletePageHooks).setRegion(l, c), [
    language,
    country,
  ] as const);
}

/**
 * Each kind is awaited before the next starts, so the fakes record calls in list order. 'done'
 * comes back only when no kind rejected; a rejection would make `evaluate` itself fail.
 */
function runHaptics(page: Page, kinds: HapticKind[]): Promise<string> {
  return page.evaluate(async (list) => {
    const hooks = window.__velnaTest!.autocomplete as AutocompletePageHooks;
    for (const kind of list) await hooks.haptics[kind]();
    return 'done';
  }, kinds);
}

/**
 * Scoped to the listbox, so the native options of the "Tipo" select are not counted as
 * suggestions.
 */
const options = (page: Page) => page.getByRole('listbox').getByRole('option');
/**
 * Reads the inner span that holds the name, leaving out the other labels of the row. `evaluateAll`
 * does not wait for options to appear, which is why the tests wrap this in `expect.poll`.
 */
const optionNames = (page: Page) =>
  options(page).evaluateAll((nodes) => nodes.map((node) => node.querySelector('span span')!.textContent));

test('a highlighted medicine is chosen with Enter without submitting the form, with a light tap', async ({ page }) => {
  await openPage(page);
  const field = page.getByLabel('Remédio');
  await field.fill('dipi');
  await expect(page.getByRole('listbox')).toBeVisible();
  // 'dipi' opens "Dipirona" but also sits inside "Anlodipino", so both match, and the name that
  // starts with the query comes first.
  await expect.poll(() => optionNames(page)).toEqual(['Dipirona Sódica (Metamizol)', 'Besilato de Anlodipino']);
  await expect(options(page).first()).toContainText('Nome para registro');
  await expect(options(page).first()).toContainText('Escolher');
  await expect(page.getByText('Sugestões', { exact: true })).toBeVisible();
  await field.press('ArrowDown');
  await expect(options(page).first()).toHaveAttribute('aria-selected', 'true');
  await field.press('Enter');
  await expect(field).toHaveValue('Dipirona Sódica (Metamizol)');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // Still 0 after Enter: the key was used up by the highlighted option and did not reach the form.
  await expect(page.getByTestId('submits')).toHaveText('0');
  expect(await page.evaluate(() => window.__hapticCalls)).toEqual([{ method: 'impact', options: { style: 'LIGHT' } }]);
  await expect(field).toBeFocused();

  // With nothing highlighted, Enter submits the form as usual.
  await field.press('Enter');
  await expect(page.getByTestId('submits')).toHaveText('1');
});

test('the arrows wrap around, and a press on an option chooses it and keeps the focus', async ({ page }) => {
  await openPage(page);
  const field = page.getByLabel('Remédio');
  await field.fill('dipi');
  // With nothing highlighted yet, Arrow Up starts from the end: two suggestions, so index 1. Arrow
  // Down from there wraps to index 0.
  await field.press('ArrowUp');
  await expect(options(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await field.press('ArrowDown');
  await expect(options(page).first()).toHaveAttribute('aria-selected', 'true');
  await options(page).nth(1).click();
  await expect(field).toHaveValue('Besilato de Anlodipino');
  await expect(field).toBeFocused();
});

test('Escape closes the list first and the sheet only on the next press', async ({ page }) => {
  await openPage(page);
  await page.getByLabel('Remédio').fill('dipi');
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.keyboard.press('Escape');
  // Waiting for the list to vanish proves the first Escape was handled. Without it, the 'aberto'
  // check below could pass before the key had any effect.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.getByTestId('sheet-state')).toHaveText('aberto');
  await expect(page.getByRole('dialog', { name: 'Novo registro' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet-state')).toHaveText('fechado');
});

test('a press outside the field closes the list, and Arrow Down opens it again', async ({ page }) => {
  await openPage(page);
  const field = page.getByLabel('Remédio');
  await field.fill('losar');
  await expect(options(page)).toHaveCount(1);
  await page.getByLabel('Tipo').click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // The text 'losar' is still in the field, so focus alone brings the list back. The Escape that
  // follows closes it with the focus kept, leaving Arrow Down to reopen it.
  await field.focus();
  await expect(page.getByRole('listbox')).toBeVisible();
  await field.press('Escape');
  await field.press('ArrowDown');
  await expect(page.getByRole('listbox')).toBeVisible();
});

test('one character is enough in Japanese, one letter is not in Portuguese', async ({ page }) => {
  await openPage(page);
  await page.getByLabel('Remédio').fill('d');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // The minimum length follows the language: 'd' opened nothing in Portuguese, while the single
  // character below is enough after this switch.
  await setRegion(page, 'ja', 'JP');
  await page.getByLabel('Título').fill('肝');
  await expect(page.getByRole('listbox')).toBeVisible();
  // The typed character stands in the middle of the name, so the match is not limited to the
  // beginning.
  await expect.poll(() => optionNames(page)).toEqual(['B型肝炎']);
  await expect(options(page).first()).toContainText('肝炎');
  await expect(options(page).first()).toContainText('選ぶ');
});

test('while an input method composes, the keys belong to it', async ({ page }) => {
  await openPage(page);
  const field = page.getByLabel('Remédio');
  await field.fill('dipi');
  await field.press('ArrowDown');
  await expect(options(page).first()).toHaveAttribute('aria-selected', 'true');
  // A composing Enter (flagged, or with the key code 229 of older input methods) chooses nothing.
  await field.dispatchEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true, cancelable: true });
  await field.evaluate((input) => {
    const event = new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true });
    // `keyCode` is a read-only getter on keyboard events, so plain assignment would not change it.
    // An own property on this one event hides the getter.
    Object.defineProperty(event, 'keyCode', { value: 229 });
    input.dispatchEvent(event);
  });
  await expect(field).toHaveValue('dipi');
  // Had the composing Arrow Down been handled, the highlight would have moved to the second
  // option. The ordinary Enter below then chooses the first, so the list kept its state
  // throughout.
  await expect(options(page).first()).toHaveAttribute('aria-selected', 'true');
  await field.press('Enter');
  await expect(field).toHaveValue('Dipirona Sódica (Metamizol)');
});

test('the dose field completes amounts with unit words in their order', async ({ page }) => {
  await openPage(page);
  const dose = page.getByLabel('Dose');
  // A bare number is offered with each of five units, and the decimal comma is kept as typed.
  await dose.fill('1,5');
  await expect
    .poll(() => optionNames(page))
    .toEqual(['1,5 mL', '1,5 mg', '1,5 gotas', '1,5 comprimidos', '1,5 cápsulas']);
  // A unit typed without a space narrows the list to one, and the suggestion puts the space in:
  // '10mg' becomes '10 mg'.
  await dose.fill('10mg');
  await expect.poll(() => optionNames(page)).toEqual(['10 mg']);
  await options(page).first().click();
  await expect(dose).toHaveValue('10 mg');
  // The chosen text is itself a complete amount, yet it must not open the list again.
  await expect(page.getByRole('listbox')).toHaveCount(0);
});

test('in Canada in English the vaccines are translated and Shingrix is left out', async ({ page }) => {
  await openPage(page, { region: { language: 'en', country: 'CA' } });
  const title = page.getByLabel('Título');
  await expect(title).toHaveAttribute('placeholder', 'Type to search...');
  await title.fill('hep');
  await expect.poll(() => optionNames(page)).toEqual(['Hepatitis B']);
  await expect(options(page).first()).toContainText('Hepatitis');
  // The list is open from 'hep' when the loop starts, so the first query has to close it. The
  // brand and both words for the disease are tried, so the vaccine cannot slip in under another
  // name.
  for (const query of ['shingrix', 'herpes', 'zoster']) {
    await title.fill(query);
    await expect(page.getByRole('listbox')).toHaveCount(0);
  }
  // The same 'hep' that gave a suggestion a moment ago gives none once the type changes: the
  // title's suggestions depend on the record type.
  await page.getByLabel('Tipo').selectOption('Receita');
  await title.fill('hep');
  await expect(page.getByRole('listbox')).toHaveCount(0);
});

test('several names: a choice replaces only the part after the last comma', async ({ page }) => {
  await openPage(page);
  const field = page.getByLabel('Alergias');
  // Only ' amoxi', the part after the last comma, is the query. The choice keeps the first name,
  // puts "Amoxicilina" in place of that part and adds ', ' ready for another name.
  await field.fill('Dipirona Sódica (Metamizol), amoxi');
  await options(page).first().click();
  await expect(field).toHaveValue('Dipirona Sódica (Metamizol), Amoxicilina, ');
  // `fill` replaces the whole text, so there is no comma now, and the choice stands alone with no
  // separator after it.
  await field.fill('ibup');
  await options(page).first().click();
  await expect(field).toHaveValue('Ibuprofeno');
});

test.describe('haptics', () => {
  test('a failing plugin falls back to vibration', async ({ page }) => {
    await openPage(page, { haptics: 'failing' });
    await page.getByLabel('Remédio').fill('dipi');
    await options(page).first().click();
    // Polled because the vibration comes only after the plugin call has failed, which may be later
    // than the click.
    await expect.poll(() => page.evaluate(() => window.__vibrations)).toEqual([[10]]);
    // 'light' is skipped because the click above already produced it; running it again would add a
    // second [10] to the list.
    await runHaptics(page, ALL_KINDS.slice(1));
    expect(await page.evaluate(() => window.__vibrations)).toEqual([
      [10],
      [25],
      [15, 50, 15],
      [30, 40, 30],
      [40, 60, 40],
      [5],
    ]);
    // The plugin is tried for every kind, even after earlier failures, and each attempt is
    // recorded. Light and medium share `impact`, and the three outcomes share `notification`.
    expect((await page.evaluate(() => window.__hapticCalls)).map((c) => c.method)).toEqual([
      'impact',
      'impact',
      'notification',
      'notification',
      'notification',
      'selectionChanged',
    ]);
  });

  test('the plugin gets each kind, and nothing vibrates when it answers', async ({ page }) => {
    await openPage(page);
    await runHaptics(page, ALL_KINDS);
    expect(await page.evaluate(() => window.__hapticCalls)).toEqual([
      { method: 'impact', options: { style: 'LIGHT' } },
      { method: 'impact', options: { style: 'MEDIUM' } },
      { method: 'notification', options: { type: 'SUCCESS' } },
      { method: 'notification', options: { type: 'WARNING' } },
      { method: 'notification', options: { type: 'ERROR' } },
      { method: 'selectionChanged' },
    ]);
    // The counterpart of the failing case: a plugin that answers must not be doubled by a
    // vibration.
    expect(await page.evaluate(() => window.__vibrations)).toEqual([]);
  });

  test('in a browser without vibration every kind completes silently', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the page opens, so errors during start-up count too. It catches uncaught
    // errors that the awaited calls in `runHaptics` would not report.
    page.on('pageerror', (error) => errors.push(error.message));
    await openPage(page, { haptics: null, vibration: false });
    const outcome = await runHaptics(page, ALL_KINDS);
    expect(outcome).toBe('done');
    expect(errors).toEqual([]);
  });
});

test('the stored dark theme is in force before the interface mounts', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: { dark: boolean; children: number }[] = [];
    (window as unknown as { __themeSeen: typeof seen }).__themeSeen = seen;
    // The observer watches `document`, which exists before any element is parsed, so it sees the
    // first class change on the root element. The `?? 0` covers the time before the #root element
    // is there.
    new MutationObserver(() => {
      seen.push({
        dark: document.documentElement.classList.contains('dark'),
        children: document.getElementById('root')?.childElementCount ?? 0,
      });
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ['class'] });
  });
  await openPage(page, { theme: 'dark' });
  const seen = await page.evaluate(() => (window as unknown as { __themeSeen: unknown[] }).__themeSeen);
  // Only the first class change is judged: it must already show the dark class while #root has no
  // children. Later entries may differ.
  expect(seen[0]).toEqual({ dark: true, children: 0 });
  await expect(page.locator('html')).toHaveClass(/\bdark\b/);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0f1f18');
});

test.describe('celebration', () => {
  test('bursts on a canvas, loaded from the app itself', async ({ page, requests }) => {
    await openPage(page);
    await page.getByTestId('sheet-state').waitFor();
    // No suggestion list is open here, so a single Escape closes the sheet before the button is
    // pressed.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Celebrar' }).click();
    await expect(page.locator('canvas')).toHaveCount(1);
    // Checked after the canvas has appeared, so whatever was loaded for the burst is already among
    // the requests.
    expect(requests.foreign()).toEqual([]);
  });

  test('stays still when the system asks for reduced motion', async ({ page }) => {
    // Set before the page opens, so the preference holds from the first script on.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openPage(page);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Celebrar' }).click();
    await expectNoConfetti(page);
  });
});

test('a download keeps its name and its address lives 60 seconds', async ({ page }) => {
  const start = Date.now();
  // Installed before navigation, so the timers set by the page belong to this clock.
  await page.clock.install({ time: start });
  await openPage(page);
  // The clock keeps running while the page loads, and the pause must lie ahead of it; ten minutes
  // leave ample room. From here on time moves only through `runFor`.
  await page.clock.pauseAt(start + 600_000);
  await page.keyboard.press('Escape');
  await page.evaluate(() => {
    const revoked: string[] = [];
    (window as unknown as { __revoked: string[] }).__revoked = revoked;
    const original = URL.revokeObjectURL.bind(URL);
    // Notes the address, then calls the real function and returns its result, so releasing still
    // works as usual while being counted.
    URL.revokeObjectURL = (url: string) => (revoked.push(url), original(url));
  });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Baixar arquivo' }).click();
  expect((await download).suggestedFilename()).toBe('Relatório Ana.txt');
  const revoked = () => page.evaluate(() => (window as unknown as { __revoked: string[] }).__revoked.length);
  // Checks both sides of the limit: after 59,999 ms nothing is released, and one more millisecond
  // makes 60,000 and releases exactly one address.
  await page.clock.runFor(59_999);
  expect(await revoked()).toBe(0);
  await page.clock.runFor(1);
  expect(await revoked()).toBe(1);
});
