/** @jest-environment node */
import {
  match,
  ALL_TYPES,
  call,
  logIn,
  refreshBody,
  testServer,
  tokenCall,
  type TestServer,
} from './testing/helpers';

let server: TestServer;
beforeEach(() => {
  // Switches keep their state for the life of a server, so each test gets a new one and no failure
  // or delay leaks into the next.
  server = testServer();
});
afterEach(() => server.app.close());

// As a tool on this machine addresses the server.
const HOST = { host: '127.0.0.1:8787' };

/**
 * The payload is `unknown` so that tests can send shapes the schema must refuse. Without
 * `remoteAddress` the key is left out and the injected request counts as local. The default host
 * replaces only undefined, so an empty host is passed on as it is.
 */
const setSwitches = (payload: unknown, remoteAddress?: string, host = HOST.host) =>
  server.app.inject({
    method: 'PUT',
    url: '/demo-admin/switches',
    headers: { 'content-type': 'application/json', host },
    payload: JSON.stringify(payload),
    ...(remoteAddress && { remoteAddress }),
  });

const config = async () =>
  (await server.app.inject('/selfcare-bff/v1/config')).json<{
    maintenance: { enabled: boolean; title: string | null; message: string | null };
    version: { minimumAppVersion: string };
  }>();

it('turns maintenance on and off in the configuration document', async () => {
  // The state holds a default title and message even while maintenance is off, but the document
  // gives null for both until it is enabled.
  expect((await config()).maintenance).toEqual({ enabled: false, title: null, message: null });
  // The boolean form flips `enabled` alone, so the texts expected next are the defaults from the
  // initial state.
  expect((await setSwitches({ maintenance: true })).statusCode).toBe(200);
  expect((await config()).maintenance).toEqual({
    enabled: true,
    title: 'Onderhoud',
    message: match.string(),
  });
  // The object form is merged over the current one: `enabled` is not given here and stays true,
  // and only the title changes.
  await setSwitches({ maintenance: { title: 'Gepland onderhoud' } });
  expect((await config()).maintenance.title).toBe('Gepland onderhoud');
  await server.app.inject({ method: 'DELETE', url: '/demo-admin/switches', headers: HOST });
  expect((await config()).maintenance.enabled).toBe(false);
});

it('raises the minimum app version, and null brings the default back', async () => {
  await setSwitches({ minimumAppVersion: '99.0.0' });
  expect((await config()).version.minimumAppVersion).toBe('99.0.0');
  // Null and a left-out field differ: null restores the default, while undefined would keep
  // 99.0.0.
  await setSwitches({ minimumAppVersion: null });
  expect((await config()).version.minimumAppVersion).toBe('1.0.0');
});

it('fails a chosen call as often as asked, leaving the other calls alone', async () => {
  const session = await logIn(server.app);
  const usage = () =>
    call(server.app, session, 'GET', `/selfcare-bff/v2/products/M-1000234501/usage?${ALL_TYPES}`);
  // The count drops on each matching request: the first 503 leaves 1, the second leaves 0 and
  // removes the entry, and the third request gets through.
  await setSwitches({ failures: [{ call: 'productUsage', status: 503, times: 2 }] });

  const failed = await usage();
  expect(failed.statusCode).toBe(503);
  expect(failed.json()).toMatchObject({ code: 'DEMO_FAILURE' });
  // Sent between the two failures to show that another call neither fails nor uses up the count.
  expect(
    (await call(server.app, session, 'GET', `/selfcare-bff/v1/orders?${ALL_TYPES}`)).statusCode,
  ).toBe(200);
  expect((await usage()).statusCode).toBe(503);
  expect((await usage()).statusCode).toBe(200);
});

