export {
  useHandleInvoice,
  useInvoicesCallback,
  useUnpaidInvoicesCallback,
} from './useInvoiceNavigation';
