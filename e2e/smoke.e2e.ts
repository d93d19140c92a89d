import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { startWebServer } from '../scripts/web-server';
import { launchBrowser, screenshot, watchPage } from './browser';

describe('web app', () => {
  let server: Server;
  let browser: Browser;
  let closeBrowser: () => Promise<void>;
  let origin: string;

  beforeAll(async () => {
    server = await startWebServer({ port: 0 });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    ({ browser, close: closeBrowser } = await launchBrowser());
  });

  afterAll(async () => {
    await closeBrowser?.();
    await new Promise((resolve) => server?.close(resolve));
  });

  it('loads, renders its root, logs no error and stays on 127.0.0.1', async () => {
    const page = await browser.newPage();
    const watched = watchPage(page);
    await page.goto(origin, { waitUntil: 'networkidle' });
    await page.getByTestId('APP_ROOT').waitFor();
    await screenshot(page, 'root');
    expect(await page.getByRole('heading').textContent()).toBe('Selfora');
    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
  });
});
