// The widget snapshot of 8 members with 20 medicines each over 7 days, beside its floor in
// the same run: the 7 day checklists of the same medicines. Then the dose-log read that the
// widget sync's live query runs on every change, over 20,000 stored rows, beside reading
// only their keys (which would miss an in-place update, so the sync keeps the full read).
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { buildWidgetSnapshot } from '../src/medicines/widgets/snapshot';
import { addDays, deviceTimeZone, localDayStart, todayIn } from '../src/ui/clock';
import { buildDayChecklist, type Medication, type MedicationSchedule } from '../src/store/model/schedule/schedule';
import type { DoseLog } from '../src/store/model/medicine';
import { BrelotinDB } from '../src/store/db';

const MEMBERS = 8;
const PER_MEMBER = 20;
const ROUNDS = 9;
const LOG_ROWS = 20_000;
/**
 * Zone, instant and day are read once at load, so that medicines, logs and every timed round share
 * the same day even if midnight passes during the run.
 */
const zone = deviceTimeZone();
const agora = Date.now();
const today = todayIn(zone, agora);

/**
 * Rotates three schedule shapes by index: three fixed times daily, every 8 hours from 06:00, and
 * two times on three weekdays. Over 160 medicines that makes 54, 53 and 53 of them.
 */
function scheduleFor(i: number): MedicationSchedule {
  if (i % 3 === 0) return { mode: 'fixed', days: 'daily', times: ['08:00', '14:00', '20:00'] };
  if (i % 3 === 1) return { mode: 'interval', intervalHours: 8, firstTime: '06:00' };
  return { mode: 'fixed', days: 'weekdays', weekdays: [1, 3, 5], times: ['07:30', '21:00'] };
}

/**
 * Owners rotate by 8 and schedules by 3, so every member gets 20 medicines with all three shapes
 * among them: member 1 has indexes 0, 8 and 16, which give shapes 0, 2 and 1. Starting ten days
 * back keeps all of them begun on each measured day.
 */
const medicines: Medication[] = Array.from({ length: MEMBERS * PER_MEMBER }, (_, i) => ({
  id: i + 1,
  profileId: (i % MEMBERS) + 1,
  name: `Remédio ${i + 1}`,
  dosage: '1 comprimido',
  status: 'ativo',
  startDate: addDays(today, -10),
  schedule: scheduleFor(i),
}));
const members = Array.from({ length: MEMBERS }, (_, i) => ({ id: i + 1, name: `Pessoa ${i + 1}` }));
/**
 * One taken dose today for each of the first 60 medicines: eight for members 1 to 4 and seven for
 * the others.
 */
const logs: DoseLog[] = medicines.slice(0, 60).map((med, i) => ({
  profileId: med.profileId!,
  date: today,
  itemKey: `${med.id}_hora_08:00`,
  medId: med.id!,
  medNome: med.name!,
  turnoId: 'manha',
  tomado: true,
  explicito: false,
  hora: '08:01',
  origem: 'app',
  registradoEm: i,
}));

test('widget snapshot and the dose-log read of the widget sync', async () => {
  let doses = 0;
  const snapshot = await medianMs(ROUNDS, () => {
    const built = buildWidgetSnapshot(members, medicines, logs, agora, zone);
    // Adds up the doses over all days and members. It also reads the built result, and the last
    // round's sum goes into the label.
    doses = built.days.reduce((sum, day) => sum + day.pessoas.reduce((n, member) => n + member.doses.length, 0), 0);
  });
  // Covers today and the six days after it, each passed as its local day start in the same zone as
  // the snapshot.
  const checklists = await medianMs(ROUNDS, () => {
    for (let day = 0; day < 7; day += 1)
      buildDayChecklist(medicines, {}, localDayStart(addDays(today, day), zone), zone);
  });
  console.log('widget snapshot');
  printFigure(`snapshot of ${MEMBERS} members × ${PER_MEMBER} medicines, 7 days (${doses} doses)`, snapshot, 'ms');
  printFigure('7 day checklists of the same medicines (same run)', checklists, 'ms');
  printRatio('snapshot against the 7 checklists', snapshot, checklists);

  const database = new BrelotinDB(`widget-bench-${Date.now()}`);
  try {
    const payload = 'x'.repeat(180);
    // The index in `itemKey` keeps the rows distinct. Forty rows share a date, so 20,000 rows
    // reach back over 500 days: rows 0 to 39 are today, row 40 is yesterday.
    await database.doseLogs.bulkAdd(
      Array.from({ length: LOG_ROWS }, (_, i) => ({
        profileId: (i % MEMBERS) + 1,
        date: addDays(today, -Math.floor(i / 40)),
        itemKey: `${i % 160}_hora_${i}`,
        _encrypted: true,
        _vault: payload,
      })) as never[],
    );
    const fullRead = await medianMs(ROUNDS, () => database.doseLogs.toArray());
    const keysOnly = await medianMs(ROUNDS, () => database.doseLogs.toCollection().primaryKeys());
    console.log('widget sync live query');
    printFigure(`all ${LOG_ROWS} dose-log rows (the live query)`, fullRead, 'ms');
    printFigure('their keys only (same run)', keysOnly, 'ms');
    printRatio('all rows against keys only', fullRead, keysOnly);
  } finally {
    // Runs after a failed read too, so no 20,000-row database is left behind.
    database.close();
    await database.delete();
  }
});
