// The report and history dialogs a member's page opens, person or pet alike, each loaded
// on first use: one declaration, so both pages fetch the same chunks.
import { lazyView } from '../ui/lazyView';

export const DoseHistory = lazyView(() => import('../medicines/views/DoseHistory').then((m) => m.DoseHistory), null);
export const MedicalSummaryDialog = lazyView(
  () => import('../reports/MedicalSummaryDialog').then((m) => m.MedicalSummaryDialog),
  null,
);
export const ConsultationKitDialog = lazyView(
  () => import('../records/consultationKit/ConsultationKitDialog').then((m) => m.default),
  null,
);
export const ConsultationReportDialog = lazyView(
  () => import('../reports/ConsultationReportDialog').then((m) => m.ConsultationReportDialog),
  null,
);
