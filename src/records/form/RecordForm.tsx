// One health document or one consultation of a person. Every field lives in the form's
// draft, so an unsaved form comes back after a lock or a restart; the save goes through the
// draft engine's save road and the caller's `onSubmit`, which stores the record.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FormEvent,
  type ReactNode,
} from 'react';
import { Trash2 } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { getRegionPreferences } from '../../i18n/preferences';
import type { Medication } from '../../store/model/medicine';
import { haptics } from '../../native/haptics';
import { dataLayer, type HealthNote, type Profile } from '../../store/dataLayer';
import { draftScopeId } from '../../store/draftScopes';
import { useDraftField, useDraftForm, type DraftHandle } from '../../store/draftHooks';
import type { Attachment } from '../../store/sealing';
import { BottomSheet } from '../../ui/BottomSheet';
import { CloseButton } from '../../ui/CloseButton';
import { DateField } from '../../ui/DateField';
import { logError } from '../../native/devLog';
import { lazyView } from '../../ui/lazyView';
import { ModalHeader } from '../../ui/ModalHeader';
import { SpokenName } from '../../ui/SpokenName';
import { todayISO } from '../../ui/utils/dateFormat';
import { inputClassName, RecordTypeIcon, Spinner, type ToastKind } from '../../ui/widgets';
import { textMatches } from '../../ui/textSearch';
import { AttachmentChips } from '../attachments/AttachmentChips';
import { AttachmentEditor } from '../attachments/AttachmentEditor';
import { Autocomplete } from '../catalogs/Autocomplete';
import { catalogSuggestions } from '../catalogs';
import { isLinkedToConsultation, isNoteLinkedToConsultation } from '../../store/model/record/links';
import {
  recordTypeChoices,
  type FollowUpRepeat,
  type HealthRecord,
  type RecordType,
  type RowId,
} from '../../store/model/record/types';
import { formatDateLong } from '../../ui/utils/dateFormat';
import { buildRecordFromDraft, recordDateError, type RecordDraftValues } from './buildRecord';
import { PrescriptionReminderFields } from './PrescriptionReminderFields';
import { attachmentsRemoved, sweepStaleTextLater } from '../staleText';

const RecordDetail = lazyView(() => import('../detail/RecordDetail').then((m) => m.RecordDetail), null);
const NotesPanel = lazyView(() => import('../notes/NotesPanel').then((m) => m.NotesPanel), null);
const LinkedRecordPicker = lazyView(
  () => import('../picker/LinkedRecordPicker').then((m) => m.LinkedRecordPicker),
  null,
);
const DoseHistory = lazyView(() => import('../../medicines/views/DoseHistory').then((m) => m.DoseHistory), null);

export type RecordFormAction = 'medicamento' | '';
type StoredRecord = HealthRecord & { anexos?: Attachment[] };

export interface RecordFormProps {
  perfil: Profile;
  registo?: HealthRecord | null;
  tipoPredefinido?: string;
  onSubmit: (record: HealthRecord, anexos: Attachment[], action: RecordFormAction) => Promise<unknown>;
  onApagar?: () => unknown;
  onToast: (text: string, kind?: ToastKind) => void;
  onClose?: () => void;
  onBack?: () => void;
  onBackReady?: (handler: (() => void) | null) => void;
  registos?: readonly HealthRecord[];
  medicamentos?: readonly Medication[];
  consultationId?: RowId | null;
  draftId?: string;
  parentDraftId?: string;
  onCriarDocumento?: (record: HealthRecord, anexos: Attachment[]) => Promise<number>;
}

const NO_RECORDS: readonly HealthRecord[] = [];
const NO_MEDICINES: readonly Medication[] = [];
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const inList = (list: readonly RowId[], id: unknown) => list.some((entry) => sameId(entry, id));
const nameOf = (person: { name?: unknown; nickname?: unknown }) => String(person.nickname || person.name || '').trim();

function titleLabel(kind: string): string {
  if (kind === 'Consulta') return localized('Nome da consulta');
  if (kind === 'Vacina') return localized('Nome da vacina');
  if (kind === 'Receita') return localized('Nome da receita');
  if (kind === 'Cirurgia') return localized('Nome da cirurgia');
  if (kind === 'Exame') return localized('Nome do exame');
  if (kind === 'Laudo') return localized('Nome do laudo');
  return localized('Nome do documento');
}

function titlePlaceholder(kind: string): string {
  if (kind === 'Vacina') return localized('Ex: Gripe, Covid-19, Tétano...');
  if (kind === 'Receita') return localized('Ex: Receita do cardiologista');
  if (kind === 'Consulta') return localized('Ex: Consulta de rotina');
  return localized('Ex: Hemograma completo, Raio-X...');
}

