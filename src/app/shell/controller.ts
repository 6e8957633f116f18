// The shell's open state and operations in one place: the dialogs' in-memory flags, the
// app-scope fields, the handlers, the create routing and the intents, bound to the live
// lists of the current render. Operations keep their identity across renders and read the
// latest lists when they run.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { decryptBackupFile } from '../../backup/fileEnvelope';
import { readEasyModePreferences } from '../../easy/preferences';
import { localized } from '../../i18n/i18n';
import { rescheduleMedicineAlarms } from '../../medicines/alarms';
import type { Medication } from '../../store/model/medicine';
import { haptics } from '../../native/haptics';
import { deletePet, savePet, type PetEntry, type PetProfile } from '../../people/pets';
import type { Theme } from '../../ui/theme';
import { dataLayer, type HealthNote, type HealthRecord, type Profile, type VitalSign } from '../../store/dataLayer';
import type { DraftEngine } from '../../store/draftEngine';
import type { DraftHandle } from '../../store/draftHooks';
import { celebrate } from '../../ui/confetti';
import type { ConfirmRequest } from '../../ui/ConfirmDialog';
import { logError, logWarn } from '../../native/devLog';
import { randomUUID } from '../../ui/seams';
import { initialNavState, type NavState } from '../navigation/navState';
import type { Navigation } from '../navigation/useNavigation';
import type { AppScopeFields } from './appScope';
import type { ShellMember } from '../../store/model/entities';
import type { ShellValues } from './derived';
import { createShellHandlers } from './handlers';
import { handleBackupInput, runBackupIntent, runWidgetIntent } from './intents';
import { finishOnboardingWith, followOnboarding, restoreFileChosen } from './onboardingFollowUp';
import { switchRecordCompleted } from './recordCompletion';
import { createRouting } from './routing';
import { ICE_CARD_EVENT, TOUR_EASY_HOME_EVENT } from '../../ui/appEvents';
import { type SetTour } from './runningTour';
import type { CheckedWidgetDose } from '../../medicines/widgets/snapshot';
import { checkWidgetDose, getWidgetDose } from '../../medicines/widgets/widgetBridge';
import type { ImportSummary as ImportResult } from '../../store/model/transfer';
import { useIntake } from '../../records/intake/context';
import type { BackupPickOutcome } from '../../records/intake/types';
import type { ShowToast } from '../../ui/widgets/ToastList';
import type { HomeRows } from './liveLists';

/**
 * In-memory state only: unlike the app-scope fields it does not go through the draft engine. For
 * the nullable entries null means closed, and any other value both opens the dialog and carries
 * its subject, so there is no separate flag to keep in step.
 */
export interface ShellOpenState {
  menu: { chosen: unknown } | null;
  reminder: { perfilId?: unknown; lembrete?: HealthNote } | null;
  alarmPersonId: unknown;
  settings: { open: boolean; section: string | null };
  trashOpen: boolean;
  shareFamily: { familyId: string | null } | null;
  /**
   * `file` is null when the first run opens this without a file; an incoming file arrives through
   * the backup intent with its own `newFamily` value.
   */
  receive: { newFamily: boolean; file: File | null } | null;
  review: { data: unknown } | null;
  /**
   * The payload is wrapped in an object so that an open password step stays distinguishable from a
   * closed one whatever the payload is; `review` wraps its data the same way.
   */
  password: { payload: unknown } | null;
  /**
   * The destination doubles as the open flag, so closing means going back to null.
   */
  protectedBackup: 'local' | 'drive' | null;
  checkFile: File | null;
  widgetDose: (CheckedWidgetDose & { token: string | null }) | null;
  confirm: ConfirmRequest | null;
  tourOffer: boolean;
  /** The first run chose "Recuperar cópia" and waits for the file or a refusal. */
  restoreStep: boolean;
  iceCard: boolean;
}

/**
 * The starting state of each mount. It is shared at module level, so it must not be mutated;
 * `patch` spreads it into a new object instead.
 */
