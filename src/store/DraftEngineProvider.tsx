// The draft provider: creates the app run's one draft engine (or takes the one given),
// makes it reachable from every component inside, and has it forget members deleted for good.
import { useEffect, useState, type ReactNode } from 'react';
import { DraftEngine } from './draftEngine';
import { DraftEngineContext } from './drafts/context';
import { onOwnersDeleted } from './ownerDeletion';

export interface DraftEngineProviderProps {
  children?: ReactNode;
  engine?: DraftEngine;
}

export function DraftEngineProvider({ children, engine }: DraftEngineProviderProps) {
  const [created] = useState(() => engine ?? new DraftEngine());
  const current = engine ?? created;

  useEffect(
    () =>
      onOwnersDeleted(async (ownerIds, key) => {
        // One owner after the other; every owner is forgotten even when one of them fails.
        let failure: unknown = null;
        for (const ownerId of ownerIds) {
          try {
            await current.forgetOwner(ownerId, { key });
          } catch (error) {
            failure ??= error;
          }
        }
        if (failure !== null) throw failure;
      }),
    [current],
  );

  return <DraftEngineContext.Provider value={current}>{children}</DraftEngineContext.Provider>;
}
