/*
 * Lets the customer choose an amount and a recipient and share the data. Both choices are local
 * state seeded from the route, and the options prop sets what can be picked. Pressing Share checks
 * the two values again, then hands them to onShare, and a true result clears them. Feature
 * permission, availability and the disabled flag together decide whether the choosers, a notice or
 * the button appear.
 */
import { useLocale } from '@selfora/core';
import {
  Button,
  BUTTON_KIND,
  Notification,
  NOTIFICATION_TYPE,
  Text,
  useThemedStyle,
} from '@selfora/ui';
import { Failure } from '@selfora/uiComposed';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { DestinationSelection, MbSelection, OwnerTitle } from '../../components/dataSharing';
import { isValidAmount, type Amount } from './amount';
import { isShareableNumber, type Recipient } from './recipient';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';
import { TransferErrorNotice } from './TransferErrorNotice';
import { useSeeded } from './useSeeded';

/** What the sharing page reads of the product's options. */
export interface SharingPageOptions {
  featureAllowed: boolean;
  sharingAvailable: boolean;
  donatingAvailable: boolean;
  /**
   * Null means unknown and makes every amount invalid, as isValidAmount then compares with 0.
   */
  amountAvailable: number | null;
  hasMultipleBundles: boolean;
  presets: readonly number[];
  destinations: readonly Recipient[];
}

export interface SharingInitialState {
  amount?: number;
  recipient?: Recipient;
}

export interface MBSharingProps {
  /** The giving number as the customer knows it. */
  ownerName: string;
  /** Absent until fetched, and after a failed fetch. */
  options: SharingPageOptions | undefined;
  initialState?: SharingInitialState;
  /**
   * Set by the owner when fetching failed or no page is known; it locks the choosers and removes
   * the Share button.
   */
  disabled: boolean;
  /** Present when the options or partners could not be fetched: tries again. */
  onRetry?: () => void;
  transferPending: boolean;
  transferFailed: boolean;
  formatAmount: (megabytes: number) => string;
  /** Resolves true only when the backend took the transfer. */
  onShare: (amount: number, recipient: Recipient) => Promise<boolean>;
  onSwitchToDonating: () => void;
  onOpenSubscription: () => void;
  onShowBundleInfo: () => void;
}

