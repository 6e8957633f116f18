// Name suggestions while the user types: the catalog for a record kind and country, the
// scored name search over a list, and the completion of a dose amount with unit words.
import { doseUnitWordsFor } from '../../i18n/doseUnitWords';
import { localized } from '../../i18n/i18n';
import { getRegionPreferences, isRegionCode } from '../../i18n/preferences';
import { normaliseCatalogText, searchKey } from '../../ui/textSearch';
import { examCatalog } from './examCatalog';
import { medicineCatalogBR } from './medicineCatalog';
import type { CatalogEntry } from './types';
import { vaccineCatalog } from './vaccineCatalog';

/** The name suggestions for the title of a record of this kind, for a person cared for in `country`. */
export function catalogSuggestions(
  kind: string,
  { country = getRegionPreferences().country }: { country?: string } = {},
): CatalogEntry[] {
  if (!isRegionCode(country) || country === 'OTHER') return [];
  const source = kind === 'Vacina' ? vaccineCatalog : kind === 'Exame' || kind === 'Laudo' ? examCatalog : null;
  if (!source) return [];
  if (country === 'BR') return source.map((entry) => ({ ...entry, catalogCountry: 'BR' }));
  return source
    .filter((entry) => !entry.nome.includes('Shingrix'))
    .map((entry) => {
      const nome = localized(entry.nome);
      return {
        nome,
        apelidos: [nome],
        ...(entry.categoria ? { categoria: localized(entry.categoria) } : {}),
        catalogCountry: country,
      };
    });
}

/** One character beyond the Latin letters is a whole syllable or word: one is enough then. */
function minimumLength(query: string): number {
  return [...query].some((char) => char.codePointAt(0)! > 0x24f) ? 1 : 2;
}

function startsAWord(name: string, query: string, separator: RegExp): boolean {
  return name.split(separator).some((word) => word !== '' && word.startsWith(query));
}

function score(entry: CatalogEntry, query: string): number {
  const name = normaliseCatalogText(entry.nome);
  const aliases = (entry.apelidos ?? []).map((alias) => normaliseCatalogText(alias));
  if (entry.country !== undefined && entry.country !== 'BR') {
    const close =
      name.startsWith(query) || startsAWord(name, query, /[\s()[\]{}-]+/) || aliases.some((a) => a.startsWith(query));
    if (!close) return 0;
  }
  if (name.startsWith(query)) return 100 - (name.length - query.length);
  if (aliases.some((alias) => alias.startsWith(query))) return 90;
  if (startsAWord(name, query, / /)) return 80;
  if (name.includes(query)) return 70;
  if (aliases.some((alias) => alias.includes(query))) return 60;
  return 0;
}

/** The best entries for the query, at most `limit`; equal scores keep the list's order. */
export function catalogSearch(
  query: string = '',
  list: readonly CatalogEntry[] = medicineCatalogBR,
  limit: number = 7,
): CatalogEntry[] {
  const wanted = normaliseCatalogText(query);
  if (wanted === '' || wanted.length < minimumLength(wanted)) return [];
  const kept: { entry: CatalogEntry; score: number; at: number }[] = [];
  list.forEach((entry, at) => {
    const points = score(entry, wanted);
    if (points > 0) kept.push({ entry, score: points, at });
  });
  kept.sort((a, b) => b.score - a.score || a.at - b.at);
  return kept.slice(0, Math.max(0, limit)).map((item) => item.entry);
}

const DOSE_TEXT = /^(\d+(?:[.,]\d+)?)\s*([\p{L}\p{M}]*)$/u;

/** Completions of a typed dose amount with unit words, in the order likely for that amount. */
export function doseAmountSuggestions(typed: string = ''): { nome: string }[] {
  const text = (typeof typed === 'string' ? typed : '').normalize('NFKC').trim();
  const match = DOSE_TEXT.exec(text);
  if (!match) return [];
  const amount = match[1]!;
  const prefix = searchKey(match[2] ?? '');
  const value = Number(amount.replace(',', '.'));
  const [tabletOne, tabletMany, capsuleOne, capsuleMany, drops] = doseUnitWordsFor(getRegionPreferences().language);
  const tablet = value === 1 ? tabletOne : tabletMany;
  const capsule = value === 1 ? capsuleOne : capsuleMany;
  const order =
    Number.isInteger(value) && value >= 1 && value <= 3
      ? [tablet, capsule, 'mg', 'mL', drops]
      : value >= 10
        ? ['mg', drops, 'mL', tablet, capsule]
        : ['mL', 'mg', drops, tablet, capsule];
  const typedKey = searchKey(text);
  return order
    .filter((unit) => searchKey(unit).startsWith(prefix))
    .map((unit) => ({ nome: `${amount} ${unit}` }))
    .filter((suggestion) => searchKey(suggestion.nome) !== typedKey);
}
