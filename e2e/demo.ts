import {
  DEFAULT_PASSWORD,
  startServer,
  WEB_BUILD_DIR,
  type RunningServer,
} from '@selfora/demo-backend';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import {
  completeOnboarding,
  dismissStartupSheets,
  logIn,
  makePendingChoices,
  type OnboardingChoices,
} from './appHandle';
import { launchBrowser, watchPage } from './browser';

export const PHONE = { width: 412, height: 915 };

export type Watched = Awaited<ReturnType<typeof watchPage>>;

export interface Demo {
  readonly server: RunningServer;
  readonly browser: Browser;
  readonly origin: string;
  /** A new page at the phone's size, watched for console errors and outside requests. */
  openPhone(options?: BrowserContextOptions): Promise<{ page: Page; watched: Watched }>;
}

/**
 * Starts the demo backend (serving `webRoot`) and a browser before the file's tests and closes
 * both after them. Call it at the top of a `describe`.
 */
export function useDemo(webRoot: string = WEB_BUILD_DIR): Demo {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  let closeBrowser: (() => Promise<void>) | undefined;

  beforeAll(async () => {
    // The web build calls its page's own origin: a free port keeps clear of a running `npm start`.
    server = await startServer({ webRoot });
    ({ browser, close: closeBrowser } = await launchBrowser());
  });

  afterAll(async () => {
    await closeBrowser?.();
    await server?.close();
  });

  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The demo is not started yet');
    return value;
  };

  return {
    get server() {
      return started(server);
    },
    get browser() {
      return started(browser);
    },
    get origin() {
      return started(server).origin;
    },
    async openPhone(options = {}) {
      const page = await started(browser).newPage({ viewport: PHONE, ...options });
      return { page, watched: await watchPage(page) };
    },
  };
}

/**
 * Logs a demo customer in through the log-in screen, sets up `pin`, walks the onboarding and
 * closes the overview's greetings; a theme or language chosen before is chosen in the settings.
 */
export async function logInPastOnboarding(
  page: Page,
  email: string,
  pin: string,
  choices?: OnboardingChoices,
): Promise<void> {
  await logIn(page, email, DEFAULT_PASSWORD);
  await completeOnboarding(page, pin, choices);
  await dismissStartupSheets(page);
  await makePendingChoices(page);
}
