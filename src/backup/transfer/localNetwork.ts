// The QR route of a family transfer: the sender's short-lived local server and the
// receiver's one download of the sealed envelope. Both ends work only inside the phone
// shell; every failure of start and fetch leaves as a `ShareError` with one of seven codes.
import { localized, textKey } from '../../i18n/i18n';
import { headerValue, httpClient, type HttpAnswer } from '../../native/http';
import { isNative } from '../../native/bridge';
import { LocalShareServer } from '../../native/localShareServer';
import { MAX_BACKUP_FILE_BYTES, fileSizeOf } from '../../store/limits';
import { AppError } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import { parseShareLink } from './link';

export type ShareErrorCode =
  'SEM_SUPORTE' | 'SEM_REDE_LOCAL' | 'FALHA_SERVIDOR' | 'QR_INVALIDO' | 'SEM_CONEXAO' | 'EXPIRADO' | 'VAZIO';

/** The messages of the transfer's errors, shown as written. */
export const shareErrorMessages: Readonly<Record<ShareErrorCode, string>> = {
  SEM_SUPORTE: textKey('O compartilhamento direto só funciona no aplicativo instalado no celular.'),
  SEM_REDE_LOCAL: textKey(
    'Este celular não está numa rede Wi-Fi. Conecte os dois aparelhos no mesmo Wi-Fi e tente de novo.',
  ),
  FALHA_SERVIDOR: textKey('Não consegui preparar o envio neste celular. Feche e abra o app, depois tente de novo.'),
  QR_INVALIDO: textKey('Este código não é um envio do Velna, ou já expirou. Peça para gerar um novo.'),
  SEM_CONEXAO: textKey(
    'Não consegui falar com o outro celular. Confirme que os dois estão no MESMO Wi-Fi e que o código ainda está na tela.',
  ),
  EXPIRADO: textKey('O código expirou ou já foi usado o número máximo de vezes. Peça para gerar um novo.'),
  VAZIO: textKey('O outro celular respondeu, mas sem conteúdo. Peça para gerar um novo código.'),
};

export class ShareError extends AppError {
  readonly codigo: ShareErrorCode;

  constructor(codigo: ShareErrorCode, cause?: unknown) {
    super(localized(shareErrorMessages[codigo]), { code: codigo, cause });
    this.name = 'ShareError';
    this.codigo = codigo;
  }
}

export function isShareError(error: unknown): error is ShareError {
  return error instanceof ShareError;
}

/** The message of a transfer error; for any other failure, the one about the connection. */
export function shareErrorText(error: unknown): string {
  return isShareError(error) ? error.message : localized(shareErrorMessages.SEM_CONEXAO);
}

export interface StartedShareServer {
  ip: string;
  porta: number;
  urlNativa: string | undefined;
}

export interface ShareServerStatus {
  running: boolean;
  delivered: number;
  expiresInMs: number;
  url?: unknown;
}

const CONNECT_TIMEOUT_MS = 10_000;
const READ_TIMEOUT_MS = 30_000;
/** A sealed package is far longer; anything shorter is no answer at all. */
const MIN_BODY_LENGTH = 20;

function emptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? '';
  } catch {
    return '';
  }
}

/** Starts the sender's server with the envelope and the token of one QR code. */
export async function startLocalShareServer(envelope: unknown, token: unknown): Promise<StartedShareServer> {
  if (!isNative()) throw new ShareError('SEM_SUPORTE');
  if (emptyValue(envelope) || typeof token !== 'string' || token === '') throw new ShareError('FALHA_SERVIDOR');
  let answer: unknown;
  try {
    const payload = typeof envelope === 'string' ? envelope : JSON.stringify(envelope);
    answer = await LocalShareServer.start({ payload, token });
  } catch (error) {
    const code = failureMessage(error).includes('SEM_REDE_LOCAL') ? 'SEM_REDE_LOCAL' : 'FALHA_SERVIDOR';
    logWarn(`Local share server did not start (${code})`);
    throw new ShareError(code);
  }
  const started = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const porta = typeof started.port === 'string' && started.port.trim() !== '' ? Number(started.port) : started.port;
  if (typeof started.ip !== 'string' || started.ip === '' || typeof porta !== 'number' || !Number.isFinite(porta)) {
    logWarn('Local share server answered without an address or port');
    throw new ShareError('FALHA_SERVIDOR');
  }
  return { ip: started.ip, porta, urlNativa: typeof started.url === 'string' ? started.url : undefined };
}

