/*
 * Tests the contacts step from the screen down to the stores, with a faked contacts permission and
 * a captured settings dialog. `contactsAccess` fixes what reading and requesting the permission
 * give, and `renderContacts` shows the screen over a logged-in customer's store. The tests press a
 * button, flush the fake clock, and check whether the system was asked, whether the dialog came up
 * and whether the step was completed.
 */
import { dialog, type ContactsAccess, type DialogOptions } from '@selfora/core';
import { OnboardingStep, Permission } from '@selfora/data';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Linking, Text } from 'react-native';

import { mobile, storeOfCustomer } from '../../testing/fixtures';
import { ContactsPermissionScreen } from './ContactsPermissionScreen';
import { TEST_IDS } from './testIds';

/**
 * Advances the fake clock and lets promises settle inside `act`; 0 ms is enough for work that
 * waits on no real delay.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Deliberately out of order, with the prepaid number first, so the list test fails if the screen
 * shows the products unsorted.
 */
const PRODUCTS = [
  mobile('M-3', 'prepaid', '0656789012', '06 56 78 90 12'),
  mobile('M-1', 'postpaid', '0612345678', '06 12 34 56 78'),
  mobile('M-2', 'postpaid', '0623456789', '06 23 45 67 89'),
];
const JAN = { recordID: '1', givenName: 'Jan', middleName: '', familyName: 'Smit' };

type Read = Permission | Error;
type Request = Permission | Error;

/**
 * Reading and requesting have separate outcomes, because the hook decides on both. An `Error`
 * makes that call reject; a request hands over Jan's one contact when it is granted and an empty
 * list otherwise.
 */
function contactsAccess(read: Read, request: Request): ContactsAccess & { getContacts: jest.Mock } {
  return {
    isPermissionGranted: () => Promise.resolve(false),
    getPermission: () => (read instanceof Error ? Promise.reject(read) : Promise.resolve(read)),
    getContacts: jest.fn(() =>
      request instanceof Error
        ? Promise.reject(request)
        : Promise.resolve({
            permission: request,
            contacts:
              request === Permission.Granted
                ? [{ ...JAN, phoneNumbers: [{ number: '06-12345678' }] }]
                : [],
          }),
    ),
  };
}

async function renderContacts(access: ContactsAccess) {
  const store = await storeOfCustomer({ products: PRODUCTS, env: { contactsAccess: access } });
  const shown: DialogOptions[] = [];
  // Replaces the real dialog, so nothing is drawn: a test "presses" a dialog button by calling the
  // callback in the recorded options.
  jest.spyOn(dialog, 'show').mockImplementation((options) => {
    shown.push(options);
    return { visible: true, render: () => null };
  });
  renderWithProviders(<ContactsPermissionScreen />, { store, language: 'en' });
  // A function rather than a value, so each call reads the step's state at that moment, before and
  // after the dialog.
  const completed = () =>
    store.onboardingStore.isStepCompleted(OnboardingStep.Contacts) ? 'completed' : 'open';
  return { store, shown, completed };
}

it('shows an example card for every mobile number, postpaid first', async () => {
  await renderContacts(contactsAccess(Permission.NotAskedOrBlocked, Permission.Granted));
  const cards = screen.getAllByTestId(TEST_IDS.CONTACT_EXAMPLE1_CARD);
  expect(cards).toHaveLength(3);
  expect(screen.getAllByTestId(TEST_IDS.CONTACT_EXAMPLE1_ITEM)).toHaveLength(3);
  expect(screen.getAllByText('Name from your contacts')).toHaveLength(3);
  // The last `Text` in a card is the phone number, after the placeholder name. The two postpaid
  // numbers come first, then the prepaid one that led the input.
  expect(cards.map((card) => card.findAllByType(Text).at(-1)!.props.children as unknown)).toEqual([
    '06 12 34 56 78',
    '06 23 45 67 89',
    '06 56 78 90 12',
  ]);
});

