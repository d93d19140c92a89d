/*
 * Draws a controlled checkbox: it keeps no checked state of its own, so a press only reports the
 * opposite of `value`, and the mark changes once the parent passes the new one. `value` and
 * `labelPosition` feed the styles, and three override slots cover the row, the box and the label.
 * The pressable wraps them, so a press on the label counts too.
 */
import { memo, useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useOverrideComponent, useTheme, useThemedStyle, type Overrides } from '../../theming';
import { CheckboxLabelContent, type PlainSlotContentProps } from '../../theming/SlotContent';
import { Icon } from '../Icon';
import { stylesCreator } from './styles';
import type { ChoiceLabel, LabelPosition } from './types';

export interface CheckboxProps {
  /**
   * Absent counts as unchecked, so a press then reports true.
   */
  value?: boolean;
  /** Called with the opposite of `value` on a press. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  label?: ChoiceLabel;
  labelPosition?: LabelPosition;
  /**
   * Goes on the box alone, while `$style` goes on the row that holds box and label.
   */
  checkboxStyle?: StyleProp<ViewStyle>;
  $style?: StyleProp<ViewStyle>;
  testID?: string;
  overrides?: Overrides<{
    baseCheckboxContainer: ViewProps;
    baseCheckbox: ViewProps;
    label: PlainSlotContentProps;
  }>;
}

function CheckboxComponent({
  value = false,
  onChange,
  disabled = false,
  label,
  labelPosition = 'right',
  checkboxStyle,
  $style,
  testID,
  overrides,
}: CheckboxProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator, value, labelPosition);
  // With `value` true this reports false. `value` must stay a dependency, or later presses would
  // repeat the first answer.
  const onPress = useCallback(() => onChange?.(!value), [onChange, value]);

  // `$style` comes after the row's own style because later entries in a style array win.
  const [Container, containerProps] = useOverrideComponent(
    View,
    [styles.row, $style],
    overrides?.baseCheckboxContainer,
  );
  const [Box, boxProps] = useOverrideComponent(
    View,
    [styles.box, checkboxStyle],
    overrides?.baseCheckbox,
  );
  const [Label, labelProps] = useOverrideComponent(
    CheckboxLabelContent,
    [styles.label],
    overrides?.label,
  );
  // Placed on one side of the box below, even when `label` is absent.
  const drawnLabel = <Label {...labelProps}>{label}</Label>;

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => ({
        backgroundColor: pressed ? theme.colors.pressFeedback : theme.colors.transparent,
      })}
    >
      <Container
        {...containerProps}
        accessible
        accessibilityRole="checkbox"
        aria-checked={value}
        aria-disabled={disabled}
      >
        {labelPosition === 'left' ? drawnLabel : null}
        <Box {...boxProps}>
          {value ? (
            <Icon name="UICheck" color={theme.colors.white} size={theme.sizing.uiIcons.s} />
          ) : null}
        </Box>
        {labelPosition === 'right' ? drawnLabel : null}
      </Container>
    </Pressable>
  );
}

/** A small box that shows a check mark when `value` is true; a press asks for the opposite. */
export const Checkbox = memo(CheckboxComponent);
