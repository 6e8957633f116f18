// The root of the interface: the start-up chain and the four pieces that appear together
// once the vault is open (and go together when it locks). The region provider sits above
// it (main.tsx) and draws it again on every change of the region preferences. The shell
// loads lazily, so the first screens carry none of its code.
import { lazy, Suspense } from 'react';
import { DraftWarningBanner } from '../store/DraftWarningBanner';
import { AlarmAccessPromptHost, UpdateBanner } from './startup/interimPieces';
import { StartupChain } from './startup/StartupChain';
import { ShellStatus } from './shell/ShellStatus';
// The stored colour theme is applied when this module loads, before the first screen.

const AppShell = lazy(() => import('./shell/AppShell').then((module) => ({ default: module.AppShell })));

export function App() {
  return (
    <StartupChain
      open={() => (
        <>
          <Suspense fallback={<ShellStatus />}>
            <AppShell />
          </Suspense>
          <UpdateBanner />
          <AlarmAccessPromptHost />
          <DraftWarningBanner />
        </>
      )}
    />
  );
}
