// "Kit para consulta": the member's consultation kits.
import { localized } from '../../../i18n/i18n';
import type { HealthRecord } from '../../../records/rules/types';
import type { Profile } from '../../../store/dataLayer';
import { HostedDialog } from './HostedDialog';

/**
 * Draws the shared HostedDialog sheet under a translated title. It keeps no open state: closing
 * calls onClose, and the caller takes the dialog away by no longer rendering it.
 */
export interface ConsultationKitDialogProps {
  perfil: Profile;
  registos: readonly HealthRecord[];
  onClose: () => void;
  onAbrirRegisto: (registo: HealthRecord) => void;
}

export default function ConsultationKitDialog({ onClose }: ConsultationKitDialogProps) {
  return <HostedDialog titulo={localized('Kit para consulta')} onClose={onClose} />;
}
