/** @jest-environment node */
import { randomBytes } from 'node:crypto';

import {
  match,
  ALL_TYPES,
  call,
  logIn,
  SECRET,
  testServer,
  type TestServer,
} from '../testing/helpers';

let server: TestServer;
// One server serves the whole file, so a state that one test changes is still there for the next.
beforeAll(() => {
  server = testServer();
});
afterAll(() => server.app.close());

describe('authorisation of backend calls', () => {
  // The last two rows fail at different points: 'Bearer abc' has the right form and is refused by
  // the token check, while 'Basic abc' does not match the header pattern and never gets that far.
  // Both end as INVALID_TOKEN.
  it.each([
    ['no x-secret', {}, 403, 'INVALID_SECRET'],
    ['a wrong x-secret', { 'x-secret': 'nope' }, 403, 'INVALID_SECRET'],
    ['no bearer token', { 'x-secret': SECRET }, 401, 'INVALID_TOKEN'],
    [
      'an unknown bearer token',
      { 'x-secret': SECRET, authorization: 'Bearer abc' },
      401,
      'INVALID_TOKEN',
    ],
    ['another scheme', { 'x-secret': SECRET, authorization: 'Basic abc' }, 401, 'INVALID_TOKEN'],
  ])('answers a call with %s with %i', async (_case, headers, status, code) => {
    // One URL for each of the two base paths, so that a route group left without the guard shows
    // up.
    for (const url of [`/selfcare-bff/v1/products?${ALL_TYPES}`, '/identity/v1/userinfo']) {
      const response = await server.app.inject({ url, headers });
      expect(response.statusCode).toBe(status);
      // `toEqual` compares the whole body, so an added field fails here too.
      expect(response.json()).toEqual({
        statusCode: status,
        error: match.string(),
        code,
        message: match.string(),
      });
    }
  });

  it('answers the configuration without any authorisation', async () => {
    expect((await server.app.inject('/selfcare-bff/v1/config')).statusCode).toBe(200);
  });
});

describe('malformed requests', () => {
  // Appended to the other URLs so that the query is valid and the 400 comes from the fault the row
  // names. The first two rows leave it out, as there the query is the fault.
  const q = `?${ALL_TYPES}`;
  it.each([
    ['without the service types', 'GET', '/selfcare-bff/v1/orders', undefined],
    [
      'with an unknown service type',
      'GET',
      '/selfcare-bff/v1/orders?sc_service_types=cscl3,tv',
      undefined,
    ],
    ['with an id that is no id', 'GET', `/selfcare-bff/v2/products/a%20b/usage${q}`, undefined],
    [
      'with a text amount',
      'POST',
      `/selfcare-bff/v1/products/M-1000234501/datasharings${q}`,
      { bundleId: 'B', destination: 'd', amount: '500' },
    ],
    ['without a field', 'POST', `/selfcare-bff/v1/products/M-1000234501/esim/verify${q}`, {}],
    [
      'with a number as SMS code',
      'POST',
      `/selfcare-bff/v1/products/M-1000234501/esim/verify${q}`,
      { smsCode: 123456 },
    ],
    ['with page 0', 'POST', `/selfcare-bff/v1/inbox/mark-read-all${q}`, { page: 0 }],
    [
      'with a badly written amount',
      'POST',
      `/selfcare-bff/v1/invoice-payments${q}`,
      { amount: '41.9', serviceToken: 'ST-3001-0002', bic: 'AMSTNL2A' },
    ],
    ['with an unknown inbox page', 'GET', `/selfcare-bff/v1/inbox${q}&page=-1`, undefined],
  ] as const)('answers a call %s with 400 and a clear body', async (_case, method, url, body) => {
    // Logs in first, so that a missing token cannot answer 401 before the malformed part is looked
    // at.
    const response = await call(server.app, await logIn(server.app), method, url, body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({
      statusCode: 400,
      error: 'Bad Request',
      message: match.string(),
    });
  });

  it('answers a body that is not JSON with 400', async () => {
    const session = await logIn(server.app);
    // Sent as raw text because the closing brace is missing: `JSON.parse` throws, and the parser
    // answers INVALID_JSON before a route sees the page.
    const response = await server.app.inject({
      method: 'POST',
      url: `/selfcare-bff/v1/inbox/mark-read-all${q}`,
      headers: {
        'content-type': 'application/json',
        'x-secret': SECRET,
        authorization: `Bearer ${session.accessToken}`,
      },
      payload: '{"page": 1',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ code: 'INVALID_JSON' });
  });

  it('refuses a body that reaches for the prototype', async () => {
    // The payload has to be text. In an object literal `__proto__` would set the prototype and
    // vanish when turned into JSON; parsed from text it is an ordinary key, which the parser
    // refuses.
    const response = await server.app.inject({
      method: 'PUT',
      url: '/demo-admin/switches',
      headers: { 'content-type': 'application/json', host: '127.0.0.1:8787' },
      payload: '{"__proto__": {"maintenance": true}}',
    });
    expect(response.statusCode).toBe(400);
    // Reads the switches back, since the 400 alone does not prove that nothing was changed.
    const switches = await server.app.inject({
      url: '/demo-admin/switches',
      headers: { host: '127.0.0.1:8787' },
    });
    expect(switches.json()).toMatchObject({
      maintenance: { enabled: false },
    });
  });

  it('answers an unknown path with a JSON 404', async () => {
    // Sent without a secret or token, so an unknown path gives 404 and not the 403 of the guard.
    const response = await server.app.inject('/selfcare-bff/v1/nothing');
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ code: 'NOT_FOUND' });
  });

  // Whatever arrives, the answer is a client error, never a crash or a server error.
  it.each([
    ['POST', `/selfcare-bff/v1/products/M-1000234501/datasharings${q}`],
    ['POST', `/selfcare-bff/v1/invoice-payments${q}`],
    ['POST', '/auth/v1/token'],
    ['POST', '/oauth'],
    ['PUT', '/demo-admin/switches'],
    ['POST', '/demo-bank/pay/unknown'],
  ] as const)('survives garbage sent to %s %s', async (method, url) => {
    // One session covers the 16 requests of a case, four content types times four payloads, and
    // keeps the guard from refusing them for want of a token.
    const session = await logIn(server.app);
    for (const contentType of [
      'application/json',
      'application/x-www-form-urlencoded',
      'text/plain',
      'application/octet-stream',
    ]) {
      // '[]' and 'null' are valid JSON, so as 'application/json' they pass the parser and the
      // route itself has to refuse them. The random bytes differ on each request.
      for (const payload of [
        randomBytes(64),
        Buffer.from('a=1&a=2&a[b]=3'),
        Buffer.from('[]'),
        Buffer.from('null'),
      ]) {
        const response = await server.app.inject({
          method,
          url,
          headers: {
            'content-type': contentType,
            'x-secret': SECRET,
            authorization: `Bearer ${session.accessToken}`,
            // The server's own address, so that the switches read the garbage too.
            host: '127.0.0.1:8787',
          },
          payload,
        });
        // A range instead of one status, because the reason for refusal varies with content type
        // and route; 400 to 499 passes, 500 does not.
        expect(response.statusCode).toBeGreaterThanOrEqual(400);
        expect(response.statusCode).toBeLessThan(500);
      }
    }
  });
});
