// The home: one selected member at a time, with the header and its emergency button, the
// greeting, the family-wide search, the care alert, the member tabs and the blocks in the
// stored layout. The shell hands in its lists and callbacks; the home never navigates.
import { lazyView } from '../../ui/lazyView';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AlertTriangle, Plus, Settings2 } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import { useOnReturn } from '../../medicines';
import { haptics } from '../../native/haptics';
import type { PetEntry, PetProfile } from '../../store/model/pet';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import { localToday } from '../../ui/clock';
import { now } from '../../ui/seams';
import { SpokenName } from '../../ui/SpokenName';
import { AppHeader, Spinner, type ToastKind } from '../../ui/widgets';
import { searchFamily, SEARCH_MAX_LENGTH } from '../familySearch';
import { HomeBlocks } from '../HomeBlocks';
import { HomeDoseBlock } from '../HomeDoseBlock';
import { HomeCareAlert, HomeEmergencyCard, HomeSosButton } from '../HomeEmergency';
import { defaultHomeLayout, useHomeLayout } from '../homeLayout';
import { isPetMember, memberName, type HomeMember } from '../homeMember';
import { HomeSearchResults } from '../HomeSearchResults';
import { VitalChoiceBook } from '../memberHomeChoices';
import { FamilyBlock, NotesBlock, RecentBlock, RemindersBlock, VitalsBlock } from './HomeDashboardBlocks';
import { HomeNoteDialog } from './HomeNoteDialog';
import {
  emergencyPersonOf,
  greetingName,
  homeMembers,
  ownerOf,
  sameId,
  selectedMemberOf,
  selectionFallback,
  shownMembers,
} from './homeSelection';
import { HomeVitalsPicker } from './HomeVitalsPicker';
import { MemberAvatar } from './MemberAvatar';

const SettingsPanel = lazyView(() => import('../settings/SettingsPanel').then((m) => m.SettingsPanel), null);

export const HOME_CLOCK_MS = 30_000;

type Member = HomeMember;

export interface HomeScreenProps {
  perfis?: Profile[];
  pets?: PetProfile[];
  petEntries?: PetEntry[];
  registos?: HealthRecord[];
  medicamentos?: Medication[];
  vitais?: VitalSign[];
  notas?: HealthNote[];
  aCarregar?: boolean;
  /** The lists that are still being read after the home has shown; their blocks wait for them. */
  carregando?: HomeListsLoading;
  /**
   * The member `registos`, `vitais` and `notas` were read for, when they hold one member's
   * rows only: while another member is selected, the blocks wait for that member's rows.
   */
  membroDasLinhas?: unknown;
  /** The family's whole lists for the search, when the blocks' lists hold less; else the search reads those. */
  busca?: HomeSearchLists;
  /** The search has a text: the shell reads the whole lists it searches. */
  onBuscaAberta?: () => void;
  familiarSelecionadoId?: unknown;
  totalLixeira?: number;
  tema: 'light' | 'dark';
  onTrocarFamiliarSelecionado: (id: unknown) => void;
  onAbrirPerfil: (member: Member, tab?: string) => void;
  onVerTodosPerfis: () => void;
  onNovoPerfil: () => void;
  onNovoMedicamento: (member: Member) => void;
  onAbrirRegisto: (item: HealthRecord | PetEntry) => void;
  onAbrirNotas: (member: Member) => void;
  onAbrirModalSinalVital: (member?: Member | null, sinal?: VitalSign | null, tipo?: string) => void;
  onVerTodosLembretes: () => void;
  onToast: (texto: string, tipo?: ToastKind) => void;
  onDispararCelebracao: () => void;
  onAbrirLixeira: () => void;
  onBackupCompleto: () => void;
  onBackupDrive: () => void;
  onTutorial: (topic?: string) => void;
  onAlternarTema: () => void;
  /** The shell's own settings panel, opened on its list. */
  onAjustes?: () => void;
  onReceberFamilia?: () => void;
  onImportar?: (input: unknown) => void;
  onCarregarExemplos?: () => void;
}

