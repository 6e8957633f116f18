// The notes panel's two bodies: the form for one note, and the list with its loading,
// failure and empty states.
import { localized } from '../../i18n/i18n';
import { Button } from '../../ui/Button';
import { haptics } from '../../native/haptics';
import { ModalHeader } from '../../ui/ModalHeader';
import { Spinner } from '../../ui/widgets';
import { AttachmentEditor } from '../attachments/AttachmentEditor';
import { noteStarters, withStarter } from './notes';
import { NotesTimeline } from './NotesTimeline';
import type { Toast } from './saveNote';
import type { NotesState } from './useNotes';

/**
 * Shared by the ready phrases and the list's retry button; `min-h-12` keeps both tall enough to
 * tap easily.
 */
const chipButton =
  'min-h-12 rounded-full border border-slate-300 bg-white px-4 text-sm font-semibold text-slate-800 outline-none hover:border-teal-500 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100';

/**
 * Draws the form from the state `useNotes` returns and keeps none itself, so it can sit in a sheet
 * or inside the panel without losing text when the layout mounts it again. `editing` changes the
 * wording here; whether a save updates or creates is decided in `saveNote`.
 */
export function NoteForm({ notes, name, onToast }: { notes: NotesState; name: string; onToast: Toast }) {
  const {
    editing,
    closeForm,
    textRef,
    texto,
    setTexto,
    draft,
    anexos,
    setAnexos,
    setEditorBusy,
    importante,
    setImportante,
    busy,
    editorBusy,
    save,
  } = notes;
  return (
    <div data-tour="note-form" className="flex flex-col gap-3">
      <ModalHeader
        titulo={editing ? localized('Editar nota') : localized('Nova nota')}
        descricao={name}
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
                // Not awaited: the phrase should appear at once, whether or not the vibration has
                // finished.
                void haptics.light();
                // Uses the updater form so that the phrase joins the newest text, even when two
                // phrases are tapped before a render. With "Dormiu mal" in the field, tapping
                // "Comeu" gives "Dormiu mal Comeu " with a trailing space, ready for more typing.
                setTexto((current) => withStarter(current, phrase));
                // The tap moved focus to the phrase button; handing it back lets the user go on
                // writing without touching the field again.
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
        <Button data-tour="note-save" disabled={!texto.trim() || busy || editorBusy} onClick={() => void save()}>
          {busy && <Spinner size={18} />}
          {editing ? localized('Salvar alterações') : localized('Guardar nota')}
        </Button>
      </div>
    </div>
  );
}

/**
 * Picks one of four views, and the order of the tests matters. A failed read also carries an empty
 * array, so `failed` has to be checked before the length, or a failure would be shown as "no notes
 * yet".
 */
export function NoteList({ notes, onToast }: { notes: NotesState; onToast: Toast }) {
  // `ownNotes` holds the member's notes before filtering and `shown` those after it. The empty
  // message tests `ownNotes`, so a filter that matches nothing still reaches the timeline, which
  // has its own message for that case.
  const { listed, setAttempt, ownNotes, shown, edit, trash, switchState, setSharing, busyNote } = notes;
  // `undefined` means the live query has not answered yet. The retry button further down raises
  // `attempt`, one of that query's dependencies, and so runs the read again; its updater form
  // counts up from the latest value.
  return listed === undefined ? (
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
}
