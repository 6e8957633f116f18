// What the home-screen widgets show: seven local days of every visible member's doses,
// built from the same day checklist as every other screen, and the check of a dose that a
// widget hands back before it may be confirmed in the app.
import { localized, textKey } from '../../i18n/i18n';
import type { OwnerId } from '../../store/model/rows';
import { AppError } from '../../ui/appError';
import { addDays, deviceTimeZone, localDayStart, localDateOf, wallTimeAt } from '../../ui/clock';
import { now } from '../../ui/seams';
import { takenMapFromLogs } from '../../store/model/doseState';
import { buildDayChecklist } from '../../store/model/schedule/schedule';
import type { ChecklistItem, DoseLog, Medication } from '../../store/model/medicine';

export const WIDGET_SNAPSHOT_VERSION = 1;
export const WIDGET_SNAPSHOT_DAYS = 7;

/** A person or a pet as member lists give them. */
export interface WidgetMember {
  id?: unknown;
  name?: string;
  nickname?: string;
  isPet?: boolean;
  deletedAt?: number | null;
  isInactive?: boolean;
}

export interface WidgetDose {
  profileId: OwnerId;
  medId: number;
  itemKey: string;
  date: string;
  turnoId: string;
  name: string;
  dosage: string;
  time: string;
  minutes: number | null;
  tomado: boolean;
  hora: string;
  plan: string;
  /** How the native side names the tapped dose; present only on the way back. */
  token?: string | null;
}

export interface WidgetMemberEntry {
  id: OwnerId;
  name: string;
  pet: boolean;
  doses: WidgetDose[];
}

export interface WidgetDay {
  date: string;
  offset: number;
  pessoas: WidgetMemberEntry[];
}

export interface WidgetSnapshot {
  version: 1;
  updatedAt: number;
  zone: string;
  days: WidgetDay[];
}

/** A dose that passed the check, with the member it belongs to. */
export type CheckedWidgetDose = WidgetDose & { profile: WidgetMember };

