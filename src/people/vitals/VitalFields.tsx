// The measurement form's fields: the inputs, units and contexts of each measurement type,
// and the date, time and note under their toggle.
import { useId, type ReactNode } from 'react';
import { Utensils } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { vitalExampleValue } from '../../medicines';
import { haptics } from '../../native/haptics';
import { DateField } from '../../ui/DateField';
import { withElements } from '../../ui/textElements';
import { inputClassName } from '../../ui/widgets/inputClassName';
import {
  vitalFormContexts,
  vitalFormUnits,
  type VitalFormFields,
  type VitalFormUnits,
  type VitalUnitType,
} from './formRules';

/**
 * Renders the inputs of a measurement form as controlled components. The values and units come in
 * as props, and each change goes out through `setField` or `setUnits`, so nothing typed is held
 * here. `VitalKindInputs` picks the inputs by `fields.tipo` and builds them from the small pieces
 * above it, while `VitalDateDetails` covers the date, time and note. The class strings are
 * exported so that other toggle buttons can look the same: join `choiceButton` with either
 * `choiceOn` or `choiceOff`, not both.
 */
export const choiceButton =
  'flex min-h-12 items-center justify-center gap-2 rounded-xl border px-3 py-2 text-sm font-semibold outline-none transition focus-visible:ring-2 focus-visible:ring-teal-500';
export const choiceOn =
  'border-teal-600 bg-teal-50 text-teal-800 dark:border-teal-400 dark:bg-teal-950/50 dark:text-teal-200';
export const choiceOff =
  'border-slate-200 bg-white text-slate-700 hover:bg-slate-50 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-200';

/**
 * A row of toggle buttons of which the one whose key equals `value` is pressed. Pressing the
 * chosen button again reports the same key, so a choice can be changed here but not cleared. A
 * value that matches no key leaves every button unpressed.
 */
function ContextChoices({
  options,
  value,
  onChange,
  label,
}: {
  /**
   * Pairs of stored key and source label. The key goes into the draft and the label is translated
   * only while rendering, so stored contexts don't depend on the language.
   */
  options: readonly (readonly [string, string])[];
  value: string;
  onChange: (value: string) => void;
  label: string;
}) {
  return (
    <div role="group" aria-label={label} className="grid grid-cols-2 gap-2">
      {options.map(([key, text]) => (
        <button
          key={key}
          type="button"
          aria-pressed={value === key}
          onClick={() => {
            // The vibration is started and not awaited, so the choice registers without waiting
            // for the device.
            void haptics.light();
            onChange(key);
          }}
          className={`${choiceButton} ${value === key ? choiceOn : choiceOff}`}
        >
          {key === 'pos_prandial' && <Utensils size={16} aria-hidden="true" />}
          {localized(text)}
        </button>
      ))}
    </div>
  );
}

/** A control under its visible label; `grow` lets it share a row with its neighbours. */
export function Labelled({
  label,
  grow,
  children,
}: {
  label: string;
  grow?: boolean;
  /**
   * A function and not a plain node, because the id is made inside this component. The control
   * must put that id on itself, otherwise the label's `htmlFor` points at nothing and a tap on the
   * label won't focus it.
   */
  children: (id: string) => ReactNode;
}) {
  // Unique for each mounted instance, so the same label can appear more than once on a page
  // without clashing ids.
  const id = useId();
  return (
    <div className={grow ? 'flex min-w-0 flex-1 flex-col gap-1.5' : 'flex flex-col gap-1.5'}>
      <label htmlFor={id} className="text-sm font-semibold">
        {label}
      </label>
      {children(id)}
    </div>
  );
}

/**
 * Picks the unit of one measurement type. It changes only the unit: a number already typed stays
 * as it is, so "70" under kg is still "70" after switching to lb and is then shown with the new
 * unit.
 */
function UnitSelect({
  type,
  units,
  onChange,
}: {
  type: VitalUnitType;
  units: VitalFormUnits;
  /**
   * Receives the whole units object. The spread copies the units of the other types and replaces
   * just this one, so they survive the change.
   */
  onChange: (next: VitalFormUnits) => void;
}) {
  return (
    <Labelled label={localized('Unidade')}>
      {(id) => (
        <select
          id={id}
          className={inputClassName}
          value={units[type]}
          onChange={(event) => onChange({ ...units, [type]: event.target.value })}
        >
          {vitalFormUnits[type].map((unit) => (
            <option key={unit} value={unit}>
              {unit}
            </option>
          ))}
        </select>
      )}
    </Labelled>
  );
}

/**
 * A text input with a numeric keyboard hint. The type stays "text" so that the entry is kept
 * exactly as typed, with a decimal comma such as "37,5" or a half-finished number; turning it into
 * a number is not done here.
 */
function LabelledInput({
  label,
  value,
  onChange,
  placeholder,
  inputMode,
  ariaLabel,
  required,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  inputMode: 'decimal' | 'numeric';
  /**
   * Replaces the visible label as the accessible name. "Máxima" is clear beside its neighbour on
   * screen, but read alone it needs the longer "Pressão máxima (mmHg)".
   */
  ariaLabel?: string;
  required?: boolean;
}) {
  return (
    <Labelled label={label} grow>
      {(id) => (
        <input
          id={id}
          type="text"
          inputMode={inputMode}
          autoComplete="off"
          aria-label={ariaLabel}
          required={required}
          className={`${inputClassName} text-lg font-semibold`}
          value={value}
          placeholder={placeholder}
          onChange={(event) => onChange(event.target.value)}
        />
      )}
    </Labelled>
  );
}

/**
 * Generic over the field name so that the value must have that field's own type: a wrong kind of
 * value for `tipo`, for example, fails to compile.
 */
export type FieldSetter = <K extends keyof VitalFormFields>(field: K, value: VitalFormFields[K]) => void;

