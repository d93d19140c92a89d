export { Permission } from './permission';
export {
  ContactModel,
  ContactsStore,
  createContactFromDevice,
  type ContactInstance,
  type ContactsStoreInstance,
} from './ContactsStore';
export { normalizePhoneNumber, PHONE_NUMBER_RULES, type PhoneNumberRule } from './phoneNumbers';
export { useContactsStore } from './useContactsStore';
