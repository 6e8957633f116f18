// The part of the start-up chain behind the terms gate: the draft provider, the intake of
// links and files, the first-run choice and the vault gate. It holds the database and the
// vault, so it ships as its own chunk, fetched while the terms gate is already on screen.
import type { ReactNode } from 'react';
import { IntakeProvider } from '../../records/intake/IntakeProvider';
import { DraftEngineProvider } from '../../store/DraftEngineProvider';
import { StartChoiceGate } from './StartChoiceGate';
import { VaultGate, type VaultGateOpen } from './VaultGate';

export function BehindTerms({ open }: { open: (vault: VaultGateOpen) => ReactNode }) {
  return (
    <DraftEngineProvider>
      <IntakeProvider>
        <StartChoiceGate>
          <VaultGate>{open}</VaultGate>
        </StartChoiceGate>
      </IntakeProvider>
    </DraftEngineProvider>
  );
}
