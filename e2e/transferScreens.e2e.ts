// A family sent to another phone and received there, through the real shell: by file in a
// browser (download, wrong and right password, a new family), by QR code with the phone
// fakes (the code, its countdown and its end, no Wi-Fi), phone to phone with two pages whose
// receiver films the sender's code through a canvas camera, and the QR route in a browser,
// which offers the file instead of the camera.
// The local server and the HTTP client are in-memory fakes: no private address is ever asked for.
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { acceptTerms, setUpPassword } from './startupSteps';
import { addPerson, bottomBar, toasts } from './shellSteps';
import {
  downloads,
  noPrivateAddress,
  openReceive,
  openSend,
  phone,
  receiveSheet,
  sendSheet,
  serverCalls,
  shownCode,
  toPassword,
  type PhoneOptions,
  type ServerState,
} from './transferSteps';

/**
 * Both sides type this same text, the sender when preparing and the receiver in
 * openWithWrongThenRight. Its 17 characters clear the 8-character minimum that the file test
 * probes with a shorter one.
 */
const SHARE_PASSWORD = 'senha do envio 42';

async function start(page: Page, options: PhoneOptions): Promise<void> {
  // The fakes must be registered before goto, because an init script runs ahead of the page's own
  // scripts and does not touch a document that is already loaded. The function runs inside the
  // browser, so it receives its options as serialised data and cannot reach variables of this
  // module.
  await page.addInitScript(phone, options);
  await page.goto('./');
  await acceptTerms(page);
  await page.getByRole('button', { name: 'Pular e explorar' }).click();
  await setUpPassword(page);
  // Returning after the bottom bar shows lets callers use the shell at once, with the terms, the
  // introduction and the password setup behind them.
  await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
}

/** A wrong password first, which is refused, then the right one, which shows what arrived. */
async function openWithWrongThenRight(receive: Locator, button: 'Abrir arquivo' | 'Buscar os dados'): Promise<void> {
  // The button name is a parameter because the file route and the QR route label the same password
  // step differently. The wrong try has to come first: the second one then also proves that a
  // refusal leaves the step usable.
  await receive.getByLabel('Senha do envio').fill('outra senha qualquer');
  await receive.getByRole('button', { name: button }).click();
  await expect(receive.getByRole('alert')).toHaveText(
    'Senha incorreta, ou o envio foi alterado no caminho. Nada foi importado.',
    { timeout: 20_000 },
  );
  // fill replaces the whole field, so the wrong password needs no clearing first.
  await receive.getByLabel('Senha do envio').fill(SHARE_PASSWORD);
  await receive.getByRole('button', { name: button }).click();
  await expect(receive.getByText('O que chegou')).toBeVisible({ timeout: 20_000 });
}

