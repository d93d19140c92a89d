export {
  ContactsPermissionScreen,
  ContactsPermissionScreenComponent,
  type ContactExample,
  type ContactsPermissionScreenComponentProps,
} from './ContactsPermissionScreen';
export { TEST_IDS as CONTACTS_TEST_IDS } from './testIds';
export {
  showSettingsDialog,
  useGrantContactsAccess,
  useSkipContactsAccess,
} from './useContactsAccess';
