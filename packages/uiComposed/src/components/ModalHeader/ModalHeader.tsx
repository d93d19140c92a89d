/*
 * Draws the top bar of a modal with a close control, optional back and forward buttons, a slot for
 * one more control, and a shadow below. The header keeps no history state: the caller passes flags
 * for which steps are possible, and a press goes through the ref to the web view. On iOS the close
 * control is a text and elsewhere an icon button, with the same test id, analytics action and
 * handler.
 */
import type { AnalyticsActionRecord } from '@selfora/core';
import { Click, Text, TopScrollShadow, useThemedStyle } from '@selfora/ui';
import { memo, type ReactNode, type RefObject } from 'react';
import { Platform, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalNavigationButton } from './ModalNavigationButton';
import { SHADOW_HEIGHT, stylesCreator } from './styles';
import type { ModalHeaderTestIds } from './testIds';

/** What the header needs of a web view: its page history. */
export interface HistoryNavigable {
  /**
   * Called without arguments or a result; the header learns about the new position only through
   * new flags from its caller.
   */
  goBack: () => void;
  goForward: () => void;
}

export interface ModalHeaderAnalyticsActions {
  CLOSE_BUTTON_ANALYTICS_ACTION: AnalyticsActionRecord;
  GOBACK_BUTTON_ANALYTICS_ACTION: AnalyticsActionRecord;
  GOFORWARD_BUTTON_ANALYTICS_ACTION: AnalyticsActionRecord;
}

/**
 * The component is memoised with a shallow comparison, so test ids, analytics actions or handlers
 * created anew on each render of the caller make it render again.
 */
export interface ModalHeaderProps {
  onClose: () => unknown;
  testIds: ModalHeaderTestIds;
  analyticsActions: ModalHeaderAnalyticsActions;
  /**
   * Read at the moment of a press, not while rendering, so a web view that mounts later still
   * works. With no ref, or with null in it, a history press moves nothing.
   */
  webViewRef?: RefObject<HistoryNavigable | null>;
  /** Absent: no back button; false: a disabled one. */
  canGoBack?: boolean;
  /**
   * Has the same three states as canGoBack: absent, disabled and enabled.
   */
  canGoForward?: boolean;
  /**
   * Follows the history buttons in the same group.
   */
  rightContent?: ReactNode;
}

/**
 * Kept outside the component so that every render passes the same object. It makes the iOS close
 * control use TouchableOpacity for its press.
 */
const OPACITY_FEEDBACK = { baseClick: { component: TouchableOpacity } };

/**
 * The header of the modal web view and PDF screens: the close control at the left, the page
 * history buttons and one more control at the right, a soft shadow under it.
 */
export const ModalHeader = memo(function ModalHeader({
  onClose,
  testIds,
  analyticsActions,
  webViewRef,
  canGoBack,
  canGoForward,
  rightContent,
}: ModalHeaderProps) {
  const insets = useSafeAreaInsets();
  // The hook renders the header again when the window size changes, for example on rotation, which
  // keeps the shadow as wide as the window.
  const { width } = useWindowDimensions();
  const styles = useThemedStyle(stylesCreator, insets.top);
  // The shadow layer takes no pointer events, so touches in its area reach what lies beneath it.
  return (
    <View>
      <View style={styles.row}>
        {Platform.OS === 'ios' ? (
          <Click
            accessible
            testID={testIds.WEBVIEW_CLOSE}
            analyticsAction={analyticsActions.CLOSE_BUTTON_ANALYTICS_ACTION}
            onPress={onClose}
            overrides={OPACITY_FEEDBACK}
            $style={styles.close}
          >
            <Text labelKey="webview-close" variant="body-regular" $style={styles.closeText} />
          </Click>
        ) : (
          <ModalNavigationButton
            iconName="UIClose"
            testID={testIds.WEBVIEW_CLOSE}
            analyticsAction={analyticsActions.CLOSE_BUTTON_ANALYTICS_ACTION}
            onPress={onClose}
            $style={styles.close}
          />
        )}
        <View style={styles.navigation}>
          {canGoBack !== undefined && (
            <ModalNavigationButton
              iconName="UIChevronLeft"
              testID={testIds.WEBVIEW_GOBACK}
              analyticsAction={analyticsActions.GOBACK_BUTTON_ANALYTICS_ACTION}
              disabled={!canGoBack}
              onPress={() => webViewRef?.current?.goBack()}
              $style={styles.navigationButton}
            />
          )}
          {canGoForward !== undefined && (
            <ModalNavigationButton
              iconName="UIChevronRight"
              testID={testIds.WEBVIEW_GOFORWARD}
              analyticsAction={analyticsActions.GOFORWARD_BUTTON_ANALYTICS_ACTION}
              disabled={!canGoForward}
              onPress={() => webViewRef?.current?.goForward()}
              $style={styles.navigationButton}
            />
          )}
          {rightContent}
        </View>
      </View>
      <View style={styles.shadowLayer} pointerEvents="none">
        <TopScrollShadow width={width} height={SHADOW_HEIGHT} />
      </View>
    </View>
  );
});
