// The round picture of a pet: its photo, else the chosen icon, else its species' emoji.
import { localized } from '../../i18n/i18n';
import { petSpeciesEmoji } from '../petTables';

export interface PetAvatarProps {
  pet: { name?: unknown; species?: unknown; photo?: unknown; avatarEmoji?: unknown };
  /** Size of the circle. */
  className?: string;
  /** Size of the emoji. */
  textClass?: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function PetAvatar({ pet, className = 'h-12 w-12', textClass = 'text-2xl' }: PetAvatarProps) {
  const photo = text(pet.photo);
  const frame = `flex shrink-0 items-center justify-center overflow-hidden rounded-full bg-amber-100 dark:bg-amber-900/40 ${className}`;
  if (photo) {
    return (
      <span className={frame}>
        <img
          src={photo}
          alt={localized('Foto de {0}', { 0: text(pet.name).trim() || localized('pet') })}
          className="h-full w-full object-cover"
        />
      </span>
    );
  }
  return (
    <span role="img" aria-label={localized('Ícone do pet')} className={`${frame} ${textClass}`}>
      {text(pet.avatarEmoji) || petSpeciesEmoji(pet.species)}
    </span>
  );
}
