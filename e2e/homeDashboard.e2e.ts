// The home through the real shell: an empty family's default blocks, the member tabs and
// the selection kept across a restart, the family search, two quick switches of the
// measurement picker that both stay, and a family whose members are all hidden.
import { expect, expectAccessible, test } from './fixtures';
import { toasts } from './shellSteps';
import { firstRunToHome, greeting, reloadAndUnlock } from './homeSteps';

// No person is created here, so the greeting falls back to "Família" and the blocks show their
// empty texts.
test('a new user with an empty family sees the default blocks', async ({ page, requests }) => {
  await firstRunToHome(page);
  await expect(greeting(page)).toHaveText('Olá, Família');
  const doses = page.locator('[data-tour="home-medicine"]');
  await expect(doses.getByRole('heading', { name: 'Remédios de hoje' })).toBeVisible();
  await expect(doses.getByText('Nenhum remédio cadastrado')).toBeVisible();
  await expect(doses.getByRole('button', { name: 'Adicionar remédio' })).toBeVisible();
  const vitals = page.locator('[data-tour="home-vitals"]');
  // Names match by substring and ignore case unless `exact` is set, so "Medições" would also
  // accept a name such as "Personalizar medições na tela inicial", the button the picker test
  // clicks.
  await expect(vitals.getByRole('button', { name: 'Medições', exact: true })).toBeVisible();
  await expect(vitals.getByText('Pressão arterial')).toBeVisible();
  await expect(vitals.getByText('Glicemia', { exact: true })).toBeVisible();
  // One per default measurement, blood pressure and glucose.
  await expect(vitals.getByText('+ Registrar')).toHaveCount(2);
  const notes = page.locator('[data-tour="home-note"]');
  await expect(notes.getByRole('button', { name: 'Notas de Saúde', exact: true })).toBeVisible();
  await expect(notes.getByText('Nenhuma nota ativa.')).toBeVisible();
  // No member: the member row is absent and a block's control leads to the family list.
  await expect(page.getByRole('tablist', { name: 'Trocar familiar exibido' })).toHaveCount(0);
  // The automatic scan in the fixtures sees just the page a test ends on, which here is the family
  // list. The home has to be scanned before the click leaves it.
  await expectAccessible(page, 'the empty home');
  await vitals.getByRole('button', { name: 'Medições', exact: true }).click();
  await expect(page.locator('[data-app-shell]')).toHaveAttribute('data-view', 'profiles');
  expect(requests.foreign()).toEqual([]);
});

// João is chosen because he is not the default: Ana starts selected, so finding him after the
// restart shows that the choice itself was kept.
test('the chosen member stays chosen after a restart, and the search replaces the blocks', async ({ page }) => {
  await firstRunToHome(page);
  // The calls run in order inside the page: the id returned for Ana is needed to attach the
  // medicine to her. João gets no medicine, which matters for the search below.
  await page.evaluate(async () => {
    const ana = await globalThis.homeSeed.dataLayer.criarPerfil({ name: 'Ana Souza', isOwner: true });
    await globalThis.homeSeed.dataLayer.criarPerfil({ name: 'João Lima' });
    await globalThis.homeSeed.dataLayer.criarMedicamento({
      profileId: ana,
      name: 'Losartana',
      status: 'ativo',
      startDate: '2026-01-01',
      schedule: { mode: 'fixed', days: 'daily', times: ['08:00'] },
    });
  });
  const tabs = page.getByRole('tablist', { name: 'Trocar familiar exibido' });
  await expect(tabs.getByRole('tab', { name: 'Ana Souza' })).toHaveAttribute('aria-selected', 'true');
  // The greeting uses the first name, while the tab carries the full one.
  await expect(greeting(page)).toHaveText('Olá, Ana');
  await expectAccessible(page, 'the home with a family');
  await tabs.getByRole('tab', { name: 'João Lima' }).click();
  await expect(greeting(page)).toHaveText('Olá, João');
  await expect(tabs.getByRole('tab', { name: 'João Lima' })).toHaveAttribute('aria-selected', 'true');

  // The reload clears page memory, so the selection can come back only from storage. Without it
  // the greeting would return to Ana.
  await reloadAndUnlock(page);
  await expect(greeting(page)).toHaveText('Olá, João');

  const search = page.getByRole('searchbox', { name: 'Procurar na família' });
  await expect(search).toHaveAttribute('maxlength', '200');
  // Lower case finds "Losartana", and the result belongs to Ana while João is selected: the search
  // covers the whole family, not just the chosen member.
  await search.fill('losartana');
  await expect(page.getByTestId('home-search-summary')).toHaveText('1 remédio');
  await expect(page.getByText('Remédios', { exact: true })).toBeVisible();
  // Results take the place of the blocks instead of appearing above them, so no block may remain
  // while there is text in the field.
  await expect(page.locator('[data-bloco-home]')).toHaveCount(0);
  await expectAccessible(page, 'the search results');
  await search.fill('xyz');
  await expect(page.getByTestId('home-search-summary')).toHaveText('Nada encontrado');
  // Clearing has two effects to check: the field is emptied and the blocks return.
  await page.getByRole('button', { name: 'Limpar busca' }).click();
  await expect(search).toHaveValue('');
  await expect(page.locator('[data-tour="home-medicine"]')).toBeVisible();
});

