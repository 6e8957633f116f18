// The view switch: the one screen the current navigation record shows, with the lists it
// needs and the callbacks that open other views and dialogs or write through the handlers.
import { useMemo, type ReactNode } from 'react';
import { localized } from '../../i18n/i18n';
import type { HealthNote, HealthRecord, Profile, VitalSign } from '../../store/dataLayer';
import { saveFamily } from '../../store/families';
import { BottomSheet } from '../../ui/BottomSheet';
import { useStableCallbacks } from '../../ui/stableCallbacks';
import { celebrate } from '../../ui/confetti';
import { Spinner } from '../../ui/widgets';
import type { NavState } from '../navigation/navState';
import type { ShellParts } from './controller';
import { idKey, memberPetId } from './derived';
import { type ShellMember } from '../../store/model/entities';
import {
  FamilyScreen,
  HomeScreen,
  MemberForm,
  PetForm,
  PetPage,
  ProfileScreen,
  RecordForm,
  RemindersScreen,
  TimelineScreen,
} from './lazyScreens';

/**
 * Shared by every render while the home's rows are still unread: an empty array written inline in
 * the JSX would be a new prop each time and undo the stable identities HomeView works for.
 */
const noRecords: HealthRecord[] = [];
const noMeasurements: VitalSign[] = [];
const noNotes: HealthNote[] = [];

/** The pet page's tab for a tab of the home screen's member card. */
const petTabs: Readonly<Record<string, string>> = { medicamentos: 'medicamento', notas: 'observacao', vitais: 'peso' };

/**
 * The waiting line for a view whose data cannot be drawn yet. The status role makes it a polite
 * live region, so assistive technology can announce the text without the focus moving.
 */
export function StatusLine({ text }: { text: string }) {
  return (
    <p role="status" className="flex items-center justify-center gap-3 px-5 py-10 text-slate-700 dark:text-slate-200">
      <Spinner />
      {text}
    </p>
  );
}

export interface CurrentViewProps extends ShellParts {
  nav: NavState;
  /**
   * May still hold persons with deletedAt set, so familyView filters it before listing. The other
   * views read values.visiblePeople instead.
   */
  people: readonly Profile[];
}

/** What every view's render reads: the shell's parts and the current record's subjects. */
interface ViewContext extends CurrentViewProps {
  /**
   * Lifted out of navigation and shell by CurrentView, so the view functions can destructure them
   * directly. The indexed types follow the source, so a changed signature there reaches every
   * view.
   */
  pushView: CurrentViewProps['navigation']['pushView'];
  replaceView: CurrentViewProps['navigation']['replaceView'];
  goBack: CurrentViewProps['navigation']['goBack'];
  handlers: CurrentViewProps['shell']['handlers'];
  routing: CurrentViewProps['shell']['routing'];
  /**
   * Undefined when no visible person matches the record's profileId. The profile and edit-member
   * views then draw nothing.
   */
  person: Profile | undefined;
  /**
   * Keeps the rows whose profileId matches the current person, and gives an empty list when there
   * is no person, so rows of others never stand in.
   */
  ofPerson: <T extends { profileId?: unknown }>(list: readonly T[]) => T[];
  openRecord: HealthRecord | undefined;
  listsLoading: CurrentViewProps['values']['listsLoading'];
  /**
   * True while records, measurements or notes are still being read. Pet entries are not counted;
   * only the home is told about those, through its own loading flags.
   */
  fullLoading: boolean;
}

/**
 * criarFamilia works as a one-time request: once the screen reports it consumed, the record is
 * replaced by a plain profiles record, without which the creation would be asked for again on the
 * next visit to that record. fields.familiaCriacaoId is a pair, value at index 0 and setter at
 * index 1.
 */
