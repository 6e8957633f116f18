// The review before a restore: what the file holds, and whether it merges with the families
// on this phone or lands as a new family of its own. The new family's id is drawn once for
// the dialog's life, so a second confirm after a failure targets the same family.
import { FAMILY_NAME_MAX } from '../../store/families';
import { useRef, useState } from 'react';
import { localized } from '../../i18n/i18n';
import { haptics } from '../../native/haptics';
import { BottomSheet } from '../../ui/BottomSheet';
import { ModalHeader } from '../../ui/ModalHeader';
import { randomUUID } from '../../ui/seams';
import { inputClassName, type ToastKind } from '../../ui/widgets';
import { RadioChoice } from '../../ui/form/RadioChoice';
import type { BackupProgressState } from '../progress';
import { AlertLine, MainButton, messageOf, ProgressLine, secondaryButton } from './parts';

/**
 * Summarises parsed backup data for the user and then passes that same data, unchanged, to
 * onImport. reviewContents only reads names and counts and tolerates malformed input, so it does
 * not decide whether the file is acceptable; a refusal comes from onImport rejecting. The
 * component holds the choice between merging and a new family, and confirm turns it into the
 * import options. The running ref keeps a second confirm and the close handler out until the
 * import settles, and the dialog closes itself only after success.
 */
type Row = Record<string, unknown>;

/**
 * The null test is needed because typeof null is 'object', and arrays are excluded because they
 * would pass that test as well.
 */
