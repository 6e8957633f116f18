// The dialogs the shell hosts above its screens, in their layer order: each is mounted only
// while its open state is set and its subject is still visible; the guided tours, the
// settings panel and the confirmation dialog are always mounted.
import { haptics } from '../../native/haptics';
import type { Profile } from '../../store/dataLayer';
import type { OwnerId } from '../../store/model/rows';
import { familyIdOf } from '../../store/families';
import { localized } from '../../i18n/i18n';
import { BottomSheet } from '../../ui/BottomSheet';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { StatusLine } from './CurrentView';
import { idKey } from './derived';
import { type ShellMember } from '../../store/model/entities';
import type { ShellParts } from './controller';
import type { TourState } from '../tours/types';
import type { SetTour } from './runningTour';
import {
  BackupCheckScreen,
  BackupImportReview,
  BackupPasswordDialog,
  CreateMenu,
  IceCard,
  MedicineForm,
  MemberChooser,
  NewCareLogDialog,
  NotesPanel,
  PersonAlarmSettings,
  PersonalDocumentForm,
  ProtectedBackupDialog,
  ReceiveFamilyScreen,
  RecordDetail,
  ReminderEditor,
  RestoreStep,
  SettingsPanel,
  ShareFamilyScreen,
  ShareHealthSheet,
  TourAutoStarter,
  TourOffer,
  TourOverlay,
  TrashScreen,
  VitalForm,
  WidgetDoseDialog,
} from './lazyScreens';

/** A stored member id, or none for anything else (a chosen id may be empty). */
const ownerIdOf = (id: unknown): OwnerId | null => (typeof id === 'number' || typeof id === 'string' ? id : null);
/**
 * Narrows the type so the reminder editor receives members whose id is certain to be a number or a
 * string. The test goes by type alone, so an id of 0 or an empty string passes, while null and
 * undefined are dropped.
 */
const hasOwnerId = (member: ShellMember): member is ShellMember & { id: OwnerId } => ownerIdOf(member.id) !== null;

export interface ShellDialogsProps extends ShellParts {
  /**
   * Ends the wait for a measurement to edit: once true, an id found in neither list no longer
   * holds the form back, and it opens with no measurement.
   */
  measurementsLoaded: boolean;
  tour: TourState | null;
  setTour: SetTour;
  /** Easy mode is on and someone is there to show it for. */
  easyFrame: boolean;
}

