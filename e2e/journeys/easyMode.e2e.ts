// Easy mode for one person, through the real screens: switched on from the settings panel
// for Ana, her dose confirmed and undone, a measurement and a note written, the SOS card with
// the help contact and her care facts, and the way back to the full interface, whose home
// emergency card shows the current country's emergency number.
import { expect, expectAccessible, test } from '../fixtures';
import { addPerson, bottomBar, firstRun, header, memberLabel, menuFor, toasts } from './steps';

test.use({ timezoneId: 'America/Sao_Paulo' });

test('easy mode for Ana: doses, a measurement, a note, SOS, and back to the full interface', async ({
  page,
  requests,
}) => {
  test.setTimeout(180_000);
  await page.clock.setFixedTime(new Date('2026-03-10T12:30:00Z'));

  await test.step('I set up Ana with allergies and a daily medicine', async () => {
    await firstRun(page, false);
    await addPerson(page, { name: 'Ana Souza', allergies: 'Penicilina', conditions: 'Hipertensão' });
    const menu = await menuFor(page, memberLabel('Ana Souza'));
    await menu.getByRole('button', { name: /Remédio/ }).click();
    const wizard = page.getByRole('dialog', { name: 'Novo remédio' });
    await wizard.getByLabel('Nome do remédio *').fill('Losartana');
    await wizard.getByLabel('Quanto toma por vez? *').fill('1 comprimido');
    await wizard.locator('[data-tour="medicine-next"]').click();
    await page.getByLabel('Horário 1: hora').selectOption('08');
    await wizard.getByRole('button', { name: 'Revisar remédio' }).click();
    await wizard.getByRole('button', { name: 'Guardar remédio' }).click();
    await expect(wizard).toHaveCount(0);
  });

  await test.step('I switch easy mode on for Ana from the settings panel', async () => {
    await header(page).getByRole('button', { name: /Ajustes/ }).click();
    const panel = page.getByRole('dialog', { name: 'Configurações' });
    await panel.getByRole('button', { name: /Aparência/ }).click();
    await page.getByRole('button', { name: /Modo Fácil/ }).first().click();
    const confirm = page.getByRole('dialog', { name: 'Modo Fácil' });
    await expectAccessible(page, 'the easy-mode confirmation');
    await confirm.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Quem vai usar este celular?')).toBeVisible();
    await page.getByRole('button', { name: /Ana Souza/ }).first().click();
    await expectAccessible(page, 'the easy-mode person chooser');
    await page.getByRole('button', { name: 'Começar' }).click();
    await expect(page.getByText(/Olá,/).first()).toBeVisible();
    await expect(bottomBar(page)).toHaveCount(0);
    await expectAccessible(page, 'the easy-mode home');
  });

  await test.step('I confirm the 08:00 dose, then undo it', async () => {
    await page.getByRole('button', { name: /Remédios de hoje/ }).first().click();
    await page.getByRole('button', { name: /Já tomei/ }).first().click();
    await expect(page.getByText(/Registrado às/).first()).toBeVisible();
    await expectAccessible(page, 'the easy-mode doses');
    await page.getByRole('button', { name: /Desfazer/ }).first().click();
    await page.getByRole('button', { name: /Desfazer|Marquei por engano/ }).last().click();
    await expect(page.getByText(/Registro desfeito|Sem registro/).first()).toBeVisible();
    await page.getByRole('button', { name: 'Voltar ao início' }).first().click();
  });

  await test.step('I write down my blood pressure and a note', async () => {
    await page.getByRole('button', { name: /Anotar uma medida/ }).click();
    await page.getByRole('button', { name: /Pressão/ }).first().click();
    await page.getByLabel('Número de cima').fill('128');
    await page.getByLabel('Número de baixo').fill('82');
    await expectAccessible(page, 'the easy-mode measurement');
    await page.getByRole('button', { name: 'Salvar medida' }).click();
    await expect(page.getByText('Registrado').first()).toBeVisible();
    await page.getByRole('button', { name: 'Voltar ao início' }).first().click();
    await page.getByRole('button', { name: /Escrever uma nota/ }).click();
    await page.getByLabel('O que quer anotar?').fill('Dormi mal esta noite');
    await expectAccessible(page, 'the easy-mode note');
    await page.getByRole('button', { name: 'Salvar nota' }).click();
    await expect(page.getByText('Registrado').first()).toBeVisible();
    await page.getByRole('button', { name: 'Voltar ao início' }).first().click();
  });

  await test.step('the SOS card offers to set a help contact and shows my care facts', async () => {
    await page.getByRole('button', { name: /SOS/ }).first().click();
    await expect(page.getByRole('button', { name: 'Cadastrar contato' })).toBeVisible();
    await expect(page.getByText('Penicilina').first()).toBeVisible();
    await expect(page.getByText('Hipertensão').first()).toBeVisible();
    await expectAccessible(page, 'the SOS card');
    await page.getByRole('button', { name: 'Cadastrar contato' }).click();
    await page.getByLabel('Nome do contato').fill('Bruno');
    await page.getByLabel('Telefone').fill('(11) 91234-5678');
    await page.getByRole('button', { name: 'Salvar contato' }).click();
    await expect(page.getByRole('link', { name: /Ligar para/ }).first()).toHaveAttribute('href', /^tel:/);
  });

  await test.step('I go back to the full interface, whose emergency card calls 192 in Brazil', async () => {
    await page.getByRole('button', { name: 'Usar modo completo' }).first().click();
    await page.getByRole('button', { name: 'Usar modo completo' }).last().click();
    await expect(bottomBar(page)).toBeVisible();
    await expect(toasts(page).first()).toBeVisible();
    const emergency = page.getByRole('link', { name: /Ligar para emergência · 192 · Brasil/ }).first();
    await expect(emergency).toHaveAttribute('href', 'tel:192');
    await expectAccessible(page, 'the full home after easy mode');
  });

  expect(requests.foreign()).toEqual([]);
});
