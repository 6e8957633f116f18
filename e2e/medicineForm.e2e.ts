// The medicine wizard in real Chromium, with the clock fixed at 09:30 in São Paulo: a new
// fixed medicine through the three steps, the step checks, the allergy warning, a draft
// kept across a lock, a single dose already taken, a failed save, and a pet's wording.
import type { Page } from '@playwright/test';
import { expect, setVisibility, test } from './fixtures';

/**
 * A type-only import: it is erased on compile, so the test process never loads the page module.
 */
type Api = typeof import('../src/medicines/wizard/medicineForm.testPage').medicineFormTestApi;
declare global {
  // It must be var, since let and const do not become properties of globalThis in the type system.
  var medicineForm: Api;
}

/**
 * Used for the setup and again for each unlock, so both must read the same constant.
 */
const PASSWORD = 'senha-de-teste-9';
// 09:30 in São Paulo (UTC-3 all year).
const NOW = new Date('2026-11-10T12:30:00Z');

/**
 * Leaves the page unlocked with the test API ready on globalThis. The order matters: clock and
 * page choice come before the navigation, and the API is copied after the locked state shows,
 * because a navigation would wipe it.
 */
async function openPage(page: Page): Promise<void> {
  // Fixes what Date returns while timers keep running, so waits inside the page still finish.
  await page.clock.setFixedTime(NOW);
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'medicine-form' };
  });
  await page.goto('./');
  await expect(page.getByTestId('medicine-page-state')).toHaveText('bloqueado');
  await page.evaluate(() => {
    globalThis.medicineForm = window.__velnaTest!.medicineForm as Api;
  });
  // The callback is serialised and run in the browser, where this module's constants do not exist;
  // the password therefore travels as an argument.
  await page.evaluate((pw) => globalThis.medicineForm.setUp(pw), PASSWORD);
  await expect(page.getByTestId('medicine-page-state')).toHaveText('aberto');
}

/**
 * Matches by dialog title, so the default finds a new medicine and the edit test has to pass its
 * own title.
 */
const wizard = (page: Page, name = 'Novo remédio') => page.getByRole('dialog', { name });
/**
 * Found by attribute instead of text, because the wording on the button depends on the step and on
 * the kind of owner.
 */
const mainButton = (page: Page) => page.locator('[data-tour="medicine-next"]');
/**
 * Looks inside the dialog with the default title, so it finds nothing while an existing medicine
 * is being edited. Text checks need a single match; where the allergy box may also be showing,
 * filter by text instead.
 */
const alert = (page: Page) => wizard(page).getByRole('alert');

async function openWizard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir novo remédio' }).click();
  await expect(wizard(page)).toBeVisible();
}

/**
 * Fills the first step but does not go on. The pattern covers two wordings of the amount label;
 * the pet wording fits neither, so the pet test fills its fields itself.
 */
async function identify(page: Page, name: string, amount = '1 comprimido'): Promise<void> {
  await page.getByLabel('Nome do remédio *').fill(name);
  await page.getByLabel(/Quanto (toma por vez|tomou)\? \*/).fill(amount);
}

/**
 * The label is the row's prefix: "Horário 1" addresses the selects "Horário 1: hora" and "Horário
 * 1: minuto".
 */
async function setTime(page: Page, label: string, hour: string, minute?: string): Promise<void> {
  await page.getByLabel(`${label}: hora`).selectOption(hour);
  // Without a minute the select is left alone and the form supplies 00 once an hour is chosen. The
  // string "00" is truthy, so passing it does make a selection.
  if (minute) await page.getByLabel(`${label}: minuto`).selectOption(minute);
}

