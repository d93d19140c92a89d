/*
 * Draws one title as a pressable tab and hands its pressed state down to the label. The label can
 * thus report its route name while the finger is still down, before onPress fires on release, and
 * the shared offset starts moving early. The inner view takes no touches, so they land on the
 * Pressable.
 */
import { Pressable, View } from 'react-native';
import type { TabBarItemProps } from 'react-native-tab-view';

import { useThemedStyle } from '../../theming';
import type { TabDescriptor, TabRoute } from '../Tabs/types';
import { Label } from './Label';
import { stylesCreator } from './styles';

export interface CarouselTabItemProps extends TabBarItemProps<TabRoute> {
  slides: readonly TabDescriptor[];
  onLabelTapped?: (routeName: string) => void;
}

/** A title of the carousel's row, which tells its label while a finger is down on it. */
export function TabItem({
  route,
  navigationState,
  slides,
  onLabelTapped,
  onPress,
  onLongPress,
  onLayout,
  testID,
  accessible,
  accessibilityLabel,
  labelText,
  style,
}: CarouselTabItemProps) {
  const styles = useThemedStyle(stylesCreator);
  // Compared by key, not by object, so a rebuilt route still matches; an index outside the routes
  // leaves the title unfocused and does not throw.
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      role="tab"
      aria-label={accessibilityLabel ?? labelText}
      aria-selected={focused}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
    >
      {({ pressed }) => (
        <View pointerEvents="none" style={[styles.item, style]}>
          <View style={styles.label}>
            <Label
              focused={focused}
              route={route}
              slides={slides}
              pressed={pressed}
              onLabelTapped={onLabelTapped}
            />
          </View>
        </View>
      )}
    </Pressable>
  );
}
