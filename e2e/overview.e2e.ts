import type { Page } from 'playwright-core';

import { atRest, dismissStartupSheets, enterPin, tapBack } from './appHandle';
import { screenshot } from './browser';
import { logInPastOnboarding, useDemo } from './demo';

// Sanne has mobile numbers, internet, IP TV and fixed voice on one contract, and a home bundle.
const SANNE = 'sanne.devries@example.com';
// Lotte has no product yet and a new internet connection on its way.
const LOTTE = 'lotte.jansen@example.com';
const PIN = '24680';
const PHONE = { width: 412, height: 915 };

type Theme = 'light' | 'dark';

/** Sanne's first page; the mobile browser test looks at it. */
const MOBILE_PAGE = { route: 'OVERVIEW.MOBILE', title: 'Mobile' };
/** The carousel's other pages that have joined this build, in Sanne's order, with their titles. */
const PAGES = [
  { route: 'OVERVIEW.INTERNET', title: 'Internet' },
  { route: 'OVERVIEW.TV', title: 'TV' },
  { route: 'OVERVIEW.VOICE', title: 'Landline' },
  { route: 'OVERVIEW.HOME', title: 'Home' },
];

describe('the overview in the browser', () => {
  const demo = useDemo();

  afterEach(() => {
    demo.server.switches.reset();
  });

  async function openOverview(theme: Theme, email = SANNE) {
    const { page, watched } = await demo.openPhone({
      colorScheme: theme,
      locale: 'en-GB',
      hasTouch: true,
    });
    await page.goto(demo.origin);
    await logInPastOnboarding(page, email, PIN);
    return { page, watched };
  }

  /** Waits until the title row marks `route`'s title as the page in view (its test id). */
  async function inView(page: Page, route: string): Promise<void> {
    await page.locator(`[role="tab"][aria-selected="true"][data-testid="${route}"]`).waitFor();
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
    }
    await touch('touchEnd');
    await session.detach();
  }

  it.each<Theme>(['light', 'dark'])(
    "shows Sanne's product pages, swipes between them and opens a details screen (%s)",
    async (theme) => {
      const { page, watched } = await openOverview(theme);
      await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();

      for (const { title } of [MOBILE_PAGE, ...PAGES]) {
        expect(await page.getByText(title, { exact: true }).count()).toBeGreaterThan(0);
      }
      await inView(page, MOBILE_PAGE.route);
      await page.getByTestId('OVERVIEW.INTERNET').click();
      await inView(page, PAGES[0].route);
      await page.getByTestId('OVERVIEW.TV').click();
      await inView(page, PAGES[1].route);
      await page.getByTestId('TV.OVERVIEW.MAIN_PRODUCT').waitFor();
      await screenshot(page, `overview/tv-${theme}`);

      await swipeLeft(page);
      await inView(page, PAGES[2].route);
      await screenshot(page, `overview/voice-${theme}`);

      // The title row leads to a page too.
      await page.getByTestId('OVERVIEW.HOME').click();
      await inView(page, PAGES[3].route);
      // No order under way: the home page asks whether Sanne has a home subscription.
      await page.getByTestId('REZER.OVERVIEW.ACTIONS').waitFor();
      await screenshot(page, `overview/home-${theme}`);

      // Back to the TV page by its title, then into the details of the main product.
      await page.getByTestId('OVERVIEW.TV').click();
      await inView(page, PAGES[1].route);
      await page.getByTestId('TV.OVERVIEW.MAIN_PRODUCT.ACTIONS.OPEN_PRODUCT_DETAILS').click();
      await atRest(page.getByTestId('TV.STREAMO.TITLE'));
      await screenshot(page, `overview/tv-details-${theme}`);

      // The header's back closes the details over the same page.
      await tapBack(page);
      await page.getByTestId('TV.STREAMO.TITLE').waitFor({ state: 'detached' });
      await inView(page, PAGES[1].route);

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it.each<Theme>(['light', 'dark'])(
    "shows Lotte's new connection on her home page, with its order status (%s)",
    async (theme) => {
      const { page, watched } = await openOverview(theme, LOTTE);
      await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();

      await page.getByText('Vismarkt 7').waitFor();
      await inView(page, 'OVERVIEW.HOME');
      expect(await page.getByTestId('REZER.OVERVIEW_ACTIONS_OPEN_ORDER_STATUS').count()).toBe(1);
      await screenshot(page, `overview/home-orders-${theme}`);

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'shows a failed load of the products, and the loader and the pages after a retry (%s)',
    async (theme) => {
      // A returning customer: onboarding would otherwise wait for the products itself.
      const { page, watched } = await openOverview(theme);
      await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
      demo.server.switches.update({ failures: [{ call: 'products', status: 503, times: 1 }] });
      await page.reload();
      await enterPin(page, PIN);
      await dismissStartupSheets(page);

      await page.getByText('We are currently unable to show your products.').waitFor();
      await screenshot(page, `overview/failure-${theme}`);

      demo.server.switches.update({ slow: [{ call: 'products', delayMs: 1500 }] });
      await page.getByTestId('OVERVIEW.FAILURE_RETRY').click();
      await page.getByTestId('OVERVIEW.SPINNER').waitFor();
      await screenshot(page, `overview/loading-${theme}`);
      await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
      await inView(page, MOBILE_PAGE.route);

      // The browser reports the failed call itself; the app adds nothing.
      expect(watched.consoleErrors).toEqual([expect.stringContaining('status of 503')]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it('opens the page of an overview web path after the unlock', async () => {
    const { page, watched } = await openOverview('light');
    await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();

    await page.goto(`${demo.origin}/r/overzicht/vast-bellen`);
    await page.getByText('Enter your access code to open the app.').waitFor();
    await enterPin(page, PIN);

    await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
    await inView(page, 'OVERVIEW.VOICE');
    await screenshot(page, 'overview/deeplink-voice-light');

    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await page.close();
  });
});
