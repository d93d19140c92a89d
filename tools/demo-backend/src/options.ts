import type { DemoData, DemoDataContext } from './data/types';

/** What `buildServer` can be told; every member has a default that matches the demo profile. */
export interface ServerOptions {
  /** The one origin of app, backend and log-in page; links in the demo data point here. */
  origin?: string;
  /** Value of the "x-secret" header that backend and identity calls must carry. */
  apiSecret?: string;
  clientId?: string;
  /** The only redirect URL the log-in page accepts; `${origin}/app/callback` by default. */
  redirectUrl?: string;
  /** The password of every demo customer. */
  password?: string;
  accessTokenTtlSeconds?: number;
  refreshTokenTtlSeconds?: number;
  codeTtlSeconds?: number;
  /** Milliseconds since the epoch; tests pass a clock they control. */
  now?: () => number;
  /** How long a request may take to arrive whole, headers and body; 5000 by default. */
  requestTimeoutMs?: number;
  /** The exported web app; nothing static is served without it. */
  webRoot?: string;
  /** Builds the customers and shared lists; each server gets its own copy to change. */
  data?: (context: DemoDataContext) => DemoData;
  /** Request logging; paths are logged without their query, tokens and secrets never. */
  logLevel?: 'silent' | 'error' | 'warn' | 'info' | 'debug';
  /** Where log lines go; standard output by default. */
  logStream?: { write: (line: string) => void };
}

export interface Settings {
  origin: string;
  apiSecret: string;
  clientId: string;
  redirectUrl: string;
  password: string;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  codeTtlMs: number;
  now: () => number;
  requestTimeoutMs: number;
  webRoot: string | undefined;
}

export const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';
export const DEFAULT_PASSWORD = 'selfora';

function positive(name: string, value: number): number {
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number`);
  return value;
}

export function resolveSettings(options: ServerOptions): Settings {
  const origin = (options.origin ?? DEFAULT_ORIGIN).replace(/\/+$/, '');
  return {
    origin,
    apiSecret: options.apiSecret ?? 'demo-secret',
    clientId: options.clientId ?? 'selfora-demo',
    redirectUrl: options.redirectUrl ?? `${origin}/app/callback`,
    password: options.password ?? DEFAULT_PASSWORD,
    accessTokenTtlMs:
      positive('accessTokenTtlSeconds', options.accessTokenTtlSeconds ?? 300) * 1000,
    refreshTokenTtlMs:
      positive('refreshTokenTtlSeconds', options.refreshTokenTtlSeconds ?? 30 * 24 * 3600) * 1000,
    codeTtlMs: positive('codeTtlSeconds', options.codeTtlSeconds ?? 60) * 1000,
    now: options.now ?? Date.now,
    requestTimeoutMs: positive('requestTimeoutMs', options.requestTimeoutMs ?? 5000),
    webRoot: options.webRoot,
  };
}
