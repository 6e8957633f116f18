// Whether the vault has an app password and whether the phone can protect its key: all a
// returning user's lock screen needs before it draws, so it reads only the key store and
// asks the native plugin, without the key forms, the password code or the database.
import { nativeVaultKey } from '../../native/vaultKey';
import { PASSWORD_ENVELOPE_ENTRY } from './entries';
import { readKeyStore } from './keyStore';

/** Code of the refusal to make a new key while data or a recovery envelope may need the old one. */
export const NO_COMPATIBLE_KEY = 'VQ_NO_COMPATIBLE_KEY';

export interface VaultStatus {
  configurado: boolean;
  aparelhoDisponivel: boolean;
  aparelhoAtivo: boolean;
}

/** Whether the vault is configured: a password envelope is stored. */
export async function hasPasswordEnvelope(): Promise<boolean> {
  const envelope = await readKeyStore(PASSWORD_ENVELOPE_ENTRY);
  return envelope !== null && envelope !== undefined;
}

export async function vaultStatus(): Promise<VaultStatus> {
  const configurado = await hasPasswordEnvelope();
  let aparelhoDisponivel = false;
  let aparelhoAtivo = false;
  const plugin = nativeVaultKey();
  if (plugin && typeof plugin.hasProtectedVaultKey === 'function') {
    try {
      const state = await plugin.hasProtectedVaultKey();
      aparelhoDisponivel = state?.available === true;
      aparelhoAtivo = state?.protected === true;
    } catch {
      // The phone could not answer: device unlock counts as unavailable.
    }
  }
  return { configurado, aparelhoDisponivel, aparelhoAtivo };
}
