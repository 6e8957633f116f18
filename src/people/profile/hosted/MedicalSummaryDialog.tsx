// "Resumo médico" for one person.
import { localized } from '../../../i18n/i18n';
import type { Medication } from '../../../medicines/types';
import type { HealthRecord } from '../../../records/rules/types';
import type { Profile, VitalSign } from '../../../store/dataLayer';
import { HostedDialog } from './HostedDialog';

/**
 * Gives the shared HostedDialog sheet its translated title, which serves as both heading and
 * accessible name. Whether it is open is up to the caller, which must stop rendering it once
 * onClose is called.
 */
export interface MedicalSummaryDialogProps {
  perfil: Profile;
  registos: readonly HealthRecord[];
  medicamentos: readonly Medication[];
  sinaisVitais: readonly VitalSign[];
  onClose: () => void;
}

export default function MedicalSummaryDialog({ onClose }: MedicalSummaryDialogProps) {
  return <HostedDialog titulo={localized('Resumo médico')} onClose={onClose} />;
}
