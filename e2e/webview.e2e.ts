import type { FrameLocator, Page } from 'playwright-core';

import { onTop } from './appHandle';
import { screenshot, useColorScheme } from './browser';
import { logInPastOnboarding, useDemo, type Watched } from './demo';

const SANNE = 'sanne.devries@example.com';
const PAGE_FRAME = 'iframe[data-testid="WEBVIEW.WEBSHELL_MAIN_COMPONENT"]';

describe('the in-app web view in the browser', () => {
  const demo = useDemo();

  afterEach(() => {
    demo.server.switches.reset();
  });

  async function startLoggedIn(): Promise<{
    page: Page;
    watched: Watched;
  }> {
    // A phone set to Dutch.
    const { page, watched } = await demo.openPhone({ locale: 'nl-NL', colorScheme: 'light' });
    await page.goto(demo.origin, { waitUntil: 'networkidle' });
    await logInPastOnboarding(page, SANNE, '24680');
    return { page, watched };
  }

  /** The change of IBAN, from the personal details of Sanne's home account. */
  async function openIbanPage(page: Page) {
    await page.getByTestId('MAIN.PROFILE').click();
    await page.getByText('Persoons- en betaalgegevens', { exact: true }).click();
    await onTop(page, 'Vonta Thuis Compleet-click').click();
    await onTop(page, 'PROFILE.PERSONAL_DETAILS_OVERVIEW.PERSONAL_CARD_ITEM_CHANGE_IBAN').click();
  }

  /** The page of the web view on top: later screens lie after earlier ones in the document. */
  const topPage = (page: Page): FrameLocator => page.frameLocator(PAGE_FRAME).last();

  it('opens a self-service page, hands it the session presence, runs an action and closes', async () => {
    const { page, watched } = await startLoggedIn();
    await openIbanPage(page);

    const site = topPage(page);
    await site.getByRole('heading', { name: 'Gegevens iban' }).waitFor();
    // The browser keeps the session cookie to itself, so the web build's session has no id to
    // hand over; its CSRF token is there.
    await site.getByText('CSRF-token: aanwezig').waitFor();
    await site.getByText(/^Sessie-id: (aanwezig|ontbreekt)$/).waitFor();
    await site.getByText('Kleurenschema: light').waitFor();
    const address = new URL((await page.locator(PAGE_FRAME).last().getAttribute('src')) ?? '');
    expect(address.searchParams.get('webview')).toBe('selfora');
    expect(address.searchParams.get('selforaapp_colorscheme')).toBe('light');
    await screenshot(page, 'webview-page-light');

    // A link inside the page: the header's back button steps back through the page history.
    await expect(page.getByTestId('WEBVIEW.GOBACK').last().isEnabled()).resolves.toBe(false);
    await site.getByRole('link', { name: 'Meer informatie' }).click();
    await site.getByRole('heading', { name: 'Meer informatie' }).waitFor();
    await page.getByTestId('WEBVIEW.GOBACK').last().click();
    await site.getByRole('heading', { name: 'Gegevens iban' }).waitFor();

    // A page opened by the page lies above it; closing it shows the first page as it was.
    await site.getByRole('button', { name: 'Andere pagina in de app' }).click();
    await page.locator(PAGE_FRAME).nth(1).waitFor();
    await topPage(page).getByRole('heading', { name: 'Meer informatie' }).waitFor();
    await topPage(page).getByRole('button', { name: 'Sluiten', exact: true }).click();
    await page.locator(PAGE_FRAME).nth(1).waitFor({ state: 'detached' });

    // The products changed: the app reloads them and the web view closes.
    const reloaded = page.waitForRequest((request) =>
      request.url().includes('/selfcare-bff/v1/products'),
    );
    await topPage(page).getByRole('button', { name: 'Producten gewijzigd' }).click();
    await reloaded;
    await page.locator(PAGE_FRAME).first().waitFor({ state: 'detached' });

    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
  });

  it('loads the page again in the dark colour scheme', async () => {
    const { page, watched } = await startLoggedIn();
    // The Wi-Fi check of the internet page on the overview.
    await page.getByRole('tab', { name: 'Internet' }).click();
    await onTop(page, 'INTERNET.OVERVIEW.MAIN_PRODUCT.ACTIONS.CHECK_WIFI_CONNECTION').click();
    await topPage(page).getByText('Sessiegegevens: niet voor deze pagina').waitFor();
    await useColorScheme(page, 'dark');
    // The page is decorated and loaded anew, with the dark marker.
    await page.locator(`${PAGE_FRAME}[src*="selforaapp_colorscheme=dark"]`).waitFor();
    await topPage(page).locator('body.dark').waitFor();
    await topPage(page).getByText('Gegevens van de app ontvangen.').waitFor();
    await screenshot(page, 'webview-page-dark');
    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
  });

  it('opens an invoice as a PDF from a page, downloads it by the share button and closes', async () => {
    const { page, watched } = await startLoggedIn();
    await openIbanPage(page);
    const share = page.getByTestId('WEBVIEW.PDF_SHARE_BUTTON');

    await topPage(page).getByRole('button', { name: 'Factuur als PDF' }).click();
    await share.waitFor();
    await page.locator('canvas').first().waitFor();
    // Share waits for the whole document.
    await page
      .locator('[data-testid="WEBVIEW.PDF_SHARE_BUTTON"]:not([aria-disabled="true"])')
      .waitFor();
    await screenshot(page, 'pdf-light');

    const download = page.waitForEvent('download');
    await share.click();
    expect((await download).suggestedFilename()).toBe('INV-2001-1012.pdf');

    await page.getByTestId('WEBVIEW.CLOSE').last().click();
    await share.waitFor({ state: 'detached' });
    await topPage(page).getByRole('heading', { name: 'Gegevens iban' }).waitFor();
    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
  });

  it('shows the failure block for a document that cannot be downloaded, and retries', async () => {
    const { page } = await startLoggedIn();
    await useColorScheme(page, 'dark');
    demo.server.switches.update({ failures: [{ call: 'invoiceDocument', status: 503, times: 1 }] });
    await openIbanPage(page);
    await topPage(page).getByRole('button', { name: 'Factuur als PDF' }).click();

    await page.getByText('Het laden is helaas niet gelukt.').waitFor();
    await page.getByText('Er ging iets mis...').waitFor();
    await expect(page.getByTestId('WEBVIEW.PDF_SHARE_BUTTON').isEnabled()).resolves.toBe(false);
    await screenshot(page, 'pdf-failure-dark');
    await page.getByTestId('WEBVIEW.PDF_RETRY_BUTTON').click();
    await page.locator('canvas').first().waitFor();
    await screenshot(page, 'pdf-dark');
  });
});
