/*
 * Renders the radio row for a typed amount, which switches between a plain text label and a number
 * field. The amount and the custom mode belong to the parent and come in as props; only `editing`
 * and `refused` are local. Choosing the row tells the parent and opens the field, each text change
 * is parsed and passed up, and leaving the field turns it back into text. The hint below is
 * derived from those props and flags on each render.
 */
import { useLocale } from '@selfora/core';
import { RadioButton, TextInput, useThemedStyle } from '@selfora/ui';
import { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  getAmountString,
  getHintString,
  getValue,
  isRefusedText,
  type Amount,
} from '../../screens/dataSharing/amount';
import {
  CUSTOM_AMOUNT_MAX_LENGTH,
  DRAWER_FORM_FIELD,
  LOW_AMOUNT_MIN_SHARABLE_MB,
} from '../../screens/dataSharing/constants';
import { stylesCreator } from './styles';

export const CUSTOM_AMOUNT_TEST_IDS = {
  ROW: 'mb-selection-custom',
  INPUT: 'mb-selection-custom-input',
  HINT: 'mb-selection-custom-hint',
} as const;

export interface MbSelectionInputProps {
  isCustom: boolean;
  /**
   * The sheet's shared draft, so it can hold a preset amount while `isCustom` is false; the range
   * hints therefore check `isCustom` first.
   */
  value: Amount;
  amountAvailable: number;
  disabled: boolean;
  /** Turns the custom row on; the current amount is then cleared unless it was already custom. */
  onChoose: () => void;
  onChange: (value: Amount) => void;
}

/** The own-amount row: a number field that takes digits only, with the limits below it. */
export const MbSelectionInput = memo(function MbSelectionInput({
  isCustom,
  value,
  amountAvailable,
  disabled,
  onChoose,
  onChange,
}: MbSelectionInputProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // Starts false, so an own amount submitted earlier first appears as text and becomes a field
  // only when the row is pressed.
  const [editing, setEditing] = useState(false);
  const [refused, setRefused] = useState(false);

  // Serves both the radio button and the text label. The field needs `isCustom` from the parent
  // and `editing` from here, so both are set together; pressing a row that is already custom just
  // reopens the field with its amount.
  const choose = useCallback(() => {
    onChoose();
    setEditing(true);
  }, [onChoose]);
  // Parsing takes the current amount as well as the new text, so `value` has to be a dependency;
  // otherwise `getValue` would work from an outdated amount.
  const change = useCallback(
    (text: string) => {
      setRefused(isRefusedText(text));
      onChange(getValue(text, value));
    },
    [onChange, value],
  );

  // At most one hint shows, and refused text comes first. Above the bundle's rest comes before
  // below the minimum: with 300 left, typing 400 gives the maximum hint. An empty field gives no
  // range hint.
  let hint: string | undefined;
  if (refused) hint = translate('mobile-sharing-custom-mb-input-digits-only');
  else if (isCustom && value !== undefined && value > amountAvailable) {
    hint = translate('mobile-sharing-max-amount', { amount: getHintString(amountAvailable) });
  } else if (isCustom && value !== undefined && value < LOW_AMOUNT_MIN_SHARABLE_MB) {
    hint = translate('mobile-sharing-least-amount', {
      amount: getHintString(LOW_AMOUNT_MIN_SHARABLE_MB),
    });
  }

  // The field is mounted only while editing, which is why it asks for focus itself: the press that
  // opened it landed on the label or the radio button.
  const field =
    isCustom && editing ? (
      <View style={styles.customField}>
        <TextInput
          testID={CUSTOM_AMOUNT_TEST_IDS.INPUT}
          style={styles.customInput}
          autoFocus
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={CUSTOM_AMOUNT_MAX_LENGTH}
          editable={!disabled}
          value={value === undefined ? '' : String(value)}
          onChangeText={change}
          onBlur={() => setEditing(false)}
        />
        <Text style={styles.customUnit}>MB</Text>
      </View>
    ) : (
      <Pressable onPress={choose} disabled={disabled}>
        <Text style={styles.rowLabel}>
          {isCustom
            ? `${translate('mobile-sharing-custom-mb-input-other')} ${getAmountString(value)}`
            : translate('mobile-sharing-custom-mb-input-placeholder')}
        </Text>
      </Pressable>
    );

  return (
    <View style={styles.row}>
      <RadioButton
        name={DRAWER_FORM_FIELD}
        testID={CUSTOM_AMOUNT_TEST_IDS.ROW}
        selected={isCustom}
        disabled={disabled}
        onChange={choose}
        label={field}
      />
      {hint ? (
        <Text style={styles.hint} testID={CUSTOM_AMOUNT_TEST_IDS.HINT}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
});
