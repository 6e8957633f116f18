// The create menu: a bottom sheet where the user picks for whom (a person or a pet) and
// then what to create, or goes on to add a person or pet (choosing the family first when
// there are several) or to create a family. It only reports the choice; the shell acts.
import { buttonClass } from '../../ui/Button';
import { useId, useState, type ComponentType } from 'react';
import {
  Bell,
  CalendarCheck,
  ClipboardList,
  FileHeart,
  HeartPulse,
  IdCard,
  NotebookPen,
  PawPrint,
  Pill,
  Scale,
  UserPlus,
  UserRound,
  UsersRound,
} from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { petSpeciesName } from '../../people/petTables';
import { DEFAULT_FAMILY_ID } from '../../store/families';
import { BottomSheet } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { inputClassName } from '../../ui/widgets';

/**
 * "adicionar" shows the picker with the entries, "familia" the list of families, and "tipo" the
 * choice between a person and a pet.
 */
export type CreateStage = 'adicionar' | 'familia' | 'tipo';

/**
 * The id may be a number or a string. The select can only carry text, so `choose` looks the person
 * up again to return the id as it was given.
 */
export interface CreateMenuPerson {
  id?: number | string;
  name?: string | null;
  nickname?: string | null;
  familyName?: string | null;
}

export interface CreateMenuPet {
  id: string;
  name?: string | null;
  nickname?: string | null;
  familyId?: string | null;
  species?: string | null;
}

/**
 * `perfilId` takes two forms: a person's plain id, or `pet:` followed by a pet's id. A chosen pet
 * is never reported through `onPerfil`, which gets null for it; the pet's id travels as the second
 * argument of `onCriar`.
 */
export interface CreateMenuProps {
  perfis: readonly CreateMenuPerson[];
  pets?: readonly CreateMenuPet[];
  familias: readonly { id: string; name: string }[];
  /** The family a new person or pet joins (the shell keeps it; the family stage sets it). */
  familiaId?: string;
  perfilId?: number | string | null;
  onPerfil: (id: number | string | null) => void;
  onFamilia: (id: string) => void;
  /**
   * The entry list passes the pet's id, or null when no pet is chosen. "familia", "familiar" and
   * "pet" are sent without a second argument.
   */
  onCriar: (kind: string, petId?: string | null) => void;
  onClose: () => void;
  etapaInicial?: CreateStage;
}

type Icon = ComponentType<{ size?: number; 'aria-hidden'?: boolean | 'true'; className?: string }>;

/**
 * `id` is the kind handed to `onCriar`; `title` and `description` are text keys, translated when
 * the entry is drawn.
 */
interface Entry {
  id: string;
  title: string;
  description: string;
  icon: Icon;
}

/**
 * Shown for a person and also while nobody is chosen. The ids are what the parent receives, so
 * renaming one changes the contract with it.
 */
export const personEntries: readonly Entry[] = [
  { id: 'lembrete', title: textKey('Lembrete'), description: textKey('Lembrar de algo em uma data'), icon: Bell },
  { id: 'remedio', title: textKey('Remédio'), description: textKey('Dose, horários e lembretes'), icon: Pill },
  {
    id: 'sinal',
    title: textKey('Medição'),
    description: textKey('Pressão, glicemia e outros sinais'),
    icon: HeartPulse,
  },
  {
    id: 'documento',
    title: textKey('Documento de saúde'),
    description: textKey('Exame, receita, vacina ou outro arquivo'),
    icon: FileHeart,
  },
  { id: 'consulta', title: textKey('Consulta'), description: textKey('Agendamento e retorno'), icon: CalendarCheck },
  { id: 'nota', title: textKey('Nota de saúde'), description: textKey('O que aconteceu ou mudou'), icon: NotebookPen },
  {
    id: 'pessoal',
    title: textKey('Documento pessoal'),
    description: textKey('Identificação, cartão ou convênio'),
    icon: IdCard,
  },
  {
    id: 'plantao',
    title: textKey('Registro de cuidados'),
    description: textKey('Criar o registro de um novo dia'),
    icon: ClipboardList,
  },
];

/**
 * The same title can stand for another kind than in the person list: "Remédio" reports
 * "medicamento" here and "remedio" there, and "Nota de saúde" reports "observacao" instead of
 * "nota". Look entries up by id, not by title.
 */