const closed: ShellOpenState = {
  menu: null,
  reminder: null,
  alarmPersonId: null,
  settings: { open: false, section: null },
  trashOpen: false,
  shareFamily: null,
  receive: null,
  review: null,
  password: null,
  protectedBackup: null,
  checkFile: null,
  widgetDose: null,
  confirm: null,
  tourOffer: false,
  restoreStep: false,
  iceCard: false,
};

/**
 * Passed anew on each render. The operations do not close over it: they reach it through `now()`,
 * except `navigation`, which they take when they are made.
 */
export interface ControllerInput {
  values: ShellValues;
  /** Every stored person, trashed and inactive ones included. */
  people: Profile[];
  pets: PetProfile[];
  fields: AppScopeFields;
  navigation: Navigation;
  app: DraftHandle;
  /**
   * Null counts as ready: widget intents are not held back and a save is treated as current.
   */
  engine: DraftEngine | null;
  showToast: ShowToast;
  /** Sets (and stores) the running guided tour. */
  setTour?: SetTour;
}

/**
 * Not awaited, and a failure is only logged, so a save or an import that has already succeeded is
 * not reported as failed because the alarms could not be updated.
 */
function reschedule(): void {
  rescheduleMedicineAlarms().catch((error: unknown) => logWarn('[shell] the alarms could not be updated', error));
}

/**
 * `open` and `intake` come from the hook itself, not from its caller, and are added so that
 * operations can read them as fresh as the props.
 */
type Latest = ControllerInput & { open: ShellOpenState; intake: ReturnType<typeof useIntake> };

/** What the operation groups share: the latest render, the open-state patch and the navigation. */
interface OpsContext {
  /**
   * Call it at the moment of use and again after an await. A value kept from an earlier call
   * belongs to an older render.
   */
  now(): Latest;
  /**
   * The merge is shallow: a nested value such as `settings` is replaced whole, so both `open` and
   * `section` must be given.
   */
  patch(next: Partial<ShellOpenState>): void;
  nav: Navigation;
}

