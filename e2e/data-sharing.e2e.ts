/*
 * Drives the app in a browser through sharing mobile data with a second number and donating it to
 * a partner, including a refused transfer and options that cannot be fetched. Every test starts
 * with `openDataSharing`, which opens a phone, logs in and leaves the sharing page on top. The
 * tests share one demo, whose switches make a named backend call fail. A switch has to be set
 * before the request it should fail is sent, so its place before or after `openDataSharing`
 * matters.
 */
import type { Page } from 'playwright-core';

import { tapBack } from './appHandle';
import { screenshot, useColorScheme } from './browser';
import { logInPastOnboarding, useDemo, type Watched } from './demo';

const SANNE = 'sanne.devries@example.com';
// Sanne's main postpaid number, which may share with her second number.
const MAIN_NUMBER = '0612345678';
/**
 * Spaced as the screen prints it, because it is matched against visible text; `MAIN_NUMBER` has no
 * spaces because it completes a test id.
 */
const SECOND_NUMBER = '06 23 45 67 89';

/**
 * The donating page answers to the same ids for its recipient and share button, and `submit`
 * closes the amount sheet as well as the partner sheet.
 */
const ids = {
  amount: 'MOBILE.DATA.SHARING.MB_SELECTION',
  recipient: 'MOBILE.DATA.SHARING.RECIPIENT_SELECTION',
  submit: 'MOBILE.DATA.SHARING.DRAWER_SUBMIT_BUTTON',
  share: 'MOBILE.DATA.SHARING.DONATE_BUTTON',
  shareError: 'MOBILE.DATA.SHARING.SHARE_ERROR',
  history: 'MOBILE.DATA.SHARING.HISTORY_BUTTON',
  success: 'MOBILE.DATA.SHARING.SUCCESS_NOTIFICATION',
};

