// Opening one attachment for the screen: the sealed bytes opened with the vault key (a
// plain one taken as it is), and an object URL only for a picture that may be shown, made
// from a Blob re-typed to its raster type. Nothing opened is stored; the URL is revoked
// when the file changes or the screen goes.
import { useEffect, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { attachmentBytes, decryptAttachment, type Attachment } from '../../store/sealing';
import { getVaultKey } from '../../store/vault';
import { logWarn } from '../../native/devLog';
import { displayImageType } from './attachmentKinds';

export interface AttachmentFileState {
  /** The opened attachment, its `file` a Blob of the plain bytes (or absent). */
  anexo: Attachment | null;
  /** A displayable picture's object URL, or null (PDFs and other files never get one). */
  url: string | null;
  carregando: boolean;
  erro: string | null;
}

const IDLE: AttachmentFileState = { anexo: null, url: null, carregando: false, erro: null };
const LOADING: AttachmentFileState = { anexo: null, url: null, carregando: true, erro: null };

/** The opened file's bytes as a Blob (older copies may hold them in another form), or null. */
async function plainBlob(opened: Attachment): Promise<Blob | null> {
  const file = opened.file;
  if (file instanceof Blob) return file;
  if (file === null || file === undefined || file === '') return null;
  const bytes = await attachmentBytes(file);
  return new Blob([bytes], { type: typeof opened.type === 'string' ? opened.type : '' });
}

export async function openAttachmentForView(attachment: Attachment): Promise<Attachment> {
  let opened: Attachment | null | undefined = attachment;
  if (attachment._encrypted) {
    // Showing an existing file must never make a new key for a vault that already holds data.
    const { cryptoKey } = await getVaultKey({ permitirCriacao: false });
    opened = await decryptAttachment(attachment, cryptoKey);
  }
  if (!opened) throw new Error('no attachment');
  const file = await plainBlob(opened);
  return { ...opened, _encrypted: false, file };
}

/** Whether an opened attachment holds its bytes. */
export function hasBytes(opened: Attachment | null | undefined): boolean {
  return opened?.file instanceof Blob;
}

/**
 * The opened state of an attachment. With null nothing is opened (a card not yet near the
 * screen passes null until it comes near).
 */
export function useAttachmentFile(attachment: Attachment | null | undefined): AttachmentFileState {
  const [state, setState] = useState<{ for: Attachment | null | undefined; value: AttachmentFileState }>({
    for: attachment,
    value: attachment ? LOADING : IDLE,
  });
  // The state resets to loading in the same render the attachment changes.
  let current = state;
  if (state.for !== attachment) {
    current = { for: attachment, value: attachment ? LOADING : IDLE };
    setState(current);
  }

  useEffect(() => {
    if (!attachment) return;
    let alive = true;
    let url: string | null = null;
    openAttachmentForView(attachment).then(
      (opened) => {
        if (!alive) return;
        const type = displayImageType(opened.type, opened.name);
        if (opened.file instanceof Blob && type) {
          url = URL.createObjectURL(opened.file.type === type ? opened.file : new Blob([opened.file], { type }));
        }
        setState({ for: attachment, value: { anexo: opened, url, carregando: false, erro: null } });
      },
      (error: unknown) => {
        if (!alive) return;
        logWarn('[attachments] file does not open', error);
        setState({
          for: attachment,
          value: { anexo: null, url: null, carregando: false, erro: localized('Não foi possível abrir este arquivo.') },
        });
      },
    );
    return () => {
      alive = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [attachment]);

  return current.value;
}
