/*
 * Drives the alarm settings and the home-screen widget settings in a real browser, with fakes
 * standing in for the phone's notification and widget plugins. Every test starts with `openPage`,
 * which fixes the clock, loads the test page, installs the fakes, seeds Ana with Losartana and
 * only then shows the screen. The tests act through visible roles and labels, then read
 * preferences, the pending alarms and the recorded plugin calls back through `kitState`. Planning
 * and syncing may finish after the screen has changed, so those effects are mostly polled rather
 * than read once.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * Type-only imports are erased at run time: the kit itself runs in the page, and the tests reach
 * it through `window.__velnaTest`.
 */
type Kit = typeof import('../src/medicines/alarmScreens.testPage').alarmScreensTestModules;
type FakeOptions = import('../src/medicines/alarmScreens.testPage').FakeOptions;

// The family's phone runs in São Paulo, whatever zone the machine running the tests is in.
test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * The whole object is handed to `page.evaluate`, so it may hold only serialisable data, no
 * functions. An omitted `preferences` or `request` writes nothing to storage, and an omitted
 * `native` means the Android app.
 */
interface Setup {
  native?: boolean;
  fakes?: FakeOptions;
  medicine?: Record<string, unknown>;
  preferences?: Record<string, unknown>;
  request?: Record<string, unknown>;
}

/**
 * Brings the page to a known state and returns once the kit has been told to show the screen.
 * Tests still wait for the elements they need.
 */
async function openPage(page: Page, name: 'alarm-settings' | 'widgets', setup: Setup = {}) {
  // Fixes the time at 09:00 in São Paulo, so a dose planned for 08:00 is an hour past and a dose
  // confirmed now is stored with 09:00. Only the date stands still; timers go on running, so waits
  // in the page still end.
  await page.clock.setFixedTime(new Date('2026-03-05T09:00:00-03:00'));
  const native = setup.native ?? true;
  // An init script runs before the page's own scripts, so the page name and platform are in place
  // when the app starts. It must be registered before `goto`.
  await page.addInitScript(
    ([pageName, asNative]) => {
      window.__velnaTest = asNative ? { page: pageName, native: true, platform: 'android' } : { page: pageName };
    },
    [name, native] as const,
  );
  await page.goto('./');
  await expect(page.getByTestId('alarm-screens-test-page')).toHaveText('ready');
  // The kit must be on `window` before the next step, which calls it straight away.
  await page.waitForFunction(() => !!window.__velnaTest?.alarmScreens);
  await page.evaluate(async (options) => {
    const kit = window.__velnaTest!.alarmScreens as Kit;
    // The fakes go in first, so that the seeding and saving below already meet them. `show` comes
    // last, so that the screen finds its medicine, preferences and stored request from the start.
    kit.installFakes(options.fakes);
    await kit.seedAnaWithLosartana(options.medicine ?? {});
    if (options.preferences) await kit.saveAlarmPreferences(options.preferences);
    if (options.request) localStorage.setItem('velna_acesso_alarmes', JSON.stringify(options.request));
    kit.show();
  }, setup);
}

/**
 * Takes a snapshot of the page's state at the time of the call; polls have to call it again to see
 * changes. The result crosses from the page to the test, so pending alarms are cut down to three
 * plain fields. `request` is the stored JSON text, or null when none is left. It reads the
 * installed fakes, so `openPage` must have run.
 */
const kitState = (page: Page) =>
  page.evaluate(() => {
    const kit = window.__velnaTest!.alarmScreens as Kit;
    const { notifications, widgets } = kit.installed();
    return {
      preferences: kit.readAlarmPreferences(),
      request: kit.accessRequest(),
      pending: notifications.state.pending.map((item) => ({
        id: item.id,
        channelId: item.channelId,
        title: item.title,
      })),
      synced: widgets.state.synced.length,
      widgetCalls: widgets.state.calls.map((call) => call.method),
    };
  });

/** How often the widgets were asked whether they are on since the privacy switch was last set. */
const statusAsksSinceSwitch = async (page: Page) => {
  const calls = (await kitState(page)).widgetCalls;
  // Cuts the call list at the last `setEnabled` and counts the `status` calls after it: status,
  // setEnabled, status, status gives 2. The switch must have been set before, because otherwise
  // the index is -1 and only the final call is looked at.
  return calls.slice(calls.lastIndexOf('setEnabled')).filter((method) => method === 'status').length;
};

