// "Relatório de consultas" for one person.
import { localized } from '../../../i18n/i18n';
import type { HealthRecord } from '../../../records/rules/types';
import type { Profile } from '../../../store/dataLayer';
import { HostedDialog } from './HostedDialog';

/**
 * Puts a translated title on the shared HostedDialog sheet. The caller decides when it is on
 * screen; onClose only tells it that the user wants to leave.
 */
export interface ConsultationReportDialogProps {
  perfil: Profile;
  registos: readonly HealthRecord[];
  onClose: () => void;
}

export default function ConsultationReportDialog({ onClose }: ConsultationReportDialogProps) {
  return <HostedDialog titulo={localized('Relatório de consultas')} onClose={onClose} />;
}
