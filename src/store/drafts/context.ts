// The React context through which the draft provider hands the app's one engine down.
import { createContext } from 'react';
import type { DraftEngine } from '../draftEngine';

export const DraftEngineContext = createContext<DraftEngine | null>(null);
