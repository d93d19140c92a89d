import { ContactsPermission } from '@selfora/core';

/** The contacts permission states: `NotAsked` 0 to `Granted` 4. */
export const Permission = ContactsPermission;
export type Permission = ContactsPermission;
