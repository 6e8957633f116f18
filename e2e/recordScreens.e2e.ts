// The record screens in real Chromium storage: the record form's draft through a lock,
// its date rules, the nested and linked documents of a consultation, the detail sheet and
// the health notes.
import type { Page } from '@playwright/test';
import { expect, setVisibility, test } from './fixtures';

/**
 * A type-only import is erased before the test runs, so the page's module is never loaded in Node;
 * its functions run in the browser alone.
 */
type Api = typeof import('../src/records/recordScreens.testPage').recordScreensTestApi;
declare global {
  // It has to be var: TypeScript adds a global var to the type of globalThis, but not a let or
  // const.
  var records: Api;
}

/**
 * Used both to set the vault up and to reopen it after a lock, so the two steps cannot drift
 * apart.
 */
const PASSWORD = 'senha-de-teste-9';

/**
 * Brings a test to an unlocked vault with the page's functions reachable as globalThis.records.
 * The steps depend on each other: the page must have published its functions before they are
 * copied, and the copy must exist before setUp is called through it. Resolves to the number that
 * setUp returns.
 */
async function openPage(page: Page): Promise<number> {
  // Init scripts run before the page's own scripts, so the choice of test page is already in place
  // when the app starts.
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'records' };
  });
  await page.goto('./');
  await expect(page.getByTestId('vault-state')).toHaveText('bloqueado');
  await page.waitForFunction(() => !!window.__velnaTest?.records);
  // The assignment happens inside the browser, because globalThis in the test process is a
  // different object. It lasts until the next navigation, so a test that reloads has to make it
  // again.
  await page.evaluate(() => {
    globalThis.records = window.__velnaTest!.records as Api;
  });
  // The callback is sent to the browser as source text and cannot see constants of this module,
  // which is why the password travels as an argument.
  const person = await page.evaluate((pw) => globalThis.records.setUp(pw), PASSWORD);
  await expect(page.getByTestId('vault-state')).toHaveText('aberto');
  return person;
}

/**
 * Hides the page, which locks the vault, then shows it again and unlocks it. Waiting for
 * 'bloqueado' before showing the page matters: without it the unlock could run while the vault was
 * still open, and the test would not have gone through a lock.
 */
async function lockAndUnlock(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await expect(page.getByTestId('vault-state')).toHaveText('bloqueado');
  await setVisibility(page, 'visible');
  expect(await page.evaluate((pw) => globalThis.records.unlock(pw), PASSWORD)).toBe(true);
  await expect(page.getByTestId('vault-state')).toHaveText('aberto');
}

const toasts = (page: Page) => page.getByTestId('toasts');
/**
 * Each call reads the list again and returns a serialized copy, so it can be polled, and an
 * earlier result does not change when another save arrives.
 */
const saved = (page: Page) => page.evaluate(() => globalThis.records.state().saved);

test('a new exam keeps its fields and photo through a lock and is handed over with its file', async ({ page }) => {
  await openPage(page);
  await page.evaluate(() => globalThis.records.openForm('Exame'));
  await expect(page.getByRole('heading', { name: 'Novo Documento' })).toBeVisible();
  const title = page.getByLabel('Nome do exame');
  await title.fill('hemo');
  // The typed 'hemo' is just a search text. The pattern may match more than one suggestion, so the
  // first is taken, and the value check below proves that the choice replaced the typed letters.
  await page
    .getByRole('listbox')
    .getByRole('option', { name: /Hemograma Completo/ })
    .first()
    .click();
  await expect(title).toHaveValue('Hemograma Completo');
  // Typed as day/month/year: 05/03/2026 is the 5th of March, and the record handed over at the end
  // holds 2026-03-05.
  await page.getByLabel('Data do documento').fill('05/03/2026');
  await page.getByRole('button', { name: 'Adicionar fotos' }).click();
  // The button starts a pick that the page answers through its own file input. The file is
  // supplied once a pick is pending, so that there is a request to receive it.
  await expect.poll(() => page.evaluate(() => globalThis.records.pendingPick())).not.toBeNull();
  await page.getByLabel('Seletor do aparelho').setInputFiles({
    name: 'hemograma.png',
    mimeType: 'image/png',
    buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
  });
  await expect(page.getByTestId('picker-status')).toHaveText('recebido');
  // The file name may appear in more than one place, and a strict locator would fail on two
  // matches, hence first().
  await expect(page.getByText('hemograma.png').first()).toBeVisible();

  // Nothing has been saved yet, so the title, date and photo found after the unlock must come from
  // the kept draft.
  await lockAndUnlock(page);
  await expect(page.getByLabel('Nome do exame')).toHaveValue('Hemograma Completo');
  await expect(page.getByLabel('Data do documento')).toHaveValue('05/03/2026');
  await expect(page.getByText('hemograma.png').first()).toBeVisible();

  await page.getByRole('button', { name: 'Guardar Documento' }).click();
  // Saving is asynchronous, so the list is polled instead of read once. A length of one also shows
  // that the lock did not cause an extra save.
  await expect.poll(() => saved(page)).toHaveLength(1);
  // The follow-up date was never touched and arrives as an empty string, not as null or a missing
  // field.
  const entry = (await saved(page))[0]!;
  expect(entry.record).toMatchObject({ type: 'Exame', title: 'Hemograma Completo', date: '2026-03-05', followUp: '' });
  expect(entry.files).toEqual(['hemograma.png']);
  expect(entry.action).toBe('');
});

