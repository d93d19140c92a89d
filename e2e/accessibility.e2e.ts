import { DEFAULT_PASSWORD } from '@selfora/demo-backend';
import type { Locator, Page } from 'playwright-core';

import { screenshot } from './browser';
import { useDemo } from './demo';

const SANNE = 'sanne.devries@example.com';
const PIN = '24680';

// Roles a person can press, type into or choose; each needs a name to be told apart.
const INTERACTIVE = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'option',
  'slider',
  'spinbutton',
]);

interface AXNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
}

/**
 * The interactive elements of the page's accessibility tree that have no name, by role, and how
 * many there are in all (so that an empty or unread tree cannot pass for a named one).
 */
async function namelessControls(page: Page): Promise<{ controls: number; nameless: string[] }> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const controls = nodes.filter(
      (node) => !node.ignored && INTERACTIVE.has(node.role?.value ?? ''),
    );
    const nameless = controls.filter((node) => (node.name?.value ?? '').trim() === '');
    const described = await Promise.all(
      nameless.map(async (node) => {
        const { node: dom } = (await session.send('DOM.describeNode', {
          backendNodeId: node.backendDOMNodeId,
        })) as { node: { attributes?: string[] } };
        const attributes = dom.attributes ?? [];
        const at = attributes.indexOf('data-testid');
        const testId = at === -1 ? undefined : attributes[at + 1];
        return `${node.role?.value} ${testId ?? '(no test id)'}`;
      }),
    );
    return { controls: controls.length, nameless: described };
  } finally {
    await session.detach();
  }
}

describe('the main road for assistive technology', () => {
  const demo = useDemo();

  /** Waits until `name` shows, keeps a picture and checks that every control there has a name. */
  async function atScreen(page: Page, name: string) {
    await screenshot(page, `accessibility/${name}`);
    const { controls, nameless } = await namelessControls(page);
    expect(controls).toBeGreaterThan(0);
    expect({ screen: name, nameless }).toEqual({ screen: name, nameless: [] });
  }

  /** Types the PIN into the entry, found by its name, once it is empty again. */
  async function typePin(page: Page) {
    const entry = page.getByRole('textbox', { name: 'PIN code, no digits entered' });
    await entry.waitFor();
    await entry.focus();
    await page.keyboard.type(PIN);
  }

  /**
   * Presses `control` until it is gone: a sheet that is still sliding in takes no press, and
   * nothing on the page tells when it has come to rest.
   */
  async function pressAway(control: Locator) {
    for (let attempt = 1; ; attempt += 1) {
      await control.click();
      try {
        await control.waitFor({ state: 'detached', timeout: 2000 });
        return;
      } catch (error) {
        if (attempt === 5) throw error;
      }
    }
  }

  /** The header's back button of the screen on top: screens below keep theirs. */
  const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

  it('walks from the log-in to the settings by role and name, every control named', async () => {
    const { page, watched } = await demo.openPhone({ locale: 'en-GB' });
    await page.goto(demo.origin);

    const logIn = page.getByRole('button', { name: 'Log in' });
    await logIn.waitFor();
    await atScreen(page, 'login');
    await logIn.click();
    const identity = page.frameLocator('iframe');
    await identity.getByLabel('E-mailadres').fill(SANNE);
    await identity.getByLabel('Wachtwoord').fill(DEFAULT_PASSWORD);
    await identity.getByRole('button', { name: 'Inloggen' }).click();

    await typePin(page);
    await page.getByRole('textbox', { name: 'PIN code, 5 of 5 digits entered' }).waitFor();
    await atScreen(page, 'pin');
    await typePin(page);

    // The onboarding a customer with three numbers walks once.
    await page.getByRole('button', { name: 'Add subscription' }).waitFor();
    await atScreen(page, 'onboarding-subscriptions');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Give access to contacts' }).waitFor();
    await atScreen(page, 'onboarding-contacts');
    await page.getByRole('button', { name: 'Maybe later' }).click();
    await page.getByRole('radio', { name: '06 23 45 67 89' }).click();
    await page.getByRole('radio', { name: '06 23 45 67 89', checked: true }).waitFor();
    await atScreen(page, 'onboarding-main-mobile');
    await page.getByRole('button', { name: 'Continue' }).click();
    // The row is what a person presses; the box inside only shows the tick.
    await page.getByRole('button', { name: 'Yes, I agree' }).click();
    await page.getByRole('checkbox', { name: 'Yes, I agree', checked: true }).waitFor();
    await atScreen(page, 'onboarding-terms');
    await page.getByRole('button', { name: 'Continue' }).click();

    // The greetings of a first start, each closed as a person would.
    await page.getByRole('tab', { name: 'Overview', selected: true }).waitFor();
    await pressAway(page.getByRole('button', { name: 'See for yourself' }));
    await pressAway(page.getByRole('button', { name: 'No, thanks' }));
    // The dialog's close icon comes first; its backdrop closes it too.
    await pressAway(page.getByRole('button', { name: 'Close' }).first());
    await atScreen(page, 'overview');

    await page.getByRole('button', { name: /^06 12 34 56 78/ }).click();
    await page.getByRole('button', { name: 'View all my bundles' }).waitFor();
    await atScreen(page, 'product');
    await back(page).click();

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
    await page.getByRole('button', { name: 'Log out' }).waitFor();
    await atScreen(page, 'profile');

    await page.getByRole('button', { name: 'Invoices' }).click();
    await page.getByRole('button', { name: 'Filter' }).waitFor();
    await atScreen(page, 'invoices');
    await back(page).click();

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Appearance' }).waitFor();
    await atScreen(page, 'settings');

    expect(watched.consoleErrors).toEqual([]);
    expect(watched.outsideRequests).toEqual([]);
    await page.close();
  });
});
