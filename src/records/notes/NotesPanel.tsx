// A member's health notes: inline in the member's page, as a dialog of its own, or as a bare
// form for one new note. The half-written note and the list's filters live in the draft.
import { useEffect, useRef, useState } from 'react';
import { Clock } from 'lucide-react';
import { useLiveQuery } from 'dexie-react-hooks';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { noteShareItems } from '../../reports';
import { dataLayer, type HealthNote } from '../../store/dataLayer';
import { useDraftField, useDraftForm, type DraftHandle } from '../../store/draftHooks';
import type { Attachment } from '../../store/sealing';
import { BottomSheet } from '../../ui/BottomSheet';
import { lazyView } from '../../ui/lazyView';
import { AppError } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import { ModalHeader } from '../../ui/ModalHeader';
import { formatDateLong, todayISO } from '../../ui/utils/dateFormat';
import { ListToolbar, OverflowMenu, Spinner, type ToastKind } from '../../ui/widgets';
import { AttachmentChips } from '../attachments/AttachmentChips';
import { AttachmentEditor } from '../attachments/AttachmentEditor';
import { attachmentsRemoved, sweepStaleTextLater } from '../staleText';
import { groupNotes, noteStarters, visibleNotes, withStarter, type NotePeriod, type NoteState } from './notes';

const ShareOrPrintDialog = lazyView(
  () => import('../../reports/ShareOrPrintDialog').then((m) => m.ShareOrPrintDialog),
  null,
);

type Toast = (text: string, kind?: ToastKind) => void;

export interface NotesPanelProps {
  perfil: { id?: unknown; name?: unknown; nickname?: unknown };
  /** Absent in the inline form, which has nothing to close. */
  onClose?: () => void;
  onBack?: () => void;
  onToast: Toast;
  inline?: boolean;
  somenteCriar?: boolean;
  draftId?: string;
  parentDraftId?: string;
  onCriada?: (note: HealthNote) => void;
  completion?: Record<string, unknown>;
  notaInicial?: HealthNote | null;
}

const primaryButton =
  'inline-flex min-h-12 items-center justify-center gap-2 rounded-2xl bg-teal-700 px-5 font-bold text-white outline-none hover:bg-teal-800 focus-visible:ring-2 focus-visible:ring-teal-500 disabled:cursor-not-allowed disabled:opacity-60';
const chipButton =
  'min-h-12 rounded-full border border-slate-300 bg-white px-4 text-sm font-semibold text-slate-800 outline-none hover:border-teal-500 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100';

const memberName = (perfil: NotesPanelProps['perfil']) => String(perfil.nickname || perfil.name || '');
const attachmentsOf = (note: HealthNote | null | undefined) =>
  (Array.isArray(note?.attachments) ? note.attachments : []) as Attachment[];

export interface SaveNoteContext {
  draft: Pick<DraftHandle, 'engine' | 'prepareSave' | 'complete' | 'finishSave' | 'generation'>;
  personId: unknown;
  texto: string;
  importante: boolean;
  anexos: Attachment[];
  editing: HealthNote | null;
  completion?: Record<string, unknown>;
  parentDraftId?: string;
  onCriada?: (note: HealthNote) => void;
  /** Empties the form when the save is still the current one. */
  onCurrent: () => void;
  /** The bare form without a draft engine closes itself. */
  closeBare?: () => void;
  onToast: Toast;
}