test('a new fixed medicine: suggestions, two times in the typed order, stored sorted', async ({ page, requests }) => {
  await openPage(page);
  await openWizard(page);
  await expect(wizard(page)).toContainText('Passo 1 de 3 · Identificar');
  await expect(wizard(page)).toContainText('Para Ana · 46 anos');
  await expect(wizard(page)).toContainText('Brasil. O país define as sugestões de nomes.');

  await page.getByLabel('Nome do remédio *').fill('Losa');
  await page.getByRole('option', { name: /Losartana Potássica/ }).click();
  await expect(page.getByLabel('Nome do remédio *')).toHaveValue('Losartana Potássica');
  // A bare number is enough to bring up full amounts; choosing one replaces the typed 1 with "1
  // comprimido".
  await page.getByLabel('Quanto toma por vez? *').fill('1');
  await page.getByRole('option', { name: /^1 comprimido/ }).click();
  await mainButton(page).click();

  await expect(wizard(page)).toContainText('Quando e como toma?');
  await expect(page.getByLabel('Como você toma o remédio?')).toHaveValue('fixed');
  // The later time goes in first on purpose, so that typed order and sorted order differ in the
  // checks below.
  await setTime(page, 'Horário 1', '20');
  await expect(page.getByLabel('Horário 1: minuto')).toHaveValue('00');
  await page.getByRole('button', { name: '+ Adicionar horário' }).click();
  await setTime(page, 'Horário 2', '08', '00');
  await page.getByRole('button', { name: 'Revisar remédio' }).click();

  await expect(wizard(page)).toContainText('Está tudo certo?');
  await expect(page.getByTestId('medicine-frequency')).toHaveText('Todos os dias · 20:00 e 08:00');
  await expect(wizard(page)).toContainText('Quantidade por vez: 1 comprimido');
  await expect(wizard(page)).toContainText('A partir de 10/11/2026 · Sem data final');
  const alarm = page.getByRole('switch', { name: 'Lembrar com alarme' });
  // The reminder starts off, so the stored value of true further down can come only from the
  // click.
  await expect(alarm).toHaveAttribute('aria-checked', 'false');
  await alarm.click();
  await expect(alarm).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Guardar remédio' }).click();

  await expect(wizard(page)).toHaveCount(0);
  const [stored] = await page.evaluate(() => globalThis.medicineForm.medicines());
  // The two orders meet here: the frequency text keeps 20:00 before 08:00 as typed, while
  // schedule.times is sorted to 08:00, 20:00. Fields not listed are ignored by this match.
  expect(stored).toMatchObject({
    name: 'Losartana Potássica',
    dosage: '1 comprimido',
    catalogCountry: 'BR',
    frequency: 'Todos os dias · 20:00 e 08:00',
    alarme: true,
    status: 'ativo',
    startDate: '2026-11-10',
    endDate: '',
    recordId: null,
    schedule: { mode: 'fixed', days: 'daily', times: ['08:00', '20:00'], planned: false, takenAt: null },
  });

  // A closed wizard starts fresh next time.
  await openWizard(page);
  await expect(page.getByLabel('Nome do remédio *')).toHaveValue('');
  // Checked last, after the suggestions and the save have had their chance to send something.
  expect(requests.foreign()).toEqual([]);
});

