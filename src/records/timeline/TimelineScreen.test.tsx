// @vitest-environment happy-dom
// The timeline's window over a long list: the first cards only, "show more" adding the next
// ones with the focus on the first of them, a new search starting again at the first window
// while a list that changes underneath keeps the cards drawn, and the search, filter and
// window coming back at the history entry the screen was left at, never after a lock.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { HealthNote, Profile } from '../../store/dataLayer';
import { VAULT_LOCKED_EVENT } from '../../ui/appEvents';
import { TIMELINE_WINDOW } from './timeline';
import { forgetTimelinePlace } from './timelinePlace';
import { TimelineScreen, type TimelineScreenProps } from './TimelineScreen';

/**
 * Renders the whole screen over generated notes and checks it as a user would meet it, through the
 * cards, the search box and the "show more" button. Sizes are multiples of TIMELINE_WINDOW, so the
 * expectations hold if the window's size changes. The remembered place lives outside the component
 * and outlasts an unmount, which the second group relies on and the clean-up after each test has
 * to undo. The single profile owns all the notes, as events of unknown members are dropped.
 */
const perfis: Profile[] = [{ id: 1, name: 'Ana' }];

/**
 * Days run from 1 to 28 and start over, so each date is a real day however many notes are asked
 * for: index 27 gives 2025-01-28 and index 28 gives 2025-01-01 again.
 */
function notes(count: number, text = 'Nota'): HealthNote[] {
  return Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    profileId: 1,
    texto: `${text} ${at + 1}`,
    date: `2025-01-${String((at % 28) + 1).padStart(2, '0')}`,
    createdAt: at,
  }));
}

/**
 * The overrides are spread last, so a test can replace any default, such as adding a history
 * depth.
 */
function props(notas: HealthNote[], more: Partial<TimelineScreenProps> = {}): TimelineScreenProps {
  return {
    registos: [],
    notas,
    vitais: [],
    pets: [],
    petEntries: [],
    perfis,
    familias: [],
    onAbrirRegisto: () => {},
    onAbrirNota: () => {},
    onAbrirVital: () => {},
    ...more,
  };
}

const cards = () => screen.queryAllByTestId('timeline-item');
/**
 * The query form gives null when there is no such button, which lets a test assert that it is
 * gone; cards likewise gives an empty list.
 */
const more = () => screen.queryByRole('button', { name: 'Mostrar mais' });
const box = () => screen.getByRole('searchbox', { name: 'Pesquisar histórico' }) as HTMLInputElement;

/**
 * The awaited act lets the deferred search finish, so the assertions that follow see the new list
 * and not the old one.
 */
async function type(text: string): Promise<void> {
  await act(async () => {
    fireEvent.change(box(), { target: { value: text } });
  });
}

// The order matters: unmounting makes the screen remember its place, so forgetting must come after
// it, or the place would leak into the next test.
afterEach(() => {
  cleanup();
  forgetTimelinePlace();
});

describe('the window of cards', () => {
  it('draws the first window, adds the next on each "show more" and hands the focus to its first card', async () => {
    // Two full windows and 20 more, so the second click draws a partial window and uses the list
    // up.
    render(<TimelineScreen {...props(notes(2 * TIMELINE_WINDOW + 20))} />);
    expect(screen.getByTestId('timeline-count').textContent).toContain(`${2 * TIMELINE_WINDOW + 20} registros`);
    expect(cards()).toHaveLength(TIMELINE_WINDOW);

    await act(async () => fireEvent.click(more()!));
    expect(cards()).toHaveLength(2 * TIMELINE_WINDOW);
    // Counting from zero, index TIMELINE_WINDOW is the first card the click added.
    expect(document.activeElement).toBe(cards()[TIMELINE_WINDOW]!.querySelector('button'));

    await act(async () => fireEvent.click(more()!));
    expect(cards()).toHaveLength(2 * TIMELINE_WINDOW + 20);
    expect(more()).toBeNull();
  });

  it('starts again at the first window for another search, and keeps the cards drawn when the list changes', async () => {
    // Three windows, so after one click there are still cards to come and the count shown is the
    // window's limit, not the list's end.
    const list = notes(3 * TIMELINE_WINDOW);
    const view = render(<TimelineScreen {...props(list)} />);
    await act(async () => fireEvent.click(more()!));
    expect(cards()).toHaveLength(2 * TIMELINE_WINDOW);

    // A note saved meanwhile: the list grows underneath, the user's window stays.
    view.rerender(<TimelineScreen {...props([...list, ...notes(1, 'Nova')])} />);
    expect(cards()).toHaveLength(2 * TIMELINE_WINDOW);

    // Each note of the long list matches, so the drop to one window comes from the new search and
    // not from a shorter result.
    await type('nota');
    expect(cards()).toHaveLength(TIMELINE_WINDOW);
    expect(screen.getByTestId('timeline-results').getAttribute('aria-busy')).toBe('false');
  });
});

describe('the place the screen was left at', () => {
  // Leaves a place unlike a fresh screen in two ways, the search text and a second window, so a
  // restore can be told from a new start.
  async function leaveAt(depth: number): Promise<void> {
    const view = render(<TimelineScreen {...props(notes(3 * TIMELINE_WINDOW))} historyDepth={depth} />);
    await type('nota');
    await act(async () => fireEvent.click(more()!));
    view.unmount();
  }

  // The place is left at depth 4 in each case; only 4 and 5 bring it back, while 3 and 6 start
  // afresh.
  it.each([
    ['the same entry (a step back)', 4, true],
    ['the entry above it (the header back replacing the event screen)', 5, true],
    ['a later visit through the tab', 6, false],
    ['an entry below it', 3, false],
  ])('comes back at %s: %s', async (_case, depth, restored) => {
    await leaveAt(4);
    render(<TimelineScreen {...props(notes(3 * TIMELINE_WINDOW))} historyDepth={depth} />);
    expect(box().value).toBe(restored ? 'nota' : '');
    expect(cards()).toHaveLength(restored ? 2 * TIMELINE_WINDOW : TIMELINE_WINDOW);
  });

  it('forgets the place when the vault locks, also the one left as the screen goes with the lock', async () => {
    await leaveAt(4);
    const again = render(<TimelineScreen {...props(notes(3 * TIMELINE_WINDOW))} historyDepth={4} />);
    // Shows that there was a place to restore before the lock, without which the empty box at the
    // end would prove nothing.
    expect(box().value).toBe('nota');
    // Locked while the screen is still mounted, then unmounted: leaving after the lock must not
    // store the place again.
    window.dispatchEvent(new Event(VAULT_LOCKED_EVENT));
    again.unmount();
    render(<TimelineScreen {...props(notes(3 * TIMELINE_WINDOW))} historyDepth={4} />);
    expect(box().value).toBe('');
    expect(cards()).toHaveLength(TIMELINE_WINDOW);
  });
});
