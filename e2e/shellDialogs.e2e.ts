// The shell's dialog hub after a first run: the road each first-run choice takes (the tour
// offer, the receive screen, the restore step whose button opens the chooser, in a browser
// and on the phone), the data-protection notice with its
// acknowledgement and retry, the easy-mode frame, and the emergency card with the current
// country's emergency number.
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, setVisibility } from './fixtures';
import { acceptTerms, PASSWORD, setUpPassword } from './startupSteps';
import { afterTwoFrames } from './settled';
import { addPerson, bottomBar } from './shellSteps';

const offer = (page: Page) => page.getByRole('dialog', { name: 'Conheça o Velna' });
const restoreStep = (page: Page) => page.getByRole('dialog', { name: 'Recuperar cópia' });
const review = (page: Page) => page.getByRole('dialog', { name: 'Confira a cópia de segurança' });
/**
 * An unencrypted copy held in memory, with one person and empty lists. It lets the tests go from
 * the chooser straight to the review, with no step that asks for the copy's password.
 */
const plainCopy = {
  name: 'copia-antiga.json',
  mimeType: 'application/json',
  buffer: Buffer.from(
    JSON.stringify({
      type: 'brelotin_backup',
      version: 7,
      profiles: [{ profile: { name: 'Ana Souza' }, records: [], medications: [], vitals: [] }],
      pets: { version: 1, profiles: [], entries: [] },
    }),
  ),
};
/**
 * Filtered by text because the status role is not unique to the notice: the restore step has a
 * status line of its own.
 */
const notice = (page: Page) => page.getByRole('status').filter({ hasText: 'Seus dados estão salvos' });

/**
 * Reads a localStorage entry as JSON. A missing key becomes the text 'null' and so parses to null,
 * which is how a test checks that nothing was written. A value that is not JSON would throw.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key);

/**
 * Ends as soon as the password is set and does not wait for the shell, so the first check after it
 * needs a long timeout. The patterns passed in are anchored at the start, which leaves room for
 * further text in the button's name.
 */
async function firstRun(page: Page, choice: RegExp | 'Pular e explorar'): Promise<void> {
  await page.goto('./');
  await acceptTerms(page);
  await page.getByRole('button', { name: choice }).click();
  await setUpPassword(page);
}

async function unlock(page: Page): Promise<void> {
  await page.getByLabel('Senha do app').fill(PASSWORD);
  await page.getByRole('button', { name: 'Abrir com senha' }).click();
  await expect(page.locator('[data-app-shell][data-view]')).toBeVisible({ timeout: 20_000 });
}

/**
 * Acts as a restart: memory is lost while localStorage and IndexedDB stay, so what shows after it
 * comes from stored state.
 */
async function unlockAfterReload(page: Page): Promise<void> {
  await page.reload();
  await unlock(page);
}