// The document is dated 10 March and the reminder 1 March, nine days too early. The message
// appears beside the form as soon as the date is entered and again as a toast when saving is
// tried.
test('a prescription reminder before its date blocks the save and stays under the date', async ({ page }) => {
  await openPage(page);
  await page.evaluate(() => globalThis.records.openForm('Receita'));
  await page.getByLabel('Nome da receita').fill('Receita do cardiologista');
  await page.getByLabel('Data do documento').fill('10/03/2026');
  await page.getByLabel('Lembrar desta receita').check();
  await page.getByLabel('Data do lembrete').fill('01/03/2026');
  const message = 'O lembrete precisa ser na data do documento ou depois dela.';
  await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
  await page.getByRole('button', { name: 'Guardar Documento' }).click();
  await expect(toasts(page)).toContainText(message);
  // Two places are checked: nothing was handed over by the form, and the page's record list is
  // still empty.
  expect(await saved(page)).toEqual([]);
  expect(await page.evaluate(() => globalThis.records.state().records.length)).toBe(0);
});

test('a failed save keeps every field and says so', async ({ page }) => {
  await openPage(page);
  await page.evaluate(() => globalThis.records.openForm('Exame'));
  await page.getByLabel('Nome do exame').fill('Raio X');
  await expect(page.getByRole('button', { name: 'Guardar Documento' })).toBeEnabled();
  // Three spaces count as no name. The button was enabled just before with a real name, so it is
  // the spaces that disable it.
  await page.getByLabel('Nome do exame').fill('   ');
  await expect(page.getByRole('button', { name: 'Guardar Documento' })).toBeDisabled();
  await page.getByLabel('Nome do exame').fill('Raio X');
  // Armed after the form is filled and directly before the click, so the failure falls on this
  // save. It applies once: the second click below goes through with no further setup.
  await page.evaluate(() => globalThis.records.failNextSave());
  await page.getByRole('button', { name: 'Guardar Documento' }).click();
  await expect(toasts(page)).toContainText('Não foi possível salvar. Os dados preenchidos foram mantidos.');
  await expect(page.getByLabel('Nome do exame')).toHaveValue('Raio X');
  await page.getByRole('button', { name: 'Guardar Documento' }).click();
  // One entry after two clicks means the failed attempt left nothing in the list and the retry
  // used the fields that were kept.
  await expect.poll(() => saved(page)).toHaveLength(1);
});

