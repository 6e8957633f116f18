// The family and pet screens in real Chromium: a pet created through the wizard from an
// empty family, its weights, prescriptions and notes, the entry sheet's kept draft, the
// photo checks, and families created, switched and their members turned off and deleted.
import type { Page } from '@playwright/test';
import { expect, setVisibility, test } from './fixtures';

/**
 * A type-only import, erased before the test runs; the object behind it exists only in the
 * browser.
 */
type Api = typeof import('../src/people/petScreens/petScreens.testPage').petScreensTestApi;
declare global {
  // Has a name of its own because both end-to-end files declare into the same global scope, where
  // a second `people` with another type would clash.
  var petScreens: Api;
}

const PASSWORD = 'senha-de-teste-9';

/**
 * Installs the clock itself, before the page loads, so every test here runs on 15 June 2026. It
 * ends with a vault set up and the page ready for calls to the test API.
 */
async function openPage(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-06-15T12:00:00-03:00') });
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'petScreens' };
  });
  await page.goto('./');
  // Waits for the API to be attached, which may happen after goto has returned; without this the
  // alias below could be undefined.
  await page.waitForFunction(() => !!window.__velnaTest?.petScreens);
  await page.evaluate(() => {
    globalThis.petScreens = window.__velnaTest!.petScreens as Api;
  });
  expect(await page.evaluate((pw) => globalThis.petScreens.setUp(pw), PASSWORD)).toBe(true);
}

/**
 * The toast text starts with its kind, as in "erro:" or "sucesso:", so one assertion covers both
 * the tone and the message.
 */
const toasts = (page: Page) => page.getByTestId('toasts');
/**
 * Calls click() on the element itself, which skips Playwright's checks that a button is visible
 * and uncovered. It therefore also works when something else lies on top.
 */
const hardwareBack = (page: Page) =>
  page.getByTestId('hardware-back').evaluate((button: HTMLButtonElement) => button.click());

/**
 * Expects a family without members and ends on Rex's open profile. On the way it triggers the
 * missing-name refusal, so a caller gets that check as well as the pet.
 */