interface KindInputsProps {
  fields: VitalFormFields;
  setField: FieldSetter;
  units: VitalFormUnits;
  setUnits: (next: VitalFormUnits) => void;
}

/** The value inputs of the chosen measurement type, with its unit and its context choices. */
export function VitalKindInputs({ fields, setField, units, setUnits }: KindInputsProps) {
  // `type` does double duty: it is the key of the unit in `units` and the name of the field
  // holding the number. This works only while both use the same names, as with 'peso'. The example
  // in the placeholder follows the chosen unit.
  const unitInputs = (type: VitalUnitType, label: string) => (
    <>
      <UnitSelect type={type} units={units} onChange={setUnits} />
      <LabelledInput
        label={label}
        value={fields[type]}
        onChange={(value) => setField(type, value)}
        placeholder={vitalExampleValue(type, units[type])}
        inputMode="decimal"
      />
    </>
  );
  // Takes two names because they differ: `type` selects the list of options and `field` says where
  // the choice is stored, as in 'temperatura' with 'contextoTemp'.
  const contextChoices = (
    type: keyof typeof vitalFormContexts,
    field: 'contextoPressao' | 'contextoGlicemia' | 'contextoSpo2' | 'contextoTemp',
    label: string,
  ) => (
    <ContextChoices
      label={label}
      options={vitalFormContexts[type]}
      value={fields[field]}
      onChange={(value) => setField(field, value)}
    />
  );

  switch (fields.tipo) {
    case 'peso':
      return unitInputs('peso', localized('Peso ({0})', { 0: units.peso }));
    // Pressure has no unit choice. Its two halves are separate fields, and both short and long
    // notations ("12 por 8", "120 por 80") are passed on as typed.
    case 'pressao':
      return (
        <>
          <p className="text-sm font-semibold">{localized('Digite a pressão como no aparelho')}</p>
          <div className="flex items-end gap-2">
            <LabelledInput
              label={localized('Máxima')}
              ariaLabel={localized('Pressão máxima (mmHg)')}
              value={fields.sistolica}
              onChange={(value) => setField('sistolica', value)}
              placeholder="120"
              inputMode="numeric"
            />
            <span aria-hidden="true" className="pb-3 text-2xl font-bold text-slate-500">
              /
            </span>
            <LabelledInput
              label={localized('Mínima')}
              ariaLabel={localized('Pressão mínima (mmHg)')}
              value={fields.diastolica}
              onChange={(value) => setField('diastolica', value)}
              placeholder="80"
              inputMode="numeric"
            />
          </div>
          <p className="text-sm text-slate-600 dark:text-slate-400">
            {withElements(localized('Dica: você pode digitar tanto {0} quanto {1}!'), [
              <strong key="short">{localized('12 por 8')}</strong>,
              <strong key="long">{localized('120 por 80')}</strong>,
            ])}
          </p>
          {contextChoices('pressao', 'contextoPressao', localized('Braço'))}
        </>
      );
    // The unit is part of the label, so it reads "Glicose (mmol/L)" as soon as that unit is
    // chosen.
    case 'glicemia':
      return (
        <>
          {unitInputs('glicemia', localized('Glicose ({0})', { 0: units.glicemia }))}
          {contextChoices('glicemia', 'contextoGlicemia', localized('Momento da medição'))}
        </>
      );
    // Oxygen is the required value and the pulse may stay blank, since not every reading includes
    // one. Both have fixed units, so no unit list appears.
    case 'spo2':
      return (
        <>
          <div className="flex gap-3">
            <LabelledInput
              label={localized('Oxigênio (%)')}
              value={fields.spo2}
              onChange={(value) => setField('spo2', value)}
              placeholder="98"
              inputMode="numeric"
              required
            />
            <LabelledInput
              label={localized('Batimentos (BPM)')}
              value={fields.bpm}
              onChange={(value) => setField('bpm', value)}
              placeholder="75"
              inputMode="numeric"
            />
          </div>
          {contextChoices('spo2', 'contextoSpo2', localized('Condição da medição'))}
        </>
      );
    // Temperature has no case of its own, so it lands here together with any `tipo` not named
    // above. A new measurement type needs its own case, or it would show the temperature inputs.
    default:
      return (
        <>
          {unitInputs('temperatura', localized('Temperatura ({0})', { 0: units.temperatura }))}
          {contextChoices('temperatura', 'contextoTemp', localized('Local da medição'))}
        </>
      );
  }
}

/** The measurement's date, time and note, shown when the user opens them. */
export function VitalDateDetails({ fields, setField }: { fields: VitalFormFields; setField: FieldSetter }) {
  // These inputs can be unmounted and mounted again freely: the values sit in the caller's fields,
  // so hiding the section loses nothing.
  return (
    <div className="flex flex-col gap-3">
      <div className="flex gap-3">
        <Labelled label={localized('Data')} grow>
          {(id) => (
            <DateField
              id={id}
              className={inputClassName}
              value={fields.data}
              onChange={(change) => setField('data', change.target.value)}
            />
          )}
        </Labelled>
        <Labelled label={localized('Hora')} grow>
          {(id) => (
            <input
              id={id}
              type="time"
              aria-label={localized('Hora da medição')}
              className={inputClassName}
              value={fields.hora}
              onChange={(event) => setField('hora', event.target.value)}
            />
          )}
        </Labelled>
      </div>
      <Labelled label={localized('Anotações extras')}>
        {(id) => (
          <input
            id={id}
            type="text"
            className={inputClassName}
            value={fields.observacoes}
            placeholder={localized('Ex: após caminhada, com dor de cabeça...')}
            onChange={(event) => setField('observacoes', event.target.value)}
          />
        )}
      </Labelled>
    </div>
  );
}
