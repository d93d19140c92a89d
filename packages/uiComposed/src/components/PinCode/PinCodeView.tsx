import { useLocale } from '@selfora/core';
import { PinCode as PinInput, useTheme, useThemedStyle } from '@selfora/ui';
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TITLE_MAPPING } from './constants';
import { usePinCodeContext } from './PinCodeContext';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface PinCodeViewProps {
  /** Replaces the title that follows the result. */
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  /** Of the texts and the dots; the texts are the theme's generic black without it. */
  color?: string;
  enabled?: boolean;
  /** Given: the input unlocks; absent: it sets a new code up. */
  validatePin?: (code: string) => boolean | Promise<boolean>;
  autoFocus?: boolean;
  children?: ReactNode;
}

/** The title, description and PIN input of a PIN screen, reporting into the provider. */
export function PinCodeView({
  title,
  description,
  style,
  color,
  enabled,
  validatePin,
  autoFocus,
  children,
}: PinCodeViewProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const { result, setResult, pinRef } = usePinCodeContext();
  const styles = useThemedStyle(stylesCreator, color ?? theme.colors.genericBlack, 0);
  return (
    <View style={[styles.view, style]}>
      <Text style={styles.title}>{title || translate(TITLE_MAPPING[result.state])}</Text>
      <Text style={styles.description}>{description || translate('pin-code-description')}</Text>
      <PinInput
        ref={pinRef}
        testID={TEST_IDS.PINCODE_COMPONENT}
        dotColor={color}
        onResult={setResult}
        enabled={enabled}
        autoFocus={autoFocus}
        validatePin={validatePin}
        accessibilityHint={translate('pin-code-accessibility-hint')}
      />
      {children}
    </View>
  );
}
