/*
 * Checks how phone numbers are normalised, how a device contact becomes a stored one, and how the
 * contacts store uses both. The store tests build device contacts, put them in a fake address book
 * with a fixed permission, and create a store around it. Creating the store starts a permission
 * check in the background, so most tests let that settle before they look. They then drive the
 * store by its actions or by auth events, and read the resulting list and the calls the fake
 * recorded.
 */
import { ContactsPermission, logger, type ContactsAccess, type DeviceContact } from '@selfora/core';

import { settle } from '../auth/__tests__/helpers';
import { createStoreEmitter } from '../store/emitter';
import { AuthEvent } from '../store/events';
import { ContactsStore, createContactFromDevice } from './ContactsStore';
import { normalizePhoneNumber } from './phoneNumbers';

/**
 * `names` is spread last and so overrides any default. Contacts share the record id unless it is
 * overridden, so the tests tell them apart by name.
 */
function device(numbers: string[], names: Partial<DeviceContact> = {}): DeviceContact {
  return {
    recordID: 'id-1',
    givenName: 'Anna',
    middleName: '',
    familyName: 'Visser',
    phoneNumbers: numbers.map((number) => ({ number })),
    ...names,
  };
}

function fakeAccess(granted: boolean, contacts: DeviceContact[] = []) {
  const answer = (permission: ContactsPermission, list: DeviceContact[]) => ({
    permission,
    contacts: list,
  });
  // When not granted, `getPermission` and `getContacts` answer with different values, so a result
  // shows which of them was used, and the contacts passed in are withheld. `satisfies` keeps the
  // mock types, which lets a test replace a single answer.
  return {
    isPermissionGranted: jest.fn(() => Promise.resolve(granted)),
    getPermission: jest.fn(() =>
      Promise.resolve(granted ? ContactsPermission.Granted : ContactsPermission.NotAskedOrBlocked),
    ),
    getContacts: jest.fn(() =>
      Promise.resolve(
        granted
          ? answer(ContactsPermission.Granted, contacts)
          : answer(ContactsPermission.Denied, []),
      ),
    ),
  } satisfies ContactsAccess;
}

async function storeWith(contactsAccess: ContactsAccess) {
  const store = ContactsStore.create({}, { contactsAccess });
  // `afterCreate` starts `initialize` without waiting for it; without this pause `initialized`
  // could still be false.
  await settle();
  return store;
}

describe('normalizePhoneNumber', () => {
  // Blanks, brackets and hyphens do not matter, and the prefixes 0, 31, 0031 and +31 lead to one
  // form. Undefined marks an unusable number, which `createContactFromDevice` filters out.
  it.each([
    ['06 12 34 56 78', '+31612345678'],
    ['(06) 1234-5678', '+31612345678'],
    ['+31 6 12345678', '+31612345678'],
    ['0031612345678', '+31612345678'],
    ['31612345678', '+31612345678'],
    ['097 123 456 789', '+3197123456789'],
    ['+3197123456789', '+3197123456789'],
    ['003197123456789', '+3197123456789'],
    ['06123456789', undefined], // 06 and nine digits
    ['0201234567', undefined], // a landline
    ['+32 470 12 34 56', undefined], // a Belgian mobile
    ['0612345678 ext', undefined],
  ])('takes %j as %j', (number, expected) => {
    expect(normalizePhoneNumber(number)).toBe(expected);
  });
});

describe('createContactFromDevice', () => {
  it('keeps the usable numbers in order and joins the name parts with single blanks', () => {
    const contact = createContactFromDevice(
      device(['020 123 4567', '+31 6 11111111', '06-22222222'], { middleName: '' }),
    );
    // The empty middle name makes the join give two blanks between the names, which are then
    // collapsed into one.
    expect(contact?.name).toBe('Anna Visser');
    expect(contact?.numbers.slice()).toEqual(['+31611111111', '+31622222222']);
    expect(contact?.recordID).toBe('id-1');
  });

  it('keeps the blank an empty part leaves at an end', () => {
    // Joining two empty parts and 'Visser' gives two leading blanks; they collapse to one, and
    // nothing trims it.
    expect(createContactFromDevice(device(['0611111111'], { givenName: '' }))?.name).toBe(
      ' Visser',
    );
  });

  it('drops a contact with only landline numbers', () => {
    expect(createContactFromDevice(device(['0201234567', '010 765 4321']))).toBeNull();
  });
});

