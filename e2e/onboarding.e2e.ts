import { DEFAULT_PASSWORD } from '@selfora/demo-backend';
import type { Page } from 'playwright-core';

import { enterPin, showsFully, signInOnIdentityPage } from './appHandle';
import { screenshot } from './browser';
import { useDemo } from './demo';

// Sanne has three mobile numbers, internet, TV and fixed voice on one contract: the
// subscriptions, contacts and main-number steps are due for her, then the terms.
const SANNE = 'sanne.devries@example.com';
const PIN = '24680';
const WEAK_PIN = '12345';
// The second of her mobile numbers, chosen as the main one below.
const SECOND_NUMBER = '0623456789';
// The identity service's log-in page and every other page open in the same web view frame.
const LOGIN_FRAME = 'iframe[data-testid="WEBVIEW.WEBSHELL_MAIN_COMPONENT"]';

// The web view's loading layer lies after the frame's box and fades out once the page loaded.
const WEB_VIEW_SPINNER_GONE = `(() => {
  const frames = document.querySelectorAll('${LOGIN_FRAME}');
  let node = frames[frames.length - 1];
  while (node && !node.nextElementSibling) node = node.parentElement;
  const layer = node && node.nextElementSibling;
  return !!layer && getComputedStyle(layer).opacity === '0';
})()`;

type Theme = 'light' | 'dark';

