// The legal regions: for each of the 14 region codes the label of the governing law, the
// official pages the rights text rests on, and the rights clause in each language it has.
import type { LegalRegion, LegalRegionCopy } from './types';
import { regionBR } from './regions/br';
import { regionPT } from './regions/pt';
import { regionOTHER } from './regions/other';
import { regionUS } from './regions/us';
import { regionCA } from './regions/ca';
import { regionGB } from './regions/gb';
import { regionAU } from './regions/au';
import { regionES } from './regions/es';
import { regionMX } from './regions/mx';
import { regionFR } from './regions/fr';
import { regionDE } from './regions/de';
import { regionIT } from './regions/it';
import { regionJP } from './regions/jp';
import { regionKR } from './regions/kr';

export const legalRegions: Readonly<Record<string, LegalRegion>> = Object.freeze({
  BR: regionBR,
  PT: regionPT,
  OTHER: regionOTHER,
  US: regionUS,
  CA: regionCA,
  GB: regionGB,
  AU: regionAU,
  ES: regionES,
  MX: regionMX,
  FR: regionFR,
  DE: regionDE,
  IT: regionIT,
  JP: regionJP,
  KR: regionKR,
});

/** The row of a region code; a code without a row of its own takes OTHER. */
export function legalRegionFor(country: string): LegalRegion {
  return Object.prototype.hasOwnProperty.call(legalRegions, country) ? legalRegions[country]! : regionOTHER;
}

/** The row's copy in a language, else its Brazilian Portuguese copy. */
export function regionCopyFor(region: LegalRegion, language: string): LegalRegionCopy {
  const copies = region.copy as Record<string, LegalRegionCopy | undefined>;
  return (Object.prototype.hasOwnProperty.call(copies, language) ? copies[language] : undefined) ?? region.copy.pt;
}
