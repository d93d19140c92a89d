/*
 * Tests the contacts settings screen with faked contact access and contact forms, while stores and
 * matching are real. renderScreen seeds two own numbers and one known contact, so one row starts
 * with a name and the other without. The tests then cover each permission state, the two routes of
 * the toggle, and adding, editing and failing to open a contact. Calls to settle let pending
 * promises finish before the screen is inspected.
 */
import { AnalyticsService, ContactsPermission, logger, type ContactForms } from '@selfora/core';
import { settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Linking } from 'react-native';

import { ContactsSettingsScreen } from './ContactsSettingsScreen';
import { TEST_IDS } from './testIds';

/**
 * A product with its number in two forms: the international one used for matching and the
 * formatted one shown in the row.
 */
const mobile = (id: string, phoneNumber: string, formattedPhoneNumber: string) => ({
  id,
  serviceToken: `st-${id}`,
  hash: `h-${id}`,
  category: 'mobile' as const,
  phoneNumber,
  formattedPhoneNumber,
});

const CATEGORIES = [
  {
    type: 'mobile' as const,
    status: 0,
    products: [
      mobile('M1', '+31612345678', '06 12345678'),
      mobile('M2', '+31687654321', '06 87654321'),
    ],
  },
];

/**
 * The permission argument sets what the fakes report when asked for it, but getContacts reports
 * Granted in every case. Its contacts are the state after a reload: Daan, already seeded below,
 * and Sanne, who is new. Their numbers are written differently from the products', so matching
 * '0612345678' to '+31612345678' is exercised too.
 */
function renderScreen(permission: ContactsPermission, forms: Partial<ContactForms> = {}) {
  const contactsAccess = {
    isPermissionGranted: jest.fn(() => Promise.resolve(permission === ContactsPermission.Granted)),
    getPermission: jest.fn(() => Promise.resolve(permission)),
    getContacts: jest.fn(() =>
      Promise.resolve({
        permission: ContactsPermission.Granted,
        contacts: [
          {
            recordID: 'c-2',
            givenName: 'Daan',
            middleName: '',
            familyName: 'Bakker',
            phoneNumbers: [{ number: '06-87654321' }],
          },
          {
            recordID: 'c-3',
            givenName: 'Sanne',
            middleName: '',
            familyName: 'Visser',
            phoneNumbers: [{ number: '0612345678' }],
          },
        ],
      }),
    ),
  };
  // Both forms succeed by default; a test passes its own version to make one fail.
  const contactForms = {
    openContact: jest.fn(() => Promise.resolve()),
    openNewContact: jest.fn(() => Promise.resolve()),
    ...forms,
  };
  // Only Daan is seeded in the store, which leaves the first number nameless until getContacts has
  // run.
  const view = renderWithProviders(<ContactsSettingsScreen />, {
    language: 'en',
    env: { contactsAccess, contactForms },
    initialState: {
      productsStore: { productCategories: CATEGORIES },
      contactsStore: {
        contacts: [{ name: 'Daan Bakker', numbers: ['+31687654321'], recordID: 'c-2' }],
      },
    },
  });
  return { ...view, contactsAccess, contactForms };
}

// Denied and Blocked differ in the label only: after a block the button points to the settings.
it.each([
  [ContactsPermission.NotAsked, 'Turn on'],
  [ContactsPermission.Denied, 'Turn on'],
  [ContactsPermission.Blocked, 'Turn on in settings'],
])('without the permission (%s) shows Off, "%s" and no numbers', async (permission, label) => {
  renderScreen(permission);
  await act(settle);
  expect(screen.getByText('Off')).toBeTruthy();
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.queryByText('06 12345678')).toBeNull();
});

// Covers both branches of the toggle in turn, NotAsked first and Denied after it.
it('asks the system only while it was never asked; otherwise opens the settings', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  const asked = renderScreen(ContactsPermission.NotAsked);
  await act(settle);
  fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_SETTINGS_CONTACTS_TOGGLE_SETTING));
  await act(settle);
  expect(asked.contactsAccess.getContacts).toHaveBeenCalledTimes(1);
  expect(openSettings).not.toHaveBeenCalled();
  // Taken down before the second render, so that only one contacts screen is alive.
  asked.unmount();

  renderScreen(ContactsPermission.Denied);
  await act(settle);
  fireEvent.press(screen.getByTestId(TEST_IDS.PROFILE_SETTINGS_CONTACTS_TOGGLE_SETTING));
  // The count covers the whole test, so it also confirms that the first press opened no settings.
  expect(openSettings).toHaveBeenCalledTimes(1);
});

it('with the permission, lists the own numbers with the matching names and no status', async () => {
  renderScreen(ContactsPermission.Granted);
  await act(settle);
  expect(screen.queryByText('Off')).toBeNull();
  expect(screen.getByText('Turn off in settings')).toBeTruthy();
  // The exact match rules out a name in front of the number.
  expect(screen.getByTestId(TEST_IDS.cardListItem(0))).toHaveTextContent('06 12345678', {
    exact: true,
  });
  // Name and number are separate texts, and the matcher joins them without a space.
  expect(screen.getByTestId(TEST_IDS.cardListItem(1))).toHaveTextContent('Daan Bakker06 87654321');
});

it('adds a number as a new contact or opens the matched one, then reloads the contacts', async () => {
  const track = jest.spyOn(AnalyticsService, 'trackAction');
  const { contactForms, contactsAccess } = renderScreen(ContactsPermission.Granted);
  await act(settle);

  // Row 0 has no match, so the press must open a new contact with the international number.
  fireEvent.press(screen.getByTestId(TEST_IDS.click(0)));
  await act(settle);
  expect(contactForms.openNewContact).toHaveBeenCalledWith('+31612345678');
  // The seeded contacts needed no read, so this single call is the reload after the form.
  expect(contactsAccess.getContacts).toHaveBeenCalledTimes(1);
  // The new contact names the first number at once.
  expect(screen.getByTestId(TEST_IDS.cardListItem(0))).toHaveTextContent('Sanne Visser06 12345678');

  // Row 1 matches Daan, and the form receives the whole stored contact rather than just a number.
  fireEvent.press(screen.getByTestId(TEST_IDS.click(1)));
  await act(settle);
  expect(contactForms.openContact).toHaveBeenCalledWith({
    name: 'Daan Bakker',
    numbers: ['+31687654321'],
    recordID: 'c-2',
  });
  expect(contactsAccess.getContacts).toHaveBeenCalledTimes(2);
  // Each press tracks two actions in a fixed order: the row press first, then the add or edit
  // action once the form has succeeded.
  expect(track.mock.calls.map(([action]) => action?.label)).toEqual([
    'main:profielsettingscontacts:contactslist:cardlistitem',
    'main:profielsettingscontacts:contactlistaddcontact:click',
    'main:profielsettingscontacts:contactslist:cardlistitem',
    'main:profielsettingscontacts:contactlisteditcontact:click',
  ]);
});

// The rejection skips the edit tracking and the reload and goes to the logger; the name still
// shown comes from the seeded contacts.
it('logs a contact that cannot be opened and keeps the list', async () => {
  const error = jest.spyOn(logger, 'error');
  renderScreen(ContactsPermission.Granted, {
    openContact: () => Promise.reject(new Error('no contacts app')),
  });
  await act(settle);
  fireEvent.press(screen.getByTestId(TEST_IDS.click(1)));
  await act(settle);
  expect(error).toHaveBeenCalledWith(
    'ContactsSettingsScreenComponent',
    'failed to update existing contact',
    expect.any(Error),
  );
  expect(screen.getByText('Daan Bakker')).toBeTruthy();
});
