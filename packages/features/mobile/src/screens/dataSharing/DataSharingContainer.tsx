/*
 * Connects the current product's data sharing to a screen that takes its data and callbacks as
 * props. Route parameters and fetched options decide which page shows and seed its choices. A
 * chosen amount and destination come back through onShare or onDonate into one common transfer
 * function, which opens the history on completion and returns true so that the page clears its
 * choices. The component is a MobX observer, so observable task state read while rendering redraws
 * it on change. Options have to be loaded before a transfer, because they supply the bundle id.
 */
import { PROFILE_ROUTES, useCoreNavigator, useDateFormat, useLocale } from '@selfora/core';
import { BundleSource, DataSharingScreenType, TaskStatus, useStore } from '@selfora/data';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Alert } from 'react-native';

import type { Partner } from '../../components/dataSharing';
import { MobileProvider, useFormatAmount, useMobileContext } from '../../context/MobileContext';
import type { DataSharingParams } from '../../navigation/params';
import { choosePage } from './choosePage';
import type { DataSharingPage } from './constants';
import { DataSharingScreen } from './DataSharingScreen';
import type { SharingPageOptions } from './MBSharing';
import { ownerNameOf, toRecipient, type Recipient } from './recipient';

/**
 * The Init fallback used below for an absent task does not count as a failure.
 */
const failed = (status: string) => status === TaskStatus.Failed;

