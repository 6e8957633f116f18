// Test-only page for the data layer: exposes the namespace and the families module to
// browser tests, which drive the record save inside real IndexedDB transactions.
import { registerTestPage } from '../app/testPages';
import { dataLayer } from './dataLayer';
import * as families from './families';
import * as sealing from './sealing';
import * as vault from './vault';

export const dataLayerTestModules = { dataLayer, families, sealing, vault };

registerTestPage('dataLayer', () => {
  const hook = window.__velnaTest;
  if (hook) hook.dataLayer = dataLayerTestModules;
  return <p data-testid="data-layer-test-page">ready</p>;
});