function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

const neutralStatus = (): ShareServerStatus => ({ running: false, delivered: 0, expiresInMs: 0 });

/** The sender's server as it stands; a stopped server in a browser or when asking fails. */
export async function localShareServerStatus(): Promise<ShareServerStatus> {
  if (!isNative()) return neutralStatus();
  try {
    const answer = (await LocalShareServer.status()) as unknown as Record<string, unknown> | null;
    if (typeof answer !== 'object' || answer === null) return neutralStatus();
    const status: ShareServerStatus = {
      running: answer.running === true || answer.running === 'true',
      delivered: countOf(answer.delivered),
      expiresInMs: countOf(answer.expiresInMs),
    };
    if (answer.url !== undefined) status.url = answer.url;
    return status;
  } catch {
    return neutralStatus();
  }
}

/** Stops the sender's server; safe to call when none runs, and never fails. */
export async function stopLocalShareServer(): Promise<void> {
  if (!isNative()) return;
  try {
    await LocalShareServer.stop();
  } catch {
    // Nothing to tell: a server that cannot be reached serves nobody either.
  }
}

function sameAddress(asked: string, answered: unknown): boolean {
  if (typeof answered !== 'string' || answered === '') return true;
  try {
    const a = new URL(asked);
    const b = new URL(answered);
    return a.origin === b.origin && a.pathname === b.pathname;
  } catch {
    return false;
  }
}

function declaredTooLarge(answer: HttpAnswer): boolean {
  const declared = headerValue(answer.headers, 'content-length');
  return declared !== null && /^\s*[0-9]+\s*$/.test(declared) && Number(declared) > MAX_BACKUP_FILE_BYTES;
}

function bodyTooLarge(body: string): boolean {
  // Each UTF-16 unit is 1 to 3 UTF-8 bytes: count only where the bounds leave a doubt.
  if (body.length > MAX_BACKUP_FILE_BYTES) return true;
  return body.length * 3 > MAX_BACKUP_FILE_BYTES && fileSizeOf(body) > MAX_BACKUP_FILE_BYTES;
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data ?? '') ?? '';
  } catch {
    return '';
  }
}

/**
 * Downloads the sealed envelope that a QR code names, with one GET; the text's content is
 * left to `decryptSharePackage`. An answer above the transfer file limit is refused before
 * anything reads it further.
 */
export async function fetchSharedPackage(text: unknown): Promise<string> {
  if (!isNative()) throw new ShareError('SEM_SUPORTE');
  const link = parseShareLink(text);
  if (!link) throw new ShareError('QR_INVALIDO');
  let answer: HttpAnswer;
  try {
    answer = await httpClient.get({
      url: link.urlHttp,
      headers: { Accept: 'application/json' },
      connectTimeout: CONNECT_TIMEOUT_MS,
      readTimeout: READ_TIMEOUT_MS,
      disableRedirects: true,
      responseType: 'text',
    });
  } catch (error) {
    // The error may name the address and token: only its kind goes to the log.
    logWarn(`Transfer download failed (${error instanceof Error ? error.name : typeof error})`);
    throw new ShareError('SEM_CONEXAO');
  }
  if (typeof answer !== 'object' || answer === null) throw new ShareError('SEM_CONEXAO');
  if (answer.status === 404) throw new ShareError('EXPIRADO');
  // A redirect is never followed: its status, or an answer from another address, fails.
  if (answer.status !== 200 || !sameAddress(link.urlHttp, answer.url)) throw new ShareError('SEM_CONEXAO');
  if (declaredTooLarge(answer)) throw new ShareError('QR_INVALIDO');
  const body = bodyText(answer.data);
  if (bodyTooLarge(body)) throw new ShareError('QR_INVALIDO');
  if (body.length < MIN_BODY_LENGTH) throw new ShareError('VAZIO');
  return body;
}
