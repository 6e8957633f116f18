// The guided tour the shell is running: the stored one at mount (a chosen tour starting
// again at its first step), stored again on every change, and ended by the window event
// `velna-tutorial-stop`, which removes the stored state.
import { TOUR_STOP_EVENT } from '../../ui/appEvents';
import { useCallback, useEffect, useState } from 'react';
import { restoreTourState, saveTourState } from '../tours/state';
import type { TourState } from '../tours/types';

export type SetTour = (tour: TourState | null) => void;

export function useRunningTour(): [TourState | null, SetTour] {
  const [tour, setTourState] = useState<TourState | null>(() => restoreTourState(true));
  const setTour = useCallback<SetTour>((next) => {
    saveTourState(next);
    setTourState(next);
  }, []);
  useEffect(() => {
    const stop = () => setTour(null);
    window.addEventListener(TOUR_STOP_EVENT, stop);
    return () => window.removeEventListener(TOUR_STOP_EVENT, stop);
  }, [setTour]);
  return [tour, setTour];
}
