// A family's first days with the app, through its real screens: a first run, two people
// and a pet from the create menu, a measurement, a health document with a photo and a PDF,
// a consultation that takes it along, a note and a reminder; the timeline and the search
// inside the files (the photo read by OCR) find them; hiding the app locks the vault and
// everything is back after the password; nothing typed stands in the clear in storage;
// and the home search finds the family's items.
import { buildTestPdf } from '../../src/records/documents/testPdf';
import { expect, expectAccessible, test } from '../fixtures';
import { expectNothingInTheClear, scanStorage } from '../storageScan';
import {
  addPerson,
  addPet,
  bottomBar,
  chooseFiles,
  firstRun,
  header,
  hideApp,
  memberLabel,
  menuFor,
  openPerson,
  photoOfText,
  toasts,
  unlock,
  view,
} from './steps';

/** What the family types that must never be stored in the clear. */
const SECRETS = {
  phone: '(11) 98765-4321',
  allergies: 'Alergia a penicilina benzatina',
  conditions: 'Hipertensão arterial grave',
  brunoAllergies: 'Alergia a camarão e frutos do mar',
  petAllergies: 'Reação a vermífugo xilazina',
  susNumber: '898 0012 3456 7890',
  systolic: '137',
  diastolic: '89',
  measurementNote: 'Medido depois do almoço com tontura',
  recordNote: 'Jejum de doze horas respeitado',
  consultationDescription: 'Retorno para revisar o hemograma',
  consultationNote: 'Levar a lista de remédios da farmácia',
  note: 'Acordou com dor lombar forte',
  reminder: 'Buscar resultado do ultrassom',
  photoText: 'Glicemia jejum noventa e dois',
};

/**
 * The text of the test PDF's single page. It stands apart from SECRETS because it is never typed
 * into a field: it reaches the app inside a file, the search inside files must find it by its
 * first word, and the storage scan adds it to the typed values.
 */
const PDF_TEXT = 'Colesterol total cento e oitenta';

