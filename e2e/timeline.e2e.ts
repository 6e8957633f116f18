// The clinical timeline in real Chromium: an empty start, an accent-blind search, the
// filter dialog refusing a period that ends before it starts, clearing every filter, and
// a card opening its event by tap, by keyboard and from its menu; then, through the shell,
// a list longer than one window: "Mostrar mais", the reading order, and the way back from
// an event to the same place.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { firstRunToHome } from './homeSteps';
import { openRecordsPage } from './recordsScreens';
import { bottomBar } from './shellSteps';

/**
 * Opens the timeline on a clock fixed before the page loads, so texts relative to today stay the
 * same on any run date: with today at 2026-03-10, a follow-up on 2026-03-12 reads "Em 2 dias". The
 * optional seed is handed to openRecordsPage; without it the timeline starts empty.
 */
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
  // The "opened" element lists what the timeline asked to open, so the request can be checked
  // without the real form.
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
    // Seeded to be left out: four entries are stored, but a note marked as a reminder is not a
    // timeline event, so the count below is 3.
    await api.addNote({ profileId: ana, texto: 'Lembrete oculto', date: '2025-06-01', isReminder: true });
  });
  await expect(count(page)).toHaveText('3 registros · Mais recentes primeiro');
  const items = page.getByTestId('timeline-item');
  // Newest first by event date: the note of 2025-06-01, the consultation of 2024-05-02, then the
  // exam of 2023-01-15. The consultation's later follow-up date does not move it up, and the exam,
  // seeded without a doctor, shows the fallback text.
  await expect(items.first()).toContainText('Pressão alta');
  await expect(items.nth(1)).toContainText('Retorno: 12 de março de 2026 (Em 2 dias)');
  await expect(items.nth(1)).toContainText('Dra. Helena');
  await expect(items.nth(2)).toContainText('Sem médico indicado');

  // Typed without accents or capital, yet it must match "Pressão alta" and drop the other two
  // events.
  await page.getByRole('searchbox', { name: 'Pesquisar histórico' }).fill('pressao');
  await expect(count(page)).toHaveText('1 registro · Mais recentes primeiro');
  await expect(items).toHaveCount(1);
  await expect(items.first()).toContainText('Pressão alta');
  // This button empties the search too, which is why all three events come back.
  await page.getByRole('button', { name: 'Limpar filtros' }).click();
  await expect(count(page)).toHaveText('3 registros · Mais recentes primeiro');

  await page.getByRole('button', { name: 'Filtrar histórico' }).click();
  const dialog = page.getByRole('dialog', { name: 'Filtrar histórico' });
  await expect(dialog.getByRole('button', { name: 'Por anos' })).toHaveAttribute('aria-pressed', 'true');
  // A reversed period, 2025 to 2024. Applying it must show the error, keep the dialog open and
  // leave the list beneath at its three events.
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
  // The years 2024 to 2025 keep the note and the consultation and drop the exam of 2023; the type
  // then drops the note, leaving one event.
  await dialog.getByRole('checkbox', { name: 'Consulta' }).check();
  await dialog.getByRole('button', { name: 'Aplicar filtros' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(count(page)).toHaveText('1 registro · Mais recentes primeiro');
  // The badge counts kinds of filter, not filled fields: both year bounds together are one and the
  // type is the other.
  await expect(page.getByTestId('timeline-filter-count')).toHaveText('2');

  // The search adds to the period and type still in force. With no match left, the empty state
  // offers its own button, which must clear all three at once.
  await page.getByRole('searchbox', { name: 'Pesquisar histórico' }).fill('nada assim');
  await expect(page.getByText('Nenhum registo encontrado')).toBeVisible();
  await page.getByRole('button', { name: 'Limpar todos os filtros' }).click();
  await expect(count(page)).toHaveText('3 registros · Mais recentes primeiro');
  // With no search or filter left there is nothing to clear, so the button itself goes away.
  await expect(page.getByRole('button', { name: 'Limpar filtros' })).toHaveCount(0);
});

// The "opened" list grows by one row per opening and is not reset, so the counts add up: 1 after
// the tap, 3 after Enter and Space, still 3 once the menu is open, 4 after "Visualizar".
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
  // The row is the kind and the stored id; the id is given on saving, so only its shape is
  // checked.
  await expect(opened.first()).toHaveText(/^nota:\d+$/);

  // Focus is set once for both keys: Space reaches the card only if opening it with Enter leaves
  // the focus where it was.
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

