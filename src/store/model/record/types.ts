// The six kinds of health record, the fields each kind carries, and their display labels.
import { localized } from '../../../i18n/i18n';
import type { OwnerId } from '../rows';

/** Stored value and display source text of a record's kind. */
export type RecordType = 'Exame' | 'Receita' | 'Consulta' | 'Vacina' | 'Laudo' | 'Cirurgia';

/** How a prescription reminder repeats; "none" while the reminder is off. */
export type FollowUpRepeat = 'none' | 'weekly' | 'monthly' | 'yearly';

/** Record, note and medicine ids: auto-increment numbers (texts in older or imported data). */
export type RowId = number | string;

/** The kinds in the order the record form offers them. */
export const recordTypes: readonly RecordType[] = ['Exame', 'Receita', 'Consulta', 'Vacina', 'Laudo', 'Cirurgia'];

/**
 * One health document or one consultation of a family member, as these rules fill and
 * read it. Which fields are sealed is the store's business.
 */
export interface HealthRecord {
  id?: number;
  profileId: OwnerId;
  type: RecordType;
  title: string;
  /** YYYY-MM-DD: the date of the document or of the consultation. */
  date: string;
  /** HH:MM on consultations; the empty text on every other kind. */
  time: string;
  doctor: string;
  notes: string;
  description?: string;
  /** Consultations only: false while scheduled, true once concluded. */
  completed?: boolean;
  /** Vaccines only; the empty text on other kinds. */
  dose: string;
  /** Consultations only; the empty text on other kinds. */
  specialty: string;
  /** Surgeries only; the empty text on other kinds. */
  hospital: string;
  /** YYYY-MM-DD, or the empty text when there is no follow-up. */
  followUp: string;
  /** Prescriptions only. */
  followUpRepeat?: FollowUpRepeat;
  // Links held by a consultation (empty lists on other kinds).
  linkedRecordIds: RowId[];
  linkedRecordKeys: string[];
  linkedNoteIds: RowId[];
  linkedNoteKeys: string[];
  linkedMedicationIds: RowId[];
  /** The consultation's lasting key; once stored it never changes. */
  originConsultationKey?: string;
  // Links held by a document.
  consultationId: RowId | null;
  sourceConsultationKey?: string | null;
  createdAt: number;
  updatedAt?: number;
  deletedAt: number | null;
  attachments?: unknown[];
  hasAttachment?: boolean;
}

export interface RecordTypeChoice {
  readonly id: RecordType;
  /** The kind's name in the current interface language. */
  readonly nome: string;
  readonly emoji: string;
}

const emojis: Record<RecordType, string> = {
  Exame: '🔬',
  Receita: '💊',
  Consulta: '🩺',
  Vacina: '💉',
  Laudo: '📄',
  Cirurgia: '🏥',
};

/** The kinds in form order; `nome` is read in the language current at each access. */
export const recordTypeChoices: readonly RecordTypeChoice[] = recordTypes.map((id) =>
  Object.freeze({
    id,
    emoji: emojis[id],
    get nome(): string {
      return localized(id);
    },
  }),
);

export function isRecordType(value: unknown): value is RecordType {
  return typeof value === 'string' && (recordTypes as readonly string[]).includes(value);
}

/** The translated name of a kind; "Documento" for an item without a known kind. */
export function recordTypeLabel(type: unknown): string {
  return isRecordType(type) ? localized(type) : localized('Documento');
}
