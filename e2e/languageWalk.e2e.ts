// A family walk in English and in Japanese through the shell: after the language is chosen
// in the settings, no screen it visits says anything in Portuguese (visible text, spoken
// names, placeholders), apart from what the family typed. The walk also shows that a
// relationship typed in Portuguese stays as typed in the member chooser and on the
// emergency card.
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { firstRunToHome } from './homeSteps';
import { screenTexts, translator, untranslatedFinder } from './languageSteps';

/** What the family typed: shown as typed in every language. */
const FAMILY = {
  owner: 'Ana Souza',
  relationship: 'Mãe',
  son: 'Bruno Souza',
  sonRelationship: 'Filho',
  allergies: 'Dipirona',
  consultation: 'Cardiologia',
  doctor: 'Dra. Paula',
  medicine: 'Losartana',
  dosage: '50 mg',
  note: 'Trazer os exames de sangue',
  reminder: 'Renovar receita',
  pet: 'Rex',
} as const;

/** Names that are always written in their own language: the language choices. */
const OWN_NAMES = ['Português (Brasil)', 'Português (Portugal)', 'Español', 'Français', 'Deutsch', 'Italiano'];

// Words and letters that only Portuguese uses among the texts of this app: nasal vowels,
// the cedilla, and common words that are no English words.
const PORTUGUESE = new RegExp(
  [
    '[ãõç]',
    `(?<![\\p{L}.@])(?:${[
      'você',
      'não',
      'sem',
      'com',
      'para',
      'uma?',
      'das?',
      'de',
      'em',
      'ou',
      'seus?',
      'suas?',
      'ainda',
      'nenhum',
      'nenhuma',
      'adicionar',
      'salvar',
      'guardar',
      'excluir',
      'editar',
      'voltar',
      'fechar',
      'abrir',
      'escolher',
      'escolha',
      'mostrar',
      'lembretes?',
      'remédios?',
      'família',
      'histórico',
      'início',
      'ajustes',
      'lixeira',
      'registros?',
      'registos?',
      'medicamentos?',
      'pessoa',
      'cuidados',
      'consultas?',
      'exames?',
      'receitas?',
      'vacinas?',
      'laudos?',
      'notas?',
      'hoje',
      'amanhã',
      'ontem',
      'é',
      'está',
      'também',
      'aqui',
      'agora',
      'pelo',
      'pela',
    ].join('|')})(?![\\p{L}])`,
  ].join('|'),
  'iu',
);

/** The texts of the screen that still read as Portuguese once the family's own words are taken out. */
function portugueseIn(texts: string[]): string[] {
  // Longest value first, so that if one typed value ever contained another, the longer one would
  // be cut out whole before the shorter could break it up.
  const typed = [...Object.values(FAMILY)].sort((a, b) => b.length - a.length);
  // Works on whole texts but cuts out only the typed parts. "Ana Souza · Mãe" becomes spaces
  // around "·" and passes, although the "ã" of "Mãe" alone would match. "Adicionar lembrete" holds
  // no typed value and is kept as a finding. The cut is case-sensitive, so a typed value the
  // screen shows in capitals is still tested.
  return texts.filter((text) => {
    // Only a text that is exactly one of these names is let through. "Français" needs it, since
    // its "ç" matches the pattern; the same name inside a longer sentence is still tested.
    if (OWN_NAMES.includes(text)) return false;
    let rest = text;
    for (const value of typed) rest = rest.split(value).join(' ');
    // PORTUGUESE has no "g" flag, so test() keeps no position between calls and one shared
    // expression can serve every text.
    return PORTUGUESE.test(rest);
  });
}

/**
 * Writes the family straight into the app's data layer instead of typing it into forms. The
 * callback runs in the browser, where this module's constants don't exist, so FAMILY is handed
 * over as an argument. It needs globalThis.homeSeed in the page, and the test calls it after
 * firstRunToHome.
 */
