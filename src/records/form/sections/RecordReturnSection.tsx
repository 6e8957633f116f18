// When the person goes back: a prescription's renewal reminder or the doctor's return date.
import { localized } from '../../../i18n/i18n';
import { DateField } from '../../../ui/DateField';
import { inputClassName } from '../../../ui/widgets';
import { PrescriptionReminderFields } from '../PrescriptionReminderFields';
import type { RecordFormController } from '../recordFormController';
import { labelClass } from './recordFormParts';

/**
 * Two editors share the same form values here. For 'Receita' the reminder fields receive
 * temRetorno, retorno and dateError together with the repeat setting; for any other tipo a
 * checkbox decides whether the date field appears, and dateError is shown under it only while the
 * box is ticked. Nothing here resets the flag or the date when tipo changes, so both editors must
 * agree on what they mean.
 */
export function RecordReturnSection({ form }: { form: RecordFormController }) {
  // Unticking the box calls only setTemRetorno(false): the date field goes away, but this section
  // does not clear retorno. Code that reads the date therefore has to look at temRetorno as well.
  const { tipo, temRetorno, setTemRetorno, retorno, setRetorno, recipeRepeat, setRecipeRepeat, dateError } = form;
  return (
    <>
      {tipo === 'Receita' ? (
        <PrescriptionReminderFields
          enabled={temRetorno}
          onEnabled={setTemRetorno}
          date={retorno}
          onDate={setRetorno}
          repeat={recipeRepeat}
          onRepeat={setRecipeRepeat}
          error={dateError}
        />
      ) : (
        <div
          data-tour="record-return"
          className="flex flex-col gap-3 rounded-2xl border border-slate-300 p-4 dark:border-slate-600"
        >
          <label className="flex min-h-12 items-center gap-3 font-semibold">
            <input
              type="checkbox"
              checked={temRetorno}
              onChange={(event) => setTemRetorno(event.target.checked)}
              className="size-6 accent-teal-700"
            />
            {localized('Tem retorno marcado com o médico?')}
          </label>
          {temRetorno && (
            <label className={labelClass}>
              {localized('Data do retorno')}
              <DateField
                aria-label={localized('Data de retorno')}
                value={retorno}
                onChange={(change) => setRetorno(change.target.value)}
                className={inputClassName}
              />
            </label>
          )}
          {temRetorno && dateError && (
            <p role="alert" className="text-sm font-semibold text-red-700 dark:text-red-300">
              {dateError}
            </p>
          )}
        </div>
      )}
    </>
  );
}
