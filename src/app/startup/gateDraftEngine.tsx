// Interim: the draft engine the vault gate drives, until the draft provider exists. It
// holds nothing and verifies nothing; the gate only needs its lifecycle calls.
import { createContext, useContext, useState, type ReactNode } from 'react';
import type { GateDraftEngine } from './vaultGateController';

function inertEngine(): GateDraftEngine {
  return {
    open: () => Promise.resolve(true),
    lock: () => Promise.resolve(),
    discard: () => undefined,
    continueWithoutInvalid: () => Promise.resolve(),
    subscribe: () => () => undefined,
    invalidRows: [],
  };
}

const EngineContext = createContext<GateDraftEngine | null>(null);

export function InterimDraftProvider({ children }: { children: ReactNode }) {
  const [engine] = useState(inertEngine);
  return <EngineContext.Provider value={engine}>{children}</EngineContext.Provider>;
}

export function useGateDraftEngine(): GateDraftEngine {
  const engine = useContext(EngineContext);
  if (!engine) throw new Error('VaultGate needs the draft provider above it');
  return engine;
}
