// Files in and out of the app: data URLs, saving a text file or downloading a file, and
// the shape of an attachment as far as opening it goes.
import { localized } from '../../i18n/i18n';
import { isNative } from '../../native/bridge';
import { AppError } from '../appError';
import { sanitizeFileName } from './formats';
import type { ShareOutcome } from './share';

export function blobToBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('FileReader failed'));
    reader.readAsDataURL(data);
  });
}

function invalidDataUrl(): AppError {
  return new AppError(localized('O conteúdo do ficheiro não é válido.'), { code: 'INVALID_DATA_URL' });
}

function percentDecode(text: string): Uint8Array<ArrayBuffer> {
  const input = new TextEncoder().encode(text);
  const output = new Uint8Array(input.length);
  const hex = (byte: number): number => {
    if (byte >= 0x30 && byte <= 0x39) return byte - 0x30;
    const lower = byte | 0x20;
    return lower >= 0x61 && lower <= 0x66 ? lower - 0x57 : -1;
  };
  let length = 0;
  for (let i = 0; i < input.length; i += 1) {
    const byte = input[i]!;
    const high = byte === 0x25 ? hex(input[i + 1] ?? 0) : -1;
    const low = high >= 0 ? hex(input[i + 2] ?? 0) : -1;
    if (low >= 0) {
      output[length++] = high * 16 + low;
      i += 2;
    } else output[length++] = byte;
  }
  return output.slice(0, length);
}

function base64Decode(text: string): Uint8Array<ArrayBuffer> {
  let binary: string;
  try {
    binary = atob(text.replace(/[\t\n\f\r ]+/g, ''));
  } catch {
    throw invalidDataUrl();
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * File data from a data URL, decoded here. The value may come from an imported file, so
 * nothing but a `data:` URL is accepted and no request is ever made for it.
 */
export function base64ToBlob(dataUrl: string): Blob {
  if (typeof dataUrl !== 'string' || !/^data:/i.test(dataUrl)) throw invalidDataUrl();
  const comma = dataUrl.indexOf(',');
  if (comma < 0) throw invalidDataUrl();
  const params = dataUrl.slice(5, comma).split(';');
  const isBase64 = params.length > 1 && params[params.length - 1]!.trim().toLowerCase() === 'base64';
  if (isBase64) params.pop();
  const mediaType = params.join(';').trim().toLowerCase() || 'text/plain;charset=us-ascii';
  const body = dataUrl.slice(comma + 1);
  const bytes = isBase64 ? base64Decode(body) : percentDecode(body);
  return new Blob([bytes], { type: mediaType });
}

/** Starts a browser download of the data; its temporary address lives `revokeAfterMs`. */
export function downloadBlob(data: Blob, name: string, revokeAfterMs: number): void {
  const url = URL.createObjectURL(data);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
  }
}

export interface SaveTextOptions {
  dialogTitle?: string;
}

/** Saves a text file: the share sheet on the phone, a download in a browser. */
export async function guardarTexto(
  name: string,
  content: string,
  type = 'application/json',
  options: SaveTextOptions = {},
): Promise<ShareOutcome> {
  const nome = sanitizeFileName(name);
  if (isNative()) {
    const { partilharArquivoTemporario, Encoding } = await import('./nativeShareFile');
    return partilharArquivoTemporario({
      nome,
      data: content,
      encoding: Encoding.UTF8,
      ...(options.dialogTitle ? { dialogTitle: options.dialogTitle } : {}),
    });
  }
  downloadBlob(new Blob([content], { type }), nome, 5_000);
  return 'guardado';
}

/** One file of a record or note, as far as opening it goes. */
export interface OpenableAttachment {
  id?: string;
  name?: string;
  type?: string;
  size?: number;
  _encrypted?: boolean;
  iv?: string;
  file?: Blob | null;
}
