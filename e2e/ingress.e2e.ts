// The file picker's road in real Chromium storage: a file picked while the vault is locked
// is stored sealed to the ingress key and reaches the asking form after the next unlock.
import type { Page } from '@playwright/test';
import { expect, setVisibility, test } from './fixtures';

/**
 * The type comes from the test page's module through a type-only import, which is erased on
 * compile, so calls in here are checked against the real signatures without loading browser code
 * into the test process.
 */
type Api = typeof import('../src/store/ingress.testPage').ingressTestApi;
declare global {
  var ingress: Api;
}

const PASSWORD = 'senha-de-teste-9';
/**
 * All 21 characters are ASCII, so the string length equals the byte length of the uploaded buffer,
 * and the form is expected to show "hemograma.txt (21)". An accented letter would make the two
 * differ.
 */
const CONTENT = 'Hemoglobina 13,2 g/dL';

async function openPage(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so it must be registered ahead of the
  // navigation for the app to find the page choice when it starts.
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'ingress' };
  });
  await page.goto('./');
  await expect(page.getByTestId('ingress-state')).toHaveText('bloqueado');
  await page.evaluate(() => {
    globalThis.ingress = window.__velnaTest!.ingress as Api;
  });
  expect(await page.evaluate((pw) => globalThis.ingress.setUp(pw), PASSWORD)).toBe(true);
  await expect(page.getByTestId('ingress-state')).toHaveText('aberto');
}

const state = (page: Page) => page.getByTestId('ingress-state');
const picker = (page: Page) => page.getByLabel('Seletor do aparelho');

async function askAndLock(page: Page, button: string): Promise<string> {
  await page.getByRole('button', { name: button }).click();
  // The click can return before the request is recorded, so its id is polled for. The id must be
  // in hand before the page is hidden, because the callers use it to find the rows of this one
  // choice.
  await expect.poll(() => page.evaluate(() => globalThis.ingress.pendingRequest())).not.toBeNull();
  const requestId = (await page.evaluate(() => globalThis.ingress.pendingRequest()))!;
  // The picker covers the app: the page is hidden and the vault locks.
  await setVisibility(page, 'hidden');
  await expect(state(page)).toHaveText('bloqueado');
  return requestId;
}

async function unlock(page: Page): Promise<void> {
  await setVisibility(page, 'visible');
  expect(await page.evaluate((pw) => globalThis.ingress.unlock(pw), PASSWORD)).toBe(true);
  await expect(state(page)).toHaveText('aberto');
}

test('a file picked while the vault is locked is stored sealed and lands in the form after unlock', async ({
  page,
  requests,
}) => {
  await openPage(page);
  const requestId = await askAndLock(page, 'Anexar arquivo');

  // The file is set on the input directly, with the state already shown as locked, so the whole
  // intake runs without an open vault.
  await picker(page).setInputFiles({ name: 'hemograma.txt', mimeType: 'text/plain', buffer: Buffer.from(CONTENT) });
  await expect(page.getByTestId('ingress-picker')).toHaveText('recebido');
  expect(await page.evaluate(() => globalThis.ingress.rowIds())).toContain(`ui.ingress:${requestId}`);
  const row = (await page.evaluate((id) => globalThis.ingress.answerRow(id), requestId)) as {
    packet: Record<string, unknown>;
  };
  // The exact key list is compared, so a packet that also carried a file name or type in an extra
  // field would fail here.
  expect(Object.keys(row.packet)).toEqual(['version', 'requestId', 'iv', 'ct', 'wrapped']);
  expect(await page.evaluate((text) => globalThis.ingress.storedContains(text), 'Hemoglobina')).toBe(false);
  expect(await page.evaluate((text) => globalThis.ingress.storedContains(text), 'hemograma.txt')).toBe(false);

  await unlock(page);
  await expect(page.getByTestId('ingress-files')).toHaveText(`hemograma.txt (${CONTENT.length})`);
  const ids = await page.evaluate(() => globalThis.ingress.rowIds());
  // Neither the answer nor the request may outlive its delivery; a row left behind would show up
  // under one of these two prefixes.
  expect(ids.filter((id) => id.startsWith('ui.ingress:') || id.startsWith('ui.request:'))).toEqual([]);
  expect(await page.evaluate((text) => globalThis.ingress.storedContains(text), 'Hemoglobina')).toBe(false);

  // The file lives on in the sealed draft: it comes back after a further lock and unlock.
  await setVisibility(page, 'hidden');
  // Waiting for the locked state first matters: without it, the check for "aberto" in the unlock
  // could pass on the state from before the lock.
  await expect(state(page)).toHaveText('bloqueado');
  await unlock(page);
  await expect(page.getByTestId('ingress-files')).toHaveText(`hemograma.txt (${CONTENT.length})`);
  expect(requests.foreign()).toEqual([]);
});

test('a photo picked while locked becomes a 400 by 400 picture with the avatar tab on "foto"', async ({ page }) => {
  await openPage(page);
  await askAndLock(page, 'Escolher foto');
  // The source is deliberately not square: 640 by 480 has to come out as 400 by 400. The bytes
  // return as a plain number array, from which the test rebuilds a buffer.
  const png = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(640, 480);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2a7';
    context.fillRect(0, 0, 640, 480);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return [...new Uint8Array(await blob.arrayBuffer())];
  });
  await picker(page).setInputFiles({ name: 'rosto.png', mimeType: 'image/png', buffer: Buffer.from(png) });
  await expect(page.getByTestId('ingress-picker')).toHaveText('recebido');

  await unlock(page);
  const photo = page.getByTestId('ingress-photo');
  await expect(photo).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  // An image reports a natural size of 0 by 0 until it has loaded, hence the poll.
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([400, 400]);
  await expect(page.getByTestId('ingress-avatar-tab')).toHaveText('foto');
});

test('a cancelled choice removes the request and leaves the form as it was', async ({ page }) => {
  await openPage(page);
  const requestId = await askAndLock(page, 'Anexar arquivo');
  await page.getByRole('button', { name: 'Cancelar seleção' }).click();
  // The picker shows the same word for a cancelled choice as for a file, so this only proves that
  // the answer was taken in.
  await expect(page.getByTestId('ingress-picker')).toHaveText('recebido');
  await unlock(page);
  await expect(page.getByTestId('ingress-files')).toHaveText('');
  const ids = await page.evaluate(() => globalThis.ingress.rowIds());
  expect(ids).not.toContain(`ui.request:${requestId}`);
  expect(ids).not.toContain(`ui.ingress:${requestId}`);
});