test.describe('first-run follow-up', () => {
  test('"Começar do zero" ends with the tour offer, whose first button starts the introduction', async ({ page }) => {
    await firstRun(page, /^Começar do zero/);
    await expect(offer(page)).toBeVisible({ timeout: 20_000 });
    await expect(offer(page).getByText('Veja onde adicionar, consultar e registrar seus cuidados.')).toBeVisible();
    await expect(offer(page).getByRole('button', { name: 'Adicionar meu primeiro membro' })).toBeVisible();
    await expectAccessible(page, 'the tour offer');
    // The stage is already 'done' while the offer is still on screen, so the follow-up counts as
    // finished before the user answers.
    expect(await stored(page, 'velna-onboarding-v1')).toEqual({ choice: 'new', stage: 'done' });
    await offer(page).getByRole('button', { name: 'Mostrar passo a passo' }).click();
    await expect(offer(page)).toHaveCount(0);
    expect(await stored(page, 'velna-tutorial-v3')).toEqual({ topic: 'intro', index: 0 });
    // The follow-up is over: a new start offers nothing more.
    await unlockAfterReload(page);
    // A count of zero passes at once on a page that has not drawn yet. Waiting for the bar first
    // makes the missing offer mean something.
    await expect(bottomBar(page)).toBeVisible();
    await expect(offer(page)).toHaveCount(0);
  });

  test('"Pular e explorar" brings no tour offer', async ({ page }) => {
    await firstRun(page, 'Pular e explorar');
    await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
    await expect(offer(page)).toHaveCount(0);
    // The record is the same as after "Começar do zero": both roads store 'new' and 'done'. What
    // tells them apart is the offer itself.
    expect(await stored(page, 'velna-onboarding-v1')).toEqual({ choice: 'new', stage: 'done' });
  });

  test('"Receber uma família" opens the receive screen, again after a restart, and its closing offers the tour', async ({
    page,
  }) => {
    await firstRun(page, /^Receber uma família/);
    const receive = page.getByRole('dialog', { name: 'Receber de outro celular' });
    await expect(receive).toBeVisible({ timeout: 20_000 });
    // 'receiving' outlasts the reload, and the screen comes back with it until the user closes it.
    expect(await stored(page, 'velna-onboarding-v1')).toEqual({ choice: 'receive', stage: 'receiving' });
    await unlockAfterReload(page);
    await expect(receive).toBeVisible();
    await receive.getByRole('button', { name: 'Fechar' }).click();
    await expect(offer(page)).toBeVisible();
    expect(await stored(page, 'velna-onboarding-v1')).toEqual({ choice: 'receive', stage: 'done' });
    await offer(page).getByRole('button', { name: 'Pular tutorial e explorar' }).click();
    await expect(offer(page)).toHaveCount(0);
    // Skipping writes no tutorial record, whereas starting the tour stores topic 'intro' at index
    // 0.
    expect(await stored(page, 'velna-tutorial-v3')).toBeNull();
  });

  test('"Recuperar cópia" waits for a tap: a cancelled chooser asks again, even after a restart, and the chosen copy is reviewed', async ({
    page,
  }) => {
    const opened: string[] = [];
    // Listens from before the first page load, so a chooser that opened without a tap would be in
    // the list by the check below.
    page.on('filechooser', () => opened.push('chooser'));
    await firstRun(page, /^Recuperar cópia/);
    await expect(restoreStep(page)).toBeVisible({ timeout: 20_000 });
    await expect(restoreStep(page)).toContainText(
      'Você também pode recuperar uma cópia depois em Configurações → Cópias de segurança.',
    );
    await expectAccessible(page, 'the first-run restore step');
    // Nothing opened behind the user's back, and nothing is taken as done yet.
    expect(opened).toEqual([]);
    await expect(offer(page)).toHaveCount(0);
    expect(await stored(page, 'velna-onboarding-v1')).toEqual({ choice: 'restore', stage: 'pending' });

    // The wait starts before the click; started after it, the event could already be gone. The
    // promise serves one opening, so the second attempt sets up a new one.
    let chooser = page.waitForEvent('filechooser');
    await restoreStep(page).getByRole('button', { name: 'Escolher arquivo da cópia de segurança' }).click();
    await chooser;
    // Playwright holds back the real chooser, so there is no window to cancel. The event a browser
    // would fire is sent to the file input instead.
    await page.getByLabel('Escolher cópia de segurança protegida').dispatchEvent('cancel');
    await expect(restoreStep(page).getByRole('status')).toHaveText(
      'Nenhum arquivo foi escolhido. Você pode tentar de novo quando quiser.',
    );
    expect(await stored(page, 'velna-onboarding-v1')).toEqual({ choice: 'restore', stage: 'pending' });

    await unlockAfterReload(page);
    await expect(restoreStep(page)).toBeVisible();
    chooser = page.waitForEvent('filechooser');
    await restoreStep(page).getByRole('button', { name: 'Escolher arquivo da cópia de segurança' }).click();
    // The stored record moves in three steps: 'pending' until a file is picked, 'importing' from
    // the pick on, before anything is confirmed, and 'done' after the import.
    await (await chooser).setFiles(plainCopy);
    await expect(review(page)).toBeVisible();
    await expect(restoreStep(page)).toHaveCount(0);
    await expectAccessible(page, 'the review of the copy chosen at the first run');
    // Picked up once: a later start does not ask again; the import ends the follow-up.
    expect(await stored(page, 'velna-onboarding-v1')).toEqual({ choice: 'restore', stage: 'importing' });
    await review(page).getByRole('button', { name: 'Confirmar importação' }).click();
    await expect(offer(page)).toBeVisible({ timeout: 20_000 });
    expect(await stored(page, 'velna-onboarding-v1')).toEqual({ choice: 'restore', stage: 'done' });
  });

  test('"Agora não" ends the follow-up with the tour offer; "Recuperar cópia" in the settings opens the chooser after a dismissed one', async ({
    page,
  }) => {
    await firstRun(page, /^Recuperar cópia/);
    let chooser = page.waitForEvent('filechooser');
    // The click carries the long timeout, because firstRun returns before the restore step is up.
    await restoreStep(page)
      .getByRole('button', { name: 'Escolher arquivo da cópia de segurança' })
      .click({ timeout: 20_000 });
    await chooser;
    await page.getByLabel('Escolher cópia de segurança protegida').dispatchEvent('cancel');
    // Declining also stores 'done', though no copy was restored, so the step stays away at a later
    // start.
    await restoreStep(page).getByRole('button', { name: 'Agora não' }).click();
    await expect(restoreStep(page)).toHaveCount(0);
    await expect(offer(page)).toBeVisible();
    expect(await stored(page, 'velna-onboarding-v1')).toEqual({ choice: 'restore', stage: 'done' });
    await offer(page).getByRole('button', { name: 'Pular tutorial e explorar' }).click();

    await page.getByRole('button', { name: 'Ajustes', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Configurações' })
      .getByRole('button', { name: /^Cópias de segurança/ })
      .click();
    chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('dialog', { name: 'Cópias de segurança' })
      .getByRole('button', { name: 'Recuperar cópia' })
      .click();
    await (await chooser).setFiles(plainCopy);
    await expect(review(page)).toBeVisible();
    // A later start does not bring the step back.
    await unlockAfterReload(page);
    await expect(bottomBar(page)).toBeVisible();
    await expect(restoreStep(page)).toHaveCount(0);
  });

  test('on the phone the chooser covers the app: a dismissed one asks again after the unlock, a chosen one is reviewed', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.__velnaTest = { native: true, platform: 'android', phone: true };
    });
    await firstRun(page, /^Recuperar cópia/);
    // A locator looks the button up anew at each use, so this one can be used again after the lock
    // and unlock in between.
    const choose = restoreStep(page).getByRole('button', { name: 'Escolher arquivo da cópia de segurança' });

    // Dismissed: the phone's chooser sends no cancel; the app coming back without a file says it.
    let chooser = page.waitForEvent('filechooser');
    await choose.click({ timeout: 20_000 });
    await chooser;
    // The chooser covers the app, which then counts as hidden and locks. No cancel event is sent
    // here, unlike in the browser test, so the return without a file is the one sign of a
    // dismissal.
    await setVisibility(page, 'hidden');
    await expect(page.getByRole('button', { name: 'Abrir com senha' })).toBeVisible();
    await setVisibility(page, 'visible');
    await unlock(page);
    await expect(restoreStep(page)).toBeVisible();
    expect(await stored(page, 'velna-onboarding-v1')).toEqual({ choice: 'restore', stage: 'pending' });

    // Chosen while the vault was locked: the copy waits for the unlock, then is reviewed.
    chooser = page.waitForEvent('filechooser');
    await choose.click();
    // The chooser is taken before the app hides, and the file is handed over once the lock screen
    // shows. That order puts the arrival of the copy inside the locked time.
    const picker = await chooser;
    await setVisibility(page, 'hidden');
    await expect(page.getByRole('button', { name: 'Abrir com senha' })).toBeVisible();
    await picker.setFiles(plainCopy);
    await setVisibility(page, 'visible');
    // The pick is recorded before the password is typed. It is polled, because the app may still
    // be handling the file when setFiles returns.
    await expect.poll(() => stored(page, 'velna-onboarding-v1')).toEqual({ choice: 'restore', stage: 'importing' });
    await unlock(page);
    await expect(review(page)).toBeVisible();
    await expect(restoreStep(page)).toHaveCount(0);
    await expectAccessible(page, 'the review on the phone');
  });
});

