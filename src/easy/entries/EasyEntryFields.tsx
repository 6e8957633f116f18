// The easy-mode entry's own fields for each kind: the note's text, the two blood pressure
// numbers, the glucose or weight value and when the glucose was measured.
import type { ReactNode } from 'react';
import { localized, textKey } from '../../i18n/i18n';
import { EasyButton } from '../kit';
import { easyMeasureLabels, type EasyEntryKind, type EasyField, type EasyFormFields } from './easyEntries';

/**
 * Draws the inputs that belong to one entry kind and keeps no state. Values come in through
 * `fields`, and edits go out through `change` or the `onChange` inside `fieldProps`, so the parent
 * form decides what is stored, marked invalid or disabled. The glucose choices are also exported
 * for the form, which uses their keys to recognise a stored context that has no button here.
 */
export const GLUCOSE_CONTEXTS: ReadonlyArray<[string, string]> = [
  ['jejum', textKey('Em jejum')],
  ['pos_prandial', textKey('Após comer')],
  ['', textKey('Não sei')],
];

const INPUT =
  'min-h-[72px] w-full rounded-2xl border-2 border-slate-400 px-4 text-2xl aria-[invalid=true]:border-red-700 dark:bg-slate-900';

/**
 * What the form spreads onto an input. `name` doubles as the lookup key when the form has to focus
 * the field that failed, so it must stay the field's own name.
 */
export interface EasyFieldProps {
  name: EasyField;
  value: string;
  disabled: boolean;
  'aria-invalid': boolean;
  'aria-describedby': string | undefined;
  /**
   * Only `target.value` is asked for, so one handler type fits both the inputs and the textarea.
   */
  onChange: (event: { target: { value: string } }) => void;
}

/**
 * A note, a pressure and a weight each match one branch, while glucose matches two: its value
 * input and the buttons for when it was measured. Those buttons are not text inputs, so they
 * report through `change` directly.
 */
export function EasyKindFields({
  kind,
  fields,
  fieldProps,
  fieldError,
  change,
  busy,
  groupId,
  storedContext,
}: {
  kind: EasyEntryKind;
  fields: EasyFormFields;
  fieldProps: (field: EasyField) => EasyFieldProps;
  fieldError: (field: EasyField) => ReactNode;
  change: (field: EasyField, value: string) => void;
  busy: boolean;
  groupId: string;
  /**
   * Label of a stored context that none of the buttons offers; no button is pressed then, and this
   * text shows what is stored.
   */
  storedContext: string;
}) {
  return (
    <>
      {kind === 'nota' ? (
        <label className="flex flex-col gap-2 text-xl font-semibold">
          {localized('O que quer anotar?')}
          <textarea {...fieldProps('texto')} rows={5} maxLength={10000} className={`${INPUT} py-3`} />
        </label>
      ) : null}
      {kind === 'nota' ? fieldError('texto') : null}
      {kind === 'pressao' ? (
        <>
          <label className="flex flex-col gap-2 text-xl font-semibold">
            {localized('Número de cima')}
            <input {...fieldProps('cima')} inputMode="numeric" placeholder={localized('Ex.: 120')} className={INPUT} />
          </label>
          {fieldError('cima')}
          <label className="flex flex-col gap-2 text-xl font-semibold">
            {localized('Número de baixo')}
            <input {...fieldProps('baixo')} inputMode="numeric" placeholder={localized('Ex.: 80')} className={INPUT} />
          </label>
          {fieldError('baixo')}
          <p className="text-lg">{localized('Copie os números do aparelho, em mmHg. Exemplo: 120 e 80.')}</p>
        </>
      ) : null}
      {kind === 'glicemia' || kind === 'peso' ? (
        <>
          <label className="flex flex-col gap-2 text-xl font-semibold">
            {`${localized(easyMeasureLabels[kind])} (${fields.unit})`}
            <input {...fieldProps('valor')} inputMode="decimal" className={INPUT} />
          </label>
          {fieldError('valor')}
        </>
      ) : null}
      {kind === 'glicemia' ? (
        <div role="group" aria-labelledby={groupId} className="flex flex-col gap-3">
          <p id={groupId} className="text-xl font-semibold">
            {localized('Quando mediu?')}
          </p>
          {GLUCOSE_CONTEXTS.map(([key, label]) => (
            <EasyButton
              key={key || 'none'}
              pressed={fields.context === key}
              disabled={busy}
              onClick={() => change('context', key)}
            >
              {localized(label)}
            </EasyButton>
          ))}
          {storedContext ? (
            <p className="text-lg">
              {localized('Contexto cadastrado:')} {storedContext}
            </p>
          ) : null}
        </div>
      ) : null}
    </>
  );
}
