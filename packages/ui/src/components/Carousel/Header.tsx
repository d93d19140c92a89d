import { memo, useEffect, useState } from 'react';
import {
  Text,
  View,
  type Animated,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemedStyle } from '../../theming';
import { SCROLL_THRESEHOLD_TO_SHOW_HEADER } from './constants';
import { headerStylesCreator } from './styles';

export interface HeaderProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  animatedScrollOffset: Animated.Value;
}

/** The compact title bar that replaces the row of titles once the slide has scrolled past 20. */
export function Header({ title, style, textStyle, animatedScrollOffset }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const styles = useThemedStyle(headerStylesCreator, insets.top);
  const [opacity, setOpacity] = useState(0);

  useEffect(() => {
    animatedScrollOffset.addListener(({ value }) =>
      setOpacity(value > SCROLL_THRESEHOLD_TO_SHOW_HEADER ? 1 : 0),
    );
    // The header is the offset's only listener.
    return () => animatedScrollOffset.removeAllListeners();
  }, [animatedScrollOffset]);

  // It shows nothing to press; touches go through to the titles when it is hidden.
  return (
    <View pointerEvents="none" style={[styles.container, style, { opacity }]}>
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </View>
  );
}

export default memo(Header);
