// The version text of the about section: the installed app's own on the phone, the build's
// in a browser.
import { useEffect, useState } from 'react';
import { APP_VERSION } from '../../native/buildConfig';
import { localized } from '../../i18n/i18n';
import { AppPlugin } from '../../native/app';
import { isNative } from '../../native/bridge';

/** Resolves to the version to show; never rejects. */
export async function appVersion(): Promise<string> {
  if (!isNative()) return APP_VERSION;
  try {
    const info = await AppPlugin.getInfo();
    const version = typeof info?.version === 'string' ? info.version.trim() : '';
    if (version) return version;
  } catch {
    // Reported below as unavailable.
  }
  return localized('Indisponível neste aparelho');
}

/** The version text, "…" until it is known; asked once per mount of the caller. */
export function useAppVersion(): string {
  const [version, setVersion] = useState('…');
  useEffect(() => {
    let live = true;
    void appVersion().then((text) => live && setVersion(text));
    return () => {
      live = false;
    };
  }, []);
  return version;
}