function familyView({
  nav,
  navigation,
  values,
  people,
  pets,
  fields,
  shell,
  showToast,
  pushView,
  replaceView,
  handlers,
}: ViewContext): ReactNode {
  // People and pets arrive in one member type, so a deletion is routed by memberPetId: a member
  // with a pet id goes to the pet handler, any other is a person, which is what makes the cast to
  // Profile hold.
  return (
    <FamilyScreen
      perfis={people.filter((item) => !item.deletedAt)}
      pets={pets}
      familias={values.familyGroups}
      registos={values.visibleRecords}
      abrirCriacao={nav.criarFamilia === true}
      onCriacaoConsumida={() => replaceView({ view: 'profiles' })}
      familiaInicialId={fields.familiaCriacaoId[0]}
      onFamiliaChange={(id) => fields.familiaCriacaoId[1](id)}
      onSalvarFamilia={(id, name) => saveFamily(id, name)}
      onImportarFamilia={() => shell.patch({ receive: { newFamily: true, file: null } })}
      onCompartilhar={(familyId) => shell.patch({ shareFamily: { familyId } })}
      onExcluir={(member) =>
        memberPetId(member) ? handlers.handlePetDelete(member) : handlers.handleProfileTrash(member as Profile)
      }
      onAlternarMembro={(member) => handlers.handleMemberSwitch(member)}
      onAbrirPerfil={(item) => pushView({ view: 'profile', profileId: item.id as number })}
      onNovoPerfil={(familyId) => pushView({ view: 'addProfile', familyId })}
      onNovoPet={(familyId) => pushView({ view: 'addPet', familyId })}
      onAbrirPet={(pet) => pushView({ view: 'pet', petId: pet.id })}
      onBackReady={navigation.onBackReady}
      onToast={showToast}
    />
  );
}

function petFormView({ nav, navigation, pets, showToast, replaceView, goBack }: ViewContext): ReactNode {
  // Undefined both for a new pet, which has no petId, and for an edited pet not found in the
  // lists. The view name is what tells the two apart.
  const pet = nav.petId ? pets.find((item) => item.id === nav.petId) : undefined;
  const view = nav.view;
  // Until the pet is in the lists, its edit would open as a blank new pet and save a copy.
  if (view === 'editPet' && !pet) return <StatusLine text={localized('Abrindo pet…')} />;
  // The key remounts the form when its subject changes, so state held for one pet is not carried
  // to the next. Pet 7 without a family gives "7|" and a new pet in family 7 gives "|7"; the
  // separator keeps them distinct.
  return (
    <PetForm
      key={`${nav.petId ?? ''}|${nav.familyId ?? ''}`}
      pet={pet}
      familyId={nav.familyId}
      onBackReady={navigation.onBackReady}
      onSaved={(petId) => {
        // Without an id there is no pet page to open, so the family list is shown. An edit goes
        // back to where it was opened from, while a new pet's page takes the place of the form's
        // record instead of being pushed on top of it.
        if (!petId) replaceView({ view: 'profiles' });
        else if (view === 'editPet') goBack();
        else replaceView({ view: 'pet', petId });
      }}
      onToast={showToast}
    />
  );
}

