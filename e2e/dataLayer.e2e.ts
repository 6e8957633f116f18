// The record save seals and opens inside its one real IndexedDB transaction (Chromium
// commits a transaction left without a pending request): a large attachment, the
// consultation's link rewrite and a late failure that must roll everything back.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * A type-only import vanishes when compiled, so the test runner never loads the data layer; the
 * real modules live in the page.
 */
type Modules = typeof import('../src/store/dataLayer.testPage').dataLayerTestModules;
declare global {
  // It has to be var: a let or const declaration would not become a property of globalThis for the
  // type checker.
  var dataModules: Modules;
}

async function openPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'dataLayer' };
  });
  await page.goto('./');
  // The page's hook is read right after this, so the modules must have finished loading.
  await expect(page.getByTestId('data-layer-test-page')).toHaveText('ready');
  await page.evaluate(() => {
    globalThis.dataModules = window.__velnaTest!.dataLayer as Modules;
  });
}

test.beforeEach(async ({ page }) => openPage(page));

test('a consultation and a document with a large file save, link, untie and roll back in Chromium', async ({
  page,
}) => {
  // Runs wholly in the page, so the file and its bytes never cross to the test runner; only the
  // small result object does.
  const outcome = await page.evaluate(async () => {
    const { dataLayer } = globalThis.dataModules;
    const big = new Uint8Array(4 * 1024 * 1024);
    // getRandomValues fills at most 65536 bytes per call, so 4 MiB takes 64 calls.
    for (let at = 0; at < big.length; at += 65536) crypto.getRandomValues(big.subarray(at, at + 65536));
    const file = new File([big], 'exame.pdf', { type: 'application/pdf' });

    const ana = await dataLayer.criarPerfil({ name: 'Ana' });
    const exam = await dataLayer.criarRegisto({ profileId: ana, type: 'Exame', title: 'Eco', date: '2026-01-10' }, [
      { id: 'a1', name: 'exame.pdf', type: 'application/pdf', size: big.length, file },
    ]);
    const consultation = await dataLayer.criarRegisto(
      { profileId: ana, type: 'Consulta', title: 'Cardio', date: '2026-01-12', linkedRecordIds: [exam] },
      [],
    );
    // Ties the exam back to the consultation, so both records hold the link. The attachment is
    // passed again under its id.
    await dataLayer.atualizarRegisto(exam, { consultationId: consultation }, [
      { id: 'a1', name: 'exame.pdf', type: 'application/pdf', size: big.length, file },
    ]);
    const before = await dataLayer.db.records.toArray();
    let failure = '';
    try {
      // A number cannot become file bytes, so this save fails. It also drops the link to the exam,
      // a change that must not remain in either record.
      await dataLayer.atualizarRegisto(consultation, { linkedRecordIds: [] }, [{ name: 'x', file: 12345 }]);
    } catch (error) {
      failure = (error as Error).message;
    }
    const unchanged = JSON.stringify(await dataLayer.db.records.toArray()) === JSON.stringify(before);
    // The same change with a valid attachment list. Only the consultation is saved, yet the exam's
    // consultationId is expected to become null along with it.
    await dataLayer.atualizarRegisto(consultation, { linkedRecordIds: [] }, []);
    const list = await dataLayer.obterRegistosDecifrados();
    const byId = new Map(list.map((record) => [record.id, record]));
    return {
      failure,
      unchanged,
      examConsultation: byId.get(exam)!.consultationId,
      links: byId.get(consultation)?.linkedRecordIds,
      attachments: (byId.get(exam)?.attachments as { name: string; _encrypted?: boolean }[]).map((a) => [
        a.name,
        a._encrypted,
      ]),
    };
  });
  // The exam's file must still be listed and marked as encrypted after the link has been rewritten
  // around it.
  expect(outcome).toEqual({
    failure: 'O formato do anexo não pode ser convertido em bytes.',
    unchanged: true,
    examConsultation: null,
    links: [],
    attachments: [['exame.pdf', true]],
  });
});

test('a family saves sealed and lists back', async ({ page }) => {
  const names = await page.evaluate(async () => {
    const { families } = globalThis.dataModules;
    // The spaces around the name must be gone when the family is listed.
    await families.saveFamily(null, ' Silva ');
    return (await families.listFamilies()).map((family) => family.name);
  });
  expect(names).toEqual(['Silva']);
});
