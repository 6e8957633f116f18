// The care log as a caregiver walks it in real Chromium: choosing a day, typing readings
// that survive a lock, quick values and phrases, ticking doses of a shift, the live
// preview, copying, sending and printing, and a close that saves once.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * A type query is erased before the test runs, so the page module is not loaded into the Node
 * process; its live object exists only in the browser.
 */
type Api = typeof import('../src/reports/careLogScreen/careLogScreen.testPage').careLogScreenTestApi;
declare global {
  // It has to be var: a global let or const would not become a property of globalThis, and the
  // evaluated functions below reach the API that way.
  var careLogScreen: Api;
}

const PASSWORD = 'senha-de-teste-9';
const DAY = '2026-03-10';
const WEB_APP = 'https://web.whatsapp.com/';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Leaves the page unlocked and seeded, with the day dialog open. The order matters: the init
 * script and the fixed clock must be in place before goto, and the API may be called only after
 * the locked state shows that the page has mounted.
 */
async function openDialog(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'carelogscreen' };
  });
  // Nine in the morning at UTC-3 on DAY. Later expectations lean on it: the dose is marked "às
  // 09:00", and the day created without typing a date is the one that tests look up as DAY.
  await page.clock.setFixedTime(new Date(`${DAY}T09:00:00-03:00`));
  await page.goto('./');
  await expect(page.getByTestId('carelogscreen-state')).toHaveText('bloqueado');
  await page.evaluate(async (pw) => {
    // Kept on globalThis because each evaluate call is serialized and run by itself in the page;
    // it can see browser globals but no variable of this file. That is also why the password and
    // the day travel as arguments.
    globalThis.careLogScreen = window.__velnaTest!.carelogscreen as Api;
    await globalThis.careLogScreen.setUp(pw);
    await globalThis.careLogScreen.seed();
  }, PASSWORD);
  await expect(page.getByRole('heading', { name: 'Novo registro de cuidados' })).toBeVisible();
}

/**
 * Goes one step past openDialog, creating the day. The wait for an enabled field matters, since
 * typing has to start on a form that is ready.
 */
async function openScreen(page: Page): Promise<void> {
  await openDialog(page);
  await page.getByRole('button', { name: 'Criar registro desse dia' }).click();
  await expect(page.getByRole('textbox', { name: 'PA (Pressão)' })).toBeEnabled();
}

/**
 * These are functions of the page, and the locators they return look the element up again on each
 * use, so they stay valid after a lock has removed and redrawn the screen.
 */
const toasts = (page: Page) => page.getByTestId('carelogscreen-toasts');
const preview = (page: Page) => page.getByTestId('care-log-preview');
const closeButton = (page: Page) => page.getByRole('button', { name: 'Fechar', exact: true });

