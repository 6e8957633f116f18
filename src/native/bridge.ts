// The one door to the phone shell: whether we run natively, and plugin objects that
// route each call to a test fake, the native plugin, or a neutral browser fallback.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { testHook, type FakePlugin, type PluginListenerHandle } from './testMode';

export type { PluginListenerHandle } from './testMode';

export function isNative(): boolean {
  const hook = testHook();
  if (hook?.native !== undefined) return hook.native;
  return Capacitor.isNativePlatform();
}

export type NativePlatform = 'android' | 'ios' | 'web';

/**
 * The platform the app runs on: "web" outside the phone shell. A browser test may name
 * one through the test hook while it pretends to be native (Android when it names none).
 */
export function platform(): NativePlatform {
  if (!isNative()) return 'web';
  const hook = testHook();
  const named = hook?.native !== undefined ? (hook.platform ?? 'android') : Capacitor.getPlatform();
  return named === 'android' || named === 'ios' ? named : 'web';
}

function fakeFor(name: string): FakePlugin | undefined {
  return testHook()?.fakes?.[name];
}

/**
 * Wraps a plugin so that every property read is resolved at call time: a fake
 * installed by a browser test wins, otherwise `resolve()` picks the real object.
 */
function routed<T extends object>(name: string, resolve: () => T): T {
  return new Proxy({} as T, {
    get(_target, prop) {
      const target = (fakeFor(name) as T | undefined) ?? resolve();
      const value = (target as Record<PropertyKey, unknown>)[prop];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
    has(_target, prop) {
      const target = (fakeFor(name) as T | undefined) ?? resolve();
      return prop in target;
    },
  });
}

/**
 * Registers one of the app's own plugins. On the phone the native side answers; in a
 * browser `web` does, and it must give the neutral result (nothing scheduled, not
 * supported, not opened) rather than fail.
 */
export function registerNativePlugin<T extends object>(name: string, web: T): T {
  let native: T | undefined;
  return routed(name, () => {
    if (!isNative()) return web;
    native ??= registerPlugin<T>(name);
    return native;
  });
}

/** Puts one of the official shell plugins behind the same routing as ours. */
export function wrapPlugin<T extends object>(name: string, plugin: T): T {
  return routed(name, () => plugin);
}

/** A listener handle that does nothing, for browser fallbacks. */
export function noopListener(): Promise<PluginListenerHandle> {
  return Promise.resolve({ remove: () => Promise.resolve() });
}
