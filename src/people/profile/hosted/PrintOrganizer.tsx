// "Organizar impressão" for one person.
import { localized } from '../../../i18n/i18n';
import type { Profile } from '../../../store/dataLayer';
import { HostedDialog } from './HostedDialog';

/**
 * Shows a hosted dialog under a translated title and hands the caller's `onClose` straight to it,
 * keeping no state here.
 */
export interface PrintOrganizerProps {
  perfil: Profile;
  onClose: () => void;
}

export default function PrintOrganizer({ onClose }: PrintOrganizerProps) {
  return <HostedDialog titulo={localized('Organizar impressão')} onClose={onClose} />;
}