function petView({
  nav,
  navigation,
  values,
  pets,
  petEntries,
  shell,
  showToast,
  pushView,
  replaceView,
  handlers,
  routing,
}: ViewContext): ReactNode {
  const pet = pets.find((item) => item.id === nav.petId);
  // Everything below reads pet.id, so a pet not found in the list stops here with the waiting
  // line.
  if (!pet) return <StatusLine text={localized('Abrindo pet…')} />;
  // A pet is also a member, under its id with a "pet:" prefix: pet 12 is member "pet:12". Its
  // medicines carry that same prefixed key as profileId, whereas pet entries are matched by the
  // bare petId.
  const member = values.members.find((item) => idKey(item.id) === `pet:${pet.id}`);
  const ownerId = `pet:${pet.id}`;
  // The starting tab is initialTab, then initialKind, then the medicines. It is left out of the
  // key on purpose of use: onAbaChange writes each tab change into the navigation record, so a key
  // holding the tab would remount the page at every switch. That write spreads
  // navigator.current(), which keeps the record's other fields.
  return (
    <PetPage
      key={`${pet.id}|${nav.entryId ?? ''}|${nav.initialKind ?? ''}`}
      pet={pet}
      initialEntryId={nav.entryId}
      initialKind={nav.initialKind}
      initialTab={nav.initialTab ?? nav.initialKind ?? 'medicamento'}
      onAbaChange={(tab) => replaceView({ ...navigation.navigator.current(), initialTab: tab })}
      medicamentos={values.visibleMedicines.filter((medicine) => idKey(medicine.profileId) === ownerId)}
      entries={petEntries.filter((entry) => entry.petId === pet.id)}
      onNovoMedicamento={() => routing.newMedicineFor(member)}
      onEditarMedicamento={(medicine) => shell.openMedicineForm(medicine, null, member)}
      onSuspender={handlers.handleMedicineSuspend}
      onReativar={handlers.handleMedicineResume}
      onApagarMedicamento={handlers.handleMedicineTrash}
      onEdit={() => pushView({ view: 'editPet', petId: pet.id })}
      onDeleted={() => replaceView({ view: 'profiles' })}
      onToast={showToast}
    />
  );
}

function timelineView({ navigation, values, pets, petEntries, shell, routing }: ViewContext): ReactNode {
  return (
    <TimelineScreen
      pets={pets}
      petEntries={petEntries}
      familias={values.familyGroups}
      registos={values.visibleRecords}
      perfis={values.visiblePeople}
      notas={values.healthNotes}
      vitais={values.visibleMeasurements}
      onAbrirNota={(note) => {
        // A note carries only its owner's id, but the note sheet needs the person. When the owner
        // is not among the visible people, the tap opens nothing.
        const owner = values.visiblePeople.find((item) => idKey(item.id) === idKey(note.profileId));
        if (owner) shell.openNote(owner, note);
      }}
      onAbrirVital={(measurement) => {
        const owner = values.visiblePeople.find((item) => idKey(item.id) === idKey(measurement.profileId));
        // A measurement stored without a type opens in the 'pressao' form.
        if (owner) shell.openVitalForm(owner, measurement, measurement.type ?? 'pressao');
      }}
      onAbrirRegisto={routing.openItem}
      onNovoRegisto={routing.openCreateMenu}
      historyDepth={navigation.navigator.depth()}
    />
  );
}

/**
 * A reminder needs someone to belong to, so with no members a new one gives a toast instead of the
 * form. An empty reminder object asks for a new reminder; one holding lembrete edits that
 * reminder.
 */
function remindersView({ values, pets, petEntries, shell, showToast, routing }: ViewContext): ReactNode {
  return (
    <RemindersScreen
      lembretes={values.reminders}
      onNovoLembrete={() =>
        values.members.length
          ? shell.patch({ reminder: {} })
          : showToast(localized('Cadastre um familiar primeiro.'), 'info')
      }
      onEditarLembrete={(lembrete) => shell.patch({ reminder: { lembrete } })}
      petEntries={petEntries}
      pets={pets}
      familias={values.familyGroups}
      registos={values.visibleRecords}
      perfis={values.visiblePeople}
      onAbrirRegisto={routing.openItem}
      onToast={showToast}
    />
  );
}

/**
 * Serves profile, addRecord and editRecord. The profile screen is drawn in all three and the
 * record form lies over it in a sheet. As the table's functions are called, not mounted as
 * components, the screen keeps its place in the tree, and so its state, while the sheet opens and
 * closes.
 */
