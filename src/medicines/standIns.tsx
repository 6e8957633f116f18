// Stand-ins for pieces that other parts of the app provide: the member shape shared by
// member lists, the print organizer and the medicine wizard. Each keeps the final props.
import { localized } from '../i18n/i18n';
import type { OwnerId } from '../store/db';
import type { HealthRecord } from '../records/rules/types';
import { BottomSheet } from '../ui/BottomSheet';
import { ModalHeader } from '../ui/ModalHeader';
import type { Medication } from './types';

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

export function PrintOrganizer({ onClose }: PrintOrganizerProps) {
  return (
    <BottomSheet onClose={onClose} aria-label={localized('Organizar impressão')}>
      <ModalHeader titulo={localized('Organizar impressão')} onClose={onClose} />
    </BottomSheet>
  );
}

export interface MedicineWizardProps {
  perfil: FamilyMember;
  medicamento?: Medication | null;
  registos?: readonly HealthRecord[];
  consultaPreSelecionadaId?: number | null;
  onSalvar: (medicine: Medication, id?: number) => Promise<void>;
  onApagar?: (medicine: Medication, followUp: () => void) => void;
  onClose: () => void;
  onAbrirAlarmes?: () => void;
  oculto?: boolean;
}

/** Shows nothing until the wizard itself lands; the host still passes it its final props. */
export function MedicineWizard(props: MedicineWizardProps) {
  void props;
  return null;
}

export default PrintOrganizer;
