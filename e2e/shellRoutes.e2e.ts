// The shell after a first run: the bottom bar and the create menu, the person wizard's road
// with its handlers and toasts, the person page and its edit, the measurement form, the
// medicine wizard, the care-log and personal-document dialogs opened for a chosen person,
// the member chooser, the phone's back button through the person wizard, the move of a
// person to the trash, the confetti that reduced motion turns off, and a family's first
// day: a person and a pet from the create menu, the family tab, the timeline and reminders.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { acceptTerms, PASSWORD, setUpPassword } from './startupSteps';
import { expectNoConfetti } from './settled';
import { addPerson, bottomBar, fillBasics, toasts } from './shellSteps';

/**
 * The shell element carries the name of the current view in data-view, which the tests read to
 * tell where a tap has led.
 */
const view = (page: Page) => page.locator('[data-app-shell]');

/**
 * Handed to addInitScript, which sends its source to the page: it must not use anything from this
 * file's scope. The key plugin answers that it has no key stored and no protection to offer, so
 * opening with the password remains the way in for these tests.
 */
const nativeFakes = () => {
  window.__velnaTest = {
    native: true,
    fakes: {
      App: { getState: () => Promise.resolve({ isActive: true }) },
      VelnaLocale: {
        deviceInfo: () => Promise.resolve({ languages: 'pt-BR', timezone: 'America/Sao_Paulo' }),
        setLocale: () => Promise.resolve(),
      },
      VaultKeyPlugin: {
        getLegacyVaultKey: () => Promise.resolve({ status: 'absent' }),
        removeLegacyVaultKey: () => Promise.resolve(),
        hasProtectedVaultKey: () => Promise.resolve({ available: false, protected: false, stored: false }),
        disableVaultKey: () => Promise.resolve(),
        resetAppData: () => Promise.resolve({ requested: false }),
      },
    },
  };
};

async function firstRun(page: Page, options: { native?: boolean } = {}): Promise<void> {
  if (options.native) await page.addInitScript(nativeFakes);
  await page.goto('./');
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await setUpPassword(page);
  await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
}

/** Opens the create menu with the given person chosen in it. */
async function menuFor(page: Page, name: string): Promise<Locator> {
  // Needs at least one person in the vault: with an empty one, the same button opens "Quem você
  // quer cadastrar?" and there is no list to choose from.
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  const menu = page.getByRole('dialog', { name: 'Adicionar' });
  // The option's label joins person and family, e.g. "Ana Souza · Minha família", so this reaches
  // people of the family with that name.
  await menu.getByLabel('Para qual familiar?').selectOption({ label: `${name} · Minha família` });
  return menu;
}

/** Adds a pet through the create menu and the pet wizard, which ends on the pet's page. */
async function addPet(page: Page, name: string): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  const menu = page.getByRole('dialog');
  // With people in the vault the create menu comes first and needs one more tap; in an empty vault
  // the question of who to add is already open and this branch is skipped. The dialog above is
  // therefore looked up without a name.
  if (await menu.getByRole('button', { name: 'Adicionar pessoa ou pet' }).isVisible()) {
    await menu.getByRole('button', { name: 'Adicionar pessoa ou pet' }).click();
  }
  await page
    .getByRole('dialog', { name: 'Quem você quer cadastrar?' })
    .getByRole('button', { name: 'Pet', exact: true })
    .click();
  await expect(view(page)).toHaveAttribute('data-view', 'addPet');
  await expect(page.getByRole('heading', { name: 'Novo pet' })).toBeVisible();
  await page.getByLabel('Nome do pet').fill(name);
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await page.getByLabel('Alergias conhecidas').fill('Dipirona');
  await page.getByRole('button', { name: 'Revisar ficha' }).click();
  await expect(page.getByRole('heading', { name: 'Confira a ficha' })).toBeVisible();
  await page.getByRole('button', { name: 'Cadastrar pet' }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'pet');
  await expect(page.getByRole('heading', { name, level: 2 })).toBeVisible();
}

/** Opens a person's page from the family tab. */
async function openPerson(page: Page, name: string): Promise<void> {
  // Starts from the bottom bar, so the current view must be one that shows it: a tab or a person's
  // page, not a form or a pet's page.
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  // The card's name also holds other text, such as "0 registros", so the person's name is matched
  // as a part. It goes into the pattern as it is; characters with a meaning in a regular
  // expression would change the match.
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(name) })
    .click();
  await expect(view(page)).toHaveAttribute('data-view', 'profile');
  // Expects the full name as the heading, so this fits a person without a nickname; a nickname
  // would head the page instead.
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/** Picks an entry of the person page's options menu. */
async function profileOption(page: Page, name: string, option: string): Promise<void> {
  await page.getByLabel(`Opções de ${name}`).click();
  await page.getByRole('button', { name: option }).click();
}

