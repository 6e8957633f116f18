// The intake provider in real Chromium: files from the chooser reach a draft-backed form
// through the draft engine (also across a lock), a file that cannot be taken in is refused
// once and cleanly, the camera permission is explained and rechecked, app links are queued.
import type { Page } from '@playwright/test';
import { buildTestPdf } from '../src/records/documents/testPdf';
import { expect, setVisibility, test } from './fixtures';

type Api = typeof import('../src/records/intake/intake.testPage').intakeTestApi;
declare global {
  var intake: Api;
}

const PASSWORD = 'senha-de-teste-9';
const RECEIVE_FAILED =
  'Não foi possível receber o arquivo. Seu preenchimento foi preservado; escolha o arquivo novamente.';
/**
 * The capitals are part of the test: the intent is expected as "nota-rapida", so the action has to
 * be matched without regard to case, while the profile number 12 is carried along.
 */
const LAUNCH = 'brelotin://ACAO/Nota-Rapida?profile=12';

/** `settled`, when given, is awaited right after the load, before the test touches the page. */
async function openPage(page: Page, hook: Record<string, unknown> = {}, settled?: Promise<unknown>): Promise<void> {
  await page.addInitScript(
    ([extra, launch]) => {
      // Only plain data can be passed into an init script, so the function answering with the
      // launch link is built here, inside the page. The caller's extras are spread after the page
      // name but before the fakes, so a `fakes` entry in them would be overwritten.
      window.__velnaTest = {
        page: 'intake',
        ...extra,
        fakes: { App: { getLaunchUrl: () => Promise.resolve({ url: launch }) } },
      };
    },
    [hook, hook.launch ?? ''] as const,
  );
  await page.goto('./');
  // Callers that pass no promise go straight on, since awaiting undefined does not wait for
  // anything outside.
  await settled;
  await expect(page.getByTestId('intake-state')).toHaveText('bloqueado');
  await page.evaluate(() => {
    globalThis.intake = window.__velnaTest!.intake as Api;
  });
  expect(await page.evaluate((pw) => globalThis.intake.setUp(pw), PASSWORD)).toBe(true);
  await expect(page.getByTestId('intake-state')).toHaveText('aberto');
}

/**
 * The page is made visible before the password is given, as hiding it is what locks the vault in
 * these tests.
 */
async function unlock(page: Page): Promise<void> {
  await setVisibility(page, 'visible');
  expect(await page.evaluate((pw) => globalThis.intake.unlock(pw), PASSWORD)).toBe(true);
  await expect(page.getByTestId('intake-state')).toHaveText('aberto');
}

/**
 * The locked state is awaited between the two halves; otherwise the unlock could meet a vault that
 * is still open and its final check would prove nothing.
 */
async function lockAndUnlock(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await expect(page.getByTestId('intake-state')).toHaveText('bloqueado');
  await unlock(page);
}

/** A one-page PDF, padded with blanks after its end to the given size. */
/** From here on the page plays the phone shell, whose camera stands at `camera` and stays refused when asked. */
async function asPhoneWithCamera(page: Page, camera: string): Promise<void> {
  // This needs the binding made by `openPage`, so it comes after it. The object returned by the
  // fake is kept on `globalThis.camera`, where later steps change the camera's state or answer and
  // read the calls it recorded.
  await page.evaluate((state) => {
    window.__velnaTest!.native = true;
    (globalThis as unknown as { camera: unknown }).camera = globalThis.intake.installCamera({
      camera: state,
      requestAnswer: 'denied',
    });
  }, camera);
}

/**
 * With the default size of 0 the padding length is clamped to 0 and the document stays as built.
 * For 21 * 1024 * 1024 the blanks fill it up to exactly 22,020,096 bytes. A size below the
 * document's own length never cuts it.
 */
const pdf = (name: string, size = 0) => {
  const bytes = Buffer.from(buildTestPdf([{ text: 'Hemograma completo' }]));
  return {
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.concat([bytes, Buffer.alloc(Math.max(0, size - bytes.length), 32)]),
  };
};