/** The record's attachments, each with an id (older rows kept some without one). */
function startingAttachments(record: HealthRecord | null | undefined): Attachment[] {
  const list = Array.isArray(record?.attachments) ? (record.attachments as Attachment[]) : [];
  return list.filter(Boolean).map((entry, at) => (entry.id ? entry : { ...entry, id: `existente-${at}` }));
}

const primaryButton =
  'inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl bg-teal-700 px-5 font-bold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 focus-visible:ring-offset-2 disabled:cursor-not-allowed disabled:opacity-60';
const outlineButton =
  'inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl border border-teal-700 bg-white px-4 font-semibold text-teal-800 outline-none hover:bg-teal-50 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:cursor-not-allowed disabled:opacity-60 dark:bg-slate-900 dark:text-teal-200 dark:hover:bg-slate-800';
const smallButton =
  'inline-flex min-h-12 shrink-0 items-center justify-center rounded-xl border border-slate-300 px-3 text-sm font-semibold text-slate-700 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-800';
const labelClass = 'flex flex-col gap-1.5 text-sm font-semibold text-slate-700 dark:text-slate-200';

function Section({ title, tour, children }: { title: string; tour?: string; children: ReactNode }) {
  return (
    <section data-tour={tour} className="flex flex-col gap-2">
      <h3 className="text-base font-bold">{title}</h3>
      {children}
    </section>
  );
}

function ChoiceSheet({
  title,
  onClose,
  onBack,
  children,
}: {
  title: string;
  onClose: () => void;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <BottomSheet onClose={onClose} onBack={onBack ?? onClose} aria-label={title}>
      <ModalHeader titulo={title} onClose={onClose} />
      <div className="flex flex-col gap-3 px-5 pb-6">{children}</div>
    </BottomSheet>
  );
}

/** Everything `submitRecordForm` needs from the form at the moment of the submit. */
export interface RecordSubmitContext {
  busy: boolean;
  personId: RowId | null | undefined;
  values: RecordDraftValues;
  anexos: Attachment[];
  action: RecordFormAction;
  build: () => HealthRecord;
  draft: Pick<DraftHandle, 'prepareSave' | 'complete' | 'finishSave'>;
  completion: Record<string, unknown>;
  /** The nested form answers the new id into its parent's list. */
  appendsId: boolean;
  onSubmit: RecordFormProps['onSubmit'];
  onToast: RecordFormProps['onToast'];
  setRunning: (running: boolean) => void;
  /** The files the record had when the form opened (editing). */
  storedAttachments?: readonly unknown[];
}

/** The form's submit: date rule, record, save road, caller's save, and the failure notice. */
export async function submitRecordForm(context: RecordSubmitContext): Promise<boolean> {
  const { values, draft } = context;
  if (context.busy || !values.titulo.trim() || context.personId === null || context.personId === undefined) {
    return false;
  }
  const dateError = recordDateError(values);
  if (dateError) {
    context.onToast(dateError, 'erro');
    return false;
  }
  context.setRunning(true);
  void haptics.medium();
  let prepared: HealthRecord = context.build();
  try {
    prepared = draft.prepareSave(prepared, context.completion);
    const id = await context.onSubmit(prepared, context.anexos, context.action);
    await draft.complete(
      context.appendsId && id !== undefined && id !== null
        ? { ...context.completion, appendId: id }
        : context.completion,
    );
    void haptics.success();
    if (attachmentsRemoved(context.storedAttachments, context.anexos)) sweepStaleTextLater();
    return true;
  } catch (error) {
    logError('Erro ao submeter documento:', error);
    void haptics.error();
    context.onToast(localized('Não foi possível salvar. Os dados preenchidos foram mantidos.'), 'erro');
    return false;
  } finally {
    draft.finishSave(prepared);
    context.setRunning(false);
  }
}

