/*
 * Runs the update store with its default verifier and real signatures, while the native calls, the
 * network, the storage and the clock are test doubles. One RSA key and one signed envelope are
 * made before the tests and shared. `setup` builds a new store per test, and the test then moves
 * the clock or changes the installation between calls. Results are read from the snapshot, the
 * recorded statuses, the stored settings and the number of requests.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { InstallationInfo } from '../../native/updates';
import { CHECK_HOLD_MS, createUpdateStore, type UpdateStorage } from './store';
import {
  EXPECTED,
  installation,
  makeSigningKey,
  manifest,
  NOW,
  signEnvelope,
  type SigningKey,
} from './signing.testKit';
import type { UpdateEnvelope, UpdateManifest } from './verify';

let key: SigningKey;
/**
 * Still undefined while vitest collects the tests, because `beforeAll` runs later; the doubles and
 * table rows therefore read it inside functions, at call time.
 */
let offered: UpdateEnvelope;
/**
 * The verifier hands out an object of its own, so tests compare with this one by content
 * (`toEqual`), not by identity.
 */
const release = manifest() as unknown as UpdateManifest;

beforeAll(async () => {
  key = await makeSigningKey();
  offered = await signEnvelope(key, manifest());
});

/**
 * Spelled out instead of built from the store's constants, so that a changed prefix, which would
 * orphan times already stored, fails here. The 10 is the version code `installation()` reports.
 */
const CHECK_KEY = 'velna-update-check-v1:10';
const DISMISSED = 'velna-update-dismissed-v1';

/**
 * Exposes its map so that a test can see what the store wrote; an absent name gives null, as
 * `UpdateStorage` requires.
 */
function memoryStorage(initial: Record<string, string> = {}): UpdateStorage & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return { map, get: (k) => map.get(k) ?? null, set: (k, v) => void map.set(k, v) };
}

/**
 * Must be called inside a test: it reads `key.record` at once, and the key exists only after
 * `beforeAll`.
 */
function setup(
  options: {
    info?: Partial<InstallationInfo>;
    storage?: UpdateStorage;
    envelope?: () => Promise<unknown>;
    openDownload?: (url: string) => Promise<void>;
  } = {},
) {
  let now = NOW;
  let info = installation(options.info);
  const storage = options.storage ?? memoryStorage();
  // Answers with a copy of what `info` holds at that moment, so a later `install` shows up the
  // next time the store asks.
  const installedInfo = vi.fn(() => Promise.resolve({ ...info }));
  const loadManifest = vi.fn(options.envelope ?? (() => Promise.resolve(offered)));
  const openDownload = vi.fn(options.openDownload ?? (() => Promise.resolve()));
  const store = createUpdateStore({
    installedInfo,
    loadManifest,
    openDownload,
    key: key.record,
    expected: EXPECTED,
    storage,
    now: () => now,
  });
  // Subscribed after creation, so the initial "idle" is not in the list; a status is added for
  // each state the store sets, even if it repeats the last one.
  const statuses: string[] = [];
  store.subscribe(() => statuses.push(store.getSnapshot().status));
  return {
    store,
    storage,
    installedInfo,
    loadManifest,
    openDownload,
    statuses,
    // Moves only the number the store reads. No timer is involved, as the hold is worked out when
    // `check` is called.
    advance: (ms: number) => (now += ms),
    install: (next: Partial<InstallationInfo>) => (info = { ...info, ...next }),
  };
}

