// The consultation kit as a family walks it in real Chromium, over sealed rows written in
// real IndexedDB: saving a kit and its frozen summary, an edit blocking the summary, a
// document gone to the trash, a kit without medicines and measurements, a kit saved again
// moving to the end, and a pet's kit leaving the pet row with only its plain id and family.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

type KitApi = typeof import('../src/records/consultationKit/consultationKit.testPage').consultationKitTestApi;
declare global {
  var consultationKit: KitApi;
}

const PASSWORD = 'senha-de-teste-9';

/**
 * Opens the page for a person or a pet, unlocks it, seeds it and returns the dialog's locator. The
 * seed is serialized and run in the browser, so it may use globalThis but nothing from the scope
 * where it was written.
 */
async function openKit(page: Page, name: 'consultation-kit' | 'consultation-kit-pet', seed: () => Promise<void>) {
  await page.addInitScript((screen) => {
    window.__velnaTest = { page: screen };
  }, name);
  await page.goto('./');
  // The locked state shows that the test page has mounted; only then is its API taken from window
  // and set up.
  await expect(page.getByTestId('kit-state')).toHaveText('bloqueado');
  await page.evaluate(async (pw) => {
    globalThis.consultationKit = window.__velnaTest!.consultationKit as KitApi;
    await globalThis.consultationKit.setUp(pw);
  }, PASSWORD);
  // Seeding comes after setUp because the seed functions reach the data through
  // globalThis.consultationKit, which the step before has just assigned.
  await page.evaluate(seed);
  return page.getByRole('dialog', { name: 'Kit para consulta' });
}

/**
 * Runs inside the page. The id returned for the profile ties the two documents, the medicine and
 * the weight to the same person, giving the kit one item of each kind that the tests select, leave
 * out or look for.
 */
async function seedPerson() {
  const { dataLayer } = globalThis.consultationKit;
  const id = await dataLayer.criarPerfil({ name: 'Ana', relationship: 'Eu' });
  await dataLayer.criarRegisto({ profileId: id, type: 'Exame', title: 'Hemograma', date: '2026-03-01' });
  await dataLayer.criarRegisto({ profileId: id, type: 'Consulta', title: 'Cardiologista', date: '2026-02-01' });
  await dataLayer.criarMedicamento({ profileId: id, name: 'Losartana', status: 'ativo', startDate: '2026-01-01' });
  await dataLayer.criarSinalVital({ profileId: id, type: 'peso', value: '70', date: '2026-03-02' });
}

/**
 * Fills the form for a new kit and leaves choosing documents and clicking save to the caller.
 * Selecting "Novo kit" first matters: after an earlier save, the fields could otherwise still
 * belong to that kit and the next save would change it.
 */
async function saveKit(page: Page, dialog: ReturnType<Page['getByRole']>, title: string, questions: string) {
  await dialog.getByLabel('Kits salvos').selectOption({ label: 'Novo kit' });
  await dialog.getByLabel('Nome do kit').fill(title);
  await dialog.getByLabel('Perguntas para a consulta').fill(questions);
}

