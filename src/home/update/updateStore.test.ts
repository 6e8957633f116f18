// The app's store outside the phone shell: a browser installation takes no web-site
// updates, and neither the plugin nor the HTTP client is asked anything.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from '../../native/http';
import { VelnaUpdates } from '../../native/updates';
import { updateManifestUrl, updateTrust } from './updateKey';
import { updateStore } from './updateStore';

afterEach(() => vi.restoreAllMocks());

describe('updateStore', () => {
  it('is "unsupported" in a browser and never reaches the plugin or the network', async () => {
    const getInfo = vi.spyOn(VelnaUpdates, 'getInfo');
    const get = vi.spyOn(httpClient, 'get');
    expect(await updateStore.check({ manual: true })).toBeNull();
    expect(updateStore.getSnapshot().status).toBe('unsupported');
    expect(getInfo).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
  });

  it('trusts no key while the release settings are placeholders, never the test key', () => {
    expect(updateTrust).toBeNull();
    expect(updateManifestUrl).toBe('https://velna.example/downloads/official.json');
  });
});
