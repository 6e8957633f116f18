// Opening an attachment: a sealed one is opened first, then it goes to the phone's share
// sheet through a temporary file, or in a browser to a new window or a download.
import { localized } from '../../i18n/i18n';
import { isNative } from '../../native/bridge';
import { logError } from '../../native/devLog';
import { AppError } from '../../ui/appError';
import { blobToBase64, downloadBlob, type OpenableAttachment } from '../../ui/utils/files';
import { sanitizeFileName } from '../../ui/utils/formats';
import type { ShareOutcome } from '../../ui/utils/share';

/** Types a browser may show in a window of its own; anything else is downloaded. */
const VIEWABLE_TYPES = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/webp',
  'image/gif',
  'image/bmp',
  'image/avif',
]);

async function openSealed(attachment: OpenableAttachment): Promise<OpenableAttachment> {
  try {
    const { openSealedAttachment } = await import('../../store/sealing/sealedAttachment');
    return await openSealedAttachment(attachment);
  } catch (error) {
    logError(localized('Falha ao decifrar anexo para abertura:'), error);
    throw new AppError(localized('Não foi possível decifrar o anexo selecionado.'), { code: 'ATTACHMENT_DECRYPT' });
  }
}

/**
 * Opens an attachment: on the phone through the share sheet ("Abrir com"), in a browser
 * in a new window for PDFs and common pictures, else as a download.
 */
export async function abrirAnexo(attachment: OpenableAttachment): Promise<ShareOutcome | undefined> {
  if (!attachment?.file) throw new AppError(localized('Anexo sem ficheiro guardado.'), { code: 'ATTACHMENT_EMPTY' });
  const opened = attachment._encrypted ? await openSealed(attachment) : attachment;
  const file = opened.file;
  if (!file) throw new AppError(localized('Anexo sem ficheiro guardado.'), { code: 'ATTACHMENT_EMPTY' });
  const nome = sanitizeFileName(opened.name || 'anexo');

  if (isNative()) {
    const dataUrl = await blobToBase64(file);
    const { partilharArquivoTemporario } = await import('../../ui/utils/nativeShareFile');
    return partilharArquivoTemporario({
      nome,
      data: dataUrl.slice(dataUrl.indexOf(',') + 1),
      ...(opened.name ? { titulo: opened.name } : {}),
      dialogTitle: localized('Abrir com'),
    });
  }

  const type = (file.type || opened.type || '').split(';', 1)[0]!.trim().toLowerCase();
  if (VIEWABLE_TYPES.has(type)) {
    // The window's address must carry the checked type, or the browser would guess one.
    const url = URL.createObjectURL(file.type === type ? file : new Blob([file], { type }));
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    const view = window.open(url, '_blank');
    if (view) {
      view.opener = null;
      return undefined;
    }
  }
  downloadBlob(file, nome, 60_000);
  return undefined;
}
