/*
 * Mounts the two modals without props and lets an effect open the unpaid-invoices dialog through a
 * hook. The three flags are read from the stores during render, so the observer renders again when
 * one of them flips, and the effect then judges the new combination.
 */
import { logger } from '@selfora/core';
import { useStore } from '@selfora/data';
import { NewUpdateModal, NotificationsModal } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useShowUnpaidInvoicesDialog } from './useShowUnpaidInvoicesDialog';

/**
 * What greets the customer on the overview: the what's-new sheet, then the notification
 * question, and once neither is due the unpaid-invoices dialog.
 */
export const OverviewModalsDialogs = observer(function OverviewModalsDialogs() {
  const { versionStore, pushNotificationStore, invoicesStore } = useStore();
  const showUnpaidInvoicesDialog = useShowUnpaidInvoicesDialog();
  const permissionDue = pushNotificationStore.shouldPresentNotificationPermissions;
  const whatsNewDue = versionStore.shouldShowWhatsNewDialog;
  const unpaidDue = invoicesStore.shouldShowDialog;

  useEffect(() => {
    // With unpaidDue and whatsNewDue both true nothing opens; once whatsNewDue turns false, the
    // effect runs again and asks for the dialog.
    if (!permissionDue && !whatsNewDue && unpaidDue) {
      showUnpaidInvoicesDialog().catch((error: unknown) =>
        logger.error('OverviewModalsDialogs', 'showUnpaidInvoicesDialog', error),
      );
    }
  }, [permissionDue, whatsNewDue, unpaidDue, showUnpaidInvoicesDialog]);

  return (
    <>
      <NewUpdateModal />
      <NotificationsModal />
    </>
  );
});