describe('onboarding in the browser', () => {
  const demo = useDemo();

  afterEach(() => {
    demo.server.switches.reset();
  });

  async function openApp(theme: Theme) {
    // The browser speaks English, so the app does too; the system's scheme picks the theme.
    const { page, watched } = await demo.openPhone({ colorScheme: theme, locale: 'en-GB' });
    await page.goto(demo.origin);
    return { page, watched };
  }

  /** Signs in on the identity page, with a picture of it first when `shot` names one. */
  async function logInOnIdentityPage(page: Page, email: string, shot?: string) {
    const frame = page.frameLocator(LOGIN_FRAME);
    await frame.getByRole('heading', { name: 'Inloggen' }).waitFor();
    if (shot) await screenshot(page, shot);
    await signInOnIdentityPage(page, email, DEFAULT_PASSWORD);
  }

  async function setUpPin(page: Page, theme: Theme) {
    await page.getByText('Choose an access code').waitFor();
    await screenshot(page, `onboarding-pincode-setup-${theme}`);
    await enterPin(page, WEAK_PIN);
    await page.getByText('This code is too easy to guess. Please choose another one.').waitFor();
    await screenshot(page, `onboarding-pincode-weak-${theme}`);
    await enterPin(page, PIN);
    await page.getByText('Repeat your access code').waitFor();
    await screenshot(page, `onboarding-pincode-repeat-${theme}`);
    await enterPin(page, PIN);
  }

  it.each<Theme>(['light', 'dark'])(
    'walks a new customer from the splash to the main screens (%s)',
    async (theme) => {
      // A slow configuration holds the splash long enough to be seen.
      demo.server.switches.update({ slow: [{ call: 'config', delayMs: 1500 }] });
      const { page, watched } = await openApp(theme);
      await page.getByTestId('APP_ROOT').waitFor({ state: 'attached' });
      await screenshot(page, `onboarding-splash-${theme}`);

      const login = page.getByTestId('LOGIN.BUTTON');
      await login.waitFor();
      await page.getByText('All your Vonta services in one app').waitFor();
      // Taken once the start animation has shown the button, not during it.
      await showsFully(login);
      await screenshot(page, `onboarding-login-${theme}`);

      await login.click();
      await logInOnIdentityPage(page, SANNE, `onboarding-auth-${theme}`);
      // The redirect closes the sheet and the code goes to the token exchange.
      await page.locator(LOGIN_FRAME).waitFor({ state: 'detached' });

      // The web has no biometry: the PIN set-up comes straight after the log-in.
      await setUpPin(page, theme);

      await page.getByText('These are your subscriptions').first().waitFor();
      await page.getByText('Are all your subscriptions listed?', { exact: false }).waitFor();
      await page.getByText('Keizersgracht', { exact: false }).first().waitFor();
      await screenshot(page, `onboarding-subscriptions-${theme}`);
      await page.getByTestId('ONBOARDING_SUBSCRIPTIONS.CONTINUE_BUTTON').click();

      // The browser never grants the contacts: giving access leads to the settings dialog.
      await page.getByText('See who belongs to each number').first().waitFor();
      expect(await page.getByTestId('ONBOARDING_CONTACTS.CONTACT_EXAMPLE1_CARD').count()).toBe(3);
      await screenshot(page, `onboarding-contacts-${theme}`);
      await page.getByTestId('ONBOARDING_CONTACTS.GIVE_ACCESS').click();
      const settingsDialog = page.getByText('Access to contacts is off');
      await settingsDialog.waitFor();
      await screenshot(page, `onboarding-contacts-settings-${theme}`);
      await page.getByRole('button', { name: 'Maybe later' }).last().click();
      await settingsDialog.waitFor({ state: 'detached' });

      await page.getByText('Which mobile number matters most to you?').first().waitFor();
      await screenshot(page, `onboarding-main-mobile-${theme}`);
      const cards = page.locator(
        '[data-testid^="ONBOARDING_MAIN_MOBILE.MAIN_MOBILE_PRODUCT_RADIOBUTTON."]',
      );
      expect(await cards.count()).toBe(3);
      await cards.nth(1).click();
      await page.getByTestId('ONBOARDING_MAIN_MOBILE.MAIN_MOBILE_PRODUCT_BUTTON_ID').click();

      await page.getByText('Almost done!').waitFor();
      await screenshot(page, `onboarding-terms-${theme}`);
      // Continue without the tick only reminds the customer.
      await page.getByTestId('ONBOARDING_TERMS.TERMS_CONTINUE_BUTTON').click();
      await page.getByText('Accept the terms of use to start using the app.').nth(1).waitFor();
      await screenshot(page, `onboarding-terms-alert-${theme}`);
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('OK', { exact: true }).waitFor({ state: 'detached' });

      await page.getByTestId('ONBOARDING_TERMS.TERMS_READ_TERMS').click();
      await page.getByText('About Selfora').waitFor();
      await screenshot(page, `onboarding-terms-content-${theme}`);
      // The privacy paragraph stands between parts 6 and 7.
      await page.getByText('Read our privacy statement').scrollIntoViewIfNeeded();
      await screenshot(page, `onboarding-terms-privacy-${theme}`);
      // The statement opens in the in-app web view, over the terms.
      await page.getByText('Read our privacy statement').click();
      const statement = page.frameLocator(LOGIN_FRAME).last();
      await statement.getByRole('heading', { name: 'Privacyverklaring' }).waitFor();
      await page.waitForFunction(WEB_VIEW_SPINNER_GONE);
      await screenshot(page, `onboarding-terms-privacy-page-${theme}`);
      await page.getByTestId('WEBVIEW.CLOSE').last().click();
      await statement.getByRole('heading', { name: 'Privacyverklaring' }).waitFor({
        state: 'detached',
      });
      await page.getByTestId('Terms of use-backButton').click();

      await page.getByTestId('ONBOARDING_TERMS.TERMS_ACCEPT_CHECKBOX').click();
      await page.getByTestId('ONBOARDING_TERMS.TERMS_CONTINUE_BUTTON').click();

      // The onboarding is over: its screens are gone and the main screens' tabs show.
      await page.getByTestId('MAIN.OVERVIEW').waitFor();
      await page.getByText('Almost done!').waitFor({ state: 'detached' });
      await screenshot(page, `onboarding-done-${theme}`);
      // The second number of the list was chosen as the main one: the mobile page leads with it.
      await page
        .getByTestId(`MOBILE.OVERVIEW.MAIN_PRODUCT.TITLE.${SECOND_NUMBER}`)
        .first()
        .waitFor();

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'lets a returning customer in with the PIN after a reload (%s)',
    async (theme) => {
      const { page, watched } = await openApp(theme);
      await page.getByTestId('LOGIN.BUTTON').click();
      await logInOnIdentityPage(page, SANNE);
      await setUpPin(page, theme);
      await page.getByText('These are your subscriptions').first().waitFor();

      await page.reload();
      await page.getByText('Enter your access code to open the app.').waitFor();
      await showsFully(page.getByText('Log in with your Vonta account'));
      await screenshot(page, `onboarding-pincode-unlock-${theme}`);

      await enterPin(page, '13570');
      await page.getByText('Oops! You can try it 4 more times.').waitFor();
      await screenshot(page, `onboarding-pincode-wrong-${theme}`);
      await enterPin(page, PIN);
      // Unlocked: the steps still due follow.
      await page.getByText('These are your subscriptions').first().waitFor();

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'stops the customer during maintenance with the remote texts (%s)',
    async (theme) => {
      demo.server.switches.update({
        maintenance: {
          enabled: true,
          title: 'Even geduld',
          message: 'We werken tot 6 uur aan de app.',
        },
      });
      const { page, watched } = await openApp(theme);
      await page.getByText('Even geduld').waitFor();
      await page.getByText('We werken tot 6 uur aan de app.').waitFor();
      await page.getByTestId('STARTUP.STARTUP_MAINTENANCE_CTA_BTN').waitFor();
      await screenshot(page, `onboarding-maintenance-${theme}`);
      expect(await page.getByTestId('LOGIN.BUTTON').count()).toBe(0);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'stops the customer when the app is below the minimum version (%s)',
    async (theme) => {
      demo.server.switches.update({ minimumAppVersion: '99.0.0' });
      const { page, watched } = await openApp(theme);
      await page.getByText('A new version is available').waitFor();
      await page.getByText('Update the app to keep using it.').waitFor();
      await page.getByTestId('STARTUP.STARTUP_UPDATEAPP_CTA_BTN').waitFor();
      await screenshot(page, `onboarding-update-${theme}`);
      expect(await page.getByTestId('LOGIN.BUTTON').count()).toBe(0);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );
});
