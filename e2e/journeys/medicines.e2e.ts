// A family's medicines on the phone, through the real screens with the phone's plugins
// faked: one at fixed times with its alarm on, one every 8 hours, one as needed; the
// planned alarms stand in the notification fake; "Tomei" from the notification and from a
// widget each write one dose; suspending a medicine leaves none of its alarms; the day's
// checklist and the dose history tell the same story, and so does the home dose block.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../fixtures';
import { expectNothingInTheClear } from '../storageScan';
import { addPerson, bottomBar, firstRun, memberLabel, menuFor, openPerson, toasts, view } from './steps';

// Dose times are local hours, and the history is expected to print 09:30 and 20:03. Fixing the
// page's zone keeps those texts the same on a machine in any other zone.
test.use({ timezoneId: 'America/Sao_Paulo' });

// 09:30 in São Paulo (UTC-3 all year).
const NOW = new Date('2026-03-10T12:30:00Z');
/**
 * Typed only into the first medicine's optional field, and looked for again in the storage scan
 * near the end.
 */
const INSTRUCTIONS = 'Tomar em jejum com água morna';

/**
 * The part of the phone's fakes that this journey relies on: the queue of planned notifications,
 * the snapshots handed to the widgets, and the doses a widget has on offer, keyed by token.
 */
interface PhoneState {
  notifications: { pending: { id: number; title?: string; extra?: Record<string, unknown> }[] };
  canal: { calls: { method: string; options?: unknown }[] };
  widgets: { synced: unknown[]; doses: Record<string, unknown> };
}

/**
 * Reads the fake's queue inside the page. The result is a serialised copy, so changing it in the
 * test does not touch the queue. Only three fields are taken over; a step that needs the whole
 * notification has to fetch it by its id.
 */
const pending = (page: Page) =>
  page.evaluate(() => {
    const phone = window.__velnaTest!.phoneFakes as PhoneState;
    return phone.notifications.pending.map((item) => ({ id: item.id, title: item.title ?? '', extra: item.extra }));
  });

/**
 * Reduces the queue to its distinct titles in a fixed order. Dozens of alarms for one medicine
 * become a single entry, and an empty queue gives an empty list, so one comparison tells which
 * medicines have alarms at all.
 */
const pendingTitles = async (page: Page) => [...new Set((await pending(page)).map((item) => item.title))].sort();

/**
 * Walks the wizard from the create menu to the review and stops there without saving. The caller
 * fills in the schedule through the callback, then gets the wizard back to change the alarm switch
 * or to save.
 */
async function newMedicine(page: Page, name: string, amount: string, schedule: (page: Page) => Promise<void>) {
  const menu = await menuFor(page, memberLabel('Ana Souza'));
  await menu.getByRole('button', { name: /Remédio/ }).click();
  const wizard = page.getByRole('dialog', { name: 'Novo remédio' });
  await expect(wizard.getByText('Para Ana Souza').first()).toBeVisible();
  await wizard.getByLabel('Nome do remédio *').fill(name);
  await wizard.getByLabel('Quanto toma por vez? *').fill(amount);
  // This button is found by an attribute instead of its text. The heading of the second part must
  // appear before the callback runs, or it would look for fields that are not there yet.
  await wizard.locator('[data-tour="medicine-next"]').click();
  await expect(wizard).toContainText('Quando e como toma?');
  await schedule(page);
  await wizard.getByRole('button', { name: 'Revisar remédio' }).click();
  await expect(wizard).toContainText('Está tudo certo?');
  return wizard;
}

