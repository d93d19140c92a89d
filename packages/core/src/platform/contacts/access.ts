import { ContactsPermission, type ContactsAccess, type DeviceContact } from './types';

/** A permission answer of the platform's permission facility. */
export interface PermissionAnswer {
  granted: boolean;
  /** "granted", "denied" or "undetermined". */
  status: string;
  /** False once the system will not show its dialog again; on Android, the rationale flag. */
  canAskAgain: boolean;
}

/** What the contacts access needs of the platform library. */
export interface ContactsLibrary {
  getPermissionsAsync: () => Promise<PermissionAnswer>;
  requestPermissionsAsync: () => Promise<PermissionAnswer>;
  readContacts: () => Promise<DeviceContact[]>;
}

// A denial with the rationale due is the only state in which the system would ask again.
const isDeniedAskAgain = (answer: PermissionAnswer): boolean =>
  answer.status === 'denied' && answer.canAskAgain;

export function createContactsAccess(library: ContactsLibrary): ContactsAccess {
  return {
    isPermissionGranted: async () => (await library.getPermissionsAsync()).granted,
    getPermission: async () => {
      const answer = await library.getPermissionsAsync();
      if (answer.granted) return ContactsPermission.Granted;
      return isDeniedAskAgain(answer)
        ? ContactsPermission.Denied
        : ContactsPermission.NotAskedOrBlocked;
    },
    getContacts: async () => {
      const answer = await library.requestPermissionsAsync();
      if (answer.granted) {
        return { permission: ContactsPermission.Granted, contacts: await library.readContacts() };
      }
      return {
        permission: isDeniedAskAgain(answer)
          ? ContactsPermission.Denied
          : ContactsPermission.Blocked,
        contacts: [],
      };
    },
  };
}
