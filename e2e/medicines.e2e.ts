// A member's medicine views in real Chromium over an open vault, with the clock fixed in
// São Paulo: ticking a dose, as-needed intakes, the 14-day history and its time correction,
// the catalog with its intake calendar, midnight, pet wording, and failed reads and writes.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * A type-only import that is erased on compile: the test process never loads the page module, it
 * only borrows its shape to type calls made inside `page.evaluate`.
 */
type Api = typeof import('../src/medicines/medicines.testPage').medicinesTestApi;
declare global {
  // Has to be `var`: inside `declare global` only a `var` becomes a property of `globalThis`, so
  // `let` or `const` would make `globalThis.medicines` a type error.
  var medicines: Api;
}

const PASSWORD = 'senha-de-teste-9';
/**
 * Must name the same calendar day as `at` below, whose month argument 2 is March because
 * `Date.UTC` counts months from zero.
 */
const TODAY = '2026-03-10';
// São Paulo is UTC-3 all year.
const at = (hour: number, minute = 0, second = 0) => new Date(Date.UTC(2026, 2, 10, hour + 3, minute, second));

/**
 * The ids that `setUp` answers with. The medicine ids are the first part of a dose key, as in
 * `${losartana}_hora_08:00`, so the tests build keys from them and never hard-code the number.
 */
interface Ids {
  personId: number;
  losartana: number;
  dipirona: number;
}

/**
 * Waits for the locked state before copying the page's API to a global. A reload wipes that
 * global, so this has to run again after every `page.reload()`.
 */
async function bind(page: Page): Promise<void> {
  await expect(page.getByTestId('medicines-state')).toHaveText('bloqueado');
  await page.evaluate(() => {
    globalThis.medicines = window.__velnaTest!.medicines as Api;
  });
}

/**
 * Callers set the clock before calling this, so that the day handed to `setUp` and the page's own
 * idea of today agree from the first render.
 */
async function openPage(page: Page): Promise<Ids> {
  // Registered before `goto`, because the page reads its choice while loading. Init scripts run
  // again on each navigation, so a reload lands on the same test page without repeating this.
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'medicines' };
  });
  await page.goto('./');
  await bind(page);
  // The callback runs in the browser and cannot see this module's constants, so they travel as an
  // argument.
  const ids = await page.evaluate(([pw, day]) => globalThis.medicines.setUp(pw, day), [PASSWORD, TODAY] as const);
  await expect(page.getByTestId('medicines-state')).toHaveText('aberto');
  return ids;
}

/**
 * Matches only while the 08:00 dose is unticked, since ticking changes the button's name. Locators
 * resolve again on each use, so it works once more after an untick or a rollback.
 */
const morning = (page: Page) => page.getByRole('button', { name: 'Marcar Losartana como tomado hoje às 08:00' });
const count = (page: Page) => page.getByTestId('checklist-count');
const rows = (page: Page) => page.locator('li[data-dose-key]');

test('ticking a dose counts it, moves it after the untaken one and survives a reload', async ({ page, requests }) => {
  // A fixed time freezes what `Date` answers but leaves timers running, so the page still updates
  // while every log made here reads 09:00.
  await page.clock.setFixedTime(at(9));
  const ids = await openPage(page);
  // Both doses are Losartana's, at 08:00 and 20:00. Dipirona is taken as needed and adds nothing
  // to the total.
  await expect(count(page)).toHaveText('0 de 2 doses tomadas');
  await expect(page.getByRole('progressbar', { name: 'Doses tomadas hoje' })).toHaveAttribute('aria-valuenow', '0');
  await expect(rows(page).first()).toHaveAttribute('data-dose-key', `${ids.losartana}_hora_08:00`);

  await morning(page).click();
  await expect(count(page)).toHaveText('1 de 2 doses tomadas');
  // This name carries no hour, so it identifies one button only while a single Losartana dose is
  // ticked.
  const taken = page.getByRole('button', { name: 'Losartana marcado como tomado hoje. Toque para desmarcar.' });
  await expect(taken).toHaveAttribute('aria-pressed', 'true');
  await expect(taken).toContainText('Tomado hoje');
  // 09:00 is the moment of the tap taken from the fixed clock, not the planned 08:00.
  await expect(taken).toContainText('às 09:00 • Toque p/ desfazer');
  await expect(rows(page).first()).toHaveAttribute('data-dose-key', `${ids.losartana}_hora_20:00`);

  await page.reload();
  await bind(page);
  // The array mixes a string and a number without `as const`, so each element has the union type
  // and needs its cast.
  await page.evaluate(([pw, id]) => globalThis.medicines.reopen(pw as string, id as number), [PASSWORD, ids.personId]);
  await expect(count(page)).toHaveText('1 de 2 doses tomadas');
  await expect(taken).toContainText('às 09:00 • Toque p/ desfazer');

  // Unticking removes the log: the dose is then unmarked, not "not taken".
  await taken.click();
  await expect(count(page)).toHaveText('0 de 2 doses tomadas');
  // Polled, because the count on screen can change before the deletion is visible in storage.
  await expect.poll(() => page.evaluate((day) => globalThis.medicines.doses(day), TODAY)).toEqual([]);
  expect(requests.foreign()).toEqual([]);
});

