// The alarm plan of 8 members with 40 medicines (fixed, interval and weekday schedules)
// over 30 days, beside its floor in the same run: the 30 day checklists of the same
// medicines. Then one full reschedule pass against the in-memory plugin fakes, beside
// reading the same rows and opening them (profiles carry their photos); and the check an
// unlock makes when nothing changed, beside that full pass.
import { test } from 'vitest';
import { medianMs, printFigure, printRatio } from './measure';
import { alarmFakes } from '../src/medicines/alarms/alarm.testKit';
import { readAlarmRows } from '../src/medicines/alarms/alarmData';
import { setAlarmDeviceForTests } from '../src/medicines/alarms/platform';
import { planMedicineAlarms } from '../src/medicines/alarms/plan';
import { refreshMedicineAlarms, rescheduleMedicineAlarms } from '../src/medicines/alarms/reschedule';
import { addDays, deviceTimeZone, instantOfWallTime, todayIn } from '../src/ui/clock';
import { buildDayChecklist, type Medication, type MedicationSchedule } from '../src/store/model/schedule/schedule';
import { BrelotinDB } from '../src/store/db';
import { openMedications, openProfiles, sealMedications, sealProfiles } from '../src/store/sealing';
import { getVaultKey } from '../src/store/vault';
import { resetVaultForTests } from '../src/store/vault/vault.testKit';

const MEMBERS = 8;
const MEDICINES = 40;
const ROUNDS = 9;
/**
 * Zone, instant and date are read once at load, so all rounds plan from the same moment, even if
 * the run crosses midnight.
 */
const zone = deviceTimeZone();
const agora = Date.now();
const today = todayIn(zone, agora);

/**
 * The remainder of `i` by 3 picks the kind, so the 40 medicines split into 14 fixed daily ones, 13
 * by interval and 13 on weekdays. As 3 and 8 share no factor, each member's five medicines
 * (indexes 0, 8, 16, 24 and 32 for member 1) include all three kinds.
 */
function scheduleFor(i: number): MedicationSchedule {
  if (i % 3 === 0) return { mode: 'fixed', days: 'daily', times: ['08:00', '14:00', '20:00'].slice(0, (i % 3) + 1) };
  if (i % 3 === 1) return { mode: 'interval', intervalHours: 8, firstTime: '06:00' };
  return { mode: 'fixed', days: 'weekdays', weekdays: [1, 3, 5], times: ['07:30', '21:00'] };
}

function medicines(): Medication[] {
  return Array.from({ length: MEDICINES }, (_, i) => ({
    id: i + 1,
    profileId: (i % MEMBERS) + 1,
    name: `Remédio ${i + 1}`,
    dosage: '1 comprimido',
    status: 'ativo',
    alarme: true,
    startDate: addDays(today, -10),
    endDate: '',
    schedule: scheduleFor(i),
  }));
}

test('alarm plan and reschedule', async () => {
  const list = medicines();
  const names = Object.fromEntries(Array.from({ length: MEMBERS }, (_, i) => [String(i + 1), `Pessoa ${i + 1}`]));
  let planned = 0;
  const plan = await medianMs(ROUNDS, () => {
    planned = planMedicineAlarms(list, { agora, nomePorPerfil: names, timeZone: zone }).length;
  });
  const checklists = await medianMs(ROUNDS, () => {
    // Stepping by calendar date and then taking noon in the zone gives one instant inside each of
    // the 30 days, even where a clock change makes a day 23 or 25 hours long.
    for (let day = 0; day < 30; day += 1)
      buildDayChecklist(list, {}, instantOfWallTime(addDays(today, day), 12, 0, zone), zone);
  });
  console.log('alarm plan');
  printFigure(`plan of ${MEMBERS} members, ${MEDICINES} medicines, 30 days (${planned} alarms)`, plan, 'ms');
  printFigure('30 day checklists of the same medicines (same run)', checklists, 'ms');
  printRatio('plan against the 30 checklists', plan, checklists);

  await resetVaultForTests();
  const { cryptoKey } = await getVaultKey();
  const database = new BrelotinDB(`alarm-bench-${Date.now()}`);
  // 120,000 base64 characters stand for 90,000 bytes, so the eight profiles together carry 960,000
  // characters of photo.
  const photo = `data:image/jpeg;base64,${'A'.repeat(120_000)}`;
  const people = Array.from({ length: MEMBERS }, (_, i) => ({ id: i + 1, name: `Pessoa ${i + 1}`, photo }));
  // Sealing is awaited before `bulkPut` starts, since an IndexedDB transaction left waiting on Web
  // Crypto would commit by itself.
  await database.profiles.bulkPut((await sealProfiles(people, cryptoKey)) as never[]);
  await database.medications.bulkPut((await sealMedications(list, cryptoKey)) as never[]);
  const fakes = alarmFakes();
  // The spread copies only the top level, so `fakes.notifications` stays the object handed over
  // here and the test can empty and count its pending list.
  setAlarmDeviceForTests({ ...fakes, database });
  try {
    const pass = await medianMs(ROUNDS, async () => {
      // Without this, later rounds would start with the previous round's alarms still pending and
      // not repeat the same work.
      fakes.notifications.state.pending = [];
      await rescheduleMedicineAlarms();
    });
    const floor = await medianMs(ROUNDS, async () => {
      const rows = await readAlarmRows(database);
      await openProfiles(rows.perfis, cryptoKey);
      await openMedications(rows.medicamentos, cryptoKey);
    });
    console.log('alarm reschedule');
    printFigure(`one full pass against the fakes (${fakes.notifications.state.pending.length} alarms)`, pass, 'ms');
    printFigure('read the rows and open them (same run)', floor, 'ms');
    printRatio('pass against reading and opening', pass, floor);

    // Untimed, so the checks below start from a plan just made.
    await rescheduleMedicineAlarms();
    let replanned = 0;
    const check = await medianMs(ROUNDS, async () => {
      // Shows whether the unchanged case held: with 0 replanned, every round was a bare check; a
      // higher number means some rounds also replanned.
      if (await refreshMedicineAlarms()) replanned += 1;
    });
    console.log('alarm plan check at an unlock, nothing changed');
    printFigure(`check of the plan and the pending list (${replanned} replanned)`, check, 'ms');
    printRatio('check against one full pass (same run)', check, pass);
  } finally {
    // The device is withdrawn before its database is closed and deleted, and in `finally`, so a
    // failed round still clears it.
    setAlarmDeviceForTests(null);
    database.close();
    await database.delete();
  }
});
