// The measurements tab and form in real Chromium, one person at a time, with the clock
// fixed at 09:30 in São Paulo: entry with the shorthand and the live comparison, units and
// range messages, the future-time rule, a draft kept across a lock, editing, the trash,
// a failed write and the adult gate.
import type { Page } from '@playwright/test';
import { expect, setVisibility, test } from './fixtures';

/**
 * Only a type: the import is erased at build time, so the page's module is never loaded into the
 * Node process that runs the tests.
 */
type Api = typeof import('../src/people/vitals/vitals.testPage').vitalsTestApi;
declare global {
  // Declared with `var` because only that makes a property of globalThis. The value exists in the
  // browser page, where openPage assigns it, so it is read inside page.evaluate callbacks.
  var vitals: Api;
}

/**
 * Used twice: setUp takes it in openPage, and the lock test passes the same one to unlock.
 */
const PASSWORD = 'senha-de-teste-9';
// 09:30 in São Paulo (UTC-3 all year).
const NOW = new Date('2026-11-10T12:30:00Z');

/**
 * Brings a fresh page to the unlocked state. The clock and the init script must be in place before
 * goto, since both have to act before the app's first code runs. Without `person`, setUp receives
 * undefined, and the form is then headed "Para Ana".
 */
async function openPage(page: Page, person?: Record<string, unknown>): Promise<void> {
  // Fixes what Date reports while timers keep running, so the waits and delays of the page still
  // work.
  await page.clock.setFixedTime(NOW);
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'vitals' };
  });
  await page.goto('./');
  // Waiting for the locked state shows that the test page has rendered, so its `vitals` entry can
  // be read next.
  await expect(page.getByTestId('vitals-state')).toHaveText('bloqueado');
  await page.evaluate(() => {
    globalThis.vitals = window.__velnaTest!.vitals as Api;
  });
  // The callback runs in the browser and can't see this file's variables; the password and the
  // person travel as serialised arguments.
  await page.evaluate(([pw, who]) => globalThis.vitals.setUp(pw as string, who as never), [PASSWORD, person] as const);
  await expect(page.getByTestId('vitals-state')).toHaveText('aberto');
}

/**
 * The sheet's title tells its mode: the default name is a new entry, and the edit test passes
 * "Editar medição". saveButton fits the new entry alone, as the editor's button reads "Salvar
 * alterações".
 */
const sheet = (page: Page, name = 'Registrar medição') => page.getByRole('dialog', { name });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar medição' });
const toasts = (page: Page) => page.locator('[data-modal-notice="toast"]');

async function openNewForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Fills both fields without saving, so a caller can check the live state first. A short entry is
 * scaled (12 and 8 become 120 and 80), while a typed 120 comes back as 120 in the editor.
 */
async function typePressure(page: Page, systolic: string, diastolic: string): Promise<void> {
  await page.getByLabel('Pressão máxima (mmHg)').fill(systolic);
  await page.getByLabel('Pressão mínima (mmHg)').fill(diastolic);
}

test('a pressure typed as 12 and 8 is saved as 120/80 and shown in the timeline and the latest block', async ({
  page,
  requests,
}) => {
  await openPage(page);
  await expect(page.getByText('Nenhum sinal vital registrado')).toBeVisible();
  await openNewForm(page);
  await expect(sheet(page).getByText('Para Ana')).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();

  await typePressure(page, '12', '8');
  // The comparison follows the typing, before any save, and already reads 12 and 8 as 120/80.
  await expect(page.getByTestId('vital-comparison')).toContainText('Pressão acima da referência');
  await page.getByTestId('vital-comparison').getByText('Referências e limites').click();
  const link = page.getByRole('link', { name: 'SBC · Diretriz de hipertensão 2025' });
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(link).toHaveAttribute('target', '_blank');
  await saveButton(page).click();

  await expect(toasts(page)).toContainText('Medição salva.');
  await expect(sheet(page)).toHaveCount(0);
  // Limited to the list because the latest block shows the same reading, and a locator that
  // matches two elements fails in strict mode.
  await expect(page.locator('ol').getByText('120/80 mmHg')).toBeVisible();
  const latest = page.getByRole('region', { name: 'Últimas medições' });
  await expect(latest.locator('div').filter({ hasText: /^Pressão/ })).toContainText('120/80 mmHg');
  await expect(latest.locator('div').filter({ hasText: /^Glicemia/ })).toContainText('Sem registro');

  const [stored] = await page.evaluate(() => globalThis.vitals.measurements());
  // Context, date and time were never entered, so these are the form's defaults. 09:30 at UTC-3 is
  // 12:30 UTC, which is why the timestamp equals NOW. toMatchObject ignores further fields such as
  // the id.
  expect(stored).toMatchObject({
    type: 'pressao',
    value: '120/80',
    systolic: 120,
    diastolic: 80,
    unit: 'mmHg',
    context: 'braco_direito',
    date: '2026-11-10',
    time: '09:30',
    timestamp: NOW.getTime(),
    notes: '',
  });
  // The category is stored with the measurement and must equal the one shown while typing.
  expect((stored as { classification: { categoria: string } }).classification.categoria).toBe(
    'Pressão acima da referência',
  );
  expect(requests.foreign()).toEqual([]);
});

