/** The kinds of event a page sends. */
export const SFEventType = {
  WebviewExternal: 'WEBVIEW_EXTERNAL',
  WebviewExternalPdf: 'WEBVIEW_EXTERNAL_PDF',
  ExternalBrowser: 'EXTERNAL_BROWSER',
  EnableAutoLock: 'ENABLE_AUTO_LOCK',
  DisableAutoLock: 'DISABLE_AUTO_LOCK',
  SessionExpired: 'SESSION_EXPIRED',
  Logout: 'LOGOUT',
  ClearCache: 'CLEAR_CACHE',
  WebviewClose: 'WEBVIEW_CLOSE',
} as const;
export type SFEventType = (typeof SFEventType)[keyof typeof SFEventType];

/** The kinds of action a page dispatches. */
export const DispatchType = {
  ProductsChanged: 'PRODUCTS_CHANGED',
  Logout: 'LOGOUT',
} as const;
export type DispatchType = (typeof DispatchType)[keyof typeof DispatchType];

export interface WebEvent {
  type: string;
  payload?: unknown;
}

export interface DispatchAction {
  type: string;
}

export interface ClearCachePayload {
  onClose: boolean;
}

export interface ClosePayload {
  clearCache?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isClearCachePayload(payload: unknown): payload is ClearCachePayload {
  return isRecord(payload) && typeof payload.onClose === 'boolean';
}

export function isClosePayload(payload: unknown): payload is ClosePayload {
  return (
    isRecord(payload) &&
    (payload.clearCache === undefined || typeof payload.clearCache === 'boolean')
  );
}

/** The app's side of the wire: what a page sends and what the app answers. */
export const PAGE_SOURCE = 'selfora-page';
export const APP_SOURCE = 'selfora-app';

/** A page message as the bridge reads it off the wire. */
export type PageMessage =
  | { kind: 'event'; event: WebEvent }
  | { kind: 'action'; action: DispatchAction }
  /** The page asks for the features' data. */
  | { kind: 'ready' };

/** Reads a page message; anything not of the protocol's shape gives nothing. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (!isRecord(data) || data.source !== PAGE_SOURCE) return undefined;
  if (data.kind === 'ready') return { kind: 'ready' };
  if (typeof data.type !== 'string') return undefined;
  if (data.kind === 'event')
    return { kind: 'event', event: { type: data.type, payload: data.payload } };
  if (data.kind === 'action') return { kind: 'action', action: { type: data.type } };
  return undefined;
}
