import type { Locator } from 'playwright-core';

import { showsFully, takeAppHandle, tapBack } from './appHandle';
import { screenshot } from './browser';
import { logInPastOnboarding, useDemo } from './demo';

// Sanne has mobile numbers, internet, TV and fixed voice, and the offers show her their pagers.
const SANNE = 'sanne.devries@example.com';
const PIN = '24680';
const TABLET = { width: 1024, height: 1366 };
// The content column of a tablet.
const GRID_MAX_WIDTH = 550;

type Theme = 'light' | 'dark';

/** The element's box on the page. */
async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('The element is not on the page');
  return box;
}

/** Whether the box lies in the centred column of a window `width` wide. */
function inCentredColumn(box: { x: number; width: number }, width: number) {
  const left = box.x;
  const right = width - (box.x + box.width);
  return box.width <= GRID_MAX_WIDTH && Math.abs(left - right) <= 1;
}

/** Waits until the element has come to rest in the centred column, as a slid-in screen does. */
async function settlesInColumn(element: Locator) {
  await element.waitFor();
  const node = await element.elementHandle();
  await element.page().waitForFunction(
    // Plain property reads only: the page runs this as written, without the test's helpers.
    (arg) => {
      const box = arg.node?.getBoundingClientRect();
      if (!box) return false;
      const right = arg.width - (box.x + box.width);
      return box.width <= arg.column && Math.abs(box.x - right) <= 1;
    },
    { node, width: TABLET.width, column: GRID_MAX_WIDTH },
  );
}

/** Waits until the element stands still over two frames: its screen has slid in. */
async function comesToRest(element: Locator) {
  await element.waitFor();
  const node = await element.elementHandle();
  await element.page().waitForFunction(
    (arg) => {
      const seen = arg.node as (typeof arg.node & { lastX?: number }) | null;
      if (!seen) return false;
      const x = seen.getBoundingClientRect().x;
      const still = seen.lastX === x;
      seen.lastX = x;
      return still;
    },
    { node },
    { polling: 'raf' },
  );
}

describe('a tablet-sized window in the browser', () => {
  const demo = useDemo();

  /** The app opened afresh in a tablet-sized window, at its first screen. */
  async function openStart(theme: Theme) {
    const { page, watched } = await demo.openPhone({
      viewport: TABLET,
      colorScheme: theme,
      locale: 'en-GB',
    });
    await page.goto(demo.origin);
    await takeAppHandle(page);
    return { page, watched };
  }

  async function openApp(theme: Theme) {
    const { page, watched } = await openStart(theme);
    await logInPastOnboarding(page, SANNE, PIN);
    await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
    return { page, watched };
  }

  it.each<Theme>(['light', 'dark'])(
    'in the %s theme shows the log-in screen whole, and the PIN entry ready after a reload',
    async (theme) => {
      const { page, watched } = await openStart(theme);
      const login = page.getByTestId('LOGIN.BUTTON');
      await login.waitFor();
      await page.getByText('All your Vonta services in one app').waitFor();
      // The footer slides up and fades in as the start animation runs, both ending with it: once
      // the button shows fully, it stands where it stays.
      await showsFully(login);
      const button = await boxOf(login);
      expect(button.y + button.height).toBeLessThanOrEqual(TABLET.height);
      await screenshot(page, `tablet/${theme}-login`);

      await logInPastOnboarding(page, SANNE, PIN);
      await page.getByTestId('OVERVIEW.CAROUSEL').waitFor();
      await page.reload();
      await page.getByText('Enter your access code to open the app.').waitFor();
      // The entry takes the focus once the start animation has ended.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'PinCodeInput',
      );
      await screenshot(page, `tablet/${theme}-pincode-unlock`);

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'in the %s theme keeps the overview and the offers in the tablet column',
    async (theme) => {
      const { page, watched } = await openApp(theme);
      // The main card's button spans the card, which keeps to the column.
      const more = page.getByRole('button', { name: 'See more options' }).first();
      await more.waitFor();
      expect(inCentredColumn(await boxOf(more), TABLET.width)).toBe(true);
      await screenshot(page, `tablet/${theme}-overview`);

      await page.getByTestId('MAIN.SHOP').click();
      await page.getByText('Unwrap it now!').waitFor();
      const mobileCard = page.getByTestId('OFFERS.CARD_MOBILE');
      expect(inCentredColumn(await boxOf(mobileCard), TABLET.width)).toBe(true);
      await screenshot(page, `tablet/${theme}-offers`);
      // A pager card is as wide as the column less its margins, not the whole window.
      const pagerCard = page.getByTestId('OFFERS.SMARTHOME.GOOGLE');
      await pagerCard.scrollIntoViewIfNeeded();
      expect((await boxOf(pagerCard)).width).toBeLessThanOrEqual(GRID_MAX_WIDTH - 32);
      await screenshot(page, `tablet/${theme}-offers-pagers`);

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it.each<Theme>(['light', 'dark'])(
    'in the %s theme keeps all bundles, the unpaid invoices, data sharing and the settings in the column',
    async (theme) => {
      const { page, watched } = await openApp(theme);
      await page.getByTestId('MOBILE.OVERVIEW.POSTPAID.ALL_BUNDLES').first().click();
      await settlesInColumn(page.getByTestId('MOBILE.ALL_BUNDLES.CARD_ITEM.0').first());
      await screenshot(page, `tablet/${theme}-all-bundles`);
      await tapBack(page);

      await page.getByTestId('OVERVIEW.UNPAID_NOTIFICATION_VIEW_UNPAID').first().click();
      await settlesInColumn(page.getByTestId('PROFILE.UNPAID_INVOICES_PAY_BUTTON').first());
      await screenshot(page, `tablet/${theme}-unpaid-invoices`);
      await tapBack(page);

      await page.getByTestId('MOBILE.OVERVIEW.POSTPAID.ACTIONS.SHARE_DATA').first().click();
      await settlesInColumn(page.getByTestId('MOBILE.DATA.SHARING.DONATE_BUTTON').last());
      await screenshot(page, `tablet/${theme}-data-sharing`);
      await page.getByTestId('MOBILE.DATA.SHARING.HISTORY_BUTTON').last().click();
      await page.getByText('History').last().waitFor();
      // The history's rows are in its screen layout's column; their texts do not span it.
      await comesToRest(page.getByText(/ MB to /).first());
      await screenshot(page, `tablet/${theme}-sharing-history`);
      await tapBack(page);
      await tapBack(page);

      await page.getByTestId('MAIN.PROFILE').click();
      await page.getByText('Settings', { exact: true }).first().click();
      await settlesInColumn(page.getByTestId('PROFILE.SETTINGS.LANGUAGE_CLICK').last());
      await screenshot(page, `tablet/${theme}-settings`);

      expect(watched.consoleErrors).toEqual([]);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );
});
