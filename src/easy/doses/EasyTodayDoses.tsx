// Today's doses in easy mode: one card per planned dose with "Já tomei" or "Desfazer", one
// card per medicine taken when needed, and a taken card for every other mark of the day.
import { Check } from 'lucide-react';
import { localized } from '../../i18n/i18n';
import { asNeededDoseLog, sortDoseLogsNewestFirst } from '../../medicines';
import { takenMapFromLogs } from '../../store/model/doseState';
import type { ChecklistItem, DayPeriod, DoseLog, Medication } from '../../store/model/medicine';
import { EasyButton, EasyCard, EasyError } from '../kit';
import { doseInstant } from './dayDoses';
import type { EasyActionError } from './doseAction';
import { EasyDoseCard, MedicineDetails } from './EasyDoseCard';
import type { EasyDose } from './recordEasyDose';

export interface EasyTodayDosesProps {
  doses: readonly ChecklistItem[];
  asNeeded: readonly Medication[];
  logs: readonly DoseLog[];
  /**
   * The day on which a dose's clock time is turned into a moment to compare with now, so both
   * should describe the same day.
   */
  today: string;
  now: number;
  ready: boolean;
  error?: string | null;
  onRetry: () => void;
  onAction: (dose: EasyDose, tomado: boolean) => void;
  busy: boolean;
  /**
   * Matched to a card by item key first, and by medicine id only when no card on screen has that
   * key.
   */
  actionError?: EasyActionError | null;
}

/** The marks of the day that no planned dose stands for, as taken dose items, newest first. */
export function takenOutsidePlan(logs: readonly DoseLog[], planned: readonly ChecklistItem[]): ChecklistItem[] {
  // Planned doses already have a card, so their keys are left out here; otherwise one mark would
  // be drawn twice.
  const plannedKeys = new Set(planned.map((dose) => dose.itemKey));
  const taken = takenMapFromLogs(logs);
  // Holds one log per item key, since the result is drawn as cards that use the key as their React
  // key.
  const latest = new Map<string, DoseLog>();
  for (const log of logs) {
    if (!(log.itemKey in taken) || plannedKeys.has(log.itemKey)) continue;
    const held = latest.get(log.itemKey);
    // The later registradoEm wins, a missing one counts as 0, and on a tie the later log in the
    // list wins. With 5 and 7 for one key the log with 7 is kept; with both missing, the second
    // is.
    if (!held || (Number(log.registradoEm) || 0) >= (Number(held.registradoEm) || 0)) latest.set(log.itemKey, log);
  }
  // The item is rebuilt from the log alone, so a medicine since deleted still has a name to show.
  // With horario null the card shows the words of its period instead of a planned time.
  return sortDoseLogsNewestFirst([...latest.values()]).map((log) => ({
    med: { id: log.medId ?? undefined, name: log.medNome ?? '' },
    turnoId: (log.turnoId || 'geral') as DayPeriod,
    itemKey: log.itemKey,
    horario: null,
    isTomado: true,
    horaTomada: log.hora ?? null,
  }));
}

/**
 * Taken is tested before notYet, so a marked dose offers 'Desfazer' even ahead of its time. notYet
 * blocks only the new mark, never the undo, while busy blocks both.
 */
function DoseCard({
  dose,
  notYet,
  busy,
  onAction,
  error,
}: {
  dose: ChecklistItem;
  notYet: boolean;
  busy: boolean;
  onAction: EasyTodayDosesProps['onAction'];
  error: string | null;
}) {
  const taken = dose.isTomado;
  // A mark at 08:02 reads 'Registrado às 08:02'; a mark without an hour reads 'Registrado às
  // horário não informado'.
  const state = taken
    ? localized('Registrado às {0}', { 0: dose.horaTomada || localized('horário não informado') })
    : notYet
      ? localized('Horário ainda não chegou')
      : localized('Sem registro');
  return (
    <EasyCard
      data-item-key={dose.itemKey}
      data-taken={taken ? 'true' : 'false'}
      className={taken ? 'border-emerald-600 bg-emerald-50 dark:bg-emerald-950' : ''}
    >
      <EasyDoseCard dose={dose} />
      <p className="mt-2 text-xl font-bold">{state}</p>
      <div className="mt-4">
        {taken ? (
          <EasyButton disabled={busy} onClick={() => onAction(dose, false)}>
            {localized('Desfazer')}
          </EasyButton>
        ) : (
          <EasyButton primary icon={<Check />} disabled={busy || notYet} onClick={() => onAction(dose, true)}>
            {localized('Já tomei')}
          </EasyButton>
        )}
      </div>
      <EasyError className="mt-3">{error}</EasyError>
    </EasyCard>
  );
}

