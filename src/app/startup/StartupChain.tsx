// The start-up chain, from the outside in: error boundary; the storage-full notice beside
// the terms gate; the draft provider; the intake of links and files; the first-run choice;
// the vault gate, whose `open` children appear only while the vault is open.
import type { ReactNode } from 'react';
import { DraftEngineProvider } from '../../store/DraftEngineProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { IntakeProvider } from './interimPieces';
import { StartChoiceGate } from './StartChoiceGate';
import { StorageFullNotice } from './StorageFullNotice';
import { TermsGate } from './TermsGate';
import { VaultGate, type VaultGateOpen } from './VaultGate';

export function StartupChain({ open }: { open: (vault: VaultGateOpen) => ReactNode }) {
  return (
    <ErrorBoundary>
      <StorageFullNotice />
      <TermsGate>
        <DraftEngineProvider>
          <IntakeProvider>
            <StartChoiceGate>
              <VaultGate>{open}</VaultGate>
            </StartChoiceGate>
          </IntakeProvider>
        </DraftEngineProvider>
      </TermsGate>
    </ErrorBoundary>
  );
}
