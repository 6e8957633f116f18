// The members the home works with: persons and pets in member form, side by side.
import type { FamilyMember } from '../people';

export type HomeMember = FamilyMember;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The nickname, else the name, else empty text. */
export function memberName(member: object | null | undefined): string {
  const named = member as { nickname?: unknown; name?: unknown } | null | undefined;
  return text(named?.nickname) || text(named?.name);
}

export function isPetMember(member: HomeMember | null | undefined): boolean {
  return (member as { isPet?: unknown } | null | undefined)?.isPet === true;
}
