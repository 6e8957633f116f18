// The report and history dialogs that a person's page and a pet's page both open, drawn
// from one place so that both pages hand them the same data in the same way.
import type { Medication } from '../store/model/medicine';
import type { HealthRecord } from '../store/model/record/types';
import type { Profile, VitalSign } from '../store/dataLayer';
import { ConsultationKitDialog, ConsultationReportDialog, DoseHistory, MedicalSummaryDialog } from './memberDialogs';

export type MemberDialog = 'resumo' | 'kit' | 'relatorio' | 'doses';

interface MemberDialogsHostProps {
  /** The open dialog; any other value (a page's own dialog, or none) draws nothing here. */
  dialog: string | null;
  perfil: Profile;
  registos: readonly HealthRecord[];
  medicamentos: readonly Medication[];
  sinaisVitais: readonly VitalSign[];
  onClose: () => void;
  /** A record chosen in the consultation kit; the dialog is closed first. */
  onAbrirRegisto: (registo: HealthRecord) => void;
}

export function MemberDialogsHost({
  dialog,
  perfil,
  registos,
  medicamentos,
  sinaisVitais,
  onClose,
  onAbrirRegisto,
}: MemberDialogsHostProps) {
  return (
    <>
      {dialog === 'doses' && <DoseHistory perfil={perfil} medicamentos={medicamentos} onClose={onClose} />}
      {dialog === 'resumo' && (
        <MedicalSummaryDialog
          perfil={perfil}
          registos={registos}
          medicamentos={medicamentos}
          sinaisVitais={sinaisVitais}
          onClose={onClose}
        />
      )}
      {dialog === 'kit' && (
        <ConsultationKitDialog
          key={String(perfil.id)}
          perfil={perfil}
          registos={registos}
          onClose={onClose}
          onAbrirRegisto={(registo) => {
            onClose();
            onAbrirRegisto(registo);
          }}
        />
      )}
      {dialog === 'relatorio' && <ConsultationReportDialog perfil={perfil} registos={registos} onClose={onClose} />}
    </>
  );
}
