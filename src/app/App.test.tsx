// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const preloaded = vi.hoisted(() => [] as string[]);

// Each lazy piece of the root records when it is asked for; the start-up chain draws nothing.
vi.mock('../ui/lazyView', () => ({
  lazyView: (load: () => Promise<unknown>) => {
    const View = () => null;
    View.preload = () => preloaded.push(String(load).includes('AppShell') ? 'shell' : 'other');
    return View;
  },
}));
vi.mock('./startup/StartupChain', () => ({ StartupChain: () => null, preloadFirstScreen: () => Promise.resolve() }));
vi.mock('./shell/lazyScreens', () => ({ HomeScreen: { preload: () => preloaded.push('home') } }));

describe("the shell's early fetch", () => {
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'requestIdleCallback'] });
    preloaded.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the first start-up screen, however idle the page is before it', async () => {
    const { App } = await import('./App');
    const { markFirstScreenShown } = await import('./startup/firstScreen');
    const host = document.createElement('div');
    const root = createRoot(host);
    await act(async () => root.render(<App />));
    // A lock screen still waiting for the key store leaves the page idle for a while.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5_000);
    });
    expect(preloaded).toEqual([]);

    markFirstScreenShown();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5_000);
    });
    expect(preloaded).toContain('shell');
    expect(preloaded).toContain('home');
    act(() => root.unmount());
  });
});