export const petEntries: readonly Entry[] = [
  { id: 'lembrete', title: textKey('Lembrete'), description: textKey('Lembrar de algo em uma data'), icon: Bell },
  {
    id: 'medicamento',
    title: textKey('Remédio'),
    description: textKey('Registrar a orientação do veterinário'),
    icon: Pill,
  },
  { id: 'peso', title: textKey('Peso'), description: textKey('Registrar uma pesagem'), icon: Scale },
  {
    id: 'consulta',
    title: textKey('Consulta'),
    description: textKey('Agendamento e retorno veterinário'),
    icon: CalendarCheck,
  },
  {
    id: 'observacao',
    title: textKey('Nota de saúde'),
    description: textKey('O que aconteceu ou mudou'),
    icon: NotebookPen,
  },
];

/**
 * The option values and `choose` below spell this prefix out, with its length of 4, so a change
 * here must be made there as well.
 */
const PET_PREFIX = 'pet:';

/**
 * Tells a pet from a person in `perfilId`: "pet:p1" gives "p1", while 1, null or a string without
 * the prefix gives null.
 */
function chosenPetOf(perfilId: CreateMenuProps['perfilId']): string | null {
  return typeof perfilId === 'string' && perfilId.startsWith(PET_PREFIX) ? perfilId.slice(PET_PREFIX.length) : null;
}

const optionButton =
  'flex min-h-16 w-full items-center gap-3 rounded-2xl border border-slate-200 bg-white px-4 py-2 text-left outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-900 dark:hover:bg-slate-800';
const plainButton = buttonClass({ variant: 'secondary', width: 'full' });

