// The dialog of a member's dose history over the last 14 days.
import { localized } from '../../../i18n/i18n';
import type { Medication } from '../../../medicines/types';
import type { Profile } from '../../../store/dataLayer';
import { HostedDialog } from './HostedDialog';

export interface DoseHistoryProps {
  perfil: Profile;
  medicamentos: readonly Medication[];
  medicamentoId?: number;
  onClose: () => void;
}

export default function DoseHistory({ onClose }: DoseHistoryProps) {
  return <HostedDialog titulo={localized('Dias anteriores')} onClose={onClose} />;
}