export interface HomeSearchLists {
  registos: HealthRecord[];
  vitais: VitalSign[];
  notas: HealthNote[];
  /** One of them is still being read. */
  aCarregar: boolean;
}

export interface HomeListsLoading {
  registos?: boolean;
  vitais?: boolean;
  notas?: boolean;
  petEntries?: boolean;
}

const NONE: never[] = [];
const ALL_LOADED: HomeListsLoading = {};

/** The time the screen draws with: read every 30 s, on focus and on every visibility change. */
function useHomeClock(): number {
  const [at, setAt] = useState(now);
  const tick = useCallback(() => setAt(now()), []);
  useEffect(() => {
    const timer = setInterval(tick, HOME_CLOCK_MS);
    return () => clearInterval(timer);
  }, [tick]);
  useOnReturn(tick);
  return at;
}

const noticeCard =
  'flex flex-col items-start gap-2 rounded-3xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900';
const noticeButton =
  'min-h-12 rounded-2xl bg-teal-700 px-5 font-bold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2';
const rowButton =
  'inline-flex min-h-12 shrink-0 items-center gap-1.5 rounded-full border border-slate-300 px-3 text-sm font-bold text-slate-800 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:text-slate-100 dark:hover:bg-slate-800';

type Dialog =
  | { kind: 'sos' }
  | { kind: 'note'; note: HealthNote }
  | { kind: 'vitals' }
  | { kind: 'settings'; section: string | null }
  | null;

