// The selected member's blocks on the home, in the stored order, and the notice shown when
// everything of one kind is hidden.
import type { Dispatch, SetStateAction } from 'react';
import { Button } from '../../ui/Button';
import type { Medication } from '../../store/model/medicine';
import type { PetEntry, PetProfile } from '../../store/model/pet';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import type { ToastKind } from '../../ui/widgets';
import { HomeBlocks } from '../HomeBlocks';
import { HomeDoseBlock } from '../HomeDoseBlock';
import type { HomeLayoutPreferences } from '../homeLayout';
import { isPetMember, type HomeMember as Member } from '../homeMember';
import type { VitalChoiceBook } from '../memberHomeChoices';
import { FamilyBlock, NotesBlock, RecentBlock, RemindersBlock, VitalsBlock } from './HomeDashboardBlocks';

/**
 * One flag per list, and a missing flag counts as not loading. Blocks that draw on two lists wait
 * for both: reminders for registos and petEntries, recent items for registos and vitais. With {
 * registos: true } those two blocks are loading, while the measurements and notes blocks are not.
 */
export interface HomeListsLoading {
  registos?: boolean;
  vitais?: boolean;
  notas?: boolean;
  petEntries?: boolean;
}

/**
 * The home's single open dialog, told apart by kind. The note variant carries the whole note, so
 * the dialog draws it without searching the lists again. The settings variant must always state
 * its section, with null when no particular one is asked for.
 */
export type HomeDialog =
  | { kind: 'sos' }
  | { kind: 'note'; note: HealthNote }
  | { kind: 'vitals' }
  | { kind: 'settings'; section: string | null }
  | null;

const noticeCard =
  'flex flex-col items-start gap-2 rounded-3xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900';

/** Says that everything of one kind is hidden from the home, with the way to choose again. */
export function HomeHiddenNotice({
  title,
  text,
  action,
  onAction,
}: {
  /**
   * All three strings are drawn exactly as given, without a translation lookup here, so the caller
   * passes them ready to read.
   */
  title: string;
  text: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <section className={noticeCard}>
      <h2 className="text-lg font-black">{title}</h2>
      <p className="text-slate-700 dark:text-slate-300">{text}</p>
      <Button onClick={onAction}>{action}</Button>
    </section>
  );
}

export interface HomeMemberBlocksProps {
  preferencias: HomeLayoutPreferences;
  /**
   * Null when no member is chosen. The medicine, measurements and notes blocks are still drawn
   * then and must cope with a null member; family, reminders and recent items are left out.
   */
  selected: Member | null;
  shown: Member[];
  pets: PetProfile[];
  petEntries: PetEntry[];
  registos: HealthRecord[];
  medicamentos: Medication[];
  vitais: VitalSign[];
  notas: HealthNote[];
  carregando: HomeListsLoading;
  /**
   * The time and the day come in as props and are handed on, so this component never reads the
   * clock itself: agora goes to the medicine block and hoje to the reminders.
   */
  agora: number;
  hoje: string;
  book: VitalChoiceBook;
  /**
   * The person whose measurement choice is looked up in book. When it is null the measurements
   * block receives undefined instead of a choice.
   */
  pickerPerson: Profile | null;
  setDialog: Dispatch<SetStateAction<HomeDialog>>;
  /**
   * Turns an action that needs a member into a click handler without arguments. The measurements
   * and notes blocks use it because their buttons can be pressed while selected is null, which
   * leaves that case to be decided in one place by whoever supplies this function.
   */
  withMember: (action: (member: Member) => void) => () => void;
  onAbrirPerfil: (member: Member, tab?: string) => void;
  onNovoMedicamento: (member: Member) => void;
  onVerTodosPerfis: () => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
  onDispararCelebracao: () => void;
  /**
   * Called in two ways: the measurements block passes the member, the measurement and the type,
   * while the recent items block passes only the member and an existing measurement.
   */
  onAbrirModalSinalVital: (member?: Member | null, sinal?: VitalSign | null, tipo?: string) => void;
  onAbrirNotas: (member: Member) => void;
  onAbrirRegisto: (item: HealthRecord | PetEntry) => void;
  onVerTodosLembretes: () => void;
}

