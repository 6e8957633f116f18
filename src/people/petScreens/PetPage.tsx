// The page of one pet: header with its picture and options, five tabs (medicines, visits,
// weight, personal data, notes), the vet entry lists with their filters and the entry
// sheet, and the reports a person's page offers. Navigation goes back to the shell.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { NotebookPen, Paperclip, Pill, Scale, Stethoscope, UserRound } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import { haptics } from '../../native/haptics';
import { followUpRepeatLabel, nextFollowUp } from '../../store/model/record/followUp';
import type { HealthRecord } from '../../store/model/record/types';
import type { Profile, VitalSign } from '../../store/dataLayer';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { ConfirmDialog, type ConfirmRequest } from '../../ui/ConfirmDialog';
import { logWarn } from '../../native/devLog';
import { Button } from '../../ui/Button';
import { lazyView } from '../../ui/lazyView';
import { formatDateLong, todayISO } from '../../ui/sharedUtils';
import { Page } from '../../ui/Page';
import { EmptyState, ListToolbar, OverflowMenu, type ListFilter } from '../../ui/widgets';
import type { TypeIcon } from '../../ui/widgets/recordTypeStyle';
import { formatVitalNumber } from '../../store/model/vitals/numbers';
import { consultationPeriodFilters, consultationStatusFilters } from '../profile/profileRules';
import { MemberTabs } from '../profile/MemberTabs';
import { deletePetEntry, type PetEntry, type PetEntryKind, type PetProfile } from '../pets';
import { petMedicineLines, petSpeciesName } from '../petTables';
import { PetAvatar } from './PetAvatar';
import { PetDataCard } from './PetDataCard';
import { petDeletionRequest } from './petDeletion';
import {
  byDateDescending,
  entryYears,
  isPetEntryKind,
  isPetTab,
  petAsMemberHistory,
  petConsultationStatusLabel,
  petEntryKindLabel,
  petEntryMatches,
  petErrorMessage,
  petTabs,
  type PetTab,
} from './petRules';
import { MemberDialogsHost, type MemberDialog } from '../MemberDialogsHost';

/**
 * The three views below come in through dynamic imports, each picking a named export out of its
 * module. A static import of the same modules in this file would load them together with the page.
 */
const PetEntryForm = lazyView(() => import('./PetEntryForm').then((module) => module.PetEntryForm), null);
const MedicineListOrCatalog = lazyView(() =>
  import('../../medicines/views/MedicineListOrCatalog').then((m) => m.MedicineListOrCatalog),
);
const ShareHealthSheet = lazyView(() => import('../../reports/ShareHealthSheet').then((m) => m.ShareHealthSheet), null);

type Toast = (text: string, kind?: string) => void;
/**
 * The page renders the sheet for 'ficha' itself; the other values are meant for MemberDialogsHost.
 * One state holds them all, so opening one dialog replaces another, and null means that none is
 * open.
 */
type Dialog = 'ficha' | MemberDialog | null;

export interface PetPageProps {
  pet: PetProfile;
  entries: readonly PetEntry[];
  medicamentos: readonly Medication[];
  /**
   * Read at mount and watched afterwards: a changed value that names a real tab moves the page
   * there, while initialKind and initialEntryId count at mount alone.
   */
  initialTab?: string;
  /**
   * Wins over initialTab when it is a valid entry kind, and opens an empty form of that kind
   * unless initialEntryId finds an entry.
   */
  initialKind?: string;
  /**
   * Looked up in the entries present at mount. An id that is not among them falls back to
   * initialKind, and entries arriving later are not searched for it.
   */
  initialEntryId?: string;
  /**
   * Called when the user picks another tab in the tab bar. Tab changes made by opening a form or
   * by a new initialTab do not report back through it.
   */
  onAbaChange?: (tab: string) => void;
  onNovoMedicamento: () => void;
  onEditarMedicamento: (medicamento: Medication) => void;
  onSuspender: (medicamento: Medication) => void;
  onReativar: (medicamento: Medication) => void;
  onApagarMedicamento: (medicamento: Medication) => void;
  onEdit: () => void;
  onDeleted: () => void;
  onToast: Toast;
}

