/*
 * Shows the same pager twice, once with three items and once with only the first, so both the
 * many-item and the single-item layout can be seen. The items share one picture and a press
 * handler.
 */
import { assets } from '@selfora/core';
import { Pager, useThemedStyle, type PagerItem } from '@selfora/ui';
import { View } from 'react-native';

import { EMPTY_ANALYTICS_ACTION } from '../../analytics/constants';
import { ignorePress } from '../../demo';
import { styleCreator } from './styles';

const picture = assets.images.DesignPager.source;

/**
 * Only the first item carries a testID, so both pagers contain an element with that id.
 */
export const PAGER_ITEMS: readonly PagerItem[] = [
  {
    testID: 'First Element',
    title: 'First Element',
    imgSrc: picture,
    onPress: ignorePress,
    analyticsAction: EMPTY_ANALYTICS_ACTION,
  },
  {
    title: 'Second Element',
    imgSrc: picture,
    onPress: ignorePress,
    analyticsAction: EMPTY_ANALYTICS_ACTION,
  },
  {
    title: 'Third Element',
    imgSrc: picture,
    onPress: ignorePress,
    analyticsAction: EMPTY_ANALYTICS_ACTION,
  },
];

export function PagerScreen() {
  // slice(0, 1) makes a new one-item array on each render and leaves PAGER_ITEMS untouched.
  const styles = useThemedStyle(styleCreator);
  return (
    <View style={styles.container}>
      <Pager
        testID="PagerFirstTestID"
        items={PAGER_ITEMS}
        contentContainerStyle={styles.pagerContent}
      />
      <Pager
        testID="PagerSecondTestID"
        items={PAGER_ITEMS.slice(0, 1)}
        contentContainerStyle={styles.pagerContent}
      />
    </View>
  );
}