async function createRex(page: Page): Promise<void> {
  await expect(page.getByText('Nenhum membro cadastrado')).toBeVisible();
  await page.getByRole('button', { name: 'Adicionar pessoa ou pet' }).click();
  // The exact match is needed: names are otherwise matched as case-insensitive substrings, and
  // "Pet" would also fit "Adicionar pessoa ou pet".
  await page.getByRole('button', { name: 'Pet', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Novo pet' })).toBeVisible();
  const form = page.locator('form[data-tour-member-kind="pet"]');
  await expect(form).toHaveAttribute('data-tour', 'member-basic');

  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await expect(page.getByRole('alert')).toHaveText('Informe o nome do pet.');
  // The refusal appears twice, as an alert in the form and as a toast; both are part of what is
  // expected.
  await expect(toasts(page)).toContainText('erro:Informe o nome do pet.');

  await page.getByLabel('Nome do pet').fill('Rex');
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await expect(page.getByRole('heading', { name: 'Informações de saúde' })).toBeFocused();
  await page.getByLabel('Alergias conhecidas').fill('Dipirona');
  await page.getByRole('button', { name: 'Revisar ficha' }).click();
  await expect(page.getByRole('heading', { name: 'Confira a ficha' })).toBeVisible();
  const review = page.getByRole('region', { name: 'Ficha para confirmação' });
  // nth counts from zero, so this is the fourth value of the review. The species was not touched
  // in the wizard: "Cão" is the preselected choice, stored as "cao". A field added before it in
  // the review would shift this index.
  await expect(review.getByRole('definition').nth(3)).toHaveText('Cão');
  await expect(review).toContainText('Espécie');
  await expect(review).toContainText('Dipirona');
  await page.getByRole('button', { name: 'Cadastrar pet' }).click();
  await expect(page.getByRole('heading', { name: 'Rex', level: 2 })).toBeVisible();
}

test('a pet from an empty family, its weights, a prescription and a kept note draft', async ({ page, requests }) => {
  await openPage(page);
  await createRex(page);
  const [pet] = await page.evaluate(() => globalThis.petScreens.pets());
  // The species is stored as a code, not as the label from the review. The family and care country
  // were not entered in the wizard either.
  expect(pet).toMatchObject({
    name: 'Rex',
    species: 'cao',
    familyId: 'principal',
    careCountry: 'BR',
    allergies: 'Dipirona',
  });
  await expect(page.locator('[data-tour="profile-categories"]')).toHaveAttribute('aria-label', 'Áreas de Rex');

  // Weight: the store refuses four decimals, accepts three.
  await page.getByRole('tab', { name: 'Peso' }).click();
  await expect(page.getByText('Nenhum registro de peso ainda')).toBeVisible();
  await page.getByRole('button', { name: 'Adicionar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Adicionar peso' });
  await sheet.getByLabel('Peso (kg)').fill('12.3456');
  await sheet.getByRole('button', { name: 'Salvar' }).click();
  await expect(toasts(page)).toContainText('erro:Informe um peso válido.');
  // The refused sheet has to stay open, so that the value can be corrected in place.
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Peso (kg)').fill('12.345');
  await sheet.getByRole('button', { name: 'Salvar' }).click();
  await expect(toasts(page)).toContainText('sucesso:Registro salvo.');
  await expect(sheet).toBeHidden();
  // Typed with a point and shown with a comma, with all three decimals kept.
  await expect(page.getByText('12,345 kg')).toBeVisible();

  // A prescription whose reminder falls before its date is refused until fixed.
  await page.getByRole('tab', { name: 'Remédios' }).click();
  await page.getByRole('button', { name: 'Registrar apenas receita' }).click();
  const recipe = page.getByRole('dialog', { name: 'Adicionar remédio' });
  // Without the exact match this label would also fit "Data do lembrete", which appears in the
  // same sheet once the reminder is on.
  await recipe.getByLabel('Data', { exact: true }).fill('10/06/2026');
  await recipe.getByLabel('Nome do remédio').fill('Vermífugo');
  await recipe.getByLabel('Lembrar desta receita').check();
  // The reminder date is the app's own date field (day/month/year typed), as in the record form.
  const reminderDate = recipe.getByLabel('Data do lembrete');
  await expect(reminderDate).toHaveAttribute('type', 'text');
  await expect(reminderDate).toHaveAttribute('placeholder', 'DD/MM/YYYY');
  await reminderDate.fill('01/06/2026');
  // The message shows as soon as the date is filled, before any save: 1 June lies nine days ahead
  // of the prescription's 10 June. Pressing save then repeats it as a toast and keeps the sheet
  // open.
  await expect(recipe.getByRole('alert')).toHaveText('O lembrete precisa ser na data do documento ou depois dela.');
  await recipe.getByRole('button', { name: 'Salvar' }).click();
  await expect(toasts(page)).toContainText('erro:O lembrete precisa ser na data do documento ou depois dela.');
  await reminderDate.fill('10/07/2026');
  await recipe.getByLabel('Repetir lembrete').selectOption('monthly');
  // The optional details start folded, so the concentration field has to be opened up before it
  // can be filled.
  await recipe.getByText('Detalhes da receita (opcional)').click();
  await recipe.getByLabel('Concentração').fill('50 mg');
  await recipe.getByRole('button', { name: 'Salvar' }).click();
  await expect(recipe).toBeHidden();
  const section = page.getByRole('region', { name: 'Receitas registradas' });
  await expect(section).toContainText('Vermífugo');
  await expect(section).toContainText('Concentração: 50 mg');
  // The weight saved earlier is in the same list of entries, so the prescription is picked by its
  // kind and not by position.
  const stored = (await page.evaluate(() => globalThis.petScreens.entries())).find((e) => e.kind === 'medicamento');
  expect(stored).toMatchObject({ followUp: '2026-07-10', followUpRepeat: 'monthly', concentration: '50 mg' });

  // The close button keeps what was typed; "Cancelar" forgets it.
  await page.getByRole('tab', { name: 'Notas' }).click();
  await page.getByRole('button', { name: 'Adicionar' }).click();
  const note = page.getByRole('dialog', { name: 'Adicionar nota' });
  await note.getByLabel('Nota').fill('Comeu pouco hoje');
  await note.getByRole('button', { name: 'Fechar' }).click();
  await expect(note).toBeHidden();
  await page.getByRole('button', { name: 'Adicionar' }).click();
  // The sheet was closed without saving, so this text can only come from the kept draft. After
  // "Cancelar" the same steps must give an empty field.
  await expect(note.getByLabel('Nota')).toHaveValue('Comeu pouco hoje');
  await note.getByRole('button', { name: 'Cancelar' }).click();
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(note.getByLabel('Nota')).toHaveValue('');
  // An empty note is refused on save, and the sheet is then left through "Cancelar" so that no
  // draft remains for the steps below.
  await note.getByRole('button', { name: 'Salvar' }).click();
  await expect(toasts(page)).toContainText('erro:Escreva a observação.');
  await note.getByRole('button', { name: 'Cancelar' }).click();

  // A note filter that finds nothing says so.
  await page.evaluate(
    (petId) =>
      globalThis.petScreens.createEntry({ petId, kind: 'observacao', date: '2025-02-01', text: 'Vacina anual' }),
    pet!.id,
  );
  // The entry was written through the API while the tab was open, so the list has to pick up the
  // change without being reopened.
  await expect(page.getByText('Vacina anual')).toBeVisible();
  await page.getByRole('searchbox', { name: 'Procurar notas...' }).fill('inexistente');
  await expect(page.getByText('Nada com esse filtro')).toBeVisible();
  expect(requests.foreign()).toEqual([]);
});

test('the entry sheet edits a visit and deletes it after asking', async ({ page }) => {
  await openPage(page);
  // "Calopsita" is free text and not one of the species codes; the profile has to show it exactly
  // as stored.
  const petId = await page.evaluate(() => globalThis.petScreens.createPet({ name: 'Mia', species: 'Calopsita' }));
  // The visit carries an attachment, which the edit form has no field for in this test. It is
  // there to show that saving the form does not drop what it leaves out.
  await page.evaluate(
    (id) =>
      globalThis.petScreens.createEntry({
        petId: id,
        kind: 'consulta',
        date: '2026-06-20',
        reason: 'Check-up',
        status: 'agendada',
        attachments: [{ id: 'a' }],
      }),
    petId,
  );
  await page.getByRole('button', { name: /Mia/ }).click();
  await expect(page.getByText('Calopsita')).toBeVisible();
  await page.getByRole('tab', { name: 'Consultas' }).click();
  await expect(page.getByText('Check-up')).toBeVisible();
  await expect(page.getByText('1 anexo')).toBeVisible();
  await page.getByLabel('Opções do registro').click();
  await page.locator('[data-overflow-panel]').getByRole('button', { name: 'Editar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Editar consulta veterinária' });
  await sheet.getByLabel('Tem retorno').check();
  // Switching the return on makes its date required at once; the message does not wait for a save.
  await expect(sheet.getByRole('alert')).toHaveText('Informe a data do retorno.');
  // One day before the visit of 20 June, so the date is real but in the wrong order. The visit's
  // own date would still be allowed.
  await sheet.getByLabel('Data do retorno').fill('19/06/2026');
  await expect(sheet.getByRole('alert')).toHaveText('O retorno precisa ser na data da consulta ou depois dela.');
  // A day that does not exist keeps the last real date stored, and the save waits for it to be put right.
  await sheet.getByLabel('Data do retorno').fill('31/06/2026');
  // June has 30 days. The field marks itself invalid, and the save below is refused with a message
  // about the date, so the earlier stored date does not slip through unnoticed.
  await expect(sheet.getByLabel('Data do retorno')).toHaveAttribute('aria-invalid', 'true');
  await sheet.getByRole('button', { name: 'Salvar' }).click();
  await expect(toasts(page)).toContainText('erro:Confira a data e o período permitido.');
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Data do retorno').fill('20/07/2026');
  await sheet.getByLabel('Situação').selectOption('realizada');
  await sheet.getByRole('button', { name: 'Salvar' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Realizada')).toBeVisible();
  const [visit] = await page.evaluate(() => globalThis.petScreens.entries());
  // The edit keeps what the form does not show.
  expect(visit).toMatchObject({ status: 'realizada', followUp: '2026-07-20', attachments: [{ id: 'a' }] });

  await page.getByLabel('Opções do registro').click();
  await page.locator('[data-overflow-panel]').getByRole('button', { name: 'Excluir' }).click();
  // Deleting is final, so the menu entry only opens this question and the record goes with the
  // second button.
  await expect(page.getByText('Este registro veterinário será apagado definitivamente.')).toBeVisible();
  await page.getByRole('button', { name: 'Apagar registro' }).click();
  await expect(toasts(page)).toContainText('sucesso:Registro apagado.');
  await expect(page.getByText('Nenhum registro de consulta veterinária ainda')).toBeVisible();
});

test('the pet form refuses pictures it cannot use, keeps a typed species and walks back by tabs', async ({ page }) => {
  await openPage(page);
  await page.evaluate(() =>
    globalThis.petScreens.createPet({ name: 'Tico', species: 'Calopsita', birthdate: '2019-03-05' }),
  );
  await page.getByRole('button', { name: /Tico/ }).click();
  await page.getByLabel('Opções de Tico').click();
  await page.locator('[data-overflow-panel]').getByRole('button', { name: 'Editar cadastro' }).click();
  await expect(page.getByRole('heading', { name: 'Editar pet' })).toBeVisible();
  // A species outside the list selects "outra" and puts the stored words into the text field
  // beside it, so editing does not lose them.
  await expect(page.getByRole('combobox', { name: 'Espécie' })).toHaveValue('outra');
  await expect(page.getByLabel('Qual espécie?')).toHaveValue('Calopsita');
  await expect(page.getByRole('img', { name: 'Ícone do pet' })).toHaveText('🐾');

  const input = page.getByLabel('Foto do pet');
  await input.setInputFiles({ name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('oi') });
  // The two refusals differ: a text file is not an image at all, while the SVG below has an image
  // type and gets the message about loading instead.
  await expect(page.getByRole('alert')).toHaveText('Escolha uma imagem para a foto do pet.');
  // A vector picture never becomes the photo, whatever it holds.
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';
  await input.setInputFiles({ name: 'foto.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) });
  await expect(page.getByRole('alert')).toHaveText('Não foi possível carregar a foto.');
  // The upload button keeps its first wording, which shows that no photo was set by either
  // attempt.
  await expect(page.getByRole('button', { name: 'Carregar foto' })).toBeVisible();

  await page.getByRole('button', { name: 'Mudar ícone' }).click();
  await page.getByRole('button', { name: 'Usar ícone de roedor' }).click();
  await expect(page.getByRole('img', { name: 'Ícone do pet' })).toHaveText('🐭');

  await page.getByRole('tab', { name: 'Saúde e cuidados' }).click();
  // From the second tab, back leads to the first one and does not leave the form, so a stray press
  // costs no input.
  await hardwareBack(page);
  await expect(page.getByRole('tab', { name: 'Dados pessoais' })).toHaveAttribute('aria-selected', 'true');
  // A write that fails keeps the form and says so in the app's own words.
  await page.evaluate(() => globalThis.petScreens.dropVaultKey());
  await page.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Não foi possível salvar. Seu preenchimento continua aqui; tente novamente.',
  );
  await expect(page.getByRole('heading', { name: 'Editar pet' })).toBeVisible();
  // The form speaks of the kept input, while the toast gives the reason, the locked vault. Both
  // come from the same failed save.
  await expect(toasts(page)).toContainText('erro:Cofre bloqueado. Desbloqueie para continuar.');
  // Only the key is restored and no field is filled again, so the next save has to work with what
  // the form kept.
  await page.evaluate((pw) => globalThis.petScreens.unlock(pw), PASSWORD);
  await page.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(page.getByRole('heading', { name: 'Tico', level: 2 })).toBeVisible();
  const [pet] = await page.evaluate(() => globalThis.petScreens.pets());
  // The rodent icon was chosen before the failed save and is still stored. The species stays
  // "Calopsita" and does not become the list value "outra".
  expect(pet).toMatchObject({ species: 'Calopsita', avatarEmoji: '🐭', birthdate: '2019-03-05', careCountry: 'BR' });
});

test('families are created and left, members switched off and a pet deleted', async ({ page }) => {
  await openPage(page);
  await page.evaluate(() => globalThis.petScreens.createPet({ name: 'Rex', species: 'cao' }));
  await expect(page.getByRole('button', { name: /Rex/ })).toBeVisible();

  await page.getByRole('button', { name: 'Adicionar nova família' }).click();
  await page.getByRole('button', { name: /Criar uma família/ }).click();
  const name = page.getByLabel('Nome da família');
  await expect(name).toBeFocused();
  await name.fill('   ');
  // Spaces alone do not count as a name, so the button stays disabled and no message is needed.
  await expect(page.getByRole('button', { name: 'Criar família' })).toBeDisabled();
  await page.evaluate(() => globalThis.petScreens.failNextFamilySaves(1));
  await name.fill('Casa dos avós');
  await page.getByRole('button', { name: 'Criar família' }).click();
  await expect(toasts(page)).toContainText('erro:Não foi possível salvar a família. Tente novamente.');
  // After the failed write the name is still in the field, and the second press creates the family
  // without retyping.
  await expect(name).toHaveValue('Casa dos avós');
  await page.getByRole('button', { name: 'Criar família' }).click();
  await expect(page.getByRole('heading', { name: 'Casa dos avós' })).toBeVisible();
  await expect(page.getByText('Nenhum membro cadastrado')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar à minha família' }).click();
  await expect(page.getByRole('button', { name: /Rex/ })).toBeVisible();
  // Members are counted per family: the new one shows zero although Rex exists in the home family.
  await expect(page.getByRole('button', { name: /Casa dos avós/ })).toContainText('0 membros');

  // Back off the home family returns to it first.
  await page.getByRole('button', { name: /Casa dos avós/ }).click();
  await hardwareBack(page);
  // The button for adding a family is used as the sign of being back home, as it was at the start
  // of this test.
  await expect(page.getByRole('button', { name: 'Adicionar nova família' })).toBeVisible();

  await page.getByRole('button', { name: 'Opções da família' }).click();
  await page.getByRole('button', { name: 'Editar família' }).click();
  const sheet = page.getByRole('dialog', { name: 'Editar família' });
  const toggle = sheet.getByRole('switch', { name: 'Membro ativo: Rex' });
  // Arms exactly one failure, so the first click fails and the second, on the same switch, goes
  // through.
  await page.evaluate(() => globalThis.petScreens.failNextSwitches(1));
  await toggle.click();
  await expect(toasts(page)).toContainText('erro:Não foi possível alterar o membro. Tente novamente.');
  // The label must still say "Ativado" after the failure; otherwise the sheet would show a state
  // that was not stored.
  await expect(toggle).toHaveText('Ativado');
  await toggle.click();
  // Switching off keeps the pet, unlike deleting it below. The list behind the sheet is therefore
  // checked for its empty message, merely as attached, since the sheet is still open in front of
  // it.
  await expect(toggle).toHaveText('Desativado');
  // Rex leaves the list but stays in the sheet.
  await expect(page.locator('main').getByText('Nenhum membro cadastrado')).toBeAttached();
  await sheet.getByRole('button', { name: 'Excluir Rex' }).click();
  await expect(page.getByText('Este pet e todos os seus registros serão apagados definitivamente.')).toBeVisible();
  await page.getByRole('button', { name: 'Apagar pet' }).click();
  // The deletion runs on after the click, so the stored pets are polled until none are left.
  await expect.poll(() => page.evaluate(() => globalThis.petScreens.pets().then((list) => list.length))).toBe(0);
  await page.getByRole('button', { name: 'Opções da família' }).click();
  await page.getByRole('button', { name: 'Editar família' }).click();
  // The sheet also lists members that are switched off, so a count of zero means that Rex is gone
  // and not just inactive.
  await expect(page.getByRole('dialog', { name: 'Editar família' }).getByRole('switch')).toHaveCount(0);
});

test('a lock keeps the wizard on its step and an open entry sheet with its text', async ({ page }) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Adicionar pessoa ou pet' }).click();
  await page.getByRole('button', { name: 'Pet', exact: true }).click();
  await page.getByLabel('Nome do pet').fill('Bidu');
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await page.getByLabel('Alergias conhecidas').pressSequentially('Pulgas');

  // Hides the page, waits until the lock is really in force, then shows it and unlocks. Without
  // that wait the restore might not be exercised. It is called once with the wizard open and once
  // with an entry sheet open.
  const relock = async () => {
    await setVisibility(page, 'hidden');
    await expect(page.getByTestId('pet-screens-state')).toHaveText('bloqueado');
    await setVisibility(page, 'visible');
    expect(await page.evaluate((pw) => globalThis.petScreens.unlock(pw), PASSWORD)).toBe(true);
  };
  await relock();
  await expect(page.getByRole('heading', { name: 'Informações de saúde' })).toBeVisible();
  await expect(page.getByLabel('Alergias conhecidas')).toHaveValue('Pulgas');
  await hardwareBack(page);
  await expect(page.getByRole('heading', { name: 'Novo pet' })).toBeVisible();
  await expect(page.getByLabel('Nome do pet')).toHaveValue('Bidu');
  // Walks forward again without filling anything, so the pet is created entirely from values that
  // came back with the draft.
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await page.getByRole('button', { name: 'Revisar ficha' }).click();
  await page.getByRole('button', { name: 'Cadastrar pet' }).click();
  await expect(page.getByRole('heading', { name: 'Bidu', level: 2 })).toBeVisible();
  // The completed save retires the form's draft.
  await expect
    .poll(async () =>
      (await page.evaluate(() => globalThis.petScreens.rowIds())).some((id) => id.includes(':pet:none:')),
    )
    .toBe(false);

  await page.getByRole('tab', { name: 'Notas' }).click();
  await page.getByRole('button', { name: 'Adicionar' }).click();
  // Left unsaved on purpose: the sheet itself is part of what the lock has to bring back.
  await page.getByRole('dialog', { name: 'Adicionar nota' }).getByLabel('Nota').fill('Tosa marcada');
  await relock();
  const note = page.getByRole('dialog', { name: 'Adicionar nota' });
  // "Adicionar" is not pressed again after the unlock, so the sheet must have reopened by itself
  // with its text.
  await expect(note.getByLabel('Nota')).toHaveValue('Tosa marcada');
  await note.getByRole('button', { name: 'Salvar' }).click();
  await expect(note).toBeHidden();
  // The restored sheet is still a working one: saving it writes the note to the right pet's tab.
  await expect(page.getByText('Tosa marcada')).toBeVisible();
});
