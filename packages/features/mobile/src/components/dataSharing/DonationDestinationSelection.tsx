/*
 * Lets the customer pick the partner that receives a data donation, with the same link, sheet and
 * useChooser flow as the recipient chooser. It differs in proposing the first partner in advance
 * and in repeating the amount in the sheet's header. The notice above the rows has two forms: back
 * to sharing when that is available, otherwise a link to information about sharing. The parent
 * learns of a partner through onFormSubmit when the choice is submitted.
 */
import { useLocale } from '@selfora/core';
import { Click, NOTIFICATION_TYPE, Notification, RadioButton, useThemedStyle } from '@selfora/ui';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { DRAWER_FORM_FIELD } from '../../screens/dataSharing/constants';
import { TEST_IDS } from '../../screens/dataSharing/testIds';
import { ChooserSheet } from './ChooserSheet';
import { SelectionLink } from './SelectionLink';
import { stylesCreator } from './styles';
import { useChooser } from './useChooser';

/** A partner that data can be donated to. */
export interface Partner {
  /**
   * Identifies the partner in the selection and as React key, so it must be unique. The row's test
   * ID is built from the name instead.
   */
  id: string;
  name: string;
  description: string;
}

/**
 * As in the recipient chooser, the parent owns the confirmed value and has to pass it back after
 * onFormSubmit for the link to show it.
 */
export interface DonationDestinationSelectionProps {
  value: Partner | undefined;
  onFormSubmit: (value: Partner) => void;
  partners: readonly Partner[];
  /**
   * Used for the header text alone, where undefined is shown as 0; it plays no part in enabling
   * the submit button.
   */
  amount: number | undefined;
  disabled: boolean;
  /** Present when sharing is available: the sheet leads back to it. */
  onSwitchToSharing?: () => void;
  /**
   * Required, unlike onSwitchToSharing, because it is the fallback action of the notice whenever
   * sharing is not offered.
   */
  onOpenAboutMbSharing: () => void;
}

/**
 * Must return the same string as the radio value in the rows, or no row would be marked as
 * selected.
 */
const idOf = (partner: Partner) => partner.id;

/** The partner chooser of a donation. */
export const DonationDestinationSelection = memo(function DonationDestinationSelection({
  value,
  onFormSubmit,
  partners,
  amount,
  disabled,
  onSwitchToSharing,
  onOpenAboutMbSharing,
}: DonationDestinationSelectionProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // The last argument is the partner proposed when nothing has been confirmed yet. With an empty
  // list partners[0] is undefined, so there is nothing to propose.
  const { bottomSheetRef, current, setCurrent, chosen, openSheet, submit, closeAfter } = useChooser(
    partners,
    value,
    onFormSubmit,
    idOf,
    partners[0],
  );

  // The presence of the callback decides the form, so no separate flag has to be kept in step with
  // it. Both forms go through closeAfter, which ties closing the sheet to the action. In the
  // second form the donation notification's test ID sits on the inner Notification, whereas the
  // recipient chooser puts the same ID on the pressable element; a test that presses by ID has to
  // allow for that.
  const notice = onSwitchToSharing ? (
    <Click
      testID={TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_BACK_SHARING}
      analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_ACTIONS_BACK_SHARING}
      onPress={closeAfter(onSwitchToSharing)}
    >
      <Notification
        testID={TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_BACK_SHARING_NOTIFICATION}
        type={NOTIFICATION_TYPE.info}
        iconName="UIPerson"
        inline
        disappear={false}
        message={translate('mobile-donation-back-to-sharing')}
        $style={styles.notice}
      />
    </Click>
  ) : (
    <Click
      testID={TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_SHARING_URL}
      analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_ACTIONS_OPEN_SHARING_URL}
      onPress={closeAfter(onOpenAboutMbSharing)}
    >
      <Notification
        testID={TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_DONATION_NOTIFICATION}
        type={NOTIFICATION_TYPE.info}
        inline
        disappear={false}
        message={translate('mobile-donation-destination-notification-title')}
        subMessage={translate('mobile-donation-destination-notification-subtitle')}
        $style={styles.notice}
      />
    </Click>
  );

  // Link and submit button carry the same test IDs and analytics actions as in the recipient
  // chooser, so tests and reports cannot tell the two apart by these. A screen that rendered both
  // at once would match each ID twice.
  return (
    <>
      <SelectionLink
        label={value?.name ?? translate('mobile-donation-part3')}
        onPress={openSheet}
        disabled={disabled}
        testID={TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_RECIPIENT_SELECTION}
        analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_ACTIONS_OPEN_RECIPIENT_SELECTION}
      />
      <ChooserSheet
        sheetRef={bottomSheetRef}
        header={
          <>
            <Text style={styles.sheetTitle}>{translate('mobile-donation-amount-question')}</Text>
            <Text style={styles.sheetSubtitle}>
              {translate('mobile-donation-amount-question-subtitle', { amount: amount ?? 0 })}
            </Text>
          </>
        }
        submitLabel={translate('core-choose')}
        submitDisabled={disabled || !chosen}
        onSubmit={submit}
        submitAnalyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_ACTIONS_DRAWER_SUBMIT}
      >
        {notice}
        {partners.map((partner) => (
          <View key={partner.id} style={styles.row}>
            <RadioButton
              name={DRAWER_FORM_FIELD}
              testID={TEST_IDS.MOBILE_DATA_SHARING_DONATION_SELECTION_ITEM(partner.name)}
              value={partner.id}
              selected={current === partner.id}
              disabled={disabled}
              onChange={setCurrent}
              label={
                <View testID={TEST_IDS.MOBILE_DATA_SHARING_DONATION_DESTINATION_RADIO_BUTTON_LABEL}>
                  <Text style={styles.rowLabel}>{partner.name}</Text>
                  <Text style={styles.rowDescription}>{partner.description}</Text>
                </View>
              }
            />
          </View>
        ))}
      </ChooserSheet>
    </>
  );
});
