// The form's heading: the person's picture, what is being written and for whom, delete and close.
import { Trash2 } from 'lucide-react';
import { localized } from '../../../i18n/i18n';
import { CloseButton } from '../../../ui/CloseButton';
import type { RecordFormController } from '../recordFormController';
import { smallButton } from './recordFormParts';

/**
 * The nickname is preferred to the name, and a person with neither yields an empty string.
 */
const nameOf = (person: { name?: unknown; nickname?: unknown }) => String(person.nickname || person.name || '').trim();

export function RecordFormHeader({
  form,
  onApagar,
  onClose,
}: {
  form: RecordFormController;
  onApagar?: () => unknown;
  onClose?: () => void;
}) {
  // `onClose` decides whether the close button and the space reserved for it exist, but pressing
  // it calls the controller's `close`, not `onClose` directly.
  const { perfil, heading, editing, close } = form;
  // Falls back from photo to emoji to the first letter of the name, so 'ana' gives 'A' and an
  // empty name gives '?'. That '?' guarantees the spread has a first element, and spreading splits
  // by code point, which keeps a character made of two UTF-16 units whole.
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
  return (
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
  );
}