test('glucose in mmol/L: out of range names the bounds in that unit, 5,5 fasting is in the reference', async ({
  page,
}) => {
  await openPage(page);
  await openNewForm(page);
  await sheet(page).getByRole('button', { name: 'Glicemia' }).click();
  await page.getByLabel('Unidade').selectOption('mmol/L');
  const glucose = page.getByLabel('Glicose (mmol/L)');
  await expect(glucose).toHaveAttribute('placeholder', '5,27');

  // One step above the upper bound. The two messages in this test describe one range: 20 and 800
  // mg/dL divided by about 18 give 1,11 and 44,4 mmol/L.
  await glucose.fill('44,5');
  await expect(page.getByRole('alert')).toHaveText('Informe glicemia entre 1,11 e 44,4 mmol/L.');
  await expect(saveButton(page)).toBeDisabled();
  await expect(page.getByTestId('vital-comparison')).toHaveCount(0);

  await glucose.fill('5,5');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(saveButton(page)).toBeEnabled();
  await expect(page.getByTestId('vital-comparison')).toContainText('Na referência de jejum');

  // A change of unit keeps the number and reads it anew: 5,5 mg/dL is out of range.
  await page.getByLabel('Unidade').selectOption('mg/dL');
  await expect(page.getByRole('alert')).toHaveText('Informe glicemia entre 20 e 800 mg/dL.');
  // Going back makes the untouched 5,5 valid again; in mg/dL the entry is out of range and could
  // not be saved.
  await page.getByLabel('Unidade').selectOption('mmol/L');

  await saveButton(page).click();
  await expect(toasts(page)).toContainText('Medição salva.');
  const [stored] = await page.evaluate(() => globalThis.vitals.measurements());
  // The value is kept as the number 5.5 in the unit it was entered in, not converted to mg/dL; the
  // comma belongs to the display.
  expect(stored).toMatchObject({ type: 'glicemia', value: 5.5, unit: 'mmol/L', context: 'jejum' });
  await expect(page.locator('ol').getByText('5,5 mmol/L')).toBeVisible();
});

test('a time one minute ahead is refused with the future message', async ({ page }) => {
  await openPage(page);
  await openNewForm(page);
  await typePressure(page, '130', '85');
  // The label itself shows that a new entry starts at the fixed clock's time.
  const toggle = page.getByRole('button', { name: 'Medido hoje às 09:30 (alterar)' });
  await toggle.click();
  // Opening the section renames its button, so the expanded state is checked under the new name.
  await expect(page.getByRole('button', { name: 'Ocultar data e anotações' })).toHaveAttribute('aria-expanded', 'true');
  await page.getByLabel('Hora da medição').fill('09:31');
  await expect(page.getByRole('alert')).toHaveText('A medição não pode ter data ou horário no futuro.');
  await expect(saveButton(page)).toBeDisabled();
  // One minute back clears the error. The present minute is accepted too: the first test saves at
  // 09:30.
  await page.getByLabel('Hora da medição').fill('09:29');
  await expect(saveButton(page)).toBeEnabled();
});

