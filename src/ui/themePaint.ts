// The colour theme's mark on the page: the `dark` class on the root element, the declared
// colour scheme and the theme-colour meta. No texts and no logging here: the first-paint
// script puts the stored theme in force with it before any of the app's code has loaded.
import { readSetting } from '../native/settings';

export type Theme = 'dark' | 'light';

export const THEME_KEY = 'brelotin_theme';

/** The page colour behind the status bar in each theme (the night and paper of the palette). */
export const themeColors: Readonly<Record<Theme, string>> = Object.freeze({
  dark: '#0f1f18',
  light: '#f6f4ee',
});

/** The stored theme, or null when nothing or anything else is stored; throws when the store does. */
export function storedTheme(): Theme | null {
  const stored = readSetting(THEME_KEY);
  return stored === 'dark' || stored === 'light' ? stored : null;
}

export function paintTheme(theme: Theme): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.classList.toggle('dark', theme === 'dark');
  // Native controls (checkboxes, pickers, scroll bars) follow the declared scheme, not the
  // page's colours: declaring only the chosen theme keeps a phone set to dark from drawing
  // dark controls on the light page, and the other way round.
  root.style.colorScheme = theme;
  document.querySelector('meta[name="color-scheme"]')?.setAttribute('content', theme);
  const meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.setAttribute('content', themeColors[theme]);
}
