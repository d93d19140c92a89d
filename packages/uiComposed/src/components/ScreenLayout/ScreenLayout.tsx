import { useThemedStyle } from '@selfora/ui';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedHeader, type AnimatedHeaderProps } from '../AnimatedHeader';
import { AnimatedScrollView } from '../AnimatedScrollView';
import { screenLayoutStyles } from './styles';

export interface ScreenLayoutProps {
  headerProps?: AnimatedHeaderProps;
  testID?: string;
  /** The page; screens wrap their own blocks in `Content`. */
  children?: ReactNode;
}

/** A scrolling page under an animated header, with bands in the header's colour on top. */
export const ScreenLayout = memo(function ScreenLayout({
  headerProps,
  testID,
  children,
}: ScreenLayoutProps) {
  const offset = useSharedValue(0);
  const { top } = useSafeAreaInsets();
  const styles = useThemedStyle(screenLayoutStyles, top, headerProps?.headerBackground);
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.safeView} />
      <AnimatedHeader headerProps={headerProps} offset={offset} />
      <AnimatedScrollView scrollOffset={offset}>
        <View style={styles.divider} />
        {children}
      </AnimatedScrollView>
    </View>
  );
});
