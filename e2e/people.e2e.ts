// The person screens in real Chromium: the three-step wizard with its checks, a draft that
// survives a lock, the phone mask and the care card, personal documents behind the app
// password with the one-minute reveal, and the profile's year filter.
import type { Page } from '@playwright/test';
import { expect, setVisibility, test } from './fixtures';

/**
 * Only the type is taken from the test page module, so nothing of it is loaded into the Playwright
 * process. The object itself lives in the browser and is reached through page.evaluate.
 */
type Api = typeof import('../src/people/people.testPage').peopleTestApi;
declare global {
  // `var` matters here: a `let` or `const` in a global declaration would not become a property of
  // `globalThis`, and `globalThis.people` would not type-check. The declaration creates no value;
  // openPage assigns one inside the browser, so using it outside page.evaluate finds undefined.
  var people: Api;
}

const PASSWORD = 'senha-de-teste-9';

/**
 * Leaves the page with the test API aliased and a vault set up with PASSWORD, ready for
 * createPerson and show. A test that needs a fixed date must install its clock before calling
 * this, so that the app already starts under it.
 */
async function openPage(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so it has to be registered ahead of goto.
  // Set afterwards, the marker would come too late for the app to read while starting.
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'people' };
  });
  await page.goto('./');
  // The end of goto does not promise that the API has been attached yet. The optional chaining
  // makes an early poll return false instead of throwing.
  await page.waitForFunction(() => !!window.__velnaTest?.people);
  // The alias belongs to the current document and would be gone after a reload.
  await page.evaluate(() => {
    globalThis.people = window.__velnaTest!.people as Api;
  });
  // The callback is serialised and run in the browser, so it cannot close over PASSWORD, which
  // travels as an argument instead. Asserting the result stops a failed set-up here rather than at
  // some later missing element.
  expect(await page.evaluate((pw) => globalThis.people.setUp(pw), PASSWORD)).toBe(true);
}

/**
 * Returns a lazy locator that is looked up again at each assertion. A text assertion on it also
 * fails when two alerts are present, so the tests rely on one message at a time.
 */
const alert = (page: Page) => page.getByRole('alert');

/**
 * `fields` is spread last, so a caller's key replaces the default: { cpf: '111' } adds a CPF to
 * Ana Souza, while {} gives the plain person. The returned id is what show() needs to open the
 * profile.
 */
async function personWith(page: Page, fields: Record<string, unknown>): Promise<number> {
  return page.evaluate((profile) => globalThis.people.createPerson(profile), {
    name: 'Ana Souza',
    relationship: 'Mãe',
    birthdate: '1950-04-02',
    careCountry: 'BR',
    ...fields,
  });
}

