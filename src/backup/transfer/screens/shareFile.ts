// Reading a transfer file the user picked: refused by its size before it is read, then
// accepted only when it is a sealed transfer with every part present.
import { localized } from '../../../i18n/i18n';
import { fileSizeOf, fitsSize, MAX_BACKUP_FILE_BYTES } from '../../../store/limits';
import { AppError } from '../../../ui/appError';
import { logWarn } from '../../../native/devLog';

export const unreadableShareFile = () =>
  localized('Não foi possível ler este arquivo. Escolha um arquivo de compartilhamento de família criado pelo Velna.');

const filled = (value: unknown) => typeof value === 'string' && value.length > 0;

/** Whether a text is a sealed transfer: its type and a non-empty salt, IV and data. */
export function isShareEnvelopeText(text: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return row.type === 'brelotin_partilha_cifrada' && filled(row.salt) && filled(row.iv) && filled(row.data);
}

/** The file's text when it is a transfer file; else a failure with the file message. */
export async function readShareEnvelopeFile(file: Blob & { name?: string }): Promise<string> {
  if (!fitsSize(file, MAX_BACKUP_FILE_BYTES)) throw new AppError(unreadableShareFile());
  let text: string;
  try {
    text = await file.text();
  } catch (error) {
    logWarn(`[transfer] file not read (${error instanceof Error ? error.name : 'error'})`);
    throw new AppError(unreadableShareFile());
  }
  if (!isShareEnvelopeText(text)) throw new AppError(unreadableShareFile());
  return text;
}

export const tooLargeToSend = () =>
  localized(
    'O envio passou do tamanho máximo de {0} MB. Deixe as fotos e PDFs de fora ou escolha menos membros e tente de novo.',
    { 0: Math.floor(MAX_BACKUP_FILE_BYTES / (1024 * 1024)) },
  );

/**
 * The compact text of a sealed transfer, as it is saved or served; refused above the size
 * every receiver accepts, so nobody types a password for a file the other phone will refuse.
 */
export function sealedShareText(envelope: unknown, limit = MAX_BACKUP_FILE_BYTES): string {
  const text = JSON.stringify(envelope);
  if (fileSizeOf(text) > limit) throw new AppError(tooLargeToSend());
  return text;
}