test('the step checks stop with their messages', async ({ page }) => {
  await openPage(page);
  await openWizard(page);
  // Three spaces count as no name, so the check cannot be passed with blanks.
  await identify(page, '   ');
  await mainButton(page).click();
  await expect(alert(page)).toHaveText('Informe o nome do remédio.');

  await identify(page, 'Losartana');
  await mainButton(page).click();
  await expect(wizard(page)).toContainText('Passo 2 de 3 · Como tomar');
  await expect(alert(page)).toHaveCount(0);

  // The step opens with one time row; removing it leaves an empty list, which is refused just like
  // a row left blank.
  await page.getByRole('button', { name: 'Remover horário' }).click();
  await mainButton(page).click();
  await expect(alert(page)).toHaveText('Preencha todos os horários ou escolha Sem horário.');
  // A change of mode clears the line; back to fixed with an empty list gives one entry.
  await page.getByLabel('Como você toma o remédio?').selectOption('unscheduled');
  await expect(alert(page)).toHaveCount(0);
  await page.getByLabel('Como você toma o remédio?').selectOption('fixed');
  // The minute is filled in as 00, so this row becomes 08:00 and collides with the second row
  // below.
  await setTime(page, 'Horário 1', '08');
  await page.getByRole('button', { name: '+ Adicionar horário' }).click();
  await setTime(page, 'Horário 2', '08', '00');
  await mainButton(page).click();
  await expect(alert(page)).toHaveText('Horário repetido. Use cada horário uma vez por dia.');

  // The same time on two weekdays, each in its own list, passes.
  await page.getByRole('button', { name: 'Remover horário' }).last().click();
  await page.getByLabel('Em quais dias?', { exact: true }).selectOption('weekdays');
  // The day buttons are toggles and these three start pressed, so clicking each one turns it off
  // and leaves no day chosen.
  for (const day of ['Segunda-feira', 'Quarta-feira', 'Sexta-feira']) {
    await page.getByRole('button', { name: day, exact: true }).click();
  }
  await mainButton(page).click();
  await expect(alert(page)).toHaveText('Escolha pelo menos um dia da semana.');
  // Friday is chosen before Monday, yet the review lists Monday first: days follow the week, not
  // the clicks.
  await page.getByRole('button', { name: 'Sexta-feira', exact: true }).click();
  await page.getByRole('button', { name: 'Segunda-feira', exact: true }).click();
  // Each chosen day takes over the shared 08:00 as its own list. Repeats are judged within a day,
  // so 08:00 on both days is accepted.
  await page.getByLabel('Horários diferentes em cada dia').check();
  await mainButton(page).click();
  await expect(page.getByTestId('medicine-frequency')).toHaveText('Segunda-feira: 08:00; Sexta-feira: 08:00');

  // Voltar keeps every value.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('button', { name: 'Segunda-feira', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('an allergy match asks for the acknowledgement before going on, also from the review', async ({ page }) => {
  await openPage(page);
  await openWizard(page);
  // The registered allergy is DIPIRONA, so the match ignores letter case and accepts a name that
  // merely contains it.
  await identify(page, 'Dipirona Sódica');
  // Filtered by text because the step can show its own error line as well, and the box must be
  // told apart from it.
  const box = wizard(page).getByRole('alert').filter({ hasText: 'Alergia Registrada!' });
  await expect(box).toContainText('Ana tem alergia cadastrada a DIPIRONA.');
  await mainButton(page).click();
  await expect(wizard(page).getByText('Confira o aviso de alergia antes de continuar.')).toBeVisible();
  await page.getByLabel('Estou ciente e o médico autorizou este remédio').check();
  await mainButton(page).click();
  await expect(wizard(page)).toContainText('Quando e como toma?');
  await setTime(page, 'Horário 1', '08');
  await mainButton(page).click();
  await expect(wizard(page)).toContainText('Está tudo certo?');
  // Must come before the page is hidden, since the rest of the test depends on the draft being
  // there after the unlock.
  await page.evaluate(() => globalThis.medicineForm.settle());

  // A lock and unlock lose the acknowledgement (plain state) but keep the draft on step 3:
  // the save button then leads back to the warning instead of seeming dead.
  await setVisibility(page, 'hidden');
  await expect(page.getByTestId('medicine-page-state')).toHaveText('bloqueado');
  // Becoming visible again does not unlock anything; the password call that follows does, and it
  // reports success as true.
  await setVisibility(page, 'visible');
  expect(await page.evaluate((pw) => globalThis.medicineForm.unlock(pw), PASSWORD)).toBe(true);
  await expect(wizard(page)).toContainText('Está tudo certo?');
  await page.getByRole('button', { name: 'Guardar remédio' }).click();
  await expect(wizard(page)).toContainText('Qual é o remédio?');
  await expect(wizard(page).getByText('Confira o aviso de alergia antes de continuar.')).toBeVisible();
  await page.getByLabel('Estou ciente e o médico autorizou este remédio').check();
  // Two presses walk from step 1 to 2 and from 2 to 3. The second passes without input because the
  // 08:00 chosen before the lock is still in the draft.
  await mainButton(page).click();
  await mainButton(page).click();
  await page.getByRole('button', { name: 'Guardar remédio' }).click();
  await expect(wizard(page)).toHaveCount(0);
  // The first press on save was sent back to step 1, so just one medicine may exist.
  expect(await page.evaluate(() => globalThis.medicineForm.medicines())).toHaveLength(1);
});

