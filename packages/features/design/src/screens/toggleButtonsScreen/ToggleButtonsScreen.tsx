/*
 * Shows two rows of toggle buttons over the same three items. The first row marks the active item
 * with a bar drawn as an overlay, the second with the colour of the item's own border.
 */
import { Text, ToggleButtons, useThemedStyle } from '@selfora/ui';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { styleCreator } from './styles';

const ITEMS = ['first', 'second', 'third'] as const;

export function ToggleButtonsScreen() {
  const styles = useThemedStyle(styleCreator);
  // Shared by both rows, so a press in either moves both.
  const [active, setActive] = useState(0);
  // Takes the framed flag first and returns the renderer for a row. Without a frame the last two
  // style entries are false, which React Native skips, so the item itself looks the same whether
  // active or not.
  const renderItem = (framed: boolean) => (item: string, index: number) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => setActive(index)}
      style={[
        styles.item,
        framed && styles.framedItem,
        framed && index === active && styles.framedItemActive,
      ]}
    >
      <Text>{item}</Text>
    </Pressable>
  );
  // Only the first row passes renderOverlay, since its items show no active state themselves.
  return (
    <View style={styles.container}>
      <ToggleButtons
        testID="firstToggleButton"
        items={ITEMS}
        active={active}
        renderItem={renderItem(false)}
        renderOverlay={() => (
          <View style={styles.overlay}>
            <View style={styles.bar} />
          </View>
        )}
      />
      <View style={styles.gap} />
      <ToggleButtons
        testID="secondToggleButton"
        items={ITEMS}
        active={active}
        renderItem={renderItem(true)}
      />
    </View>
  );
}