test('the detail sheet lists what is linked to a consultation and offers only its own items ticked', async ({
  page,
}) => {
  await openPage(page);
  // Everything is stored in one trip to the browser. The exam and the note come first, because the
  // consultation needs their ids for its link lists.
  const ids = await page.evaluate(async () => {
    const api = globalThis.records;
    const exam = await api.storeRecord({ type: 'Exame', title: 'Hemograma', date: '2026-03-01', createdAt: 100 });
    const note = await api.storeNote('Dor de cabeça à noite');
    const consultation = await api.storeRecord({
      type: 'Consulta',
      title: 'Clínico geral',
      date: '2026-03-05',
      doctor: 'Dra. Lima',
      linkedRecordIds: [exam],
      linkedNoteIds: [note],
      originConsultationKey: 'origem-clinico',
      completed: false,
    });
    // This report is not in the consultation's linkedRecordIds and has no consultationId. Its one
    // tie is sourceConsultationKey, which equals the consultation's originConsultationKey,
    // 'origem-clinico'.
    const received = await api.storeRecord({
      type: 'Laudo',
      title: 'Laudo recebido',
      date: '2026-03-05',
      sourceConsultationKey: 'origem-clinico',
      consultationId: null,
    });
    return { exam, consultation, received };
  });
  await page.evaluate((id) => globalThis.records.openDetail(id), ids.consultation);
  const sheet = page.getByRole('dialog', { name: 'Clínico geral' });
  await expect(sheet.getByText('Consulta agendada')).toBeVisible();
  await expect(sheet.getByText('Sem observações adicionais.')).toBeVisible();
  const documents = sheet.getByRole('heading', { name: 'Documentos desta consulta' });
  await expect(documents).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Hemograma' })).toBeVisible();
  // The two documents reach the same list by different routes: the exam through the linked ids,
  // the report through the shared key.
  await expect(sheet.getByRole('button', { name: 'Laudo recebido' })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Notas para esta consulta' })).toBeVisible();
  await expect(sheet.getByText('Dor de cabeça à noite')).toBeVisible();

  await sheet.getByLabel('Opções do registro').click();
  // The menu panel is looked up from the page and not from the sheet, so the step does not depend
  // on the panel being rendered inside the sheet.
  await page.locator('[data-overflow-panel]').getByRole('button', { name: 'Compartilhar ou imprimir' }).click();
  const share = page.getByRole('dialog', { name: 'Compartilhar ou imprimir' });
  await expect(share).toBeVisible();
  // evaluateAll does not wait for elements, so the dialog is checked to be visible first. Text and
  // tick are read in one pass, which keeps each pair consistent.
  const boxes = await share.getByRole('checkbox').evaluateAll((nodes) =>
    nodes.map((node) => ({
      text: node.closest('label')!.textContent,
      checked: (node as HTMLInputElement).checked,
    })),
  );
  const ticked = boxes.filter((box) => box.checked).map((box) => box.text);
  // every() is true for an empty list, so without this check the next one would pass with nothing
  // ticked.
  expect(ticked.length).toBeGreaterThan(0);
  expect(ticked.every((text) => text!.includes('Clínico geral'))).toBe(true);
  // The linked exam and the note are on offer but unticked: sharing a consultation does not
  // include them until the user adds them.
  const unticked = boxes.filter((box) => !box.checked).map((box) => box.text);
  expect(unticked.some((text) => text!.includes('Hemograma'))).toBe(true);
  expect(unticked.some((text) => text!.includes('Nota de saúde'))).toBe(true);
  // The share dialog has to go before the buttons of the sheet behind it are used again.
  await share.getByRole('button', { name: 'Fechar' }).click();

  // The document created inside the consultation finds it through the consultation's key.
  await sheet.getByRole('button', { name: 'Laudo recebido' }).click();
  const report = page.getByRole('dialog', { name: 'Laudo recebido' });
  await report.getByRole('button', { name: 'Ver consulta relacionada' }).click();
  await expect(page.getByRole('dialog', { name: 'Clínico geral' })).toBeVisible();
});

test('a note written in the notes dialog is kept by day and can be concluded', async ({ page }) => {
  await openPage(page);
  await page.evaluate(() => globalThis.records.openNotes());
  const panel = page.getByRole('dialog', { name: 'Notas de saúde' });
  await expect(panel.getByText('Ana — anote agora, revise antes do médico')).toBeVisible();
  await expect(panel.getByText('Nenhuma nota ainda.')).toBeVisible();
  const text = panel.getByLabel('O que você notou?');
  // The button stays disabled for an empty text and for spaces alone, so a note without words
  // cannot be submitted from here.
  await expect(panel.getByRole('button', { name: 'Guardar nota' })).toBeDisabled();
  await text.fill('   ');
  await expect(panel.getByRole('button', { name: 'Guardar nota' })).toBeDisabled();
  await text.fill('');
  // The quick word is inserted with a trailing space, ready for more typing. An exact name keeps
  // the locator from matching longer button names that contain it.
  await panel.getByRole('button', { name: 'Comeu', exact: true }).click();
  await expect(text).toHaveValue('Comeu ');
  // fill() would replace the inserted word; typing key by key appends, which gives 'Comeu pouco no
  // almoço'.
  await text.pressSequentially('pouco no almoço');
  await panel.getByRole('button', { name: 'Guardar nota' }).click();
  await expect(toasts(page)).toContainText('Nota de saúde guardada.');
  await expect(text).toHaveValue('');
  // The date is formatted in the page, so the expected heading uses the same clock and time zone
  // as the timeline, not those of the test process.
  const today = await page.evaluate(() => {
    const now = new Date();
    return new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'long', year: 'numeric' }).format(now);
  });
  const timeline = panel.getByRole('region', { name: 'Linha do tempo das notas' });
  await expect(timeline.getByRole('heading', { name: today })).toBeVisible();
  await expect(timeline.getByText('Comeu pouco no almoço')).toBeVisible();

  await timeline.getByLabel('Opções da nota').click();
  await page.locator('[data-overflow-panel]').getByRole('button', { name: 'Concluir nota' }).click();
  // A concluded note drops out of the view shown at first. The text differs from the 'Nenhuma nota
  // ainda.' seen earlier, because a note exists and is merely filtered out.
  await expect(panel.getByText('Nenhuma nota encontrada para essa pesquisa ou filtro.')).toBeVisible();
  await panel.getByLabel('Situação das notas').selectOption('desativadas');
  await expect(panel.getByText('Comeu pouco no almoço')).toBeVisible();
  // Text matching ignores case and accepts substrings by default; the exact match singles out the
  // status label.
  await expect(panel.getByText('Concluída', { exact: true })).toBeVisible();
  const stored = await page.evaluate(() => globalThis.records.notes());
  // Concluding keeps the note and its text, marks it inactive and records a completedAt number.
  expect(stored[0]).toMatchObject({ texto: 'Comeu pouco no almoço', inactive: true });
  expect(typeof stored[0]!.completedAt).toBe('number');
});

