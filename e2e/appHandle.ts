import type { Locator, Page } from 'playwright-core';

// The long road into the app, walked as a customer walks it: the log-in screen and the identity
// page, the PIN code twice, each onboarding step that comes, the greetings on the overview. Only
// what is on the screen is read and only presses and typing act, so a broken button fails here.

const IDENTITY_FRAME = 'iframe[data-testid="WEBVIEW.WEBSHELL_MAIN_COMPONENT"]';
const PIN_CELLS = 'PinCodeInput';
const MAIN_TABS = 'MAIN.OVERVIEW';

/** Waits until the app has drawn its root; the helpers below need nothing more. */
export async function takeAppHandle(page: Page): Promise<void> {
  await page.getByTestId('APP_ROOT').waitFor({ state: 'attached' });
}

/** Waits for `locator` a while; false when it did not come. */
export async function comes(locator: Locator, timeout: number): Promise<boolean> {
  try {
    await locator.waitFor({ timeout });
    return true;
  } catch {
    return false;
  }
}

// How long an element that was there a moment ago is looked up again before it counts as gone.
const LOOK_UP_MS = 2000;
// Frames in a row that an element must keep its place to count as at rest.
const FRAMES_AT_REST = 10;

/**
 * Waits until `locator` lies in the window and has kept its place for a few frames: a
 * sheet that is still sliding in takes no press yet, as a customer waits for it. False when it
 * went away instead, or when it did not show within `arrivalMs` (without it, it must show).
 */
