export { Contact, type ContactProps } from './Contact';
export { TEST_IDS } from './testIds';
