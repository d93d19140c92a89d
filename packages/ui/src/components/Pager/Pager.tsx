/*
 * Lays out the items as cards in a horizontal ScrollView, with the widths coming from the themed
 * styles. The number of items decides between one card that fills the row and several of a fixed
 * width.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ScrollViewProps,
} from 'react-native';

import { useThemedStyle } from '../../theming';
import { ActionCard, type ActionCardProps } from '../Card';
import { stylesCreator } from './styles';

export interface PagerItem {
  /** Already translated. */
  title: string;
  /** Without it the card has no image. */
  imgSrc?: ImageSourcePropType;
  onPress: () => void;
  analyticsAction?: ActionCardProps['analyticsAction'];
  testID?: string;
}

/**
 * Other ScrollView props are spread after the defaults, so a caller can override `bounces` or even
 * `horizontal`.
 */
export interface PagerProps extends ScrollViewProps {
  /**
   * Cards are keyed by position, so a reordered list reuses the card at each index.
   */
  items?: readonly PagerItem[];
}

/** A freely scrolling row of picture cards. */
export function Pager({ items = [], testID, contentContainerStyle, ...scrollProps }: PagerProps) {
  const styles = useThemedStyle(stylesCreator);
  // Also widens the image: its own width of 100 % gives way to the card width.
  const several = items.length > 1;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      testID={testID}
      contentContainerStyle={[styles.container, contentContainerStyle]}
      {...scrollProps}
    >
      {items.map((item, index) => (
        <ActionCard
          key={index}
          onPress={item.onPress}
          analyticsAction={item.analyticsAction}
          testID={item.testID}
          $style={StyleSheet.flatten([
            styles.item,
            index < items.length - 1 && styles.notLastItem,
            several && styles.pagerItem,
          ])}
        >
          {item.imgSrc ? (
            <Image
              source={item.imgSrc}
              resizeMode="cover"
              style={[styles.image, several && styles.pagerItem]}
            />
          ) : null}
          <Text style={styles.title}>{item.title}</Text>
        </ActionCard>
      ))}
    </ScrollView>
  );
}