test('a chosen PDF reaches the draft field, also when the vault locks while the chooser is open', async ({ page }) => {
  await openPage(page);
  const files = page.getByTestId('intake-files');
  const addPdf = page.getByRole('button', { name: 'Adicionar PDF' });

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that opened at once.
  let chooser = page.waitForEvent('filechooser');
  await addPdf.click();
  let opened = await chooser;
  expect(opened.isMultiple()).toBe(true);
  // The id is read while the chooser is open and the request still stands. The form lists each
  // file under this id and its position in the choice, so the first file appears as the id
  // followed by ":0".
  const [first] = await page.evaluate(() => globalThis.intake.openRequests());
  await opened.setFiles(pdf('exame.pdf'));
  await expect(files).toHaveText(`${first}:0 exame.pdf`);
  // The button is free again only when the first choice has ended, so this wait keeps the second
  // tap from landing on a disabled button.
  await expect(addPdf).toBeEnabled();

  chooser = page.waitForEvent('filechooser');
  await addPdf.click();
  opened = await chooser;
  // The first entry is taken as the new request, which relies on the earlier one having been
  // closed by now.
  const [second] = await page.evaluate(() => globalThis.intake.openRequests());
  // The chooser covers the app: the page is hidden and the vault locks.
  await setVisibility(page, 'hidden');
  await expect(page.getByTestId('intake-state')).toHaveText('bloqueado');
  await opened.setFiles(pdf('receita.pdf'));
  // The row shows that the file was kept while the vault was locked. It is polled for because
  // storing goes on after the files are set, and unlocking sooner would leave it open which road
  // the file took.
  await expect.poll(() => page.evaluate(() => globalThis.intake.rowIds())).toContain(`ui.ingress:${second}`);
  await unlock(page);
  // An array compares the whole list in order, so a lost first file, a duplicate or a swapped
  // order would fail.
  await expect(files.getByRole('listitem')).toHaveText([`${first}:0 exame.pdf`, `${second}:0 receita.pdf`]);
  expect(await page.evaluate(() => globalThis.intake.openRequests())).toEqual([]);
  await expect(page.getByRole('status').filter({ hasText: 'interrompida' })).toHaveCount(0);
});

test('a PDF over 20 MB is refused once: nothing attached, buttons free, no second warning after unlock', async ({
  page,
}) => {
  await openPage(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Adicionar PDF' }).click();
  // 21 * 1024 * 1024 is 22,020,096 bytes, which is over the limit whether 20 MB is counted as
  // 20,000,000 or as 20,971,520 bytes.
  await (await chooser).setFiles(pdf('grande.pdf', 21 * 1024 * 1024));
  const banner = page.getByRole('status').filter({ hasText: RECEIVE_FAILED });
  await expect(banner).toBeVisible();
  await expect(page.getByTestId('intake-files')).toHaveText('');
  for (const name of ['Adicionar PDF', 'Tirar foto', 'Adicionar fotos']) {
    await expect(page.getByRole('button', { name })).toBeEnabled();
  }
  expect(await page.evaluate(() => globalThis.intake.openRequests())).toEqual([]);
  // The first warning is dismissed before the lock, so that an "Entendi" button found after the
  // unlock could only belong to a repeated one.
  await banner.getByRole('button', { name: 'Entendi' }).click();
  await lockAndUnlock(page);
  await expect(page.getByTestId('intake-files')).toHaveText('');
  expect(await page.evaluate(() => globalThis.intake.warning())).toBe('');
  await expect(page.getByRole('button', { name: 'Entendi' })).toHaveCount(0);
});

test('a dismissed chooser ends the choice: the buttons are free and the request is closed', async ({ page }) => {
  await openPage(page);
  const addPhotos = page.getByRole('button', { name: 'Adicionar fotos' });
  const chooser = page.waitForEvent('filechooser');
  await addPhotos.click();
  await chooser;
  await expect(addPhotos).toBeDisabled();
  // Playwright's chooser object can set files but has no way to dismiss, so the event a browser
  // fires on a dismissed chooser is sent to the input by hand.
  await page.getByLabel('Seletor de arquivo protegido').dispatchEvent('cancel');
  await expect(addPhotos).toBeEnabled();
  await expect.poll(() => page.evaluate(() => globalThis.intake.openRequests())).toEqual([]);
});

test('a refused camera ends the choice and the dialog follows the phone back to allowed', async ({ page }) => {
  await openPage(page);
  await asPhoneWithCamera(page, 'denied');
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  const dialog = page.getByRole('dialog', { name: 'Permitir a câmera' });
  await expect(dialog).toContainText(
    'Nos ajustes do Velna, toque em Permissões, depois em Câmera e permita o acesso. Volte ao Velna para continuar.',
  );
  // There is no poll here: once the dialog is showing, the request must already be closed.
  expect(await page.evaluate(() => globalThis.intake.openRequests())).toEqual([]);

  await dialog.getByRole('button', { name: 'Abrir permissão da câmera' }).click();
  await expect(dialog.getByRole('button', { name: 'Abrir permissão da câmera' })).toBeEnabled();
  const calls = await page.evaluate(() => {
    const state = (globalThis as unknown as { camera: { camera: string; calls: string[] } }).camera;
    // The new state is set before the event, so a check started by the app becoming active already
    // finds the camera allowed. The other way round it could still read the refusal.
    state.camera = 'granted';
    window.__velnaTest!.emit!('App', 'appStateChange', { isActive: true });
    return state.calls;
  });
  expect(calls).toContain('openSettings');
  await expect(dialog).toContainText('Câmera permitida. Você já pode continuar.');
  await dialog.getByRole('button', { name: 'Continuar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Tirar foto' })).toBeEnabled();
});