/** Stores a new or edited note through the draft's save road. Answers whether it was stored. */
export async function saveNote(context: SaveNoteContext): Promise<boolean> {
  const { draft } = context;
  const texto = context.texto.trim();
  const completion =
    context.completion ??
    (context.parentDraftId
      ? { parentScope: context.parentDraftId, parentPatch: { acaoNota: null }, appendField: 'notasVinculadas' }
      : {});
  const generation = draft.generation;
  let prepared: object = {};
  try {
    let savedId: unknown = context.editing?.id;
    if (context.editing) {
      prepared = draft.prepareSave({ texto, important: context.importante, attachments: context.anexos }, completion);
      await dataLayer.atualizarNota(context.editing.id as number, prepared as HealthNote);
      if (attachmentsRemoved(attachmentsOf(context.editing), context.anexos)) sweepStaleTextLater();
    } else {
      const note: HealthNote = {
        profileId: context.personId as number,
        texto,
        date: todayISO(),
        important: context.importante,
        attachments: context.anexos,
        createdAt: Date.now(),
      };
      prepared = draft.prepareSave(note, completion);
      savedId = await dataLayer.criarNota(prepared as HealthNote);
      if (!draft.engine || draft.engine.isSaveCurrent(prepared)) context.onCriada?.({ ...note, id: savedId as number });
    }
    const current = !draft.engine || draft.engine.isSaveCurrent(prepared);
    if (current) context.onCurrent();
    const carriesId = !context.completion && !!context.parentDraftId && savedId !== undefined;
    await draft.complete(carriesId ? { ...completion, appendId: savedId } : completion);
    if (!draft.engine) context.closeBare?.();
    if (!current || (draft.engine && (!draft.engine.active || draft.engine.generation !== generation))) return true;
    void haptics.success();
    context.onToast(localized('Nota de saúde guardada.'), 'sucesso');
    return true;
  } catch (error) {
    logWarn('NotesPanel: the note could not be saved', error);
    const own = error instanceof AppError ? error.message : '';
    context.onToast(own || localized('Não foi possível salvar a nota.'), 'erro');
    return false;
  } finally {
    draft.finishSave(prepared);
  }
}

export interface NotesTimelineProps {
  notas: readonly HealthNote[];
  onEditar: (note: HealthNote) => void;
  onRemover: (id: unknown) => void;
  onSituacao: (note: HealthNote) => void;
  onCompartilhar: (note: HealthNote) => void;
  ocupado: unknown;
  onToast: Toast;
}

export function NotesTimeline({
  notas,
  onEditar,
  onRemover,
  onSituacao,
  onCompartilhar,
  ocupado,
  onToast,
}: NotesTimelineProps) {
  if (notas.length === 0) {
    return (
      <p className="py-4 text-center text-slate-600 dark:text-slate-300">
        {localized('Nenhuma nota encontrada para essa pesquisa ou filtro.')}
      </p>
    );
  }
  const { importantes, dias } = groupNotes(notas);
  const entry = (note: HealthNote, withDate: boolean) => {
    const busy = ocupado !== null && ocupado !== undefined && ocupado === note.id;
    return (
      <li
        key={String(note.id)}
        className="flex gap-2 rounded-2xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900"
      >
        <div className="flex min-w-0 flex-1 flex-col gap-1">
          <p className="whitespace-pre-wrap break-words">{String(note.texto ?? '')}</p>
          <AttachmentChips
            anexos={attachmentsOf(note)}
            source={{ kind: 'note', id: note.id as number, ownerId: note.profileId ?? null }}
            onToast={onToast}
          />
          <p className="flex items-center gap-1 text-sm text-slate-600 dark:text-slate-300">
            <Clock aria-hidden="true" className="size-4" />
            {withDate ? `${formatDateLong(note.date ?? '')}${note.hora ? ` · ${note.hora}` : ''}` : (note.hora ?? '')}
          </p>
          {note.inactive && (
            <p className="text-sm font-bold text-teal-800 dark:text-teal-300">{localized('Concluída')}</p>
          )}
        </div>
        <OverflowMenu
          label={localized('Opções da nota')}
          disabled={busy}
          acoes={[
            { label: 'Compartilhar ou imprimir', onClick: () => onCompartilhar(note) },
            { label: 'Editar', onClick: () => onEditar(note) },
            { label: note.inactive ? 'Reabrir nota' : 'Concluir nota', onClick: () => onSituacao(note) },
            { label: 'Mover para a lixeira', danger: true, onClick: () => onRemover(note.id) },
          ]}
        />
      </li>
    );
  };
  return (
    <div className="flex flex-col gap-4">
      {importantes.length > 0 && (
        <section aria-label={localized('Lembretes importantes')} className="flex flex-col gap-2">
          <h3 className="font-bold">{localized('Lembretes importantes')}</h3>
          <ul className="flex flex-col gap-2">{importantes.map((note) => entry(note, true))}</ul>
        </section>
      )}
      <section
        aria-label={localized('Linha do tempo das notas')}
        className="flex flex-col gap-3 border-l-2 border-teal-200 pl-3 dark:border-teal-800"
      >
        {dias.map(([day, notes]) => (
          <div key={day} className="flex flex-col gap-2">
            <h3 className="font-bold">{day ? formatDateLong(day) : localized('Sem data')}</h3>
            <ul className="flex flex-col gap-2">{notes.map((note) => entry(note, false))}</ul>
          </div>
        ))}
      </section>
    </div>
  );
}