// Covers two saves to the same list in close succession, where the later one must build on the
// earlier one and not overwrite it.
test('two quick switches in the measurement picker both stay', async ({ page }) => {
  await firstRunToHome(page);
  await page.evaluate(() => globalThis.homeSeed.dataLayer.criarPerfil({ name: 'Ana Souza', isOwner: true }));
  // Waits for the home to show the new person before opening the picker, which is titled with her
  // name.
  await expect(greeting(page)).toHaveText('Olá, Ana');
  await page.getByRole('button', { name: 'Personalizar medições na tela inicial' }).click();
  const picker = page.getByRole('dialog', { name: 'Medições · Ana Souza' });
  await expect(picker.getByText('Dica:')).toBeVisible();
  await expectAccessible(page, 'the measurement picker');
  const spo2 = picker.getByRole('switch', { name: 'Saturação e pulso' });
  const temperature = picker.getByRole('switch', { name: 'Temperatura' });
  // Nothing is awaited between the clicks beyond the clicks themselves, so the second can arrive
  // while the first is still being saved.
  await spo2.click();
  await temperature.click();
  // Both switches give the same text, so the count is what shows that two saves were reported. The
  // two notices must be on screen together for it to reach 2.
  await expect(toasts(page).getByText('Escolha salva neste aparelho.')).toHaveCount(2);
  // Checked after both notices: a second save made from an older list would have turned this first
  // switch off again.
  await expect(spo2).toHaveAttribute('aria-checked', 'true');
  await expect(temperature).toHaveAttribute('aria-checked', 'true');
  await picker.getByRole('button', { name: 'Pronto' }).click();
  await expect(picker).toHaveCount(0);
  const vitals = page.locator('[data-tour="home-vitals"]');
  // The two default measurements plus the two just switched on. The picker is closed first, and
  // the search stays inside the home block.
  for (const title of ['Pressão arterial', 'Glicemia', 'Saturação e pulso', 'Temperatura']) {
    await expect(vitals.getByText(title, { exact: true })).toBeVisible();
  }
  // Stored, not only drawn: a restart shows the same four rows.
  await reloadAndUnlock(page);
  await expect(page.locator('[data-tour="home-vitals"]').getByText('Temperatura', { exact: true })).toBeVisible();
});

