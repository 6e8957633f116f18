// The confirmation that deletes a pet for good, as every pet screen asks it.
import { localized } from '../../i18n/i18n';
import type { ConfirmRequest } from '../../ui/ConfirmDialog';
import { logWarn } from '../../native/devLog';
import { deletePet } from '../pets';
import { petErrorMessage } from './petRules';

export interface PetDeletion {
  petId: string;
  /** Already translated; default "Apagar pet e registros". */
  titulo?: string;
  onDeleted: () => void;
  onToast: (text: string, kind?: string) => void;
}

export function petDeletionRequest({ petId, titulo, onDeleted, onToast }: PetDeletion): ConfirmRequest {
  return {
    titulo: titulo ?? localized('Apagar pet e registros'),
    texto: localized('Este pet e todos os seus registros serão apagados definitivamente.'),
    confirmar: localized('Apagar pet'),
    perigo: true,
    onConfirmar: async () => {
      try {
        await deletePet(petId);
      } catch (error) {
        logWarn('pet delete failed', error);
        onToast(petErrorMessage(error, localized('Não foi possível apagar o pet. Tente novamente.')), 'erro');
        return;
      }
      onDeleted();
    },
  };
}