/** The sharing page: "I want to share [amount] with [recipient]" and the Share button. */
export const MBSharing = memo(function MBSharing({
  ownerName,
  options,
  initialState,
  disabled,
  onRetry,
  transferPending,
  transferFailed,
  formatAmount,
  onShare,
  onSwitchToDonating,
  onOpenSubscription,
  onShowBundleInfo,
}: MBSharingProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // Amount and recipient are seeded separately, so a rebuilt recipient object resets the recipient
  // but leaves a typed amount standing.
  const [amount, setAmount] = useSeeded<Amount>(initialState?.amount);
  const [recipient, setRecipient] = useSeeded<Recipient | undefined>(initialState?.recipient);
  // The number refused by the contacts rules, until another recipient is chosen.
  const [refusedNumber, setRefusedNumber] = useState<string | undefined>(undefined);
  // The first test matters when nothing was refused and no recipient is chosen: both sides would
  // be undefined and compare as equal. Comparing with the current recipient hides the notice on a
  // new choice, with no reset needed.
  const refusedRecipient = refusedNumber !== undefined && refusedNumber === recipient?.phoneNumber;

  // Without options (a failed fetch) the sentence still shows, disabled, above the notice.
  const featureAllowed = options?.featureAllowed ?? true;
  const bothAvailable = !!options?.sharingAvailable && !!options.donatingAvailable;
  // Locked during a transfer, so the sentence keeps showing the values that are being sent.
  const choosersDisabled = disabled || transferPending;
  // Tests for undefined rather than truthiness, so an amount of 0 enables the button; share then
  // drops it as invalid.
  const canShare = amount !== undefined && recipient !== undefined;

  // The checks run in order and each ends the attempt before anything is sent. With 4380 MB
  // available, an amount of 5000 is cleared and onShare is not called. A refused recipient stays
  // selected, because the notice shows only while the refused number is the current one. If
  // onShare resolves false, both choices remain for another try.
  const share = useCallback(async () => {
    if (!options || amount === undefined || !recipient) return;
    // Checked again here: a recipient or amount can come in through the route.
    if (!isValidAmount(amount, options.amountAvailable)) return setAmount(undefined);
    if (!isShareableNumber(recipient.phoneNumber)) return setRefusedNumber(recipient.phoneNumber);
    // Both values are cleared after success, which disables the button again; their seeds stay
    // remembered, so the next render does not fill them back in.
    if (await onShare(amount, recipient)) {
      setAmount(undefined);
      setRecipient(undefined);
    }
  }, [amount, onShare, options, recipient, setAmount, setRecipient]);

  // Holds at most one block. A missing feature takes precedence over the availability notice,
  // since no retry or smaller amount would help there.
  let lower: ReactNode = null;
  if (!featureAllowed) {
    // The Failure component's retry slot is used to open the subscription, not to repeat a
    // request.
    lower = (
      <Failure
        title={translate('mobile-sharing-feature-not-allowed-title')}
        subtitle={translate('mobile-sharing-feature-not-allowed-subtitle')}
        retryButtonTitle={translate('mobile-sharing-feature-not-allowed-button')}
        retryAction={onOpenSubscription}
        testIds={{ RETRY_BUTTON_ID: TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_SUBSCRIPTION }}
        analyticsActions={{
          RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_ACTIONS_OPEN_SUBSCRIPTION,
        }}
        style={styles.failure}
      />
    );
  } else if (!bothAvailable || disabled) {
    // Stays on screen with disappear set to false, because the condition behind it lasts until the
    // options or the disabled flag change.
    lower = (
      <View style={styles.failure}>
        <Notification
          testID={TEST_IDS.MOBILE_DATA_SHARING_DISABLED_NOTIFICATION}
          type={NOTIFICATION_TYPE.warning}
          message={translate(
            bothAvailable
              ? 'mobile-sharing-disabled-notification'
              : 'mobile-sharing-disabled-low-limit',
          )}
          disappear={false}
          analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_DISABLED_NOTIFICATION}
        />
        {/* Beside the notice, never in its place: a failed fetch can be tried again. */}
        {onRetry ? (
          <Button kind={BUTTON_KIND.secondary} onPress={onRetry} $style={styles.retry}>
            {translate('core-retry')}
          </Button>
        ) : null}
      </View>
    );
  }

  // When the feature is not allowed, the sentence with its choosers gives way to the failure
  // block. The spacer takes up the free height, which keeps the button at the bottom on tall
  // screens.
  return (
    <View style={styles.content}>
      <OwnerTitle title={translate('mobile-sharing-mbs')} ownerName={ownerName} />
      {featureAllowed ? (
        <View>
          <Text $style={[styles.sentence, styles.sentencePart]}>
            {translate('mobile-sharing-mb-part1')}
          </Text>
          <View style={styles.sentencePart}>
            <MbSelection
              value={amount}
              onFormSubmit={setAmount}
              options={options?.presets ?? []}
              amountAvailable={options?.amountAvailable}
              disabled={choosersDisabled}
              formatAmount={formatAmount}
              onShowBundleInfo={options?.hasMultipleBundles ? onShowBundleInfo : undefined}
            />
          </View>
          <Text $style={[styles.sentence, styles.sentencePart]}>
            {translate('mobile-sharing-mb-part3')}
          </Text>
          <View style={styles.sentencePart}>
            <DestinationSelection
              value={recipient}
              onFormSubmit={setRecipient}
              destinations={options?.destinations ?? []}
              disabled={choosersDisabled}
              onSwitchToDonating={options?.donatingAvailable ? onSwitchToDonating : undefined}
            />
          </View>
        </View>
      ) : null}
      {lower}
      <View style={styles.spacer} />
      {featureAllowed && bothAvailable && !disabled ? (
        <View>
          {transferFailed ? (
            <TransferErrorNotice message={translate('mobile-sharing-failure-notification')} />
          ) : null}
          {refusedRecipient ? (
            <TransferErrorNotice message={translate('mobile-sharing-invalid-recipient')} />
          ) : null}
          <Button
            testID={TEST_IDS.MOBILE_DATA_SHARING_SHARE_BUTTON}
            analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_SHARE_BUTTON}
            disabled={!canShare || transferPending}
            isLoading={transferPending}
            onPress={share}
          >
            {translate('mobile-sharing-mb-share')}
          </Button>
        </View>
      ) : null}
    </View>
  );
});
