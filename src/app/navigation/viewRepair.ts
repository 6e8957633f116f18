// View repair: a screen whose person or record has gone (trash, deactivation, another phone's
// changes) is replaced by the nearest screen that still makes sense. Nothing is reported.
import { useEffect } from 'react';
import { readStoredRecord } from '../../store/data/records';
import { type RecordRow } from '../../store/model/rows';
import { profileViews, type NavState } from './navState';
import type { Navigator } from './navigator';

export interface RepairPerson {
  id?: number;
  deletedAt?: number | null;
  isInactive?: boolean;
}

export type RepairStep = { replace: NavState } | { checkRecord: number } | null;

/** What the lists alone say about the current view. */
export function repairStep(
  state: NavState,
  people: readonly RepairPerson[],
  records: readonly { id?: number }[],
): RepairStep {
  if (profileViews.includes(state.view)) {
    const visible = people.some((p) => p.id === state.profileId && !p.deletedAt && !p.isInactive);
    if (!visible) return { replace: { view: 'home' } };
  }
  if (state.view === 'editRecord' && !records.some((r) => r.id === state.recordId)) {
    // Without a record id there is nothing to wait for: the record is simply missing.
    if (typeof state.recordId !== 'number') return { replace: profileOf(state) };
    return { checkRecord: state.recordId };
  }
  return null;
}

function profileOf(state: NavState): NavState {
  return { view: 'profile', profileId: state.profileId };
}

/** The stored row of a record not (yet) among the visible ones: gone, trashed or another person's. */
export function recordRowRepair(state: NavState, row: RecordRow | undefined): NavState | null {
  if (!row || row.deletedAt || row.profileId !== state.profileId) return profileOf(state);
  return null;
}

export interface ViewRepairInput {
  navigator: Navigator;
  nav: NavState;
  /** The lists have answered at least once. */
  loaded: boolean;
  people: readonly RepairPerson[];
  records: readonly { id?: number }[];
  readRecord?: (id: number) => Promise<RecordRow | undefined>;
}

export function useViewRepair({
  navigator,
  nav,
  loaded,
  people,
  records,
  readRecord = readStoredRecord,
}: ViewRepairInput): void {
  useEffect(() => {
    if (!loaded) return;
    const step = repairStep(nav, people, records);
    if (!step) return;
    if ('replace' in step) {
      navigator.replaceView(step.replace);
      return;
    }
    let cancelled = false;
    readRecord(step.checkRecord).then(
      (row) => {
        if (cancelled || navigator.current() !== nav) return;
        const target = recordRowRepair(nav, row);
        if (target) navigator.replaceView(target);
      },
      () => {},
    );
    return () => {
      cancelled = true;
    };
  }, [navigator, nav, loaded, people, records, readRecord]);
}