test('a kit is saved with its summary, blocked while edited and saved again to the end of the list', async ({
  page,
}) => {
  const dialog = await openKit(page, 'consultation-kit', seedPerson);
  await expect(dialog.getByText('Prepare cada consulta com documentos escolhidos')).toBeVisible();
  const save = dialog.getByRole('button', { name: 'Salvar kit' });
  await expect(save).toBeDisabled();
  // Three spaces are not empty, so this shows that a name made only of blanks does not count as a
  // name.
  await dialog.getByLabel('Nome do kit').fill('   ');
  await expect(save).toBeDisabled();

  await saveKit(page, dialog, 'Cardiologia', 'Posso correr?\nPreciso de jejum?');
  await dialog.getByRole('checkbox', { name: /Hemograma/ }).check();
  await expectAccessible(page, 'the consultation kit form');
  await save.click();
  await expect(dialog.getByText('Kit salvo neste aparelho.')).toBeVisible();
  const summary = dialog.getByTestId('report-preview');
  await expect(summary).toContainText('Kit para consulta');
  await expect(summary).toContainText('Posso correr?');
  await expect(summary).toContainText('Documentos para levar');
  await expect(summary).toContainText('Hemograma');
  await expect(summary).toContainText('Losartana');
  const copy = dialog.getByRole('button', { name: 'Copiar texto' });
  const organise = dialog.getByRole('button', { name: 'Organizar impressão dos documentos' });
  await expect(copy).toBeEnabled();
  await expectAccessible(page, 'the saved kit with its summary');

  // An edit blocks the frozen summary until it is saved again.
  await dialog.getByLabel('Perguntas para a consulta').fill('Posso correr?');
  await expect(copy).toBeDisabled();
  await expect(organise).toBeDisabled();
  // The saved message has to vanish with the edit, or it would claim that the changed questions
  // are already stored.
  await expect(dialog.getByText('Kit salvo neste aparelho.')).toHaveCount(0);
  await save.click();
  await expect(copy).toBeEnabled();
  await expect(organise).toBeEnabled();

  // A second kit without medicines and measurements.
  await saveKit(page, dialog, 'Ortopedia', '');
  await dialog.getByRole('checkbox', { name: 'Remédios' }).uncheck();
  await dialog.getByRole('checkbox', { name: 'Medições' }).uncheck();
  await save.click();
  await expect(dialog.getByText('Kit salvo neste aparelho.')).toBeVisible();
  // The questions were passed as an empty string, and the summary says so in words instead of
  // dropping the section.
  await expect(summary).toContainText('Nenhuma pergunta adicionada.');
  await expect(summary).toContainText('Documentos para levar');
  // Both the content and the section headings are checked, so a section left in place with nothing
  // under it would fail too.
  await expect(summary).not.toContainText('Losartana');
  await expect(summary).not.toContainText('MEDICAMENTOS');
  await expect(summary).not.toContainText('MEDIÇÃO');

  // Saving the first kit again moves it to the end.
  const options = dialog.getByLabel('Kits salvos').locator('option');
  // The fixed "Novo kit" entry comes first, followed by the kits in the order of their last save.
  await expect(options).toHaveText(['Novo kit', 'Cardiologia', 'Ortopedia']);
  await dialog.getByLabel('Kits salvos').selectOption({ label: 'Cardiologia' });
  // Waits until the chosen kit has filled the form. A save clicked earlier could still act on
  // Ortopedia, and the order checked below would then be wrong.
  await expect(dialog.getByLabel('Nome do kit')).toHaveValue('Cardiologia');
  await save.click();
  await expect(dialog.getByText('Kit salvo neste aparelho.')).toBeVisible();
  await expect(options).toHaveText(['Novo kit', 'Ortopedia', 'Cardiologia']);

  // The kit's document opens the record through the host.
  await dialog.getByRole('button', { name: 'Hemograma', exact: true }).click();
  await expect(page.getByTestId('opened')).toHaveText('Hemograma');
  // Nothing of the kit is stored in the clear.
  expect(await page.evaluate(() => globalThis.consultationKit.storedContains('Cardiologia'))).toBe(false);
});