/**
 * Typed over PetTab, so a tab added there without an icon here fails to compile. The tab bar and
 * the empty lists both read it.
 */
const TAB_ICONS: Record<PetTab, TypeIcon> = {
  medicamento: Pill,
  consulta: Stethoscope,
  peso: Scale,
  dados: UserRound,
  observacao: NotebookPen,
};

/**
 * Keyed by plain string, so the compiler does not notice a missing kind. The entry list looks its
 * placeholder up with a non-null assertion and needs a key here for each kind it can show.
 */
const SEARCH_PLACEHOLDERS: Record<string, string> = {
  consulta: textKey('Procurar consultas...'),
  peso: textKey('Procurar pesagens...'),
  observacao: textKey('Procurar notas...'),
};

const FILTER_LABELS: Record<string, string> = {
  consulta: textKey('Filtrar consultas'),
  peso: textKey('Filtrar pesagens'),
  observacao: textKey('Filtrar notas'),
};

/**
 * Turns a loosely typed field into a string that can be rendered and tested for truth: undefined,
 * null or a number all become '', which hides the part of the page that depends on it.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * An entry kind is also the id of its tab, so it can be returned directly. With initialTab 'dados'
 * and initialKind 'peso' the page starts on 'peso'; with neither valid it starts on 'medicamento'.
 */
function firstTab(initialTab: string | undefined, initialKind: string | undefined): PetTab {
  if (isPetEntryKind(initialKind)) return initialKind;
  return isPetTab(initialTab) ? initialTab : 'medicamento';
}

