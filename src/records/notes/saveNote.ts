// Storing a new or edited note through the draft's save road, apart from the panel so that
// its order of steps can be read and tested on its own.
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { dataLayer, type HealthNote } from '../../store/dataLayer';
import type { DraftHandle } from '../../store/draftHooks';
import type { Attachment } from '../../store/sealing';
import { AppError } from '../../ui/appError';
import { logWarn } from '../../native/devLog';
import { todayISO } from '../../ui/utils/dateFormat';
import type { ToastKind } from '../../ui/widgets';
import { attachmentsRemoved, sweepStaleTextLater } from '../staleText';

export type Toast = (text: string, kind?: ToastKind) => void;

/**
 * Turns a missing note, or an `attachments` value that isn't an array, into an empty list, so
 * callers can loop and compare without checks.
 */
export const attachmentsOf = (note: HealthNote | null | undefined) =>
  (Array.isArray(note?.attachments) ? note.attachments : []) as Attachment[];

/**
 * All that one save needs, gathered when it starts. `editing` decides the road: null creates a
 * note, anything else updates that one.
 */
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
  // A completion from the caller wins. Otherwise a parent draft gets a patch that resets
  // `acaoNota` and names `notasVinculadas` as the list to receive the note's id; without a parent
  // there is nothing to add.
  const completion =
    context.completion ??
    (context.parentDraftId
      ? { parentScope: context.parentDraftId, parentPatch: { acaoNota: null }, appendField: 'notasVinculadas' }
      : {});
  // Read before the first await, so that the end of the save can tell whether the draft has moved
  // on meanwhile.
  const generation = draft.generation;
  // Starts as an empty object so that `finishSave` in the finally block has something to receive
  // even when `prepareSave` throws.
  let prepared: object = {};
  try {
    let savedId: unknown = context.editing?.id;
    if (context.editing) {
      prepared = draft.prepareSave({ texto, important: context.importante, attachments: context.anexos }, completion);
      await dataLayer.atualizarNota(context.editing.id as number, prepared as HealthNote);
      // Comes after the awaited update, so a failed save never schedules the sweep.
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
      // The callback receives the plain note with its new id, not the prepared object, and is
      // skipped when the engine says a later state has replaced this save.
      if (!draft.engine || draft.engine.isSaveCurrent(prepared)) context.onCriada?.({ ...note, id: savedId as number });
    }
    // Asked before `onCurrent` and `complete` run, and kept, because both act on the draft and the
    // later check needs the answer from this moment.
    const current = !draft.engine || draft.engine.isSaveCurrent(prepared);
    if (current) context.onCurrent();
    // The id joins the default completion alone; a caller's own completion is passed on unchanged.
    // For a new note stored as 12, the parent is handed `appendId` 12.
    const carriesId = !context.completion && !!context.parentDraftId && savedId !== undefined;
    await draft.complete(carriesId ? { ...completion, appendId: savedId } : completion);
    if (!draft.engine) context.closeBare?.();
    // The note is stored in either case, so the answer is true. Only the vibration and the message
    // are dropped when the user has already left this draft.
    if (!current || (draft.engine && (!draft.engine.active || draft.engine.generation !== generation))) return true;
    void haptics.success();
    context.onToast(localized('Nota de saúde guardada.'), 'sucesso');
    return true;
  } catch (error) {
    logWarn('NotesPanel: the note could not be saved', error);
    // An `AppError` carries a text meant for the user; other errors are logged and replaced by the
    // general message.
    const own = error instanceof AppError ? error.message : '';
    context.onToast(own || localized('Não foi possível salvar a nota.'), 'erro');
    return false;
  } finally {
    // Runs after success, early return and failure alike, so the draft does not stay in its saving
    // state.
    draft.finishSave(prepared);
  }
}
