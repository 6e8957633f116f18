// The 30-day alarm plan: every dose of the medicines with their alarm on, one one-shot
// notification each, with its stable id, title and body, and on the last alarm of each
// series the block the phone needs to continue it past the plan. Only computes.
import { localized } from '../../i18n/i18n';
import type { OwnerId } from '../../store/model/rows';
import { parsePetOwnerId } from '../../store/owners';
import { now as appNow } from '../../ui/seams';
import { addDays, deviceTimeZone, instantOfWallTime, localDateOf } from '../../ui/clock';
import {
  buildDayChecklist,
  inferDosePeriods,
  isScheduledOn,
  legacyItemKey,
  timeForPeriod,
  type DayPeriod,
  type DoseItemKey,
  type Medication,
} from '../../store/model/schedule/schedule';
import { nextOccurrence, usableTimeZone } from './alarmTime';
import { legacyAlarmId, medicineAlarmId } from './alarmIds';
import { PLAN_DAYS } from './constants';

/**
 * One ringing time of one medicine on one local day, before it is tied to an instant in the plan.
 */
export interface AlarmSlot {
  medId: number | string | undefined;
  medNome: string;
  profileId: OwnerId | undefined;
  turnoId: DayPeriod;
  /**
   * Comes back in the notification's extra and is what isAlarmStillValid compares to find the dose
   * again.
   */
  itemKey: DoseItemKey;
  hora: number;
  minuto: number;
  rotulo: string;
  id: number;
  /** Interval slots: the exact time in milliseconds. */
  instante?: number;
}

/**
 * What is needed to go on with a series after its last planned alarm. In calendar mode the hour,
 * minute, weekdays, alternate flag and dates describe it; in interval mode intervalHours holds the
 * step.
 */
export interface AlarmRenewal {
  mode: 'interval' | 'calendar';
  intervalHours: number;
  hour: number;
  minute: number;
  weekdays: number[];
  alternate: boolean;
  anchorDate: string;
  endDate: string;
  timeZone: string;
  generation?: number;
}

export interface PlannedAlarm extends AlarmSlot {
  titulo: string;
  corpo: string;
  em: Date;
  /**
   * Fixed to false: resolveAlarmOccurrence reads the dose's day straight from the scheduled time
   * just when an alarm does not repeat.
   */
  repeats: false;
  personName: string;
  doseDetails: string;
  scheduledTime: string;
  renewal?: AlarmRenewal;
}

