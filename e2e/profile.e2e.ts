import type { IncomingMessage } from 'node:http';

import type { Locator, Page } from 'playwright-core';

import { screenshot, setTabShown, within } from './browser';
import { logInPastOnboarding, useDemo } from './demo';

const SANNE = 'sanne.devries@example.com';
const INVOICE_ROW = 'PROFILE.INVOICES.OPEN_INVOICE.id';
const UNPAID_NOTICE = 'PROFILE.INVOICES.UNPAID_NOTIFICATION_VIEW_UNPAID';
const PAY = 'PROFILE.UNPAID_INVOICES_PAY_BUTTON';
const SHEET_PAY = 'PROFILE.PAYMENT_OPTIONS_PAY_BUTTON';

describe('the profile in the browser', () => {
  const demo = useDemo();

  async function startLoggedIn(theme: 'light' | 'dark') {
    // A phone set to Dutch, in the theme's mode.
    const { page, watched } = await demo.openPhone({ locale: 'nl-NL', colorScheme: theme });
    await page.goto(demo.origin, { waitUntil: 'networkidle' });
    await logInPastOnboarding(page, SANNE, '24680');
    // The app opens on the overview; the profile is the last of the main tabs.
    await page.getByTestId('MAIN.PROFILE').click();
    return { page, watched };
  }

  const shot = (page: Page, name: string, theme: string) =>
    screenshot(page, `profile/${name}-${theme}`);

  /** The element on top of the stack: later screens lie after earlier ones in the document. */
  const top = (page: Page, testId: string) => page.getByTestId(testId).last();

  async function showDocument(page: Page) {
    await page.getByText('Facturen', { exact: true }).click();
    await top(page, INVOICE_ROW).waitFor();
    // Newest first: the second row is the unpaid invoice of the home account.
    await page.getByTestId(INVOICE_ROW).nth(1).click();
    await page.locator('canvas[aria-label="Pagina 1"]').waitFor();
  }

  /**
   * Cancels at the bank and closes its page once the bank's answer is shown: the browser may
   * never close a page whose next document is being committed as the close arrives.
   */
  async function cancelAtBank(bank: Page) {
    await bank.getByRole('button', { name: 'Annuleren' }).click();
    await bank.getByText('De betaling is niet gelukt.').waitFor();
    await within("closing the bank's page", bank.close());
  }

  it.each(['light', 'dark'] as const)(
    'shows the profile, the invoices of every account and one invoice as a PDF (%s)',
    async (theme) => {
      const { page, watched } = await startLoggedIn(theme);
      await page.getByText('van sanne.devries').waitFor();
      await page.getByText('Administratie').waitFor();
      await shot(page, 'profile', theme);

      await page.getByText('Facturen', { exact: true }).click();
      await top(page, INVOICE_ROW).waitFor();
      expect(await page.getByTestId(INVOICE_ROW).count()).toBe(5);
      await page.getByText('Alle facturen').waitFor();
      // The overview's own notice says the same on the tab below.
      await page.getByTestId('invoices overview').getByText('Bekijk onbetaalde factuur').waitFor();
      await shot(page, 'invoices', theme);

      // Narrowed to one account in the filter's sheet, and widened again.
      await page.getByTestId('PROFILE.INVOICES.FILTER').last().click();
      await page.locator('[data-testid^="Mobiel - "]').click();
      await shot(page, 'invoices-filter', theme);
      await page.getByTestId('PROFILE.INVOICES.FILTER.SUBMIT').click();
      await page.getByText('Factuur Mobiel').first().waitFor({ state: 'hidden' });
      expect(await page.getByTestId(INVOICE_ROW).count()).toBe(2);
      await page.getByTestId('PROFILE.INVOICES.FILTER').last().click();
      await page.getByTestId('Alle facturen').click();
      await page.getByTestId('PROFILE.INVOICES.FILTER.SUBMIT').click();
      await page.getByTestId('invoices overview').getByText('Alle facturen').waitFor();
      expect(await page.getByTestId(INVOICE_ROW).count()).toBe(5);

      await page.getByTestId(INVOICE_ROW).nth(1).click();
      await page.locator('canvas[aria-label="Pagina 1"]').waitFor();
      await page.getByText('Bekijk betaalmogelijkheden').waitFor();
      await shot(page, 'invoice', theme);

      expect(watched.outsideRequests).toEqual([]);
      await page.close();
    },
  );

  // The server keeps what a test paid: the cancelled payment comes first.
  it('reports a payment cancelled at the bank as failed', async () => {
    const { page } = await startLoggedIn('dark');
    await page.getByText('Facturen', { exact: true }).click();
    await top(page, UNPAID_NOTICE).click();
    await page.getByTestId(PAY).click();
    await page.getByTestId('payment-option-Amstelbank').click();
    const bankPage = page.context().waitForEvent('page');
    await page.getByTestId(SHEET_PAY).click();
    await cancelAtBank(await bankPage);
    // Back in the app: whether the browser reported the app hidden while the bank's tab was open
    // depends on timing, so the return is made explicit.
    await within("bringing the app's page to the front", page.bringToFront());
    await setTabShown(page, true);
    await page.getByText('Je betaling is niet gelukt. Probeer het opnieuw.').waitFor();
    await shot(page, 'failed', 'dark');
    await page.close();
  });

  it('starts one payment and opens one bank page for a double tap, a tap as the sheet closes and a tap during a slow start', async () => {
    const { page } = await startLoggedIn('light');
    // The test waits for the app's status questions, which it asks only in the foreground; a
    // browser may report the app hidden while a bank page is open, so the app is kept shown.
    await setTabShown(page, true);
    const bankPages: Page[] = [];
    page.context().on('page', (opened) => bankPages.push(opened));
    const payments = () => demo.server.state.payments.size;
    /** Resolves at the next status question the app asks of a payment. */
    const nextStatusCall = () =>
      new Promise<void>((resolve, reject) => {
        const server = demo.server.app.server;
        const seen = (request: IncomingMessage) => {
          if (request.method !== 'GET' || !/\/invoice-payments\/[^/?]+/.test(request.url ?? ''))
            return;
          server.off('request', seen);
          clearTimeout(timer);
          resolve();
        };
        // The app asks every second while the payment is open.
        const timer = setTimeout(() => {
          server.off('request', seen);
          reject(new Error('the app asked nothing about the payment for 10 s'));
        }, 10000);
        server.on('request', seen);
      });
    await page.getByText('Facturen', { exact: true }).click();
    await top(page, UNPAID_NOTICE).click();

    /** Pays through the sheet with `press`, cancels at the one bank page and comes back. */
    async function payAndCancel(press: (pay: Locator) => Promise<void>) {
      const before = { pages: bankPages.length, payments: payments() };
      await top(page, PAY).click();
      await page.getByTestId('payment-option-Amstelbank').click();
      const bankPage = page.context().waitForEvent('page');
      await press(page.getByTestId(SHEET_PAY));
      const bank = await bankPage;
      await page.getByText('We wachten nog op de bevestiging van je betaling.').waitFor();
      // By the app's next status question, a second start would have opened its page.
      await nextStatusCall();
      expect(bankPages.length - before.pages).toBe(1);
      expect(payments() - before.payments).toBe(1);
      await cancelAtBank(bank);
      await within("bringing the app's page to the front", page.bringToFront());
      await page.getByText('Je betaling is niet gelukt. Probeer het opnieuw.').waitFor();
    }

    // Two presses a few milliseconds apart.
    await payAndCancel((pay) => pay.dblclick());

    // A second tap on the same spot just after the bank page opened, as the sheet slides away.
    await payAndCancel(async (pay) => {
      const box = await pay.boundingBox();
      if (!box) throw new Error('the pay button has no place on the screen');
      const opened = page.context().waitForEvent('page');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await opened;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    });

    // A second press while the first start is still out: the button spins meanwhile.
    demo.server.switches.update({ slow: [{ call: 'startInvoicePayment', delayMs: 1500 }] });
    try {
      await payAndCancel(async (pay) => {
        await pay.click();
        await pay.getByRole('progressbar').waitFor();
        await pay.click({ force: true });
      });
    } finally {
      demo.server.switches.reset();
    }
    await page.close();
  });

  it('pays the unpaid invoice at the demo bank and shows that it is paid', async () => {
    const { page, watched } = await startLoggedIn('light');
    await showDocument(page);
    await page.getByTestId('INVOICE.OPEN_UNPAID').click();
    await page.getByText('Onbetaalde facturen').last().waitFor();
    await page.getByText('Betalen via iDEAL').waitFor();
    await shot(page, 'unpaid', 'light');

    await page.getByTestId(PAY).click();
    await page.getByTestId('payment-option-Hollandse Bank').click();
    await page.getByText(/€ 74,95 voor Thuis/).waitFor();
    await shot(page, 'bank-sheet', 'light');

    const bankPage = page.context().waitForEvent('page');
    await page.getByTestId(SHEET_PAY).click();
    const bank = await bankPage;
    await bank.getByText('Betaling van € 74,95 aan Vonta.').waitFor();
    // The customer leaves the app for the bank; the app asks nothing meanwhile.
    await setTabShown(page, false);
    await page.getByText('We wachten nog op de bevestiging van je betaling.').waitFor();
    await bank.getByRole('button', { name: 'Betalen' }).click();
    await bank.getByText('De betaling is gelukt.').waitFor();
    await within("closing the bank's page", bank.close());
    await setTabShown(page, true);

    await page.getByText('Je betaling is gelukt. Bedankt!').waitFor();
    // Nothing is left to pay, so nothing offers to pay it.
    await page.getByText('€ 0,00').last().waitFor();
    expect(await page.getByTestId(PAY).count()).toBe(0);
    expect(await page.getByText('Betalen via iDEAL').count()).toBe(0);
    await shot(page, 'paid', 'light');
    expect(watched.outsideRequests).toEqual([]);
    await page.close();
  });
});
