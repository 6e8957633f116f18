// Test-only page: exposes the shared utilities to browser tests, which drive them with
// real pictures, downloads, windows and fakes of the phone's file system and share sheet.
import { useEffect, useState } from 'react';
import { registerTestPage } from '../app/testPages';
import { sharedUtils } from './sharedUtils';

function UtilsTestPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (window.__velnaTest) window.__velnaTest.utils = sharedUtils;
    setReady(true);
  }, []);
  return ready ? <div data-testid="utils-ready" /> : null;
}

registerTestPage('utils', () => <UtilsTestPage />);