function profileView({
  nav,
  navigation,
  values,
  shell,
  showToast,
  pushView,
  replaceView,
  goBack,
  handlers,
  routing,
  person,
  ofPerson,
  openRecord,
}: ViewContext): ReactNode {
  if (!person) return null;
  const records = ofPerson(values.visibleRecords);
  const recordView = nav.view !== 'profile';
  // A new record states its type in the navigation record, while an edited one has it in the
  // record itself, so both are asked.
  const consultation = nav.tipo === 'Consulta' || openRecord?.type === 'Consulta';
  // An explicit tab wins. Without one, adding a 'Consulta' gives 'consultas', editing a record of
  // another type gives 'historico', and the plain profile gives 'medicamentos'.
  const abaInicial = nav.tab ?? (consultation ? 'consultas' : recordView ? 'historico' : 'medicamentos');
  // Pushes that open the form carry the tab along, so the screen beneath the sheet stays on it. An
  // edit shows the waiting line until its record is found, since the form takes its record as a
  // prop; an addition has nothing to wait for. The form's key changes with view, record, type and
  // consultation, so each starts from a fresh form. Deleting is offered only for a record that
  // exists.
  return (
    <>
      <ProfileScreen
        perfil={person}
        registos={records}
        medicamentos={ofPerson(values.visibleMedicines)}
        sinaisVitais={ofPerson(values.visibleMeasurements)}
        abaInicial={abaInicial}
        abrirNotasAoEntrar={nav.abrirNotas === true}
        onNotasConsumidas={() => {
          // Drops the one-time abrirNotas flag and keeps the rest of the live record, such as its
          // tab. Left in place, the flag would ask for the notes again whenever this record is
          // shown.
          const { abrirNotas: _done, ...rest } = navigation.navigator.current();
          replaceView(rest);
        }}
        onEditarPerfil={() => pushView({ view: 'editProfile', profileId: person.id as number })}
        onPartilhar={() => pushView({ view: 'profile', profileId: person.id as number, overlay: 'share' })}
        onEditarRegisto={(record: HealthRecord) =>
          pushView({
            view: 'editRecord',
            profileId: record.profileId as number,
            recordId: record.id as number,
            ...(nav.tab ? { tab: nav.tab } : {}),
          })
        }
        onAbaChange={(tab) => replaceView({ ...navigation.navigator.current(), tab })}
        onNovoRegisto={(tipo) =>
          pushView({
            view: 'addRecord',
            profileId: person.id as number,
            ...(tipo ? { tipo } : {}),
            tab: nav.tab ?? (tipo === 'Consulta' ? 'consultas' : 'historico'),
          })
        }
        onAbrirRegisto={routing.openItem}
        onNovoMedicamento={() => shell.openMedicineForm(null, null)}
        onEditarMedicamento={(medicine) => shell.openMedicineForm(medicine, null)}
        onSuspenderMedicamento={handlers.handleMedicineSuspend}
        onApagarMedicamento={handlers.handleMedicineTrash}
        onReativarMedicamento={handlers.handleMedicineResume}
        onToast={showToast}
      />
      {recordView && (
        <BottomSheet onClose={goBack} aria-label={localized('Registro')}>
          {nav.view === 'editRecord' && !openRecord ? (
            <StatusLine text={localized('Abrindo consulta ou documento…')} />
          ) : (
            <RecordForm
              key={`${nav.view}|${nav.recordId ?? ''}|${nav.tipo ?? ''}|${nav.consultationId ?? ''}`}
              perfil={person}
              registo={nav.view === 'editRecord' ? openRecord : null}
              tipoPredefinido={nav.tipo}
              registos={records}
              medicamentos={values.visibleMedicines}
              consultationId={nav.consultationId}
              onSubmit={(record, attachments, followOn) => handlers.handleRecordSave(record, attachments, followOn)}
              onClose={goBack}
              onApagar={
                nav.view === 'editRecord' && openRecord
                  ? () => handlers.handleRecordTrash(openRecord, goBack)
                  : undefined
              }
              onToast={showToast}
            />
          )}
        </BottomSheet>
      )}
    </>
  );
}

function newMemberView({ nav, navigation, values, shell, handlers }: ViewContext): ReactNode {
  // A person can be added without a family, or with a familyId that matches no group; the form
  // then gets an empty family name.
  const family = values.familyGroups.find((group) => group.id === nav.familyId);
  return (
    <MemberForm
      key={`add|${nav.familyId ?? ''}`}
      familyId={nav.familyId}
      nomeFamilia={family?.name ?? ''}
      onSubmit={handlers.handleProfileSave}
      onBackReady={navigation.onStepBackReady}
      onVoltarInicio={shell.leaveNewPerson}
    />
  );
}

