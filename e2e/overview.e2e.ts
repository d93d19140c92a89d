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
const PIN = '24680';
const PHONE = { width: 412, height: 915 };
// The pager's swipe and the details screen's slide settle within this.
const SETTLED_MS = 800;

type Theme = 'light' | 'dark';

/** The carousel's pages that have joined this build, in Sanne's order, with their titles. */
const MOBILE_PAGE = {
  route: 'OVERVIEW.MOBILE',
  title: 'Mobile',
  body: 'MOBILE.OVERVIEW.CAROUSEL_PAGE',
};
const PAGES = [
  { route: 'OVERVIEW.TV', title: 'TV', body: 'TV.OVERVIEW.CAROUSEL_PAGE' },
  { route: 'OVERVIEW.VOICE', title: 'Landline', body: 'VAST_BELLEN.OVERVIEW.CAROUSEL_PAGE' },
  { route: 'OVERVIEW.HOME', title: 'Home', body: 'REZER.OVERVIEW.CAROUSEL_PAGE' },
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

  async function openOverview(theme: Theme) {
    const page = await browser.newPage({ viewport: PHONE, colorScheme: theme, locale: 'en-GB' });
    const watched = await watchPage(page);
    await page.goto(origin);
    await takeAppHandle(page);
    await logIn(page, SANNE, DEFAULT_PASSWORD);
    await completeOnboarding(page, PIN);
    await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
    return { page, watched };
  }

  /** The page in view: the one whose body lies within the window. */
  async function pageInView(page: Page): Promise<string | undefined> {
    for (const { route, body } of [MOBILE_PAGE, ...PAGES]) {
      // A page the carousel has not drawn (or no longer draws) is not in view.
      const found = page.getByTestId(body);
      if ((await found.count()) === 0) continue;
      const box = await found.boundingBox();
      // Mostly within the window: a page still settling after a swipe counts as in view.
      if (box && Math.abs(box.x) < PHONE.width / 2) return route;
    }
    return undefined;
  }

  /** Presses the page title that shows: a hidden copy of the title row lies under the real one. */
  async function pressTitle(page: Page, title: string) {
    for (const candidate of await page.getByText(title, { exact: true }).all()) {
      const box = await candidate.boundingBox();
      if (!box) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const onTop = await candidate.evaluate(
        (element, point) => {
          const hit = document.elementFromPoint(point.x, point.y);
          return hit !== null && (element.contains(hit) || hit.contains(element));
        },
        { x, y },
      );
      if (onTop) {
        await page.mouse.click(x, y);
        await page.waitForTimeout(SETTLED_MS);
        return;
      }
    }
    throw new Error(`No title ${title} in view`);
  }

  async function swipe(page: Page, direction: 'left' | 'right') {
    if (direction === 'left') return swipeLeft(page);
    const y = PHONE.height - 120;
    await page.mouse.move(40, y);
    await page.mouse.down();
    await page.mouse.move(PHONE.width / 2, y, { steps: 8 });
    await page.mouse.move(PHONE.width - 40, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(SETTLED_MS);
  }

  async function swipeLeft(page: Page) {
    // Low on the page, below the cards: on the web a swipe that starts on a card presses it.
    const y = PHONE.height - 120;
    await page.mouse.move(PHONE.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(PHONE.width / 2, y, { steps: 8 });
    await page.mouse.move(40, y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(SETTLED_MS);
  }

  it.each<Theme>(['light', 'dark'])(
    "shows Sanne's product pages, swipes between them and opens a details screen (%s)",
    async (theme) => {
      const { page, watched } = await openOverview(theme);

      for (const { title } of PAGES) {
        expect(await page.getByText(title, { exact: true }).count()).toBeGreaterThan(0);
      }
      // Mobile comes first; its own browser test looks at that page. Its card fills the middle
      // of the page, where a swipe would press one of its rows: the TV title leads on instead.
      expect(await pageInView(page)).toBe(MOBILE_PAGE.route);
      await pressTitle(page, 'TV');
      expect(await pageInView(page)).toBe(PAGES[0].route);
      await page.getByTestId('TV.OVERVIEW.MAIN_PRODUCT').waitFor();
      await page.waitForTimeout(SETTLED_MS);
      await screenshot(page, `overview/tv-${theme}`);

      await swipeLeft(page);
      expect(await pageInView(page)).toBe(PAGES[1].route);
      await screenshot(page, `overview/voice-${theme}`);

      await swipeLeft(page);
      expect(await pageInView(page)).toBe(PAGES[2].route);
      // No order under way: the home page asks whether Sanne has a home subscription.
      await page.getByTestId('REZER.OVERVIEW.ACTIONS').waitFor();
      await screenshot(page, `overview/home-${theme}`);

      // Back to the TV page by its title, then into the details of the main product.
      // Two swipes back: on the web the title row's pressed label may lie under its hidden copy.
      await swipe(page, 'right');
      await swipe(page, 'right');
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

  it('opens the page of an overview web path after the unlock', async () => {
    const { page, watched } = await openOverview('light');

    await page.goto(`${origin}/r/overzicht/vast-bellen`);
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
