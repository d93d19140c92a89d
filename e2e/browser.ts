import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<{ browser: Browser; close: () => Promise<void> }> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
    ],
  });
  // Playwright gives every launch a fresh, temporary profile of its own.
  return { browser, close: () => browser.close() };
}

/**
 * Records console errors and every request that leaves the loopback address. The app's logger
 * hands console errors to the crash reporter instead of printing them: the page keeps printing
 * them too, so that an error the app reports is seen here.
 */
export async function watchPage(
  page: Page,
): Promise<{ consoleErrors: string[]; outsideRequests: string[] }> {
  await page.addInitScript(() => {
    const print = console.error.bind(console);
    let current: (...args: unknown[]) => void = print;
    Object.defineProperty(console, 'error', {
      configurable: true,
      get: () => current,
      set: (hook: (...args: unknown[]) => void) => {
        current = (...args: unknown[]) => {
          print(...args);
          hook(...args);
        };
      },
    });
  });
  const consoleErrors: string[] = [];
  const outsideRequests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  page.on('request', (request) => {
    const url = new URL(request.url());
    const local =
      url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:';
    if (!local) outsideRequests.push(request.url());
  });
  return { consoleErrors, outsideRequests };
}

/**
 * Switches the phone's own light or dark mode, which the app follows while no theme is chosen
 * in its settings.
 */
export async function useColorScheme(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
}

// The driver bounds its waits for elements, not a page's evaluations, closing or bringing to front.
const STEP_WITHIN_MS = 15000;

/** `step`, or a failure that names it once it has taken longer than a driver's wait would. */
export async function within<T>(what: string, step: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: not done within ${STEP_WITHIN_MS} ms`)),
      STEP_WITHIN_MS,
    );
  });
  try {
    return await Promise.race([step, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Reports the app's tab hidden or shown again, as the browser does when the customer switches
 * to another tab (the bank's) and back; headless tabs never report it themselves.
 */
export async function setTabShown(page: Page, shown: boolean): Promise<void> {
  await within(
    `reporting the tab ${shown ? 'shown' : 'hidden'}`,
    page.evaluate((visible) => {
      const state = visible ? 'visible' : 'hidden';
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
      document.dispatchEvent(new Event('visibilitychange'));
    }, shown),
  );
}

// A spinner never comes to rest: past this the picture is taken as it is.
const STILL_WITHIN_MS = 5000;

/**
 * Saves `name`.png under the artefacts once the screen has come to rest (two pictures in a row
 * agree), so that sliding screens and fading notices are not caught half-way; a name may hold
 * folders ("design/light-buttons").
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  const file = path.join(ARTIFACTS, `${name}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const deadline = Date.now() + STILL_WITHIN_MS;
  let last = await page.screenshot();
  for (;;) {
    const next = await page.screenshot();
    if (next.equals(last) || Date.now() > deadline) {
      fs.writeFileSync(file, next);
      return;
    }
    last = next;
  }
}