export function PetPage(props: PetPageProps) {
  const { pet, entries, medicamentos, initialTab, initialKind, initialEntryId, onToast } = props;
  // The draft is tied to the pet's id, so the tab, the open form and the edited entry belong to
  // this pet. Its own id is handed to the entry form as the parent draft.
  const draft = useDraftForm('pet-profile', pet.id, 'new');
  const [storedTab, setTab] = useDraftField<string>(draft, 'tab', () => firstTab(initialTab, initialKind));
  // Starting with a valid initialKind means the form can already be open in the first render,
  // before the mount effect has run.
  const [formKind, setFormKind] = useDraftField<string | null>(draft, 'kind', () =>
    isPetEntryKind(initialKind) ? initialKind : null,
  );
  // Null stands for a new entry when a form is open; otherwise it is the id of the entry being
  // edited. The id is stored rather than the entry, so the form gets the current entry from the
  // props.
  const [editingId, setEditingId] = useDraftField<string | null>(draft, 'editing', null);
  const [query, setQuery] = useState('');
  const [year, setYear] = useState('todos');
  const [status, setStatus] = useState('todas');
  const [period, setPeriod] = useState('todos');
  const [dialog, setDialog] = useState<Dialog>(null);
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);
  // The draft field is typed as any string, so a value that is not a current tab falls back to the
  // medicines tab instead of reaching code that indexes by tab.
  const tab: PetTab = isPetTab(storedTab) ? storedTab : 'medicamento';

  // Moves to the tab of the kind as well, because a form whose kind differs from the current tab
  // is not shown. This lets a caller on another tab, such as a report, open an entry directly.
  const openForm = (kind: PetEntryKind, entry: PetEntry | null) => {
    setTab(kind);
    setEditingId(entry ? entry.id : null);
    setFormKind(kind);
  };
  // Clears the id together with the kind; an id left behind would still point at the old entry.
  const closeForm = () => {
    setFormKind(null);
    setEditingId(null);
  };

  // The entry or kind the page was opened for opens its form once.
  const opened = useRef(false);
  // The ref keeps a second run from reopening a form, which matters under React's strict mode,
  // where mount effects run twice in development.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // A found entry decides the form by its own kind, even when initialKind says something else.
    const named = initialEntryId ? entries.find((entry) => entry.id === initialEntryId) : undefined;
    if (named) openForm(named.kind, named);
    else if (isPetEntryKind(initialKind)) openForm(initialKind, null);
    // Only the values the page was mounted with count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A later tab asked for by the navigation takes over.
  const seenTab = useRef(initialTab);
  // The ref starts at the mounted value, so the first run does nothing and a tab the user chose
  // stays put while the prop is unchanged. An unknown new value is remembered but moves nothing.
  useEffect(() => {
    if (seenTab.current === initialTab) return;
    seenTab.current = initialTab;
    if (isPetTab(initialTab)) setTab(initialTab);
  }, [initialTab, setTab]);

  // Choosing the current tab returns early, so an open form and the typed search survive that tap.
  const chooseTab = (next: PetTab) => {
    if (next === tab) return;
    void haptics.light();
    setTab(next);
    // The form, search and year belong to the tab being left and are reset. Status and period are
    // kept, so the visits tab comes back with the same two choices.
    closeForm();
    setQuery('');
    setYear('todos');
    props.onAbaChange?.(next);
  };

  // Reshapes the pet into a person's profile, records and measurements so that the shared reports
  // can use it; recomputed when the pet or its entries change. The casts below go through unknown,
  // so the compiler does not check that the shapes fit: a change in petAsMemberHistory has to be
  // compared with what the reports read.
  const history = useMemo(() => petAsMemberHistory(pet, entries), [pet, entries]);
  const memberProfile = history.profile as unknown as Profile;
  const records = history.records as unknown as HealthRecord[];
  const weights = history.measurements as unknown as VitalSign[];

  const name = text(pet.name);
  const nickname = text(pet.nickname);
  // The nickname leads when there is one. The header then adds the name below it if the two
  // differ; with no nickname the name is the title and is not repeated.
  const title = nickname || name;
  const breed = text(pet.breed);

  // Deletes nothing by itself: it places a request in the confirm state, and ConfirmDialog takes
  // it from there. The options menu and the data card share it.
  const askDeletePet = () =>
    setConfirm(
      petDeletionRequest({
        petId: pet.id,
        titulo: localized('Apagar {0}?', { 0: name }),
        onDeleted: props.onDeleted,
        onToast,
      }),
    );

  // Serves both the prescriptions and the other entry lists. The entry is captured in the request,
  // so the confirmation acts on the one that was asked about.
  const askDeleteEntry = (entry: PetEntry) =>
    setConfirm({
      titulo: localized('Apagar este registro?'),
      texto: localized('Este registro veterinário será apagado definitivamente.'),
      confirmar: localized('Apagar registro'),
      perigo: true,
      // Errors are caught here, so a failed deletion ends in a log line and an error toast rather
      // than a rejected promise. The list itself is not touched: the entry disappears once the
      // parent passes entries without it.
      onConfirmar: async () => {
        try {
          // Awaited before the success toast, so the message cannot appear for a deletion that
          // then fails.
          await deletePetEntry(entry.id, pet.id);
          onToast(localized('Registro apagado.'), 'sucesso');
        } catch (error) {
          logWarn('PetPage: entry delete failed', error);
          onToast(petErrorMessage(error, localized('Não foi possível apagar o registro. Tente novamente.')), 'erro');
        }
      },
    });

  // Searched again on each render, so an entry that has left the list gives null even though its
  // id is still stored.
  const editing = editingId ? (entries.find((entry) => entry.id === editingId) ?? null) : null;
  // A form shows if its kind is valid, matches the current tab, and its entry, if one is named,
  // still exists. If the entry being edited is deleted, its id remains while editing is null, so
  // the form closes instead of turning into a blank one for a new entry.
  const formOpen = isPetEntryKind(formKind) && formKind === tab && (editingId === null || editing !== null);
  // The key joins kind and entry id, for example 'peso:new' or 'peso:a1'. Going from one entry to
  // another therefore remounts the form; without it React would carry the local state of the first
  // entry into the second.
  const entryForm = formOpen ? (
    <PetEntryForm
      key={`${formKind}:${editing?.id ?? 'new'}`}
      pet={pet}
      entries={entries}
      kind={formKind}
      editing={editing}
      parentDraftId={draft.id}
      onClose={closeForm}
      onToast={onToast}
    />
  ) : null;

  let content: ReactNode;
  if (tab === 'dados') {
    content = <PetDataCard pet={pet} onEdit={props.onEdit} onDelete={askDeletePet} />;
  } else if (tab === 'medicamento') {
    content = (
      <PetPrescriptionsTab
        entries={entries}
        medicamentos={medicamentos}
        pageProps={props}
        onDoseHistory={() => setDialog('doses')}
        onOpenForm={(entry) => openForm('medicamento', entry)}
        onDelete={askDeleteEntry}
        entryForm={entryForm}
      />
    );
  } else {
    // The two branches above have ruled out 'dados' and 'medicamento', which narrows tab to the
    // kinds that PetEntriesTab accepts.
    content = (
      <PetEntriesTab
        kind={tab}
        entries={entries}
        filterState={{ query, setQuery, year, setYear, status, setStatus, period, setPeriod }}
        onOpenForm={openForm}
        onDelete={askDeleteEntry}
        entryForm={entryForm}
      />
    );
  }

  const close = () => setDialog(null);

  return (
    <Page data-tour="member-saved">
      <header className="flex items-start gap-3">
        <PetAvatar pet={pet} className="h-16 w-16" textClass="text-3xl" />
        <div className="min-w-0 flex-1">
          <h2 className="text-2xl font-extrabold break-words">{title}</h2>
          {nickname && name && nickname !== name && (
            <p className="text-sm text-slate-700 dark:text-slate-300">{name}</p>
          )}
          <p className="text-sm text-slate-600 dark:text-slate-400">
            {breed ? localized('{0} · {1}', { 0: petSpeciesName(pet.species), 1: breed }) : petSpeciesName(pet.species)}
          </p>
        </div>
        <OverflowMenu
          largo
          label={localized('Opções de {0}', { 0: title })}
          acoes={[
            { label: textKey('Editar cadastro'), onClick: props.onEdit },
            { label: textKey('Excluir pet'), danger: true, onClick: askDeletePet },
            { label: textKey('Compartilhar ficha'), onClick: () => setDialog('ficha') },
            { label: textKey('Resumo médico'), onClick: () => setDialog('resumo') },
            { label: textKey('Kit para consulta'), onClick: () => setDialog('kit') },
            { label: textKey('Relatório de consultas'), onClick: () => setDialog('relatorio') },
          ]}
        />
      </header>

      <MemberTabs
        label={localized('Áreas de {0}', { 0: name })}
        tabs={petTabs.map(([id, label]) => [id, label, TAB_ICONS[id]] as const)}
        value={tab}
        onChoose={chooseTab}
      />

      <div role="tabpanel" aria-label={localized(petTabs.find(([id]) => id === tab)![1])}>
        {content}
      </div>

      {dialog === 'ficha' && (
        <ShareHealthSheet
          perfil={memberProfile}
          registos={records}
          medicamentos={medicamentos}
          onClose={close}
          onToast={onToast}
        />
      )}
      <MemberDialogsHost
        dialog={dialog}
        perfil={memberProfile}
        registos={records}
        medicamentos={medicamentos}
        sinaisVitais={weights}
        onClose={close}
        onAbrirRegisto={(record) => {
          // Reports hand back a person-style record, so its id is turned into a string and matched
          // to the pet's own entry. The form edits that entry, not the converted record; a record
          // without a match is ignored.
          const entry = entries.find((item) => item.id === String(record.id));
          if (entry) openForm(entry.kind, entry);
        }}
      />
      <ConfirmDialog pedido={confirm} onFechar={() => setConfirm(null)} />
    </Page>
  );
}

