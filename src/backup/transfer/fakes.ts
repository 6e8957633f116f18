// In-memory stand-ins for the two native ends of the QR route, for tests only: a sender's
// server that keeps the payload and token and follows the rules the native side must keep,
// and an HTTP client that answers from a handler. Neither ever opens a socket.
import type { HttpAnswer, HttpClient, HttpGetOptions } from '../../native/http';
import {
  LOCAL_SHARE_LIFETIME_MS,
  LOCAL_SHARE_MAX_DELIVERIES,
  type LocalShareServerPlugin,
  type LocalShareStartOptions,
} from '../../native/localShareServer';
import { now } from '../../ui/seams';

/** Equality that looks at every character whatever the first difference. */
export function constantTimeEqual(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

export interface MemoryShareServerOptions {
  ip?: string;
  port?: number;
  /** Makes `start` fail with this message ("… SEM_REDE_LOCAL …", or anything else). */
  failStart?: string;
  /** Replaces the start answer as it is (to test answers without an address or port). */
  startAnswer?: unknown;
}

export interface MemoryShareServer extends LocalShareServerPlugin {
  /** Answers one request as the native server would, without any socket. */
  serve(method: string, url: string): HttpAnswer;
  /** What `start` was given last (the test reads it instead of a download). */
  started(): LocalShareStartOptions | null;
  calls: string[];
}

export function memoryShareServer(options: MemoryShareServerOptions = {}): MemoryShareServer {
  const ip = options.ip ?? '192.168.0.20';
  const port = options.port ?? 8765;
  let current: (LocalShareStartOptions & { at: number }) | null = null;
  let delivered = 0;
  let stopped = true;
  const calls: string[] = [];
  const running = () => !stopped && current !== null && now() - current.at < LOCAL_SHARE_LIFETIME_MS;
  const url = `http://${ip}:${port}`;
  return {
    calls,
    start(start) {
      calls.push('start');
      if (options.failStart) return Promise.reject(new Error(options.failStart));
      current = { payload: start.payload, token: start.token, at: now() };
      delivered = 0;
      stopped = false;
      return Promise.resolve(('startAnswer' in options ? options.startAnswer : { ip, port, url }) as never);
    },
    status() {
      calls.push('status');
      const live = running();
      const left = live && current ? LOCAL_SHARE_LIFETIME_MS - (now() - current.at) : 0;
      return Promise.resolve({ running: live, delivered, expiresInMs: left, url });
    },
    stop() {
      calls.push('stop');
      stopped = true;
      current = null;
      return Promise.resolve();
    },
    started: () => (current ? { payload: current.payload, token: current.token } : null),
    serve(method, address) {
      const notFound: HttpAnswer = { status: 404, headers: {}, data: '', url: address };
      if (!running() || !current || method !== 'GET') return notFound;
      let parsed: URL;
      try {
        parsed = new URL(address);
      } catch {
        return notFound;
      }
      const query = [...parsed.searchParams.keys()];
      if (parsed.pathname !== '/p' || query.length !== 1 || query[0] !== 't') return notFound;
      if (!constantTimeEqual(parsed.searchParams.get('t') ?? '', current.token)) return notFound;
      if (delivered >= LOCAL_SHARE_MAX_DELIVERIES) return notFound;
      delivered += 1;
      const data = current.payload;
      return {
        status: 200,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': String(new TextEncoder().encode(data).length),
        },
        data,
        url: address,
      };
    },
  };
}

export type MemoryHttpHandler = (options: HttpGetOptions) => HttpAnswer | Promise<HttpAnswer>;

export interface MemoryHttpClient extends HttpClient {
  requests: HttpGetOptions[];
}

/** An HTTP client answering every request from `handler`, recording what it was asked. */
export function memoryHttpClient(handler: MemoryHttpHandler): MemoryHttpClient {
  const requests: HttpGetOptions[] = [];
  return {
    requests,
    get(options) {
      requests.push(options);
      try {
        return Promise.resolve(handler(options));
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}

/** The HTTP client of a receiver whose only reachable peer is `server`. */
export function httpToMemoryServer(server: MemoryShareServer): MemoryHttpClient {
  return memoryHttpClient((options) => server.serve('GET', options.url));
}
