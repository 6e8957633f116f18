// The home: one selected member at a time, with the header and its emergency button, the
// greeting, the family-wide search, the care alert, the member tabs and the blocks in the
// stored layout. The shell hands in its lists and callbacks; the home never navigates.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { AlertTriangle } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import { useOnReturn } from '../../medicines';
import { haptics } from '../../native/haptics';
import type { PetEntry, PetProfile } from '../../store/model/pet';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import { localToday } from '../../ui/clock';
import { Page } from '../../ui/Page';
import { now } from '../../ui/seams';
import { AppHeader, Spinner, type ToastKind } from '../../ui/widgets';
import { searchFamily, SEARCH_MAX_LENGTH } from '../familySearch';
import { HomeCareAlert, HomeSosButton } from '../HomeEmergency';
import { defaultHomeLayout, useHomeLayout } from '../homeLayout';
import { isPetMember, type HomeMember } from '../homeMember';
import { HomeSearchResults } from '../HomeSearchResults';
import { VitalChoiceBook } from '../memberHomeChoices';
import { HomeDialogs } from './HomeDialogs';
import { HomeHiddenNotice, HomeMemberBlocks, type HomeDialog, type HomeListsLoading } from './HomeMemberBlocks';
import { HomeMemberTabs } from './HomeMemberTabs';
import { greetingName, sameId } from './homeSelection';
import { useHomeSelection } from './useHomeSelection';

/**
 * At 30 seconds, a time or date drawn on the home can lag the real one by about half a minute
 * while the screen stays in view.
 */
export const HOME_CLOCK_MS = 30_000;

type Member = HomeMember;

/**
 * The list props are optional and fall back to shared empty values, so the home can be drawn
 * before the shell has any rows. The selection props come in a pair: `familiarSelecionadoId` is
 * the shell's choice coming in, and `onTrocarFamiliarSelecionado` reports a choice made here.
 */
