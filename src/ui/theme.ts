// The colour theme: "dark" or "light" under one settings key, applied to the page as the
// `dark` class on the root element, the declared colour scheme and the theme-colour meta.
// The stored theme is put in force as soon as this module loads; the entry point imports it
// before anything renders, so the first paint has the right colours.
import { localized } from '../i18n/i18n';
import { writeSetting } from '../native/settings';
import { logError } from '../native/devLog';
import { paintTheme as paint, storedTheme, THEME_KEY, type Theme } from './themePaint';

export { THEME_KEY, type Theme } from './themePaint';

/** The stored theme; "light" outside a page, when nothing or anything else is stored, or when the store fails. */
export function readTheme(): Theme {
  if (typeof window === 'undefined') return 'light';
  try {
    return storedTheme() ?? 'light';
  } catch (error) {
    logError(localized('Erro ao aceder ao localStorage do tema:'), error);
    return 'light';
  }
}

/** Applies the theme to the page and stores it; a refused write is logged and the page keeps the theme. */
export function applyTheme(theme: Theme): void {
  const chosen: Theme = theme === 'dark' ? 'dark' : 'light';
  paint(chosen);
  try {
    writeSetting(THEME_KEY, chosen);
  } catch (error) {
    logError(localized('Erro ao gravar tema no localStorage:'), error);
  }
}

/** Switches to the other theme, applies and stores it, and returns it. */
export function toggleTheme(): Theme {
  const next: Theme = readTheme() === 'dark' ? 'light' : 'dark';
  applyTheme(next);
  return next;
}

/** Puts the stored theme in force; the entry point calls it once before the first render. */
export function applyStoredTheme(): Theme {
  const theme = readTheme();
  applyTheme(theme);
  return theme;
}

// At load, before the interface mounts: paint only, nothing is written back.
paint(readTheme());
