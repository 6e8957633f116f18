// Safety copies through the settings panel: a protected copy saved and checked; the family
// emptied (the pet deleted for good, the person moved to the trash and the trash emptied:
// the browser build has no other way to wipe the app's data); a wrong password and a
// damaged file refused with their messages and nothing changed; the copy restored with its
// review and report, and every item back; and nothing typed stands in the clear in storage.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../fixtures';
import { expectNothingInTheClear, scanStorage } from '../storageScan';
import {
  addPerson,
  addPet,
  bottomBar,
  chooseFiles,
  closeSettings,
  firstRun,
  header,
  memberLabel,
  menuFor,
  openPerson,
  openSettingsSection,
  PASSWORD,
  photoOfText,
  toasts,
  view,
} from './steps';

/** What the family types that must never be stored in the clear. */
const SECRETS = {
  phone: '(11) 97654-3210',
  allergies: 'Alergia a sulfa e iodo',
  petAllergies: 'Reação a coleira antipulgas',
  systolic: '142',
  diastolic: '91',
  recordNote: 'Colhido em jejum de oito horas',
  note: 'Tontura ao levantar de manhã',
};

/** Sealing and opening a copy derives a key from the password: slow on a loaded machine. */
const SEALING = 30_000;

/** The rows of the family's stores, read raw: a refused file must leave every count as it was. */
async function familyRows(page: Page): Promise<Record<string, number>> {
  // The scan is given an empty list of texts to look for, because only its list of databases is
  // used here. The search for typed texts is left to the last step of the test.
  const { databases } = await scanStorage(page, []);
  // A missing database makes the next statement throw on app.stores, so the test stops there
  // instead of comparing two empty results and passing.
  const app = databases.find((database) => database.name === 'BrelotinDB')!;
  // A change in a store outside this list goes unnoticed by the comparisons below. A listed store
  // that the scan does not return is left out of the result, not counted as zero.
  const kept = ['profiles', 'records', 'vitals', 'notes', 'medications', 'doseLogs', 'petProfiles', 'petEntries'];
  // The result maps store name to row count, such as { profiles: 1, records: 1 }. It compares
  // amounts, not contents: an edited row would leave it equal.
  return Object.fromEntries(
    app.stores.filter((store) => kept.includes(store.name)).map((store) => [store.name, store.rows]),
  );
}