interface PetPrescriptionsTabProps {
  entries: readonly PetEntry[];
  medicamentos: readonly Medication[];
  /**
   * The whole page props are passed so the medicine list can take its add, edit, suspend,
   * reactivate and delete callbacks from them. Those act on medicines, whereas the callbacks below
   * deal with prescription entries and dialogs.
   */
  pageProps: PetPageProps;
  onDoseHistory: () => void;
  /** Opens the prescription sheet, for a new one or the one given. */
  onOpenForm: (entry: PetEntry | null) => void;
  /**
   * Asks for confirmation; the entry is still there if the user backs out.
   */
  onDelete: (entry: PetEntry) => void;
  /**
   * Built by the page, and null while no form is open for this tab.
   */
  entryForm: ReactNode;
}

/** The medicines tab: the pet's medicines and, below them, the prescriptions kept on their own. */
function PetPrescriptionsTab({
  entries,
  medicamentos,
  pageProps,
  onDoseHistory,
  onOpenForm,
  onDelete,
  entryForm,
}: PetPrescriptionsTabProps) {
  // Prescriptions are the vet entries of kind 'medicamento', separate from the medicines in
  // medicamentos. The filter returns a new array, so the read-only prop is left as it is.
  const prescriptions = byDateDescending(entries.filter((entry) => entry.kind === 'medicamento'));
  return (
    <div className="flex flex-col gap-4">
      <MedicineListOrCatalog
        medicamentos={medicamentos}
        onNovoMedicamento={pageProps.onNovoMedicamento}
        onEditarMedicamento={pageProps.onEditarMedicamento}
        onSuspender={pageProps.onSuspender}
        onReativar={pageProps.onReativar}
        onApagar={pageProps.onApagarMedicamento}
        onAbrirHistoricoDoses={onDoseHistory}
      />
      <Button variant="secondary" onClick={() => onOpenForm(null)} className="self-start">
        {localized('Registrar apenas receita')}
      </Button>
      {prescriptions.length > 0 && (
        <section aria-labelledby="pet-prescriptions" className="flex flex-col gap-3">
          <h3 id="pet-prescriptions" className="text-lg font-bold">
            {localized('Receitas registradas')}
          </h3>
          <ul className="flex flex-col gap-3">
            {prescriptions.map((entry) => (
              <li key={entry.id} className="rounded-2xl border border-slate-200 p-4 dark:border-slate-700">
                <p className="text-sm text-slate-600 dark:text-slate-400">{formatDateLong(entry.date)}</p>
                <p className="font-bold break-words">{text(entry.name)}</p>
                <MedicineDetails entry={entry} />
                <div className="mt-3 flex flex-wrap gap-2">
                  <Button variant="secondary" onClick={() => onOpenForm(entry)}>
                    {localized('Editar receita')}
                  </Button>
                  <Button variant="danger" onClick={() => onDelete(entry)}>
                    {localized('Apagar receita')}
                  </Button>
                </div>
              </li>
            ))}
          </ul>
        </section>
      )}
      {entryForm}
    </div>
  );
}

