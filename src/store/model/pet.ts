// The shapes of a pet and of a vet entry as the pets store opens them. Only `id` and
// `familyId` (pets) and `id`, `petId`, `kind`, `date` (entries) stay plain in storage.

export type PetSex = '' | 'macho' | 'femea';

export type PetEntryKind = 'observacao' | 'peso' | 'medicamento' | 'consulta';

export const PET_ENTRY_KINDS: readonly PetEntryKind[] = ['observacao', 'peso', 'medicamento', 'consulta'];

export interface PetProfile {
  id: string;
  familyId: string;
  name: string;
  species: string;
  nickname?: string | null;
  breed?: string | null;
  sex?: PetSex | null;
  birthdate?: string | null;
  photo?: string | null;
  avatarEmoji?: string | null;
  allergies?: string | null;
  conditions?: string | null;
  specialCare?: string | null;
  careCountry?: unknown;
  isInactive?: boolean;
  exibirMedsHome?: boolean;
  consultationKits?: unknown;
  importSourceId?: unknown;
  backupPetId?: string;
  backupPetAliases?: string[];
  createdAt?: number;
  updatedAt?: number;
  [field: string]: unknown;
}

export interface PetEntry {
  id: string;
  petId: string;
  kind: PetEntryKind;
  date: string;
  backupPetEntryId?: string;
  backupPetEntryAliases?: string[];
  createdAt?: number;
  updatedAt?: number;
  [field: string]: unknown;
}

/** What a save is given: any subset of the fields (checked before storing); `id` names the row to update. */
export type PetInput = Record<string, unknown>;
export type PetEntryInput = Record<string, unknown>;

/** The identity fields backups compare when a row has no backup UUID. */
export const PET_IDENTITY_FIELDS = ['name', 'species', 'familyId', 'birthdate'] as const;
export const PET_ENTRY_IDENTITY_FIELDS = ['petId', 'kind', 'date'] as const;
