import type { Linter } from 'eslint';

export const FLOORS: readonly (readonly string[])[];
export const FEATURES: readonly string[];
export function layerRules(options?: { layers?: boolean; features?: boolean }): Linter.Config[];
