// The shapes of medicines, their schedules and usage history, the day's doses and the
// dose log, shared by the schedule computations and the dose-log store.
import type { OwnerId } from './rows';

export type DayPeriod = 'manha' | 'tarde' | 'noite' | 'deitar' | 'geral';

export type ScheduleMode = 'fixed' | 'interval' | 'once' | 'asNeeded' | 'unscheduled';

export interface MedicationSchedule {
  mode?: ScheduleMode | string;
  /** "once": true while the single dose is still to come. */
  planned?: boolean;
  days?: 'daily' | 'alternate' | 'weekdays' | string;
  weekdays?: number[];
  timesByWeekday?: Record<string, string[]> | null;
  times?: string[];
  intervalHours?: number | null;
  firstTime?: string;
  /** "once": local YYYY-MM-DDTHH:MM when the single dose is or was taken. */
  takenAt?: string | null;
}

export type UsageAction = 'stopped' | 'ended' | 'resumed' | 'changed';

/** The six fields whose change is a change of schedule. */
export interface ScheduleFieldValues {
  schedule?: MedicationSchedule;
  /** Legacy period times. */
  horarios?: Partial<Record<DayPeriod, string>>;
  horariosPorTurno?: Partial<Record<DayPeriod, string>>;
  /** Free text; legacy medicines are read from it. */
  frequency?: string;
  dosage?: string;
  notes?: string;
}

export interface UsageHistoryEntry extends ScheduleFieldValues {
  action: UsageAction | string;
  date: string;
  at: number;
  startDate?: string;
  effectiveFrom?: string;
  endDate?: string;
}

export interface Medication extends ScheduleFieldValues {
  id?: number;
  profileId?: OwnerId;
  name?: string;
  nickname?: string;
  status?: 'ativo' | 'anterior' | string;
  startDate?: string;
  endDate?: string;
  agendaStartDate?: string;
  stoppedAt?: number;
  resumedAt?: number;
  usageHistory?: UsageHistoryEntry[];
  alarme?: boolean;
  deletedAt?: number | null;
  /** Set on a copy resolved for one day, so that it is never resolved twice. */
  _agendaResolvida?: boolean;
  [field: string]: unknown;
}

export interface TimeSlot {
  hora: number;
  minuto: number;
  minutosDoDia: number;
  rotulo: string;
  /** Interval slots: the dose's exact time in milliseconds. */
  instante?: number;
  /** Interval slots: the same clock time already occurred earlier that day. */
  repetido?: boolean;
}

export type DoseItemKey = string;

export type TakenEntry = boolean | { tomado?: boolean; hora?: string | null } | null | undefined;

export type TakenMap = Record<DoseItemKey, TakenEntry>;

export interface ChecklistItem {
  med: Medication;
  turnoId: DayPeriod;
  itemKey: DoseItemKey;
  horario: TimeSlot | null;
  isTomado: boolean;
  horaTomada: string | null;
}

export interface DoseLog {
  id?: number;
  profileId: OwnerId;
  date: string;
  itemKey: DoseItemKey;
  medId: number | null;
  medNome: string | null;
  turnoId: DayPeriod | string;
  tomado: boolean;
  explicito: boolean;
  hora: string | null;
  origem: string;
  registradoEm: number;
}

export type DoseState = 'tomada' | 'nao_tomada' | 'sem_registro';
