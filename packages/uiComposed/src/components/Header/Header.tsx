import { useThemedStyle } from '@selfora/ui';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';
import { headerStyles } from './styles';

export interface HeaderProps {
  /** Drawn only when non-empty; also forms the back button's test id. */
  title?: string;
  /** Placed in the left section instead of the back button. */
  leftContent?: ReactNode;
  /** Without it there is no right section. */
  rightContent?: ReactNode;
  /** The theme's `navigationBackgroundPrimary` when absent. */
  headerBackground?: string;
  /** The animated header positions the bar itself: no top inset padding. */
  inAnimatedHeader?: boolean;
  hasBackButton?: boolean;
  /** A link-style title at the left instead of a centred heading. */
  linkTitle?: boolean;
}

export function Header({
  title,
  leftContent,
  rightContent,
  headerBackground,
  inAnimatedHeader = false,
  hasBackButton = true,
  linkTitle = false,
}: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const styles = useThemedStyle(headerStyles, inAnimatedHeader ? 0 : top, headerBackground);
  const left = leftContent ?? (hasBackButton ? <BackButton title={title} /> : null);
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={styles.left}>{left}</View>
        {title ? (
          linkTitle ? (
            <View style={styles.linkTitleContainer}>
              <Text style={styles.linkTitle}>{title}</Text>
            </View>
          ) : (
            <Text style={styles.title}>{title}</Text>
          )
        ) : null}
        {rightContent != null ? <View style={styles.right}>{rightContent}</View> : null}
      </View>
    </View>
  );
}