describe('ContactsStore', () => {
  it('checks the permission at start-up without asking', async () => {
    const access = fakeAccess(true);
    const store = await storeWith(access);
    expect(store.initialized).toBe(true);
    expect(store.isPermissionGranted).toBe(true);
    expect(access.getContacts).not.toHaveBeenCalled();
  });

  it('logs a failed start-up check and still ends it, not granted', async () => {
    const access = fakeAccess(true);
    const failure = new Error('no permission service');
    // Has to be set before the store exists, because the check runs on creation. The fake would
    // otherwise grant, so false below is the untouched default.
    access.isPermissionGranted.mockRejectedValueOnce(failure);
    const logged = jest.spyOn(logger, 'error');
    const store = await storeWith(access);
    expect(store.initialized).toBe(true);
    expect(store.isPermissionGranted).toBe(false);
    expect(logged).toHaveBeenCalledWith('ContactsStore', 'initialize', failure);
  });

  it('fetches the usable contacts and finds names by international number, first one wins', async () => {
    const store = await storeWith(
      fakeAccess(true, [
        device(['0201234567'], { givenName: 'Landline' }),
        device(['06 11111111'], { givenName: 'Bram', familyName: 'de Vries' }),
        device(['+31611111111', '0622222222'], { givenName: 'Cor' }),
      ]),
    );
    await expect(store.fetch()).resolves.toBe(ContactsPermission.Granted);
    // The landline contact has no usable number and is dropped, leaving two of the three.
    expect(store.contacts.map((contact) => contact.name)).toEqual(['Bram de Vries', 'Cor Visser']);
    // Both remaining contacts hold +31611111111, and the search stops at the first in list order.
    // The first argument is only the fallback, returned unchanged when nothing matches, as in the
    // last check.
    expect(store.contactName('06 11 11 11 11', '+31611111111')).toBe('Bram de Vries');
    expect(store.findMatchingContact('+31622222222')?.name).toBe('Cor Visser');
    expect(store.contactName('06 99 99 99 99', '+31699999999')).toBe('06 99 99 99 99');
  });

  it('empties the list when the permission is refused and keeps it when the fetch fails', async () => {
    const access = fakeAccess(true, [device(['0611111111'])]);
    const store = await storeWith(access);
    await store.fetch();

    const logged = jest.spyOn(logger, 'error');
    access.getContacts.mockRejectedValueOnce(new Error('address book gone'));
    // The error is thrown before the list is replaced, so the contact fetched earlier stays.
    await expect(store.fetch()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('ContactsStore', 'fetch', expect.any(Error));
    expect(store.contacts).toHaveLength(1);

    access.getContacts.mockResolvedValueOnce({
      permission: ContactsPermission.Blocked,
      contacts: [],
    });
    await expect(store.fetch()).resolves.toBe(ContactsPermission.Blocked);
    expect(store.contacts).toHaveLength(0);
    // Only `initialize` writes this field, so a later refusal in `fetch` does not change it.
    expect(store.isPermissionGranted).toBe(true);
  });

  it.each([true, false])(
    'checkAndFetch with the permission %s fetches only when granted',
    async (granted) => {
      const access = fakeAccess(granted, [device(['0611111111'])]);
      const store = await storeWith(access);
      await expect(store.checkAndFetch()).resolves.toBe(granted);
      // When refused, the address book must not be read at all, since reading it may ask the
      // customer.
      expect(access.getContacts).toHaveBeenCalledTimes(granted ? 1 : 0);
      expect(store.contacts).toHaveLength(granted ? 1 : 0);
    },
  );

  it('forgets the contacts when the customer goes and reads them again for the next one', async () => {
    const emitter = createStoreEmitter();
    const access = fakeAccess(true, [device(['06 12 34 56 78'])]);
    // Created directly because `storeWith` passes no emitter, and the store needs one here to hear
    // the auth events.
    const store = ContactsStore.create({}, { contactsAccess: access, emitter });
    await store.fetch();
    expect(store.contacts).toHaveLength(1);

    emitter.emit(AuthEvent.ClearUser);
    // Clearing happens synchronously within `emit`, so no pause is needed here.
    expect(store.contacts).toHaveLength(0);
    emitter.emit(AuthEvent.Authenticated, {});
    // The handler starts `checkAndFetch` without handing back its promise, so the test has to let
    // it run out.
    await settle();
    // With an empty fallback the name can only come from the contacts read again.
    expect(store.contactName('', '+31612345678')).toBe('Anna Visser');
  });

  it('reports the permission without asking', async () => {
    const access = fakeAccess(false);
    const store = await storeWith(access);
    // This value comes from `getPermission` alone; `getContacts` would have answered Denied.
    await expect(store.getPermission()).resolves.toBe(ContactsPermission.NotAskedOrBlocked);
    expect(access.getContacts).not.toHaveBeenCalled();
  });
});
