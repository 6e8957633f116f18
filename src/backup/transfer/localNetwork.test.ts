import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpAnswer, HttpClient } from '../../native/http';
import type { LocalShareServerPlugin } from '../../native/localShareServer';
import { MAX_BACKUP_FILE_BYTES } from '../../store/limits';
import { setClock } from '../../ui/seams';
import { constantTimeEqual, httpToMemoryServer, memoryHttpClient, memoryShareServer } from './fakes';
import { buildShareLink } from './link';

const shell = vi.hoisted(() => ({
  native: false,
  server: null as LocalShareServerPlugin | null,
  http: null as HttpClient | null,
}));

vi.mock('../../native/bridge', async (load) => ({
  ...(await load<typeof import('../../native/bridge')>()),
  isNative: () => shell.native,
}));
vi.mock('../../native/localShareServer', async (load) => {
  const real = await load<typeof import('../../native/localShareServer')>();
  const pick = () => shell.server ?? real.LocalShareServer;
  return {
    ...real,
    LocalShareServer: {
      start: (options: never) => pick().start(options),
      status: () => pick().status(),
      stop: () => pick().stop(),
    },
  };
});
vi.mock('../../native/http', async (load) => {
  const real = await load<typeof import('../../native/http')>();
  return { ...real, httpClient: { get: (options: never) => (shell.http ?? real.httpClient).get(options) } };
});

const {
  ShareError,
  fetchSharedPackage,
  localShareServerStatus,
  shareErrorMessages,
  shareErrorText,
  startLocalShareServer,
  stopLocalShareServer,
} = await import('./localNetwork');

const token = 'c0ffee'.repeat(10) + 'abcd';
const envelope = { type: 'brelotin_partilha_cifrada', version: 1, data: 'x'.repeat(40) };
const link = buildShareLink({ ip: '192.168.0.20', porta: 8765, token });

beforeEach(() => {
  shell.native = true;
  shell.server = null;
  shell.http = null;
});
afterEach(() => setClock(null));

async function codeOf(run: Promise<unknown>): Promise<string> {
  try {
    await run;
  } catch (error) {
    expect(error).toBeInstanceOf(ShareError);
    expect((error as InstanceType<typeof ShareError>).message).toBe(
      shareErrorMessages[(error as InstanceType<typeof ShareError>).codigo],
    );
    return (error as InstanceType<typeof ShareError>).codigo;
  }
  return 'resolved';
}

describe('in a browser', () => {
  it('refuses to start or fetch, reports a stopped server, and stops quietly', async () => {
    shell.native = false;
    const http = memoryHttpClient(() => ({ status: 200, data: '' }));
    shell.http = http;
    expect(await codeOf(startLocalShareServer(envelope, token))).toBe('SEM_SUPORTE');
    expect(await codeOf(fetchSharedPackage(link))).toBe('SEM_SUPORTE');
    expect(await localShareServerStatus()).toEqual({ running: false, delivered: 0, expiresInMs: 0 });
    await expect(stopLocalShareServer()).resolves.toBeUndefined();
    expect(http.requests).toEqual([]);
  });

  it('reaches no socket through the real modules either', async () => {
    // Native pretended, no fake installed: the HTTP client's stand-in refuses outside the shell.
    expect(await codeOf(fetchSharedPackage(link))).toBe('SEM_CONEXAO');
  });
});