test.describe('alarm settings', () => {
  test('notifications refused: nothing saved, the request stored, the wizard on the notifications step', async ({
    page,
  }) => {
    // The permission, the answer to a request and the diagnostics all say no, so the screen meets
    // the same refusal whichever of them it reads.
    await openPage(page, 'alarm-settings', {
      fakes: { permission: 'denied', grantOnRequest: false, diagnostics: { notificacoesAtivas: false } },
      preferences: { ligados: false },
    });
    await page.getByRole('switch', { name: 'Alarmes do app' }).click();
    await expect(page.getByText('Conclua o pedido de acesso para ativar os alarmes.')).toBeVisible();
    // The switch must not be saved as on while access is lacking; the wish to turn alarms on lives
    // in the stored request instead, together with the refusal.
    const state = await kitState(page);
    expect(state.preferences.ligados).toBe(false);
    expect(JSON.parse(state.request!)).toMatchObject({ ativar: true, negadas: true });
    const wizard = page.getByRole('dialog', { name: 'Preparar os alarmes' });
    await expect(wizard.getByRole('heading', { name: 'Receber os avisos' })).toBeVisible();
    await expect(wizard.getByRole('button', { name: 'Abrir permissão de notificações' })).toBeVisible();
    await wizard.getByRole('button', { name: 'Continuar depois' }).click();
    await expect(wizard).toBeHidden();
    // Putting the wizard off also ends the request, so null is expected here and not a request
    // kept for later.
    expect((await kitState(page)).request).toBeNull();
  });

  test('silent mode asks first, then moves the alarms to the alarm channel; vibrate-only disables it', async ({
    page,
  }) => {
    await openPage(page, 'alarm-settings', { preferences: { somNoSilencioso: false } });
    // The set reduces the pending alarms to their distinct channels. Equality with a single name
    // therefore proves that every alarm uses it and that at least one is planned, since an empty
    // plan would give an empty list.
    await expect
      .poll(async () => [...new Set((await kitState(page)).pending.map((item) => item.channelId))])
      .toEqual(['remedio_aviso']);
    const silent = page.getByRole('switch', { name: 'Permitir som de alarme no modo silencioso' });
    await expect(page.getByText('Respeita o modo silencioso do celular')).toBeVisible();
    await silent.click();
    const confirm = page.getByRole('dialog', { name: 'Tocar mesmo no silencioso?' });
    await confirm.getByRole('button', { name: 'Ativar som no silencioso' }).click();
    await expect(page.getByText('Escolha salva.', { exact: true })).toBeVisible();
    await expect(silent).toHaveAttribute('aria-checked', 'true');
    // The alarms already planned have to move too: one left on the old channel would make this
    // list two names long.
    await expect
      .poll(async () => [...new Set((await kitState(page)).pending.map((item) => item.channelId))])
      .toEqual(['remedio_alarme']);
    // The access request stored after the save brings up the wizard, complete on this phone.
    const wizard = page.getByRole('dialog', { name: 'Preparar os alarmes' });
    await expect(wizard.getByText('Acessos do Android permitidos')).toBeVisible();
    await wizard.getByRole('button', { name: 'Concluir' }).click();
    await page.getByRole('radio', { name: 'Só vibrar' }).check();
    await expect(page.getByText('Escolha salva.', { exact: true })).toBeVisible();
    await expect(silent).toBeDisabled();
    // Vibrate-only disables the switch but leaves the stored sound choice at true, so the two
    // settings are kept independently.
    expect((await kitState(page)).preferences).toMatchObject({ modo: 'vibrar', somNoSilencioso: true });
  });

  test("one medicine's alarm: switched on from the member's screen, planned, and counted", async ({ page }) => {
    // Starts with the medicine's own alarm off, so the summary begins at none and any pending
    // alarm later comes from the switch.
    await openPage(page, 'alarm-settings', { medicine: { alarme: false } });
    await expect(page.getByRole('button', { name: /Ana/ })).toContainText('Nenhum alarme escolhido');
    await page.getByRole('button', { name: /Ana/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Avisos de remédio' });
    await sheet.getByRole('switch', { name: 'Ligar aviso de Losartana' }).click();
    await expect(page.getByTestId('toasts')).toContainText('Aviso ligado para Losartana.');
    await expect(sheet.getByRole('switch', { name: 'Desligar aviso de Losartana' })).toBeVisible();
    // The toast can appear before planning is done, so the plan is polled before its first title
    // is read.
    await expect.poll(async () => (await kitState(page)).pending.length).toBeGreaterThan(0);
    expect((await kitState(page)).pending[0]!.title).toBe('Hora do remédio: Losartana');
    // The access check after switching on opens the wizard; close it, then go back.
    const wizard = page.getByRole('dialog', { name: 'Preparar os alarmes' });
    await wizard.getByRole('button', { name: 'Concluir' }).click();
    await sheet.getByRole('button', { name: 'Voltar aos alarmes' }).click();
    await expect(page.getByRole('button', { name: /Ana/ })).toContainText('1 com alarme');
  });

  test('turning alarms off pauses them, cancels every pending alarm and keeps the counts', async ({ page }) => {
    await openPage(page, 'alarm-settings', { preferences: { ligados: true } });
    // Waits until something is planned; without this, the empty list at the end could pass with
    // nothing ever cancelled.
    await expect.poll(async () => (await kitState(page)).pending.length).toBeGreaterThan(0);
    await page.getByRole('switch', { name: 'Alarmes do app' }).click();
    await expect(page.getByText('Alarmes pausados.')).toBeVisible();
    // The summary still counts the medicine as having an alarm: pausing leaves each medicine's own
    // choice alone.
    await expect(page.getByRole('button', { name: /Ana/ })).toContainText('1 com alarme · pausados');
    await expect(page.getByRole('button', { name: 'Testar alarme em 15 segundos' })).toBeDisabled();
    expect((await kitState(page)).pending).toEqual([]);
  });
});

test('two quick taps on two medicines: the second is ignored while the first is saved', async ({ page }) => {
  await openPage(page, 'alarm-settings', { medicine: { alarme: false } });
  await page.evaluate(() => (window.__velnaTest!.alarmScreens as Kit).addMedicine({ name: 'Metformina' }));
  await page.getByRole('button', { name: /Ana/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Avisos de remédio' });
  // Both switches must be rendered before the raw query below, which does not wait and would give
  // undefined for a missing one.
  await expect(sheet.getByRole('switch')).toHaveCount(2);
  // Both clicks happen in one synchronous block in the page, so the second lands before the first
  // save can finish. Two Playwright clicks would each wait for the button to be ready and could
  // miss that overlap.
  await page.evaluate(() => {
    const [first, second] = document.querySelectorAll<HTMLButtonElement>('[role="dialog"] [role="switch"]');
    first!.click();
    second!.click();
  });
  await expect(page.getByTestId('toasts')).toContainText('Aviso ligado para Losartana.');
  await expect(sheet.getByRole('switch', { name: 'Ligar aviso de Metformina' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // Checks the stored rows as well as the switch, since a second save could have happened without
  // showing on the screen.
  const stored = await page.evaluate(async () =>
    (await (window.__velnaTest!.alarmScreens as Kit).medicines()).map((med) => [med.name, med.alarme]),
  );
  expect(stored).toEqual([
    ['Losartana', true],
    ['Metformina', false],
  ]);
  await page.getByRole('dialog', { name: 'Preparar os alarmes' }).getByRole('button', { name: 'Concluir' }).click();
});

test.describe('alarm access wizard', () => {
  test('on a Xiaomi phone it walks the lock-screen step to the test alarm and ends the request', async ({ page }) => {
    // The fake phone reports its maker as Xiaomi, which adds the lock-screen step although all
    // five Android accesses already count as checked.
    await openPage(page, 'alarm-settings', {
      fakes: { diagnostics: { fabricante: 'Xiaomi' } },
      request: {
        id: 'r-1',
        ativar: false,
        negadas: false,
        somNoSilencioso: null,
        direto: true,
        modo: null,
        tentadas: [],
      },
    });
    const wizard = page.getByRole('dialog', { name: 'Preparar os alarmes' });
    await expect(wizard.getByRole('heading', { name: 'Conferir a tela bloqueada' })).toBeVisible();
    await expect(wizard.getByText('5 de 5 acessos conferidos')).toBeVisible();
    await wizard.getByRole('button', { name: 'Abrir ajustes da Xiaomi / Redmi' }).click();
    // Plays the return from the phone's settings by sending the app-state event the native shell
    // would send.
    await page.evaluate(() => window.__velnaTest!.emit!('App', 'appStateChange', { isActive: true }));
    await wizard.getByRole('button', { name: 'Já conferi esses ajustes' }).click();
    await expect(wizard.getByText('Acessos do Android permitidos')).toBeVisible();
    await wizard.getByRole('button', { name: 'Testar alarme em 15 segundos' }).click();
    await expect(
      wizard.getByText(
        'Teste em 15 segundos. Bloqueie a tela e confira o som e o aviso. Nenhuma dose será registrada.',
      ),
    ).toBeVisible();
    // Looks for the test alarm by its id with `toContain`, because alarms for Losartana may be
    // pending beside it.
    expect((await kitState(page)).pending.map((item) => item.id)).toContain(2147483000);
    await wizard.getByRole('button', { name: 'Concluir' }).click();
    await expect(wizard).toBeHidden();
    expect((await kitState(page)).request).toBeNull();
  });

  test('a direct request with notifications off asks the system first and shows itself after a refusal', async ({
    page,
  }) => {
    // The permission is still undecided and the fake refuses when asked, so the test passes
    // through the system question and its refusal in one go.
    await openPage(page, 'alarm-settings', {
      fakes: { permission: 'prompt', grantOnRequest: false, diagnostics: { notificacoesAtivas: false } },
      request: {
        id: 'r-2',
        ativar: true,
        negadas: false,
        somNoSilencioso: null,
        direto: true,
        modo: null,
        tentadas: [],
      },
    });
    const wizard = page.getByRole('dialog', { name: 'Preparar os alarmes' });
    await expect(wizard.getByRole('button', { name: 'Abrir permissão de notificações' })).toBeVisible();
    // The visible button above shows that the refusal has been handled; only then is the request
    // read. It must record both the refusal and that notifications were tried.
    const request = JSON.parse((await kitState(page)).request!);
    expect(request).toMatchObject({ negadas: true, tentadas: ['notificacoes'] });
    const asked = await page.evaluate(
      () =>
        (window.__velnaTest!.alarmScreens as Kit)
          .installed()
          .notifications.state.calls.filter((call) => call.method === 'requestPermissions').length,
    );
    // Exactly one system question: the wizard must not ask again after the refusal.
    expect(asked).toBe(1);
  });
});

test.describe('home-screen widgets', () => {
  test('a dose from the widget is confirmed once, and a second tap is refused', async ({ page }) => {
    await openPage(page, 'widgets', { fakes: { widgetsEnabled: true } });
    await page.evaluate(async () => {
      const kit = window.__velnaTest!.alarmScreens as Kit;
      // The dose has to be stored under the id before the widget tap opens that same id.
      await kit.putWidgetDose('0f0e0d0c-0b0a-0908-0706-050403020100');
      await kit.openWidgetDose('0f0e0d0c-0b0a-0908-0706-050403020100');
    });
    const dialog = page.getByRole('dialog', { name: 'Confirmar tomada' });
    await expect(dialog.getByText('Horário previsto: 08:00')).toBeVisible();
    await dialog.getByRole('button', { name: 'Já tomei' }).click();
    const saved = page.getByRole('dialog', { name: 'Dose registrada' });
    await expect(saved.getByText('A tomada ficou salva no histórico.')).toBeVisible();
    const rows = await page.evaluate(async () => await (window.__velnaTest!.alarmScreens as Kit).doseRows());
    // Exactly one row may exist. Its key holds the planned 08:00, while `hora` holds the fixed
    // clock's 09:00, so the planned and the actual time are not mixed up.
    expect(rows.map((row) => [row.itemKey, row.origem, row.tomado, row.hora])).toEqual([
      [expect.stringContaining('_hora_08:00'), 'widget', true, '09:00'],
    ]);
    await saved.getByRole('button', { name: 'Concluir' }).click();
    // Opens the same id again, as a second tap on an outdated widget would; the error must appear
    // instead of a new confirmation.
    await page.evaluate(() =>
      (window.__velnaTest!.alarmScreens as Kit).openWidgetDose('0f0e0d0c-0b0a-0908-0706-050403020100'),
    );
    await expect(page.getByTestId('dose-error')).toHaveText('Esta dose já foi registrada como tomada.');
    await expect.poll(async () => (await kitState(page)).synced).toBeGreaterThan(0);
  });

  test('turning privacy off clears the widgets, and later changes send nothing', async ({ page }) => {
    await openPage(page, 'widgets', { fakes: { widgetsEnabled: false } });
    const privacy = page.getByRole('checkbox', { name: 'Mostrar nomes e remédios' });
    await expect(page.getByText('Ative “Mostrar nomes e remédios” acima para adicionar este widget.')).toBeVisible();
    await privacy.click();
    await expect(privacy).toBeChecked();
    // A first sync must have gone out while privacy was on, so the unchanged count at the end is
    // compared with a number above zero.
    await expect.poll(async () => (await kitState(page)).synced).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Adicionar widget' }).first().click();
    await expect(page.getByText('Confirme “Adicionar” na janela do Android.')).toBeVisible();
    await privacy.click();
    await expect(privacy).not.toBeChecked();
    // Every sync job asks first whether the widgets are on, and stops there when they are off.
    // The switch asks once for itself, and its own change event starts one such job.
    await expect.poll(() => statusAsksSinceSwitch(page)).toBeGreaterThanOrEqual(2);
    // Read only after the switch's own job has asked for the status, so that job is not mistaken
    // for the one started below.
    const before = (await kitState(page)).synced;
    const asked = await statusAsksSinceSwitch(page);
    await page.evaluate(() => window.dispatchEvent(new Event('velna-widgets-change')));
    // A further status call proves that the new job really ran. Without this wait, the unchanged
    // sync count could just mean that it had not started yet.
    await expect.poll(() => statusAsksSinceSwitch(page)).toBeGreaterThan(asked);
    expect((await kitState(page)).synced).toBe(before);
    await expect(page.getByRole('button', { name: 'Adicionar widget' }).first()).toBeDisabled();
  });
});

test.describe('in a browser', () => {
  test('the widget settings are disabled and send nothing', async ({ page }) => {
    await openPage(page, 'widgets', { native: false });
    await expect(page.getByText('Os widgets ficam na tela inicial do celular Android.')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Mostrar nomes e remédios' })).toBeDisabled();
    // `all` takes the buttons present at that moment without waiting, so it relies on the checks
    // above having seen the screen rendered.
    for (const button of await page.getByRole('button', { name: 'Adicionar widget' }).all()) {
      await expect(button).toBeDisabled();
    }
    expect((await kitState(page)).synced).toBe(0);
  });

  test('the alarm settings save, say where sound is checked, and a stored request shows no wizard', async ({
    page,
  }) => {
    // The request is stored although no native app is there to grant anything; it must not open
    // the wizard in a browser.
    await openPage(page, 'alarm-settings', {
      native: false,
      request: {
        id: 'r-3',
        ativar: false,
        negadas: false,
        somNoSilencioso: null,
        direto: false,
        modo: null,
        tentadas: [],
      },
    });
    await expect(page.getByText('Permissões e som são conferidos no app Android instalado.')).toBeVisible();
    await page.getByRole('button', { name: /Ana/ }).click();
    await page.getByRole('switch', { name: 'Desligar aviso de Losartana' }).click();
    await expect(page.getByTestId('toasts')).toContainText(
      'Preferência salva. O som depende do app Android instalado.',
    );
    // A count of zero passes at once when nothing is there, so it is checked last, after the sheet
    // and the save have given a wizard time to appear.
    await expect(page.getByRole('dialog', { name: 'Preparar os alarmes' })).toHaveCount(0);
  });
});
