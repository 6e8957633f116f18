// The family screen: one family at a time with its people and pets, the way to add a
// member, to move between families, to create and rename one, to switch members on and
// off, and to start sending or receiving a family. It asks the shell for every write.
import { useEffect, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { Download, Plus } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { HealthRecord } from '../../store/model/record/types';
import type { Profile } from '../../store/dataLayer';
import type { Family, FamilyGroup } from '../../store/families';
import { logWarn } from '../../native/devLog';
import type { PetProfile } from '../pets';
import { useFormBack } from '../../ui/form/formParts';
import { Page } from '../../ui/Page';
import { FamilyHeader, FamilyMemberList, OtherFamilies } from './FamilyLists';
import {
  AddFamilySheet,
  EditFamilySheet,
  FamilyOptionsSheet,
  MemberTypeSheet,
  rowButton,
  primaryButton,
  type AddStage,
} from './FamilySheets';
import {
  familyMembers,
  homeFamily,
  isActive,
  petsOfFamily,
  recordCounts,
  shownFamily,
  type FamilyMember,
  withPetFamilies,
} from './familyRules';

type Toast = (text: string, kind?: string) => void;
export type BackHandler = () => boolean;

export interface FamilyScreenProps {
  perfis: readonly Profile[];
  pets: readonly PetProfile[];
  registos: readonly HealthRecord[];
  familias: readonly FamilyGroup[];
  onAbrirPerfil: (perfil: Profile) => void;
  onNovoPerfil: (familyId: string) => void;
  onNovoPet: (familyId: string) => void;
  onAbrirPet: (pet: PetProfile) => void;
  /**
   * A null id asks for a new family, any other id renames that one. The resolved family's id
   * becomes the selection, and a rejection is shown as an error toast.
   */
  onSalvarFamilia: (familyId: string | null, name: string) => Promise<Family>;
  /**
   * Must settle for the member's row to unlock, because `toggle` keeps that id marked as running
   * until then.
   */
  onAlternarMembro: (member: FamilyMember) => Promise<unknown>;
  onExcluir: (member: FamilyMember) => void;
  onCompartilhar: (familyId: string) => void;
  onImportarFamilia: () => void;
  onFamiliaChange?: (familyId: string) => void;
  familiaInicialId?: string;
  abrirCriacao?: boolean;
  onCriacaoConsumida?: () => void;
  onToast: Toast;
  onBackReady?: (handler: BackHandler | null) => void;
}

export function FamilyScreen(props: FamilyScreenProps) {
  const { perfis, pets, registos, onToast } = props;
  // Families known only through their pets are added before anything else is derived, so that
  // home, selection and the list of others all work on the same groups.
  const familias = withPetFamilies(props.familias, pets);
  // This is a wish rather than a guarantee: `shownFamily` falls back to the home family while no
  // listed group has this id.
  const [selectedId, setSelectedId] = useState(props.familiaInicialId ?? 'principal');
  // A family made while this screen stays open (one received from another phone) becomes
  // the one shown, as when the screen opens on it.
  const [shownInitial, setShownInitial] = useState(props.familiaInicialId);
  // State is set during render, so React renders again with the new selection before showing the
  // old one. Recording the prop first makes this condition false on that second pass; without it
  // the render would repeat endlessly. A prop that becomes undefined or empty is recorded but
  // leaves the selection alone.
  if (props.familiaInicialId !== shownInitial) {
    setShownInitial(props.familiaInicialId);
    if (props.familiaInicialId) setSelectedId(props.familiaInicialId);
  }
  // Null means the sheet is closed; otherwise the value is the step it shows.
  const [addStage, setAddStage] = useState<AddStage | null>(null);
  const [newName, setNewName] = useState('');
  const [chooser, setChooser] = useState(false);
  const [options, setOptions] = useState(false);
  const [editing, setEditing] = useState(false);
  const [editName, setEditName] = useState('');
  const [savingFamily, setSavingFamily] = useState(false);
  // The copy of `switchesRunning` that rendering reads, used to lock the rows of members being
  // switched.
  const [switching, setSwitching] = useState<ReadonlySet<string>>(new Set());
  // A ref beside the `savingFamily` state because state changes only at the next render: two
  // submits arriving before it would both see false, while the ref already stops the second.
  const saveRunning = useRef(false);
  const switchesRunning = useRef(new Set<string>());

  const home = homeFamily(familias, perfis);
  const shown = shownFamily(familias, home, selectedId);
  const onHome = shown.id === home.id;
  const others = familias.filter((group) => group.id !== home.id);
  // The screen lists active members only. The edit sheet gets the inactive ones too, since that is
  // where they are switched back on.
  const people = shown.members.filter(isActive);
  const familyPets = petsOfFamily(pets, shown.id);
  const activePets = familyPets.filter(isActive);
  const counts = recordCounts(registos);

  // The shell hands the reported family back as `familiaInicialId`. Reported before paint, so
  // that a late echo of a family already left (back pressed the moment it showed) cannot
  // select it again.
  const { onFamiliaChange } = props;
  useLayoutEffect(() => {
    onFamiliaChange?.(shown.id);
  }, [shown.id, onFamiliaChange]);

  // Off the home family, back returns to it; on the home family back leaves the screen.
  useFormBack(props.onBackReady, !onHome, () => {
    setSelectedId(home.id);
    return true;
  });

  // A request for family creation opens the name stage at once, and is acknowledged.
  const { abrirCriacao, onCriacaoConsumida } = props;
  const [creationSeen, setCreationSeen] = useState(false);
  // `creationSeen` makes one request open the sheet once. While the flag stays true, later renders
  // skip this branch, so the user can close the sheet or type without it being reset; once the
  // flag drops, the latch clears and a new request can open the sheet again.
  if (abrirCriacao && !creationSeen) {
    setCreationSeen(true);
    setNewName('');
    setAddStage('name');
  } else if (!abrirCriacao && creationSeen) {
    setCreationSeen(false);
  }
  // The acknowledgement waits for an effect because it calls back into the parent, which must not
  // be updated while this component is rendering.
  useEffect(() => {
    if (abrirCriacao) onCriacaoConsumida?.();
  }, [abrirCriacao, onCriacaoConsumida]);

  // Serves both creating and renaming, one save at a time. Success selects the saved family and
  // closes whichever name sheet is open; failure keeps the sheet and the typed name, so the user
  // can submit again.
  const saveFamily = async (id: string | null, name: string) => {
    if (saveRunning.current) return;
    saveRunning.current = true;
    setSavingFamily(true);
    try {
      const saved = await props.onSalvarFamilia(id, name);
      // If a new family is not yet in the `familias` prop, the home family stays on screen, and
      // the new one appears once the prop lists it.
      setSelectedId(saved.id);
      setAddStage(null);
      setEditing(false);
    } catch (error) {
      logWarn('FamilyScreen: family save failed', error);
      onToast(localized('Não foi possível salvar a família. Tente novamente.'), 'erro');
    } finally {
      // Cleared on success and failure alike; a flag left set would block later saves and keep the
      // add sheet from closing.
      saveRunning.current = false;
      setSavingFamily(false);
    }
  };

  // Guards per member, not globally: a second tap on the same switch is ignored while the first
  // runs, but two different members can be switched at the same time.
  const toggle = async (member: FamilyMember) => {
    // The string form is the key the edit sheet looks up, so a numeric id 7 must be stored as "7"
    // here for its row to be locked.
    const id = String(member.id);
    if (switchesRunning.current.has(id)) return;
    switchesRunning.current.add(id);
    // A new Set is needed because React compares state by identity; handing over the same mutated
    // Set would not trigger a render.
    setSwitching(new Set(switchesRunning.current));
    try {
      await props.onAlternarMembro(member);
    } catch (error) {
      logWarn('FamilyScreen: member switch failed', error);
      onToast(localized('Não foi possível alterar o membro. Tente novamente.'), 'erro');
    } finally {
      // Removes this member only, so others still being switched stay locked in the copy made
      // next.
      switchesRunning.current.delete(id);
      setSwitching(new Set(switchesRunning.current));
    }
  };

  const submitNew = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The input's `required` attribute accepts a name made of spaces, so blank names are stopped
    // here as well as by the disabled button.
    if (!newName.trim()) return;
    void saveFamily(null, newName);
  };
  const submitEdit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!editName.trim()) return;
    void saveFamily(shown.id, editName.trim());
  };

  // Closing is refused during a save. `saveFamily` closes the sheet itself on success, and on
  // failure the form is still there for another attempt.
  const closeAdd = () => {
    if (!saveRunning.current) setAddStage(null);
  };
  // Steps back one stage: from the name to the choice, from the choice to closed. A sheet opened
  // directly on the name by a creation request also goes back through the choice.
  const backAdd = () => {
    if (saveRunning.current) return;
    if (addStage === 'name') setAddStage('choice');
    else setAddStage(null);
  };

  return (
    <Page>
      <FamilyHeader
        family={shown}
        atHome={onHome}
        onHome={() => setSelectedId(home.id)}
        onOptions={() => {
          // The edit form is filled here, when the options open, not when editing starts. Text
          // typed in the edit sheet therefore survives going back to the options, until they are
          // next opened from the header.
          setEditName(shown.name);
          setOptions(true);
        }}
      />

      <FamilyMemberList
        people={people}
        activePets={activePets}
        counts={counts}
        onAbrirPerfil={props.onAbrirPerfil}
        onAbrirPet={props.onAbrirPet}
      />

      <button
        type="button"
        data-tour="member-add"
        onClick={() => {
          void haptics.medium();
          setChooser(true);
        }}
        className={primaryButton}
      >
        <Plus size={20} aria-hidden="true" />
        {localized('Adicionar pessoa ou pet')}
      </button>
      <button
        type="button"
        data-tour="receive-entry"
        onClick={props.onImportarFamilia}
        className={`${rowButton} justify-center`}
      >
        <Download size={20} aria-hidden="true" />
        {localized('Receber uma família')}
      </button>

      {onHome && (
        <>
          <hr className="border-slate-200 dark:border-slate-700" />
          {others.length > 0 && <OtherFamilies others={others} pets={pets} onChoose={setSelectedId} />}
          <button
            type="button"
            onClick={() => {
              // Drops text left over from an attempt that was closed without saving.
              setNewName('');
              setAddStage('choice');
            }}
            className={`${rowButton} justify-center`}
          >
            <Plus size={20} aria-hidden="true" />
            {localized('Adicionar nova família')}
          </button>
        </>
      )}

      {chooser && (
        <MemberTypeSheet
          onClose={() => setChooser(false)}
          onPerson={() => {
            // The chooser closes first, then the shell gets the id of the family on screen, so the
            // new member is created for that family and not for home.
            setChooser(false);
            props.onNovoPerfil(shown.id);
          }}
          onPet={() => {
            setChooser(false);
            props.onNovoPet(shown.id);
          }}
        />
      )}

      {addStage && (
        <AddFamilySheet
          stage={addStage}
          setStage={setAddStage}
          onReceive={() => {
            setAddStage(null);
            props.onImportarFamilia();
          }}
          name={newName}
          setName={setNewName}
          saving={savingFamily}
          onSubmit={submitNew}
          onClose={closeAdd}
          onBack={backAdd}
        />
      )}

      {options && (
        <FamilyOptionsSheet
          onClose={() => setOptions(false)}
          onEdit={() => {
            setOptions(false);
            setEditing(true);
          }}
          onShare={() => {
            setOptions(false);
            props.onCompartilhar(shown.id);
          }}
        />
      )}

      {editing && (
        <EditFamilySheet
          name={editName}
          setName={setEditName}
          saving={savingFamily}
          onSubmit={submitEdit}
          onClose={() => setEditing(false)}
          onBack={() => {
            // Going back during a save would open the options, and the save's success closes only
            // the add and edit sheets, leaving the options on screen afterwards.
            if (saveRunning.current) return;
            setEditing(false);
            setOptions(true);
          }}
          members={familyMembers(shown, familyPets)}
          switching={switching}
          onToggle={(member) => void toggle(member)}
          onDelete={(member) => {
            setEditing(false);
            props.onExcluir(member);
          }}
        />
      )}
    </Page>
  );
}
