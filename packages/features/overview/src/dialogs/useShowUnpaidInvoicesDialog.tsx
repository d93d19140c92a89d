/*
 * Gives a callback that waits for the invoice status, asks the store whether the dialog is due and
 * then shows it. A ref per mounted hook holds the state between calls: undefined, 'asking' during
 * the wait, then the shown item, whose visible flag tells whether it is still open.
 */
import { dialog, useLocale, useUnpaidInvoicesCallback, type DialogItem } from '@selfora/core';
import { useStore } from '@selfora/data';
import { DialogHeader } from '@selfora/uiComposed';
import { useCallback, useRef } from 'react';

import { ANALYTICS_ACTIONS } from '../analytics';
import { TEST_IDS } from '../screens/overviewScreen/testIds';

/**
 * Shows the unpaid-invoices dialog when it is due. The dialog service stacks every dialog it is
 * given, so a call while one is asked for or still open shows nothing more.
 */
export function useShowUnpaidInvoicesDialog(): () => Promise<void> {
  const { invoicesStore } = useStore();
  const { translate } = useLocale();
  const openUnpaidInvoices = useUnpaidInvoicesCallback();
  // A ref changes at once and causes no render, so a second call before the next render already
  // sees 'asking'.
  const current = useRef<DialogItem | 'asking' | undefined>(undefined);

  return useCallback(async () => {
    if (current.current === 'asking' || (current.current && current.current.visible)) return;
    current.current = 'asking';
    try {
      await invoicesStore.unpaidStatus.initialize();
    } finally {
      // Runs after a failed wait too, so the error reaches the caller and a later call can try
      // again.
      current.current = undefined;
    }
    // Judged after the wait, because the loaded status can change the answer.
    if (!invoicesStore.shouldShowDialog) return;

    const item: DialogItem = dialog.show({
      header: (
        <DialogHeader
          title={translate('unpaid-invoice-title', { count: invoicesStore.unpaidInvoicesCount })}
          testID={TEST_IDS.OVERVIEW_UNPAID_DIALOG_CLOSE_BUTTON}
          analyticsAction={ANALYTICS_ACTIONS.OVERVIEW_UNPAID_DIALOG_CLOSE_BUTTON}
          onClose={() => {
            dialog.close(item);
            invoicesStore.hideDialog();
          }}
        />
      ),
      body: translate('unpaid-invoices-description'),
      positive: {
        title: translate('unpaid-invoices-button-title', {
          count: invoicesStore.unpaidStatus.payableInvoiceCount,
        }),
        analyticsAction: ANALYTICS_ACTIONS.OVERVIEW_UNPAID_DIALOG_VIEW_UNPAID,
        testID: TEST_IDS.OVERVIEW_UNPAID_DIALOG_VIEW_UNPAID,
        callback: () => {
          openUnpaidInvoices();
          invoicesStore.hideDialog();
        },
      },
    });
    current.current = item;
  }, [invoicesStore, translate, openUnpaidInvoices]);
}
