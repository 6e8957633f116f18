// Another phone: a family of two, with a measurement, a note, a medicine and a consultation,
// sent from the family's options by file and received on a second installation (a browser
// context of its own) straight from its first run; then sent by QR code and received on a
// third phone, which films the sender's code through a canvas camera and fetches the package
// through the in-memory HTTP fake. Each receiver shows the same members and records the
// sender shows, and keeps none of the typed health texts in the clear.
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../fixtures';
import { expectNothingInTheClear } from '../storageScan';
import {
  downloads,
  noPrivateAddress,
  openReceive,
  openSend,
  phone,
  receiveSheet,
  sendSheet,
  shownCode,
  showToCamera,
  toPassword,
  writtenFile,
  type ServerState,
} from '../transferSteps';
import {
  addBloodPressure,
  addNote,
  addPerson,
  anotherPhone,
  bottomBar,
  chooseFiles,
  firstRun,
  memberLabel,
  menuFor,
  openPerson,
  toasts,
  view,
} from './steps';

// A click that cannot happen fails the step at once instead of waiting for the test's end.
test.use({ actionTimeout: 15_000 });

/**
 * Locks the package, not a phone's vault. Both sends use it, and each receiver has to type it in
 * addition to having an app password of its own.
 */
const SHARE_PASSWORD = 'senha do envio 2026';

/** What the family typed that is health data: it must arrive, and never stand in the clear. */
const SECRETS = {
  allergies: 'Alergia a dipirona sódica',
  conditions: 'Asma leve desde criança',
  systolic: '128',
  diastolic: '82',
  measurementNote: 'Medido em repouso depois do café',
  note: 'Dor de cabeça forte no fim da tarde',
  instructions: 'Tomar depois do café da manhã',
  consultationDescription: 'Revisão da bombinha de asma',
};
/**
 * This name and the consultation's stay outside SECRETS, so the searches for readable text don't
 * look for them; they serve to find the records on screen.
 */
const MEDICINE = 'Losartana';
const CONSULTATION = 'Pneumologista';

/** The receive screen's account of what arrived: the two people and each kind of row. */
async function expectWhatArrived(receive: Locator): Promise<void> {
  // Kept to the summary block, so the same names elsewhere in the receive screen can't satisfy the
  // checks.
  const summary = receive.locator('[data-tour="receive-summary"]');
  await expect(summary.getByText('• Ana Souza')).toBeVisible();
  await expect(summary.getByText('• Bruno Souza')).toBeVisible();
  // Each count is looked for as part of a longer text. The consultation is not among them;
  // expectTheFamily looks for it once the family has been kept.
  for (const part of ['2 pessoas', '1 remédio', '1 medição', '1 nota']) {
    await expect(summary.getByText(part, { exact: false })).toBeVisible();
  }
}

/** The member cards of the family shown, as read aloud: name, relation, age and record count. */
async function memberCards(page: Page): Promise<string[]> {
  // Goes to the family tab first, so the helper works from any page that shows the bottom bar.
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  const cards = page.getByRole('main').getByRole('list', { name: 'Membros' }).getByRole('button');
  // Reading the cards below takes whatever is there at that moment without waiting, so both must
  // be present first. It also fails if a third member shows up.
  await expect(cards).toHaveCount(2);
  // Sorted, so two phones that list the members in a different order still compare as equal.
  return (await cards.evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ''))).sort();
}

