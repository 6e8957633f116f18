// The opened rows the data layer hands out. Each kind keeps its plain and sealed fields
// together once opened; only the fields the data layer itself reads are named here.
import type { HealthRecord } from './record/types';
import type { OwnerId, VitalRow } from './rows';
import type { PetMember } from '../owners';
import type { PetProfile } from './pet';

export type { Medication } from './medicine';
export type { HealthRecord } from './record/types';

export interface Profile {
  id?: number;
  name?: string;
  nickname?: string;
  relationship?: string;
  color?: string;
  isOwner?: boolean;
  isInactive?: boolean;
  deletedAt?: number | null;
  deletionBatch?: string;
  familyId?: string;
  familyName?: string;
  emergencyContact?: string;
  emergencyContactName?: string;
  sinaisHome?: string[];
  backupProfileId?: string;
  backupProfileAliases?: string[];
  createdAt?: number;
  updatedAt?: number;
  [field: string]: unknown;
}

export interface VitalSign extends VitalRow {
  time?: string;
  notes?: string;
  createdAt?: number;
  updatedAt?: number;
}

export interface HealthNote {
  id?: number;
  profileId?: OwnerId;
  texto?: string;
  titulo?: string;
  date?: string;
  hora?: string | null;
  isReminder?: boolean;
  important?: boolean;
  inactive?: boolean;
  completedAt?: number | null;
  attachments?: unknown[];
  createdAt?: number;
  updatedAt?: number | null;
  deletedAt?: number | null;
  [field: string]: unknown;
}

/** What a record save accepts: any part of a record (the rest comes from the stored row). */
export type RecordInput = Partial<HealthRecord> & { [field: string]: unknown };
/** One member as the shell's lists show it: a person, or a pet beside them. */
export type ShellMember = Profile | PetMember<PetProfile>;
