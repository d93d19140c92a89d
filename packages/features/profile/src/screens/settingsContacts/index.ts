export {
  ContactsSettingsScreen,
  ContactsSettingsScreenComponent,
  type ContactsRow,
  type ContactsSettingsScreenComponentProps,
} from './ContactsSettingsScreen';
export { TEST_IDS as CONTACTS_SETTINGS_TEST_IDS } from './testIds';
