// The two text actions of every report screen: copying a text to the clipboard, and
// handing it to a share sheet (the phone's, else the browser's), copying it otherwise.
import { localized } from '../i18n/i18n';
import { isNative } from '../native/bridge';
import { AppError } from '../ui/appError';
import { copiarTexto } from '../ui/utils/share';

/** How a text left: taken by a share sheet, or put on the clipboard. */
export type ShareTextResult = 'compartilhado' | 'copiado';

/** True once the text is on the clipboard; never throws. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await copiarTexto(text);
  } catch {
    return false;
  }
}

function browserCanShare(data: ShareData): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  if (typeof navigator.canShare !== 'function') return true;
  try {
    return navigator.canShare(data);
  } catch {
    return false;
  }
}

/**
 * Shares the text, or copies it where no share sheet exists. A dismissed or failed sheet
 * reaches the caller as the platform's own error (never as a copy), so the caller can tell
 * a cancel from a fault.
 */
export async function shareText(text: string): Promise<ShareTextResult> {
  const title = localized('Velna · Registros de saúde');
  if (isNative()) {
    const { SharePlugin } = await import('../native/share');
    await SharePlugin.share({ title, text, dialogTitle: localized('Escolha com quem compartilhar') });
    return 'compartilhado';
  }
  const data: ShareData = { title, text };
  if (browserCanShare(data)) {
    await navigator.share(data);
    return 'compartilhado';
  }
  if (!(await copyText(text))) {
    throw new AppError(localized('Não foi possível copiar. Selecione o texto da prévia para copiar manualmente.'), {
      code: 'COPY_FAILED',
    });
  }
  return 'copiado';
}
