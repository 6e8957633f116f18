// One person on the family screen: avatar in the person's colour, name, relationship and
// age, the number of records and the blood type.
import { ChevronRight } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { Profile } from '../../store/dataLayer';
import { calcularIdade, firstGrapheme } from '../../ui/sharedUtils';

export interface FamilyMemberCardProps {
  /**
   * Fields of the profile are read through `text` rather than used directly, apart from `isOwner`,
   * which counts only when it is exactly true.
   */
  perfil: Profile;
  registros: number;
  onAbrirPerfil: (perfil: Profile) => void;
}

/**
 * Anything that is not a string becomes '', so a missing or malformed field falls through the `||`
 * chains below instead of being rendered.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Compared with the stored value before any translation, so it must stay the untranslated
 * Portuguese text; a match hides the blood type chip just as an empty value does.
 */
const NO_BLOOD_TYPE = 'Não informado';

export function FamilyMemberCard({ perfil, registros, onAbrirPerfil }: FamilyMemberCardProps) {
  const name = text(perfil.name);
  const nickname = text(perfil.nickname);
  // The nickname wins. With nickname "Bia" and name "Beatriz" the card is titled Bia and shows
  // Beatriz beneath; when both are equal or one is empty, the second line is left out.
  const title = nickname || name;
  const photo = text(perfil.photo);
  // Used when there is no photo: the chosen emoji, else the first letter of the full name (not the
  // nickname), so "maria" gives "M", else "?".
  const avatar = text(perfil.avatarEmoji) || firstGrapheme(name).toUpperCase() || '?';
  // Tested against null further down, not for truthiness, so a baby of age 0 still gets an age.
  const age = calcularIdade(text(perfil.birthdate));
  const blood = text(perfil.bloodType);
  return (
    <button
      type="button"
      onClick={() => {
        // The result is not awaited, so opening the profile does not depend on the vibration
        // finishing.
        void haptics.light();
        onAbrirPerfil(perfil);
      }}
      className="flex w-full items-center gap-3 rounded-3xl border border-slate-200 bg-white p-3 text-left outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-900 dark:hover:bg-slate-800"
    >
      <span
        aria-hidden="true"
        className={`flex h-14 w-14 shrink-0 items-center justify-center overflow-hidden rounded-2xl bg-gradient-to-br text-2xl text-white ${text(perfil.color) || 'from-teal-500 to-emerald-600'}`}
      >
        {photo ? <img src={photo} alt="" className="h-full w-full object-cover" /> : avatar}
      </span>
      <span className="flex min-w-0 flex-1 flex-col">
        <span className="flex flex-wrap items-center gap-2 font-bold break-words">
          {title}
          {perfil.isOwner === true && (
            <span className="rounded-full bg-teal-100 px-2 py-0.5 text-xs font-bold text-teal-900 dark:bg-teal-900/60 dark:text-teal-100">
              {localized('Titular')}
            </span>
          )}
        </span>
        {nickname && name && nickname !== name && (
          <span className="text-sm text-slate-700 dark:text-slate-300">{name}</span>
        )}
        <span className="text-sm text-slate-600 dark:text-slate-400">
          {text(perfil.relationship)}
          {age !== null ? localized(' • {0} anos', { 0: age }) : ''}
        </span>
        <span className="mt-1 flex flex-wrap gap-1.5">
          <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs font-semibold text-slate-800 dark:bg-slate-800 dark:text-slate-200">
            {registros === 1 ? localized('1 registro') : localized('{0} registros', { 0: registros })}
          </span>
          {blood && blood !== NO_BLOOD_TYPE && (
            <span className="rounded-full bg-red-50 px-2 py-0.5 text-xs font-semibold text-red-800 dark:bg-red-950/40 dark:text-red-200">
              {blood}
            </span>
          )}
        </span>
      </span>
      <ChevronRight size={20} aria-hidden="true" className="shrink-0 text-slate-400" />
    </button>
  );
}
