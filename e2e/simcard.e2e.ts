import {
  DEFAULT_PASSWORD,
  startServer,
  WEB_BUILD_DIR,
  type RunningServer,
} from '@selfora/demo-backend';
import type { Browser, Page } from 'playwright-core';

import { chooseLanguage, chooseTheme, completeOnboarding, logIn, takeAppHandle } from './appHandle';
import { launchBrowser, screenshot, watchPage } from './browser';

// Sanne has two postpaid numbers, the first of them an eSIM that can be installed again, and a
// prepaid one.
const SANNE = 'sanne.devries@example.com';
const SIMCARD = 'SIMCARD.SIMCARD';
const PUK_TOGGLE = 'SIMCARD.TOGGLE_PUK_VISIBILITY';
const PHONE = { width: 412, height: 915 };
// Screens slide in for 350 ms.
const SETTLED_MS = 600;

type Theme = 'light' | 'dark';

describe('the SIM card page in the browser', () => {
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

  async function openSimcardPage(theme: Theme) {
    const page = await browser.newPage({ viewport: PHONE, colorScheme: theme });
    const watched = await watchPage(page);
    await page.goto(origin, { waitUntil: 'networkidle' });
    await takeAppHandle(page);
    await chooseLanguage(page, 'en');
    await chooseTheme(page, theme);
    await logIn(page, SANNE, DEFAULT_PASSWORD);
    await completeOnboarding(page, '24680');
    // The mobile page that opens this stack is another feature's: the products are fetched and
    // the stack pushed with the first number, as its SIM card button does. The route takes the
    // product model itself, so the push happens in the page rather than through JSON params.
    await page.evaluate('window.selforaE2E.store.productsStore.fetchProducts(true)');
    await page.evaluate(
      `window.selforaE2E.navigator.push(${JSON.stringify(SIMCARD)}, {
        product: window.selforaE2E.store.productsStore.mobileProducts[0],
      })`,
    );
    return { page, watched };
  }

  const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

  async function settle(page: Page) {
    await page.waitForTimeout(SETTLED_MS);
  }

  it.each<Theme>(['light', 'dark'])(
    'shows and hides the PUK code, and stops at no eSIM support on the web (%s)',
    async (theme) => {
      const { page, watched } = await openSimcardPage(theme);

      await visible(page, 'PUK code').waitFor();
      await visible(page, '06 12 34 56 78').waitFor();
      await visible(page, '••••••').waitFor();
      await settle(page);
      await screenshot(page, `simcard/simcard-hidden-${theme}`);

      await page.getByTestId(PUK_TOGGLE).last().click();
      await visible(page, '48213957').waitFor();
      await settle(page);
      await screenshot(page, `simcard/simcard-shown-${theme}`);
      await page.getByTestId(PUK_TOGGLE).last().click();
      await visible(page, '••••••').waitFor();
      expect(await page.getByText('48213957').count()).toBe(0);

      // The eSIM of this number can be installed again; a browser holds none.
      await visible(page, 'Reinstall e-sim').click();
      await visible(page, 'On this device').waitFor();
      await settle(page);
      await screenshot(page, `simcard/reinstallation-${theme}`);
      await visible(page, 'On another device').click();
      await visible(page, 'Request a new SIM card').waitFor();
      await settle(page);
      await screenshot(page, `simcard/reinstallation-not-possible-${theme}`);
      await page.getByTestId('-backButton').last().click();
      await visible(page, 'On this device').click();
      await visible(page, 'This device does not support e-sim').waitFor();
      await settle(page);
      await screenshot(page, `simcard/no-esim-support-${theme}`);

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'offers only a normal SIM card as replacement on the web (%s)',
    async (theme) => {
      const { page } = await openSimcardPage(theme);
      await visible(page, 'Replace SIM card').click();
      await visible(page, 'What type of SIM card do you want to request?').waitFor();
      await visible(page, 'Normal or duo SIM card').waitFor();
      expect(await page.getByText('Recommended').count()).toBe(0);
      await settle(page);
      await screenshot(page, `simcard/replace-${theme}`);
      await page.close();
    },
  );
});
