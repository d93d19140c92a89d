import { Content, useThemedStyle } from '@selfora/ui';
import type { ReactElement } from 'react';
import { View, type FlatListProps } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedHeader, type AnimatedHeaderProps } from '../AnimatedHeader';
import { AnimatedFlatList } from '../AnimatedScrollView';
import { screenLayoutStyles } from './styles';

export type FlatListScreenLayoutProps<Item> = Omit<FlatListProps<Item>, 'ListHeaderComponent'> & {
  headerProps?: AnimatedHeaderProps;
  testID?: string;
  /** Shown above the items, and above the loading element. */
  ListHeaderComponent?: ReactElement | null;
  isLoading?: boolean;
  /** Shown in place of the list while loading. */
  ListLoadingComponent?: ReactElement | null;
};

/** The scrolling frame over a virtualised list, with a loading state in place of the list. */
export function FlatListScreenLayout<Item>({
  headerProps,
  testID,
  ListHeaderComponent,
  isLoading = false,
  ListLoadingComponent,
  ...listProps
}: FlatListScreenLayoutProps<Item>) {
  // Kept while the layout switches between the list and the loading state.
  const offset = useSharedValue(0);
  const { top } = useSafeAreaInsets();
  const styles = useThemedStyle(screenLayoutStyles, top, headerProps?.headerBackground);
  const listHeader = (
    <>
      <View style={styles.divider} />
      {ListHeaderComponent}
    </>
  );
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.safeView} />
      <AnimatedHeader headerProps={headerProps} offset={offset} />
      <Content>
        {ListLoadingComponent && isLoading ? (
          <>
            {listHeader}
            {ListLoadingComponent}
          </>
        ) : (
          <AnimatedFlatList {...listProps} scrollOffset={offset} ListHeaderComponent={listHeader} />
        )}
      </Content>
    </View>
  );
}