/** The app-scope forms (medicine, measurement, extra creations), the chooser and the confirmation. */
function formOps({ now, patch }: OpsContext) {
  // Each field is a tuple: `[0]` is the current value and `[1]` the setter. A selection's setter
  // takes the item, or null to clear it.
  const f = () => now().fields;
  // Built on each call rather than once, so handlers and routing that keep this function still see
  // the lists of the latest render.
  const lists = () => {
    const v = now().values;
    return {
      visiblePeople: v.visiblePeople,
      visibleRecords: v.visibleRecords,
      members: v.members,
      pets: now().pets,
      familyGroups: v.familyGroups,
      owner: v.owner,
    };
  };
  // The subjects are set before the open flag, so the form is not asked to open ahead of its data.
  // A null `medicine` means a new one, and the explicit null also clears a medicine left from an
  // earlier edit.
  const openMedicineForm = (medicine: Medication | null, consultationId: unknown, member?: ShellMember) => {
    const fl = f();
    // Without a member the stored selection is left as it is; `closeMedicineForm` is what resets
    // it.
    if (member) fl.perfilMedicamentoHome[1](member as ShellMember & { id: unknown });
    fl.medicamentoEmEdicao[1]((medicine as Medication & { id: unknown }) ?? null);
    fl.consultaVinculadaId[1](consultationId ?? null);
    fl.modalMedicamentoAberto[1](true);
  };
  // The reverse order of opening: the flag goes down first, then the subjects are cleared, so the
  // form is not left open over an emptied selection. All three subjects must be cleared, or the
  // next opening could inherit a consultation or a member.
  const closeMedicineForm = () => {
    const fl = f();
    fl.modalMedicamentoAberto[1](false);
    fl.medicamentoEmEdicao[1](null);
    fl.consultaVinculadaId[1](null);
    fl.perfilMedicamentoHome[1](null);
  };
  // A null measurement means a new one, and `type` then gives the kind the form starts with.
  const openVitalForm = (person: Profile, measurement: VitalSign | null, type: string) => {
    const fl = f();
    fl.perfilSinalVital[1](person as Profile & { id: unknown });
    fl.sinalVitalEmEdicao[1]((measurement as VitalSign & { id: unknown }) ?? null);
    fl.tipoInicialSinalVital[1](type);
    fl.modalSinalVitalAberto[1](true);
  };
  const closeVitalForm = () => {
    const fl = f();
    fl.modalSinalVitalAberto[1](false);
    fl.perfilSinalVital[1](null);
    fl.sinalVitalEmEdicao[1](null);
    // The same default that `useAppScopeFields` gives this field; the two must stay equal for a
    // closed form to match a fresh one.
    fl.tipoInicialSinalVital[1]('pressao');
  };
  // There is one slot for confirmations, so a second request replaces one still showing.
  const askConfirm = (request: ConfirmRequest) => patch({ confirm: request });
  const openChooser = (kind: string) => {
    f().acaoSeletor[1](kind);
    f().seletorAberto[1](true);
  };

  // `kind` is also the open flag, hence written last. The note is written even when absent:
  // opening 'plantao' after a note sets the note to null, so the earlier one does not leak into
  // the new form.
  const openCreateExtra = (kind: 'nota' | 'pessoal' | 'plantao', person: Profile, note?: HealthNote | null) => {
    const fl = f();
    fl.perfilCriacaoExtra[1](person as Profile & { id: unknown });
    fl.notaCriacaoExtra[1]((note as HealthNote & { id: unknown }) ?? null);
    fl.criacaoExtra[1](kind);
  };
  const openNote = (person: Profile, note: HealthNote | null) => openCreateExtra('nota', person, note);

  return {
    f,
    lists,
    openMedicineForm,
    closeMedicineForm,
    openVitalForm,
    closeVitalForm,
    askConfirm,
    openChooser,
    openCreateExtra,
    openNote,
  };
}

/** The save and delete handlers and the create routing, over the forms above. */
function dataOps({ now, patch, nav }: OpsContext, forms: ReturnType<typeof formOps>) {
  const {
    f,
    lists,
    openMedicineForm,
    closeMedicineForm,
    openVitalForm,
    closeVitalForm,
    askConfirm,
    openChooser,
    openCreateExtra,
  } = forms;
  // The handlers are built once, so whatever changes between renders is passed as a function that
  // looks it up when called; fixed module functions such as `celebrate` go in directly.
  const handlers = createShellHandlers({
    data: dataLayer,
    pets: { deletePet: (id) => deletePet(id), savePet: (fieldsToSave) => savePet(fieldsToSave) },
    nav: {
      current: () => nav.navigator.current(),
      pushView: (state) => nav.navigator.pushView(state),
      replaceView: (state) => nav.navigator.replaceView(state),
      goBack: () => nav.navigator.goBack(),
    },
    // The engine is looked up at the time of the question, not when the save began. With no engine
    // there is nothing to compare the record with, so the save counts as current.
    isSaveCurrent: (record) => {
      const current = now().engine;
      return current ? current.isSaveCurrent(record) : true;
    },
    askConfirm,
    showToast: (texto, tipo) => now().showToast(texto, tipo),
    haptic: (kind) => void haptics[kind](),
    celebrate,
    reschedule,
    logError,
    lists,
    // Gives the measurement as listed now, or null when the form is for a new one or the stored id
    // is no longer in the list.
    editingVital: () => f().sinalVitalEmEdicao[0],
    openMedicineForm,
    closeMedicineForm,
    closeVitalForm,
  });

  const routing = createRouting({
    nav: { current: () => nav.navigator.current(), pushView: (state) => nav.navigator.pushView(state) },
    lists,
    // A closed menu and a menu opened without a choice both give null, so the routing cannot tell
    // them apart from this value.
    chosenMember: () => now().open.menu?.chosen ?? null,
    creationFamily: () => f().familiaCriacaoId[0],
    setCreationFamily: (id) => f().familiaCriacaoId[1](id),
    homeSelectedId: () => f().familiarSelecionadoHomeId[0],
    showToast: (texto, tipo) => now().showToast(texto, tipo),
    lightHaptic: () => void haptics.light(),
    openCreateMenu: (chosen) => patch({ menu: { chosen } }),
    closeCreateMenu: () => patch({ menu: null }),
    openReminderEditor: (request) => patch({ reminder: request }),
    openChooser,
    // A person without an id gives null, which is the closed state, so nothing opens.
    openPersonAlarms: (person) => patch({ alarmPersonId: person.id ?? null }),
    openCreateExtra: (kind, person, note) => openCreateExtra(kind, person, note as HealthNote | null),
    openVitalForm,
    openMedicineForm,
  });

  return { handlers, routing };
}

