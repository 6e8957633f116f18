// Step 3 of the medicine wizard: everything typed, for review, with the way back to each
// step and the alarm switch.
import { useId } from 'react';
import { localized } from '../../i18n/i18n';
import { Switch } from '../../ui/Switch';
import { formatDate } from '../../ui/utils/dateFormat';
import type { AlarmPreferences } from '../alarms';
import { boxClass, hintClass, linkButtonClass, type MedicineDraft } from './draft';
import { alarmApplies, allTimesOf, medicineFrequencyText } from './formRules';

/**
 * The review writes one field, the alarm switch; corrections to the rest are made by going back to
 * a step through `onEdit`.
 */
export interface ReviewStepProps {
  draft: MedicineDraft;
  isPet: boolean;
  /**
   * Null and switched off are told apart: null asks the user to check the alarm settings, while
   * known preferences without `ligados` say that alarms are paused.
   */
  alarmPreferences: AlarmPreferences | null;
  /**
   * Receives the step to reopen, 1 for identification or 2 for the routine.
   */
  onEdit: (passo: number) => void;
  onAbrirAlarmes?: () => void;
}

/**
 * Reads the draft directly, so it shows the current values without a copy that could fall behind.
 * Optional texts are trimmed first, and a field holding just blanks is left out.
 */
export function ReviewStep({ draft, isPet, alarmPreferences, onEdit, onAbrirAlarmes }: ReviewStepProps) {
  const { fields, set } = draft;
  const alarmTitleId = useId();
  const alarmHintId = useId();
  const once = fields.modo === 'once';
  const taken = fields.tomadaJaFeita;
  // Trimmed before the test below, so an amount of blanks reads as not informed instead of leaving
  // an empty line.
  const amount = fields.dosagem.trim();
  // Rows not yet filled in are dropped and repeated times merged, keeping the first of each:
  // 08:00, empty, 20:00, 08:00 becomes 08:00, 20:00. Merging also matters because the time is the
  // React key of its list item. Other modes give an empty list, which hides it.
  const fixedTimes = fields.modo === 'fixed' ? [...new Set(allTimesOf(fields).filter((time) => time !== ''))] : [];
  const startDate = formatDate(fields.dataInicio);
  // `taken` is looked at for a single dose alone, because the flag may still be set from before a
  // change of mode.
  const startText = !once
    ? localized('A partir de {0}', { 0: startDate })
    : taken
      ? isPet
        ? localized('Administrada em {0}', { 0: startDate })
        : localized('Tomada em {0}', { 0: startDate })
      : localized('Programada para {0}', { 0: startDate });
  // A single dose has no end, even if `dataFim` still holds a date typed under another mode. The
  // empty string also removes the separator dot in front of it.
  const endText = once
    ? ''
    : fields.dataFim
      ? localized('Até {0}, incluindo as doses desse dia.', { 0: formatDate(fields.dataFim) })
      : localized('Sem data final');
  // For a single dose the status picked in step 1 is not shown; whether it was taken decides the
  // text. Otherwise `anterior` wins over the wording for pets and people.
  const statusText = once
    ? taken
      ? localized('Vai para o histórico, sem repetição.')
      : localized('Uma dose programada, sem repetição.')
    : fields.status === 'anterior'
      ? localized('Uso encerrado')
      : isPet
        ? localized('Em uso')
        : localized('Tomando agora');

  // The alarm section appears when `alarmApplies` accepts the fields. Its warning needs both the
  // switch on and alarms not known to be on, so someone who wants no reminder is not told about
  // paused alarms.
  return (
    <div data-tour="medicine-review" className="flex flex-col gap-4">
      <section data-tour="medicine-review-name" className={boxClass}>
        <p className="text-lg font-bold break-words">{fields.nome.trim()}</p>
        {fields.apelido.trim() && <p className="break-words">{fields.apelido.trim()}</p>}
        {fields.aparencia.trim() && <p className="break-words">{fields.aparencia.trim()}</p>}
        <p>{amount ? localized('Quantidade por vez: {0}', { 0: amount }) : localized('Dose não informada')}</p>
        {fixedTimes.length > 0 && (
          <ul className="flex flex-col gap-1">
            {fixedTimes.map((time) => (
              <li key={time} className="font-semibold">{`${time} · ${amount}`}</li>
            ))}
          </ul>
        )}
        {fields.motivo.trim() && <p>{localized('Para: {0}', { 0: fields.motivo.trim() })}</p>}
        {fields.medico.trim() && <p>{localized('Receitado por: {0}', { 0: fields.medico.trim() })}</p>}
        <button type="button" className={linkButtonClass} onClick={() => onEdit(1)}>
          {localized('Editar identificação')}
        </button>
      </section>

      <section data-tour="medicine-review-routine" className={boxClass}>
        <p data-testid="medicine-frequency" className="font-bold">
          {medicineFrequencyText(fields, isPet)}
        </p>
        <p>
          {startText}
          {endText && ` · ${endText}`}
        </p>
        {fields.instrucao.trim() && <p className="whitespace-pre-wrap">{fields.instrucao.trim()}</p>}
        <p className={hintClass}>{statusText}</p>
        <button type="button" className={linkButtonClass} onClick={() => onEdit(2)}>
          {localized('Editar rotina')}
        </button>
      </section>

      {alarmApplies(fields) && (
        <section data-tour="medicine-alarm" className={boxClass}>
          <div className="flex items-center gap-3">
            <div className="min-w-0 flex-1">
              <p id={alarmTitleId} className="font-bold">
                {localized('Lembrar com alarme')}
              </p>
              <p id={alarmHintId} className={hintClass}>
                {localized('No app instalado, avisar nos horários deste remédio.')}
              </p>
            </div>
            <Switch
              checked={fields.alarme}
              aria-labelledby={alarmTitleId}
              aria-describedby={alarmHintId}
              onChange={(next) => set('alarme', next)}
            />
          </div>
          {fields.alarme && alarmPreferences?.ligados !== true && (
            <div className="flex flex-col gap-2">
              <p role="status" className="text-sm font-semibold text-amber-900 dark:text-amber-200">
                {alarmPreferences
                  ? localized('Alarmes do app pausados. Ative nas configurações para receber este aviso.')
                  : localized('Confira os alarmes nas configurações antes de contar com este aviso.')}
              </p>
              {onAbrirAlarmes && (
                <button type="button" className={linkButtonClass} onClick={onAbrirAlarmes}>
                  {localized('Configurar alarmes')}
                </button>
              )}
            </div>
          )}
        </section>
      )}
    </div>
  );
}
