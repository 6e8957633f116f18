// Who the easy-mode screen is about: the photo, else the avatar emoji, else the first
// grapheme of the name, in a 56 px circle, then the name in bold.
import { firstGrapheme } from '../../ui/utils/formats';

export interface EasyBadgeMember {
  name?: string;
  nickname?: string;
  photo?: unknown;
  avatarEmoji?: unknown;
  color?: string;
  [field: string]: unknown;
}

// Imported profiles may carry any text in `photo`; only a picture held in the page is drawn.
const SAFE_PHOTO = /^data:image\/(?:png|jpeg|webp|gif)[;,]/i;

export function safeBadgePhoto(photo: unknown): string | null {
  return typeof photo === 'string' && SAFE_PHOTO.test(photo) ? photo : null;
}

export function EasyPersonBadge({ perfil, className = '' }: { perfil: EasyBadgeMember; className?: string }) {
  const name = typeof perfil.name === 'string' ? perfil.name : '';
  const photo = safeBadgePhoto(perfil.photo);
  const avatar = typeof perfil.avatarEmoji === 'string' && perfil.avatarEmoji.trim() ? perfil.avatarEmoji.trim() : '';
  return (
    <div className={`flex items-center gap-4 ${className}`}>
      <span
        aria-hidden="true"
        className="flex h-14 w-14 shrink-0 items-center justify-center overflow-hidden rounded-full bg-blue-100 text-2xl font-bold text-blue-900 dark:bg-blue-900 dark:text-blue-100"
      >
        {photo ? <img src={photo} alt="" className="h-full w-full object-cover" /> : avatar || firstGrapheme(name)}
      </span>
      <strong className="min-w-0 text-2xl break-words">{name}</strong>
    </div>
  );
}
