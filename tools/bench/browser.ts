// What a customer's browser pays: time to the first usable screen, the work and the download it
// takes, and the heap it keeps.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { tapBack, takeAppHandle } from '../../e2e/appHandle';
import { logInPastOnboarding } from '../../e2e/demo';

// What the watch script says on the console when it has taken a time.
const LAID_OUT = 'bench: laid out';
const VISIBLE = 'bench: visible';

/**
 * Set before any page script runs: records `performance.now()` (milliseconds since the
 * navigation started) at the first frame in which the element is laid out, and at the first in
 * which it is also visible (opacity above 0: a fade-in has begun). With `focused`, the element
 * counts as visible once it holds the keyboard focus instead, timed when the focus comes (a key
 * typed from then on reaches it) rather than at the next frame. Each time is also said on the
 * console, so the bench can wait for it without running anything in the page meanwhile.
 */
const watchScript = (selector: string, focused: boolean) => `(() => {
  const find = () => document.querySelector(${JSON.stringify(selector)});
  const ready = () => {
    if (window.__benchVisibleAt !== undefined) return;
    window.__benchVisibleAt = performance.now();
    console.debug(${JSON.stringify(VISIBLE)});
  };
  if (${focused}) {
    document.addEventListener('focusin', (event) => {
      if (window.__benchLaidOutAt !== undefined && event.target === find()) ready();
    }, true);
  }
  const check = () => {
    const element = find();
    if (element && element.getBoundingClientRect().width > 0) {
      if (window.__benchLaidOutAt === undefined) {
        window.__benchLaidOutAt = performance.now();
        console.debug(${JSON.stringify(LAID_OUT)});
      }
      if (
        ${focused}
          ? document.activeElement === element
          : element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      ) {
        ready();
      }
    }
    if (window.__benchVisibleAt === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

export interface StartTimes {
  /** The element laid out, whatever its opacity. */
  laidOut: number;
  /** The element visible (or focused, for an entry field). */
  visible: number;
  /** The first contentful paint. */
  firstPaint: number;
  /** Main-thread busy share (0 to 1) over `busyWindowMs` from the element laid out. */
  busy: number;
  /** Paths of the scripts, wasm and fonts the page or its workers requested before the element was laid out. */
  fetched: string[];
  /** The same, until `busyWindowMs` after the element was laid out. */
  fetchedInWindow: string[];
}

export interface ColdStartOptions {
  /** The element is ready once it holds the focus (an entry field), not once it shows. */
  focused?: boolean;
  /** How long after the element is laid out the main thread's busy share is taken; 0: not. */
  busyWindowMs?: number;
}

const FETCHED = /\.(js|mjs|wasm|ttf|otf|woff2?)$/;

/** A page with the cache off: every run loads everything again, as a first visit. */
async function coldPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { page, cdp };
}

// The bench runs under tsx, whose transform names functions through a `__name` helper; the
// browser tests' helpers hand such functions to the page, which has no helper of that name.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || ((target) => target);';

/** A phone-sized context in the demo's language, where the browser tests' helpers run. */
export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'nl-NL',
  });
  await context.addInitScript(NAME_HELPER);
  return context;
}

/** Seconds of main-thread task time so far, and the clock it was read at. */
async function taskTime(cdp: CDPSession): Promise<{ task: number; at: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { task: value('TaskDuration'), at: value('Timestamp') };
}

async function measureStart(
  page: Page,
  cdp: CDPSession,
  url: string,
  selector: string,
  { focused = false, busyWindowMs = 0 }: ColdStartOptions,
): Promise<StartTimes> {
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  // Requests of the page and of its workers (the splash player fetches its runtime in one).
  const requested: { path: string; at: number }[] = [];
  page.on('request', (request) => {
    requested.push({ path: new URL(request.url()).pathname, at: Date.now() });
  });
  await page.addInitScript(watchScript(selector, focused));
  // Nothing of the test driver runs in the page until both times are taken: it puts a script of
  // its own into the page at its first wait or evaluation there, and compiling that took the
  // page's thread amid the start (the app's at the page's load, the blank app's at its commit).
  const said = (text: string) =>
    page.waitForEvent('console', {
      predicate: (message) => message.text() === text,
      timeout: 60000,
    });
  const laidOut = said(LAID_OUT);
  const visible = said(VISIBLE);
  // Both are awaited below; a navigation that fails first must not leave them unhandled.
  for (const wait of [laidOut, visible]) wait.catch(() => undefined);
  await page.goto(url, { waitUntil: 'commit' });
  await laidOut;
  let busy = NaN;
  if (busyWindowMs > 0) {
    const before = await taskTime(cdp);
    await new Promise((resolve) => setTimeout(resolve, busyWindowMs));
    const after = await taskTime(cdp);
    busy = (after.task - before.task) / (after.at - before.at);
  }
  await visible;
  const times = await page.evaluate<
    Omit<StartTimes, 'busy' | 'fetched' | 'fetchedInWindow'> & { laidOutAt: number }
  >(
    `({
      laidOut: window.__benchLaidOutAt,
      laidOutAt: performance.timeOrigin + window.__benchLaidOutAt,
      visible: window.__benchVisibleAt,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    })`,
  );
  const fetchedBy = (until: number) => [
    ...new Set(
      requested.filter(({ path, at }) => at <= until && FETCHED.test(path)).map(({ path }) => path),
    ),
  ];
  return {
    laidOut: times.laidOut,
    visible: times.visible,
    firstPaint: times.firstPaint,
    busy,
    fetched: fetchedBy(times.laidOutAt),
    fetchedInWindow: fetchedBy(times.laidOutAt + busyWindowMs),
  };
}

/** A first visit in a fresh context: navigation start until `selector` is laid out and shows. */
export async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
  options: ColdStartOptions = {},
): Promise<StartTimes> {
  const context = await newContext(browser);
  try {
    const { page, cdp } = await coldPage(context);
    return await measureStart(page, cdp, url, selector, options);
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
  const context = await newContext(browser);
  try {
    const { page } = await coldPage(context);
    await page.goto(url);
    await page.locator(selector).waitFor({ state: 'visible', timeout: 60000 });
    return await usedHeap(page);
  } finally {
    await context.close();
  }
}

export interface Customer {
  email: string;
  pinCode: string;
}

/** The demo customer whom the bench's visits log in. */
export const BENCH_CUSTOMER: Customer = { email: 'sanne.devries@example.com', pinCode: '13579' };

// The overview's carousel once it shows a demo customer's pages, and the usage of her number.
const OVERVIEW = '[data-testid="OVERVIEW.CAROUSEL"]';
const USAGE = '[data-testid="MOBILE.OVERVIEW.POSTPAID.USAGE"]';
const PIN_ENTRY = '[data-testid="PinCodeInput"]';
const TABS = ['MAIN.HELP', 'MAIN.SHOP', 'MAIN.PROFILE'];
// The profile's screens, by the label of their card; each is left by the browser's back.
const PROFILE_SCREENS = ['Facturen', 'Abonnementen', 'Persoons- en betaalgegevens', 'Instellingen'];

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Screens slide in and sheets fade; let the last frames of that run out.
  await page.waitForTimeout(1000);
}

export interface HeapVisit {
  /** The heap with the overview shown. */
  overview: number;
  /** The heap back on the overview after every tab and the profile's screens. */
  afterTabs: number;
}

/** A logged-in customer's heap on the overview, then again after a walk through every screen. */
export async function visitHeap(browser: Browser, url: string, who: Customer): Promise<HeapVisit> {
  const context = await newContext(browser);
  try {
    const { page } = await coldPage(context);
    await page.goto(url);
    await takeAppHandle(page);
    await logInPastOnboarding(page, who.email, who.pinCode);
    await page.locator(OVERVIEW).first().waitFor({ state: 'visible', timeout: 60000 });
    await settle(page);
    const overview = await usedHeap(page);
    for (const tab of TABS) {
      await page.getByTestId(tab).click();
      await settle(page);
    }
    for (const label of PROFILE_SCREENS) {
      await page.getByText(label, { exact: true }).first().click();
      await settle(page);
      // The browser's back button may first step through the log-in's own history entries.
      await tapBack(page);
      await settle(page);
    }
    await page.getByTestId('MAIN.OVERVIEW').click();
    await page.locator(OVERVIEW).first().waitFor({ state: 'visible', timeout: 60000 });
    await settle(page);
    return { overview, afterTabs: await usedHeap(page) };
  } finally {
    await context.close();
  }
}

export interface ReturningVisit {
  /** Cold start until the PIN entry holds the focus. */
  start: StartTimes;
  /** Milliseconds from the last PIN digit typed until the overview shows the usage. */
  toUsage: number;
  /** The API calls in that time, with when they started and were answered (page clock, ms). */
  calls: { path: string; start: number; end: number }[];
}

// In the page: when the last key went down, and the first frame with the usage in the layout.
const WATCH_UNLOCK = `(() => {
  performance.setResourceTimingBufferSize(10000);
  document.addEventListener('keydown', () => { window.__benchKeyAt = performance.now(); }, true);
  const check = () => {
    const usage = document.querySelector(${JSON.stringify(USAGE)});
    if (usage && usage.getBoundingClientRect().width > 0) {
      window.__benchUsageAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

/**
 * A customer who logged in before comes back: a new page in the same browser profile (so the
 * sealed session is there), caches off. Timed: the cold start to the PIN entry ready, and the
 * PIN typed to the overview with the usage, `slowDown` making every call as slow as asked.
 * `before` runs ahead of every visit, the warm-up's too (the reference, taken in turns).
 */
export async function returningVisits(
  browser: Browser,
  url: string,
  who: Customer,
  times: number,
  slowDown: (on: boolean) => void,
  before: () => Promise<void> = async () => undefined,
): Promise<ReturningVisit[]> {
  const context = await newContext(browser);
  try {
    const first = await context.newPage();
    await first.goto(url);
    await takeAppHandle(first);
    await logInPastOnboarding(first, who.email, who.pinCode);
    await first.locator(OVERVIEW).first().waitFor({ state: 'visible', timeout: 60000 });
    await settle(first);
    await first.close();
    const visits: ReturningVisit[] = [];
    // The first return is a warm-up.
    for (let run = 0; run <= times; run += 1) {
      await before();
      const { page, cdp } = await coldPage(context);
      await page.addInitScript(WATCH_UNLOCK);
      const start = await measureStart(page, cdp, url, PIN_ENTRY, { focused: true });
      slowDown(true);
      try {
        await page.keyboard.type(who.pinCode);
        await page.waitForFunction('window.__benchUsageAt !== undefined', undefined, {
          timeout: 60000,
          polling: 100,
        });
      } finally {
        slowDown(false);
      }
      const { typed, shown, calls } = await page.evaluate<{
        typed: number;
        shown: number;
        calls: ReturningVisit['calls'];
      }>(`({
        typed: window.__benchKeyAt,
        shown: window.__benchUsageAt,
        calls: performance.getEntriesByType('resource')
          .filter((entry) => ['xmlhttprequest', 'fetch'].includes(entry.initiatorType))
          .filter((entry) => entry.startTime >= window.__benchKeyAt && entry.startTime <= window.__benchUsageAt)
          .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd })),
      })`);
      if (run > 0) visits.push({ start, toUsage: shown - typed, calls });
      await page.close();
    }
    return visits;
  } finally {
    await context.close();
  }
}

/**
 * Rounds of calls: the longest chain of calls in which each starts only after the one before it
 * has been answered. Calls started together count as one round.
 */
export function roundTrips(calls: readonly { start: number; end: number }[]): number {
  const sorted = [...calls].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((call, index) => {
    let before = 0;
    for (let other = 0; other < index; other += 1) {
      if (sorted[other].end <= call.start) before = Math.max(before, depth[other]);
    }
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}
