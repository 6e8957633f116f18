// Opening a sealed attachment with the vault key, kept apart so the vault and the
// sealing code load only when a sealed file is opened.
//
// TEMPORARY stand-in until the vault (`getVaultKey`) and row sealing
// (`decryptAttachment`) modules are merged; then this becomes:
//   const [{ getVaultKey }, { decryptAttachment }] = await Promise.all([
//     import('../../store/vault'), import('../../store/sealing')]);
//   return decryptAttachment(attachment, (await getVaultKey()).cryptoKey);
import type { OpenableAttachment } from './files';

export function openSealedAttachment(_attachment: OpenableAttachment): Promise<OpenableAttachment> {
  return Promise.reject(new Error('vault not available'));
}
