import type { Locator, Page } from 'playwright-core';

// Until the onboarding screens exist, no screen of the app leads to the main screens and the web
// view. The tests reach the shell's own core navigator and the root store the way every screen
// does, through the React tree's context values, and use them as the screens would. The page-side code is plain text, so
// that the test's own transpiling never touches what runs in the browser.

const FIND_APP = `(() => {
  const root = document.getElementById('root');
  const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
  if (!key) return false;
  const found = {};
  const stack = [root[key]];
  while (stack.length > 0) {
    const fiber = stack.pop();
    const value = fiber.memoizedProps && fiber.memoizedProps.value;
    if (value && typeof value.openUrl === 'function' && typeof value.push === 'function') {
      found.navigator = value;
    }
    if (value && typeof value === 'object' && 'authStore' in value && 'navigationStore' in value) {
      found.store = value;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  if (!found.navigator || !found.store) return false;
  window.selforaE2E = found;
  return true;
})()`;

/** Puts the core navigator and the root store of the running app on `window.selforaE2E`. */
export async function takeAppHandle(page: Page): Promise<void> {
  await page.waitForFunction(FIND_APP);
}

/** Pushes a screen through the core navigator, as a page's "open" event does. */
export async function pushScreen(page: Page, route: string, params: object): Promise<void> {
  await page.evaluate(
    `window.selforaE2E.navigator.push(${JSON.stringify(route)}, ${JSON.stringify(params)})`,
  );
}

/**
 * Logs a demo customer in as the log-in screen will: the store makes the log-in page's address,
 * the customer signs in on it, and the store takes the redirect with its code.
 */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  const uri = await page.evaluate<string>(
    'window.selforaE2E.store.authStore.getLoginSource().then((source) => source.uri)',
  );
  const query = Object.fromEntries(new URL(uri).searchParams);
  const answer = await page.request.post(new URL('/oauth', uri).href, {
    form: { ...query, email, password },
    maxRedirects: 0,
  });
  const redirect = answer.headers()['location'];
  if (!redirect) throw new Error(`The log-in answered ${answer.status()} without a redirect`);
  const taken = await page.evaluate(
    `window.selforaE2E.store.authStore.processLoginRedirect(${JSON.stringify(new URL(redirect, uri).href)})`,
  );
  if (taken !== true) throw new Error('The app refused the log-in redirect');
  await page.waitForFunction(
    'window.selforaE2E.store.authStore.authenticated && !!window.selforaE2E.store.authStore.session',
  );
}

// The onboarding steps as the onboarding store keeps them: the customer's, then the device's.
const ALL_STEPS = [
  ...['subscriptions', 'contacts', 'productsMobile', 'productsInternet', 'productsTv'],
  'productsVoice',
]
  .map((key) => ({ key, type: 0 }))
  .concat({ key: 'termsAndConditions', type: 1 });

/**
 * Ends onboarding as its screens will: a PIN code set up and every step marked done, so that the
 * start-up state clears and the app navigator registers the main screens.
 */
export async function completeOnboarding(page: Page, pinCode: string): Promise<void> {
  await page.evaluate(
    `(async () => {
      const { store } = window.selforaE2E;
      await store.lockStore.pinCode.setup(${JSON.stringify(pinCode)});
      await store.onboardingStore.saveStepCompleted(...${JSON.stringify(ALL_STEPS)});
    })()`,
  );
  await page.waitForFunction('window.selforaE2E.store.startupStore.state == null');
}

/** Chooses the app's theme, as the theme settings screen will. */
export async function chooseTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.evaluate(
    `window.selforaE2E.store.preferencesStore.appTheme.setUserThemePreference(${JSON.stringify(theme)})`,
  );
}

/** Chooses the app's language, as the language settings screen will. */
export async function chooseLanguage(page: Page, language: 'nl' | 'en'): Promise<void> {
  await page.evaluate(
    `window.selforaE2E.store.preferencesStore.language.setUserLanguagePreference(${JSON.stringify(language)})`,
  );
}

/**
 * Marks the overview's greetings as done, as a customer who saw them before: the what's-new
 * version shown, the notification question asked in this run and the unpaid-invoices dialog
 * dismissed (its standing notice shows instead). Call it before the overview first shows.
 */
export async function skipStartupGreetings(page: Page): Promise<void> {
  await page.evaluate(
    `(async () => {
      const { store } = window.selforaE2E;
      await store.versionStore.updateWhatsNewVersionShown();
      store.pushNotificationStore.shownPermissionsModalInSession();
      store.invoicesStore.hideDialog();
    })()`,
  );
}

/** Waits for `locator` a while; false when it did not come. */
async function comes(locator: Locator, timeout: number): Promise<boolean> {
  try {
    await locator.waitFor({ timeout });
    return true;
  } catch {
    return false;
  }
}

/**
 * Closes the sheets the main screens open at start, each once the one before has gone: what's
 * new, the notification question and the unpaid-invoices dialog; in Dutch or English.
 */
export async function dismissStartupSheets(page: Page): Promise<void> {
  const settle = () => page.waitForTimeout(800);
  if (await comes(page.getByTestId('NEW_UPDATE_MODAL_BUTTON').first(), 5000)) {
    await settle();
    await page.getByTestId('NEW_UPDATE_MODAL_BUTTON').first().click();
    await page
      .getByText(/^(Nieuw in deze versie|New in this version)$/)
      .waitFor({ state: 'detached' });
  }
  const later = page.getByText(/^(Nee, bedankt|No, thanks)$/);
  if (await comes(later, 2000)) {
    await settle();
    await later.click();
    await later.waitFor({ state: 'detached' });
  }
  const closeUnpaid = page.getByTestId('OVERVIEW.UNPAID_DIALOG_CLOSE_BUTTON');
  if (await comes(closeUnpaid, 3000)) {
    await settle();
    await closeUnpaid.click();
    await closeUnpaid.waitFor({ state: 'detached' });
  }
  await settle();
}