/** Points the migration at a snapshot that is not there: the hardening fails its integrity check. */
async function seedMissingSnapshot(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('BrelotinDB');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          // This store has to exist already, so the helper is called after a first run has created
          // the database.
          const transaction = database.transaction('migrationQuarantine', 'readwrite');
          // put replaces a pointer with the same id if there is one. No row named 'gone-snapshot'
          // is written, so the pointer leads nowhere.
          transaction
            .objectStore('migrationQuarantine')
            .put({ id: 'encryption-migration-snapshot-current', snapshotId: 'gone-snapshot' });
          transaction.oncomplete = () => {
            database.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
  );
}

test('a failed integrity check shows the data-protection notice until it is acknowledged', async ({ page }) => {
  await firstRun(page, 'Pular e explorar');
  await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
  await seedMissingSnapshot(page);
  await unlockAfterReload(page);
  await expect(notice(page)).toBeVisible({ timeout: 20_000 });
  await expect(notice(page)).toContainText('Uma camada extra de proteção não terminou de ser aplicada.');
  await expectAccessible(page, 'the data-protection notice');

  // A visible retry that fails again shows the notice again.
  await notice(page).getByRole('button', { name: 'Tentar aplicar agora' }).click();
  // The button has another name while it works. Seeing it disabled first proves that the retry
  // began; without this step the next check would already pass on the button as it was before the
  // click.
  await expect(notice(page).getByRole('button', { name: 'Tentando…' })).toBeDisabled();
  await expect(notice(page).getByRole('button', { name: 'Tentar aplicar agora' })).toBeEnabled({ timeout: 10_000 });
  await expect(notice(page)).toBeVisible();

  await notice(page).getByRole('button', { name: 'Entendi' }).click();
  await expect(notice(page)).toHaveCount(0);
  expect(await stored(page, 'velna-data-protection-notice-ack-v1')).toEqual(['integrity']);
  // The silent hardening after the next unlock fails again: its last try leaves a warning in
  // the developer log, in the same step that decides whether the notice shows.
  const gaveUp = page.waitForEvent('console', {
    predicate: (message) =>
      message.type() === 'warning' && message.text().startsWith('Aviso durante inicialização do cofre criptografado:'),
    timeout: 20_000,
  });
  await unlockAfterReload(page);
  await expect(bottomBar(page)).toBeVisible();
  await gaveUp;
  // Gives a notice decided on in that same step time to be drawn; checked at once, the count of
  // zero could pass too early.
  await afterTwoFrames(page);
  await expect(notice(page)).toHaveCount(0);
});

