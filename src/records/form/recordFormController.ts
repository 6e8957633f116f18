// The record form's state apart from its sections: every draft field, the person's notes for
// the consultation's links, the hardware back handed to the host, the lists the sections show,
// the submit and the nested document form's calls. The sections only read and call what this
// returns.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { localized } from '../../i18n/i18n';
import type { Medication } from '../../store/model/medicine';
import { dataLayer, type HealthNote } from '../../store/dataLayer';
import { draftScopeId } from '../../store/draftScopes';
import { useDraftField, useDraftForm, type DraftHandle } from '../../store/draftHooks';
import type { Attachment } from '../../store/sealing';
import { todayISO } from '../../ui/utils/dateFormat';
import {
  consultationMedicines as medicinesOfConsultation,
  isLinkedToConsultation,
  isNoteLinkedToConsultation,
} from '../../store/model/record/links';
import type { FollowUpRepeat, HealthRecord, RecordType, RowId } from '../../store/model/record/types';
import { buildRecordFromDraft, recordDateError, type RecordDraftValues } from './buildRecord';
import { submitRecordForm } from './recordSubmit';
import type { RecordFormAction, RecordFormProps, StoredRecord } from './recordFormTypes';

/**
 * Shared constants rather than `[]` in the parameter list: a new array on each render would change
 * the dependency of the `candidates` memo and rebuild it each time.
 */
const NO_RECORDS: readonly HealthRecord[] = [];
const NO_MEDICINES: readonly Medication[] = [];
/**
 * Compares ids as text, so 7 and '7' match. A missing id matches nothing, not even another missing
 * one, which keeps unsaved rows from being taken for each other.
 */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
export const inList = (list: readonly RowId[], id: unknown) => list.some((entry) => sameId(entry, id));

/** The record's attachments, each with an id (older rows kept some without one). */
function startingAttachments(record: HealthRecord | null | undefined): Attachment[] {
  const list = Array.isArray(record?.attachments) ? (record.attachments as Attachment[]) : [];
  // Empty entries go first, so the numbering counts the ones that remain: `[null, a, b]` with no
  // id on `a` gives it `existente-0`. The entry is copied, leaving the record's own object
  // unchanged.
  return list.filter(Boolean).map((entry, at) => (entry.id ? entry : { ...entry, id: `existente-${at}` }));
}

