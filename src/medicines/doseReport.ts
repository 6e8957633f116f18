// One member's doses on one day as report rows: every planned dose with its state, then
// the marks of doses no longer planned (removed medicines last, as orphans).
import { localized } from '../i18n/i18n';
import { currentLocale } from '../i18n/preferences';
import type { OwnerId } from '../store/model/rows';
import { doseStateOf, latestLogPerItem } from '../store/model/doseState';
import { buildDayChecklist } from '../store/model/schedule/schedule';
import type { DayPeriod, DoseItemKey, DoseLog, DoseState, Medication } from '../store/model/medicine';
import { medicinesOfOwnerOn } from '../store/model/usageHistory';

/**
 * Rows built from a leftover mark carry null in both horarioPrevisto and minutosDoDia. orfao is
 * true just when no undeleted medicine of the member has the row's medId.
 */
export interface DoseReportRow {
  itemKey: DoseItemKey;
  medId: number | null;
  medNome: string;
  tipoRotina: string;
  turnoId: DayPeriod | string;
  horarioPrevisto: string | null;
  minutosDoDia: number | null;
  estado: DoseState;
  horaConfirmada: string | null;
  orfao: boolean;
}

/**
 * perfilId and dataISO choose the planned medicines but are never compared with the logs, so the
 * caller must pass only that member's logs of that day; any other log would surface as an
 * unplanned row.
 */
export interface DayDoseReportInput {
  medicamentos?: readonly Medication[];
  perfilId: OwnerId;
  dataISO: string;
  logs?: readonly Partial<DoseLog>[];
  /** The zone whose calendar day `dataISO` names. */
  timeZone: string;
}

/** The medicine id at the start of an older item key: "12_manha", "12_unica", "12_hora_08:00". */
const KEYED_MEDICINE = /^(\d+)_(?:manha|tarde|noite|deitar|geral|sos|unica|hora_\d{2}:\d{2}(?:_instante_\d+)?)$/;

/**
 * A time left on a log in any state other than "tomada" is ignored, and an empty time becomes
 * null.
 */
function confirmedTime(log: Partial<DoseLog> | undefined): string | null {
  return log && doseStateOf(log) === 'tomada' && typeof log.hora === 'string' && log.hora ? log.hora : null;
}

/**
 * Kept for the life of the module and keyed by locale, so a language change picks another collator
 * instead of reusing the old order.
 */
const collators = new Map<string, Intl.Collator>();

/** One collator per locale: building one costs more than sorting a day's rows. */
function collatorFor(locale: string): Intl.Collator {
  let collator = collators.get(locale);
  if (!collator) {
    collator = new Intl.Collator(locale);
    collators.set(locale, collator);
  }
  return collator;
}

export function buildDayDoseReport({
  medicamentos = [],
  perfilId,
  dataISO,
  logs = [],
  timeZone,
}: DayDoseReportInput): DoseReportRow[] {
  const latest = latestLogPerItem(logs);
  const rows: DoseReportRow[] = [];
  const planned = new Set<DoseItemKey>();

  for (const medicine of medicinesOfOwnerOn(medicamentos, perfilId, dataISO)) {
    for (const item of buildDayChecklist([medicine], {}, dataISO, timeZone)) {
      const log = latest.get(item.itemKey);
      // Remembered even when the dose has no log; the second loop skips these keys, so a planned
      // dose is not listed twice.
      planned.add(item.itemKey);
      rows.push({
        itemKey: item.itemKey,
        medId: typeof medicine.id === 'number' ? medicine.id : null,
        medNome: medicine.name ?? '',
        tipoRotina: item.med.schedule?.mode ?? '',
        turnoId: item.turnoId,
        horarioPrevisto: item.horario?.rotulo ?? null,
        minutosDoDia: item.horario?.minutosDoDia ?? null,
        estado: doseStateOf(log),
        horaConfirmada: confirmedTime(log),
        orfao: false,
      });
    }
  }

  // Unlike the planned list, this filter has no date test, so a mark whose medicine was merely not
  // planned that day still finds it and is not an orphan. Ids are compared as text, so 1 and "1"
  // match.
  const owned = medicamentos.filter(
    (medicine) => !medicine.deletedAt && String(medicine.profileId) === String(perfilId),
  );
  for (const [itemKey, log] of latest) {
    if (planned.has(itemKey)) continue;
    const keyed = KEYED_MEDICINE.exec(itemKey);
    // Without a numeric medId on the log, the key supplies it: "12_hora_08:00" gives 12. A key of
    // another shape gives null, and the row becomes an orphan.
    const medId = typeof log.medId === 'number' ? log.medId : keyed ? Number(keyed[1]) : null;
    const medicine = medId === null ? undefined : owned.find((candidate) => candidate.id === medId);
    rows.push({
      itemKey,
      medId,
      medNome: log.medNome || medicine?.name || localized('Remédio removido da lista'),
      tipoRotina:
        medicine?.schedule?.mode || (itemKey.endsWith('_unica') ? 'once' : itemKey.endsWith('_sos') ? 'asNeeded' : ''),
      turnoId: log.turnoId || 'geral',
      horarioPrevisto: null,
      minutosDoDia: null,
      estado: doseStateOf(log),
      horaConfirmada: confirmedTime(log),
      orfao: !medicine,
    });
  }

  const collator = collatorFor(currentLocale());
  // Orphans go last, then earlier minutes first, then names. A day has at most 1440 minutes, so
  // 9999 puts untimed rows after timed ones: 08:00 sorts as 480. Midnight is 0 and stays first
  // because ?? replaces only null.
  return rows.sort(
    (a, b) =>
      Number(a.orfao) - Number(b.orfao) ||
      (a.minutosDoDia ?? 9999) - (b.minutosDoDia ?? 9999) ||
      collator.compare(a.medNome, b.medNome),
  );
}
