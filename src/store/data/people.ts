// Creating and updating a person: the backup identity and card colour a new person gets,
// and the fields an update keeps or clears. Sealed before the one guarded transaction.
import { GRADIENTES, type Gradiente } from '../../ui/sharedUtils';
import { now, randomBytes, randomUUID } from '../../ui/seams';
import { db as appDb, type BrelotinDB } from '../db';
import { openProfile, sealProfile } from '../sealing';
import { cleanAliases, isCanonicalUuid } from '../sealing/splits';
import { getVaultKey } from '../vault';
import { legacyAliasKey } from './backupIdentity';
import { guardedSave, stripDraftCompletion } from '../receipts';
import type { Profile } from '../model/entities';

/** One of the seven card colours, each equally likely. */
export function corAleatoria(): Gradiente {
  // 252 is the largest multiple of 7 below 256: bytes above it are drawn again.
  for (;;) {
    const byte = randomBytes(1)[0]!;
    if (byte < 252) return GRADIENTES[byte % GRADIENTES.length]!;
  }
}

export async function criarPerfil(profile: Profile, database: BrelotinDB = appDb): Promise<number> {
  const { cryptoKey } = await getVaultKey();
  const row: Profile = {
    ...stripDraftCompletion(profile),
    backupProfileId: randomUUID(),
    backupProfileAliases: [],
    color: profile.color || corAleatoria(),
    createdAt: now(),
  };
  const sealed = await sealProfile(row, cryptoKey);
  return guardedSave(database.profiles, profile, () => database.profiles.add(sealed));
}

function sameText(a: unknown, b: unknown): boolean {
  return (a ?? '') === (b ?? '');
}

/** The number of rows changed (1); the stored person is opened before the write begins. */
export async function atualizarPerfil(id: number, changes: Profile, database: BrelotinDB = appDb): Promise<number> {
  const { cryptoKey } = await getVaultKey();
  const stored = (await openProfile<Profile>((await database.profiles.get(id)) ?? {}, cryptoKey)) ?? {};
  const next: Profile = { ...stored, ...stripDraftCompletion(changes), id };
  next.backupProfileId = isCanonicalUuid(stored.backupProfileId) ? stored.backupProfileId : randomUUID();
  const legacy = legacyAliasKey('profile', stored);
  next.backupProfileAliases = cleanAliases([
    ...(Array.isArray(stored.backupProfileAliases) ? stored.backupProfileAliases : []),
    ...(legacy === null ? [] : [legacy]),
  ]);
  next.updatedAt = now();
  // A new emergency contact never keeps the old contact's name.
  if (
    'emergencyContact' in changes &&
    !sameText(changes.emergencyContact, stored.emergencyContact) &&
    changes.emergencyContactName === undefined &&
    'emergencyContactName' in stored
  ) {
    next.emergencyContactName = '';
  }
  const sealed = await sealProfile(next, cryptoKey);
  return guardedSave(
    database.profiles,
    changes,
    async () => {
      await database.profiles.put(sealed);
      return 1;
    },
    id,
  );
}

/**
 * Switches a person on or off in the family lists. Both fields are kept in the clear, so
 * no vault key is needed and no sealed field is touched. The number of rows changed.
 */
export function definirPerfilInativo(id: number, inactive: boolean, database: BrelotinDB = appDb): Promise<number> {
  return database.profiles.update(id, { isInactive: inactive, updatedAt: now() });
}

/** Whether a person's row is stored under the id (nothing is opened). */
export async function profileExists(id: number, database: BrelotinDB = appDb): Promise<boolean> {
  return (await database.profiles.get(id)) !== undefined;
}