const noop = () => {};

export function NotesPanel({
  perfil,
  onClose = noop,
  onBack,
  onToast,
  inline = false,
  somenteCriar = false,
  draftId,
  parentDraftId,
  onCriada,
  completion,
  notaInicial = null,
}: NotesPanelProps) {
  const personId = perfil.id;
  const draft = useDraftForm(
    'notas',
    (personId ?? null) as never,
    draftId || (inline ? 'inline' : 'modal'),
    parentDraftId ?? null,
  );
  const [busca, setBusca] = useDraftField(draft, 'busca', '');
  const [situacao, setSituacao] = useDraftField<NoteState>(draft, 'situacao', 'ativas');
  const [periodo, setPeriodo] = useDraftField<NotePeriod>(draft, 'periodo', 'todos');
  const [escrevendo, setEscrevendo] = useDraftField(draft, 'escrevendo', !inline);
  const [notaEmEdicao, setNotaEmEdicao] = useDraftField<HealthNote | null>(draft, 'notaEmEdicao', notaInicial);
  const [texto, setTexto] = useDraftField(draft, 'texto', String(notaInicial?.texto ?? ''));
  const [anexos, setAnexos] = useDraftField<Attachment[]>(draft, 'anexos', () => attachmentsOf(notaInicial));
  const [importante, setImportante] = useDraftField(draft, 'importante', !!notaInicial?.important);
  const [saving, setSaving] = useState(false);
  const [editorBusy, setEditorBusy] = useState(false);
  const [busyNote, setBusyNote] = useState<unknown>(null);
  const [sharing, setSharing] = useState<HealthNote | null>(null);
  const [attempt, setAttempt] = useState(0);
  const textRef = useRef<HTMLTextAreaElement>(null);
  const busy = saving || draft.saving;

  const listed = useLiveQuery(async () => {
    if (somenteCriar || personId === undefined || personId === null)
      return { notes: [] as HealthNote[], failed: false };
    try {
      await dataLayer.db.notes.count();
      return { notes: await dataLayer.obterNotasPorPerfil(personId as number), failed: false };
    } catch (error) {
      logWarn('NotesPanel: the notes could not be listed', error);
      return { notes: [] as HealthNote[], failed: true };
    }
  }, [personId, somenteCriar, attempt]);

  const ownNotes = (listed?.notes ?? []).filter((note) => !note.isReminder);
  const shown = visibleNotes(ownNotes, { situacao, periodo, busca, today: todayISO() });

  const emptyForm = () => {
    setNotaEmEdicao(null);
    setTexto('');
    setAnexos([]);
    setImportante(false);
  };
  const closeForm = () => {
    if (busy || editorBusy) return;
    if (somenteCriar) {
      draft.clear();
      onClose();
      return;
    }
    setEscrevendo(false);
    emptyForm();
  };
  const back = () => (onBack ? onBack() : closeForm());

  const save = async () => {
    if (!texto.trim() || busy || editorBusy) return;
    setSaving(true);
    try {
      await saveNote({
        draft,
        personId,
        texto,
        importante,
        anexos,
        editing: notaEmEdicao,
        completion,
        parentDraftId,
        onCriada,
        onCurrent: () => {
          emptyForm();
          if (inline) setEscrevendo(false);
        },
        closeBare: somenteCriar ? onClose : undefined,
        onToast,
      });
    } finally {
      setSaving(false);
    }
  };

  const switchState = async (note: HealthNote) => {
    if (busyNote !== null) return;
    setBusyNote(note.id);
    try {
      const concluding = !note.inactive;
      await dataLayer.atualizarNota(note.id as number, {
        inactive: concluding,
        completedAt: concluding ? Date.now() : null,
      });
    } catch (error) {
      logWarn('NotesPanel: the note state could not be changed', error);
      onToast(localized('Não foi possível atualizar a nota.'), 'erro');
    } finally {
      setBusyNote(null);
    }
  };
  const trash = async (id: unknown) => {
    void haptics.light();
    try {
      await dataLayer.apagarNota(id as number);
      onToast(localized('Nota movida para a lixeira.'), 'info');
    } catch (error) {
      logWarn('NotesPanel: the note could not be moved to the trash', error);
      onToast(localized('Não foi possível remover a nota.'), 'erro');
    }
  };
  const edit = (note: HealthNote) => {
    setNotaEmEdicao(note);
    setTexto(String(note.texto ?? ''));
    setAnexos(attachmentsOf(note));
    setImportante(!!note.important);
    setEscrevendo(true);
  };
  useEffect(() => {
    if (!escrevendo || !notaEmEdicao) return;
    const field = textRef.current;
    field?.scrollIntoView?.({ block: 'center' });
    field?.focus();
  }, [escrevendo, notaEmEdicao]);

  const editing = !!notaEmEdicao;
  const noteForm = (
    <div data-tour="note-form" className="flex flex-col gap-3">
      <ModalHeader
        titulo={editing ? localized('Editar nota') : localized('Nova nota')}
        descricao={memberName(perfil)}
        onClose={closeForm}
      />
      <div className="flex flex-col gap-3 px-5 pb-5">
        <label data-tour="note-text" className="flex flex-col gap-1.5 font-semibold">
          {editing ? localized('Editar nota') : localized('O que você notou?')}
          <textarea
            ref={textRef}
            rows={3}
            value={texto}
            onChange={(event) => setTexto(event.target.value)}
            placeholder={localized('Ex.: reclamou de tontura ao levantar da cama de manhã')}
            className="rounded-2xl border border-slate-300 bg-white p-3 font-normal dark:border-slate-600 dark:bg-slate-900"
          />
        </label>
        <p className="text-sm text-slate-600 dark:text-slate-300">
          {localized('Toque em uma frase para adicioná-la à nota.')}
        </p>
        <div className="flex flex-wrap gap-2">
          {noteStarters().map((phrase) => (
            <button
              key={phrase}
              type="button"
              className={chipButton}
              onClick={() => {
                void haptics.light();
                setTexto((current) => withStarter(current, phrase));
                textRef.current?.focus();
              }}
            >
              {phrase}
            </button>
          ))}
        </div>
        <div data-tour="note-attachments" className="flex flex-col gap-2">
          <h3 className="text-sm font-semibold">{localized('Fotos ou PDF (opcional)')}</h3>
          <AttachmentEditor
            draft={draft}
            anexos={anexos}
            onChange={setAnexos}
            onToast={onToast}
            onBusyChange={setEditorBusy}
          />
        </div>
        <label data-tour="note-important" className="flex min-h-12 items-center gap-3 font-semibold">
          <input
            type="checkbox"
            checked={importante}
            onChange={(event) => setImportante(event.target.checked)}
            className="size-6 accent-teal-700"
          />
          {localized('Importante — preciso lembrar')}
        </label>
        <button
          type="button"
          data-tour="note-save"
          className={primaryButton}
          disabled={!texto.trim() || busy || editorBusy}
          onClick={() => void save()}
        >
          {busy && <Spinner size={18} />}
          {editing ? localized('Salvar alterações') : localized('Guardar nota')}
        </button>
      </div>
    </div>
  );

  const list =
    listed === undefined ? (
      <div className="flex justify-center py-6">
        <Spinner />
      </div>
    ) : listed.failed ? (
      <div role="alert" className="flex flex-col items-center gap-2 py-4">
        <p>{localized('Não foi possível atualizar as notas.')}</p>
        <button type="button" className={chipButton} onClick={() => setAttempt((n) => n + 1)}>
          {localized('Tentar novamente')}
        </button>
      </div>
    ) : ownNotes.length === 0 ? (
      <div className="flex flex-col gap-1 py-4 text-center">
        <p className="font-bold">{localized('Nenhuma nota ainda.')}</p>
        <p className="text-sm text-slate-600 dark:text-slate-300">
          {localized('Anote sintomas e mudanças no dia em que acontecem. Na consulta você não depende da memória.')}
        </p>
      </div>
    ) : (
      <NotesTimeline
        notas={shown}
        onEditar={edit}
        onRemover={(id) => void trash(id)}
        onSituacao={(note) => void switchState(note)}
        onCompartilhar={setSharing}
        ocupado={busyNote}
        onToast={onToast}
      />
    );
  const shareDialog = sharing && (
    <ShareOrPrintDialog
      title={localized('Nota de saúde')}
      items={noteShareItems(sharing as never, perfil as never)}
      onClose={() => setSharing(null)}
    />
  );
  const formSheet = (
    <BottomSheet
      onClose={closeForm}
      onBack={back}
      aria-label={editing ? localized('Editar nota') : localized('Nova nota')}
    >
      {noteForm}
    </BottomSheet>
  );

  if (somenteCriar) return formSheet;

  if (inline) {
    return (
      <div data-tour="note-panel" className="flex flex-col gap-3">
        <ListToolbar
          busca={busca}
          onBusca={setBusca}
          placeholder={localized('Procurar notas de saúde...')}
          onAdicionar={() => {
            emptyForm();
            setEscrevendo(true);
          }}
          filtros={[
            {
              label: 'Situação',
              valor: situacao,
              padrao: 'ativas',
              opcoes: [
                ['ativas', 'Ativas'],
                ['desativadas', 'Concluídas'],
                ['todas', 'Todas'],
              ],
              onChange: (value) => setSituacao(value as NoteState),
            },
            {
              label: 'Período',
              valor: periodo,
              padrao: 'todos',
              opcoes: [
                ['todos', 'Todas as datas'],
                ['hoje', 'Hoje'],
              ],
              onChange: (value) => setPeriodo(value as NotePeriod),
            },
          ]}
        />
        {list}
        {escrevendo && formSheet}
        {shareDialog}
      </div>
    );
  }

  const closePanel = () => {
    if (busy || editorBusy) return;
    draft.clear();
    onClose();
  };
  return (
    <>
      <BottomSheet onClose={closePanel} aria-label={localized('Notas de saúde')}>
        <div data-tour="note-panel" className="flex flex-col">
          <ModalHeader
            titulo={localized('Notas de saúde')}
            descricao={localized('{0} — anote agora, revise antes do médico', { 0: memberName(perfil) })}
            onClose={closePanel}
          />
          {escrevendo && noteForm}
          <div className="flex flex-col gap-3 px-5 pb-6">
            <label className="flex flex-col gap-1.5 text-sm font-semibold">
              {localized('Mostrar notas')}
              <select
                aria-label={localized('Situação das notas')}
                value={situacao}
                onChange={(event) => setSituacao(event.target.value as NoteState)}
                className="min-h-12 rounded-xl border border-slate-300 bg-white px-3 dark:border-slate-600 dark:bg-slate-900"
              >
                <option value="ativas">{localized('Ativas')}</option>
                <option value="desativadas">{localized('Concluídas')}</option>
                <option value="todas">{localized('Todas')}</option>
              </select>
            </label>
            <div className="max-h-[42vh] overflow-y-auto">{list}</div>
          </div>
        </div>
      </BottomSheet>
      {shareDialog}
    </>
  );
}
