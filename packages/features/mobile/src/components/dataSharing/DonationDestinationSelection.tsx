import { useLocale } from '@selfora/core';
import {
  Click,
  NOTIFICATION_TYPE,
  Notification,
  RadioButton,
  useBottomSheet,
  useThemedStyle,
} from '@selfora/ui';
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { DRAWER_FORM_FIELD } from '../../screens/dataSharing/constants';
import { TEST_IDS } from '../../screens/dataSharing/testIds';
import { ChooserSheet } from './ChooserSheet';
import { SelectionLink } from './SelectionLink';
import { stylesCreator } from './styles';

/** A partner that data can be donated to. */
export interface Partner {
  id: string;
  name: string;
  description: string;
}

export interface DonationDestinationSelectionProps {
  value: Partner | undefined;
  onFormSubmit: (value: Partner) => void;
  partners: readonly Partner[];
  amount: number | undefined;
  disabled: boolean;
  /** Present when sharing is available: the sheet leads back to it. */
  onSwitchToSharing?: () => void;
  onOpenAboutMbSharing: () => void;
}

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
  const { bottomSheetRef, open, close } = useBottomSheet();
  const [current, setCurrent] = useState<string | undefined>(undefined);

  const only = partners.length === 1 ? partners[0] : undefined;
  useEffect(() => {
    if (only && !value) onFormSubmit(only);
  }, [only, value, onFormSubmit]);

  const openSheet = () => {
    setCurrent((value ?? partners[0])?.id);
    open();
  };
  const chosen = partners.find((partner) => partner.id === current);
  const submit = () => {
    if (chosen) onFormSubmit(chosen);
    close();
  };
  const then = (action: () => void) => () => {
    action();
    close();
  };

  const notice = onSwitchToSharing ? (
    <Click
      testID={TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_BACK_SHARING}
      analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_ACTIONS_BACK_SHARING}
      onPress={then(onSwitchToSharing)}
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
      onPress={then(onOpenAboutMbSharing)}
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