// Differs from the empty family: a member exists but is not shown, so the home offers a choice of
// whom to follow rather than the default blocks.
test('with every member hidden the home asks whom to follow and keeps the emergency card', async ({ page }) => {
  await firstRunToHome(page);
  await page.evaluate(async () => {
    const ana = await globalThis.homeSeed.dataLayer.criarPerfil({ name: 'Ana Souza', isOwner: true });
    // Ana is the only member, so hiding her leaves nobody to show, and the tabs and blocks must
    // go.
    await globalThis.homeSeed.dataLayer.atualizarPerfil(ana, { exibirMedsHome: false });
  });
  await expect(page.getByRole('heading', { name: 'Escolha quem acompanhar na tela inicial' })).toBeVisible();
  await expect(page.getByRole('tablist', { name: 'Trocar familiar exibido' })).toHaveCount(0);
  await expect(page.locator('[data-bloco-home]')).toHaveCount(0);
  // The emergency card does not depend on the member being shown on the home.
  await expect(page.getByRole('button', { name: /Abrir Ficha SOS/ })).toBeVisible();
  await expectAccessible(page, 'the home with every member hidden');
  // Leads to the layout settings, where members are chosen, and the automatic scan then covers
  // that screen.
  await page.getByRole('button', { name: 'Escolher familiares' }).click();
  await expect(page.getByRole('heading', { name: 'Personalizar a tela inicial' })).toBeVisible();
});

