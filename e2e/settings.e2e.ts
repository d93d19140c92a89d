import { DEFAULT_PASSWORD } from '@selfora/demo-backend';
import type { Locator, Page } from 'playwright-core';

import { completeOnboarding, dismissStartupSheets, enterPin, logIn, tapBack } from './appHandle';
import { screenshot } from './browser';
import { useDemo } from './demo';

const SANNE = 'sanne.devries@example.com';
const OLD_PIN = '24680';
const NEW_PIN = '13579';
const WEAK_PIN = '11111';
const SETTINGS = 'PROFILE.SETTINGS';

describe('the settings in the browser', () => {
  const demo = useDemo();

  /** The element on top of the stack: later screens lie after earlier ones in the document. */
  const top = (page: Page, testId: string) => page.getByTestId(testId).last();
  const shot = (page: Page, name: string) => screenshot(page, `settings/${name}`);
  const colorOf = (locator: Locator) =>
    locator.evaluate((element) => getComputedStyle(element).color);
  /** Waits until `locator`'s text is drawn in another colour than `before`. */
  async function colourLeaves(locator: Locator, before: string, timeout = 15_000) {
    const deadline = Date.now() + timeout;
    while ((await colorOf(locator)) === before) {
      if (Date.now() > deadline) throw new Error(`Still drawn in ${before}: ${String(locator)}`);
    }
  }

  async function openSettings(page: Page, cardLabel: string) {
    await page.getByTestId('MAIN.PROFILE').click();
    await page.getByText(cardLabel, { exact: true }).first().click();
    await top(page, `${SETTINGS}.ICON_HEADER`).waitFor();
  }

  it('switches language and theme from the settings, and unlocks with a new access code after a reload', async () => {
    const { page, watched } = await demo.openPhone({ locale: 'nl-NL', colorScheme: 'light' });
    await page.goto(demo.origin, { waitUntil: 'networkidle' });
    await logIn(page, SANNE, DEFAULT_PASSWORD);
    await completeOnboarding(page, OLD_PIN);

    // The device's Dutch and light scheme at first.
    await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
    await dismissStartupSheets(page);
    const dutchTitle = page.getByText('Vast bellen', { exact: true }).first();
    await dutchTitle.waitFor();
    const lightColour = await colorOf(dutchTitle);

    await openSettings(page, 'Instellingen');
    await page.getByText('Beoordeel deze app').waitFor();
    // The footer names the build's version and number, and leaves out the device id a browser
    // cannot give.
    await page
      .getByText(/^v\d+\.\d+\.\d+ \| Build \d+$/)
      .last()
      .waitFor();
    expect(await page.getByText(/unknown/).count()).toBe(0);
    await shot(page, 'menu-light');

    // English, at once: the screen's own header and options follow the press.
    await top(page, `${SETTINGS}.LANGUAGE_CLICK`).click();
    await top(page, `${SETTINGS}.LANGUAGE_CHANGE_EN`).waitFor();
    await shot(page, 'language-light');
    await top(page, `${SETTINGS}.LANGUAGE_CHANGE_EN`).click();
    await page.getByText('Same as your device').last().waitFor();
    await tapBack(page);

    // Dark, at once.
    await page.getByText('Appearance', { exact: true }).last().click();
    const appearance = page.getByText('Appearance', { exact: true }).last();
    const lightText = await colorOf(appearance);
    await top(page, `${SETTINGS}.PROFILE_SETTINGS_THEME_CHANGE_DARK`).click();
    // Dark at once: the screen's own title is drawn anew in the dark theme's colours.
    await colourLeaves(appearance, lightText);
    await shot(page, 'theme-dark');
    await tapBack(page);
    await top(page, `${SETTINGS}.ICON_HEADER`).waitFor();
    await page.getByText('Rate this app').waitFor();
    await shot(page, 'menu-dark');

    // The overview follows: English titles, drawn in the dark theme's colours.
    await tapBack(page);
    await page.getByTestId('MAIN.OVERVIEW').click();
    const englishTitle = page.getByText('Landline', { exact: true }).first();
    await englishTitle.waitFor();
    expect(await page.getByText('Vast bellen', { exact: true }).count()).toBe(0);
    const darkColour = await colorOf(englishTitle);
    expect(darkColour).not.toBe(lightColour);
    await shot(page, 'overview-dark');

    // A new access code: a weak one refused, then the strong one entered twice.
    await openSettings(page, 'Settings');
    await top(page, `${SETTINGS}.ACCESS_CODE_CLICK`).click();
    await page.getByText('· · · · ·').waitFor();
    await shot(page, 'pincode-dark');
    await top(page, `${SETTINGS}.PINCODE_OPEN`).click();
    await page.getByText('Choose an access code').waitFor();
    await enterPin(page, WEAK_PIN);
    await page.getByText('This code is too easy to guess. Please choose another one.').waitFor();
    await shot(page, 'pincode-weak-dark');
    await enterPin(page, NEW_PIN);
    await page.getByText('Repeat your access code').waitFor();
    await shot(page, 'pincode-repeat-dark');
    await enterPin(page, NEW_PIN);
    // Stored: the screen closes to the status screen.
    await page.getByText('Repeat your access code').waitFor({ state: 'detached' });
    await top(page, `${SETTINGS}.PINCODE_OPEN`).waitFor();

    // After a reload the old code no longer opens the app and the new one does; the language
    // and the theme stay.
    await page.reload();
    await page.getByText('Enter your access code to open the app.').waitFor();
    await shot(page, 'unlock-dark');
    await enterPin(page, OLD_PIN);
    await page.getByText('Oops! You can try it 4 more times.').waitFor();
    await enterPin(page, NEW_PIN);
    await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
    const landline = page.getByText('Landline', { exact: true }).first();
    await landline.waitFor();
    expect(await colorOf(landline)).toBe(darkColour);

    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await page.close();
  });
});