test('the launch link and its echo make one intent; the same link once more makes a second', async ({ page }) => {
  await openPage(page, { launch: LAUNCH });
  const intents = page.getByTestId('intake-intents').getByRole('listitem');
  await expect(intents).toHaveText(['widget:1 nota-rapida 12 launch']);
  // Links are numbered as they are queued, and each event is taken in before the next one:
  // the next link being number 2 shows that the echo was dropped, not merely not shown yet.
  expect(await page.evaluate((url) => window.__velnaTest!.emit!('App', 'appUrlOpen', { url }), LAUNCH)).toBe(1);
  await expect(intents).toHaveText(['widget:1 nota-rapida 12 launch']);
  // The same link is sent a second time and must now count. The launch link excuses one echo only,
  // so this one becomes number 2 with the source "event".
  await page.evaluate((url) => window.__velnaTest!.emit!('App', 'appUrlOpen', { url }), LAUNCH);
  await expect(intents).toHaveText(['widget:1 nota-rapida 12 launch', 'widget:2 nota-rapida 12 event']);
  await page.evaluate(() => window.__velnaTest!.emit!('App', 'appUrlOpen', { url: 'brelotin://acao/nota/1' }));
  await expect(intents).toHaveCount(2);

  // The shell's claim goes through the provider, first item first; the list it leaves is
  // drawn after the refused link was taken in, so that link queued nothing.
  await page.getByRole('button', { name: 'Atender pedido' }).click();
  await expect(page.getByTestId('intake-claimed')).toHaveText('widget:1 nota-rapida 12 launch');
  // The remaining item keeps its number 2 after the first is claimed; items are not renumbered by
  // their place in the list.
  await expect(intents).toHaveText(['widget:2 nota-rapida 12 event']);
});

