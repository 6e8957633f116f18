// A page for the tour engine's browser walks: a chosen tour of any topic started from the
// page, the running tour kept in the store as the shell keeps it, a scrolling list whose
// last row is a tour target, stand-ins for the introduction's places (the family button
// shows the family's add button), the day's blocks (one at the top, one wider than the
// screen inside a clipping box, one at the very bottom of a long page) and a block so tall that
// the card fits beside it only shrunk.
import { useState } from 'react';
import { TOUR_TOPIC_IDS } from '../../home/settings/tourTopics';
import { registerTestPage } from '../testPages';
import { TourOverlay } from './TourOverlay';
import { restoreTourState, saveTourState } from './state';
import { findTourTarget } from './dom';
import { layoutStats, layoutTourStep, newLayoutMemory, restoreCardRoom } from './layout';
import type { TourState } from './types';

function ToursPage() {
  const [tour, setTourState] = useState<TourState | null>(() => restoreTourState(true));
  const [routes, setRoutes] = useState<string[]>([]);
  const [finished, setFinished] = useState<string[]>([]);
  const [topic, setTopic] = useState<string>(TOUR_TOPIC_IDS[0]);
  const [family, setFamily] = useState(false);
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
      <div className="flex gap-2">
        <label className="flex items-center gap-2">
          Topic
          <select value={topic} onChange={(event) => setTopic(event.target.value)} className="min-h-12 border">
            {TOUR_TOPIC_IDS.map((id) => (
              <option key={id} value={id}>
                {id}
              </option>
            ))}
          </select>
        </label>
        <button type="button" className="min-h-12 px-3" onClick={() => setTour({ topic, index: 0 })}>
          Start topic
        </button>
      </div>
      <div data-tour="home-person" className="my-2 border p-3">
        Person chooser
      </div>
      <div className="flex gap-2">
        <button type="button" data-tour="nav-home" className="min-h-12 px-3">
          Home
        </button>
        <button type="button" data-tour="settings" className="min-h-12 px-3">
          Settings
        </button>
        <button type="button" data-tour="nav-profiles" className="min-h-12 px-3" onClick={() => setFamily(true)}>
          Family
        </button>
        {family && (
          <button type="button" data-tour="member-add" className="min-h-12 px-3">
            Add member
          </button>
        )}
      </div>
      <p data-testid="routes">{routes.join(',')}</p>
      <p data-testid="finished">{finished.join(',')}</p>
      <div data-testid="list" className="h-72 overflow-y-auto border" style={{ paddingBottom: '7px' }}>
        {Array.from({ length: 30 }, (_, i) => (
          <p key={i} className="py-2">
            Row {i + 1}
          </p>
        ))}
        <button type="button" data-tour="security-device" className="min-h-12 px-3" style={{ marginBottom: '3px' }}>
          Device unlock
        </button>
      </div>
      <div data-testid="clip" className="my-4 h-24 overflow-hidden border">
        <div data-tour="home-medicine" className="h-40 border-4 border-dashed" style={{ width: '480px' }}>
          Today's medicines
        </div>
      </div>
      <div data-tour="widget-privacy" className="border p-3" style={{ height: '600px' }}>
        A block taller than the screen leaves beside a card
      </div>
      <div className="h-[900px]" />
      <div data-tour="home-note" className="border p-3">
        Notes and measurements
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
    restoreCardRoom,
    replacements: () => layoutStats.replacements,
  },
});

registerTestPage('tours', () => <ToursPage />);