test('the wizard checks name and birthdate, walks three steps and hands over the record', async ({
  page,
  requests,
}) => {
  // Fixes today for the birthdate checks: 15/06/2026 is today and 16/06/2026 is tomorrow. Noon at
  // -03:00 is 15:00 UTC, so the calendar day is also 15 June in UTC.
  await page.clock.install({ time: new Date('2026-06-15T12:00:00-03:00') });
  await openPage(page);
  await expect(page.getByRole('heading', { name: 'Novo familiar' })).toBeVisible();
  // Found by the member kind, which stays the same between steps, while `data-tour` changes from
  // member-basic to member-care. The same locator can therefore check both steps.
  const form = page.locator('form[data-tour-member-kind="person"]');
  await expect(form).toHaveAttribute('data-tour', 'member-basic');
  await expect(form).toHaveAttribute('data-tour-member-mode', 'create');

  // Spaces only: the browser's own check passes, the form's does not.
  await page.getByLabel('Nome completo').fill('   ');
  // With the relationship filled, the blank name is the one remaining reason for the message,
  // which covers both fields.
  await page.getByLabel('Parentesco / Relação').fill('Filho');
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await expect(alert(page)).toHaveText('Preencha o nome e a relação com a família.');

  // An empty required field: the browser stops the submit and the form says why.
  await page.getByLabel('Nome completo').fill('');
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await expect(alert(page)).toHaveText('Preencha o nome e a relação com a família.');

  await page.getByLabel('Nome completo').fill('João Pedro');
  const birth = page.getByLabel('Data de nascimento');
  // One day after the fixed today, so a complete and real date is refused purely for lying in the
  // future.
  await birth.fill('16/06/2026');
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await expect(alert(page)).toHaveText('Preencha uma data de nascimento válida, sem data futura.');
  // A real date in the past is refused as well, so the range has a lower limit too, and the last
  // day of 1899 lies outside it.
  await birth.fill('31/12/1899');
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await expect(alert(page)).toHaveText('Preencha uma data de nascimento válida, sem data futura.');
  await birth.fill('02/0');
  // A half-typed date is caught by the field's own validity. The browser shows that message in a
  // bubble outside the DOM, so it is read from the input's validationMessage and not from an
  // alert.
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  expect(await birth.evaluate((input: HTMLInputElement) => input.validationMessage)).toBe(
    'Confira a data e o período permitido.',
  );
  // Today itself is accepted: the upper limit is inclusive, which a newborn's record depends on.
  await birth.fill('15/06/2026');
  await page.getByRole('button', { name: 'Informações de saúde' }).click();

  // Focus is checked, not just visibility. The step changes without a page load, so the form has
  // to move focus to the new heading itself.
  await expect(page.getByRole('heading', { name: 'Informações de saúde' })).toBeFocused();
  await expect(form).toHaveAttribute('data-tour', 'member-care');
  await expect(page.getByText('Etapa 2 de 3 · Preencha o que souber. Você pode completar depois.')).toBeVisible();
  // Keys are sent one at a time so the mask runs on every partial value, which a single fill would
  // skip. The eleven digits split into 11, 98765 and 4321, giving (11) 98765-4321.
  await page.getByLabel('Telefone de emergência').pressSequentially('11987654321');
  await expect(page.getByLabel('Telefone de emergência')).toHaveValue('(11) 98765-4321');
  await page.getByRole('switch', { name: 'Registrar alergias (opcional)' }).check();
  await page.getByLabel('Alergias conhecidas').fill('Dipirona');
  await page.getByRole('button', { name: 'Revisar ficha' }).click();

  await expect(page.getByRole('heading', { name: 'Confira a ficha' })).toBeVisible();
  const review = page.getByRole('region', { name: 'Ficha para confirmação' });
  await expect(review).toContainText('João Pedro');
  await expect(review).toContainText('15/06/2026');
  await expect(review).toContainText('Dipirona');
  // Reaching the review step must not hand anything over yet; the record goes out only once the
  // final button is pressed.
  expect(await page.evaluate(() => globalThis.people.submitted.length)).toBe(0);

  // A failed write keeps every value and the step; the second press saves.
  await page.evaluate(() => globalThis.people.failNextSaves(1));
  // This press meets the one failure armed just above. The alert and the unchanged heading show
  // that the wizard neither moved on nor went back to its first step.
  await page.getByRole('button', { name: 'Cadastrar familiar' }).click();
  await expect(alert(page)).toHaveText(
    'Não foi possível salvar. Seus dados preenchidos continuam aqui; tente novamente.',
  );
  await expect(page.getByRole('heading', { name: 'Confira a ficha' })).toBeVisible();
  // Nothing is typed again before this press, so the values compared below are the ones that
  // outlived the failed write.
  await page.getByRole('button', { name: 'Cadastrar familiar' }).click();
  // The click returns before the asynchronous save ends, hence the poll. A count of exactly 1 also
  // shows that the failed attempt left no entry in `submitted`.
  await expect.poll(() => page.evaluate(() => globalThis.people.submitted.length)).toBe(1);
  // The completed save retires the form's draft.
  await expect
    .poll(async () => (await page.evaluate(() => globalThis.people.rowIds())).includes('ui.draft:perfil:none:new'))
    .toBe(false);
  const saved = await page.evaluate(() => globalThis.people.submitted[0]!);
  // Only the listed keys are compared, so the record may hold more. The typed 15/06/2026 is stored
  // as 2026-06-15, while the phone keeps its mask. Conditions were left untouched and come out as
  // an empty string; the family, country, blood type and home signs were not entered here and come
  // from defaults.
  expect(saved).toMatchObject({
    name: 'João Pedro',
    relationship: 'Filho',
    birthdate: '2026-06-15',
    emergencyContact: '(11) 98765-4321',
    allergies: 'Dipirona',
    conditions: '',
    familyId: 'principal',
    familyName: 'Família Silva',
    careCountry: 'BR',
    bloodType: 'Não informado',
    sinaisHome: ['pressao', 'glicemia'],
  });
  // Asked at the end, so that requests made anywhere along the three steps and both save attempts
  // have had the chance to be recorded.
  expect(requests.foreign()).toEqual([]);
});

