// The kinds of personal documents a person can keep, per country, and the profile fields in
// which older profiles keep some of their numbers.
import { getRegionPreferences } from '../i18n/preferences';
import { textKey } from '../i18n/i18n';

export type PersonalDocumentKindId = 'cpf' | 'rg' | 'sus' | 'convenio' | 'outro';

export interface PersonalDocumentKind {
  id: PersonalDocumentKindId;
  /** Source text, translated by the form that lists it. */
  label: string;
}

/** The Brazilian kinds, in the order the form offers them. */
export const personalDocumentKinds: readonly PersonalDocumentKind[] = Object.freeze([
  { id: 'cpf', label: textKey('CPF') },
  { id: 'rg', label: textKey('RG') },
  { id: 'sus', label: textKey('Cartão SUS') },
  { id: 'convenio', label: textKey('Convênio / benefício') },
  { id: 'outro', label: textKey('Outro documento') },
]);

/** The kinds offered outside Brazil. */
export const internationalDocumentKinds: readonly PersonalDocumentKind[] = Object.freeze([
  { id: 'convenio', label: textKey('Seguro de saúde') },
  { id: 'outro', label: textKey('Outro documento') },
]);

/** Kinds whose number older profiles keep in a field of the profile itself. */
export const legacyDocumentFields: Readonly<Partial<Record<PersonalDocumentKindId, 'cpf' | 'rg' | 'susNumber'>>> =
  Object.freeze({ cpf: 'cpf', rg: 'rg', sus: 'susNumber' });

/**
 * The kinds to offer in a country (default the region's country); a stored document of a
 * Brazilian kind the country does not offer keeps its own row, put first.
 */
export function personalDocumentKindsFor(
  country: string = getRegionPreferences().country,
  storedKind?: string | null,
): PersonalDocumentKind[] {
  const list = country === 'BR' ? [...personalDocumentKinds] : [...internationalDocumentKinds];
  if (storedKind && !list.some((kind) => kind.id === storedKind)) {
    const brazilian = personalDocumentKinds.find((kind) => kind.id === storedKind);
    if (brazilian) list.unshift(brazilian);
  }
  return list;
}
