import type { NetworkResponse } from '@selfora/core';
import { types, type Instance } from 'mobx-state-tree';

import { COOKIES, getCookieValue, headerValues } from './cookies';

/** The five fields of a session, in the order they are stored. */
export interface SessionFields {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
  sessionId: string;
  csrfToken: string;
}

export const SessionData = types
  .model('SessionData', {
    accessToken: types.string,
    refreshToken: types.string,
    expiresIn: types.number,
    sessionId: types.string,
    csrfToken: types.string,
  })
  .volatile(() => ({
    /** The session may be offered for unlocking. */
    ready: false,
  }))
  .actions((self) => ({
    setReady(ready: boolean): void {
      self.ready = ready;
    },
    /** New tokens in place; `ready` keeps its value. */
    assign(fields: SessionFields): void {
      self.accessToken = fields.accessToken;
      self.refreshToken = fields.refreshToken;
      self.expiresIn = fields.expiresIn;
      self.sessionId = fields.sessionId;
      self.csrfToken = fields.csrfToken;
    },
  }));

export interface SessionDataInstance extends Instance<typeof SessionData> {}

const FIELD_TYPES: Record<keyof SessionFields, 'string' | 'number'> = {
  accessToken: 'string',
  refreshToken: 'string',
  expiresIn: 'number',
  sessionId: 'string',
  csrfToken: 'string',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The session fields of a record, or an error that names the fields that do not fit and never
 * their values (the model's own validation error would quote the tokens).
 */
export function toSessionFields(record: unknown, what: string): SessionFields {
  if (!isRecord(record)) throw new Error(`${what} does not fit SessionData: not an object`);
  const wrong = (Object.keys(FIELD_TYPES) as (keyof SessionFields)[]).filter((name) => {
    const value = record[name];
    return FIELD_TYPES[name] === 'number'
      ? typeof value !== 'number' || !Number.isFinite(value)
      : typeof value !== 'string';
  });
  if (wrong.length > 0) throw new Error(`${what} does not fit SessionData: ${wrong.join(', ')}`);
  return {
    accessToken: record.accessToken as string,
    refreshToken: record.refreshToken as string,
    expiresIn: record.expiresIn as number,
    sessionId: record.sessionId as string,
    csrfToken: record.csrfToken as string,
  };
}

/** The stored text of a session; a parse failure names no part of the text. */
export function parseStoredSession(text: string): SessionFields {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    throw new Error('stored session is not JSON');
  }
  return toSessionFields(record, 'stored session');
}

/** The session that a token response carries. */
export function sessionFieldsFromResponse(response: NetworkResponse): SessionFields {
  const body: Record<string, unknown> = isRecord(response.data) ? response.data : {};
  return toSessionFields(
    {
      accessToken: body.access_token,
      refreshToken: body.refresh_token,
      expiresIn: body.expires_in,
      sessionId: getCookieValue(response, COOKIES.SESSION_ID),
      csrfToken: headerValues(response, 'csrf-session-key').pop(),
    },
    'token response',
  );
}

/** The JSON text stored under "KEY_USER_DATA". */
export function storedSessionText(fields: SessionFields): string {
  const { accessToken, refreshToken, expiresIn, sessionId, csrfToken } = fields;
  return JSON.stringify({ accessToken, refreshToken, expiresIn, sessionId, csrfToken });
}
