// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESTORED_TOUR_GRACE_MS, TourAutoStarter } from './TourAutoStarter';
import type { TourState } from './types';

// The page has no layout here: an element counts as drawn while it is in the document.
beforeEach(() => {
  // A regular function is needed here because an arrow function would not receive the element as
  // this.
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  });
});

afterEach(() => {
  // Unmounting comes first, so the starter's observer and grace timer are gone before the body is
  // emptied; finished tours live in localStorage and would otherwise suppress a start in the next
  // test.
  cleanup();
  document.body.innerHTML = '';
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * The auto flag sends the starter down the branch that waits for the form and may end the tour;
 * the index plays no part in that decision.
 */
const restored: TourState = { topic: 'member', index: 2, auto: true };

function showForm(): HTMLElement {
  const form = document.createElement('form');
  form.setAttribute('data-tour', 'member-basic');
  const button = document.createElement('button');
  button.setAttribute('data-tour', 'member-to-care');
  form.append(button);
  document.body.append(form);
  return form;
}

async function settle(): Promise<void> {
  // The starter follows the page through a MutationObserver.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('an automatic tour brought back after a restart', () => {
  it('waits for its form when the starter looks before the form is back, then ends once the form is closed', async () => {
    const setTour = vi.fn();
    render(<TourAutoStarter tour={restored} setTour={setTour} />);
    await settle();
    expect(setTour).not.toHaveBeenCalled();

    const form = showForm();
    await settle();
    expect(setTour).not.toHaveBeenCalled();

    // The form was seen on the previous check, so its removal ends the tour at once, without the
    // grace period.
    form.remove();
    await settle();
    expect(setTour).toHaveBeenCalledWith(null);
  });

  it('ends after the grace period when its form never comes back', async () => {
    // Fake timers must be in place before rendering, because the first check on mount starts the
    // grace timeout. At 9,999 ms nothing has happened; one more millisecond reaches 10,000 and
    // ends the tour.
    vi.useFakeTimers();
    const setTour = vi.fn();
    render(<TourAutoStarter tour={restored} setTour={setTour} />);
    act(() => {
      vi.advanceTimersByTime(RESTORED_TOUR_GRACE_MS - 1);
    });
    expect(setTour).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(setTour).toHaveBeenCalledWith(null);
  });

  it('keeps the tour past the grace period once its form has shown', async () => {
    vi.useFakeTimers();
    const setTour = vi.fn();
    render(<TourAutoStarter tour={restored} setTour={setTour} />);
    // Added after mount, when the timeout is already running: the next check finds the form and
    // clears it, so advancing 20,000 ms ends nothing.
    showForm();
    await settle();
    act(() => {
      vi.advanceTimersByTime(RESTORED_TOUR_GRACE_MS * 2);
    });
    expect(setTour).not.toHaveBeenCalled();
  });
});

describe('a chosen tour that walks the user through a form', () => {
  it('leaves no first-use tour of that form to start when it ends there', async () => {
    const setTour = vi.fn();
    showForm();
    // Without auto this is a chosen tour, so finding its form on the page only records the topic
    // as done.
    const chosen: TourState = { topic: 'member', index: 3 };
    const { rerender } = render(<TourAutoStarter tour={chosen} setTour={setTour} />);
    await settle();
    // The form is still present when the tour becomes null, so only the recorded topic keeps the
    // starter from launching its own tour.
    rerender(<TourAutoStarter tour={null} setTour={setTour} />);
    await settle();
    expect(setTour).not.toHaveBeenCalled();
    expect(JSON.parse(localStorage.getItem('velna-first-interface-tutorials-v3') ?? '[]')).toEqual(['member']);
  });

  it('still lets the form start its own tour when the chosen tour ended before reaching it', async () => {
    const setTour = vi.fn();
    // No form exists during this tour, so the topic is not recorded and the form added later still
    // gets its automatic tour from index 0.
    const { rerender } = render(<TourAutoStarter tour={{ topic: 'member', index: 0 }} setTour={setTour} />);
    await settle();
    rerender(<TourAutoStarter tour={null} setTour={setTour} />);
    showForm();
    await settle();
    expect(setTour).toHaveBeenCalledWith({ topic: 'member', index: 0, auto: true });
  });
});
