// The family screen: one family at a time with its people and pets, the way to add a
// member, to move between families, to create and rename one, to switch members on and
// off, and to start sending or receiving a family. It asks the shell for every write.
import { useEffect, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import {
  ArrowLeft,
  ChevronRight,
  Download,
  Ellipsis,
  House,
  PawPrint,
  Plus,
  Share2,
  UserRound,
  Users,
} from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { HealthRecord } from '../../store/model/record/types';
import type { Profile } from '../../store/dataLayer';
import type { Family, FamilyGroup } from '../../store/families';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { logWarn } from '../../native/devLog';
import { ModalHeader } from '../../ui/ModalHeader';
import { EmptyState, inputClassName, Spinner } from '../../ui/widgets';
import type { PetProfile } from '../pets';
import { petSpeciesName } from '../petTables';
import { PetAvatar } from '../petScreens/PetAvatar';
import { useFormBack } from '../../ui/form/formParts';
import { FamilyMemberCard } from './FamilyMemberCard';
import {
  activeMemberCount,
  familyMembers,
  HOME_FAMILY_NAME,
  homeFamily,
  isActive,
  isPetMember,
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
  onSalvarFamilia: (familyId: string | null, name: string) => Promise<Family>;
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

type AddStage = 'choice' | 'name';

const MAX_NAME = 80;
const primaryButton =
  'inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl bg-teal-700 px-5 font-bold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60';
const rowButton =
  'flex min-h-14 w-full items-center gap-3 rounded-2xl border border-slate-200 bg-white px-4 py-3 text-left font-semibold outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-900 dark:hover:bg-slate-800';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function familyName(group: FamilyGroup): string {
  return group.name || localized(HOME_FAMILY_NAME);
}

export function FamilyScreen(props: FamilyScreenProps) {
  const { perfis, pets, registos, onToast } = props;
  const familias = withPetFamilies(props.familias, pets);
  const [selectedId, setSelectedId] = useState(props.familiaInicialId ?? 'principal');
  // A family made while this screen stays open (one received from another phone) becomes
  // the one shown, as when the screen opens on it.
  const [shownInitial, setShownInitial] = useState(props.familiaInicialId);
  if (props.familiaInicialId !== shownInitial) {
    setShownInitial(props.familiaInicialId);
    if (props.familiaInicialId) setSelectedId(props.familiaInicialId);
  }
  const [addStage, setAddStage] = useState<AddStage | null>(null);
  const [newName, setNewName] = useState('');
  const [chooser, setChooser] = useState(false);
  const [options, setOptions] = useState(false);
  const [editing, setEditing] = useState(false);
  const [editName, setEditName] = useState('');
  const [savingFamily, setSavingFamily] = useState(false);
  const [switching, setSwitching] = useState<ReadonlySet<string>>(new Set());
  const saveRunning = useRef(false);
  const switchesRunning = useRef(new Set<string>());

  const home = homeFamily(familias, perfis);
  const shown = shownFamily(familias, home, selectedId);
  const onHome = shown.id === home.id;
  const others = familias.filter((group) => group.id !== home.id);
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
  if (abrirCriacao && !creationSeen) {
    setCreationSeen(true);
    setNewName('');
    setAddStage('name');
  } else if (!abrirCriacao && creationSeen) {
    setCreationSeen(false);
  }
  useEffect(() => {
    if (abrirCriacao) onCriacaoConsumida?.();
  }, [abrirCriacao, onCriacaoConsumida]);

  const saveFamily = async (id: string | null, name: string) => {
    if (saveRunning.current) return;
    saveRunning.current = true;
    setSavingFamily(true);
    try {
      const saved = await props.onSalvarFamilia(id, name);
      setSelectedId(saved.id);
      setAddStage(null);
      setEditing(false);
    } catch (error) {
      logWarn('FamilyScreen: family save failed', error);
      onToast(localized('Não foi possível salvar a família. Tente novamente.'), 'erro');
    } finally {
      saveRunning.current = false;
      setSavingFamily(false);
    }
  };

  const toggle = async (member: FamilyMember) => {
    const id = String(member.id);
    if (switchesRunning.current.has(id)) return;
    switchesRunning.current.add(id);
    setSwitching(new Set(switchesRunning.current));
    try {
      await props.onAlternarMembro(member);
    } catch (error) {
      logWarn('FamilyScreen: member switch failed', error);
      onToast(localized('Não foi possível alterar o membro. Tente novamente.'), 'erro');
    } finally {
      switchesRunning.current.delete(id);
      setSwitching(new Set(switchesRunning.current));
    }
  };

  const submitNew = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!newName.trim()) return;
    void saveFamily(null, newName);
  };
  const submitEdit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!editName.trim()) return;
    void saveFamily(shown.id, editName.trim());
  };

  const closeAdd = () => {
    if (!saveRunning.current) setAddStage(null);
  };
  const backAdd = () => {
    if (saveRunning.current) return;
    if (addStage === 'name') setAddStage('choice');
    else setAddStage(null);
  };

  return (
    <div className="mx-auto flex w-full max-w-2xl flex-col gap-4 p-4 pb-28">
      <header className="flex items-center gap-2">
        {!onHome && (
          <button
            type="button"
            aria-label={localized('Voltar à minha família')}
            onClick={() => setSelectedId(home.id)}
            className="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:hover:bg-slate-800"
          >
            <ArrowLeft size={22} aria-hidden="true" />
          </button>
        )}
        <h2 data-tour="member-saved" className="min-w-0 flex-1 text-2xl font-extrabold break-words">
          {familyName(shown)}
        </h2>
        <button
          type="button"
          data-tour="family-options"
          aria-label={localized('Opções da família')}
          onClick={() => {
            setEditName(shown.name);
            setOptions(true);
          }}
          className="flex h-12 w-12 shrink-0 items-center justify-center rounded-2xl outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:hover:bg-slate-800"
        >
          <Ellipsis size={22} aria-hidden="true" />
        </button>
      </header>

      {people.length === 0 && activePets.length === 0 ? (
        <EmptyState
          icon={Users}
          titulo={localized('Nenhum membro cadastrado')}
          texto={localized('Adicione você, outra pessoa ou um pet. Seus próprios cuidados também ficam aqui.')}
        />
      ) : (
        <ul className="flex flex-col gap-3" aria-label={localized('Membros')}>
          {people.map((person) => (
            <li key={String(person.id)}>
              <FamilyMemberCard
                perfil={person}
                registros={counts.get(person.id) ?? 0}
                onAbrirPerfil={props.onAbrirPerfil}
              />
            </li>
          ))}
          {activePets.map((pet) => (
            <li key={pet.id}>
              <button
                type="button"
                onClick={() => {
                  void haptics.light();
                  props.onAbrirPet(pet);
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
      )}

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
          {others.length > 0 && (
            <section aria-labelledby="other-families" className="flex flex-col gap-2">
              <h3 id="other-families" className="text-lg font-bold">
                {localized('Outras famílias')}
              </h3>
              {others.map((group) => {
                const count = activeMemberCount(group, pets);
                return (
                  <button key={group.id} type="button" onClick={() => setSelectedId(group.id)} className={rowButton}>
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
          )}
          <button
            type="button"
            onClick={() => {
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
        <BottomSheet onClose={() => setChooser(false)} maxWidth={sheetWidths.narrow}>
          <ModalHeader titulo={localized('Quem você quer cadastrar?')} onClose={() => setChooser(false)} />
          <div data-tour="member-type" className="grid grid-cols-2 gap-3 px-5 pb-6">
            <button
              type="button"
              onClick={() => {
                setChooser(false);
                props.onNovoPerfil(shown.id);
              }}
              className={`${rowButton} flex-col justify-center`}
            >
              <UserRound size={28} aria-hidden="true" />
              {localized('Pessoa')}
            </button>
            <button
              type="button"
              onClick={() => {
                setChooser(false);
                props.onNovoPet(shown.id);
              }}
              className={`${rowButton} flex-col justify-center`}
            >
              <PawPrint size={28} aria-hidden="true" />
              {localized('Pet')}
            </button>
          </div>
        </BottomSheet>
      )}

      {addStage && (
        <BottomSheet onClose={closeAdd} onBack={backAdd} maxWidth={sheetWidths.narrow}>
          <ModalHeader
            titulo={localized('Adicionar nova família')}
            descricao={localized('Cada família tem seu próprio espaço para organizar os membros.')}
            onClose={closeAdd}
          />
          {addStage === 'choice' ? (
            <div className="flex flex-col gap-3 px-5 pb-6">
              <button type="button" onClick={() => setAddStage('name')} className={rowButton}>
                <Plus size={20} aria-hidden="true" className="shrink-0" />
                <span className="flex flex-col">
                  {localized('Criar uma família')}
                  <span className="text-sm font-normal text-slate-600 dark:text-slate-400">
                    {localized('Escolha um nome e cadastre os membros.')}
                  </span>
                </span>
              </button>
              <button
                type="button"
                onClick={() => {
                  setAddStage(null);
                  props.onImportarFamilia();
                }}
                className={rowButton}
              >
                <Download size={20} aria-hidden="true" className="shrink-0" />
                <span className="flex flex-col">
                  {localized('Receber uma família')}
                  <span className="text-sm font-normal text-slate-600 dark:text-slate-400">
                    {localized('Receba uma família de outro aparelho.')}
                  </span>
                </span>
              </button>
            </div>
          ) : (
            <form onSubmit={submitNew} className="flex flex-col gap-4 px-5 pb-6">
              <label className="flex flex-col gap-1.5 text-sm font-semibold">
                {localized('Nome da família')}
                <input
                  autoFocus
                  required
                  maxLength={MAX_NAME}
                  value={newName}
                  onChange={(event) => setNewName(event.target.value)}
                  placeholder={localized('Ex.: Casa dos avós')}
                  className={inputClassName}
                />
              </label>
              <button type="submit" disabled={savingFamily || !newName.trim()} className={primaryButton}>
                {savingFamily ? (
                  <>
                    <Spinner size={18} />
                    {localized('Criando…')}
                  </>
                ) : (
                  localized('Criar família')
                )}
              </button>
            </form>
          )}
        </BottomSheet>
      )}

      {options && (
        <BottomSheet
          onClose={() => setOptions(false)}
          maxWidth={sheetWidths.narrow}
          aria-label={localized('Opções da família')}
        >
          <ModalHeader titulo={localized('Opções da família')} onClose={() => setOptions(false)} />
          <div data-tour="family-actions" className="flex flex-col gap-3 px-5 pb-6">
            <button
              type="button"
              onClick={() => {
                setOptions(false);
                setEditing(true);
              }}
              className={rowButton}
            >
              <Users size={20} aria-hidden="true" />
              {localized('Editar família')}
            </button>
            <button
              type="button"
              onClick={() => {
                setOptions(false);
                props.onCompartilhar(shown.id);
              }}
              className={rowButton}
            >
              <Share2 size={20} aria-hidden="true" />
              {localized('Compartilhar família')}
            </button>
          </div>
        </BottomSheet>
      )}

      {editing && (
        <BottomSheet
          onClose={() => setEditing(false)}
          onBack={() => {
            if (saveRunning.current) return;
            setEditing(false);
            setOptions(true);
          }}
          aria-label={localized('Editar família')}
        >
          <ModalHeader titulo={localized('Editar família')} onClose={() => setEditing(false)} />
          <div className="flex flex-col gap-5 overflow-y-auto px-5 pb-6">
            <form onSubmit={submitEdit} className="flex flex-col gap-3">
              <label className="flex flex-col gap-1.5 text-sm font-semibold">
                {localized('Nome da família')}
                <input
                  required
                  maxLength={MAX_NAME}
                  value={editName}
                  onChange={(event) => setEditName(event.target.value)}
                  className={inputClassName}
                />
              </label>
              <button type="submit" disabled={savingFamily || !editName.trim()} className={primaryButton}>
                {savingFamily && <Spinner size={18} />}
                {localized('Salvar nome')}
              </button>
            </form>
            <section aria-labelledby="family-members" className="flex flex-col gap-3">
              <h4 id="family-members" className="text-lg font-bold">
                {localized('Membros')}
              </h4>
              <p className="text-sm text-slate-600 dark:text-slate-400">
                {localized(
                  'Desativar tira a pessoa da rotina sem apagar seus dados. Excluir move os dados para a lixeira.',
                )}
              </p>
              <ul className="flex flex-col gap-2">
                {familyMembers(shown, familyPets).map((member) => (
                  <MemberRow
                    key={String(member.id)}
                    member={member}
                    busy={switching.has(String(member.id))}
                    onToggle={() => void toggle(member)}
                    onDelete={() => {
                      setEditing(false);
                      props.onExcluir(member);
                    }}
                  />
                ))}
              </ul>
            </section>
          </div>
        </BottomSheet>
      )}
    </div>
  );
}

function MemberRow({
  member,
  busy,
  onToggle,
  onDelete,
}: {
  member: FamilyMember;
  busy: boolean;
  onToggle: () => void;
  onDelete: () => void;
}) {
  const title = text(member.nickname) || text(member.name);
  const active = isActive(member);
  return (
    <li className="flex flex-wrap items-center gap-2 rounded-2xl border border-slate-200 p-2 pl-3 dark:border-slate-700">
      <span className="inline-flex min-w-0 flex-1 items-center gap-2 font-semibold break-words">
        {isPetMember(member) && <PawPrint size={16} aria-hidden="true" className="shrink-0" />}
        {title}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={active}
        aria-label={localized('Membro ativo: {0}', { 0: text(member.name) })}
        disabled={busy}
        onClick={onToggle}
        className={`min-h-12 rounded-2xl px-3 text-sm font-bold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 ${
          active ? 'bg-teal-700 text-white' : 'bg-slate-100 text-slate-800 dark:bg-slate-800 dark:text-slate-100'
        }`}
      >
        {active ? localized('Ativado') : localized('Desativado')}
      </button>
      <button
        type="button"
        aria-label={localized('Excluir {0}', { 0: text(member.name) })}
        title={localized('Mover para a lixeira')}
        disabled={busy}
        onClick={onDelete}
        className="min-h-12 rounded-2xl bg-red-50 px-3 text-sm font-bold text-red-800 outline-none hover:bg-red-100 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:opacity-60 dark:bg-red-950/40 dark:text-red-200"
      >
        {localized('Excluir')}
      </button>
    </li>
  );
}
