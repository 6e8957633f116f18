// The pieces of the transfer walks that several browser tests share: the phone as the app
// sees it (the shell's plugins, a transfer server kept in memory, an HTTP client answered by
// the test and a camera that films a canvas), and the ways into the send and receive screens.
// No private address is ever asked for: the server and the HTTP client never open a socket.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { bottomBar } from './shellSteps';

export interface PhoneOptions {
  native: boolean;
  /** Makes the fake server's start fail with this message. */
  failStart?: string | null;
  /** The phone's answer to the camera request. */
  camera?: 'granted' | 'denied';
  /** The camera does not open. */
  cameraFails?: boolean;
}

export interface ServerState {
  calls: string[];
  payload: string | null;
  token: string | null;
  running: boolean;
  delivered: number;
  startedAt: number;
}

/**
 * The phone as the app sees it: the shell's own plugins, the camera allowed, the transfer
 * server kept in memory, an HTTP client that asks the test (never a socket), and a camera
 * that films a canvas the test draws on.
 */
export function phone({ native, failStart, camera = 'granted', cameraFails = false }: PhoneOptions) {
  const server: ServerState = { calls: [], payload: null, token: null, running: false, delivered: 0, startedAt: 0 };
  const w = window as unknown as Record<string, unknown>;
  w.__shareServer = server;
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#777';
  context.fillRect(0, 0, 640, 480);
  let picture: HTMLImageElement | null = null;
  // Redrawn all the time, so the stream keeps handing out frames.
  setInterval(() => {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, 640, 480);
    if (picture) context.drawImage(picture, 160, 80, 320, 320);
  }, 50);
  w.__showToCamera = (dataUrl: string) =>
    new Promise<void>((resolve) => {
      const image = new Image();
      image.onload = () => {
        picture = image;
        resolve();
      };
      image.src = dataUrl;
    });
  w.__cameraOpened = 0;
  w.__streams = [];
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: () => {
        if (cameraFails) return Promise.reject(new DOMException('Could not start video source', 'NotReadableError'));
        w.__cameraOpened = (w.__cameraOpened as number) + 1;
        const stream = canvas.captureStream(20);
        (w.__streams as MediaStream[]).push(stream);
        return Promise.resolve(stream);
      },
    },
  });
  // A save that waits for the test, and a share sheet the test can have dismissed.
  w.__hold = null;
  w.__shareAnswer = 'shared';
  const fakes: Record<string, unknown> = {
    LocalShareServer: {
      start: ({ payload, token }: { payload: string; token: string }) => {
        server.calls.push('start');
        if (failStart) return Promise.reject(new Error(failStart));
        Object.assign(server, { payload, token, running: true, delivered: 0, startedAt: Date.now() });
        return Promise.resolve({ ip: '192.168.0.20', port: 8765, url: 'http://192.168.0.20:8765' });
      },
      status: () => {
        server.calls.push('status');
        const left = server.running ? Math.max(0, 300_000 - (Date.now() - server.startedAt)) : 0;
        return Promise.resolve({ running: server.running, delivered: server.delivered, expiresInMs: left });
      },
      stop: () => {
        server.calls.push('stop');
        server.running = false;
        return Promise.resolve();
      },
    },
    CapacitorHttp: {
      get: (options: { url: string }) => (w.__download as (url: string) => Promise<unknown>)(options.url),
    },
  };
  if (native) {
    Object.assign(fakes, {
      App: { getState: () => Promise.resolve({ isActive: true }) },
      VelnaLocale: {
        deviceInfo: () => Promise.resolve({ languages: 'pt-BR', timezone: 'America/Sao_Paulo' }),
        setLocale: () => Promise.resolve(),
      },
      VaultKeyPlugin: {
        getLegacyVaultKey: () => Promise.resolve({ status: 'absent' }),
        removeLegacyVaultKey: () => Promise.resolve(),
        hasProtectedVaultKey: () => Promise.resolve({ available: false, protected: false, stored: false }),
        disableVaultKey: () => Promise.resolve(),
        resetAppData: () => Promise.resolve({ requested: false }),
      },
      AppPermissions: {
        cameraStatus: () => Promise.resolve({ state: camera }),
        requestCamera: () => Promise.resolve({ state: camera }),
        openSettings: () => Promise.resolve({ opened: true }),
      },
      Filesystem: {
        // The written text is kept, so a test can hand the file on to another phone.
        writeFile: ({ data }: { data: string }) => {
          w.__written = data;
          return Promise.resolve(w.__hold).then(() => ({ uri: 'file:///cache/temp_export/Velna_Familia.brelo' }));
        },
        rmdir: () => Promise.resolve(),
        readdir: () => Promise.resolve({ files: [] }),
      },
      Share: {
        share: () =>
          (w.__sheets = ((w.__sheets as number | undefined) ?? 0) + 1) && w.__shareAnswer === 'cancel'
            ? Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' }))
            : Promise.resolve({ activityType: 'save' }),
      },
    });
  }
  window.__velnaTest = { ...(native ? { native: true } : {}), fakes: fakes as never };
}