async function seedFamily(page: Page): Promise<void> {
  await page.evaluate(async (family) => {
    const { dataLayer: data, savePet } = globalThis.homeSeed;
    // The owner comes first because the id returned here ties the consultation, the medicine and
    // both notes to her.
    const ana = await data.criarPerfil({
      name: family.owner,
      relationship: family.relationship,
      isOwner: true,
      birthdate: '1960-04-02',
      allergies: family.allergies,
    });
    await data.criarPerfil({ name: family.son, relationship: family.sonRelationship, birthdate: '1990-01-15' });
    await data.criarRegisto({
      profileId: ana,
      type: 'Consulta',
      title: family.consultation,
      doctor: family.doctor,
      date: '2026-03-01',
    });
    await data.criarMedicamento({
      profileId: ana,
      name: family.medicine,
      dosage: family.dosage,
      status: 'ativo',
      startDate: '2026-01-01',
      schedule: { mode: 'fixed', days: 'daily', times: ['08:00'] },
    });
    await data.criarNota({ profileId: ana, texto: family.note, date: '2026-03-02' });
    // The reminder differs from the plain note above by isReminder. Its date in 2099 stays ahead
    // of whatever day the test runs, and the reminders step later looks for this text.
    await data.criarNota({ profileId: ana, texto: family.reminder, date: '2099-05-01', isReminder: true });
    await savePet({ name: family.pet, species: 'cao', familyId: 'principal' });
  }, FAMILY);
}

// The phone a family uses.
test.use({ viewport: { width: 390, height: 844 } });