/** The first-run follow-up and the guided tours. */
function onboardingOps({ now, patch }: OpsContext) {
  // Shared by three paths: the first-run follow-up, a refused restore and a completed import. The
  // tour offer is passed as a callback, leaving `finishOnboardingWith` to decide about calling it.
  const finishOnboarding = () => finishOnboardingWith(() => patch({ tourOffer: true }));

  // The first-run restore: the step's button opens the chooser from the user's tap. The
  // stage is written here, not in the step, because on a phone the chooser covers the app,
  // the vault locks and the step is gone by the time the file arrives.
  const restoreChosen = () => {
    restoreFileChosen();
    patch({ restoreStep: false });
  };
  // Only 'chosen' ends the restore step. Any other outcome is returned with the step still open,
  // so the user can try again or decline.
  const chooseRestoreFile = async (): Promise<BackupPickOutcome> => {
    const pick = now().intake?.pickBackup;
    // Covers both a missing intake and one that offers no picker; the caller gets 'busy' instead
    // of an exception.
    if (typeof pick !== 'function') return 'busy';
    const outcome = await pick('restore');
    if (outcome === 'chosen') restoreChosen();
    return outcome;
  };
  const declineRestore = () => {
    patch({ restoreStep: false });
    finishOnboarding();
  };

  // The offer and the settings are closed in the same patch that precedes the tour, so neither
  // stays over the screens being shown. The tour starts at index 0.
  const startTour = (topic: string) => {
    patch({ tourOffer: false, settings: { open: false, section: null } });
    now().setTour?.({ topic, index: 0 });
    // The preference is read now rather than taken from a render, and the event is sent only in
    // easy mode, after the tour has been set.
    if (readEasyModePreferences().ativo) window.dispatchEvent(new Event(TOUR_EASY_HOME_EVENT));
  };
  // Only the 'intro' tour leads to the hint about where the tutorials are; the other topics end
  // without a message.
  const onTourFinished = (topic: string) => {
    if (topic !== 'intro') return;
    now().showToast(localized('O passo a passo fica em Configurações → Ajuda e tutoriais.'), 'info');
    patch({ tourOffer: false });
  };

  return { finishOnboarding, restoreChosen, chooseRestoreFile, declineRestore, startTour, onTourFinished };
}

