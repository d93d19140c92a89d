/*
 * Walks two demo customers through the TV and landline pages of the overview carousel and the
 * details screens behind them, once per colour scheme. A test logs in through `openOverview`,
 * moves along the carousel with `showPage`, opens a details screen and leaves it with `goBack`.
 * `page` and `watched` come from the same opened phone, so the closing checks on errors and
 * requests belong to that run. Checks such as `isVisible` and `count` read the page at once
 * without retrying, so a wait for the new screen has to come before them.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { logInPastOnboarding, useDemo } from './demo';

// Sanne has IP TV and fixed voice at one address; Fatima has terrestrial TV.
const SANNE = 'sanne.devries@example.com';
const FATIMA = 'fatima.elamrani@example.com';
const SANNE_ADDRESS = 'Keizersgracht 123';
const PIN = '24680';

type Theme = 'light' | 'dark';

describe('the fixed voice and television pages in the browser', () => {
  const demo = useDemo();

  /** A customer past onboarding on the overview, in English, in the theme's colour scheme. */
  async function openOverview(email: string, theme: Theme) {
    // The locale is fixed because the tabs and most texts below are found by their English
    // wording.
    const { page, watched } = await demo.openPhone({ colorScheme: theme, locale: 'en-GB' });
    await page.goto(demo.origin);
    await logInPastOnboarding(page, email, PIN);
    await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
    return { page, watched };
  }

  /** Opens a carousel page by its title in the title row. */
  async function showPage(page: Page, title: string, pageTestId: string) {
    await page.getByRole('tab', { name: title }).click();
    await page.getByTestId(pageTestId).waitFor();
    // The page element may already be in the document before its tab is active, so the selected
    // state is awaited as well.
    await page.getByRole('tab', { name: title, selected: true }).waitFor();
  }

  /**
   * Taps the header's back arrow of a details screen titled `title` where a finger would: the
   * header draws the arrow in two layers, one over the other.
   */
  async function goBack(page: Page, title: string) {
    // The test id is built from the screen's title, so for Sanne's TV details it is "Keizersgracht
    // 123-backButton".
    const box = await page.getByTestId(`${title}-backButton`).first().boundingBox();
    if (!box) throw new Error(`No back button for "${title}"`);
    // A click at coordinates reaches whichever layer is uppermost, where a locator click would
    // fail if another element covered its target. A box at x 10, y 20 measuring 40 by 40 is
    // clicked at 30, 40.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  it.each<Theme>(['light', 'dark'])(
    'in the %s theme shows Sanne her TV and landline pages and their details',
    async (theme) => {
      const { page, watched } = await openOverview(SANNE, theme);

      await showPage(page, 'TV', 'TV.OVERVIEW.CAROUSEL_PAGE');
      const tvCard = page.getByTestId('TV.OVERVIEW.MAIN_PRODUCT');
      expect(await tvCard.getByTestId('TV.OVERVIEW.MAIN_PRODUCT.TITLE').textContent()).toBe(
        'Interactive TV',
      );
      expect(await tvCard.getByText(SANNE_ADDRESS).isVisible()).toBe(true);
      expect(await tvCard.getByText('Watch TV in the Streamo app').isVisible()).toBe(true);
      await screenshot(page, `voice-tv/${theme}-tv-page`);

      await page.getByTestId('TV.OVERVIEW.MAIN_PRODUCT.ACTIONS.OPEN_PRODUCT_DETAILS').click();
      await page.getByTestId('TV.STREAMO.TITLE').waitFor();
      await page.getByText('Filmpakket').waitFor();
      for (const text of ['Streamo PIN code', 'TV receivers', 'Personal and payment details']) {
        expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
      }
      await screenshot(page, `voice-tv/${theme}-streamo-details`);
      await goBack(page, SANNE_ADDRESS);
      // The click returns before the screen has closed; waiting until its title has left the
      // document keeps the next check from reading a half-finished transition.
      await page.getByTestId('TV.STREAMO.TITLE').waitFor({ state: 'detached' });
      expect(await page.getByTestId('TV.OVERVIEW.CAROUSEL_PAGE').isVisible()).toBe(true);

      await showPage(page, 'Landline', 'VAST_BELLEN.OVERVIEW.CAROUSEL_PAGE');
      const voiceCard = page.getByTestId('VAST_BELLEN.OVERVIEW.MAIN_PRODUCT');
      // The test id carries the number without spaces, while the card and the details screen's
      // back button use the spaced form.
      expect(
        await voiceCard
          .getByTestId('VAST_BELLEN.OVERVIEW.MAIN_PRODUCT.TITLE.0201234567')
          .getByText('020 123 4567')
          .isVisible(),
      ).toBe(true);
      expect(await voiceCard.getByText('Phone settings').isVisible()).toBe(true);
      await screenshot(page, `voice-tv/${theme}-voice-page`);

      await voiceCard.getByText('020 123 4567').click();
      await page.getByTestId('VAST_BELLEN.DETAILS.TITLE').waitFor();
      await page.getByText('Onbeperkt bellen naar vast en mobiel').waitFor();
      expect(await page.getByText('Manage', { exact: true }).isVisible()).toBe(true);
      await screenshot(page, `voice-tv/${theme}-voice-details`);
      await goBack(page, '020 123 4567');
      await page.getByTestId('VAST_BELLEN.DETAILS.TITLE').waitFor({ state: 'detached' });
      expect(await page.getByTestId('VAST_BELLEN.OVERVIEW.CAROUSEL_PAGE').isVisible()).toBe(true);

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'in the %s theme opens the terrestrial TV details from the TV page',
    async (theme) => {
      const { page, watched } = await openOverview(FATIMA, theme);

      await showPage(page, 'TV', 'TV.OVERVIEW.CAROUSEL_PAGE');
      const card = page.getByTestId('TV.OVERVIEW.MAIN_PRODUCT');
      expect(await card.getByTestId('TV.OVERVIEW.MAIN_PRODUCT.TITLE').textContent()).toBe(
        'Terravia',
      );
      // A count of zero is stricter than not being visible: the text may not be in the document
      // even hidden. Reading the title first has already waited for the card.
      expect(await card.getByText('Watch TV in the Streamo app').count()).toBe(0);
      await screenshot(page, `voice-tv/${theme}-terravia-page`);

      await card.getByTestId('TV.OVERVIEW.MAIN_PRODUCT.ACTIONS.OPEN_PRODUCT_DETAILS').click();
      await page.getByTestId('TV.OVERVIEW.TERRAVIA.HEADER').waitFor();
      expect(await page.getByText('View invoices').isVisible()).toBe(true);
      // This passes both when the text is absent and when it is present but hidden.
      expect(await page.getByText('Discover more channels').isVisible()).toBe(false);
      await screenshot(page, `voice-tv/${theme}-terravia-details`);
      // The screen has no title: its back button is the untitled one.
      await goBack(page, '');
      await page.getByTestId('TV.OVERVIEW.TERRAVIA.HEADER').waitFor({ state: 'detached' });

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
    },
  );
});
