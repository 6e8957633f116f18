// The emergency number to offer: the region table's number of the country where the user
// is now, with that country's name and the dialling address.
import { getRegionPreferences, isRegionCode, regionTable } from './preferences';
import { countryDisplayName } from './region';

export interface EmergencyNumber {
  country: string;
  name: string;
  number: string;
  href: string;
}

/** The emergency number of a country (default the current country), or null when it has none. */
export function emergencyNumberFor(country: string = getRegionPreferences().currentCountry): EmergencyNumber | null {
  if (!isRegionCode(country)) return null;
  const number = regionTable[country].emergency;
  if (!number) return null;
  return { country, name: countryDisplayName(country), number, href: `tel:${number}` };
}
