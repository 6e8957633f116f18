// The guided tour the shell is running, and its end by the window event
// `velna-tutorial-stop`: the stored tour state goes and no tour runs.
import { useEffect, useState } from 'react';
import { removeSetting } from '../../store/settings';

export const TOUR_STOP_EVENT = 'velna-tutorial-stop';
export const TOUR_STATE_KEY = 'velna-tutorial-v3';

export interface TourState {
  topic: string;
  index: number;
  auto?: boolean;
}

export function useRunningTour(): [TourState | null, (tour: TourState | null) => void] {
  const [tour, setTour] = useState<TourState | null>(null);
  useEffect(() => {
    const stop = () => {
      try {
        removeSetting(TOUR_STATE_KEY);
      } catch {
        // The stored state is read back as invalid anyway once the tour is gone.
      }
      setTour(null);
    };
    window.addEventListener(TOUR_STOP_EVENT, stop);
    return () => window.removeEventListener(TOUR_STOP_EVENT, stop);
  }, []);
  return [tour, setTour];
}