/** The family as any of the phones shows it; every phone is checked against the same facts. */
async function expectTheFamily(page: Page, where: string, cards?: string[]): Promise<void> {
  const shown = await memberCards(page);
  // A card with neither name gives undefined and fails the comparison, so this checks who is there
  // even when no reference cards are passed.
  expect(shown.map((card) => card.match(/(Ana|Bruno) Souza/)?.[0])).toEqual(['Ana Souza', 'Bruno Souza']);
  // Compares the full card text, so a different record count fails here even if the names match.
  // The sender's own check passes no cards, since its cards become the reference.
  if (cards) expect(shown, `the member cards on ${where} are the sender’s`).toEqual(cards);
  await expectAccessible(page, `the family on ${where}`);

  await openPerson(page, 'Ana Souza');
  await page.getByRole('tab', { name: 'Remédios' }).click();
  // Looks only inside the open tab's panel, because the same name could also stand elsewhere on
  // the page.
  await expect(page.getByRole('tabpanel').getByText(MEDICINE).first()).toBeVisible();
  await expectAccessible(page, `Ana’s medicines on ${where}`);
  await page.getByRole('tab', { name: 'Medições' }).click();
  // The two readings are typed in separate fields and shown joined, here as 128/82 mmHg.
  await expect(page.getByText(`${SECRETS.systolic}/${SECRETS.diastolic} mmHg`).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Notas' }).click();
  await expect(page.getByText(SECRETS.note).first()).toBeVisible();
  await expectAccessible(page, `Ana’s notes on ${where}`);
  // The health facts stand in the page's header, shown in full on request.
  await page.getByRole('button', { name: 'Mostrar mais' }).click();
  await expect(page.getByText(SECRETS.allergies).first()).toBeVisible();
  await expectAccessible(page, `Ana’s health facts on ${where}`);

  // openPerson goes back through the family tab, so it can be called straight from another
  // person's page.
  await openPerson(page, 'Bruno Souza');
  await page.getByRole('tab', { name: 'Consultas' }).click();
  await expect(page.getByRole('tabpanel').getByText(CONSULTATION).first()).toBeVisible();
  await expectAccessible(page, `Bruno’s consultations on ${where}`);
  await page.getByRole('button', { name: 'Mostrar mais' }).click();
  // The condition is read from the care sheet, which is reached only after the header has been
  // expanded.
  await page.getByRole('button', { name: 'Ficha de cuidados' }).click();
  const care = page.getByRole('dialog', { name: 'Ficha de cuidados' });
  await expect(care.getByText(SECRETS.conditions).first()).toBeVisible();
  await expectAccessible(page, `Bruno’s care sheet on ${where}`);
  // The sheet has to be gone before returning, because callers go on to use the bottom bar or
  // other sheets.
  await page.keyboard.press('Escape');
  await expect(care).toHaveCount(0);
}

// The first page stays the sender throughout. It builds the family, and its member cards become
// the reference for both receivers. The file text goes to the second phone, which is closed before
// the QR send begins; the code image, payload and token then go to the third. These values live
// outside the steps because later steps read them.
test('the family sent by file and by QR code arrives on two other phones as a new family with the same records', async ({
  page,
  browser,
  baseURL,
  requests,
}) => {
  // Five minutes for the whole test, which sets up three phones. A single action is still limited
  // to 15 seconds by the setting at the top.
  test.setTimeout(300_000);
  // Must be registered before firstRun loads the app, since an init script has no effect on a page
  // already open. The third phone gets the same script; the second does not.
  await page.addInitScript(phone, { native: true });

  await test.step('I open the app on my phone for the first time and choose an app password', async () => {
    await firstRun(page);
  });

  await test.step('I add Ana with an allergy and Bruno with a condition', async () => {
    // Each person carries one kind of health fact, so expectTheFamily looks for the allergy on one
    // page and for the condition on the other.
    await addPerson(page, { name: 'Ana Souza', allergies: SECRETS.allergies });
    await addPerson(page, { name: 'Bruno Souza', conditions: SECRETS.conditions });
  });

  await test.step('I write down Ana’s blood pressure', async () => {
    await addBloodPressure(page, 'Ana Souza', {
      systolic: SECRETS.systolic,
      diastolic: SECRETS.diastolic,
      note: SECRETS.measurementNote,
    });
  });

  await test.step('I write a note about Ana', async () => {
    await addNote(page, 'Ana Souza', SECRETS.note);
  });

  await test.step('I add Ana’s Losartana at 08:00', async () => {
    // The wizard is walked here instead of through addDailyMedicine, because that helper has no
    // place for the instructions, and they are one of the texts searched for later.
    const menu = await menuFor(page, memberLabel('Ana Souza'));
    await menu.getByRole('button', { name: /Remédio/ }).click();
    const wizard = page.getByRole('dialog', { name: 'Novo remédio' });
    await wizard.getByLabel('Nome do remédio *').fill(MEDICINE);
    await wizard.getByLabel('Quanto toma por vez? *').fill('1 comprimido');
    await wizard.locator('[data-tour="medicine-next"]').click();
    await expect(wizard).toContainText('Quando e como toma?');
    await page.getByLabel('Horário 1: hora').selectOption('08');
    await page.getByLabel('Orientações para tomar (opcional)').fill(SECRETS.instructions);
    await wizard.getByRole('button', { name: 'Revisar remédio' }).click();
    await expect(wizard).toContainText('Está tudo certo?');
    await wizard.getByRole('button', { name: 'Guardar remédio' }).click();
    await expect(wizard).toHaveCount(0);
  });

  await test.step('I record Bruno’s consultation with the lung doctor', async () => {
    const menu = await menuFor(page, memberLabel('Bruno Souza'));
    await menu.getByRole('button', { name: /Consulta/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Registro' });
    await expect(sheet.getByRole('heading', { name: 'Nova consulta' })).toBeVisible();
    await sheet.getByLabel('Nome da consulta').fill(CONSULTATION);
    await sheet.getByLabel('Data da consulta').fill('08/03/2026');
    await sheet.getByLabel('Médico ou Clínica').fill('Dr. Prado');
    await sheet.getByLabel('Descrição (opcional)').fill(SECRETS.consultationDescription);
    await sheet.getByRole('button', { name: 'Guardar consulta' }).click();
    await expect(toasts(page).getByText('Consulta guardada com sucesso!')).toBeVisible();
  });

  let cards: string[] = [];
  await test.step('my phone shows the family with its records', async () => {
    await expectTheFamily(page, 'my phone');
    // expectTheFamily ends on the second person's page, so this goes back to the family tab and
    // reads the cards that the receivers must match.
    cards = await memberCards(page);
  });

  let file = '';
  await test.step('I send the family by file from the family’s options, with a password of its own', async () => {
    await openSend(page);
    await expectAccessible(page, 'the send screen');
    await toPassword(page, 'Por arquivo');
    const sheet = sendSheet(page);
    await sheet.getByLabel('Senha deste envio').fill(SHARE_PASSWORD);
    await expectAccessible(page, 'the send password step');
    await sheet.getByRole('button', { name: 'Baixar ou enviar arquivo' }).click();
    // The sheet reports the file as prepared before it is read below; reading it sooner could find
    // nothing written yet.
    await expect(
      sheet.getByText('Arquivo preparado. Conclua o download ou o envio no destino escolhido.'),
    ).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the file sent');
    file = await writtenFile(page);
    // The file carries the family sealed: none of its health texts can be read in it.
    for (const secret of Object.values(SECRETS).filter((text) => !/^\d+$/.test(text))) {
      // The filter leaves out the readings 128 and 82, since such short runs of digits can turn up
      // by chance in encoded data. The other six texts are searched for.
      expect(file, 'the sent file is sealed').not.toContain(secret);
    }
    await sheet.getByRole('button', { name: 'Concluir' }).click();
    await expect(sheet).toHaveCount(0);
  });

  const second = await anotherPhone(browser, baseURL);
  // This context was opened by hand, so the test's own page fixture doesn't close it. The finally
  // block does so even when a step fails.
  try {
    const other = second.page;
    await test.step('on another phone, at its first run, I choose to receive a family', async () => {
      // Walked by hand because firstRun always takes the "Pular e explorar" choice, and this phone
      // has to take the one for receiving a family.
      await other.goto('./');
      await other.getByRole('button', { name: 'Conhecer os termos' }).click();
      await other.getByLabel('Aceito os Termos de Uso e declaro ciência da Política de Privacidade.').check();
      await other.getByRole('button', { name: 'Aceitar e começar' }).click();
      await other.getByRole('button', { name: /^Receber uma família/ }).click();
      await expect(other.getByRole('heading', { name: 'Proteja seus dados neste aparelho' })).toBeVisible();
      // This password protects the second phone's vault and differs from the one for the package,
      // so the steps below can't pass by mixing up the two.
      await other.getByLabel('Nova senha do app').fill('outra frase longa 77');
      await other.getByLabel('Confirmar nova senha').fill('outra frase longa 77');
      await other.getByRole('button', { name: 'Salvar senha do app' }).click();
      // Nothing is clicked to get here: once the password is saved, the first run goes on to the
      // receive screen chosen earlier.
      await expect(receiveSheet(other)).toBeVisible({ timeout: 20_000 });
      await expectAccessible(other, 'the receive screen on the other phone');
    });

    await test.step('I pick the file, type the password and see what arrived', async () => {
      const receive = receiveSheet(other);
      await receive.getByRole('button', { name: /^Por arquivo/ }).click();
      // The file is handed over from memory, as the bytes of the text read on the sender, so
      // nothing has to be written to disk between the phones.
      await chooseFiles(other, receive.getByRole('button', { name: 'Escolher arquivo da família' }), [
        { name: 'Velna_Familia.brelo', mimeType: 'application/json', buffer: Buffer.from(file) },
      ]);
      await receive.getByLabel('Senha do envio').fill(SHARE_PASSWORD);
      await expectAccessible(other, 'the receive password step');
      await receive.getByRole('button', { name: 'Abrir arquivo' }).click();
      await expect(receive.getByText('O que chegou')).toBeVisible({ timeout: 20_000 });
      await expectWhatArrived(receive);
      await expectAccessible(other, 'what arrived');
    });

    await test.step('I keep it as a new family on this phone', async () => {
      const receive = receiveSheet(other);
      // A name other than the sender's, so the heading checked at the end of this step proves that
      // the typed name was used.
      await receive.getByLabel('Família recebida').fill('Família Souza');
      await receive.getByRole('button', { name: 'Guardar neste celular' }).click();
      await expect(receive.getByText('Família recebida. Já pode usar!')).toBeVisible({ timeout: 20_000 });
      await expectAccessible(other, 'the family received');
      await receive.getByRole('button', { name: 'Ir para minha família' }).click();
      await expect(receive).toHaveCount(0);
      await expect(other.getByRole('heading', { level: 2, name: 'Família Souza' })).toBeVisible();
    });

    await test.step('the app offers its tour of a person’s page, and I skip it', async () => {
      // This offer appears even though anotherPhone marks the automatic tours as seen. It has to
      // be dismissed, or the dialog would stand in front of the family checked next.
      const offer = other.getByRole('dialog', { name: 'Conheça o Velna' });
      await expect(offer.getByRole('button', { name: 'Conhecer uma ficha' })).toBeVisible({ timeout: 20_000 });
      await expectAccessible(other, 'the tour offer');
      await offer.getByRole('button', { name: 'Pular tutorial e explorar' }).click();
      await expect(offer).toHaveCount(0);
    });

    await test.step('the other phone shows the same members with the same records', async () => {
      await expectTheFamily(other, 'the phone that received the file', cards);
    });

    await test.step('nothing of the family stands in the clear on the phone that received the file', async () => {
      await expect(view(other)).toBeVisible();
      // Takes all eight texts, the two short readings included, unlike the search in the sent
      // file. It runs after the family was kept and shown, when its records are already stored.
      await expectNothingInTheClear(other, Object.values(SECRETS));
    });
    expect(second.foreign()).toEqual([]);
  } finally {
    await second.close();
  }

  let code = '';
  // Copied out of the sender's page because the answers to the third phone are worked out in the
  // test process, which can't reach into that page's window.
  let served: { payload: string | null; token: string | null } = { payload: null, token: null };
  await test.step('I send the family again, now by QR code', async () => {
    await openSend(page);
    await toPassword(page, 'Por QR code');
    const sheet = sendSheet(page);
    await sheet.getByLabel('Senha deste envio').fill(SHARE_PASSWORD);
    await sheet.getByRole('button', { name: 'Mostrar o código' }).click();
    await expect(sheet.getByRole('img', { name: 'Código para o outro celular ler' })).toBeVisible({
      timeout: 20_000,
    });
    // The count starts at zero of three, which shows that no one has fetched this package yet.
    await expect(sheet.getByText(/^Recebido 0 de 3 vezes\./)).toBeVisible();
    await expectAccessible(page, 'the code on my phone');
    // A missing code becomes an empty string, which then fails the PNG check on the next line.
    code = (await shownCode(page)) ?? '';
    expect(code).toMatch(/^data:image\/png;base64,/);
    // Read only after the code is on screen, so both values belong to this send. Just these two
    // fields are returned, since a result must be serializable to leave the page.
    served = await page.evaluate(() => {
      const { payload, token } = (window as unknown as { __shareServer: ServerState }).__shareServer;
      return { payload, token };
    });
  });

  const third = await anotherPhone(browser, baseURL);
  try {
    const other = third.page;
    // The third phone's HTTP client is answered from my phone's server, in memory.
    const asked = await downloads(other, (url) =>
      new URL(url).searchParams.get('t') === served.token
        ? { status: 200, data: served.payload! }
        : { status: 404, data: '' },
    );
    // Comes before firstRun, whose page load is what makes the script run.
    await other.addInitScript(phone, { native: true });

    await test.step('on a third phone I set the app up and open “Receber uma família”', async () => {
      // The first-run screens were already scanned for accessibility on the first phone, so the
      // scans are skipped here.
      await firstRun(other, false);
      await openReceive(other);
      await expectAccessible(other, 'the receive screen on the third phone');
    });

    await test.step('I point its camera at the code and type the password', async () => {
      const receive = receiveSheet(other);
      await receive.getByRole('button', { name: /^Por QR code/ }).click();
      await expect(receive.getByText('Aponte para o código do outro celular')).toBeVisible();
      await expectAccessible(other, 'the camera step');
      // Shown only once the camera step is open, and the wait that follows gives the app time to
      // find and read the code.
      await showToCamera(other, code);
      await expect(
        receive.getByText('Código lido. Agora digite a senha que a outra pessoa combinou com você.'),
      ).toBeVisible({ timeout: 20_000 });
      await receive.getByLabel('Senha do envio').fill(SHARE_PASSWORD);
      await receive.getByRole('button', { name: 'Buscar os dados' }).click();
      await expect(receive.getByText('O que chegou')).toBeVisible({ timeout: 20_000 });
      // The whole package came in a single request, with no retry or second fetch.
      expect(asked).toHaveLength(1);
      await expectAccessible(other, 'what arrived by QR code');
      await expectWhatArrived(receive);
      // Named as the sender's family, it is kept apart from this phone's own.
      await expect(receive.getByLabel('Família recebida')).toHaveValue('Minha família');
      // The received family has the same name as the one already on this phone, so this text
      // confirms that the members go into a new family and are not merged by name.
      await expect(receive.getByText('Os membros serão guardados em uma nova família.', { exact: false })).toBeVisible();
    });

    // The sender stops after the third phone has fetched the data but before it keeps them. The
    // next step then shows that keeping them no longer depends on the sender.
    await test.step('on my phone I end the sending', async () => {
      const sheet = sendSheet(page);
      await sheet.getByRole('button', { name: 'Terminei, encerrar envio' }).click();
      await expect(toasts(page).getByText('Envio encerrado.')).toBeVisible();
      await expect(sheet).toHaveCount(0);
    });

    await test.step('I keep it as a new family on the third phone', async () => {
      const receive = receiveSheet(other);
      await receive.getByRole('button', { name: 'Guardar neste celular' }).click();
      await expect(receive.getByText('Família recebida. Já pode usar!')).toBeVisible({ timeout: 20_000 });
      await receive.getByRole('button', { name: 'Ir para minha família' }).click();
      await expect(receive).toHaveCount(0);
      // The phone's own family has this name too, so the heading alone doesn't tell them apart.
      // The member cards compared in the next step do, as no one was added on this phone.
      await expect(other.getByRole('heading', { level: 2, name: 'Minha família' })).toBeVisible();
    });

    await test.step('the third phone shows the same members with the same records', async () => {
      await expectTheFamily(other, 'the phone that read the code', cards);
    });

    await test.step('nothing of the family stands in the clear on the phone that read the code', async () => {
      await expectNothingInTheClear(other, Object.values(SECRETS));
    });
    expect(third.foreign()).toEqual([]);
  } finally {
    await third.close();
  }
  // The sender's requests are checked at the very end, so both sends and the ending of the second
  // one are included.
  expect(requests.foreign()).toEqual([]);
  // This check is given the full list of recorded addresses, not only those that foreign() picks
  // out.
  expect(noPrivateAddress(requests.urls)).toEqual([]);
});
