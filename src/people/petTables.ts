// The pet tables that pet screens, pet shares and pet summaries share: the species with
// their emoji, the avatar emoji, and the optional detail fields of a pet's medicine.
import { localized } from '../i18n/i18n';

export interface PetSpecies {
  /** Stored in a pet's `species`. */
  id: string;
  /** Source text, translated when shown. */
  label: string;
}

export const petSpecies: readonly PetSpecies[] = Object.freeze([
  { id: 'cao', label: 'Cão' },
  { id: 'gato', label: 'Gato' },
  { id: 'coelho', label: 'Coelho' },
  { id: 'ave', label: 'Ave' },
  { id: 'hamster', label: 'Hamster' },
  { id: 'porquinho_da_india', label: 'Porquinho-da-índia' },
  { id: 'peixe', label: 'Peixe' },
  { id: 'tartaruga', label: 'Tartaruga' },
  { id: 'reptil', label: 'Réptil' },
  { id: 'furao', label: 'Furão' },
]);

/** The avatar choices of a pet, emoji with its source label. */
export const petAvatarEmojis: readonly (readonly [emoji: string, label: string])[] = Object.freeze([
  ['🐶', 'Cão'],
  ['🐱', 'Gato'],
  ['🐰', 'Coelho'],
  ['🐦', 'Ave'],
  ['🦜', 'Papagaio'],
  ['🐹', 'Hamster'],
  ['🐭', 'Roedor'],
  ['🐠', 'Peixe'],
  ['🐢', 'Tartaruga'],
  ['🦎', 'Lagarto'],
  ['🐍', 'Cobra'],
  ['🐾', 'Patinhas'],
] as const);

const SPECIES_EMOJI: Readonly<Record<string, string>> = Object.freeze({
  cao: '🐶',
  gato: '🐱',
  coelho: '🐰',
  ave: '🐦',
  hamster: '🐹',
  porquinho_da_india: '🐭',
  peixe: '🐠',
  tartaruga: '🐢',
  reptil: '🦎',
});

/** The emoji of a species value; paws for every other value (a typed species, `furao`). */
export function petSpeciesEmoji(species: unknown): string {
  return typeof species === 'string' && Object.prototype.hasOwnProperty.call(SPECIES_EMOJI, species)
    ? SPECIES_EMOJI[species]!
    : '🐾';
}

/**
 * The translation of a Portuguese species or avatar label; any other text unchanged. Each
 * label is its own literal so that the dictionary check sees all fifteen.
 */
export function petSpeciesLabel(label: string): string {
  switch (label) {
    case 'Cão':
      return localized('Cão');
    case 'Gato':
      return localized('Gato');
    case 'Coelho':
      return localized('Coelho');
    case 'Ave':
      return localized('Ave');
    case 'Hamster':
      return localized('Hamster');
    case 'Porquinho-da-índia':
      return localized('Porquinho-da-índia');
    case 'Peixe':
      return localized('Peixe');
    case 'Tartaruga':
      return localized('Tartaruga');
    case 'Réptil':
      return localized('Réptil');
    case 'Furão':
      return localized('Furão');
    case 'Papagaio':
      return localized('Papagaio');
    case 'Roedor':
      return localized('Roedor');
    case 'Lagarto':
      return localized('Lagarto');
    case 'Cobra':
      return localized('Cobra');
    case 'Patinhas':
      return localized('Patinhas');
    default:
      return label;
  }
}

export function isKnownPetSpecies(species: unknown): boolean {
  return petSpecies.some((entry) => entry.id === species);
}

/** The shown name of a species value: a known id translated, a typed species as typed, empty "Não informada". */
export function petSpeciesName(species: unknown): string {
  const value = typeof species === 'string' ? species : '';
  if (value.trim() === '') return localized('Não informada');
  const known = petSpecies.find((entry) => entry.id === value);
  return known ? petSpeciesLabel(known.label) : value;
}

export interface PetMedicineDetailField {
  field: 'presentation' | 'concentration' | 'amount' | 'amountUnit' | 'route' | 'professional' | 'source';
  label: string;
  maxLength: number;
}

/** The optional fields of a pet's medicine entry, labels translated each time the list is built. */
export function petMedicineDetailFields(): PetMedicineDetailField[] {
  return [
    { field: 'presentation', label: localized('Forma do remédio'), maxLength: 200 },
    { field: 'concentration', label: localized('Concentração'), maxLength: 120 },
    { field: 'amount', label: localized('Quantidade por administração'), maxLength: 100 },
    { field: 'amountUnit', label: localized('Unidade'), maxLength: 100 },
    { field: 'route', label: localized('Via de administração'), maxLength: 120 },
    { field: 'professional', label: localized('Veterinário ou clínica'), maxLength: 200 },
    { field: 'source', label: localized('Origem da informação'), maxLength: 200 },
  ];
}

/** What `petMedicineLines` reads of a pet entry. */
export interface PetEntryDetails {
  kind?: unknown;
  [field: string]: unknown;
}

/** "Label: value" for each filled detail field of a medicine entry; nothing for other kinds. */
export function petMedicineLines(row: PetEntryDetails | object | null | undefined): string[] {
  const entry = row as PetEntryDetails | null | undefined;
  if (!entry || entry.kind !== 'medicamento') return [];
  const lines: string[] = [];
  for (const { field, label } of petMedicineDetailFields()) {
    const value = entry[field];
    if (value === undefined || value === null || value === '') continue;
    lines.push(`${label}: ${String(value)}`);
  }
  return lines;
}
