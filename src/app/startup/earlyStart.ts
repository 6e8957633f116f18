// What the page asks for before anything else of it runs (main.tsx imports this module
// first): the start-up texts of the languages the interface reads and the first screen's
// chunk, with the vault status when that screen stands behind the terms. They travel while
// React and the rest of the app's code are evaluated, which takes a slow phone longer than
// they take to arrive; main.tsx then draws once they are there.
import { loadStartupInterfaceDictionaries } from '../../i18n/i18n';
import { startupVaultStatus } from './gateVault';
import { isTermsAccepted } from './termsAcceptance';

/** Settles once the start-up parts of the tables are merged (or failed, which leaves the source texts). */
export const startupTables: Promise<void> = loadStartupInterfaceDictionaries();

// The same imports as the start-up chain's own, so these fetches are the ones it waits for.
if (isTermsAccepted()) {
  void startupVaultStatus().catch(() => undefined);
  void import('./BehindTerms').catch(() => undefined);
} else {
  void import('./TermsAcceptanceScreen').catch(() => undefined);
}