export async function atRest(
  locator: Locator,
  timeout = 15_000,
  arrivalMs?: number,
): Promise<boolean> {
  if (arrivalMs === undefined) await locator.waitFor();
  else if (!(await comes(locator, arrivalMs))) return false;
  const deadline = Date.now() + timeout;
  // An element drawn anew while it is looked at is looked up again; false once it has gone.
  for (;;) {
    // Each look lasts a second at most, so that the deadline below is seen; an element that
    // went away meanwhile ends the wait without it.
    const rested = await locator
      .evaluate(
        (element, frames) =>
          new Promise<boolean>((resolve) => {
            let last = '';
            let still = 0;
            let looks = 0;
            const look = () => {
              looks += 1;
              if (!element.isConnected || looks > 60) return resolve(false);
              const box = element.getBoundingClientRect();
              const inView = box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
              const place = `${box.left},${box.top},${box.width},${box.height}`;
              still = inView && place === last ? still + 1 : 0;
              last = place;
              if (still >= frames) resolve(true);
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
        FRAMES_AT_REST,
        { timeout: LOOK_UP_MS },
      )
      .catch(() => false);
    if (rested) return true;
    if (!(await locator.isVisible())) return false;
    if (Date.now() > deadline)
      throw new Error(`Not at rest after ${timeout} ms: ${String(locator)}`);
  }
}

/**
 * Presses `locator` once it is at rest and waits until that button has gone: out of the
 * document, out of the window (a closed sheet may stay below its edge) or, where the next sheet
 * takes over the same element, with another label. With `arrivalMs`, a button that does not show
 * within it counts as gone already.
 */
export async function pressAway(locator: Locator, arrivalMs?: number): Promise<void> {
  if (!(await atRest(locator, undefined, arrivalMs))) return;
  // A sheet may close by itself at any moment: then there is nothing left to press.
  const pressed = await locator
    .elementHandle({ timeout: LOOK_UP_MS })
    .then(async (element) => ({ element, label: await element.textContent() }))
    .catch(() => undefined);
  if (!pressed) return;
  try {
    await locator.click({ timeout: 10_000 });
  } catch (error) {
    if (await locator.isVisible()) throw error;
    return;
  }
  // Written without destructuring or optional chaining: the function runs in the page as the
  // test's own transpiling leaves it.
  await locator.page().waitForFunction((before) => {
    const node = before.element;
    if (!node || !node.isConnected || node.textContent !== before.label) return true;
    const box = node.getBoundingClientRect();
    return box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight;
  }, pressed);
  await pressed.element.dispose();
}

/** Waits until the element is drawn fully opaque: every fade-in around it has ended. */
export async function showsFully(element: Locator) {
  await element.waitFor();
  const node = await element.elementHandle();
  await element.page().waitForFunction(
    (arg) => {
      let opacity = 1;
      for (let at: Element | null = arg.node; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return arg.node !== null && opacity === 1;
    },
    { node },
    { polling: 'raf' },
  );
}

/** Presses `locator` once it is at rest. */
export async function press(locator: Locator): Promise<void> {
  await atRest(locator);
  await locator.click();
}

/**
 * Taps the back arrow of the screen on top where a finger would: the animated headers draw the
 * arrow in two layers, one over the other, so the press goes to the point, not to one layer.
 */
export async function tapBack(page: Page): Promise<void> {
  const arrow = page.locator('[data-testid$="-backButton"]').filter({ visible: true }).last();
  await atRest(arrow);
  const box = await arrow.boundingBox();
  if (!box) throw new Error('No back arrow on the screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The element of the screen on top: earlier screens of a stack stay in the document. */
export const onTop = (page: Page, testId: string): Locator => page.getByTestId(testId).last();

/**
 * Types `code` on the PIN screen on top once its cells are empty again (after a wrong or a first
 * code the cells clear themselves).
 */
export async function enterPin(page: Page, code: string): Promise<void> {
  const cells = onTop(page, PIN_CELLS);
  await cells.waitFor();
  await page.waitForFunction((testId) => {
    const all = document.querySelectorAll<HTMLInputElement>(`[data-testid="${testId}"]`);
    return all.length > 0 && all[all.length - 1].value === '';
  }, PIN_CELLS);
  await cells.focus();
  await page.keyboard.type(code);
}

/** Fills the identity service's log-in page, which the log-in sheet shows in its frame. */
export async function signInOnIdentityPage(
  page: Page,
  email: string,
  password: string,
): Promise<void> {
  const frame = page.frameLocator(IDENTITY_FRAME);
  await frame.getByLabel('E-mailadres').fill(email);
  await frame.getByLabel('Wachtwoord').fill(password);
  await frame.getByRole('button', { name: 'Inloggen' }).click();
}

/**
 * Logs a demo customer in from the log-in screen: its button opens the identity page, the
 * customer signs in there, and the redirect closes the sheet.
 */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('LOGIN.BUTTON').click();
  await signInOnIdentityPage(page, email, password);
  await page.locator(IDENTITY_FRAME).waitFor({ state: 'detached' });
}

export type MainProductKind = 'MOBILE' | 'INTERNET' | 'TV' | 'VOICE';

/** An onboarding step: what shows it is there, and what a customer presses to get past it. */
interface Step {
  readonly shows: string;
  readonly pressed: readonly string[];
  /** A main product step: its kind, whose first product is chosen unless told otherwise. */
  readonly kind?: MainProductKind;
}

const choice = (kind: MainProductKind): Step => ({
  shows: `ONBOARDING_MAIN_${kind}.MAIN_${kind}_PRODUCT_BUTTON_ID`,
  pressed: [`ONBOARDING_MAIN_${kind}.MAIN_${kind}_PRODUCT_BUTTON_ID`],
  kind,
});

// Which steps come depends on the customer's products; each comes at most once.
const STEPS: readonly Step[] = [
  {
    shows: 'ONBOARDING_SUBSCRIPTIONS.CONTINUE_BUTTON',
    pressed: ['ONBOARDING_SUBSCRIPTIONS.CONTINUE_BUTTON'],
  },
  { shows: 'ONBOARDING_CONTACTS.LATER_BUTTON', pressed: ['ONBOARDING_CONTACTS.LATER_BUTTON'] },
  choice('MOBILE'),
  choice('INTERNET'),
  choice('TV'),
  choice('VOICE'),
  {
    shows: 'ONBOARDING_TERMS.TERMS_CONTINUE_BUTTON',
    pressed: ['ONBOARDING_TERMS.TERMS_ACCEPT_CHECKBOX', 'ONBOARDING_TERMS.TERMS_CONTINUE_BUTTON'],
  },
];

export interface OnboardingChoices {
  /** The text on the card of the main product to choose, per kind (the first one otherwise). */
  mainProducts?: Partial<Record<MainProductKind, string>>;
}

/**
 * Sets up `pinCode` (entered twice) and walks the onboarding steps the customer is offered,
 * until the main screens' tab bar shows.
 */
export async function completeOnboarding(
  page: Page,
  pinCode: string,
  choices: OnboardingChoices = {},
): Promise<void> {
  await enterPin(page, pinCode);
  await enterPin(page, pinCode);
  const due = [...STEPS];
  const mainTabs = page.getByTestId(MAIN_TABS);
  for (;;) {
    const next = due.reduce((any, step) => any.or(page.getByTestId(step.shows)), mainTabs);
    await next.first().waitFor();
    if (await mainTabs.isVisible()) return;
    const index = (
      await Promise.all(due.map((step) => page.getByTestId(step.shows).last().isVisible()))
    ).indexOf(true);
    if (index < 0) continue;
    const [step] = due.splice(index, 1);
    const chosen = step.kind && choices.mainProducts?.[step.kind];
    if (chosen) {
      await page
        .locator(`[data-testid^="ONBOARDING_MAIN_${step.kind}.MAIN_${step.kind}_PRODUCT_CARD"]`)
        .filter({ hasText: chosen })
        .click();
    }
    for (const testId of step.pressed) await onTop(page, testId).click();
  }
}

// What greets the customer on the overview, each once the one before has gone: what's new, the
// notification question and the unpaid-invoices dialog. Each waits for its data first.
// The notification question's buttons share the what's-new button's test id: its refusal is
// looked for first.
const GREETING_CLOSERS = (page: Page) => [
  page.getByText(/^(Nee, bedankt|No, thanks)$/),
  page.getByTestId('OVERVIEW.UNPAID_DIALOG_CLOSE_BUTTON'),
  page.getByTestId('NEW_UPDATE_MODAL_BUTTON').first(),
];
// How long the overview may stay quiet before no further greeting is expected.
const GREETING_QUIET_MS = 3000;
// What's new opens a second after the main screens show, so the first look waits that much more.
const WHATS_NEW_OPENS_AFTER_MS = 1000;

/** Closes the sheets the main screens open at start, as a customer closes them. */
export async function dismissStartupSheets(page: Page): Promise<void> {
  const closers = GREETING_CLOSERS(page);
  const any = closers.slice(1).reduce((all, closer) => all.or(closer), closers[0]);
  let quiet = GREETING_QUIET_MS + WHATS_NEW_OPENS_AFTER_MS;
  while (await comes(any.first(), quiet)) {
    quiet = GREETING_QUIET_MS;
    for (const closer of closers) {
      if (await closer.isVisible()) {
        // A closed sheet seen on its way out may be gone by the time it is looked up again.
        await pressAway(closer, LOOK_UP_MS);
        break;
      }
    }
  }
}

/**
 * Kept for tests written when the greetings were marked done ahead of time: they are now
 * pressed away once they show.
 */
export const skipStartupGreetings = dismissStartupSheets;

// Choices asked for before the customer is in; made in the settings once the tab bar shows.
const pendingChoices = new WeakMap<Page, (() => Promise<void>)[]>();

/** Opens the settings from the profile tab. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('MAIN.PROFILE').click();
  await page
    .getByText(/^(Instellingen|Settings)$/)
    .first()
    .click();
  await onTop(page, 'PROFILE.SETTINGS.ICON_HEADER').waitFor();
}

/** In the settings, presses `row`, then `option`, then goes back to the settings. */
async function chooseInSettings(page: Page, row: string, option: string): Promise<void> {
  await openSettings(page);
  await onTop(page, row).click();
  await onTop(page, option).click();
  // Back to the settings and to the profile, whose tab bar leads to the overview.
  await tapBack(page);
  await onTop(page, row).waitFor();
  await tapBack(page);
  await page.getByTestId(MAIN_TABS).click();
}

async function whenIn(page: Page, choose: () => Promise<void>): Promise<void> {
  if (await page.getByTestId(MAIN_TABS).isVisible()) {
    await choose();
    return;
  }
  pendingChoices.set(page, [...(pendingChoices.get(page) ?? []), choose]);
}

/** Makes the choices asked for before the log-in; `logInPastOnboarding` calls it. */
export async function makePendingChoices(page: Page): Promise<void> {
  const choices = pendingChoices.get(page) ?? [];
  pendingChoices.delete(page);
  for (const choose of choices) await choose();
}

const THEME_OPTION = {
  light: 'PROFILE.SETTINGS.PROFILE_SETTINGS_THEME_CHANGE_LIGHT',
  dark: 'PROFILE.SETTINGS.PROFILE_SETTINGS_THEME_CHANGE_DARK',
} as const;
const LANGUAGE_OPTION = {
  nl: 'PROFILE.SETTINGS.PROFILE_SETTINGS_LANGUAGE_CHANGE_NL',
  en: 'PROFILE.SETTINGS.LANGUAGE_CHANGE_EN',
} as const;

/**
 * Chooses the app's theme in the settings and comes back to the overview. Asked before the
 * customer is in, the choice is made right after `logInPastOnboarding` gets there.
 */
export async function chooseTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await whenIn(page, () =>
    chooseInSettings(page, 'PROFILE.SETTINGS.THEME_CLICK', THEME_OPTION[theme]),
  );
}

/** Chooses the app's language in the settings, as `chooseTheme` does the theme. */
export async function chooseLanguage(page: Page, language: 'nl' | 'en'): Promise<void> {
  await whenIn(page, () =>
    chooseInSettings(page, 'PROFILE.SETTINGS.LANGUAGE_CLICK', LANGUAGE_OPTION[language]),
  );
}
