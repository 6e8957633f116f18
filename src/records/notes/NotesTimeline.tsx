// The member's notes as a timeline: the important ones first, then one group per day.
import { Clock } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import type { HealthNote } from '../../store/dataLayer';
import { formatDateLong } from '../../ui/utils/dateFormat';
import { OverflowMenu } from '../../ui/widgets';
import { AttachmentChips } from '../attachments/AttachmentChips';
import { groupNotes } from './notes';
import { attachmentsOf, type Toast } from './saveNote';

/**
 * The timeline changes nothing itself: each menu choice goes to a callback. Removal passes just
 * the id, the other three the whole note.
 */
export interface NotesTimelineProps {
  notas: readonly HealthNote[];
  onEditar: (note: HealthNote) => void;
  onRemover: (id: unknown) => void;
  onSituacao: (note: HealthNote) => void;
  onCompartilhar: (note: HealthNote) => void;
  /**
   * The id of the note whose state is being changed, or null when none is.
   */
  ocupado: unknown;
  onToast: Toast;
}

/**
 * Shows the notes it receives, already filtered, in the order `groupNotes` gives them; nothing is
 * sorted here.
 */
export function NotesTimeline({
  notas,
  onEditar,
  onRemover,
  onSituacao,
  onCompartilhar,
  ocupado,
  onToast,
}: NotesTimelineProps) {
  // Reached when the filters or the search hide everything. `NoteList` handles a member without
  // notes before it renders this component, which is why the message speaks of the search.
  if (notas.length === 0) {
    return (
      <p className="py-4 text-center text-slate-600 dark:text-slate-300">
        {localized('Nenhuma nota encontrada para essa pesquisa ou filtro.')}
      </p>
    );
  }
  const { importantes, dias } = groupNotes(notas);
  // Builds one row for either section. Under a day heading the time is enough; the important notes
  // have no such heading, so `withDate` adds the date, and the time after a dot when the note has
  // one.
  const entry = (note: HealthNote, withDate: boolean) => {
    // Null and undefined are ruled out first, because a note without an id would otherwise equal
    // an undefined `ocupado` and have its menu disabled. With `ocupado` 7, the menu of note 7 is
    // disabled and the other rows keep theirs.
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
            { label: textKey('Compartilhar ou imprimir'), onClick: () => onCompartilhar(note) },
            { label: textKey('Editar'), onClick: () => onEditar(note) },
            {
              label: note.inactive ? textKey('Reabrir nota') : textKey('Concluir nota'),
              // One action serves both directions: the label follows `inactive`, and the handler
              // in `useNotes` reads the same field to decide whether to conclude or reopen.
              onClick: () => onSituacao(note),
            },
            { label: textKey('Mover para a lixeira'), danger: true, onClick: () => onRemover(note.id) },
          ]}
        />
      </li>
    );
  };
  // `groupNotes` leaves the important notes out of `dias`, so no note appears twice. The important
  // section disappears when it is empty, while the timeline's frame stays. Notes without a date
  // share the group keyed by an empty string, which gets the "Sem data" heading because
  // `formatDateLong` has no day to format.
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