/** What the dialogs show and for whom, worked out once per draw from the shell's parts. */
function dialogSubjects(props: ShellDialogsProps) {
  const { navigation, values, fields, shell, homeRows, measurementsLoaded } = props;
  const { nav, goBack, replaceView, pushView } = navigation;
  const { open, patch, handlers, routing } = shell;
  // Looks a person up among those visible now, with both ids passed through idKey. A hidden or
  // removed person gives undefined, and that is what unmounts the dialogs that depend on this
  // lookup.
  const visible = (id: unknown) => values.visiblePeople.find((person) => idKey(person.id) === idKey(id));
  const person = visible(nav.profileId);
  // Filters into a new array at each call and compares ids as `visible` does; a member without
  // rows gets an empty list, not undefined.
  const ofMember = <T extends { profileId?: unknown }>(list: readonly T[], id: unknown) =>
    list.filter((row) => idKey(row.profileId) === idKey(id));
  const firstGroup = values.familyGroups[0]?.id ?? 'principal';
  // The chosen family counts only while it is still among the groups. With groups a and c, a
  // stored choice of b gives a; with no groups at all the result is 'principal'. The stored choice
  // itself is left as it was.
  const creationFamily = values.familyGroups.some((group) => group.id === fields.familiaCriacaoId[0])
    ? fields.familiaCriacaoId[0]
    : firstGroup;

  // These three fields drive one panel at a time: the kind says which one, the person whom it is
  // for, and the note, used by the 'nota' kind alone, what it starts from. The note's id is held
  // beside the note, so it can be known before the note itself has been read.
  const [extraKind, setExtraKind] = fields.criacaoExtra;
  const [extraPerson, setExtraPerson] = fields.perfilCriacaoExtra;
  const [extraNote, setExtraNote, extraNoteId] = fields.notaCriacaoExtra;
  const { listsLoading } = values;
  // A note chosen before the notes are read would open as a new one: the panel waits for it.
  const extraNoteReady = extraNoteId == null || extraNote !== null || !listsLoading.notes;
  // The stored person serves only for its id. The panels get the entry from the visible list, so
  // they show its present data and disappear when that person is no longer visible.
  const extraVisible = extraPerson ? visible(extraPerson.id) : undefined;
  // Clearing the kind is enough to unmount the panel, since each of the three tests it. The note
  // is cleared too, so that it does not carry over into the next one opened; the person stays set.
  const closeExtra = () => {
    setExtraKind(null);
    setExtraNote(null);
  };

  // Compared with null rather than tested for truth, so that an id of 0 would still be looked up.
  const alarmPerson = open.alarmPersonId !== null ? visible(open.alarmPersonId) : undefined;
  const record =
    nav.overlay === 'record' ? values.visibleRecords.find((item) => idKey(item.id) === idKey(nav.recordId)) : undefined;

  // A person picked for the form wins over the one whose page is open. With neither, this is null
  // and the medicine form is not mounted, even if its open flag is set.
  const medicineMember = fields.perfilMedicamentoHome[0] ?? person ?? null;
  // The linked consultation comes back from the stored draft: only a record id counts.
  const recordIdOf = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? id : null);
  // Unlike the medicine form, the measurement form has no fallback to the person of the current
  // page: without a picked person who is still visible it stays closed.
  const vitalPerson = fields.perfilSinalVital[0] ? visible(fields.perfilSinalVital[0].id) : undefined;
  // The measurement being edited: from the full list, else among the home's rows; while
  // neither holds it and the full list is still being read, the form waits for it.
  const [listedVital, , vitalEditId] = fields.sinalVitalEmEdicao;
  // With id 12 and no listed measurement, the home's row 12 is used if there is one, otherwise the
  // result is null. Without an id it is null as well, which means a new measurement. The final
  // null also replaces undefined, and the readiness test below relies on that because it compares
  // with null only.
  const editedVital =
    listedVital ??
    (vitalEditId == null ? null : (homeRows.measurements?.find((row) => idKey(row.id) === idKey(vitalEditId)) ?? null));
  // Three ways to be ready: the row was found, there is no id to look for, or the full list has
  // been read. For id 12 held by neither list this is false until measurementsLoaded turns true;
  // the form then opens with null.
  const vitalReady = editedVital !== null || vitalEditId == null || measurementsLoaded;

  const share = open.shareFamily;
  // The emergency card's subject: the current person, else the owner, else the first visible person.
  const icePerson = open.iceCard ? (person ?? visible(values.owner?.id) ?? values.visiblePeople[0]) : undefined;
  // A tour waits while one of the shell's blocking layers is up.
  const toursPaused =
    open.widgetDose !== null ||
    fields.easyAlarmResults[0].length > 0 ||
    icePerson !== undefined ||
    open.confirm !== null;
  // Both ways out of the receiving screen pass through here, so the first-run follow-up is
  // finished whether or not a family was imported.
  const closeReceive = () => {
    patch({ receive: null });
    shell.finishOnboarding();
  };

  // The props are spread first, so a name listed below wins over a prop of the same name. Values
  // such as pets, theme and showToast reach the dialog groups through that spread alone.
  return {
    ...props,
    nav,
    goBack,
    replaceView,
    pushView,
    open,
    patch,
    handlers,
    routing,
    visible,
    person,
    ofMember,
    creationFamily,
    extraKind,
    setExtraKind,
    extraPerson,
    setExtraPerson,
    extraNote,
    setExtraNote,
    listsLoading,
    extraNoteReady,
    extraVisible,
    closeExtra,
    alarmPerson,
    record,
    medicineMember,
    recordIdOf,
    vitalPerson,
    editedVital,
    vitalReady,
    share,
    icePerson,
    toursPaused,
    closeReceive,
  };
}

/**
 * Taken from the function's return value, so a subject added there is at once available, with its
 * type, to each group below.
 */
type DialogContext = ReturnType<typeof dialogSubjects>;

/** The guided tours and the first-run steps. */
function TourDialogs({ c }: { c: DialogContext }) {
  // The auto-starter and the overlay share one tour state and one pause flag, so a blocking layer
  // holds back both. In the restore step, closing only clears its flag here, while declining goes
  // to the shell's own handler.
  const { open, patch, toursPaused, navigation, values, shell, tour, setTour, easyFrame } = c;
  return (
    <>
      <TourAutoStarter tour={tour} setTour={setTour} paused={toursPaused} />
      <TourOverlay
        tour={tour}
        setTour={setTour}
        paused={toursPaused}
        easy={easyFrame}
        onRoute={navigation.onRoute}
        onFinished={shell.onTourFinished}
      />
      {open.tourOffer && (
        <TourOffer
          temMembros={values.members.length > 0}
          onIniciar={shell.startTour}
          onClose={() => patch({ tourOffer: false })}
        />
      )}
      {open.restoreStep && (
        <RestoreStep
          onEscolher={shell.chooseRestoreFile}
          onRecusar={shell.declineRestore}
          onClose={() => patch({ restoreStep: false })}
        />
      )}
    </>
  );
}

