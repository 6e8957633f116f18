// The dialog that writes one of the user's own reminders: a member, a text and a date.
// What is typed lives in the member's draft, so it survives a lock and a restart; a save
// retires the draft, a close without saving keeps it.
import { Button } from '../../ui/Button';
import { useId, useState, type FormEvent } from 'react';
import { localized } from '../../i18n/i18n';
import { dataLayer, type HealthNote } from '../../store/dataLayer';
import type { OwnerId } from '../../store/model/rows';
import { useDraftField, useDraftForm } from '../../store/draftHooks';
import { draftOwnerOfMember } from '../../store/draftScopes';
import { BottomSheet, sheetWidths } from '../../ui/BottomSheet';
import { localToday } from '../../ui/clock';
import { DateField } from '../../ui/DateField';
import { strictIsoDate } from '../../ui/dates';
import { ModalHeader } from '../../ui/ModalHeader';
import { inputClassName } from '../../ui/widgets/inputClassName';
import { failureText } from '../shownDates';

/** The editor's text limit. */
export const REMINDER_TEXT_MAX = 5000;

/** A member the editor offers: a visible person, or a pet in member form ("pet:" and its id). */
export interface ReminderMember {
  /**
   * A number for a person or prefixed text for a pet. The select turns it into text, so a save
   * must take the id from the member and not from the select.
   */
  id: OwnerId;
  name?: string;
  nickname?: string | null;
  [field: string]: unknown;
}

/** One of the user's own reminders: a note with `isReminder` true. */
export type ReminderNote = HealthNote & { isReminder?: boolean };

/**
 * `lembrete` switches the dialog to editing. `perfilId` only preselects a member when no reminder
 * supplies one. After a successful save `onSaved` runs first, then `onClose`; cancelling calls
 * `onClose` alone.
 */
export interface ReminderEditorProps {
  membros: readonly ReminderMember[];
  perfilId?: OwnerId | null;
  lembrete?: ReminderNote | null;
  onClose: () => void;
  onSaved: () => void;
}

/**
 * A nickname made only of spaces counts as missing, so the name is shown instead of a blank
 * option.
 */
function memberLabel(member: ReminderMember): string {
  const nickname = typeof member.nickname === 'string' ? member.nickname.trim() : '';
  return nickname || member.name || '';
}

const labelClass = 'text-sm font-semibold text-slate-700 dark:text-slate-200';

