// Starts a form's first-use tour the first time the form appears on this device (unless a
// chosen tour has already walked the user through it), and ends an automatic tour once none
// of its elements is on the screen any more. A tour brought back
// after a restart waits for its form to come back (the shell reopens it a moment after the
// unlock); one whose form never shows again ends after a grace period.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { autoTourAnchors, autoTourSteps, stepIds } from './content';
import { findTourTarget, isShown, lastDialog, readMemberContext } from './dom';
import { readDoneTours, saveDoneTours } from './state';
import type { TourState } from './types';

export interface TourAutoStarterProps {
  tour: TourState | null;
  setTour: (tour: TourState | null) => void;
  paused?: boolean;
}

/** How long a restored automatic tour waits for its form before it ends. */
export const RESTORED_TOUR_GRACE_MS = 10_000;

const WATCHED_ATTRIBUTES = ['hidden', 'data-tour', 'data-tour-detail', 'data-tutorial-topic'];

function anchorElement(anchor: string, recordTopic: 'consultation' | 'other' | undefined, scope: ParentNode) {
  for (const element of scope.querySelectorAll(`[data-tour="${anchor}"]`)) {
    if (!isShown(element)) continue;
    if (recordTopic) {
      const isConsultation = element.getAttribute('data-tutorial-topic') === 'consultation';
      if (isConsultation !== (recordTopic === 'consultation')) continue;
    }
    return element;
  }
  return null;
}

export function TourAutoStarter({ tour, setTour, paused = false }: TourAutoStarterProps) {
  const done = useRef<string[] | null>(null);
  // The topic of the automatic tour whose elements have been on the screen.
  const seen = useRef<string | null>(null);
  const latest = useRef({ tour, setTour });
  useLayoutEffect(() => {
    latest.current = { tour, setTour };
  });

  useEffect(() => {
    if (paused) return;
    done.current ??= readDoneTours();
    let grace: number | undefined;
    // A chosen tour that has the user on a form with a first-use tour has taught that form: its
    // own tour would start the moment the chosen one ends, as if "Continuar" had not ended it.
    const markShownByChosenTour = (topic: string) => {
      const entry = autoTourAnchors.find((candidate) => candidate.topic === topic);
      const list = (done.current ??= readDoneTours());
      if (!entry || list.includes(topic)) return;
      if (!anchorElement(entry.anchor, entry.recordTopic, lastDialog() ?? document)) return;
      list.push(topic);
      saveDoneTours(list);
    };
    const check = () => {
      if (document.visibilityState === 'hidden') return;
      const { tour: current, setTour: set } = latest.current;
      if (current) {
        if (!current.auto) {
          markShownByChosenTour(current.topic);
          return;
        }
        const anchor = autoTourAnchors.find((entry) => entry.topic === current.topic)?.anchor;
        const ids = [
          ...(anchor ? [anchor] : []),
          ...autoTourSteps(current.topic, readMemberContext()).flatMap(stepIds),
        ];
        if (ids.some((id) => findTourTarget(id))) {
          seen.current = current.topic;
          window.clearTimeout(grace);
          grace = undefined;
        } else if (seen.current === current.topic) set(null);
        else
          grace ??= window.setTimeout(() => {
            const now = latest.current.tour;
            if (now?.auto && now.topic === current.topic && seen.current !== now.topic) latest.current.setTour(null);
          }, RESTORED_TOUR_GRACE_MS);
        return;
      }
      seen.current = null;
      const dialog = lastDialog();
      const list = (done.current ??= readDoneTours());
      for (const entry of autoTourAnchors) {
        if (list.includes(entry.topic)) continue;
        if (!anchorElement(entry.anchor, entry.recordTopic, dialog ?? document)) continue;
        list.push(entry.topic);
        saveDoneTours(list);
        set({ topic: entry.topic, index: 0, auto: true });
        return;
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: WATCHED_ATTRIBUTES,
    });
    check();
    return () => {
      observer.disconnect();
      window.clearTimeout(grace);
    };
  }, [paused, tour?.topic, tour?.index, tour?.auto]);

  return null;
}