test.describe('by file in a browser', () => {
  test('a family is sent as a file and received from it into a new family', async ({ page, requests }, testInfo) => {
    await start(page, { native: false });
    await addPerson(page, 'Ana Souza');
    await openSend(page);
    await expectAccessible(page, 'the send screen');
    await toPassword(page, 'Por arquivo');
    const sheet = sendSheet(page);
    await expectAccessible(page, 'the send password step');

    // Seven characters, one short of the 8 that the message asks for, so this sits right at the
    // edge of the rule.
    await sheet.getByLabel('Senha deste envio').fill('1234567');
    await sheet.getByRole('button', { name: 'Baixar ou enviar arquivo' }).click();
    await expect(sheet.getByRole('alert')).toHaveText(
      'A senha de compartilhamento precisa de pelo menos 8 caracteres.',
    );

    await sheet.getByLabel('Senha deste envio').fill(SHARE_PASSWORD);
    // The refusal disappears on typing, before the button is pressed again.
    await expect(sheet.getByRole('alert')).toHaveCount(0);
    // The wait starts before the click and is awaited after it; a listener added after the click
    // could miss the event and hang until the timeout. The file choosers below follow the same
    // order.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Baixar ou enviar arquivo' }).click();
    const file = await download;
    // The first ten characters of the ISO string are the UTC day as year, month and day, so the
    // expected name follows UTC and not the local time zone.
    expect(file.suggestedFilename()).toBe(`Velna_Familia_${new Date().toISOString().slice(0, 10)}.brelo`);
    await expect(
      sheet.getByText('Arquivo preparado. Conclua o download ou o envio no destino escolhido.'),
    ).toBeVisible();
    // The copy goes to this test's own output folder, which gives the receiving half a real path
    // to hand to the file chooser.
    const saved = testInfo.outputPath(file.suggestedFilename());
    await file.saveAs(saved);
    await sheet.getByRole('button', { name: 'Concluir' }).click();
    await expect(sheet).toHaveCount(0);

    // The receiving side, on the same phone: a plain backup is refused, the transfer file is read.
    await openReceive(page);
    const receive = receiveSheet(page);
    await expectAccessible(page, 'the receive screen');
    await receive.getByRole('button', { name: /^Por arquivo/ }).click();
    await expect(receive.locator('[data-tour="receive-file"]')).toBeVisible();
    // Declared with let because one wait resolves for one chooser; the second attempt needs a
    // fresh wait.
    let chooser = page.waitForEvent('filechooser');
    await receive.getByRole('button', { name: 'Escolher arquivo da família' }).click();
    // The content is well-formed JSON built in memory, so the refusal cannot come from a parse
    // error: the file is turned down for what it holds.
    await (
      await chooser
    ).setFiles({
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify({ type: 'brelotin_backup', version: 7, profiles: [] })),
    });
    await expect(receive.getByRole('alert')).toHaveText(
      'Não foi possível ler este arquivo. Escolha um arquivo de compartilhamento de família criado pelo Velna.',
    );

    chooser = page.waitForEvent('filechooser');
    await receive.getByRole('button', { name: 'Escolher arquivo da família' }).click();
    // The good file is chosen in the same open screen, which shows that a refused file does not
    // block the next try.
    await (await chooser).setFiles(saved);
    await expect(
      receive.getByText('Arquivo selecionado. Digite a senha que a outra pessoa combinou com você.'),
    ).toBeVisible();
    await expectAccessible(page, 'the receive password step');

    await openWithWrongThenRight(receive, 'Abrir arquivo');
    await expect(receive.locator('[data-tour="receive-summary"]').getByText('• Ana Souza')).toBeVisible();
    await expectAccessible(page, 'the receive review');

    const name = receive.getByLabel('Família recebida');
    // Three spaces are not an empty string, yet the button is disabled: a name made of blanks
    // counts as no name.
    await name.fill('   ');
    await expect(receive.getByRole('button', { name: 'Guardar neste celular' })).toBeDisabled();
    // A name of its own lets the checks below tell the received family from the sender's, since
    // both contain an Ana Souza.
    await name.fill('Família da Ana recebida');
    await receive.getByRole('button', { name: 'Guardar neste celular' }).click();
    await expect(receive.getByText('Família recebida. Já pode usar!')).toBeVisible({ timeout: 20_000 });
    await expect(toasts(page).getByText('Dados recebidos e guardados neste celular.')).toBeVisible();
    await expectAccessible(page, 'the receive done step');
    await receive.getByRole('button', { name: 'Ir para minha família' }).click();
    await expect(receive).toHaveCount(0);
    // One new family holds the received person, beside the sender's own, and it is the one shown.
    await expect(page.getByRole('heading', { level: 2, name: 'Família da Ana recebida' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Ana Souza/ })).toBeVisible();
    await page.getByRole('button', { name: 'Voltar à minha família' }).click();
    // Seen from the sender's own family, the received one is a separate entry with 1 member, so
    // the import was not merged into the existing family.
    await expect(page.getByRole('button', { name: /^Família da Ana recebida 1 membro/ })).toBeVisible();
    // Comparing with an empty list instead of a count makes a failure print the entries that were
    // found.
    expect(noPrivateAddress(requests.urls)).toEqual([]);
  });
});