/** The search and filters of a pet's entry list; the page keeps them across its tabs. */
interface EntryFilters {
  query: string;
  setQuery: (query: string) => void;
  year: string;
  setYear: (year: string) => void;
  /**
   * Offered as a filter for visits alone, as is period below.
   */
  status: string;
  setStatus: (status: string) => void;
  period: string;
  setPeriod: (period: string) => void;
}

interface PetEntriesTabProps {
  /**
   * Both excluded tabs have components of their own. The search texts and filter labels are keyed
   * by the kinds that remain.
   */
  kind: Exclude<PetTab, 'dados' | 'medicamento'>;
  entries: readonly PetEntry[];
  filterState: EntryFilters;
  /**
   * Null asks for a new entry of the given kind; an entry asks to edit it.
   */
  onOpenForm: (kind: PetEntryKind, entry: PetEntry | null) => void;
  onDelete: (entry: PetEntry) => void;
  entryForm: ReactNode;
}

/** A tab of one kind of vet entry (visits, weights, notes): its search, filters and timeline. */
function PetEntriesTab({
  kind,
  entries,
  filterState: { query, setQuery, year, setYear, status, setStatus, period, setPeriod },
  onOpenForm,
  onDelete,
  entryForm,
}: PetEntriesTabProps) {
  // Kept apart from the filtered list so the empty state can tell two cases apart: with three
  // weights and a search that matches none, it suggests another search; with no weights at all, it
  // invites the user to add one.
  const ofKind = entries.filter((entry) => entry.kind === kind);
  // Taken from the entries before filtering, so choosing one year does not remove the others from
  // the menu.
  const years = entryYears(ofKind);
  const filters: ListFilter[] = [];
  // Status and period come before the year and exist for visits alone; weights and notes get just
  // the year filter.
  if (kind === 'consulta') {
    filters.push(
      {
        label: textKey('Situação'),
        valor: status,
        padrao: 'todas',
        opcoes: consultationStatusFilters,
        onChange: setStatus,
      },
      {
        label: textKey('Período'),
        valor: period,
        padrao: 'todos',
        opcoes: consultationPeriodFilters,
        onChange: setPeriod,
      },
    );
  }
  filters.push({
    label: textKey('Ano'),
    valor: year,
    padrao: 'todos',
    opcoes: [['todos', textKey('Todos os anos')], ...years.map((value) => [value, value] as const)],
    onChange: setYear,
  });
  // Read once per render, so every entry in the list is compared with the same day, even around
  // midnight.
  const today = todayISO();
  const shown = byDateDescending(
    ofKind.filter((entry) => petEntryMatches(entry, { query, year, status, period, today })),
  );
  const Icon = TAB_ICONS[kind];
  return (
    <div className="flex flex-col gap-4">
      <ListToolbar
        busca={query}
        onBusca={setQuery}
        placeholder={localized(SEARCH_PLACEHOLDERS[kind]!)}
        onAdicionar={() => onOpenForm(kind, null)}
        filtros={filters}
        filtroLabel={FILTER_LABELS[kind]}
      />
      {entryForm}
      {shown.length === 0 ? (
        ofKind.length > 0 ? (
          <EmptyState
            icon={Icon}
            titulo={localized('Nada com esse filtro')}
            texto={localized('Experimente outra busca ou outro ano.')}
          />
        ) : (
          <EmptyState
            icon={Icon}
            titulo={localized('Nenhum registro de {0} ainda', { 0: petEntryKindLabel(kind).toLocaleLowerCase() })}
            texto={localized('Toque em Adicionar para começar.')}
          />
        )
      ) : (
        <ol className="flex flex-col gap-3 border-l-2 border-teal-200 pl-4 dark:border-teal-800">
          {shown.map((entry) => (
            <EntryCard
              key={entry.id}
              entry={entry}
              onEdit={() => onOpenForm(entry.kind, entry)}
              onDelete={() => onDelete(entry)}
            />
          ))}
        </ol>
      )}
    </div>
  );
}

