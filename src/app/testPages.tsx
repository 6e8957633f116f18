// Test-only pages that mount one part of the interface on its own; reachable only in
// `e2e` builds, chosen by `window.__velnaTest.page`.
import type { ReactElement } from 'react';

// The page modules below import this one back and register while it is still being
// evaluated, before any `const` here exists; a hoisted function holds the table instead.
let pageTable: Record<string, () => ReactElement> | undefined;
function pages(): Record<string, () => ReactElement> {
  return (pageTable ??= {});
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
