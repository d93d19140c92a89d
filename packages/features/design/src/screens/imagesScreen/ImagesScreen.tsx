/*
 * Shows the app's image assets in a two-column grid of cards. The entries and the cell width are
 * worked out on the first render, and the width is passed on to the style creator.
 */
import { assets, type ImageAsset } from '@selfora/core';
import { Card, useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Dimensions, FlatList, Image } from 'react-native';

import { styleCreator } from './styles';

const COLUMNS = 2;
// Half the window less the cell's margins on both sides.
const CELL_INSET = 16;

/**
 * Asset name and asset: the name is the list key, while a card's test id is its index.
 */
type ImageEntry = [string, ImageAsset];

export const ImagesScreen = observer(function ImagesScreen() {
  // Fixed while the page is shown, also when the device turns.
  const [entries] = useState(() => Object.entries(assets.images) as ImageEntry[]);
  // A window 400 wide gives 400 / 2 - 16 = 184 for each cell.
  const [cellWidth] = useState(() => Dimensions.get('window').width / COLUMNS - CELL_INSET);
  const styles = useThemedStyle(styleCreator, cellWidth);
  return (
    <FlatList
      data={entries}
      numColumns={COLUMNS}
      keyExtractor={([name]) => name}
      renderItem={({ item: [, picture], index }) => (
        <Card
          testID={String(index)}
          $style={styles.cell}
          overrides={{ content: { style: styles.cellContent } }}
        >
          <Image source={picture.source} resizeMode="contain" style={styles.picture} />
        </Card>
      )}
    />
  );
});