/**
 * Each block sits in a wrapper whose data-bloco-home value is one of the block keys of the home
 * layout, such as 'sinais' or 'notas', so a renamed key has to change in both places. The lists
 * are passed on whole along with the member; nothing is filtered here, and picking out the
 * member's own entries is left to the blocks.
 */
export function HomeMemberBlocks({
  preferencias,
  selected,
  shown,
  pets,
  petEntries,
  registos,
  medicamentos,
  vitais,
  notas,
  carregando,
  agora,
  hoje,
  book,
  pickerPerson,
  setDialog,
  withMember,
  onAbrirPerfil,
  onNovoMedicamento,
  onVerTodosPerfis,
  onToast,
  onDispararCelebracao,
  onAbrirModalSinalVital,
  onAbrirNotas,
  onAbrirRegisto,
  onVerTodosLembretes,
}: HomeMemberBlocksProps) {
  // The measurements block is dropped only for a chosen pet: a chosen person gives !(true &&
  // false), which is true, and a null selection also gives true, so it is drawn in both cases.
  // With nobody selected, its register action opens the list of profiles, since a measurement
  // needs someone to belong to. The notes block stays for pets but then follows the petEntries
  // loading flag instead of notas. Family, reminders and recent items test selected first, which
  // also lets the recent block's callback pass it on as a real member.
  return (
    <HomeBlocks preferencias={preferencias}>
      <div data-bloco-home="medicamentos" data-tour="home-medicine">
        <HomeDoseBlock
          perfil={selected}
          perfisVisiveis={shown}
          medicamentos={medicamentos}
          agora={agora}
          onAbrirPerfil={(member, tab) => onAbrirPerfil(member, tab)}
          onNovoMedicamento={onNovoMedicamento}
          onVerTodosPerfis={onVerTodosPerfis}
          onToast={onToast}
          onDispararCelebracao={onDispararCelebracao}
        />
      </div>
      {!(selected && isPetMember(selected)) && (
        <div data-bloco-home="sinais">
          <VitalsBlock
            member={selected}
            vitais={vitais}
            aCarregar={carregando.vitais}
            homeVitals={pickerPerson ? book.current(pickerPerson) : undefined}
            onHistorico={withMember((member) => onAbrirPerfil(member, 'vitais'))}
            onPersonalizar={withMember(() => setDialog({ kind: 'vitals' }))}
            onRegistrar={(vital, tipo) =>
              selected ? onAbrirModalSinalVital(selected, vital, tipo) : onVerTodosPerfis()
            }
          />
        </div>
      )}
      <div data-bloco-home="notas">
        <NotesBlock
          member={selected}
          notas={notas}
          aCarregar={selected && isPetMember(selected) ? carregando.petEntries : carregando.notas}
          petEntries={petEntries}
          onTodas={withMember((member) => onAbrirPerfil(member, 'notas'))}
          onAnotar={withMember(onAbrirNotas)}
          onAbrirNota={(note) => setDialog({ kind: 'note', note })}
          onAbrirEntrada={(entry) => onAbrirRegisto(entry)}
        />
      </div>
      {selected && (
        <div data-bloco-home="familia">
          <FamilyBlock shown={shown} onAbrir={(member) => onAbrirPerfil(member)} onVerTodos={onVerTodosPerfis} />
        </div>
      )}
      {selected && (
        <div data-bloco-home="lembretes">
          <RemindersBlock
            member={selected}
            registos={registos}
            aCarregar={carregando.registos || carregando.petEntries}
            pets={pets}
            petEntries={petEntries}
            hoje={hoje}
            onAbrir={onAbrirRegisto}
            onVerTodos={onVerTodosLembretes}
          />
        </div>
      )}
      {selected && (
        <div data-bloco-home="recentes">
          <RecentBlock
            member={selected}
            registos={registos}
            aCarregar={carregando.registos || carregando.vitais}
            vitais={vitais}
            onVital={(vital) => onAbrirModalSinalVital(selected, vital)}
            onRegisto={onAbrirRegisto}
          />
        </div>
      )}
    </HomeBlocks>
  );
}
