// The device-locale plugin `VelnaLocale`: the phone's languages, time zone and mobile
// network country, and the locale the interface uses. In a browser it answers from the
// web view itself and `setLocale` does nothing.
import { registerNativePlugin } from './bridge';

export interface DeviceLocaleInfo {
  /** The phone reports a language chosen for this app. */
  explicit: boolean;
  /** That app language was set by the app itself (through `setLocale`). */
  managed: boolean;
  /** The app's language tags, comma-separated. */
  languages: string;
  /** The phone's language tags, comma-separated. */
  systemLanguages: string;
  timezone: string;
  /** ISO 3166 code of the mobile network's country, or empty. */
  networkCountry: string;
}

export interface SetLocaleOptions {
  /** The formatting locale in use. */
  language: string;
  /** The interface language id. */
  uiLanguage: string;
  /** The country of residence. */
  country: string;
}

export interface VelnaLocalePlugin {
  deviceInfo(): Promise<DeviceLocaleInfo>;
  setLocale(options: SetLocaleOptions): Promise<void>;
}

function browserLanguages(): string {
  if (typeof navigator === 'undefined') return '';
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).join(',');
}

const web: VelnaLocalePlugin = {
  deviceInfo: () => {
    let timezone = '';
    try {
      timezone = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
    } catch {
      timezone = '';
    }
    const languages = browserLanguages();
    return Promise.resolve({
      explicit: false,
      managed: false,
      languages,
      systemLanguages: languages,
      timezone,
      networkCountry: '',
    });
  },
  setLocale: () => Promise.resolve(),
};

export const VelnaLocale = registerNativePlugin<VelnaLocalePlugin>('VelnaLocale', web);
