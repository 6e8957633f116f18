// The phone's own HTTP client, for the few requests that leave the page (the official update
// manifest, a family transfer from another phone on the same Wi-Fi). A browser test's fake
// answers first; the native client is used only inside the real phone shell, never merely
// because a test pretends to be native, so no test set-up can put an address on a socket.
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { testHook } from './testMode';

export const HTTP_PLUGIN = 'CapacitorHttp';

export interface HttpGetOptions {
  url: string;
  headers?: Record<string, string>;
  /** Milliseconds to wait for the connection. */
  connectTimeout: number;
  /** Milliseconds to wait for the answer once connected. */
  readTimeout: number;
  /** A redirect is an answer of its own, never followed. */
  disableRedirects: true;
  /** The body is handed over as text, so that its size can be checked before parsing. */
  responseType: 'text';
}

export interface HttpAnswer {
  status: number;
  /** Header names as the client gives them; read them with `headerValue`. */
  headers?: Record<string, string>;
  /** Text as asked; some clients still hand over an already parsed object. */
  data: unknown;
  url?: string;
}

export interface HttpClient {
  get(options: HttpGetOptions): Promise<HttpAnswer>;
}

/** The error of the stand-in outside the phone shell. */
export function httpUnavailable(): Error {
  return Object.assign(new Error('HTTP client is only available in the installed app'), { code: 'UNAVAILABLE' });
}

const unavailable: HttpClient = {
  get: () => Promise.reject(httpUnavailable()),
};

function chosen(): HttpClient {
  const fake = testHook()?.fakes?.[HTTP_PLUGIN] as HttpClient | undefined;
  if (fake) return fake;
  if (Capacitor.isNativePlatform()) {
    return { get: (options) => CapacitorHttp.get(options) as Promise<HttpAnswer> };
  }
  return unavailable;
}

export const httpClient: HttpClient = {
  get: (options) => chosen().get(options),
};

/** A header's value whatever the case of its name, or null. */
export function headerValue(headers: Record<string, string> | undefined, name: string): string | null {
  if (!headers) return null;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return typeof value === 'string' ? value : String(value);
  }
  return null;
}
