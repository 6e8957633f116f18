// Test-only page for the encryption migration and the trash: exposes their modules to
// browser tests, which run them on real Chromium storage (Files keep their names there).
import { registerTestPage } from '../app/testPages';
import * as database from './db';
import * as migration from './encryptionMigration';
import * as protectedState from './protectedState';
import * as sealing from './sealing';
import * as trash from './trash';
import * as vault from './vault';

export const migrationTestModules = { database, migration, protectedState, sealing, trash, vault };

registerTestPage('migration', () => {
  const hook = window.__velnaTest;
  if (hook) hook.migration = migrationTestModules;
  return <p data-testid="migration-test-page">ready</p>;
});
