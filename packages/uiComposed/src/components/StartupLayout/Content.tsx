/*
 * Draws the illustration, title and subtitle of a start-up screen, taking each text from the
 * caller's string or else from a translation key.
 */
import { useLocale } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { Icon, useTheme, useThemedStyle, type IconName } from '@selfora/ui';
import { Text } from 'react-native';

import { stylesCreator } from './styles';

export interface ContentProps {
  /** A service illustration. */
  icon?: IconName;
  title?: string;
  /** Shown when `title` is absent or empty. */
  titleKey?: TranslateKey;
  subTitle?: string;
  /** Shown when `subTitle` is absent or empty. */
  subtitleKey?: TranslateKey;
}

export function Content({ icon, title, titleKey, subTitle, subtitleKey }: ContentProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  // The zeros take the places where `Body` and `Footer` pass the insets and the keyboard height.
  const styles = useThemedStyle(stylesCreator, 0, 0, 0);
  // `||` lets an empty string fall through to the key, which `??` would not: a title of '' with
  // `core-error` shows the translation. With neither, the `Text` is still drawn, but empty.
  const shownTitle = title || (titleKey ? translate(titleKey) : '');
  const shownSubTitle = subTitle || (subtitleKey ? translate(subtitleKey) : '');
  return (
    <>
      <Icon
        name={icon}
        type="si"
        size={100}
        color={theme.colors.startupIcon}
        $style={styles.icon}
      />
      <Text style={styles.title}>{shownTitle}</Text>
      <Text style={styles.subTitle}>{shownSubTitle}</Text>
    </>
  );
}