/**
 * Shared by the prescription list and the entry card, so both describe a medicine in the same way.
 * The instructions keep their line breaks and are left out when empty.
 */
function MedicineDetails({ entry }: { entry: PetEntry }) {
  const instructions = text(entry.text);
  return (
    <>
      {petMedicineLines(entry).map((line) => (
        <p key={line} className="text-sm break-words text-slate-700 dark:text-slate-300">
          {line}
        </p>
      ))}
      {instructions && (
        <p className="mt-1 text-sm break-words whitespace-pre-wrap text-slate-700 dark:text-slate-300">
          {localized('Instruções da receita:')} {instructions}
        </p>
      )}
    </>
  );
}

function EntryCard({ entry, onEdit, onDelete }: { entry: PetEntry; onEdit: () => void; onDelete: () => void }) {
  const kindLabel = petEntryKindLabel(entry.kind);
  // A time on any other kind of entry is ignored. A visit with time 14:30 gets a heading of date,
  // 14:30 and kind; without a time the heading has two parts, with no stray separator.
  const time = entry.kind === 'consulta' ? text(entry.time) : '';
  const heading = time
    ? localized('{0} · {1} · {2}', { 0: formatDateLong(entry.date), 1: time, 2: kindLabel })
    : localized('{0} · {1}', { 0: formatDateLong(entry.date), 1: kindLabel });
  // The bold line depends on the kind: a weight of 12 without a unit reads 12 kg, a visit shows
  // its reason, a medicine its name, and anything else its text.
  let main = '';
  if (entry.kind === 'peso') main = `${formatVitalNumber(entry.value)} ${text(entry.unit) || 'kg'}`;
  else if (entry.kind === 'consulta') main = text(entry.reason);
  else if (entry.kind === 'medicamento') main = text(entry.name);
  else main = text(entry.text);
  // A missing or malformed attachments field counts as zero, which hides the line.
  const attachments = Array.isArray(entry.attachments) ? entry.attachments.length : 0;
  // Holds a date for medicines alone. The card shows the date nextFollowUp gives for it, or this
  // stored date when that gives none. A visit's followUp is displayed as stored, under Retorno.
  const reminder = entry.kind === 'medicamento' && text(entry.followUp) ? text(entry.followUp) : '';
  // Empty and 'none' both mean no repetition: the reminder then shows its date without a repeat
  // label.
  const repeat = text(entry.followUpRepeat);
  // For a visit, name is the text shown after the status, while for a medicine the same field is
  // the headline above. A visit with no status is displayed as 'agendada'.
  const clinic = text(entry.name);

  return (
    <li className="relative rounded-2xl border border-slate-200 bg-white p-4 dark:border-slate-700 dark:bg-slate-900">
      <span
        aria-hidden="true"
        className="absolute top-6 -left-[1.4rem] h-3 w-3 rounded-full bg-teal-600 ring-4 ring-white dark:ring-slate-950"
      />
      <div className="flex items-start gap-2">
        <div className="min-w-0 flex-1">
          <p className="text-sm text-slate-600 dark:text-slate-400">{heading}</p>
          <p className="line-clamp-2 font-bold break-words whitespace-pre-wrap">{main}</p>
          {entry.kind === 'medicamento' && <MedicineDetails entry={entry} />}
          {reminder && (
            <p className="mt-1 text-sm text-slate-700 dark:text-slate-300">
              {repeat && repeat !== 'none'
                ? localized('Lembrete da receita · {0} · {1}', {
                    0: formatDateLong(nextFollowUp({ followUp: reminder, followUpRepeat: repeat }) ?? reminder),
                    1: followUpRepeatLabel(repeat),
                  })
                : localized('Lembrete da receita · {0}', {
                    0: formatDateLong(nextFollowUp({ followUp: reminder, followUpRepeat: 'none' }) ?? reminder),
                  })}
            </p>
          )}
          {entry.kind === 'consulta' && (
            <>
              {text(entry.followUp) && (
                <p className="mt-1 text-sm text-slate-700 dark:text-slate-300">
                  {localized('Retorno · {0}', { 0: formatDateLong(text(entry.followUp)) })}
                </p>
              )}
              <p className="mt-1 text-sm text-slate-700 dark:text-slate-300">
                {clinic
                  ? localized('{0} · {1}', { 0: petConsultationStatusLabel(entry.status || 'agendada'), 1: clinic })
                  : petConsultationStatusLabel(entry.status || 'agendada')}
              </p>
            </>
          )}
          {attachments > 0 && (
            <p className="mt-1 inline-flex items-center gap-1 text-sm text-slate-600 dark:text-slate-400">
              <Paperclip size={14} aria-hidden="true" />
              {attachments === 1 ? localized('1 anexo') : localized('{0} anexos', { 0: attachments })}
            </p>
          )}
        </div>
        <OverflowMenu
          label={localized('Opções do registro')}
          acoes={[
            { label: textKey('Editar'), onClick: onEdit },
            { label: textKey('Excluir'), danger: true, onClick: onDelete },
          ]}
        />
      </div>
    </li>
  );
}
