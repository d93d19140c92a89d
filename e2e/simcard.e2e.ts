import type { Page } from 'playwright-core';

import { chooseLanguage, chooseTheme, takeAppHandle } from './appHandle';
import { screenshot } from './browser';
import { logInPastOnboarding, useDemo } from './demo';

// Sanne has two postpaid numbers, the first of them an eSIM that can be installed again, and a
// prepaid one.
const SANNE = 'sanne.devries@example.com';
const SIMCARD = 'SIMCARD.SIMCARD';
const PUK_TOGGLE = 'SIMCARD.TOGGLE_PUK_VISIBILITY';
// Screens slide in for 350 ms.
const SETTLED_MS = 600;

type Theme = 'light' | 'dark';

describe('the SIM card page in the browser', () => {
  const demo = useDemo();

  async function openSimcardPage(theme: Theme, number = 0, initialRoute?: string) {
    const { page, watched } = await demo.openPhone({ colorScheme: theme });
    await page.goto(demo.origin, { waitUntil: 'networkidle' });
    await takeAppHandle(page);
    await chooseLanguage(page, 'en');
    await chooseTheme(page, theme);
    await logInPastOnboarding(page, SANNE, '24680');
    // The mobile page that opens this stack is another feature's: the products are fetched and
    // the stack pushed with the first number, as its SIM card button does. The route takes the
    // product model itself, so the push happens in the page rather than through JSON params.
    await page.evaluate('window.selforaE2E.store.productsStore.fetchProducts(true)');
    await page.evaluate(
      `window.selforaE2E.navigator.push(${JSON.stringify(SIMCARD)}, {
        product: window.selforaE2E.store.productsStore.mobileProducts[${number}],
        initialRoute: ${JSON.stringify(initialRoute)},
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

  it.each<Theme>(['light', 'dark'])(
    'explains that a blocked SIM card has no PUK code to show (%s)',
    async (theme) => {
      // Sanne's prepaid number has its SIM card blocked.
      const { page } = await openSimcardPage(theme, 2);
      await page.getByTestId(PUK_TOGGLE).last().click();
      await visible(page, 'Not available').waitFor();
      await visible(page, "We can't show your PUK code because this SIM card is blocked").waitFor();
      await settle(page);
      await screenshot(page, `simcard/puk-blocked-${theme}`);
      await page.close();
    },
  );

  // A browser holds no eSIM, so these pages are opened straight, as a link would open them.
  it.each<Theme>(['light', 'dark'])(
    'checks the SMS code of a swap against the demo backend (%s)',
    async (theme) => {
      // Sanne's second number has a physical SIM card, ready for a swap.
      const { page, watched } = await openSimcardPage(theme, 1, 'SIMCARD.ASK_USER_CONFIRMATION');
      await visible(page, 'Yes, I do!').waitFor();
      await settle(page);
      await screenshot(page, `simcard/ask-user-confirmation-${theme}`);
      await visible(page, 'Yes, I do!').click();

      const input = page.getByTestId('SIMCARD:VERIFICATION_CODE_INPUT').last();
      const send = page.getByTestId('SIMCARD:SEND_SMS_VER_CODE').last();
      await input.fill('5432');
      await expect(send.getAttribute('aria-disabled')).resolves.toBe('true');
      await input.fill('54321');
      await settle(page);
      await screenshot(page, `simcard/verification-code-${theme}`);
      await send.click();
      await visible(page, 'Oops, wrong verification code').waitFor();
      await settle(page);
      await screenshot(page, `simcard/wrong-verification-${theme}`);
      await visible(page, 'Send me a new code').click();

      await input.fill('12345');
      await send.click();
      await visible(page, "I've done this").waitFor();
      await settle(page);
      await screenshot(page, `simcard/remove-simcard-${theme}`);
      // The browser reports the wrong code's answer; nothing else may be reported.
      expect(watched.consoleErrors.filter((text) => !text.includes('status of 400'))).toEqual([]);
      await page.close();
    },
  );

  const PAGES = [
    ['SIMCARD.ESIM_DETAILS', 'Install on this device', 'esim-details'],
    ['SIMCARD.CONNECT_TO_WIFI', 'Connect to Wi-Fi', 'connect-to-wifi'],
    ['SIMCARD.VERIFICATION_WRONG_MULTIPLE_TIMES', 'Back to Replace SIM card', 'wrong-multiple'],
    ['SIMCARD.VERIFICATION_NOT_RECEIVED', 'I did receive it', 'not-received'],
    ['SIMCARD.ANDROID_CONFIRMATION_PROMPT', 'Download and install e-sim', 'android-prompt'],
    ['SIMCARD.SELECT_SINGLE_MULTIPLE', 'Only 06 12 34 56 78 (e-sim)', 'select-single-multiple'],
    ['SIMCARD.INSERT_ADDITIONAL_SIMCARD', "I've done this", 'insert-additional'],
    ['SIMCARD.IOS_REMAINING_STEPS', 'Three steps remaining:', 'ios-remaining-steps'],
    ['SIMCARD.IOS_INSTALLATION_COMPLETE', 'View instructions', 'ios-installation-complete'],
    ['SIMCARD.IOS_UPDATE_CONTACTS', 'Open device settings', 'ios-update-contacts'],
    ['SIMCARD.RESTART_DEVICE', 'Finish', 'restart-device'],
    ['SIMCARD.NUMBER_PORTING', 'Your number is being transferred', 'number-porting'],
    // The installation fails at once in a browser and ends on the flow's error page.
    ['SIMCARD.INSTALLATION_PROGRESS', 'Try again', 'installation-error'],
  ] as const;

  it.each<Theme>(['light', 'dark'])('draws the eSIM flow pages (%s)', async (theme) => {
    const { page } = await openSimcardPage(theme, 0, PAGES[0][0]);
    for (const [index, [route, text, shot]] of PAGES.entries()) {
      if (index > 0) {
        // Out of the last stack first: inside it the stack's own first route bears the name.
        await page.evaluate(
          `window.selforaE2E.navigator.goBack();
          window.selforaE2E.navigator.push(${JSON.stringify(SIMCARD)}, {
            product: window.selforaE2E.store.productsStore.mobileProducts[0],
            initialRoute: ${JSON.stringify(route)},
          })`,
        );
      }
      await visible(page, text).waitFor();
      await settle(page);
      await screenshot(page, `simcard/${shot}-${theme}`);
    }
    await page.close();
  });
});