test('a backup file goes to the shell once, and in a browser the permissions show only their sentence', async ({
  page,
}) => {
  await openPage(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Conferir cópia' }).click();
  await (await chooser).setFiles({ name: 'copia.json', mimeType: 'application/json', buffer: Buffer.from('{}') });
  await expect(page.getByTestId('intake-backups')).toHaveText('check copia.json once');
  await expect(page.getByLabel('Escolher cópia de segurança protegida')).toHaveAttribute(
    'accept',
    '.brelo,.json,application/json',
  );

  const section = page.getByRole('region', { name: 'Permissões do celular' });
  // A plain string must match the section's whole text, so an additional status line or label
  // beside the sentence would fail.
  await expect(section).toHaveText(
    'Os acessos são conferidos no Velna instalado no celular. No navegador, a câmera é autorizada pelo próprio navegador.',
  );
  await expect(section.getByRole('button')).toHaveCount(0);
});

test('a backup chooser the browser refused, or one dismissed, leaves the next tap free to open it', async ({
  page,
}) => {
  // Asked for at mount, with no tap behind it: Chromium refuses to show the chooser. Every
  // look into the page counts as a tap, so the test waits for the answer on the console.
  const opened: string[] = [];
  page.on('filechooser', () => opened.push('chooser'));
  // The message can come during the load itself, so the wait is set up before the page is opened
  // and then handed over as the promise to settle first.
  const atStart = page.waitForEvent('console', (message) => message.text().startsWith('[intake probe]'));
  await openPage(page, { pickAtStart: 'restore' }, atStart);
  expect((await atStart).text()).toBe('[intake probe] restore refused');
  const outcomes = page.getByTestId('intake-outcomes').getByRole('listitem');
  await expect(outcomes).toHaveText(['restore refused']);
  // This must stay ahead of the taps below, which open real choosers that the same listener would
  // record.
  expect(opened).toEqual([]);

  const check = page.getByRole('button', { name: 'Conferir cópia' });
  let chooser = page.waitForEvent('filechooser');
  await check.click();
  await chooser;
  await page.getByLabel('Escolher cópia de segurança protegida').dispatchEvent('cancel');
  // Outcomes are added in order and none is replaced, so each later check repeats the earlier
  // entries and would notice a choice that reported twice.
  await expect(outcomes).toHaveText(['restore refused', 'check cancelled']);

  chooser = page.waitForEvent('filechooser');
  await check.click();
  await (await chooser).setFiles({ name: 'copia.brelo', mimeType: 'application/json', buffer: Buffer.from('{}') });
  await expect(outcomes).toHaveText(['restore refused', 'check cancelled', 'check chosen']);
  await expect(page.getByTestId('intake-backups')).toHaveText('check copia.brelo once');
});

test('on the phone: a drive document arrives in the form; a broken drive answer leaves the form as it was', async ({
  page,
}) => {
  await openPage(page);
  const content = Buffer.from(buildTestPdf([{ text: 'Laudo do Drive' }]));
  // The phone flags are set on a page that is already running. The two drive answers serve the two
  // taps in order: first a good document with no type given, then one whose letters fall outside
  // the base64 alphabet and cannot be decoded.
  await page.evaluate((base64) => {
    window.__velnaTest!.native = true;
    window.__velnaTest!.platform = 'android';
    globalThis.intake.installDrive([
      { base64, name: 'laudo-drive.pdf', type: '' },
      { base64: 'não é base64', name: 'x.pdf', type: 'application/pdf' },
    ]);
  }, content.toString('base64'));
  const drive = page.getByRole('button', { name: 'Google Drive' });
  await drive.click();
  // The request id is not read beforehand here, so the pattern accepts 36 hex digits and dashes,
  // then position 0 and the file name.
  await expect(page.getByTestId('intake-files')).toHaveText(/^[0-9a-f-]{36}:0 laudo-drive\.pdf$/);
  await expect(drive).toBeEnabled();

  await drive.click();
  await expect(
    page
      .getByRole('status')
      .filter({ hasText: 'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.' }),
  ).toBeVisible();
  // The one entry is the document from the first tap: the broken answer neither removes it nor
  // adds another.
  await expect(page.getByTestId('intake-files').getByRole('listitem')).toHaveCount(1);
  expect(await page.evaluate(() => globalThis.intake.openRequests())).toEqual([]);
  await expect(drive).toBeEnabled();
});

test('on the phone: the permissions section asks for the camera and opens the dialog when refused', async ({
  page,
}) => {
  await openPage(page);
  await asPhoneWithCamera(page, 'prompt');
  // The section was mounted as a browser one: reopen the page part that holds it.
  await page.evaluate(() => globalThis.intake.remountPermissions());
  const section = page.getByRole('region', { name: 'Permissões do celular' });
  await expect(section).toContainText('O Velna pede acesso quando você usa a função. Você também pode conferir aqui.');
  await section.getByRole('button', { name: /Permitir câmera/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Permitir a câmera' });
  await expect(dialog).toContainText('Nos ajustes do Velna');
  await dialog.getByRole('button', { name: 'Continuar sem câmera' }).click();
  await expect(dialog).toHaveCount(0);

  // Only the answer to the next request changes. The camera was refused a moment ago, so the
  // second tap has to ask again instead of relying on the earlier refusal.
  await page.evaluate(() => {
    (globalThis as unknown as { camera: { requestAnswer: string } }).camera.requestAnswer = 'granted';
  });
  await section.getByRole('button', { name: /Permitir câmera/ }).click();
  await expect(section.getByRole('button', { name: /Câmera permitida/ })).toBeDisabled();

  await section.getByRole('button', { name: /Preparar alarmes/ }).click();
  // The stored text is searched for one piece of its JSON, so other fields may change freely,
  // while a missing entry would fail.
  expect(await page.evaluate(() => localStorage.getItem('velna_acesso_alarmes'))).toContain('"direto":true');
});

test('the vault locking before the chooser opens gives the chooser warning and leaves the form untouched', async ({
  page,
}) => {
  await openPage(page);
  const opened: string[] = [];
  page.on('filechooser', () => opened.push('chooser'));
  // The tap and the hiding run in one synchronous block, so no other task can run between them and
  // the page is hidden before a chooser can open. Two separate calls from the test would leave a
  // gap.
  await page.evaluate(() => {
    const button = [...document.querySelectorAll('button')].find((item) => item.textContent?.includes('Adicionar PDF'));
    button!.click();
    // The property is put on the document itself, where it hides the browser's own getter, and is
    // configurable so that it can be redefined when the page is shown again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByTestId('intake-state')).toHaveText('bloqueado');
  await unlock(page);
  await expect(
    page
      .getByRole('status')
      .filter({ hasText: 'Não foi possível abrir o seletor. Seu preenchimento foi preservado; tente novamente.' }),
  ).toBeVisible();
  await expect(page.getByTestId('intake-files')).toHaveText('');
  await expect(page.getByRole('button', { name: 'Adicionar PDF' })).toBeEnabled();
  expect(opened).toEqual([]);
});