test('a lock in the middle of step 2 brings the step and the text back', async ({ page }) => {
  await openPage(page);
  await page.getByLabel('Nome completo').fill('Clara');
  await page.getByLabel('Parentesco / Relação').fill('Filha');
  // No clock is installed in this test, so the date lies far enough back to be valid on whatever
  // day it runs.
  await page.getByLabel('Data de nascimento').fill('10/10/2010');
  await page.getByRole('button', { name: 'Informações de saúde' }).click();
  await page.getByRole('switch', { name: 'Registrar alergias (opcional)' }).check();
  // The page is hidden right after the last key, with no pause in between. The draft must hold the
  // final letter by the time the lock takes effect.
  await page.getByLabel('Alergias conhecidas').pressSequentially('Camarão');

  await setVisibility(page, 'hidden');
  // Waiting for the locked state matters: without it the page could become visible again before
  // any lock, and the checks below would pass without a restore.
  await expect(page.getByTestId('people-state')).toHaveText('bloqueado');
  await setVisibility(page, 'visible');
  expect(await page.evaluate((pw) => globalThis.people.unlock(pw), PASSWORD)).toBe(true);

  // The heading of step 2 is expected, so the draft holds the wizard's position as well as its
  // text. A restore that started over would show "Novo familiar".
  await expect(page.getByRole('heading', { name: 'Informações de saúde' })).toBeVisible();
  await expect(page.getByLabel('Alergias conhecidas')).toHaveValue('Camarão');

  // The hardware back walks the wizard back.
  await page.getByTestId('hardware-back').evaluate((button: HTMLButtonElement) => button.click());
  await expect(page.getByRole('heading', { name: 'Novo familiar' })).toBeVisible();
  // The name was typed on a step that was not on screen when the lock came, so the draft has to
  // cover the whole form and not just the visible fields.
  await expect(page.getByLabel('Nome completo')).toHaveValue('Clara');
});

test('the profile shows the care card with a call link and the care sheet', async ({ page }) => {
  await openPage(page);
  // Blood type and allergies are left out on purpose; the card and the sheet must then say that
  // they are not informed rather than leave a gap.
  const id = await personWith(page, { emergencyContact: '(11) 98765-4321', nursingAlert: 'Risco de queda' });
  await page.evaluate((personId) => globalThis.people.show({ kind: 'profile', id: personId }), id);
  await page.getByRole('button', { name: 'Mostrar mais' }).click();
  await expect(page.getByRole('button', { name: 'Mostrar menos' })).toHaveAttribute('aria-expanded', 'true');
  const call = page.getByRole('link', { name: /Contato de emergência/ });
  // The link carries bare digits: the mask of (11) 98765-4321 is stripped for the dialler, while
  // the stored contact keeps its form.
  await expect(call).toHaveAttribute('href', 'tel:11987654321');
  await expect(page.getByText('Tipo sanguíneo não informado')).toBeVisible();
  await expect(page.getByText('Risco de queda')).toBeVisible();

  await page.getByRole('button', { name: 'Ficha de cuidados' }).click();
  const sheet = page.getByRole('dialog', { name: 'Ficha de cuidados' });
  // The value stands beside the label, not inside it, so `xpath=..` climbs to their common parent.
  // The exact match keeps longer texts that merely contain "Alergias" from being picked up.
  await expect(sheet.getByText('Alergias', { exact: true }).locator('xpath=..')).toContainText('Não informadas');
  await sheet.getByRole('button', { name: 'Editar ficha' }).click();
  await expect(sheet).toBeHidden();
  // `calls` records what the screens ask of their surroundings. The request to edit is checked
  // there, together with the sheet closing, without depending on the edit view being opened.
  expect(await page.evaluate(() => globalThis.people.calls)).toContain('editarPerfil');
});

