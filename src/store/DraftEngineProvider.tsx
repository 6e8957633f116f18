// The draft provider: creates the app run's one draft engine (or takes the one given),
// makes it reachable from every component inside, and has it forget members deleted for good.
import { useEffect, useState, type ReactNode } from 'react';
import type { DraftEngine } from './draftEngine';
import { DraftEngineContext } from './drafts/context';
import { createRunDraftEngine, followOwnerDeletions } from './drafts/runEngine';

export interface DraftEngineProviderProps {
  children?: ReactNode;
  engine?: DraftEngine;
}

export function DraftEngineProvider({ children, engine }: DraftEngineProviderProps) {
  const [created] = useState(() => engine ?? createRunDraftEngine());
  const current = engine ?? created;

  useEffect(() => followOwnerDeletions(current), [current]);

  return <DraftEngineContext.Provider value={current}>{children}</DraftEngineContext.Provider>;
}
