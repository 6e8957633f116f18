// Test-only page: the real start-up chain and shell with a switch beside the open vault that
// makes the interface fail while drawing (`window.__velnaTest.breakView()`), so browser tests
// reach the crash screen the way a user does: with the vault gate taken away by the crash.
import { useEffect, useState } from 'react';
import { testHook } from '../../native/testMode';
import { AppShell } from '../shell/AppShell';
import { registerTestPage } from '../testPages';
import { StartupChain } from './StartupChain';

function CrashSwitch() {
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    const hook = testHook();
    if (hook) hook.breakView = () => setBroken(true);
  }, []);
  if (broken) throw new Error('drawing failed on purpose');
  return null;
}

registerTestPage('startup-crash', () => (
  <StartupChain
    open={() => (
      <>
        <AppShell />
        <CrashSwitch />
      </>
    )}
  />
));
