// The family screen's lists: the shown family's people and pets, and the other families.
import { ArrowLeft, ChevronRight, House, Users } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { Profile } from '../../store/dataLayer';
import type { FamilyGroup } from '../../store/families';
import { EmptyState } from '../../ui/widgets';
import { MenuIcon } from '../../ui/widgets/icons';
import type { PetProfile } from '../pets';
import { petSpeciesName } from '../petTables';
import { PetAvatar } from '../petScreens/PetAvatar';
import { FamilyMemberCard } from './FamilyMemberCard';
import { activeMemberCount, HOME_FAMILY_NAME } from './familyRules';
import { rowButton, text } from './FamilySheets';

/**
 * An empty name is replaced by the translated home family name at display time. The header and the
 * list of other families both go through here, so a group is called the same in both places.
 */
export function familyName(group: FamilyGroup): string {
  return group.name || localized(HOME_FAMILY_NAME);
}

/** The family's name, the way back to the home family and the family's options. */
export function FamilyHeader({
  family,
  atHome,
  onHome,
  onOptions,
}: {
  family: FamilyGroup;
  /**
   * While the home family is shown there is nowhere to go back to, so the back arrow is drawn only
   * when this is false.
   */
  atHome: boolean;
  onHome: () => void;
  onOptions: () => void;
}) {
  // The `data-tour` values are plain attributes with no effect on drawing here; keep them on these
  // elements when changing the layout, as they are names that other code can look up.
  return (
    <header className="flex items-center gap-2">
      {!atHome && (
        <button
          type="button"
          aria-label={localized('Voltar à minha família')}
          onClick={onHome}
          className="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:hover:bg-slate-800"
        >
          <ArrowLeft size={22} aria-hidden="true" />
        </button>
      )}
      <h2 data-tour="member-saved" className="min-w-0 flex-1 text-2xl font-extrabold break-words">
        {familyName(family)}
      </h2>
      <button
        type="button"
        data-tour="family-options"
        aria-label={localized('Opções da família')}
        onClick={onOptions}
        className="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:hover:bg-slate-800"
      >
        <MenuIcon size={22} aria-hidden="true" />
      </button>
    </header>
  );
}

/**
 * People come first and pets after them, each in the order received; nothing is sorted or filtered
 * here. The two lists are drawn differently: a person is handed to `FamilyMemberCard`, while a
 * pet's row is built in place.
 */
export function FamilyMemberList({
  people,
  activePets,
  counts,
  onAbrirPerfil,
  onAbrirPet,
}: {
  people: readonly Profile[];
  /**
   * The caller must already have left out pets that are not active, since each one passed in gets
   * a row.
   */
  activePets: readonly PetProfile[];
  /**
   * Record counts by person id. A `Map` does not convert keys, so they must have the same type as
   * `person.id`: a count stored under "7" is not found for the number 7. A person without an entry
   * is shown with 0.
   */
  counts: ReadonlyMap<unknown, number>;
  onAbrirPerfil: (perfil: Profile) => void;
  onAbrirPet: (pet: PetProfile) => void;
}) {
  // The empty state needs both lists to be empty, so a family with one pet and no people still
  // gets the list.
  return people.length === 0 && activePets.length === 0 ? (
    <EmptyState
      icon={Users}
      titulo={localized('Nenhum membro cadastrado')}
      texto={localized('Adicione você, outra pessoa ou um pet. Seus próprios cuidados também ficam aqui.')}
    />
  ) : (
    <ul className="flex flex-col gap-3" aria-label={localized('Membros')}>
      {people.map((person) => (
        <li key={String(person.id)}>
          <FamilyMemberCard perfil={person} registros={counts.get(person.id) ?? 0} onAbrirPerfil={onAbrirPerfil} />
        </li>
      ))}
      {activePets.map((pet) => (
        <li key={pet.id}>
          <button
            type="button"
            onClick={() => {
              // The vibration is not waited for, so the pet's page opens without delay.
              void haptics.light();
              onAbrirPet(pet);
            }}
            className="flex w-full items-center gap-3 rounded-3xl border border-slate-200 bg-white p-3 text-left outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-900 dark:hover:bg-slate-800"
          >
            <PetAvatar pet={pet} className="h-14 w-14" />
            <span className="flex min-w-0 flex-1 flex-col">
              <span className="font-bold break-words">{text(pet.nickname) || pet.name}</span>
              <span className="text-sm text-slate-600 dark:text-slate-400">{petSpeciesName(pet.species)}</span>
            </span>
            <ChevronRight size={20} aria-hidden="true" className="shrink-0 text-slate-400" />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Each family is a button that reports its id through `onChoose`; the switch itself is left to the
 * caller. The heading is drawn even when `others` is empty, and its id is a fixed text, so only
 * one of these sections may be on a page at a time.
 */
export function OtherFamilies({
  others,
  pets,
  onChoose,
}: {
  others: readonly FamilyGroup[];
  /**
   * Pets are passed beside the groups because `activeMemberCount` takes both to work out one
   * family's number.
   */
  pets: readonly PetProfile[];
  onChoose: (familyId: string) => void;
}) {
  return (
    <section aria-labelledby="other-families" className="flex flex-col gap-2">
      <h3 id="other-families" className="text-lg font-bold">
        {localized('Outras famílias')}
      </h3>
      {others.map((group) => {
        // Exactly 1 uses the singular text; every other count, 0 included, uses the plural, as in
        // "0 membros" or "3 membros".
        const count = activeMemberCount(group, pets);
        return (
          <button key={group.id} type="button" onClick={() => onChoose(group.id)} className={rowButton}>
            <House size={20} aria-hidden="true" className="shrink-0 text-teal-700 dark:text-teal-300" />
            <span className="flex min-w-0 flex-1 flex-col">
              <span className="break-words">{familyName(group)}</span>
              <span className="text-sm font-normal text-slate-600 dark:text-slate-400">
                {count === 1 ? localized('1 membro') : localized('{0} membros', { 0: count })}
              </span>
            </span>
            <ChevronRight size={20} aria-hidden="true" className="shrink-0 text-slate-400" />
          </button>
        );
      })}
    </section>
  );
}
