// How one medicine went on one day: how many doses were scheduled, taken, due by a moment
// and registered in all, and the state a calendar day shows for it.
import { localized } from '../i18n/i18n';
import { isIsoDate } from '../store/model/record/followUp';
import { now } from '../ui/seams';
import { buildDayDoseReport, type DoseReportRow } from './doseReport';
import { deviceTimeZone, wallTimeAt } from '../ui/clock';
import { buildDayChecklist } from '../store/model/schedule/schedule';
import type { DoseLog, Medication } from '../store/model/medicine';
import { medicinesOfOwnerOn } from '../store/model/usageHistory';

export type MedicineDayState =
  'completo' | 'parcial' | 'sem-registro' | 'pendente' | 'futuro' | 'registrado' | 'neutro';

export interface MedicineDayStatus {
  dia: string;
  estado: MedicineDayState;
  previstas: number;
  tomadas: number;
  registradas: number;
  vencidas: number;
  linhas: DoseReportRow[];
}

type DayLog = Partial<DoseLog> & { deletedAt?: unknown };

/** The logs of the medicine's owner on the day that name this medicine (by id, or by an id-keyed item key). */
function logsOfMedicine(medicine: Medication, day: string, logs: readonly DayLog[]): DayLog[] {
  // Owner ids can be numbers or strings, so both sides are compared as strings.
  const owner = String(medicine.profileId);
  // The underscore closes the id: for medicine 1 the prefix `1_` does not match `12_hora_08:00`,
  // which a bare `1` would.
  const prefix = `${medicine.id}_`;
  return logs.filter((log) => {
    if (!log || log.deletedAt || String(log.profileId) !== owner || log.date !== day) return false;
    // The item key decides only when the log has no `medId`. A log that names another medicine is
    // left out even if its key starts with this prefix.
    if (log.medId === undefined || log.medId === null) {
      return medicine.id !== undefined && typeof log.itemKey === 'string' && log.itemKey.startsWith(prefix);
    }
    return log.medId === medicine.id;
  });
}

export function medicineDayStatus(
  medicine: Medication,
  day: string,
  logs: readonly DayLog[] = [],
  at: number = now(),
  timeZone: string = deviceTimeZone(),
): MedicineDayStatus {
  // Days are compared as strings further down, which gives calendar order only for ISO dates, so
  // any other form is refused here.
  if (!isIsoDate(day)) throw new Error('Invalid medicine history day');
  const moment = wallTimeAt(at, timeZone);
  const today = moment.date;
  const owner = medicine.profileId;

  // The taken map is left empty because only the planned keys matter here; the marks come in
  // through the report below.
  const scheduled = buildDayChecklist(medicinesOfOwnerOn([medicine], owner, day), {}, day, timeZone);
  const scheduledKeys = new Set(scheduled.map((item) => item.itemKey));
  const linhas = buildDayDoseReport({
    medicamentos: [medicine],
    perfilId: owner as NonNullable<typeof owner>,
    dataISO: day,
    logs: logsOfMedicine(medicine, day, logs),
    timeZone,
  });
  const taken = linhas.filter((row) => row.estado === 'tomada');
  // Marks outside the schedule count in `registradas` but not in `tomadas`. With 08:00 and 20:00
  // planned, a taken 08:00 and one extra intake give `previstas` 2, `tomadas` 1, `registradas` 2,
  // and the day stays `parcial`.
  const tomadas = taken.filter((row) => scheduledKeys.has(row.itemKey)).length;
  const registradas = taken.length;
  const previstas = scheduledKeys.size;

  let vencidas = 0;
  // A past day has all its doses due, and a future day keeps 0.
  if (day < today) vencidas = previstas;
  else if (day === today) {
    const minuteNow = moment.hour * 60 + moment.minute;
    vencidas = scheduled.filter((item) => {
      const slot = item.horario;
      if (!slot) return false;
      // An exact instant wins over the wall clock when the slot has one. Otherwise minutes of the
      // day are compared, inclusively: an 08:00 dose (480) is due from 08:00 on. A dose without a
      // slot is never due today.
      return slot.instante !== undefined ? slot.instante <= at : slot.minutosDoDia <= minuteNow;
    }).length;
  }

  let estado: MedicineDayState;
  // The future is settled first, so a mark made ahead of its day does not turn it into `completo`.
  if (day > today) estado = previstas > 0 ? 'futuro' : 'neutro';
  else if (previstas > 0) {
    // The order matters: due doses are looked at only when none was taken. With doses at 08:00 and
    // 20:00 and no marks, today reads `pendente` at 07:00 and `sem-registro` at 09:00.
    if (tomadas === previstas) estado = 'completo';
    else if (tomadas > 0) estado = 'parcial';
    else if (vencidas > 0) estado = 'sem-registro';
    else estado = 'pendente';
  } else estado = registradas > 0 ? 'registrado' : 'neutro';

  return { dia: day, estado, previstas, tomadas, registradas, vencidas, linhas };
}

export function dayStatusDescription(state: MedicineDayState | string): string {
  switch (state) {
    case 'completo':
      return localized('Todas as doses registradas');
    case 'parcial':
      return localized('Parte das doses registrada');
    case 'sem-registro':
      return localized('Nenhuma dose registrada');
    case 'registrado':
      return localized('Uso registrado');
    case 'pendente':
    case 'futuro':
      return localized('Doses ainda previstas');
    default:
      return localized('Sem doses previstas');
  }
}