/** Backup files: the password step, the review and the import, and the protected copy. */
function backupOps({ now, patch, nav }: OpsContext, finishOnboarding: () => void) {
  // The review and the import hold a file's attachments as files, no longer also as their
  // base64 text: a family's file is mostly that text.
  const reviewed = async (data: unknown): Promise<unknown> => {
    // The converter's return value is not used: it works on `data` in place, and the same object
    // is returned. A failure is logged and the data goes on as it is, so this step saves memory
    // but is not required for the import.
    try {
      const { attachmentsAsFiles } = await import('../../backup/portableAttachments');
      attachmentsAsFiles(data);
    } catch (error) {
      logWarn('[shell] the attachments of a backup file stay as text until the import', error);
    }
    return data;
  };
  const backupDeps = {
    openPassword: (payload: unknown) => patch({ password: { payload } }),
    // The review opens only after the conversion has settled. `reviewed` catches its own errors,
    // so a failed conversion still reaches the review.
    openReview: (data: unknown) => void reviewed(data).then((ready) => patch({ review: { data: ready } })),
    showToast: (texto: string, tipo?: Parameters<ShowToast>[1]) => now().showToast(texto, tipo),
    haptic: (kind: keyof typeof haptics) => void haptics[kind](),
    logWarn,
  };
  const onBackupInput = (value: unknown) => void handleBackupInput(value, backupDeps);

  // `opened` is content that is already decrypted; when given, the password is not used here. A
  // failed decryption rejects to the caller before the patch, so the password step stays open for
  // another try.
  const onConfirmPassword = async (password: string, opened?: unknown) => {
    const payload = now().open.password?.payload;
    const data = await reviewed(opened ?? (await decryptBackupFile(payload, password)));
    // One patch swaps the two dialogs, so there is no render with both open or both closed.
    patch({ review: { data }, password: null });
  };

  // The order matters: if loading the modules or importing fails, the error goes to the caller and
  // nothing below runs, so onboarding is not finished, no success is shown and the view stays. The
  // reschedule comes last and is not awaited.
  const onImport = async (data: unknown, options: unknown): Promise<ImportResult> => {
    const [{ importarBackupInteligente }, { importSummaryLines }] = await Promise.all([
      import('../../backup/import/importer'),
      import('../../backup/import/summary'),
    ]);
    const result = await importarBackupInteligente(data, options);
    finishOnboarding();
    void haptics.success();
    celebrate();
    // Replaces the current view with a fresh copy of the initial state, leaving the shared
    // constant untouched.
    nav.navigator.replaceView({ ...initialNavState });
    const lines = importSummaryLines(result);
    // With the names Ana and Rui and no summary lines, the Portuguese text reads "Cópia guardada:
    // Ana, Rui (tudo já estava atualizado)". Missing names give an empty list rather than an
    // error.
    now().showToast(
      localized('Cópia guardada: {0} ({1})', {
        0: (result.nomes ?? []).join(', '),
        1: lines.length ? lines.join(', ') : localized('tudo já estava atualizado'),
      }),
      'sucesso',
    );
    // A separate error toast after the success one: the import itself stands, but the result
    // carries a warning the user has to see.
    if (result.avisoProtecao) now().showToast(String(result.avisoProtecao), 'erro');
    reschedule();
    return result;
  };

  const protectedBackup = (destination: 'local' | 'drive' = 'local') => {
    const { people, pets } = now();
    // `people` includes trashed persons, so they are filtered out here. Two trashed persons and no
    // pets count as nothing to save, while a single pet is enough to go on.
    if (!people.some((person) => !person.deletedAt) && !pets.length) {
      now().showToast(localized('Ainda não há nada para guardar.'), 'info');
      return;
    }
    void haptics.light();
    patch({ protectedBackup: destination });
  };

  return { onBackupInput, onConfirmPassword, onImport, protectedBackup };
}

