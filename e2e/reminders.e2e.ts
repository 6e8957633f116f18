// The reminders tab as a family walks it in real Chromium: the empty tab, writing a
// reminder and marking it done, the appointment groups following the clock past
// midnight, and the editor refusing a cleared date or a text of spaces.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures';
import { openRecordsPage } from './recordsScreens';

/**
 * The optional seed runs after the vault is set up. Waiting for the button means the tab has
 * rendered before a test looks for something that should be absent.
 */
async function openPage(page: Page, seed?: () => Promise<void>): Promise<void> {
  await openRecordsPage(page, 'reminders', seed);
  await expect(page.getByRole('button', { name: 'Novo lembrete' })).toBeVisible();
}

/**
 * An exact name is needed because the counts are part of the group titles: a changed number must
 * not match.
 */
const group = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

test('with no data the tab shows only the button, the heading lines and the empty panel', async ({ page }) => {
  await openPage(page);
  await expect(page.getByRole('heading', { name: 'Lembretes & Retornos' })).toBeVisible();
  await expect(page.getByText('Acompanhe consultas, vacinas, receitas e datas de retorno.')).toBeVisible();
  await expect(page.getByText('Toque em um compromisso para ver os detalhes.')).toBeVisible();
  await expect(page.getByText('Nenhum lembrete agendado')).toBeVisible();
  await expect(page.getByText('Consultas, receitas com lembrete e datas de retorno aparecem aqui.')).toBeVisible();
  // Checks that no group is drawn at all, not even one with an empty title.
  await expect(page.getByRole('region')).toHaveCount(0);
  await page.getByRole('button', { name: 'Novo lembrete' }).click();
  // A reminder belongs to a person, and with nobody registered the button answers with a hint.
  await expect(page.getByTestId('toasts')).toHaveText('Cadastre um familiar primeiro.');
});

test('a reminder is written for a person, done after the open ones, reopened and trashed', async ({ page }) => {
  // Holds the date at 10 March while timers keep running, so the default date of a new reminder is
  // known.
  await page.clock.setFixedTime(new Date('2026-03-10T09:00:00-03:00'));
  await openPage(page, async () => {
    const api = globalThis.recordsScreens;
    await api.addPerson({ name: 'Ana', relationship: 'Eu' });
    const bruno = await api.addPerson({ name: 'Bruno', relationship: 'Filho' });
    // Dated ten days later than the fixed day, so its place relative to a reminder for today is
    // certain.
    await api.addNote({ profileId: bruno, texto: 'Levar carteira de vacinação', date: '2026-03-20', isReminder: true });
  });
  const cards = page.getByTestId('reminder-card');
  await expect(cards).toHaveCount(1);

  await page.getByRole('button', { name: 'Novo lembrete' }).click();
  const dialog = page.getByRole('dialog', { name: 'Novo lembrete' });
  await dialog.getByLabel('Para qual familiar?').selectOption({ label: 'Ana' });
  // The date field is left alone on purpose; the card checked later shows 10 March, the day the
  // dialog filled in by itself.
  await dialog.getByLabel('O que lembrar?').fill('Comprar o remédio da pressão');
  await expectAccessible(page, 'the reminder editor');
  await dialog.getByRole('button', { name: 'Salvar lembrete' }).click();
  // The dialog closes once the save has gone through, so the cards are counted afterwards.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('opened')).toContainText('view:reminders');

  const mine = group(page, 'Seus lembretes');
  await expect(cards).toHaveCount(2);
  // Open ones by date: today's comes before the 20th.
  await expect(cards.first()).toContainText('Comprar o remédio da pressão');
  // The locators are evaluated again on each use, so first() means whichever card is on top at
  // that moment.
  await expect(cards.first()).toContainText('10 de março de 2026 · Ana');
  // The member's id is stored as the number it is, not as the text a select hands back.
  const stored = await page.evaluate(async () => {
    const notes = await globalThis.recordsScreens.dataLayer.obterNotasDecifradas();
    const note = notes.find((item) => item.texto === 'Comprar o remédio da pressão');
    return { type: typeof note?.profileId, isReminder: note?.isReminder };
  });
  expect(stored).toEqual({ type: 'number', isReminder: true });

  await cards.first().getByRole('button', { name: 'Concluir lembrete' }).click();
  // The button's name changes with the state, so finding 'Reabrir lembrete' already shows that the
  // reminder is done.
  const done = mine.getByRole('button', { name: 'Reabrir lembrete' });
  await expect(done).toHaveAttribute('aria-pressed', 'true');
  // Although it has the earlier date, the done reminder moves below the open one dated the 20th:
  // being open ranks before the date.
  await expect(cards.last()).toContainText('Comprar o remédio da pressão');
  await expect(cards.first()).toContainText('Levar carteira de vacinação');

  await done.click();
  await expect(cards.first()).toContainText('Comprar o remédio da pressão');
  // Reopening has to undo both traces of completion. completedAt goes back to null, so no old
  // completion time stays on an open reminder.
  const reopened = await page.evaluate(async () => {
    const notes = await globalThis.recordsScreens.dataLayer.obterNotasDecifradas();
    const note = notes.find((item) => item.texto === 'Comprar o remédio da pressão');
    return { inactive: note?.inactive, completedAt: note?.completedAt };
  });
  expect(reopened).toEqual({ inactive: false, completedAt: null });

  await cards.first().getByLabel('Opções').click();
  await page.getByRole('button', { name: 'Excluir' }).click();
  // The first 'Excluir' just asks for confirmation. The second click is limited to the dialog,
  // since the menu's button has the same name.
  await expect(page.getByRole('dialog', { name: /Mover para a lixeira/ })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Excluir' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Levar carteira de vacinação');
});

