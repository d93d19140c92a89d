/*
 * Draws a coloured message box by type, announces its texts to screen readers and hides itself on
 * a timer or a press. The type picks the highlight colour and default icon, and the styles derive
 * the strip and tint from the same colour. Both ways of hiding set one `hidden` state, which
 * nothing sets back, so showing a notice again takes a new instance, for example through a new
 * `key`. Only the timer calls `onDisappear`; after a press it still does so when the time is up,
 * provided the component is still mounted.
 */
import { useLocale } from '@selfora/core';
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  AccessibilityInfo,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useOverrideComponent, useTheme, useThemedStyle, type Overrides } from '../../theming';
import { NotificationContent, type PlainSlotContentProps } from '../../theming/SlotContent';
import type { SlotChildren } from '../../theming/SlotContent';
import { Click, type ClickProps } from '../Click';
import { Icon, type IconName } from '../Icon';
import { DISAPPEAR_TIMEOUT, ICONS_MAP, NOTIFICATION_TYPE } from './constants';
import { highlightOf, stylesCreator } from './styles';

export interface NotificationProps {
  /**
   * Sets the colour and the default icon; a change also restarts the timer.
   */
  type: NOTIFICATION_TYPE;
  message?: SlotChildren<void>;
  subMessage?: SlotChildren<void>;
  /** Replaces the type's icon; keeps its colour. */
  iconName?: IconName;
  /** Shown in place of the icon. */
  leftContent?: ReactElement;
  /** Shown in the right cell, after the close control. */
  rightContent?: ReactElement;
  /** A close control, shown only together with `analyticsAction`. */
  isClosable?: boolean;
  /**
   * Passed to the close control for tracking. Without it the control is left out, even with
   * `isClosable`.
   */
  analyticsAction?: ClickProps['analyticsAction'];
  /** Hide after five seconds. */
  disappear?: boolean;
  /** Called when the timer hides the notification. */
  onDisappear?: () => void;
  /** No shadow, for a notice inside a card, list or sheet. */
  inline?: boolean;
  /**
   * Also names the close control: "notice" gives "noticeClose". Without it that control has no
   * test id.
   */
  testID?: string;
  $style?: StyleProp<ViewStyle>;
  /**
   * `content` applies to the message and the sub-message alike.
   */
  overrides?: Overrides<{ baseNotification: ViewProps; content: PlainSlotContentProps }>;
}

/**
 * Leaves out elements, numbers and empty strings, and narrows the type so the text can go to the
 * announcement call.
 */
const announced = (content: unknown): content is string =>
  typeof content === 'string' && content !== '';

function NotificationComponent({
  type,
  message,
  subMessage,
  iconName,
  leftContent,
  rightContent,
  isClosable = false,
  analyticsAction,
  disappear = true,
  onDisappear,
  inline = false,
  testID,
  $style,
  overrides,
}: NotificationProps) {
  const [theme] = useTheme();
  const { translate } = useLocale();
  // The type goes along as the styles' argument, because strip and tint depend on it.
  const styles = useThemedStyle(stylesCreator, type);
  const [hidden, setHidden] = useState(false);
  const highlight = highlightOf(theme, type);
  // The cast admits that a type outside the enum finds nothing; `icon` is then undefined and the
  // cell stays empty unless there is `leftContent`.
  const icon = iconName ?? (ICONS_MAP as Partial<Record<number, IconName>>)[type];

  // Runs on mount and when either text changes, and then speaks both again, even if only one is
  // new. The hidden check keeps a change of text after hiding silent.
  useEffect(() => {
    if (hidden) return;
    if (announced(message)) AccessibilityInfo.announceForAccessibility(message);
    if (announced(subMessage)) AccessibilityInfo.announceForAccessibility(subMessage);
  }, [hidden, message, subMessage]);

  // The timer hides an instance once: a later change of props starts no second run.
  const timedOut = useRef(false);
  // A new `type`, `disappear` or `onDisappear` clears the timeout and starts a full one, so a
  // caller should keep the callback's identity stable: an inline function restarts the wait on
  // every render that reaches this component. `message` and `hidden` are left out of the list,
  // which is why a new text keeps the time already spent and a press does not cancel the callback.
  useEffect(() => {
    if (!disappear || timedOut.current) return;
    const timer = setTimeout(() => {
      // Set before the callback runs, because the callback may make the parent render with a new
      // `onDisappear` and so run this effect again.
      timedOut.current = true;
      setHidden(true);
      onDisappear?.();
    }, DISAPPEAR_TIMEOUT);
    // Also runs on unmount, after which `onDisappear` is no longer called.
    return () => clearTimeout(timer);
  }, [type, disappear, onDisappear]);

  const [Box, boxProps] = useOverrideComponent(
    View,
    [styles.baseNotification, $style],
    overrides?.baseNotification,
  );
  const [Message, messageProps] = useOverrideComponent(
    NotificationContent,
    [styles.content],
    overrides?.content,
  );
  // Takes the same override as the message row; only the base style differs.
  const [SubMessage, subMessageProps] = useOverrideComponent(
    NotificationContent,
    [styles.subContent],
    overrides?.content,
  );

  // Has to stay below the hooks above: React needs the same hooks in the same order on every
  // render, hidden or not.
  if (hidden) return null;
  const { uiIcons } = theme.sizing;
  // The shadow sits on a wrapper because the box clips its overflow, which on iOS would cut off a
  // shadow of its own.
  return (
    <View style={inline ? undefined : styles.shadow}>
      <Box {...boxProps} testID={testID}>
        <View style={styles.background}>
          <View style={styles.topBorder} />
          <View style={styles.bar}>
            <View style={styles.iconContainer}>
              {leftContent ??
                (icon ? <Icon type="ui" size={uiIcons.m} name={icon} color={highlight} /> : null)}
            </View>
            <View style={styles.contentContainer}>
              <Message {...messageProps}>{message}</Message>
              <SubMessage {...subMessageProps}>{subMessage}</SubMessage>
            </View>
            <View style={styles.iconContainer}>
              {isClosable && analyticsAction ? (
                <Click
                  accessible
                  accessibilityLabel={translate('accessibility-close')}
                  analyticsAction={analyticsAction}
                  testID={testID === undefined ? undefined : `${testID}Close`}
                  pressColor=""
                  onPress={() => setHidden(true)}
                >
                  <Icon
                    type="ui"
                    size={uiIcons.m}
                    name="UIClose"
                    color={theme.colors.notificationClose}
                  />
                </Click>
              ) : null}
              {rightContent}
            </View>
          </View>
        </View>
      </Box>
    </View>
  );
}

/** A typed message box that hides itself after five seconds unless told not to. */
export const Notification = memo(NotificationComponent);