test('as-needed intakes are counted, and the undo takes back only the latest', async ({ page }) => {
  await page.clock.setFixedTime(at(9, 15));
  await openPage(page);
  const card = page.locator('section', { has: page.getByRole('heading', { name: 'Quando precisar' }) });
  await expect(card.getByText('Sem horário fixo. Registre aqui quando usar.')).toBeVisible();
  await card.getByRole('button', { name: 'Tomei agora' }).click();
  await expect(card.getByTestId('as-needed-status')).toHaveText('1 tomada registrada hoje · Última às 09:15');
  // The clock has not moved, so both intakes read 09:15. They still have to be stored as two logs,
  // which means an intake's key cannot rest on the displayed hour alone.
  await card.getByRole('button', { name: 'Registrar outra tomada' }).click();
  await expect(card.getByTestId('as-needed-status')).toHaveText('2 tomadas registradas hoje · Última às 09:15');
  const undo = card.getByRole('button', { name: 'Desfazer última: Dipirona, 09:15' });
  // Read before the click: once the latest intake is gone, the undo button no longer stands for
  // it.
  const latestKey = await undo.getAttribute('data-as-needed-undo');
  expect(latestKey).toMatch(/_avulsa_/);
  await undo.click();
  await expect(card.getByTestId('as-needed-status')).toHaveText('1 tomada registrada hoje · Última às 09:15');
  const left = await page.evaluate((day) => globalThis.medicines.doses(day), TODAY);
  // The length alone would also pass if the earlier intake had been removed, so the key of the
  // latest one is checked to be the missing one.
  expect(left.map((log) => log.itemKey)).not.toContain(latestKey);
  expect(left).toHaveLength(1);
  // As-needed medicines never appear among the day's scheduled doses.
  await expect(count(page)).toHaveText('0 de 2 doses tomadas');
});

