export { OverviewModalsDialogs } from './OverviewModalsDialogs';
export { UnpaidInvoicesNotification } from './UnpaidInvoicesNotification';
export { useShowUnpaidInvoicesDialog } from './useShowUnpaidInvoicesDialog';
