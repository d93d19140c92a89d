import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { logInPastOnboarding, useDemo } from './demo';

// Sanne has two postpaid numbers, the first of them an eSIM that can be installed again, and a
// prepaid one. A browser holds no eSIM, so the flows that need one stop at their first page here.
const SANNE = 'sanne.devries@example.com';
const PUK_TOGGLE = 'SIMCARD.TOGGLE_PUK_VISIBILITY';

type Theme = 'light' | 'dark';

describe('the SIM card page in the browser', () => {
  const demo = useDemo();

  /** The SIM card page of Sanne's main number, from its details on the overview's mobile page. */
  async function openSimcardPage(theme: Theme) {
    const { page, watched } = await demo.openPhone({ colorScheme: theme, locale: 'en-GB' });
    await page.goto(demo.origin, { waitUntil: 'networkidle' });
    await logInPastOnboarding(page, SANNE, '24680');
    await page.getByTestId('MOBILE.OVERVIEW.POSTPAID.ACTIONS.OPEN_DETAILS').first().click();
    await page.getByTestId('MOBILE.POSTPAID.DETAILS.CARD_MANAGE.ACTIONS.SIM_CARD').last().click();
    return { page, watched };
  }

  const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

  it.each<Theme>(['light', 'dark'])(
    'shows and hides the PUK code, and stops at no eSIM support on the web (%s)',
    async (theme) => {
      const { page, watched } = await openSimcardPage(theme);

      await visible(page, 'PUK code').waitFor();
      await visible(page, '06 12 34 56 78').waitFor();
      await visible(page, '••••••').waitFor();
      await screenshot(page, `simcard/simcard-hidden-${theme}`);

      await page.getByTestId(PUK_TOGGLE).last().click();
      await visible(page, '48213957').waitFor();
      await screenshot(page, `simcard/simcard-shown-${theme}`);
      await page.getByTestId(PUK_TOGGLE).last().click();
      await visible(page, '••••••').waitFor();
      expect(await page.getByText('48213957').count()).toBe(0);

      // The eSIM of this number can be installed again; a browser holds none.
      await visible(page, 'Reinstall e-sim').click();
      await visible(page, 'On this device').waitFor();
      await screenshot(page, `simcard/reinstallation-${theme}`);
      await visible(page, 'On another device').click();
      await visible(page, 'Request a new SIM card').waitFor();
      await screenshot(page, `simcard/reinstallation-not-possible-${theme}`);
      await page.getByTestId('-backButton').last().click();
      await visible(page, 'On this device').click();
      await visible(page, 'This device does not support e-sim').waitFor();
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
      await screenshot(page, `simcard/replace-${theme}`);
      await page.close();
    },
  );
});