export function HomeScreen({
  perfis = NONE,
  pets = NONE,
  petEntries = NONE,
  registos = NONE,
  medicamentos = NONE,
  vitais = NONE,
  notas = NONE,
  aCarregar = false,
  carregando: carregandoListas = ALL_LOADED,
  membroDasLinhas,
  busca,
  onBuscaAberta,
  familiarSelecionadoId,
  totalLixeira = 0,
  tema,
  onTrocarFamiliarSelecionado,
  onAbrirPerfil,
  onVerTodosPerfis,
  onNovoPerfil,
  onNovoMedicamento,
  onAbrirRegisto,
  onAbrirNotas,
  onAbrirModalSinalVital,
  onVerTodosLembretes,
  onToast,
  onDispararCelebracao,
  onAbrirLixeira,
  onBackupCompleto,
  onBackupDrive,
  onTutorial,
  onAlternarTema,
  onAjustes,
  onImportar,
}: HomeScreenProps) {
  const [selectedId, setSelectedId] = useState<unknown>(() =>
    familiarSelecionadoId === undefined || familiarSelecionadoId === '' ? null : familiarSelecionadoId,
  );
  const [termo, setTermo] = useState('');
  const [dialog, setDialog] = useState<Dialog>(null);
  const [book] = useState(() => new VitalChoiceBook());
  const agora = useHomeClock();
  const hoje = useMemo(() => localToday(), [agora]); // eslint-disable-line react-hooks/exhaustive-deps
  const layout = useHomeLayout();

  const members = useMemo(() => homeMembers(perfis, pets), [perfis, pets]);
  const shown = useMemo(() => shownMembers(members), [members]);
  const owner = useMemo(() => ownerOf(perfis), [perfis]);
  const selected = useMemo(() => selectedMemberOf(shown, owner, selectedId), [shown, owner, selectedId]);
  const sosPerson = useMemo(() => emergencyPersonOf(selected, owner), [selected, owner]);
  const emptyFamily = perfis.length === 0 && pets.length === 0;
  // Rows read for another member than the one now selected are not this member's: wait.
  const otherMember = membroDasLinhas !== undefined && selected !== null && !sameId(membroDasLinhas, selected.id);
  const carregando: HomeListsLoading = otherMember
    ? { registos: true, vitais: true, notas: true, petEntries: carregandoListas.petEntries }
    : carregandoListas;

  // Step 1: only a change of the shell's id moves the selection (state adjusted while
  // drawing, as React advises for state that follows a prop).
  const [lastProp, setLastProp] = useState(familiarSelecionadoId);
  if (!Object.is(lastProp, familiarSelecionadoId)) {
    setLastProp(familiarSelecionadoId);
    if (
      familiarSelecionadoId !== undefined &&
      familiarSelecionadoId !== null &&
      familiarSelecionadoId !== '' &&
      !sameId(familiarSelecionadoId, selectedId)
    ) {
      setSelectedId(familiarSelecionadoId);
    }
  }

  // Step 3: a selection that is no longer shown falls back, and the shell hears of it.
  const [report, setReport] = useState<{ id: unknown } | null>(null);
  const fallback = aCarregar ? undefined : selectionFallback(shown, owner, selectedId);
  if (fallback !== undefined) {
    setSelectedId(fallback);
    setReport({ id: fallback });
  }
  // The shell may hand a new callback on every draw; only a new fallback is reported.
  const tellShell = useRef(onTrocarFamiliarSelecionado);
  useEffect(() => {
    tellShell.current = onTrocarFamiliarSelecionado;
  });
  useEffect(() => {
    if (report) tellShell.current(report.id);
  }, [report]);

  const choose = (member: Member) => {
    void haptics.light();
    setSelectedId(member.id);
    onTrocarFamiliarSelecionado(member.id);
  };

  const searched = busca ?? { registos, vitais, notas };
  const result = useMemo(
    () =>
      searchFamily({
        termo,
        registos: searched.registos,
        medicamentos,
        vitais: searched.vitais,
        notas: searched.notas,
        perfis,
      }),
    [termo, searched.registos, medicamentos, searched.vitais, searched.notas, perfis],
  );
  const searchLoading = busca
    ? busca.aCarregar
    : !!(carregandoListas.registos || carregandoListas.vitais || carregandoListas.notas);

  const openSettings = (section: string | null) => setDialog({ kind: 'settings', section });
  const openSettingsList = () => {
    void haptics.light();
    if (onAjustes) onAjustes();
    else openSettings(null);
  };
  const openHomeSettings = () => {
    void haptics.light();
    openSettings('home');
  };
  /** A control that needs the member opens the family list when none is selected. */
  const withMember = (action: (member: Member) => void) => () => {
    if (selected) action(selected);
    else onVerTodosPerfis();
  };

  if (aCarregar) {
    return (
      <p role="status" className="flex items-center justify-center gap-3 px-5 py-10 text-slate-700 dark:text-slate-200">
        <Spinner />
        {localized('A carregar os dados de saúde...')}
      </p>
    );
  }

  const preferencias = emptyFamily ? defaultHomeLayout() : layout.preferencias;
  const anyBlockVisible = preferencias.ordem.some((id) => preferencias.visiveis[id]);
  const greeting = greetingName(selected) || localized('Família');
  const showBlocks = !result && (selected !== null || emptyFamily);
  const pickerPerson = selected && !isPetMember(selected) ? (selected as Profile) : null;

  return (
    <>
      <AppHeader
        onAjustes={openSettingsList}
        totalLixeira={totalLixeira}
        center={sosPerson ? <HomeSosButton perfil={sosPerson} onOpen={() => setDialog({ kind: 'sos' })} /> : undefined}
      />
      <div className="mx-auto flex w-full max-w-3xl flex-col gap-4 px-4 pt-2 pb-6">
        <h2
          className="text-2xl font-black break-words"
          data-tour={medicamentos.length > 0 ? 'medicine-saved' : undefined}
        >
          {localized('Olá,')} {greeting}
        </h2>
        <input
          type="search"
          data-tour="home-search"
          aria-label={localized('Procurar na família')}
          placeholder={localized('Documentos, remédios e notas…')}
          maxLength={SEARCH_MAX_LENGTH}
          value={termo}
          onChange={(event) => {
            const next = event.target.value.slice(0, SEARCH_MAX_LENGTH);
            if (next.trim()) onBuscaAberta?.();
            setTermo(next);
          }}
          className="min-h-12 w-full rounded-2xl border border-slate-400 bg-white px-4 text-base outline-none placeholder:text-slate-600 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:bg-slate-900 dark:placeholder:text-slate-400"
        />
        <HomeCareAlert perfil={sosPerson} />
        {result && searchLoading ? (
          <p role="status" className="flex items-center gap-3 text-slate-700 dark:text-slate-300">
            <Spinner />
            {localized('A carregar os dados de saúde...')}
          </p>
        ) : result ? (
          <HomeSearchResults
            resultado={result}
            perfis={perfis}
            onAbrirRegisto={(registo) => onAbrirRegisto(registo)}
            onAbrirPerfil={(person, tab) => onAbrirPerfil(person as Member, tab)}
            onLimpar={() => setTermo('')}
          />
        ) : (
          <>
            {shown.length > 0 && (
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
                          className={`${rowButton} ${active ? 'border-teal-700 bg-teal-700 text-white hover:bg-teal-800 dark:border-teal-500 dark:bg-teal-700' : ''}`}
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
            )}
            {layout.erro && (
              <p
                role="alert"
                className="flex items-start gap-2 rounded-2xl border border-amber-500 bg-amber-50 p-3 text-sm font-semibold text-amber-950 dark:bg-amber-950/40 dark:text-amber-50"
              >
                <AlertTriangle size={18} aria-hidden="true" className="shrink-0" />
                {layout.erro}
              </p>
            )}
            {!emptyFamily && shown.length === 0 && (
              <section className={noticeCard}>
                <h2 className="text-lg font-black">{localized('Escolha quem acompanhar na tela inicial')}</h2>
                <p className="text-slate-700 dark:text-slate-300">
                  {localized(
                    'Todos os familiares estão ocultos desta tela. Seus registros continuam salvos e disponíveis na aba Família.',
                  )}
                </p>
                <button type="button" className={noticeButton} onClick={openHomeSettings}>
                  {localized('Escolher familiares')}
                </button>
              </section>
            )}
            {selected && !anyBlockVisible && (
              <section className={noticeCard}>
                <h2 className="text-lg font-black">{localized('Seus blocos estão ocultos')}</h2>
                <p className="text-slate-700 dark:text-slate-300">
                  {localized(
                    'Escolha o que deseja ver aqui. Seus dados continuam disponíveis na ficha de cada familiar.',
                  )}
                </p>
                <button type="button" className={noticeButton} onClick={openHomeSettings}>
                  {localized('Escolher blocos')}
                </button>
              </section>
            )}
            {showBlocks && (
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
                    <FamilyBlock
                      shown={shown}
                      onAbrir={(member) => onAbrirPerfil(member)}
                      onVerTodos={onVerTodosPerfis}
                    />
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
            )}
          </>
        )}
      </div>
      <HomeEmergencyCard
        perfil={sosPerson}
        medicamentos={medicamentos}
        open={dialog?.kind === 'sos'}
        onClose={() => setDialog(null)}
      />
      {dialog?.kind === 'note' && (
        <HomeNoteDialog nota={dialog.note} member={selected} onClose={() => setDialog(null)} onToast={onToast} />
      )}
      {dialog?.kind === 'vitals' && pickerPerson && (
        <HomeVitalsPicker perfil={pickerPerson} book={book} onClose={() => setDialog(null)} onToast={onToast} />
      )}
      <SettingsPanel
        aberto={dialog?.kind === 'settings'}
        secaoInicial={dialog?.kind === 'settings' ? dialog.section : null}
        onClose={() => setDialog(null)}
        tema={tema}
        onAlternarTema={onAlternarTema}
        onTutorial={onTutorial}
        onBackup={() => {
          void haptics.medium();
          onBackupCompleto();
        }}
        onBackupDrive={onBackupDrive}
        onImportar={onImportar ?? (() => {})}
        onAbrirLixeira={onAbrirLixeira}
        totalLixeira={totalLixeira}
        perfis={members as never}
        medicamentos={medicamentos}
        onLembretes={onVerTodosLembretes}
        onToast={(texto, tipo) => onToast(texto, tipo as ToastKind)}
      />
    </>
  );
}
