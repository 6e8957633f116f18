// The home's member row (a tab per shown member, the new-member and customise buttons) and
// the selected member's blocks in the stored order.
import { Plus, Settings2 } from 'lucide-react';
import type { Dispatch, SetStateAction } from 'react';
import { localized } from '../../i18n/i18n';
import { Button, selectedChip } from '../../ui/Button';
import type { Medication } from '../../store/model/medicine';
import { haptics } from '../../native/haptics';
import type { PetEntry, PetProfile } from '../../store/model/pet';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import { SpokenName } from '../../ui/SpokenName';
import type { ToastKind } from '../../ui/widgets';
import { HomeBlocks } from '../HomeBlocks';
import { HomeDoseBlock } from '../HomeDoseBlock';
import type { HomeLayoutPreferences } from '../homeLayout';
import { isPetMember, memberName, type HomeMember as Member } from '../homeMember';
import type { VitalChoiceBook } from '../memberHomeChoices';
import { FamilyBlock, NotesBlock, RecentBlock, RemindersBlock, VitalsBlock } from './HomeDashboardBlocks';
import { sameId } from './homeSelection';
import { MemberAvatar } from './MemberAvatar';

export interface HomeListsLoading {
  registos?: boolean;
  vitais?: boolean;
  notas?: boolean;
  petEntries?: boolean;
}

export type HomeDialog =
  | { kind: 'sos' }
  | { kind: 'note'; note: HealthNote }
  | { kind: 'vitals' }
  | { kind: 'settings'; section: string | null }
  | null;

const rowButton =
  'inline-flex min-h-12 shrink-0 items-center gap-1.5 rounded-full border border-slate-300 px-3 text-sm font-bold text-slate-800 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:text-slate-100 dark:hover:bg-slate-800';

const noticeCard =
  'flex flex-col items-start gap-2 rounded-3xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900';

/** Says that everything of one kind is hidden from the home, with the way to choose again. */
export function HomeHiddenNotice({
  title,
  text,
  action,
  onAction,
}: {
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

export function HomeMemberTabs({
  shown,
  selected,
  choose,
  onNovoPerfil,
  openHomeSettings,
}: {
  shown: Member[];
  selected: Member | null;
  choose: (member: Member) => void;
  onNovoPerfil: () => void;
  openHomeSettings: () => void;
}) {
  return (
    <div className="flex items-start gap-2">
      <div className="flex min-w-0 flex-1 gap-2 overflow-x-auto pb-1">
        <div
          role="tablist"
          aria-label={localized('Trocar familiar exibido')}
          data-tour="home-person"
          className="flex gap-2"
        >
          {shown.map((member) => {
            const active = selected !== null && sameId(member.id, selected.id);
            return (
              <button
                key={String(member.id)}
                type="button"
                role="tab"
                aria-selected={active}
                onClick={() => choose(member)}
                className={`${rowButton} ${active ? `border-teal-700 ${selectedChip} hover:bg-teal-800 dark:border-teal-500 dark:bg-teal-700` : ''}`}
              >
                <MemberAvatar member={member} size="h-8 w-8 text-sm" />
                {memberName(member)}
              </button>
            );
          })}
        </div>
        <button
          type="button"
          title={localized('Cadastrar novo familiar')}
          onClick={() => {
            void haptics.medium();
            onNovoPerfil();
          }}
          className={rowButton}
        >
          <Plus size={16} aria-hidden="true" />
          {localized('+ Familiar')}
        </button>
      </div>
      <button
        type="button"
        title={localized('Gerenciar quem aparece na tela inicial')}
        onClick={openHomeSettings}
        className={rowButton}
      >
        <SpokenName label={localized('Gerenciar quem aparece na tela inicial')}>
          <Settings2 size={16} aria-hidden="true" />
          {localized('Personalizar')}
        </SpokenName>
      </button>
    </div>
  );
}

export interface HomeMemberBlocksProps {
  preferencias: HomeLayoutPreferences;
  selected: Member | null;
  shown: Member[];
  pets: PetProfile[];
  petEntries: PetEntry[];
  registos: HealthRecord[];
  medicamentos: Medication[];
  vitais: VitalSign[];
  notas: HealthNote[];
  carregando: HomeListsLoading;
  agora: number;
  hoje: string;
  book: VitalChoiceBook;
  pickerPerson: Profile | null;
  setDialog: Dispatch<SetStateAction<HomeDialog>>;
  withMember: (action: (member: Member) => void) => () => void;
  onAbrirPerfil: (member: Member, tab?: string) => void;
  onNovoMedicamento: (member: Member) => void;
  onVerTodosPerfis: () => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
  onDispararCelebracao: () => void;
  onAbrirModalSinalVital: (member?: Member | null, sinal?: VitalSign | null, tipo?: string) => void;
  onAbrirNotas: (member: Member) => void;
  onAbrirRegisto: (item: HealthRecord | PetEntry) => void;
  onVerTodosLembretes: () => void;
}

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
