// One card of the clinical timeline. The card's body is one button (tap, Enter or Space
// open the event); the more-actions menu sits beside it, not inside it, so no control is
// nested in another and a tap on the menu never opens the card.
import { memo } from 'react';
import { Paperclip } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { Family } from '../../store/families';
import { OverflowMenu } from '../../ui/widgets/OverflowMenu';
import { RecordTypeIcon } from '../../ui/widgets/RecordTypeIcon';
import { shownCountdown, shownDateLong } from '../shownDates';
import type { TimelineEvent, TimelineOwner } from './timeline';

/**
 * Turns one timeline event into a card. The texts are worked out first, from the event, its owner
 * and the families, and the markup then leaves out each optional part whose text is empty or whose
 * count is zero. The card holds no state: the body and the menu's single action share one handler,
 * which passes the event back to the caller to open.
 */
export interface TimelineItemProps {
  evento: TimelineEvent;
  /**
   * May be absent; the card then shows no owner chip and looks for no family.
   */
  dono?: TimelineOwner;
  familias: readonly Family[];
  onAbrir: (evento: TimelineEvent) => void;
}

/**
 * Brings loosely typed fields down to a string, so a missing or non-string value counts as empty
 * and its part of the card is not drawn.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The source can be a record, note, measurement or pet entry, and not each of them need have
 * attachments; anything but an array counts as 0, which hides the badge.
 */
function attachmentCount(event: TimelineEvent): number {
  const list = (event.source as { attachments?: unknown }).attachments;
  return Array.isArray(list) ? list.length : 0;
}

/**
 * With memo, a card is skipped while its four props are the same objects, so "show more" need not
 * redraw the cards already there. That relies on the caller passing a stable onAbrir; an inline
 * function would redraw them all.
 */
export const TimelineItem = memo(function TimelineItem({ evento, dono, familias, onAbrir }: TimelineItemProps) {
  const open = () => {
    // Not awaited, so opening the event does not wait for the vibration.
    void haptics.light();
    onAbrir(evento);
  };
  const caption = evento.type === 'Vital' ? localized('Medição') : localized(evento.type);
  // An owner with no family id, or an empty one, counts as belonging to 'principal'. If no family
  // in the list has that id, the chip shows the owner alone.
  const family = dono ? familias.find((candidate) => candidate.id === (dono.familyId || 'principal')) : undefined;
  // Trimmed before the test, so a specialty made only of spaces draws no empty chip.
  const specialty = text(evento.specialty).trim();
  const followUp = text(evento.followUp);
  // Empty also when the follow-up is no real day: "2025-02-30" keeps its line but gets no
  // countdown, and reads "Retorno: Sem data" instead of ending in empty brackets.
  const countdown = followUp ? shownCountdown(followUp) : '';
  const files = attachmentCount(evento);
  const notes = text(evento.notes);
  const ownerName = dono ? dono.nickname || dono.name : '';

  return (
    <li className="relative" data-testid="timeline-item">
      <button
        type="button"
        onClick={open}
        className="flex w-full min-h-12 items-start gap-3 rounded-2xl border border-slate-200 bg-white py-3 pr-14 pl-4 text-left shadow-sm outline-none hover:border-teal-300 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-900"
      >
        <span className="mt-0.5 flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-slate-100 dark:bg-slate-800">
          <RecordTypeIcon tipo={evento.type} size={20} />
        </span>
        <span className="flex min-w-0 flex-1 flex-col gap-1">
          <span className="text-xs font-semibold text-slate-600 dark:text-slate-300">
            {`${caption} · ${shownDateLong(evento.date)}`}
          </span>
          {(dono || specialty) && (
            <span className="flex flex-wrap gap-1.5">
              {dono && (
                <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs font-semibold text-slate-700 dark:bg-slate-800 dark:text-slate-200">
                  {dono.avatarEmoji ? `${dono.avatarEmoji} ${ownerName}` : ownerName}
                  {family ? ` · ${family.name}` : ''}
                </span>
              )}
              {specialty && (
                <span className="rounded-full bg-indigo-50 px-2 py-0.5 text-xs font-semibold text-indigo-800 dark:bg-indigo-950/50 dark:text-indigo-200">
                  {specialty}
                </span>
              )}
            </span>
          )}
          <span className="font-semibold break-words text-slate-900 dark:text-slate-50">{evento.title}</span>
          {evento.origem === 'registo' && (
            <span className="text-sm text-slate-600 dark:text-slate-300">
              {text(evento.doctor).trim() || localized('Sem médico indicado')}
            </span>
          )}
          {followUp && (
            <span className="text-sm text-slate-700 dark:text-slate-200">
              {countdown
                ? localized('Retorno: {0} ({1})', { 0: shownDateLong(followUp), 1: countdown })
                : localized('Retorno: {0}', { 0: shownDateLong(followUp) })}
            </span>
          )}
          {notes && (
            <span className="line-clamp-2 text-sm whitespace-pre-wrap text-slate-600 dark:text-slate-400">{notes}</span>
          )}
        </span>
        {files > 0 && (
          <span className="mt-1 flex shrink-0 items-center gap-1 rounded-full bg-slate-100 px-2 py-0.5 text-xs font-semibold text-slate-700 dark:bg-slate-800 dark:text-slate-200">
            <Paperclip size={14} aria-hidden="true" />
            <span aria-hidden="true">{files}</span>
            <span className="sr-only">{localized('{0} anexos', { 0: files })}</span>
          </span>
        )}
      </button>
      <div className="absolute top-1 right-1">
        <OverflowMenu acoes={[{ label: textKey('Visualizar'), onClick: open }]} />
      </div>
    </li>
  );
});
