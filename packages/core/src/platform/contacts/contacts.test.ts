/*
 * Pins down how permission answers turn into contacts states and when the address book is read.
 * Two tables run createContactsAccess over a mocked library, one for checking and one for
 * requesting, because the same denial reads differently in each. The last two tests go through the
 * ready-made native and web access, the native one with expo-contacts spied on.
 */
import * as ExpoContacts from 'expo-contacts';

import { createContactsAccess, type ContactsLibrary, type PermissionAnswer } from './access';
import { contactsAccess as nativeAccess } from './bridge.native';
import { contactsAccess as webAccess } from './bridge.web';
import { ContactsPermission, type DeviceContact } from './types';

/**
 * Granted follows from the status, so the two cannot contradict each other in a row.
 */
const answer = (status: string, canAskAgain: boolean): PermissionAnswer => ({
  status,
  granted: status === 'granted',
  canAskAgain,
});

const CONTACT: DeviceContact = {
  recordID: '7',
  givenName: 'Anna',
  middleName: '',
  familyName: 'Visser',
  phoneNumbers: [{ number: '06 12345678' }],
};

/**
 * The check and the request can answer differently; without a second argument both give the same
 * answer.
 */
function library(check: PermissionAnswer, request: PermissionAnswer = check) {
  return {
    getPermissionsAsync: jest.fn(() => Promise.resolve(check)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve(request)),
    readContacts: jest.fn(() => Promise.resolve([CONTACT])),
  } satisfies ContactsLibrary;
}

// Android answers: never asked is "undetermined"; after a denial `canAskAgain` is the rationale.
describe('contacts access over the permission facility', () => {
  // The last two rows share one state because a check cannot tell a final denial from never having
  // asked: only "denied" together with canAskAgain counts as Denied.
  it.each([
    ['granted', true, ContactsPermission.Granted, true],
    ['denied', true, ContactsPermission.Denied, false],
    ['denied', false, ContactsPermission.NotAskedOrBlocked, false],
    ['undetermined', true, ContactsPermission.NotAskedOrBlocked, false],
  ])(
    'checks %s (ask again: %s) as %s without asking',
    async (status, again, permission, granted) => {
      const platform = library(answer(status, again));
      const access = createContactsAccess(platform);
      await expect(access.getPermission()).resolves.toBe(permission);
      await expect(access.isPermissionGranted()).resolves.toBe(granted);
      expect(platform.requestPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  // After a request, "denied" without canAskAgain becomes Blocked, where the check above could
  // only say NotAskedOrBlocked.
  it.each([
    ['granted', true, ContactsPermission.Granted, [CONTACT]],
    ['denied', true, ContactsPermission.Denied, []],
    ['denied', false, ContactsPermission.Blocked, []],
  ])(
    'answers a %s request (ask again: %s) with %s',
    async (status, again, permission, contacts) => {
      // The check stays undetermined, so the granted row passes only if getContacts goes by the
      // request's answer.
      const platform = library(answer('undetermined', true), answer(status, again));
      const result = await createContactsAccess(platform).getContacts();
      expect(result).toEqual({ permission, contacts });
      expect(platform.readContacts).toHaveBeenCalledTimes(
        permission === ContactsPermission.Granted ? 1 : 0,
      );
    },
  );

  it('reads the device contacts with empty texts for missing name parts and numbers', async () => {
    // nativeAccess was built at import, before this spy; the spy still takes effect because the
    // library object calls the function through a wrapper each time.
    jest
      .spyOn(ExpoContacts, 'requestPermissionsAsync')
      .mockResolvedValue({ ...answer('granted', true), expires: 'never' } as never);
    // The first contact has a phone entry without a number, which stays as an entry with ""; the
    // second has no phones at all, which gives an empty list.
    jest.spyOn(ExpoContacts.Contact, 'getAllDetails').mockResolvedValue([
      { id: '1', givenName: 'Jan', middleName: null, familyName: null, phones: [{ id: 'p' }] },
      { id: '2', givenName: null, middleName: null, familyName: 'Smit' },
    ] as never);
    await expect(nativeAccess.getContacts()).resolves.toEqual({
      permission: ContactsPermission.Granted,
      contacts: [
        {
          recordID: '1',
          givenName: 'Jan',
          middleName: '',
          familyName: '',
          phoneNumbers: [{ number: '' }],
        },
        { recordID: '2', givenName: '', middleName: '', familyName: 'Smit', phoneNumbers: [] },
      ],
    });
  });

  it('answers on the web as a facility that is never granted and never asks', async () => {
    await expect(webAccess.isPermissionGranted()).resolves.toBe(false);
    await expect(webAccess.getPermission()).resolves.toBe(ContactsPermission.NotAskedOrBlocked);
    await expect(webAccess.getContacts()).resolves.toEqual({
      permission: ContactsPermission.Blocked,
      contacts: [],
    });
  });
});