// Starts on a person and moves to the pet, so what belongs to the person has to disappear with the
// change of tab.
test('a pet selected shows its observations and no measurements or emergency card', async ({ page }) => {
  await firstRunToHome(page);
  await page.evaluate(async () => {
    // The alert belongs to Ana alone. Seeing it first gives meaning to its absence once Rex is
    // selected.
    await globalThis.homeSeed.dataLayer.criarPerfil({ name: 'Ana Souza', isOwner: true, nursingAlert: 'Usa andador' });
    const rex = await globalThis.homeSeed.savePet({ name: 'Rex', species: 'Cão', familyId: 'principal' });
    // Uses the id returned by `savePet`, so the pet must be saved first. An entry of kind
    // "observacao" is what the notes block shows for a pet.
    await globalThis.homeSeed.savePetEntry({ petId: rex, kind: 'observacao', date: '2026-03-01', text: 'Come pouco' });
  });
  const tabs = page.getByRole('tablist', { name: 'Trocar familiar exibido' });
  await expect(page.getByText('Usa andador')).toBeVisible();
  await tabs.getByRole('tab', { name: 'Rex' }).click();
  // Waits for the switch to finish before the checks for things that must be absent.
  await expect(greeting(page)).toHaveText('Olá, Rex');
  await expect(page.locator('[data-tour="home-vitals"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Abrir Ficha SOS/ })).toHaveCount(0);
  await expect(page.getByText('Usa andador')).toHaveCount(0);
  const notes = page.locator('[data-tour="home-note"]');
  await expect(notes.getByText('Come pouco')).toBeVisible();
  await expectAccessible(page, 'the home of a pet');
  // For a pet this button opens the pet's own view.
  await notes.getByRole('button', { name: 'Anotar' }).click();
  await expect(page.locator('[data-app-shell]')).toHaveAttribute('data-view', 'pet');
});

test('a person in the trash marks the settings button, and the header opens the settings', async ({ page }) => {
  await firstRunToHome(page);
  const settings = page.locator('[data-app-header] [data-tour="settings"]');
  // The starting state: nothing is in the trash, so the dot seen later comes from the deletion.
  await expect(settings.locator('[data-trash-dot]')).toHaveCount(0);
  // The records are created before the person is deleted, so they go to the trash with her. That
  // makes three items: one person and two records.
  await page.evaluate(async () => {
    const data = globalThis.homeSeed.dataLayer;
    const ana = await data.criarPerfil({ name: 'Ana' });
    await data.criarRegisto({ profileId: ana, type: 'Consulta', title: 'Cardiologia', date: '2026-03-01' });
    await data.criarRegisto({ profileId: ana, type: 'Exame', title: 'Hemograma', date: '2026-03-02' });
    await data.apagarPerfil(ana);
  });
  await expect(settings.locator('[data-trash-dot]')).toBeVisible();
  // The trashed person is no member of the home.
  await expect(greeting(page)).toHaveText('Olá, Família');
  // Settings, backups, the trash: the person comes back with her records, and the list
  // empties itself.
  await settings.click();
  const panel = page.getByRole('dialog', { name: 'Configurações' });
  // The pattern fixes only the start of the name, so further text in the button does not break the
  // match.
  await panel.getByRole('button', { name: /^Cópias de segurança/ }).click();
  const backups = page.getByRole('dialog', { name: 'Cópias de segurança' });
  // Counts the person and her two records together, while the "Familiares (1)" group inside the
  // trash counts people only.
  await expect(backups.locator('[data-tour="backup-trash"]')).toHaveText('Lixeira · 3');
  await backups.locator('[data-tour="backup-trash"]').click();
  const trash = page.getByRole('dialog', { name: 'Lixeira' });
  await expect(trash.getByRole('button', { name: 'Familiares (1)' })).toBeVisible();
  await expectAccessible(page, 'the trash opened from the settings');
  await trash.getByRole('button', { name: 'Restaurar perfil de Ana' }).click();
  // The 2 are her records; the person herself is not included in the number.
  await expect(toasts(page).getByText('Familiar "Ana" restaurado com 2 itens.')).toBeVisible();
  await expect(trash.getByRole('heading', { name: 'A lixeira está vazia' })).toBeVisible();
  // Found by CSS and not by role, so the header's button can still be inspected while the dialogs
  // are open over it.
  await expect(settings.locator('[data-trash-dot]')).toHaveCount(0);
});

// The text is checked for its exact line break, and the two dialogs for their stacking: closing
// the upper one must leave the lower one open.
test('a note opens whole, with its line breaks, and its share dialog closes back onto it', async ({ page }) => {
  await firstRunToHome(page);
  // Three active notes and one inactive. The inactive one has the latest date, 5 March, so its
  // absence from the block cannot be put down to age.
  await page.evaluate(async () => {
    const data = globalThis.homeSeed.dataLayer;
    const ana = await data.criarPerfil({ name: 'Ana Souza', isOwner: true });
    await data.criarNota({
      profileId: ana,
      texto: 'Primeira linha\nSegunda linha',
      date: '2026-03-01',
      important: true,
    });
    await data.criarNota({ profileId: ana, texto: 'Nota antiga', date: '2026-01-01' });
    await data.criarNota({ profileId: ana, texto: 'Outra nota', date: '2026-02-01' });
    await data.criarNota({ profileId: ana, texto: 'Concluída', date: '2026-03-05', inactive: true });
  });
  const notes = page.locator('[data-tour="home-note"]');
  // The count covers active notes only: four were created and one is inactive.
  await expect(notes.getByRole('button', { name: 'Ver todas as 3 notas' })).toBeVisible();
  await expect(notes.getByText('Concluída')).toHaveCount(0);
  // The oldest active note is included in the count of 3 but is not shown in the block itself.
  await expect(notes.getByText('Nota antiga')).toHaveCount(0);
  await notes.getByRole('button', { name: /Primeira linha/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Nota de saúde' });
  await expect(dialog.getByText('Importante')).toBeVisible();
  const body = dialog.getByText(/Primeira linha/);
  // Reads the raw text because Playwright's text assertions collapse white space, so a line break
  // turned into a space would pass unnoticed.
  expect(await body.evaluate((node) => node.textContent)).toBe('Primeira linha\nSegunda linha');
  // With no child elements, the break is a character in the text and not a `br`, and the note's
  // content has not been turned into markup.
  expect(await body.evaluate((node) => node.children.length)).toBe(0);
  await expectAccessible(page, 'the note dialog');
  await dialog.getByRole('button', { name: 'Compartilhar ou imprimir' }).click();
  const share = page.getByRole('dialog', { name: 'Compartilhar ou imprimir' });
  await expect(share).toBeVisible();
  // `first()` is needed when more than one control is named "Fechar", since a click on several
  // matches is an error.
  await share.getByRole('button', { name: 'Fechar' }).first().click();
  await expect(share).toHaveCount(0);
  // Checked after the share dialog is gone, so the note was still open beneath it and did not
  // close along with it.
  await expect(dialog).toBeVisible();
});
