// Moving between the steps (or tabs) of a form: back to the top of the page and the
// keyboard focus on the new step's title, so that a screen reader announces it.
import { useEffect, useRef } from 'react';

export function useStepFocus<T extends HTMLElement = HTMLHeadingElement>(stepKey: unknown) {
  const titleRef = useRef<T>(null);
  const seen = useRef(stepKey);
  useEffect(() => {
    if (Object.is(seen.current, stepKey)) return;
    seen.current = stepKey;
    document.querySelector('main')?.scrollTo({ top: 0, behavior: 'instant' });
    window.scrollTo({ top: 0, behavior: 'instant' });
    titleRef.current?.focus({ preventScroll: true });
  }, [stepKey]);
  return titleRef;
}
