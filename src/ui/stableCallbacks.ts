// Callbacks that keep their identity from one render to the next while always running the
// latest version given, so that a memoised screen is not drawn again only because its
// parent wrote its handlers inline.
import { useInsertionEffect, useRef, useState } from 'react';

type Callback = (...args: never[]) => unknown;

/**
 * The same object of wrappers on every render, each calling the function of that name from
 * the last render. The names must be the same on every render; a wrapper is for events and
 * effects, not for the render itself (during a render it still runs the previous version).
 */
export function useStableCallbacks<T extends Record<string, Callback>>(callbacks: T): T {
  const latest = useRef(callbacks);
  // Insertion effects run before every layout effect of the tree, so a child's effect that
  // calls a wrapper already reaches this render's function.
  useInsertionEffect(() => {
    latest.current = callbacks;
  });
  const [stable] = useState(() => {
    const wrappers: Record<string, Callback> = {};
    for (const name of Object.keys(callbacks)) {
      wrappers[name] = (...args: never[]) => (latest.current[name] as Callback)(...args);
    }
    return wrappers as T;
  });
  return stable;
}
