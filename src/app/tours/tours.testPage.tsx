// A page for the tour engine's browser walks: a chosen tour started from buttons, the
// running tour kept in the store as the shell keeps it, and a scrolling list whose last
// row is a tour target.
import { useState } from 'react';
import { registerTestPage } from '../testPages';
import { TourOverlay } from './TourOverlay';
import { restoreTourState, saveTourState } from './state';
import { findTourTarget } from './dom';
import { layoutStats, layoutTourStep, newLayoutMemory, restorePadding } from './layout';
import type { TourState } from './types';

function ToursPage() {
  const [tour, setTourState] = useState<TourState | null>(() => restoreTourState(true));
  const [routes, setRoutes] = useState<string[]>([]);
  const [finished, setFinished] = useState<string[]>([]);
  const setTour = (next: TourState | null) => {
    saveTourState(next);
    setTourState(next);
  };
  return (
    <main className="p-4">
      <h1 className="text-xl font-bold">Tours</h1>
      <div className="flex gap-2">
        <button type="button" className="min-h-12 px-3" onClick={() => setTour({ topic: 'profile', index: 0 })}>
          Start profile
        </button>
        <button type="button" className="min-h-12 px-3" onClick={() => setTour({ topic: 'security', index: 0 })}>
          Start security
        </button>
      </div>
      <p data-testid="routes">{routes.join(',')}</p>
      <p data-testid="finished">{finished.join(',')}</p>
      <div data-testid="list" className="h-72 overflow-y-auto border" style={{ paddingBottom: '7px' }}>
        {Array.from({ length: 30 }, (_, i) => (
          <p key={i} className="py-2">
            Row {i + 1}
          </p>
        ))}
        <button type="button" data-tour="security-device" className="min-h-12 px-3">
          Device unlock
        </button>
      </div>
      <TourOverlay
        tour={tour}
        setTour={setTour}
        easy={false}
        onRoute={(route) => setRoutes((list) => [...list, route])}
        onFinished={(topic) => setFinished((list) => [...list, topic])}
      />
    </main>
  );
}

// The layout pieces, for the benchmark that measures them in this page.
Object.assign(window, {
  __velnaTours: {
    findTourTarget,
    layoutTourStep,
    newLayoutMemory,
    restorePadding,
    replacements: () => layoutStats.replacements,
  },
});

registerTestPage('tours', () => <ToursPage />);