test('a chosen document moved to the trash blocks the save until it is removed', async ({ page }) => {
  const dialog = await openKit(page, 'consultation-kit', seedPerson);
  await saveKit(page, dialog, 'Cardiologia', 'Posso correr?');
  await dialog.getByRole('checkbox', { name: /Hemograma/ }).check();
  await dialog.getByRole('button', { name: 'Salvar kit' }).click();
  await expect(dialog.getByText('Kit salvo neste aparelho.')).toBeVisible();
  // The name matches by substring and a locator must resolve to one element for a click, so
  // first() settles it if several buttons match.
  await dialog.getByRole('button', { name: 'Fechar' }).first().click();
  await expect(dialog).toHaveCount(0);

  // The record is deleted while the dialog is closed, so the kit meets the change when it is
  // opened again. Its id is found through the decrypted title, since the seed returns nothing to
  // the test.
  await page.evaluate(async () => {
    const { dataLayer } = globalThis.consultationKit;
    const records = await dataLayer.obterRegistosDecifrados();
    await dataLayer.apagarRegisto(records.find((record) => record.title === 'Hemograma')!.id!);
  });
  await page.getByRole('button', { name: 'Abrir kit' }).click();
  // Waiting for the other document first proves that the list has loaded. On a list still empty,
  // the check that Hemograma is absent would pass without showing anything.
  await expect(dialog.getByRole('checkbox', { name: /Cardiologista/ })).toBeVisible();
  await expect(dialog.getByRole('checkbox', { name: /Hemograma/ })).toHaveCount(0);
  // The stored kit still refers to the deleted document. That reference is what brings up the
  // warning and blocks the save, though the list no longer offers the document.
  await dialog.getByLabel('Kits salvos').selectOption({ label: 'Cardiologia' });
  await expect(dialog.getByText('Um documento selecionado não está mais disponível. Confira a seleção.')).toBeVisible();
  const save = dialog.getByRole('button', { name: 'Salvar kit' });
  await expect(save).toBeDisabled();
  await expectAccessible(page, 'the kit with a missing document');
  // The missing document has no checkbox left to clear, so this button is the way used here to
  // drop it from the selection and make the kit savable again.
  await dialog.getByRole('button', { name: 'Remover documentos indisponíveis' }).click();
  await expect(save).toBeEnabled();
  await save.click();
  await expect(dialog.getByText('Kit salvo neste aparelho.')).toBeVisible();
  await expect(dialog.getByTestId('report-preview')).not.toContainText('Hemograma');
});

test("a pet's kit takes its vet visits and weights and keeps the pet row plain of member fields", async ({ page }) => {
  const dialog = await openKit(page, 'consultation-kit-pet', async () => {
    const { pets } = globalThis.consultationKit;
    // The cast to never lets these short objects pass the type check although they leave out
    // fields the parameter types ask for. The id returned here links both entries to the pet.
    const petId = await pets.savePet({ name: 'Rex', species: 'Cão' } as never);
    await pets.savePetEntry({ petId, kind: 'consulta', date: '2026-02-10', reason: 'Vacina anual' } as never);
    await pets.savePetEntry({ petId, kind: 'peso', date: '2026-02-11', value: '12' } as never);
  });
  await saveKit(page, dialog, 'Veterinário', 'Trocar a ração?');
  await dialog.getByRole('checkbox', { name: /Vacina anual/ }).check();
  await dialog.getByRole('button', { name: 'Salvar kit' }).click();
  await expect(dialog.getByText('Kit salvo neste aparelho.')).toBeVisible();
  await expect(dialog.getByTestId('report-preview')).toContainText('Vacina anual');
  // Takes the same pet twice: the row as it lies in the database, and the pet as listPets returns
  // it. Comparing their keys shows what is stored in the open and what appears only once the row
  // is read through the API.
  const row = await page.evaluate(async () => {
    const [stored] = await globalThis.consultationKit.db.petProfiles.toArray();
    const [pet] = await globalThis.consultationKit.pets.listPets();
    return {
      plain: Object.keys(stored!).sort(),
      opened: Object.keys(pet!),
      kits: (pet as { consultationKits?: unknown[] }).consultationKits?.length,
    };
  });
  // An exact list, so a name, a species or a kit stored in the clear would fail it as an extra
  // key. The next check finds the kit in the opened pet, which shows that it was saved with the
  // pet and not lost.
  expect(row.plain).toEqual(['_encrypted', '_vault', 'familyId', 'id']);
  expect(row.kits).toBe(1);
  // The check is on key names, so even a field present with an undefined value would fail. Saving
  // a kit goes through a form shared with people, and none of these fields may end up on the pet.
  for (const field of ['isPet', 'petId', 'ownerType', 'nursingAlert', 'relationship', 'sinaisHome']) {
    expect(row.opened).not.toContain(field);
  }
});
