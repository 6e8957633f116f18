// Test-only pages that mount one part of the interface on its own; reachable only in
// `e2e` builds, chosen by `window.__velnaTest.page`.
import type { ReactElement } from 'react';

type Pages = Record<string, () => ReactElement>;

// The eager glob below is hoisted above every statement of this module, so the page
// modules register before a `const` here would exist; a function declaration is ready.
function pages(): Pages {
  const holder = pages as { table?: Pages };
  return (holder.table ??= {});
}

/** Registers a page; feature areas add theirs from their own `*.testPage.tsx` modules. */
export function registerTestPage(name: string, render: () => ReactElement): void {
  pages()[name] = render;
}

const modules = import.meta.glob('../**/*.testPage.tsx', { eager: true });
void modules;

export function testPage(name: string | undefined): ReactElement | null {
  if (!name) return null;
  const render = pages()[name];
  return render ? render() : null;
}
