/*
 * Checks that wrapping a failure in `SelforaError` keeps what callers need while credentials and
 * personal data stay out of its message and JSON text. Most cases build an Axios failure with
 * `httpFailure`, whose request configuration carries a bearer token, and then look at the texts
 * made from it. The rest cover the fallback texts, the enum's numbers and the one-line description
 * that `getDebugMessage` gives for any value.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { SELFORA_ERROR, SelforaError, getDebugMessage } from './SelforaError';

/**
 * Builds the failure with the configuration linked twice, on the error and on its response, as
 * Axios does, so a leak through either path would show.
 */
function httpFailure(status: number, data: unknown): AxiosError {
  const config = {
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-access-token' }),
  } as InternalAxiosRequestConfig;
  const response = {
    status,
    statusText: '',
    headers: { 'content-type': 'application/json' },
    data,
    config,
  } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
}

describe('SELFORA_ERROR', () => {
  it('maps names to numbers and back', () => {
    expect(SELFORA_ERROR.NETWORK).toBe(1);
    // A numeric enum also has a reverse mapping from number to name; a const object or string enum
    // would lose it.
    expect(SELFORA_ERROR[1]).toBe('NETWORK');
    expect(SELFORA_ERROR[3]).toBe('UNDEFINED');
  });
});

describe('SelforaError', () => {
  it('is an Error and a SelforaError, with the wrapped failure stack', () => {
    const cause = new Error('socket hang up');
    const error = new SelforaError({ type: SELFORA_ERROR.NETWORK, error: cause });

    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(SelforaError);
    expect(error.name).toBe('SelforaError');
    // The stack is taken over from the cause, so a report points at the place of the original
    // failure and not at the wrapping.
    expect(error.stack).toBe(cause.stack);
    expect(error.message).toBe('socket hang up');
    // No code was passed, so the default stands in for the HTTP status.
    expect(error.code).toBe('000000');
    expect(error.response).toBeUndefined();
    expect(error.getType()).toBe(SELFORA_ERROR.NETWORK);
    expect(error.getTitle()).toBe('Error Title');
  });

  // The passed code "404" ends up in `error.code`, whereas the body's NOT_FOUND is only appended
  // to the message.
  it('keeps status, headers and body readable, and only the body error code in its texts', () => {
    const body = { code: 'NOT_FOUND', email: 'jan@example.nl' };
    const error = new SelforaError({ code: '404', error: httpFailure(404, body) });

    expect(error.message).toBe('Request failed with status code 404 - NOT_FOUND');
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual(body);
    expect(error.response?.headers).toEqual({ 'content-type': 'application/json' });
    // `headers` and `data` are non-enumerable, so JSON.stringify skips them although the
    // assertions above can read them; turning them into plain properties would break this.
    expect(JSON.stringify(error)).not.toMatch(/secret-access-token|jan@example\.nl/);
  });

  // The third column is the suffix expected after the base message. 4711 passes because it is at
  // most 9999, and 493027 does not. The session id is one run of 32 characters where a part may
  // have 16, the token's first part is too long as well, "24680" has no letter, and the "@" of the
  // mail address is not an allowed separator.
  it.each<[string, unknown, string]>([
    ['no body', undefined, ''],
    ['a text body', 'down', ''],
    ['an OAuth error', { error: 'invalid_grant' }, ' - invalid_grant'],
    ['a numeric code', { errorCode: 4711 }, ' - 4711'],
    ['a code that is no word', { code: 'jan@example.nl' }, ''],
    ['a session id as its code', { code: '9f86d081884c7d659a2feaa0c55ad015' }, ''],
    ['a token as its code', { error: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.sig' }, ''],
    ['a PIN as its code', { code: '24680' }, ''],
    ['an SMS code as its number', { errorCode: 493027 }, ''],
  ])('writes a response with %s', (_, body, suffix) => {
    expect(new SelforaError({ error: httpFailure(500, body) }).message).toBe(
      `Request failed with status code 500${suffix}`,
    );
  });

  // Each description falls back separately: a friendly text does not fill in for the technical
  // one. Empty strings fall back like absent ones, which `??` in place of `||` would not do.
  it('falls back to the wrapped message for absent and empty descriptions', () => {
    const cause = new Error('timeout of 20000ms exceeded');
    const friendly = new SelforaError({ friendlyDescription: 'Unknown Error', error: cause });
    const empty = new SelforaError({
      friendlyDescription: '',
      technicalDescription: '',
      error: cause,
    });
    const technical = new SelforaError({ technicalDescription: 'SIM_BLOCKED', error: cause });

    expect(friendly.getFriendlyMessage()).toBe('Unknown Error');
    expect(friendly.getTechnicalMessage()).toBe('timeout of 20000ms exceeded');
    expect(empty.getFriendlyMessage()).toBe('timeout of 20000ms exceeded');
    expect(empty.getTechnicalMessage()).toBe('timeout of 20000ms exceeded');
    expect(technical.getTechnicalMessage()).toBe('SIM_BLOCKED');
  });

  // Guards the prototype that the constructor restores; without it, a class transform that loses
  // the prototype would make `instanceof` checks in catch blocks fail.
  it('can be thrown and caught as itself', () => {
    const run = () => {
      throw new SelforaError({ code: '409', error: new Error('conflict') });
    };
    expect(run).toThrow(SelforaError);
  });
});

describe('getDebugMessage', () => {
  // An object that contains itself makes JSON.stringify throw, so the description falls back to
  // the plain text form.
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  it.each<[string, unknown, string]>([
    ['an error', new Error('boom'), 'boom'],
    ['a text', 'plain text', 'plain text'],
    ['a number', 42, '42'],
    ['nothing', undefined, 'undefined'],
    ['a record without message', { reason: 'x' }, '{"reason":"x"}'],
    ['a record with an empty message', { message: '', reason: 'x' }, '{"message":"","reason":"x"}'],
    ['a record that is not JSON', circular, '[object Object]'],
  ])('describes %s', (_, value, text) => {
    expect(getDebugMessage(value)).toBe(text);
  });

  it('writes only status and error code of an HTTP failure without message', () => {
    const failure = httpFailure(401, { error: 'invalid_grant', refresh_token: 'secret-refresh' });
    // With a message, `getDebugMessage` would return it straight away; clearing it forces the JSON
    // path, where the failure is reduced to its summary and the refresh token is left out.
    failure.message = '';

    expect(getDebugMessage(failure)).toBe('{"status":401,"code":"invalid_grant"}');
  });
});

describe('SelforaError response headers', () => {
  it('keeps them readable but out of the JSON text', () => {
    // A plain Error with a `response` attached, not an Axios one: the response is picked up by its
    // shape, a record with a numeric status.
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      response: { status: 401, headers: { 'set-cookie': ['sessionid=secret-session'] }, data: {} },
    });
    const error = new SelforaError({ error: failure, code: '401' });
    expect(error.response?.headers['set-cookie']).toEqual(['sessionid=secret-session']);
    expect(JSON.stringify(error)).not.toContain('secret-session');
    // The response is also checked by itself, since a caller may log just that part.
    expect(JSON.stringify(error.response)).not.toContain('secret-session');
  });
});

describe('SelforaError message', () => {
  it('appends no body when the response body is empty', () => {
    const error = new SelforaError({ code: '500', error: httpFailure(500, '') });
    expect(error.message).toBe('Request failed with status code 500');
  });
});
