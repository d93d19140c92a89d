import { startServer, WEB_BUILD_DIR, type RunningServer } from '@selfora/demo-backend';
import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot, watchPage } from './browser';

describe('web app', () => {
  let server: RunningServer;
  let browser: Browser;
  let closeBrowser: () => Promise<void>;
  let origin: string;

  beforeAll(async () => {
    // The web build calls its page's own origin: a free port keeps clear of a running `npm start`.
    server = await startServer({ webRoot: WEB_BUILD_DIR });
    origin = server.origin;
    ({ browser, close: closeBrowser } = await launchBrowser());
  });

  afterAll(async () => {
    await closeBrowser?.();
    await server?.close();
  });

  it('loads, renders its root, logs no error and stays on 127.0.0.1', async () => {
    const page = await browser.newPage();
    const watched = await watchPage(page);
    await page.goto(origin, { waitUntil: 'networkidle' });
    await page.getByTestId('APP_ROOT').waitFor();
    await screenshot(page, 'root');
    expect(await page.title()).toBe('Selfora');
    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
  });
});