export interface PlanOptions {
  agora?: Date | number;
  /** Owner id → the name shown in the alarm. */
  nomePorPerfil?: Record<string, string>;
  timeZone?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const pad = (value: number) => String(value).padStart(2, '0');

/** The nickname and the name when they differ, else the name. */
export function medicineDisplayName(medicine: Pick<Medication, 'name' | 'nickname'> | null | undefined): string {
  const name = text(medicine?.name);
  const nickname = text(medicine?.nickname);
  return nickname && nickname !== name ? `${nickname} · ${name}` : name;
}

/** Appearance, dosage and notes, the filled ones joined. */
export function doseDetailsText(medicine: Medication | null | undefined): string {
  return [medicine?.appearance, medicine?.dosage, medicine?.notes].map(text).filter(Boolean).join(' · ');
}

export function hasAlarmOn(medicine: Medication | null | undefined): boolean {
  return medicine?.alarme === true;
}

/** The alarm times of a medicine on one local day. */
export function alarmSlotsForMedicine(
  medicine: Medication | null | undefined,
  date: Date | number | string = appNow(),
  timeZone: string = deviceTimeZone(),
): AlarmSlot[] {
  // The alarm switch is not looked at here, so a medicine with its alarm off still has slots;
  // planMedicineAlarms filters on it.
  if (!medicine || medicine.deletedAt || medicine.status !== 'ativo') return [];
  const zone = usableTimeZone(timeZone);
  const day = localDateOf(date, zone);
  const medNome = medicineDisplayName(medicine);
  const base = { medId: medicine.id, medNome, profileId: medicine.profileId };
  if (medicine.schedule) {
    const slots: AlarmSlot[] = [];
    for (const item of buildDayChecklist([medicine], {}, day, zone)) {
      const slot = item.horario;
      if (!slot) continue;
      // A slot marked as repeated gets this number negated, so it cannot replace the unmarked slot
      // of the same minute and day on the phone.
      const id = medicineAlarmId(medicine.id, slot.minutosDoDia, day, zone);
      slots.push({
        ...base,
        turnoId: item.turnoId,
        itemKey: item.itemKey,
        hora: slot.hora,
        minuto: slot.minuto,
        rotulo: slot.rotulo,
        id: slot.repetido ? -id : id,
        ...(slot.instante !== undefined ? { instante: slot.instante } : {}),
      });
    }
    return slots;
  }
  const slots: AlarmSlot[] = [];
  for (const period of inferDosePeriods(medicine, day, zone)) {
    const slot = timeForPeriod(medicine, period, day, zone);
    if (!slot) continue;
    // This id names the period and not the day, so it is the same on each date. ringTimes swaps it
    // for a per-day id before planning.
    slots.push({
      ...base,
      turnoId: period,
      itemKey: legacyItemKey(medicine, period),
      hora: slot.hora,
      minuto: slot.minuto,
      rotulo: slot.rotulo,
      id: legacyAlarmId(medicine.id, period),
    });
  }
  return slots;
}

/** Whether the medicine has any alarm time at all. */
export function hasAlarmTimes(medicine: Medication | null | undefined, timeZone: string = deviceTimeZone()): boolean {
  if (!medicine) return false;
  const mode = medicine.schedule?.mode;
  const start = text(medicine.startDate).slice(0, 10);
  // For these modes the start day is enough to tell; looking at today could miss a dose that lies
  // in the past or the future.
  if (start && (mode === 'once' || mode === 'interval'))
    return alarmSlotsForMedicine(medicine, start, timeZone).length > 0;
  if (start && mode === 'fixed') {
    // Seven days from the start pass each weekday once, so a schedule limited to certain weekdays
    // is found wherever its start falls.
    for (let offset = 0; offset < 7; offset += 1) {
      if (alarmSlotsForMedicine(medicine, addDays(start, offset), timeZone).length > 0) return true;
    }
    return false;
  }
  return alarmSlotsForMedicine(medicine, appNow(), timeZone).length > 0;
}

type Ringing = { slot: AlarmSlot; em: number };

/**
 * Takes one of three ways: a planned single dose looks at its start day, a medicine with a
 * schedule or dates walks the plan days, and one with neither counts from each slot's next
 * occurrence. A dose due at exactly the current instant is left out of the first two.
 */
function ringTimes(medicine: Medication, agora: number, zone: string): Ringing[] {
  const out: Ringing[] = [];
  const schedule = medicine.schedule;
  const start = text(medicine.startDate).slice(0, 10);
  const end = text(medicine.endDate);
  if (schedule?.mode === 'once' && schedule.planned && start) {
    for (const slot of alarmSlotsForMedicine(medicine, start, zone)) {
      const em = instantOfWallTime(start, slot.hora, slot.minuto, zone);
      if (em > agora) out.push({ slot, em });
    }
    return out;
  }
  const today = localDateOf(agora, zone);
  if (schedule || end || start) {
    // Dates written year first sort as text in calendar order, so the comparison picks the later
    // of start and today.
    const first = start && start > today ? start : today;
    for (let offset = 0; offset < PLAN_DAYS; offset += 1) {
      const day = addDays(first, offset);
      if (!isScheduledOn(medicine, day, zone)) continue;
      for (const slot of alarmSlotsForMedicine(medicine, day, zone)) {
        // The exact instant wins where a slot has one, because a wall time that occurs twice on a
        // clock-change day cannot tell the two apart.
        const em = slot.instante ?? instantOfWallTime(day, slot.hora, slot.minuto, zone);
        if (em <= agora) continue;
        // An older period dose keeps its item key but gets an id per day, so the 30 days
        // do not replace one another on the phone.
        const id = schedule ? slot.id : medicineAlarmId(medicine.id, slot.hora * 60 + slot.minuto, day, zone);
        out.push({ slot: { ...slot, id }, em });
      }
    }
    return out;
  }
  for (const slot of alarmSlotsForMedicine(medicine, agora, zone)) {
    const firstAt = nextOccurrence(slot.hora, slot.minuto, agora, zone).getTime();
    // Taken from the first ringing, not from now: at 09:00 an 08:00 slot starts tomorrow, and its
    // ids must carry tomorrow's date.
    const firstDay = localDateOf(firstAt, zone);
    for (let offset = 0; offset < PLAN_DAYS; offset += 1) {
      const day = addDays(firstDay, offset);
      const em = offset === 0 ? firstAt : instantOfWallTime(day, slot.hora, slot.minuto, zone);
      out.push({ slot: { ...slot, id: medicineAlarmId(medicine.id, slot.hora * 60 + slot.minuto, day, zone) }, em });
    }
  }
  return out;
}

/**
 * One medicine marked as a pet's makes the owner a pet for all of its medicines, so the wording
 * stays the same across them.
 */
function isPetOwner(ownerId: unknown, medicines: readonly Medication[]): boolean {
  if (parsePetOwnerId(ownerId) !== null) return true;
  return medicines.some((medicine) => medicine.ownerType === 'pet' && String(medicine.profileId) === String(ownerId));
}

/** Every alarm of the next 30 days, by time, with the renewal blocks. */
export function planMedicineAlarms(medicines: readonly Medication[], options: PlanOptions = {}): PlannedAlarm[] {
  // Only undefined falls back to the current time; a given 0 is a real instant and is kept.
  const agora =
    options.agora === undefined ? appNow() : options.agora instanceof Date ? options.agora.getTime() : options.agora;
  const names = options.nomePorPerfil ?? {};
  const zone = usableTimeZone(options.timeZone ?? deviceTimeZone());
  const petOwners = new Map<string, boolean>();
  const takenSentence = localized('Toque em "Tomei" depois de tomar.');
  const givenSentence = localized('Toque em "Administrado" depois de administrar.');
  const planned: PlannedAlarm[] = [];
  for (const medicine of medicines) {
    if (!hasAlarmOn(medicine)) continue;
    const owner = String(medicine.profileId);
    let pet = petOwners.get(owner);
    // Remembered per owner, since the answer can take a pass over the whole list and owners often
    // have several medicines.
    if (pet === undefined) petOwners.set(owner, (pet = isPetOwner(medicine.profileId, medicines)));
    const personName = names[owner] ?? '';
    const doseDetails = doseDetailsText(medicine);
    for (const { slot, em } of ringTimes(medicine, agora, zone)) {
      const scheduledTime = `${pad(slot.hora)}:${pad(slot.minuto)}`;
      // The time comes before the free-text details on purpose of use: timeInText takes the first
      // clock time in the body, so a time written in the notes must not come earlier.
      const corpo =
        (personName ? `${personName} — ` : '') +
        `${slot.rotulo}. ` +
        (doseDetails ? `${doseDetails}. ` : '') +
        (pet ? givenSentence : takenSentence);
      planned.push({
        ...slot,
        titulo: localized('Hora do remédio: {0}', { 0: slot.medNome }),
        corpo,
        em: new Date(em),
        repeats: false,
        personName,
        doseDetails,
        scheduledTime,
      });
    }
  }
  // addRenewalBlocks takes the highest index of a series as its last alarm, so the order by time
  // has to be settled first.
  planned.sort((a, b) => a.em.getTime() - b.em.getTime());
  return addRenewalBlocks(planned, medicines, zone);
}

/** The same alarms, with `renewal` on the last alarm of each series. */
export function addRenewalBlocks(
  alarms: readonly PlannedAlarm[],
  medicines: readonly Medication[],
  timeZone: string = deviceTimeZone(),
): PlannedAlarm[] {
  const byId = new Map<string, Medication>();
  for (const medicine of medicines) byId.set(String(medicine.id), medicine);
  const last = new Map<string, number>();
  alarms.forEach((alarm, index) => {
    const medicine = byId.get(String(alarm.medId));
    if (!medicine) return;
    const mode = medicine.schedule?.mode;
    // A single dose has nothing to continue. A medicine without a schedule does go on, as a
    // calendar series.
    if (medicine.schedule && mode !== 'fixed' && mode !== 'interval') return;
    // An interval medicine shares one key because its hours can shift from day to day; otherwise
    // each clock time is a series of its own.
    const key = mode === 'interval' ? `${alarm.medId}:interval` : `${alarm.medId}:${alarm.hora}:${alarm.minuto}`;
    last.set(key, index);
  });
  const zone = usableTimeZone(timeZone);
  // Copied first so that adding the block does not change the caller's alarms.
  const out = alarms.map((alarm) => ({ ...alarm }));
  for (const index of last.values()) {
    const alarm = out[index]!;
    const medicine = byId.get(String(alarm.medId))!;
    const schedule = medicine.schedule;
    const interval = schedule?.mode === 'interval';
    let weekdays: number[] = [];
    if (schedule?.days === 'weekdays' && Array.isArray(schedule.weekdays)) {
      const perDay = schedule.timesByWeekday;
      // With times set per weekday, a series keeps just the days that have its time. For weekdays
      // [1, 3] with 08:00 on day 1 and 20:00 on day 3, the 08:00 series gets [1] and the 20:00
      // series [3].
      weekdays = schedule.weekdays.filter((weekday) => {
        if (!perDay) return true;
        const times = perDay[String(weekday)];
        return Array.isArray(times) && times.includes(alarm.rotulo);
      });
    }
    alarm.renewal = {
      mode: interval ? 'interval' : 'calendar',
      intervalHours: typeof schedule?.intervalHours === 'number' ? schedule.intervalHours : 0,
      hour: alarm.hora,
      minute: alarm.minuto,
      weekdays,
      alternate: schedule?.days === 'alternate',
      anchorDate: text(medicine.startDate),
      endDate: text(medicine.endDate),
      timeZone: zone,
    };
  }
  return out;
}
