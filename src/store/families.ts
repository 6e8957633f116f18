// Family groups: each family is one sealed row of the protected-state store; the default
// family "principal" has no row, and members with an empty `familyId` belong to it. Also
// the grouping of people by family and the live family list for screens.
import { FAMILIES_CHANGE_EVENT } from '../ui/appEvents';
import { useEffect, useRef, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { localized } from '../i18n/i18n';
import { AppError } from '../ui/appError';
import { logWarn } from '../native/devLog';
import { randomUUID } from '../ui/seams';
import { db as appDb, type BrelotinDB } from './db';
import { type ProtectedStateStoredRow } from './model/rows';
import type { Profile } from './model/entities';
import { openState, sealState, STATE_NAMESPACES, travellingBlobRows, type SealedStateRow } from './protectedState';
import { getVaultKey } from './vault';

export const DEFAULT_FAMILY_ID = 'principal';
/** The longest family name, in UTF-16 units as the name field counts them. */
export const FAMILY_NAME_MAX = 80;
const SAFE_ID = /^[A-Za-z0-9_-]{1,100}$/;

export interface Family {
  id: string;
  name: string;
}

export interface FamilyGroup {
  id: string;
  name: string;
  members: Profile[];
}

/** The member's family id, "principal" when it has none. */
export function familyIdOf(member: { familyId?: unknown } | null | undefined): string {
  const id = member?.familyId;
  return typeof id === 'string' && id !== '' ? id : DEFAULT_FAMILY_ID;
}

function readFamilyRows(database: BrelotinDB): Promise<ProtectedStateStoredRow[]> {
  return database.protectedState.where('namespace').equals(STATE_NAMESPACES.family).toArray();
}

function openFamilyRows(rows: readonly ProtectedStateStoredRow[], cryptoKey: CryptoKey): Promise<Family[]> {
  return Promise.all(rows.map(async (row) => (await openState(row, cryptoKey)) as Family));
}

/** Every stored family, opened; fails while the vault is locked, also when there is none. */
export async function listFamilies(database: BrelotinDB = appDb): Promise<Family[]> {
  const { cryptoKey } = await getVaultKey();
  return openFamilyRows(await readFamilyRows(database), cryptoKey);
}

/** Stores a family under its id (a new one without), then tells the screens. */
export async function saveFamily(id: string | null, name: string, database: BrelotinDB = appDb): Promise<Family> {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (!trimmed || trimmed.length > FAMILY_NAME_MAX) {
    throw new AppError(localized('Informe um nome de família com até 80 caracteres.'), { field: 'name' });
  }
  const { cryptoKey } = await getVaultKey();
  const family: Family = { id: id || randomUUID(), name: trimmed };
  const row = await sealState(STATE_NAMESPACES.family, family.id, null, family, cryptoKey);
  await database.transaction('rw', database.protectedState, async () =>
    database.protectedState.bulkPut([...travellingBlobRows(row), row]),
  );
  if (typeof window !== 'undefined') window.dispatchEvent(new Event(FAMILIES_CHANGE_EVENT));
  return family;
}

function validFileFamily(entry: unknown): entry is Family {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const { id, name } = entry as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    SAFE_ID.test(id) &&
    typeof name === 'string' &&
    name.trim() !== '' &&
    name.length <= FAMILY_NAME_MAX
  );
}

/** The families of a backup file as sealed rows, not stored (the import stores them). */
export async function sealFamiliesFromFile(list: unknown, key: CryptoKey): Promise<SealedStateRow[]> {
  if (!Array.isArray(list)) throw new AppError(localized('Lista de famílias inválida.'));
  if (!list.every(validFileFamily)) throw new AppError(localized('Família inválida no arquivo.'));
  return Promise.all(
    list.map((entry) =>
      sealState(STATE_NAMESPACES.family, entry.id, null, { id: entry.id, name: entry.name.trim() }, key),
    ),
  );
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function defaultFamilyName(profiles: readonly Profile[]): string {
  const owner = profiles.find((profile) => profile.isOwner);
  if (nonEmpty(owner?.familyName)) return owner.familyName;
  const named = profiles.find((profile) => nonEmpty(profile.familyName) && !nonEmpty(profile.familyId));
  return named?.familyName ?? localized('Minha família');
}

/** The stored families in their order, each with its untrashed people, then the families only members name. */
export function groupFamilies(profiles: readonly Profile[], families: readonly Family[]): FamilyGroup[] {
  const groups = new Map<string, FamilyGroup>();
  for (const family of families) groups.set(family.id, { id: family.id, name: family.name, members: [] });
  const defaultName = defaultFamilyName(profiles);
  for (const profile of profiles) {
    if (profile.deletedAt) continue;
    const id = familyIdOf(profile);
    let group = groups.get(id);
    if (!group) {
      const name =
        id === DEFAULT_FAMILY_ID ? defaultName : nonEmpty(profile.familyName) ? profile.familyName : 'Família';
      group = { id, name, members: [] };
      groups.set(id, group);
    }
    group.members.push(profile);
  }
  return [...groups.values()];
}

/**
 * The live family list: undefined while the first reading runs. A reading that fails (the
 * vault locked, a damaged row) keeps the last list, so a mounted screen is not torn down.
 */
export function useFamilies(database: BrelotinDB = appDb): Family[] | undefined {
  const [counter, setCounter] = useState(0);
  const lastList = useRef<Family[]>([]);
  useEffect(() => {
    const bump = () => setCounter((value) => value + 1);
    window.addEventListener(FAMILIES_CHANGE_EVENT, bump);
    return () => window.removeEventListener(FAMILIES_CHANGE_EVENT, bump);
  }, []);
  // Rows are read through Dexie first, so the query watches the store; opening them is
  // cryptography, which a live query must be handed as a plain promise.
  return useLiveQuery(async () => {
    try {
      const rows = await readFamilyRows(database);
      const { cryptoKey } = await Promise.resolve(getVaultKey());
      const families = await Promise.resolve(openFamilyRows(rows, cryptoKey));
      lastList.current = families;
      return families;
    } catch (error) {
      logWarn('[families] the family list could not be read; the last one stays', error);
      return lastList.current;
    }
  }, [counter, database]);
}
