/*
 * Lets the customer pick which number receives the data. A link shows the confirmed recipient and
 * opens a sheet with one radio button per destination; useChooser keeps the row marked in the
 * sheet apart from the confirmed value. Marking a row changes just that local choice, and the
 * parent receives a recipient through onFormSubmit when the choice is submitted. If donating is
 * possible, a notice above the rows leads there instead.
 */
import { useLocale } from '@selfora/core';
import { Click, NOTIFICATION_TYPE, Notification, RadioButton, useThemedStyle } from '@selfora/ui';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { DRAWER_FORM_FIELD } from '../../screens/dataSharing/constants';
import type { Recipient } from '../../screens/dataSharing/recipient';
import { TEST_IDS } from '../../screens/dataSharing/testIds';
import { ChooserSheet } from './ChooserSheet';
import { SelectionLink } from './SelectionLink';
import { stylesCreator } from './styles';
import { useChooser } from './useChooser';

/**
 * Supplies the key by which a recipient is recognised. It is the same string as the radio value
 * below, so the two must change together. Defined outside the component, it keeps one identity
 * across renders.
 */
const phoneNumberOf = (recipient: Recipient) => recipient.phoneNumber;

/**
 * The confirmed value belongs to the parent: after onFormSubmit the link shows the new recipient
 * once the parent passes it back as value.
 */
export interface DestinationSelectionProps {
  value: Recipient | undefined;
  onFormSubmit: (value: Recipient) => void;
  /**
   * Phone numbers must be unique in this list, as they serve as React key, test ID and radio
   * value; two equal ones would both appear selected.
   */
  destinations: readonly Recipient[];
  /**
   * Blocks the link, the radio buttons and the submit button alike, so a sheet that is already
   * open cannot be submitted either.
   */
  disabled: boolean;
  /** Present when donating is available: the sheet then offers it. */
  onSwitchToDonating?: () => void;
}

/** The recipient chooser: one of the customer's own numbers that can receive data. */
export const DestinationSelection = memo(function DestinationSelection({
  value,
  onFormSubmit,
  destinations,
  disabled,
  onSwitchToDonating,
}: DestinationSelectionProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // No fifth argument is given, unlike in the donation chooser, so no destination is proposed in
  // advance. The variable current is the key of the marked row, while chosen must be set before
  // submitting is possible.
  const { bottomSheetRef, current, setCurrent, chosen, openSheet, submit, closeAfter } = useChooser(
    destinations,
    value,
    onFormSubmit,
    phoneNumberOf,
  );

  // The link falls back to the general text when there is no recipient. The sheet is a sibling of
  // the link and stays in the tree, so the ref has a sheet to open. The handler for the notice is
  // wrapped in closeAfter so that the sheet does not stay open over the donation view.
  return (
    <>
      <SelectionLink
        label={value?.title ?? translate('mobile-sharing-mb-part4')}
        onPress={openSheet}
        disabled={disabled}
        testID={TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_RECIPIENT_SELECTION}
        analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_ACTIONS_OPEN_RECIPIENT_SELECTION}
      />
      <ChooserSheet
        sheetRef={bottomSheetRef}
        header={
          <Text style={styles.sheetTitle}>{translate('mobile-sharing-destination-question')}</Text>
        }
        submitLabel={translate('mobile-sharing-drawer-submit')}
        submitDisabled={disabled || !chosen}
        onSubmit={submit}
        submitAnalyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_ACTIONS_DRAWER_SUBMIT}
      >
        {onSwitchToDonating ? (
          <Click
            testID={TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_DONATION_NOTIFICATION}
            analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_ACTIONS_DONATION_NOTIFICATION}
            onPress={closeAfter(onSwitchToDonating)}
          >
            <Notification
              type={NOTIFICATION_TYPE.info}
              iconName="UIPresent"
              inline
              disappear={false}
              message={translate('mobile-sharing-destination-notification-title')}
              subMessage={translate('mobile-sharing-destination-notification-subtitle')}
              $style={styles.notice}
            />
          </Click>
        ) : null}
        {destinations.map((destination) => (
          <View key={destination.phoneNumber} style={styles.row}>
            <RadioButton
              name={DRAWER_FORM_FIELD}
              testID={TEST_IDS.MOBILE_DATA_SHARING_DESTINATION_SELECTION_ITEM(
                destination.phoneNumber,
              )}
              value={destination.phoneNumber}
              selected={current === destination.phoneNumber}
              disabled={disabled}
              onChange={setCurrent}
              label={
                <View style={styles.rowText}>
                  <Text style={styles.rowLabel}>{destination.title}</Text>
                  {destination.subtitle ? (
                    <Text style={styles.rowDescription}>{destination.subtitle}</Text>
                  ) : null}
                </View>
              }
            />
          </View>
        ))}
      </ChooserSheet>
    </>
  );
});
