export {
  InvoicesScreenComponent,
  InvoicesScreenContainer,
  type InvoicesScreenComponentProps,
} from './InvoicesScreen';
export { InvoicesList, MAX_INVOICES_WHEN_COLLAPSED, type InvoicesListProps } from './InvoicesList';
export { INVOICE_ROW_TEST_ID, TEST_IDS as INVOICES_TEST_IDS } from './testIds';