export function CreateMenu({
  perfis,
  pets = [],
  familias,
  perfilId = null,
  onPerfil,
  onFamilia,
  onCriar,
  onClose,
  etapaInicial = 'adicionar',
}: CreateMenuProps) {
  const pickerId = useId();
  const headingId = useId();
  // With exactly one family there is nothing to choose, so the family stage is skipped. The
  // initial stage is read only on mount; a later change of `etapaInicial` or `familias` does not
  // move the user.
  const [stage, setStage] = useState<CreateStage>(() =>
    etapaInicial === 'familia' && familias.length === 1 ? 'tipo' : etapaInicial,
  );
  // The stages the user came through, oldest first, without the current one. Empty means the menu
  // is still on, or back at, the stage it opened with.
  const [earlier, setEarlier] = useState<CreateStage[]>([]);
  // Taken from `perfilId` once, then changed only by the picker. The parent hears null when a pet
  // is chosen, so this state is the only record of which pet it is.
  const [petId, setPetId] = useState<string | null>(() => chosenPetOf(perfilId));

  // Pushes the stage being left, so every forward step must go through here; calling `setStage`
  // alone would make `back` skip a stage.
  const moveTo = (next: CreateStage) => {
    setEarlier((list) => [...list, stage]);
    setStage(next);
  };
  // Serves both the sheet's own back action and the "Voltar" button. From "tipo" with adicionar
  // and familia stacked, it shows "familia" and leaves adicionar; with an empty stack it closes
  // the menu.
  const back = () => {
    const previous = earlier[earlier.length - 1];
    if (previous === undefined) {
      onClose();
      return;
    }
    // A shortened copy instead of `pop`, which would change the state array in place.
    setEarlier(earlier.slice(0, -1));
    setStage(previous);
  };

  // A pet without a family id is looked up under the default family. If no family has the id, the
  // translated "Minha família" stands in, so the label is not left blank.
  const familyName = (id: string | null | undefined) =>
    familias.find((family) => family.id === (id || DEFAULT_FAMILY_ID))?.name ?? localized('Minha família');

  if (stage === 'adicionar') {
    // Undefined when the pet is not in `pets`; the select then falls back to its blank option, as
    // no option would match the value.
    const chosenPet = petId ? pets.find((pet) => pet.id === petId) : undefined;
    // Must equal one of the option values. Pet "p1" gives "pet:p1" and person 1 gives "pessoa:1".
    // The explicit comparisons let an id of 0 count as a person. A `perfilId` that still names a
    // pet after the pet was cleared gives the blank option, not a person called "pet:p1".
    const value = petId
      ? `pet:${petId}`
      : perfilId !== null && perfilId !== undefined && perfilId !== '' && !chosenPetOf(perfilId)
        ? `pessoa:${perfilId}`
        : '';
    const entries = petId ? petEntries : personEntries;
    // Splits the select's text value into three cases: a pet, nobody, or a person.
    const choose = (next: string) => {
      if (next.startsWith('pet:')) {
        // The pet stays in this component and the parent's person is cleared, so the two are not
        // selected together.
        setPetId(next.slice(4));
        onPerfil(null);
        return;
      }
      // Cleared before the blank check, because both the blank option and a person must bring back
      // the person entries.
      setPetId(null);
      if (!next) {
        onPerfil(null);
        return;
      }
      // Turns "pessoa:1" into "1", finds the person whose id reads the same as text, and reports
      // that person's own id, the number 1. If nobody matches, the text itself is reported.
      const raw = next.slice('pessoa:'.length);
      const person = perfis.find((item) => String(item.id) === raw);
      onPerfil(person?.id ?? raw);
    };
    return (
      <BottomSheet onClose={onClose} onBack={back} aria-labelledby={headingId}>
        <div data-tour="create-menu" className="pb-5">
          <ModalHeader
            titulo={<span id={headingId}>{localized('Adicionar')}</span>}
            descricao={localized('Escolha o que deseja criar.')}
            showCloseButton={false}
          />
          <div className="flex flex-col gap-2 px-5">
            <label htmlFor={pickerId} className="text-sm font-semibold">
              {localized('Para qual familiar?')}
            </label>
            <select
              id={pickerId}
              value={chosenPet || !petId ? value : ''}
              onChange={(event) => choose(event.target.value)}
              className={inputClassName}
            >
              <option value="">{localized('Escolher familiar')}</option>
              {perfis.map((person) => (
                <option key={`p${String(person.id)}`} value={`pessoa:${String(person.id)}`}>
                  {localized('{nick} · {family}', {
                    nick: person.nickname || person.name || '',
                    family: person.familyName || localized('Minha família'),
                  })}
                </option>
              ))}
              {pets.map((pet) => (
                <option key={`a${pet.id}`} value={`pet:${pet.id}`}>
                  {localized('{nick} · {family} · {species}', {
                    nick: pet.nickname || pet.name || '',
                    family: familyName(pet.familyId),
                    species: petSpeciesName(pet.species),
                  })}
                </option>
              ))}
            </select>
            <ul className="mt-2 flex flex-col gap-2">
              {entries.map(({ id, title, description, icon: EntryIcon }) => (
                <li key={id}>
                  <button type="button" className={optionButton} onClick={() => onCriar(id, petId)}>
                    <EntryIcon size={24} aria-hidden="true" className="shrink-0 text-forest dark:text-teal-300" />
                    <span className="flex flex-col">
                      <span className="font-semibold">{localized(title)}</span>
                      <span className="text-sm text-slate-600 dark:text-slate-400">{localized(description)}</span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
            <hr className="my-2 border-slate-200 dark:border-slate-700" />
            <button
              type="button"
              className={plainButton}
              onClick={() => moveTo(familias.length === 1 ? 'tipo' : 'familia')}
            >
              <UserPlus size={20} aria-hidden="true" />
              {localized('Adicionar pessoa ou pet')}
            </button>
            <button type="button" className={plainButton} onClick={() => onCriar('familia')}>
              <UsersRound size={20} aria-hidden="true" />
              {localized('Criar família')}
            </button>
          </div>
        </div>
      </BottomSheet>
    );
  }

  // Only "familia" and "tipo" get this far, since "adicionar" has already returned above.
  const title = stage === 'familia' ? localized('Escolha a família') : localized('Quem você quer cadastrar?');
  return (
    <BottomSheet onClose={onClose} onBack={back} aria-labelledby={headingId}>
      <ModalHeader titulo={<span id={headingId}>{title}</span>} onClose={onClose} />
      <div className="flex flex-col gap-2 px-5 pb-5">
        <button type="button" className={plainButton} onClick={back}>
          {localized('Voltar')}
        </button>
        {stage === 'familia' ? (
          <ul className="flex flex-col gap-2">
            {familias.map((family) => (
              <li key={family.id}>
                <button
                  type="button"
                  className={optionButton}
                  onClick={() => {
                    // Reported before the next stage appears, because the later `onCriar` call for
                    // a person or pet carries no family. Going back and picking another family
                    // reports again; when the stage is skipped for a single family, `onFamilia` is
                    // not called at all.
                    onFamilia(family.id);
                    moveTo('tipo');
                  }}
                >
                  <UsersRound size={24} aria-hidden="true" className="shrink-0 text-forest dark:text-teal-300" />
                  <span className="font-semibold">{family.name}</span>
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <div data-tour="member-type" className="grid grid-cols-2 gap-2">
            <button type="button" className={optionButton} onClick={() => onCriar('familiar')}>
              <UserRound size={24} aria-hidden="true" className="shrink-0 text-forest dark:text-teal-300" />
              <span className="font-semibold">{localized('Pessoa')}</span>
            </button>
            <button type="button" className={optionButton} onClick={() => onCriar('pet')}>
              <PawPrint size={24} aria-hidden="true" className="shrink-0 text-forest dark:text-teal-300" />
              <span className="font-semibold">{localized('Pet')}</span>
            </button>
          </div>
        )}
      </div>
    </BottomSheet>
  );
}
