// The root of the interface: the start-up chain and the four pieces that appear together
// once the vault is open (and go together when it locks). The region provider sits above
// it (main.tsx) and draws it again on every change of the region preferences. The shell
// loads lazily, so the first screens carry none of its code.
import { DraftWarningBanner } from '../store/DraftWarningBanner';
import { AlarmAccessPromptHost } from '../medicines/alarmScreens/AlarmAccessPromptHost';
import { UpdateBanner } from './startup/interimPieces';
import { StartupChain } from './startup/StartupChain';
import { ShellStatus } from './shell/ShellStatus';
import { lazyView } from '../ui/lazyView';

const AppShell = lazyView(() => import('./shell/AppShell').then((module) => module.AppShell), <ShellStatus />);

export function App() {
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
