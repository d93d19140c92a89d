/*
 * Supplies the styled pieces a dialog is put together from, all sharing one style hook that
 * follows the window width. `designLayout.tsx` nests them, and the host and its windows use the
 * same hook for their layers.
 */
import { Text, useThemedStyle } from '@selfora/ui';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { stylesCreator } from './styles';

function useDialogStyles() {
  // `useWindowDimensions` renders again on rotation or resize, so the card width is recomputed
  // while a dialog is open.
  return useThemedStyle(stylesCreator, useWindowDimensions().width);
}

/**
 * React Native needs strings and numbers inside a text component; other nodes go in a plain `View`
 * and bring their own text styling.
 */
const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

/** The column of a dialog's content inside its card. */
export function Window({ children }: { children?: ReactNode }) {
  return <View style={useDialogStyles().window}>{children}</View>;
}

export function Header({ children }: { children?: ReactNode }) {
  return <View style={useDialogStyles().header}>{children}</View>;
}

export function Title({
  children,
  titleStyle = 'regular',
}: {
  children?: ReactNode;
  titleStyle?: 'regular' | 'center';
}) {
  const styles = useDialogStyles();
  const style = titleStyle === 'center' ? styles.titleCenter : styles.titleRegular;
  return isText(children) ? (
    <Text variant="h3-semiBold" $style={style}>
      {children}
    </Text>
  ) : (
    <View>{children}</View>
  );
}

export function Body({ children, bodyStyle }: { children?: ReactNode; bodyStyle?: 'center' }) {
  const styles = useDialogStyles();
  return isText(children) ? (
    <Text $style={[styles.body, bodyStyle === 'center' && styles.bodyCenter]}>{children}</Text>
  ) : (
    <View style={styles.body}>{children}</View>
  );
}

export { useDialogStyles };