describe('check', () => {
  it('offers a verified release and stores the time of the check for the installed version', async () => {
    const { store, storage, statuses } = setup();
    expect(store.getSnapshot()).toEqual({ status: 'idle', release: null, openError: false });
    expect(await store.check()).toEqual(release);
    expect(store.getSnapshot()).toEqual({ status: 'available', release, openError: false });
    expect(statuses).toEqual(['checking', 'available']);
    expect((storage as ReturnType<typeof memoryStorage>).map.get(CHECK_KEY)).toBe(String(NOW));
  });

  it('an installation that takes no web-site updates is "unsupported" and requests nothing', async () => {
    const { store, loadManifest, storage } = setup({ info: { websiteEligible: false } });
    expect(await store.check({ manual: true })).toBeNull();
    expect(store.getSnapshot().status).toBe('unsupported');
    expect(loadManifest).not.toHaveBeenCalled();
    // Nothing is stored either: eligibility is settled before the time of the check is written,
    // even for a manual check.
    expect((storage as ReturnType<typeof memoryStorage>).map.size).toBe(0);
  });

  it('a release that is not newer is "current", not a failure', async () => {
    // The manifest also carries 11, and an equal version code is not newer: the verifier resolves
    // to null instead of throwing.
    const { store } = setup({ info: { versionCode: 11 } });
    expect(await store.check()).toBeNull();
    expect(store.getSnapshot().status).toBe('current');
  });

  // The first row fails in the request, the other two in the verifier; one catch in the store
  // turns all three into "error". The payload put in place of the signature is valid base64, so it
  // gets as far as being checked as a signature.
  it.each([
    ['the network', () => Promise.reject(new Error('offline'))],
    ['a wrong signature', () => Promise.resolve({ ...offered, signature: offered.payload })],
    ['an answer that is no envelope', () => Promise.resolve('<html>')],
  ])('a failure of %s is "error" and still holds the next automatic check', async (_what, envelope) => {
    const { store, loadManifest, advance, storage } = setup({ envelope });
    expect(await store.check()).toBeNull();
    expect(store.getSnapshot()).toEqual({ status: 'error', release: null, openError: false });
    expect((storage as ReturnType<typeof memoryStorage>).map.get(CHECK_KEY)).toBe(String(NOW));
    // One millisecond short of the end: 86,399,999 is still less than 86,400,000, so the second
    // check is held although the first one failed.
    advance(CHECK_HOLD_MS - 1);
    await store.check();
    expect(loadManifest).toHaveBeenCalledTimes(1);
  });

  describe('the 24-hour hold', () => {
    it('an automatic check 23 hours later makes no request and keeps the release in memory', async () => {
      const { store, loadManifest, advance, statuses } = setup();
      await store.check();
      // 82,800,000 ms, inside the hold. The store returns the release it already has without
      // setting a state, which is why no second "checking" is recorded.
      advance(23 * 3_600_000);
      expect(await store.check()).toEqual(release);
      expect(loadManifest).toHaveBeenCalledTimes(1);
      expect(statuses).toEqual(['checking', 'available']);
    });

    it('a manual check and a check after 24 hours do request', async () => {
      const { store, loadManifest, advance } = setup();
      await store.check();
      await store.check({ manual: true });
      // The manual check stored the same unmoved `NOW`, so exactly 86,400,000 ms have passed; the
      // hold needs strictly less, and the third request goes out.
      advance(CHECK_HOLD_MS);
      await store.check();
      expect(loadManifest).toHaveBeenCalledTimes(3);
    });

    it('after an update the new version code has no stored time, so the check runs at once', async () => {
      const { store, loadManifest, install, storage } = setup();
      await store.check();
      // The clock stays where it is, so only the new version code in the setting's name can let
      // the second check through.
      install({ versionCode: 11 });
      await store.check();
      expect(loadManifest).toHaveBeenCalledTimes(2);
      expect((storage as ReturnType<typeof memoryStorage>).map.has('velna-update-check-v1:11')).toBe(true);
    });

    // Each row fails a different condition: `NOW` + 60,000 is later than the clock, "0" parses but
    // is not above zero, and "soon" is not made of digits and counts as absent.
    it.each([
      ['in the future', String(NOW + 60_000)],
      ['zero', '0'],
      ['not a number', 'soon'],
    ])('a stored time %s holds nothing back', async (_what, stored) => {
      const { store, loadManifest } = setup({ storage: memoryStorage({ [CHECK_KEY]: stored }) });
      await store.check();
      expect(loadManifest).toHaveBeenCalledTimes(1);
    });
  });

  it('runs one check at a time; a second call shares it and its manual flag is not applied', async () => {
    let answer: ((value: unknown) => void) | undefined;
    const { store, loadManifest } = setup({
      storage: memoryStorage({ [DISMISSED]: '11' }),
      // The first request stays pending until the test calls `answer`; once that is set, later
      // requests resolve at once, which the manual check at the end relies on.
      envelope: () => (answer ? Promise.resolve(offered) : new Promise((resolve) => (answer = resolve))),
    });
    const first = store.check();
    const second = store.check({ manual: true });
    // The request starts only after `installedInfo` has resolved, so `answer` is not yet set when
    // `check` returns.
    await vi.waitFor(() => expect(loadManifest).toHaveBeenCalledTimes(1));
    answer!(offered);
    expect(await first).toEqual(release);
    expect(await second).toEqual(release);
    // The automatic check decided: the put-off release stays off.
    expect(store.getSnapshot().status).toBe('current');
    // The shared check has cleared itself by now, so this one really runs, and its own flag
    // overrides both the hold and the put-off version 11.
    await store.check({ manual: true });
    expect(loadManifest).toHaveBeenCalledTimes(2);
  });
});