function editMemberView({ handlers, person }: ViewContext): ReactNode {
  if (!person) return null;
  // Both member views put a MemberForm in the same place of the tree, so the key prefixes matter:
  // "add|5" for family 5 and "edit|5" for person 5 force a remount where a bare 5 would reuse the
  // form.
  return (
    <MemberForm
      key={`edit|${String(person.id)}`}
      perfil={person}
      onSubmit={handlers.handleProfileSave}
      onApagar={() => handlers.handleProfileTrash(person)}
    />
  );
}

/**
 * HomeView is mounted as a component because it uses hooks. CurrentView calls the table's
 * functions directly, after an early return, where a hook would run in some renders and not in
 * others.
 */
function homeView(context: ViewContext): ReactNode {
  return <HomeView {...context} />;
}

/**
 * The home with props that keep their identity while nothing they carry changed, so the
 * memoised home is not drawn again when only the shell's own state moves (a sheet that
 * closes, a toast that comes or goes).
 */
function HomeView({
  values,
  pets,
  petEntries,
  fields,
  shell,
  showToast,
  theme,
  onAlternarTema,
  homeRows,
  requestFullLists,
  pushView,
  routing,
  listsLoading,
  fullLoading,
}: ViewContext): ReactNode {
  const { visibleRecords, visibleMeasurements, healthNotes } = values;
  // What the search reads: the full lists, with their own loading flag. The home is not held back
  // by CurrentView's loading check, so these lists may still be incomplete here.
  const busca = useMemo(
    () => ({ registos: visibleRecords, vitais: visibleMeasurements, notas: healthNotes, aCarregar: fullLoading }),
    [visibleRecords, visibleMeasurements, healthNotes, fullLoading],
  );
  // Undefined means not read yet; an empty array means read and found empty.
  const recordsLoading = homeRows.records === undefined;
  const measurementsLoading = homeRows.measurements === undefined;
  const notesLoading = homeRows.notes === undefined;
  // Depends on plain booleans rather than on the row arrays, so new rows alone do not make a new
  // object.
  const carregando = useMemo(
    () => ({
      registos: recordsLoading,
      vitais: measurementsLoading,
      notas: notesLoading,
      petEntries: listsLoading.petEntries,
    }),
    [recordsLoading, measurementsLoading, notesLoading, listsLoading.petEntries],
  );
  // The functions written here are new at every render; the hook gives the memoised home lasting
  // ones. A further home callback belongs in this object, since one written inline in the JSX
  // below would change at each render.
  const callbacks = useStableCallbacks({
    onBuscaAberta: requestFullLists,
    // A pet's notes live on its own page, opened at the 'observacao' kind. A person gets the note
    // sheet, with null because no existing note is being opened.
    onAbrirNotas: (member: ShellMember) => {
      const petId = memberPetId(member);
      if (petId) pushView({ view: 'pet', petId, initialKind: 'observacao' });
      else shell.openNote(member as Profile, null);
    },
    // The home's tab names are translated for pets: 'vitais' opens the pet page at 'peso'. A tab
    // missing from the table is left out, and petView then falls back to 'medicamento'. For a
    // person the tab is passed on as it is.
    onAbrirPerfil: (member: ShellMember, tab?: string) => {
      const petId = memberPetId(member);
      if (petId) {
        const petTab = petTabs[tab ?? ''];
        pushView({ view: 'pet', petId, ...(petTab ? { initialTab: petTab } : {}) });
      } else pushView({ view: 'profile', profileId: member.id as number, ...(tab ? { tab } : {}) });
    },
    onNovoPerfil: () => shell.patch({ menu: { chosen: null } }),
    onTutorial: (topic?: string) => shell.startTour(topic ?? 'intro'),
    onReceberFamilia: () => shell.patch({ receive: { newFamily: true, file: null } }),
    onNovoMedicamento: routing.newMedicineFor,
    onAbrirRegisto: routing.openItem,
    onImportar: shell.onBackupInput,
    onBackupCompleto: () => shell.protectedBackup('local'),
    onBackupDrive: () => shell.protectedBackup('drive'),
    onCarregarExemplos: () => void shell.loadSamples(),
    onVerTodosPerfis: () => pushView({ view: 'profiles' }),
    onVerTodosLembretes: () => pushView({ view: 'reminders' }),
    onAbrirLixeira: () => shell.patch({ trashOpen: true }),
    onDispararCelebracao: celebrate,
    onAbrirModalSinalVital: routing.openVitalFromHome,
    // The setter half of a pair whose value is handed to the home below, so the selection is kept
    // by the shell and outlives this component.
    onTrocarFamiliarSelecionado: (id: unknown) => fields.familiarSelecionadoHomeId[1](id),
    onAlternarTema,
    onAjustes: () => shell.openSettings(null),
    onToast: showToast,
  });
  // The lists drawn come from homeRows, not from the full lists, so the home can show before those
  // are read. Empty constants fill in for unread rows, and carregando tells the home that they are
  // unread rather than absent.
  return (
    <HomeScreen
      perfis={values.visiblePeople}
      pets={pets}
      petEntries={petEntries}
      registos={homeRows.records ?? noRecords}
      medicamentos={values.visibleMedicines}
      vitais={homeRows.measurements ?? noMeasurements}
      notas={homeRows.notes ?? noNotes}
      membroDasLinhas={homeRows.member ?? undefined}
      busca={busca}
      aCarregar={values.homeLoading}
      carregando={carregando}
      totalLixeira={values.trashTotal}
      familiarSelecionadoId={fields.familiarSelecionadoHomeId[0]}
      tema={theme}
      {...callbacks}
    />
  );
}