test('the groups follow the clock past midnight and keep five past appointments', async ({ page }) => {
  // install() also takes over the page's timers, which lets the test run them forward later. The
  // offset matters: in UTC this instant is already the 11th, so 'Amanhã' below depends on the
  // local date.
  await page.clock.install({ time: new Date('2026-03-10T23:59:30-03:00') });
  await openPage(page, async () => {
    const api = globalThis.recordsScreens;
    const ana = await api.addPerson({ name: 'Ana', relationship: 'Eu' });
    await api.addRecord({
      profileId: ana,
      type: 'Consulta',
      title: 'Cardiologista',
      date: '2026-03-11',
      time: '14:00',
    });
    // Nine days after the 10th and eight after the 11th, so it lies outside the seven-day group on
    // both sides of midnight.
    await api.addRecord({ profileId: ana, type: 'Consulta', title: 'Dermatologista', date: '2026-03-19' });
    // Seven past appointments are two more than the tab lists. The single-digit day fits the fixed
    // zero in the date text, giving 2026-02-01 to 2026-02-07.
    for (let day = 1; day <= 7; day += 1) {
      await api.addRecord({
        profileId: ana,
        type: 'Consulta',
        title: `Antiga ${day}`,
        date: `2026-02-0${day}`,
        completed: false,
      });
    }
  });
  const soon = group(page, 'Próximos 7 dias (1)');
  await expect(soon).toContainText('Cardiologista');
  await expect(soon).toContainText('Amanhã');
  await expect(soon).toContainText('Consulta agendada · 11 de março de 2026 · 14:00');
  await expect(soon).toContainText('Ana');
  await expect(group(page, 'Depois dos próximos 7 dias (1)')).toContainText('Dermatologista');
  // The title counts all seven, while the list below it stops at five.
  const past = group(page, 'Compromissos anteriores (7)');
  await expect(past).toContainText(
    'Aqui aparecem os 5 compromissos anteriores mais recentes. Veja os demais no Histórico.',
  );
  await expect(past.getByRole('button')).toHaveCount(5);
  // The latest date, 7 February, comes first, so the cut drops old appointments and not recent
  // ones.
  await expect(past.getByRole('button').first()).toContainText('Antiga 7');

  // From 23:59:30, 61 seconds lead to 00:00:31 on the 11th. Timers due on the way are fired, so
  // the tab must update by itself, without a reload.
  await page.clock.runFor(61_000);
  // The appointment stays in its group and the count stays at one; what changes is its label, from
  // 'Amanhã' to 'Hoje'.
  await expect(group(page, 'Próximos 7 dias (1)')).toContainText('Hoje');
  // On the 11th the 19th is the eighth day ahead: still later.
  await expect(group(page, 'Depois dos próximos 7 dias (1)')).toContainText('Dermatologista');

  await page.getByRole('button', { name: /Cardiologista/ }).click();
  await expect(page.getByTestId('opened')).toContainText(/\d+/);
  await expectAccessible(page, 'the reminders tab with its groups');
});

test('the editor refuses a cleared date and a text of spaces, keeping what was typed', async ({ page }) => {
  await openPage(page, async () => {
    await globalThis.recordsScreens.addPerson({ name: 'Ana', relationship: 'Eu' });
  });
  await page.getByRole('button', { name: 'Novo lembrete' }).click();
  const dialog = page.getByRole('dialog', { name: 'Novo lembrete' });
  const text = dialog.getByLabel('O que lembrar?');
  await text.fill('Marcar exame');
  // The dialog opens with a date filled in, so an empty one has to be made by clearing the field.
  await dialog.getByLabel('Quando lembrar?').fill('');
  await dialog.getByRole('button', { name: 'Salvar lembrete' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Informe uma data válida.');
  // The refused save must not reset the form, or the family would have to type the text again.
  await expect(text).toHaveValue('Marcar exame');

  // The date is made valid first, so that the text of spaces is the one remaining reason to
  // refuse.
  await dialog.getByLabel('Quando lembrar?').fill('15/04/2026');
  await text.fill('    ');
  await dialog.getByRole('button', { name: 'Salvar lembrete' }).click();
  // The whole alert text is compared, so this also shows that the earlier date message has been
  // replaced.
  await expect(dialog.getByRole('alert')).toHaveText('Confira os dados antes de salvar.');
  await expect(dialog).toBeVisible();
});