// The steps form one chain and cannot be reordered or run alone: each starts from the data and the
// screen the one before it left, and a failed step ends the test.
test('a protected copy saved, checked, restored after emptying the trash, and bad files refused', async ({
  page,
  requests,
}) => {
  // This one limit covers all the steps together, while a single wait for a sealed copy may
  // already take 30 of the 120 seconds.
  test.setTimeout(120_000);
  // Only the date the page reads is frozen; its timers keep running, so waits and delays inside
  // the app still end.
  await page.clock.setFixedTime(new Date('2026-03-10T12:00:00Z'));
  // These three live outside the steps because the saving step fills them and the later steps read
  // them: the file's bytes, its name, and the row counts at the time of saving.
  let copy = Buffer.alloc(0);
  let copyName = '';
  let saved: Record<string, number> = {};

  await test.step('I set up Ana with her health facts, a measurement, an exam with a photo and a note, and Rex', async () => {
    await firstRun(page, false);
    await addPerson(page, { name: 'Ana Souza', phone: SECRETS.phone, allergies: SECRETS.allergies });
    await addPet(page, 'Rex', SECRETS.petAllergies);
    await header(page).getByRole('button', { name: 'Voltar' }).click();
    // The home view must be back before Ana's menu is opened, since adding Rex and pressing
    // "Voltar" both change the screen.
    await expect(view(page)).toHaveAttribute('data-view', 'home');

    let menu = await menuFor(page, memberLabel('Ana Souza'));
    await menu.getByRole('button', { name: /Medição/ }).click();
    const form = page.getByRole('dialog', { name: 'Registrar medição' });
    await form.getByLabel('Pressão máxima (mmHg)').fill(SECRETS.systolic);
    await form.getByLabel('Pressão mínima (mmHg)').fill(SECRETS.diastolic);
    await form.getByRole('button', { name: 'Guardar medição' }).click();
    await expect(toasts(page).getByText('Sinal vital registrado com sucesso!')).toBeVisible();
    // The form must be gone before the menu is opened again, or it could still cover the home
    // screen and take the click.
    await expect(form).toHaveCount(0);

    menu = await menuFor(page, memberLabel('Ana Souza'));
    await menu.getByRole('button', { name: /Documento de saúde/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Registro' });
    await sheet.getByLabel('Nome do exame').fill('Exames de março');
    // The day comes first, so this is 5 March 2026: five days before the fixed date, and in line
    // with the exam's title.
    await sheet.getByLabel('Data do documento').fill('05/03/2026');
    await sheet.getByLabel('Observações (opcional)').fill(SECRETS.recordNote);
    // The photo goes in as a PNG drawn for the test. After the restore it is looked for as
    // glicemia.jpg, so the two names differ on purpose.
    await chooseFiles(page, sheet.getByRole('button', { name: 'Adicionar fotos' }), [
      { name: 'glicemia.png', mimeType: 'image/png', buffer: await photoOfText(page, ['Glicemia 92']) },
    ]);
    // The file's name on the sheet shows that the photo was taken in. Saving before that could
    // store the document without it.
    await expect(sheet.getByText('glicemia.png').first()).toBeVisible();
    await sheet.getByRole('button', { name: 'Guardar Documento' }).click();
    await expect(toasts(page).getByText('Documento guardado com sucesso!')).toBeVisible();

    menu = await menuFor(page, memberLabel('Ana Souza'));
    await menu.getByRole('button', { name: /Nota de saúde/ }).click();
    const editor = page.getByRole('dialog', { name: 'Nova nota' });
    await editor.getByRole('textbox').first().fill(SECRETS.note);
    await editor.getByRole('button', { name: 'Guardar nota' }).click();
    await expect(toasts(page).getByText('Nota de saúde guardada.')).toBeVisible();
    // Unlike the two forms above, this step closes what is open by hand, then checks that no
    // dialog at all is left over the page for the next step.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  await test.step('I save a protected copy from the settings panel', async () => {
    await bottomBar(page).getByRole('button', { name: 'Família' }).click();
    const section = await openSettingsSection(page, 'Cópias de segurança');
    // This is the state before any copy. The receipt checked at the end of the step is its
    // counterpart, so together they show that saving was recorded.
    await expect(section.getByText('Nenhuma cópia registrada nesta instalação')).toBeVisible();
    await expectAccessible(page, 'the backup section');
    await section.getByRole('button', { name: 'Salvar cópia' }).click();
    const dialog = page.getByRole('dialog', { name: 'Salvar cópia de segurança' });
    await dialog.getByLabel('Senha atual do app').fill(PASSWORD);
    await expectAccessible(page, 'the protected copy dialog');
    // The wait starts before the click and is awaited after it. Playwright reports only downloads
    // that begin once it is listening, so a fast one could be missed the other way round.
    const downloading = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Criar cópia de segurança protegida' }).click();
    const download = await downloading;
    copyName = download.suggestedFilename();
    expect(copyName).toMatch(/\.brelo$/);
    // The bytes are kept in memory so that the same file can be offered again in the later steps
    // and a duplicate of it damaged.
    copy = await readFile(await download.path());
    saved = await familyRows(page);
    // These counts prove that the baseline is not empty. Without them the final comparison with
    // saved could pass on zeros. Stores not named here, such as medications, are free to hold any
    // count.
    expect(saved).toMatchObject({ profiles: 1, records: 1, vitals: 1, notes: 1, petProfiles: 1 });
    await expect(toasts(page).getByText(/Cópia de segurança protegida pronta:/)).toBeVisible({ timeout: SEALING });
    await expect(dialog).toHaveCount(0);
    await expect(section.locator('[data-backup-receipt]')).toBeVisible();
    await closeSettings(page);
  });

  await test.step('the copy checks out', async () => {
    const section = await openSettingsSection(page, 'Cópias de segurança');
    await chooseFiles(page, section.getByRole('button', { name: 'Conferir cópia' }), [
      { name: copyName, mimeType: 'application/json', buffer: copy },
    ]);
    const check = page.getByRole('dialog', { name: 'Conferir cópia de segurança' });
    await check.getByLabel('Senha desta cópia').fill(PASSWORD);
    await check.getByRole('button', { name: 'Conferir arquivo' }).click();
    await expect(check.getByRole('status').filter({ hasText: 'Arquivo lido com sucesso' })).toBeVisible({
      timeout: SEALING,
    });
    await expect(
      check.getByText('A senha foi aceita e a proteção do arquivo foi verificada.', { exact: false }),
    ).toBeVisible();
    // Checking a copy opens and reads it but must not import it, so the counts still equal those
    // taken at the save.
    expect(await familyRows(page), 'the check changes nothing').toEqual(saved);
    await expectAccessible(page, 'the backup check');
    await check.getByRole('button', { name: 'Fechar' }).first().click();
    await expect(check).toHaveCount(0);
    await closeSettings(page);
  });

  await test.step('I empty the family: Rex deleted for good, Ana moved to the trash and the trash emptied', async () => {
    await bottomBar(page).getByRole('button', { name: 'Família' }).click();
    await page.getByRole('main').getByRole('button', { name: /Rex/ }).first().click();
    await expect(view(page)).toHaveAttribute('data-view', 'pet');
    await page.getByLabel('Opções de Rex').click();
    await page.getByRole('button', { name: 'Excluir pet' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Apagar pet' }).click();
    // Leaving the pet's page is the sign that the deletion went through; Ana's page is opened only
    // after that.
    await expect(view(page)).not.toHaveAttribute('data-view', 'pet');

    await openPerson(page, 'Ana Souza');
    await page.getByLabel('Opções de Ana Souza').click();
    await page.getByRole('button', { name: 'Editar cadastro' }).click();
    await page.getByRole('button', { name: 'Mover familiar para a lixeira' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Mover para Lixeira' }).click();
    await expect(view(page)).toHaveAttribute('data-view', 'home');
    const section = await openSettingsSection(page, 'Cópias de segurança');
    await section.getByRole('button', { name: /Lixeira/ }).click();
    const trash = page.getByRole('dialog', { name: 'Lixeira' });
    await expect(trash.getByText('Ana Souza').first()).toBeVisible();
    await expectAccessible(page, 'the trash');
    // The button's name carries the number of items in the trash, for instance "Esvaziar lixeira
    // (1)". The pattern accepts any number, so the step does not depend on how items are counted.
    await trash.getByRole('button', { name: /^Esvaziar lixeira \(\d+\)/ }).click();
    // The first click only brings up this question; the trash is emptied by the second button.
    await expect(trash.getByText('Esvaziar definitivamente a lixeira?')).toBeVisible();
    await trash.getByRole('button', { name: 'Sim, esvaziar tudo' }).click();
    await expect(toasts(page).getByText('Lixeira esvaziada com sucesso.')).toBeVisible();
    await expect(trash.getByRole('heading', { name: 'A lixeira está vazia' })).toBeVisible();
    await expectAccessible(page, 'the empty trash');
    await trash.getByRole('button', { name: 'Fechar' }).first().click();
    await expect(trash).toHaveCount(0);
    await closeSettings(page);
    await bottomBar(page).getByRole('button', { name: 'Família' }).click();
    await expect(page.getByRole('main').getByRole('button', { name: /Ana Souza|Rex/ })).toHaveCount(0);
    // Ana's records, vitals and notes must go with her. One row left in a listed store makes this
    // false, and a later restore could then seem to bring back what had never left.
    expect(Object.values(await familyRows(page)).every((rows) => rows === 0)).toBe(true);
  });

  // Chooses the file, types the password and asks for its contents to be checked, then stops. It
  // neither waits for the outcome nor confirms the import, so the same helper serves the two
  // refusals, which expect an alert, and the success, which expects the review dialog.
  const restore = async (file: { name: string; buffer: Buffer }, password: string) => {
    const section = await openSettingsSection(page, 'Cópias de segurança');
    await chooseFiles(page, section.getByRole('button', { name: 'Recuperar cópia' }), [
      { name: file.name, mimeType: 'application/json', buffer: file.buffer },
    ]);
    await expect(page.getByRole('heading', { name: 'Restaurar cópia de segurança' })).toBeVisible();
    await page.getByPlaceholder('Senha deste arquivo').fill(password);
    await page.getByRole('button', { name: 'Conferir conteúdo' }).click();
  };

  await test.step('a wrong password is refused and nothing changes', async () => {
    // The family is empty at this point, so even one row written from the refused file would break
    // the comparison below.
    const before = await familyRows(page);
    await restore({ name: copyName, buffer: copy }, 'senha errada de teste');
    await expect(page.getByRole('alert')).toContainText(
      'Não foi possível abrir ou restaurar o arquivo. Confira a senha e se o arquivo está completo; nenhum dado atual foi apagado.',
      { timeout: SEALING },
    );
    await expectAccessible(page, 'the refused password');
    // The refused screen stays open until it is cancelled. It must be gone before the next step
    // opens the settings and starts over.
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByRole('heading', { name: 'Restaurar cópia de segurança' })).toHaveCount(0);
    expect(await familyRows(page)).toEqual(before);
    await bottomBar(page).getByRole('button', { name: 'Família' }).click();
    await expect(page.getByRole('main').getByRole('button', { name: /Ana Souza|Rex/ })).toHaveCount(0);
  });

  await test.step('a damaged file is refused and nothing changes', async () => {
    const before = await familyRows(page);
    // Buffer.from duplicates the bytes. A slice would share memory with copy, and the damage would
    // reach the good file that the last restore needs.
    const damaged = Buffer.from(copy);
    // Overwrites 64 bytes from the middle and keeps the length: in a file of 1001 bytes, those at
    // 500 to 563. The start and the end stay whole, so the file is neither cut short nor empty.
    damaged.fill(0x41, Math.floor(damaged.length / 2), Math.floor(damaged.length / 2) + 64);
    // The password is the right one here, so the refusal can come only from the damaged bytes.
    await restore({ name: 'danificada.brelo', buffer: damaged }, PASSWORD);
    await expect(page.getByRole('alert')).toContainText('Não foi possível abrir ou restaurar o arquivo.', {
      timeout: SEALING,
    });
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByRole('heading', { name: 'Restaurar cópia de segurança' })).toHaveCount(0);
    expect(await familyRows(page)).toEqual(before);
  });

  await test.step('I restore the copy, read its report item by item, and everything is back', async () => {
    await restore({ name: copyName, buffer: copy }, PASSWORD);
    const review = page.getByRole('dialog', { name: 'Confira a cópia de segurança' });
    await expect(review.getByText('Conteúdo: 1 pessoa(s) e 1 pet(s).')).toBeVisible({ timeout: SEALING });
    // A list of texts must match the items in number and in order, so an extra or missing member
    // fails as well.
    await expect(review.getByRole('listitem')).toHaveText(['Ana Souza', 'Rex']);
    await expectAccessible(page, 'the backup review');
    await review.getByRole('radio', { name: 'Restaurar meus dados e famílias' }).check();
    // The helper stopped at the review; this click is what starts the import into the emptied
    // family.
    await review.getByRole('button', { name: 'Confirmar importação' }).click();
    // Each kind of item is counted back: the person, her document, measurement and note, and the pet.
    await expect(
      toasts(page).getByText(
        'Cópia guardada: Ana Souza (1 novo(s) familiar(es), +1 documentos, +1 medições, +1 notas, +1 pets)',
      ),
    ).toBeVisible({ timeout: SEALING });

    await bottomBar(page).getByRole('button', { name: 'Família' }).click();
    await expect(page.getByRole('main').getByRole('button', { name: /Rex/ }).first()).toBeVisible();
    await openPerson(page, 'Ana Souza');
    await expectAccessible(page, 'Ana’s page after the restore');
    await page.getByRole('tab', { name: 'Notas' }).click();
    await expect(page.getByText(SECRETS.note).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Medições' }).click();
    // The two values typed in separate fields are shown joined, as "142/91 mmHg".
    await expect(page.getByText(`${SECRETS.systolic}/${SECRETS.diastolic} mmHg`).first()).toBeVisible();
    await page.getByRole('tab', { name: /Documentos/ }).click();
    await expect(page.getByRole('main').getByText('Exames de março').first()).toBeVisible();
    // The exam's photo came back with it (photos are kept as JPEG).
    await page.getByRole('button', { name: 'Pesquisar dentro dos arquivos' }).click();
    const files = page.getByRole('dialog', { name: 'Busca dentro dos arquivos' });
    // The option is counted, not checked for visibility, because the options of a closed list are
    // not drawn on the page.
    await expect(
      files.getByLabel('Arquivo para ler').locator('option', { hasText: 'Exames de março · glicemia.jpg' }),
    ).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(files).toHaveCount(0);
    await page.getByLabel('Opções de Ana Souza').click();
    await page.getByRole('button', { name: 'Editar cadastro' }).click();
    await page.getByRole('tab', { name: 'Saúde e cuidados' }).click();
    // The allergies and the phone are read back from the edit form, under its health tab, where
    // the stored values must match the typed ones exactly.
    await expect(page.getByLabel('Alergias conhecidas')).toHaveValue(SECRETS.allergies);
    await expect(page.getByLabel('Telefone de emergência')).toHaveValue(SECRETS.phone);
    // Row for row, the family holds what it held when the copy was saved.
    expect(await familyRows(page)).toEqual(saved);
  });

  await test.step('nothing typed stands in the clear in the app’s storage', async () => {
    // Run last, when the storage has been through saving, deleting and restoring. A new typed
    // value is covered only once it is added to SECRETS.
    await expectNothingInTheClear(page, Object.values(SECRETS));
  });

  // Checked after all the steps, so that a foreign request made in any of them fails the test.
  expect(requests.foreign()).toEqual([]);
});
