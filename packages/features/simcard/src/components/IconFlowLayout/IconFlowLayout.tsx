/*
 * Lays out an icon and three centred texts inside the shared flow page. For each text it takes the
 * translation of a key or, without a key, the ready string, while props it does not use itself,
 * such as the footer and the back handler, go straight to the flow page.
 */
import { useLocale } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { Icon, Text, useThemedStyle, type SIIconName } from '@selfora/ui';
import { FlowLayout, LayoutAlignment, type FlowLayoutProps } from '@selfora/uiComposed';
import { View } from 'react-native';

import { stylesCreator } from './styles';

/**
 * Children are left out because the component fills the flow page's body itself.
 */
export interface IconFlowLayoutProps extends Omit<FlowLayoutProps, 'children'> {
  iconName?: SIIconName;
  titleKey?: TranslateKey;
  title?: string;
  subTitleKey?: TranslateKey;
  subTitle?: string;
  infoTextKey?: TranslateKey;
  infoText?: string;
}

const ICON_SIZE = 100;

/** The eSIM flows' page: a large icon, a title, a subtitle and an info text, centred. */
export function IconFlowLayout({
  withBackButton = true,
  layoutAlignment = LayoutAlignment.TOP_CENTER,
  iconName,
  titleKey,
  title,
  subTitleKey,
  subTitle,
  infoTextKey,
  infoText,
  ...flowProps
}: IconFlowLayoutProps) {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // A key wins over its ready text.
  const textOf = (key?: TranslateKey, text?: string) => (key ? translate(key) : text);
  // The two defaulted props are taken out of flowProps above and passed by name, so the back
  // button shows unless withBackButton is false. A text with neither key nor ready string leaves
  // its Text element mounted without content.
  return (
    <FlowLayout {...flowProps} withBackButton={withBackButton} layoutAlignment={layoutAlignment}>
      <View style={styles.body}>
        <Icon type="si" name={iconName} size={ICON_SIZE} $style={styles.icon} />
        <Text variant="h3-semiBold" align="center" $style={styles.title}>
          {textOf(titleKey, title)}
        </Text>
        <Text variant="body-regular" align="center" $style={styles.subTitle}>
          {textOf(subTitleKey, subTitle)}
        </Text>
        <Text variant="small-regular" color="secondary" align="center">
          {textOf(infoTextKey, infoText)}
        </Text>
      </View>
    </FlowLayout>
  );
}