test('three medicines: alarms planned, doses from the notification and the widget, suspension, and one story', async ({
  page,
  requests,
}) => {
  test.setTimeout(180_000);
  // Without a resume the date stays at 09:30 for the whole test while timers still run. That is
  // why a dose confirmed later on can be expected at exactly 09:30.
  await page.clock.setFixedTime(NOW);
  // The flags have to stand before the app's first line runs, since the init script is what makes
  // it start as an Android phone with faked plugins.
  await page.addInitScript(() => {
    window.__velnaTest = { native: true, platform: 'android', phone: true };
  });

  await test.step('I start the app on my phone and add Ana', async () => {
    await firstRun(page);
    await addPerson(page, { name: 'Ana Souza' });
  });

  await test.step('I add Losartana at 08:00 and 20:00 with its alarm on', async () => {
    const wizard = await newMedicine(page, 'Losartana', '1 comprimido', async () => {
      // The first time row is already there and the second has to be added. Only the hours are
      // chosen, so the expected 08:00 and 20:00 rest on the minutes starting at 00.
      await page.getByLabel('Horário 1: hora').selectOption('08');
      await page.getByRole('button', { name: '+ Adicionar horário' }).click();
      await page.getByLabel('Horário 2: hora').selectOption('20');
      await page.getByLabel('Orientações para tomar (opcional)').fill(INSTRUCTIONS);
      await expectAccessible(page, 'the medicine schedule step');
    });
    const alarm = wizard.getByRole('switch', { name: 'Lembrar com alarme' });
    // One press must turn the switch on, which also shows that it starts off. The other two
    // medicines leave it alone, and so no alarm is expected for them.
    await alarm.click();
    await expect(alarm).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'the medicine review');
    await wizard.getByRole('button', { name: 'Guardar remédio' }).click();
    await expect(wizard).toHaveCount(0);
  });

  await test.step('the app checks the phone’s alarm access and I finish the check', async () => {
    // This check opens by itself after a medicine with an alarm is saved. It has to be finished,
    // because the next step needs the create menu.
    const check = page.getByRole('dialog', { name: 'Preparar os alarmes' });
    await expect(check.getByRole('heading', { name: 'Acessos conferidos' })).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the alarm access check');
    await check.getByRole('button', { name: 'Concluir' }).click();
    await expect(check).toHaveCount(0);
  });

  await test.step('I add Amoxicilina every 8 hours from 06:00', async () => {
    const wizard = await newMedicine(page, 'Amoxicilina', '1 cápsula', async () => {
      // Every 8 hours from 06:00 gives 06:00, 14:00 and 22:00, three doses a day. None of them
      // falls on 08:00 or 20:00, so those two times belong to Losartana alone.
      await page.getByLabel('Como você toma o remédio?').selectOption('interval');
      await page.getByLabel('Quantas horas entre as doses?').selectOption('8');
      await page.getByLabel('Hora da primeira dose: hora').selectOption('06');
      await page.getByLabel('Hora da primeira dose: minuto').selectOption('00');
    });
    await expect(page.getByTestId('medicine-frequency')).toContainText('8');
    await wizard.getByRole('button', { name: 'Guardar remédio' }).click();
    await expect(wizard).toHaveCount(0);
  });

  await test.step('I add Dipirona, taken only when needed', async () => {
    const wizard = await newMedicine(page, 'Dipirona', '20 gotas', async () => {
      // Taken as needed means no planned times: this medicine adds nothing to the day's total of
      // five.
      await page.getByLabel('Como você toma o remédio?').selectOption('asNeeded');
    });
    await wizard.getByRole('button', { name: 'Guardar remédio' }).click();
    await expect(wizard).toHaveCount(0);
  });

  await test.step('the phone holds Losartana’s planned alarms, and none for the others', async () => {
    // Planning goes on after the wizard has closed, so the queue is polled. Comparing the whole
    // list, and not just looking for one title, proves that the other two medicines have planned
    // nothing.
    await expect.poll(() => pendingTitles(page), { timeout: 20_000 }).toEqual(['Hora do remédio: Losartana']);
    // Two a day over the planning horizon.
    expect((await pending(page)).length).toBeGreaterThanOrEqual(40);
  });

  await test.step('I press "Tomei" on the 20:00 notification', async () => {
    // The key ends in the planned time, which picks out the evening dose. The first match in the
    // queue is used, and it has to be today's, since the history is later read for today. An alarm
    // without a key counts as an empty text and is passed over.
    const tonight = (await pending(page)).find((item) => String(item.extra?.itemKey ?? '').endsWith('_hora_20:00'));
    expect(tonight, 'tonight’s alarm').toBeTruthy();
    // The short copy from the helper lacks the other fields, so the full notification is fetched
    // by id and handed back as the phone's plugin would hand it over.
    const first = await page.evaluate((id) => {
      const phone = window.__velnaTest!.phoneFakes as PhoneState;
      return phone.notifications.pending.find((item) => item.id === id)!;
    }, tonight!.id);
    // The press is dated 20:03 although the page's clock stands at 09:30. The history must later
    // show 20:03, so the time taken has to come from the press and not from the moment the app
    // handles it.
    const press = {
      actionId: 'TOMEI',
      notification: first,
      token: 'press-20h',
      actionAt: new Date('2026-03-10T20:03:00-03:00').getTime(),
    };
    await page.evaluate(
      (action) => window.__velnaTest!.emit!('LocalNotifications', 'localNotificationActionPerformed', action),
      press,
    );
    // Waiting for the toast puts the repeat after the first press has been handled. Both carry the
    // same token, and the history later has to show the 20:00 dose exactly once.
    await expect(toasts(page).first()).toBeVisible();
    // The same press again writes nothing more.
    await page.evaluate(
      (action) => window.__velnaTest!.emit!('LocalNotifications', 'localNotificationActionPerformed', action),
      press,
    );
  });

  await test.step('I confirm the 08:00 dose from the home-screen widget', async () => {
    // The widgets receive their first snapshot some time after the changes, hence the long wait.
    // Without one there would be no dose to confirm.
    await expect
      .poll(() => page.evaluate(() => (window.__velnaTest!.phoneFakes as PhoneState).widgets.synced.length), {
        timeout: 70_000,
      })
      .toBeGreaterThan(0);
    const token = '0f0e0d0c-0b0a-0908-0706-050403020100';
    // Takes the newest snapshot, gathers the doses of all members on its first day and picks the
    // one at 08:00. That dose is put in the fake under the token, where the app can look it up
    // when the link arrives. A missing dose returns false, so the test fails here with a clear
    // message instead of waiting for a dialog.
    const placed = await page.evaluate((key) => {
      const phone = window.__velnaTest!.phoneFakes as PhoneState;
      type Snapshot = { days: { pessoas: { doses: { time: string; nome?: string; name?: string }[] }[] }[] };
      const snapshot = phone.widgets.synced.at(-1) as Snapshot;
      const dose = snapshot.days[0]!.pessoas.flatMap((member) => member.doses).find((item) => item.time === '08:00');
      if (!dose) return false;
      phone.widgets.doses[key] = { ...dose, token: key };
      return true;
    }, token);
    expect(placed, 'the widget shows the 08:00 dose').toBe(true);
    // Opening the link only brings up a question; the dose is confirmed by the button in the
    // dialog. The link carries nothing but the token, so the planned time shown there must come
    // from the stored dose.
    await page.evaluate(
      (key) => window.__velnaTest!.emit!('App', 'appUrlOpen', { url: `brelotin://acao/tomada?token=${key}` }),
      token,
    );
    const dialog = page.getByRole('dialog', { name: 'Confirmar tomada' });
    await expect(dialog.getByText('Horário previsto: 08:00')).toBeVisible();
    await expectAccessible(page, 'the widget dose confirmation');
    await dialog.getByRole('button', { name: 'Já tomei' }).click();
    const saved = page.getByRole('dialog', { name: 'Dose registrada' });
    await expect(saved.getByText('A tomada ficou salva no histórico.')).toBeVisible();
    await saved.getByRole('button', { name: 'Concluir' }).click();
    await expect(saved).toHaveCount(0);
  });

  await test.step('Ana’s dose history shows each Losartana dose once, at the time it was taken', async () => {
    await openPerson(page, 'Ana Souza');
    await page.getByRole('tab', { name: 'Remédios' }).click();
    await expect(page.getByRole('button', { name: 'Ver informações de Losartana' })).toBeVisible();
    await expectAccessible(page, 'Ana’s medicines');
    await page.getByRole('button', { name: 'Ver dias anteriores' }).click();
    const history = page.getByRole('dialog', { name: 'Histórico de remédios' });
    // The medicines were all added today, so there is a single day in the history. A second day
    // would make this lookup ambiguous and fail.
    await expect(history.getByTestId('history-day')).toContainText('(hoje)');
    // The morning dose bears the page's fixed time and the evening one the time of the press. One
    // match each shows that the repeated press added nothing.
    await expect(history.getByText('previsto 08:00 · tomado às 09:30')).toHaveCount(1);
    await expect(history.getByText('previsto 20:00 · tomado às 20:03')).toHaveCount(1);
    // Five planned doses: two of Losartana and three of Amoxicilina. Two were confirmed, so three
    // are left unmarked, and the medicine taken as needed is not counted.
    await expect(history.getByTestId('history-summary')).toHaveText(
      '2 de 5 doses com confirmação · 3 sem ninguém marcar',
    );
    await expectAccessible(page, 'the dose history');
    await history.getByRole('button', { name: 'Fechar' }).first().click();
    await expect(history).toHaveCount(0);
  });

  await test.step('the home dose block counts today what the history counts', async () => {
    await bottomBar(page).getByRole('button', { name: 'Início' }).click();
    await expect(view(page)).toHaveAttribute('data-view', 'home');
    const block = page.getByRole('region', { name: 'Remédios de hoje' });
    // The same two of five as in the history, now counted by the home block, with two rows for
    // Losartana and three for Amoxicilina.
    await expect(block.getByTestId('home-dose-count')).toHaveText('2 de 5 doses registradas', { timeout: 15_000 });
    await expect(block.locator('[data-home-dose]').filter({ hasText: 'Losartana' })).toHaveCount(2);
    await expect(block.locator('[data-home-dose]').filter({ hasText: 'Amoxicilina' })).toHaveCount(3);
    await expectAccessible(page, 'the home with its dose block');
    // The next step starts from Ana's list of medicines, so the test returns there.
    await openPerson(page, 'Ana Souza');
    await page.getByRole('tab', { name: 'Remédios' }).click();
  });

  await test.step('I suspend Losartana and none of its alarms is left', async () => {
    // Each medicine in the list has an options button with the same label. The right one is
    // reached through the list item that also holds Losartana's details button.
    await page
      .getByRole('listitem')
      .filter({ has: page.getByRole('button', { name: 'Ver informações de Losartana' }) })
      .getByLabel('Opções do remédio')
      .click();
    await page.locator('[data-overflow-panel]').getByRole('button', { name: 'Suspender' }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: 'Suspender Losartana?' });
    await expectAccessible(page, 'the suspension confirmation');
    await confirm.getByRole('button', { name: 'Parei de tomar' }).click();
    // Only Losartana had alarms, so after the suspension the whole queue must run empty, future
    // days included.
    await expect.poll(() => pendingTitles(page), { timeout: 20_000 }).toEqual([]);
  });

  // Declared outside the steps because one step reads it and a later one compares it with the home
  // block.
  let summary = '';
  await test.step('after the suspension the history still holds the two doses taken today', async () => {
    await page.getByRole('button', { name: 'Ver dias anteriores' }).click();
    const history = page.getByRole('dialog', { name: 'Histórico de remédios' });
    // Suspending stops what is planned, but it must not take away doses that were already
    // confirmed.
    await expect(history.getByText('previsto 08:00 · tomado às 09:30')).toHaveCount(1);
    await expect(history.getByText('previsto 20:00 · tomado às 20:03')).toHaveCount(1);
    // A missing text becomes an empty string, which the later pattern then rejects.
    summary = (await history.getByTestId('history-summary').textContent()) ?? '';
    await history.getByRole('button', { name: 'Fechar' }).first().click();
  });

  await test.step('nothing typed about the medicines stands in the clear in storage', async () => {
    // Besides what was typed, the list holds 20:03, the time at which the evening dose was taken.
    // It comes from the press alone, so it stands for the dose record itself.
    await expectNothingInTheClear(page, [INSTRUCTIONS, '1 cápsula', '20 gotas', '20:03']);
  });

  expect(requests.foreign()).toEqual([]);

  await test.step('the home dose block now counts only the medicine still taken', async () => {
    await bottomBar(page).getByRole('button', { name: 'Início' }).click();
    await expect(view(page)).toHaveAttribute('data-view', 'home');
    const block = page.getByRole('region', { name: 'Remédios de hoje' });
    // The history and the home block now differ on purpose of what they count: the history keeps
    // today's two of five, while the block drops Losartana with both its confirmed doses. What
    // remains is Amoxicilina with three doses, none of them confirmed.
    expect(summary).toMatch(/^2 de 5 doses/);
    await expect(block.getByTestId('home-dose-count')).toHaveText('0 de 3 doses registradas', { timeout: 15_000 });
    await expect(block.locator('[data-home-dose]').filter({ hasText: 'Amoxicilina' })).toHaveCount(3);
    await expect(block.locator('[data-home-dose]').filter({ hasText: 'Losartana' })).toHaveCount(0);
  });
});
