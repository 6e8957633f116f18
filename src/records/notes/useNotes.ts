// The notes panel's state apart from its layout: the draft's filters and half-written note,
// the live list of the member's notes, and the save, state change, trash and edit calls.
import { useEffect, useRef, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { dataLayer, type HealthNote } from '../../store/dataLayer';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import type { Attachment } from '../../store/sealing';
import { logWarn } from '../../native/devLog';
import { todayISO } from '../../ui/utils/dateFormat';
import { visibleNotes, type NotePeriod, type NoteState } from './notes';
import { attachmentsOf, saveNote, type Toast } from './saveNote';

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

/**
 * Derived from the hook's return value, so the form and the list follow its shape without a second
 * declaration to maintain.
 */
export type NotesState = ReturnType<typeof useNotes>;

/**
 * Holds the state and calls behind all three layouts. What must outlast a closed screen goes
 * through `useDraftField`; passing flags such as `saving`, `busyNote` and `sharing` are plain
 * React state and start afresh on each mount.
 */
export function useNotes({
  perfil,
  onClose,
  onBack,
  onToast,
  inline = false,
  somenteCriar = false,
  draftId,
  parentDraftId,
  onCriada,
  completion,
  notaInicial = null,
}: NotesPanelProps & { onClose: () => void }) {
  const personId = perfil.id;
  // Without a `draftId`, the inline list and the dialog use different names, so a text
  // half-written in one does not turn up in the other for the same member.
  const draft = useDraftForm(
    'notas',
    (personId ?? null) as never,
    draftId || (inline ? 'inline' : 'modal'),
    parentDraftId ?? null,
  );
  const [busca, setBusca] = useDraftField(draft, 'busca', '');
  const [situacao, setSituacao] = useDraftField<NoteState>(draft, 'situacao', 'ativas');
  const [periodo, setPeriodo] = useDraftField<NotePeriod>(draft, 'periodo', 'todos');
  // The dialog starts with its form open; the inline list starts closed and opens it from the
  // toolbar or from a row's edit action.
  const [escrevendo, setEscrevendo] = useDraftField(draft, 'escrevendo', !inline);
  // A given `notaInicial` starts the form in edit mode. The three fields below take their starting
  // values from the same note, matching what `edit` does for a note chosen later.
  const [notaEmEdicao, setNotaEmEdicao] = useDraftField<HealthNote | null>(draft, 'notaEmEdicao', notaInicial);
  const [texto, setTexto] = useDraftField(draft, 'texto', String(notaInicial?.texto ?? ''));
  const [anexos, setAnexos] = useDraftField<Attachment[]>(draft, 'anexos', () => attachmentsOf(notaInicial));
  const [importante, setImportante] = useDraftField(draft, 'importante', !!notaInicial?.important);
  const [saving, setSaving] = useState(false);
  const [editorBusy, setEditorBusy] = useState(false);
  const [busyNote, setBusyNote] = useState<unknown>(null);
  const [sharing, setSharing] = useState<HealthNote | null>(null);
  // The number itself means nothing; raising it changes a dependency of the live query and so
  // reads the list again after a failure.
  const [attempt, setAttempt] = useState(0);
  const textRef = useRef<HTMLTextAreaElement>(null);
  // Covers this hook's own save and one the draft reports, so the form is held in both cases.
  const busy = saving || draft.saving;

  // Runs again when the notes it read change, so saving, concluding or trashing needs no manual
  // refresh. Failures are returned as a value instead of thrown, which lets the list offer a retry
  // rather than break the render.
  const listed = useLiveQuery(async () => {
    if (somenteCriar || personId === undefined || personId === null)
      return { notes: [] as HealthNote[], failed: false };
    try {
      // The count's value is unused. Reading the table directly makes the live query observe it,
      // and a database that can't be read throws here, into the catch below.
      await dataLayer.db.notes.count();
      return { notes: await dataLayer.obterNotasPorPerfil(personId as number), failed: false };
    } catch (error) {
      logWarn('NotesPanel: the notes could not be listed', error);
      return { notes: [] as HealthNote[], failed: true };
    }
  }, [personId, somenteCriar, attempt]);

  // Reminders are removed before the list is measured, so a member who has nothing but reminders
  // sees the "no notes yet" message.
  const ownNotes = (listed?.notes ?? []).filter((note) => !note.isReminder);
  const shown = visibleNotes(ownNotes, { situacao, periodo, busca, today: todayISO() });

  // Clears the note itself and leaves the filters alone. Resetting `notaEmEdicao` matters most:
  // while it is set, a save updates that note instead of creating one.
  const emptyForm = () => {
    setNotaEmEdicao(null);
    setTexto('');
    setAnexos([]);
    setImportante(false);
  };
  // In the form-only mode there is nothing behind the form, so the whole draft is cleared and the
  // caller closes. Elsewhere the form is hidden and emptied, and the list keeps its filters.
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
    // Repeats the save button's condition, so a call from elsewhere can't store a blank note or
    // save while attachments are still being prepared.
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
        // Called by `saveNote` once the note is stored and the save is still current. The inline
        // sheet then closes, while the dialog keeps an empty form ready for the next note.
        onCurrent: () => {
          emptyForm();
          if (inline) setEscrevendo(false);
        },
        closeBare: somenteCriar ? onClose : undefined,
        onToast,
      });
    } finally {
      // `saveNote` reports its failures as false, but the flag is lowered in a finally so that an
      // unexpected throw can't leave the form locked.
      setSaving(false);
    }
  };

  const switchState = async (note: HealthNote) => {
    // One change at a time across the whole list: while one note is being updated, the action is
    // ignored for the others too.
    if (busyNote !== null) return;
    setBusyNote(note.id);
    try {
      // An open note becomes concluded with the present time; a concluded one reopens and its
      // `completedAt` returns to null, so the two fields never disagree.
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
  // Needs no list update of its own, since the live query reports the change. The message waits
  // for the call to finish, so it is not shown for a failed move.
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
  // Copies the note into the draft fields, replacing what was being written. The stored note stays
  // as it is until a save.
  const edit = (note: HealthNote) => {
    setNotaEmEdicao(note);
    setTexto(String(note.texto ?? ''));
    setAnexos(attachmentsOf(note));
    setImportante(!!note.important);
    setEscrevendo(true);
  };
  // Brings the form into view when a note is opened for editing, since its row may be far down the
  // list. A new note doesn't trigger it, because `notaEmEdicao` is null. Being an effect, it runs
  // after the render that mounts the field and fills the ref.
  useEffect(() => {
    if (!escrevendo || !notaEmEdicao) return;
    const field = textRef.current;
    field?.scrollIntoView?.({ block: 'center' });
    field?.focus();
  }, [escrevendo, notaEmEdicao]);

  const editing = !!notaEmEdicao;

  return {
    draft,
    busca,
    setBusca,
    situacao,
    setSituacao,
    periodo,
    setPeriodo,
    escrevendo,
    setEscrevendo,
    texto,
    setTexto,
    anexos,
    setAnexos,
    importante,
    setImportante,
    setEditorBusy,
    editorBusy,
    busyNote,
    sharing,
    setSharing,
    setAttempt,
    textRef,
    busy,
    listed,
    ownNotes,
    shown,
    emptyForm,
    closeForm,
    back,
    save,
    switchState,
    trash,
    edit,
    editing,
  };
}