/** The import review, the reminder editor, the create menu and what it opens, the alarms and the settings. */
function CreationDialogs({ c }: { c: DialogContext }) {
  // extraKind holds a single value, so at most one of the note, document and care log panels is
  // mounted. Each has its own further condition: the note panel waits for its note, and the care
  // log waits for the records because it is handed the person's list of them.
  const {
    replaceView,
    open,
    patch,
    routing,
    ofMember,
    creationFamily,
    extraKind,
    setExtraKind,
    setExtraPerson,
    extraNote,
    listsLoading,
    extraNoteReady,
    extraVisible,
    closeExtra,
    alarmPerson,
    navigation,
    values,
    pets,
    fields,
    shell,
    showToast,
    theme,
    onAlternarTema,
  } = c;
  // The note panel's key contains the note's id, so changing to another note mounts a new panel
  // instead of keeping the state of the previous one. Its draft id follows the same id: note 5
  // uses 'historico-5', a new note 'criacao-central'. The create menu starts at 'familia' while
  // there are no members and at 'adicionar' otherwise; picking a person there replaces the menu's
  // value, which keeps it open with the new choice.
  return (
    <>
      {open.review && (
        <BackupImportReview
          dados={open.review.data}
          onClose={() => patch({ review: null })}
          onImport={shell.onImport}
          onToast={showToast}
        />
      )}
      {open.reminder && (
        <ReminderEditor
          membros={values.members.filter(hasOwnerId)}
          perfilId={ownerIdOf(open.reminder.perfilId)}
          lembrete={open.reminder.lembrete}
          onClose={() => patch({ reminder: null })}
          onSaved={() => replaceView({ view: 'reminders' })}
        />
      )}
      {open.menu && (
        <CreateMenu
          etapaInicial={values.members.length ? 'adicionar' : 'familia'}
          perfis={values.visiblePeople}
          pets={pets}
          familias={values.familyGroups}
          perfilId={open.menu.chosen as number | string | null}
          onPerfil={(id) => patch({ menu: { chosen: id } })}
          onFamilia={(id) => fields.familiaCriacaoId[1](id)}
          onClose={() => patch({ menu: null })}
          onCriar={routing.onCriar}
          familiaId={creationFamily}
        />
      )}
      {extraKind === 'nota' && extraVisible && extraNoteReady && (
        <NotesPanel
          key={`nota|${idKey(extraNote?.id)}`}
          perfil={extraVisible}
          notaInicial={extraNote}
          somenteCriar
          draftId={extraNote?.id !== undefined ? `historico-${String(extraNote.id)}` : 'criacao-central'}
          completion={{ rootPatch: { criacaoExtra: null, perfilCriacaoExtra: null, notaCriacaoExtra: null } }}
          onClose={closeExtra}
          onToast={showToast}
        />
      )}
      {extraKind === 'pessoal' && extraVisible && (
        <PersonalDocumentForm
          perfil={extraVisible}
          draftId="criacao-central"
          completion={{ rootPatch: { criacaoExtra: null, perfilCriacaoExtra: null } }}
          onClose={() => setExtraKind(null)}
          onToast={showToast}
        />
      )}
      {extraKind === 'plantao' && extraVisible && !listsLoading.records && (
        <NewCareLogDialog
          perfil={extraVisible}
          registos={ofMember(values.visibleRecords, extraVisible.id)}
          medicamentos={ofMember(values.visibleMedicines, extraVisible.id)}
          onClose={() => {
            // Clears the person along with the kind, which closeExtra does not do. The note needs
            // no clearing here, since this kind never reads it.
            setExtraKind(null);
            setExtraPerson(null);
          }}
          onToast={showToast}
        />
      )}
      {alarmPerson && (
        <PersonAlarmSettings
          perfil={alarmPerson}
          perfis={values.members}
          medicamentos={values.visibleMedicines}
          onClose={() => patch({ alarmPersonId: null })}
          onToast={showToast}
        />
      )}
      <SettingsPanel
        aberto={open.settings.open}
        secaoInicial={open.settings.section}
        onClose={() => patch({ settings: { open: false, section: null } })}
        onTutorial={(topic) => shell.startTour(topic ?? 'intro')}
        tema={theme}
        onAlternarTema={onAlternarTema}
        onBackup={() => shell.protectedBackup('local')}
        onBackupDrive={() => shell.protectedBackup('drive')}
        onImportar={shell.onBackupInput}
        onAbrirLixeira={() => patch({ trashOpen: true })}
        totalLixeira={values.trashTotal}
        perfis={values.members}
        medicamentos={values.visibleMedicines}
        onLembretes={() => navigation.selectTab('reminders')}
        onToast={showToast}
      />
    </>
  );
}

