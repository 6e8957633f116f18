// The first paint: a start-up screen (the first-run welcome, or a returning user's password
// field) drawn from markup made at build time and put on the page by a small script of its
// own before the app's code has loaded, so that a slow phone shows it at once. It is the
// screen itself, not a picture of it: what is typed into it and a press of its button are
// handed to the live screen, which takes its place in the commit that first draws it (so the
// two are never painted together). Any other first screen simply removes it.
import { readSetting, removeSetting, writeSetting } from '../../native/settings';
import { isTermsAccepted, WELCOME_KEY } from './termsAcceptance';

export type FirstPaintScreen = 'welcome' | 'lock';

/** The element that holds the first paint, beside #root. */
export const FIRST_PAINT_ID = 'first-paint';

/** What the next start shows behind the terms, kept by the vault gate: "lock" or nothing. */
const START_SCREEN_KEY = 'velna-start-screen-v1';

/** Set on the holder once its main action was asked for: the welcome's button, the form sent. */
export const ACTED_ATTRIBUTE = 'data-first-paint-acted';

/** The screen the first paint can show for this start, or null when it has none. */
export function firstPaintScreen(): FirstPaintScreen | null {
  try {
    if (!isTermsAccepted()) return readSetting(WELCOME_KEY) === null ? 'welcome' : null;
    return readSetting(START_SCREEN_KEY) === 'lock' ? 'lock' : null;
  } catch {
    return null;
  }
}

/**
 * Records whether the next start opens on the plain password screen (the vault locked, the
 * password asked for, no larger letters, no device unlock offered first). Nothing secret:
 * the lock screen itself shows the same to anyone holding the phone.
 */
export function rememberStartScreen(plainLock: boolean): void {
  try {
    if (plainLock) writeSetting(START_SCREEN_KEY, 'lock');
    else removeSetting(START_SCREEN_KEY);
  } catch {
    // Without the record the next start simply draws its screen without a first paint.
  }
}

export interface FirstPaintInput {
  /** The values of the screen's text fields, in their order. */
  values: string[];
  /** A choice in its list (the language) that differs from the one it was drawn with. */
  chosen: string | null;
  /** Whether its main action was asked for. */
  acted: boolean;
  /** Whether one of its fields had the focus. */
  focused: boolean;
}

/** Removes the first paint, whatever it shows (a start that draws another screen first). */
export function dropFirstPaint(): void {
  if (typeof document !== 'undefined') document.getElementById(FIRST_PAINT_ID)?.remove();
}

/**
 * Removes the first paint and hands over what the user did on it, when it shows `screen`;
 * null when there is none, or it showed another screen. Call it while the live screen is
 * committed (a layout effect), so the page never paints both or neither.
 */
export function takeOverFirstPaint(screen: FirstPaintScreen): FirstPaintInput | null {
  if (typeof document === 'undefined') return null;
  const holder = document.getElementById(FIRST_PAINT_ID);
  if (!holder) return null;
  const focused = holder.contains(document.activeElement) && document.activeElement instanceof HTMLInputElement;
  holder.remove();
  if (holder.dataset.screen !== screen) return null;
  const select = holder.querySelector('select');
  const drawnWith = select?.querySelector<HTMLOptionElement>('option[selected]')?.value;
  return {
    values: [...holder.querySelectorAll<HTMLInputElement>('input:not([type=checkbox])')].map((field) => field.value),
    chosen: select && drawnWith !== undefined && select.value !== drawnWith ? select.value : null,
    acted: holder.hasAttribute(ACTED_ATTRIBUTE),
    focused,
  };
}
