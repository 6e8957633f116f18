// Test-only page for the family transfer: exposes the package, envelope, link and
// local-network modules with their in-memory fakes, the importer and the data layer to
// browser tests, which run them against real IndexedDB and WebCrypto.
import { registerTestPage } from '../../app/testPages';
import { dataLayer } from '../../store/dataLayer';
import * as families from '../../store/families';
import { importBackup } from '../import/importer';
import { importSummaryLines } from '../import/summary';
import * as fakes from './fakes';
import * as transfer from './index';

export const shareTestModules = { dataLayer, families, fakes, importBackup, importSummaryLines, transfer };

registerTestPage('share', () => {
  const hook = window.__velnaTest;
  if (hook) hook.transfer = shareTestModules;
  return <p data-testid="share-test-page">ready</p>;
});
