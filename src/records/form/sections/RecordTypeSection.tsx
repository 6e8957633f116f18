// What kind of record this is: a consultation's status or a document's type, the title with
// its suggestions, and the one field a vaccine or a surgery adds.
import { localized } from '../../../i18n/i18n';
import { selectedChip } from '../../../ui/Button';
import { getRegionPreferences } from '../../../i18n/preferences';
import { haptics } from '../../../native/haptics';
import { recordTypeChoices } from '../../../store/model/record/types';
import { inputClassName, RecordTypeIcon } from '../../../ui/widgets';
import { RadioChoice } from '../../../ui/form/RadioChoice';
import { Autocomplete } from '../../catalogs/Autocomplete';
import { catalogSuggestions } from '../../catalogs';
import type { RecordFormController } from '../recordFormController';
import { labelClass } from './recordFormParts';

/**
 * The kind is compared with the untranslated ids and only the returned label goes through
 * localized, so the tests hold in every language. A kind with no branch gets the general 'Nome do
 * documento', which lets a new type work before it has wording of its own.
 */
function titleLabel(kind: string): string {
  if (kind === 'Consulta') return localized('Nome da consulta');
  if (kind === 'Vacina') return localized('Nome da vacina');
  if (kind === 'Receita') return localized('Nome da receita');
  if (kind === 'Cirurgia') return localized('Nome da cirurgia');
  if (kind === 'Exame') return localized('Nome do exame');
  if (kind === 'Laudo') return localized('Nome do laudo');
  return localized('Nome do documento');
}

/**
 * Fewer kinds have their own example than have their own label: 'Laudo' gets 'Nome do laudo' from
 * titleLabel, but falls through to the 'Hemograma completo' example here.
 */
function titlePlaceholder(kind: string): string {
  if (kind === 'Vacina') return localized('Ex: Gripe, Covid-19, Tétano...');
  if (kind === 'Receita') return localized('Ex: Receita do cardiologista');
  if (kind === 'Consulta') return localized('Ex: Consulta de rotina');
  return localized('Ex: Hemograma completo, Raio-X...');
}

/**
 * consultationForm picks the upper half: either the two status radios or the type buttons, which
 * leave 'Consulta' out. The title below is drawn in both cases and takes its label, example and
 * suggestions from tipo. The suggestions also depend on a country: perfil.careCountry when it has
 * a value, otherwise the region preference, and because the fallback uses || an empty string
 * counts as no value.
 */
export function RecordTypeSection({ form }: { form: RecordFormController }) {
  // titulo is written by two routes, typing (onChange) and picking a suggestion (onSelect), and
  // both end in setTitulo. titleRef points to the block around the title, not to the input itself,
  // so its holder has to look inside the block to reach the field.
  const { consultationForm, concluida, setConcluida, tipo, setTipo, titleRef, titulo, setTitulo, perfil } = form;
  return (
    <>
      {consultationForm ? (
        <fieldset data-tour="consultation-status" className="flex flex-col gap-2">
          <legend className="mb-2 text-sm font-semibold">{localized('Situação da consulta')}</legend>
          <div className="flex gap-3">
            {[
              { value: false, label: localized('Agendada') },
              { value: true, label: localized('Concluída') },
            ].map((choice) => (
              <RadioChoice
                key={String(choice.value)}
                name="situacao"
                checked={concluida === choice.value}
                onChange={() => setConcluida(choice.value)}
              >
                {choice.label}
              </RadioChoice>
            ))}
          </div>
        </fieldset>
      ) : (
        <fieldset data-tour="record-type">
          <legend className="mb-2 text-sm font-semibold">{localized('Tipo de Documento')}</legend>
          <div className="flex flex-wrap gap-2">
            {recordTypeChoices
              .filter((choice) => choice.id !== 'Consulta')
              .map((choice) => (
                <button
                  key={choice.id}
                  type="button"
                  aria-pressed={tipo === choice.id}
                  onClick={() => {
                    // The vibration is not awaited, so the type changes within the same tap
                    // however long the haptics take.
                    void haptics.light();
                    // Tapping the type already selected sets it again and does not clear it, so
                    // these buttons behave as a single choice. The title text is left as typed;
                    // only its label, example and suggestions follow the new type.
                    setTipo(choice.id);
                  }}
                  className={`inline-flex min-h-12 items-center gap-2 rounded-full border px-4 text-sm font-semibold outline-none focus-visible:ring-2 focus-visible:ring-teal-500 ${
                    tipo === choice.id
                      ? `border-teal-700 ${selectedChip}`
                      : 'border-slate-300 bg-white text-slate-800 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100'
                  }`}
                >
                  <RecordTypeIcon tipo={choice.id} />
                  {choice.nome}
                </button>
              ))}
          </div>
        </fieldset>
      )}

      <div ref={titleRef} data-tour="record-title">
        <label className={labelClass}>
          {titleLabel(tipo)}
          <Autocomplete
            required
            name="title"
            maxLength={80}
            value={titulo}
            onChange={(change) => setTitulo(String(change.target.value))}
            onSelect={(text) => setTitulo(text)}
            lista={catalogSuggestions(tipo, {
              country: String(perfil.careCountry || getRegionPreferences().country),
            })}
            placeholder={titlePlaceholder(tipo)}
            className={inputClassName}
          />
        </label>
      </div>
    </>
  );
}

/**
 * The two tests exclude each other, so at most one field is drawn, and for a type such as 'Exame'
 * the result is empty. Neither input is marked required.
 */
export function RecordTypeFields({ form }: { form: RecordFormController }) {
  // The values live in the form, not in the inputs. Going from 'Vacina' to 'Cirurgia' removes the
  // dose input without clearing doseVacina here, so whoever reads these values must check tipo
  // first.
  const { tipo, doseVacina, setDoseVacina, hospital, setHospital } = form;
  return (
    <>
      {tipo === 'Vacina' && (
        <label className={labelClass}>
          {localized('Dose da Vacina')}
          <input
            value={doseVacina}
            onChange={(event) => setDoseVacina(event.target.value)}
            placeholder={localized('Ex: 1ª dose, Reforço anual...')}
            className={inputClassName}
          />
        </label>
      )}
      {tipo === 'Cirurgia' && (
        <label className={labelClass}>
          {localized('Hospital ou Centro Médico')}
          <input
            value={hospital}
            onChange={(event) => setHospital(event.target.value)}
            placeholder={localized('Ex: Santa Casa')}
            className={inputClassName}
          />
        </label>
      )}
    </>
  );
}
