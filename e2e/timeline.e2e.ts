// The clinical timeline in real Chromium: an empty start, an accent-blind search, the
// filter dialog refusing a period that ends before it starts, clearing every filter, and
// a card opening its event by tap, by keyboard and from its menu.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { openRecordsPage } from './recordsScreens';

async function openPage(page: Page, seed?: () => Promise<void>): Promise<void> {
  await page.clock.setFixedTime(new Date('2026-03-10T09:00:00-03:00'));
  await openRecordsPage(page, 'timeline', seed);
  await expect(page.getByRole('heading', { name: 'Histórico Clínico' })).toBeVisible();
}

const count = (page: Page) => page.getByTestId('timeline-count');

test('with nothing recorded the timeline invites the first entry', async ({ page }) => {
  await openPage(page);
  await expect(page.getByText('A saúde de todas as famílias, em ordem cronológica.')).toBeVisible();
  await expect(count(page)).toHaveText('0 registros · Mais recentes primeiro');
  await expect(page.getByText('Ainda sem registos')).toBeVisible();
  await page.getByRole('button', { name: 'Adicionar registo' }).click();
  await expect(page.getByTestId('opened')).toHaveText('novo');
});

test('search, filter by years, a refused period and clearing every filter', async ({ page }) => {
  await openPage(page, async () => {
    const api = globalThis.recordsScreens;
    const ana = await api.addPerson({ name: 'Ana', relationship: 'Eu' });
    const bruno = await api.addPerson({ name: 'Bruno', relationship: 'Filho' });
    await api.addNote({ profileId: ana, texto: 'Pressão alta\nMedir toda manhã', date: '2025-06-01' });
    await api.addRecord({
      profileId: bruno,
      type: 'Consulta',
      title: 'Pediatra',
      date: '2024-05-02',
      doctor: 'Dra. Helena',
      specialty: 'Pediatria',
      followUp: '2026-03-12',
    });
    await api.addRecord({ profileId: ana, type: 'Exame', title: 'Hemograma', date: '2023-01-15' });
    await api.addNote({ profileId: ana, texto: 'Lembrete oculto', date: '2025-06-01', isReminder: true });
  });
  await expect(count(page)).toHaveText('3 registros · Mais recentes primeiro');
  const items = page.getByTestId('timeline-item');
  await expect(items.first()).toContainText('Pressão alta');
  await expect(items.nth(1)).toContainText('Retorno: 12 de março de 2026 (Em 2 dias)');
  await expect(items.nth(1)).toContainText('Dra. Helena');
  await expect(items.nth(2)).toContainText('Sem médico indicado');

  await page.getByRole('searchbox', { name: 'Pesquisar histórico' }).fill('pressao');
  await expect(count(page)).toHaveText('1 registro · Mais recentes primeiro');
  await expect(items).toHaveCount(1);
  await expect(items.first()).toContainText('Pressão alta');
  await page.getByRole('button', { name: 'Limpar filtros' }).click();
  await expect(count(page)).toHaveText('3 registros · Mais recentes primeiro');

  await page.getByRole('button', { name: 'Filtrar histórico' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filtrar histórico' });
  await expect(dialog.getByRole('button', { name: 'Por anos' })).toHaveAttribute('aria-pressed', 'true');
  await dialog.getByLabel('Ano inicial').fill('2025');
  await dialog.getByLabel('Ano final').fill('2024');
  await expectAccessible(page, 'the timeline filter dialog');
  await dialog.getByRole('button', { name: 'Aplicar filtros' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('O início deve ser anterior ou igual ao fim do período.');
  await expect(dialog).toBeVisible();
  await expect(count(page)).toHaveText('3 registros · Mais recentes primeiro');

  // Switching the period mode empties both bounds and the error.
  await dialog.getByRole('button', { name: 'Por datas' }).click();
  await expect(dialog.getByRole('alert')).toHaveCount(0);
  await expect(dialog.getByLabel('Data inicial')).toHaveValue('');
  await dialog.getByRole('button', { name: 'Por anos' }).click();
  await dialog.getByLabel('Ano inicial').fill('2024');
  await dialog.getByLabel('Ano final').fill('2025');
  await dialog.getByRole('checkbox', { name: 'Consulta' }).check();
  await dialog.getByRole('button', { name: 'Aplicar filtros' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(count(page)).toHaveText('1 registro · Mais recentes primeiro');
  await expect(page.getByTestId('timeline-filter-count')).toHaveText('2');

  await page.getByRole('searchbox', { name: 'Pesquisar histórico' }).fill('nada assim');
  await expect(page.getByText('Nenhum registo encontrado')).toBeVisible();
  await page.getByRole('button', { name: 'Limpar todos os filtros' }).click();
  await expect(count(page)).toHaveText('3 registros · Mais recentes primeiro');
  await expect(page.getByRole('button', { name: 'Limpar filtros' })).toHaveCount(0);
});

test('a card opens by tap, by keyboard and from its menu, and the menu alone opens nothing', async ({ page }) => {
  await openPage(page, async () => {
    const api = globalThis.recordsScreens;
    const ana = await api.addPerson({ name: 'Ana', relationship: 'Eu' });
    await api.addNote({ profileId: ana, texto: 'Dor de cabeça', date: '2026-03-01' });
  });
  const item = page.getByTestId('timeline-item');
  const opened = page.getByTestId('opened').getByRole('listitem');
  await item.getByRole('button', { name: /Dor de cabeça/ }).click();
  await expect(opened).toHaveCount(1);
  await expect(opened.first()).toHaveText(/^nota:\d+$/);

  await item.getByRole('button', { name: /Dor de cabeça/ }).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await expect(opened).toHaveCount(3);

  await item.getByLabel('Opções').click();
  await expect(page.getByRole('button', { name: 'Visualizar' })).toBeVisible();
  await expect(opened).toHaveCount(3);
  await page.getByRole('button', { name: 'Visualizar' }).click();
  await expect(opened).toHaveCount(4);
  await expectAccessible(page, 'the timeline with a card');
});
