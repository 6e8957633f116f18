// How the record form turns its draft into the record it hands to the save: every kind
// sends the same fields, with the empty text (or empty lists) where the kind has none, so
// a kind switched before saving leaves nothing of the earlier kind behind.
import { noteLinkKey, recordLinkKey, type LinkableNote } from '../../store/model/record/links';
import type { FollowUpRepeat, HealthRecord, RecordType, RowId } from '../../store/model/record/types';
import { validateReminderDate, validateReturnDate } from '../../store/model/record/dateRules';

/** The fields of the form's draft that reach the record. */
export interface RecordDraftValues {
  tipo: RecordType;
  titulo: string;
  descricao: string;
  concluida: boolean;
  data: string;
  horario: string;
  medico: string;
  observacoes: string;
  especialidade: string;
  doseVacina: string;
  hospital: string;
  temRetorno: boolean;
  retorno: string;
  recipeRepeat: FollowUpRepeat;
  vinculados: RowId[];
  notasVinculadas: RowId[];
  remediosVinculados: RowId[];
  origemConsulta: string;
}

export interface RecordBuildContext {
  personId: RowId;
  consultationForm: boolean;
  /** The record being edited, if any. */
  registo?: Partial<HealthRecord> | null;
  /** The input `consultationId` of a new document. */
  consultationId?: RowId | null;
  /** The documents the consultation may list (stored ones and those created meanwhile). */
  candidates: readonly Partial<HealthRecord>[];
  notes: readonly LinkableNote[];
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const inList = (list: readonly RowId[], id: unknown) => list.some((entry) => sameId(entry, id));

/** The date rule of the draft's kind: the translated message, or the empty text. */
export function recordDateError(
  values: Pick<RecordDraftValues, 'tipo' | 'data' | 'retorno' | 'recipeRepeat' | 'temRetorno'>,
): string {
  return values.tipo === 'Receita'
    ? validateReminderDate(values.data, values.retorno, values.recipeRepeat, values.temRetorno)
    : validateReturnDate(values.data, values.retorno, values.temRetorno);
}

export function buildRecordFromDraft(values: RecordDraftValues, context: RecordBuildContext): HealthRecord {
  const { consultationForm } = context;
  const kind = values.tipo;
  const consultationId = context.registo?.consultationId ?? context.consultationId ?? null;
  const record: Partial<HealthRecord> & Record<string, unknown> = {
    profileId: context.personId,
    title: values.titulo.trim(),
    type: kind,
    date: values.data,
    time: consultationForm ? values.horario : '',
    doctor: values.medico.trim(),
    notes: values.observacoes.trim(),
    description: values.descricao.trim(),
    consultationId,
    followUp: values.temRetorno ? values.retorno : '',
    dose: kind === 'Vacina' ? values.doseVacina.trim() : '',
    specialty: kind === 'Consulta' ? values.especialidade.trim() : '',
    hospital: kind === 'Cirurgia' ? values.hospital.trim() : '',
  };
  if (consultationForm) {
    record.completed = values.concluida;
    const ofPerson = context.candidates.filter(
      (entry) => sameId(entry.profileId, context.personId) && inList(values.vinculados, entry.id),
    );
    record.linkedRecordIds = [...values.vinculados];
    record.linkedNoteIds = [...values.notasVinculadas];
    record.linkedMedicationIds = [...values.remediosVinculados];
    record.linkedRecordKeys = ofPerson.map((entry) => recordLinkKey(entry as never));
    record.linkedNoteKeys = context.notes
      .filter((note) => inList(values.notasVinculadas, note.id))
      .map((note) => noteLinkKey(note));
    record.originConsultationKey = values.origemConsulta;
  } else {
    record.linkedRecordIds = [];
    record.linkedNoteIds = [];
    record.linkedMedicationIds = [];
    record.linkedRecordKeys = [];
    record.linkedNoteKeys = [];
  }
  if (kind === 'Receita') record.followUpRepeat = values.temRetorno ? values.recipeRepeat : 'none';
  return record as HealthRecord;
}
