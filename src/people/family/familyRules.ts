// The family screen's pure rules: which family is home, which one is shown, whose members
// belong to it and how many of them count as active.
import type { Profile } from '../../store/dataLayer';
import { DEFAULT_FAMILY_ID, familyIdOf, type FamilyGroup } from '../../store/families';
import { petAsMember, type PetMember } from '../../store/owners';
import type { PetProfile } from '../pets';
import { textKey } from '../../i18n/i18n';

/** A person or a pet, as member lists show them side by side. */
export type FamilyMember = Profile | PetMember<PetProfile>;

export function isPetMember(member: FamilyMember): member is PetMember<PetProfile> {
  return (member as { isPet?: unknown }).isPet === true;
}

export const HOME_FAMILY_NAME = textKey('Minha família');

/**
 * The groups the screen lists: the shell's, then every family that only pets name. Groups
 * come from people, so without this a family of pets alone (the default one included)
 * would vanish from the screen as soon as another family is stored.
 */
export function withPetFamilies(groups: readonly FamilyGroup[], pets: readonly PetProfile[]): FamilyGroup[] {
  const listed = new Set(groups.map((group) => group.id));
  const added: FamilyGroup[] = [];
  for (const pet of pets) {
    const id = familyIdOf(pet);
    if (listed.has(id)) continue;
    listed.add(id);
    added.push({ id, name: id === DEFAULT_FAMILY_ID ? '' : 'Família', members: [] });
  }
  return [...groups, ...added];
}

/** The group holding the owner, else "principal", else the first; a default group when there is none. */
export function homeFamily(groups: readonly FamilyGroup[], people: readonly Profile[]): FamilyGroup {
  const owner = groups.find((group) => group.members.some((member) => member.isOwner === true));
  return (
    owner ??
    groups.find((group) => group.id === DEFAULT_FAMILY_ID) ??
    groups[0] ?? { id: DEFAULT_FAMILY_ID, name: HOME_FAMILY_NAME, members: [...people] }
  );
}

/** The selected family when it is listed, else the home family. */
export function shownFamily(groups: readonly FamilyGroup[], home: FamilyGroup, selectedId: string): FamilyGroup {
  return groups.find((group) => group.id === selectedId) ?? home;
}

export function petsOfFamily(pets: readonly PetProfile[], familyId: string): PetProfile[] {
  return pets.filter((pet) => familyIdOf(pet) === familyId);
}

export function isActive(member: object): boolean {
  return (member as { isInactive?: unknown }).isInactive !== true;
}

/** Active people plus active pets of the family. */
export function activeMemberCount(group: FamilyGroup, pets: readonly PetProfile[]): number {
  return group.members.filter(isActive).length + petsOfFamily(pets, group.id).filter(isActive).length;
}

/** Every member of the family for the edit sheet: its people first, then its pets. */
export function familyMembers(group: FamilyGroup, pets: readonly PetProfile[]): FamilyMember[] {
  return [...group.members, ...petsOfFamily(pets, group.id).map((pet) => petAsMember(pet))];
}

/** The records of each person, counted by owner id. */
export function recordCounts(records: ReadonlyArray<{ profileId?: unknown }>): Map<unknown, number> {
  const counts = new Map<unknown, number>();
  for (const record of records) counts.set(record.profileId, (counts.get(record.profileId) ?? 0) + 1);
  return counts;
}