test('a new consultation links a note written on the spot and an exam chosen in the picker', async ({ page }) => {
  await openPage(page);
  // The exam is stored before the form opens, and its id is kept to compare with the saved link.
  const exam = await page.evaluate(() =>
    globalThis.records.storeRecord({ type: 'Exame', title: 'Hemograma', date: '2026-03-01', createdAt: 100 }),
  );
  await page.evaluate(() => globalThis.records.openForm('Consulta'));
  await expect(page.getByRole('heading', { name: 'Nova consulta' })).toBeVisible();
  await page.getByLabel('Nome da consulta').fill('Clínico geral');

  await page.getByRole('button', { name: 'Adicionar nota pra lembrar' }).click();
  await page.getByRole('button', { name: 'Criar nova nota' }).click();
  const noteForm = page.getByRole('dialog', { name: 'Nova nota' });
  await noteForm.getByLabel('O que você notou?').fill('Dor de cabeça à noite');
  await noteForm.getByRole('button', { name: 'Guardar nota' }).click();
  // Waits for the note dialog to close, so the next lookups concern the form behind it.
  await expect(noteForm).toHaveCount(0);
  const notesSection = page.locator('[data-tour="consultation-notes"]');
  // The new note is linked just by being created from here; no separate selection step is needed.
  await expect(notesSection.getByRole('button', { name: 'Abrir nota: Dor de cabeça à noite' })).toBeVisible();

  await page.getByRole('button', { name: 'Adicionar documentos' }).click();
  await page.getByRole('button', { name: 'Escolher documento para levar' }).click();
  const picker = page.getByRole('dialog', { name: 'Escolher documentos da consulta' });
  await expect(picker.getByText('Registros de Ana · mais recentes primeiro')).toBeVisible();
  await picker.getByRole('checkbox', { name: /Hemograma/ }).check();
  await picker.getByRole('button', { name: 'Concluir seleção' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Abrir documento: Hemograma' })).toBeVisible();

  await page.getByRole('button', { name: 'Guardar consulta' }).click();
  await expect.poll(() => saved(page)).toHaveLength(1);
  const record = (await saved(page))[0]!.record;
  // toMatchObject still compares arrays in full, so the exam must be the one linked record. The
  // test never learns the note's id, so its list is checked by length.
  expect(record).toMatchObject({ type: 'Consulta', linkedRecordIds: [exam] });
  expect(record.linkedNoteIds).toHaveLength(1);
  // The id is taken from the page's record list. This test stores a single consultation, so
  // finding it by type is unambiguous.
  const consultation = await page.evaluate(
    () => globalThis.records.state().records.find((entry) => entry.type === 'Consulta')!.id!,
  );
  await page.evaluate((id) => globalThis.records.openDetail(id), consultation);
  const sheet = page.getByRole('dialog', { name: 'Clínico geral' });
  await expect(sheet.getByRole('button', { name: 'Hemograma' })).toBeVisible();
  await expect(sheet.getByText('Dor de cabeça à noite')).toBeVisible();
});
