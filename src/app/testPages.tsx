// Test-only pages that mount one part of the interface on its own; reachable only in
// `e2e` builds, chosen by `window.__velnaTest.page`.
import type { ReactElement } from 'react';

// The eager glob below is hoisted as static imports, so the page modules run (and register)
// before this module's own body: the registry is reached through a hoisted function.
function registry(): Record<string, () => ReactElement> {
  const holder = registry as { pages?: Record<string, () => ReactElement> };
  return (holder.pages ??= {});
}

/** Registers a page; feature areas add theirs from their own `*.testPage.tsx` modules. */
export function registerTestPage(name: string, render: () => ReactElement): void {
  registry()[name] = render;
}

const modules = import.meta.glob('../**/*.testPage.tsx', { eager: true });
void modules;

export function testPage(name: string | undefined): ReactElement | null {
  if (!name) return null;
  const render = registry()[name];
  return render ? render() : null;
}
