// The phone keeps one-shot alarms for the next 30 days only, so the app plans them again as
// time goes by: a daily 08:00 medicine with its alarm on, then the phone left alone for 20
// days and unlocked, an alarm the phone dropped, a trip to another time zone, and a cold
// start 20 days later. Each time the pending alarms must reach 29-30 days past the new day,
// and none of them may lie in the past.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../fixtures';
import { addPerson, firstRun, hideApp, memberLabel, menuFor, unlock } from './steps';

test.use({ timezoneId: 'America/Sao_Paulo' });

const DAY = 86_400_000;
// 09:30 in São Paulo (UTC-3 all year): today's 08:00 has passed.
const NOW = Date.parse('2026-03-10T12:30:00Z');

interface Pending {
  id: number;
  at: number;
  extra?: Record<string, unknown>;
}
interface PhoneState {
  notifications: { pending: { id: number; schedule?: { at?: Date | string }; extra?: Record<string, unknown> }[] };
}

const pending = (page: Page) =>
  page.evaluate(() => {
    const phone = window.__velnaTest!.phoneFakes as PhoneState;
    return phone.notifications.pending.map((item): Pending => ({
      id: item.id,
      at: new Date(item.schedule?.at ?? NaN).getTime(),
      extra: item.extra,
    }));
  });

/** The local dates (in the page's zone) the pending alarms ring on, and how many there are. */
const plannedDays = (page: Page) =>
  page.evaluate(() => {
    const phone = window.__velnaTest!.phoneFakes as PhoneState;
    const ats = phone.notifications.pending.map((item) => new Date(item.schedule?.at ?? NaN));
    ats.sort((a, b) => a.getTime() - b.getTime());
    const day = (at: Date) => at.toLocaleDateString('sv-SE');
    const time = (at: Date) => at.toLocaleTimeString('sv-SE', { hour: '2-digit', minute: '2-digit' });
    return {
      count: ats.length,
      first: ats[0] ? day(ats[0]) : '',
      last: ats.at(-1) ? day(ats.at(-1)!) : '',
      times: [...new Set(ats.map(time))],
      past: ats.filter((at) => at.getTime() <= Date.now()).length,
    };
  });

/** The local date `days` after the instant, as YYYY-MM-DD in São Paulo. */
const saoPauloDay = (at: number, days: number) =>
  new Date(at + days * DAY).toLocaleDateString('sv-SE', { timeZone: 'America/Sao_Paulo' });

async function expectPlanAhead(page: Page, today: number, zoneDay = saoPauloDay) {
  const ahead = [zoneDay(today, 29), zoneDay(today, 30)];
  await expect.poll(async () => ahead.includes((await plannedDays(page)).last), { timeout: 20_000 }).toBe(true);
  const days = await plannedDays(page);
  expect(days.past, 'no pending alarm lies in the past').toBe(0);
  expect(days.first).toBe(zoneDay(today, 1));
  expect([29, 30]).toContain(days.count);
  return days;
}

async function startWithLosartana(page: Page) {
  await page.clock.setFixedTime(NOW);
  await page.addInitScript(() => {
    window.__velnaTest = { native: true, platform: 'android', phone: true };
  });
  await test.step('I add Losartana at 08:00 every day with its alarm on', async () => {
    await firstRun(page, false);
    await addPerson(page, { name: 'Ana Souza' });
    const menu = await menuFor(page, memberLabel('Ana Souza'));
    await menu.getByRole('button', { name: /Remédio/ }).click();
    const wizard = page.getByRole('dialog', { name: 'Novo remédio' });
    await wizard.getByLabel('Nome do remédio *').fill('Losartana');
    await wizard.getByLabel('Quanto toma por vez? *').fill('1 comprimido');
    await wizard.locator('[data-tour="medicine-next"]').click();
    await expect(wizard).toContainText('Quando e como toma?');
    await page.getByLabel('Horário 1: hora').selectOption('08');
    await wizard.getByRole('button', { name: 'Revisar remédio' }).click();
    const alarm = wizard.getByRole('switch', { name: 'Lembrar com alarme' });
    await alarm.click();
    await expect(alarm).toHaveAttribute('aria-checked', 'true');
    await wizard.getByRole('button', { name: 'Guardar remédio' }).click();
    await expect(wizard).toHaveCount(0);
    const check = page.getByRole('dialog', { name: 'Preparar os alarmes' });
    await expect(check.getByRole('heading', { name: 'Acessos conferidos' })).toBeVisible({ timeout: 20_000 });
    await check.getByRole('button', { name: 'Concluir' }).click();
    await expect(check).toHaveCount(0);
    const days = await expectPlanAhead(page, NOW);
    expect(days.count).toBe(29);
    expect(days.times).toEqual(['08:00']);
  });
}

