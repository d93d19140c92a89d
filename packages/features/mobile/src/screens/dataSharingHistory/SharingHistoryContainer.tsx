/*
 * Turns the current product's transfers into display rows and an outcome message for the history
 * screen. On mount it fetches the server's list; a second effect puts the transfer handed over in
 * the route params into the store as long as the list does not seem to hold it yet. Rows are
 * derived again on each render, and the observer wrapper renders again when the store data read
 * here changes, so redo buttons can appear once the options are loaded.
 */
import { useLocale } from '@selfora/core';
import {
  DataSharingScreenType,
  useStore,
  type MobileDataSharingInstance,
  type SharingHistorySnapshot,
} from '@selfora/data';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { MobileProvider, useFormatAmount, useMobileContext } from '../../context/MobileContext';
import type { DataSharingHistoryParams } from '../../navigation/params';
import { contactNameOf, ownerNameOf } from '../dataSharing/recipient';
import { NOTIFICATION_ERROR, NOTIFICATION_SUCCESS } from './constants';
import { shouldAddLastTransaction } from './lastTransaction';
import type { HistoryNotification, HistoryRow } from './SharingHistoryScreen';
import { SharingHistoryScreen } from './SharingHistoryScreen';
import { useHistoryFormat } from './useHistoryFormat';

/** The partner or own number an entry went to, when it can still receive a transfer. */
function redoTarget(sharing: MobileDataSharingInstance, item: SharingHistorySnapshot) {
  // An entry without a date is still being processed and cannot be repeated yet.
  if (!item.date) return undefined;
  if (item.type === DataSharingScreenType.Donating) {
    if (!sharing.options?.donatingAvailable) return undefined;
    // The display name is tried first and the raw destination second, as either may hold the name
    // the lookup knows.
    const partner =
      sharing.partnerByName(item.formattedDestination) ?? sharing.partnerByName(item.destination);
    return partner ? { partner } : undefined;
  }
  // Options that are not loaded yet count as unavailable, so there is no redo until they arrive.
  if (!sharing.options?.sharingAvailable) return undefined;
  const destination = sharing.sharingByPhoneNumber(item.destination);
  return destination ? { destination } : undefined;
}

/** Binds the history screen to the current product's transfers. */
export const SharingHistoryContent = observer(function SharingHistoryContent() {
  // A route opened without params gives undefined; the empty object keeps the destructuring below
  // from throwing.
  const params = (useRoute().params ?? {}) as Partial<DataSharingHistoryParams>;
  const { success, lastTransactionItem } = params;
  const {
    getCurrentProduct: product,
    openDataSharing,
    openWinPrizesForDonating,
  } = useMobileContext();
  const { contactsStore } = useStore();
  const { translate } = useLocale();
  const { formatTime } = useHistoryFormat();
  const { formatAmountToShow } = useFormatAmount();
  // Held here and passed down through the screen to the rows, which get the setter, while the
  // screen draws the tooltip.
  const [showTooltip, setShowTooltip] = useState(false);
  const sharing = product?.dataSharing;
  const contactName = useCallback(
    (formatted: string, number: string) => contactsStore.contactName(formatted, number),
    [contactsStore],
  );

  useEffect(() => {
    // The promise is not awaited; the screen follows the task's pending flag instead.
    if (sharing) void sharing.fetchSharingHistory();
  }, [sharing]);

  const history = sharing?.history;
  const historyLength = history?.length ?? 0;
  const newestDate = history?.[0]?.date;
  useEffect(() => {
    if (!sharing || !lastTransactionItem) return;
    // Adding the entry changes the list and runs this effect again. With an undated entry at the
    // head the age counts as 0 minutes, and 0 > 2 is false, so it is not added twice.
    if (shouldAddLastTransaction(sharing.history)) sharing.addToSharingHistory(lastTransactionItem);
    // The list's head and length stand for the list: a replaced list changes one of them.
  }, [sharing, lastTransactionItem, historyLength, newestDate]);

  const rows: HistoryRow[] = (history ?? []).map((item, index) => {
    const donation = item.type === DataSharingScreenType.Donating;
    // An empty display name also falls back to the destination, which a ?? would not do.
    const destination = donation
      ? item.formattedDestination || item.destination
      : contactNameOf(contactName, item.formattedDestination, item.destination);
    const target = sharing && product ? redoTarget(sharing, item) : undefined;
    // The position in the key separates entries of one date: two equal dates at 0 and 1 differ in
    // their prefix, and an undated head gets "0:processing". Without a redo target onRedo stays
    // undefined, and onContest is set for donations alone.
    return {
      key: `${index}:${item.date || 'processing'}`,
      item,
      label: `${formatAmountToShow(item.amount)} ${translate('mobile-sharing-to')} ${destination}`,
      time: formatTime(item.date),
      onContest: donation ? openWinPrizesForDonating : undefined,
      onRedo:
        target && product
          ? () =>
              openDataSharing(
                product,
                item.type,
                target.destination
                  ? { amount: item.amount, recipient: target.destination.phoneNumber }
                  : undefined,
                target.partner ? { destination: target.partner.id } : undefined,
              )
          : undefined,
    };
  });

  let notification: HistoryNotification | undefined;
  // The strict comparisons matter: when success is left out, neither branch applies and no message
  // is shown.
  if (lastTransactionItem && success === true) {
    notification = {
      kind: 'success',
      message: translate(NOTIFICATION_SUCCESS[lastTransactionItem.type]),
      analyticsAction: ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_SUCCESS_NOTIFICATION,
    };
  } else if (lastTransactionItem && success === false) {
    notification = {
      kind: 'error',
      message: translate(NOTIFICATION_ERROR[lastTransactionItem.type]),
      analyticsAction: ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_FAILURE_NOTIFICATION,
    };
  }

  // Without a product the screen gets no rows, an empty owner name and no loading state.
  return (
    <SharingHistoryScreen
      loading={sharing?.historyTask.pending ?? false}
      ownerName={product ? ownerNameOf(product, contactName) : ''}
      rows={rows}
      notification={notification}
      showTooltip={showTooltip}
      setShowTooltip={setShowTooltip}
    />
  );
});

/** The data sharing history route. */
export function SharingHistoryContainer() {
  // The content reads the mobile context, so the provider has to sit above it.
  return (
    <MobileProvider>
      <SharingHistoryContent />
    </MobileProvider>
  );
}
