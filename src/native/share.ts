// The phone's share sheet. In a browser it reports that it cannot share, so callers go
// on to the browser's own ways (web share, download, clipboard).
import { Share } from '@capacitor/share';
import type { SharePlugin as OfficialShare } from '@capacitor/share';
import { officialPlugin, unavailableInBrowser } from './officialPlugin';

export type ShareApi = Pick<OfficialShare, 'canShare' | 'share'>;

const browserShare: ShareApi = {
  canShare: () => Promise.resolve({ value: false }),
  share: () => Promise.reject(unavailableInBrowser('Share', 'share')),
};

export const SharePlugin: ShareApi = officialPlugin<ShareApi>('Share', Share, browserShare);

const CANCELLED_MESSAGE = /^share cancel{1,2}ed$/i;

/** Whether a share failure means the user dismissed the sheet rather than a real fault. */
export function isShareCancellation(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && CANCELLED_MESSAGE.test(message));
}
