// Test-only page for the care log: exposes its store, the legacy migration and the
// modules around them to browser tests, which run them in real Chromium storage.
import { registerTestPage } from '../app/testPages';
import * as database from '../store/db';
import * as protectedState from '../store/protectedState';
import * as sealing from '../store/sealing';
import * as settings from '../native/settings';
import * as vault from '../store/vault';
import * as careLog from '../store/data/careLog';
import * as careLogMigration from '../store/migration/careLog';

export const careLogTestModules = { careLog, careLogMigration, database, protectedState, sealing, settings, vault };

registerTestPage('carelog', () => {
  const hook = window.__velnaTest;
  if (hook) hook.carelog = careLogTestModules;
  return <p data-testid="carelog-test-page">ready</p>;
});
