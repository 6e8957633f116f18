// The document search screen in Chromium, opened from the attachment viewer: reading a
// seven-page PDF batch by batch, a debounced search that finds page 5 and opens its
// original, and a forced OCR reading stopped by a hidden page, whose text and results
// are gone once the vault has been locked and opened again.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * A type-only import: it is erased when compiled, so the test process loads no app code. It types
 * the handle that the page puts on `window`.
 */
type Modules = typeof import('../src/records/attachments/attachments.testPage').attachmentTestModules;

/**
 * The wait for a record number matters: the tests need the seeded record with `laudo.pdf` before
 * they look for its button.
 */
async function openPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'attachments' };
  });
  await page.goto('./');
  await expect(page.getByTestId('attachments-ready')).toHaveText(/record \d+/);
}

/**
 * Goes through the viewer, whose dialog is named after the file, into the search dialog. The
 * returned locator scopes later queries to that dialog.
 */
async function openSearchFromPdf(page: Page) {
  await page.getByRole('button', { name: 'Abrir documento: laudo.pdf' }).click();
  const viewer = page.getByRole('dialog', { name: 'laudo.pdf' });
  await viewer.getByRole('button', { name: 'Ler texto' }).click();
  const search = page.getByRole('dialog', { name: 'Busca dentro dos arquivos' });
  await expect(search.getByLabel('Arquivo para ler')).toBeVisible();
  return search;
}

/**
 * Seven pages take three presses: the file line goes to 3, then 6, and the last press reads the
 * one page left. Each count is awaited before the next press, and the button ends up disabled
 * because nothing remains to read.
 */
async function readWhole(search: ReturnType<Page['getByRole']>) {
  await search.getByRole('button', { name: 'Ler texto', exact: true }).click();
  await expect(search.getByTestId('document-search-status')).toHaveText(
    'Estas páginas já estão prontas. Toque em Continuar leitura para ler as próximas.',
  );
  await expect(search.getByTestId('document-search-file-line')).toContainText('3 de 7 páginas lidas');
  await search.getByRole('button', { name: 'Continuar leitura' }).click();
  await expect(search.getByTestId('document-search-file-line')).toContainText('6 de 7 páginas lidas');
  await search.getByRole('button', { name: 'Continuar leitura' }).click();
  await expect(search.getByTestId('document-search-status')).toHaveText(
    'Leitura concluída. O texto está pronto para pesquisar.',
  );
  await expect(search.getByRole('button', { name: 'Texto pronto para pesquisar' })).toBeDisabled();
}

test.beforeEach(async ({ page }) => openPage(page));

test('a PDF opened from the viewer is read in batches, searched, and its original opened', async ({ page }) => {
  const search = await openSearchFromPdf(page);
  await expect(search.getByLabel('Arquivo para ler').locator('option:checked')).toHaveText(
    'Exames de março · laudo.pdf',
  );
  await readWhole(search);

  await search.getByLabel('Procurar no conteúdo').fill('hemoglobina');
  // The waiting text belongs to the short delay before the search runs, so it is checked before
  // the result replaces it.
  await expect(search.getByText('Aguarde…')).toBeVisible();
  const result = search.getByRole('button', { name: /Página 5/ });
  await expect(result).toBeVisible();
  await expect(result).toContainText('Exames de março · laudo.pdf');
  await expect(result).toContainText('Pagina 5 hemoglobina glicada');
  // The pattern matches a result for any page, so a count of one shows that the other six pages
  // did not match.
  await expect(search.getByRole('button', { name: /Página \d/ })).toHaveCount(1);

  await result.click();
  // The viewer used to get here bears the same name, so the last matching dialog in document order
  // is taken.
  const original = page.getByRole('dialog', { name: 'laudo.pdf' }).last();
  await expect(original.getByText('Arquivo 2 de 3')).toBeVisible();
  // Opened from the search, the viewer offers no second way into it.
  await expect(original.getByRole('button', { name: 'Ler texto' })).toHaveCount(0);
  await original.getByRole('button', { name: 'Fechar visualizador' }).click();

  await search.getByLabel('Procurar no conteúdo').fill('palavra ausente');
  await expect(search.getByText('Nada encontrado nos arquivos já lidos.')).toBeVisible();
  // Three spaces count as no query at all: neither the message for an empty result nor the waiting
  // text may show.
  await search.getByLabel('Procurar no conteúdo').fill('   ');
  await expect(search.getByText('Nada encontrado nos arquivos já lidos.')).toHaveCount(0);
  await expect(search.getByText('Aguarde…')).toHaveCount(0);
});

test('a forced OCR reading stopped by a hidden page keeps its pages; a lock clears what is shown', async ({ page }) => {
  // OCR in the browser is slow, and one wait below may take up to 60 seconds by itself.
  test.setTimeout(120_000);
  // The password is set first, so that the lock and unlock at the end of the test have one to work
  // with.
  await page.evaluate(() => (window.__velnaTest!.attachments as Modules).setPassword('senha-forte-123'));
  const search = await openSearchFromPdf(page);
  // All seven pages are read from their text layer first. The count of 1 after the interruption
  // therefore belongs to the new OCR reading, not to this one.
  await readWhole(search);
  await search.getByLabel('Procurar no conteúdo').fill('hemoglobina');
  await expect(search.getByRole('button', { name: /Página 5/ })).toBeVisible();

  // The page is hidden the moment page 2 starts.
  await page.evaluate(() => {
    // Watching from inside the page reacts right after the DOM changes. A check made from the test
    // process would need a round trip, by which time page 2 could be finished.
    const observer = new MutationObserver(() => {
      if (!document.body.textContent?.includes('Lendo página 2…')) return;
      // Disconnected before the event is sent, since the app's reaction changes the DOM and would
      // otherwise trigger the observer again.
      observer.disconnect();
      // An own property shadows the browser's getter on the prototype. It has to be configurable,
      // because the test defines it again as visible later.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // `characterData` is needed as well as `childList`, since a progress text may change inside an
    // existing text node.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await search.getByRole('button', { name: 'Ler o texto das imagens deste PDF' }).click();
  await expect(search.getByTestId('document-search-status')).toHaveText(
    'Leitura interrompida. As páginas concluídas foram guardadas.',
    { timeout: 60_000 },
  );
  await expect(search.getByTestId('document-search-file-line')).toContainText('1 de 7 páginas lidas');
  await expect(search.getByRole('button', { name: 'Continuar leitura' })).toBeEnabled();

  await page.evaluate(async () => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    const modules = window.__velnaTest!.attachments as Modules;
    // The search dialog stays open through the lock and unlock, so the checks that follow show
    // that its text, results and page count were dropped rather than redrawn.
    await modules.lock();
    await modules.unlock('senha-forte-123');
  });
  await expect(search.getByText('Ver texto lido')).toHaveCount(0);
  await expect(search.getByRole('button', { name: /Página \d/ })).toHaveCount(0);
  await expect(search.getByTestId('document-search-file-line')).not.toContainText('páginas lidas');
});
