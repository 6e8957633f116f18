// The text of a transfer's QR code: the sender's private Wi-Fi address, the port of its
// local server and a token made for this one transfer. The receiver follows only a link
// that names a private address, so a crafted code cannot send it anywhere on the internet.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';
import { randomBytes } from '../../ui/seams';

export const SHARE_LINK_SCHEME = 'brelotin';
export const SHARE_LINK_HOST = 'receber';
/** A real link is about 120 characters; anything far longer is refused before parsing. */
const MAX_LINK_LENGTH = 1024;
const TOKEN_BYTES = 32;

/** The QR text: "brelotin://receber?h=…&p=…&t=…". */
export type ShareLink = string;

export interface ParsedShareLink {
  ip: string;
  porta: number;
  token: string;
  /** The plain-HTTP address of the download: GET "/p" with the token as `t`. */
  urlHttp: string;
}

/** 64 lower-case hexadecimal characters from 32 secure random bytes; one per QR code. */
export function newShareToken(): string {
  const bytes = randomBytes(TOKEN_BYTES);
  const text = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  bytes.fill(0);
  return text;
}

const OCTET = /^(0|[1-9][0-9]{0,2})$/;

/**
 * Whether a text is an IPv4 address of a private network (10/8, 172.16/12, 192.168/16,
 * link-local 169.254/16), each number at most 255 and written without leading zeros.
 */
export function privateLanAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const parts = value.split('.');
  if (parts.length !== 4 || !parts.every((part) => OCTET.test(part) && Number(part) <= 255)) return false;
  const [a, b] = parts.map(Number) as [number, number];
  return a === 10 || (a === 192 && b === 168) || (a === 172 && b >= 16 && b <= 31) || (a === 169 && b === 254);
}

function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || Number.isNaN(value);
}

/** The QR text of one transfer; the address is not checked on this side. */
export function buildShareLink({ ip, porta, token }: { ip?: unknown; porta?: unknown; token?: unknown }): ShareLink {
  if (missing(ip) || missing(porta) || missing(token)) {
    throw new AppError(localized('Dados insuficientes para gerar o código.'));
  }
  const encode = (value: unknown) => encodeURIComponent(String(value));
  return `${SHARE_LINK_SCHEME}://${SHARE_LINK_HOST}?h=${encode(ip)}&p=${encode(porta)}&t=${encode(token)}`;
}

/** The download address a parsed link names. */
export function shareDownloadUrl(ip: string, porta: number, token: string): string {
  return `http://${ip}:${porta}/p?t=${encodeURIComponent(token)}`;
}

/** The parts of a QR text that is a transfer link, or null for anything else. */
export function parseShareLink(value: unknown): ParsedShareLink | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text.length > MAX_LINK_LENGTH || text.includes('#')) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== `${SHARE_LINK_SCHEME}:` || url.host !== SHARE_LINK_HOST) return null;
  if (url.username !== '' || url.password !== '' || url.port !== '') return null;
  if (url.pathname !== '' && url.pathname !== '/') return null;
  const entries = [...url.searchParams.entries()];
  const names = entries.map(([name]) => name).sort();
  if (names.join(',') !== 'h,p,t') return null;
  const h = url.searchParams.get('h')!;
  const p = url.searchParams.get('p')!;
  const t = url.searchParams.get('t')!;
  if (!privateLanAddress(h)) return null;
  if (!/^[0-9]{1,5}$/.test(p)) return null;
  const porta = Number(p);
  if (porta < 1 || porta > 65535) return null;
  if (!/^[0-9A-Fa-f]{64}$/.test(t)) return null;
  return { ip: h, porta, token: t, urlHttp: shareDownloadUrl(h, porta, t) };
}
