import { useLocale, type AnalyticsActionRecord } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { Card, CardListPrimaryAction, Text, useThemedStyle } from '@selfora/ui';
import { memo, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { stylesCreator } from './styles';

export interface SettingsCardProps {
  titleKey?: TranslateKey;
  titleText?: string;
  subtitleKey?: TranslateKey;
  subtitleText?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  showsStatus?: boolean;
  statusKey?: TranslateKey;
  statusText?: string;
  /** The status row's right text; On or Off by the permission when absent. */
  statusResultText?: string;
  /** The setting is on. */
  userPermissionGranted?: boolean;
  /** The system will not ask again, so turning it on goes through the system settings. */
  userPermissionRequested?: boolean;
  primaryActionLabelKey?: TranslateKey;
  onPress?: () => unknown;
  testID?: string;
  analyticsAction?: AnalyticsActionRecord;
  /** Replaces the action at the bottom (a card with a switch has none). */
  statusEnd?: ReactNode;
}

/** The action's label by the setting's state; only iOS asks in-app before the system refused. */
export function defaultActionLabel(granted: boolean, requested: boolean): TranslateKey {
  if (granted) return 'profile-settings-turn-off-in-app-settings';
  if (Platform.OS === 'ios' && !requested) return 'profile-settings-turn-on';
  return 'profile-settings-turn-on-in-app-settings';
}

/** One on/off setting: what it is, whether it is on, and the one action that changes it. */
export const SettingsCard = memo(function SettingsCard(props: SettingsCardProps) {
  const { translate } = useLocale();
  const insets = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator);
  const {
    titleKey,
    titleText,
    subtitleKey,
    subtitleText,
    subtitleStyle,
    children,
    showsStatus = true,
    statusKey,
    statusText,
    statusResultText,
    userPermissionGranted = false,
    userPermissionRequested = false,
    primaryActionLabelKey,
    onPress,
    testID,
    analyticsAction,
    statusEnd,
  } = props;
  const title = titleText ?? (titleKey ? translate(titleKey) : '');
  const subtitle = subtitleText ?? (subtitleKey ? translate(subtitleKey) : undefined);
  const status = statusText ?? (statusKey ? translate(statusKey) : '');
  const result =
    statusResultText ??
    translate(userPermissionGranted ? 'profile-settings-status-on' : 'profile-settings-status-off');
  return (
    <Card $style={[styles.card, { marginBottom: styles.card.marginBottom + insets.bottom }]}>
      <View style={styles.body}>
        <Text variant="h3-semiBold">{title}</Text>
        {subtitle !== undefined ? (
          <Text variant="small-regular" $style={subtitleStyle ?? styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
        {children}
        {showsStatus ? (
          <View style={styles.status}>
            <Text>{status}</Text>
            {statusEnd ?? <Text variant="body-bold">{result}</Text>}
          </View>
        ) : null}
      </View>
      {statusEnd ? null : (
        <CardListPrimaryAction
          label={
            primaryActionLabelKey ??
            defaultActionLabel(userPermissionGranted, userPermissionRequested)
          }
          withIcon
          onPress={onPress}
          testID={testID}
          analyticsAction={analyticsAction}
        />
      )}
    </Card>
  );
});
