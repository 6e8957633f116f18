// The app's store outside the phone shell: a browser installation takes no web-site
// updates, and neither the plugin nor the HTTP client is asked anything.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from '../../native/http';
import { VelnaUpdates } from '../../native/updates';
import e2eKey from './e2eUpdateKey.json';
import { updateManifestUrl, updateTrust } from './updateKey';
import { updateStore } from './updateStore';

// The spies sit on objects shared by the whole module graph, so they are taken off after each
// test.
afterEach(() => vi.restoreAllMocks());

describe('updateStore', () => {
  it('is "unsupported" in a browser and never reaches the plugin or the network', async () => {
    const getInfo = vi.spyOn(VelnaUpdates, 'getInfo');
    const get = vi.spyOn(httpClient, 'get');
    // Manual, so that no stored time could be the reason why nothing is requested.
    expect(await updateStore.check({ manual: true })).toBeNull();
    expect(updateStore.getSnapshot().status).toBe('unsupported');
    expect(getInfo).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });

  it('outside the browser-test build never trusts the test key; placeholders trust nothing', () => {
    // With no trust at all both sides of the optional chain are undefined, which also differs from
    // the test key.
    expect(updateTrust?.key.keyId).not.toBe(e2eKey.keyId);
    expect(updateTrust?.key.spki).not.toBe(e2eKey.spki);
    const env = import.meta.env as Record<string, string | undefined>;
    // Checked only when neither setting is present, since an environment that configures a key or
    // a site may rightly produce another result.
    if (!env.VITE_UPDATE_KEY_SPKI && !env.VITE_SITE_ORIGIN) {
      expect(updateTrust).toBeNull();
      expect(updateManifestUrl).toBe('https://velna.example/downloads/official.json');
    }
  });
});