test('a contact holding two numbers is shown without a call link', async ({ page }) => {
  await openPage(page);
  // Stripping this text to digits as for a single contact would join both numbers into one of 22
  // digits. The text therefore has to stay readable while no `tel:` link exists anywhere on the
  // page.
  const id = await personWith(page, { emergencyContact: '11 98765-4321 ou 11 91234-5678' });
  await page.evaluate((personId) => globalThis.people.show({ kind: 'profile', id: personId }), id);
  await page.getByRole('button', { name: 'Mostrar mais' }).click();
  await expect(page.getByText('11 98765-4321 ou 11 91234-5678')).toBeVisible();
  await expect(page.locator('a[href^="tel:"]')).toHaveCount(0);
});

test('documents stay masked until the app password is given again, and hide after a minute', async ({ page }) => {
  // The one-minute limit is driven by the fake clock, which has to be in place before the page
  // creates any timer.
  await page.clock.install({ time: new Date('2026-06-15T12:00:00-03:00') });
  await openPage(page);
  const id = await personWith(page, {});
  await page.evaluate((personId) => globalThis.people.show({ kind: 'profile', id: personId, tab: 'pessoal' }), id);

  await page.getByRole('button', { name: 'Adicionar' }).click();
  const form = page.getByRole('dialog', { name: 'Adicionar documento' });
  await expect(form.getByLabel('Tipo de documento')).toHaveValue('cpf');
  await form.getByLabel('Número *').fill('123.456.789-09');
  await form.getByRole('button', { name: 'Salvar documento' }).click();
  await expect(page.getByTestId('toasts')).toContainText('Documento salvo.');
  await expect(form).toBeHidden();

  // A CSS locator: the row stays readable while the dialog above makes the page inert.
  const row = page.locator('li').filter({ hasText: 'CPF' });
  // The dots are awaited first, so the check that the number is absent is made on a row that has
  // already been drawn and not on an empty list.
  await expect(row).toContainText('••••••••');
  await expect(row).not.toContainText('123.456.789-09');

  // A new CPF does not start from the stored number while nobody confirmed who they are.
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByRole('dialog', { name: 'Adicionar documento' }).getByLabel('Número *')).toHaveValue('');
  // The open dialog makes the page behind it inert, so it must be closed before the row's own
  // button can be pressed.
  await page.getByRole('dialog', { name: 'Adicionar documento' }).getByRole('button', { name: 'Fechar' }).click();

  await row.getByRole('button', { name: 'Mostrar CPF' }).click();
  // A lazy locator: the same constant finds the dialog again when the number is revealed a second
  // time further down.
  const check = page.getByRole('dialog', { name: 'Acessar documento pessoal' });
  await check.getByLabel('Senha do app').fill('errada-123');
  await check.getByRole('button', { name: 'Confirmar' }).click();
  await expect(check.getByRole('alert')).toHaveText(
    'Senha do app incorreta ou proteção local danificada. Nenhum dado foi alterado.',
  );
  // A wrong password changes nothing in the row and leaves the dialog open, so the right one can
  // be typed straight into it.
  await expect(row).not.toContainText('123.456.789-09');
  await check.getByLabel('Senha do app').fill(PASSWORD);
  await check.getByRole('button', { name: 'Confirmar' }).click();
  await expect(check).toBeHidden();
  await expect(row).toContainText('123.456.789-09');

  // runFor fires the timers it passes. At 59 seconds the number must still show, and 2 more make
  // 61, past the minute. The margin of a second on each side is needed because the installed clock
  // also moves with real time between steps.
  await page.clock.runFor(59_000);
  await expect(row).toContainText('123.456.789-09');
  await page.clock.runFor(2_000);
  await expect(row).not.toContainText('123.456.789-09');
  await expect(row).toContainText('••••••••');

  // Shown again, then the app goes to the background: hidden at once.
  await row.getByRole('button', { name: 'Mostrar CPF' }).click();
  await check.getByLabel('Senha do app').fill(PASSWORD);
  await check.getByRole('button', { name: 'Confirmar' }).click();
  await expect(row).toContainText('123.456.789-09');
  // The returned text is compared once, without the retries of toContainText, which would also
  // pass if the number disappeared a little later. A missing text counts as hidden, hence the
  // fallback to an empty string.
  const [read] = await setVisibility(page, 'hidden', ['[data-document-number]']);
  expect(read ?? '').not.toContain('123.456.789-09');
});

