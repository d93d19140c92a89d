import { startServer, WEB_BUILD_DIR, type RunningServer } from '@selfora/demo-backend';
import { URL as NodeURL } from 'node:url';
import type { Page } from 'playwright-core';

import { TRICKY_ADDRESSES } from '../jest/trickyAddresses';
import { dismissStartupSheets, takeAppHandle } from './appHandle';
import { screenshot } from './browser';
import { logInPastOnboarding, useDemo } from './demo';

const LOTTE = 'lotte.jansen@example.com';
const PIN = '24680';
const PAGE_FRAME = 'iframe[data-testid="WEBVIEW.WEBSHELL_MAIN_COMPONENT"]';

describe('pages of another site in the browser', () => {
  const demo = useDemo();
  // Another site on another port, whose pages let any page frame them.
  let foreign: RunningServer | undefined;
  const foreignOrigin = () => {
    if (!foreign) throw new Error('The other site is not started yet');
    return foreign.origin;
  };

  beforeAll(async () => {
    foreign = await startServer({ webRoot: WEB_BUILD_DIR });
    foreign.switches.update({ framedAnywhere: true });
  });
  afterAll(async () => {
    await foreign?.close();
  });
  afterEach(() => {
    demo.server.switches.reset();
  });

  /** Logs in, then follows the app's link `path` as a customer does: the app opens anew. */
  async function followAppLink(path: string) {
    const { page, watched } = await demo.openPhone({ locale: 'en-GB' });
    const toForeign: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(foreignOrigin())) toForeign.push(request.url());
    });
    await page.goto(demo.origin);
    await takeAppHandle(page);
    await logInPastOnboarding(page, LOTTE, PIN);
    // Answered once, the start-up sheets stay away when the app opens anew.
    await dismissStartupSheets(page);
    await page.goto(`${demo.origin}${path}`);
    await page.getByText('Enter your access code to open the app.').waitFor();
    await unlock(page);
    // The app asks about notifications again at every start in the browser.
    await dismissStartupSheets(page);
    return { page, watched, toForeign };
  }

  async function unlock(page: Page) {
    const cells = page.getByTestId('PinCodeInput');
    await cells.waitFor();
    await cells.focus();
    await page.keyboard.type(PIN);
  }

  it('never shows the other site’s page in the app, nor leaves the app’s origin', async () => {
    demo.server.switches.update({ foreignOrigin: foreignOrigin() });
    const { page, watched, toForeign } = await followAppLink('/r/wifi-manager');
    const site = page.frameLocator(PAGE_FRAME).last();
    await site.getByRole('heading', { name: 'Wifi manager' }).waitFor();

    await site.getByRole('link', { name: 'Naar een andere site' }).click();
    await site.getByRole('link', { name: 'Andere site in het hele venster' }).click();
    // The page is still the app's: its own link still leads on inside the frame.
    await site.getByRole('link', { name: 'Meer informatie' }).click();
    await site.getByRole('heading', { name: 'Meer informatie' }).waitFor();
    await screenshot(page, 'webview-foreign-link-refused');

    expect(new URL(page.url()).origin).toBe(demo.origin);
    expect(page.frames().map((frame) => frame.url())).not.toContainEqual(
      expect.stringContaining(foreignOrigin()),
    );
    expect(toForeign).toEqual([]);
    // The frame runs the pages' scripts and forms, and never navigates the app's window.
    const sandbox = await page.locator(PAGE_FRAME).last().getAttribute('sandbox');
    expect(sandbox?.split(' ').sort()).toEqual(
      ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts'].sort(),
    );
    expect(watched.consoleErrors).toEqual([]);
    await page.close();
  });

  // The app's own hooks can follow a page of its own origin only; the browser itself keeps
  // any page, of whatever allowed origin, from taking the frame to another site.
  it('lets no page script take the web view to the other site', async () => {
    const { page, toForeign } = await followAppLink('/r/wifi-manager');
    const site = page.frameLocator(PAGE_FRAME).last();
    await site.getByRole('heading', { name: 'Wifi manager' }).waitFor();
    const framePage = await (await page.locator(PAGE_FRAME).last().elementHandle())?.contentFrame();
    if (!framePage) throw new Error('The web view shows no page');

    const refused = page.waitForEvent('console', (message) =>
      /Content Security Policy/.test(message.text()),
    );
    await framePage.evaluate((to) => {
      window.location.href = to;
    }, `${foreignOrigin()}/`);
    await refused;

    expect(toForeign).toEqual([]);
    expect(page.frames().map((frame) => frame.url())).not.toContainEqual(
      expect.stringContaining(foreignOrigin()),
    );
    expect(new URL(page.url()).origin).toBe(demo.origin);
    await page.close();
  });

  it('shows the link-error dialog for a configured page on the other site', async () => {
    demo.server.switches.update({ configuredPagesOrigin: foreignOrigin() });
    const { page, toForeign } = await followAppLink('/r/wifi-manager');

    const message = page.getByText("Sorry, this link isn't working. Please try again later.");
    await message.waitFor();
    await screenshot(page, 'webview-foreign-page-refused');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await message.waitFor({ state: 'detached' });
    await expect(page.locator(PAGE_FRAME).count()).resolves.toBe(0);
    expect(toForeign).toEqual([]);
    expect(new URL(page.url()).origin).toBe(demo.origin);
    await page.close();
  });

  // The app judges the address its own parser makes; the engine that loads the page must make
  // the same page of it, or refuse it too.
  it('parses every tricky address as the browser engine does', async () => {
    const { page } = await demo.openPhone();
    const addresses = TRICKY_ADDRESSES.map(({ address }) => address);
    const inBrowser = await page.evaluate((list) => {
      return list.map((address) => {
        try {
          return new URL(address).href;
        } catch {
          return null;
        }
      });
    }, addresses);
    const inNode = addresses.map((address) => {
      try {
        return new NodeURL(address).href;
      } catch {
        return null;
      }
    });
    expect(inBrowser).toEqual(inNode);
    await page.close();
  });
});
