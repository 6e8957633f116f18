// The page container of every routed screen: the same side margins (never closer than the
// safe area or 16 px to an edge), the same width limit and the same top and bottom spacing,
// so that no screen's headings, cards or buttons touch the edges of a phone.
import type { HTMLAttributes, Ref } from 'react';

export interface PageProps extends HTMLAttributes<HTMLDivElement> {
  ref?: Ref<HTMLDivElement>;
  /** The space between the page's children; screens with denser lists ask for less. */
  gap?: 'normal' | 'wide';
}

// Complete literals: Tailwind only finds class names written out in full.
const gaps = { normal: 'gap-4', wide: 'gap-5' } as const;

/**
 * A screen's outer box. `className` may add a screen's own marks (a tour anchor's look, a
 * minimum height), never other margins: those belong here.
 */
export function Page({ gap = 'normal', className = '', children, ...rest }: PageProps) {
  return (
    <div
      data-page=""
      className={`mx-auto flex w-full max-w-3xl min-w-0 flex-col ${gaps[gap]} pt-4 pr-[max(1rem,env(safe-area-inset-right))] pb-6 pl-[max(1rem,env(safe-area-inset-left))] ${className}`}
      {...rest}
    >
      {children}
    </div>
  );
}