test('the history shows today, and a corrected time shows there and in the open checklist', async ({ page }) => {
  await page.clock.setFixedTime(at(9));
  await openPage(page);
  await morning(page).click();
  await expect(count(page)).toHaveText('1 de 2 doses tomadas');

  await page.getByRole('button', { name: 'Ver dias anteriores' }).click();
  const history = page.getByRole('dialog', { name: 'Histórico de remédios' });
  await expect(history.getByTestId('history-day')).toContainText('(hoje)');
  await expect(history.getByRole('button', { name: 'Dia seguinte' })).toBeDisabled();
  // At 09:00 the 20:00 dose is still ahead, yet it counts here as not marked by anyone: the
  // summary covers all of the day's planned doses.
  await expect(history.getByTestId('history-summary')).toHaveText(
    '1 de 2 doses com confirmação · 1 sem ninguém marcar',
  );
  await expect(history.getByText('previsto 08:00 · tomado às 09:00')).toBeVisible();
  await expect(history.getByText('Ninguém marcou', { exact: true }).first()).toBeVisible();

  // Stepping back to the oldest day disables "Dia anterior".
  for (let step = 0; step < 13; step += 1) await history.getByRole('button', { name: 'Dia anterior' }).click();
  // Thirteen steps back from 10 March reach 25 February, which together with today makes the 14
  // days.
  await expect(history.getByRole('button', { name: 'Dia anterior' })).toBeDisabled();
  // Jumps straight back to today through its day button, where the only taken dose is, so that
  // "Corrigir horário" has something to act on.
  await history.getByRole('button', { name: /^Ver .*10 de março de 2026$/ }).click();

  await history.getByRole('button', { name: 'Corrigir horário' }).click();
  const dialog = page.getByRole('dialog', { name: 'Hora da tomada' });
  const field = dialog.getByLabel('Hora da tomada');
  await expect(field).toHaveValue('09:00');
  // An empty hour must be refused with the dialog left open; the next fill relies on that same
  // dialog still being there.
  await field.fill('');
  await dialog.getByRole('button', { name: 'Confirmar horário' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Escolha a hora.');
  await field.fill('07:45');
  await dialog.getByRole('button', { name: 'Confirmar horário' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(history.getByText('previsto 08:00 · tomado às 07:45')).toBeVisible();
  // The history dialog is still open over the checklist, which hides the button behind it from
  // role queries. Without `includeHidden` the lookup would find nothing.
  await expect(
    page.getByRole('button', {
      name: 'Losartana marcado como tomado hoje. Toque para desmarcar.',
      includeHidden: true,
    }),
  ).toContainText('às 07:45');
  const stored = await page.evaluate((day) => globalThis.medicines.doses(day), TODAY);
  // A single entry shows that the correction changed the existing log and did not add a second
  // one; the hour is now flagged as explicit.
  expect(stored.map((log) => [log.hora, log.explicito])).toEqual([['07:45', true]]);
});

test('the catalog finds a medicine by its reason and its calendar marks a partly taken day', async ({ page }) => {
  // Noon lies between the two planned doses: 08:00 can be taken while 20:00 is still to come,
  // which is what makes the day partial.
  await page.clock.setFixedTime(at(12));
  await openPage(page);
  await morning(page).click();
  await expect(count(page)).toHaveText('1 de 2 doses tomadas');
  await page.evaluate(() => globalThis.medicines.show({ catalog: true }));

  // Typed without its accent, and no part of the name Losartana, so the match has to come from
  // another field and ignore diacritics.
  await page.getByRole('searchbox', { name: 'Procurar remédios, apelidos...' }).fill('pressao');
  await expect(page.getByRole('button', { name: 'Ver informações de Dipirona' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Ver informações de Losartana' }).click();
  const details = page.getByRole('dialog', { name: 'Losartana' });
  const calendar = details.getByRole('region', { name: 'Calendário de tomadas' });
  const today = calendar.locator(`button[data-day="${TODAY}"]`);
  // The mark is the typographic minus sign, not the keyboard hyphen, and the attribute is compared
  // exactly.
  await expect(today).toHaveAttribute('data-mark', '−');
  await expect(today).toHaveAttribute('aria-current', 'date');
  // Nothing was logged on the 9th, and such a day has to look different from a partly taken one.
  await expect(calendar.locator('button[data-day="2026-03-09"]')).toHaveAttribute('data-mark', '•');
  await expect(calendar.getByRole('button', { name: 'Mês seguinte' })).toBeDisabled();
  await today.click();
  await expect(calendar.getByTestId('calendar-day')).toContainText('1 de 2 doses registradas');
  await expect(calendar.getByTestId('calendar-day')).toContainText('20:00 · Ainda previsto');
  await expect(details.getByText('Todos os dias · 08:00 e 20:00')).toBeVisible();

  await details.getByLabel('Opções do remédio').click();
  // The menu panel is looked up from the page and not inside `details`, so the test does not
  // depend on where the panel is mounted.
  await page.locator('[data-overflow-panel]').getByRole('button', { name: 'Suspender' }).click();
  await expect(details).toHaveCount(0);
  // The exact list also proves the action was requested once, and for this medicine.
  expect(await page.evaluate(() => globalThis.medicines.calls())).toEqual(['suspender:Losartana']);
});

test('at midnight the checklist moves to the new day and counts its doses afresh', async ({ page }) => {
  // `install` is used here because the test has to drive timers, which a fixed time does not
  // allow. 23:59 becomes hour 26 for `Date.UTC`, which rolls over to 02:59 UTC on the 11th, still
  // the 10th in São Paulo.
  await page.clock.install({ time: at(23, 59, 0) });
  await openPage(page);
  await morning(page).click();
  await expect(count(page)).toHaveText('1 de 2 doses tomadas');
  // The installed clock runs on its own until this point and `pauseAt` cannot go backwards, so
  // everything above has 58 seconds of page time to finish.
  await page.clock.pauseAt(at(23, 59, 58));
  const before = await page.getByTestId('checklist-date').textContent();
  // From 23:59:58 this reaches half a second past midnight and fires the timers that fall due on
  // the way, the day change among them.
  await page.clock.runFor(2500);
  await expect(count(page)).toHaveText('0 de 2 doses tomadas');
  await expect(page.getByTestId('checklist-date')).not.toHaveText(before ?? '');
});

test("a tap on yesterday's list after midnight acts on today, or says the day changed", async ({ page }) => {
  await page.clock.install({ time: at(23, 0) });
  const ids = await openPage(page);
  // 10 March 2026 is a Tuesday: this one is not due on Wednesday.
  await page.evaluate(
    (personId) =>
      globalThis.medicines.addMedicine({
        profileId: personId,
        name: 'Vitamina D',
        status: 'ativo',
        startDate: '2026-03-01',
        schedule: { mode: 'fixed', days: 'weekdays', weekdays: [2], times: ['09:00'] },
      }),
    ids.personId,
  );
  // Losartana's two doses plus the Tuesday one.
  await expect(count(page)).toHaveText('0 de 3 doses tomadas');
  // Pausing keeps the page's timers from firing, so the jump below changes only what `Date`
  // answers.
  await page.clock.pauseAt(at(23, 59, 59));
  // The clock passes midnight without the screen's tick running: the rows are still yesterday's.
  await page.clock.setSystemTime(new Date(Date.UTC(2026, 2, 11, 3, 0, 30)));
  // The page clock now reads 00:00:30 on Wednesday the 11th. This medicine is not due that day, so
  // the tap must write nothing, explain itself and redraw the list with two doses.
  await page.getByRole('button', { name: 'Marcar Vitamina D como tomado hoje às 09:00' }).click();
  await expect(page.getByRole('alert')).toHaveText('O dia mudou. Confira as doses de hoje.');
  await expect(count(page)).toHaveText('0 de 2 doses tomadas');
  expect(await page.evaluate(() => globalThis.medicines.doses('2026-03-11'))).toEqual([]);

  await morning(page).click();
  await expect(count(page)).toHaveText('1 de 2 doses tomadas');
  const stored = await page.evaluate(() => globalThis.medicines.doses('2026-03-11'));
  // Losartana is due on Wednesday as well, so its tap counts for the new day, with 00:00:30 stored
  // as `00:00`. The key holds the planned hour but no date, so it equals yesterday's key and the
  // day is what tells the logs apart.
  expect(stored.map((log) => [log.itemKey, log.hora])).toEqual([[`${ids.losartana}_hora_08:00`, '00:00']]);
});

test('a pet member reads "given" wording', async ({ page }) => {
  await page.clock.setFixedTime(at(9));
  await openPage(page);
  await page.evaluate(() => globalThis.medicines.show({ pet: true }));
  await expect(count(page)).toHaveText('0 de 2 doses administradas');
  // The label changes with the wording, so the shared `morning` locator would not match here.
  await expect(page.getByRole('button', { name: 'Marcar Losartana como administrado hoje às 08:00' })).toContainText(
    'Confirmar administração',
  );
  await expect(page.getByRole('button', { name: 'Administrado agora' })).toBeVisible();
  await page.getByRole('button', { name: 'Marcar Losartana como administrado hoje às 08:00' }).click();
  await expect(count(page)).toHaveText('1 de 2 doses administradas');
  await page.getByRole('button', { name: 'Ver dias anteriores' }).click();
  const history = page.getByRole('dialog', { name: 'Histórico de remédios' });
  await expect(history.getByText('previsto 08:00 · administrado às 09:00')).toBeVisible();
  // Without `exact` the text would also match the "administrado às 09:00" line, because the
  // default search ignores case and accepts substrings, and two matches make the assertion fail.
  await expect(history.getByText('Administrado', { exact: true })).toBeVisible();
});

test('the list filter switches between the day and cards, with badges and menus by use', async ({ page }) => {
  await page.clock.setFixedTime(at(9));
  const ids = await openPage(page);
  // Stored as `ativo`, but its end date is the day before the fixed clock. The steps below show
  // that the dates outweigh the stored status.
  await page.evaluate(
    (personId) =>
      globalThis.medicines.addMedicine({
        profileId: personId,
        name: 'Amoxicilina',
        status: 'ativo',
        startDate: '2026-03-01',
        endDate: '2026-03-09',
        doctor: 'Dra. Lima',
        schedule: { mode: 'fixed', days: 'daily', times: ['07:00'] },
      }),
    ids.personId,
  );
  // Looks up the sheet as a dialog without a name, so no other dialog may be open when it is
  // called.
  const choose = async (label: string) => {
    await page.getByRole('button', { name: 'Abrir filtros' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('Mostrar').selectOption({ label });
    await sheet.getByRole('button', { name: 'Mostrar resultados' }).click();
  };
  await choose('Remédios em uso');
  // The cards replace the day's checklist; they are not added below it.
  await expect(count(page)).toHaveCount(0);
  const cards = page.locator('[data-medicine-card]');
  // Losartana and Dipirona. Amoxicilina is left out although its stored status says active.
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Em uso');
  await expect(cards.first()).toContainText('Início em 01/01/2026');

  await choose('Pausados / concluídos');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Concluído');
  await expect(cards.first()).toContainText('01/03/2026 até 09/03/2026 • Prescrito por Dra. Lima');
  await cards.first().getByLabel('Opções do remédio').click();
  await page.locator('[data-overflow-panel]').getByRole('button', { name: 'Voltar a tomar' }).click();
  expect(await page.evaluate(() => globalThis.medicines.calls())).toEqual(['reativar:Amoxicilina']);

  await choose('Doses de hoje');
  // Still two: the ended medicine's 07:00 dose does not return with the day view.
  await expect(count(page)).toHaveText('0 de 2 doses tomadas');
  await page.getByRole('searchbox', { name: 'Procurar remédios, apelidos...' }).fill('xarope');
  await expect(page.getByText('Nenhum remédio encontrado')).toBeVisible();
});

test('unreadable marks are never shown as a day with nothing taken', async ({ page }) => {
  await page.clock.setFixedTime(at(9));
  const ids = await openPage(page);
  // Reads are broken only after the page has opened, so the setup itself is unaffected. They keep
  // failing until `breakReads(false)`.
  await page.evaluate(() => globalThis.medicines.breakReads());
  await page.evaluate(
    ([id, today]) => globalThis.medicines.seedOtherRows(id as number, today as string, '2026-03-09'),
    [ids.personId, TODAY] as const,
  );
  // Two alerts are on screen at once, so each is picked by its text; a bare alert lookup would
  // match both and fail.
  await expect(
    page.getByRole('alert').filter({ hasText: 'Não foi possível conferir as doses de hoje.' }),
  ).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Não foi possível carregar os registros.' })).toBeVisible();

  // A tap while the marks cannot be read writes nothing.
  await morning(page).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Não foi possível conferir as doses de hoje.' }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Ver dias anteriores' }).click();
  const history = page.getByRole('dialog', { name: 'Histórico de remédios' });
  await expect(history.getByRole('alert')).toHaveText('Não foi possível carregar os registros.');
  // A failed read means unknown, which must not be presented as a dose that nobody marked.
  await expect(history.getByText('Ninguém marcou')).toHaveCount(0);
  // Reads have to work again before the retry is pressed, or the same error would come back.
  await page.evaluate(() => globalThis.medicines.breakReads(false));
  await history.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(history.getByTestId('history-summary')).toHaveText(
    '0 de 2 doses com confirmação · 2 sem ninguém marcar',
  );
  const stored = await page.evaluate((day) => globalThis.medicines.doses(day), TODAY);
  // The only log of the day is the seeded one for id 900. The earlier tap on Losartana left no
  // key, and the foreign row does not count towards the two doses in the summary.
  expect(stored.map((log) => log.itemKey)).toEqual(['900_hora_08:00']);

  // The checklist keeps its warning until a read of the day succeeds (here on focus).
  await history.getByRole('button', { name: 'Fechar' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Não foi possível conferir as doses de hoje.' }),
  ).toBeVisible();
  // Stands in for the user returning to the window. The count of zero then covers both warnings,
  // not just the checklist's.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a failed write puts the dose back and says so', async ({ page }) => {
  await page.clock.setFixedTime(at(9));
  await openPage(page);
  await expect(count(page)).toHaveText('0 de 2 doses tomadas');
  // Comes after the count has been seen, so that the setup's own writes are already done.
  await page.evaluate(() => globalThis.medicines.breakWrites());
  await morning(page).click();
  // The alert is awaited first because the count read 0 of 2 before the tap too; only after the
  // failure does the same number prove a rollback.
  await expect(page.getByRole('alert')).toHaveText('Não foi possível salvar essa dose. Tente novamente.');
  await expect(count(page)).toHaveText('0 de 2 doses tomadas');
  await expect(morning(page)).toHaveAttribute('aria-pressed', 'false');

  await page.getByRole('button', { name: 'Tomei agora' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Não foi possível registrar. Tente novamente.' }),
  ).toBeVisible();
});