test('an unfinished entry comes back after a lock, and a failed write keeps the sheet and the entry', async ({
  page,
}) => {
  await openPage(page);
  await openNewForm(page);
  await sheet(page).getByRole('button', { name: 'Saturação e pulso' }).click();
  await page.getByLabel('Oxigênio (%)').fill('98');
  // Awaited after the last input and before the page is hidden, because the lock that follows
  // takes the sheet and its fields away.
  await page.evaluate(() => globalThis.vitals.settle());

  await setVisibility(page, 'hidden');
  await expect(page.getByTestId('vitals-state')).toHaveText('bloqueado');
  await expect(sheet(page)).toHaveCount(0);
  await setVisibility(page, 'visible');
  // Becoming visible again does not reopen the data; the password is needed.
  expect(await page.evaluate((pw) => globalThis.vitals.unlock(pw), PASSWORD)).toBe(true);

  // The ordinary "Adicionar" path restores the draft, both the chosen type and the number.
  await openNewForm(page);
  await expect(sheet(page).getByRole('button', { name: 'Saturação e pulso' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByLabel('Oxigênio (%)')).toHaveValue('98');

  const errors: string[] = [];
  // Attached before the failing save, so that its console message can't be missed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.evaluate(() => globalThis.vitals.breakWrites());
  await saveButton(page).click();
  // Polled because console events reach the test some time after the click.
  await expect.poll(() => errors.some((line) => line.includes('Erro ao guardar sinal vital:'))).toBe(true);
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByLabel('Oxigênio (%)')).toHaveValue('98');
  await expect(saveButton(page)).toBeEnabled();
  await expect(toasts(page)).not.toContainText('Medição');
  expect(await page.evaluate(() => globalThis.vitals.measurements())).toEqual([]);
});

test('a row is edited under the same id, then moved to the trash', async ({ page }) => {
  await openPage(page);
  await openNewForm(page);
  await typePressure(page, '120', '80');
  await saveButton(page).click();
  await expect(toasts(page)).toContainText('Medição salva.');
  const [first] = await page.evaluate(() => globalThis.vitals.measurements());

  await page.getByLabel('Opções da medição').click();
  await page.getByRole('button', { name: 'Editar' }).click();
  const editor = sheet(page, 'Editar medição');
  await expect(editor).toBeVisible();
  await expect(page.getByLabel('Pressão máxima (mmHg)')).toHaveValue('120');
  await editor.getByRole('button', { name: 'Temperatura' }).click();
  await page.getByLabel('Temperatura (°C)').fill('37,8');
  await page.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(toasts(page)).toContainText('Medição atualizada.');
  const [edited] = await page.evaluate(() => globalThis.vitals.measurements());
  // The same id shows that the row was updated in place although its type changed; 37,8 is stored
  // as 37.8.
  expect(edited).toMatchObject({ id: first!.id, type: 'temperatura', value: 37.8, unit: '°C', context: 'axilar' });
  // The pressure readings of the row's former type are gone.
  expect(edited!.systolic).toBeUndefined();
  await expect(page.locator('ol').getByText('37,8 °C')).toBeVisible();

  // The type filter and the search narrow the list and hide the latest block.
  await page.getByRole('searchbox', { name: 'Procurar medições, observações...' }).fill('glicemia');
  await expect(page.getByText('Nenhum registro nesta categoria')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Últimas medições' })).toHaveCount(0);
  // Finds the row by its context, which is neither its type nor its value.
  await page.getByRole('searchbox', { name: 'Procurar medições, observações...' }).fill('axilar');
  await expect(page.locator('ol').getByText('37,8 °C')).toBeVisible();
  // The search must be empty for the last checks: an empty list under a search shows a different
  // message.
  await page.getByRole('searchbox', { name: 'Procurar medições, observações...' }).fill('');

  // Stops after confirming, so each caller checks its own outcome: first a failed write that
  // leaves the row, then a successful one.
  const moveToTrash = async () => {
    await page.getByLabel('Opções da medição').click();
    await page.getByRole('button', { name: 'Mover para a lixeira' }).click();
    await expect(page.getByText('Mover medição para a lixeira?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirmar' }).click();
  };
  await page.evaluate(() => globalThis.vitals.breakWrites());
  await moveToTrash();
  await expect(toasts(page)).toContainText('Não foi possível mover a medição para a lixeira.');
  await expect(page.getByText('Mover medição para a lixeira?')).toHaveCount(0);
  await expect(page.locator('ol').getByText('37,8 °C')).toBeVisible();

  await page.evaluate(() => globalThis.vitals.breakWrites(false));
  await moveToTrash();
  await expect(toasts(page)).toContainText('Medição movida para a lixeira.');
  await expect(page.getByText('Nenhum sinal vital registrado')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Registrar Primeiro Sinal Vital' })).toBeVisible();
});

// Born on 2011-06-01, Bia is 15 on the fixed date. The same 12 and 8 gave an adult "Pressão acima
// da referência" in the first test.
test('a 15-year-old sees no automatic comparison, and the snapshot stores the same', async ({ page }) => {
  await openPage(page, {
    name: 'Bia',
    nickname: 'Bia',
    birthdate: '2011-06-01',
    nursingAlert: '  Alergia a dipirona  ',
  });
  await openNewForm(page);
  await expect(sheet(page).getByText('Para Bia')).toBeVisible();
  await expect(sheet(page).getByRole('note')).toHaveText('Alerta de Cuidados: Alergia a dipirona');
  await typePressure(page, '12', '8');
  await expect(page.getByTestId('vital-comparison')).toContainText('Sem comparação automática');
  await saveButton(page).click();
  await expect(toasts(page)).toContainText('Medição salva.');
  const [stored] = await page.evaluate(() => globalThis.vitals.measurements());
  expect((stored as { classification: { categoria: string } }).classification.categoria).toBe(
    'Sem comparação automática',
  );
});