/** What the HTTP fake is asked for; `answer` gives each request's reply. */
export async function downloads(page: Page, answer: (url: string) => { status: number; data: string }): Promise<string[]> {
  const asked: string[] = [];
  await page.exposeFunction('__download', (url: string) => {
    asked.push(url);
    return { ...answer(url), headers: {}, url };
  });
  return asked;
}

export const sendSheet = (page: Page) => page.getByRole('dialog', { name: 'Enviar para outro celular' });
export const receiveSheet = (page: Page) => page.getByRole('dialog', { name: 'Receber de outro celular' });
export const serverCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shareServer: ServerState }).__shareServer.calls);

/** The family options' "Compartilhar família", on the family tab. */
export async function openSend(page: Page): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await page.getByRole('button', { name: 'Opções da família' }).click();
  await page.getByRole('button', { name: 'Compartilhar família' }).click();
  await expect(sendSheet(page)).toBeVisible();
}

/** Through the method, the members (all chosen) and on to the password step. */
export async function toPassword(page: Page, method: 'Por arquivo' | 'Por QR code'): Promise<void> {
  const sheet = sendSheet(page);
  await expect(sheet.getByText('Os celulares não se atualizam sozinhos.')).toBeVisible();
  await sheet.getByRole('button', { name: new RegExp(`^${method}`) }).click();
  await expect(sheet.getByText('Quem você quer enviar')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Ana Souza' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByText(/Tamanho aproximado: \d+/)).toBeVisible();
  await sheet.getByRole('button', { name: 'Continuar' }).click();
  await expect(sheet.getByLabel('Senha deste envio')).toBeVisible();
}

export async function openReceive(page: Page): Promise<void> {
  await bottomBar(page).getByRole('button', { name: 'Família' }).click();
  await page.getByRole('main').getByRole('button', { name: 'Receber uma família' }).first().click();
  await expect(receiveSheet(page)).toBeVisible();
}

/** The code the sender's screen shows, as the image's data URL. */
export const shownCode = (page: Page) =>
  sendSheet(page).getByRole('img', { name: 'Código para o outro celular ler' }).getAttribute('src');

export function noPrivateAddress(urls: string[]): string[] {
  return urls.filter((url) => /\/\/(10|192\.168|172\.(1[6-9]|2\d|3[01])|169\.254)\./.test(url));
}

/** Shows the given image (a data URL) to the fake camera of the page. */
export async function showToCamera(page: Page, dataUrl: string): Promise<void> {
  await page.evaluate(
    (url) => (window as unknown as { __showToCamera: (u: string) => Promise<void> }).__showToCamera(url),
    dataUrl,
  );
}

/** The text the phone's file fake was last asked to write: the file the share sheet took. */
export async function writtenFile(page: Page): Promise<string> {
  const text = await page.evaluate(() => (window as unknown as { __written?: string }).__written ?? '');
  expect(text, 'a file was written for the share sheet').not.toBe('');
  return text;
}
