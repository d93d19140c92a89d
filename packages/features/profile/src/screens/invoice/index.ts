export {
  InvoiceScreenComponent,
  InvoiceScreenContainer,
  type InvoiceScreenComponentProps,
} from './InvoiceScreen';
export { documentHeaders } from './documentRequest';
export { TEST_IDS as INVOICE_TEST_IDS } from './testIds';
