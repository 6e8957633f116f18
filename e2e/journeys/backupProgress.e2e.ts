// A protected copy and its restore show how far they are: a bar with the stage in words
// (preparing, protecting, checking; then checking the file and saving the data), whose value
// only grows, and which is gone once the copy is saved or the restore is done.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../fixtures';
import { addPerson, chooseFiles, closeSettings, firstRun, openSettingsSection, PASSWORD, toasts } from './steps';

/** Slow on a loaded machine: each run derives a key from the password. */
const SEALING = 30_000;

/** Starts noting every state the page's progress bar shows: its words and its value. */
async function watchProgress(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: [string, number][] = [];
    (window as unknown as { progressSeen: [string, number][] }).progressSeen = seen;
    const note = () => {
      const bar = document.querySelector('[role="progressbar"][aria-valuenow]');
      if (!bar) return;
      const state: [string, number] = [bar.getAttribute('aria-label') ?? '', Number(bar.getAttribute('aria-valuenow'))];
      const last = seen.at(-1);
      if (!last || last[0] !== state[0] || last[1] !== state[1]) seen.push(state);
    };
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

async function progressSeen(page: Page): Promise<[string, number][]> {
  return page.evaluate(() => (window as unknown as { progressSeen: [string, number][] }).progressSeen);
}

/** The stages in the order first shown, and whether the values only grew. */
function summary(seen: [string, number][]): { stages: string[]; growing: boolean } {
  const stages = seen.map(([stage]) => stage).filter((stage, i, all) => all.indexOf(stage) === i);
  const values = seen.map(([, value]) => value);
  return { stages, growing: values.every((value, i) => i === 0 || value >= values[i - 1]!) };
}

test('the copy and its restore show a bar with their stage, which only grows and then goes', async ({ page }) => {
  test.setTimeout(120_000);
  await firstRun(page, false);
  await addPerson(page, { name: 'Ana Souza', allergies: 'Dipirona' });

  const section = await openSettingsSection(page, 'Cópias de segurança');
  await section.getByRole('button', { name: 'Salvar cópia' }).click();
  const dialog = page.getByRole('dialog', { name: 'Salvar cópia de segurança' });
  await dialog.getByLabel('Senha atual do app').fill(PASSWORD);
  await watchProgress(page);
  const downloading = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Criar cópia de segurança protegida' }).click();
  const download = await downloading;
  await expect(toasts(page).getByText(/Cópia de segurança protegida pronta:/)).toBeVisible({ timeout: SEALING });
  const copy = summary(await progressSeen(page));
  expect(copy.stages).toEqual(['Preparando a cópia…', 'Protegendo com a senha…', 'Conferindo a cópia…']);
  expect(copy.growing).toBe(true);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await closeSettings(page);

  const restoring = await openSettingsSection(page, 'Cópias de segurança');
  await chooseFiles(page, restoring.getByRole('button', { name: 'Recuperar cópia' }), [
    {
      name: download.suggestedFilename(),
      mimeType: 'application/json',
      buffer: await readFile((await download.path())!),
    },
  ]);
  await page.getByPlaceholder('Senha deste arquivo').fill(PASSWORD);
  await page.getByRole('button', { name: 'Conferir conteúdo' }).click();
  const review = page.getByRole('dialog', { name: 'Confira a cópia de segurança' });
  await expect(review.getByText('Conteúdo: 1 pessoa(s) e 0 pet(s).')).toBeVisible({ timeout: SEALING });
  await review.getByRole('radio', { name: 'Guardar como uma nova família' }).check();
  await expectAccessible(page, 'the review before the restore');
  await watchProgress(page);
  await review.getByRole('button', { name: 'Confirmar importação' }).click();
  await expect(toasts(page).getByText(/^Cópia guardada: Ana Souza/)).toBeVisible({ timeout: SEALING });
  const restore = summary(await progressSeen(page));
  // Checking a one-person file may end before the bar is drawn; saving never does.
  expect(restore.stages.at(-1)).toBe('Gravando os dados…');
  expect(restore.stages.filter((stage) => stage !== 'Conferindo a cópia…')).toEqual(['Gravando os dados…']);
  expect(restore.growing).toBe(true);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page, 'the family after the restore');
});
