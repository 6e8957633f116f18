// Minimal stand-ins for services of other areas that the shell calls before those areas
// exist on this branch, with the names and signatures the shell relies on.
import { AppError } from '../../ui/appError';
import { localized } from '../../i18n/i18n';
import { readJsonSetting, removeSetting, writeSetting } from '../../store/settings';

/** An app link or widget request waiting in the intake queue. */
export interface AppIntent {
  id: string;
  action: string;
  profileId?: string | number | null;
  token?: string | null;
}

export type BackupPickPurpose = 'restore' | 'check' | 'family-share' | 'family-share-new';

/** A backup file picked through the intake provider. */
export interface BackupFileChoice {
  id: string;
  purpose: BackupPickPurpose | string;
  file: File;
}

/** What the intake provider offers to the shell. */
export interface Intake {
  /** The oldest waiting intent, if any. */
  intent: AppIntent | null;
  /** Hands the intent over to a claim with its id, once. */
  claimIntent(id: string): AppIntent | null;
  backupFile: BackupFileChoice | null;
  claimBackupFile(id: string): BackupFileChoice | null;
  /** Opens the file chooser for a backup file of the given purpose. */
  pickBackupFile(purpose: BackupPickPurpose): void;
}

/** The intake provider's value; none until the provider is mounted. */
export function useIntake(): Intake | null {
  return null;
}

/** A dose behind a widget token. */
export interface WidgetDose {
  token?: string | null;
  profileId?: unknown;
  medId?: unknown;
  itemKey?: string;
  date?: string;
  [field: string]: unknown;
}

/** Asks the widget plugin for the dose behind a token; none in this build. */
export function getWidgetDose(token: string | null | undefined): Promise<WidgetDose | null> {
  void token;
  return Promise.reject(new AppError(localized('Confira os remédios de hoje.')));
}

/** Checks a widget dose against today's lists; the dose as it stands in this build. */
export function checkWidgetDose(dose: WidgetDose, lists: Record<string, unknown>): WidgetDose {
  void lists;
  return dose;
}

/** A guided tour's stored state: its topic, the step shown and whether it started by itself. */
export interface StoredTourState {
  topic: string;
  index: number;
  auto?: boolean;
}

const TOUR_KEY = 'velna-tutorial-v3';

/** Stores the running tour, or removes it with null; a refused write is ignored. */
export function saveTourState(state: StoredTourState | null): void {
  try {
    if (state) writeSetting(TOUR_KEY, JSON.stringify(state));
    else removeSetting(TOUR_KEY);
  } catch {
    // The tour still runs for this session.
  }
}

/** The stored tour, a chosen one starting again at its first step after a restart. */
export function restoreTourState(afterRestart: boolean): StoredTourState | null {
  try {
    const value = readJsonSetting(TOUR_KEY);
    if (!value || typeof value !== 'object') return null;
    const { topic, index, auto } = value as Record<string, unknown>;
    if (typeof topic !== 'string' || typeof index !== 'number' || !Number.isInteger(index) || index < 0) return null;
    const isAuto = auto === true;
    return { topic, index: afterRestart && !isAuto ? 0 : index, ...(isAuto ? { auto: true } : {}) };
  } catch {
    return null;
  }
}