// Each language gets a whole test of its own, with its own page and its own list of findings.
for (const language of ['en', 'ja']) {
  test(`a family walk in ${language} finds no Portuguese apart from what the family typed`, async ({
    page,
    requests,
  }) => {
    // The limit covers the entire walk, since all the steps below run inside this one test.
    test.setTimeout(120_000);
    // t takes the Portuguese source and returns that source unchanged when the dictionary has no
    // entry. A locator built with a missing key therefore still finds the untranslated text, and
    // it is left to the word list to report it, because untranslatedFinder knows only sources that
    // are in the table.
    const { table, t } = await translator(language);
    // Besides the word list, any Portuguese source the dictionary translates, shown as it is.
    const untranslated = untranslatedFinder(table);
    // Drops the whole text, where portugueseIn cuts out only the typed part. The dictionary may
    // hold a typed word such as "Mãe" as a source of its own, and shown as typed it would count as
    // untranslated. A text that mixes typed and app words is therefore judged by the word list
    // alone.
    const typed = (text: string) => Object.values(FAMILY).some((value) => text.includes(value));
    // The check knows Portuguese when it sees it, and the family's words when it sees them.
    expect(
      portugueseIn(['Adicionar lembrete', 'Ainda sem registos', `${FAMILY.owner} · ${FAMILY.relationship}`]),
    ).toEqual(['Adicionar lembrete', 'Ainda sem registos']);
    // Findings pile up here and are asserted once at the end, so one run names every screen with
    // Portuguese on it rather than stopping at the first.
    const found: string[] = [];
    // Reads the screen as it stands at the moment of the call, so each caller first waits for
    // something that proves the screen is drawn.
    const check = async (where: string) => {
      // A lazy piece still on its way would hide its texts from the check.
      await expect(page.getByRole('status').filter({ hasText: new RegExp(`^${t('Carregando…')}$`) })).toHaveCount(0);
      const texts = await screenTexts(page);
      // A set, because both detectors can catch the same text and it should be reported once for
      // the screen.
      const left = new Set([...portugueseIn(texts), ...untranslated(texts.filter((text) => !typed(text)))]);
      for (const text of left) found.push(`${where}: ${text}`);
      await expectAccessible(page, `${where} (${language})`);
    };
    // Takes the Portuguese source and translates it itself, so it finds dialogs only once the
    // chosen language is in force.
    const dialog = (name: string) => page.getByRole('dialog', { name: t(name) });
    const settingsButton = page.locator('[data-app-header] [data-tour="settings"]');
    const bar = page.getByRole('navigation', { name: t('Navegação inferior') });
    const dialogs = page.getByRole('dialog');
    // The back action closes the topmost sheet; a sheet over a routed view goes back with it.
    const closeAll = async () => {
      // Four presses at most, so a dialog that reopens can't loop forever. Each press waits for
      // the count to change before the next, otherwise two quick presses could act on the same
      // sheet. With two sheets open the count goes 2, 1, 0; with none open nothing is pressed.
      for (let tries = 0; tries < 4 && (await dialogs.count()) > 0; tries++) {
        const before = await dialogs.count();
        await page.keyboard.press('Escape');
        await expect(dialogs).not.toHaveCount(before);
      }
      await expect(dialogs).toHaveCount(0);
    };
    // One press, waiting for this sheet alone. Sheets beneath it stay open, which the backups step
    // relies on as it goes back layer by layer.
    const closeSheet = async (sheet: Locator) => {
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    };

    await firstRunToHome(page);
    await seedFamily(page);
    // The owner's tab shows that the home has taken up the seeded data before the walk starts.
    await expect(page.getByRole('tab', { name: FAMILY.owner })).toBeVisible();

    await test.step('the language is chosen in the settings, and every section speaks it', async () => {
      await settingsButton.click();
      // Plain Portuguese names up to the language choice: the app still speaks it here, and t
      // already answers in the target language.
      await page
        .getByRole('dialog', { name: 'Configurações' })
        .getByRole('button', { name: /^Idioma e região/ })
        .click();
      await page.getByRole('dialog', { name: 'Idioma e região' }).getByLabel('Idioma').selectOption(language);
      // Finding the same dialog by its translated name and heading waits for the new language to
      // be applied, so the check doesn't read the old texts.
      const region = dialog('Idioma e região');
      await expect(region.getByRole('heading', { name: t('Idioma e região') })).toBeVisible();
      await check('the region section');
      await region.getByRole('button', { name: t('Voltar às configurações') }).click();
      const list = dialog('Configurações');
      await expect(list.locator('[data-settings-section="lista"]')).toBeVisible();
      await check('the settings list');
      const rows = list.locator('[data-settings-section="lista"] > div > button');
      const count = await rows.count();
      // Without this floor, a selector that matched no rows would skip the loop and the step would
      // pass with no section visited.
      expect(count).toBeGreaterThan(5);
      for (let index = 0; index < count; index++) {
        // The first line of the row's text names the section in the findings. It is read before
        // the click, while the list is still showing.
        const section = (await rows.nth(index).innerText()).split('\n')[0];
        await rows.nth(index).click();
        const back = page.getByRole('button', { name: t('Voltar às configurações') });
        await expect(back).toBeVisible();
        await check(`the settings section "${section}"`);
        await back.click();
        // The next row is picked by its index in the list, so the list has to be back first.
        await expect(list.locator('[data-settings-section="lista"]')).toBeVisible();
      }
    });

    await test.step('the backups and the trash speak it', async () => {
      // The settings list is still open from the step before; this step continues from there.
      const list = dialog('Configurações');
      await list.getByRole('button', { name: new RegExp(`^${t('Cópias de segurança')}`) }).click();
      const trashButton = page.locator('[data-tour="backup-trash"]');
      await expect(trashButton).toBeVisible();
      await trashButton.click();
      const trash = dialog('Lixeira');
      // Nothing has been trashed at this point, and the walk later cancels its only deletion, so
      // the empty state is what shows.
      await expect(trash.getByRole('heading', { name: t('A lixeira está vazia') })).toBeVisible();
      await check('the trash');
      await closeSheet(trash);
      // The back action leaves the section for the list, and the list for the home.
      await closeSheet(page.locator('[data-settings-section="backups"]'));
      await closeSheet(dialog('Configurações'));
    });

    await test.step('the home and the emergency card show the relationship as typed', async () => {
      await expect(page.getByRole('tab', { name: FAMILY.owner })).toBeVisible();
      await check('the home');
      await page.locator('[data-tour="home-sos"]').click();
      const card = page.getByRole('dialog').last();
      await expect(card.getByText(FAMILY.relationship, { exact: false }).first()).toBeVisible();
      // The relationship must not appear translated. Where the dictionary gives another word for
      // "Mãe", that word must occur 0 times on the card; where t returns "Mãe" itself, the exact
      // text must occur once.
      await expect(card.getByText(t(FAMILY.relationship), { exact: true })).toHaveCount(
        t(FAMILY.relationship) === FAMILY.relationship ? 1 : 0,
      );
      await check('the emergency card');
      await closeSheet(card);
    });

    await test.step('the member chooser shows the relationships as typed', async () => {
      await bar.getByRole('button', { name: t('Adicionar novo item') }).click();
      const menu = dialog('Adicionar');
      await menu.getByLabel(t('Para qual familiar?')).selectOption('');
      await check('the create menu');
      await menu.getByRole('button', { name: new RegExp(t('Medição')) }).click();
      const chooser = dialog('Para qual familiar?');
      // The button is found by the person's name, and the relationship is compared with the typed
      // value, not with t of it.
      await expect(chooser.getByRole('button', { name: new RegExp(FAMILY.owner) })).toContainText(FAMILY.relationship);
      await expect(chooser.getByRole('button', { name: new RegExp(FAMILY.son) })).toContainText(FAMILY.sonRelationship);
      await check('the member chooser');
      await closeSheet(chooser);
    });

    await test.step('the family, a person with her tabs and her medical summary speak it', async () => {
      await bar.getByRole('button', { name: t('Família') }).click();
      const card = page
        .getByRole('main')
        .getByRole('button', { name: new RegExp(FAMILY.owner) })
        .first();
      await expect(card).toBeVisible();
      await check('the family tab');
      // The family's own sheets, up to the question before a person goes to the trash with her
      // records, which is answered "no".
      await page.getByRole('button', { name: t('Opções da família') }).click();
      await check('the family options');
      await dialog('Opções da família')
        .getByRole('button', { name: t('Editar família') })
        .click();
      const editing = dialog('Editar família');
      await expect(editing).toBeVisible();
      await check('the family editor');
      // The dictionary's key is the template, so the lookup comes first and the name is filled in
      // after. Looking up "Excluir Ana Souza" would find no entry and return Portuguese.
      await editing.getByRole('button', { name: t('Excluir {0}').replace('{0}', FAMILY.owner) }).click();
      const question = page.getByRole('dialog', {
        name: t('Mover {0} para a lixeira?').replace('{0}', FAMILY.owner),
      });
      await expect(question).toBeVisible();
      await check('the person-trash question');
      // Cancelling keeps the owner and her records, which her page, the timeline and the create
      // menu need further on.
      await question.getByRole('button', { name: t('Cancelar'), exact: true }).click();
      await expect(question).toHaveCount(0);
      await closeAll();
      // The locator is resolved again at each use, so it still finds the card after the sheets
      // over it have closed.
      await card.click();
      await expect(page.getByRole('heading', { name: new RegExp(`^${FAMILY.owner}`), level: 2 })).toBeVisible();
      const tabs = page.getByRole('tablist', { name: t('Áreas do perfil') }).getByRole('tab');
      for (let index = 0; index < (await tabs.count()); index++) {
        await tabs.nth(index).click();
        await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
        // The wait inside check covers only elements with the status role; this one also catches
        // the loading text anywhere in the tab's panel.
        await expect(page.getByRole('tabpanel').getByText(t('Carregando…'))).toHaveCount(0);
        await check(`the person's tab ${await tabs.nth(index).innerText()}`);
      }
      // Every dialog of her options menu: the reports with their panel, the print organizer
      // and the consultation kit.
      for (const entry of [
        'Resumo médico',
        'Compartilhar ficha',
        'Relatório de consultas',
        'Organizar impressão',
        'Kit para consulta',
      ]) {
        // closeAll leaves no dialog open at the end of each round, so the options are opened anew
        // for every entry.
        await page.getByLabel(t('Opções de {0}').replace('{0}', FAMILY.owner)).click();
        await page.getByRole('button', { name: t(entry), exact: true }).click();
        await expect(dialogs.last()).toBeVisible();
        await check(`the person's "${entry}"`);
        await closeAll();
      }
    });

    await test.step('the timeline and the reminders speak it', async () => {
      await bar.getByRole('button', { name: t('Histórico') }).click();
      await expect(page.getByRole('heading', { name: t('Histórico Clínico') })).toBeVisible();
      await expect(page.getByText(FAMILY.consultation).first()).toBeVisible();
      await check('the timeline');
      await page.getByText(FAMILY.consultation).first().click();
      await expect(dialogs.last()).toBeVisible();
      await check('the record detail');
      // The record's sheet has to be gone before the bottom bar is used again.
      await closeAll();
      await bar.getByRole('button', { name: t('Lembretes') }).click();
      await expect(page.getByRole('heading', { name: t('Lembretes & Retornos') })).toBeVisible();
      await expect(page.getByText(FAMILY.reminder).first()).toBeVisible();
      await check('the reminders');
    });

    await test.step('the pet page speaks it', async () => {
      await bar.getByRole('button', { name: t('Família') }).click();
      await page
        .getByRole('main')
        .getByRole('button', { name: new RegExp(FAMILY.pet) })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: FAMILY.pet, level: 2 })).toBeVisible();
      const tabs = page.getByRole('tablist').getByRole('tab');
      for (let index = 0; index < (await tabs.count()); index++) {
        await tabs.nth(index).click();
        await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
        await check(`the pet's tab ${await tabs.nth(index).innerText()}`);
      }
      await page
        .locator('[data-app-header]')
        .getByRole('button', { name: t('Voltar'), exact: true })
        .click();
      // The next step opens the create menu from this bar, so leaving the pet's page has to bring
      // it back.
      await expect(bar).toBeVisible();
    });

    await test.step('every creation of the create menu opens in it', async () => {
      for (const kind of [
        'Lembrete',
        'Remédio',
        'Medição',
        'Documento de saúde',
        'Consulta',
        'Nota de saúde',
        'Documento pessoal',
        'Registro de cuidados',
      ]) {
        await bar.getByRole('button', { name: t('Adicionar novo item') }).click();
        const menu = dialog('Adicionar');
        const chooseOwner = menu.getByLabel(t('Para qual familiar?'));
        // The option's value is read from the page by the owner's name, so the test needs no
        // knowledge of the id she was given. With her chosen up front, each kind opens for her.
        const ownerValue = await chooseOwner.locator('option', { hasText: FAMILY.owner }).getAttribute('value');
        await chooseOwner.selectOption(ownerValue ?? '');
        // Anchored at the start only, so a button whose name goes on after the label still
        // matches. The label has to single out one button, since Playwright refuses to click when
        // several match.
        await menu.getByRole('button', { name: new RegExp(`^${t(kind)}`) }).click();
        // Once the menu is gone, the last dialog can only be the creation. Without this wait the
        // menu itself could satisfy the next line and be checked in its place.
        await expect(menu).toHaveCount(0);
        await expect(dialogs.last()).toBeVisible();
        await check(`the creation "${kind}"`);
        await closeAll();
      }
    });

    // Each entry reads "where: text", so a failure lists the screens together with the words left
    // on them.
    expect(found, `Portuguese left in ${language}`).toEqual([]);
    expect(requests.foreign()).toEqual([]);
  });
}
