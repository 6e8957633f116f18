// Easy mode for one person, through the real screens from a first run: switched on from the
// settings panel for Ana, her 08:00 dose confirmed and undone, a blood pressure and a note
// written, the SOS card first inviting her to register a help contact and then calling it,
// with her care facts, and the way back to the full interface, whose home emergency card
// calls the current country's emergency number, and follows it when the user travels. The storage holds none of what she typed
// in the clear.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../fixtures';
import { expectNothingInTheClear } from '../storageScan';
import { addDailyMedicine, addPerson, bottomBar, firstRun, openSettingsSection, view } from './steps';

// Sets the browser's time zone for the whole file, whatever the zone of the machine. In UTC the
// fixed time below would read 12:30, and the check for "Registrado às 09:30" would fail.
test.use({ timezoneId: 'America/Sao_Paulo' });

// 09:30 in São Paulo (UTC-3 all year): the 08:00 dose is due.
const NOW = new Date('2026-03-10T12:30:00Z');
const PERSON = 'Ana Souza';
const ALLERGY = 'Penicilina';
const CONDITION = 'Hipertensão';
const NOTE = 'Dormi mal esta noite e acordei com tontura';
/**
 * Typed in two fields and first looked for one by one; the SOS card joins them as "137/86".
 */
const SYSTOLIC = '137';
const DIASTOLIC = '86';
const HELPER = 'Bruno Souza';
const HELP_PHONE = '(11) 91234-5678';
/**
 * The digits of HELP_PHONE without brackets, space or hyphen, as the call links need them. The two
 * constants must be changed together.
 */
const HELP_DIGITS = '11912345678';

/**
 * Each change of screen in easy mode is awaited through its main heading. Level 1 keeps a lesser
 * heading with the same words from matching.
 */
const easyTitle = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, level: 1 });
/**
 * The search stays inside the navigation and takes the whole name, so "Anotar" does not also match
 * a button on the screen such as "Anotar uma medida".
 */
const easyTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Navegação principal' }).getByRole('button', { name, exact: true });
/**
 * Matches the end of the key, whatever stands before the hour. It relies on there being a single
 * dose at 08:00: with a second one, the checks on the card would match two elements and fail.
 */
const doseCard = (page: Page) => page.locator('[data-item-key$="_hora_08:00"]');

