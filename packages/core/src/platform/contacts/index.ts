import { contactsAccess as platformContactsAccess } from './bridge';
import type { ContactsAccess } from './types';

export { ContactsPermission } from './types';
export type { ContactsAccess, DeviceContact, DeviceContactsAnswer } from './types';
export { createContactsAccess } from './access';
export type { ContactsLibrary, PermissionAnswer } from './access';

/** The address book of this platform. */
export const contactsAccess: ContactsAccess = platformContactsAccess;