test('adding a CPF when one is stored replaces it, and a search ignores accents', async ({ page }) => {
  await openPage(page);
  // Three kinds of information on one person: an identity number, an insurance and an address. The
  // search and the filter below can then each keep one and drop the others.
  const id = await personWith(page, { cpf: '111', healthInsurance: 'Unimed Saúde', address: 'Rua das Flores, 10' });
  await page.evaluate(
    (personId) => globalThis.people.show({ kind: 'profile', id: personId, tab: 'identificacao' }),
    id,
  );
  await page.getByRole('button', { name: 'Adicionar' }).click();
  const form = page.getByRole('dialog', { name: 'Adicionar documento' });
  await form.getByLabel('Número *').fill('222');
  await form.getByRole('button', { name: 'Salvar documento' }).click();
  await expect(form).toBeHidden();
  // The stored record is read instead of the row, because the row masks the number. The value must
  // change from 111 to 222 in the same `cpf` field.
  await expect
    .poll(() =>
      page.evaluate(async (personId) => (await globalThis.people.people()).find((p) => p.id === personId)?.cpf, id),
    )
    .toBe('222');

  // Typed without accent and in lower case, it still has to find "Unimed Saúde". The CPF row
  // disappearing proves that the list was really narrowed.
  await page.getByRole('searchbox').fill('saude');
  await expect(page.getByRole('listitem').filter({ hasText: 'Unimed Saúde' })).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'CPF' })).toHaveCount(0);
  // Cleared before the filter is opened, so that the results below depend on the kind of
  // information alone.
  await page.getByRole('searchbox').fill('');
  await page.getByRole('button', { name: 'Abrir filtros' }).click();
  await page.getByRole('dialog').getByLabel('Tipo de informação').selectOption('cartoes');
  await page.getByRole('button', { name: 'Mostrar resultados' }).click();
  await expect(page.locator('li').filter({ hasText: 'Unimed Saúde' })).toBeVisible();
  await expect(page.locator('li').filter({ hasText: 'CPF' })).toHaveCount(0);
  await expect(page.getByText('Endereço Residencial (Casa)')).toHaveCount(0);
  await page.getByRole('button', { name: 'Abrir filtros' }).click();
  // Goes back to the unfiltered choice, to show that the address was merely filtered out and is
  // still stored.
  await page.getByRole('dialog').getByLabel('Tipo de informação').selectOption('todos');
  await page.getByRole('button', { name: 'Mostrar resultados' }).click();
  await expect(page.getByText('Endereço Residencial (Casa)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Abrir no Mapa' })).toBeVisible();
});

test('the documents tab offers the two newest years and "Anteriores"', async ({ page }) => {
  await openPage(page);
  const id = await personWith(page, {});
  await page.evaluate((personId) => globalThis.people.show({ kind: 'profile', id: personId, tab: 'exames' }), id);
  await expect(page.getByText('Nenhum documento ainda')).toBeVisible();
  await page.getByRole('button', { name: 'Adicionar documento' }).click();
  // A log entry is an action, a colon and its argument. A new record has no id to pass, so nothing
  // follows the colon; opening a record below gives "abrirRegisto:3".
  expect(await page.evaluate(() => globalThis.people.calls)).toContain('novoRegisto:');

  await page.evaluate(() =>
    globalThis.people.setRecords([
      { id: 1, type: 'Exame', title: 'Hemograma 2026', date: '2026-03-01' },
      { id: 2, type: 'Receita', title: 'Receita 2025', date: '2025-05-01' },
      { id: 3, type: 'Laudo', title: 'Laudo 2024', date: '2024-01-10' },
      { id: 4, type: 'Vacina', title: 'Vacina 2023', date: '2023-07-07' },
      { id: 5, type: 'Consulta', title: 'Consulta 2026', date: '2026-02-02' },
    ]),
  );
  await expect(page.getByText('Hemograma 2026')).toBeVisible();
  // The fifth record is a consultation. It is left out of this tab although its year matches, and
  // turns up under "Consultas" below.
  await expect(page.getByText('Consulta 2026')).toHaveCount(0);

  await page.getByRole('button', { name: 'Filtrar documentos' }).click();
  const year = page.getByRole('dialog').getByLabel('Ano');
  // The array form checks number and order of the options. The records cover 2026, 2025, 2024 and
  // 2023: the two newest get an entry of their own, and the other two share "Anteriores".
  await expect(year.locator('option')).toHaveText(['Todos os anos', '2026', '2025', 'Anteriores']);
  await year.selectOption('anteriores');
  await page.getByRole('button', { name: 'Mostrar resultados' }).click();
  await expect(page.getByText('Laudo 2024')).toBeVisible();
  await expect(page.getByText('Vacina 2023')).toBeVisible();
  await expect(page.getByText('Hemograma 2026')).toHaveCount(0);

  // Another tab clears year, category and search.
  await page.getByRole('tab', { name: 'Consultas' }).click();
  // This visit is from 2026, which "Anteriores" would exclude, so seeing it proves that the year
  // filter was dropped on the tab change.
  await expect(page.getByText('Consulta 2026')).toBeVisible();
  await page.getByRole('tab', { name: 'Documentos' }).click();
  await expect(page.getByText('Hemograma 2026')).toBeVisible();

  await page.getByText('Laudo 2024').click();
  expect(await page.evaluate(() => globalThis.people.calls)).toContain('abrirRegisto:3');
});

