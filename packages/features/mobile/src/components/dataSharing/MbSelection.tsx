/*
 * Lets the customer choose an amount in MB in a bottom sheet and reports it to the parent through
 * `onFormSubmit`. The sheet works on a draft, held in `current` and `isCustom`, that is seeded
 * from the submitted `value` each time the link opens it. Preset rows and the own-amount row
 * change only that draft, and the submit button hands it to the parent and closes the sheet.
 * Separately, an effect withdraws a submitted value once the bundle can no longer cover it.
 */
import { useLocale } from '@selfora/core';
import { Click, Icon, RadioButton, useBottomSheet, useTheme, useThemedStyle } from '@selfora/ui';
import { memo, useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { getAmountString, isValidAmount, type Amount } from '../../screens/dataSharing/amount';
import { DRAWER_FORM_FIELD } from '../../screens/dataSharing/constants';
import { TEST_IDS } from '../../screens/dataSharing/testIds';
import { ChooserSheet } from './ChooserSheet';
import { MbSelectionInput } from './MbSelectionInput';
import { SelectionLink } from './SelectionLink';
import { stylesCreator } from './styles';

export interface MbSelectionProps {
  value: Amount;
  /**
   * Also called with undefined, when a submitted amount is withdrawn, so the parent must accept a
   * cleared choice.
   */
  onFormSubmit: (value: Amount) => void;
  /** The preset amounts in MB. */
  options: readonly number[];
  /** What the bundle has left; absent counts as nothing. */
  amountAvailable: number | null | undefined;
  disabled: boolean;
  formatAmount: (megabytes: number) => string;
  /** Present when the customer has more bundles than the one shared from: opens the explanation. */
  onShowBundleInfo?: () => void;
}

/** The amount chooser: a preset or an own amount, never more than the bundle has left. */
export const MbSelection = memo(function MbSelection({
  value,
  onFormSubmit,
  options,
  amountAvailable,
  disabled,
  formatAmount,
  onShowBundleInfo,
}: MbSelectionProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const { bottomSheetRef, open, close } = useBottomSheet();
  // Kept apart from `current` because the number alone cannot tell which row is selected: with a
  // preset of 500, typing 500 in the own-amount row must not select the preset as well.
  const [isCustom, setIsCustom] = useState(false);
  const [current, setCurrent] = useState<Amount>(undefined);
  // Used for display and for the limit hint of the input; validation gets the raw
  // `amountAvailable`, absent values included.
  const available = amountAvailable ?? 0;
  const valid = (amount: Amount) => isValidAmount(amount, amountAvailable);

  // A chosen amount that the bundle no longer covers is dropped.
  const valueValid = valid(value);
  // Clears the draft along with the submitted value, so a stale amount does not linger in the
  // sheet. Once the parent has stored undefined, the first check returns early and the effect
  // settles.
  useEffect(() => {
    if (value === undefined || valueValid) return;
    setIsCustom(false);
    setCurrent(undefined);
    onFormSubmit(undefined);
  }, [value, valueValid, onFormSubmit]);

  // Rebuilds the draft from the submitted value, which discards anything left from a sheet that
  // was closed without submitting. With presets 500 and 1000, a value of 750 opens on the
  // own-amount row holding 750, while 500 opens on its preset.
  const openSheet = () => {
    if (valueValid) {
      setCurrent(value);
      setIsCustom(value !== undefined && !options.includes(value));
    } else {
      setCurrent(undefined);
      setIsCustom(false);
    }
    open();
  };
  // The updater form reads the previous mode without a dependency, so the callback keeps its
  // identity for the memoized input row. Coming from a preset, the amount is cleared; when the row
  // is already custom, the typed amount survives and can be edited further.
  const chooseCustom = useCallback(() => {
    setIsCustom((wasCustom) => {
      if (!wasCustom) setCurrent(undefined);
      return true;
    });
  }, []);
  const choosePreset = useCallback((amount: number) => {
    setIsCustom(false);
    setCurrent(amount);
  }, []);
  // Relies on the sheet's `submitDisabled`, which is set while the draft is not valid; nothing is
  // checked again here.
  const submit = () => {
    onFormSubmit(current);
    close();
  };

  const header = (
    <>
      <Text style={styles.sheetTitle}>{translate('mobile-sharing-amount-question')}</Text>
      <View style={styles.infoRow}>
        <Text style={styles.sheetSubtitle}>
          {translate('mobile-sharing-available-amount', { amount: formatAmount(available) })}
        </Text>
        {onShowBundleInfo ? (
          <Click
            $style={styles.infoButton}
            onPress={onShowBundleInfo}
            analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_INFO_MODAL}
          >
            <Icon name="UIInfo" size={theme.sizing.uiIcons.s} color={theme.colors.iconBlue} />
          </Click>
        ) : null}
      </View>
    </>
  );

  // The link shows the submitted `value`, not the draft, so its label stays the same until the
  // sheet is submitted.
  return (
    <>
      <SelectionLink
        label={value !== undefined ? getAmountString(value) : translate('mobile-sharing-mb-part2')}
        onPress={openSheet}
        disabled={disabled}
        testID={TEST_IDS.MOBILE_DATA_SHARING_ACTIONS_OPEN_MB_SELECTION}
        analyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_ACTIONS_OPEN_MB_SELECTION}
      />
      <ChooserSheet
        sheetRef={bottomSheetRef}
        header={header}
        submitLabel={translate('mobile-sharing-drawer-submit')}
        submitDisabled={disabled || !valid(current)}
        onSubmit={submit}
        submitAnalyticsAction={ANALYTICS_ACTIONS.MOBILE_DATA_SHARING_ACTIONS_DRAWER_SUBMIT}
      >
        {options.map((amount) => (
          <View key={amount} style={styles.row}>
            <RadioButton
              name={DRAWER_FORM_FIELD}
              testID={`mb-selection-${amount}`}
              value={amount}
              selected={!isCustom && current === amount}
              disabled={disabled}
              onChange={choosePreset}
              label={
                <Text
                  style={styles.rowLabel}
                  testID={TEST_IDS.MOBILE_DATA_SHARING_MB_SELECTION_RADIO_BUTTON_LABEL}
                >
                  {formatAmount(amount)}
                </Text>
              }
            />
          </View>
        ))}
        <MbSelectionInput
          isCustom={isCustom}
          value={current}
          amountAvailable={available}
          disabled={disabled}
          onChoose={chooseCustom}
          onChange={setCurrent}
        />
      </ChooserSheet>
    </>
  );
});
