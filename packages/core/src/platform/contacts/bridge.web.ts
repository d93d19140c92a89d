import { ContactsPermission, type ContactForms, type ContactsAccess } from './types';

// A browser has no address book: never granted, and no dialog will ever be shown.
export const contactsAccess = {
  isPermissionGranted: () => Promise.resolve(false),
  getPermission: () => Promise.resolve(ContactsPermission.NotAskedOrBlocked),
  getContacts: () => Promise.resolve({ permission: ContactsPermission.Blocked, contacts: [] }),
} satisfies ContactsAccess;

const noAddressBook = () => Promise.reject(new Error('contacts: no address book in a browser'));

export const contactForms = {
  openContact: noAddressBook,
  openNewContact: noAddressBook,
} satisfies ContactForms;
