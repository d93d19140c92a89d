/** @jest-environment node */
import http from 'node:http';
import net from 'node:net';

import { startServer, type RunningServer } from './start';

// A plain request over the socket (the test setup replaces `fetch`).
function request(url: string, method = 'GET') {
  // Resolves only on `end`, once the body has been gathered whole. A refused or broken connection
  // rejects, so the awaiting test fails instead of hanging.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      http
        .request(url, { method }, (response) => {
          let body = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (body += chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
          );
        })
        .on('error', reject)
        .end();
    },
  );
}

let server: RunningServer;
// `server` stays undefined when `startServer` rejects, hence the `?.`.
afterAll(() => server?.close());

it('listens on 127.0.0.1 on a free port, with links to the port it got', async () => {
  server = await startServer({ port: 0 });
  expect(server.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  // The origin is built before the server listens, so an asked port of 0 must have been swapped
  // for a probed one by then.
  expect(server.origin).not.toBe('http://127.0.0.1:0');

  const check = await request(`${server.origin}/generate_204?_=1`, 'HEAD');
  expect(check.status).toBe(204);
  // A missing header becomes an empty string, which parses to NaN, so this fails for an absent
  // date as well as an unreadable one.
  expect(Number.isNaN(Date.parse(check.headers.date ?? ''))).toBe(false);

  const config = await request(`${server.origin}/selfcare-bff/v1/config`);
  const document = JSON.parse(config.body) as { version: { storeUrl: string } };
  expect(document.version.storeUrl.startsWith(`${server.origin}/`)).toBe(true);
});

describe('a port taken by another listener', () => {
  let blocker: net.Server;
  let takenPort: number;
  beforeAll(async () => {
    blocker = net.createServer();
    // Holds the same address that `startServer` binds; listening on it again gives EADDRINUSE.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    takenPort = (blocker.address() as net.AddressInfo).port;
  });
  afterAll(() => new Promise<void>((resolve) => blocker.close(() => resolve())));
  afterEach(() => jest.restoreAllMocks());

  it('picks another port when the picked one is taken before the server listens', async () => {
    // The probe reports the taken port, as when another listener takes it after the probe.
    jest
      .spyOn(net.Server.prototype, 'address')
      .mockReturnValueOnce({ address: '127.0.0.1', family: 'IPv4', port: takenPort });
    // Attempt 1 gets `takenPort` from the mocked probe and fails to listen. The mock is then used
    // up, so attempt 2 probes for real and gets another port.
    const picked = await startServer({ port: 0 });
    try {
      expect(picked.origin).not.toBe(`http://127.0.0.1:${takenPort}`);
      expect((await request(`${picked.origin}/generate_204?_=1`, 'HEAD')).status).toBe(204);
    } finally {
      // This server is not the shared one that `afterAll` closes, so it must be closed here even
      // when an expectation throws.
      await picked.close();
    }
  });

  it('fails on an asked port that is taken rather than listening elsewhere', async () => {
    // With a port other than 0 the first error is rethrown without a retry, since the caller asked
    // for that port and no other.
    await expect(startServer({ port: takenPort })).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });
});