describe('starting the sender', () => {
  it('hands the compact envelope and token to the server and answers its address', async () => {
    const server = memoryShareServer();
    shell.server = server;
    expect(await startLocalShareServer(envelope, token)).toEqual({
      ip: '192.168.0.20',
      porta: 8765,
      urlNativa: 'http://192.168.0.20:8765',
    });
    expect(server.started()).toEqual({ payload: JSON.stringify(envelope), token });
  });

  it.each([
    ['an empty envelope', () => startLocalShareServer(null, token), {}, 'FALHA_SERVIDOR'],
    ['an empty token', () => startLocalShareServer(envelope, ''), {}, 'FALHA_SERVIDOR'],
    ['an envelope that cannot be written', () => startLocalShareServer({ big: 1n }, token), {}, 'FALHA_SERVIDOR'],
    [
      'an answer without a port',
      () => startLocalShareServer(envelope, token),
      { startAnswer: { ip: '10.0.0.2' } },
      'FALHA_SERVIDOR',
    ],
    [
      'an answer without an address',
      () => startLocalShareServer(envelope, token),
      { startAnswer: { port: 1 } },
      'FALHA_SERVIDOR',
    ],
    ['no answer', () => startLocalShareServer(envelope, token), { startAnswer: null }, 'FALHA_SERVIDOR'],
    [
      'no Wi-Fi',
      () => startLocalShareServer(envelope, token),
      { failStart: 'erro: SEM_REDE_LOCAL (wlan0)' },
      'SEM_REDE_LOCAL',
    ],
    ['another failure', () => startLocalShareServer(envelope, token), { failStart: 'bind failed' }, 'FALHA_SERVIDOR'],
  ])('fails on %s', async (_case, run, options, code) => {
    const server = memoryShareServer(options as never);
    shell.server = server;
    expect(await codeOf(run())).toBe(code);
  });
});

describe('status and stop', () => {
  it.each([
    [
      { running: true, delivered: '2', expiresInMs: 1000, url: 'u' },
      { running: true, delivered: 2, expiresInMs: 1000, url: 'u' },
    ],
    [
      { running: 1, expiresInMs: 'muito' },
      { running: false, delivered: 0, expiresInMs: 0 },
    ],
    [null, { running: false, delivered: 0, expiresInMs: 0 }],
  ])('reads %j as %j', async (answer, expected) => {
    shell.server = { ...memoryShareServer(), status: () => Promise.resolve(answer as never) };
    expect(await localShareServerStatus()).toEqual(expected);
  });

  it('gives the neutral answer when asking fails, and never fails to stop', async () => {
    const failing = () => Promise.reject(new Error('gone'));
    shell.server = { start: failing, status: failing, stop: failing };
    expect(await localShareServerStatus()).toEqual({ running: false, delivered: 0, expiresInMs: 0 });
    await expect(stopLocalShareServer()).resolves.toBeUndefined();
    await expect(stopLocalShareServer()).resolves.toBeUndefined();
  });
});

