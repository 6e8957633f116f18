// Minimal local versions of pieces the shell uses whose own modules are built elsewhere:
// the alarm engine's channel, action listening, dose input, reschedule and access watch;
// the stored colour theme; the data-protection notice acknowledgements. Each keeps the
// name and signature of the real one and its neutral browser behaviour.
import type { DoseInput } from '../../medicines/doseLog';
import type { Medication } from '../../medicines/types';
import { localToday } from '../../records/recordRules';
import { readSetting, removeSetting, writeSetting } from '../../store/settings';
import { logWarn } from '../../ui/devLog';
import { now } from '../../ui/seams';

// ---- alarms ---------------------------------------------------------------------------

export type AlarmChannelResult = { criado: true; canalId: string } | { criado: false; motivo: string };

/** A Taken or Snooze action resolved to its dose: the notification's extra and the action. */
export interface ResolvedAlarmAction {
  profileId?: number | string;
  itemKey?: string;
  medId?: number | null;
  medNome?: string | null;
  turnoId?: string | null;
  occurrenceDate?: string | null;
  actionToken?: string | null;
  actionAt?: number | null;
  [field: string]: unknown;
}

export interface AlarmActionHandlers {
  aoTomar: (action: ResolvedAlarmAction) => Promise<void>;
  aoSonecar: (action: ResolvedAlarmAction, snoozeAt: number) => void;
  aoErro: (error: unknown) => void;
}

export interface RescheduleSummary {
  agendados: number;
  cancelados: number;
  suportado: boolean;
  erro?: string;
}

export function prepareAlarmChannel(): Promise<AlarmChannelResult> {
  return Promise.resolve({ criado: false, motivo: 'navegador' });
}

/** Listens to alarm actions; without native alarms nothing ever arrives. */
export function listenAlarmActions(handlers: AlarmActionHandlers): Promise<() => void> {
  void handlers;
  return Promise.resolve(() => {});
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The dose-log input a Taken action writes. */
export function doseFromAlarmAction(action: ResolvedAlarmAction, at: number = now()): DoseInput {
  const actionAt = typeof action.actionAt === 'number' && Number.isFinite(action.actionAt) ? action.actionAt : at;
  const time = new Date(actionAt);
  return {
    profileId: action.profileId,
    date: action.occurrenceDate || localToday(),
    itemKey: action.itemKey,
    medId: action.medId ?? null,
    medNome: action.medNome ?? null,
    turnoId: action.turnoId ?? null,
    tomado: true,
    hora: `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`,
    actionToken: action.actionToken ?? null,
    origem: 'alarme',
  };
}

export function rescheduleMedicineAlarms(): Promise<RescheduleSummary> {
  return Promise.resolve({ agendados: 0, cancelados: 0, suportado: false });
}

/** Watches the phone's alarm access while `active`; nothing to watch in a browser. */
export function useAlarmAccessWatch(active: boolean): void {
  void active;
}

/** Whether the medicine has any alarm time at all. */
export function hasAlarmTimes(medicine: Medication): boolean {
  const schedule = medicine.schedule as { mode?: unknown; times?: unknown } | undefined;
  if (schedule && Array.isArray(schedule.times)) return schedule.times.length > 0;
  const horarios = medicine.horarios as Record<string, unknown> | undefined;
  return !!horarios && typeof horarios === 'object' && Object.keys(horarios).length > 0;
}

// ---- theme ----------------------------------------------------------------------------

export type Theme = 'dark' | 'light';

const THEME_KEY = 'brelotin_theme';

export function readTheme(): Theme {
  if (typeof window === 'undefined') return 'light';
  try {
    const stored = readSetting(THEME_KEY);
    return stored === 'dark' ? 'dark' : 'light';
  } catch (error) {
    logWarn('Erro ao aceder ao localStorage do tema:', error);
    return 'light';
  }
}

export function applyTheme(theme: Theme): void {
  if (typeof document !== 'undefined') {
    document.documentElement.classList.toggle('dark', theme === 'dark');
    document
      .querySelector('meta[name="theme-color"]')
      ?.setAttribute('content', theme === 'dark' ? '#0f1f18' : '#f6f4ee');
  }
  try {
    writeSetting(THEME_KEY, theme);
  } catch (error) {
    logWarn('Erro ao gravar tema no localStorage:', error);
  }
}

export function toggleTheme(): Theme {
  const next: Theme = readTheme() === 'dark' ? 'light' : 'dark';
  applyTheme(next);
  return next;
}

// The stored theme is in force before the first screen draws.
if (typeof window !== 'undefined') applyTheme(readTheme());

// ---- data-protection notice acknowledgements ------------------------------------------

export type StorageNoticeKind = 'space' | 'integrity' | 'storage';

const NOTICE_KEY = 'velna-data-protection-notice-ack-v1';
const KINDS: readonly StorageNoticeKind[] = ['space', 'integrity', 'storage'];
const acknowledgedThisRun = new Set<StorageNoticeKind>();

function isKind(value: unknown): value is StorageNoticeKind {
  return (KINDS as readonly unknown[]).includes(value);
}

export function storageErrorKind(error: unknown): StorageNoticeKind {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  const text = `${typeof name === 'string' ? name : ''} ${typeof message === 'string' ? message : ''}`.toLowerCase();
  if (['quotaexceedederror', 'quota exceeded', 'storage is full', 'disk is full'].some((part) => text.includes(part))) {
    return 'space';
  }
  if (['quarentena', 'integral', 'integridade', 'registro ausente', 'verifica'].some((part) => text.includes(part))) {
    return 'integrity';
  }
  return 'storage';
}

function storedKinds(): StorageNoticeKind[] {
  try {
    const parsed = JSON.parse(readSetting(NOTICE_KEY) ?? '[]') as unknown;
    return Array.isArray(parsed) ? [...new Set(parsed.filter(isKind))] : [];
  } catch {
    return [];
  }
}

export function shouldShowStorageNotice(kind: StorageNoticeKind): boolean {
  return !acknowledgedThisRun.has(kind) && !storedKinds().includes(kind);
}

export function acknowledgeStorageNotice(kind: StorageNoticeKind): void {
  if (!isKind(kind)) return;
  acknowledgedThisRun.add(kind);
  try {
    writeSetting(NOTICE_KEY, JSON.stringify([...new Set([...storedKinds(), ...acknowledgedThisRun])]));
  } catch {
    // This run still remembers the kind.
  }
}

export function resetStorageNotices(): void {
  acknowledgedThisRun.clear();
  try {
    removeSetting(NOTICE_KEY);
  } catch {
    // Nothing more to forget.
  }
}
