// Share items and text sharing in real Chromium: a sealed photo packed into the payload,
// a file without bytes stopping it, and the copy fallback with the real clipboard.
import { test, expect } from './fixtures';

type Modules = typeof import('../src/reports/shareItems.testPage').shareItemsTestModules;
declare global {
  // Only what the evaluated functions below touch.
  var shareModules: Modules;
}

/**
 * Opens the share items page with the web share hidden and the given fields merged into the test
 * hook. Permissions and fakes that a test needs have to be set up before this call.
 */
async function openPage(page: import('@playwright/test').Page, hook: Record<string, unknown> = {}) {
  await page.addInitScript((extra) => {
    // This Chromium may or may not offer the web share; these tests want it absent.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    // The spread keeps fields left by an init script that ran earlier, such as the fakes of the
    // phone shell test, and adds nothing when the hook is still undefined. extra comes last, so
    // its fields win.
    window.__velnaTest = { ...window.__velnaTest, page: 'shareitems', ...extra };
  }, hook);
  await page.goto('./');
  await expect(page.getByTestId('shareitems-test-page')).toHaveText('ready');
  await page.evaluate(() => {
    globalThis.shareModules = window.__velnaTest!.shareitems as Modules;
  });
}

test.describe('share items of a record', () => {
  test.beforeEach(async ({ page }) => openPage(page));

  test('a sealed photo is listed unopened and packed alone into one titled part', async ({ page }) => {
    const result = await page.evaluate(async () => {
      const { sealing, shareItems, vault } = globalThis.shareModules;
      const { cryptoKey } = await vault.getVaultKey();
      // With an empty file name the item gets a label built from its position, 'Arquivo 1', which
      // then also names the packed file.
      const photo = new File([new Uint8Array([255, 216, 255, 224, 1, 2, 3])], '', { type: 'image/jpeg' });
      const sealed = await sealing.encryptAttachment(
        { id: 'a1', type: 'image/jpeg', size: photo.size, file: photo },
        cryptoKey,
      );
      // The null attachment must produce no item: the labels end at 'Arquivo 1' and the last id at
      // file:0.
      const record = {
        id: 12,
        profileId: 1,
        type: 'Exame',
        title: 'Hemograma',
        date: '2025-03-02',
        description: 'Jejum',
        notes: 'Repetir',
        attachments: [sealed, null],
      };
      const items = shareItems.recordShareItemsWithLinks(record, { id: 1, name: 'Ana' });
      const fileItem = items.find((item) => item.attachment)!;
      // Read before packing, so it shows the state that listing left behind: the item still holds
      // the sealed attachment.
      const stillSealed = fileItem.attachment!._encrypted === true;
      // The file item goes in alone, so the text comes out empty and texts is 0, yet the part
      // still carries the record's title.
      const payload = await shareItems.buildSharePayload([fileItem]);
      const file = payload.files[0]!;
      return {
        labels: items.map((item) => item.label),
        ids: items.map((item) => item.id),
        stillSealed,
        parts: payload.parts.map((part) => ({ title: part.title, texts: part.texts.length, files: part.files.length })),
        text: payload.text,
        file: { name: file.name, type: file.file.type, bytes: [...new Uint8Array(await file.file.arrayBuffer())] },
      };
    });
    expect(result.labels).toEqual(['Dados do registro', 'Descrição', 'Observações', 'Arquivo 1']);
    // The id counts attachments from 0 and the label from 1, so 'record:12:file:0' and 'Arquivo 1'
    // are the same photo.
    expect(result.ids.at(-1)).toBe('record:12:file:0');
    expect(result.stillSealed).toBe(true);
    expect(result.parts).toEqual([{ title: 'Hemograma', texts: 0, files: 1 }]);
    expect(result.text).toBe('');
    expect(result.file).toEqual({ name: 'Arquivo 1', type: 'image/jpeg', bytes: [255, 216, 255, 224, 1, 2, 3] });
  });

  test('a photo whose bytes are gone stops the whole payload', async ({ page }) => {
    const message = await page.evaluate(async () => {
      const { sealing, shareItems, vault } = globalThis.shareModules;
      const { cryptoKey } = await vault.getVaultKey();
      const photo = new File([new Uint8Array([1, 2, 3])], 'foto.jpg', { type: 'image/jpeg' });
      const sealed = await sealing.encryptAttachment({ type: 'image/jpeg', file: photo }, cryptoKey);
      // Keeps the other fields of the sealed attachment but swaps its file for one of zero bytes,
      // so there is nothing left to open. The blank name brings the 'Arquivo 1' label into the
      // error message.
      const emptied = { ...sealed, name: '', file: new File([], '', { type: 'application/octet-stream' }) };
      const items = shareItems.recordShareItems(
        { id: 12, title: 'Hemograma', attachments: [emptied] },
        { name: 'Ana' },
        'record:12',
      );
      return shareItems.buildSharePayload(items).then(
        () => 'packed',
        (error: Error) => error.message,
      );
    });
    expect(message).toBe('O arquivo Arquivo 1 não está disponível. Nenhum item foi enviado.');
  });
});

