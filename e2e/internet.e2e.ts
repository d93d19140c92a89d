/*
 * Walks a customer through the start-up greetings, the internet page with its details and IP
 * addresses, and the feedback form, in both themes. It logs in and completes the onboarding in
 * separate steps, without the helper that also closes the greetings, so that these are still to
 * come and can be checked. Their order matters: the test closes the what's-new sheet itself, and
 * only then can dismissGreetings deal with the two that follow. The feedback test also works on
 * the shared backend, where it makes one post fail and counts the posts received.
 */
import { DEFAULT_PASSWORD } from '@selfora/demo-backend';
import type { Page } from 'playwright-core';

import {
  comes,
  completeOnboarding,
  enterPin,
  logIn,
  onTop,
  openSettings,
  pressAway,
  tapBack,
} from './appHandle';
import { screenshot } from './browser';
import { useDemo } from './demo';

// Sanne has internet at home among her products.
const SANNE = 'sanne.devries@example.com';
const PIN = '24680';
// The what's-new sheet opens a second after the overview; past this it would have come.
const WHATS_NEW_WITHIN_MS = 3000;
const WHATS_NEW = 'New in this version';

type Theme = 'light' | 'dark';

describe('internet, the start-up sheets and feedback in the browser', () => {
  const demo = useDemo();

  async function openOverview(theme: Theme) {
    const { page, watched } = await demo.openPhone({ colorScheme: theme, locale: 'en-GB' });
    await page.goto(demo.origin);
    await logIn(page, SANNE, DEFAULT_PASSWORD);
    await completeOnboarding(page, PIN);
    await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
    return { page, watched };
  }

  /**
   * The greetings after what's new, each once the one before has gone: the notification
   * question, then the unpaid-invoices dialog.
   */
  async function dismissGreetings(page: Page, theme: Theme) {
    // The caller must have pressed the what's-new sheet away already; otherwise this wait runs
    // into its timeout.
    await page.getByText(WHATS_NEW).waitFor({ state: 'detached' });
    const later = page.getByText('No, thanks');
    // Either greeting may stay away: after the given time without it, its block is passed over and
    // the test goes on.
    if (await comes(later, 2000)) {
      await screenshot(page, `internet/notifications-${theme}`);
      await pressAway(later);
    }
    const closeUnpaid = page.getByTestId('OVERVIEW.UNPAID_DIALOG_CLOSE_BUTTON');
    if (await comes(closeUnpaid, 3000)) {
      await screenshot(page, `internet/unpaid-dialog-${theme}`);
      await pressAway(closeUnpaid);
      // The overview's own notice stays once the dialog, whose button reads the same, has gone.
      await page.getByTestId('OVERVIEW.UNPAID_DIALOG_VIEW_UNPAID').waitFor({ state: 'hidden' });
      const notice = page.getByTestId('OVERVIEW.UNPAID_NOTIFICATION_VIEW_UNPAID').first();
      await notice.waitFor();
      expect(await notice.textContent()).toBe('View unpaid invoice');
    }
  }

  it.each<Theme>(['light', 'dark'])(
    "greets with what's new once, then shows the internet page, details and IP addresses (%s)",
    async (theme) => {
      const { page, watched } = await openOverview(theme);

      await page.getByText(WHATS_NEW).waitFor();
      await screenshot(page, `internet/whats-new-${theme}`);
      await pressAway(page.getByTestId('NEW_UPDATE_MODAL_BUTTON').first());
      await dismissGreetings(page, theme);
      expect(await page.getByText(WHATS_NEW).count()).toBe(0);

      // The internet page of the carousel, by its title when another page is in view.
      const card = page.getByTestId('INTERNET.OVERVIEW.MAIN_PRODUCT').first();
      // isVisible does not wait, so a card that is merely late also leads to a tap on the title.
      // The wait below serves both cases.
      if (!(await card.isVisible())) {
        await page.getByText('Internet', { exact: true }).first().click();
      }
      await card.waitFor();
      await screenshot(page, `internet/overview-${theme}`);
      expect(await page.getByText('Check Wi-Fi connection').first().isVisible()).toBe(true);

      await page.getByTestId('INTERNET.OVERVIEW.MAIN_PRODUCT.ACTIONS.OPEN_DETAIL').first().click();
      await page.getByTestId('INTERNET.DETAILS.CARD_MANAGE.ACTIONS').waitFor();
      await screenshot(page, `internet/details-${theme}`);
      expect(await page.getByText('Manage', { exact: true }).isVisible()).toBe(true);

      await page.getByTestId('INTERNET.DETAILS.CARD_MANAGE.ACTIONS.IP_ADDRESS').click();
      const ipV4 = page.getByTestId('INTERNET.DETAILS.IP_ADDRESS_IPV4_ADDRESS');
      await ipV4.waitFor();
      // The address element alone does not tell whether the lookup has ended, so the spinner has
      // to be gone before the text is read. Given as a string, the expression is evaluated in the
      // page as it stands.
      await page.waitForFunction(
        `!document.querySelector('[data-testid="INTERNET.DETAILS.IP_ADDRESS_LOADING_SPINNER"]')`,
      );
      await screenshot(page, `internet/ip-address-${theme}`);
      // The text holds the label and the value with white space between them. The pattern asks for
      // four groups of digits, not for a particular address, nor does it check their range.
      expect(await ipV4.innerText()).toMatch(/IPv4 address\s+\d+\.\d+\.\d+\.\d+/);

      // Back on the overview, the shown version keeps what's new away, also after a reload.
      await tapBack(page);
      // The first step back leaves the IP addresses for the details, this one leaves the details
      // for the overview.
      await tapBack(page);
      await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
      await page.reload();
      await page.getByText('Enter your access code to open the app.').waitFor();
      // After the reload the app asks for the access code set up in the onboarding, not for the
      // email and password.
      await enterPin(page, PIN);
      await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
      // A false answer takes the full 3000 ms, well past the second after which the sheet would
      // open.
      expect(await comes(page.getByText(WHATS_NEW), WHATS_NEW_WITHIN_MS)).toBe(false);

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
      await pressAway(page.getByTestId('NEW_UPDATE_MODAL_BUTTON').first());
      await dismissGreetings(page, theme);
      // Both themes run against the same backend, so the dark run may find the light run's post
      // there. Counting from here makes the checks below hold for either: none more after the
      // failure, one more after the success.
      const before = demo.server.state.feedbackPosts.length;

      // "Rate this app" in the settings asks for feedback.
      await openSettings(page);
      await onTop(page, 'PROFILE.SETTINGS.RATE_APP_CLICK').click();
      await page.getByText('What do you think of the app?').waitFor();
      await page
        .getByTestId('FEEDBACK_MODAL_INPUT')
        .fill('De app werkt fijn, alleen het laden duurt soms lang.');
      await screenshot(page, `internet/feedback-${theme}`);

      // The failure is good for one call, so the first send gets the 503 and the second goes
      // through without the switch being touched again. It is set just before the send, so nothing
      // earlier can use it up.
      demo.server.switches.update({ failures: [{ call: 'feedback', status: 503, times: 1 }] });
      await page.getByTestId('FEEDBACK_MODAL_BUTTON_SEND').click();
      await page.getByText('Your feedback could not be sent. Please try again.').waitFor();
      await screenshot(page, `internet/feedback-failed-${theme}`);
      expect(await page.getByTestId('FEEDBACK_MODAL_INPUT').inputValue()).toBe(
        'De app werkt fijn, alleen het laden duurt soms lang.',
      );
      expect(demo.server.state.feedbackPosts).toHaveLength(before);

      // The text is not filled in again: this sends what the form kept after the failure.
      await page.getByTestId('FEEDBACK_MODAL_BUTTON_SEND').click();
      await page.getByText('Thank you for your feedback!').waitFor();
      await screenshot(page, `internet/feedback-sent-${theme}`);
      expect(await page.getByText('What do you think of the app?').count()).toBe(0);

      expect(demo.server.state.feedbackPosts).toHaveLength(before + 1);
      // The newest post is the one just sent. Comparing the whole list checks the field names and
      // their order, so a field added, dropped or moved fails here; the values are not looked at.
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
