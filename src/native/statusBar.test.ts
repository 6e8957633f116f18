import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses has to be hoisted as well.
 */
const shell = vi.hoisted(() => ({ native: false, setStyle: vi.fn() }));
vi.mock('./bridge', () => ({
  isNative: () => shell.native,
  wrapPlugin: (_name: string, plugin: { setStyle: (options: unknown) => Promise<void> }) => ({
    setStyle: (options: unknown) => (shell.native ? shell.setStyle(options) : plugin.setStyle(options)),
  }),
}));

const { setStatusBarStyle, StatusBarStyle } = await import('./statusBar');

afterEach(() => {
  shell.native = false;
  shell.setStyle.mockReset();
});

describe('setStatusBarStyle', () => {
  it('uses the plugin’s own style values', () => {
    expect(StatusBarStyle).toEqual({ Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' });
  });

  it('sets nothing in a browser', async () => {
    await setStatusBarStyle(StatusBarStyle.Dark);
    expect(shell.setStyle).not.toHaveBeenCalled();
  });

  it('sets the style on the phone and ignores a failing bar', async () => {
    shell.native = true;
    shell.setStyle.mockRejectedValueOnce(new Error('no bar'));
    await expect(setStatusBarStyle(StatusBarStyle.Light)).resolves.toBeUndefined();
    await setStatusBarStyle(StatusBarStyle.Dark);
    // The rejected LIGHT call is recorded too, and the DARK call after it shows that one failure
    // does not block the next.
    expect(shell.setStyle.mock.calls).toEqual([[{ style: 'LIGHT' }], [{ style: 'DARK' }]]);
  });
});
