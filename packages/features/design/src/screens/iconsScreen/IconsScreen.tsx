/*
 * Lists the icons of the UI library, each in three sizes side by side. iconEntries turns the keys
 * of the icon table into entries, and the list draws an IconRow for each one, which picks the size
 * scale that goes with the entry's type.
 */
import { Icon, Icons, Text, useTheme, useThemedStyle, type IconName } from '@selfora/ui';
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styleCreator } from './styles';

type IconEntryType = 'ui' | 'service';

interface IconEntry {
  id: string;
  name: IconName;
  type: IconEntryType;
}

/**
 * Pairs a key of the size scale with the ending of the test id: for UIAdd, "s" takes the small
 * size and gives the id "iconUIAddS".
 */
const SIZE_SUFFIXES = [
  ['s', 'S'],
  ['m', 'M'],
  ['l', 'L'],
] as const;

/**
 * The type follows from the name alone: UIAdd becomes "ui", while a name without the UI prefix,
 * such as SIMobile, becomes "service".
 */
export function iconEntries(): IconEntry[] {
  return (Object.keys(Icons) as IconName[]).map((name) => ({
    id: `icon${name}`,
    name,
    type: name.startsWith('UI') ? 'ui' : 'service',
  }));
}

function IconRow({ entry }: { entry: IconEntry }) {
  const [theme] = useTheme();
  const styles = useThemedStyle(styleCreator);
  // Both scales have s, m and l, so the cells below can index either one.
  const sizes = entry.type === 'ui' ? theme.sizing.uiIcons : theme.sizing.serviceIcons;
  return (
    <View style={styles.entry}>
      <Text variant="h3-semiBold">{`${entry.name} icon`}</Text>
      <View style={styles.row}>
        {SIZE_SUFFIXES.map(([size, suffix]) => (
          <View key={size} style={styles.cell}>
            <Icon
              testID={`${entry.id}${suffix}`}
              name={entry.name}
              type={entry.type}
              size={sizes[size]}
              color={theme.colors.iconGreen}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export function IconsScreen() {
  const styles = useThemedStyle(styleCreator);
  // Passed without calling it, so React builds the list on the first render only and keeps the
  // same array afterwards.
  const [entries] = useState(iconEntries);
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => <IconRow entry={item} />}
      />
    </SafeAreaView>
  );
}
