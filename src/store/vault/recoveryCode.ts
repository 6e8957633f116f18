// The text form of 32 raw key bytes ("VQ-" and 64 hexadecimal digits in groups of eight),
// used to read an old copy of the key kept in the settings store.
import { localized } from '../../i18n/i18n';
import { AppError } from '../../ui/appError';

const KEY_BYTES = 32;

export function formatRecoveryCode(raw: Uint8Array): string {
  let hex = '';
  for (const byte of raw) hex += byte.toString(16).padStart(2, '0').toUpperCase();
  const groups: string[] = [];
  for (let at = 0; at < hex.length; at += 8) groups.push(hex.slice(at, at + 8));
  return `VQ-${groups.join('-')}`;
}

/** The 32 bytes of a recovery code, written in any letter case, with or without "VQ-" and separators. */
export function parseRecoveryCode(value: unknown): Uint8Array<ArrayBuffer> {
  if (typeof value !== 'string' || value === '') throw new AppError(localized('Código de recuperação inválido.'));
  const digits = value
    .trim()
    .replace(/^vq-/i, '')
    .replace(/[^0-9a-f]/gi, '');
  if (digits.length !== KEY_BYTES * 2) {
    throw new AppError(localized('Código de recuperação incompleto. Verifique os dígitos informados.'));
  }
  const bytes = new Uint8Array(KEY_BYTES);
  for (let i = 0; i < KEY_BYTES; i += 1) bytes[i] = parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}
