// Haptic feedback: the phone's haptics plugin, with a vibration pattern where the plugin
// call fails and silence where the device cannot vibrate. No operation ever fails.
import {
  Haptics,
  ImpactStyle,
  NotificationType,
  type HapticsPlugin,
  type ImpactOptions,
  type NotificationOptions,
} from '@capacitor/haptics';
import { officialPlugin, unavailableInBrowser } from './officialPlugin';

type HapticsCalls = Pick<HapticsPlugin, 'impact' | 'notification' | 'selectionChanged'>;

// In a browser the plugin call "fails", so the vibration fallback below takes over.
export const HapticsBridge: HapticsCalls = officialPlugin<HapticsCalls>('Haptics', Haptics, {
  impact: () => Promise.reject(unavailableInBrowser('Haptics', 'impact')),
  notification: () => Promise.reject(unavailableInBrowser('Haptics', 'notification')),
  selectionChanged: () => Promise.reject(unavailableInBrowser('Haptics', 'selectionChanged')),
});

function vibrate(pattern: number[]): void {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.vibrate === 'function') nav.vibrate(pattern);
  } catch {
    // A device without vibration simply stays still.
  }
}

async function feel(call: () => Promise<void>, fallback: number[]): Promise<void> {
  try {
    await call();
  } catch {
    vibrate(fallback);
  }
}

const impact = (style: ImpactStyle) => () => HapticsBridge.impact({ style } satisfies ImpactOptions);
const notify = (type: NotificationType) => () => HapticsBridge.notification({ type } satisfies NotificationOptions);

export type HapticKind = 'light' | 'medium' | 'success' | 'warning' | 'error' | 'selection';

/** The six kinds of feedback that screens give after an action; each resolves, never rejects. */
export const haptics: Readonly<Record<HapticKind, () => Promise<void>>> = Object.freeze({
  light: () => feel(impact(ImpactStyle.Light), [10]),
  medium: () => feel(impact(ImpactStyle.Medium), [25]),
  success: () => feel(notify(NotificationType.Success), [15, 50, 15]),
  warning: () => feel(notify(NotificationType.Warning), [30, 40, 30]),
  error: () => feel(notify(NotificationType.Error), [40, 60, 40]),
  selection: () => feel(() => HapticsBridge.selectionChanged(), [5]),
});

/** A light tap; kept for the callers that only need the lightest feedback. */
export function lightTap(): void {
  void haptics.light();
}