/** Binds the sharing and donating pages to the current product's data sharing. */
export const DataSharingContent = observer(function DataSharingContent() {
  // A route opened without parameters yields an empty object, so each field may be undefined from
  // here on.
  const params = (useRoute().params ?? {}) as Partial<DataSharingParams>;
  const { historyType, sharingInitialState, donatingInitialState } = params;
  const {
    getCurrentProduct: product,
    openDataSharing,
    openDataSharingHistory,
    openAboutMbSharing,
    refreshProducts,
  } = useMobileContext();
  const { contactsStore, productsStore } = useStore();
  const { navigate } = useCoreNavigator();
  const { translate } = useLocale();
  const { getDateString } = useDateFormat();
  const { formatAmountToShow } = useFormatAmount();
  // Undefined while there is no product; the callbacks and props below each handle that case.
  const sharing = product?.dataSharing;
  const options = sharing?.options;
  // Kept stable with useCallback because the recipient memos depend on it; a new function on each
  // render would rebuild every recipient and reseed the page's choice.
  const contactName = useCallback(
    (formatted: string, number: string) => contactsStore.contactName(formatted, number),
    [contactsStore],
  );

  // Serves both as the effect on mount and as the retry action. It changes with the sharing
  // object, so switching product fetches again. It must return nothing, since an effect would take
  // a returned value for its cleanup.
  const fetchAll = useCallback(() => {
    if (!sharing) return;
    void sharing.fetchSharingOptions();
    sharing.fetchSharingPartners();
  }, [sharing]);
  useEffect(fetchAll, [fetchAll]);

  const [page, setPage] = useState<DataSharingPage>(historyType ?? 'none');
  const sharingAvailable = options?.sharingAvailable;
  const donatingAvailable = options?.donatingAvailable;
  // Runs again when the availability flags arrive. With no route type, sharing false and donating
  // true, "none" becomes "donating"; while both flags are undefined the current page stays.
  useEffect(() => {
    setPage((current) => choosePage(historyType, sharingAvailable, donatingAvailable, current));
  }, [historyType, sharingAvailable, donatingAvailable]);

  const destinations = options?.sharing.destinations;
  const recipients = useMemo(
    () => (destinations ?? []).map((destination) => toRecipient(destination, contactName)),
    [destinations, contactName],
  );
  // An unknown available amount becomes null, which isValidAmount counts as 0, so no amount passes
  // until the backend gives one.
  const pageOptions = useMemo<SharingPageOptions | undefined>(
    () =>
      options && {
        featureAllowed: options.featureAllowed,
        sharingAvailable: options.sharingAvailable,
        donatingAvailable: options.donatingAvailable,
        amountAvailable: options.amountAvailable ?? null,
        hasMultipleBundles: options.hasMultipleBundles ?? false,
        presets: options.sharing.options,
        destinations: recipients,
      },
    [options, recipients],
  );

  // The route names a number and a partner; the screens work with their records.
  const initialRecipient = sharingInitialState?.recipient;
  // Memoized because useSeeded compares seeds by identity: a new recipient object on every render
  // would overwrite what the customer has picked. When the recipients list is rebuilt, the
  // recipient is seeded again, while an equal amount is left alone.
  const sharingSeed = useMemo(() => {
    if (!sharingInitialState) return undefined;
    // A number outside the fetched destinations still becomes a recipient, with the raw number
    // standing in for its formatted form.
    const known = recipients.find((entry) => entry.phoneNumber === initialRecipient);
    const recipient =
      known ??
      (initialRecipient
        ? toRecipient(
            { phoneNumber: initialRecipient, formattedPhoneNumber: initialRecipient },
            contactName,
          )
        : undefined);
    return { amount: sharingInitialState.amount, recipient };
  }, [sharingInitialState, initialRecipient, recipients, contactName]);
  const initialPartner = donatingInitialState?.destination;
  const partners = sharing?.partners;
  const donatingSeed = useMemo(() => {
    if (!initialPartner) return undefined;
    // Accepts an id or a name, the two values onDonate passes on as destination and formatted
    // destination. Until the partners are fetched nothing matches and the seed stays undefined;
    // the memo then runs again with the list.
    const found = partners?.find(
      (partner) => partner.id === initialPartner || partner.name === initialPartner,
    );
    return found ? { destination: { ...found } } : undefined;
  }, [initialPartner, partners]);

  /** Sends a transfer; only one the backend took opens the history with it. */
  const transfer = useCallback(
    async (
      type: DataSharingScreenType,
      destination: string,
      formattedDestination: string,
      amount: number,
    ) => {
      // Without a bundle id there is nothing to take the data from, so the transfer ends here as
      // not sent.
      if (!sharing || !product || !options?.bundleId) return false;
      const result = await sharing.transferData(
        { bundleId: options.bundleId, destination, amount },
        type,
      );
      // Returning false keeps the page's choices in place, so the customer can try again without
      // choosing anew.
      if (result.status !== TaskStatus.Complete) return false;
      openDataSharingHistory(product.hash, true, {
        destination,
        formattedDestination,
        amount,
        type,
        date: '',
      });
      return true;
    },
    [sharing, product, options, openDataSharingHistory],
  );
  const onShare = useCallback(
    (amount: number, recipient: Recipient) =>
      transfer(
        DataSharingScreenType.Sharing,
        recipient.phoneNumber,
        recipient.formattedPhoneNumber,
        amount,
      ),
    [transfer],
  );
  // The partner's id goes to the backend and its name serves as the text the history shows.
  const onDonate = useCallback(
    (partner: Partner, amount: number) =>
      transfer(DataSharingScreenType.Donating, partner.id, partner.name, amount),
    [transfer],
  );

  const onShowBundleInfo = useCallback(() => {
    if (!options) return;
    // Any source other than Primary or Received keeps the bundle's own name.
    let name = options.bundleName ?? '';
    if (options.bundleSource === BundleSource.Primary) name = translate('user-subscription');
    else if (options.bundleSource === BundleSource.Received) {
      name = translate('mobile-sharing-modal-recieved-subscription', {
        date: getDateString(options.bundleStartDate),
      });
    }
    const balance = formatAmountToShow(options.amountAvailable ?? 0);
    Alert.alert(
      translate('mobile-sharing-modal-header'),
      `${translate('mobile-sharing-modal-body')}\n\n${translate('mobile-sharing-modal-data', { name, balance })}`,
    );
  }, [options, translate, getDateString, formatAmountToShow]);

  // Returns a handler with the type already bound, so the pages can call it without arguments.
  const switchTo = useCallback(
    (type: DataSharingScreenType) => () => {
      if (product) openDataSharing(product, type);
    },
    [product, openDataSharing],
  );
  const onOpenSubscription = useCallback(() => {
    navigate(PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, {
      subscriptionId: product?.subscriptionId ?? null,
    });
  }, [navigate, product]);
  // Opens the history without a transfer to add, unlike the call made after a completed one.
  const onOpenHistory = useCallback(() => {
    if (product) openDataSharingHistory(product.hash);
  }, [product, openDataSharingHistory]);

  // An absent sharing object reads as Init, which is why fetchFailed tests for it separately.
  const optionsStatus = sharing?.optionsTask.status ?? TaskStatus.Init;
  const partnersStatus = sharing?.partnersTask.status ?? TaskStatus.Init;
  // Ended in any state counts: a failed fetch shows the page, never an endless spinner.
  const loading = sharing
    ? !sharing.optionsTask.resolved || !sharing.partnersTask.resolved
    : productsStore.loading;
  // Also true while the first fetch runs, as options are still missing, but the spinner hides the
  // pages then. A failure of the partners fetch alone disables the sharing page too. Retrying
  // repeats both fetches, or reloads the products when there is no sharing object to fetch from.
  const fetchFailed = !sharing || failed(optionsStatus) || failed(partnersStatus) || !options;
  // Both pages read this one task, so a pending transfer blocks either of them.
  const transferTask = sharing?.transferTask;
  const ownerName = product ? ownerNameOf(product, contactName) : '';

  return (
    <DataSharingScreen
      loading={loading}
      page={page}
      onOpenHistory={onOpenHistory}
      sharing={{
        ownerName,
        options: pageOptions,
        initialState: sharingSeed,
        disabled: fetchFailed || page === 'none',
        onRetry: fetchFailed ? (sharing ? fetchAll : refreshProducts) : undefined,
        transferPending: transferTask?.pending ?? false,
        transferFailed: failed(transferTask?.status ?? TaskStatus.Init),
        formatAmount: formatAmountToShow,
        onShare,
        onSwitchToDonating: switchTo(DataSharingScreenType.Donating),
        onOpenSubscription,
        onShowBundleInfo,
      }}
      donating={{
        ownerName,
        amount: sharing?.donationAmount(),
        partners: partners ?? [],
        initialState: donatingSeed,
        sharingAvailable: sharing?.isSharingAvailable() ?? false,
        transferPending: transferTask?.pending ?? false,
        transferFailed: failed(transferTask?.status ?? TaskStatus.Init),
        onDonate,
        onSwitchToSharing: switchTo(DataSharingScreenType.Sharing),
        onOpenAboutMbSharing: openAboutMbSharing,
      }}
    />
  );
});

/** The data sharing route: the sharing or donating page of the product in the route. */
export function DataSharingContainer() {
  // The content reads the mobile context through a hook, so it has to be a child of the provider;
  // calling that hook in this component would look above the provider instead.
  return (
    <MobileProvider>
      <DataSharingContent />
    </MobileProvider>
  );
}
