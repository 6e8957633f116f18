// The record form's building blocks: its button and label looks, a titled section, the
// bottom sheet its choices open in, and the two fields both kinds of record ask for.
import type { ReactNode } from 'react';
import { localized } from '../../../i18n/i18n';
import { buttonClass } from '../../../ui/Button';
import { BottomSheet } from '../../../ui/BottomSheet';
import { DateField } from '../../../ui/DateField';
import { ModalHeader } from '../../../ui/ModalHeader';
import { inputClassName } from '../../../ui/widgets';
import type { RecordFormController } from '../recordFormController';

/**
 * Both looks are worked out once, when the module loads, and shared by whoever imports them.
 */
export const primaryButton = buttonClass();
export const outlineButton = buttonClass({ variant: 'outline' });
/**
 * shrink-0 keeps the button at its full width when it sits in a flex row beside a long text or
 * input.
 */
export const smallButton =
  'inline-flex min-h-12 shrink-0 items-center justify-center rounded-xl border border-slate-300 px-3 text-sm font-semibold text-slate-700 outline-none hover:bg-slate-100 focus-visible:ring-2 focus-visible:ring-teal-500 dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-800';
/**
 * Made for a label that wraps its control: the column layout puts the text above the field, and
 * the nesting ties the two together without an id.
 */
export const labelClass = 'flex flex-col gap-1.5 text-sm font-semibold text-slate-700 dark:text-slate-200';

/**
 * Without a tour the data-tour attribute is left off the section altogether, since React omits
 * undefined attributes.
 */
export function Section({ title, tour, children }: { title: string; tour?: string; children: ReactNode }) {
  return (
    <section data-tour={tour} className="flex flex-col gap-2">
      <h3 className="text-base font-bold">{title}</h3>
      {children}
    </section>
  );
}

/**
 * Going back and closing are separate exits. A sheet opened from another step passes onBack to
 * return there, while the header always gets onClose.
 */
export function ChoiceSheet({
  title,
  onClose,
  onBack,
  children,
}: {
  title: string;
  onClose: () => void;
  onBack?: () => void;
  children: ReactNode;
}) {
  // With no onBack, going back falls through to onClose, so a single-step sheet still has a way
  // out by that route.
  return (
    <BottomSheet onClose={onClose} onBack={onBack ?? onClose} aria-label={title}>
      <ModalHeader titulo={title} onClose={onClose} />
      <div className="flex flex-col gap-3 px-5 pb-6">{children}</div>
    </BottomSheet>
  );
}

/** The record's date and who saw the person; `spoken` names the date for a screen reader. */
export function DateDoctorRow({ form, tour, spoken }: { form: RecordFormController; tour: string; spoken: string }) {
  // The date is required and the doctor is not. aria-label replaces the visible 'Data' as the
  // field's accessible name, so spoken has to make sense when heard alone.
  const { data, setData, medico, setMedico } = form;
  return (
    <div data-tour={tour} className="grid gap-3 sm:grid-cols-2">
      <label className={labelClass}>
        {localized('Data')}
        <DateField
          required
          aria-label={spoken}
          value={data}
          onChange={(change) => setData(change.target.value)}
          className={inputClassName}
        />
      </label>
      <label className={labelClass}>
        {localized('Médico ou Clínica')}
        <input
          value={medico}
          onChange={(event) => setMedico(event.target.value)}
          placeholder={localized('Ex: Dr. Silva')}
          className={inputClassName}
        />
      </label>
    </div>
  );
}

/**
 * The field is free text without a required mark or a length limit, so an empty string is a normal
 * value for observacoes.
 */
export function ObservationsField({ form }: { form: RecordFormController }) {
  const { observacoes, setObservacoes } = form;
  return (
    <label className={labelClass}>
      {localized('Observações (opcional)')}
      <textarea
        rows={2}
        value={observacoes}
        onChange={(event) => setObservacoes(event.target.value)}
        placeholder={localized('Ex: Instruções médicas, jejum, orientações...')}
        className={inputClassName}
      />
    </label>
  );
}