test('an unfinished wizard comes back after a lock at the same step with the same values', async ({ page }) => {
  await openPage(page);
  await openWizard(page);
  // An amount other than the helper's default, so the review at the end proves that this value
  // came back.
  await identify(page, 'Metformina', '500 mg');
  await mainButton(page).click();
  await page.getByLabel('Como você toma o remédio?').selectOption('interval');
  await page.getByLabel('Quantas horas entre as doses?').selectOption('12');
  await setTime(page, 'Hora da primeira dose', '07', '30');
  // Settles the page before the lock, as the values chosen just above have to survive it.
  await page.evaluate(() => globalThis.medicineForm.settle());

  await setVisibility(page, 'hidden');
  await expect(page.getByTestId('medicine-page-state')).toHaveText('bloqueado');
  // The wizard must leave the screen while locked, or its health data would remain readable.
  await expect(wizard(page)).toHaveCount(0);
  await setVisibility(page, 'visible');
  expect(await page.evaluate((pw) => globalThis.medicineForm.unlock(pw), PASSWORD)).toBe(true);

  // Nobody presses the opening button here: the unlock alone brings the wizard back, on step 2 and
  // not on the first.
  await expect(wizard(page)).toContainText('Passo 2 de 3 · Como tomar');
  await expect(page.getByLabel('Quantas horas entre as doses?')).toHaveValue('12');
  await expect(page.getByLabel('Hora da primeira dose: minuto')).toHaveValue('30');
  await mainButton(page).click();
  await expect(page.getByTestId('medicine-frequency')).toHaveText('A cada 12 horas, a partir de 07:30');
  await expect(wizard(page)).toContainText('Quantidade por vez: 500 mg');
});

test('a single dose already taken: a future time is refused, a past one is stored as finished', async ({ page }) => {
  await openPage(page);
  await openWizard(page);
  await identify(page, 'Vacina da gripe', '1 dose');
  await mainButton(page).click();
  await page.getByLabel('Como você toma o remédio?').selectOption('once');
  await page.getByLabel('Essa tomada').selectOption('taken');
  // The clock stands at 09:30, so 10:00 is still ahead and refused; 08:15 below has passed and is
  // accepted.
  await setTime(page, 'Hora em que tomou', '10');
  await mainButton(page).click();
  await expect(alert(page)).toHaveText('Para registrar uma dose tomada, escolha uma data e hora que já passaram.');
  await setTime(page, 'Hora em que tomou', '08', '15');
  await mainButton(page).click();
  await expect(page.getByTestId('medicine-frequency')).toHaveText('Dose única tomada às 08:15');
  await expect(wizard(page)).toContainText('Vai para o histórico, sem repetição.');
  // A dose already taken has nothing left to remind about, so the review offers no alarm switch.
  await expect(page.getByRole('switch')).toHaveCount(0);
  await page.getByRole('button', { name: 'Registrar tomada' }).click();

  await expect(wizard(page)).toHaveCount(0);
  const [stored] = await page.evaluate(() => globalThis.medicineForm.medicines());
  // Start and end fall on the same day, which closes the treatment at once. The takenAt value is
  // São Paulo wall time without an offset: 08:15, not 11:15 in UTC.
  expect(stored).toMatchObject({
    status: 'anterior',
    startDate: '2026-11-10',
    endDate: '2026-11-10',
    alarme: false,
    schedule: { mode: 'once', planned: false, takenAt: '2026-11-10T08:15' },
  });
  // Besides the finished medicine, the save must leave exactly one entry in the dose history.
  expect(await page.evaluate(() => globalThis.medicineForm.doseLogs())).toHaveLength(1);
});

test('a failed save shows its message and keeps every value on the review', async ({ page }) => {
  await openPage(page);
  await openWizard(page);
  await identify(page, 'Losartana');
  await mainButton(page).click();
  await setTime(page, 'Horário 1', '09');
  await mainButton(page).click();
  // Armed before the press on save. It affects one save, so the retry further down can succeed.
  await page.evaluate(() => globalThis.medicineForm.failNextSave(''));
  await page.getByRole('button', { name: 'Guardar remédio' }).click();
  await expect(alert(page)).toHaveText('Não foi possível guardar o remédio. Tente novamente.');
  await expect(wizard(page)).toContainText('Todos os dias · 09:00');

  // While a save runs the buttons are disabled and closing does nothing.
  await page.evaluate(() => globalThis.medicineForm.holdSaves());
  // A retry straight from the review, with nothing typed again; this time the save is kept pending
  // so the busy state can be observed.
  await page.getByRole('button', { name: 'Guardar remédio' }).click();
  await expect(mainButton(page)).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Voltar' })).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(wizard(page)).toBeVisible();
  // Holding is switched off before the waiting save is let go, so the pending one completes and
  // later ones are not caught.
  await page.evaluate(() => {
    globalThis.medicineForm.holdSaves(false);
    globalThis.medicineForm.releaseSave();
  });
  await expect(wizard(page)).toHaveCount(0);
  // One medicine after two attempts: the failed save left nothing behind and the retry did not
  // duplicate it.
  expect(await page.evaluate(() => globalThis.medicineForm.medicines())).toHaveLength(1);
});