export function ReminderEditor({ membros, perfilId, lembrete, onClose, onSaved }: ReminderEditorProps) {
  const titleId = useId();
  const memberId = useId();
  const textId = useId();
  const dateId = useId();
  const alertId = useId();
  const editing = Boolean(lembrete);
  // The reminder's owner wins, then the requested member, then the first in the list. This is read
  // once at mount, so later changes to the props do not move the selection.
  const [chosen, setChosen] = useState<string>(() => String(lembrete?.profileId ?? perfilId ?? membros[0]?.id ?? ''));
  // Maps the select's text back to the listed member. It is undefined when the reminder's owner is
  // not offered, and `submit` then refuses to save.
  const member = membros.find((candidate) => String(candidate.id) === chosen);
  // Gives each stored reminder its own draft and lets new ones share 'novo'. The explicit null
  // checks, rather than truthiness, mean an id of 0 would still count as stored.
  const mode = lembrete?.id !== undefined && lembrete.id !== null ? String(lembrete.id) : 'novo';
  // Choosing another member switches to that member's draft, so the text and date fields change
  // with it. The fallbacks keep a usable owner when the member is not in the list.
  const handle = useDraftForm('lembrete', draftOwnerOfMember(member?.id ?? lembrete?.profileId ?? chosen), mode);
  const [texto, setTexto] = useDraftField<string>(handle, 'texto', lembrete?.texto ?? '');
  const [date, setDate] = useDraftField<string>(handle, 'date', () => lembrete?.date ?? localToday());
  // Validity is reported by the date field separately from its value. It starts as true so an
  // untouched default date can be saved; `submit` still checks the date string itself.
  const [dateValid, setDateValid] = useState(true);
  const [busy, setBusy] = useState(false);
  const [alert, setAlert] = useState('');
  // Combines this dialog's own save with the draft's saving state. While either is on, closing,
  // submitting and changing the member are blocked.
  const saving = busy || handle.saving;

  const close = () => {
    if (!saving) onClose();
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (saving) return;
    if (!dateValid || !strictIsoDate(date)) {
      setAlert(localized('Informe uma data válida.'));
      return;
    }
    // The trimmed text is both checked and stored: '  Vacina ' is saved as 'Vacina', and text of
    // spaces alone is refused.
    const trimmed = typeof texto === 'string' ? texto.trim() : '';
    if (!member || trimmed === '') {
      setAlert(localized('Confira os dados antes de salvar.'));
      return;
    }
    setBusy(true);
    setAlert('');
    // The member's id as the list gives it: a person's number stays a number.
    const record: ReminderNote = { ...(lembrete ?? {}), profileId: member.id, texto: trimmed, date, isReminder: true };
    // Starts as the plain record so that `finally` has a value to pass on even if `prepareSave`
    // throws.
    let prepared: ReminderNote = record;
    try {
      // Must come before the write, because the object it returns is the one stored and later
      // given to `finishSave`.
      prepared = handle.prepareSave(record, { destination: { view: 'reminders' } });
      let savedId: number | string;
      // A reminder that carries no id is created as new, even though the dialog shows the editing
      // title.
      if (lembrete?.id !== undefined && lembrete.id !== null) {
        await dataLayer.atualizarNota(lembrete.id, prepared);
        savedId = lembrete.id;
      } else {
        savedId = await dataLayer.criarNota(prepared);
      }
      // Runs only after the data layer has accepted the write. If the write throws, this step is
      // skipped, so the draft is not completed and the dialog stays open with the message.
      await handle.complete({ destination: { view: 'reminders' }, savedId });
      onSaved();
      onClose();
    } catch (error) {
      setAlert(failureText(error, localized('Não foi possível salvar o lembrete.'), '[reminders] save failed'));
    } finally {
      // Runs on success and failure alike, so the draft's saving phase is closed and the button
      // can be used again after an error.
      handle.finishSave(prepared);
      setBusy(false);
    }
  };

  return (
    <BottomSheet onClose={close} maxWidth={sheetWidths.medium} aria-labelledby={titleId}>
      <ModalHeader
        onClose={close}
        titulo={<span id={titleId}>{editing ? localized('Editar lembrete') : localized('Novo lembrete')}</span>}
      />
      <form
        noValidate
        data-tour="reminder-form"
        className="flex flex-col gap-3 px-5 pb-6"
        onSubmit={(event) => void submit(event)}
      >
        <div className="flex flex-col gap-1.5" data-tour="reminder-person">
          <label htmlFor={memberId} className={labelClass}>
            {localized('Para qual familiar?')}
          </label>
          <select
            id={memberId}
            className={inputClassName}
            value={chosen}
            disabled={editing || saving}
            onChange={(event) => {
              // The message is cleared because it described the previous choice. The select is
              // disabled when editing, so an existing reminder cannot be moved to another member
              // here.
              setChosen(event.target.value);
              setAlert('');
            }}
          >
            {membros.map((candidate) => (
              <option key={String(candidate.id)} value={String(candidate.id)}>
                {memberLabel(candidate)}
              </option>
            ))}
          </select>
        </div>
        <div className="flex flex-col gap-1.5" data-tour="reminder-text">
          <label htmlFor={textId} className={labelClass}>
            {localized('O que lembrar?')}
          </label>
          <textarea
            id={textId}
            rows={3}
            required
            maxLength={REMINDER_TEXT_MAX}
            className={`${inputClassName} min-h-24 py-3`}
            value={texto}
            onChange={(event) => setTexto(event.target.value.slice(0, REMINDER_TEXT_MAX))}
          />
        </div>
        <div className="flex flex-col gap-1.5" data-tour="reminder-date">
          <label htmlFor={dateId} className={labelClass}>
            {localized('Quando lembrar?')}
          </label>
          <DateField
            id={dateId}
            className={inputClassName}
            value={date}
            aria-describedby={alert ? alertId : undefined}
            onChange={(change) => {
              setDate(change.target.value);
              setAlert('');
            }}
            onValidadeChange={setDateValid}
          />
        </div>
        {alert && (
          <p id={alertId} role="alert" className="text-sm font-medium text-red-700 dark:text-red-300">
            {alert}
          </p>
        )}
        <Button variant="primary" type="submit" data-tour="reminder-save" disabled={saving}>
          {saving ? localized('Salvando…') : localized('Salvar lembrete')}
        </Button>
      </form>
    </BottomSheet>
  );
}
