// The root screen inside the open vault: it keeps the live lists every screen receives,
// derives what is shown from them, runs the start-up work after every unlock (it is
// mounted anew each time), turns alarm actions into dose logs, keeps the alarms in step
// with the data, and holds the toasts, the theme and the data-protection notice. Around
// the current screen it draws the phone-sized frame with the header and the bottom bar,
// and above it the dialogs it hosts.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { readEasyModePreferences, useEasyModePreferences } from '../../easy/preferences';
import { useRegionPreferences } from '../../i18n/RegionProvider';
import { haptics } from '../../native/haptics';
import { setStatusBarTheme } from '../../native/statusBar';
import { useDraftEngine, useDraftForm } from '../../store/draftHooks';
import type { PetEntry, PetProfile } from '../../people/pets';
import type { Profile } from '../../store/dataLayer';
import { initialNavState, type NavState } from '../navigation/navState';
import { useNavigation, useScrollReset } from '../navigation/useNavigation';
import { useViewRepair } from '../navigation/viewRepair';
import { useShellController, type ShellParts } from './controller';
import { EasyModeRoot } from './lazyScreens';
import { ShellDialogs } from './ShellDialogs';
import { ShellFullFrame, ShellOverlays } from './ShellFrame';
import { useAlarmBridge } from './alarmBridge';
import { alarmInputsFingerprint, useAlarmFollow } from './alarmFollow';
import { useAppScopeFields, type AppScopeFields, type EasyAlarmResult } from './appScope';
import { deriveShellValues, homeMemberOf, idKey, memberPetId, sameLists, type PreviousDerivation } from './derived';
import { useHomeRows, useShellLists, type HomeRows, type ShellLists } from './liveLists';
import { useRunningTour } from './runningTour';
import { ShellStatus } from './ShellStatus';
import { hasAlarmTimes, useAlarmAccessWatch } from '../../medicines/alarms';
import { readTheme, toggleTheme, type Theme } from '../../ui/theme';
import type { StorageNoticeKind } from '../../ui/storageNotices';
import type { HardeningContext } from './storageHardening';
import { forgetStaleTextAfterPurges } from '../../records/documents/cache';
import { runStartupWork } from './startupWork';
import { useToasts } from './toasts';
import { useWidgetSync } from './widgetSync';

const noPeople: Profile[] = [];
const noPets: PetProfile[] = [];
const noEntries: PetEntry[] = [];

/**
 * Everything but the home's own blocks lists the family: the other views, the overlays
 * over a view, easy mode, and the dialogs that look their subject up in the full lists.
 */
function wantsFullLists(
  easy: boolean,
  nav: NavState,
  fields: AppScopeFields,
  homeRows: HomeRows,
  sharing: boolean,
): boolean {
  const [, , vitalEditId] = fields.sinalVitalEmEdicao;
  const editedOnHome =
    fields.sinalVitalEmEdicao[0] !== null ||
    (homeRows.measurements ?? []).some((row) => idKey(row.id) === idKey(vitalEditId));
  return (
    easy ||
    nav.view !== 'home' ||
    nav.overlay !== undefined ||
    fields.modalMedicamentoAberto[0] ||
    (fields.modalSinalVitalAberto[0] && vitalEditId != null && !editedOnHome) ||
    fields.criacaoExtra[0] !== null ||
    sharing
  );
}