test.describe('through the shell, with more events than one window', () => {
  // By tag: while a sheet is open the screen beneath is hidden from the accessibility tree.
  const main = (page: Page) => page.locator('main');
  const cards = (page: Page) => page.getByTestId('timeline-item');
  // Rounded because scrollTop can be fractional, while the tests below compare offsets for exact
  // equality.
  const scrollTop = (page: Page) => main(page).evaluate((area) => Math.round(area.scrollTop));
  /** Scrolls the card that holds `text` to the middle of the screen; the main area's offset after it. */
  const scrollToCard = async (page: Page, text: string) => {
    // An instant scroll has ended when the call returns; a smooth one would let the offset be read
    // halfway.
    await cards(page)
      .filter({ hasText: text })
      .evaluate((card) => card.scrollIntoView({ block: 'center', behavior: 'instant' }));
    return scrollTop(page);
  };

  // 120 notes two days apart, a record and a pet's walk between them, both past the first window.
  const day = (offset: number) => new Date(Date.UTC(2024, 0, 1 + offset)).toISOString().slice(0, 10);
  // Note n falls on day 2n, so the odd days 119 and 79 put the record between notes 60 and 59 and
  // the walk between notes 40 and 39. Newest first, the record is card 61 and the walk card 82:
  // both missing from the first 50 cards and present in the first 100. The dates are worked out
  // here and passed as arguments, since code run by page.evaluate cannot reach `day`.
  async function seed(page: Page): Promise<void> {
    await firstRunToHome(page);
    await page.evaluate(
      async ([notes, record, walk]) => {
        const { dataLayer, savePet, savePetEntry } = globalThis.homeSeed;
        const ana = await dataLayer.criarPerfil({ name: 'Ana Souza', isOwner: true });
        for (const [at, date] of notes.entries())
          await dataLayer.criarNota({ profileId: ana, texto: `Nota ${at}`, date });
        await dataLayer.criarRegisto({ profileId: ana, type: 'Exame', title: 'Hemograma completo', date: record });
        const rex = await savePet({ name: 'Rex', species: 'Cão' });
        await savePetEntry({ petId: rex, kind: 'observacao', date: walk, text: 'Passeio no parque' });
      },
      [Array.from({ length: 120 }, (_, at) => day(2 * at)), day(2 * 59 + 1), day(2 * 39 + 1)] as const,
    );
    await bottomBar(page).getByRole('button', { name: 'Histórico' }).click();
    // 120 notes, one record and one pet entry. Waiting for the total also makes sure the whole
    // seed is listed before a test goes on.
    await expect(count(page)).toHaveText('122 registros · Mais recentes primeiro');
  }

  test('one window at first, "Mostrar mais" adds the next with the focus on its first card, in reading order', async ({
    page,
  }) => {
    await seed(page);
    await expect(cards(page)).toHaveCount(50);
    await expect(cards(page).first()).toContainText('Nota 119');
    await expectAccessible(page, 'the timeline with its first window');
    await page.getByRole('button', { name: 'Mostrar mais' }).click();
    await expect(cards(page)).toHaveCount(100);
    // Index 50 is the 51st card, the first one added. Focus there lets a keyboard or screen reader
    // user read on from where the first window ended.
    await expect(cards(page).nth(50).getByRole('button', { name: /Nota/ })).toBeFocused();
    // The cards stand in the page in the order they are shown, newest first.
    const captions = await cards(page).evaluateAll((items) => items.map((item) => item.textContent ?? ''));
    // Captions without a note number are skipped. The numbers are compared as numbers, since as
    // text "99" would sort above "100".
    const notes = captions.filter((text) => /Nota \d+/.test(text)).map((text) => Number(/Nota (\d+)/.exec(text)![1]));
    expect(notes).toEqual([...notes].sort((a, b) => b - a));
    await page.getByRole('button', { name: 'Mostrar mais' }).click();
    // The last window is a short one: 50, 100, then the remaining 22 cards, after which the button
    // has nothing more to add.
    await expect(cards(page)).toHaveCount(122);
    await expect(page.getByRole('button', { name: 'Mostrar mais' })).toHaveCount(0);
  });

  test('back from an event finds the same window at the same place; the tab starts afresh', async ({ page }) => {
    await seed(page);
    // The letter "a" occurs in every seeded title and text, so the search narrows nothing away,
    // yet it is a state that must survive the way back.
    await page.getByRole('searchbox', { name: 'Pesquisar histórico' }).fill('a');
    await page.getByRole('button', { name: 'Mostrar mais' }).click();
    await expect(cards(page)).toHaveCount(100);

    // A record opens in a sheet over the timeline: closing it leaves the list where it was.
    const atRecord = await scrollToCard(page, 'Hemograma completo');
    // An offset of 0 would make the equality checks below pass even if the place were lost.
    expect(atRecord).toBeGreaterThan(0);
    await cards(page)
      .filter({ hasText: 'Hemograma completo' })
      .getByRole('button', { name: /Hemograma/ })
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await scrollTop(page)).toBe(atRecord);
    await expectAccessible(page, 'a record opened from the timeline');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await scrollTop(page)).toBe(atRecord);

    // A pet's entry opens on the pet's page: the browser's back and the header's back both
    // come back to the same search, window and place.
    const atWalk = await scrollToCard(page, 'Passeio no parque');
    // The offset is measured once, before the loop, so the second pass also needs the first to
    // have restored the list exactly: its card is clicked without repeating the search or "Mostrar
    // mais".
    for (const leave of ['history', 'header'] as const) {
      await cards(page)
        .filter({ hasText: 'Passeio no parque' })
        .getByRole('button', { name: /Passeio/ })
        .click();
      await expect(page.locator('[data-app-shell]')).toHaveAttribute('data-view', 'pet');
      if (leave === 'history') await page.goBack();
      else {
        // The entry opens in its form over the pet's page; the user closes it, then goes back.
        await page.getByRole('dialog', { name: 'Editar nota' }).getByRole('button', { name: 'Cancelar' }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await page.getByRole('button', { name: 'Voltar' }).click();
      }
      await expect(page.locator('[data-app-shell]')).toHaveAttribute('data-view', 'timeline');
      await expect(cards(page)).toHaveCount(100);
      await expect(page.getByRole('searchbox', { name: 'Pesquisar histórico' })).toHaveValue('a');
      // Polled, because the offset may be put back a moment after the cards are drawn.
      await expect.poll(() => scrollTop(page)).toBe(atWalk);
    }

    // Going through the bottom bar is a fresh visit, unlike going back: first window, empty
    // search, top of the list.
    await bottomBar(page).getByRole('button', { name: 'Início' }).click();
    await bottomBar(page).getByRole('button', { name: 'Histórico' }).click();
    await expect(cards(page)).toHaveCount(50);
    await expect(page.getByRole('searchbox', { name: 'Pesquisar histórico' })).toHaveValue('');
    expect(await scrollTop(page)).toBe(0);
  });
});
