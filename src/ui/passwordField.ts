// What every password field of the app carries, whether it shows dots or the text: no spell
// check (which can send the text off the device) and no capitalisation or correction (which
// would change what is saved, so that a later unlock fails).
export const PASSWORD_FIELD_PROPS = {
  spellCheck: false,
  autoCapitalize: 'none',
  autoCorrect: 'off',
} as const;
