// The app's own local-network server for a family transfer by QR code: the sender's phone
// hands one sealed envelope to the receiver on the same Wi-Fi. In a browser there is no
// server: `start` refuses, `status` reports a stopped server and `stop` does nothing.
//
// What the native side must do (the callers rely on it):
// - `start` finds the phone's IPv4 address on the Wi-Fi; without one it fails with a
//   message containing "SEM_REDE_LOCAL". It listens there on a port of its choice and
//   answers {ip, port, url}. A `start` while a server runs replaces it (old token dead).
// - Serve only a GET whose path is exactly "/p" with exactly one query parameter `t`;
//   any other method, path or query gets 404 and no payload.
// - Compare `t` with the token in constant time: check the lengths, then accumulate the
//   XOR of every byte pair and test the sum once at the end (or use the platform's
//   constant-time equality, e.g. MessageDigest.isEqual); never an early-exit compare.
// - A wrong token gets 404 without the payload and without counting anything.
// - Answer the right token with 200 and the payload text (Content-Type application/json,
//   Content-Length set), and count `delivered` only when that 200 was written.
// - At most 3 deliveries; 5 minutes after `start` the server stops by itself even when
//   nobody downloaded. After either limit "/p" gets 404 (or no answer once closed), and
//   after the time limit `status` reports `running` false.
// - `status` reports {running, delivered, expiresInMs, url}; `stop` closes the socket at once.
// - Keep the payload and token in memory only, and drop both when the server stops.
import { registerNativePlugin } from './bridge';
import { unavailableInBrowser } from './officialPlugin';

export const LOCAL_SHARE_SERVER = 'LocalShareServer';
/** Downloads one code allows, and its lifetime: the send screen tells the user both. */
export const LOCAL_SHARE_MAX_DELIVERIES = 3;
export const LOCAL_SHARE_LIFETIME_MS = 5 * 60 * 1000;

export interface LocalShareStartOptions {
  /** The sealed envelope as compact JSON text. */
  payload: string;
  /** 64 hexadecimal characters, one per QR code. */
  token: string;
}

export interface LocalShareStartAnswer {
  ip: string;
  port: number;
  url: string;
}

export interface LocalShareStatusAnswer {
  running: boolean;
  delivered: number;
  expiresInMs: number;
  url?: string;
}

export interface LocalShareServerPlugin {
  start(options: LocalShareStartOptions): Promise<LocalShareStartAnswer>;
  status(): Promise<LocalShareStatusAnswer>;
  stop(): Promise<void>;
}

export const LocalShareServer: LocalShareServerPlugin = registerNativePlugin<LocalShareServerPlugin>(
  LOCAL_SHARE_SERVER,
  {
    start: () => Promise.reject(unavailableInBrowser(LOCAL_SHARE_SERVER, 'start')),
    status: () => Promise.resolve({ running: false, delivered: 0, expiresInMs: 0 }),
    stop: () => Promise.resolve(),
  },
);
