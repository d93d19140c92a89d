/*
 * Checks the help tab and the offers tab of the web build as a logged-in customer sees them, in
 * both themes. Each test logs in on a new page, opens its tab by test id, checks the tiles or
 * cards, then follows one into the web view's frame and closes it again. The backend and browser
 * are shared, but the page and its record of errors and outside requests belong to one test, which
 * compares both with empty lists at the end.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { logInPastOnboarding, useDemo } from './demo';

// Sanne has internet, TV and fixed voice: the offers tab shows her no internet card.
const SANNE = 'sanne.devries@example.com';
const PIN = '24680';
const PAGE_FRAME = 'iframe[data-testid="WEBVIEW.WEBSHELL_MAIN_COMPONENT"]';

type Theme = 'light' | 'dark';

const HELP_TOPICS = [
  ['HELP.MOBILE_TILE', 'Mobile'],
  ['HELP.INTERNET_TILE', 'Home internet'],
  ['HELP.TV_TILE', 'Television'],
  ['HELP.VOICE_TILE', 'Landline'],
  ['HELP.ORDER_TILE', 'Ordering'],
  ['HELP.ADMINISTRATION_TILE', 'Billing and account'],
] as const;

describe('the help and offers tabs in the browser', () => {
  const demo = useDemo();

  async function openApp(theme: Theme) {
    const { page, watched } = await demo.openPhone({ colorScheme: theme, locale: 'en-GB' });
    await page.goto(demo.origin);
    await logInPastOnboarding(page, SANNE, PIN);
    await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
    return { page, watched };
  }

  async function openTab(page: Page, route: string) {
    await page.getByTestId(route).click();
  }

  it.each<Theme>(['light', 'dark'])(
    'in the %s theme shows the help topics and opens one in the web view',
    async (theme) => {
      const { page, watched } = await openApp(theme);
      await openTab(page, 'MAIN.HELP');

      // The isVisible calls below answer at once without waiting, so the tab's heading has to be
      // there first.
      await page.getByText('What can we help you with?').first().waitFor();
      for (const [testId, title] of HELP_TOPICS) {
        const tile = page.getByTestId(testId);
        expect(await tile.getByText(title, { exact: true }).isVisible()).toBe(true);
      }
      await screenshot(page, `help-offers/${theme}-help`);

      await page.getByTestId('HELP.VOICE_TILE').click();
      const site = page.frameLocator(PAGE_FRAME).last();
      await site.getByRole('heading', { name: 'Service vast bellen' }).waitFor();
      // Only the path is compared, because the port differs from run to run. A frame without a src
      // gives an empty string, which the URL constructor refuses, so that fails the test as well.
      const address = new URL((await page.locator(PAGE_FRAME).last().getAttribute('src')) ?? '');
      expect(address.pathname).toBe('/site/service/vast-bellen');
      await page.getByTestId('WEBVIEW.CLOSE').last().click();
      // A locator is looked up afresh at each check, so first() counts as detached only when no
      // web view frame is left at all.
      await page.locator(PAGE_FRAME).first().waitFor({ state: 'detached' });
      expect(await page.getByTestId('HELP.MOBILE_TILE').isVisible()).toBe(true);

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'in the %s theme shows the offers with the built-in gift and opens the gift page',
    async (theme) => {
      const { page, watched } = await openApp(theme);
      await openTab(page, 'MAIN.SHOP');

      // A count of 0 also holds for a tab that has not been drawn, so this wait comes before the
      // missing internet card is checked.
      await page.getByText('Unwrap it now!').waitFor();
      expect(await page.getByText('A gift is waiting for you').isVisible()).toBe(true);
      // Sanne has a fixed product: television and mobile only.
      expect(await page.getByTestId('OFFERS.CARD_INTERNET').count()).toBe(0);
      expect(await page.getByTestId('OFFERS.CARD_TV_STREAMING').count()).toBe(1);
      expect(await page.getByTestId('OFFERS.CARD_MOBILE').count()).toBe(1);
      await screenshot(page, `help-offers/${theme}-offers`);

      await page.getByTestId('OFFERS.CARD_MOBILE').scrollIntoViewIfNeeded();
      await screenshot(page, `help-offers/${theme}-offers-cards`);
      await page.getByTestId('OFFERS.ACCESSORIES.DISCOVER').scrollIntoViewIfNeeded();
      expect(await page.getByText('Smart home', { exact: true }).isVisible()).toBe(true);
      await screenshot(page, `help-offers/${theme}-offers-pagers`);

      // The page is still scrolled down to the accessories; the click itself scrolls the gift back
      // into view.
      await page.getByText('Unwrap it now!').click();
      const site = page.frameLocator(PAGE_FRAME).last();
      await site.getByRole('heading', { name: 'Cadeau' }).waitFor();
      await page.getByTestId('WEBVIEW.CLOSE').last().click();
      await page.locator(PAGE_FRAME).first().waitFor({ state: 'detached' });

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
    },
  );
});
