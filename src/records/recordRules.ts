// The rules that hold for a health record whatever screen touches it: its kinds and
// fields, the follow-up dates, the date checks of every save, and consultation links.
export * from './rules/types';
export * from './rules/followUp';
export * from './rules/dateRules';
export * from './rules/links';
export * from './rules/linkRewrite';