describe('dismiss', () => {
  it('puts the release off: automatic checks no longer offer it, a manual one does', async () => {
    const { store, storage, advance } = setup();
    await store.check();
    store.dismiss();
    expect(store.getSnapshot()).toEqual({ status: 'idle', release: null, openError: false });
    expect((storage as ReturnType<typeof memoryStorage>).map.get(DISMISSED)).toBe('11');
    // Within the hold the check would return the null left by `dismiss` and never reach the
    // comparison with the put-off version.
    advance(CHECK_HOLD_MS);
    // The promise still gives the verified release; that it was put off shows only in the state,
    // which is "current" with no release.
    expect(await store.check()).toEqual(release);
    expect(store.getSnapshot().status).toBe('current');
    await store.check({ manual: true });
    expect(store.getSnapshot()).toMatchObject({ status: 'available', release });
  });
});

describe('settings that cannot be read or written', () => {
  const broken: UpdateStorage = {
    get: () => {
      throw new Error('SecurityError');
    },
    set: () => {
      throw new Error('QuotaExceededError');
    },
  };

  // The clock never moves, so the second request shows that no hold was found, and the renewed
  // offer shows that the dismissal was not kept.
  it('count as absent: no hold, nothing put off, and the check still works', async () => {
    const { store, loadManifest } = setup({ storage: broken });
    await store.check();
    store.dismiss();
    await store.check();
    expect(loadManifest).toHaveBeenCalledTimes(2);
    expect(store.getSnapshot()).toMatchObject({ status: 'available', release });
  });
});

describe('open', () => {
  it('hands the release address to the phone', async () => {
    const { store, openDownload } = setup();
    // With nothing on offer, `open` returns false without asking the phone and without raising the
    // alert.
    expect(await store.open()).toBe(false);
    await store.check();
    expect(await store.open()).toBe(true);
    expect(openDownload).toHaveBeenCalledWith('https://velna.example.org/downloads/Velna-1.4.2-vc11.apk');
  });

  // The second column is merged into the installation, the third replaces `openDownload`. An
  // undefined third entry falls back to the double that succeeds, so in those rows the failure
  // comes from the changed installation alone.
  it.each([
    ['the phone refuses', {}, () => Promise.reject(new Error('no browser'))],
    ['the app was updated meanwhile', { versionCode: 11 }, undefined],
    ['the installation is no longer eligible', { websiteEligible: false }, undefined],
    ['the installed certificate changed', { certificateSha256: 'd'.repeat(64) }, undefined],
  ])('fails when %s, keeping the release on offer with the alert', async (_what, change, openFailure) => {
    const { store, install, openDownload } = setup({ openDownload: openFailure });
    await store.check();
    // Applied after the check, so the release was rightly offered; `open` has to ask for the
    // installation again to notice the change.
    install(change);
    expect(await store.open()).toBe(false);
    expect(store.getSnapshot()).toEqual({ status: 'available', release, openError: true });
    if (!openFailure) expect(openDownload).not.toHaveBeenCalled();
  });
});