test('an empty vault shows the four tabs; the menu asks who, "Voltar" closes it, and a new person is announced', async ({
  page,
  requests,
}) => {
  await firstRun(page);
  const bar = bottomBar(page);
  await expect(bar).toHaveAttribute('data-velna-navigation', 'bottom');
  for (const name of ['Início', 'Família', 'Histórico', 'Lembretes']) {
    await expect(bar.getByRole('button', { name })).toBeVisible();
  }
  await expect(bar.getByRole('button', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
  await expect(bar.getByRole('button', { name: 'Adicionar novo item' })).toHaveText('Adicionar');

  // Nobody is there yet, so the button leads straight to this question and not to the menu of
  // entries.
  await bar.getByRole('button', { name: 'Adicionar novo item' }).click();
  const who = page.getByRole('dialog', { name: 'Quem você quer cadastrar?' });
  await expect(who).toBeVisible();
  await who.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await addPerson(page, 'Ana Souza');
  // The save went back to where the wizard began.
  await expect(view(page)).toHaveAttribute('data-view', 'home');
  await expect(bar.getByRole('button', { name: 'Família' })).toBeVisible();
  // Kept for the end, so it covers the requests of the whole walk, from the first page load to the
  // saved person.
  expect(requests.foreign()).toEqual([]);
});

test('the family tab opens the person, whose edit is saved with its own toast', async ({ page }) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await expect(bottomBar(page).getByRole('button', { name: 'Família' })).toHaveAttribute('aria-current', 'page');
  const card = page.getByRole('main').getByRole('button', { name: /Ana Souza/ });
  await expect(card).toContainText('0 registros');
  await card.click();
  await expect(view(page)).toHaveAttribute('data-view', 'profile');
  await expect(page.getByRole('heading', { name: 'Ana Souza', exact: true })).toBeVisible();
  await profileOption(page, 'Ana Souza', 'Editar cadastro');
  await expect(page.getByRole('heading', { name: 'Editar familiar' })).toBeVisible();
  await expect(bottomBar(page)).toHaveCount(0);
  await page.getByLabel('Como você chama? (Apelido)').fill('Aninha');
  await page.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(toasts(page).getByText('Familiar atualizado.')).toBeVisible();
  await expect(view(page)).toHaveAttribute('data-view', 'profile');
  // The page shows the saved change: the nickname heads it, the full name below.
  await expect(page.getByRole('heading', { name: 'Aninha', exact: true })).toBeVisible();
});

test('a measurement for the person picked in the menu is saved, announced and listed', async ({ page }) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  const menu = await menuFor(page, 'Ana Souza');
  await menu.getByRole('button', { name: /Medição/ }).click();
  const form = page.getByRole('dialog', { name: 'Registrar medição' });
  await expect(form.getByText('Para Ana Souza')).toBeVisible();
  // Typed the short way, as 12 by 8. The saved reading appears as 120/80 mmHg, so both values are
  // taken times ten: 12 becomes 120 and 8 becomes 80.
  await page.getByLabel('Pressão máxima (mmHg)').fill('12');
  await page.getByLabel('Pressão mínima (mmHg)').fill('8');
  await page.getByRole('button', { name: 'Guardar medição' }).click();
  await expect(toasts(page).getByText('Sinal vital registrado com sucesso!')).toBeVisible();
  await expect(form).toHaveCount(0);

  await openPerson(page, 'Ana Souza');
  await page.getByRole('tab', { name: 'Medições' }).click();
  await expect(page.getByRole('heading', { name: 'Medições' })).toBeVisible();
  // The reading can stand in more than one place on the page, and a locator that matches several
  // elements would fail the check, hence first().
  await expect(page.getByText('120/80 mmHg').first()).toBeVisible();
});