describe('sharing mobile data in the browser', () => {
  const demo = useDemo();

  // Failures are set on the demo's server and not on a page, so one left unspent by a failing test
  // could otherwise reach the next test.
  afterEach(() => demo.server.switches.reset());

  async function openDataSharing(): Promise<{
    page: Page;
    watched: Watched;
  }> {
    // A phone in English and in light mode.
    const { page, watched } = await demo.openPhone({ locale: 'en-GB', colorScheme: 'light' });
    await page.goto(demo.origin, { waitUntil: 'networkidle' });
    await logInPastOnboarding(page, SANNE, '24680');
    // Her main number's card on the overview's mobile page leads to sharing.
    await page.getByTestId('MOBILE.OVERVIEW.CAROUSEL_PAGE').waitFor();
    await page.getByTestId(`MOBILE.OVERVIEW.MAIN_PRODUCT.TITLE.${MAIN_NUMBER}`).first().waitFor();
    await page.getByTestId('MOBILE.OVERVIEW.POSTPAID.ACTIONS.SHARE_DATA').first().click();
    await page.getByText('Sharing MBs').last().waitFor();
    return { page, watched };
  }

  /** The top screen's element: earlier screens of the stack stay in the document. */
  const top = (page: Page, testId: string) => page.getByTestId(testId).last();

  // Returns only once the sheet's submit button has left the document, so the caller's next press
  // does not meet a sheet that is still closing. The picture's name is fixed: a second call
  // overwrites the first picture.
  async function typeOwnAmount(page: Page, amount: string): Promise<void> {
    await top(page, ids.amount).click();
    await page.getByText('Enter your own amount').click();
    await page.getByTestId('mb-selection-custom-input').fill(amount);
    await screenshot(page, 'data-sharing/own-amount-light');
    await page.getByTestId(ids.submit).click();
    await page.getByTestId(ids.submit).waitFor({ state: 'detached' });
  }

  it('shares 500 MB with the second number and finds the transfer first in the history', async () => {
    const { page, watched } = await openDataSharing();
    // The only number she can share with is chosen for her.
    await top(page, ids.recipient).getByText(SECOND_NUMBER).waitFor();
    await screenshot(page, 'data-sharing/sharing-light');

    await top(page, ids.amount).click();
    await page.getByText('How many MBs do you want to share?').waitFor();
    await screenshot(page, 'data-sharing/amount-sheet-light');
    await page.getByTestId('mb-selection-500').click();
    await page.getByTestId(ids.submit).click();
    await page.getByTestId(ids.submit).waitFor({ state: 'detached' });
    // The choice can be followed by its text: `mb-selection-500` shows here as "500 MB" and heads
    // the history as "500 MB to 06 23 45 67 89".
    await top(page, ids.amount).getByText('500 MB').waitFor();

    await top(page, ids.share).click();
    await page.getByText('Your MBs have been shared').waitFor();
    // A successful share leads to the history by itself, so the rows are read without pressing the
    // history button.
    const rows = page.getByText(/ MB to /);
    await expect(rows.first().textContent()).resolves.toBe(`500 MB to ${SECOND_NUMBER}`);
    await page
      .getByText(/^Today \d\d:\d\d$/)
      .first()
      .waitFor();
    // The earlier share and donation follow it.
    await expect(rows.count()).resolves.toBe(3);
    await screenshot(page, 'data-sharing/history-light');

    await useColorScheme(page, 'dark');
    await screenshot(page, 'data-sharing/history-dark');
    await tapBack(page);
    await page.getByText('Sharing MBs').last().waitFor();
    await screenshot(page, 'data-sharing/sharing-dark');

    // Checked last, so that both lists cover the whole walk from the first page load.
    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
  });

  it('says a transfer the backend refused failed, keeps the choice and lists no such transfer', async () => {
    const { page } = await openDataSharing();
    await top(page, ids.recipient).getByText(SECOND_NUMBER).waitFor();
    await typeOwnAmount(page, '300');
    // Set once the page is open and just before the press: the one 503 goes to this transfer.
    demo.server.switches.update({
      failures: [{ call: 'productSharingTransfer', status: 503, times: 1 }],
    });

    await top(page, ids.share).click();
    await top(page, ids.shareError)
      .getByText("Unfortunately, we couldn't share your MBs. Please try again later.")
      .waitFor();
    // `count` reads the page at once without waiting. It proves something only after the error has
    // shown; earlier, zero would also mean that no answer had come yet.
    expect(await page.getByText('Your MBs have been shared').count()).toBe(0);
    await top(page, ids.amount).getByText('300 MB').waitFor();
    await top(page, ids.recipient).getByText(SECOND_NUMBER).waitFor();
    await screenshot(page, 'data-sharing/failure-light');

    // The history holds only what the backend had before.
    await top(page, ids.history).click();
    await page.getByText('History').last().waitFor();
    // The list must have drawn a row before absence is checked, or a history still loading would
    // pass both counts below.
    await page
      .getByText(/ MB to /)
      .first()
      .waitFor();
    expect(await page.getByText(`300 MB to ${SECOND_NUMBER}`).count()).toBe(0);
    expect(await page.getByText('Processing').count()).toBe(0);
  });

  it('shows the page disabled with its notice when the options cannot be fetched, and tries again', async () => {
    // Set before the page opens, because opening it fetches the options. With `times: 1` only that
    // first fetch fails, which lets the retry further down succeed.
    demo.server.switches.update({
      failures: [{ call: 'productSharingOptions', status: 503, times: 1 }],
    });
    const { page } = await openDataSharing();
    await top(page, 'MOBILE.DATA.SHARING.SHARING_DISABLED_NOTIFICATION')
      .getByText("You don't have enough MBs left to share right now.")
      .waitFor();
    expect(await page.getByTestId(ids.share).count()).toBe(0);
    await screenshot(page, 'data-sharing/options-failed-light');

    await page.getByRole('button', { name: 'Try again' }).last().click();
    await top(page, ids.share).waitFor();
    expect(
      await page.getByTestId('MOBILE.DATA.SHARING.SHARING_DISABLED_NOTIFICATION').count(),
    ).toBe(0);
  });

  it('donates the offered MBs to a chosen partner', async () => {
    const { page } = await openDataSharing();
    await top(page, ids.recipient).click();
    await page.getByText('Donate to our partners').click();
    await page.getByText('Donating MBs').last().waitFor();
    // The same id as three lines up, but `top` now finds the donating page's element, so this
    // press opens the partners. Waiting for the "Donating MBs" title first keeps it from hitting
    // the sharing page again.
    await top(page, ids.recipient).click();
    await page.getByTestId('MOBILE.DATA.SHARING.DONATION.SELECTION.Jeugdfonds Noord').click();
    await screenshot(page, 'data-sharing/partner-sheet-light');
    await page.getByTestId(ids.submit).click();
    await page.getByTestId(ids.submit).waitFor({ state: 'detached' });
    await top(page, ids.recipient).getByText('Jeugdfonds Noord').waitFor();
    await screenshot(page, 'data-sharing/donating-light');
    await useColorScheme(page, 'dark');
    await screenshot(page, 'data-sharing/donating-dark');

    await top(page, ids.share).click();
    await page.getByText('Thank you, your MBs have been donated').waitFor();
    // No amount is chosen in this test: the 500 MB is what the donating page offers on its own.
    await page.getByText('500 MB to Jeugdfonds Noord').first().waitFor();
  });
});
