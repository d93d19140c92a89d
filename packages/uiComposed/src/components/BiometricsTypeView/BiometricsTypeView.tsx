/*
 * Shows which kind of biometry a device offers, and separately pins buttons to the bottom of the
 * screen. The view looks its type up in the constants table, translates the keys it finds and
 * passes the icon name on. Both components share one style creator, which takes the bottom inset
 * as an argument.
 */
import { useLocale, type BiometryType } from '@selfora/core';
import { Icon, useTheme, useThemedStyle } from '@selfora/ui';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BIOMETRICS_TYPE_TEXTS } from './constants';
import { stylesCreator } from './styles';

export interface BiometricsTypeViewProps {
  type?: BiometryType;
}

/** The picture, title and description of the device's kind of biometry. */
export function BiometricsTypeView({ type }: BiometricsTypeViewProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  // Only the `buttons` style uses the inset and this component does not draw it, so 0 has no
  // effect here.
  const styles = useThemedStyle(stylesCreator, 0);
  // Undefined for an absent type as well as for a type without an entry; both then give no icon
  // and two empty texts.
  const texts = type === undefined ? undefined : BIOMETRICS_TYPE_TEXTS[type];
  return (
    <View style={styles.view}>
      {texts ? (
        <Icon
          name={texts.icon}
          type="service"
          size={theme.sizing.serviceIcons.m}
          color={theme.colors.splash}
        />
      ) : null}
      <Text style={styles.title}>{texts ? translate(texts.title) : ''}</Text>
      <Text style={styles.description}>{texts ? translate(texts.description) : ''}</Text>
    </View>
  );
}

export interface BiometricsButtonContainerProps {
  children?: ReactNode;
}

/** Pins its buttons to the bottom of the screen, above the safe area. */
export function BiometricsButtonContainer({ children }: BiometricsButtonContainerProps) {
  const insets = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, insets.bottom);
  return <View style={styles.buttons}>{children}</View>;
}
