// The root of the interface: the start-up chain and the four pieces that appear together
// once the vault is open (and go together when it locks). The region provider sits above
// it (main.tsx) and draws it again on every change of the region preferences.
import { DraftWarningBanner } from '../store/DraftWarningBanner';
import { AlarmAccessPromptHost, AppShell, UpdateBanner } from './startup/interimPieces';
import { StartupChain } from './startup/StartupChain';

export function App() {
  return (
    <StartupChain
      open={({ bloquear }) => (
        <>
          <AppShell onBloquear={bloquear} />
          <UpdateBanner />
          <AlarmAccessPromptHost />
          <DraftWarningBanner />
        </>
      )}
    />
  );
}
