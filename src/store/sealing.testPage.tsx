// Test-only page for row sealing and the protected-state store: exposes their modules to
// browser tests, which drive them inside real IndexedDB transactions in Chromium.
import { registerTestPage } from '../app/testPages';
import * as database from './db';
import * as protectedState from './protectedState';
import * as sealing from './sealing';

export const sealingTestModules = { database, protectedState, sealing };

registerTestPage('sealing', () => {
  const hook = window.__velnaTest;
  if (hook) hook.sealing = sealingTestModules;
  return <p data-testid="sealing-test-page">ready</p>;
});
