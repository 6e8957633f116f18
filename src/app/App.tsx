// The root of the interface: the start-up chain and the four pieces that appear together
// once the vault is open (and go together when it locks). The region provider sits above
// it (main.tsx) and draws it again on every change of the region preferences. All four
// load lazily, so the first screens carry none of their code.
import { StartupChain } from './startup/StartupChain';
import { ShellStatus } from './shell/ShellStatus';
import { useEffect } from 'react';
import { lazyView } from '../ui/lazyView';
import { afterFirstScreen, whenIdle } from './startup/firstScreen';

export { preloadFirstScreen } from './startup/StartupChain';

const AppShell = lazyView(() => import('./shell/AppShell').then((module) => module.AppShell), <ShellStatus />);
// The update check and its card wait until the vault is open; nothing of them is needed before.
const UpdateBanner = lazyView(() => import('../home/update/UpdateBanner').then((module) => module.UpdateBanner), null);
const AlarmAccessPromptHost = lazyView(
  () => import('../medicines/alarmScreens/AlarmAccessPromptHost').then((module) => module.AlarmAccessPromptHost),
  null,
);
const DraftWarningBanner = lazyView(
  () => import('../store/DraftWarningBanner').then((module) => module.DraftWarningBanner),
  null,
);

/**
 * Once the first screen is painted and the page is idle, the shell and the home are
 * fetched, so that the unlock does not wait for their code; nothing of them runs before the
 * vault opens. Asking for them means a long task (a preload link for each of their many
 * files), so it never comes before the first screen: a lock screen still waiting for the
 * key store would otherwise wait for it too.
 */
function usePrefetchShell(): void {
  useEffect(() => {
    const prefetch = () => {
      AppShell.preload();
      void import('./shell/lazyScreens').then((screens) => screens.HomeScreen.preload()).catch(() => undefined);
    };
    let cancelIdle: (() => void) | null = null;
    const cancelWait = afterFirstScreen(() => {
      cancelIdle = whenIdle(prefetch, 3_000, 1_000);
    });
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, []);
}

export function App() {
  usePrefetchShell();
  return (
    <StartupChain
      open={() => (
        <>
          <AppShell />
          <UpdateBanner />
          <AlarmAccessPromptHost />
          <DraftWarningBanner />
        </>
      )}
    />
  );
}