test('the edit view keeps older values sound and saves from either tab', async ({ page }) => {
  await openPage(page);
  // Created directly and not through personWith, whose defaults would fill in the relationship,
  // birthdate and care country that this record has to lack.
  const id = await page.evaluate((profile) => globalThis.people.createPerson(profile), {
    name: 'Dona Lúcia',
    allergies: 'Nenhuma',
    conditions: 'Nenhuma',
    cpf: '123',
    sinaisHome: ['pressao'],
  });
  await page.evaluate((personId) => globalThis.people.show({ kind: 'edit', id: personId }), id);
  await expect(page.getByRole('heading', { name: 'Editar familiar' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Residência/ })).toContainText('Preenchido');

  // Stored without a relationship: refused until one is given, back on the first tab.
  await page.getByRole('tab', { name: 'Saúde e cuidados' }).click();
  // The stored word "Nenhuma" means there is no allergy, so the switch starts off. The save
  // further down turns it into an empty string.
  await expect(page.getByRole('switch', { name: 'Registrar alergias (opcional)' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(alert(page)).toHaveText('Preencha o nome e a relação com a família.');
  // Save was pressed on the health tab, but the missing field is on the first one. The form has to
  // switch tabs itself, or the message would point to something out of sight.
  await expect(page.getByRole('tab', { name: 'Dados pessoais' })).toHaveAttribute('aria-selected', 'true');
  await page.getByLabel('Parentesco / Relação').fill('Avó');

  await page.getByRole('tab', { name: 'Saúde e cuidados' }).click();
  await page.getByLabel('Telefone de emergência').pressSequentially('11987654321');
  await expect(page.getByLabel('Telefone de emergência')).toHaveValue('(11) 98765-4321');
  await page.getByRole('button', { name: 'Peso' }).click();
  await expect(page.getByRole('button', { name: 'Peso' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect.poll(() => page.evaluate(() => globalThis.people.submitted.length)).toBe(1);
  // The untouched CPF survives the edit, the missing country becomes BR, and the missing birthdate
  // is saved as empty without being refused. "Peso" is added after the sign that was already
  // chosen.
  expect(await page.evaluate(() => globalThis.people.submitted[0])).toMatchObject({
    relationship: 'Avó',
    careCountry: 'BR',
    allergies: '',
    conditions: '',
    birthdate: '',
    cpf: '123',
    sinaisHome: ['pressao', 'peso'],
  });

  await page.getByRole('button', { name: 'Mover familiar para a lixeira' }).click();
  expect(await page.evaluate(() => globalThis.people.calls)).toContain('apagar');
});

/** A small real PNG drawn by the page itself. */
async function pngPicture(page: Page): Promise<Buffer> {
  // Drawn in the browser, where a canvas is available. It returns as a data URL, because evaluate
  // can hand back only serialisable values.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 20;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#0a7';
    context.fillRect(0, 0, 40, 20);
    return canvas.toDataURL('image/png');
  });
  // Base64 contains no comma, so the part after the first one is the complete payload without the
  // `data:` prefix.
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

test('a photo is cropped into the draft; a file that is not a picture is refused with the form kept', async ({
  page,
}) => {
  await openPage(page);
  await page.getByLabel('Nome completo').fill('Bia');
  const input = page.locator('input[type="file"]');
  await input.setInputFiles({ name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('não é foto') });
  await expect(alert(page)).toHaveText(
    'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.',
  );
  await expect(page.getByLabel('Nome completo')).toHaveValue('Bia');

  await input.setInputFiles({ name: 'rosto.png', mimeType: 'image/png', buffer: await pngPicture(page) });
  await expect(page.getByText('Foto personalizada')).toBeVisible();
  // The file went in as PNG and the image source is JPEG, so the picture was encoded anew and not
  // passed through as received.
  await expect(page.locator('form img').first()).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  // The accepted picture must also clear the alert left by the refused text file.
  await expect(alert(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Remover foto', exact: true }).click();
  await expect(page.getByText('Ícone do familiar')).toBeVisible();
});

test('copying the address marks it for two seconds and names it in a toast', async ({ page, context }) => {
  // Reading the clipboard back below needs this permission, which has to be granted before the
  // page asks for it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.clock.install({ time: new Date('2026-06-15T12:00:00-03:00') });
  await openPage(page);
  const id = await personWith(page, { address: 'Rua das Flores, 10' });
  await page.evaluate(
    (personId) => globalThis.people.show({ kind: 'profile', id: personId, tab: 'identificacao' }),
    id,
  );
  await page.getByRole('button', { name: 'Copiar endereço' }).click();
  await expect(page.getByRole('button', { name: 'Copiado!' })).toBeVisible();
  await expect(page.getByTestId('toasts')).toContainText('Endereço copiado!');
  // Reads the real clipboard, since the button label and the toast would look the same if the
  // wrong text had been copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Rua das Flores, 10');
  await page.clock.runFor(2_100);
  await expect(page.getByRole('button', { name: 'Copiar endereço' })).toBeVisible();
});

test('outside Brazil the document form offers two kinds and starts on "Outro documento"', async ({ page }) => {
  await openPage(page);
  // personWith still gives the person the care country BR, so the two kinds offered below follow
  // this region and not the person.
  await page.evaluate(() => globalThis.people.region({ country: 'PT' }));
  const id = await personWith(page, {});
  await page.evaluate(
    (personId) => globalThis.people.show({ kind: 'profile', id: personId, tab: 'identificacao' }),
    id,
  );
  await page.getByRole('button', { name: 'Adicionar' }).click();
  const form = page.getByRole('dialog', { name: 'Adicionar documento' });
  await expect(form.getByLabel('Tipo de documento').locator('option')).toHaveText([
    'Seguro de saúde',
    'Outro documento',
  ]);
  await expect(form.getByLabel('Tipo de documento')).toHaveValue('outro');
  await form.getByLabel('Nome do cartão ou documento *').fill('Cartão Europeu');
  await form.getByLabel('Validade (opcional)').fill('31/12/2027');
  await form.getByRole('button', { name: 'Salvar documento' }).click();
  await expect(form).toBeHidden();
  // No number was entered, yet the row shows the same dots as for a stored one. The mask does not
  // reveal whether there is anything behind it.
  await expect(page.locator('li').filter({ hasText: 'Cartão Europeu' })).toContainText('••••••••');
});

test('on a phone with device unlock the check also accepts the phone’s own unlock', async ({ page }) => {
  // openPage is not used because its init script would set a marker without `native` and the
  // fakes. Its remaining steps are repeated by hand below, in the same order.
  await page.addInitScript(() => {
    let protectedKey: string | null = null;
    window.__velnaTest = {
      page: 'people',
      native: true,
      fakes: {
        VaultKeyPlugin: {
          getLegacyVaultKey: () => Promise.resolve({ status: 'absent' }),
          removeLegacyVaultKey: () => Promise.resolve(),
          // A minimal key store: the key given here is kept in the closure and handed back by
          // unlockVaultKey. Before this call the unlock would resolve with a null key, and a
          // reload would start empty again.
          protectVaultKey: ({ vaultKey }: { vaultKey: string }) => {
            protectedKey = vaultKey;
            return Promise.resolve();
          },
          unlockVaultKey: () => Promise.resolve({ vaultKey: protectedKey }),
          disableVaultKey: () => Promise.resolve(),
          // Device unlock is reported as available from the start, while `protected` and `stored`
          // turn true only once a key has been handed over.
          hasProtectedVaultKey: () =>
            Promise.resolve({ available: true, protected: protectedKey !== null, stored: protectedKey !== null }),
          resetAppData: () => Promise.resolve({ requested: false }),
        },
      },
    };
  });
  await page.goto('./');
  await page.waitForFunction(() => !!window.__velnaTest?.people);
  await page.evaluate(() => {
    globalThis.people = window.__velnaTest!.people as Api;
  });
  expect(await page.evaluate((pw) => globalThis.people.setUp(pw), PASSWORD)).toBe(true);
  // Comes after setUp, because there has to be a vault key before the device can protect one.
  await page.evaluate(() => globalThis.people.enableDevice());
  const id = await personWith(page, { rg: '12.345.678-9' });
  await page.evaluate(
    (personId) => globalThis.people.show({ kind: 'profile', id: personId, tab: 'identificacao' }),
    id,
  );

  const row = page.locator('li').filter({ hasText: 'RG' });
  await row.getByRole('button', { name: 'Mostrar RG' }).click();
  const check = page.getByRole('dialog', { name: 'Acessar documento pessoal' });
  // The password field stays empty, so the dialog can close only through the device's answer.
  await check.getByRole('button', { name: 'Usar biometria ou senha do celular' }).click();
  await expect(check).toBeHidden();
  await expect(row).toContainText('12.345.678-9');
  await row.getByRole('button', { name: 'Ocultar RG' }).click();
  await expect(row).not.toContainText('12.345.678-9');
});

test('an edit opened after the check closes with the hidden number and keeps what was typed', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-06-15T12:00:00-03:00') });
  await openPage(page);
  const id = await personWith(page, {
    personalDocuments: [
      { id: 'c1', tipo: 'convenio', nome: 'Unimed', numero: '555', validade: '2027-01-31', observacoes: '' },
    ],
  });
  await page.evaluate(
    (personId) => globalThis.people.show({ kind: 'profile', id: personId, tab: 'identificacao' }),
    id,
  );
  const row = page.locator('li').filter({ hasText: 'Unimed' });
  await row.getByLabel('Opções de Unimed').click();
  await page.locator('[data-overflow-panel]').getByRole('button', { name: 'Editar' }).click();
  const check = page.getByRole('dialog', { name: 'Acessar documento pessoal' });
  await check.getByLabel('Senha do app').fill(PASSWORD);
  await check.getByRole('button', { name: 'Confirmar' }).click();

  const form = page.getByRole('dialog', { name: 'Editar documento' });
  await expect(form.getByLabel('Tipo de documento')).toBeDisabled();
  // The form shows the number in clear text, which is why editing asks for the password just as
  // revealing does.
  await expect(form.getByLabel('Número do cartão (opcional)')).toHaveValue('555');
  await form.getByLabel('Observações (opcional)').fill('Plano enfermaria');
  await expect(row).toContainText('Validade: 31/01/2027');

  // Past the minute the form closes too and does not stay behind as an open view of the number.
  // The note typed above has not been saved at this point.
  await page.clock.runFor(61_000);
  await expect(form).toBeHidden();
  await expect(row).toContainText('••••••••');

  await row.getByLabel('Opções de Unimed').click();
  await page.locator('[data-overflow-panel]').getByRole('button', { name: 'Editar' }).click();
  await check.getByLabel('Senha do app').fill(PASSWORD);
  await check.getByRole('button', { name: 'Confirmar' }).click();
  // The note returns after a second check although the form was closed by the time limit and not
  // by the user.
  await expect(form.getByLabel('Observações (opcional)')).toHaveValue('Plano enfermaria');

  // The key is gone meanwhile: the save fails, says so and keeps the form as it is.
  await page.evaluate(() => globalThis.people.dropVaultKey());
  await form.getByRole('button', { name: 'Salvar documento' }).click();
  await expect(form.getByRole('alert')).toHaveText('Não foi possível salvar. Tente novamente.');
  await expect(form.getByLabel('Observações (opcional)')).toHaveValue('Plano enfermaria');
});
