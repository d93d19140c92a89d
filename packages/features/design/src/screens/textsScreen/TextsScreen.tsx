/*
 * Lists a sample line for each typography variant of the theme, under a button that switches all
 * lines between the primary and the secondary colour. A variant added to the theme appears here
 * without a change.
 */
import { Button, Text, useTheme, useThemedStyle, type TypographyVariant } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { EMPTY_ANALYTICS_ACTION } from '../../analytics/constants';
import { styleCreator } from './styles';

const SAMPLE = ' / Mobile / The quick brown fox jumps over the lazy dog';

export const TextsScreen = observer(function TextsScreen() {
  const [theme] = useTheme();
  const styles = useThemedStyle(styleCreator);
  const [primary, setPrimary] = useState(true);
  // Object.keys returns plain strings, so the cast gives them back their variant type. The rows
  // follow the key order of the theme object.
  const variants = Object.keys(theme.vontaTypographies) as TypographyVariant[];
  // renderItem is a new function on each render, which makes FlatList redraw its rows when the
  // colour toggles. A memoised one would have to change with primary, or the list would need
  // extraData.
  return (
    <View style={styles.container}>
      <FlatList
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Button
            testID="texts"
            analyticsAction={EMPTY_ANALYTICS_ACTION}
            onPress={() => setPrimary((current) => !current)}
            $style={styles.button}
          >
            Toggle primary / secondary color
          </Button>
        }
        data={variants}
        keyExtractor={(variant) => variant}
        renderItem={({ item: variant }) => (
          <Text variant={variant} color={primary ? 'primary' : 'secondary'} $style={styles.row}>
            {`${variant}${SAMPLE}`}
          </Text>
        )}
      />
    </View>
  );
});