export function isVisibleMember(member: WidgetMember | null | undefined): member is WidgetMember {
  return !!member && !member.deletedAt && !member.isInactive;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** UTC minus local time at the day's first instant, in minutes. */
export function dayOffset(date: string, timeZone: string): number {
  const start = localDayStart(date, timeZone);
  const wall = wallTimeAt(start, timeZone);
  const [year, month, day] = wall.date.split('-').map(Number);
  const asUtc = Date.UTC(year!, month! - 1, day!, wall.hour, wall.minute);
  return Math.round((Math.floor(start / 60000) * 60000 - asUtc) / 60000);
}

/** The fingerprint of what a dose depends on; any change of these refuses an old dose. */
export function planFingerprint(med: Medication): string {
  const value = (field: unknown) => (field === undefined ? null : field);
  return JSON.stringify([
    value(med.name),
    value(med.nickname),
    value(med.dosage),
    value(med.schedule),
    value(med.frequency),
    value(med.startDate),
    value(med.endDate),
  ]);
}

function toWidgetDose(member: WidgetMember, item: ChecklistItem, date: string): WidgetDose {
  const med = item.med;
  return {
    profileId: member.id as OwnerId,
    medId: med.id as number,
    itemKey: item.itemKey,
    date,
    turnoId: item.turnoId,
    name: text(med.nickname) || text(med.name) || localized('Remédio'),
    dosage: text(med.dosage),
    time: item.horario?.rotulo ?? '',
    minutes: item.horario ? item.horario.minutosDoDia : null,
    tomado: item.isTomado,
    hora: item.horaTomada ?? '',
    plan: planFingerprint(med),
  };
}

function byTimeThenKey(a: WidgetDose, b: WidgetDose): number {
  const diff = (a.minutes ?? 9999) - (b.minutes ?? 9999);
  if (diff !== 0) return diff;
  return a.itemKey < b.itemKey ? -1 : a.itemKey > b.itemKey ? 1 : 0;
}

function medicinesByOwner(medicines: readonly Medication[]): Map<unknown, Medication[]> {
  const owned = new Map<unknown, Medication[]>();
  for (const med of medicines) {
    if (!med || med.status !== 'ativo' || med.deletedAt) continue;
    const list = owned.get(med.profileId);
    if (list) list.push(med);
    else owned.set(med.profileId, [med]);
  }
  return owned;
}

function logsByDate(logs: readonly DoseLog[]): Map<string, DoseLog[]> {
  const dated = new Map<string, DoseLog[]>();
  for (const log of logs) {
    if (!log || typeof log.date !== 'string') continue;
    const list = dated.get(log.date);
    if (list) list.push(log);
    else dated.set(log.date, [log]);
  }
  return dated;
}

/** Seven days from today of every visible member's doses. */
export function buildWidgetSnapshot(
  members: readonly WidgetMember[],
  medicines: readonly Medication[],
  logs: readonly DoseLog[],
  moment: number = now(),
  timeZone: string = deviceTimeZone(),
): WidgetSnapshot {
  const today = localDateOf(moment, timeZone);
  const owned = medicinesByOwner(medicines);
  const dated = logsByDate(logs);
  const visible = members.filter(isVisibleMember);
  const days: WidgetDay[] = [];
  for (let d = 0; d < WIDGET_SNAPSHOT_DAYS; d += 1) {
    const date = addDays(today, d);
    const dayStart = localDayStart(date, timeZone);
    const taken = takenMapFromLogs(dated.get(date) ?? []);
    const pessoas = visible.map((member) => ({
      id: member.id as OwnerId,
      name: text(member.nickname) || text(member.name) || localized('Familiar'),
      pet: member.isPet === true,
      doses: buildDayChecklist(owned.get(member.id) ?? [], taken, dayStart, timeZone)
        .map((item) => toWidgetDose(member, item, date))
        .sort(byTimeThenKey),
    }));
    days.push({ date, offset: dayOffset(date, timeZone), pessoas });
  }
  return { version: WIDGET_SNAPSHOT_VERSION, updatedAt: moment, zone: timeZone, days };
}

/** The dose as it stands today for the member, or the reason it may not be confirmed. */
export function validateWidgetDose(
  dose: Partial<WidgetDose> | null | undefined,
  members: readonly WidgetMember[],
  medicines: readonly Medication[],
  todaysLogs: readonly DoseLog[],
  moment: number = now(),
  timeZone: string = deviceTimeZone(),
): CheckedWidgetDose {
  const today = localDateOf(moment, timeZone);
  if (!dose || typeof dose !== 'object' || dose.date !== today) {
    throw new AppError(localized('Esta dose não é de hoje. Confira a rotina no app.'));
  }
  const member = members.find((candidate) => candidate?.id === dose.profileId);
  if (!isVisibleMember(member)) throw new AppError(localized('Este familiar não está mais disponível.'));
  const [day] = buildWidgetSnapshot([member], medicines, todaysLogs, moment, timeZone).days;
  const fresh = day?.pessoas[0]?.doses.find((item) => item.itemKey === dose.itemKey && item.medId === dose.medId);
  if (!fresh || typeof dose.plan !== 'string' || fresh.plan !== dose.plan) {
    throw new AppError(localized('O horário ou remédio mudou. Confira a rotina atual.'));
  }
  if (fresh.tomado) throw new AppError(localized('Esta dose já foi registrada como tomada.'));
  return { ...fresh, profile: member };
}

export interface WidgetKind {
  id: 'remedios' | 'medicoes' | 'nota';
  titulo: string;
  subtitulo: string;
}

/** Source texts; the settings pass them through the translate call. */
export const widgetKinds: readonly WidgetKind[] = [
  {
    id: 'remedios',
    titulo: textKey('Remédios de hoje'),
    subtitulo: textKey('Veja as doses do dia e escolha um familiar'),
  },
  { id: 'medicoes', titulo: textKey('Registrar medição'), subtitulo: textKey('Pressão, glicemia, temperatura e mais') },
  { id: 'nota', titulo: textKey('Nota rápida'), subtitulo: textKey('Anote um sintoma ou uma observação') },
];
