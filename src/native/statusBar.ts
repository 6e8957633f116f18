// The phone's status bar: its text style, set through the official plugin on the phone
// only. In a browser nothing is set, and a failing call is ignored: the bar is cosmetic.
import { StatusBar } from '@capacitor/status-bar';
import { isNative, wrapPlugin } from './bridge';

/** The three style values the plugin takes. */
export const StatusBarStyle = Object.freeze({
  Dark: 'DARK',
  Light: 'LIGHT',
  Default: 'DEFAULT',
} as const);

export type StatusBarStyleValue = (typeof StatusBarStyle)[keyof typeof StatusBarStyle];

interface StatusBarCalls {
  setStyle(options: { style: StatusBarStyleValue }): Promise<void>;
}

export const StatusBarBridge: StatusBarCalls = wrapPlugin<StatusBarCalls>(
  'StatusBar',
  StatusBar as unknown as StatusBarCalls,
);

/** Sets the bar's style on the phone; never fails. */
export async function setStatusBarStyle(style: StatusBarStyleValue): Promise<void> {
  if (!isNative()) return;
  try {
    await StatusBarBridge.setStyle({ style });
  } catch {
    // A bar left in its previous style is harmless.
  }
}
