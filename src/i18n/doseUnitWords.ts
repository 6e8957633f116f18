// The unit words of the dose-amount suggestions, per interface language: tablet, tablets,
// capsule, capsules, drops. Written out per language rather than translated, because the
// singular and plural forms differ by language.

export type DoseUnitWords = readonly [
  tabletOne: string,
  tabletMany: string,
  capsuleOne: string,
  capsuleMany: string,
  drops: string,
];

export const doseUnitWords: Readonly<Record<string, DoseUnitWords>> = Object.freeze({
  pt: ['comprimido', 'comprimidos', 'cápsula', 'cápsulas', 'gotas'],
  'pt-PT': ['comprimido', 'comprimidos', 'cápsula', 'cápsulas', 'gotas'],
  en: ['tablet', 'tablets', 'capsule', 'capsules', 'drops'],
  es: ['comprimido', 'comprimidos', 'cápsula', 'cápsulas', 'gotas'],
  fr: ['comprimé', 'comprimés', 'gélule', 'gélules', 'gouttes'],
  de: ['Tablette', 'Tabletten', 'Kapsel', 'Kapseln', 'Tropfen'],
  it: ['compressa', 'compresse', 'capsula', 'capsule', 'gocce'],
  ja: ['錠', '錠', 'カプセル', 'カプセル', '滴'],
  ko: ['정', '정', '캡슐', '캡슐', '방울'],
});

/** The words of a language, or the English ones for a language without its own. */
export function doseUnitWordsFor(language: string): DoseUnitWords {
  return Object.prototype.hasOwnProperty.call(doseUnitWords, language) ? doseUnitWords[language]! : doseUnitWords.en!;
}