test('"Guardar uma cópia agora" acknowledges the notice and opens the protected backup', async ({ page }) => {
  await firstRun(page, 'Pular e explorar');
  await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
  await seedMissingSnapshot(page);
  await unlockAfterReload(page);
  await notice(page).getByRole('button', { name: 'Guardar uma cópia agora' }).click({ timeout: 20_000 });
  await expect(notice(page)).toHaveCount(0);
  // No emptiness check here: the dialog opens for an empty vault too.
  await expect(page.getByRole('dialog', { name: 'Salvar cópia de segurança' })).toBeVisible();
  expect(await stored(page, 'velna-data-protection-notice-ack-v1')).toEqual(['integrity']);
});

test('easy mode replaces the interface only once someone is there', async ({ page }) => {
  await firstRun(page, 'Pular e explorar');
  await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
  // Written straight to storage behind the running page; the reload makes the app start with it.
  await page.evaluate(() => localStorage.setItem('velna_modo_facil_v1', JSON.stringify({ ativo: true })));
  await unlockAfterReload(page);
  // Nobody yet: the full interface.
  await expect(bottomBar(page)).toBeVisible();
  await addPerson(page, 'Ana');
  await expect(page.getByRole('heading', { name: 'Quem vai usar este celular?' })).toBeVisible();
  await expect(bottomBar(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Usar modo completo' }).click();
  await expect(bottomBar(page)).toBeVisible();
});

test('the emergency card opens over the shell for the owner', async ({ page }) => {
  await firstRun(page, 'Pular e explorar');
  await expect(bottomBar(page)).toBeVisible({ timeout: 20_000 });
  await addPerson(page, 'Ana');
  // Opens the card through the window event and not through a button. Ana is the one person in the
  // vault, so the card can be checked by her name.
  await page.evaluate(() => window.dispatchEvent(new Event('velna-ice-card-open')));
  const card = page.getByRole('dialog', { name: 'Ana' });
  await expect(card.getByText('Ficha Médica ICE')).toBeVisible();
  await expect(card.getByRole('link', { name: 'Ligar para emergência · 192 · Brasil' })).toHaveAttribute(
    'href',
    'tel:192',
  );
  await card.getByRole('button', { name: 'Fechar' }).click();
  await expect(card).toHaveCount(0);
});

test.describe('emergency card', () => {
  // Seeds the region and opens the card on its own test page. country stays BR while
  // currentCountry varies, so a test with 'PT' shows which of the two decides the number: the link
  // says 112, not 192.
  const open = async (page: Page, currentCountry: string) => {
    // The country is passed as an argument, because the script runs in the page and cannot see
    // this function's variables.
    await page.addInitScript((country) => {
      localStorage.setItem(
        'velna-region-v1',
        JSON.stringify({
          version: 1,
          language: 'pt',
          country: 'BR',
          currentCountry: country,
          countryConfirmed: true,
          automatic: false,
        }),
      );
      window.__velnaTest = { page: 'ice-card' };
    }, currentCountry);
    await page.goto('./');
    const card = page.getByRole('dialog', { name: 'Maria da Silva' });
    await expect(card).toBeVisible();
    return card;
  };

  test('in Portugal it calls 112 and shows what a responder asks for', async ({ page }) => {
    const card = await open(page, 'PT');
    await expect(card.getByRole('link', { name: 'Ligar para emergência · 112 · Portugal' })).toHaveAttribute(
      'href',
      'tel:112',
    );
    await expect(card.getByRole('link', { name: /Ligar para Contato/ })).toHaveAttribute('href', 'tel:+351211234567');
    await expect(card.locator('[data-allergies="neutral"]')).toHaveText(/Nenhuma alergia conhecida relatada/);
    await expect(card.getByText('CUIDADO ESPECIAL / ENFERMAGEM')).toBeVisible();
    // Two medicines count as active; Amoxicilina, checked below, must not show on the card.
    await expect(card.getByRole('heading', { name: 'Medicamentos em Uso Ativo (2)' })).toBeVisible();
    await expect(card.getByText('50 mg • 1x ao dia')).toBeVisible();
    await expect(card.getByText('Horário conforme prescrição')).toBeVisible();
    await expect(card.getByText('Amoxicilina')).toHaveCount(0);
    await expect(card.getByText('Documentação & Convênio')).toBeVisible();
    await expect(card.getByText('Cartão SUS:')).toHaveCount(0);
    await expectAccessible(page, 'the emergency card');
    await card.getByRole('button', { name: 'Fechar' }).click();
    // The page behind holds the open state; closing the card has to reach it.
    await expect(page.getByTestId('open')).toHaveText('false');
  });

  test('without an emergency number for the current country the call is disabled', async ({ page }) => {
    const card = await open(page, 'OTHER');
    const call = card.getByRole('link', {
      name: 'Escolha o país atual nos ajustes para ver o número de emergência',
    });
    await expect(call).toHaveAttribute('aria-disabled', 'true');
    // null means the attribute is absent, not empty, so the link leads nowhere when pressed.
    expect(await call.getAttribute('href')).toBeNull();
    // The prefix catches numbers such as tel:112 and tel:192, while a contact written as tel:+351…
    // starts with a plus and does not match.
    await expect(card.locator('a[href^="tel:1"]')).toHaveCount(0);
  });
});
