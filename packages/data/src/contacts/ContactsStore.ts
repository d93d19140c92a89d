import {
  contactForms,
  contactsAccess,
  logger,
  type ContactForms,
  type ContactsAccess,
  type DeviceContact,
} from '@selfora/core';
import { flow, getEnv, hasEnv, types, type Instance } from 'mobx-state-tree';

import type { StoreEnvironment } from '../store/environment';
import { AuthEvent } from '../store/events';
import { BaseMixin } from '../store/mixins';
import { normalizePhoneNumber } from './phoneNumbers';
import { Permission } from './permission';

const CATEGORY = 'ContactsStore';

export const ContactModel = types.model('Contact', {
  name: types.string,
  /** Usable numbers in international form, in the order of the device contact. */
  numbers: types.array(types.string),
  recordID: types.maybe(types.string),
});
export interface ContactInstance extends Instance<typeof ContactModel> {}

/** A contact of the usable numbers of a device contact; null when it has none. */
export function createContactFromDevice(contact: DeviceContact): ContactInstance | null {
  const numbers = contact.phoneNumbers
    .map(({ number }) => normalizePhoneNumber(number))
    .filter((number): number is string => number !== undefined);
  if (numbers.length === 0) return null;
  const name = [contact.givenName, contact.middleName, contact.familyName]
    .join(' ')
    .replace(/\s{2,}/g, ' ');
  return ContactModel.create({ name, numbers, recordID: contact.recordID });
}

export const ContactsStore = types
  .compose(
    BaseMixin,
    types.model({
      /** The start-up permission check has ended. */
      initialized: false,
      contacts: types.array(ContactModel),
      /** The permission as checked at start-up. */
      isPermissionGranted: false,
    }),
  )
  .named('ContactsStore')
  .views((self) => ({
    /** The first contact, in list order, that holds exactly this number. */
    findMatchingContact(phoneNumber: string): ContactInstance | undefined {
      return self.contacts.find((contact) => contact.numbers.includes(phoneNumber));
    },
  }))
  .views((self) => ({
    contactName(fallback: string, phoneNumber: string): string {
      return self.findMatchingContact(phoneNumber)?.name ?? fallback;
    },
  }))
  .actions((self) => {
    // Tests and other hosts may hand in their own address book through the environment.
    const access = (): ContactsAccess =>
      (hasEnv(self) ? getEnv<StoreEnvironment>(self).contactsAccess : undefined) ?? contactsAccess;

    const forms = (): ContactForms =>
      (hasEnv(self) ? getEnv<StoreEnvironment>(self).contactForms : undefined) ?? contactForms;

    /** Asks for the permission when needed and replaces the contacts; undefined on failure. */
    const fetch = flow(function* fetch() {
      try {
        const answer = (yield access().getContacts()) as Awaited<
          ReturnType<ContactsAccess['getContacts']>
        >;
        self.contacts.replace(
          answer.contacts
            .map(createContactFromDevice)
            .filter((contact): contact is ContactInstance => contact !== null),
        );
        return answer.permission;
      } catch (error) {
        logger.error(CATEGORY, 'fetch', error);
        return undefined;
      }
    });

    return {
      initialize: flow(function* initialize() {
        try {
          const granted = (yield access().isPermissionGranted()) as boolean;
          self.isPermissionGranted = granted;
          logger.debug(CATEGORY, 'initialize: permission granted', granted);
        } catch (error) {
          logger.error(CATEGORY, 'initialize', error);
        } finally {
          self.initialized = true;
        }
      }),
      /** The current permission, without asking the customer. */
      getPermission: flow(function* getPermission() {
        return (yield access().getPermission()) as Permission;
      }),
      fetch,
      /** Opens the device's screen of the contact; resolves once the customer is back. */
      openContact(contact: ContactInstance): Promise<void> {
        const { name, numbers, recordID } = contact;
        if (recordID === undefined) return Promise.reject(new Error('contact without a record'));
        return forms().openContact({ name, numbers: [...numbers], recordID });
      },
      /** Opens the device's new-contact form with this mobile number. */
      openNewContact(phoneNumber: string): Promise<void> {
        return forms().openNewContact(phoneNumber);
      },
      /** Whether the permission is granted, after fetching when it is; never asks. */
      checkAndFetch: flow(function* checkAndFetch() {
        try {
          const granted = (yield access().isPermissionGranted()) as boolean;
          if (granted) yield fetch();
          return granted;
        } catch (error) {
          // Started from the foreground refresh, where nobody waits for it.
          logger.error(CATEGORY, 'checkAndFetch', error);
          return false;
        }
      }),
    };
  })
  .actions((self) => ({
    /** The names matched to numbers go with the customer whose screens showed them. */
    clearContacts(): void {
      self.contacts.clear();
    },
  }))
  .actions((self) => {
    const unsubscribers: (() => void)[] = [];
    return {
      afterCreate(): void {
        void self.initialize();
        unsubscribers.push(
          self.on(AuthEvent.ClearUser, () => self.clearContacts()),
          // Read again for whoever comes in next, as a return to the foreground does.
          self.on(AuthEvent.Authenticated, () => {
            void self.checkAndFetch();
          }),
        );
      },
      beforeDestroy(): void {
        unsubscribers.splice(0).forEach((remove) => remove());
      },
    };
  });

export interface ContactsStoreInstance extends Instance<typeof ContactsStore> {}
