// Haptic feedback plugin: a light tap on the phone, nothing in a browser.
import { Haptics, ImpactStyle, type HapticsPlugin } from '@capacitor/haptics';
import { officialPlugin } from './officialPlugin';

type ImpactOnly = Pick<HapticsPlugin, 'impact'>;

export const HapticsBridge: ImpactOnly = officialPlugin<ImpactOnly>('Haptics', Haptics, {
  impact: () => Promise.resolve(),
});

/** A light tap; a phone that cannot vibrate simply stays still. */
export function lightTap(): void {
  HapticsBridge.impact({ style: ImpactStyle.Light }).catch(() => {});
}
