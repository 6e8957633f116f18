// Interim pieces of the start-up chain whose own areas come later: each keeps the props
// its place in the chain gives it, so the chain runs end to end now.
import type { ReactNode } from 'react';

/** The intake of links and files handed over by the phone; it never holds its children back. */
export function IntakeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The update card; shows nothing until the update check exists. */
export function UpdateBanner() {
  return null;
}