test("a pet's wizard uses the pet wording, with no suggestions and no allergy box", async ({ page }) => {
  await openPage(page);
  // The profile is switched before the wizard opens, since the wizard takes its owner and wording
  // from it.
  await page.evaluate(() => globalThis.medicineForm.choosePet());
  await openWizard(page);
  await expect(wizard(page)).toContainText('Para Rex');
  // The same substance raises the warning for Ana in the allergy test, so its absence here shows
  // that her allergy is not applied to the pet.
  await page.getByLabel('Nome do remédio *').fill('Dipirona');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(wizard(page).getByText('Alergia Registrada!')).toHaveCount(0);
  // The same input that opens amount suggestions in the first test; a pet gets none.
  await page.getByLabel('Quantidade por administração *').fill('1');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await mainButton(page).click();
  await expect(wizard(page)).toContainText('Passo 2 de 3 · Como administrar');
  await expect(wizard(page)).toContainText('Quando e como administrar?');
  await page.getByLabel('Como administrar o remédio?').selectOption('once');
  await page.getByLabel('Essa administração').selectOption('taken');
  await setTime(page, 'Hora em que administrou', '08');
  await mainButton(page).click();
  await page.getByRole('button', { name: 'Registrar administração' }).click();
  await expect(wizard(page)).toHaveCount(0);
  // Pet medicines are read from their own list of saves, not from the one the other tests use.
  const [saved] = await page.evaluate(() => globalThis.medicineForm.petSaves());
  // The profile id is the pet's id with "pet:" in front, and both are stored, so they have to
  // agree.
  expect(saved).toMatchObject({
    profileId: 'pet:5b0f8a52-0a7e-4c36-9e2d-6a1f3c2b9d10',
    ownerType: 'pet',
    petId: '5b0f8a52-0a7e-4c36-9e2d-6a1f3c2b9d10',
    frequency: 'Dose única administrada às 08:00',
  });
});

