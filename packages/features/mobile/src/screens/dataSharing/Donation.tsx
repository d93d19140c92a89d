/*
 * Lets the customer give a fixed amount to a partner they choose. The chosen partner is the page's
 * own state, seeded from the route, while amount, progress and failure come in as props. Pressing
 * the button passes partner and amount to onDonate, and the boolean it resolves to decides whether
 * the choice is cleared.
 */
import { useLocale } from '@selfora/core';
import { Button, Text, useThemedStyle } from '@selfora/ui';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import {
  DonationDestinationSelection,
  OwnerTitle,
  type Partner,
} from '../../components/dataSharing';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';
import { TransferErrorNotice } from './TransferErrorNotice';
import { useSeeded } from './useSeeded';

export interface DonatingInitialState {
  /**
   * Compared by identity, so a new object replaces the partner chosen so far, even if it holds the
   * same values.
   */
  destination?: Partner;
}

export interface DonationProps {
  ownerName: string;
  /** The fixed amount in MB that is donated. */
  amount: number | undefined;
  partners: readonly Partner[];
  initialState?: DonatingInitialState;
  /**
   * When false, the destination chooser gets no handler for switching to sharing.
   */
  sharingAvailable: boolean;
  transferPending: boolean;
  transferFailed: boolean;
  /** Resolves true only when the backend took the donation. */
  onDonate: (partner: Partner, amount: number) => Promise<boolean>;
  onSwitchToSharing: () => void;
  onOpenAboutMbSharing: () => void;
}

/** The donating page: "I want to donate [amount] to [partner]" and the Donate button. */
export const Donation = memo(function Donation({
  ownerName,
  amount,
  partners,
  initialState,
  sharingAvailable,
  transferPending,
  transferFailed,
  onDonate,
  onSwitchToSharing,
  onOpenAboutMbSharing,
}: DonationProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // The setter changes the value but not the remembered seed, so clearing the partner is not
  // undone by the next render.
  const [partner, setPartner] = useSeeded<Partner | undefined>(initialState?.destination);

  // Repeats the button's own conditions because the types still allow undefined here. After a
  // refused donation the partner stays selected; after an accepted one it is cleared, which
  // disables the button and prevents a second press from sending the same donation.
  const donate = useCallback(async () => {
    if (!partner || amount === undefined) return;
    if (await onDonate(partner, amount)) setPartner(undefined);
  }, [amount, onDonate, partner, setPartner]);

  return (
    <View style={styles.content}>
      <OwnerTitle title={translate('mobile-donating')} ownerName={ownerName} />
      <Text $style={[styles.sentence, styles.sentencePart]}>
        {translate('mobile-donation-part1')}
        {amount !== undefined ? ` ${amount} MB` : ''}
      </Text>
      <Text $style={[styles.sentence, styles.sentencePart]}>
        {translate('mobile-donation-part2')}
      </Text>
      <View style={styles.sentencePart}>
        <DonationDestinationSelection
          value={partner}
          onFormSubmit={setPartner}
          partners={partners}
          amount={amount}
          disabled={transferPending}
          onSwitchToSharing={sharingAvailable ? onSwitchToSharing : undefined}
          onOpenAboutMbSharing={onOpenAboutMbSharing}
        />
      </View>
      <View style={styles.spacer} />
      {transferFailed ? (
        <TransferErrorNotice message={translate('mobile-sharing-failure-notification')} />
      ) : null}
      <Button
        testID={TEST_IDS.MOBILE_DATA_SHARING_SHARE_BUTTON}
        analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_SHARE_BUTTON}
        disabled={!partner || amount === undefined || transferPending}
        isLoading={transferPending}
        onPress={donate}
      >
        {translate('mobile-sharing-donate')}
      </Button>
    </View>
  );
});
