// Test-only page: exposes the shared utilities (and the attachment opener) to browser tests, which drive them with
// real pictures, downloads, windows and fakes of the phone's file system and share sheet.
import { registerTestPage } from '../app/testPages';
import { abrirAnexo } from '../records/attachments/openAttachment';
import { sharedUtils } from './sharedUtils';

/** The shared utilities, and the attachment opener that the browser tests drive beside them. */
export const utilsTestModules = { ...sharedUtils, abrirAnexo };

registerTestPage('utils', () => {
  if (window.__velnaTest) window.__velnaTest.utils = utilsTestModules;
  return <div data-testid="utils-ready" />;
});
