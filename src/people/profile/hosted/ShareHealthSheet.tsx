// "Compartilhar ficha" for one member, a person or a pet.
import { localized } from '../../../i18n/i18n';
import type { Medication } from '../../../medicines/types';
import type { HealthRecord } from '../../../records/rules/types';
import type { Profile } from '../../../store/dataLayer';
import { HostedDialog } from './HostedDialog';

/**
 * Shows a hosted dialog under a translated title. It holds no state: the caller decides when the
 * sheet is mounted, and `onClose` goes to the dialog unchanged, so closing is the caller's work
 * too.
 */
export interface ShareHealthSheetProps {
  perfil: Profile;
  registos: readonly HealthRecord[];
  medicamentos: readonly Medication[];
  onClose: () => void;
  onToast: (text: string, kind?: string) => void;
}

export default function ShareHealthSheet({ onClose }: ShareHealthSheetProps) {
  return <HostedDialog titulo={localized('Compartilhar ficha')} onClose={onClose} />;
}
