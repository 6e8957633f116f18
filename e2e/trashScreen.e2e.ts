// The trash screen in real Chromium over an open vault: a person trashed with two records
// comes back with them and the list empties by itself, a note trashed while the screen is
// open shows up and the emptying removes it for good, a restore that fails says so, and a
// damaged row gives an alert line instead of the rescue screen.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';

type Api = typeof import('../src/home/trash/trash.testPage').trashTestApi;
declare global {
  var trash: Api;
}

const PASSWORD = 'senha-de-teste-9';
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Lixeira' });
const toasts = (page: Page) => page.locator('[data-modal-notice="toast"]');

async function openPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__velnaTest = { page: 'trash-screen' };
  });
  await page.goto('./');
  await expect(page.getByTestId('trash-state')).toHaveText('bloqueado');
  await page.evaluate(async (pw) => {
    globalThis.trash = (window.__velnaTest as Record<string, unknown>).trash as Api;
    await globalThis.trash.setUp(pw);
  }, PASSWORD);
  await expect(page.getByTestId('trash-state')).toHaveText('aberto');
}

/** Ana with two records, moved to the trash together; returns her id. */
async function seedTrashedAna(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const data = globalThis.trash.dataLayer;
    const ana = await data.criarPerfil({ name: 'Ana', relationship: 'Mãe' });
    await data.criarRegisto({ profileId: ana, type: 'Consulta', title: 'Cardiologia', date: '2026-03-01' });
    await data.criarRegisto({ profileId: ana, type: 'Exame', title: 'Hemograma', date: '2026-03-02' });
    await data.apagarPerfil(ana);
    return ana;
  });
}

test('a trashed person comes back with her records, and the emptying removes a note for good', async ({
  page,
  requests,
}) => {
  await openPage(page);
  await seedTrashedAna(page);
  await page.getByRole('button', { name: 'Abrir lixeira' }).click();
  const trash = sheet(page);
  await expect(trash.getByRole('heading', { name: 'Lixeira 3' })).toBeVisible();
  await expect(trash.getByRole('button', { name: 'Todos (3)' })).toHaveAttribute('aria-pressed', 'true');
  await expect(trash.getByRole('button', { name: 'Familiares (1)' })).toBeVisible();
  await expect(trash.getByRole('button', { name: 'Documentos (2)' })).toBeVisible();
  // Optional kinds without items draw no chip.
  await expect(trash.getByRole('button', { name: /^Remédios \(/ })).toHaveCount(0);
  await expect(trash.getByText('Apagado agora mesmo')).toHaveCount(3);
  await expectAccessible(page, 'the trash with a person');

  await trash.getByRole('button', { name: 'Familiares (1)' }).click();
  await expect(trash.getByRole('heading', { name: 'Documentos (2)' })).toHaveCount(0);
  await expect(trash.getByRole('heading', { name: 'Familiares (1)' })).toBeVisible();

  await trash.getByRole('button', { name: 'Restaurar perfil de Ana' }).click();
  await expect(toasts(page).getByText('Familiar "Ana" restaurado com 2 itens.')).toBeVisible();
  // The live listing follows the restore: nothing reopened.
  await expect(trash.getByRole('heading', { name: 'A lixeira está vazia' })).toBeVisible();
  await expect(trash.getByRole('button', { name: /Esvaziar lixeira/ })).toHaveCount(0);
  await expectAccessible(page, 'the empty trash');
  const back = await page.evaluate(async () => {
    const data = globalThis.trash.dataLayer;
    const records = await data.obterRegistosDecifrados();
    return records.filter((record) => !record.deletedAt).map((record) => record.title);
  });
  expect(back.sort()).toEqual(['Cardiologia', 'Hemograma']);

  // A note trashed while the screen is open shows up by itself.
  await page.evaluate(async () => {
    const data = globalThis.trash.dataLayer;
    const [ana] = await data.obterPerfisDecifrados();
    const note = await data.criarNota({ profileId: ana!.id, texto: 'Trazer exames', date: '2026-03-03' });
    await data.apagarNota(note);
  });
  await trash.getByRole('button', { name: 'Esvaziar lixeira (1)' }).click();
  await expect(trash.getByText('Esvaziar definitivamente a lixeira?')).toBeVisible();
  await expect(
    trash.getByText('Todos os 1 item será apagado permanentemente deste aparelho. Esta ação não poderá ser desfeita.'),
  ).toBeVisible();
  await expectAccessible(page, 'the emptying confirmation');
  await trash.getByRole('button', { name: 'Sim, esvaziar tudo' }).click();
  await expect(toasts(page).getByText('Lixeira esvaziada com sucesso.')).toBeVisible();
  await expect(trash.getByRole('heading', { name: 'A lixeira está vazia' })).toBeVisible();
  expect(await page.evaluate(() => globalThis.trash.dataLayer.db.notes.count())).toBe(0);
  await trash.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  await expect(trash).toHaveCount(0);
  expect(requests.foreign()).toEqual([]);
});

test('a note whose person is gone for good says so and stays in the trash', async ({ page }) => {
  await openPage(page);
  await page.evaluate(async () => {
    const data = globalThis.trash.dataLayer;
    const bruno = await data.criarPerfil({ name: 'Bruno' });
    const note = await data.criarNota({ profileId: bruno, texto: 'Órfã', titulo: 'Antiga', date: '2026-01-05' });
    await data.apagarNota(note);
    // Gone for good, as after a purge elsewhere that left the note behind.
    await data.db.profiles.delete(bruno);
  });
  await page.getByRole('button', { name: 'Abrir lixeira' }).click();
  const trash = sheet(page);
  // The owner fallback is the app's own text, shown in the active language.
  await expect(trash.getByText(/Familiar não disponível •/)).toBeVisible();
  await trash.getByRole('button', { name: 'Restaurar nota Antiga' }).click();
  await expect(
    toasts(page).getByText('O familiar desta nota não está disponível. Não foi possível restaurá-la.'),
  ).toBeVisible();
  await expect(trash.getByRole('button', { name: 'Restaurar nota Antiga' })).toBeEnabled();
});

test('a damaged trashed row gives an alert line, never the rescue screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPage(page);
  await seedTrashedAna(page);
  await page.evaluate(async () => {
    await globalThis.trash.dataLayer.db.records.put({
      id: 9999,
      profileId: 1,
      deletedAt: Date.now(),
      _encrypted: true,
      _vault: { v: 1, iv: 'AAAAAAAAAAAAAAAA', data: 'AAAA' },
    } as never);
  });
  await page.getByRole('button', { name: 'Abrir lixeira' }).click();
  const trash = sheet(page);
  await expect(trash.getByRole('alert')).toHaveText('Não foi possível abrir a lixeira. Os dados foram preservados.');
  await expect(trash.getByRole('button', { name: /^Restaurar/ })).toHaveCount(0);
  await expect(trash.getByRole('button', { name: /Esvaziar lixeira/ })).toHaveCount(0);
  await expect(page.getByText('Algo inesperado aconteceu')).toHaveCount(0);
  await expectAccessible(page, 'the unreadable trash');
  // Once the damaged row is gone, the same open screen lists the trash again.
  await page.evaluate(() => globalThis.trash.dataLayer.db.records.delete(9999));
  await expect(trash.getByRole('button', { name: 'Restaurar perfil de Ana' })).toBeVisible();
  expect(errors).toEqual([]);
});