/** Every field the form keeps in its draft, seeded from the record being edited. */
function useRecordDraftFields(
  draft: DraftHandle,
  registo: HealthRecord | null,
  registos: readonly HealthRecord[],
  tipoPredefinido: string | undefined,
) {
  // The record's kind wins over the preset, and 'Exame' stands in when neither is given.
  const [tipo, setTipo] = useDraftField<RecordType>(
    draft,
    'tipo',
    () => (registo?.type ?? tipoPredefinido ?? 'Exame') as RecordType,
  );
  const [titulo, setTitulo] = useDraftField(draft, 'titulo', registo?.title ?? '');
  const [descricao, setDescricao] = useDraftField(draft, 'descricao', registo?.description ?? '');
  const [concluida, setConcluida] = useDraftField(draft, 'concluida', !!registo?.completed);
  // `||` and not `??`, so a record whose date is the empty text also starts on today.
  const [data, setData] = useDraftField(draft, 'data', () => registo?.date || todayISO());
  const [horario, setHorario] = useDraftField(draft, 'horario', registo?.time ?? '');
  const [medico, setMedico] = useDraftField(draft, 'medico', registo?.doctor ?? '');
  const [observacoes, setObservacoes] = useDraftField(draft, 'observacoes', registo?.notes ?? '');
  // Read without a setter: the specialty travels from the record through the draft and back into
  // the built record unchanged.
  const [especialidade] = useDraftField(draft, 'especialidade', registo?.specialty ?? '');
  const [doseVacina, setDoseVacina] = useDraftField(draft, 'doseVacina', registo?.dose ?? '');
  const [hospital, setHospital] = useDraftField(draft, 'hospital', registo?.hospital ?? '');
  // The switch and the date are separate fields. Turning the switch off keeps the typed date in
  // `retorno`, and the built record sends the empty text in its place.
  const [temRetorno, setTemRetorno] = useDraftField(draft, 'temRetorno', !!registo?.followUp);
  const [retorno, setRetorno] = useDraftField(draft, 'retorno', registo?.followUp ?? '');
  const [recipeRepeat, setRecipeRepeat] = useDraftField<FollowUpRepeat>(
    draft,
    'recipeRepeat',
    (registo?.followUpRepeat as FollowUpRepeat) ?? 'none',
  );
  const [anexos, setAnexos] = useDraftField<Attachment[]>(draft, 'anexos', () => startingAttachments(registo));
  // Derived by asking the link rule about each of the given records, not copied from a list of ids
  // on the consultation. A new form starts with none.
  const [vinculados, setVinculados] = useDraftField<RowId[]>(draft, 'vinculados', () =>
    registo
      ? registos.filter((entry) => isLinkedToConsultation(registo as never, entry as never)).map((e) => e.id!)
      : [],
  );
  // A first value taken from the record; `useConsultationNotes` replaces it once the notes are
  // loaded, unless the draft was restored.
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
  // Documents saved from the nested form, kept here because `registos` may not list them yet;
  // `candidates` joins the two.
  const [documentosCriados, setDocumentosCriados] = useDraftField<StoredRecord[]>(draft, 'documentosCriados', []);
  // The key that ties this consultation to documents created before it has an id. The stored key
  // comes first, then the record's id as text, then a new UUID: a record with id 12 and an empty
  // key gives '12'. Held in the draft, a generated key stays the same when the form is restored,
  // and the nested draft's name depends on that.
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
  // In the draft as well, so a restored consultation reopens the nested document sheet.
  const [novoDocumento, setNovoDocumento] = useDraftField(draft, 'novoDocumento', false);
  return {
    tipo,
    setTipo,
    titulo,
    setTitulo,
    descricao,
    setDescricao,
    concluida,
    setConcluida,
    data,
    setData,
    horario,
    setHorario,
    medico,
    setMedico,
    observacoes,
    setObservacoes,
    especialidade,
    doseVacina,
    setDoseVacina,
    hospital,
    setHospital,
    temRetorno,
    setTemRetorno,
    retorno,
    setRetorno,
    recipeRepeat,
    setRecipeRepeat,
    anexos,
    setAnexos,
    vinculados,
    setVinculados,
    notasVinculadas,
    setNotasVinculadas,
    remediosVinculados,
    setRemediosVinculados,
    documentosCriados,
    setDocumentosCriados,
    origemConsulta,
    seletor,
    setSeletor,
    acaoNota,
    setAcaoNota,
    acaoDocumento,
    setAcaoDocumento,
    acaoRemedio,
    setAcaoRemedio,
    buscaRemedio,
    setBuscaRemedio,
    novoDocumento,
    setNovoDocumento,
  };
}

/**
 * The person's notes, for the consultation's note links. When a consultation opens from the
 * record rather than from a restored draft, its linked notes are read from the notes themselves.
 */
