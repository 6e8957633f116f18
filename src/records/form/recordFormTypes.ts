// The record form's props and the shapes its controller, sections and submit share.
import type { HealthRecord, RowId } from '../../store/model/record/types';
import type { Medication } from '../../store/model/medicine';
import type { Profile } from '../../store/dataLayer';
import type { Attachment } from '../../store/sealing';
import type { ToastKind } from '../../ui/widgets';

/** What the submit asks of the caller besides storing: `medicamento` opens the medicine form next. */
export type RecordFormAction = 'medicamento' | '';
/** A record as the form holds it, with the files kept beside it. */
export type StoredRecord = HealthRecord & { anexos?: Attachment[] };

export interface RecordFormProps {
  perfil: Profile;
  registo?: HealthRecord | null;
  tipoPredefinido?: string;
  onSubmit: (record: HealthRecord, anexos: Attachment[], action: RecordFormAction) => Promise<unknown>;
  onApagar?: () => unknown;
  onToast: (text: string, kind?: ToastKind) => void;
  onClose?: () => void;
  onBack?: () => void;
  onBackReady?: (handler: (() => void) | null) => void;
  registos?: readonly HealthRecord[];
  medicamentos?: readonly Medication[];
  consultationId?: RowId | null;
  draftId?: string;
  parentDraftId?: string;
  onCriarDocumento?: (record: HealthRecord, anexos: Attachment[]) => Promise<number>;
}
