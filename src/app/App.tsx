// The root of the interface: the start-up chain, from the outside in. The region provider
// sits above it (main.tsx) and draws it again on every change of the region preferences.
import {
  AlarmAccessPromptHost,
  AppShell,
  DraftWarningBanner,
  IntakeProvider,
  UpdateBanner,
} from './startup/interimPieces';
import { ErrorBoundary } from './startup/ErrorBoundary';
import { InterimDraftProvider } from './startup/gateDraftEngine';
import { StartChoiceGate } from './startup/StartChoiceGate';
import { StorageFullNotice } from './startup/StorageFullNotice';
import { TermsGate } from './startup/TermsGate';
import { VaultGate } from './startup/VaultGate';

export function App() {
  return (
    <ErrorBoundary>
      <StorageFullNotice />
      <TermsGate>
        <InterimDraftProvider>
          <IntakeProvider>
            <StartChoiceGate>
              <VaultGate>
                {({ bloquear }) => (
                  <>
                    <AppShell onBloquear={bloquear} />
                    <UpdateBanner />
                    <AlarmAccessPromptHost />
                    <DraftWarningBanner />
                  </>
                )}
              </VaultGate>
            </StartChoiceGate>
          </IntakeProvider>
        </InterimDraftProvider>
      </TermsGate>
    </ErrorBoundary>
  );
}