test('a family is set up, found, locked and opened again, with nothing in the clear', async ({ page, requests }) => {
  // Reading the two files may alone take up to 150 seconds (90 for the photo, 60 for the PDF), so
  // the whole journey gets four minutes.
  test.setTimeout(240_000);
  // The page's clock starts at 09:00 on 10 March 2026 and then runs on, because resume follows.
  // The offset in the string fixes the instant whatever the machine's zone. The exam (5 March) and
  // the consultation (8 March) typed later are therefore in the recent past on every run.
  await page.clock.setFixedTime(new Date('2026-03-10T09:00:00-03:00'));
  await page.clock.resume();

  await test.step('I open the app for the first time, accept the terms and choose an app password', async () => {
    await firstRun(page);
  });

  await test.step('I add two people with their health facts and a pet through the create menu', async () => {
    await addPerson(
      page,
      { name: 'Ana Souza', phone: SECRETS.phone, allergies: SECRETS.allergies, conditions: SECRETS.conditions },
      true,
    );
    // Bruno matters again twice: the reminder is set for him, and his name is what the storage
    // scan looks up to prove that it can find something.
    await addPerson(page, { name: 'Bruno Souza', allergies: SECRETS.brunoAllergies });
    await addPet(page, 'Rex', SECRETS.petAllergies, true);
    // Adding the pet does not end on the home screen, so the test goes back itself. Waiting for
    // the home view keeps the next step from opening the create menu in the middle of a screen
    // change.
    await header(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(view(page)).toHaveAttribute('data-view', 'home');
  });

  await test.step('I keep Ana’s health card number as a personal document', async () => {
    const menu = await menuFor(page, memberLabel('Ana Souza'));
    await expectAccessible(page, 'the create menu');
    await menu.getByRole('button', { name: /Documento pessoal/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Adicionar documento' });
    // The type is chosen before the number is filled, and by its visible label, so a reworded
    // option breaks this line.
    await sheet.getByLabel('Tipo de documento').selectOption({ label: 'Cartão SUS' });
    await sheet.getByLabel('Número *').fill(SECRETS.susNumber);
    await expectAccessible(page, 'the personal document form');
    await sheet.getByRole('button', { name: 'Salvar documento' }).click();
    // The toast shows that the save went through, but not that the sheet is gone. The count of
    // zero dialogs covers that, since the next step opens the create menu again and an open dialog
    // would be in its way.
    await expect(toasts(page).getByText('Documento salvo.')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  await test.step('I write down Ana’s blood pressure', async () => {
    const menu = await menuFor(page, memberLabel('Ana Souza'));
    await menu.getByRole('button', { name: /Medição/ }).click();
    const form = page.getByRole('dialog', { name: 'Registrar medição' });
    // The two values are typed apart but come back joined: after the unlock the measurements tab
    // must show 137/89 mmHg. Changing either constant changes that expectation along with it.
    await page.getByLabel('Pressão máxima (mmHg)').fill(SECRETS.systolic);
    await page.getByLabel('Pressão mínima (mmHg)').fill(SECRETS.diastolic);
    // The button that shows when the measurement was taken is pressed before the extra notes are
    // filled. The pattern leaves the middle of its label open, because the text there depends on
    // the clock.
    await form.getByRole('button', { name: /Medido .* \(alterar\)/ }).click();
    await form.getByLabel('Anotações extras').fill(SECRETS.measurementNote);
    await expectAccessible(page, 'the measurement form');
    await page.getByRole('button', { name: 'Guardar medição' }).click();
    await expect(toasts(page).getByText('Sinal vital registrado com sucesso!')).toBeVisible();
    await expect(form).toHaveCount(0);
  });

  await test.step('I keep Ana’s exam with a photo and a PDF of its results', async () => {
    const menu = await menuFor(page, memberLabel('Ana Souza'));
    await menu.getByRole('button', { name: /Documento de saúde/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Registro' });
    await expect(sheet.getByRole('heading', { name: 'Novo Documento' })).toBeVisible();
    // This title ties the later steps together: the consultation's picker, the timeline, the file
    // list of the search and the check after the unlock all look for it. It has a cedilla on
    // purpose of use: the timeline is later searched for "exames de marco" without one.
    await sheet.getByLabel('Nome do exame').fill('Exames de março');
    await sheet.getByLabel('Data do documento').fill('05/03/2026');
    await sheet.getByLabel('Observações (opcional)').fill(SECRETS.recordNote);
    // The picture is made from a phrase in SECRETS, so the same words are checked twice: the text
    // recognition has to read them out of the image, and the storage scan must not meet them.
    const photo = await photoOfText(page, [SECRETS.photoText]);
    await chooseFiles(page, sheet.getByRole('button', { name: 'Adicionar fotos' }), [
      { name: 'glicemia.png', mimeType: 'image/png', buffer: photo },
    ]);
    // The file name may stand in more than one place in the form, and a Playwright assertion on a
    // locator that matches several elements fails, hence the first match. Waiting here also makes
    // sure the photo is attached before the PDF is chosen.
    await expect(sheet.getByText('glicemia.png').first()).toBeVisible();
    // One entry in the array makes a PDF of one page, which is why the search result is later
    // expected under "Página 1". The bytes are wrapped in a Node Buffer, the form in which
    // Playwright takes file contents held in memory.
    await chooseFiles(page, sheet.getByRole('button', { name: 'Adicionar PDF' }), [
      { name: 'colesterol.pdf', mimeType: 'application/pdf', buffer: Buffer.from(buildTestPdf([{ text: PDF_TEXT }])) },
    ]);
    await expect(sheet.getByText('colesterol.pdf').first()).toBeVisible();
    await expectAccessible(page, 'the record form with two files');
    await sheet.getByRole('button', { name: 'Guardar Documento' }).click();
    await expect(toasts(page).getByText('Documento guardado com sucesso!')).toBeVisible();
    // The save opens the person's history.
    await expect(view(page)).toHaveAttribute('data-view', 'profile');
    // The saved title must show in the main area, not just in a toast or a form that is still
    // closing.
    await expect(page.getByRole('main').getByText('Exames de março').first()).toBeVisible();
    await expectAccessible(page, 'Ana’s history');
  });

  await test.step('I record Ana’s consultation and take the exam along to it', async () => {
    const menu = await menuFor(page, memberLabel('Ana Souza'));
    await menu.getByRole('button', { name: /Consulta/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Registro' });
    await expect(sheet.getByRole('heading', { name: 'Nova consulta' })).toBeVisible();
    await sheet.getByLabel('Nome da consulta').fill('Clínico geral');
    await sheet.getByLabel('Data da consulta').fill('08/03/2026');
    await sheet.getByLabel('Médico ou Clínica').fill('Dra. Lima');
    await sheet.getByLabel('Descrição (opcional)').fill(SECRETS.consultationDescription);
    await sheet.getByLabel('Observações (opcional)').fill(SECRETS.consultationNote);
    // Taking a document along needs two presses: the first opens that part of the form, the second
    // opens the picker.
    await sheet.getByRole('button', { name: 'Adicionar documentos' }).click();
    await page.getByRole('button', { name: 'Escolher documento para levar' }).click();
    // The consultation form is a dialog too and stays in use behind the picker, so the last dialog
    // in the document is taken as the picker. Another dialog added after it would break this
    // choice.
    const picker = page.getByRole('dialog').last();
    await picker.getByText('Exames de março').first().click();
    await expectAccessible(page, 'the document picker of the consultation');
    // Three wordings of the closing button are accepted, so the step does not depend on which of
    // them the picker uses.
    await picker.getByRole('button', { name: /Concluir|Pronto|Confirmar/ }).click();
    // The link is checked in the form before the consultation is saved: the chosen exam must
    // already stand there as a button that opens it.
    await expect(sheet.getByRole('button', { name: 'Abrir documento: Exames de março' })).toBeVisible();
    await expectAccessible(page, 'the consultation form');
    await sheet.getByRole('button', { name: 'Guardar consulta' }).click();
    await expect(toasts(page).getByText('Consulta guardada com sucesso!')).toBeVisible();
  });

  await test.step('I write a note about Ana', async () => {
    const menu = await menuFor(page, memberLabel('Ana Souza'));
    await menu.getByRole('button', { name: /Nota de saúde/ }).click();
    const editor = page.getByRole('dialog', { name: 'Nova nota' });
    // The editor's field is found by its role and position, not by a label, so the note has to
    // remain the first textbox of the dialog.
    await editor.getByRole('textbox').first().fill(SECRETS.note);
    await expectAccessible(page, 'the note editor');
    await editor.getByRole('button', { name: 'Guardar nota' }).click();
    await expect(toasts(page).getByText('Nota de saúde guardada.')).toBeVisible();
    // After the save, Escape closes whatever dialog is still open. The next step presses the
    // bottom bar, which an open dialog would cover, so the count must reach zero first.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  await test.step('I set a reminder for Bruno', async () => {
    await bottomBar(page).getByRole('button', { name: 'Lembretes' }).click();
    await expect(page.getByRole('heading', { name: 'Lembretes & Retornos' })).toBeVisible();
    await page.getByRole('button', { name: 'Novo lembrete' }).click();
    const editor = page.getByRole('dialog', { name: 'Novo lembrete' });
    await editor.getByLabel('Para qual familiar?').selectOption({ label: 'Bruno Souza' });
    await editor.getByLabel('O que lembrar?').fill(SECRETS.reminder);
    await expectAccessible(page, 'the reminder editor');
    await editor.getByRole('button', { name: 'Salvar lembrete' }).click();
    // This save is followed through its effects instead of a toast: the editor goes away and the
    // card appears. The card is looked up without a filter, which works because this is the only
    // reminder in the journey.
    await expect(editor).toHaveCount(0);
    await expect(page.getByTestId('reminder-card')).toContainText(SECRETS.reminder);
    await expectAccessible(page, 'the reminders');
  });

  await test.step('the timeline shows the family’s entries and its search finds each one', async () => {
    await bottomBar(page).getByRole('button', { name: 'Histórico' }).click();
    await expect(view(page)).toHaveAttribute('data-view', 'timeline');
    const items = page.getByTestId('timeline-item');
    // Counting exactly one, instead of asking for something visible, also catches an entry that
    // was saved or listed twice.
    await expect(items.filter({ hasText: 'Exames de março' })).toHaveCount(1);
    await expect(items.filter({ hasText: 'Clínico geral' })).toHaveCount(1);
    await expect(items.filter({ hasText: SECRETS.note })).toHaveCount(1);
    await expectAccessible(page, 'the timeline');
    const search = page.getByRole('searchbox', { name: 'Pesquisar histórico' });
    // Each pair is a query and the entry it must find. "clinico" has to match "Clínico geral" and
    // "exames de marco" has to match "Exames de março", so case and accents must not matter;
    // "lombar" stands in the middle of the note, so a match cannot depend on the first word.
    for (const [query, found] of [
      ['clinico', 'Clínico geral'],
      ['lombar', SECRETS.note],
      ['exames de marco', 'Exames de março'],
    ] as const) {
      await search.fill(query);
      await expect(items.filter({ hasText: found })).toHaveCount(1);
    }
    // The timeline is opened again after the unlock and must then list all three entries, so no
    // query is left behind in the box.
    await search.fill('');
  });

  await test.step('the search inside Ana’s files finds the PDF’s text and the photo’s text read by OCR', async () => {
    await openPerson(page, 'Ana Souza');
    await page.getByRole('tab', { name: /Documentos/ }).click();
    await page.getByRole('button', { name: 'Pesquisar dentro dos arquivos' }).click();
    const search = page.getByRole('dialog', { name: 'Busca dentro dos arquivos' });
    await expect(search.getByLabel('Arquivo para ler')).toBeVisible();
    await expectAccessible(page, 'the search inside files');
    // Photos are kept compressed, as JPEG.
    await search.getByLabel('Arquivo para ler').selectOption({ label: 'Exames de março · glicemia.jpg' });
    // Reading is started by hand for one file at a time, and the status has to report the end
    // before the next file is chosen. Text recognition on the photo is slow, hence a wait far
    // beyond Playwright's default.
    await search.getByRole('button', { name: 'Ler texto', exact: true }).click();
    await expect(search.getByTestId('document-search-status')).toHaveText(
      'Leitura concluída. O texto está pronto para pesquisar.',
      { timeout: 90_000 },
    );
    await search.getByLabel('Arquivo para ler').selectOption({ label: 'Exames de março · colesterol.pdf' });
    await search.getByRole('button', { name: 'Ler texto', exact: true }).click();
    await expect(search.getByTestId('document-search-status')).toHaveText(
      'Leitura concluída. O texto está pronto para pesquisar.',
      { timeout: 60_000 },
    );
    // These are the first two words of the photo's phrase, in lower case. They can only be found
    // if the recognition read both of them correctly.
    await search.getByLabel('Procurar no conteúdo').fill('glicemia jejum');
    // The page and the file name are asked of the same button, so a hit in one file cannot be
    // confused with a hit in the other.
    await expect(search.getByRole('button', { name: /Página 1/ }).filter({ hasText: 'glicemia.jpg' })).toBeVisible();
    await search.getByLabel('Procurar no conteúdo').fill('colesterol');
    await expect(search.getByRole('button', { name: /Página 1/ }).filter({ hasText: 'colesterol.pdf' })).toBeVisible();
    await expectAccessible(page, 'the search inside files with results');
    await search.getByRole('button', { name: 'Fechar' }).first().click();
    await expect(search).toHaveCount(0);
  });

  await test.step('hiding the app locks the vault; after the password everything is back', async () => {
    // Two things must follow from hiding the app: the navigation goes away and the note's text
    // leaves the document. A count of zero also rules out text that is still in the page but
    // merely not visible.
    await hideApp(page);
    await expect(bottomBar(page)).toHaveCount(0);
    await expect(page.getByText(SECRETS.note)).toHaveCount(0);
    await expectAccessible(page, 'the locked vault');
    await unlock(page);
    // The same screen comes back.
    await expect(view(page)).toHaveAttribute('data-view', 'profile');
    // The timeline is opened anew after the password, so the same three entries must be readable
    // from the unlocked vault, each still exactly once.
    await bottomBar(page).getByRole('button', { name: 'Histórico' }).click();
    const items = page.getByTestId('timeline-item');
    await expect(items.filter({ hasText: 'Exames de março' })).toHaveCount(1);
    await expect(items.filter({ hasText: 'Clínico geral' })).toHaveCount(1);
    await expect(items.filter({ hasText: SECRETS.note })).toHaveCount(1);
    await bottomBar(page).getByRole('button', { name: 'Família' }).click();
    // A member's button carries more than the name in its label, so each name is matched as a part
    // of it. The pet is checked along with the two people.
    for (const name of ['Ana Souza', 'Bruno Souza', 'Rex']) {
      await expect(page.getByRole('main').getByRole('button', { name: new RegExp(name) }).first()).toBeVisible();
    }
    await openPerson(page, 'Ana Souza');
    await page.getByRole('tab', { name: 'Medições' }).click();
    await expect(page.getByText(`${SECRETS.systolic}/${SECRETS.diastolic} mmHg`).first()).toBeVisible();
    await expectAccessible(page, 'Ana’s measurements after unlocking');
  });

  await test.step('nothing the family typed stands in the clear in the app’s storage', async () => {
    // The scan sees what it is meant to see: names stay plain by design.
    expect((await scanStorage(page, ['Bruno Souza'])).findings.length).toBeGreaterThan(0);
    // All values of SECRETS are passed on, so a new entry there is scanned for without a change
    // here. The scan comes after every save, and after a lock and an unlock, so what those steps
    // wrote is covered as well. Member names and titles such as "Exames de março" are not in the
    // list.
    await expectNothingInTheClear(page, [...Object.values(SECRETS), PDF_TEXT]);
  });

  // The fixture's list of foreign requests must still be empty after everything up to here,
  // including the text recognition and the reading of the PDF.
  expect(requests.foreign()).toEqual([]);

  // This step stands on the home dashboard's search box and results.
  await test.step('the home search finds the family’s items', async () => {
    await bottomBar(page).getByRole('button', { name: 'Início' }).click();
    await expect(view(page)).toHaveAttribute('data-view', 'home');
    const search = page.getByRole('searchbox', { name: 'Procurar na família' });
    await expect(search).toBeVisible({ timeout: 15_000 });
    const results = page.getByRole('region', { name: 'Resultados da busca' });
    // As in the timeline, the query has no accent and the expected result does.
    await search.fill('clinico');
    await expect(results.getByRole('button', { name: /Clínico geral/ }).first()).toBeVisible();
    await search.fill('lombar');
    // Only two words of the note are asked for, so a result that shows an excerpt still passes.
    await expect(results.getByRole('button', { name: /dor lombar/ }).first()).toBeVisible();
    await expectAccessible(page, 'the home search');
  });
});