it('can make the token call fail, so that a refresh gets a server error', async () => {
  const session = await logIn(server.app);
  // Set directly on the object, past the HTTP route and its schema. Without `times` the failure
  // lasts until the reset.
  server.switches.update({ failures: [{ call: 'token', status: 500 }] });
  expect((await tokenCall(server.app, refreshBody(session.refreshToken))).statusCode).toBe(500);
  server.switches.reset();
  // The same refresh token still works, because the switch answered before the token call could
  // use it up.
  expect((await tokenCall(server.app, refreshBody(session.refreshToken))).statusCode).toBe(200);
});

it('slows down a chosen call only', async () => {
  const session = await logIn(server.app);
  await setSwitches({ slow: [{ call: 'orders', delayMs: 300 }] });
  const timed = async (url: string) => {
    const started = Date.now();
    expect((await call(server.app, session, 'GET', url)).statusCode).toBe(200);
    // The time covers the whole injected request, so the upper bound used below has to leave room
    // for normal handling.
    return Date.now() - started;
  };
  // Slightly under the 300 ms set, because a timer and `Date.now` can differ by a few
  // milliseconds.
  expect(await timed(`/selfcare-bff/v1/orders?${ALL_TYPES}`)).toBeGreaterThanOrEqual(290);
  // Far enough below 300 that the check fails if the delay were applied to this call too.
  expect(await timed(`/selfcare-bff/v1/benefits?${ALL_TYPES}`)).toBeLessThan(200);
});

it.each([
  ['an unknown call', { failures: [{ call: 'everything', status: 500 }] }],
  ['a status that is no failure', { failures: [{ call: 'products', status: 200 }] }],
  ['an unknown switch', { outage: true }],
  ['a negative delay', { slow: [{ call: '*', delayMs: -1 }] }],
  ['a foreign origin with a path', { foreignOrigin: 'http://127.0.0.1:9999/x' }],
  ['a foreign origin with markup', { foreignOrigin: 'http://a"><script>' }],
  ['a configured origin of another scheme', { configuredPagesOrigin: 'javascript:alert(1)' }],
])('refuses %s with 400', async (_case, payload) => {
  // Each payload breaks one schema rule: a name outside the enum, 200 below the minimum of 400, an
  // extra property, -1 below 0, or an origin that does not match the pattern to its end.
  const response = await setSwitches(payload);
  expect(response.statusCode).toBe(400);
  expect(response.json()).toMatchObject({ statusCode: 400, message: match.string() });
});

it.each(['192.0.2.10', '10.0.0.5', '::ffff:192.0.2.10'])(
  'refuses the switches to %s, which is not this machine',
  async (remoteAddress) => {
    for (const method of ['GET', 'DELETE'] as const) {
      const response = await server.app.inject({
        method,
        url: '/demo-admin/switches',
        headers: HOST,
        remoteAddress,
      });
      expect(response.statusCode).toBe(403);
    }
    expect((await setSwitches({ maintenance: true }, remoteAddress)).statusCode).toBe(403);
    // A 403 alone would not prove that the update was skipped, so the state is read back through
    // the configuration.
    expect((await config()).maintenance.enabled).toBe(false);
  },
);

it('takes the switches from the IPv6 loopback', async () => {
  // Address and Host are checked separately, and an IPv6 Host needs its brackets to match the
  // list.
  expect((await setSwitches({ maintenance: true }, '::1', '[::1]:8787')).statusCode).toBe(200);
});

// A page of another site whose name resolves to 127.0.0.1 sends that name as its Host.
it.each(['rebind.example.test:8787', 'localhost:8787', '127.0.0.1:9999', '127.0.0.1', ''])(
  'refuses the switches to a request for the host %p',
  async (host) => {
    for (const method of ['GET', 'DELETE'] as const) {
      const response = await server.app.inject({
        method,
        url: '/demo-admin/switches',
        headers: { host },
      });
      expect(response.statusCode).toBe(403);
    }
    expect((await setSwitches({ maintenance: true }, undefined, host)).statusCode).toBe(403);
    expect((await config()).maintenance.enabled).toBe(false);
  },
);
