// One health record in the profile's documents or consultations list: a card that opens
// the record, with a small menu to edit or copy it.
import { Paperclip } from 'lucide-react';
import { localized, textKey } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import type { HealthRecord } from '../../store/model/record/types';
import { copiarTexto, formatDateLong, rotuloPrazo } from '../../ui/sharedUtils';
import { OverflowMenu, RecordTypeIcon } from '../../ui/widgets';

/**
 * Draws a record as a list item whose main area acts as one large button, with the options menu
 * laid over its corner. Click and keyboard both end in the same open step, which gives a light
 * haptic and hands the whole record to the caller. Editing is handed back in the same way, while
 * copying is done here from the text recordCopyText builds. The card keeps no state of its own.
 */
export interface RecordCardProps {
  registo: HealthRecord;
  onAbrir: (registo: HealthRecord) => void;
  onEditar: (registo: HealthRecord) => void;
}

/** Title, long date, doctor and notes, the empty ones left out. */
export function recordCopyText(registo: HealthRecord): string {
  // A missing date becomes '' instead of reaching the formatter, and the filter then drops it with
  // other blank or non-string parts. Example: title 'Hemograma', no date, doctor 'Clínica', notes
  // '  ' gives two lines, 'Hemograma' and 'Clínica'.
  return [registo.title, registo.date ? formatDateLong(registo.date) : '', registo.doctor, registo.notes]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join('\n');
}

export function RecordCard({ registo, onAbrir, onEditar }: RecordCardProps) {
  // Decides whether the time and the completed or scheduled chip are shown; other record types
  // have neither.
  const consulta = registo.type === 'Consulta';
  // Anything but an array counts as 0, which hides the paperclip chip.
  const attachments = Array.isArray(registo.attachments) ? registo.attachments.length : 0;
  const open = () => {
    void haptics.light();
    onAbrir(registo);
  };
  // The menu is a sibling of the clickable area, not a child, so a tap on it does not bubble up
  // and open the record as well. The wide right padding keeps text from running beneath it.
  return (
    <li className="relative">
      <div
        role="button"
        tabIndex={0}
        onClick={open}
        onKeyDown={(event) => {
          // Keys pressed in an element inside the card bubble up to here; only those pressed on
          // the card itself may open it.
          if (event.target !== event.currentTarget) return;
          // A div with the button role gets no keyboard activation from the browser, so Enter and
          // Space are handled by hand.
          if (event.key === 'Enter' || event.key === ' ') {
            // Stops Space from scrolling the page while it opens the record.
            event.preventDefault();
            open();
          }
        }}
        className="flex cursor-pointer gap-3 rounded-2xl border border-slate-200 bg-white p-4 pr-16 outline-none hover:bg-slate-50 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-700 dark:bg-slate-900 dark:hover:bg-slate-800"
      >
        <RecordTypeIcon tipo={registo.type} size={22} />
        <div className="min-w-0 flex-1">
          <p className="text-xs font-semibold text-slate-600 dark:text-slate-400">
            {formatDateLong(registo.date)}
            {consulta && registo.time ? ` · ${registo.time}` : ''}
          </p>
          <p className="font-bold break-words">{registo.title}</p>
          <div className="mt-1 flex flex-wrap items-center gap-2 text-xs">
            {consulta && (
              <span
                className={`rounded-full px-2 py-0.5 font-bold ${
                  registo.completed
                    ? 'bg-emerald-100 text-emerald-900 dark:bg-emerald-900/50 dark:text-emerald-100'
                    : 'bg-sky-100 text-sky-900 dark:bg-sky-900/50 dark:text-sky-100'
                }`}
              >
                {registo.completed ? localized('Concluída') : localized('Agendada')}
              </span>
            )}
            {attachments > 0 && (
              <span className="inline-flex items-center gap-1 rounded-full bg-slate-100 px-2 py-0.5 font-bold text-slate-800 dark:bg-slate-800 dark:text-slate-100">
                <Paperclip size={12} aria-hidden="true" />
                {attachments}
              </span>
            )}
          </div>
          <p className="mt-1 text-sm text-slate-700 dark:text-slate-300">
            {registo.doctor || localized('Sem médico indicado')}
          </p>
          {registo.followUp && (
            <p className="text-sm text-slate-700 dark:text-slate-300">
              {localized('Retorno:')} {formatDateLong(registo.followUp)} ({rotuloPrazo(registo.followUp)})
            </p>
          )}
          {registo.notes && (
            <p className="mt-1 line-clamp-2 text-sm break-words whitespace-pre-wrap text-slate-600 dark:text-slate-400">
              {registo.notes}
            </p>
          )}
        </div>
      </div>
      <div className="absolute top-2 right-2">
        <OverflowMenu
          label={localized('Opções do registro')}
          acoes={[
            { label: textKey('Editar'), onClick: () => onEditar(registo) },
            { label: textKey('Copiar'), onClick: () => void copiarTexto(recordCopyText(registo)) },
          ]}
        />
      </div>
    </li>
  );
}
