// Official shell plugins behind the bridge: the plugin itself inside the phone shell, a
// neutral browser stand-in elsewhere, and a browser test's fake over both.
import { isNative, wrapPlugin } from './bridge';

/** The error a browser stand-in gives for an operation that only the phone can do. */
export function unavailableInBrowser(plugin: string, method: string): Error {
  return Object.assign(new Error(`${plugin}.${method} is only available in the installed app`), {
    code: 'UNAVAILABLE',
  });
}

export function officialPlugin<T extends object>(name: string, plugin: T, web: T): T {
  const chosen = new Proxy({} as T, {
    get(_target, prop) {
      const target = isNative() ? plugin : web;
      const value = Reflect.get(target, prop) as unknown;
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
    has(_target, prop) {
      return prop in (isNative() ? plugin : web);
    },
  });
  return wrapPlugin(name, chosen);
}