describe('fetching on the receiver', () => {
  function answering(answer: Partial<HttpAnswer> | Error) {
    const http = memoryHttpClient(() => {
      if (answer instanceof Error) throw answer;
      return { status: 200, ...answer } as HttpAnswer;
    });
    shell.http = http;
    return http;
  }

  it('sends one GET with the time-outs, no redirects, text body and the JSON accept header', async () => {
    const http = answering({ data: 'y'.repeat(20) });
    expect(await fetchSharedPackage(link)).toBe('y'.repeat(20));
    expect(http.requests).toEqual([
      {
        url: `http://192.168.0.20:8765/p?t=${token}`,
        headers: { Accept: 'application/json' },
        connectTimeout: 10000,
        readTimeout: 30000,
        disableRedirects: true,
        responseType: 'text',
      },
    ]);
  });

  it('refuses a text that is not a link without any request', async () => {
    const http = answering({ data: 'y'.repeat(40) });
    for (const text of ['olá', `brelotin://receber?h=8.8.8.8&p=80&t=${token}`, null]) {
      expect(await codeOf(fetchSharedPackage(text))).toBe('QR_INVALIDO');
    }
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['a 404', { status: 404, data: 'y'.repeat(40) }, 'EXPIRADO'],
    ['a 500', { status: 500, data: 'y'.repeat(40) }, 'SEM_CONEXAO'],
    ['a redirect', { status: 302, headers: { Location: 'http://8.8.8.8/' }, data: '' }, 'SEM_CONEXAO'],
    ['an answer from another address', { url: 'http://10.0.0.9:80/p', data: 'y'.repeat(40) }, 'SEM_CONEXAO'],
    ['a time-out', new Error('timeout'), 'SEM_CONEXAO'],
    ['a 19-character body', { data: 'y'.repeat(19) }, 'VAZIO'],
    ['an empty body', { data: null }, 'VAZIO'],
    [
      'a declared size above the limit',
      { headers: { 'content-length': String(MAX_BACKUP_FILE_BYTES + 1) }, data: 'y'.repeat(40) },
      'QR_INVALIDO',
    ],
  ])('turns %s into its code', async (_case, answer, code) => {
    answering(answer as never);
    expect(await codeOf(fetchSharedPackage(link))).toBe(code);
  });

  it('refuses a body above the limit even without a declared size', async () => {
    // Characters of 3 UTF-8 bytes: a third of the limit in length is already over it.
    answering({ data: '€'.repeat(Math.floor(MAX_BACKUP_FILE_BYTES / 3) + 1) });
    expect(await codeOf(fetchSharedPackage(link))).toBe('QR_INVALIDO');
  });

  it('writes a parsed body back as JSON text', async () => {
    answering({ data: { type: 'brelotin_partilha_cifrada', x: 1 } });
    expect(await fetchSharedPackage(link)).toBe('{"type":"brelotin_partilha_cifrada","x":1}');
  });

  it('gives the connection message for any error that is not the transfer’s own', () => {
    expect(shareErrorText(new Error('socket'))).toBe(shareErrorMessages.SEM_CONEXAO);
    expect(shareErrorText(new ShareError('VAZIO'))).toBe(shareErrorMessages.VAZIO);
    expect(new ShareError('EXPIRADO')).toMatchObject({ codigo: 'EXPIRADO', code: 'EXPIRADO' });
  });
});

describe('the in-memory server keeps the rules the native side must keep', () => {
  it('serves three times, refuses a wrong token or path without counting, and ends after five minutes', async () => {
    let clock = 1_000_000;
    setClock(() => clock);
    const server = memoryShareServer();
    shell.server = server;
    shell.http = httpToMemoryServer(server);
    await startLocalShareServer(envelope, token);
    const wrong = buildShareLink({ ip: '192.168.0.20', porta: 8765, token: token.replace('c', 'd') });
    expect(await codeOf(fetchSharedPackage(wrong))).toBe('EXPIRADO');
    expect(server.serve('GET', `http://192.168.0.20:8765/p/?t=${token}`).status).toBe(404);
    expect(server.serve('GET', `http://192.168.0.20:8765/p?t=${token}&t=${token}`).status).toBe(404);
    expect(server.serve('POST', `http://192.168.0.20:8765/p?t=${token}`).status).toBe(404);
    for (let i = 0; i < 3; i += 1) expect(await fetchSharedPackage(link)).toBe(JSON.stringify(envelope));
    expect(await localShareServerStatus()).toMatchObject({ running: true, delivered: 3 });
    expect(await codeOf(fetchSharedPackage(link))).toBe('EXPIRADO');

    await startLocalShareServer(envelope, token);
    clock += 5 * 60 * 1000 - 1;
    expect(await localShareServerStatus()).toMatchObject({ running: true, expiresInMs: 1 });
    clock += 1;
    expect(await localShareServerStatus()).toEqual({
      running: false,
      delivered: 0,
      expiresInMs: 0,
      url: expect.any(String) as string,
    });
    expect(await codeOf(fetchSharedPackage(link))).toBe('EXPIRADO');
  });

  it('compares tokens whole', () => {
    expect(constantTimeEqual(token, token)).toBe(true);
    expect(constantTimeEqual(token, `${token}0`)).toBe(false);
    expect(constantTimeEqual(token, token.slice(0, -1) + 'e')).toBe(false);
  });
});
