import {
  contactForms as platformContactForms,
  contactsAccess as platformContactsAccess,
} from './bridge';
import type { ContactForms, ContactsAccess } from './types';

export { ContactsPermission } from './types';
export type { ContactForms, ContactsAccess, DeviceContact, DeviceContactsAnswer } from './types';
export { createContactsAccess } from './access';
export type { ContactsLibrary, PermissionAnswer } from './access';

/** The address book of this platform. */
export const contactsAccess: ContactsAccess = platformContactsAccess;

/** The device's contact screens of this platform. */
export const contactForms: ContactForms = platformContactForms;
