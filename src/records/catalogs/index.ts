// The name catalogs and the autocomplete field, in one place for the forms that use them.
export { catalogSuggestions } from './catalogSearch';
