/*
 * Drives the built component catalogue in a phone-sized browser page and checks its index order,
 * its theme switch and each listed page in both themes. One table of identifiers and selectors
 * feeds both kinds of test: the first compares the index with it, the other walks it from card to
 * page and back. Every test opens its own browser context, so a theme stored by one cannot reach
 * the next. The theme in use is read from the computed background of the app's root, so the colour
 * table has to match the browser's own notation.
 */
import path from 'node:path';

import { CATALOGUE_BUILD_DIR } from '@selfora/demo-backend';
import type { Page } from 'playwright-core';

import { screenshot, watchPage } from './browser';
import { PHONE, useDemo } from './demo';

// Each page of the catalogue's index with an element that shows its component is there.
const PAGES: readonly (readonly [identifier: string, shown: string])[] = [
  ['BUTTONS', '[data-testid="primary"]'],
  ['PROGRESS_BAR', '[data-testid="progressBarID"]'],
  ['CARD', '[data-testid="someCard4"]'],
  ['ICONS', '[data-testid^="iconUI"][data-testid$="L"]'],
  ['CARD_LIST', '[data-testid="listItem7"]'],
  ['CONTACTS', '[data-testid="contact_+31612345678"]'],
  ['TEXT', '[data-testid="texts"]'],
  ['HYPERLINK', '[data-testid="link1"]'],
  ['FORM', '[data-testid="radio1"]'],
  ['CAROUSEL', '[data-testid="designCarousel"] [data-testid="someCard1"]'],
  ['NOTIFICATION', '[data-testid="warningNotificationClose"]'],
  ['IMAGES', '[data-testid="0"] img'],
  ['DRAWER', '[data-testid="1"]'],
  ['SPINNER', '[data-testid="design"]'],
  ['TOGGLE_BUTTONS', '[data-testid="secondToggleButton"]'],
  ['CUSTOM_BOTTOM_TAB_BAR', '[data-testid="BottomTabBat"] [data-testid="Profiel"]'],
  ['ACTION_SHEET', '[data-testid="buttonTestId"]'],
  ['PAGER', '[data-testid="PagerSecondTestID"] [data-testid="First Element"]'],
  ['PIN_CODE', '[data-testid="testPincodeViewUnlock"]'],
  ['ICON_HEADER', '[data-testid="hello"]'],
  ['BOTTOM_SHEET', '[data-testid="showBottomSheet"]'],
  ['TABS', '[data-testid="Stuff B"]'],
];

// The themes' primary backgrounds, as the browser reports them.
const BACKGROUND = { light: 'rgb(247, 252, 252)', dark: 'rgb(19, 19, 19)' } as const;
type ThemeName = keyof typeof BACKGROUND;

describe('design catalogue', () => {
  const demo = useDemo(CATALOGUE_BUILD_DIR);

  /** A fresh browser profile, so no stored theme preference: the (light) system theme. */
  async function openCatalogue() {
    // This context is made here and not by openPhone, so the viewport is given again and the
    // caller has to end it with the returned close.
    const context = await demo.browser.newContext({
      viewport: PHONE,
      colorScheme: 'light',
    });
    const page = await context.newPage();
    // Watching starts before the first navigation, so errors during the first load count too.
    const watched = await watchPage(page);
    await page.goto(demo.origin, { waitUntil: 'networkidle' });
    await page.getByTestId('BUTTONS').waitFor();
    return { page, watched, close: () => context.close() };
  }

  // The app's themed root, right inside the page's root element.
  const ROOT = '#root > div > div';
  const background = (page: Page) =>
    page
      .locator(ROOT)
      .first()
      .evaluate((node) => getComputedStyle(node).backgroundColor);

  // The pattern matches only the end of the label, so the same locator finds the button whichever
  // theme it offers.
  const themeToggle = (page: Page) => page.getByRole('button', { name: /theme$/ });

  async function switchTheme(page: Page, to: ThemeName) {
    // The click takes whatever theme the button offers; `to` only names the background to wait
    // for. Asking for the theme already shown would wait for the colour the click has just left.
    await themeToggle(page).click();
    // Written without destructuring: the function runs in the page as the test compiles it.
    await page.waitForFunction(
      (expected) => {
        // A root that is not there counts as "not yet", so the polling goes on instead of failing.
        const node = document.querySelector(expected.root);
        return node !== null && getComputedStyle(node).backgroundColor === expected.colour;
      },
      { root: ROOT, colour: BACKGROUND[to] },
    );
  }

  it('lists the pages in their order and switches the theme from its header', async () => {
    const { page, watched, close } = await openCatalogue();
    const cards = await page
      .locator('[data-testid]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const identifiers = PAGES.map(([identifier]) => identifier);
    const known = new Set(identifiers);
    // Other test ids are dropped and the document's order is kept, so a card that is missing,
    // doubled or out of place fails the comparison.
    expect(cards.filter((id) => known.has(id ?? ''))).toEqual(identifiers);
    expect(await background(page)).toBe(BACKGROUND.light);
    // The moon selects the dark theme, the sun the light one.
    await themeToggle(page).getByTestId('DESIGN.THEME_TOGGLE_MOON').waitFor();
    await switchTheme(page, 'dark');
    await themeToggle(page).getByTestId('DESIGN.THEME_TOGGLE_SUN').waitFor();
    // The choice is stored: a new start keeps it.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('BUTTONS').waitFor();
    // The context's system theme is still light, so a dark background here can come only from the
    // stored choice.
    expect(await background(page)).toBe(BACKGROUND.dark);
    await switchTheme(page, 'light');
    expect(watched.consoleErrors).toEqual([]);
    await close();
  });

  it.each<ThemeName>(['light', 'dark'])(
    'shows every page with its component in the %s theme',
    async (theme) => {
      const { page, watched, close } = await openCatalogue();
      // A fresh profile starts light, so only the dark run needs a click.
      if (theme === 'dark') await switchTheme(page, 'dark');
      await screenshot(page, path.join('design', `${theme}-00-INTRO`));
      for (const [index, [identifier, shown]] of PAGES.entries()) {
        const card = page.getByTestId(identifier);
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await page.getByRole('heading', { name: `DESIGN.${identifier}`, exact: true }).waitFor();
        await page.locator(shown).first().waitFor({ state: 'visible' });
        expect(await background(page)).toBe(BACKGROUND[theme]);
        // Number 00 is the index's own screenshot, so the pages count from one: BUTTONS gets 01
        // and TABS, the last of the 22, gets 22.
        const number = String(index + 1).padStart(2, '0');
        await screenshot(page, path.join('design', `${theme}-${number}-${identifier}`));
        await page.getByRole('button', { name: 'DESIGN.INTRO, back' }).click();
        // The next round looks for its card on the index, so the way back must have ended first.
        await page.getByRole('heading', { name: 'DESIGN.INTRO', exact: true }).waitFor();
      }
      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await close();
    },
    180_000,
  );
});
