import { useAppVisibility } from '@selfora/core';
import { useContactsStore } from '@selfora/data';
import { useThemedStyle } from '@selfora/ui';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { DesignCard } from '../../components/DesignCard';
import { designIndexEntries } from '../../pageIndex';
import type { DesignParamList, DesignRouteName } from '../../routes';
import { styleCreator } from './styles';

/** The catalogue's index: one card per page, in the table's order. */
export function DesignScreen() {
  const styles = useThemedStyle(styleCreator);
  const navigation = useNavigation<NavigationProp<DesignParamList>>();
  const contactsStore = useContactsStore();
  const [entries] = useState(designIndexEntries);

  // The contacts page shows device names: ask for them each time the catalogue comes forward.
  const active = useAppVisibility();
  useEffect(() => {
    if (active) void contactsStore.fetch();
  }, [active, contactsStore]);

  const onPress = useCallback(
    (route: string) => navigation.navigate(route as DesignRouteName),
    [navigation],
  );
  return (
    <View style={styles.container}>
      <FlatList
        data={entries}
        // Few enough to draw at once, so every card is there to find.
        initialNumToRender={entries.length}
        keyExtractor={([identifier]) => identifier}
        renderItem={({ item: [identifier, route] }) => (
          <DesignCard identifier={identifier} route={route} onPress={onPress} />
        )}
      />
    </View>
  );
}