/** Sending and receiving a family, and the member chooser. */
function FamilyDialogs({ c }: { c: DialogContext }) {
  // Sharing waits for both the records and the measurements: the screen is handed these lists as
  // they are, and opening earlier could offer a family with part of its data absent.
  const {
    replaceView,
    pushView,
    open,
    patch,
    routing,
    listsLoading,
    share,
    closeReceive,
    values,
    pets,
    petEntries,
    fields,
    showToast,
  } = c;
  // Without a family id the whole visible set is shared. With one, people are matched through
  // familyIdOf and pets by their own field, where a pet with no family counts as 'principal':
  // sharing 'principal' includes it, sharing any other family leaves it out.
  return (
    <>
      {share && !listsLoading.records && !listsLoading.measurements && (
        <ShareFamilyScreen
          perfis={
            share.familyId
              ? values.visiblePeople.filter((item) => familyIdOf(item) === share.familyId)
              : values.visiblePeople
          }
          pets={share.familyId ? pets.filter((pet) => (pet.familyId || 'principal') === share.familyId) : pets}
          familyName={
            share.familyId ? values.familyGroups.find((group) => group.id === share.familyId)?.name : undefined
          }
          registrosPet={petEntries}
          registos={values.visibleRecords}
          medicamentos={values.visibleMedicines}
          vitais={values.visibleMeasurements}
          onClose={() => patch({ shareFamily: null })}
          onToast={showToast}
        />
      )}
      {open.receive && (
        <ReceiveFamilyScreen
          arquivoInicial={open.receive.file}
          novaFamilia={open.receive.newFamily}
          onImported={(result) => {
            // Makes the received family the one that new entries go to. creationFamily accepts the
            // id only once the group appears in familyGroups; until then the first group is used.
            // A result without an id leaves the choice alone.
            if (result?.familyId) fields.familiaCriacaoId[1](result.familyId);
            replaceView({ view: 'profiles' });
          }}
          onClose={closeReceive}
          onConfigureAlarms={() => {
            // Must come before the patch below: that patch turns the tour offer off and opens the
            // alarm settings, so it has the last word over what finishing the first run sets in
            // the same call.
            closeReceive();
            patch({ tourOffer: false, settings: { open: true, section: 'alarmes' } });
          }}
          onToast={showToast}
        />
      )}
      {fields.seletorAberto[0] && (
        <MemberChooser
          acao={fields.acaoSeletor[0]}
          perfis={values.visiblePeople}
          onClose={() => fields.seletorAberto[1](false)}
          onEscolher={(chosen: Profile) => {
            fields.seletorAberto[1](false);
            void haptics.light();
            // Receives the action held in this draw, so the reset that follows cannot change what
            // is created for the chosen person.
            routing.createForPerson(fields.acaoSeletor[0], chosen);
            // Only choosing a person returns the action to 'documento'. Closing the chooser or
            // going on to add someone leaves it as it was.
            fields.acaoSeletor[1]('documento');
          }}
          onOutro={() => {
            fields.seletorAberto[1](false);
            void haptics.medium();
            pushView({ view: 'addProfile' });
          }}
        />
      )}
    </>
  );
}

