// Safety copies through the settings panel: a protected copy saved and checked, the family
// moved to the trash and the trash emptied, the copy restored with its review and every item
// back; a wrong password and a damaged file refused with their messages and nothing changed;
// and nothing typed stands in the clear in storage.
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from '../fixtures';
import { expectNothingInTheClear } from '../storageScan';
import {
  addPerson,
  bottomBar,
  chooseFiles,
  firstRun,
  header,
  memberLabel,
  menuFor,
  openPerson,
  PASSWORD,
  toasts,
  view,
} from './steps';

const SECRETS = { allergies: 'Alergia a sulfa e iodo', note: 'Tontura ao levantar de manhã' };

async function openSettingsSection(page: Page, section: string): Promise<ReturnType<Page['getByRole']>> {
  await header(page).getByRole('button', { name: /Ajustes/ }).click();
  const panel = page.getByRole('dialog', { name: 'Configurações' });
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: new RegExp(section) }).click();
  const opened = page.getByRole('dialog', { name: section });
  await expect(opened).toBeVisible();
  return opened;
}

test('a protected copy saved, checked, restored after emptying the trash, and bad files refused', async ({
  page,
  requests,
}) => {
  test.setTimeout(240_000);
  await page.clock.setFixedTime(new Date('2026-03-10T12:00:00Z'));
  let copy = Buffer.alloc(0);
  let copyName = '';

  await test.step('I set up Ana with a note', async () => {
    await firstRun(page, false);
    await addPerson(page, { name: 'Ana Souza', allergies: SECRETS.allergies });
    const menu = await menuFor(page, memberLabel('Ana Souza'));
    await menu.getByRole('button', { name: /Nota de saúde/ }).click();
    const editor = page.getByRole('dialog', { name: 'Nova nota' });
    await editor.getByRole('textbox').first().fill(SECRETS.note);
    await editor.getByRole('button', { name: 'Guardar nota' }).click();
    await expect(toasts(page).getByText('Nota de saúde guardada.')).toBeVisible();
    await page.keyboard.press('Escape');
  });

  await test.step('I save a protected copy from the settings panel', async () => {
    await bottomBar(page).getByRole('button', { name: 'Família' }).click();
    const section = await openSettingsSection(page, 'Cópias de segurança');
    await expect(section.getByText('Nenhuma cópia registrada nesta instalação')).toBeVisible();
    await expectAccessible(page, 'the backup section');
    await section.getByRole('button', { name: 'Salvar cópia' }).click();
    const dialog = page.getByRole('dialog', { name: 'Salvar cópia de segurança' });
    await dialog.getByLabel('Senha atual do app').fill(PASSWORD);
    await expectAccessible(page, 'the protected copy dialog');
    const downloading = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Criar cópia de segurança protegida' }).click();
    const download = await downloading;
    copyName = download.suggestedFilename();
    expect(copyName).toMatch(/\.brelo$/);
    copy = await readFile(await download.path());
    await expect(toasts(page).getByText(/Cópia de segurança protegida pronta:/)).toBeVisible();
    await page.keyboard.press('Escape');
  });

  await test.step('the copy checks out', async () => {
    const section = await openSettingsSection(page, 'Cópias de segurança');
    await chooseFiles(page, section.getByRole('button', { name: 'Conferir cópia' }), [
      { name: copyName, mimeType: 'application/json', buffer: copy },
    ]);
    await page.getByLabel('Senha desta cópia').fill(PASSWORD);
    await page.getByRole('button', { name: 'Conferir arquivo' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Arquivo lido com sucesso' })).toBeVisible();
    await expectAccessible(page, 'the backup check');
    await page.getByRole('button', { name: 'Fechar' }).first().click();
  });

  await test.step('I move Ana to the trash and empty it', async () => {
    await openPerson(page, 'Ana Souza');
    await page.getByLabel('Opções de Ana Souza').click();
    await page.getByRole('button', { name: 'Editar cadastro' }).click();
    await page.getByRole('button', { name: 'Mover familiar para a lixeira' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Mover para Lixeira' }).click();
    await expect(view(page)).toHaveAttribute('data-view', 'home');
    const section = await openSettingsSection(page, 'Cópias de segurança');
    await section.getByRole('button', { name: /Lixeira/ }).click();
    const trash = page.getByRole('dialog', { name: 'Lixeira' });
    await expect(trash.getByText('Ana Souza').first()).toBeVisible();
    await expectAccessible(page, 'the trash');
    await trash.getByRole('button', { name: /Esvaziar/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: /Esvaziar|Apagar/ }).last().click();
    await expect(trash.getByText('A lixeira está vazia')).toBeVisible();
    await trash.getByRole('button', { name: 'Fechar' }).first().click();
  });

  const restore = async (file: { name: string; buffer: Buffer }, password: string) => {
    const section = await openSettingsSection(page, 'Cópias de segurança');
    await chooseFiles(page, section.getByRole('button', { name: 'Recuperar cópia' }), [
      { name: file.name, mimeType: 'application/json', buffer: file.buffer },
    ]);
    await expect(page.getByRole('heading', { name: 'Restaurar cópia de segurança' })).toBeVisible();
    await page.getByPlaceholder('Senha deste arquivo').fill(password);
    await page.getByRole('button', { name: 'Conferir conteúdo' }).click();
  };

  await test.step('a wrong password is refused and nothing changes', async () => {
    await restore({ name: copyName, buffer: copy }, 'senha errada de teste');
    await expect(page.getByRole('alert')).toContainText(
      'Não foi possível abrir ou restaurar o arquivo. Confira a senha e se o arquivo está completo; nenhum dado atual foi apagado.',
    );
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await bottomBar(page).getByRole('button', { name: 'Família' }).click();
    await expect(page.getByRole('main').getByRole('button', { name: /Ana Souza/ })).toHaveCount(0);
  });

  await test.step('a damaged file is refused and nothing changes', async () => {
    const damaged = Buffer.from(copy);
    damaged.fill(0x41, Math.floor(damaged.length / 2), Math.floor(damaged.length / 2) + 64);
    await restore({ name: 'danificada.brelo', buffer: damaged }, PASSWORD);
    await expect(page.getByRole('alert')).toContainText('Não foi possível abrir ou restaurar o arquivo.');
    await page.getByRole('button', { name: 'Cancelar' }).click();
  });

  await test.step('I restore the copy, review it, and Ana is back with her note', async () => {
    await restore({ name: copyName, buffer: copy }, PASSWORD);
    await expect(page.getByRole('heading', { name: 'Confira a cópia de segurança' })).toBeVisible();
    await expect(page.getByText('Conteúdo: 1 pessoa(s) e 0 pet(s).')).toBeVisible();
    await expectAccessible(page, 'the backup review');
    await page.getByRole('radio', { name: 'Restaurar meus dados e famílias' }).check();
    await page.getByRole('button', { name: 'Confirmar importação' }).click();
    await expect(toasts(page).first()).toBeVisible();
    await openPerson(page, 'Ana Souza');
    await page.getByRole('tab', { name: 'Notas' }).click();
    await expect(page.getByText(SECRETS.note).first()).toBeVisible();
  });

  await test.step('nothing typed stands in the clear in the app’s storage', async () => {
    await expectNothingInTheClear(page, Object.values(SECRETS));
  });

  expect(requests.foreign()).toEqual([]);
});
