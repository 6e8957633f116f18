// The shapes of the rows a report text reads: only the fields it prints, every one optional,
// so a row opened from any version of the store can be passed as it is.
import type { PeriodRecord } from '../consultations';

/** The person, or the pet shaped as a member, a report is about. */
export interface ReportProfile {
  id?: unknown;
  name?: unknown;
  birthdate?: unknown;
  bloodType?: unknown;
  allergies?: unknown;
  conditions?: unknown;
  nursingAlert?: unknown;
  emergencyContact?: unknown;
  cpf?: unknown;
  rg?: unknown;
  susNumber?: unknown;
  healthInsurance?: unknown;
  address?: unknown;
  isPet?: unknown;
  species?: unknown;
  breed?: unknown;
  sex?: unknown;
}

export interface ReportSchedule {
  times?: unknown;
  intervalHours?: unknown;
  firstTime?: unknown;
  timesByWeekday?: unknown;
  takenAt?: unknown;
  planned?: unknown;
}

export interface ReportMedication {
  id?: unknown;
  name?: unknown;
  dosage?: unknown;
  frequency?: unknown;
  status?: unknown;
  doctor?: unknown;
  reason?: unknown;
  notes?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  deletedAt?: unknown;
  schedule?: ReportSchedule | null;
}

export interface ReportVital {
  id?: unknown;
  type?: unknown;
  date?: unknown;
  time?: unknown;
  context?: unknown;
  notes?: unknown;
  deletedAt?: unknown;
  // The value fields that the measurement's display text reads.
  value?: unknown;
  unit?: unknown;
  systolic?: unknown;
  diastolic?: unknown;
  spo2?: unknown;
  bpm?: unknown;
}

/** A health record, or a pet entry shaped as a record (it keeps its `kind` and details). */
export interface ReportRecord extends PeriodRecord {
  time?: unknown;
  title?: unknown;
  doctor?: unknown;
  specialty?: unknown;
  hospital?: unknown;
  status?: unknown;
  notes?: unknown;
  description?: unknown;
  completed?: unknown;
  dose?: unknown;
  followUp?: unknown;
  followUpRepeat?: unknown;
  attachments?: unknown;
  kind?: unknown;
}

export interface ReportNote {
  id?: unknown;
  date?: unknown;
  hora?: unknown;
  texto?: unknown;
  inactive?: unknown;
  important?: unknown;
  attachments?: unknown;
  deletedAt?: unknown;
}

export interface ReportDoseLog {
  id?: unknown;
  date?: unknown;
  hora?: unknown;
  medId?: unknown;
  medNome?: unknown;
  tomado?: unknown;
  explicito?: unknown;
}

export interface ReportShift {
  date?: unknown;
  nomeCuidador?: unknown;
  sinaisVitais?: unknown;
  anotacoes?: unknown;
}

/** The section switches of the health summary; a missing key keeps its default. */
export interface SummaryOptions {
  medicamentos?: boolean;
  medicoes?: boolean;
  registros?: boolean;
  notas?: boolean;
  doses?: boolean;
  plantoes?: boolean;
  contato?: boolean;
  documentos?: boolean;
}

/** The optional parts of the health sheet; each is off unless true. */
export interface HealthSheetOptions {
  documentos?: boolean;
  contato?: boolean;
  cuidados?: boolean;
}