export function AppShell() {
  // The family's full records, measurements and notes are read once a screen needs them.
  const [fullWanted, setFullWanted] = useState(false);
  const lists = useShellLists(fullWanted);
  const app = useDraftForm('app');
  const { language } = useRegionPreferences();
  const easyPreferences = useEasyModePreferences();
  const easy = easyPreferences.ativo;
  const engine = useDraftEngine();
  const { toasts, showToast, removeToast } = useToasts();
  const [theme, setTheme] = useState<Theme>(readTheme);
  const [notice, setNotice] = useState<StorageNoticeKind | null>(null);
  const [retrying, setRetrying] = useState(false);

  const { people, families, records, medicines, measurements, notes, pets, petEntries, trashedNotes } = lists;
  // The previous derivation is kept as state, adjusted while drawing as React advises for
  // values that follow their inputs; each part whose own lists are unchanged is kept.
  const current: ShellLists = {
    people,
    families,
    records,
    medicines,
    measurements,
    notes,
    pets,
    petEntries,
    trashedNotes,
    trashCounts: lists.trashCounts,
  };
  const [derivation, setDerivation] = useState<PreviousDerivation | undefined>(undefined);
  let next = derivation;
  if (!next || next.language !== language || !sameLists(next.lists, current)) {
    // The default family's name is a translated text: a change of language renames it.
    next = { lists: current, values: deriveShellValues(current, derivation, language), language };
    setDerivation(next);
  }
  const values = next.values;
  const fields = useAppScopeFields(app, values);
  const [selectedHomeId] = fields.familiarSelecionadoHomeId;
  const homeMember = useMemo(
    () => homeMemberOf(values.members, values.owner, selectedHomeId),
    [values.members, values.owner, selectedHomeId],
  );
  const homeMemberId =
    homeMember && (typeof homeMember.id === 'number' || typeof homeMember.id === 'string') ? homeMember.id : null;
  const homeRows = useHomeRows(homeMemberId, !!homeMember && memberPetId(homeMember) === null);
  const [easyAlarmResults, setEasyAlarmResults] = fields.easyAlarmResults;
  const [easyWidgetAction, setEasyWidgetAction] = fields.easyWidgetAction;

  useWidgetSync(values.members, values.visibleMedicines, !values.homeLoading);
  useAlarmAccessWatch(
    !values.homeLoading &&
      values.visibleMedicines.some((medicine) => medicine.alarme === true && hasAlarmTimes(medicine)),
  );

  // 1. The running tour: the stored one, ended by `velna-tutorial-stop`.
  const [tour, setTour] = useRunningTour();

  // 3. The status bar follows the theme.
  useEffect(() => {
    void setStatusBarTheme(theme);
  }, [theme]);

  // 4. Start-up work, once per mount, as soon as the first screen has what it shows: the
  // encryption check reads every store, and would otherwise hold the first screen back.
  const [firstScreenRead, setFirstScreenRead] = useState(false);
  if (!firstScreenRead && !values.homeLoading) setFirstScreenRead(true);
  useEffect(() => {
    // Cached document text goes with the files that a purge removes, for as long as the vault is open.
    return forgetStaleTextAfterPurges();
  }, []);
  useEffect(() => {
    if (!firstScreenRead) return;
    let alive = true;
    const context: HardeningContext = {
      setNotice: (kind) => alive && setNotice(kind),
      setRetrying: (running) => alive && setRetrying(running),
      showToast: (...args) => alive && showToast(...args),
    };
    void runStartupWork(context, () => alive);
    return () => {
      alive = false;
    };
  }, [firstScreenRead, showToast]);
  // 4.4 The history listener with the rewrite of the current entry, and the back button.
  const openSettingsRef = useRef<(section: string) => void>(() => {});
  const navigation = useNavigation({
    tourRunning: () => tour !== null,
    routeContext: () => ({
      people: values.visiblePeople,
      pets: lists.pets ?? noPets,
      homeSelected: selectedHomeId as number | string | null,
    }),
    openSettings: (section) => openSettingsRef.current(section),
  });
  useViewRepair({
    navigator: navigation.navigator,
    nav: navigation.nav,
    loaded: !values.loading,
    people: people ?? noPeople,
    records: values.visibleRecords,
  });
  const area = useRef<HTMLElement | null>(null);
  useScrollReset(area, navigation.nav);
  const shell = useShellController({
    values,
    people: people ?? noPeople,
    pets: pets ?? noPets,
    fields,
    navigation,
    app,
    engine,
    showToast,
    setTour,
  });
  useLayoutEffect(() => {
    openSettingsRef.current = shell.openSettings;
  });

  // The full lists are read once something beyond the home's blocks needs them.
  const requestFullLists = useCallback(() => setFullWanted(true), []);
  if (!fullWanted && wantsFullLists(easy, navigation.nav, fields, homeRows, shell.open.shareFamily !== null)) {
    setFullWanted(true);
  }

  // Leaving easy mode: the full interface starts at home and takes over a pending widget action.
  const leaveEasyMode = () => {
    navigation.navigator.replaceView({ ...initialNavState });
    const pending = easyWidgetAction as { action?: string; profileId?: unknown } | null;
    const easyPerson = values.visiblePeople.find((person) => String(person.id) === String(easyPreferences.pessoaId));
    if (pending?.action === 'rotina') fields.familiarSelecionadoHomeId[1](pending.profileId ?? null);
    else if (pending?.action === 'remedio' && easyPerson) shell.routing.newMedicineFor(easyPerson);
    else if (pending?.action === 'documento' && easyPerson) {
      navigation.navigator.pushView({ view: 'addRecord', profileId: easyPerson.id as number });
    }
    setEasyWidgetAction(null);
  };

  // 5. Alarm actions become dose logs.
  const addEasyResult = useCallback(
    (entry: EasyAlarmResult) =>
      setEasyAlarmResults((list) => (list.some((item) => item.id === entry.id) ? list : [...list, entry])),
    [setEasyAlarmResults],
  );
  useAlarmBridge({ showToast, easyMode: () => readEasyModePreferences().ativo, addEasyResult });

  // 6. Alarms follow every change of what should ring.
  const alarmInputs = useMemo(
    () => (values.homeLoading ? null : alarmInputsFingerprint(values.members, values.visibleMedicines)),
    [values.homeLoading, values.members, values.visibleMedicines],
  );
  useAlarmFollow(alarmInputs);

  const onAlternarTema = useCallback(() => {
    void haptics.light();
    setTheme(toggleTheme());
  }, []);

  const overlays = (
    <ShellOverlays
      notice={notice}
      retrying={retrying}
      setNotice={setNotice}
      setRetrying={setRetrying}
      toasts={toasts}
      showToast={showToast}
      removeToast={removeToast}
      backup={() => shell.patch({ protectedBackup: 'local' })}
    />
  );

  if (people === undefined) {
    return (
      <div data-app-shell="">
        <ShellStatus />
        {overlays}
      </div>
    );
  }
  if (easy && (values.loading || measurements === undefined || notes === undefined)) {
    return (
      <div data-app-shell="">
        <ShellStatus easy />
        {overlays}
      </div>
    );
  }
  const nav = navigation.nav;
  const easyFrame = easy && values.members.length > 0;
  const parts: ShellParts = {
    navigation,
    values,
    pets: pets ?? noPets,
    petEntries: petEntries ?? noEntries,
    fields,
    shell,
    showToast,
    theme,
    onAlternarTema,
    homeRows,
    requestFullLists,
  };
  const dialogs = (
    <ShellDialogs
      {...parts}
      measurementsLoaded={measurements !== undefined}
      tour={tour}
      setTour={setTour}
      easyFrame={easyFrame}
    />
  );
  return (
    <div
      data-app-shell=""
      data-theme={theme}
      data-view={nav.view}
      data-home-member={homeMember ? String(homeMember.id) : undefined}
      className="min-h-dvh bg-slate-50 text-slate-800 dark:bg-slate-950 dark:text-slate-100"
    >
      {easyFrame ? (
        <EasyModeRoot
          perfis={values.visiblePeople}
          membros={values.members}
          medicamentos={values.visibleMedicines}
          notas={values.healthNotes}
          vitais={values.visibleMeasurements}
          preferencias={easyPreferences}
          tema={theme}
          onAlternarTema={onAlternarTema}
          alarmeResult={easyAlarmResults[0] ?? null}
          onDismissAlarme={() => setEasyAlarmResults((list) => list.slice(1))}
          widgetAction={easyWidgetAction}
          onConsumeWidget={() => setEasyWidgetAction(null)}
          onTutorial={() => shell.startTour('intro')}
          onModoCompleto={leaveEasyMode}
          onToast={showToast}
        />
      ) : (
        <ShellFullFrame parts={parts} nav={nav} people={people} area={area} />
      )}
      {dialogs}
      {overlays}
    </div>
  );
}
