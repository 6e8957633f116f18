// The statuses of a 31-day month for one medicine taken four times a day, over a year of
// the member's dose logs, beside its floor in the same run: 31 day checklists of the same
// medicine with an empty taken map.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { medicineDayStatus } from '../src/medicines/dayStatus';
import { addDays, instantOfWallTime } from '../src/ui/clock';
import { monthGrid } from '../src/medicines/months';
import { buildDayChecklist, type DoseLog, type Medication } from '../src/store/model/schedule/schedule';

const ZONE = 'America/Sao_Paulo';
const ROUNDS = 15;
const TIMES = ['06:00', '12:00', '18:00', '22:00'];
const MONTH = '2026-03';
/**
 * An hour after the 22:00 dose on the last day of `MONTH`, so the month's dose times all lie in
 * the past.
 */
const MOMENT = instantOfWallTime('2026-03-31', 23, 0, ZONE);

const medicine: Medication = {
  id: 7,
  profileId: 1,
  name: 'Losartana',
  status: 'ativo',
  startDate: '2025-01-01',
  schedule: { mode: 'fixed', days: 'daily', times: TIMES },
};

/**
 * Logs run for 365 days, from 2025-04-01 to 2026-03-31, so they end on the last day of the
 * measured month. Every fifth combination of day and slot is left out: day 0 lacks 06:00, day 1
 * lacks nothing, day 2 lacks 22:00. That gives 16 logs in five days, 1,168 in the year, and a
 * month that mixes complete and incomplete days.
 */
function yearOfLogs(): DoseLog[] {
  const logs: DoseLog[] = [];
  let day = '2025-04-01';
  for (let i = 0; i < 365; i += 1, day = addDays(day, 1)) {
    TIMES.forEach((time, slot) => {
      if ((i + slot) % 5 === 0) return;
      logs.push({
        profileId: 1,
        date: day,
        itemKey: `7_hora_${time}`,
        medId: 7,
        medNome: 'Losartana',
        turnoId: 'manha',
        tomado: true,
        explicito: false,
        hora: time,
        origem: 'app',
        registradoEm: i,
      });
    });
  }
  return logs;
}

test('month of day statuses', async () => {
  const logs = yearOfLogs();
  // The grid can hold null cells that stand for no day; they are dropped so that both steps loop
  // over the same real dates.
  const days = monthGrid(MONTH).filter((day): day is string => day !== null);
  const statuses = await medianMs(ROUNDS, () => {
    // Each day is handed the whole year of logs, not just its own, so the cost of finding a day's
    // logs is part of the figure.
    for (const day of days) medicineDayStatus(medicine, day, logs, MOMENT, ZONE);
  });
  const checklists = await medianMs(ROUNDS, () => {
    for (const day of days) buildDayChecklist([medicine], {}, day, ZONE);
  });
  console.log('medicine intake calendar');
  printFigure(`statuses of ${days.length} days, 4 doses a day, ${logs.length} logs in a year`, statuses, 'ms');
  printFigure(`${days.length} day checklists of the same medicine (same run)`, checklists, 'ms');
  printRatio('month statuses against the day checklists', statuses, checklists);
});
