/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { testServer, type TestServer } from '../testing/helpers';

let folder: string;
let server: TestServer;

beforeAll(() => {
  // A build folder next to a file that must never be served.
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'selfora-web-'));
  // Only `dist` becomes the web root, so `folder` itself lies one level above what the server may
  // serve.
  const dist = path.join(folder, 'dist');
  fs.mkdirSync(path.join(dist, '_expo/static/js'), { recursive: true });
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root">Selfora</div>');
  fs.writeFileSync(path.join(dist, '_expo/static/js/app.js'), 'console.log("app")');
  // Lies inside the root, so it tests the refusal of dotfiles, whereas `secret.txt` outside it
  // tests path traversal.
  fs.writeFileSync(path.join(dist, '.env'), 'SECRET=dotfile');
  fs.writeFileSync(path.join(folder, 'secret.txt'), 'outside the build');
  server = testServer({ webRoot: dist });
});

afterAll(async () => {
  // The server is closed before its web root is deleted from under it.
  await server.app.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

it('serves the app page and its assets', async () => {
  const page = await server.app.inject('/');
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('Selfora');
  const asset = await server.app.inject('/_expo/static/js/app.js');
  expect(asset.statusCode).toBe(200);
  expect(asset.headers['content-type']).toContain('javascript');
  // Tells browsers to keep to the declared content type instead of guessing one from the content.
  expect(asset.headers['x-content-type-options']).toBe('nosniff');
});

it.each(['/overview', '/profile-tab/invoices/12', '/app/route?x=1'])(
  'answers the app route %s with the app page',
  async (url) => {
    // None of these paths exists on disk. The page is sent with status 200 so that the app's own
    // router can handle the address.
    const response = await server.app.inject(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain('id="root"');
  },
);

it.each([
  '/_expo/static/js/missing.js',
  '/favicon.ico',
  '/selfcare-bff/v1/unknown',
  '/identity/v2',
])('keeps %s a 404, not the app page', async (url) => {
  // A 200 with the page here would hide a missing asset or an unknown backend address behind HTML
  // the caller did not ask for.
  const response = await server.app.inject(url);
  expect(response.statusCode).toBe(404);
  expect(response.body).not.toContain('id="root"');
});

it.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
  '/_expo/..%2f..%2f..%2fsecret.txt',
  '/%2e%2e%2f%2e%2e%2fsecret.txt',
  '/.env',
  '/%2eenv',
])('never serves %s', async (url) => {
  // The encoded forms matter because `%2f` turns into a separator only on decoding:
  // `/..%2fsecret.txt` then points from `dist` to the file beside it. The exact status is left
  // open; what counts is that neither secret appears and that the odd path causes no server error.
  const response = await server.app.inject(url);
  expect(response.body).not.toContain('outside the build');
  expect(response.body).not.toContain('dotfile');
  expect(response.statusCode).toBeLessThan(500);
});