/** The render of each view; any other view (the home among them) shows the home. */
const viewTable: Readonly<Partial<Record<NavState['view'], (context: ViewContext) => ReactNode>>> = {
  profiles: familyView,
  addPet: petFormView,
  editPet: petFormView,
  pet: petView,
  timeline: timelineView,
  reminders: remindersView,
  profile: profileView,
  addRecord: profileView,
  editRecord: profileView,
  addProfile: newMemberView,
  editProfile: editMemberView,
};

/**
 * Finds the current record's person and health record once, holds back the views that need full
 * lists, then hands the chosen view one context object. That object is new at every render, so
 * saving redraws is left to HomeView's stable props.
 */
export function CurrentView(props: CurrentViewProps) {
  const { nav, navigation, values, shell } = props;
  const { pushView, replaceView, goBack } = navigation;
  const { handlers, routing } = shell;
  const person = values.visiblePeople.find((item) => idKey(item.id) === idKey(nav.profileId));
  const ofPerson = <T extends { profileId?: unknown }>(list: readonly T[]) =>
    person ? list.filter((row) => idKey(row.profileId) === idKey(person.id)) : [];
  const openRecord = values.visibleRecords.find((record) => idKey(record.id) === idKey(nav.recordId));

  // Every view but the home lists the family: it shows once the full lists are read.
  const { listsLoading } = values;
  const fullLoading = listsLoading.records || listsLoading.measurements || listsLoading.notes;
  // The home is let through because it has loading flags of its own. No hook may be added below
  // this return, as the order of hooks would then differ between renders.
  if (nav.view !== 'home' && (values.loading || fullLoading)) {
    return <StatusLine text={localized('A carregar os dados de saúde...')} />;
  }

  const render = viewTable[nav.view] ?? homeView;
  return render({
    ...props,
    pushView,
    replaceView,
    goBack,
    handlers,
    routing,
    person,
    ofPerson,
    openRecord,
    listsLoading,
    fullLoading,
  });
}
