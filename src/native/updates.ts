// The app's own update plugin: the facts of this installation that decide whether it may take
// a release from the web site, and the hand-over of a download address to the phone's browser.
// Outside the phone shell nothing is eligible and nothing opens; callers on any platform other
// than Android never reach the plugin at all.
import { registerNativePlugin } from './bridge';
import { unavailableInBrowser } from './officialPlugin';

export const VELNA_UPDATES_PLUGIN = 'VelnaUpdates';

/** What the native side reports about the installed app. */
export interface InstallationInfo {
  /** True only for an installation that may take updates from the web site. */
  websiteEligible: boolean;
  packageName: string;
  /** SHA-256 of the installed app's signing certificate, lowercase hexadecimal. */
  certificateSha256: string;
  versionCode: number;
  /** The phone's Android API level. */
  sdkInt: number;
}

export interface VelnaUpdatesPlugin {
  getInfo(): Promise<InstallationInfo>;
  /** Opens the address in the phone's browser; the app itself downloads nothing. */
  openDownload(options: { url: string }): Promise<void>;
}

/** The facts of an installation that takes no web-site updates. */
export const INELIGIBLE_INSTALLATION: Readonly<InstallationInfo> = Object.freeze({
  websiteEligible: false,
  packageName: '',
  certificateSha256: '',
  versionCode: 0,
  sdkInt: 0,
});

const browserUpdates: VelnaUpdatesPlugin = {
  getInfo: () => Promise.resolve({ ...INELIGIBLE_INSTALLATION }),
  openDownload: () => Promise.reject(unavailableInBrowser(VELNA_UPDATES_PLUGIN, 'openDownload')),
};

export const VelnaUpdates: VelnaUpdatesPlugin = registerNativePlugin<VelnaUpdatesPlugin>(
  VELNA_UPDATES_PLUGIN,
  browserUpdates,
);