// One continuous journey: what a step writes is looked for in later ones, such as the blood
// pressure and the note on the SOS card, so the order matters.
test('easy mode for Ana: doses, a measurement, a note, SOS, and back to the full interface', async ({
  page,
  requests,
}) => {
  test.setTimeout(240_000);
  await page.clock.setFixedTime(NOW);

  await test.step('I start the app and add Ana with her allergy, her condition and a medicine at 08:00', async () => {
    await firstRun(page);
    await addPerson(page, { name: PERSON, allergies: ALLERGY, conditions: CONDITION });
    // The hour "08" given here is what produces the 08:00 card that the dose step works on.
    await addDailyMedicine(page, PERSON, { name: 'Losartana', amount: '1 comprimido', hour: '08' });
  });

  await test.step('I switch easy mode on for Ana from the settings panel', async () => {
    const appearance = await openSettingsSection(page, 'Aparência');
    await expectAccessible(page, 'the appearance settings');
    await appearance.getByRole('button', { name: /^Modo Fácil/ }).click();
    const confirm = page.getByRole('dialog', { name: 'Modo Fácil' });
    await expect(confirm.getByText(/O Modo Fácil é para a própria pessoa/)).toBeVisible();
    await expectAccessible(page, 'the easy-mode confirmation');
    await confirm.getByRole('button', { name: 'Continuar' }).click();
    await expect(confirm).toHaveCount(0);

    await expect(easyTitle(page, 'Quem vai usar este celular?')).toBeVisible();
    // The full interface's bar must be gone while easy mode is on; the step that leaves easy mode
    // checks that it is back.
    await expect(bottomBar(page)).toHaveCount(0);
    const ana = page.getByRole('button', { name: PERSON, exact: true });
    await ana.click();
    // Tapping a name only marks it as chosen. Easy mode opens for that person with "Começar".
    await expect(ana).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'the easy-mode person chooser');
    await page.getByRole('button', { name: 'Começar' }).click();

    await expect(easyTitle(page, `Olá, ${PERSON}`)).toBeVisible();
    await expect(page.getByText('10 de março de 2026')).toBeVisible();
    await expect(easyTab(page, 'Hoje')).toHaveAttribute('aria-current', 'page');
    await expectAccessible(page, 'the easy-mode home');
  });

  await test.step('I tap "Já tomei" on the 08:00 Losartana, then "Desfazer"', async () => {
    // A locator is looked up afresh at each use, so the same card can be read before the tap,
    // after it and after the undo.
    const card = doseCard(page);
    await expect(card.getByRole('heading', { name: 'Losartana' })).toBeVisible();
    await expect(card).toContainText('08:00');
    await expect(card).toContainText('Sem registro');
    await card.getByRole('button', { name: 'Já tomei' }).click();
    await expect(card).toHaveAttribute('data-taken', 'true');
    // The time shown is that of the tap, taken from the fixed clock, and not the planned 08:00.
    await expect(card).toContainText('Registrado às 09:30');
    await expectAccessible(page, 'the easy-mode home with the dose taken');

    await card.getByRole('button', { name: 'Desfazer' }).click();
    await expect(card).toHaveAttribute('data-taken', 'false');
    await expect(card).toContainText('Sem registro');
    // After the undo the dose can be confirmed again. The test leaves it unconfirmed.
    await expect(card.getByRole('button', { name: 'Já tomei' })).toBeEnabled();
  });

  await test.step('I write down my blood pressure', async () => {
    await easyTab(page, 'Anotar').click();
    await expect(easyTitle(page, 'O que quer anotar?')).toBeVisible();
    await expectAccessible(page, 'the easy-mode "Anotar" screen');
    await page.getByRole('button', { name: 'Anotar uma medida' }).click();
    await expect(easyTitle(page, 'Qual medida?')).toBeVisible();
    await expectAccessible(page, 'the easy-mode measurement choice');
    await page.getByRole('button', { name: 'Pressão', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Anotar pressão' })).toBeVisible();
    await page.getByLabel('Número de cima').fill(SYSTOLIC);
    await page.getByLabel('Número de baixo').fill(DIASTOLIC);
    await expectAccessible(page, 'the easy-mode blood pressure form');
    await page.getByRole('button', { name: 'Salvar medida' }).click();
    await expect(easyTitle(page, 'Registrado')).toBeVisible();
    await expect(page.getByRole('main')).toContainText(SYSTOLIC);
    await expect(page.getByRole('main')).toContainText(DIASTOLIC);
    await expectAccessible(page, 'the easy-mode saved measurement');
    await page.getByRole('button', { name: 'Voltar ao início' }).click();
    await expect(easyTitle(page, `Olá, ${PERSON}`)).toBeVisible();
  });

  await test.step('I write a note', async () => {
    await easyTab(page, 'Anotar').click();
    await page.getByRole('button', { name: 'Escrever uma nota' }).click();
    await expect(page.getByRole('heading', { name: 'Anotar nota' })).toBeVisible();
    await page.getByLabel('O que quer anotar?').fill(NOTE);
    await expectAccessible(page, 'the easy-mode note form');
    await page.getByRole('button', { name: 'Salvar nota' }).click();
    await expect(easyTitle(page, 'Registrado')).toBeVisible();
    await expect(page.getByRole('main')).toContainText(NOTE);
    await page.getByRole('button', { name: 'Ver minhas anotações' }).click();
    await expect(easyTitle(page, 'Minhas anotações')).toBeVisible();
    const entries = page.getByRole('main').getByRole('listitem');
    // Two entries: the blood pressure from the step before and this note. The dose that was
    // confirmed and undone leaves none.
    await expect(entries).toHaveCount(2);
    await expect(page.getByRole('main')).toContainText(NOTE);
    await expectAccessible(page, 'the easy-mode notes of the day');
    // Going back from the list leads to the saved screen it was opened from, not to the home, so a
    // second button is needed to reach the start.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(easyTitle(page, 'Registrado')).toBeVisible();
    await page.getByRole('button', { name: 'Voltar ao início' }).click();
    await expect(easyTitle(page, `Olá, ${PERSON}`)).toBeVisible();
  });

  await test.step('the SOS card shows my care facts and offers to register a help contact', async () => {
    await page.getByRole('button', { name: 'SOS', exact: true }).click();
    await expect(easyTitle(page, 'SOS')).toBeVisible();
    const main = page.getByRole('main');
    // With no contact registered there must be no call link at all, only the invitation to choose
    // someone.
    await expect(main.getByRole('link', { name: /Ligar para/ })).toHaveCount(0);
    await expect(main.getByText('Escolha alguém para ligar quando precisar.')).toBeVisible();
    await expect(main).toContainText(ALLERGY);
    await expect(main).toContainText(CONDITION);
    // The card gathers what earlier steps entered in different places: the measurement, the
    // medicine and the note, beside the allergy and the condition given when Ana was added.
    await expect(main).toContainText(`${SYSTOLIC}/${DIASTOLIC}`);
    await expect(main).toContainText('Losartana');
    await expect(main).toContainText(NOTE);
    await expectAccessible(page, 'the SOS card without a help contact');
  });

  await test.step('I register Bruno as my help contact, and the SOS card calls him', async () => {
    await page.getByRole('button', { name: 'Cadastrar contato' }).click();
    await expect(easyTitle(page, 'Contato de ajuda')).toBeVisible();
    await page.getByLabel('Nome', { exact: true }).fill(HELPER);
    await page.getByLabel('Telefone', { exact: true }).fill(HELP_PHONE);
    await expectAccessible(page, 'the help contact form');
    await page.getByRole('button', { name: 'Salvar contato' }).click();

    // Saving the contact returns to the SOS card it was opened from, so the link can be checked
    // without going there again.
    await expect(easyTitle(page, 'SOS')).toBeVisible();
    // The pattern fixes only the start of the name, because the link also holds the phone number,
    // as checked below.
    const call = page.getByRole('main').getByRole('link', { name: new RegExp(`^Ligar para ${HELPER}`) });
    // The link dials plain digits while its text keeps the number as typed: "(11) 91234-5678"
    // becomes tel:11912345678.
    await expect(call).toHaveAttribute('href', `tel:${HELP_DIGITS}`);
    await expect(call).toContainText(HELP_PHONE);
    await expect(page.getByRole('button', { name: 'Cadastrar contato' })).toHaveCount(0);
    await expectAccessible(page, 'the SOS card with the help contact');
  });

  await test.step('the help tab calls Bruno too', async () => {
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(easyTitle(page, `Olá, ${PERSON}`)).toBeVisible();
    await easyTab(page, 'Ajuda').click();
    await expect(easyTitle(page, 'Ajuda')).toBeVisible();
    await expect(
      page.getByRole('main').getByRole('link', { name: new RegExp(`^Ligar para ${HELPER}`) }),
    ).toHaveAttribute('href', `tel:${HELP_DIGITS}`);
    await expect(page.getByRole('button', { name: 'Alterar contato' })).toBeVisible();
    await expectAccessible(page, 'the easy-mode help tab');
  });

  await test.step('I go back to the full interface from "Ajustes"', async () => {
    await page.getByRole('button', { name: 'Ajustes', exact: true }).click();
    await expect(easyTitle(page, 'Ajustes')).toBeVisible();
    await expectAccessible(page, 'the easy-mode settings');
    await page.getByRole('button', { name: 'Usar modo completo' }).click();
    // The buttons before and after this line have the same name. Waiting for the question's title
    // makes sure that the second click lands on the confirmation and not on the settings screen
    // again.
    await expect(easyTitle(page, 'Usar o modo completo?')).toBeVisible();
    await expectAccessible(page, 'the leave-easy-mode confirmation');
    await page.getByRole('button', { name: 'Usar modo completo' }).click();

    await expect(bottomBar(page)).toBeVisible();
    await expect(view(page)).toHaveAttribute('data-view', 'home');
    await expect(page.locator('.modo-facil')).toHaveCount(0);
    // Read inside the page, since localStorage belongs to the browser. The entry must still exist
    // with ativo set to false: if it were removed, JSON.parse would give null and the check would
    // throw.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('velna_modo_facil_v1')!).ativo)).toBe(false);
    await expectAccessible(page, 'the full home after easy mode');
  });

  await test.step('the home emergency card calls Bruno and 192, the number of Brazil', async () => {
    await page.getByRole('button', { name: `Abrir Ficha SOS de Emergência de ${PERSON}` }).click();
    const card = page.locator('[data-ice-card]');
    await expect(card).toBeVisible();
    await expect(card).toContainText(ALLERGY);
    await expect(card).toContainText(CONDITION);
    // The contact was registered in easy mode, so this also shows that the full interface reads
    // the same one, though its link says "Contato" instead of the name.
    await expect(card.getByRole('link', { name: /Ligar para Contato/ })).toHaveAttribute('href', `tel:${HELP_DIGITS}`);
    await expect(card.getByRole('link', { name: 'Ligar para emergência · 192 · Brasil' })).toHaveAttribute(
      'href',
      'tel:192',
    );
    await expectAccessible(page, 'the home emergency card');
    await card.getByRole('button', { name: 'Fechar' }).first().click();
    await expect(card).toHaveCount(0);
  });

  await test.step('on a trip to Portugal I set the current country, and the card calls 112', async () => {
    const region = await openSettingsSection(page, 'Idioma e região');
    await region.getByLabel('País atual para emergência').selectOption('PT');
    // The country of residence must stay Brazil. The emergency number follows the current country,
    // and changing one must not change the other.
    await expect(region.getByLabel('País de residência')).toHaveValue('BR');
    await expectAccessible(page, 'the language and region settings');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    // After the two presses of Escape no dialog may be left, or it could cover the home button
    // that opens the card.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: `Abrir Ficha SOS de Emergência de ${PERSON}` }).click();
    const card = page.locator('[data-ice-card]');
    await expect(card.getByRole('link', { name: 'Ligar para emergência · 112 · Portugal' })).toHaveAttribute(
      'href',
      'tel:112',
    );
    // The Portuguese number must replace the Brazilian one: two emergency links side by side would
    // leave the user to guess.
    await expect(card.getByRole('link', { name: /192/ })).toHaveCount(0);
  });

  await test.step('nothing Ana typed stands in the clear in the storage', async () => {
    // The phone is searched for both as typed and as bare digits, since finding either form would
    // mean it was stored in the clear.
    await expectNothingInTheClear(page, [NOTE, SYSTOLIC, DIASTOLIC, ALLERGY, CONDITION, HELP_PHONE, HELP_DIGITS]);
  });

  expect(requests.foreign()).toEqual([]);
});
