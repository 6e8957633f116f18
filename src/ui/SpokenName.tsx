// A control named for screen readers by one full sentence while its visible content stays
// short (a weekday's first letters, a count): the sentence is read, what is shown is hidden
// from assistive technology, so the two never disagree. `contents` keeps the shown pieces
// in the control's own layout.
import type { ReactNode } from 'react';

export function SpokenName({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <span className="sr-only">{label}</span>
      <span aria-hidden="true" className="contents">
        {children}
      </span>
    </>
  );
}