const later = NOW + 20 * DAY;

test('20 days later an unlock plans the alarms 30 days ahead of the new day', async ({ page, requests }) => {
  test.setTimeout(120_000);
  await startWithLosartana(page);
  await test.step('20 days later I come back to the app and unlock it', async () => {
    await page.clock.setFixedTime(later);
    await hideApp(page);
    await expectAccessible(page, 'the locked app');
    await unlock(page);
    await expectPlanAhead(page, later);
  });
  expect(requests.foreign()).toEqual([]);
});

test.describe('on a phone that changes zone', () => {
  // The zone is set through the browser's own protocol, which can move it while the page
  // runs; the browser takes only one owner of that setting, so the test runner sets none.
  test.use({ timezoneId: '' });

  test('an alarm the phone dropped and a trip to another zone are planned again at the unlock', async ({
    page,
    requests,
  }) => {
    test.setTimeout(120_000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/Sao_Paulo' });
    await startWithLosartana(page);

    await test.step('the phone dropped one of the coming alarms; the next unlock plans it again', async () => {
      const dropped = (await pending(page))[5]!;
      await page.evaluate((id) => {
        const phone = window.__velnaTest!.phoneFakes as PhoneState;
        phone.notifications.pending = phone.notifications.pending.filter((item) => item.id !== id);
      }, dropped.id);
      await hideApp(page);
      await unlock(page);
      await expect
        .poll(async () => (await pending(page)).map((item) => item.id), { timeout: 20_000 })
        .toContain(dropped.id);
      await expectPlanAhead(page, NOW);
    });

    await test.step('I fly to Lisbon: after the unlock the alarms ring at 08:00 there', async () => {
      // A new zone is taken only once the one in force is lifted.
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: '' });
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Lisbon' });
      await hideApp(page);
      await unlock(page);
      const lisbonDay = (at: number, days: number) =>
        new Date(at + days * DAY).toLocaleDateString('sv-SE', { timeZone: 'Europe/Lisbon' });
      await expect.poll(async () => (await plannedDays(page)).times, { timeout: 20_000 }).toEqual(['08:00']);
      await expectPlanAhead(page, NOW, lisbonDay);
      expect(new Set((await pending(page)).map((item) => item.extra?.timeZone))).toEqual(new Set(['Europe/Lisbon']));
    });
    await cdp.detach();
    expect(requests.foreign()).toEqual([]);
  });
});

test('a cold start 20 days later plans the alarms 30 days ahead of the new day', async ({ page, requests }) => {
  test.setTimeout(120_000);
  await startWithLosartana(page);
  await test.step('20 days later the phone starts the app afresh; its alarms were kept', async () => {
    const kept = await page.evaluate(() => {
      const phone = window.__velnaTest!.phoneFakes as PhoneState;
      return JSON.stringify(phone.notifications.pending);
    });
    await page.clock.setFixedTime(later);
    await page.reload();
    // The app's own lock screen (its first paint shows before the test hook is in place).
    await expect(page.locator('#root').getByLabel('Senha do app')).toBeVisible({ timeout: 20_000 });
    // The phone's notifications outlive the app: the new run finds the old plan pending.
    await page.evaluate((json) => {
      const phone = window.__velnaTest!.phoneFakes as PhoneState;
      const items = JSON.parse(json) as PhoneState['notifications']['pending'];
      phone.notifications.pending = items.map((item) => ({
        ...item,
        schedule: { ...item.schedule, at: new Date(item.schedule?.at ?? NaN) },
      }));
    }, kept);
    await unlock(page);
    await expectPlanAhead(page, later);
  });
  expect(requests.foreign()).toEqual([]);
});
