// What other features use of easy mode: its explanation and its stored preferences.
export { EasyModeExplanation } from './EasyModeExplanation';
export { readEasyModePreferences, saveEasyModePreferences } from './preferences';
