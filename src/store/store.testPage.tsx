// Test-only page for the database and the vault: exposes their modules to browser tests
// through the test hook, so tests drive them in real Chromium storage.
import { registerTestPage } from '../app/testPages';
import * as fileEnvelope from '../backup/fileEnvelope';
import * as base64 from '../crypto/base64';
import * as appEvents from '../ui/appEvents';
import * as vaultKey from '../native/vaultKey';
import * as database from './db';
import * as owners from './owners';
import * as storageFull from './storageFull';
import * as vault from './vault';
import { listKeyStoreEntries, readKeyStore } from './vault/keyStore';

export const storeTestModules = {
  database,
  owners,
  storageFull,
  vault,
  vaultKey,
  fileEnvelope,
  base64,
  appEvents,
  keyStore: { listKeyStoreEntries, readKeyStore },
};

registerTestPage('store', () => {
  const hook = window.__velnaTest;
  if (hook) hook.store = storeTestModules;
  return <p data-testid="store-test-page">ready</p>;
});
