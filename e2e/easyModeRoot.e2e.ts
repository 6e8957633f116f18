// Easy mode's root over a real draft engine on a test page: stored navigation of another
// build, widget requests (also while waiting for another person's screen), an alarm result
// shown first, the tour's way home, and leaving easy mode with the navigation reset
// through the draft engine before the shell takes over, or nothing at all when the
// choice cannot be stored.
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible } from './fixtures';

/**
 * Handed to seed and read as their scope, together with person 1 each time, so the tests place and
 * inspect that one person's navigation fields.
 */
const NAV = 'facil:1:navigation';
/**
 * A string name matches any part of the heading's text, ignoring case, while level 1 keeps the
 * headings of lower levels out of the match.
 */
const title = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, level: 1 });
/**
 * No test empties the log, so an expectation lists all calls since the page loaded, not just the
 * latest one. It reads once without waiting; where an entry may arrive late, the caller polls.
 */
const log = (page: Page) => page.evaluate(() => [...window.__easyRoot!.log]);

/**
 * Brings the root up in a fixed order: the stored setting before the page loads, then the
 * diagnostics and seeds, and show() last, so the first render already reads them. Seeds are pairs
 * of field and value. The prefs are laid over the default setting, and a null phone leaves the
 * diagnostics alone.
 */
async function openRoot(
  page: Page,
  seeds: [string, unknown][] = [],
  prefs: Record<string, unknown> = {},
  phone: Record<string, unknown> | null = null,
) {
  // An init script runs before the page's own scripts on each load, so the setting is already
  // stored when the app first reads it. A reload would write it again over whatever the app had
  // saved.
  await page.addInitScript(
    ([stored]) => {
      window.__velnaTest = { page: 'easy-root' };
      // The prefs are spread last and win over the defaults: { pessoaId: 5 } stores ativo true
      // with person 5.
      localStorage.setItem('velna_modo_facil_v1', JSON.stringify({ ativo: true, pessoaId: 1, ...stored }));
    },
    [prefs] as const,
  );
  await page.goto('./');
  // The hooks on __easyRoot are used right after this, so the page has to report itself ready
  // first.
  await expect(page.getByTestId('easy-root-ready')).toBeVisible();
  await page.evaluate(
    ([scope, entries, diagnostics]) => {
      // An empty object is truthy, so passing {} still sets up the phone; null skips it.
      if (diagnostics) window.__easyRoot!.phone(diagnostics);
      // Seeds go to person 1 whatever pessoaId the prefs name.
      for (const [field, value] of entries) window.__easyRoot!.seed(scope, 1, field, value);
      window.__easyRoot!.show();
    },
    [NAV, seeds, phone] as const,
  );
}

