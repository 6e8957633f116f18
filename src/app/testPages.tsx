// Test-only pages that mount one part of the interface on its own; reachable only in
// `e2e` builds, chosen by `window.__velnaTest.page`.
import type { ReactElement } from 'react';

type PageTable = Record<string, () => ReactElement>;

// The page modules below import this one and register while it is still being evaluated,
// before any of its `const`s exist; a hoisted function holding the table works then.
function pageTable(): PageTable {
  const holder = pageTable as { table?: PageTable };
  return (holder.table ??= {});
}

/** Registers a page; feature areas add theirs from their own `*.testPage.tsx` modules. */
export function registerTestPage(name: string, render: () => ReactElement): void {
  pageTable()[name] = render;
}

const modules = import.meta.glob('../**/*.testPage.tsx', { eager: true });
void modules;

export function testPage(name: string | undefined): ReactElement | null {
  if (!name) return null;
  const render = pageTable()[name];
  return render ? render() : null;
}