/** A record's detail, a person's health sheet and the medicine form. */
function RecordDialogs({ c }: { c: DialogContext }) {
  // The record and the health sheet are open because of the navigation state, not a flag in
  // `open`, so they close through goBack. A patch would not close them.
  const {
    nav,
    goBack,
    replaceView,
    open,
    handlers,
    routing,
    visible,
    person,
    ofMember,
    listsLoading,
    record,
    medicineMember,
    recordIdOf,
    values,
    fields,
    shell,
    showToast,
  } = c;
  // The waiting sheet shows only while the records are being read; once the record is found its
  // detail takes over. The medicine form is hidden rather than unmounted while the settings are
  // open, so its state survives a visit to the alarm settings and back.
  return (
    <>
      {nav.overlay === 'record' && !record && values.listsLoading.records && (
        <BottomSheet onClose={goBack} aria-label={localized('Registro')}>
          <StatusLine text={localized('Abrindo consulta ou documento…')} />
        </BottomSheet>
      )}
      {record && (
        <RecordDetail
          registo={record}
          registos={values.visibleRecords}
          medicamentos={values.visibleMedicines}
          perfil={visible(record.profileId)}
          onAbrirVinculado={routing.openItem}
          onConcluir={() => shell.toggleCompleted(record)}
          onClose={goBack}
          onEditar={() =>
            replaceView({ view: 'editRecord', profileId: record.profileId as number, recordId: record.id as number })
          }
          onApagar={() => handlers.handleRecordTrash(record, goBack)}
          onAdicionarMedicamento={(item) => shell.openMedicineForm(null, item.id)}
          onToast={showToast}
        />
      )}
      {nav.overlay === 'share' && person && !listsLoading.records && (
        <ShareHealthSheet
          perfil={person}
          registos={ofMember(values.visibleRecords, person.id)}
          medicamentos={ofMember(values.visibleMedicines, person.id)}
          onClose={goBack}
          onToast={showToast}
        />
      )}
      {!values.loading && fields.modalMedicamentoAberto[0] && medicineMember && (
        <MedicineForm
          perfil={medicineMember}
          medicamento={fields.medicamentoEmEdicao[0]}
          registos={ofMember(values.visibleRecords, medicineMember.id)}
          consultaPreSelecionadaId={recordIdOf(fields.consultaVinculadaId[0])}
          oculto={open.settings.open}
          onAbrirAlarmes={() => shell.openSettings('alarmes')}
          onSalvar={handlers.handleMedicineSave}
          onApagar={handlers.handleMedicineTrash}
          onClose={shell.closeMedicineForm}
        />
      )}
    </>
  );
}

/** The trash and the backup dialogs. */
function BackupDialogs({ c }: { c: DialogContext }) {
  // For the check, the password and the protected copy, one value is both the open flag and the
  // input: the file, the payload holder or the destination. Patching it to null therefore closes
  // the dialog and also lets go of what it was working on.
  const { open, patch, shell, showToast } = c;
  return (
    <>
      {open.trashOpen && <TrashScreen onClose={() => patch({ trashOpen: false })} onToast={showToast} />}
      {open.checkFile && (
        <BackupCheckScreen
          arquivoInicial={open.checkFile}
          onClose={() => patch({ checkFile: null })}
          onToast={showToast}
        />
      )}
      {open.password && (
        <BackupPasswordDialog
          payload={open.password.payload}
          onClose={() => patch({ password: null })}
          onConfirmar={shell.onConfirmPassword}
          onToast={showToast}
        />
      )}
      {open.protectedBackup && (
        <ProtectedBackupDialog
          destino={open.protectedBackup}
          onClose={() => patch({ protectedBackup: null })}
          onToast={showToast}
        />
      )}
    </>
  );
}

/** The measurement form, the emergency card, the widget's dose and, on top, the confirmation. */
function LastDialogs({ c }: { c: DialogContext }) {
  // The measurement form needs four things at once: the home has loaded, the edited row is
  // settled, the open flag is set and its person is visible. The flag may thus be set early, and
  // the form appears when the rest is ready.
  const { open, patch, handlers, vitalPerson, editedVital, vitalReady, icePerson, values, fields, shell, showToast } =
    c;
  // The confirmation stays last so that, at equal stacking, it is painted over the dialog that
  // asked for it.
  return (
    <>
      {!values.homeLoading && vitalReady && fields.modalSinalVitalAberto[0] && vitalPerson && (
        <VitalForm
          perfil={vitalPerson as never}
          sinalVital={editedVital}
          tipoInicial={fields.tipoInicialSinalVital[0] as never}
          onSalvar={handlers.handleVitalSave}
          onApagar={handlers.handleVitalTrash}
          onClose={shell.closeVitalForm}
        />
      )}
      {icePerson && (
        <IceCard perfil={icePerson} medicamentos={values.visibleMedicines} onClose={() => patch({ iceCard: false })} />
      )}
      {open.widgetDose && (
        <WidgetDoseDialog dose={open.widgetDose} onClose={() => patch({ widgetDose: null })} onToast={showToast} />
      )}
      <ConfirmDialog pedido={open.confirm} onFechar={() => patch({ confirm: null })} />
    </>
  );
}

/**
 * The subjects are worked out here once and handed to all the groups, so two dialogs in the same
 * draw cannot disagree on who is visible.
 */
export function ShellDialogs(props: ShellDialogsProps) {
  const c = dialogSubjects(props);
  // The order of the groups is the layer order: at equal stacking a later one covers an earlier
  // one, so moving a group changes what hides what.
  return (
    <>
      <TourDialogs c={c} />
      <CreationDialogs c={c} />
      <FamilyDialogs c={c} />
      <RecordDialogs c={c} />
      <BackupDialogs c={c} />
      <LastDialogs c={c} />
    </>
  );
}