/**
 * Returns early for an error, then for a list not ready, and only then works out the cards.
 * Planned and extra doses share DoseCard, while an as-needed medicine has a card that stays open
 * for further intakes: its item key is made at the tap from now, not when the card is drawn.
 */
export function EasyTodayDoses({
  doses,
  asNeeded,
  logs,
  today,
  now,
  ready,
  error,
  onRetry,
  onAction,
  busy,
  actionError,
}: EasyTodayDosesProps) {
  // Tested before ready, so a failed read offers the retry button instead of showing the waiting
  // text.
  if (error) {
    return (
      <div className="flex flex-col gap-4">
        <EasyError>{error}</EasyError>
        <EasyButton onClick={onRetry}>{localized('Tentar novamente')}</EasyButton>
      </div>
    );
  }
  if (!ready) {
    return (
      <EasyCard>
        <p role="status" className="text-xl">
          {localized('Conferindo as doses…')}
        </p>
      </EasyCard>
    );
  }
  const extra = takenOutsidePlan(logs, doses);
  // Compares the item key, so a refusal shows under the tapped dose and not under other doses of
  // the same medicine.
  const errorFor = (key: string) => (actionError && actionError.key === key ? actionError.message : null);
  // A refused new intake has a key no card shows yet: it belongs under its medicine's card.
  const cardKeys = new Set([...doses, ...extra].map((dose) => dose.itemKey));
  // Extra marks count too: a day without planned doses but with a taken mark does not get the
  // empty message.
  const nothing = doses.length === 0 && asNeeded.length === 0 && extra.length === 0;
  return (
    <div className="flex flex-col gap-4">
      {doses.map((dose) => {
        // A dose without a time gives null and can be marked at any hour. At 09:00 a 20:00 dose is
        // blocked; at exactly 20:00 the comparison is no longer true and the button opens. Taken
        // doses skip the conversion, as their card ignores notYet.
        const at = dose.isTomado ? null : doseInstant(dose, today);
        return (
          <DoseCard
            key={dose.itemKey}
            dose={dose}
            notYet={at !== null && at > now}
            busy={busy}
            onAction={onAction}
            error={errorFor(dose.itemKey)}
          />
        );
      })}
      {asNeeded.map((med) => (
        <EasyCard key={`avulsa-${String(med.id)}`} data-medicine-id={String(med.id)}>
          <h3 className="text-2xl font-bold break-words">{typeof med.name === 'string' ? med.name : ''}</h3>
          <p className="text-xl">{localized('Quando precisar')}</p>
          <MedicineDetails med={med} />
          <div className="mt-4">
            <EasyButton
              primary
              icon={<Check />}
              disabled={busy}
              onClick={() =>
                onAction(
                  { med, itemKey: asNeededDoseLog(med, now).itemKey as string, turnoId: 'geral', avulsa: true },
                  true,
                )
              }
            >
              {localized('Já tomei')}
            </EasyButton>
          </div>
          <EasyError className="mt-3">
            {actionError && actionError.medId !== null && actionError.medId === med.id && !cardKeys.has(actionError.key)
              ? actionError.message
              : null}
          </EasyError>
        </EasyCard>
      ))}
      {extra.map((dose) => (
        <DoseCard
          key={dose.itemKey}
          dose={dose}
          notYet={false}
          busy={busy}
          onAction={onAction}
          error={errorFor(dose.itemKey)}
        />
      ))}
      {nothing ? <p className="text-xl">{localized('Nenhuma dose prevista para hoje.')}</p> : null}
    </div>
  );
}
