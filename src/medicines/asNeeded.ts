// As-needed intakes: the dose-log input of one intake at a moment, and the order in which
// a medicine's intakes are read, latest first.
import { now, randomUUID } from '../ui/seams';
import type { DoseInput } from '../store/data/doses/writer';
import { deviceTimeZone, wallTimeAt } from '../ui/clock';
import type { DoseLog, Medication } from '../store/model/medicine';

/** The origin of every intake recorded from the as-needed card. */
export const AS_NEEDED_ORIGIN = 'quando-precisar';

/** The local wall time of a moment as 24-hour HH:MM, whatever the interface language. */
export function clockTimeAt(at: number = now(), timeZone: string = deviceTimeZone()): string {
  const { hour, minute } = wallTimeAt(at, timeZone);
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

export function asNeededDoseLog(
  medicine: Medication,
  at: number = now(),
  uuid: string = randomUUID(),
  timeZone: string = deviceTimeZone(),
): DoseInput {
  return {
    profileId: medicine.profileId,
    date: wallTimeAt(at, timeZone).date,
    itemKey: `${medicine.id}_avulsa_${uuid}`,
    medId: typeof medicine.id === 'number' ? medicine.id : null,
    medNome: medicine.name ?? null,
    turnoId: 'geral',
    tomado: true,
    explicito: true,
    hora: clockTimeAt(at, timeZone),
    origem: AS_NEEDED_ORIGIN,
  };
}

function minuteOf(hora: unknown): number {
  const match = typeof hora === 'string' ? /^([01]\d|2[0-3]):([0-5]\d)$/.exec(hora) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : -1;
}

type Sortable = Partial<Pick<DoseLog, 'hora' | 'registradoEm' | 'itemKey'>>;

/** A new list: by the minute in `hora`, latest first, then by `registradoEm`, then by item key, each descending. */
export function sortDoseLogsNewestFirst<L extends Sortable>(logs: readonly L[]): L[] {
  return [...logs].sort((a, b) => {
    const byMinute = minuteOf(b.hora) - minuteOf(a.hora);
    if (byMinute !== 0) return byMinute;
    const byWrite = (Number(b.registradoEm) || 0) - (Number(a.registradoEm) || 0);
    if (byWrite !== 0) return byWrite;
    const ka = String(a.itemKey ?? '');
    const kb = String(b.itemKey ?? '');
    return kb < ka ? -1 : kb > ka ? 1 : 0;
  });
}