test('a day opens once, and what was typed survives a lock with the chosen tab', async ({ page }) => {
  await openDialog(page);
  await expect(page.getByText('De Ana. Escolha um dia ainda sem registro.')).toBeVisible();
  await page.getByRole('button', { name: 'Criar registro desse dia' }).click();
  const pressure = page.getByRole('textbox', { name: 'PA (Pressão)' });
  await expect(pressure).toBeEnabled();
  await pressure.fill('120/80');
  await page.getByRole('button', { name: 'Pré-visualização ao Vivo' }).click();
  await expect(preview(page)).toContainText('• 🩸 Pressão: *120/80*');

  // Pending work is allowed to settle before the lock, so the test checks a draft that was already
  // kept and not a race between typing and locking.
  await page.evaluate(() => globalThis.careLogScreen.settle());
  await page.evaluate(() => globalThis.careLogScreen.lock());
  await expect(page.getByTestId('carelogscreen-state')).toHaveText('bloqueado');
  // The host reopens the care log of the same person after the unlock.
  await page.evaluate((pw) => {
    globalThis.careLogScreen.show('screen');
    return globalThis.careLogScreen.unlock(pw);
  }, PASSWORD);
  // No tab is clicked after the unlock, so finding the preview here proves that the chosen tab
  // came back along with the text.
  await expect(preview(page)).toContainText('*120/80*');
  await page.getByRole('button', { name: 'Preencher e Ajustar' }).click();
  await expect(pressure).toHaveValue('120/80');

  // Two closes while the first one saves: one close.
  await closeButton(page).evaluate((button: HTMLElement) => {
    // Both clicks run in one synchronous function, so no awaited step of the save can finish
    // between them. Two Playwright clicks would leave time for the first close to complete, and
    // the second would test nothing.
    button.click();
    button.click();
  });
  await expect(page.getByRole('textbox', { name: 'PA (Pressão)' })).toHaveCount(0);
  expect(await page.evaluate(() => globalThis.careLogScreen.closes())).toBe(1);
  // Read from the care log itself for profile 7, because a closed screen says nothing about
  // whether the value was stored.
  const stored = await page.evaluate((day) => globalThis.careLogScreen.careLog.loadShiftReport(7, day), DAY);
  expect(stored.sinaisVitais.pa).toBe('120/80');

  // The close above stored a report for this day, so asking for the same day again now ends in the
  // alert instead of a form.
  await page.evaluate(() => globalThis.careLogScreen.show('dialog'));
  await page.getByRole('button', { name: 'Criar registro desse dia' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Esse dia já tem registro. Use o acompanhamento de cuidados para consultá-lo ou editá-lo, ou escolha outro dia.',
  );
});

test('an invalid day is refused, and a damaged day draft does not keep the sheet open', async ({ page }) => {
  await openDialog(page);
  const date = page.getByLabel('Data', { exact: true });
  // The text has the right shape, but February has no day 31, so a check of the format alone would
  // let it through.
  await date.fill('31/02/2026');
  await page.getByRole('button', { name: 'Criar registro desse dia' }).click();
  await expect(page.getByRole('alert')).toHaveText('Escolha uma data válida.');
  await date.fill('10/03/2026');
  await page.getByRole('button', { name: 'Criar registro desse dia' }).click();
  await expect(page.getByRole('textbox', { name: 'PA (Pressão)' })).toBeEnabled();
  await page.evaluate(() => {
    // Plants a child draft whose key carries an impossible day, 2026-02-30, under the context of
    // the new report. Its pa of '1' makes it a draft with content, so closing meets it as
    // something typed. The close must still finish, and be counted once.
    const engine = globalThis.careLogScreen.engine();
    const scope = engine.scope('plantao:7:2026-02-30', 7)!;
    scope.parentId = 'plantaoContexto:7:new';
    scope.fields.report = { sinaisVitais: { pa: '1' }, anotacoes: '', nomeCuidador: '' };
  });
  await closeButton(page).click();
  await expect(page.getByRole('textbox', { name: 'PA (Pressão)' })).toHaveCount(0);
  expect(await page.evaluate(() => globalThis.careLogScreen.closes())).toBe(1);
});

test('quick values and phrases fill the day', async ({ page }) => {
  await openScreen(page);
  await page.getByRole('button', { name: '98%', exact: true }).click();
  // The button's label and the value it writes differ: 98% becomes the full reading with the
  // ambient air note.
  await expect(page.getByRole('textbox', { name: 'Saturação (SpO₂)' })).toHaveValue('98% ar amb.');
  const phrase = page.getByRole('button', { name: '+ Sem dores ou queixas durante o dia ✨' });
  await phrase.click();
  // The second click has to leave the notes alone. The phrase is 36 characters long, so a count of
  // 36 rules out a second copy, which would have made it at least 72.
  await phrase.click();
  await expect(toasts(page)).toContainText('Observação já adicionada.');
  await expect(page.getByTestId('care-log-notes-count')).toHaveText('36 caracteres');
  await expect(page.getByRole('textbox', { name: 'Anotações e Ocorrências do Cuidador' })).toHaveValue(
    'Sem dores ou queixas durante o dia ✨',
  );
});

test('doses are ticked in the shared dose log and follow the chosen shift', async ({ page }) => {
  await openScreen(page);
  const count = page.getByTestId('care-log-dose-count');
  // Losartana has a morning and a night dose, yet only one is pending: the count covers the
  // selected shift, which starts as the day shift.
  await expect(count).toHaveText('0 tomados • 1 pendentes no turno');
  const morning = page.getByRole('button', { name: /Losartana.*Manhã/ });
  const night = page.getByRole('button', { name: /Losartana.*Noite/ });
  await morning.click();
  await expect(morning.getByTestId('care-log-dose-state')).toHaveText('Tomadoàs 09:00');
  await expect(count).toHaveText('1 tomados • 0 pendentes no turno');
  // With the night shift chosen, the taken morning dose leaves the count and the pending night
  // dose enters it, so 1 and 0 become 0 and 1.
  await page.getByRole('button', { name: 'Noturno', exact: true }).click();
  // A taken dose of another shift keeps its mark but is counted in neither number.
  await expect(morning.getByTestId('care-log-dose-state')).toHaveText('Tomadoàs 09:00');
  await expect(night.getByTestId('care-log-dose-state')).toHaveText('Pendente');
  await expect(count).toHaveText('0 tomados • 1 pendentes no turno');
  // A function and not a value, so that expect.poll below can count the stored rows afresh on
  // every try.
  const rows = () =>
    page.evaluate((day) => globalThis.careLogScreen.db.doseLogs.where('date').equals(day).count(), DAY);
  expect(await rows()).toBe(1);
  // Unticking works from the other shift too. The dose then reads as belonging to another shift,
  // not as pending, and its row is deleted; the poll allows for the delete landing later than the
  // label.
  await morning.click();
  await expect(morning.getByTestId('care-log-dose-state')).toHaveText('Outro turno');
  await expect.poll(rows).toBe(0);
});

test('the preview follows the mode and is what gets copied', async ({ page }) => {
  await openScreen(page);
  await page.getByRole('button', { name: 'Pré-visualização ao Vivo' }).click();
  await expect(preview(page)).toContainText('❤️ *REGISTROS DE CUIDADOS DA FAMÍLIA*');
  await page.getByRole('button', { name: 'Relatório Clínico / Consulta' }).click();
  await expect(preview(page)).toContainText('📋 *RELATÓRIO DE PASSAGEM DE PLANTÃO*');
  await page.getByRole('button', { name: 'Copiar', exact: true }).click();
  await expect(toasts(page)).toContainText('Relatório de plantão copiado com sucesso!');
  // textContent keeps line breaks and spacing as they are, so the next check compares the
  // clipboard with the preview character for character.
  const shown = await preview(page).textContent();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
});

test('without a share sheet the message is copied and the messaging web app is opened', async ({ page, context }) => {
  await page.addInitScript(() => {
    // An own property on navigator hides the inherited share function. It is registered before
    // openScreen loads the page, so the app finds no share sheet from its first script on.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await openScreen(page);
  // Listening starts before the click, or the request could be missed, and on the context, because
  // it comes from a newly opened page. The event fires when the request is issued, so no answer
  // from the site is needed.
  const attempted = context.waitForEvent('request', (request) => request.url().startsWith(WEB_APP));
  await page.getByRole('button', { name: 'Enviar no WhatsApp' }).click();
  await expect(toasts(page)).toContainText(
    'Relatório copiado com segurança! WhatsApp Web aberto — basta colar com Ctrl+V.',
  );
  expect((await attempted).url()).toBe(WEB_APP);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('REGISTROS DE CUIDADOS DA FAMÍLIA');
});

test('notes with a joined emoji print to a PDF in a new window', async ({ page, context }) => {
  await openScreen(page);
  // This emoji is several code points held together by a zero-width joiner, so text handling that
  // goes by single characters could split it.
  await page.getByRole('button', { name: '+ Caminhou pela casa / quintal com apoio 🚶‍♀️' }).click();
  // The wait is created before the click, since the new window may open before a later listener is
  // attached.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Imprimir / PDF' }).click();
  expect((await popup).url()).toMatch(/^blob:/);
  await expect(toasts(page)).toContainText('PDF aberto. Use Imprimir no visualizador.');
});

test("the browser's own print shows the handover sheet instead of the screen", async ({ page }) => {
  await openScreen(page);
  await page.getByRole('textbox', { name: 'PA (Pressão)' }).fill('120/80');
  const sheet = page.locator('#relatorio-plantao-impressao');
  await expect(sheet).toBeHidden();
  // Switches the page to its print styles without opening a print dialog, so both halves of the
  // swap can be checked: the sheet appears and the form disappears.
  await page.emulateMedia({ media: 'print' });
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'PA (Pressão)' })).toBeHidden();
  await expect(sheet).toContainText('120/80 mmHg');
  // Only the pressure was filled in, so the sheet must state that other readings were not taken
  // instead of leaving them out.
  await expect(sheet).toContainText('Não aferida');
  await expect(sheet).toContainText('Losartana (50 mg)');
  await expect(sheet).toContainText('Turno: DIURNO');
  // No notes were typed, so this sentence is the sheet's own text for empty notes.
  await expect(sheet).toContainText('Paciente permaneceu estável durante todo o plantão');
});