test.describe('by QR code with the phone fakes', () => {
  test('the code shows with its countdown and deliveries, and ending it stops the server', async ({
    page,
    requests,
  }) => {
    await start(page, { native: true });
    await addPerson(page, 'Ana Souza');
    await openSend(page);
    await toPassword(page, 'Por QR code');
    const sheet = sendSheet(page);
    await expect(sheet.getByText('Antes de continuar')).toBeVisible();
    await sheet.getByLabel('Senha deste envio').fill(SHARE_PASSWORD);
    await sheet.getByRole('button', { name: 'Mostrar o código' }).click();
    await expect(sheet.getByRole('img', { name: 'Código para o outro celular ler' })).toBeVisible({
      timeout: 20_000,
    });
    // The pattern accepts 4min 59s down to 4min 0s, so the seconds may run while the accessibility
    // and visibility checks do their work, but this line has to be reached before the countdown
    // drops to 3min.
    await expect(sheet.getByText(/^Código válido por mais 4min \d+s$/)).toBeVisible();
    await expect(sheet.getByText(/^Recebido 0 de 3 vezes\./)).toBeVisible();
    await expectAccessible(page, 'the code step');
    // The status is asked again while the code shows.
    await expect
      .poll(async () => (await serverCalls(page)).filter((call) => call === 'status').length)
      .toBeGreaterThan(1);

    // Back stops the server and keeps the password for a new code.
    await sheet.getByRole('button', { name: 'Voltar' }).click();
    await expect(sheet.getByLabel('Senha deste envio')).toHaveValue(SHARE_PASSWORD);
    // Read once without polling: the stop must already be in the log by the time the password
    // field is back.
    expect((await serverCalls(page)).at(-1)).toBe('stop');
    await sheet.getByRole('button', { name: 'Mostrar o código' }).click();
    await expect(sheet.getByRole('img', { name: 'Código para o outro celular ler' })).toBeVisible({
      timeout: 20_000,
    });

    await sheet.getByRole('button', { name: 'Terminei, encerrar envio' }).click();
    await expect(toasts(page).getByText('Envio encerrado.')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    expect((await serverCalls(page)).at(-1)).toBe('stop');

    // Closing the screen while a code shows takes the server down with it.
    await openSend(page);
    await toPassword(page, 'Por QR code');
    // The password is typed again because the previous send was ended and its sheet closed. The
    // sheet locator still works, as a locator looks up its element at each use.
    await sheet.getByLabel('Senha deste envio').fill(SHARE_PASSWORD);
    await sheet.getByRole('button', { name: 'Mostrar o código' }).click();
    await expect(sheet.getByRole('img', { name: 'Código para o outro celular ler' })).toBeVisible({
      timeout: 20_000,
    });
    // The log spans the whole test and its last entry was the stop of the previous send. Checking
    // that newer calls follow it keeps the poll below from passing on that old stop.
    expect((await serverCalls(page)).at(-1)).not.toBe('stop');
    await sheet.getByRole('button', { name: 'Fechar' }).first().click();
    await expect(sheet).toHaveCount(0);
    // Polled because the stop may be logged a little after the sheet has left the page.
    await expect.poll(async () => (await serverCalls(page)).at(-1)).toBe('stop');
    expect(noPrivateAddress(requests.urls)).toEqual([]);
  });

  test('on the phone a dismissed share sheet leaves the password step quietly, and nothing closes while saving', async ({
    page,
  }) => {
    await start(page, { native: true });
    await addPerson(page, 'Ana Souza');
    await openSend(page);
    await toPassword(page, 'Por arquivo');
    const sheet = sendSheet(page);
    await sheet.getByLabel('Senha deste envio').fill(SHARE_PASSWORD);
    await page.evaluate(() => {
      (window as unknown as { __shareAnswer: string }).__shareAnswer = 'cancel';
    });
    await sheet.getByRole('button', { name: 'Baixar ou enviar arquivo' }).click();
    // Waiting for the first share sheet ties the next checks to the state after the dismissal.
    // Without it the enabled button and the kept password could be seen before the click had any
    // effect.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __sheets?: number }).__sheets)).toBe(1);
    await expect(sheet.getByRole('button', { name: 'Baixar ou enviar arquivo' })).toBeEnabled();
    await expect(sheet.getByLabel('Senha deste envio')).toHaveValue(SHARE_PASSWORD);
    await expect(sheet.getByRole('alert')).toHaveCount(0);

    // While the file is being prepared, neither the close button nor the phone's back closes.
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      w.__shareAnswer = 'shared';
      // The promise stays pending until __release is called near the end, which holds the save
      // open. The executor runs at once, so __release exists when evaluate returns. The callback
      // must not return the promise, or evaluate would wait for it and the test would hang.
      w.__hold = new Promise((resolve) => (w.__release = resolve));
    });
    await sheet.getByRole('button', { name: 'Baixar ou enviar arquivo' }).click();
    // A disabled back button is the sign that the save is under way; the two attempts to close
    // make sense after this point.
    await expect(sheet.getByRole('button', { name: 'Voltar' })).toBeDisabled({ timeout: 20_000 });
    // click waits until a button is enabled, so this one does receive the press and the sheet
    // stays open all the same.
    await sheet.getByRole('button', { name: 'Fechar' }).first().click();
    await page.evaluate(() => window.__velnaTest!.emit!('App', 'backButton', { canGoBack: true }));
    await expect(sheet).toBeVisible();
    // Letting the held save finish shows that the attempts to close did not cancel it: the same
    // run reaches its success message.
    await page.evaluate(() => (window as unknown as { __release: () => void }).__release());
    await expect(
      sheet.getByText('Arquivo preparado. Conclua o download ou o envio no destino escolhido.'),
    ).toBeVisible();
  });

  test('without Wi-Fi the password step stays with the message', async ({ page }) => {
    // The code word sits inside a longer error text, and the screen must still turn it into the
    // Wi-Fi sentence below.
    await start(page, { native: true, failStart: 'start failed: SEM_REDE_LOCAL' });
    await addPerson(page, 'Ana Souza');
    await openSend(page);
    await toPassword(page, 'Por QR code');
    const sheet = sendSheet(page);
    await sheet.getByLabel('Senha deste envio').fill(SHARE_PASSWORD);
    await sheet.getByRole('button', { name: 'Mostrar o código' }).click();
    await expect(sheet.getByRole('alert')).toHaveText(
      'Este celular não está numa rede Wi-Fi. Conecte os dois aparelhos no mesmo Wi-Fi e tente de novo.',
      { timeout: 20_000 },
    );
    await expect(sheet.getByLabel('Senha deste envio')).toBeVisible();
    await expect(sheet.getByRole('img')).toHaveCount(0);
    // The full log is compared: a failed start is still followed by one stop, and no status is
    // asked for a server that never ran.
    expect(await serverCalls(page)).toEqual(['start', 'stop']);
  });
});

