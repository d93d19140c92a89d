import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { logInPastOnboarding, useDemo } from './demo';

// Sanne's main number is postpaid (with a second postpaid and a prepaid one); Daan chooses his
// prepaid one as his main number.
const SANNE = 'sanne.devries@example.com';
const DAAN = 'daan.bakker@example.com';
const MAIN_NUMBER: Record<string, string> = { [DAAN]: '06 34 56 78 90' };
const PIN = '24680';

type Theme = 'light' | 'dark';

describe('the mobile screens in the browser', () => {
  const demo = useDemo();

  /** Logs the customer in and brings the overview's mobile page into view. */
  async function openMobilePage(email: string, theme: Theme) {
    const { page, watched } = await demo.openPhone({ colorScheme: theme, locale: 'en-GB' });
    await page.goto(demo.origin);
    const mainNumber = MAIN_NUMBER[email];
    await logInPastOnboarding(
      page,
      email,
      PIN,
      mainNumber ? { mainProducts: { MOBILE: mainNumber } } : undefined,
    );
    await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
    // Mobile is the first category of both customers: the carousel opens on its page.
    await page.getByTestId('MOBILE.OVERVIEW.CAROUSEL_PAGE').waitFor();
    return { page, watched };
  }

  const visibleText = (page: Page, text: string | RegExp) => page.getByText(text).first();

  it.each<Theme>(['light', 'dark'])(
    "shows Sanne's postpaid usage, its details, all bundles and extra costs (%s)",
    async (theme) => {
      const { page, watched } = await openMobilePage(SANNE, theme);

      // The main card: Sanne's number, her usage in GB, the info card's extra costs.
      await page.getByTestId('MOBILE.OVERVIEW.POSTPAID').waitFor();
      await visibleText(page, /GB used/).waitFor();
      await page.getByTestId('MOBILE.OVERVIEW.POSTPAID.EXTRA_COSTS').waitFor();
      expect(await page.getByTestId('MOBILE.OVERVIEW.POSTPAID.USAGE').count()).toBeGreaterThan(0);
      // The further numbers: a postpaid one with its usage line, the prepaid one with its credit.
      await visibleText(page, 'My other mobile numbers').waitFor();
      await visibleText(page, /^€ 0\.85 credit$/).waitFor();
      await visibleText(page, /of .* used$/).waitFor();
      await screenshot(page, `mobile/postpaid-page-${theme}`);
      await visibleText(page, 'My other mobile numbers').scrollIntoViewIfNeeded();
      await page.getByTestId('MOBILE.OVERVIEW.ACTIONS.ADD_PRODUCT').scrollIntoViewIfNeeded();
      await screenshot(page, `mobile/postpaid-page-numbers-${theme}`);

      await page.getByTestId('MOBILE.OVERVIEW.POSTPAID.ACTIONS.OPEN_DETAILS').click();
      await page.getByTestId('MOBILE.POSTPAID.DETAILS.TITLE').waitFor();
      await page.getByTestId('MOBILE.POSTPAID.DETAILS.ACTIONS.ALL_BUNDLES.ITEM').waitFor();
      await visibleText(page, 'Buy one-off extra MBs').waitFor();
      await visibleText(page, 'Manage').waitFor();
      await screenshot(page, `mobile/postpaid-details-${theme}`);

      // All bundles: several regions, so one tab per region group.
      await page.getByTestId('MOBILE.POSTPAID.DETAILS.ACTIONS.ALL_BUNDLES.ITEM').click();
      await page.getByTestId('tabs').waitFor();
      for (const tab of ['Netherlands', 'Europe', 'World']) {
        await visibleText(page, tab).waitFor();
      }
      await visibleText(page, 'Your subscription').waitFor();
      await screenshot(page, `mobile/all-bundles-${theme}`);
      await page.getByTestId('MOBILE.ALL_BUNDLES.WORLD').click();
      await visibleText(page, 'Rest of the world').waitFor();
      await screenshot(page, `mobile/all-bundles-world-${theme}`);
      // The hardware back would first return to the first tab; the header's back leaves at once.
      await page.getByTestId('-backButton').last().click();
      await page.getByTestId('tabs').waitFor({ state: 'detached' });

      await page.getByTestId('MOBILE.POSTPAID.DETAILS.ACTIONS.EXTRA_COSTS.ITEM').click();
      await visibleText(page, 'Betaalde sms-diensten').waitFor();
      await visibleText(page, '€ 1.25').waitFor();
      await screenshot(page, `mobile/extra-costs-${theme}`);

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it.each<Theme>(['light', 'dark'])(
    "shows Daan's prepaid credit and its details with top-up (%s)",
    async (theme) => {
      const { page, watched } = await openMobilePage(DAAN, theme);

      await page.getByTestId('MOBILE.OVERVIEW.PREPAID').waitFor();
      await visibleText(page, '€ 7.35').waitFor();
      await page.getByTestId('MOBILE.OVERVIEW.PREPAID.ACTIONS.CHARGING').waitFor();
      // Daan's postpaid number waits for its eSIM: its row offers the installation.
      await visibleText(page, 'Install e-sim').waitFor();
      await screenshot(page, `mobile/prepaid-page-${theme}`);

      await page.getByTestId('MOBILE.OVERVIEW.PREPAID.ACTIONS.OPEN_DETAIL').click();
      await page.getByTestId('MOBILE.PREPAID.DETAILS.TITLE').waitFor();
      await visibleText(page, 'Current balance').waitFor();
      await visibleText(page, 'Open the prepaid app').waitFor();
      expect(await page.getByText('€ 7.35').count()).toBeGreaterThan(0);
      await screenshot(page, `mobile/prepaid-details-${theme}`);

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );
});
