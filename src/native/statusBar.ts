// The phone's status bar: its style and background colour, following the app's theme.
// In a browser there is no status bar, and every call quietly does nothing.
import { StatusBar, Style, type StatusBarPlugin } from '@capacitor/status-bar';
import { officialPlugin } from './officialPlugin';

type StatusBarCalls = Pick<StatusBarPlugin, 'setStyle' | 'setBackgroundColor'>;

export const StatusBarBridge: StatusBarCalls = officialPlugin<StatusBarCalls>('StatusBar', StatusBar, {
  setStyle: () => Promise.resolve(),
  setBackgroundColor: () => Promise.resolve(),
});

export const STATUS_BAR_COLORS = { dark: '#0f1f18', light: '#f6f4ee' } as const;

/** Dark style on the dark green for the dark theme, light style on the paper tone otherwise; never fails. */
export async function setStatusBarTheme(theme: 'dark' | 'light'): Promise<void> {
  const dark = theme === 'dark';
  try {
    await StatusBarBridge.setStyle({ style: dark ? Style.Dark : Style.Light });
    await StatusBarBridge.setBackgroundColor({ color: dark ? STATUS_BAR_COLORS.dark : STATUS_BAR_COLORS.light });
  } catch {
    // A status bar that cannot follow the theme is only a cosmetic loss.
  }
}

/** The three style values the plugin takes. */
export const StatusBarStyle = Object.freeze({
  Dark: Style.Dark,
  Light: Style.Light,
  Default: Style.Default,
} as const);

export type StatusBarStyleValue = (typeof StatusBarStyle)[keyof typeof StatusBarStyle];

/** Sets the bar's style alone (a full-screen viewer over a dark backdrop); never fails. */
export async function setStatusBarStyle(style: StatusBarStyleValue): Promise<void> {
  try {
    await StatusBarBridge.setStyle({ style });
  } catch {
    // A bar left in its previous style is harmless.
  }
}