test('phone to phone: the receiver films the sender’s code, fetches the payload and stores the family', async ({
  page,
  browser,
  baseURL,
  requests,
}) => {
  // Phone A sends.
  await start(page, { native: true });
  await addPerson(page, 'Ana Souza');
  await openSend(page);
  await toPassword(page, 'Por QR code');
  await sendSheet(page).getByLabel('Senha deste envio').fill(SHARE_PASSWORD);
  await sendSheet(page).getByRole('button', { name: 'Mostrar o código' }).click();
  const code = await shownCode(page);
  expect(code).toMatch(/^data:image\/png;base64,/);
  // Page B lives in another context and cannot reach this window, so the payload and the token are
  // copied out to the test, which plays the network between the two phones.
  const served = await page.evaluate(() => {
    const { payload, token } = (window as unknown as { __shareServer: ServerState }).__shareServer;
    return { payload, token };
  });

  // Phone B receives, in its own context (its own vault), with the same outside world shut.
  const other: BrowserContext = await browser.newContext({ baseURL });
  try {
    // The new context is created by hand, so it gets its own route here: the app's origin and data
    // or blob URLs pass, everything else is aborted.
    const origin = new URL(baseURL!).origin;
    await other.route('**/*', (route) =>
      route.request().url().startsWith(origin) || /^(data|blob):/.test(route.request().url())
        ? route.fallback()
        : route.abort('blockedbyclient'),
    );
    const pageB = await other.newPage();
    const seenB: string[] = [];
    // Attached before start, so the requests of B's first load are recorded too.
    pageB.on('request', (request) => seenB.push(request.url()));
    // B's HTTP client is answered from A's server, in memory, as A's server would answer it.
    const asked = await downloads(pageB, (url) => {
      // The payload is handed out for a matching token and anything else gets a 404. B has no
      // other source for the token than the filmed code, so a successful fetch proves the code was
      // really read.
      const token = new URL(url).searchParams.get('t');
      return token === served.token ? { status: 200, data: served.payload! } : { status: 404, data: '' };
    });
    await start(pageB, { native: true });
    await openReceive(pageB);
    const receive = receiveSheet(pageB);
    await receive.getByRole('button', { name: /^Por QR code/ }).click();
    await expect(receive.getByText('Aponte para o código do outro celular')).toBeVisible();
    await expectAccessible(pageB, 'the camera step');
    await pageB.evaluate(
      (url) => (window as unknown as { __showToCamera: (u: string) => Promise<void> }).__showToCamera(url),
      code!,
    );
    await expect(
      receive.getByText('Código lido. Agora digite a senha que a outra pessoa combinou com você.'),
    ).toBeVisible({ timeout: 20_000 });

    // A wrong password first: the second try opens the kept text, no second download.
    await openWithWrongThenRight(receive, 'Buscar os dados');
    // The list is checked after both password tries, so a length of 1 covers the refused try and
    // the accepted one together.
    expect(asked).toHaveLength(1);
    expect(new URL(asked[0]!).pathname).toBe('/p');
    // The name field is left untouched here, so storing also works with the name that the screen
    // proposes.
    await receive.getByRole('button', { name: 'Guardar neste celular' }).click();
    await expect(receive.getByText('Família recebida. Já pode usar!')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(pageB, 'the receiver done');
    expect(noPrivateAddress(seenB)).toEqual([]);
  } finally {
    // In a finally block because this context was opened by the test itself and would otherwise
    // stay open after a failed check.
    await other.close();
  }
  expect(noPrivateAddress(requests.urls)).toEqual([]);
});

test('the QR route in a browser asks for no camera, says first where the code can be read and offers the file', async ({
  page,
}) => {
  // The height of 844 is used again below as the lower limit for the file button; change both
  // together.
  await page.setViewportSize({ width: 390, height: 844 });
  // The counter has to be in place before the app loads, so it is registered ahead of the goto
  // inside start.
  await page.addInitScript(() => {
    const w = window as unknown as { __cameraAsked: number };
    w.__cameraAsked = 0;
    const media = navigator.mediaDevices;
    // mediaDevices is absent in an insecure context; nothing can be asked there and the count
    // stays 0.
    if (!media) return;
    // getUserMedia throws when called without its MediaDevices object as this, hence the bind.
    const ask = media.getUserMedia?.bind(media);
    Object.defineProperty(media, 'getUserMedia', {
      configurable: true,
      // The wrapper counts the call and passes it on, so the app sees the browser's usual answer;
      // where there is no such function it gets a NotFoundError.
      value: (constraints?: MediaStreamConstraints) => {
        w.__cameraAsked += 1;
        return ask ? ask(constraints) : Promise.reject(new DOMException('no camera', 'NotFoundError'));
      },
    });
  });
  await start(page, { native: false });
  await openReceive(page);
  const receive = receiveSheet(page);
  await receive.getByRole('button', { name: /^Por QR code/ }).click();
  const step = receive.locator('[data-tour="receive-camera"]');
  const note = step.getByText('Pelo navegador o recebimento não funciona — use o app instalado no celular.');
  await expect(note).toBeVisible();
  const fileButton = step.getByRole('button', { name: 'Escolher arquivo da família' });
  await expect(fileButton).toBeVisible();
  // No camera picture, no camera advice: the note comes first and the file button right after it.
  await expect(receive.getByTestId('receive-video')).toHaveCount(0);
  await expect(receive.getByText('Aponte para o código do outro celular')).toHaveCount(0);
  await expect(receive.getByText(/permitir o acesso abaixo/)).toHaveCount(0);
  const noteBox = await note.boundingBox();
  const buttonBox = await fileButton.boundingBox();
  // boundingBox gives null for an element that is not visible, and the chain then yields null,
  // which fails toBe(true). With a note at y 300 and 40 high, the button must begin at 340 or
  // lower.
  expect(noteBox && buttonBox && noteBox.y + noteBox.height <= buttonBox.y).toBe(true);
  // The button's bottom edge must lie within the viewport, so it can be reached without scrolling.
  expect(buttonBox && buttonBox.y + buttonBox.height <= 844).toBe(true);
  await expectAccessible(page, 'the QR step in a browser');
  expect(await page.evaluate(() => (window as unknown as { __cameraAsked: number }).__cameraAsked)).toBe(0);

  // The file road starts from here: a file that is no transfer is refused on the file step.
  const chooser = page.waitForEvent('filechooser');
  await fileButton.click();
  await (await chooser).setFiles({ name: 'nada.json', mimeType: 'application/json', buffer: Buffer.from('{}') });
  await expect(receive.getByRole('alert')).toHaveText(
    'Não foi possível ler este arquivo. Escolha um arquivo de compartilhamento de família criado pelo Velna.',
  );
  await expect(receive.locator('[data-tour="receive-file"]')).toBeVisible();
  // Asked a second time because choosing a file moves on to another step, which must not touch the
  // camera either.
  expect(await page.evaluate(() => (window as unknown as { __cameraAsked: number }).__cameraAsked)).toBe(0);
});

test.describe('the camera', () => {
  test('refused on the phone, the permission guide opens and the step offers to allow it', async ({ page }) => {
    await start(page, { native: true, camera: 'denied' });
    await openReceive(page);
    const receive = receiveSheet(page);
    await receive.getByRole('button', { name: /^Por QR code/ }).click();
    const guide = page.getByRole('dialog', { name: 'Permitir a câmera' });
    await expect(guide).toBeVisible();
    await expectAccessible(page, 'the camera permission guide');
    await guide.getByRole('button', { name: 'Continuar sem câmera' }).click();
    await expect(guide).toHaveCount(0);
    // Declining the guide is not final: this button opens it again.
    await receive.getByRole('button', { name: 'Permitir câmera' }).click();
    await expect(guide).toBeVisible();
    // Checked at the end, so it covers both showings of the guide: no camera was opened in
    // between.
    expect(await page.evaluate(() => (window as unknown as { __cameraOpened: number }).__cameraOpened)).toBe(0);
  });

  test('a camera that does not open on the phone says so and offers to allow it', async ({ page }) => {
    await start(page, { native: true, cameraFails: true });
    await openReceive(page);
    const receive = receiveSheet(page);
    await receive.getByRole('button', { name: /^Por QR code/ }).click();
    await expect(receive.getByRole('alert')).toHaveText(
      'Não foi possível abrir a câmera. Você pode permitir o acesso abaixo.',
    );
    await expect(receive.getByRole('button', { name: 'Permitir câmera' })).toBeVisible();
    await expectAccessible(page, 'the camera step with the camera blocked');
  });

  test('the phone’s back leaves the camera step and releases the camera', async ({ page }) => {
    await start(page, { native: true });
    await openReceive(page);
    const receive = receiveSheet(page);
    await receive.getByRole('button', { name: /^Por QR code/ }).click();
    // Back is pressed after the camera has opened; earlier there might be no stream yet, and the
    // release check would have nothing to look at.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __cameraOpened: number }).__cameraOpened))
      .toBe(1);
    await page.evaluate(() => window.__velnaTest!.emit!('App', 'backButton', { canGoBack: true }));
    await expect(receive.getByText('Como você quer receber a família?')).toBeVisible();
    // Lists the state of each track of each recorded stream. The exact match demands one track
    // that has ended: an empty list, a live track or a second stream with tracks would fail.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __streams: MediaStream[] }).__streams.flatMap((stream) =>
            stream.getTracks().map((track) => track.readyState),
          ),
        ),
      )
      .toEqual(['ended']);
  });
});