test('with two people and the choice cleared, the member chooser asks whose measurement it is', async ({ page }) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  await addPerson(page, 'Bruno');
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  const menu = page.getByRole('dialog', { name: 'Adicionar' });
  // The home follows the owner and tells the shell, so the menu starts on her; clear it.
  await expect(menu.getByLabel('Para qual familiar?')).not.toHaveValue('');
  await menu.getByLabel('Para qual familiar?').selectOption('');
  await menu.getByRole('button', { name: /Medição/ }).click();
  const chooser = page.getByRole('dialog', { name: 'Para qual familiar?' });
  await expect(chooser.getByText('Escolha a pessoa para registrar a medição.')).toBeVisible();
  await expect(chooser.getByRole('button', { name: /Ana Souza/ })).toBeVisible();
  // Bruno and not the preselected owner: "Para Bruno" on the form then shows that the pick was
  // used.
  await chooser.getByRole('button', { name: /Bruno/ }).click();
  await expect(page.getByRole('dialog', { name: 'Registrar medição' }).getByText('Para Bruno')).toBeVisible();
});

test('a consultation for the chosen person opens the record form over that person’s page; closing it goes back', async ({
  page,
}) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  const menu = await menuFor(page, 'Ana Souza');
  await menu.getByRole('button', { name: /Consulta/ }).click();
  // The record form is a view of its own drawn as a dialog, so both data-view and the dialog count
  // change with it. The person's page below it is looked up by CSS, because a role query skips
  // what is hidden from assistive technology.
  await expect(view(page)).toHaveAttribute('data-view', 'addRecord');
  const sheet = page.getByRole('dialog', { name: 'Registro' });
  await expect(sheet.getByRole('heading', { name: 'Nova consulta' })).toBeVisible();
  // The person's page stays underneath, shut off from the reader while the sheet is open.
  await expect(page.locator('main h2', { hasText: 'Ana Souza' })).toBeAttached();
  // The header stands on every view but home; the bottom bar only on the tabs and a person's page.
  await expect(page.locator('[data-app-header] [data-tour="settings"]')).toBeAttached();
  await expect(bottomBar(page)).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  // Back to the view where the menu was opened, not to the person's page that lay under the sheet.
  await expect(view(page)).toHaveAttribute('data-view', 'home');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

// Two entries that share one course: choose the person, open, read whom it is for, close. The
// wording differs per dialog, so the text to look for is part of the table.
for (const { choice, dialog, says } of [
  { choice: /Remédio/, dialog: 'Novo remédio', says: 'Para Ana Souza' },
  { choice: /Registro de cuidados/, dialog: 'Novo registro de cuidados', says: 'De Ana Souza.' },
]) {
  test(`the menu's "${dialog}" opens for the chosen person and closes again`, async ({ page }) => {
    await firstRun(page);
    await addPerson(page, 'Ana Souza');
    const menu = await menuFor(page, 'Ana Souza');
    await menu.getByRole('button', { name: choice }).click();
    const sheet = page.getByRole('dialog', { name: dialog });
    await expect(sheet.getByText(says)).toBeVisible();
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(view(page)).toHaveAttribute('data-view', 'home');
  });
}

test('a personal document added from the menu is saved on the person and its sheet closes', async ({ page }) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  const menu = await menuFor(page, 'Ana Souza');
  await menu.getByRole('button', { name: /Documento pessoal/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Adicionar documento' });
  await sheet.getByLabel('Tipo de documento').selectOption({ label: 'Cartão SUS' });
  await sheet.getByLabel('Número *').fill('898 0012 3456 7890');
  await sheet.getByRole('button', { name: 'Salvar documento' }).click();
  await expect(toasts(page).getByText('Documento salvo.')).toBeVisible();
  // The save's completion clears the shell's create state, so the sheet goes away.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The toast alone does not show where the document went, so the person's page is opened to find
  // it there.
  await openPerson(page, 'Ana Souza');
  await page.getByRole('tab', { name: 'Dados pessoais' }).click();
  await expect(page.getByRole('tabpanel').getByText('Cartão SUS').first()).toBeVisible();
});

test('the chooser can lead to adding another person instead', async ({ page }) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  const menu = page.getByRole('dialog', { name: 'Adicionar' });
  // Clearing the choice brings up the chooser even with a single person in the vault; that person
  // is not taken for granted.
  await menu.getByLabel('Para qual familiar?').selectOption('');
  await menu.getByRole('button', { name: /Nota de saúde/ }).click();
  const chooser = page.getByRole('dialog', { name: 'Para qual familiar?' });
  await expect(chooser.getByText('Escolha a pessoa para escrever a nota.')).toBeVisible();
  await chooser.getByRole('button', { name: 'Cadastrar outro familiar' }).click();
  await expect(page.getByRole('heading', { name: 'Novo familiar' })).toBeVisible();
});

test('the phone’s back button steps back through the new-person wizard and asks before leaving it', async ({
  page,
}) => {
  await firstRun(page, { native: true });
  // Sends the App plugin's back event by hand. __velnaTest is there because firstRun ran with
  // native: true; without that, the non-null marks would hide an undefined and the call would
  // throw.
  const back = () => page.evaluate(() => window.__velnaTest!.emit!('App', 'backButton', { canGoBack: true }));
  // Begins on the family tab, so that leaving the wizard has to return to 'profiles'; from home, a
  // plain jump to the start view would look the same.
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await bottomBar(page).getByRole('button', { name: 'Adicionar novo item' }).click();
  await page.getByRole('dialog', { name: 'Quem você quer cadastrar?' }).getByRole('button', { name: 'Pessoa' }).click();
  await fillBasics(page, 'Carla');
  // Moves past the basics, so the first press has a step to go back to.
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await expect(page.getByRole('button', { name: 'Revisar ficha' })).toBeVisible();

  expect(await back()).toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'Novo familiar' })).toBeVisible();
  await expect(page.getByLabel('Nome completo')).toHaveValue('Carla');
  // On the first step there is nothing further back inside the wizard, so this press asks instead
  // of leaving. The name typed is still in the form, which is what leaving would discard.
  await back();
  const confirm = page.getByRole('dialog').filter({ hasText: 'Sair do cadastro?' });
  await expect(confirm.getByText('O preenchimento deste novo familiar será descartado.')).toBeVisible();
  await confirm.getByRole('button', { name: 'Sair do cadastro' }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'profiles');
  await expect(page.getByRole('heading', { name: 'Família' })).toBeVisible();
});

