import { afterEach, describe, expect, it, vi } from 'vitest';

const phone = vi.hoisted(() => ({ native: false, getInfo: vi.fn() }));
vi.mock('../../native/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../native/bridge')>()),
  isNative: () => phone.native,
}));
vi.mock('../../native/app', () => ({ AppPlugin: { getInfo: phone.getInfo } }));

const { appVersion } = await import('./version');
const { APP_VERSION } = await import('../../native/buildConfig');

afterEach(() => {
  phone.native = false;
  phone.getInfo.mockReset();
});

describe('the version shown in the about section', () => {
  it('is the build constant in a browser, without asking any plugin', async () => {
    expect(await appVersion()).toBe(APP_VERSION);
    expect(phone.getInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['the installed version', () => Promise.resolve({ version: '1.4.2', build: '11' }), '1.4.2'],
    ['a failed call', () => Promise.reject(new Error('not implemented')), 'Indisponível neste aparelho'],
    ['an empty answer', () => Promise.resolve({ version: '' }), 'Indisponível neste aparelho'],
  ])('on the phone, %s gives %j', async (_case, answer, shown) => {
    phone.native = true;
    phone.getInfo.mockImplementation(answer);
    expect(await appVersion()).toBe(shown);
  });
});