function useConsultationNotes(
  consultationForm: boolean,
  personId: RowId | undefined,
  registo: HealthRecord | null,
  restored: boolean,
  setNotasVinculadas: (ids: RowId[]) => void,
  onToast: RecordFormProps['onToast'],
) {
  const [notes, setNotes] = useState<HealthNote[]>([]);
  useEffect(() => {
    // A document form loads nothing and its notes stay an empty list.
    if (!consultationForm || personId === undefined) return;
    // Lowered by the cleanup, so an answer arriving after the form closed or the person changed
    // sets no state and shows no toast.
    let live = true;
    dataLayer.obterNotasPorPerfil(personId).then(
      (loaded) => {
        // Past this point the loaded notes replace the linked ids, but just for an edited record
        // with a fresh draft. A restored draft keeps the choices made before it was interrupted.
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

  return [notes, setNotes] as const;
}

/** Hardware back, handed to whoever hosts this form; ignored while a save or a file step runs. */
function useHostBack(
  onBackReady: RecordFormProps['onBackReady'],
  busy: boolean,
  editorBusy: boolean,
  onBack: (() => void) | undefined,
) {
  // The registered handler reads its state through this ref. Without it, the handler would keep
  // the values of the render that registered it and could go back in the middle of a save.
  const backState = useRef({ busy, editorBusy, onBack });
  // No dependency list: the ref is refreshed after each commit, before the browser can deliver
  // another back press.
  useLayoutEffect(() => {
    backState.current = { busy, editorBusy, onBack };
  });
  // Registers again whenever `onBackReady` changes identity, so a host should pass a stable
  // function. The cleanup hands over null, which leaves the host with no handler of a closed form.
  useEffect(() => {
    if (!onBackReady) return;
    onBackReady(() => {
      const state = backState.current;
      if (!state.busy && !state.editorBusy) state.onBack?.();
    });
    return () => onBackReady(null);
  }, [onBackReady]);
}

/** The form's heading and its save button's text. */
function formTexts(consultationForm: boolean, editing: boolean) {
  const heading = consultationForm
    ? editing
      ? localized('Editar consulta')
      : localized('Nova consulta')
    : editing
      ? localized('Editar Documento')
      : localized('Novo Documento');
  // Editing is asked first here, so a consultation and a document share one text when edited and
  // differ when new.
  const submitText = editing
    ? localized('Salvar Alterações')
    : consultationForm
      ? localized('Guardar consulta')
      : localized('Guardar Documento');
  return { heading, submitText };
}

/**
 * Taken from the hook's return, so a value added there reaches the sections without a second
 * declaration.
 */
export type RecordFormController = ReturnType<typeof useRecordFormController>;

export function useRecordFormController({
  perfil,
  registo = null,
  tipoPredefinido,
  onSubmit,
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
  // Fixed on the first render. Later changes of `tipo` do not turn a document form into a
  // consultation form, so its links, time and completion mark follow how the form was opened.
  const [consultationForm] = useState(() => registo?.type === 'Consulta' || tipoPredefinido === 'Consulta');
  // Names the draft by the first value present. Editing record 12 gives '12'; the nested form has
  // no record and gives its `draftId`, such as 'filho:12'.
  const mode = String(registo?.id ?? draftId ?? consultationId ?? tipoPredefinido ?? 'novo');
  const draft = useDraftForm('registo', (personId ?? null) as never, mode, parentDraftId ?? null);
  const fields = useRecordDraftFields(draft, registo, registos, tipoPredefinido);
  const {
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
    anexos,
    vinculados,
    setVinculados,
    notasVinculadas,
    setNotasVinculadas,
    remediosVinculados,
    documentosCriados,
    setDocumentosCriados,
    origemConsulta,
    setAcaoDocumento,
    setNovoDocumento,
  } = fields;

  const [notes, setNotes] = useConsultationNotes(
    consultationForm,
    personId,
    registo,
    draft.restored,
    setNotasVinculadas,
    onToast,
  );
  const [shownDocument, setShownDocument] = useState<HealthRecord | null>(null);
  const [shownNote, setShownNote] = useState<HealthNote | null>(null);
  const [historyOf, setHistoryOf] = useState<Medication | null>(null);
  const [running, setRunning] = useState(false);
  const [editorBusy, setEditorBusy] = useState(false);
  const busy = running || draft.saving;
  const titleRef = useRef<HTMLDivElement>(null);
  const medicineSubmit = useRef<HTMLButtonElement>(null);
  // A ref because the mark is set and read within one press, before a new render could deliver a
  // state value.
  const pressedAction = useRef<RecordFormAction>('');
  const nestedBack = useRef<(() => void) | null>(null);
  // Keeps one identity across renders, so the nested form's registration effect does not run again
  // each time this form renders.
  const registerNestedBack = useCallback((handler: (() => void) | null) => {
    nestedBack.current = handler;
  }, []);
  useHostBack(onBackReady, busy, editorBusy, onBack);

  // Stored records come first, and a created document is added just while its id is absent from
  // them. With 3 and 4 stored and 4 and 5 created, the list is 3, 4, 5, so a refreshed `registos`
  // brings no duplicates.
  const candidates = useMemo<StoredRecord[]>(() => {
    const known = new Set(registos.map((entry) => String(entry.id)));
    return [...registos, ...documentosCriados.filter((entry) => !known.has(String(entry.id)))] as StoredRecord[];
  }, [registos, documentosCriados]);
  const ofPerson = <T extends { profileId?: unknown }>(list: readonly T[]) =>
    list.filter((entry) => sameId(entry.profileId, personId));
  const linkedDocuments = ofPerson(candidates).filter((entry) => inList(vinculados, entry.id));
  const linkedNotes = ofPerson(notes).filter((note) => inList(notasVinculadas, note.id));
  const personMedicines = ofPerson(medicamentos).filter((medicine) => !medicine.deletedAt);
  // Asks with the draft's medicine ids, not the record's, so links changed since opening show
  // before the save.
  const consultationMedicines = medicinesOfConsultation(
    { id: registo?.id, linkedMedicationIds: remediosVinculados },
    personMedicines,
  );

  // One object feeds both the date check and the built record, so the error on screen speaks of
  // the same values that would be saved.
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

  // The names in here are plain text to the compiler: `novoDocumento` and `vinculados` must match
  // the parent's draft fields. A nested save points at the parent's draft, any other at a tab of
  // the person's profile.
  const completion: Record<string, unknown> = nested
    ? { parentScope: parentDraftId, parentPatch: { novoDocumento: false }, appendField: 'vinculados' }
    : { destination: { view: 'profile', profileId: personId, tab: consultationForm ? 'consultas' : 'historico' } };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    const submitter = (event.nativeEvent as SubmitEvent).submitter as HTMLButtonElement | null;
    const action: RecordFormAction = pressedAction.current || (submitter?.value === 'medicamento' ? 'medicamento' : '');
    // Cleared before the early return below, so a refused medicine action does not turn the next
    // ordinary save into one.
    pressedAction.current = '';
    // The main button is disabled while the title is blank, but the medicine action arrives
    // through another button and needs its own check.
    if (action === 'medicamento' && titleBlank) {
      onToast(localized('Preencha o nome da consulta para registrar o remédio.'), 'info');
      // The ref is on a wrapping div, hence the search for the input inside it.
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

  // Must be built from the same three values as the nested form's own draft: the kind, the person
  // and its mode, which is its `draftId`.
  const nestedScope = draftScopeId('registo', (personId ?? null) as never, `filho:${origemConsulta}`);
  const forgetNested = () => {
    draft.engine?.forget(nestedScope);
    setNovoDocumento(false);
  };
  // Goes back to the choice without forgetting the nested draft, unlike `forgetNested`.
  const reopenDocumentChoice = () => {
    setNovoDocumento(false);
    setAcaoDocumento(true);
  };

  // Serves as the nested form's `onSubmit`. `consultationId` is null while the consultation itself
  // is unsaved, and `sourceConsultationKey` carries the tie in the meantime. The changes go on a
  // copy because `prepared` itself is handed to `isSaveCurrent` afterwards.
  const storeNestedDocument = async (prepared: HealthRecord, files: Attachment[]): Promise<number> => {
    const copy: HealthRecord = {
      ...prepared,
      sourceConsultationKey: origemConsulta,
      consultationId: (registo?.id as RowId | undefined) ?? null,
      createdAt: Date.now(),
    };
    // The caller's own way of storing wins over the data layer. A failure leaves here as a
    // rejection, before any list of this form has changed.
    const id = await (onCriarDocumento ?? ((record, list) => dataLayer.criarRegisto(record as never, list)))(
      copy,
      files,
    );
    // A save that is no longer current still returns its id but leaves this form's lists and sheet
    // alone. Without an engine it counts as current.
    const current = !draft.engine || draft.engine.isSaveCurrent(prepared);
    if (current) {
      setDocumentosCriados((list) => [...list, { ...copy, id, attachments: files } as StoredRecord]);
      // The id is looked up first, so one that is already linked is not added twice.
      setVinculados((list) => (inList(list, id) ? list : [...list, id]));
      setNovoDocumento(false);
      onToast(localized('Documento recebido cadastrado e vinculado à consulta.'), 'sucesso');
    }
    return id;
  };

  const { heading, submitText } = formTexts(consultationForm, editing);
  const actionsDisabled = busy || editorBusy;

  /** Marks the next submit as the one that goes on to the medicine form. */
  const pressMedicineAction = () => {
    pressedAction.current = 'medicamento';
  };
  /** Saves the consultation through the hidden medicine submit, as if it had been pressed. */
  const submitForMedicine = () => {
    // The mark goes first because `requestSubmit` fires the submit event at once. It also runs the
    // browser's field validation, which `form.submit()` would skip along with the `submit`
    // handler.
    pressMedicineAction();
    medicineSubmit.current?.form?.requestSubmit(medicineSubmit.current);
  };

  return {
    ...fields,
    perfil,
    registo,
    editing,
    consultationForm,
    draft,
    onToast,
    notes,
    setNotes,
    shownDocument,
    setShownDocument,
    shownNote,
    setShownNote,
    historyOf,
    setHistoryOf,
    setEditorBusy,
    busy,
    titleRef,
    medicineSubmit,
    pressMedicineAction,
    submitForMedicine,
    nestedBack,
    registerNestedBack,
    candidates,
    ofPerson,
    linkedDocuments,
    linkedNotes,
    personMedicines,
    consultationMedicines,
    dateError,
    titleBlank,
    submit,
    close,
    forgetNested,
    reopenDocumentChoice,
    storeNestedDocument,
    heading,
    submitText,
    actionsDisabled,
  };
}