test('the phone’s back button pressed the moment a new family shows returns to the home family', async ({ page }) => {
  await firstRun(page, { native: true });
  await addPerson(page, 'Ana Souza');
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await page.getByRole('button', { name: 'Adicionar nova família' }).click();
  await page.getByRole('button', { name: /Criar uma família/ }).click();
  await page.getByLabel('Nome da família').fill('Casa dos avós');
  // The fastest press a person could make: as soon as the new family is on the page.
  await page.evaluate(() => {
    // Set up before "Criar família" is clicked. A mutation callback runs right after the DOM
    // change, ahead of what a press sent from the test process could manage, so the event lands in
    // the first moment of the new family.
    const observer = new MutationObserver(() => {
      // This button marks the new family as shown; changes to the page before it are ignored.
      if (!document.querySelector('button[aria-label="Voltar à minha família"]')) return;
      // Stops watching before the press, so changes caused by the press cannot send a second one.
      observer.disconnect();
      window.__velnaTest!.emit!('App', 'backButton', { canGoBack: true });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'Criar família' }).click();
  // The family was created and is offered with its 0 members, while the page shows Ana's family
  // again: the press undid the switch, not the creation.
  await expect(page.getByRole('button', { name: /Casa dos avós/ })).toContainText('0 membros');
  await expect(page.getByRole('main').getByRole('button', { name: /Ana Souza/ })).toBeVisible();
  await expect(view(page)).toHaveAttribute('data-view', 'profiles');
});

test('moving a person to the trash asks first, names the records that go along, and returns home', async ({ page }) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  await openPerson(page, 'Ana Souza');
  await profileOption(page, 'Ana Souza', 'Editar cadastro');
  await page.getByRole('button', { name: 'Mover familiar para a lixeira' }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: 'Mover Ana Souza para a lixeira?' });
  // Ana has nothing but her profile, so the count of what goes along is 0; the text shows the
  // number even then.
  await expect(
    confirm.getByText(
      'Serão movidos para a lixeira também 0 registos e medicamentos. Você poderá restaurá-los na lixeira.',
    ),
  ).toBeVisible();
  await confirm.getByRole('button', { name: 'Mover para Lixeira' }).click();
  await expect(toasts(page).getByText('Ana Souza foi movido para a lixeira.')).toBeVisible();
  // Home, and not the person's page the edit was opened from, since that person is no longer there
  // to show.
  await expect(view(page)).toHaveAttribute('data-view', 'home');
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await expect(page.getByRole('main').getByRole('button', { name: /Ana Souza/ })).toHaveCount(0);
});

