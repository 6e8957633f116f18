// A member's small picture on the home: its photo when that is a local image of an allowed
// type, else its avatar emoji, else its initial, else the given fallback.
import type { ReactNode } from 'react';
import { memberInitial, memberPhoto } from './homeSelection';

export interface MemberAvatarProps {
  member: object;
  /** Size and text classes. */
  size?: string;
  withEmoji?: boolean;
  fallback?: ReactNode;
}

export function MemberAvatar({
  member,
  size = 'h-10 w-10 text-lg',
  withEmoji = true,
  fallback = '?',
}: MemberAvatarProps) {
  const photo = memberPhoto(member);
  return (
    <span
      aria-hidden="true"
      className={`flex shrink-0 items-center justify-center overflow-hidden rounded-full bg-teal-100 font-black text-teal-900 dark:bg-teal-900/60 dark:text-teal-50 ${size}`}
    >
      {photo ? (
        <img src={photo} alt="" className="h-full w-full object-cover" />
      ) : (
        memberInitial(member, withEmoji) || fallback
      )}
    </span>
  );
}
