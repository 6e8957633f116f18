// Step 1 of the medicine wizard: the name with the country's suggestions, the nickname,
// the allergy warning, the amount per intake, the optional details and the status.
import { useId, useMemo } from 'react';
import { localized } from '../../i18n/i18n';
import { countryDisplayName } from '../../i18n/region';
import { haptics } from '../../native/haptics';
import { Autocomplete, doseAmountSuggestions } from '../../records';
import type { HealthRecord } from '../../store/model/entities';
import { formatDate } from '../../ui/utils/dateFormat';
import { withElements } from '../../ui/textElements';
import { medicineNameSuggestions } from '../formConstants';
import { hintClass, labelClass, linkButtonClass, type MedicineDraft } from './draft';
import { fieldInput, TextField } from './fields';

/**
 * The step keeps no form state of its own: typed values live in `draft`, while the allergy match
 * and its acknowledgement come from `MedicineForm`, which needs both to decide whether the wizard
 * may leave step 1.
 */
export interface IdentifyStepProps {
  draft: MedicineDraft;
  isPet: boolean;
  memberName: string;
  /**
   * The matched allergy as text, or an empty string when there is no match; `MedicineForm` passes
   * an empty string for pets. A non-empty value turns the name field red and opens the alert with
   * its checkbox.
   */
  allergy: string;
  /**
   * Held in `MedicineForm`'s own state rather than in the draft, so a wizard that is mounted again
   * with its old values starts unacknowledged and the box has to be ticked again.
   */
  acknowledged: boolean;
  onAcknowledge: (value: boolean) => void;
  /**
   * The records as the caller holds them, of whatever type; the step picks out the ones that can
   * be linked.
   */
  registos: readonly HealthRecord[];
}

/**
 * Shows the fields that say which medicine it is and writes each change straight into the draft
 * through `set`. It checks nothing before moving on: the button that advances belongs to
 * `MedicineForm`, which reads the same draft.
 */
