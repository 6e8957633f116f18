// Sharing a text: the phone's share sheet, else the browser's own share, else the
// clipboard; and copying a text to the clipboard.
import { localized } from '../../i18n/i18n';
import { isNative } from '../../native/bridge';

/** What a save or share ended in, as callers receive it. */
export type ShareOutcome = 'partilhado' | 'cancelado' | 'guardado' | 'copiado' | 'copiado_e_aberto' | 'falhou';

/** The messaging service's web app, opened beside a copied text on a computer. */
export const MESSAGING_WEB_APP = 'https://web.whatsapp.com/';

function copyWithCommand(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

/**
 * Copies the text; true only once it is really on the clipboard. The asynchronous
 * clipboard is awaited so that a refused write falls back to the copy command instead of
 * being reported as done.
 */
export async function copiarTexto(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function') {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // fall through to the copy command
  }
  try {
    return copyWithCommand(text);
  } catch {
    return false;
  }
}

export interface ShareTextOptions {
  abrirWhatsAppWebNoDesktop?: boolean;
}

/** Shares a text by the first way that works; never fails. */
export async function partilharTextoSeguro(
  title: string,
  text: string,
  options: ShareTextOptions = {},
): Promise<ShareOutcome> {
  if (isNative()) {
    try {
      const { SharePlugin, isShareCancellation } = await import('../../native/share');
      try {
        await SharePlugin.share({ title, text, dialogTitle: title || localized('Compartilhar com Segurança') });
        return 'partilhado';
      } catch (error) {
        if (isShareCancellation(error)) return 'cancelado';
      }
    } catch {
      // the plugin could not be loaded: try the browser's ways
    }
  }
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    const data: ShareData = { title, text };
    let accepted = true;
    try {
      accepted = typeof navigator.canShare !== 'function' || navigator.canShare(data);
    } catch {
      accepted = false;
    }
    if (accepted) {
      try {
        await navigator.share(data);
        return 'partilhado';
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'cancelado';
      }
    }
  }
  if (!(await copiarTexto(text))) return 'falhou';
  if (options.abrirWhatsAppWebNoDesktop) {
    try {
      window.open(MESSAGING_WEB_APP, '_blank', 'noopener,noreferrer');
    } catch {
      // the text is copied all the same
    }
    return 'copiado_e_aberto';
  }
  return 'copiado';
}