/** The sample data, leaving a new person, the record's completed switch and the settings. */
function miscOps({ now, patch, nav }: OpsContext, askConfirm: (request: ConfirmRequest) => void) {
  // The early return in the catch keeps the success haptic, the confetti and the reschedule from
  // following a failed load.
  const loadSamples = async () => {
    try {
      await dataLayer.carregarExemplos();
    } catch (error) {
      logError('[shell] the sample data could not be loaded', error);
      void haptics.warning();
      now().showToast(localized('Não foi possível carregar os exemplos.'), 'erro');
      return;
    }
    void haptics.success();
    celebrate();
    now().showToast(localized('Dados de exemplo carregados (com consultas e remédios vinculados).'), 'info');
    reschedule();
  };

  // Nothing is discarded by this call itself; going back happens only if the user confirms.
  const leaveNewPerson = () =>
    askConfirm({
      titulo: localized('Sair do cadastro?'),
      texto: localized('O preenchimento deste novo familiar será descartado.'),
      confirmar: localized('Sair do cadastro'),
      perigo: true,
      onConfirmar: () => nav.navigator.goBack(),
    });

  const toggleCompleted = (record: HealthRecord) =>
    switchRecordCompleted(record, {
      update: (id, changes, attachments) => dataLayer.atualizarRegisto(id, changes, attachments),
      showToast: (texto, tipo) => now().showToast(texto, tipo),
      logError,
    });

  const openSettings = (section: string | null = null) => patch({ settings: { open: true, section } });

  return { loadSamples, leaveNewPerson, toggleCompleted, openSettings };
}

/** Every operation of the shell, made once; each reads the latest render when it runs. */
function createShellOps(context: OpsContext) {
  // The groups are made in order of need: the forms feed the data and misc groups, and the backup
  // group needs `finishOnboarding` from the onboarding group.
  const forms = formOps(context);
  const { handlers, routing } = dataOps(context, forms);
  const onboarding = onboardingOps(context);
  const backup = backupOps(context, onboarding.finishOnboarding);
  const misc = miscOps(context, forms.askConfirm);
  return {
    handlers,
    routing,
    openMedicineForm: forms.openMedicineForm,
    closeMedicineForm: forms.closeMedicineForm,
    openVitalForm: forms.openVitalForm,
    closeVitalForm: forms.closeVitalForm,
    askConfirm: forms.askConfirm,
    openChooser: forms.openChooser,
    onBackupInput: backup.onBackupInput,
    onConfirmPassword: backup.onConfirmPassword,
    onImport: backup.onImport,
    protectedBackup: backup.protectedBackup,
    loadSamples: misc.loadSamples,
    leaveNewPerson: misc.leaveNewPerson,
    openSettings: misc.openSettings,
    finishOnboarding: onboarding.finishOnboarding,
    chooseRestoreFile: onboarding.chooseRestoreFile,
    declineRestore: onboarding.declineRestore,
    restoreChosen: onboarding.restoreChosen,
    startTour: onboarding.startTour,
    onTourFinished: onboarding.onTourFinished,
    openNote: forms.openNote,
    toggleCompleted: misc.toggleCompleted,
  };
}

/**
 * Holds the open state and feeds the operations through a ref, then runs the effects that answer
 * outside events: the first-run choice, the emergency card, widget intents and backup files.
 * Callers get the state, `patch` and the operations in one object.
 */
