/*
 * Renders a themed press button whose parts (root, enhancers, label) can each be replaced through
 * `overrides`. A press is tracked first, then `onPress` runs and is awaited, with `pressInFlight`
 * set for that whole time. That flag, `isLoading` and `autoLoading` combine into `loading`, which
 * feeds the styles, the spinner, the accessibility state and the refusal of presses. The underlay
 * callbacks keep `pressed` in step with the touchable, so the styles can recolour the border and
 * label too.
 */
import { logger, useAnalytics, type AnalyticsActionRecord } from '@selfora/core';
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableHighlight,
  View,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { useOverrideComponent, useTheme, useThemedStyle, type Overrides } from '../../theming';
import {
  SlotContent,
  type SlotContentProps,
  type SlotChildren,
  type SlotStyle,
} from '../../theming/SlotContent';
import { Icon, type UIIconName } from '../Icon';
import { BUTTON_KIND } from './constants';
import { Enhancer, type EnhancerProps } from './Enhancer';
import { stylesCreator } from './styles';

const CATEGORY = 'Button';

export interface ButtonProps {
  kind?: BUTTON_KIND;
  disabled?: boolean;
  /** Shows the spinner and refuses presses. */
  isLoading?: boolean;
  /** Shows the spinner and refuses presses while `onPress` runs. */
  autoLoading?: boolean;
  /** Called after the press is tracked; a promise it returns is awaited. */
  onPress?: () => unknown;
  analyticsAction?: AnalyticsActionRecord;
  /** An interface icon before the label. */
  startIcon?: UIIconName;
  startEnhancer?: ReactNode;
  endEnhancer?: ReactNode;
  overrides?: Overrides<{
    baseButton: TouchableHighlightProps;
    startEnhancer: EnhancerProps;
    endEnhancer: EnhancerProps;
    content: SlotContentProps;
  }>;
  $style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The label: a text, an element, or a function of `{ style }`. */
  children?: SlotChildren<{ style?: SlotStyle }>;
}

export const Button = memo(function Button({
  kind = BUTTON_KIND.primary,
  disabled = false,
  isLoading = false,
  autoLoading = false,
  onPress,
  analyticsAction,
  startIcon,
  startEnhancer,
  endEnhancer,
  overrides,
  $style,
  testID,
  children,
}: ButtonProps) {
  const [theme] = useTheme();
  const { trackUserAction } = useAnalytics();
  const [pressed, setPressed] = useState(false);
  const [pressInFlight, setPressInFlight] = useState(false);
  // With `autoLoading` off, a pending `onPress` changes nothing visible and the button stays
  // pressable; `isLoading` counts whatever `autoLoading` says.
  const loading = (pressInFlight && autoLoading) || isLoading;
  // The arguments after the creator are positional and must follow the order in `stylesCreator`.
  // The last three are all booleans, so the compiler would not notice a swap.
  const styles = useThemedStyle(stylesCreator, kind, disabled, loading, pressed);

  const handlePress = useCallback(() => {
    setPressInFlight(true);
    trackUserAction(analyticsAction);
    // The async wrapper turns a synchronous throw and a rejected promise into the same caught
    // error. `onPress` itself still starts within the press event, because an async function runs
    // synchronously up to its first await.
    const run = async () => {
      try {
        await onPress?.();
      } catch (error) {
        // A failed action must not leave the button spinning and refusing presses.
        logger.error(CATEGORY, 'onPress', error);
      } finally {
        // Runs after success and failure alike, and also when there is no `onPress`, where the
        // await simply yields undefined.
        setPressInFlight(false);
      }
    };
    void run();
  }, [analyticsAction, onPress, trackUserAction]);
  const showUnderlay = useCallback(() => setPressed(true), []);
  const hideUnderlay = useCallback(() => setPressed(false), []);

  const [Root, rootProps] = useOverrideComponent<TouchableHighlightProps>(
    TouchableHighlight,
    [styles.baseButton, $style],
    overrides?.baseButton,
  );
  const [Start, startProps] = useOverrideComponent<EnhancerProps>(
    Enhancer,
    [styles.startEnhancer],
    overrides?.startEnhancer,
  );
  const [End, endProps] = useOverrideComponent<EnhancerProps>(
    Enhancer,
    [styles.endEnhancer],
    overrides?.endEnhancer,
  );
  const [Content, contentProps] = useOverrideComponent<SlotContentProps>(
    SlotContent,
    [styles.content],
    overrides?.content,
  );
  // Taken out of `styles` so that the memo below depends on this one entry, not on the whole style
  // object.
  const { loadingIndicator } = styles;
  const spinner = useMemo(
    () =>
      loading ? (
        <ActivityIndicator size="small" style={loadingIndicator} color={loadingIndicator.color} />
      ) : null,
    [loading, loadingIndicator],
  );

  // The button's own props follow the `rootProps` spread, so an override cannot replace the press
  // handler, the disabled state or the underlay callbacks that keep `pressed` correct.
  return (
    <Root
      {...rootProps}
      testID={testID}
      disabled={disabled || loading}
      underlayColor={theme.colors.buttonHover}
      onShowUnderlay={showUnderlay}
      onHideUnderlay={hideUnderlay}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
    >
      <View style={styles.row}>
        <Start {...startProps}>{startEnhancer}</Start>
        {startIcon ? <Icon type="ui" name={startIcon} color={styles.startIcon.color} /> : null}
        <Content {...contentProps}>{children}</Content>
        {spinner}
        <End {...endProps}>{endEnhancer}</End>
      </View>
    </Root>
  );
});
