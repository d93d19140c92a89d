export { ContactsScreen, testPhoneNumbers } from './ContactsScreen';
