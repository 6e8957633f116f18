// The first-paint script: built on its own into a small classic script that the page runs
// right after its body is parsed, long before the app's modules have loaded and run. It
// draws the start-up screen this start will show, from the markup drawn at build time in
// the stored (or the device's) language and theme, and keeps what the user does there for
// the live screen: typing stays in the fields, a sent form or a press of the welcome's
// button is marked on the holder, and the sending button follows the field as React's would.
import { currentLocale, getRegionPreferences } from '../../i18n/preferences';
import { paintTheme, storedTheme } from '../../ui/themePaint';
import { ACTED_ATTRIBUTE, FIRST_PAINT_ID, firstPaintScreen, type FirstPaintScreen } from './firstPaint';

/** Each screen's markup, by interface language. */
export type FirstPaintMarkup = Readonly<Record<FirstPaintScreen, Readonly<Record<string, string>>>>;

/** Draws the first paint when this start has one; does nothing otherwise, and never throws. */
export function showFirstPaint(markup: FirstPaintMarkup): void {
  try {
    // A browser test's page of one screen draws that screen alone.
    if (import.meta.env.MODE === 'e2e' && window.__velnaTest?.page) return;
    const screen = firstPaintScreen();
    if (!screen || !document.body || document.getElementById(FIRST_PAINT_ID)) return;
    const html = markup[screen][getRegionPreferences().language];
    if (!html) return;
    const theme = storedTheme();
    if (theme) paintTheme(theme);
    const holder = document.createElement('div');
    holder.id = FIRST_PAINT_ID;
    holder.dataset.screen = screen;
    // Over the page, so that a live screen drawn before its own (a loading step) stays under it.
    holder.className = 'fixed inset-0 z-[200] overflow-y-auto';
    // Markup made by the build from the app's own components; nothing in it comes from outside.
    holder.innerHTML = html;
    holder.addEventListener('submit', (event) => {
      event.preventDefault();
      holder.setAttribute(ACTED_ATTRIBUTE, '');
    });
    holder.addEventListener('click', (event) => {
      if (event.target instanceof Element && event.target.closest('[data-entry-continue]')) {
        holder.setAttribute(ACTED_ATTRIBUTE, '');
      }
    });
    holder.addEventListener('input', () => {
      const send = holder.querySelector('button[type=submit]');
      const field = holder.querySelector('input');
      if (send instanceof HTMLButtonElement && field) send.disabled = !field.value;
    });
    document.documentElement.lang = currentLocale();
    document.body.append(holder);
  } catch {
    // No first paint: the app draws its screen as soon as it runs.
  }
}
