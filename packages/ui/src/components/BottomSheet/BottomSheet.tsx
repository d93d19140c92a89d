/*
 * Draws a modal sheet in a portal over a dimming backdrop. useAnimations owns its opening and
 * closing: it fills the caller's ref with the two operations, tells through isVisible whether
 * anything is drawn, and supplies the measuring handlers together with the animated styles that
 * depend on them. The backdrop, the close button and the back button all go through the same
 * close, which leaves the sheet drawn until it has slid down.
 */
import { useDialogAnalytics, useLocale } from '@selfora/core';
import { Portal } from '@gorhom/portal';
import { memo, useEffect, type ReactNode, type Ref } from 'react';
import {
  BackHandler,
  Pressable,
  TouchableHighlight,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useKeyboardHeight,
  useOverrideComponent,
  useTheme,
  useThemedStyle,
  type Overrides,
} from '../../theming';
import { Icon } from '../Icon';
import { DEFAULT_PORTAL_HOST, SCROLL_EVENT_THROTTLE } from './constants';
import { BottomScrollShadow, TopScrollShadow } from './ScrollShadows';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';
import { useAnimations, type BottomSheetHandle } from './useAnimations';

export interface BottomSheetProps {
  /** Above the body; does not scroll. */
  header?: ReactNode;
  /** Below the body; does not scroll. */
  footer?: ReactNode;
  /**
   * The body scrolls between header and footer; the close button lies inside the same scroll view
   * and moves along with it.
   */
  children?: ReactNode;
  showsCloseButton?: boolean;
  /** Called once the sheet has slid away and is hidden. */
  onClose?: () => void;
  /**
   * Has to match the name of a mounted PortalHost, or the sheet has nowhere to be drawn.
   */
  portalHost?: string;
  /**
   * Comes after the sheet's own style, so it wins where they conflict. It applies to the sliding
   * outer view, not to the rounded panel inside it.
   */
  $style?: StyleProp<ViewStyle>;
  overrides?: Overrides<{ sheet: AnimatedProps<ViewProps>; backdrop: ViewProps }>;
  /**
   * No prop shows the sheet: it starts hidden, and the handle placed here is how an owner opens
   * it.
   */
  ref?: Ref<BottomSheetHandle>;
}

/**
 * The app's modal sheet: it slides up over a backdrop in a portal, and closes on the backdrop,
 * its close button and the hardware back button, telling its owner through `onClose`.
 */
export const BottomSheet = memo(function BottomSheet({
  header,
  footer,
  children,
  showsCloseButton = false,
  onClose,
  portalHost = DEFAULT_PORTAL_HOST,
  $style,
  overrides,
  ref,
}: BottomSheetProps) {
  const [theme] = useTheme();
  const { translate } = useLocale();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  // Followed as it changes, so a turned tablet never gets a sheet taller than its window.
  const window = useWindowDimensions();
  // The values must follow the order of stylesCreator's parameters after the theme. They are all
  // numbers, so the compiler would not notice two that were swapped.
  const styles = useThemedStyle(
    stylesCreator,
    insets.bottom,
    keyboardHeight,
    window.width,
    window.height,
  );
  const {
    isVisible,
    scrollHandler,
    styles: animated,
    callbacks,
    close,
  } = useAnimations(ref, onClose);
  // isVisible stays true until the slide down has ended, so an opening that interrupts a closing
  // does not count as a new showing.
  useDialogAnalytics(isVisible);

  // Registered anew when the sheet shows, so it is asked before earlier listeners.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isVisible) return false;
      close();
      // Also claimed while the sheet is closing: close then does nothing, but the press does not
      // reach the screen behind.
      return true;
    });
    // Without this, listeners from earlier renders would stay registered and keep answering with
    // an outdated isVisible.
    return () => subscription.remove();
  }, [isVisible, onClose, close]);

  // The override hook decides which component is drawn and with which props. Below, the animated
  // style goes before the resulting style and onLayout goes last, so an override cannot take away
  // the height measurement that the slide needs.
  const [Sheet, sheetProps] = useOverrideComponent<AnimatedProps<ViewProps>>(
    Animated.View,
    [styles.sheet, $style],
    overrides?.sheet,
  );
  const [Backdrop, backdropProps] = useOverrideComponent<ViewProps>(
    View,
    [styles.backdrop],
    overrides?.backdrop,
  );

  // Hiding unmounts the body, so state held inside the children is lost at each closing and starts
  // afresh at the next opening.
  if (!isVisible) return null;
  return (
    <Portal hostName={portalHost}>
      <View style={styles.portal} accessibilityViewIsModal aria-modal>
        <Backdrop {...backdropProps}>
          <Pressable
            style={styles.backdropClick}
            onPress={close}
            role="button"
            aria-label={translate('accessibility-close')}
          />
        </Backdrop>
        <Sheet
          {...sheetProps}
          style={[animated.sheetStyle, sheetProps.style]}
          onLayout={callbacks.handleLayout}
        >
          <View style={styles.sheetContent}>
            {header}
            <View style={styles.container}>
              <Animated.ScrollView
                automaticallyAdjustContentInsets={false}
                scrollEventThrottle={SCROLL_EVENT_THROTTLE}
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
                alwaysBounceVertical={false}
                onLayout={callbacks.handleScrollLayout}
                onContentSizeChange={callbacks.handleContentSizeChange}
                onScroll={scrollHandler}
              >
                {children}
                {showsCloseButton ? (
                  <TouchableHighlight
                    style={styles.closeButton}
                    underlayColor={theme.colors.pressFeedback}
                    testID={TEST_IDS.CLOSE_ICON}
                    onPress={close}
                    accessibilityRole="button"
                    accessibilityLabel={translate('accessibility-close')}
                  >
                    <Icon
                      name="UIClose"
                      type="ui"
                      size={theme.sizing.uiIcons.m}
                      color={theme.colors.notificationClose}
                    />
                  </TouchableHighlight>
                ) : null}
              </Animated.ScrollView>
              <Animated.View
                pointerEvents="none"
                style={[styles.shadowTop, animated.shadowTopStyle]}
              >
                <TopScrollShadow width={window.width} />
              </Animated.View>
              <Animated.View
                pointerEvents="none"
                style={[styles.shadowBottom, animated.shadowBottomStyle]}
              >
                <BottomScrollShadow width={window.width} />
              </Animated.View>
            </View>
            {footer}
          </View>
        </Sheet>
      </View>
    </Portal>
  );
});
