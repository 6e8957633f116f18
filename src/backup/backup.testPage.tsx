// Test-only page for the backup file: exposes the writer, the data layer, the families and
// pets modules to browser tests, which run them against real IndexedDB and WebCrypto.
import { registerTestPage } from '../app/testPages';
import * as pets from '../people/pets';
import { dataLayer } from '../store/dataLayer';
import * as families from '../store/families';
import * as sealing from '../store/sealing';
import * as vault from '../store/vault';
import * as portable from './portableAttachments';

export const backupTestModules = { dataLayer, families, pets, portable, sealing, vault };

registerTestPage('backup', () => {
  const hook = window.__velnaTest;
  if (hook) hook.backup = backupTestModules;
  return <p data-testid="backup-test-page">ready</p>;
});