export interface HomeScreenProps {
  perfis?: Profile[];
  pets?: PetProfile[];
  petEntries?: PetEntry[];
  registos?: HealthRecord[];
  medicamentos?: Medication[];
  vitais?: VitalSign[];
  notas?: HealthNote[];
  /**
   * While this is true the spinner replaces the entire home, header included. `carregando` is the
   * finer flag: it holds back single blocks while the rest is shown.
   */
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
  /**
   * Undefined and the empty string both mean that the shell has no choice yet. Any other value, 0
   * included, counts as an id.
   */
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

/**
 * One shared array for every missing list. A literal `[]` as the default would be a new array on
 * each draw, and the search memo, which compares its lists by reference, would run again each
 * time.
 */
const NONE: never[] = [];
/**
 * No flag set means that nothing is still being read. Like `NONE`, it is one constant so that the
 * default keeps its identity between draws.
 */
const ALL_LOADED: HomeListsLoading = {};

/** The time the screen draws with: read every 30 s, on focus and on every visibility change. */
function useHomeClock(): number {
  // `now` is passed, not called: React calls it once for the first value, and later values come
  // only through `tick`.
  const [at, setAt] = useState(now);
  // The empty dependency list keeps `tick` the same function for the life of the screen, so the
  // effect below starts one interval and does not restart it on each draw.
  const tick = useCallback(() => setAt(now()), []);
  useEffect(() => {
    const timer = setInterval(tick, HOME_CLOCK_MS);
    // Without this the interval would outlive the home and go on setting the state of a screen
    // that is gone.
    return () => clearInterval(timer);
  }, [tick]);
  // Timers can be slowed or paused while the app is in the background, so the time is read again
  // on return instead of waiting for the next tick.
  useOnReturn(tick);
  return at;
}

/**
 * Drawn again only when one of its props changes: the shell draws itself on every change of
 * its own state (a sheet that closes, a toast), and the home is the largest screen under it.
 */
export const HomeScreen = memo(function HomeScreen({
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
  // The initializer runs once, on mount, and turns the shell's two "no choice" values into null. A
  // later change of the prop does not pass through here, which is why `useHomeSelection` receives
  // both the prop and this state.
  const [selectedId, setSelectedId] = useState<unknown>(() =>
    familiarSelecionadoId === undefined || familiarSelecionadoId === '' ? null : familiarSelecionadoId,
  );
  // Holds the text as typed, spaces included, because the field shows this very value. Trimming it
  // here would swallow the space between two words while the person is typing.
  const [termo, setTermo] = useState('');
  // One value for every dialog, so two of them can't be open at once. Null means that none is
  // open.
  const [dialog, setDialog] = useState<HomeDialog>(null);
  // Created lazily and kept as state so that the same book lives as long as the home. The blocks
  // and the dialogs both get it, so a choice written in the picker is known to the blocks before
  // the shell's lists catch up.
  const [book] = useState(() => new VitalChoiceBook());
  const agora = useHomeClock();
  // `agora` is not used inside, but it is what makes the day be worked out again. If the home is
  // open at 23:59:50, the first tick after midnight moves `hoje` to the new day without a reload.
  const hoje = useMemo(() => localToday(), [agora]); // eslint-disable-line react-hooks/exhaustive-deps
  const layout = useHomeLayout();

  const { members, shown, selected, sosPerson, choose } = useHomeSelection({
    perfis,
    pets,
    aCarregar,
    familiarSelecionadoId,
    onTrocarFamiliarSelecionado,
    selectedId,
    setSelectedId,
  });
  // No person and no pet at all. This differs from an empty `shown`, where members may exist but
  // are hidden from the home; the two cases lead to different screens below.
  const emptyFamily = perfis.length === 0 && pets.length === 0;
  // Rows read for another member than the one now selected are not this member's: wait.
  const otherMember = membroDasLinhas !== undefined && selected !== null && !sameId(membroDasLinhas, selected.id);
  // With `membroDasLinhas` 1 and member 2 selected, the three lists are marked as loading, so
  // member 1's rows are not taken for member 2's. `petEntries` keeps its own flag because
  // `membroDasLinhas` says nothing about that list.
  const carregando: HomeListsLoading = otherMember
    ? { registos: true, vitais: true, notas: true, petEntries: carregandoListas.petEntries }
    : carregandoListas;

  // Without `busca` this object is new on each draw, so the memo below depends on its three lists
  // and not on the object.
  const searched = busca ?? { registos, vitais, notas };
  // Memoized because the clock redraws the home every 30 seconds and the search covers the whole
  // family. A falsy result means that there is no search to show, and the tabs and blocks take its
  // place.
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
  // Reads the shell's own flags and not the adjusted `carregando`, since the search does not
  // depend on which member is selected. When `busca` is given, its single flag decides alone.
  const searchLoading = busca
    ? busca.aCarregar
    : !!(carregandoListas.registos || carregandoListas.vitais || carregandoListas.notas);

  // A null `section` names no particular section; 'home' asks for the one about this screen.
  const openSettings = (section: string | null) => setDialog({ kind: 'settings', section });
  // The shell's panel takes precedence when it is handed in; the home's own settings dialog is the
  // fallback.
  const openSettingsList = () => {
    void haptics.light();
    if (onAjustes) onAjustes();
    else openSettings(null);
  };
  // Uses the home's dialog even when `onAjustes` exists, because that callback takes no section
  // and could not lead straight to the home's choices.
  const openHomeSettings = () => {
    void haptics.light();
    openSettings('home');
  };
  /** A control that needs the member opens the family list when none is selected. */
  const withMember = (action: (member: Member) => void) => () => {
    // The handler works on the member selected in the draw that created it, so it has to be made
    // again on each draw and not stored.
    if (selected) action(selected);
    else onVerTodosPerfis();
  };

  // This return has to stay below every hook. React matches hooks by call order, so leaving
  // earlier while loading would change their number once the data arrives.
  if (aCarregar) {
    return (
      <p role="status" className="flex items-center justify-center gap-3 px-5 py-10 text-slate-700 dark:text-slate-200">
        <Spinner />
        {localized('A carregar os dados de saúde...')}
      </p>
    );
  }

  // A family without members gets the default blocks whatever the stored layout hides, so a first
  // visit is not left with an empty page.
  const preferencias = emptyFamily ? defaultHomeLayout() : layout.preferencias;
  // Only blocks listed in `ordem` count. If `ordem` holds two ids and both are off in `visiveis`,
  // this is false and the notice about hidden blocks appears for the selected member.
  const anyBlockVisible = preferencias.ordem.some((id) => preferencias.visiveis[id]);
  // `||` and not `??`, so an empty name also falls back to the family greeting.
  const greeting = greetingName(selected) || localized('Família');
  // True for a selected member, and also for an empty family, where `selected` is null and the
  // blocks draw without a member. When members exist but none is selected, it stays false.
  const showBlocks = !result && (selected !== null || emptyFamily);
  // The measurement picker works on a person's profile, so a selected pet gives null here. The pet
  // check is what makes the cast valid.
  const pickerPerson = selected && !isPetMember(selected) ? (selected as Profile) : null;

  return (
    <>
      <AppHeader
        onAjustes={openSettingsList}
        totalLixeira={totalLixeira}
        center={sosPerson ? <HomeSosButton perfil={sosPerson} onOpen={() => setDialog({ kind: 'sos' })} /> : undefined}
      />
      <Page>
        <h2
          className="text-2xl font-black break-words"
          data-tour={medicamentos.length > 0 ? 'medicine-saved' : undefined}
        >
          {localized('Olá, {name}', { name: greeting })}
        </h2>
        <input
          type="search"
          data-tour="home-search"
          aria-label={localized('Procurar na família')}
          placeholder={localized('Documentos, remédios e notas…')}
          maxLength={SEARCH_MAX_LENGTH}
          value={termo}
          onChange={(event) => {
            // `maxLength` limits what a person types, not values set in other ways; the cut keeps
            // the state within the limit in both cases.
            const next = event.target.value.slice(0, SEARCH_MAX_LENGTH);
            // Spaces alone do not ask the shell for the whole lists. The call repeats on each
            // change that leaves some text, so the shell's callback must tolerate being called
            // again.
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
              <HomeMemberTabs
                shown={shown}
                selected={selected}
                choose={choose}
                onNovoPerfil={onNovoPerfil}
                openHomeSettings={openHomeSettings}
              />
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
              <HomeHiddenNotice
                title={localized('Escolha quem acompanhar na tela inicial')}
                text={localized(
                  'Todos os familiares estão ocultos desta tela. Seus registros continuam salvos e disponíveis na aba Família.',
                )}
                action={localized('Escolher familiares')}
                onAction={openHomeSettings}
              />
            )}
            {selected && !anyBlockVisible && (
              <HomeHiddenNotice
                title={localized('Seus blocos estão ocultos')}
                text={localized(
                  'Escolha o que deseja ver aqui. Seus dados continuam disponíveis na ficha de cada familiar.',
                )}
                action={localized('Escolher blocos')}
                onAction={openHomeSettings}
              />
            )}
            {showBlocks && (
              <HomeMemberBlocks
                preferencias={preferencias}
                selected={selected}
                shown={shown}
                pets={pets}
                petEntries={petEntries}
                registos={registos}
                medicamentos={medicamentos}
                vitais={vitais}
                notas={notas}
                carregando={carregando}
                agora={agora}
                hoje={hoje}
                book={book}
                pickerPerson={pickerPerson}
                setDialog={setDialog}
                withMember={withMember}
                onAbrirPerfil={onAbrirPerfil}
                onNovoMedicamento={onNovoMedicamento}
                onVerTodosPerfis={onVerTodosPerfis}
                onToast={onToast}
                onDispararCelebracao={onDispararCelebracao}
                onAbrirModalSinalVital={onAbrirModalSinalVital}
                onAbrirNotas={onAbrirNotas}
                onAbrirRegisto={onAbrirRegisto}
                onVerTodosLembretes={onVerTodosLembretes}
              />
            )}
          </>
        )}
      </Page>
      <HomeDialogs
        dialog={dialog}
        setDialog={setDialog}
        sosPerson={sosPerson}
        selected={selected}
        pickerPerson={pickerPerson}
        book={book}
        members={members}
        medicamentos={medicamentos}
        totalLixeira={totalLixeira}
        tema={tema}
        onAlternarTema={onAlternarTema}
        onTutorial={onTutorial}
        onBackupCompleto={onBackupCompleto}
        onBackupDrive={onBackupDrive}
        onImportar={onImportar}
        onAbrirLixeira={onAbrirLixeira}
        onVerTodosLembretes={onVerTodosLembretes}
        onToast={onToast}
      />
    </>
  );
});