describe('giving access', () => {
  // Columns: case, whether the settings dialog shows, the permission read beforehand, the outcome
  // of the request, and the contacts stored. The dialog needs both 'not asked or blocked' before
  // and 'blocked' after; a block that directly follows a readable refusal gives none, since the
  // customer has just answered the prompt. A failing request still completes the step, with no
  // contacts.
  it.each<[string, boolean, Read, Request, number]>([
    ['granted at the first request', false, Permission.NotAskedOrBlocked, Permission.Granted, 1],
    ['refused at the prompt', false, Permission.NotAskedOrBlocked, Permission.Denied, 0],
    ['refused again after an earlier refusal', false, Permission.Denied, Permission.Denied, 0],
    ['blocked at a request after a refusal', false, Permission.Denied, Permission.Blocked, 0],
    ['refused for good earlier', true, Permission.NotAskedOrBlocked, Permission.Blocked, 0],
    ['a request that fails', false, Permission.NotAskedOrBlocked, new Error('contacts'), 0],
  ])('%s: settings dialog %s, step completed', async (_, dialogShown, read, request, contacts) => {
    const access = contactsAccess(read, request);
    const { store, shown, completed } = await renderContacts(access);
    fireEvent.press(screen.getByTestId(TEST_IDS.CONTACTS_GIVE_ACCESS));
    await flush();
    expect(access.getContacts).toHaveBeenCalledTimes(1);
    expect(shown.length).toBe(dialogShown ? 1 : 0);
    // While the dialog is open the hook is still waiting, so the step must be open; the negative
    // button resolves that wait and lets it complete.
    if (dialogShown) {
      expect(completed()).toBe('open');
      await act(async () => {
        await shown[0].negative!.callback!();
      });
    }
    expect(completed()).toBe('completed');
    expect(store.contactsStore.contacts).toHaveLength(contacts);
  });

  it('sends a blocked customer to the settings and moves on 500 ms later', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const access = contactsAccess(Permission.Blocked, Permission.Blocked);
    const { shown, completed } = await renderContacts(access);
    fireEvent.press(screen.getByTestId(TEST_IDS.CONTACTS_GIVE_ACCESS));
    await flush();
    // The system no longer asks: no request at all, the dialog straight away.
    expect(access.getContacts).not.toHaveBeenCalled();
    expect(shown[0]).toMatchObject({
      title: 'Access to contacts is off',
      positive: {
        title: 'Open app settings',
        analyticsAction: { label: 'main:toegangcontacten:geblokkeerdappinstellingen:button' },
      },
      negative: {
        title: 'Maybe later',
        analyticsAction: {
          label: 'main:toegangcontacten:geblokkeerdannuleerappinstellingen:button',
        },
      },
    });
    // The callback is started but not awaited here: it waits for 500 ms on the fake clock, which
    // moves only at the flushes below, so awaiting it at once would hang the test.
    let pressed!: Promise<unknown>;
    act(() => {
      pressed = Promise.resolve(shown[0].positive!.callback!());
    });
    expect(openSettings).toHaveBeenCalledTimes(1);
    // 499 ms is just short of the pause and the step is still open; 1 ms more reaches 500 and
    // completes it.
    await flush(499);
    expect(completed()).toBe('open');
    await flush(1);
    await act(() => pressed);
    expect(completed()).toBe('completed');
  });

  // A failed read ends the hook before any request or completion, so the customer stays on the
  // screen and can press again.
  it('keeps the step when the permission cannot be read', async () => {
    const access = contactsAccess(new Error('permissions'), Permission.Granted);
    const { completed } = await renderContacts(access);
    fireEvent.press(screen.getByTestId(TEST_IDS.CONTACTS_GIVE_ACCESS));
    await flush();
    expect(access.getContacts).not.toHaveBeenCalled();
    expect(completed()).toBe('open');
    expect(screen.getByTestId(TEST_IDS.CONTACTS_GIVE_ACCESS)).not.toBeDisabled();
  });
});

// The access fake would grant a request, so an empty call list shows that the later button skips
// asking altogether.
it('completes the step later without asking', async () => {
  const access = contactsAccess(Permission.NotAskedOrBlocked, Permission.Granted);
  const { completed } = await renderContacts(access);
  fireEvent.press(screen.getByTestId(TEST_IDS.CONTACTS_LATER_BTN));
  await flush();
  expect(access.getContacts).not.toHaveBeenCalled();
  expect(completed()).toBe('completed');
});
