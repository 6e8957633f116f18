// Stand-ins for pieces that other parts of the app provide: the member shape shared by
// member lists, and the print organizer. Each keeps the final props.
import { localized } from '../i18n/i18n';
import type { OwnerId } from '../store/db';
import { BottomSheet } from '../ui/BottomSheet';
import { ModalHeader } from '../ui/ModalHeader';

/** A person, or a pet in member form (`id` "pet:" and the pet's id, `isPet` true). */
export interface FamilyMember {
  id?: OwnerId;
  name?: string;
  nickname?: string;
  isPet?: boolean;
  petId?: string;
  ownerType?: string;
}

export interface PrintOrganizerProps {
  perfil: FamilyMember;
  initialCategories?: readonly string[];
  initialDe?: string;
  initialAte?: string;
  allowedMedicationIds?: readonly number[];
  onClose: () => void;
}

export default function PrintOrganizer({ onClose }: PrintOrganizerProps) {
  return (
    <BottomSheet onClose={onClose} aria-label={localized('Organizar impressão')}>
      <ModalHeader titulo={localized('Organizar impressão')} onClose={onClose} />
    </BottomSheet>
  );
}
