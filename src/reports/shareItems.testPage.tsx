// Test-only page for share items and text sharing: exposes their modules, with the sealing
// and the vault, to browser tests, which seal real files and open them in Chromium.
import { registerTestPage } from '../app/testPages';
import * as sealing from '../store/sealing';
import * as vault from '../store/vault';
import * as shareItems from './shareItems';
import * as shareText from './shareText';

export const shareItemsTestModules = { sealing, shareItems, shareText, vault };

registerTestPage('shareitems', () => {
  const hook = window.__velnaTest;
  if (hook) hook.shareitems = shareItemsTestModules;
  return (
    <main>
      <h1 data-testid="shareitems-test-page">ready</h1>
    </main>
  );
});
