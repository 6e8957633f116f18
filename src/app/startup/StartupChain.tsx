// The start-up chain, from the outside in: error boundary; the storage-full notice beside
// the terms gate; then, behind the terms, the draft provider, the intake of links and
// files, the first-run choice and the vault gate, whose `open` children appear only while
// the vault is open. What lies behind the terms loads as its own chunk, so the first
// screen does not wait for the database and the vault code.
import { useEffect, type ReactNode } from 'react';
import { lazyView } from '../../ui/lazyView';
import { ErrorBoundary } from './ErrorBoundary';
import { StorageFullNotice } from './StorageFullNotice';
import { TermsGate } from './TermsGate';
import type { VaultGateOpen } from './VaultGate';

/** Runs `task` when the page is idle (soon after, where the browser cannot say); returns the cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}

const BehindTerms = lazyView(() => import('./BehindTerms').then((module) => module.BehindTerms));

export function StartupChain({ open }: { open: (vault: VaultGateOpen) => ReactNode }) {
  // Fetched once the first screen is drawn and the page is idle, so that accepting the terms
  // waits for nothing and the first screen for nothing either.
  useEffect(() => whenIdle(BehindTerms.preload), []);
  return (
    <ErrorBoundary>
      <StorageFullNotice />
      <TermsGate>
        <BehindTerms open={open} />
      </TermsGate>
    </ErrorBoundary>
  );
}
