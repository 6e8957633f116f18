// The intake provider's value for screens: null outside the provider, where attachment
// buttons do nothing and backup screens use plain file inputs of their own.
import { createContext, useContext } from 'react';
import type { IntakeContextValue } from './types';

export const IntakeContext = createContext<IntakeContextValue | null>(null);

export function useIntake(): IntakeContextValue | null {
  return useContext(IntakeContext);
}
