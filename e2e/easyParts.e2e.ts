// Easy mode's pieces in real Chromium over an open vault, with the clock fixed in São
// Paulo: choosing the person with a help contact, today's doses as their time comes, a
// mark refused after the medicine changed behind the list, as-needed intakes, a blood
// pressure entry, and taking back a dose confirmed from an alarm.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

/**
 * This import is used as a type alone and is erased, so the test process never loads the page's
 * module.
 */
type Api = typeof import('../src/easy/easyParts.testPage').easyPartsTestApi;
/**
 * The declaration has to use var, because let and const do not become properties of globalThis.
 */
declare global {
  var easy: Api;
}

const PASSWORD = 'senha-de-teste-9';
/**
 * The same day that at() builds, where month index 2 means March. The two have to change together,
 * as stored dates are compared with this text.
 */
const DAY = '2026-03-10';
// São Paulo is UTC-3 all year.
const at = (hour: number, minute = 0) => new Date(Date.UTC(2026, 2, 10, hour + 3, minute));

// Sets the browser's zone, so that the expected times do not depend on the machine: at(8) is 11:00
// UTC and must show as 08:00.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Opens the page, sets up the vault and creates one person per name, returning the ids in the
 * order of the names. The return type promises at least one id, so the list of people must not be
 * empty. The tests fix the clock before calling this, so the page already starts at the chosen
 * time.
 */
async function openPage(page: Page, people: string[] = ['Ana']): Promise<[number, ...number[]]> {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'easyparts' };
  });
  await page.goto('./');
  // The page must have loaded and report the vault as locked before setUp runs.
  await expect(page.getByTestId('easy-state')).toHaveText('bloqueado');
  return page.evaluate(
    async ([pw, names]) => {
      // The page puts its api on __velnaTest; copying it to globalThis lets later evaluate calls
      // reach it by a short name. The copy lasts until the page is loaded again.
      globalThis.easy = (window.__velnaTest as Record<string, unknown>).easy as Api;
      await globalThis.easy.setUp(pw as string);
      const ids: number[] = [];
      // Each person is awaited before the next, which keeps the ids in step with the names.
      for (const name of names as string[]) ids.push(await globalThis.easy.dataLayer.criarPerfil({ name }));
      return ids as [number, ...number[]];
    },
    [PASSWORD, people] as const,
  );
}

/**
 * The caller supplies the person, name and schedule. Its fields are spread last and can replace
 * any default, and the default start date lies before the test day, so a daily schedule is already
 * running.
 */
function addMedicine(page: Page, medicine: Record<string, unknown>): Promise<number> {
  return page.evaluate(
    (fields) =>
      globalThis.easy.dataLayer.criarMedicamento({
        status: 'ativo',
        startDate: '2026-01-01',
        dosage: '1 comprimido',
        ...fields,
      }),
    medicine,
  );
}

const daily = (times: string[]) => ({ mode: 'fixed', days: 'daily', times });

