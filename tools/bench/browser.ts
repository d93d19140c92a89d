// What a customer's browser pays: time to the first usable screen and the heap it keeps.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { completeOnboarding, logIn, takeAppHandle } from '../../e2e/appHandle';

/**
 * Set before any page script runs: records `performance.now()` (milliseconds since the
 * navigation started) at the first frame in which the element is laid out, and at the first in
 * which it is also visible (opacity above 0: a fade-in has begun).
 */
const visibleAtScript = (selector: string) => `(() => {
  const check = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (element && element.getBoundingClientRect().width > 0) {
      if (window.__benchLaidOutAt === undefined) window.__benchLaidOutAt = performance.now();
      if (element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        window.__benchVisibleAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

export interface StartTimes {
  /** The element laid out, whatever its opacity. */
  laidOut: number;
  visible: number;
}

/** A fresh context with the cache off: every run loads everything again, as a first visit. */
async function coldPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page };
}

/** Milliseconds from navigation start until `selector` is laid out, and until it is visible. */
export async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
): Promise<StartTimes> {
  const { context, page } = await coldPage(browser);
  try {
    await page.addInitScript(visibleAtScript(selector));
    await page.goto(url);
    await page.waitForFunction('window.__benchVisibleAt !== undefined', undefined, {
      timeout: 60000,
      polling: 50,
    });
    return await page.evaluate<StartTimes>(
      '({ laidOut: window.__benchLaidOutAt, visible: window.__benchVisibleAt })',
    );
  } finally {
    await context.close();
  }
}

/** Bytes of the page's JavaScript heap in use, after a full garbage collection. */
async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The reference's heap once its one screen shows. */
export async function blankHeap(browser: Browser, url: string, selector: string): Promise<number> {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(url);
    await page.locator(selector).waitFor({ state: 'visible', timeout: 60000 });
    return await usedHeap(page);
  } finally {
    await context.close();
  }
}

export interface OverviewVisit {
  email: string;
  password: string;
  pinCode: string;
  /** What shows once the overview has its pages. */
  overviewSelector: string;
}

/** The app's heap once a demo customer, logged in and past onboarding, sees the overview. */
export async function overviewHeap(
  browser: Browser,
  url: string,
  visit: OverviewVisit,
): Promise<number> {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(url);
    await takeAppHandle(page);
    await logIn(page, visit.email, visit.password);
    await completeOnboarding(page, visit.pinCode);
    await page
      .locator(visit.overviewSelector)
      .first()
      .waitFor({ state: 'visible', timeout: 60000 });
    // Let the overview's own requests and first animations settle.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    return await usedHeap(page);
  } finally {
    await context.close();
  }
}