export function IdentifyStep({
  draft,
  isPet,
  memberName,
  allergy,
  acknowledged,
  onAcknowledge,
  registos,
}: IdentifyStepProps) {
  const { fields, set } = draft;
  // These ids tie labels and hints to their inputs through `htmlFor` and `aria-describedby`.
  // `useId` keeps them unique on the page and stable between renders, which fixed strings would
  // not ensure if two forms were mounted.
  const nameId = useId();
  const nameHintId = useId();
  const doseId = useId();
  const doseHintId = useId();
  const recordSelectId = useId();
  // One country feeds both the suggestion list and the country name shown in the hint, so the text
  // under the field tells the user which list is being offered.
  const country = fields.catalogCountry;
  // The list depends on the country and on whether the member is a pet, not on the typed text.
  // Memoising it keeps a keystroke in the name field, which renders the step again, from
  // rebuilding the list.
  const suggestions = useMemo(() => medicineNameSuggestions(country, { isPet }), [country, isPet]);
  // The comparison is with the exact stored type values, so these two strings are data and must
  // not be translated. When no record passes, the whole select is left out and `fields.recordId`
  // stays as it was.
  const linkable = registos.filter((record) => record.type === 'Consulta' || record.type === 'Receita');
  // Both parts are needed because leaving the single-intake mode does not reset `tomadaJaFeita`.
  // For example, after marking a single dose as taken and then switching to fixed times, the flag
  // is still true but the mode is not `once`, so the question goes back to the present tense.
  const takenOnce = fields.modo === 'once' && fields.tomadaJaFeita;
  // The pet wording is tested first and fits both past and future, so `takenOnce` matters for
  // people alone.
  const doseLabel = isPet
    ? localized('Quantidade por administração *')
    : takenOnce
      ? localized('Quanto tomou? *')
      : localized('Quanto toma por vez? *');

  // Typing and picking a suggestion both go through here, because an acknowledgement given for one
  // name must not carry over to another. Changing a single letter is enough to clear the tick,
  // even if the new name matches the same allergy.
  const setName = (value: string) => {
    set('nome', value);
    onAcknowledge(false);
  };

  // Hiding the extra details removes their inputs but not their values, which stay in the draft
  // and still appear in the review. The dose field gets an empty suggestion list for pets and
  // `doseAmountSuggestions` for people. Record ids are turned into strings in the select, since
  // that is what its change event gives back, and the empty option stores an empty string for no
  // link.
  return (
    <div data-tour="medicine-identification" className="flex flex-col gap-4">
      <div data-tour="medicine-name" className="flex flex-col gap-1.5">
        <label htmlFor={nameId} className={labelClass}>
          {localized('Nome do remédio *')}
        </label>
        <Autocomplete
          id={nameId}
          value={fields.nome}
          required
          lista={suggestions}
          placeholder={localized('Digite o nome da embalagem ou receita')}
          aria-describedby={nameHintId}
          className={`text-base font-normal ${allergy ? 'border-red-600 ring-2 ring-red-600/40 dark:border-red-400' : ''}`}
          onChange={(event) => setName(event.target.value)}
          onSelect={(text) => setName(text)}
        />
        <p id={nameHintId} className={hintClass}>
          {`${countryDisplayName(country)}. `}
          {localized('O país define as sugestões de nomes. Seus registros não mudam ao trocar idioma ou país.')}
        </p>
      </div>

      <TextField
        label={localized('Apelido para reconhecer (opcional)')}
        value={fields.apelido}
        onChange={(value) => set('apelido', value)}
        placeholder={localized('Ex: Azul, da pressão, dor de cabeça')}
        maxLength={80}
        hint={localized('Use o nome que conhece; confira a embalagem para completar depois.')}
      />

      {allergy && (
        <div
          role="alert"
          className="flex flex-col gap-2 rounded-2xl border-2 border-red-600 bg-red-50 p-4 text-red-900 dark:border-red-400 dark:bg-red-950/60 dark:text-red-100"
        >
          <p className="font-bold">{localized('Alergia Registrada!')}</p>
          <p>
            {withElements(localized('{0} tem alergia cadastrada a {1}.'), [
              memberName,
              <strong key="allergy" className="underline">
                {allergy.toUpperCase()}
              </strong>,
            ])}
          </p>
          <label className="flex min-h-12 items-center gap-3 font-semibold">
            <input
              type="checkbox"
              className="h-6 w-6 shrink-0 accent-red-700"
              checked={acknowledged}
              onChange={(event) => onAcknowledge(event.target.checked)}
            />
            {localized('Estou ciente e o médico autorizou este remédio')}
          </label>
        </div>
      )}

      <div data-tour="medicine-dose" className="flex flex-col gap-1.5">
        <label htmlFor={doseId} className={labelClass}>
          {doseLabel}
        </label>
        <Autocomplete
          id={doseId}
          value={fields.dosagem}
          required
          minimoCaracteres={1}
          {...(isPet ? { lista: [] } : { obterSugestoes: doseAmountSuggestions })}
          placeholder={
            isPet ? localized('Conforme a prescrição veterinária') : localized('Ex: 1 comprimido, 50 mg, 20 gotas...')
          }
          aria-describedby={doseHintId}
          className="text-base font-normal"
          onChange={(event) => set('dosagem', event.target.value)}
          onSelect={(text) => set('dosagem', text)}
        />
        <p id={doseHintId} className={hintClass}>
          {localized('Informe só a quantidade por vez. Você define os horários na próxima etapa.')}
        </p>
      </div>

      <button
        type="button"
        aria-expanded={fields.mostrarMaisOpcoes}
        className={linkButtonClass}
        onClick={() => set('mostrarMaisOpcoes', !fields.mostrarMaisOpcoes)}
      >
        {fields.mostrarMaisOpcoes ? localized('Ocultar detalhes extras') : localized('Mais informações (opcional)')}
      </button>
      {fields.mostrarMaisOpcoes && (
        <div className="flex flex-col gap-4">
          <TextField
            label={localized('Como ele é? (opcional)')}
            value={fields.aparencia}
            onChange={(value) => set('aparencia', value)}
            placeholder={localized('Ex: Comprimido azul pequeno')}
          />
          <TextField
            label={localized('Motivo do uso')}
            value={fields.motivo}
            onChange={(value) => set('motivo', value)}
            placeholder={
              isPet
                ? localized('Motivo informado pelo veterinário')
                : localized('Ex: Pressão alta, Diabetes, Dor de cabeça')
            }
          />
          <TextField
            label={isPet ? localized('Veterinário que receitou') : localized('Médico que receitou')}
            value={fields.medico}
            onChange={(value) => set('medico', value)}
            placeholder={localized('Nome do profissional (opcional)')}
          />
          {linkable.length > 0 && (
            <div className="flex flex-col gap-1.5">
              <label htmlFor={recordSelectId} className={labelClass}>
                {localized('Receita ou consulta relacionada (opcional)')}
              </label>
              <select
                id={recordSelectId}
                className={fieldInput}
                value={fields.recordId}
                onChange={(event) => set('recordId', event.target.value)}
              >
                <option value="">{localized('Nenhuma receita ou consulta')}</option>
                {linkable.map((record) => (
                  <option key={String(record.id)} value={String(record.id)}>
                    {`${record.title} • ${formatDate(record.date)}`}
                  </option>
                ))}
              </select>
            </div>
          )}
        </div>
      )}

      <div role="group" aria-label={localized('Situação do remédio')} className="grid grid-cols-2 gap-2">
        {(
          [
            ['ativo', isPet ? localized('Em uso') : localized('Tomando agora')],
            ['anterior', localized('Já terminei / parei')],
          ] as const
        ).map(([value, text]) => (
          <button
            key={value}
            type="button"
            aria-pressed={fields.status === value}
            onClick={() => {
              // The vibration is not awaited, so the choice below is stored at once however long
              // the native call takes.
              void haptics.light();
              // `value` is `ativo` or `anterior`, the stored values behind the translated
              // captions. `ReviewStep` compares against `anterior` to show that use has ended.
              set('status', value);
            }}
            className={`flex min-h-12 items-center justify-center rounded-xl border px-3 py-2 text-sm font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
              fields.status === value
                ? 'border-teal-600 bg-teal-50 text-teal-800 dark:border-teal-400 dark:bg-teal-950/50 dark:text-teal-200'
                : 'border-slate-200 bg-white text-slate-700 dark:border-slate-700 dark:bg-slate-900 dark:text-slate-200'
            }`}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}
