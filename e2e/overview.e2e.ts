import {
  DEFAULT_PASSWORD,
  startServer,
  WEB_BUILD_DIR,
  type RunningServer,
} from '@selfora/demo-backend';
import type { Browser, Page } from 'playwright-core';

import { completeOnboarding, logIn, takeAppHandle } from './appHandle';
import { launchBrowser, screenshot, watchPage } from './browser';

// Sanne has mobile numbers, internet, IP TV and fixed voice on one contract, and a home bundle.
const SANNE = 'sanne.devries@example.com';
// Lotte has no product yet and a new internet connection on its way.
const LOTTE = 'lotte.jansen@example.com';
const PIN = '24680';
const PHONE = { width: 412, height: 915 };
// The pager's swipe and the details screen's slide settle within this.
const SETTLED_MS = 800;

type Theme = 'light' | 'dark';

/** The carousel's pages that have joined this build, in Sanne's order, with their titles. */
const PAGES = [
  { route: 'OVERVIEW.TV', title: 'TV' },
  { route: 'OVERVIEW.VOICE', title: 'Landline' },
  { route: 'OVERVIEW.HOME', title: 'Home' },
];

describe('the overview in the browser', () => {
  let server: RunningServer;
  let browser: Browser;
  let closeBrowser: () => Promise<void>;
  let origin: string;

  beforeAll(async () => {
    server = await startServer({ webRoot: WEB_BUILD_DIR });
    origin = server.origin;
    ({ browser, close: closeBrowser } = await launchBrowser());
  });

  afterAll(async () => {
    await closeBrowser?.();
    await server?.close();
  });

  async function openOverview(theme: Theme, email = SANNE) {
    const page = await browser.newPage({
      viewport: PHONE,
      colorScheme: theme,
      locale: 'en-GB',
      hasTouch: true,
    });
    const watched = await watchPage(page);
    await page.goto(origin);
    await takeAppHandle(page);
    await logIn(page, email, DEFAULT_PASSWORD);
    await completeOnboarding(page, PIN);
    await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
    return { page, watched };
  }

  /** The focused route, as the navigation store records every change. */
  async function pageInView(page: Page): Promise<string | undefined> {
    return page.evaluate<string | undefined>('window.selforaE2E.store.navigationStore.route?.name');
  }

  /** A finger's flick from right to left, below the cards where a press would open nothing. */
  async function swipeLeft(page: Page) {
    const y = PHONE.height - 200;
    const session = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', PHONE.width - 20);
    for (let step = 1; step <= 12; step += 1) {
      await touch('touchMove', PHONE.width - 20 - step * 30);
      await page.waitForTimeout(30);
    }
    await touch('touchEnd');
    // The lift arrives a moment later; detaching first would drop it.
    await page.waitForTimeout(300);
    await session.detach();
    await page.waitForTimeout(SETTLED_MS);
  }

  it.each<Theme>(['light', 'dark'])(
    "shows Sanne's product pages, swipes between them and opens a details screen (%s)",
    async (theme) => {
      const { page, watched } = await openOverview(theme);

      for (const { title } of PAGES) {
        expect(await page.getByText(title, { exact: true }).count()).toBeGreaterThan(0);
      }
      expect(await pageInView(page)).toBe(PAGES[0].route);
      await page.getByTestId('TV.OVERVIEW.MAIN_PRODUCT').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, `overview/tv-${theme}`);

      await swipeLeft(page);
      expect(await pageInView(page)).toBe(PAGES[1].route);
      await screenshot(page, `overview/voice-${theme}`);

      // The title row leads to a page too.
      await page.getByTestId('OVERVIEW.HOME').click();
      await page.waitForTimeout(SETTLED_MS);
      expect(await pageInView(page)).toBe(PAGES[2].route);
      // No order under way: the home page asks whether Sanne has a home subscription.
      await page.getByTestId('REZER.OVERVIEW.ACTIONS').waitFor();
      await screenshot(page, `overview/home-${theme}`);

      // Back to the TV page by its title, then into the details of the main product.
      await page.getByTestId('OVERVIEW.TV').click();
      await page.waitForTimeout(SETTLED_MS);
      expect(await pageInView(page)).toBe(PAGES[0].route);
      await page.getByTestId('TV.OVERVIEW.MAIN_PRODUCT.ACTIONS.OPEN_PRODUCT_DETAILS').click();
      await page.getByTestId('TV.STREAMO.TITLE').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, `overview/tv-details-${theme}`);

      // The browser's back is the hardware back: the details close over the same page.
      await page.goBack();
      await page.getByTestId('TV.STREAMO.TITLE').waitFor({ state: 'detached' });
      expect(await pageInView(page)).toBe(PAGES[0].route);

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it.each<Theme>(['light', 'dark'])(
    "shows Lotte's new connection on her home page, with its order status (%s)",
    async (theme) => {
      const { page, watched } = await openOverview(theme, LOTTE);

      await page.getByText('Vismarkt 7').waitFor();
      expect(await pageInView(page)).toBe('OVERVIEW.HOME');
      expect(await page.getByTestId('REZER.OVERVIEW_ACTIONS_OPEN_ORDER_STATUS').count()).toBe(1);
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, `overview/home-orders-${theme}`);

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it('opens the page of an overview web path after the unlock', async () => {
    const { page, watched } = await openOverview('light');

    await page.goto(`${origin}/r/overzicht/vast-bellen`);
    await takeAppHandle(page);
    await page.getByText('Enter your access code to open the app.').waitFor();
    await page.waitForTimeout(2100);
    const cells = page.getByTestId('PinCodeInput');
    await cells.focus();
    await page.keyboard.type(PIN);

    await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
    await page.waitForTimeout(SETTLED_MS);
    expect(await pageInView(page)).toBe('OVERVIEW.VOICE');
    await screenshot(page, 'overview/deeplink-voice-light');

    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await page.close();
  });
});
