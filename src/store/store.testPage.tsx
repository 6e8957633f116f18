// Test-only page for the database and the vault: exposes their modules to browser tests
// through the test hook, so tests drive them in real Chromium storage.
import { registerTestPage } from '../app/testPages';
import * as database from './db';
import * as owners from './owners';
import * as storageFull from './storageFull';

export const storeTestModules = { database, owners, storageFull };

registerTestPage('store', () => {
  const hook = window.__velnaTest;
  if (hook) hook.store = storeTestModules;
  return <p data-testid="store-test-page">ready</p>;
});
