import type { Page } from 'playwright-core';

import { enterPin, pressAway, tapBack } from './appHandle';
import { screenshot } from './browser';
import { logInPastOnboarding, useDemo } from './demo';

const SANNE = 'sanne.devries@example.com';
// No products yet, a new connection on its way.
const LOTTE = 'lotte.jansen@example.com';
const FIRST_MESSAGE = 'Je nieuwe factuur staat klaar';
const SECOND_MESSAGE = 'Je databundel is bijna op';
const PAGE_FRAME = 'iframe[data-testid="WEBVIEW.WEBSHELL_MAIN_COMPONENT"]';

describe('the subscriptions, personal details and inbox in the browser', () => {
  const demo = useDemo();

  async function startLoggedIn(theme: 'light' | 'dark', email = SANNE) {
    // A phone set to Dutch, in the theme's mode.
    const { page, watched } = await demo.openPhone({ locale: 'nl-NL', colorScheme: theme });
    await page.goto(demo.origin, { waitUntil: 'networkidle' });
    await logInPastOnboarding(page, email, '24680');
    // The app opens on the overview; the profile is the last of the main tabs.
    await page.getByTestId('MAIN.PROFILE').click();
    await page.getByText('Administratie').waitFor();
    return { page, watched };
  }

  const shot = (page: Page, name: string, theme: string) =>
    screenshot(page, `profile-account/${name}-${theme}`);
  /** The element on top of the stack: later screens lie after earlier ones in the document. */
  const top = (page: Page, testId: string) => page.getByTestId(testId).last();
  const back = (page: Page) => tapBack(page);
  // The inbox card names the unread messages; a message read earlier on this server stays read.
  const INBOX_CARD = /^ ?\d+ berichten?$/;
  const inboxCard = (count: number) => (count === 1 ? ' 1 bericht' : `${count} berichten`);
  /** The number of unread messages, as the profile's inbox card says it. */
  const unread = async (page: Page) =>
    Number(/\d+/.exec((await page.getByText(INBOX_CARD).first().textContent()) ?? '')?.[0]);

  it.each(['light', 'dark'] as const)(
    'shows the subscriptions, one of them, the personal details and the inbox (%s)',
    async (theme) => {
      const { page, watched } = await startLoggedIn(theme);

      await page.getByText('Abonnementen', { exact: true }).click();
      await top(page, 'Vonta Unlimited Basis-card').waitFor();
      for (const label of ['Vonta Sim Only 5 GB', 'Vonta Prepaid', 'Vonta Thuis Compleet']) {
        expect(await page.getByTestId(`${label}-card`).count()).toBe(1);
      }
      await top(page, 'PROFILE.SUBSCRIPTION.VOORDELEN.CLICK').waitFor();
      await shot(page, 'subscriptions', theme);

      await page.getByTestId('Vonta Thuis Compleet-click').click();
      await page.getByText('482913').waitFor();
      await page.getByText('1000 Mbit/s download\n1000 Mbit/s upload').waitFor();
      await page.getByText('Internet, TV, Vast bellen').waitFor();
      await shot(page, 'subscription', theme);
      await back(page);

      await page.getByTestId('Vonta Unlimited Basis-click').click();
      await page.getByText("20.5 GB\nOnbeperkt bellen en sms'en").waitFor();
      await shot(page, 'subscription-mobile', theme);
      await back(page);
      await back(page);

      await page.getByText('Persoons- en betaalgegevens', { exact: true }).click();
      await top(page, 'Vonta Unlimited Basis\nVonta Sim Only 5 GB-card').waitFor();
      await page.getByText('Klantnummer 1001234567').waitFor();
      await shot(page, 'personal-payment-details', theme);

      await page.getByTestId('Vonta Thuis Compleet-click').click();
      await page.getByText('NL91ABNA0417164300').waitFor();
      await page.getByText('S. de Vries').waitFor();
      await page.getByText('Keizersgracht 123\n1015 CJ  Amsterdam').waitFor();
      await shot(page, 'personal-details', theme);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it.each(['light', 'dark'] as const)(
    'reads one message, which the inbox and the profile then show as read (%s)',
    async (theme) => {
      const { page, watched } = await startLoggedIn(theme);
      await page.getByText(INBOX_CARD).waitFor();
      const before = await unread(page);
      expect(before).toBeGreaterThan(1);
      // The profile tab marks the inbox seen: the tab bar shows no dot, the inbox card does.
      expect(await page.getByTestId('red dot').count()).toBe(1);

      await page.getByText(inboxCard(before)).click();
      await top(page, FIRST_MESSAGE).waitFor();
      await top(page, 'Je pincode van tv').waitFor({ state: 'attached' });
      await shot(page, 'inbox', theme);

      // The first unread one: its title is bold until it is read.
      const title = theme === 'light' ? FIRST_MESSAGE : SECOND_MESSAGE;
      await page.getByTestId(title).click();
      await page.getByTestId('primary call to action').waitFor();
      await shot(page, 'message', theme);

      // Its call to action opens the self-service page it names in the in-app web view.
      await page.getByTestId('primary call to action').click();
      const site = page.frameLocator(PAGE_FRAME).last();
      const heading = theme === 'light' ? 'Facturen' : 'Extra data';
      await site.getByRole('heading', { name: heading, exact: true }).waitFor();
      await shot(page, 'message-action', theme);
      await page.getByTestId('WEBVIEW.CLOSE').last().click();
      await page.locator(PAGE_FRAME).first().waitFor({ state: 'detached' });

      await back(page);
      await shot(page, 'inbox-read', theme);
      await back(page);
      await page.getByText(inboxCard(before - 1)).waitFor();
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  it('marks every message read, after which the profile shows no unread dot', async () => {
    const { page } = await startLoggedIn('light');
    // The messages load behind the inbox button; earlier tests may have read some already.
    await page.getByTestId('inbox button').click();
    await top(page, FIRST_MESSAGE).waitFor();
    await top(page, 'PROFILE.MESSAGES.MARK_ALL_READ').click();
    // The question's dialog takes the press once it has come to rest.
    await pressAway(page.getByText('Ja, markeer alles'));
    await page.getByTestId('PROFILE.MESSAGES.MARK_ALL_READ').waitFor({ state: 'detached' });
    await back(page);
    // The profile's inbox card, without a count; the messages screen's faded title stays behind.
    await page.getByText('Berichten', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByTestId('inbox button').waitFor();
    expect(await page.getByTestId('red dot').count()).toBe(0);
    await page.close();
  });

  it.each<[string, string, string]>([
    ['the subscriptions', '/r/profiel/abonnementen', 'PROFILE.SUBSCRIPTION.LIST_ITEMS'],
    ['the personal details', '/r/profiel/gegevens', 'PROFILE.PERSONAL_PAYMENT_DETAILS.LIST_ITEMS'],
    ['one message', '/r/inbox/MSG-2001-007', 'primary call to action'],
    ['a message that does not exist', '/r/inbox/MSG-0000-000', 'PROFILE.MESSAGE.RETRY'],
  ])('opens %s from a link', async (_, path, testId) => {
    const { page } = await startLoggedIn('light');
    // The link opens the app anew: it asks for the access code first.
    await page.goto(demo.origin + path);
    await enterPin(page, '24680');
    await top(page, testId).waitFor();
    if (testId === 'PROFILE.MESSAGE.RETRY') await shot(page, 'message-missing', 'light');
    await page.close();
  });

  it.each(['light', 'dark'] as const)(
    'shows a new connection on its way, and no customer accounts yet (%s)',
    async (theme) => {
      const { page, watched } = await startLoggedIn(theme, LOTTE);
      await page.getByText('Abonnementen', { exact: true }).click();
      await top(page, 'Vismarkt 7-click').click();
      await page.getByTestId('PROFILE.SETTINGS.OPEN_ORDER_DETAIL_BUTTON').waitFor();
      await page.getByText('Vismarkt 7').last().waitFor();
      await shot(page, 'open-order', theme);
      await back(page);
      await back(page);

      await page.getByText('Persoons- en betaalgegevens', { exact: true }).click();
      await top(page, 'PROFILE.PERSONAL_PAYMENT_DETAILS.EMPTY.ACTIONS').waitFor();
      await shot(page, 'personal-payment-details-empty', theme);
      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );
});
