import type { Page } from 'playwright-core';

import { screenshot, watchPage } from './browser';
import { useDemo, type Watched } from './demo';

// The device language decides: the browser here speaks English.
const NO_INTERNET = /^(Geen internet|No internet)$/;

describe('the app shell in the browser', () => {
  const demo = useDemo();

  async function openPage(): Promise<{
    page: Page;
    watched: Watched;
  }> {
    const page = await demo.browser.newPage();
    return { page, watched: await watchPage(page) };
  }

  // The start-up stores settle once the configuration and the stored session have been read.
  async function startApp(page: Page, url: string): Promise<void> {
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.getByTestId('APP_ROOT').waitFor();
    await page.waitForLoadState('networkidle');
  }

  it('starts a new customer into the shell without an error, on 127.0.0.1 only', async () => {
    const { page, watched } = await openPage();
    await startApp(page, demo.origin);
    await screenshot(page, 'shell-new-customer');

    expect(page.url()).toBe(`${demo.origin}/`);
    expect(await page.getByTestId('APP_ROOT').isVisible()).toBe(true);
    // Online, the shell lays no overlay over the first screen.
    expect(await page.getByText(NO_INTERNET).count()).toBe(0);
    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
  });

  it('takes a deep link by the page address, once', async () => {
    const { page, watched } = await openPage();
    await startApp(page, `${demo.origin}/r/facturen?bron=mail`);
    await screenshot(page, 'shell-deep-link');

    // Taken into the pending link: the address gives way to the app's own.
    await page.waitForURL(`${demo.origin}/`);
    await page.reload({ waitUntil: 'networkidle' });
    expect(page.url()).toBe(`${demo.origin}/`);
    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
  });

  it("leaves the app by the browser's back from its first page, as the back key closes it", async () => {
    const { page, watched } = await openPage();
    // The page the customer came from: a fresh tab's own.
    expect(page.url()).toBe('about:blank');
    await startApp(page, demo.origin);

    await page.goBack();

    expect(page.url()).toBe('about:blank');
    await page.goForward({ waitUntil: 'networkidle' });
    await page.getByTestId('APP_ROOT').waitFor();
    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
  });

  it('covers the app with the no-internet page while the connection is gone', async () => {
    const { page, watched } = await openPage();
    await startApp(page, demo.origin);

    await page.context().setOffline(true);
    await page.getByText(NO_INTERNET).waitFor();
    await screenshot(page, 'shell-no-internet');

    await page.context().setOffline(false);
    await page.getByText(NO_INTERNET).waitFor({ state: 'detached' });
    // Offline, the page cannot fetch what it loads on first use: the browser's own lines about
    // that, and the animation player's, whose runtime the splash screen loads at start once that
    // screen exists (no screen has used it yet here).
    // When its runtime cannot be had from the page's origin, the player library tries its own
    // CDN: offline, and blocked here, that request goes nowhere.
    const offlineFetches = /ERR_INTERNET_DISCONNECTED|WASM URL failed: Failed to fetch/;
    expect(watched.consoleErrors.filter((text) => !offlineFetches.test(text))).toEqual([]);
    expect(
      watched.outsideRequests.filter((url) => !url.endsWith('/dotlottie-player.wasm')),
    ).toEqual([]);
  });
});
