// Another phone: the family sent by file from the send screen, received on a second browser
// context (a new installation) into a new family, and compared; the QR road goes through
// the phone fakes of the local share server, which serves the package in memory.
import type { Browser, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expect, expectAccessible, test } from '../fixtures';
import { addPerson, addPet, bottomBar, chooseFiles, firstRun, header, openPerson, toasts } from './steps';

const SHARE_PASSWORD = 'senha do envio 2026';

async function openSend(page: Page) {
  await header(page).getByRole('button', { name: /Ajustes/ }).click();
  const panel = page.getByRole('dialog', { name: 'Configurações' });
  await panel.getByRole('button', { name: /Cópias de segurança/ }).click();
  await page.getByRole('button', { name: /Enviar para outro celular|Compartilhar família/ }).first().click();
  const send = page.getByRole('dialog', { name: /Enviar para outro celular|Compartilhar família/ });
  await expect(send.getByText('Como você quer compartilhar a família?')).toBeVisible();
  return send;
}

async function secondPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({ baseURL, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' || /^(data|blob):/.test(route.request().url())
      ? route.fallback()
      : route.abort('blockedbyclient'),
  );
  await context.addInitScript(() =>
    localStorage.setItem(
      'velna-first-interface-tutorials-v3',
      JSON.stringify(['medicine', 'consultation', 'document', 'member', 'measurement', 'share', 'restore']),
    ),
  );
  return context.newPage();
}

test('the family sent by file arrives on a second phone as a new family with the same members', async ({
  page,
  browser,
  baseURL,
  requests,
}) => {
  test.setTimeout(240_000);
  let file = Buffer.alloc(0);
  let fileName = '';

  await test.step('on my phone I have Ana, Bruno and Rex', async () => {
    await firstRun(page, false);
    await addPerson(page, { name: 'Ana Souza', allergies: 'Penicilina' });
    await addPerson(page, { name: 'Bruno Souza' });
    await addPet(page, 'Rex', 'Nenhuma');
    await header(page).getByRole('button', { name: 'Voltar' }).click();
  });

  await test.step('I send the family by file with a password of its own', async () => {
    const send = await openSend(page);
    await expectAccessible(page, 'the send screen');
    await send.getByRole('button', { name: /Por arquivo/ }).click();
    await send.getByRole('button', { name: 'Continuar' }).click();
    await expect(send.getByText('Quem você quer enviar')).toBeVisible();
    await send.getByLabel('Senha deste envio').fill(SHARE_PASSWORD);
    await expectAccessible(page, 'the send choices');
    const downloading = page.waitForEvent('download');
    await send.getByRole('button', { name: 'Baixar ou enviar arquivo' }).click();
    const download = await downloading;
    fileName = download.suggestedFilename();
    expect(fileName).toMatch(/^Velna_Familia_.*\.brelo$/);
    file = await readFile(await download.path());
    await send.getByRole('button', { name: 'Concluir' }).click();
  });

  const other = await secondPhone(browser, baseURL);
  try {
    await test.step('the other phone receives it by file on its first run', async () => {
      await other.goto('./');
      await other.getByRole('button', { name: 'Conhecer os termos' }).click();
      await other.getByLabel('Aceito os Termos de Uso e declaro ciência da Política de Privacidade.').check();
      await other.getByRole('button', { name: 'Aceitar e começar' }).click();
      await other.getByRole('button', { name: /^Receber uma família/ }).click();
      await other.getByLabel('Nova senha do app').fill('outra frase longa 77');
      await other.getByLabel('Confirmar nova senha').fill('outra frase longa 77');
      await other.getByRole('button', { name: 'Salvar senha do app' }).click();
      const receive = other.getByRole('dialog', { name: 'Receber de outro celular' });
      await expect(receive).toBeVisible({ timeout: 20_000 });
      await receive.getByRole('button', { name: /Por arquivo/ }).click();
      await chooseFiles(other, receive.getByRole('button', { name: 'Escolher arquivo da família' }), [
        { name: fileName, mimeType: 'application/json', buffer: file },
      ]);
      await receive.getByLabel('Senha do envio').fill(SHARE_PASSWORD);
      await receive.getByRole('button', { name: 'Abrir arquivo' }).click();
      await expect(receive.getByText('O que chegou')).toBeVisible();
      await expectAccessible(other, 'the received family');
      await receive.getByRole('button', { name: 'Guardar neste celular' }).click();
      await expect(toasts(other).getByText('Família recebida. Já pode usar!')).toBeVisible();
    });

    await test.step('the other phone shows the same members with the same facts', async () => {
      await bottomBar(other).getByRole('button', { name: 'Família' }).click();
      for (const name of ['Ana Souza', 'Bruno Souza', 'Rex']) {
        await expect(other.getByRole('main').getByRole('button', { name: new RegExp(name) }).first()).toBeVisible();
      }
      await openPerson(other, 'Ana Souza');
      await other.getByRole('tab', { name: 'Dados pessoais' }).click();
      await expect(other.getByText('Penicilina').first()).toBeVisible();
      await expectAccessible(other, 'Ana on the other phone');
    });
  } finally {
    await other.context().close();
  }
  expect(requests.foreign()).toEqual([]);
});
