// Acknowledgements of the data-protection notices: which kinds of storage failure the user
// has already been told about, kept for this run in memory and across runs as a JSON list
// under one settings key. Also the classification of a storage error into those kinds.
import { readJsonSetting, removeSetting, writeSetting } from '../native/settings';

export type StorageNoticeKind = 'space' | 'integrity' | 'storage';

export const STORAGE_NOTICE_KEY = 'velna-data-protection-notice-ack-v1';

const KINDS: readonly StorageNoticeKind[] = ['space', 'integrity', 'storage'];

const SPACE_MARKS = ['quotaexceedederror', 'quota exceeded', 'storage is full', 'disk is full'];
const INTEGRITY_MARKS = ['quarentena', 'integral', 'integridade', 'registro ausente', 'verifica'];

/** Acknowledged in this run; holds a kind even when storing it failed. */
const acknowledgedThisRun = new Set<StorageNoticeKind>();

function isKind(value: unknown): value is StorageNoticeKind {
  return typeof value === 'string' && (KINDS as readonly string[]).includes(value);
}

function textPart(error: unknown, field: 'name' | 'message'): string {
  if (!error || typeof error !== 'object') return '';
  const value = (error as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/** Which notice an error calls for: full storage, a failed integrity check, or any other storage failure. */
export function storageErrorKind(error: unknown): StorageNoticeKind {
  const text = `${textPart(error, 'name')} ${textPart(error, 'message')}`.toLowerCase();
  if (SPACE_MARKS.some((mark) => text.includes(mark))) return 'space';
  if (INTEGRITY_MARKS.some((mark) => text.includes(mark))) return 'integrity';
  return 'storage';
}

/** The stored kinds in their stored order, without repeats; anything that is not a list counts as none. */
function storedKinds(): StorageNoticeKind[] {
  const value = readJsonSetting(STORAGE_NOTICE_KEY);
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter(isKind))];
}

/** Whether the notice of this kind still has to be shown. */
export function shouldShowStorageNotice(kind: StorageNoticeKind): boolean {
  return !acknowledgedThisRun.has(kind) && !storedKinds().includes(kind);
}

/** Marks the notice as seen for this run and, where the store allows, for later runs. */
export function acknowledgeStorageNotice(kind: StorageNoticeKind): void {
  if (!isKind(kind)) return;
  acknowledgedThisRun.add(kind);
  const kinds = storedKinds();
  for (const seen of acknowledgedThisRun) if (!kinds.includes(seen)) kinds.push(seen);
  try {
    writeSetting(STORAGE_NOTICE_KEY, JSON.stringify(kinds));
  } catch {
    // The run's own set still holds the kind; a later acknowledgement stores it again.
  }
}

/** Forgets every acknowledgement, after the protection upgrade ran through. */
export function resetStorageNotices(): void {
  acknowledgedThisRun.clear();
  try {
    removeSetting(STORAGE_NOTICE_KEY);
  } catch {
    // Nothing to do: the next successful run removes it.
  }
}
