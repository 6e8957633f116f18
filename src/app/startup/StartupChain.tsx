// The start-up chain, from the outside in: error boundary; the storage-full notice beside
// the terms gate; then, behind the terms, the draft provider, the intake of links and
// files, the first-run choice and the vault gate, whose `open` children appear only while
// the vault is open. What lies behind the terms and the consent screen load as chunks of
// their own; main.tsx starts the one the first screen needs before the first drawing.
import { useEffect, type ReactNode } from 'react';
import { loadInterfaceDictionaries } from '../../i18n/i18n';
import { startupView } from '../../ui/lazyView';
import { afterFirstScreen, whenIdle } from './firstScreen';
import { startupVaultStatus } from './gateVault';
import { ErrorBoundary } from './ErrorBoundary';
import { StorageFullNotice } from './StorageFullNotice';
import { isTermsAccepted } from './termsAcceptance';
import { TermsAcceptanceScreen, TermsGate } from './TermsGate';
import type { VaultGateOpen } from './VaultGate';

const BehindTerms = startupView(() => import('./BehindTerms').then((module) => module.BehindTerms));

/**
 * Starts fetching the first screen's chunk (the consent screen, or what lies behind the
 * terms, whose vault status it starts reading too); resolves once it is there, or failed.
 */
export function preloadFirstScreen(): Promise<void> {
  if (!isTermsAccepted()) return TermsAcceptanceScreen.load();
  void startupVaultStatus().catch(() => undefined);
  return BehindTerms.load();
}

export function StartupChain({ open }: { open: (vault: VaultGateOpen) => ReactNode }) {
  // Fetched once the first screen is drawn and the page is idle, so that accepting the terms
  // waits for nothing and the first screen for nothing either.
  useEffect(() => whenIdle(BehindTerms.preload, 2000, 200), []);
  // The rest of the translation table comes once the first screen is painted.
  useEffect(() => afterFirstScreen(() => void loadInterfaceDictionaries()), []);
  return (
    <ErrorBoundary>
      <StorageFullNotice />
      <TermsGate>
        <BehindTerms open={open} />
      </TermsGate>
    </ErrorBoundary>
  );
}
