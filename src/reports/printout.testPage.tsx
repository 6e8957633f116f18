// Test-only page for the PDF writer and the share, print and save outputs: exposes their
// modules, the region preferences that choose the page size, and the bare PDF library (for
// benchmarks that compare against it), to browser tests.
import { registerTestPage } from '../app/testPages';
import * as preferences from '../i18n/preferences';
import * as shareOutputs from './shareOutputs';

export const printoutTestModules = { preferences, shareOutputs, pdfLib: () => import('@cantoo/pdf-lib') };

registerTestPage('printout', () => {
  const hook = window.__velnaTest;
  if (hook) hook.printout = printoutTestModules;
  return (
    <main>
      <h1 data-testid="printout-test-page">ready</h1>
    </main>
  );
});
