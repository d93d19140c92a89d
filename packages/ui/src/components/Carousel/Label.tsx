import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { labelTextFor, type TabDescriptor } from '../Tabs/types';
import { labelStylesCreator } from './styles';
import { useThemedStyle } from '../../theming';

export interface CarouselLabelProps {
  focused: boolean;
  route: { name: string };
  slides: readonly TabDescriptor[];
  pressed?: boolean;
  /** Called with the route name after each drawing while the title is pressed. */
  onLabelTapped?: (routeName: string) => void;
}

/** A slide title; as wide as its focused (semi-bold) form whatever its state. */
export function Label({
  focused,
  route,
  slides,
  pressed = false,
  onLabelTapped,
}: CarouselLabelProps) {
  const styles = useThemedStyle(labelStylesCreator, focused, pressed);
  const text = useMemo(() => labelTextFor(slides, route.name), [slides, route.name]);

  // After every drawing while pressed, not during it: the tap reaches the tab bar's state.
  useEffect(() => {
    if (pressed) onLabelTapped?.(route.name);
  });

  return (
    <View>
      <Text style={styles.text}>{text}</Text>
      <Text
        style={styles.activeTextHack}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {text}
      </Text>
    </View>
  );
}