export function RecordForm({
  perfil,
  registo = null,
  tipoPredefinido,
  onSubmit,
  onApagar,
  onToast,
  onClose,
  onBack,
  onBackReady,
  registos = NO_RECORDS,
  medicamentos = NO_MEDICINES,
  consultationId,
  draftId,
  parentDraftId,
  onCriarDocumento,
}: RecordFormProps) {
  const personId = perfil.id as RowId | undefined;
  const editing = !!registo;
  const [consultationForm] = useState(() => registo?.type === 'Consulta' || tipoPredefinido === 'Consulta');
  const mode = String(registo?.id ?? draftId ?? consultationId ?? tipoPredefinido ?? 'novo');
  const draft = useDraftForm('registo', (personId ?? null) as never, mode, parentDraftId ?? null);

  const [tipo, setTipo] = useDraftField<RecordType>(
    draft,
    'tipo',
    () => (registo?.type ?? tipoPredefinido ?? 'Exame') as RecordType,
  );
  const [titulo, setTitulo] = useDraftField(draft, 'titulo', registo?.title ?? '');
  const [descricao, setDescricao] = useDraftField(draft, 'descricao', registo?.description ?? '');
  const [concluida, setConcluida] = useDraftField(draft, 'concluida', !!registo?.completed);
  const [data, setData] = useDraftField(draft, 'data', () => registo?.date || todayISO());
  const [horario, setHorario] = useDraftField(draft, 'horario', registo?.time ?? '');
  const [medico, setMedico] = useDraftField(draft, 'medico', registo?.doctor ?? '');
  const [observacoes, setObservacoes] = useDraftField(draft, 'observacoes', registo?.notes ?? '');
  const [especialidade] = useDraftField(draft, 'especialidade', registo?.specialty ?? '');
  const [doseVacina, setDoseVacina] = useDraftField(draft, 'doseVacina', registo?.dose ?? '');
  const [hospital, setHospital] = useDraftField(draft, 'hospital', registo?.hospital ?? '');
  const [temRetorno, setTemRetorno] = useDraftField(draft, 'temRetorno', !!registo?.followUp);
  const [retorno, setRetorno] = useDraftField(draft, 'retorno', registo?.followUp ?? '');
  const [recipeRepeat, setRecipeRepeat] = useDraftField<FollowUpRepeat>(
    draft,
    'recipeRepeat',
    (registo?.followUpRepeat as FollowUpRepeat) ?? 'none',
  );
  const [anexos, setAnexos] = useDraftField<Attachment[]>(draft, 'anexos', () => startingAttachments(registo));
  const [vinculados, setVinculados] = useDraftField<RowId[]>(draft, 'vinculados', () =>
    registo
      ? registos.filter((entry) => isLinkedToConsultation(registo as never, entry as never)).map((e) => e.id!)
      : [],
  );
  const [notasVinculadas, setNotasVinculadas] = useDraftField<RowId[]>(
    draft,
    'notasVinculadas',
    () => (registo?.linkedNoteIds as RowId[]) ?? [],
  );
  const [remediosVinculados, setRemediosVinculados] = useDraftField<RowId[]>(
    draft,
    'remediosVinculados',
    () => (registo?.linkedMedicationIds as RowId[]) ?? [],
  );
  const [documentosCriados, setDocumentosCriados] = useDraftField<StoredRecord[]>(draft, 'documentosCriados', []);
  const [origemConsulta] = useDraftField(
    draft,
    'origemConsulta',
    () => registo?.originConsultationKey || (registo?.id !== undefined ? String(registo.id) : crypto.randomUUID()),
  );
  const [seletor, setSeletor] = useDraftField<'notas' | 'documentos' | null>(draft, 'seletor', null);
  const [acaoNota, setAcaoNota] = useDraftField<'escolher' | 'criar' | null>(draft, 'acaoNota', null);
  const [acaoDocumento, setAcaoDocumento] = useDraftField(draft, 'acaoDocumento', false);
  const [acaoRemedio, setAcaoRemedio] = useDraftField<'escolher' | 'vincular' | null>(draft, 'acaoRemedio', null);
  const [buscaRemedio, setBuscaRemedio] = useDraftField(draft, 'buscaRemedio', '');
  const [novoDocumento, setNovoDocumento] = useDraftField(draft, 'novoDocumento', false);

  const [notes, setNotes] = useState<HealthNote[]>([]);
  const [shownDocument, setShownDocument] = useState<HealthRecord | null>(null);
  const [shownNote, setShownNote] = useState<HealthNote | null>(null);
  const [historyOf, setHistoryOf] = useState<Medication | null>(null);
  const [running, setRunning] = useState(false);
  const [editorBusy, setEditorBusy] = useState(false);
  const busy = running || draft.saving;
  const titleRef = useRef<HTMLDivElement>(null);
  const medicineSubmit = useRef<HTMLButtonElement>(null);
  const pressedAction = useRef<RecordFormAction>('');
  const nestedBack = useRef<(() => void) | null>(null);
  const registerNestedBack = useCallback((handler: (() => void) | null) => {
    nestedBack.current = handler;
  }, []);

  // The person's notes, for the consultation's note links.
  const restored = draft.restored;
  useEffect(() => {
    if (!consultationForm || personId === undefined) return;
    let live = true;
    dataLayer.obterNotasPorPerfil(personId).then(
      (loaded) => {
        if (!live) return;
        setNotes(loaded);
        if (registo && !restored) {
          setNotasVinculadas(
            loaded.filter((note) => isNoteLinkedToConsultation(registo as never, note as never)).map((n) => n.id!),
          );
        }
      },
      () => {
        if (live) onToast(localized('Não foi possível carregar as notas.'), 'erro');
      },
    );
    return () => {
      live = false;
    };
    // Loaded once per person; the draft's restored flag is read as it was on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [consultationForm, personId]);

  // Hardware back, handed to whoever hosts this form.
  const backState = useRef({ busy, editorBusy, onBack });
  useLayoutEffect(() => {
    backState.current = { busy, editorBusy, onBack };
  });
  useEffect(() => {
    if (!onBackReady) return;
    onBackReady(() => {
      const state = backState.current;
      if (!state.busy && !state.editorBusy) state.onBack?.();
    });
    return () => onBackReady(null);
  }, [onBackReady]);

  const candidates = useMemo<StoredRecord[]>(() => {
    const known = new Set(registos.map((entry) => String(entry.id)));
    return [...registos, ...documentosCriados.filter((entry) => !known.has(String(entry.id)))] as StoredRecord[];
  }, [registos, documentosCriados]);
  const ofPerson = <T extends { profileId?: unknown }>(list: readonly T[]) =>
    list.filter((entry) => sameId(entry.profileId, personId));
  const linkedDocuments = ofPerson(candidates).filter((entry) => inList(vinculados, entry.id));
  const linkedNotes = ofPerson(notes).filter((note) => inList(notasVinculadas, note.id));
  const personMedicines = ofPerson(medicamentos).filter((medicine) => !medicine.deletedAt);
  const consultationMedicines = personMedicines.filter(
    (medicine) =>
      inList(remediosVinculados, medicine.id) || (registo?.id !== undefined && sameId(medicine.recordId, registo.id)),
  );

  const values: RecordDraftValues = {
    tipo,
    titulo,
    descricao,
    concluida,
    data,
    horario,
    medico,
    observacoes,
    especialidade,
    doseVacina,
    hospital,
    temRetorno,
    retorno,
    recipeRepeat,
    vinculados,
    notasVinculadas,
    remediosVinculados,
    origemConsulta,
  };
  const dateError = recordDateError(values);
  const titleBlank = !titulo.trim();
  const nested = !!parentDraftId;

  const completion: Record<string, unknown> = nested
    ? { parentScope: parentDraftId, parentPatch: { novoDocumento: false }, appendField: 'vinculados' }
    : { destination: { view: 'profile', profileId: personId, tab: consultationForm ? 'consultas' : 'historico' } };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    const submitter = (event.nativeEvent as SubmitEvent).submitter as HTMLButtonElement | null;
    const action: RecordFormAction = pressedAction.current || (submitter?.value === 'medicamento' ? 'medicamento' : '');
    pressedAction.current = '';
    if (action === 'medicamento' && titleBlank) {
      onToast(localized('Preencha o nome da consulta para registrar o remédio.'), 'info');
      titleRef.current?.querySelector('input')?.focus();
      return;
    }
    await submitRecordForm({
      busy,
      personId,
      values,
      anexos,
      action,
      build: () =>
        buildRecordFromDraft(values, {
          personId: personId!,
          consultationForm,
          registo,
          consultationId,
          candidates,
          notes,
        }),
      draft,
      completion,
      appendsId: nested,
      storedAttachments: registo?.attachments,
      onSubmit,
      onToast,
      setRunning,
    });
  };

  const close = () => {
    draft.clear();
    onClose?.();
  };

  const nestedScope = draftScopeId('registo', (personId ?? null) as never, `filho:${origemConsulta}`);
  const forgetNested = () => {
    draft.engine?.forget(nestedScope);
    setNovoDocumento(false);
  };
  const reopenDocumentChoice = () => {
    setNovoDocumento(false);
    setAcaoDocumento(true);
  };

  const storeNestedDocument = async (prepared: HealthRecord, files: Attachment[]): Promise<number> => {
    const copy: HealthRecord = {
      ...prepared,
      sourceConsultationKey: origemConsulta,
      consultationId: (registo?.id as RowId | undefined) ?? null,
      createdAt: Date.now(),
    };
    const id = await (onCriarDocumento ?? ((record, list) => dataLayer.criarRegisto(record as never, list)))(
      copy,
      files,
    );
    const current = !draft.engine || draft.engine.isSaveCurrent(prepared);
    if (current) {
      setDocumentosCriados((list) => [...list, { ...copy, id, attachments: files } as StoredRecord]);
      setVinculados((list) => (inList(list, id) ? list : [...list, id]));
      setNovoDocumento(false);
      onToast(localized('Documento recebido cadastrado e vinculado à consulta.'), 'sucesso');
    }
    return id;
  };

  const avatar = perfil.photo ? (
    <img src={String(perfil.photo)} alt="" className="size-12 rounded-full object-cover" />
  ) : (
    <span
      aria-hidden="true"
      className="flex size-12 items-center justify-center rounded-full bg-teal-100 text-xl font-bold text-teal-900"
    >
      {String(perfil.avatarEmoji || '') || [...(nameOf(perfil) || '?')][0]!.toUpperCase()}
    </span>
  );
  const heading = consultationForm
    ? editing
      ? localized('Editar consulta')
      : localized('Nova consulta')
    : editing
      ? localized('Editar Documento')
      : localized('Novo Documento');
  const submitText = editing
    ? localized('Salvar Alterações')
    : consultationForm
      ? localized('Guardar consulta')
      : localized('Guardar Documento');
  const actionsDisabled = busy || editorBusy;

  const dateRow = (tour: string, spoken: string) => (
    <div data-tour={tour} className="grid gap-3 sm:grid-cols-2">
      <label className={labelClass}>
        {localized('Data')}
        <DateField
          required
          aria-label={spoken}
          value={data}
          onChange={(change) => setData(change.target.value)}
          className={inputClassName}
        />
      </label>
      <label className={labelClass}>
        {localized('Médico ou Clínica')}
        <input
          value={medico}
          onChange={(event) => setMedico(event.target.value)}
          placeholder={localized('Ex: Dr. Silva')}
          className={inputClassName}
        />
      </label>
    </div>
  );
  const observationsField = (
    <label className={labelClass}>
      {localized('Observações (opcional)')}
      <textarea
        rows={2}
        value={observacoes}
        onChange={(event) => setObservacoes(event.target.value)}
        placeholder={localized('Ex: Instruções médicas, jejum, orientações...')}
        className={inputClassName}
      />
    </label>
  );

  return (
    <>
      <form
        onSubmit={(event) => void submit(event)}
        data-tour="record-form"
        data-tour-topic={tipo === 'Consulta' ? 'consultation' : 'document'}
        className="flex flex-col gap-5 px-5 pt-4 pb-6"
      >
        <header className={`flex items-center gap-3 ${onClose ? 'pr-14' : ''}`}>
          {avatar}
          <div className="min-w-0 flex-1">
            <h2 className="text-xl font-bold">{heading}</h2>
            <p className="text-sm text-slate-600 dark:text-slate-300">{localized('Para {0}', { 0: nameOf(perfil) })}</p>
          </div>
          {editing && onApagar && (
            <button
              type="button"
              onClick={() => void onApagar()}
              className={smallButton}
              aria-label={localized('Apagar documento')}
            >
              <Trash2 aria-hidden="true" className="size-5" />
            </button>
          )}
          {onClose && <CloseButton onClick={close} />}
        </header>

        {consultationForm ? (
          <fieldset data-tour="consultation-status" className="flex flex-col gap-2">
            <legend className="mb-2 text-sm font-semibold">{localized('Situação da consulta')}</legend>
            <div className="flex gap-3">
              {[
                { value: false, label: localized('Agendada') },
                { value: true, label: localized('Concluída') },
              ].map((choice) => (
                <label
                  key={String(choice.value)}
                  className="flex min-h-12 items-center gap-2 rounded-xl border border-slate-300 px-4 dark:border-slate-600"
                >
                  <input
                    type="radio"
                    name="situacao"
                    checked={concluida === choice.value}
                    onChange={() => setConcluida(choice.value)}
                    className="size-5 accent-teal-700"
                  />
                  {choice.label}
                </label>
              ))}
            </div>
          </fieldset>
        ) : (
          <fieldset data-tour="record-type">
            <legend className="mb-2 text-sm font-semibold">{localized('Tipo de Documento')}</legend>
            <div className="flex flex-wrap gap-2">
              {recordTypeChoices
                .filter((choice) => choice.id !== 'Consulta')
                .map((choice) => (
                  <button
                    key={choice.id}
                    type="button"
                    aria-pressed={tipo === choice.id}
                    onClick={() => {
                      void haptics.light();
                      setTipo(choice.id);
                    }}
                    className={`inline-flex min-h-12 items-center gap-2 rounded-full border px-4 text-sm font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
                      tipo === choice.id
                        ? 'border-teal-700 bg-teal-700 text-white'
                        : 'border-slate-300 bg-white text-slate-800 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100'
                    }`}
                  >
                    <RecordTypeIcon tipo={choice.id} />
                    {choice.nome}
                  </button>
                ))}
            </div>
          </fieldset>
        )}

        <div ref={titleRef} data-tour="record-title">
          <label className={labelClass}>
            {titleLabel(tipo)}
            <Autocomplete
              required
              name="title"
              maxLength={80}
              value={titulo}
              onChange={(change) => setTitulo(String(change.target.value))}
              onSelect={(text) => setTitulo(text)}
              lista={catalogSuggestions(tipo, {
                country: String(perfil.careCountry || getRegionPreferences().country),
              })}
              placeholder={titlePlaceholder(tipo)}
              className={inputClassName}
            />
          </label>
        </div>

        {consultationForm ? (
          <>
            {dateRow('consultation-date', localized('Data da consulta'))}
            <label data-tour="consultation-time" className={labelClass}>
              {localized('Horário da consulta (opcional)')}
              <input
                type="time"
                value={horario}
                onChange={(event) => setHorario(event.target.value)}
                className={inputClassName}
              />
            </label>
            <label className={labelClass}>
              {localized('Descrição (opcional)')}
              <textarea
                rows={2}
                value={descricao}
                onChange={(event) => setDescricao(event.target.value)}
                placeholder={localized('Sobre o que é esta consulta?')}
                className={inputClassName}
              />
            </label>
            {observationsField}
            <p className="text-sm text-slate-600 dark:text-slate-300">
              {localized('Retirar desta consulta não apaga a nota, o documento ou o remédio.')}
            </p>
            <Section title={localized('Notas para mostrar ao médico')} tour="consultation-notes">
              <button type="button" className={outlineButton} onClick={() => setAcaoNota('escolher')}>
                {localized('Adicionar nota pra lembrar')}
              </button>
              <ul className="flex flex-col gap-2">
                {linkedNotes.map((note) => (
                  <li key={String(note.id)} className="flex items-center gap-2">
                    <button
                      type="button"
                      onClick={() => setShownNote(note)}
                      className="line-clamp-2 min-h-12 flex-1 rounded-xl bg-slate-100 px-3 py-2 text-left dark:bg-slate-800"
                    >
                      <SpokenName label={localized('Abrir nota: {0}', { 0: String(note.texto ?? '') })}>
                        {String(note.texto ?? '')}
                      </SpokenName>
                    </button>
                    <button
                      type="button"
                      className={smallButton}
                      onClick={() => setNotasVinculadas((list) => list.filter((id) => !sameId(id, note.id)))}
                    >
                      <SpokenName label={localized('Retirar nota desta consulta')}>{localized('Retirar')}</SpokenName>
                    </button>
                  </li>
                ))}
              </ul>
            </Section>
            <Section title={localized('Documentos')}>
              <button type="button" className={outlineButton} onClick={() => setAcaoDocumento(true)}>
                {localized('Adicionar documentos')}
              </button>
              <ul className="flex flex-col gap-2">
                {linkedDocuments.map((document) => (
                  <li key={String(document.id)} className="flex items-center gap-2">
                    <button
                      type="button"
                      onClick={() => setShownDocument(document)}
                      className="flex min-h-12 flex-1 items-center gap-2 rounded-xl bg-slate-100 px-3 text-left dark:bg-slate-800"
                    >
                      <RecordTypeIcon tipo={document.type} />
                      <SpokenName label={localized('Abrir documento: {0}', { 0: document.title })}>
                        {document.title}
                      </SpokenName>
                    </button>
                    <button
                      type="button"
                      className={smallButton}
                      onClick={() => setVinculados((list) => list.filter((id) => !sameId(id, document.id)))}
                    >
                      <SpokenName label={localized('Retirar da consulta: {0}', { 0: document.title })}>
                        {localized('Retirar')}
                      </SpokenName>
                    </button>
                  </li>
                ))}
              </ul>
            </Section>
            {anexos.length > 0 && (
              <Section title={localized('Anexos já salvos nesta consulta')}>
                <AttachmentEditor
                  draft={draft}
                  anexos={anexos}
                  onChange={setAnexos}
                  onToast={onToast}
                  onBusyChange={setEditorBusy}
                />
              </Section>
            )}
          </>
        ) : (
          <>
            <div data-tour="record-attachments" className="flex flex-col gap-2">
              <h3 className="text-sm font-semibold">{localized('Anexar arquivo ou foto (opcional)')}</h3>
              <AttachmentEditor
                draft={draft}
                anexos={anexos}
                onChange={setAnexos}
                onToast={onToast}
                onBusyChange={setEditorBusy}
              />
            </div>
            {dateRow('record-date', localized('Data do documento'))}
            {observationsField}
          </>
        )}

        {tipo === 'Vacina' && (
          <label className={labelClass}>
            {localized('Dose da Vacina')}
            <input
              value={doseVacina}
              onChange={(event) => setDoseVacina(event.target.value)}
              placeholder={localized('Ex: 1ª dose, Reforço anual...')}
              className={inputClassName}
            />
          </label>
        )}
        {tipo === 'Cirurgia' && (
          <label className={labelClass}>
            {localized('Hospital ou Centro Médico')}
            <input
              value={hospital}
              onChange={(event) => setHospital(event.target.value)}
              placeholder={localized('Ex: Santa Casa')}
              className={inputClassName}
            />
          </label>
        )}

        {consultationForm && (
          <Section title={localized('Remédios')}>
            <button type="button" className={outlineButton} onClick={() => setAcaoRemedio('escolher')}>
              {localized('Adicionar remédio')}
            </button>
            <ul className="flex flex-col gap-2">
              {consultationMedicines.map((medicine) => {
                const name = String(medicine.nickname || medicine.name || '');
                return (
                  <li key={String(medicine.id)} className="flex items-center gap-2">
                    <button
                      type="button"
                      onClick={() => setHistoryOf(medicine)}
                      className="flex min-h-12 flex-1 flex-col items-start justify-center rounded-xl bg-slate-100 px-3 text-left dark:bg-slate-800"
                    >
                      <span className="font-semibold">{name}</span>
                      <span className="text-sm text-slate-600 dark:text-slate-300">
                        {localized('Histórico de tomadas')}
                      </span>
                    </button>
                    {inList(remediosVinculados, medicine.id) && (
                      <button
                        type="button"
                        className={smallButton}
                        onClick={() => setRemediosVinculados((list) => list.filter((id) => !sameId(id, medicine.id)))}
                      >
                        <SpokenName label={localized('Retirar da consulta: {0}', { 0: name })}>
                          {localized('Retirar')}
                        </SpokenName>
                      </button>
                    )}
                  </li>
                );
              })}
            </ul>
            <button
              ref={medicineSubmit}
              type="submit"
              name="acao"
              value="medicamento"
              hidden
              tabIndex={-1}
              disabled={actionsDisabled}
              onClick={() => {
                pressedAction.current = 'medicamento';
              }}
            />
            {editing && (
              <p className="text-sm text-slate-600 dark:text-slate-300">
                {localized('Para remarcar, altere a data no início e salve.')}
              </p>
            )}
          </Section>
        )}

        {tipo === 'Receita' ? (
          <PrescriptionReminderFields
            enabled={temRetorno}
            onEnabled={setTemRetorno}
            date={retorno}
            onDate={setRetorno}
            repeat={recipeRepeat}
            onRepeat={setRecipeRepeat}
            error={dateError}
          />
        ) : (
          <div
            data-tour="record-return"
            className="flex flex-col gap-3 rounded-2xl border border-slate-300 p-4 dark:border-slate-600"
          >
            <label className="flex min-h-12 items-center gap-3 font-semibold">
              <input
                type="checkbox"
                checked={temRetorno}
                onChange={(event) => setTemRetorno(event.target.checked)}
                className="size-6 accent-teal-700"
              />
              {localized('Tem retorno marcado com o médico?')}
            </label>
            {temRetorno && (
              <label className={labelClass}>
                {localized('Data do retorno')}
                <DateField
                  aria-label={localized('Data de retorno')}
                  value={retorno}
                  onChange={(change) => setRetorno(change.target.value)}
                  className={inputClassName}
                />
              </label>
            )}
            {temRetorno && dateError && (
              <p role="alert" className="text-sm font-semibold text-red-700 dark:text-red-300">
                {dateError}
              </p>
            )}
          </div>
        )}

        <button
          type="submit"
          data-tour="record-save"
          disabled={actionsDisabled || titleBlank}
          className={primaryButton}
        >
          {busy && <Spinner size={18} />}
          {submitText}
        </button>
      </form>

      {acaoNota === 'escolher' && (
        <ChoiceSheet title={localized('Adicionar nota')} onClose={() => setAcaoNota(null)}>
          <button type="button" className={outlineButton} onClick={() => setAcaoNota('criar')}>
            {localized('Criar nova nota')}
          </button>
          <button
            type="button"
            className={outlineButton}
            onClick={() => {
              setAcaoNota(null);
              setSeletor('notas');
            }}
          >
            {localized('Escolher nota existente')}
          </button>
        </ChoiceSheet>
      )}
      {acaoNota === 'criar' && (
        <NotesPanel
          perfil={perfil}
          somenteCriar
          draftId={`consulta:${origemConsulta}`}
          parentDraftId={draft.id}
          onBack={() => setAcaoNota('escolher')}
          onClose={() => setAcaoNota(null)}
          onCriada={(note: HealthNote) => {
            setNotes((list) => [note, ...list.filter((entry) => !sameId(entry.id, note.id))]);
            setNotasVinculadas((list) => (inList(list, note.id) ? list : [...list, note.id!]));
            setAcaoNota(null);
          }}
          onToast={onToast}
        />
      )}
      {acaoDocumento && (
        <ChoiceSheet title={localized('Adicionar documentos')} onClose={() => setAcaoDocumento(false)}>
          <button
            type="button"
            className={outlineButton}
            onClick={() => {
              setAcaoDocumento(false);
              setNovoDocumento(true);
            }}
          >
            {localized('Criar documento recebido nesta consulta')}
          </button>
          <button
            type="button"
            className={outlineButton}
            onClick={() => {
              setAcaoDocumento(false);
              setSeletor('documentos');
            }}
          >
            {localized('Escolher documento para levar')}
          </button>
        </ChoiceSheet>
      )}
      {seletor && (
        <LinkedRecordPicker
          tipo={seletor}
          perfil={perfil}
          draftId={draft.id}
          lista={
            seletor === 'notas' ? ofPerson(notes) : ofPerson(candidates).filter((entry) => entry.type !== 'Consulta')
          }
          selecionados={seletor === 'notas' ? notasVinculadas : vinculados}
          onChange={seletor === 'notas' ? setNotasVinculadas : setVinculados}
          onClose={() => setSeletor(null)}
          onBack={() => {
            const which = seletor;
            setSeletor(null);
            if (which === 'notas') setAcaoNota('escolher');
            else setAcaoDocumento(true);
          }}
        />
      )}
      {acaoRemedio === 'escolher' && (
        <ChoiceSheet title={localized('Adicionar remédio')} onClose={() => setAcaoRemedio(null)}>
          <button
            type="button"
            className={outlineButton}
            disabled={actionsDisabled}
            onClick={() => {
              if (titleBlank) {
                onToast(localized('Preencha o nome da consulta para cadastrar o remédio.'), 'info');
                return;
              }
              setAcaoRemedio(null);
              pressedAction.current = 'medicamento';
              medicineSubmit.current?.form?.requestSubmit(medicineSubmit.current);
            }}
          >
            {localized('Cadastrar remédio recomendado nesta consulta')}
          </button>
          <button type="button" className={outlineButton} onClick={() => setAcaoRemedio('vincular')}>
            {localized('Escolher remédio que já usa')}
          </button>
        </ChoiceSheet>
      )}
      {acaoRemedio === 'vincular' && (
        <ChoiceSheet
          title={localized('Remédios que já usa')}
          onClose={() => setAcaoRemedio(null)}
          onBack={() => setAcaoRemedio('escolher')}
        >
          <input
            type="search"
            aria-label={localized('Procurar remédio')}
            placeholder={localized('Procurar remédio...')}
            value={buscaRemedio}
            onChange={(event) => setBuscaRemedio(event.target.value)}
            className={inputClassName}
          />
          {personMedicines.some((medicine) => medicine.status === 'ativo') ? (
            <ul className="flex flex-col gap-1">
              {personMedicines
                .filter((medicine) => medicine.status === 'ativo')
                .filter((medicine) => textMatches(buscaRemedio, medicine.name, medicine.nickname, medicine.dosage))
                .map((medicine) => {
                  const label =
                    String(medicine.nickname || medicine.name || '') +
                    (medicine.dosage ? ` · ${String(medicine.dosage)}` : '');
                  return (
                    <li key={String(medicine.id)}>
                      <label className="flex min-h-12 items-center gap-3">
                        <input
                          type="checkbox"
                          checked={inList(remediosVinculados, medicine.id)}
                          onChange={(event) =>
                            setRemediosVinculados((list) =>
                              event.target.checked
                                ? [...list.filter((id) => !sameId(id, medicine.id)), medicine.id as RowId]
                                : list.filter((id) => !sameId(id, medicine.id)),
                            )
                          }
                          className="size-5 accent-teal-700"
                        />
                        {label}
                      </label>
                    </li>
                  );
                })}
            </ul>
          ) : (
            <p>{localized('Nenhum remédio em uso cadastrado.')}</p>
          )}
          <button type="button" className={primaryButton} onClick={() => setAcaoRemedio(null)}>
            {localized('Concluir seleção')}
          </button>
        </ChoiceSheet>
      )}
      {shownNote && (
        <ChoiceSheet title={localized('Nota')} onClose={() => setShownNote(null)}>
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {formatDateLong(shownNote.date ?? '')}
            {shownNote.hora ? ` · ${shownNote.hora}` : ''}
          </p>
          {shownNote.important && (
            <p className="font-bold text-amber-800 dark:text-amber-300">{localized('Importante')}</p>
          )}
          <p className="whitespace-pre-wrap">{String(shownNote.texto ?? '')}</p>
          <AttachmentChips
            anexos={(shownNote.attachments as Attachment[] | undefined) ?? []}
            source={{ kind: 'note', id: shownNote.id as number, ownerId: shownNote.profileId ?? null }}
            onToast={onToast}
          />
        </ChoiceSheet>
      )}
      {shownDocument && (
        <RecordDetail
          registo={shownDocument}
          perfil={perfil}
          somenteLeitura
          onClose={() => setShownDocument(null)}
          onToast={onToast}
        />
      )}
      {historyOf && (
        <DoseHistory
          perfil={perfil as never}
          medicamentos={[historyOf]}
          medicamentoId={historyOf.id as number}
          onClose={() => setHistoryOf(null)}
        />
      )}
      {novoDocumento && (
        <BottomSheet
          onClose={forgetNested}
          onBack={() => nestedBack.current?.()}
          aria-label={localized('Novo Documento')}
        >
          <RecordForm
            perfil={perfil}
            tipoPredefinido="Exame"
            draftId={`filho:${origemConsulta}`}
            parentDraftId={draft.id}
            onToast={onToast}
            onClose={forgetNested}
            onBack={reopenDocumentChoice}
            onBackReady={registerNestedBack}
            onSubmit={(record, files) => storeNestedDocument(record, files)}
            onCriarDocumento={onCriarDocumento}
          />
        </BottomSheet>
      )}
    </>
  );
}
