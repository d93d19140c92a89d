import { useAnalytics, type AnalyticsActionRecord } from '@selfora/core';
import { memo, useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useOverrideComponent, useTheme, useThemedStyle, type Overrides } from '../../theming';
import { CheckboxLabelContent, type PlainSlotContentProps } from '../../theming/SlotContent';
import type { ChoiceLabel, LabelPosition } from '../Checkbox/types';
import { stylesCreator } from './styles';

export interface RadioButtonProps<Value = unknown> {
  /** Drawn as the chosen option; only false draws it unchosen. */
  selected?: boolean;
  /** The option's value, handed to `onChange`. */
  value?: Value;
  onChange?: (value: Value) => void;
  /** Called after `onChange`. */
  onClick?: () => void;
  /** Tracked last, and only when given. */
  analyticsAction?: AnalyticsActionRecord;
  disabled?: boolean;
  hasPressedState?: boolean;
  /** Top margin of the marker; the row then aligns to the top. */
  radioButtonSpace?: number;
  label?: ChoiceLabel;
  labelPosition?: LabelPosition;
  radioButtonStyle?: StyleProp<ViewStyle>;
  $style?: StyleProp<ViewStyle>;
  testID?: string;
  /** For the caller's own bookkeeping (and the form binding); not used here. */
  name?: string;
  overrides?: Overrides<{
    baseRadioButtonContainer: ViewProps;
    baseRadioButton: ViewProps;
    label: PlainSlotContentProps;
  }>;
}

function RadioButtonComponent<Value>({
  selected = true,
  value = false as Value,
  onChange,
  onClick,
  analyticsAction,
  disabled = false,
  hasPressedState = false,
  radioButtonSpace,
  label,
  labelPosition = 'right',
  radioButtonStyle,
  $style,
  testID,
  overrides,
}: RadioButtonProps<Value>) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator, selected, labelPosition, radioButtonSpace);
  const { trackUserAction } = useAnalytics();

  // The choice first, the tracking last: this control reports after it acts.
  const onPress = useCallback(() => {
    onChange?.(value);
    onClick?.();
    if (analyticsAction) trackUserAction(analyticsAction);
  }, [analyticsAction, onChange, onClick, trackUserAction, value]);

  const [Container, containerProps] = useOverrideComponent(
    View,
    [styles.row, $style],
    overrides?.baseRadioButtonContainer,
  );
  const [Marker, markerProps] = useOverrideComponent(
    View,
    [styles.marker, radioButtonStyle],
    overrides?.baseRadioButton,
  );
  const [Label, labelProps] = useOverrideComponent(
    CheckboxLabelContent,
    [styles.label],
    overrides?.label,
  );
  const drawnLabel = <Label {...labelProps}>{label}</Label>;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      // The press area speaks for the option; its inner row stays without a role.
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      style={({ pressed }) => ({
        backgroundColor:
          pressed && hasPressedState ? theme.colors.pressFeedback : theme.colors.transparent,
      })}
    >
      <Container {...containerProps}>
        {labelPosition === 'left' ? drawnLabel : null}
        <View style={styles.markerCell}>
          <Marker {...markerProps}>{selected ? <View style={styles.dot} /> : null}</Marker>
        </View>
        {labelPosition === 'right' ? drawnLabel : null}
      </Container>
    </Pressable>
  );
}

/** A circular option marker; a press offers the option's `value`. */
export const RadioButton = memo(RadioButtonComponent) as typeof RadioButtonComponent;
