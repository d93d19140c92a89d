import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '../../theming';
import { labelStylesCreator } from './styles';
import { labelTextFor, type TabDescriptor } from './types';

export interface LabelProps {
  focused: boolean;
  route: { name: string };
  tabs: readonly TabDescriptor[];
  /** Only where the tab item reports it. */
  pressed?: boolean;
}

/**
 * A tab's text over a 1-high copy in its active form, so the tab keeps one width whatever its
 * state and the indicator's geometry holds when the selection moves.
 */
export function Label({ focused, route, tabs, pressed = false }: LabelProps) {
  const styles = useThemedStyle(labelStylesCreator, focused, pressed);
  const text = useMemo(() => labelTextFor(tabs, route.name), [tabs, route.name]);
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