test.describe('sharing a text in the browser', () => {
  test('without a web share the text is copied to the real clipboard', async ({ page, context }) => {
    // Reading the clipboard back needs a permission of its own; without it readText could reject
    // even though the copy had worked.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openPage(page);
    const outcome = await page.evaluate(async () => {
      const result = await globalThis.shareModules.shareText.shareText('Resumo de saúde\nLinha 2');
      return { result, clipboard: await navigator.clipboard.readText() };
    });
    expect(outcome).toEqual({ result: 'copiado', clipboard: 'Resumo de saúde\nLinha 2' });
  });

  test('when neither the clipboard nor the copy command works, the manual-copy message', async ({ page }) => {
    await openPage(page);
    const message = await page.evaluate(async () => {
      // Shadows the browser's clipboard with one whose writes are denied, which leaves shareText
      // the copy command. The false returned by execCommand below makes that fail too, and both
      // failures are needed for the manual-copy message.
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      });
      document.execCommand = () => false;
      return globalThis.shareModules.shareText.shareText('x').then(
        (result) => result,
        (error: Error) => error.message,
      );
    });
    expect(message).toBe('Não foi possível copiar. Selecione o texto da prévia para copiar manualmente.');
  });
});

test.describe('sharing a text in the phone shell', () => {
  test('the share sheet gets the titles; a dismissed sheet reaches the caller as its error', async ({ page }) => {
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      (window as unknown as { __shareCalls: unknown[] }).__shareCalls = calls;
      let dismiss = false;
      (window as unknown as { __dismiss: () => void }).__dismiss = () => void (dismiss = true);
      // Assigns the whole hook, so it has to run before the init script of openPage, which merges
      // into what it finds. The other way round, page and native would be lost.
      window.__velnaTest = {
        fakes: {
          Share: {
            canShare: () => Promise.resolve({ value: true }),
            share: (options: unknown) => {
              // Recorded before the outcome is decided, so a dismissed call is in the list too.
              calls.push(options);
              return dismiss ? Promise.reject(new Error('Share canceled')) : Promise.resolve({});
            },
          },
        },
      };
    });
    await openPage(page, { native: true });
    const outcome = await page.evaluate(async () => {
      const { shareText } = globalThis.shareModules.shareText;
      const first = await shareText('Resumo');
      // Flips the fake between two calls with the same text, so the dismissal is the one thing
      // that differs.
      (window as unknown as { __dismiss: () => void }).__dismiss();
      const second = await shareText('Resumo').then(
        (result) => result,
        (error: Error) => `error: ${error.message}`,
      );
      return { first, second, calls: (window as unknown as { __shareCalls: unknown[] }).__shareCalls };
    });
    expect(outcome.first).toBe('compartilhado');
    expect(outcome.second).toBe('error: Share canceled');
    expect(outcome.calls[0]).toEqual({
      title: 'Velna · Registros de saúde',
      text: 'Resumo',
      dialogTitle: 'Escolha com quem compartilhar',
    });
  });
});
