import { DEFAULT_PASSWORD } from '@selfora/demo-backend';
import type { Page } from 'playwright-core';

import { completeOnboarding, logIn, takeAppHandle } from './appHandle';
import { screenshot } from './browser';
import { useDemo } from './demo';

// Sanne has internet at home among her products.
const SANNE = 'sanne.devries@example.com';
const PIN = '24680';
// Sheets slide in 400 ms; the what's-new sheet waits a second first.
const SLID_MS = 600;
const WHATS_NEW = 'New in this version';

type Theme = 'light' | 'dark';

// The shell's feedback host, found as the app handle finds the navigator: through the context
// values of the React tree. Settings and the store review open it the same way.
const OPEN_FEEDBACK = `(() => {
  const root = document.getElementById('root');
  const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
  const stack = [root[key]];
  while (stack.length > 0) {
    const fiber = stack.pop();
    const value = fiber.memoizedProps && fiber.memoizedProps.value;
    if (value && typeof value.open === 'function' && Object.keys(value).length === 1) {
      value.open('button');
      return true;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return false;
})()`;

describe('internet, the start-up sheets and feedback in the browser', () => {
  const demo = useDemo();

  async function openOverview(theme: Theme) {
    const { page, watched } = await demo.openPhone({ colorScheme: theme, locale: 'en-GB' });
    await page.goto(demo.origin);
    await takeAppHandle(page);
    await logIn(page, SANNE, DEFAULT_PASSWORD);
    await completeOnboarding(page, PIN);
    await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
    return { page, watched };
  }

  /** Waits for `locator` a while; false when it did not come. */
  async function comes(locator: ReturnType<Page['getByText']>, timeout: number) {
    try {
      await locator.waitFor({ timeout });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The greetings after what's new, each once the one before has gone: the notification
   * question, then the unpaid-invoices dialog.
   */
  async function dismissGreetings(page: Page, theme: Theme) {
    await page.getByText(WHATS_NEW).waitFor({ state: 'detached' });
    const later = page.getByText('No, thanks');
    if (await comes(later, 2000)) {
      await page.waitForTimeout(SLID_MS);
      await screenshot(page, `internet/notifications-${theme}`);
      await later.click();
      await later.waitFor({ state: 'detached' });
    }
    const closeUnpaid = page.getByTestId('OVERVIEW.UNPAID_DIALOG_CLOSE_BUTTON');
    if (await comes(closeUnpaid, 3000)) {
      await page.waitForTimeout(SLID_MS);
      await screenshot(page, `internet/unpaid-dialog-${theme}`);
      await closeUnpaid.click();
      await closeUnpaid.waitFor({ state: 'detached' });
      await page.getByText('View unpaid invoice').waitFor();
    }
    await page.waitForTimeout(SLID_MS);
  }

  it.each<Theme>(['light', 'dark'])(
    "greets with what's new once, then shows the internet page, details and IP addresses (%s)",
    async (theme) => {
      const { page, watched } = await openOverview(theme);

      await page.getByText(WHATS_NEW).waitFor();
      await page.waitForTimeout(SLID_MS);
      await screenshot(page, `internet/whats-new-${theme}`);
      await page.getByTestId('NEW_UPDATE_MODAL_BUTTON').first().click();
      await page.waitForTimeout(SLID_MS);
      await dismissGreetings(page, theme);
      expect(await page.getByText(WHATS_NEW).count()).toBe(0);

      // The internet page of the carousel, by its title when another page is in view.
      const card = page.getByTestId('INTERNET.OVERVIEW.MAIN_PRODUCT').first();
      if (!(await card.isVisible())) {
        await page.getByText('Internet', { exact: true }).first().click();
      }
      await card.waitFor();
      await page.waitForTimeout(SLID_MS);
      await screenshot(page, `internet/overview-${theme}`);
      expect(await page.getByText('Check Wi-Fi connection').first().isVisible()).toBe(true);

      await page.getByTestId('INTERNET.OVERVIEW.MAIN_PRODUCT.ACTIONS.OPEN_DETAIL').first().click();
      await page.getByTestId('INTERNET.DETAILS.CARD_MANAGE.ACTIONS').waitFor();
      await page.waitForTimeout(SLID_MS);
      await screenshot(page, `internet/details-${theme}`);
      expect(await page.getByText('Manage', { exact: true }).isVisible()).toBe(true);

      await page.getByTestId('INTERNET.DETAILS.CARD_MANAGE.ACTIONS.IP_ADDRESS').click();
      const ipV4 = page.getByTestId('INTERNET.DETAILS.IP_ADDRESS_IPV4_ADDRESS');
      await ipV4.waitFor();
      await page.waitForFunction(
        `!document.querySelector('[data-testid="INTERNET.DETAILS.IP_ADDRESS_LOADING_SPINNER"]')`,
      );
      await page.waitForTimeout(SLID_MS);
      await screenshot(page, `internet/ip-address-${theme}`);
      expect(await ipV4.innerText()).toMatch(/IPv4 address\s+\d+\.\d+\.\d+\.\d+/);

      // Back on the overview, the shown version keeps what's new away, also after a reload.
      await page.goBack();
      await page.goBack();
      await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
      await page.reload();
      await page.getByText('Enter your access code to open the app.').waitFor();
      await page.getByTestId('PinCodeInput').focus();
      await page.keyboard.type(PIN);
      await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
      await page.waitForTimeout(1000 + SLID_MS);
      expect(await page.getByText(WHATS_NEW).count()).toBe(0);

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'sends feedback to the survey: a failed post says so and keeps the text (%s)',
    async (theme) => {
      const { page, watched } = await openOverview(theme);
      await page.getByText(WHATS_NEW).waitFor();
      await page.getByTestId('NEW_UPDATE_MODAL_BUTTON').first().click();
      await page.waitForTimeout(SLID_MS);
      await dismissGreetings(page, theme);
      const before = demo.server.state.feedbackPosts.length;

      expect(await page.evaluate(OPEN_FEEDBACK)).toBe(true);
      await page.getByText('What do you think of the app?').waitFor();
      await page
        .getByTestId('FEEDBACK_MODAL_INPUT')
        .fill('De app werkt fijn, alleen het laden duurt soms lang.');
      await page.waitForTimeout(SLID_MS);
      await screenshot(page, `internet/feedback-${theme}`);

      demo.server.switches.update({ failures: [{ call: 'feedback', status: 503, times: 1 }] });
      await page.getByTestId('FEEDBACK_MODAL_BUTTON_SEND').click();
      await page.getByText('Your feedback could not be sent. Please try again.').waitFor();
      await screenshot(page, `internet/feedback-failed-${theme}`);
      expect(await page.getByTestId('FEEDBACK_MODAL_INPUT').inputValue()).toBe(
        'De app werkt fijn, alleen het laden duurt soms lang.',
      );
      expect(demo.server.state.feedbackPosts).toHaveLength(before);

      await page.getByTestId('FEEDBACK_MODAL_BUTTON_SEND').click();
      await page.getByText('Thank you for your feedback!').waitFor();
      await page.waitForTimeout(SLID_MS);
      await screenshot(page, `internet/feedback-sent-${theme}`);
      expect(await page.getByText('What do you think of the app?').count()).toBe(0);

      expect(demo.server.state.feedbackPosts).toHaveLength(before + 1);
      expect(demo.server.state.feedbackPosts.at(-1)?.fields).toEqual([
        'Survey',
        'Survey ID',
        'Datetime',
        'Form trigger',
        'Customer ID',
        'Role',
        'all',
        'OS',
        'open',
        'language',
        'theme',
        'device_model',
        'device_id',
        'app_version',
        'app_build_number',
        'page_name',
      ]);
      // The one failure the switch made, as the browser reports it.
      expect(watched.consoleErrors.filter((error) => !/status of 503/.test(error))).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );
});