test('editing keeps the stored values and country; back steps, hiding keeps everything, trash clears', async ({
  page,
}) => {
  await openPage(page);
  await openWizard(page);
  // First stores a medicine at 08:00 to give the edit something to open.
  await identify(page, 'Losartana');
  await mainButton(page).click();
  await setTime(page, 'Horário 1', '08');
  await mainButton(page).click();
  await page.getByRole('button', { name: 'Guardar remédio' }).click();
  await expect(wizard(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Editar último remédio' }).click();
  // The locator is lazy and is looked up anew on each use, so it can serve for this edit, for the
  // hidden phase and for the second edit below.
  const editing = wizard(page, 'Editar remédio');
  await expect(editing).toBeVisible();
  await expect(page.getByLabel('Nome do remédio *')).toHaveValue('Losartana');
  await page.getByLabel('Quanto toma por vez? *').fill('2 comprimidos');
  await mainButton(page).click();
  // Escape goes one step back, and hiding the wizard keeps every value.
  await page.keyboard.press('Escape');
  await expect(editing).toContainText('Qual é o remédio?');
  await mainButton(page).click();
  // Hiding takes the dialog off the page without ending the edit: it returns on step 2 with 08:00
  // still selected, whereas closing would discard the input.
  await page.evaluate(() => globalThis.medicineForm.hide(true));
  await expect(editing).toHaveCount(0);
  await page.evaluate(() => globalThis.medicineForm.hide(false));
  await expect(editing).toContainText('Quando e como toma?');
  await expect(page.getByLabel('Horário 1: hora')).toHaveValue('08');
  await page.getByRole('button', { name: '+ Adicionar horário' }).click();
  await setTime(page, 'Horário 2', '21', '30');
  await mainButton(page).click();

  // Alarms paused in the app: the review says so and leads to the settings.
  await page.evaluate(() => globalThis.medicineForm.setAlarmsOn(false));
  // The switch can be turned on even with the app's alarms paused. The medicine keeps its own
  // choice, which is why true is stored below.
  await page.getByRole('switch', { name: 'Lembrar com alarme' }).click();
  await expect(editing).toContainText('Alarmes do app pausados. Ative nas configurações para receber este aviso.');
  await page.getByRole('button', { name: 'Configurar alarmes' }).click();
  // The count of one shows the settings were requested once; the edit stays open behind that, so
  // saving still works next.
  expect(await page.evaluate(() => globalThis.medicineForm.openedAlarms())).toBe(1);
  await page.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(editing).toHaveCount(0);

  const [stored] = await page.evaluate(() => globalThis.medicineForm.medicines());
  // The new amount and the added 21:30 are stored, while the country, which the edit never
  // touched, stays BR.
  expect(stored).toMatchObject({
    dosage: '2 comprimidos',
    catalogCountry: 'BR',
    alarme: true,
    frequency: 'Todos os dias · 08:00 e 21:30',
    schedule: { times: ['08:00', '21:30'] },
  });

  await page.getByRole('button', { name: 'Editar último remédio' }).click();
  await page.getByRole('button', { name: 'Mover remédio para a lixeira' }).click();
  await expect(editing).toHaveCount(0);
  // The id must be the one read after the edit, which shows that saving changed the existing
  // medicine and that the trash received that same one.
  expect(await page.evaluate(() => globalThis.medicineForm.trashed())).toEqual([stored!.id]);

  // Escape on the first step closes and the next wizard starts fresh.
  await openWizard(page);
  await page.getByLabel('Nome do remédio *').fill('Rascunho');
  // Moves focus out of the name field first, so the key press is not aimed at the input.
  await page.getByLabel('Nome do remédio *').blur();
  await page.keyboard.press('Escape');
  await expect(wizard(page)).toHaveCount(0);
  await openWizard(page);
  // On the first step there is nowhere to go back to, so Escape closes and drops the typed name,
  // unlike the lock and the hiding, which keep it.
  await expect(page.getByLabel('Nome do remédio *')).toHaveValue('');
});

test('a medicine started from a consultation links it and takes its doctor', async ({ page }) => {
  await openPage(page);
  // The consultation must exist before its button is pressed. The cast to never lets this partial
  // record through the type check; it carries just the fields the test relies on.
  await page.evaluate(() =>
    globalThis.medicineForm.setRecords([
      { id: 41, type: 'Consulta', title: 'Cardiologia', date: '2026-11-03', doctor: 'Dra. Lima' } as never,
    ]),
  );
  await page.getByRole('button', { name: 'Remédio da consulta' }).click();
  await expect(wizard(page)).toBeVisible();
  // The doctor and the linked record sit in an optional section that has to be opened before they
  // can be checked.
  await page.getByRole('button', { name: 'Mais informações (opcional)' }).click();
  await expect(page.getByLabel('Médico que receitou')).toHaveValue('Dra. Lima');
  // A select holds strings, hence '41' here; the stored recordId below is the number 41 again.
  await expect(page.getByLabel('Receita ou consulta relacionada (opcional)')).toHaveValue('41');
  // Options of a closed select do not count as visible, so the check is for presence. The date
  // 2026-11-03 is shown as 03/11/2026.
  await expect(page.getByRole('option', { name: 'Cardiologia • 03/11/2026' })).toBeAttached();
  await identify(page, 'Atorvastatina');
  await mainButton(page).click();
  // This mode needs no time, so the step passes without one, and with no time there is no alarm to
  // offer on the review.
  await page.getByLabel('Como você toma o remédio?').selectOption('asNeeded');
  await mainButton(page).click();
  await expect(page.getByRole('switch')).toHaveCount(0);
  await expect(wizard(page)).toContainText('Receitado por: Dra. Lima');
  await page.getByRole('button', { name: 'Guardar remédio' }).click();
  await expect(wizard(page)).toHaveCount(0);
  const [stored] = await page.evaluate(() => globalThis.medicineForm.medicines());
  expect(stored).toMatchObject({ recordId: 41, doctor: 'Dra. Lima', frequency: 'Quando precisar', alarme: false });
});
