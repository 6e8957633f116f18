// Test-only page: exposes the shared utilities to browser tests, which drive them with
// real pictures, downloads, windows and fakes of the phone's file system and share sheet.
import { registerTestPage } from '../app/testPages';
import { sharedUtils } from './sharedUtils';

registerTestPage('utils', () => {
  if (window.__velnaTest) window.__velnaTest.utils = sharedUtils;
  return <div data-testid="utils-ready" />;
});
