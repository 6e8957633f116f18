// The app's one update store and the hook screens follow it with. Only an Android
// installation of a build that trusts a key asks the native side anything; everywhere else
// the installation counts as one that takes no web-site updates and nothing is requested.
import { useSyncExternalStore } from 'react';
import { platform } from '../../native/bridge';
import { INELIGIBLE_INSTALLATION, VelnaUpdates, type InstallationInfo } from '../../native/updates';
import { readSetting, writeSetting } from '../../native/settings';
import { loadManifest } from './manifest';
import { createUpdateStore, type UpdateState, type UpdateStore } from './store';
import { freezeKeyRecord, updateTrust } from './updateKey';

const noTrustExpected = Object.freeze({ packageName: '', certificateSha256: '', siteOrigin: '' });

function installedInfo(): Promise<InstallationInfo> {
  if (!updateTrust || platform() !== 'android') return Promise.resolve({ ...INELIGIBLE_INSTALLATION });
  return VelnaUpdates.getInfo();
}

export const updateStore: UpdateStore = createUpdateStore({
  installedInfo,
  loadManifest: () => loadManifest(),
  openDownload: (url) => VelnaUpdates.openDownload({ url }),
  // Without trust the store never gets past "unsupported"; the empty record verifies nothing.
  key: updateTrust?.key ?? freezeKeyRecord('', ''),
  expected: updateTrust?.expected ?? noTrustExpected,
  storage: { get: readSetting, set: writeSetting },
});

/** The update state; the calling screen draws again on every change. */
export function useUpdateState(): UpdateState {
  return useSyncExternalStore(updateStore.subscribe, updateStore.getSnapshot);
}
