/*
 * Frames a settings screen: the header stays in place while the children scroll below it. The
 * caller passes a translation key, which is translated here because Header takes the finished
 * text.
 */
import { useLocale } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { Content, useTheme, useThemedStyle } from '@selfora/ui';
import { Header } from '@selfora/uiComposed';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { stylesCreator } from './styles';

export interface SettingsPageProps {
  titleKey: TranslateKey;
  /**
   * Set on the outermost view, so it covers the header as well as the content.
   */
  testID?: string;
  children?: ReactNode;
}

/** A settings screen's frame: its titled header over the scrolling content. */
export function SettingsPage({ titleKey, testID, children }: SettingsPageProps) {
  const { translate } = useLocale();
  // The header gets the same primary background that the screen style uses, so the two blend.
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.screen} testID={testID}>
      <Header title={translate(titleKey)} headerBackground={theme.colors.backgroundPrimary} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Content contentStyle={styles.page}>{children}</Content>
      </ScrollView>
    </View>
  );
}