function isRow(value: unknown): value is Row {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Missing, non-string and blank values all become '', which lets callers chain fallbacks with ||.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * An unnamed person or pet stays in its list as '', so the list lengths are the counts shown and
 * the dialog fills in a placeholder label.
 */
export interface ReviewContents {
  persons: string[];
  pets: string[];
  proposedName: string;
}

/** The names the review lists and the proposed family name, trimmed and cut to the field's limit. */
export function reviewContents(dados: unknown): ReviewContents {
  // Data that is not an object is treated as an empty file: no persons, no pets and the default
  // family name.
  const file = isRow(dados) ? dados : {};
  // Two shapes are read: a profiles array, or a single profile, which is wrapped to look like one
  // entry. An array wins even when it is empty.
  const entries: unknown[] = Array.isArray(file.profiles)
    ? file.profiles
    : isRow(file.profile)
      ? [{ profile: file.profile }]
      : [];
  // A malformed entry becomes an empty object instead of being dropped, so it still counts. For
  // example, [{ profile: { name: ' Ana ' } }, 5] gives the persons 'Ana' and ''.
  const profiles = entries.map((entry) => (isRow(entry) && isRow(entry.profile) ? entry.profile : {}));
  const petRows = isRow(file.pets) && Array.isArray(file.pets.profiles) ? file.pets.profiles : [];
  const families = Array.isArray(file.families) ? file.families : [];
  // With no families, families[0] is undefined, isRow refuses it and the result is ''.
  const firstFamily = isRow(families[0]) ? text(families[0].name) : '';
  // The first non-empty value wins: the first family's name, then the first person's familyName,
  // then the default text.
  const proposed = firstFamily || text(profiles[0]?.familyName) || localized('Família recebida');
  // The proposed name is trimmed again after the cut, because the cut can fall right behind a
  // space inside a longer name.
  return {
    persons: profiles.map((profile) => text(profile.name)),
    pets: petRows.map((pet) => (isRow(pet) ? text(pet.name) : '')),
    proposedName: proposed.slice(0, FAMILY_NAME_MAX).trim(),
  };
}

export interface BackupImportReviewProps {
  dados: unknown;
  onClose: () => void;
  /**
   * A rejection means the import failed and keeps the dialog open; the resolved value is not used.
   */
  onImport: (dados: unknown, opcoes?: unknown) => Promise<unknown>;
  /**
   * Only sets which option is selected at first; the user can still switch.
   */
  initiallyReceive?: boolean;
  onToast?: (texto: string, tipo?: ToastKind) => void;
}

export function BackupImportReview({ dados, onClose, onImport, initiallyReceive = false }: BackupImportReviewProps) {
  // The initializer runs on the first render only, so typing a family name does not walk the whole
  // file again.
  const [contents] = useState(() => reviewContents(dados));
  const [familyId] = useState(() => randomUUID());
  const [asNew, setAsNew] = useState(initiallyReceive);
  const [name, setName] = useState(contents.proposedName);
  const [alert, setAlert] = useState('');
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState<BackupProgressState | null>(null);
  const running = useRef(false);
  // The field keeps the raw text so that spaces can be typed between words, while the trimmed form
  // is what gets sent. A name of spaces only gives '' and disables the confirm button in new
  // family mode.
  const trimmed = name.trim();

  const confirm = async () => {
    // A ref, since a second tap before the next render would still find busy false and start
    // another import.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setAlert('');
    let ok = false;
    try {
      const onProgress = (stage: BackupProgressState['stage'], fraction: number) => setProgress({ stage, fraction });
      // familyTarget is present only for a new family; without it the import gets just the
      // progress callback. A name typed before switching back to restoring is therefore not sent.
      await (asNew
        ? onImport(dados, { familyTarget: { id: familyId, name: trimmed }, onProgress })
        : onImport(dados, { onProgress }));
      ok = true;
    } catch (error) {
      void haptics.warning();
      // The mode, the name and familyId are left as they were, so the user can confirm again
      // straight away.
      setAlert(messageOf(error, localized('Não foi possível importar. Seus dados atuais foram mantidos.')));
    } finally {
      setProgress(null);
      setBusy(false);
      running.current = false;
    }
    // Stands after the finally block so that the dialog closes with its flags already reset, and
    // so that an error thrown by onClose is not reported as a failed import.
    if (ok) onClose();
  };

  // Shared by the sheet, the header and the decline button, so none of them can dismiss the dialog
  // while an import is writing.
  const close = () => {
    if (!running.current) onClose();
  };

  return (
    <BottomSheet onClose={close} aria-labelledby="backup-review-title">
      <div data-tour="backup-review">
        <ModalHeader
          titulo={<span id="backup-review-title">{localized('Confira a cópia de segurança')}</span>}
          onClose={close}
        />
        <div className="space-y-4 px-5 pb-6">
          <div data-tour="backup-review-members">
            <p>
              <strong>{localized('Conteúdo:')}</strong>{' '}
              {localized('{0} pessoa(s) e {1} pet(s).', { 0: contents.persons.length, 1: contents.pets.length })}
            </p>
            <ul className="mt-2 list-disc space-y-1 pl-5 text-sm">
              {contents.persons.map((person, index) => (
                <li key={`p${index}`}>{person || localized('Familiar sem nome')}</li>
              ))}
              {contents.pets.map((pet, index) => (
                <li key={`a${index}`}>{pet || localized('Pet sem nome')}</li>
              ))}
            </ul>
          </div>
          <fieldset data-tour="backup-review-destination" disabled={busy} className="space-y-2">
            <legend className="mb-1 text-sm font-semibold">{localized('Como quer guardar?')}</legend>
            <RadioChoice name="backup-review-mode" checked={!asNew} onChange={() => setAsNew(false)}>
              {localized('Restaurar meus dados e famílias')}
            </RadioChoice>
            <RadioChoice name="backup-review-mode" checked={asNew} onChange={() => setAsNew(true)}>
              {localized('Guardar como uma nova família')}
            </RadioChoice>
            {asNew && (
              <div className="pt-1">
                <label htmlFor="backup-review-family" className="mb-1 block text-sm font-semibold">
                  {localized('Nome da família')}
                </label>
                <input
                  id="backup-review-family"
                  value={name}
                  maxLength={FAMILY_NAME_MAX}
                  onChange={(event) => setName(event.target.value.slice(0, FAMILY_NAME_MAX))}
                  className={inputClassName}
                />
              </div>
            )}
          </fieldset>
          <p className="text-sm text-slate-600 dark:text-slate-400">
            {asNew
              ? localized('A nova família fica separada das que já estão neste celular.')
              : localized('As famílias do arquivo são mantidas. Os registros são reunidos aos já salvos.')}{' '}
            {localized('Esta é uma cópia; mudanças no outro celular não chegam automaticamente.')}
          </p>
          <ProgressLine progress={progress} />
          <AlertLine text={alert} />
          <div data-tour="backup-review-confirm">
            <MainButton
              type="button"
              onClick={() => void confirm()}
              busy={busy}
              disabled={asNew && trimmed === ''}
              busyText={localized('Guardando…')}
            >
              {localized('Confirmar importação')}
            </MainButton>
          </div>
          <button type="button" onClick={close} disabled={busy} className={secondaryButton}>
            {localized('Agora não')}
          </button>
        </div>
      </div>
    </BottomSheet>
  );
}
