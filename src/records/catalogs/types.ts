// One name suggestion of the catalogs.

export interface CatalogEntry {
  /** The name shown and put into the field. */
  nome: string;
  /** Other forms of the name that also find the entry (mostly lower case without accents). */
  apelidos?: readonly string[];
  /** Shown under the name. */
  categoria?: string;
  /** Set by the country medicine lists; entries of countries other than BR are searched more strictly. */
  country?: string;
  /** Set by `catalogSuggestions`: the country the list was made for. */
  catalogCountry?: string;
}