for (const reduced of [false, true]) {
  test(`a creation ${reduced ? 'under reduced motion draws no confetti' : 'bursts confetti from the bundle'}`, async ({
    page,
    requests,
  }) => {
    if (reduced) await page.emulateMedia({ reducedMotion: 'reduce' });
    await firstRun(page);
    await addPerson(page, 'Ana Souza');
    // The burst is fired before the toast that says the person was added.
    if (reduced) {
      await expectNoConfetti(page);
    } else {
      // The burst draws on a canvas added to the page, so one canvas is the sign of it.
      await expect(page.locator('canvas')).toHaveCount(1);
    }
    expect(requests.foreign()).toEqual([]);
  });
}

test('a family’s first day: a person and a pet from the menu, both on the family tab, then the timeline and reminders', async ({
  page,
  requests,
}) => {
  await firstRun(page);
  await addPerson(page, 'Ana Souza');
  // The person comes first, so addPet meets the create menu and takes its extra tap.
  await addPet(page, 'Rex');
  // The pet page is no tab: the header's back returns to where the menu was opened.
  await expect(bottomBar(page)).toHaveCount(0);
  // Looked up inside the header, because other buttons may carry the name "Voltar" too.
  await page.locator('[data-app-header]').getByRole('button', { name: 'Voltar' }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'home');

  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'profiles');
  const family = page.getByRole('main');
  await expect(family.getByRole('button', { name: /Ana Souza/ })).toContainText('0 registros');
  const rex = family.getByRole('button', { name: /Rex/ });
  await expect(rex).toBeVisible();
  await rex.click();
  await expect(view(page)).toHaveAttribute('data-view', 'pet');
  await expect(page.getByRole('heading', { name: 'Rex', level: 2 })).toBeVisible();
  // The same button now leads to 'profiles', as the pet was opened from the family tab: the way
  // back depends on where the page was entered, home above, the family tab here.
  await page.locator('[data-app-header]').getByRole('button', { name: 'Voltar' }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'profiles');

  await bottomBar(page).getByRole('button', { name: 'Histórico' }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'timeline');
  await expect(page.getByText('A saúde de todas as famílias, em ordem cronológica.')).toBeVisible();
  // A person and a pet alone make no entries, so the timeline is still empty with two members.
  await expect(page.getByText('Ainda sem registos')).toBeVisible();
  // Its invitation to a first entry is the create menu itself.
  await page.getByRole('button', { name: 'Adicionar registo' }).click();
  // With a person in the vault the create menu opens here, not the question of who to add.
  const menu = page.getByRole('dialog', { name: 'Adicionar' });
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await bottomBar(page).getByRole('button', { name: 'Lembretes' }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'reminders');
  await expect(page.getByRole('heading', { name: 'Lembretes & Retornos' })).toBeVisible();
  await expect(page.getByText('Nenhum lembrete agendado')).toBeVisible();
  await page.getByRole('button', { name: 'Novo lembrete' }).click();
  const editor = page.getByRole('dialog', { name: 'Novo lembrete' });
  // The pet is a member the reminder can be for.
  await editor.getByLabel('Para qual familiar?').selectOption({ label: 'Rex' });
  await editor.getByLabel('O que lembrar?').fill('Vacina antirrábica do Rex');
  await editor.getByRole('button', { name: 'Salvar lembrete' }).click();
  await expect(editor).toHaveCount(0);
  await expect(view(page)).toHaveAttribute('data-view', 'reminders');
  // The check needs exactly one matching card, so it would also fail if the save made two.
  await expect(page.getByTestId('reminder-card')).toContainText('Vacina antirrábica do Rex');
  expect(requests.foreign()).toEqual([]);
});

test('a pet’s edit opened again after a restart shows the stored pet, not a blank new one', async ({ page }) => {
  await firstRun(page);
  await addPet(page, 'Rex');
  await page.getByLabel('Opções de Rex').click();
  await page.getByRole('button', { name: 'Editar cadastro' }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'editPet');
  await expect(page.getByLabel('Nome do pet')).toHaveValue('Rex');
  // Reloading on the edit view loses what was in memory; the app comes back to 'editPet' after the
  // unlock and has to read the pet from the opened vault.
  await page.reload();
  await page.getByLabel('Senha do app').fill(PASSWORD);
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
  await expect(view(page)).toHaveAttribute('data-view', 'editPet', { timeout: 20_000 });
  // Retries until the stored name is in the field, so the check for "Novo pet" after it looks at a
  // form that has been filled.
  await expect(page.getByLabel('Nome do pet')).toHaveValue('Rex');
  await expect(page.getByRole('heading', { name: 'Novo pet' })).toHaveCount(0);
});