test('the chooser asks for a person and a whole contact, then saves the contact and switches easy mode on', async ({
  page,
}) => {
  await page.clock.setFixedTime(at(9));
  const [ana] = await openPage(page, ['Ana', 'Bia']);
  await page.evaluate(() => globalThis.easy.show({ name: 'chooser' }));
  await expect(page.getByRole('heading', { name: 'Quem vai usar este celular?' })).toBeVisible();
  await expectAccessible(page, 'the chooser');
  // Pressed with nothing chosen, so the missing person is the first thing reported.
  await page.getByRole('button', { name: 'Começar' }).click();
  await expect(page.getByRole('alert')).toHaveText('Escolha a pessoa que vai usar este celular.');

  await page.getByRole('button', { name: 'Ana' }).click();
  await expect(page.getByRole('button', { name: 'Ana' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Contato de ajuda (opcional)' }).click();
  // The contact is optional, but once part of it is filled in it has to be whole: this short
  // number without a name blocks the start.
  await page.getByLabel('Telefone').fill('1234');
  await page.getByRole('button', { name: 'Começar' }).click();
  await expect(page.getByRole('alert')).toHaveText('Informe o nome e um telefone válido para o contato.');
  await expectAccessible(page, 'the chooser with the contact fields and an error');

  await page.getByLabel('Nome do contato').fill('Bia');
  await page.getByLabel('Telefone').fill('+55 (11) 98765-4321');
  await page.getByRole('button', { name: 'Começar' }).click();
  // Saving goes on after the click, so the setting is polled. It is compared as text, which means
  // the order of the keys counts too.
  await expect
    .poll(() => page.evaluate(() => globalThis.easy.setting('velna_modo_facil_v1')))
    .toBe(JSON.stringify({ ativo: true, pessoaId: ana, letras: 'grandes' }));
  const saved = await page.evaluate(
    async (id) => (await globalThis.easy.dataLayer.obterPerfisDecifrados()).find((person) => person.id === id),
    ana,
  );
  // The number comes back exactly as typed, with its plus sign, brackets and dash.
  expect([saved?.emergencyContactName, saved?.emergencyContact]).toEqual(['Bia', '+55 (11) 98765-4321']);
  // Measures every button on the page; the smallest must be at least 72 CSS pixels high.
  const buttons = await page
    .getByRole('button')
    .evaluateAll((list) => list.map((b) => b.getBoundingClientRect().height));
  expect(Math.min(...buttons)).toBeGreaterThanOrEqual(72);
});

test('a dose waits for its time, is marked and taken back', async ({ page }) => {
  // One minute before the dose is due, to test the edge: 07:59 is too early and 08:00 is enough.
  await page.clock.setFixedTime(at(7, 59));
  const [ana] = await openPage(page);
  const med = await addMedicine(page, { profileId: ana, name: 'Losartana', schedule: daily(['08:00']) });
  await page.evaluate((personId) => globalThis.easy.show({ name: 'doses', personId }), ana);
  // The key joins the medicine's id and the time, so it picks this one dose and not merely the
  // medicine.
  const card = page.locator(`[data-item-key="${med}_hora_08:00"]`);
  await expect(card.getByText('Horário ainda não chegou')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Já tomei' })).toBeDisabled();
  await expectAccessible(page, 'a dose not yet due');

  // Only the clock moves. The page is not reloaded and its timers keep running, so the open list
  // has to notice the new time by itself.
  await page.clock.setFixedTime(at(8));
  await expect(card.getByText('Sem registro')).toBeVisible();
  await card.getByRole('button', { name: 'Já tomei' }).click();
  await expect(card.getByText('Registrado às 08:00')).toBeVisible();
  await expectAccessible(page, 'a taken dose');
  await card.getByRole('button', { name: 'Desfazer' }).click();
  await expect(card.getByText('Sem registro')).toBeVisible();
  const logs = await page.evaluate((id) => globalThis.easy.dataLayer.obterDosesDoDia(id, '2026-03-10'), ana);
  // Taking back leaves no entry for the day at all, rather than one marked as not taken.
  expect(logs).toEqual([]);
});

test('a mark on a medicine changed behind the list is refused until the list shows the change', async ({ page }) => {
  await page.clock.setFixedTime(at(9));
  const [ana] = await openPage(page);
  const med = await addMedicine(page, { profileId: ana, name: 'Losartana', schedule: daily(['08:00']) });
  await page.evaluate((personId) => globalThis.easy.show({ name: 'doses', personId }), ana);
  const card = page.locator(`[data-item-key="${med}_hora_08:00"]`);
  await expect(card.getByText('1 comprimido')).toBeVisible();
  // The lists are held before the medicine is changed. The other way round, the card could already
  // show the new dosage and the mark would no longer be out of date.
  await page.evaluate(async (id) => {
    globalThis.easy.holdLists(true);
    await globalThis.easy.dataLayer.atualizarMedicamento(id, { dosage: '2 comprimidos' });
  }, med);
  // The card still says "1 comprimido" while the stored medicine says 2, so this mark rests on old
  // data.
  await card.getByRole('button', { name: 'Já tomei' }).click();
  await expect(card.getByRole('alert')).toHaveText('Os dados deste remédio mudaram. Volte e confira a lista.');
  await expectAccessible(page, 'a refused mark');

  await page.evaluate(() => globalThis.easy.holdLists(false));
  // Waiting for the new dosage matters: a second mark made before the list caught up would rest on
  // the old data again.
  await expect(card.getByText('2 comprimidos')).toBeVisible();
  await card.getByRole('button', { name: 'Já tomei' }).click();
  await expect(card.getByText('Registrado às 09:00')).toBeVisible();
  // The successful mark must also clear the earlier refusal from the card.
  await expect(card.getByRole('alert')).toHaveCount(0);
});

test('every intake of an as-needed medicine is a taken card of its own', async ({ page }) => {
  await page.clock.setFixedTime(at(14, 30));
  const [ana] = await openPage(page);
  const med = await addMedicine(page, { profileId: ana, name: 'Dipirona', schedule: { mode: 'asNeeded' } });
  await page.evaluate((personId) => globalThis.easy.show({ name: 'doses', personId }), ana);
  // This card is found by the medicine's id, as there is no scheduled time to build an item key
  // from. It stays in place and offers the button again, while each intake gets a card of its own.
  const asNeeded = page.locator(`[data-medicine-id="${med}"]`);
  await expect(asNeeded.getByText('Quando precisar')).toBeVisible();
  const taken = page.locator('[data-taken="true"]');
  await asNeeded.getByRole('button', { name: 'Já tomei' }).click();
  // The first intake has to show before the second click, so that the two are separate marks and
  // not one double press.
  await expect(taken).toHaveCount(1);
  await expect(asNeeded.getByRole('button', { name: 'Já tomei' })).toBeEnabled();
  await asNeeded.getByRole('button', { name: 'Já tomei' }).click();
  await expect(taken).toHaveCount(2);
  for (const index of [0, 1]) {
    await expect(taken.nth(index).getByText('Sem horário fixo')).toBeVisible();
    await expect(taken.nth(index).getByText('Registrado às 14:30')).toBeVisible();
    await expect(taken.nth(index).getByRole('button', { name: 'Desfazer' })).toBeVisible();
  }
  await expectAccessible(page, 'two as-needed intakes');
  const keys = await taken.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-item-key')));
  // The clock stands still, so both intakes read 14:30; their keys must differ even so, or undoing
  // one could hit the other.
  expect(new Set(keys).size).toBe(2);
  await taken.nth(0).getByRole('button', { name: 'Desfazer' }).click();
  await expect(taken).toHaveCount(1);
});

test('blood pressure: a lower number above the upper one is refused on its field, 120 over 80 is saved', async ({
  page,
}) => {
  await page.clock.setFixedTime(at(10));
  const [ana] = await openPage(page);
  await page.evaluate((personId) => globalThis.easy.show({ name: 'entry', personId, kind: 'pressao' }), ana);
  await expect(page.getByRole('heading', { name: 'Anotar pressão' })).toBeVisible();
  await expectAccessible(page, 'the blood pressure form');
  await page.getByLabel('Número de cima').fill('120');
  // 130 is not below 120, so the pair is refused, although each field has been filled in.
  await page.getByLabel('Número de baixo').fill('130');
  await page.getByRole('button', { name: 'Salvar medida' }).click();
  await expect(page.getByText('O número de baixo deve ser menor que o de cima. Confira no aparelho.')).toBeVisible();
  // The focus goes to the lower number, the field that has to be corrected.
  await expect(page.getByLabel('Número de baixo')).toBeFocused();
  await expectAccessible(page, 'the form with an error');

  // Only the lower number is typed again; the upper field must have kept its 120 through the
  // refusal for 120/80 to be saved.
  await page.getByLabel('Número de baixo').fill('80');
  await page.getByRole('button', { name: 'Salvar medida' }).click();
  // The id is not known beforehand, so the pattern accepts any number in the brackets.
  await expect(page.getByTestId('easy-screen')).toHaveText(/^saved \[\d+\]$/);
  // Each row is cut down to the five fields under test, so its id and other details do not affect
  // the comparison.
  const stored = await page.evaluate(async () =>
    (await globalThis.easy.dataLayer.obterVitaisDecifrados()).map((row) => [
      row.type,
      row.value,
      row.unit,
      row.date,
      row.time,
    ]),
  );
  // The two numbers are stored as one text, and the date and time come from the fixed clock, as
  // nothing in the test types them in.
  expect(stored).toEqual([['pressao', '120/80', 'mmHg', DAY, '10:00']]);
});

test('an alarm result is taken back after asking', async ({ page }) => {
  // One minute after the recorded 08:01, so the time on screen shows whether it comes from the
  // entry or from the clock.
  await page.clock.setFixedTime(at(8, 2));
  const [ana] = await openPage(page);
  const med = await addMedicine(page, { profileId: ana, name: 'Losartana', schedule: daily(['08:00']) });
  const result = await page.evaluate(
    async ([profileId, medId, date]) => {
      const itemKey = `${medId}_hora_08:00`;
      // Writes the taken dose straight to the data layer, so no real alarm has to ring. The result
      // screen needs this entry to exist, because its id goes into the result below.
      const id = await globalThis.easy.dataLayer.registrarDose({
        profileId: profileId as number,
        date: date as string,
        itemKey,
        medId: medId as number,
        medNome: 'Losartana',
        turnoId: 'manha',
        tomado: true,
        hora: '08:01',
        origem: 'alarme',
      });
      // The result repeats the person, date, key and medicine of the entry just stored, so that
      // they point to the same dose.
      const entry = { id: id as number, profileId, date: date as string, itemKey, medId };
      globalThis.easy.show({ name: 'alarm', result: entry });
      return entry;
    },
    [ana, med, DAY] as const,
  );
  await expect(page.getByRole('heading', { name: 'Registrado' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Losartana' })).toBeVisible();
  // The text must end in 08:01, the hora of the entry, and not in 08:02, the current time.
  await expect(page.getByText(/ · 08:01$/)).toBeVisible();
  await expectAccessible(page, 'the alarm result');
  await page.getByRole('button', { name: 'Marquei por engano' }).click();
  await expect(page.getByRole('heading', { name: 'Desfazer este registro?' })).toBeVisible();
  await page.getByRole('button', { name: 'Sim, marquei por engano' }).click();
  await expect(page.getByRole('heading', { name: 'Registro desfeito' })).toBeVisible();
  // Ignoring case lets the pattern cover both the first button and the "Sim" one, so neither may
  // be left once the dose is undone.
  await expect(page.getByRole('button', { name: /marquei por engano/i })).toHaveCount(0);
  await expectAccessible(page, 'the undone alarm result');
  // Asks the data layer itself, since the heading alone would not show that the entry is gone.
  const logs = await page.evaluate(
    (entry) => globalThis.easy.dataLayer.obterDosesDoDia(entry.profileId as number, entry.date),
    result,
  );
  expect(logs).toEqual([]);
  await page.getByRole('button', { name: 'Voltar ao início' }).click();
  await expect(page.getByTestId('easy-alarm-done')).toBeVisible();
});
