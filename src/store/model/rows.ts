// The rows of each store as the database sees them: ids, owners and the plain fields that
// keys and indexes use.

/** The member a row belongs to: a person's integer id, or "pet:" and a pet's UUID. */
export type OwnerId = number | string;

/**
 * Stored rows as the database sees them: the plain fields that keys and indexes use.
 * Everything else (sealed payloads, attachments) is described by the modules that
 * write each store.
 */
export interface StoredRow {
  [field: string]: unknown;
}

export interface ProfileRow extends StoredRow {
  id?: number;
  name?: string;
  relationship?: string;
  isOwner?: boolean;
  isInactive?: boolean;
  deletedAt?: number | null;
}

export interface RecordRow extends StoredRow {
  id?: number;
  profileId?: OwnerId;
  type?: string;
  date?: string;
  title?: string;
  followUp?: string;
  deletedAt?: number | null;
}

export interface MedicationRow extends StoredRow {
  id?: number;
  profileId?: OwnerId;
  name?: string;
  status?: string;
  startDate?: string;
  endDate?: string;
  recordId?: number | null;
  deletedAt?: number | null;
}

export interface VitalRow extends StoredRow {
  id?: number;
  profileId?: OwnerId;
  type?: string;
  value?: unknown;
  context?: string;
  date?: string;
  timestamp?: number;
  deletedAt?: number | null;
}

export interface DoseLogRow extends StoredRow {
  id?: number;
  profileId?: OwnerId;
  date?: string;
  itemKey?: string;
}

export interface NoteRow extends StoredRow {
  id?: number;
  profileId?: OwnerId;
  date?: string;
  createdAt?: number;
  deletedAt?: number | null;
}

export interface KeyedRow extends StoredRow {
  id: string;
}

export interface ProtectedStateStoredRow extends KeyedRow {
  namespace?: string;
  ownerId?: OwnerId | null;
  updatedAt?: number;
}

export interface PetProfileRow extends KeyedRow {
  familyId?: string;
}

export interface PetEntryRow extends KeyedRow {
  petId?: string;
  kind?: string;
  date?: string;
}