test.describe('easy-mode root', () => {
  test('a screen this build does not know shows only "Voltar ao início"', async ({ page }) => {
    await openRoot(page, [
      ['easyScreen', 'tela-futura'],
      ['trail', ['sos']],
    ]);
    // Without a name this matches any button on the page, so a count of 1 also shows that the
    // seeded trail adds no "Voltar".
    const only = page.getByRole('button');
    await expect(only).toHaveCount(1);
    await expect(only).toHaveText('Voltar ao início');
    await expectAccessible(page, 'an unknown easy screen');
    // The trail holds "sos", yet this button must lead home and not one step back along the trail.
    await only.click();
    await expect(title(page, 'Olá, Ana')).toBeVisible();
  });

  test('a detail without kind and id shows "Anotação indisponível"; a trail that is no list reads as empty', async ({
    page,
  }) => {
    // The detail has an id but no kind. The trail is a string, which has a length and an index
    // just like a list, so a check on length alone would take its last letter for a screen.
    await openRoot(page, [
      ['easyScreen', 'detail'],
      ['detail', { id: 3 }],
      ['trail', 'sos'],
    ]);
    await expect(title(page, 'Anotação indisponível')).toBeVisible();
    await expectAccessible(page, 'an unavailable easy entry');
    // No usable trail: back goes to the parent of detail, the history.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(title(page, 'Minhas anotações')).toBeVisible();
    // The heading was awaited first, so this reads the trail after the step back: an empty list
    // has taken the place of the seeded string.
    expect(await page.evaluate((scope) => window.__easyRoot!.read(scope, 1, 'trail'), NAV)).toEqual([]);
  });

  test('widget requests: a form opens at once, "remedio" waits on the leave screen, rotina shows the other person', async ({
    page,
  }) => {
    await openRoot(page);
    await expect(title(page, 'Olá, Ana')).toBeVisible();

    // Each request in this test carries its own nonce: a, b, then c.
    await page.evaluate(() => window.__easyRoot!.set({ widgetAction: { action: 'sinal', nonce: 'a' } }));
    await expect(title(page, 'Anotar pressão')).toBeVisible();
    expect(await log(page)).toEqual(['consume']);
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(title(page, 'Olá, Ana')).toBeVisible();

    await page.evaluate(() => window.__easyRoot!.set({ widgetAction: { action: 'remedio', nonce: 'b' } }));
    await expect(title(page, 'Usar o modo completo?')).toBeVisible();
    await expect(page.getByText('Cadastrar remédio fica no modo completo.')).toBeVisible();
    // Still the one entry from the first request: "remedio" stays pending while the question is
    // open, and the second "consume" comes only with the choice to stay.
    expect(await log(page)).toEqual(['consume']);
    await page.getByRole('button', { name: 'Continuar no Modo Fácil' }).click();
    await expect(title(page, 'Olá, Ana')).toBeVisible();
    expect(await log(page)).toEqual(['consume', 'consume']);

    // Bia's screen is shown without changing the stored person; her fresh screen takes the request home.
    await page.evaluate(() => window.__easyRoot!.set({ widgetAction: { action: 'rotina', profileId: 2, nonce: 'c' } }));
    await expect(title(page, 'Olá, Bia Lima')).toBeVisible();
    // Polled because the greeting can be on screen before the request has been consumed.
    await expect.poll(() => log(page)).toEqual(['consume', 'consume', 'consume']);
    // Read straight from storage, so it shows what was saved and not what the screen happens to
    // display.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('velna_modo_facil_v1')!));
    expect(stored.pessoaId).toBe(1);
  });

  test('an alarm result is shown first, and the tour brings the screen home without touching the trail', async ({
    page,
  }) => {
    await openRoot(page, [
      ['easyScreen', 'sos'],
      ['trail', ['hoje']],
    ]);
    await expect(title(page, 'SOS')).toBeVisible();
    // The result belongs to person 1, who is already on screen, so no change of person is involved
    // here.
    await page.evaluate(() =>
      window.__easyRoot!.set({
        alarmeResult: { id: 99, profileId: 1, date: '2026-03-05', itemKey: 'x_hora_08:00', medId: 5 },
      }),
    );
    await expect(page.getByRole('button', { name: 'Voltar ao início' })).toBeVisible();
    // A count of 0 means the SOS heading is gone from the page, not merely covered by the result.
    await expect(title(page, 'SOS')).toHaveCount(0);
    await page.getByRole('button', { name: 'Voltar ao início' }).click();
    // Despite its label, the button on the result only dismisses it: the screen stored underneath,
    // SOS, comes back.
    await expect(title(page, 'SOS')).toBeVisible();
    expect(await log(page)).toEqual(['dismiss']);

    // A plain window event without any data is all the tour sends. The trail check below expects
    // "hoje" to survive it.
    await page.evaluate(() => window.dispatchEvent(new Event('velna-tutorial-easy-home')));
    await expect(title(page, 'Olá, Ana')).toBeVisible();
    expect(await page.evaluate((scope) => window.__easyRoot!.read(scope, 1, 'trail'), NAV)).toEqual(['hoje']);
  });

  test('leaving: a refused store changes nothing; then the navigation is home before the shell takes over', async ({
    page,
  }) => {
    // Screen, trail and form all start away from their home values, so the reset at the end has
    // something to change in each.
    await openRoot(page, [
      ['easyScreen', 'sair'],
      ['trail', ['hoje', 'ajustes']],
      ['easyForm', { id: null }],
    ]);
    await expect(title(page, 'Usar o modo completo?')).toBeVisible();
    // The method is replaced on the prototype because assigning to localStorage itself would store
    // an item called setItem. The way back is kept on window, since a later evaluate call cannot
    // reach this function's local variables.
    await page.evaluate(() => {
      const original = Storage.prototype.setItem;
      (window as unknown as { restoreStorage: () => void }).restoreStorage = () => {
        Storage.prototype.setItem = original;
      };
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only the key of the easy-mode setting is refused; other writes still go through to the
        // real method.
        if (key === 'velna_modo_facil_v1') throw new DOMException('full', 'QuotaExceededError');
        return original.call(this, key, value);
      };
    });
    await page.getByRole('button', { name: 'Usar modo completo' }).click();
    await expect(page.getByRole('alert')).toHaveText('Não foi possível guardar a escolha. Tente novamente.');
    await expectAccessible(page, 'a refused leave');
    // An empty log shows that the shell was not called, and the next check that the screen is
    // still "sair".
    expect(await log(page)).toEqual([]);
    expect(await page.evaluate((scope) => window.__easyRoot!.read(scope, 1, 'easyScreen'), NAV)).toBe('sair');

    await page.evaluate(() => (window as unknown as { restoreStorage: () => void }).restoreStorage());
    // The same button is pressed again without a reload, so a refused attempt must leave the
    // screen ready for another.
    await page.getByRole('button', { name: 'Usar modo completo' }).click();
    await expect(page.getByTestId('easy-root-left')).toBeVisible();
    // The shell was called once the navigation already read home, with no trail and no form.
    expect(await log(page)).toEqual(['modoCompleto "hoje" [] null']);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('velna_modo_facil_v1')!));
    // The person survives leaving, and letras is written out as "grandes" although openRoot never
    // stored it.
    expect(stored).toEqual({ ativo: false, pessoaId: 1, letras: 'grandes' });
  });

  test('a stored person who is not among the people gives the setup chooser', async ({ page }) => {
    // Only the person is replaced; ativo stays true, so it is the unknown person that brings up
    // the chooser.
    await openRoot(page, [], { pessoaId: 5 });
    await expect(title(page, 'Quem vai usar este celular?')).toBeVisible();
    await expectAccessible(page, 'the setup chooser');
  });

  test('a history day in the future: its alert, with the day buttons disabled until today is chosen', async ({
    page,
  }) => {
    // This test runs on the real clock, so the day is set far enough ahead to be in the future on
    // any run.
    await openRoot(page, [
      ['easyScreen', 'history'],
      ['logDay', '2999-01-01'],
    ]);
    await expect(page.getByRole('alert')).toHaveText('Escolha hoje ou um dia anterior.');
    // Even the step backwards is disabled: from a future day the one way on is the "Hoje" button.
    await expect(page.getByRole('button', { name: 'Dia anterior' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Dia seguinte' })).toBeDisabled();
    await expectAccessible(page, 'a history day in the future');
    await page.getByRole('button', { name: 'Hoje', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Dia anterior' })).toBeEnabled();
    // Today is the last day allowed, so the step forward stays disabled until the next click has
    // gone one day back.
    await expect(page.getByRole('button', { name: 'Dia seguinte' })).toBeDisabled();
    await page.getByRole('button', { name: 'Dia anterior' }).click();
    await expect(page.getByRole('button', { name: 'Dia seguinte' })).toBeEnabled();
  });

  test('a refused letter size keeps the size and says so', async ({ page }) => {
    await openRoot(page, [['easyScreen', 'ajustes']]);
    // Nothing restores the method here, as the patch lives in this page and goes away with it.
    await page.evaluate(() => {
      const original = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'velna_modo_facil_v1') throw new DOMException('full', 'QuotaExceededError');
        return original.call(this, key, value);
      };
    });
    await page.getByRole('button', { name: 'Muito grandes' }).click();
    await expect(page.getByRole('alert')).toHaveText('Não foi possível salvar o tamanho das letras.');
    await expect(page.locator('.modo-facil')).not.toHaveClass(/facil-muito-grande/);
    // Exact is needed because "Muito grandes" contains "grandes" and would match as well.
    await expect(page.getByRole('button', { name: 'Grandes', exact: true })).toHaveAttribute('aria-pressed', 'true');
  });

  test('the alarm check on the phone: the switches, a test alarm, and no test while alarms are paused', async ({
    page,
  }) => {
    // The empty object is there to get past the null check in openRoot: it sets up the phone
    // without naming any diagnostics of its own.
    await openRoot(page, [['easyScreen', 'alarmes']], {}, {});
    await expect(page.getByRole('switch', { name: 'Alarmes ligados' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Som e vibração' })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'the alarm check on the phone');
    await page.getByRole('button', { name: 'Testar alarme' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Teste em 15 segundos. Bloqueie a tela e confira o som e o aviso. Nenhuma dose será registrada.',
    );
    // The message alone would not prove that anything was scheduled; this counts the one alarm now
    // pending.
    expect(await page.evaluate(() => window.__easyRoot!.pending())).toBe(1);
    // Sound in silent mode: off at once, on only after the confirmation.
    await page.getByRole('switch', { name: 'Som no silencioso: ligado' }).click();
    await expect(page.getByRole('switch', { name: 'Som no silencioso: desligado' })).toBeVisible();
    await page.getByRole('switch', { name: 'Som no silencioso: desligado' }).click();
    // A locator looks for its element when it is used, so it can be built before the dialog has
    // appeared.
    const confirm = page.getByRole('dialog', { name: 'Tocar mesmo no silencioso?' });
    await expectAccessible(page, 'the silent-mode confirmation');
    await confirm.getByRole('button', { name: 'Ativar som no silencioso' }).click();
    await expect(page.getByRole('switch', { name: 'Som no silencioso: ligado' })).toBeVisible();
    await page.getByRole('button', { name: 'Só vibrar' }).click();
    await expect(page.getByRole('button', { name: 'Só vibrar' })).toHaveAttribute('aria-pressed', 'true');
    // Vibration only: no silent-mode switch.
    await expect(page.getByRole('switch', { name: /Som no silencioso/ })).toHaveCount(0);
    // The switch carries its state in its name, so after the click it has to be looked up under
    // the new name.
    await page.getByRole('switch', { name: 'Alarmes ligados' }).click();
    await expect(page.getByRole('switch', { name: 'Alarmes pausados' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Testar alarme' })).toBeDisabled();
    await expectAccessible(page, 'the alarm check with alarms paused');
  });

  test('the help contact keeps typed values when left by Voltar, and asks before discarding them', async ({ page }) => {
    await openRoot(page, [
      ['easyScreen', 'ajuda'],
      ['trail', []],
    ]);
    await page.getByRole('button', { name: 'Cadastrar contato' }).click();
    await page.getByLabel('Nome').fill('Zé');
    // "Voltar" leaves the form without a question and the draft survives, whereas "Cancelar"
    // further down asks first because something has been typed.
    await page.getByRole('button', { name: 'Voltar', exact: true }).click();
    await expect(title(page, 'Ajuda')).toBeVisible();
    await page.getByRole('button', { name: 'Cadastrar contato' }).click();
    await expect(page.getByLabel('Nome')).toHaveValue('Zé');
    // The name is filled in but the phone is still empty, so saving stops at the phone.
    await page.getByRole('button', { name: 'Salvar contato' }).click();
    await expect(page.getByText('Confira o telefone, com DDD.')).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByRole('heading', { name: 'Descartar estas alterações?' })).toBeVisible();
    await expectAccessible(page, 'the discard question of the help contact');
    await page.getByRole('button', { name: 'Descartar alterações' }).click();
    await expect(title(page, 'Ajuda')).toBeVisible();
    await page.getByRole('button', { name: 'Cadastrar contato' }).click();
    // After discarding, the form opens empty, so the draft that "Voltar" had kept is really gone.
    await expect(page.getByLabel('Nome')).toHaveValue('');
  });
});
