// The name catalogs and the autocomplete field, in one place for the forms that use them.
export {
  Autocomplete,
  autocompleteQuery,
  valueAfterChoice,
  type AutocompleteProps,
  type Suggestion,
} from './Autocomplete';
export { catalogSearch, catalogSuggestions, doseAmountSuggestions } from './catalogSearch';
export { examCatalog } from './examCatalog';
export { medicineCatalogBR } from './medicineCatalog';
export type { CatalogEntry } from './types';
export { vaccineCatalog } from './vaccineCatalog';
