// Who the home follows: the members (persons, then pets in member form), those shown on
// the home, the owner, the selected member with its fallbacks, the person whose emergency
// card the header offers, and the pictures drawn for a member.
import type { PetProfile } from '../../store/model/pet';
import type { Profile } from '../../store/dataLayer';
import { petAsMember } from '../../store/owners';
import { firstGrapheme } from '../../ui/utils/formats';
import { isPetMember, memberName, type HomeMember } from '../homeMember';

/** Ids compared as texts: a stored id may come back as 3 or "3". */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function homeMembers(perfis: readonly Profile[], pets: readonly PetProfile[]): HomeMember[] {
  return [...perfis, ...pets.map((pet) => petAsMember(pet))] as HomeMember[];
}

export function shownMembers(members: readonly HomeMember[]): HomeMember[] {
  return members.filter((member) => (member as { exibirMedsHome?: unknown }).exibirMedsHome !== false);
}

export function ownerOf(perfis: readonly Profile[]): Profile | null {
  return perfis.find((person) => person.isOwner === true) ?? perfis[0] ?? null;
}

/** The shown member with the id; else the owner when shown; else the first shown one. */
export function selectedMemberOf(
  shown: readonly HomeMember[],
  owner: Profile | null,
  selectedId: unknown,
): HomeMember | null {
  return (
    shown.find((member) => sameId(member.id, selectedId)) ??
    (owner ? shown.find((member) => sameId(member.id, owner.id)) : undefined) ??
    shown[0] ??
    null
  );
}

/**
 * The id the selection must move to when the selected id is not a shown member's (it was
 * trashed or hidden), or undefined when the selection may stay as it is.
 */
export function selectionFallback(shown: readonly HomeMember[], owner: Profile | null, selectedId: unknown): unknown {
  if (shown.some((member) => sameId(member.id, selectedId))) return undefined;
  const ownerShown = owner ? shown.find((member) => sameId(member.id, owner.id)) : undefined;
  const next = (ownerShown ?? shown[0])?.id ?? null;
  const same = next === null ? selectedId === null || selectedId === undefined : sameId(next, selectedId);
  return same ? undefined : next;
}

/** None for a pet; else the selected person; else the owner. */
export function emergencyPersonOf(selected: HomeMember | null, owner: Profile | null): Profile | null {
  if (selected && isPetMember(selected)) return null;
  return (selected as Profile | null) ?? owner;
}

/** A stored picture, drawn only as a local image address of an allowed type. */
export function memberPhoto(member: object | null | undefined): string {
  const photo = (member as { photo?: unknown } | null | undefined)?.photo;
  const source = typeof photo === 'string' ? photo.trim() : '';
  return /^(data:image\/(png|jpe?g|webp|gif)[;,]|blob:)/i.test(source) ? source : '';
}

/** What a member's avatar shows without a photo: its emoji, else its initial, else "?". */
export function memberInitial(member: object | null | undefined, withEmoji = true): string {
  const fields = (member ?? {}) as { avatarEmoji?: unknown; name?: unknown };
  const emoji = withEmoji && typeof fields.avatarEmoji === 'string' ? fields.avatarEmoji.trim() : '';
  const name = typeof fields.name === 'string' ? fields.name : '';
  return emoji || firstGrapheme(name.trim()).toUpperCase() || '';
}

/** "Olá," takes the nickname, else the first word of the name. */
export function greetingName(member: HomeMember | null): string {
  if (!member) return '';
  const nickname = typeof member.nickname === 'string' ? member.nickname.trim() : '';
  if (nickname) return nickname;
  const name = memberName(member);
  return name.split(/\s+/)[0] ?? '';
}
