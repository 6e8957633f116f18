// The search through the text of a person's attached files.
import { localized } from '../../../i18n/i18n';
import type { OwnerId } from '../../../store/db';
import { HostedDialog } from './HostedDialog';

export interface DocumentSearchProps {
  ownerId: OwnerId;
  initialQuery?: string;
  onClose: () => void;
}

export default function DocumentSearchLazy({ onClose }: DocumentSearchProps) {
  return <HostedDialog titulo={localized('Pesquisar dentro dos arquivos')} onClose={onClose} />;
}
