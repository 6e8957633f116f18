// The family journey's first screens in English, Japanese and Korean: on every screen, no
// Portuguese source text is left (in text, spoken names or placeholders) where the
// language's dictionary has a translation. The check reads the app's own dictionaries.
import { expect, expectAccessible, test } from '../fixtures';
import { screenTexts, translator, untranslatedFinder } from '../languageSteps';
import { PASSWORD } from '../startupSteps';

/**
 * Each row gives the region to start in and what to type there. The relationship and the name are
 * written in the language under test, so that typed text cannot be mistaken for leftover
 * Portuguese. The literal types kept by "as const" carry the exact language codes on to the
 * translator.
 */
const LANGUAGES = [
  { language: 'en', country: 'US', relationship: 'Mother', name: 'Anna Smith' },
  { language: 'ja', country: 'JP', relationship: '母', name: '佐藤 花子' },
  { language: 'ko', country: 'KR', relationship: '어머니', name: '김 민지' },
] as const;

// The loop registers one test per language, so a failure names its language and does not stop the
// other two.
for (const { language, country, relationship, name } of LANGUAGES) {
  test(`the first screens in ${language} leave no Portuguese text that has a translation`, async ({
    page,
    requests,
  }) => {
    test.setTimeout(120_000);
    // Portuguese source texts serve as keys: t gives the wording in this language, and the
    // locators below are built from it. A changed source text therefore has to be changed here
    // too.
    const { table, t } = await translator(language);
    const untranslated = untranslatedFinder(table);
    // The check knows a Portuguese source when it sees one.
    expect(untranslated(['Conhecer os termos', t('Conhecer os termos')])).toEqual(['Conhecer os termos']);
    // Call this only once the screen's own heading or button is visible. The texts are read a
    // single time and compared without a retry, so a screen that is still changing would be judged
    // half drawn.
    const check = async (where: string) => {
      expect(untranslated(await screenTexts(page)), `Portuguese left on ${where} (${language})`).toEqual([]);
      await expectAccessible(page, `${where} (${language})`);
    };
    // The script runs before the page's own code, so the app already finds its region on the first
    // start. Language and country go in as arguments because the function runs in the browser and
    // cannot see the test's variables.
    await page.addInitScript(
      ([lang, where]) => {
        // An init script runs again on each page load. Leaving a stored region alone keeps a
        // reload from overwriting what the app has saved since.
        if (localStorage.getItem('velna-region-v1')) return;
        localStorage.setItem(
          'velna-region-v1',
          JSON.stringify({ version: 1, language: lang, country: where, countryConfirmed: true, automatic: false }),
        );
      },
      [language, country],
    );

    await test.step('the welcome and the terms speak my language', async () => {
      await page.goto('./');
      await expect(page.getByRole('heading', { name: t('Bem-vindo ao Velna') })).toBeVisible();
      await check('the welcome');
      await page.getByRole('button', { name: t('Conhecer os termos') }).click();
      await expect(page.getByRole('heading', { name: t('Antes de começar') })).toBeVisible();
      await check('the consent');
      await page.getByLabel(t('Aceito os Termos de Uso e declaro ciência da Política de Privacidade.')).check();
      await page.getByRole('button', { name: t('Aceitar e começar') }).click();
    });

    await test.step('the first-run choice and the new app password speak my language', async () => {
      await expect(page.getByRole('button', { name: t('Pular e explorar') })).toBeVisible();
      await check('the first-run choice');
      await page.getByRole('button', { name: t('Pular e explorar') }).click();
      await expect(page.getByRole('heading', { name: t('Proteja seus dados neste aparelho') })).toBeVisible();
      await check('the new app password');
      await page.getByLabel(t('Nova senha do app')).fill(PASSWORD);
      await page.getByLabel(t('Confirmar nova senha')).fill(PASSWORD);
      await page.getByRole('button', { name: t('Salvar senha do app') }).click();
    });

    // A locator is looked up anew at each use, so it can be made before the bar exists and shared
    // by the steps that follow.
    const bar = page.getByRole('navigation', { name: t('Navegação inferior') });
    await test.step('the home and the create menu speak my language', async () => {
      await expect(bar).toBeVisible({ timeout: 20_000 });
      await check('the home');
      await bar.getByRole('button', { name: t('Adicionar novo item') }).click();
      await expect(page.getByRole('dialog', { name: t('Quem você quer cadastrar?') })).toBeVisible();
      await check('the who-to-add menu');
    });

    await test.step('the person wizard speaks my language through its three steps', async () => {
      // The button is searched inside the dialog and by its exact name, so a longer label that
      // contains the same word does not match.
      await page
        .getByRole('dialog', { name: t('Quem você quer cadastrar?') })
        .getByRole('button', { name: t('Pessoa'), exact: true })
        .click();
      await expect(page.getByRole('heading', { name: t('Novo familiar') })).toBeVisible();
      await page.getByLabel(t('Nome completo')).fill(name);
      await page.getByLabel(t('Parentesco / Relação')).fill(relationship);
      // The date is typed in the order the field asks for in this language.
      const birth = page.getByLabel(t('Data de nascimento'));
      // The placeholder tells the order of the date's parts. "MM/DD/YYYY" becomes "04/02/1950" and
      // "YYYY/MM/DD" becomes "1950/04/02", the same 2 April in both. A year written with A or a
      // day written with J is understood as well, and without a placeholder the day comes first.
      const shape = (await birth.getAttribute('placeholder')) ?? 'DD/MM/YYYY';
      await birth.fill(shape.replace(/Y+|A+/, '1950').replace(/M+/, '04').replace(/D+|J+/, '02'));
      await check('the person wizard');
      // The button and the next step's heading share one text, so only the role tells whether the
      // wizard has moved on.
      await page.getByRole('button', { name: t('Informações de saúde') }).click();
      await expect(page.getByRole('heading', { name: t('Informações de saúde') })).toBeVisible();
      await check('the health step');
      await page.getByRole('button', { name: t('Revisar ficha') }).click();
      await expect(page.getByRole('heading', { name: t('Confira a ficha') })).toBeVisible();
      await check('the person review');
      await page.getByRole('button', { name: t('Cadastrar familiar') }).click();
      await expect(bar).toBeVisible();
    });

    await test.step('the family tab and the person’s page speak my language', async () => {
      await bar.getByRole('button', { name: t('Família') }).click();
      // The card's label holds more than the name, so the name is matched as a part of it here,
      // while the heading on the person's page must equal it exactly.
      const card = page
        .getByRole('main')
        .getByRole('button', { name: new RegExp(name) })
        .first();
      await expect(card).toBeVisible();
      await check('the family tab');
      await card.click();
      await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
      await check('the person’s page');
    });

    await test.step('the timeline and the reminders speak my language', async () => {
      await bar.getByRole('button', { name: t('Histórico') }).click();
      await expect(page.getByRole('heading', { name: t('Histórico Clínico') })).toBeVisible();
      await check('the timeline');
      await bar.getByRole('button', { name: t('Lembretes') }).click();
      await expect(page.getByRole('heading', { name: t('Lembretes & Retornos') })).toBeVisible();
      await check('the reminders');
    });

    expect(requests.foreign()).toEqual([]);
  });
}
