// The running tour kept in the settings store so that it survives a restart, and the list
// of topics whose automatic tour has already started on this device. A store that refuses
// to read or write never stops a tour: it simply runs in memory.
import { readJsonSetting, removeSetting, writeSetting } from '../../native/settings';
import { AUTO_TOUR_LENGTHS, CHOSEN_TOUR_LENGTHS, isTourTopic } from '../../home/settings/tourTopics';
import type { TourState } from './types';

export const TOUR_STATE_KEY = 'velna-tutorial-v3';
export const TOUR_DONE_KEY = 'velna-first-interface-tutorials-v3';

/** Stores the running tour, or removes it with null. */
export function saveTourState(state: TourState | null): void {
  try {
    if (state) writeSetting(TOUR_STATE_KEY, JSON.stringify(state));
    else removeSetting(TOUR_STATE_KEY);
  } catch {
    // The tour still runs for this session.
  }
}

/** The stored tour when it is still valid; a chosen tour starts again at its first step after a restart. */
export function restoreTourState(afterRestart: boolean): TourState | null {
  try {
    const value = readJsonSetting(TOUR_STATE_KEY);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    const { topic, index, auto } = value as Record<string, unknown>;
    if (!isTourTopic(topic) || typeof index !== 'number' || !Number.isInteger(index) || index < 0) return null;
    const isAuto = auto === true;
    const length = (isAuto ? AUTO_TOUR_LENGTHS : CHOSEN_TOUR_LENGTHS)[topic];
    if (index >= length) return null;
    if (isAuto) return { topic, index, auto: true };
    return { topic, index: afterRestart ? 0 : index };
  } catch {
    return null;
  }
}

/** The topics whose automatic tour has started; empty when the store cannot be read. */
export function readDoneTours(): string[] {
  try {
    const value = readJsonSetting(TOUR_DONE_KEY);
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

export function saveDoneTours(done: readonly string[]): void {
  try {
    writeSetting(TOUR_DONE_KEY, JSON.stringify(done));
  } catch {
    // Counted for this session only.
  }
}
