/*
 * Joins the contacts access to expo-contacts, passing permission answers through and reducing
 * contact details to plain records, and opens the device's own contact screens.
 */
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

import { createContactsAccess, type ContactsLibrary } from './access';
import type { ContactForms, ContactsAccess, DeviceContact } from './types';

/**
 * A name or number mapped in readContacts has to be listed here too, since only these fields are
 * requested; the id is not among them.
 */
const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
] as const;

async function readContacts(): Promise<DeviceContact[]> {
  const details = await Contact.getAllDetails(FIELDS);
  // Missing values become "" and missing phones an empty list, so callers need no null checks.
  return details.map((contact) => ({
    recordID: contact.id,
    givenName: contact.givenName ?? '',
    middleName: contact.middleName ?? '',
    familyName: contact.familyName ?? '',
    phoneNumbers: (contact.phones ?? []).map((phone) => ({ number: phone.number ?? '' })),
  }));
}

export const expoContactsLibrary: ContactsLibrary = {
  // Looked up at each call, so that the library's functions can be replaced in tests.
  getPermissionsAsync: () => getPermissionsAsync(),
  requestPermissionsAsync: () => requestPermissionsAsync(),
  readContacts,
};

export const contactsAccess = createContactsAccess(expoContactsLibrary) satisfies ContactsAccess;

export const contactForms = {
  openContact: async ({ recordID }) => {
    // The record id alone selects the contact; the name and numbers passed along go unused.
    await new Contact(recordID).editWithForm();
  },
  openNewContact: async (phoneNumber) => {
    await Contact.presentCreateForm({ phones: [{ label: 'mobile', number: phoneNumber }] });
  },
} satisfies ContactForms;
