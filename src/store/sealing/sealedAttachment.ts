// Opening a sealed attachment with the vault key, kept apart so the vault and the
// sealing code load only when a sealed file is opened.
import type { OpenableAttachment } from '../../ui/utils/files';

export async function openSealedAttachment(attachment: OpenableAttachment): Promise<OpenableAttachment> {
  const [{ getVaultKey }, { decryptAttachment }] = await Promise.all([import('../vault'), import('../sealing')]);
  // Opening an existing file must never make a new key for a vault that already holds data.
  const { cryptoKey } = await getVaultKey({ permitirCriacao: false });
  const opened = await decryptAttachment({ ...attachment }, cryptoKey);
  const file = opened?.file;
  return { ...attachment, _encrypted: false, file: file instanceof Blob ? file : null };
}
