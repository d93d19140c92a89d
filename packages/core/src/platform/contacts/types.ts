/** The contacts permission states, as the contacts store reports them. */
export enum ContactsPermission {
  /** Never asked. */
  NotAsked = 0,
  /** Not granted and no rationale due: never asked, or blocked for good; only a request tells. */
  NotAskedOrBlocked = 1,
  /** Refused, and the system would ask again. */
  Denied = 2,
  /** Refused for good: the system no longer shows its dialog. */
  Blocked = 3,
  Granted = 4,
}

/** A contact of the address book, as the device gives it. */
export interface DeviceContact {
  recordID: string;
  /** Each name part is "" when the contact has none. */
  givenName: string;
  middleName: string;
  familyName: string;
  phoneNumbers: { number: string }[];
}

export interface DeviceContactsAnswer {
  permission: ContactsPermission;
  /** Empty unless the permission was granted. */
  contacts: DeviceContact[];
}

/** Access to the address book behind the runtime permission. */
export interface ContactsAccess {
  /** Checks the permission without asking. */
  isPermissionGranted: () => Promise<boolean>;
  /** The permission without asking: `Granted`, `Denied` or `NotAskedOrBlocked`. */
  getPermission: () => Promise<ContactsPermission>;
  /** Asks for the permission (the system dialog shows unless blocked) and reads the contacts. */
  getContacts: () => Promise<DeviceContactsAnswer>;
}

/** The device's own contact screens; each resolves once the customer comes back from it. */
export interface ContactForms {
  /** Opens the device's screen of this existing contact. */
  openContact: (contact: { recordID: string; name: string; numbers: string[] }) => Promise<void>;
  /** Opens the device's form for a new contact, filled with this number as its mobile number. */
  openNewContact: (phoneNumber: string) => Promise<void>;
}