export function useShellController(input: ControllerInput) {
  const { values, fields, navigation, app, engine, showToast } = input;
  const [open, setOpen] = useState<ShellOpenState>(closed);
  // The functional update builds on the newest state, so two patches in the same tick both take
  // effect, as when closing the restore step is followed by opening another dialog.
  const patch = useCallback((next: Partial<ShellOpenState>) => setOpen((state) => ({ ...state, ...next })), []);
  // Intents from outside the interface.
  const intake = useIntake();
  const latest = useRef({ ...input, open, intake });
  // No dependency list: it runs after each commit. Being a layout effect, it runs before the
  // `useEffect` callbacks of the same commit, so those already see the current lists through
  // `now()`. A child's layout effect runs earlier and would still see the previous render.
  useLayoutEffect(() => {
    latest.current = { ...input, open, intake };
  });
  const now = () => latest.current;
  const nav = navigation;

  const ops = useMemo(
    // The operations read the latest render through `now()` only when they run; they are made once.
    // eslint-disable-next-line react-hooks/refs
    () => createShellOps({ now, patch, nav }),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // The first-run choice is followed once per mount, as soon as the members and medicines have loaded.
  const followed = useRef(false);
  useEffect(() => {
    // The ref is set before the follow-up runs, so a later reload that flips `homeLoading` again
    // does not repeat it.
    if (values.homeLoading || followed.current) return;
    followed.current = true;
    followOnboarding({
      openReceive: () => patch({ receive: { file: null, newFamily: true } }),
      closeOffer: () => patch({ tourOffer: false }),
      showRestoreStep: typeof intake?.pickBackup === 'function' ? () => patch({ restoreStep: true }) : undefined,
      finish: ops.finishOnboarding,
    });
  }, [values.homeLoading]); // eslint-disable-line react-hooks/exhaustive-deps

  // The emergency card opens on its window event, over whatever is showing.
  useEffect(() => {
    const openCard = () => patch({ iceCard: true });
    window.addEventListener(ICE_CARD_EVENT, openCard);
    return () => window.removeEventListener(ICE_CARD_EVENT, openCard);
  }, [patch]);
  // True without an engine. Otherwise the engine must be active and of the same generation as the
  // app scope: engine generation 4 with an app handle of generation 3 gives false until a render
  // brings them together.
  const engineReady = !engine || (engine.active && engine.generation === app.generation);
  // Runs again when the intent, the loading state, the people or the engine's readiness change, so
  // an intent that arrives early is offered again once its data is there. The callbacks close over
  // this render's values.
  useEffect(() => {
    runWidgetIntent(intake, {
      loading: values.homeLoading,
      engineReady,
      easyMode: () => readEasyModePreferences().ativo,
      members: values.members,
      visiblePeople: values.visiblePeople,
      owner: values.owner,
      handOverToEasy: (action) => fields.easyWidgetAction[1](action),
      randomUUID,
      openSettings: (section) => ops.openSettings(section),
      // The stored dose is looked up by its token and then checked, so what opens is the checked
      // result rather than the raw one.
      loadWidgetDose: (token) => getWidgetDose(token).then((dose) => checkWidgetDose(dose)),
      openWidgetDose: (dose) => patch({ widgetDose: dose as CheckedWidgetDose & { token: string | null } }),
      showToast,
      pushView: (state: NavState) => navigation.navigator.pushView(state),
      selectHomeMember: (id) => fields.familiarSelecionadoHomeId[1](id),
      openChooser: ops.openChooser,
      newMedicineFor: ops.routing.newMedicineFor,
    });
  }, [intake, intake?.widgetIntent, values.homeLoading, values.owner, values.visiblePeople, engineReady]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // Depends on `backupPending` as well as on loading, so a file that arrives before the home has
    // loaded is offered again afterwards.
    runBackupIntent(intake, values.homeLoading, {
      openReceive: (file, newFamily) => patch({ receive: { file, newFamily } }),
      openCheck: (file) => patch({ checkFile: file }),
      restore: (change) => {
        // A copy chosen however it was (the step, the settings) answers the first-run step.
        ops.restoreChosen();
        // Comes after `restoreChosen`, so the first-run step is already closed when the password
        // or the review opens.
        ops.onBackupInput(change);
      },
    });
  }, [intake, intake?.backupPending, values.homeLoading]); // eslint-disable-line react-hooks/exhaustive-deps

  return { open, patch, ...ops };
}

/**
 * Derived from the hook's return value, so an operation added to `createShellOps` reaches the view
 * switch and the dialogs without a second declaration.
 */
export type ShellController = ReturnType<typeof useShellController>;

/** What the view switch and the dialog hub both receive from the shell. */
export interface ShellParts {
  navigation: Navigation;
  values: ShellValues;
  pets: PetProfile[];
  petEntries: PetEntry[];
  fields: AppScopeFields;
  shell: ShellController;
  showToast: ShowToast;
  theme: Theme;
  onAlternarTema: () => void;
  /** What the home shows of its member, read without the full lists. */
  homeRows: HomeRows;
  /** Asks for the family's full lists (a search on the home). */
  requestFullLists: () => void;
}
