import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useMemo, useState, type ComponentType } from 'react';
import {
  Animated,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemedStyle } from '../../theming';
import type { TabDescriptor } from '../Tabs/types';
import CarouselTabBar from './CarouselTabBar';
import { SCROLL_EVENT_THROTTLE } from './constants';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { carouselStylesCreator } from './styles';
import type { ScrollOffsetsMap } from './useHeaderTabScrollAnimation';

// One navigator type serves every carousel.
const CarouselTabs = createMaterialTopTabNavigator();

export interface CarouselProps {
  /** At least one; a slide's index is its key among the remembered offsets. */
  slides: readonly TabDescriptor[];
  /** After the carousel's own content style in every slide, so its values win. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SlideProps {
  index: number;
  component: ComponentType;
  animatedScrollOffset: Animated.Value;
  scrollOffsetsMap: ScrollOffsetsMap;
  contentContainerStyle: StyleProp<ViewStyle>;
}

function Slide({
  index,
  component: Content,
  animatedScrollOffset,
  scrollOffsetsMap,
  contentContainerStyle,
}: SlideProps) {
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: animatedScrollOffset } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollOffsetsMap.set(index, event.nativeEvent.contentOffset.y);
        },
      }),
    [animatedScrollOffset, scrollOffsetsMap, index],
  );
  return (
    <Animated.ScrollView
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScroll={onScroll}
    >
      <Content />
    </Animated.ScrollView>
  );
}

/**
 * The overview's product pages: swipeable slides that scroll on their own, under a row of large
 * titles that collapses into a compact header as the slide in view scrolls up.
 */
export function Carousel({ slides, contentContainerStyle, testID }: CarouselProps) {
  const insets = useSafeAreaInsets();
  const styles = useThemedStyle(carouselStylesCreator, insets.top);
  // The web's toolkit has no useAnimatedValue; one value for the carousel's life.
  const [animatedScrollOffset] = useState(() => new Animated.Value(0));
  const [scrollOffsetsMap] = useState<ScrollOffsetsMap>(() => new Map());
  const slideContentStyle = useMemo(
    () => [styles.scrollViewContentContainer, contentContainerStyle],
    [styles.scrollViewContentContainer, contentContainerStyle],
  );

  const renderTabBar = (props: MaterialTopTabBarProps) => (
    <CarouselTabBar
      {...props}
      slides={slides}
      animatedScrollOffset={animatedScrollOffset}
      scrollOffsetsMap={scrollOffsetsMap}
    />
  );

  return (
    <View style={styles.carouselContainer} testID={testID}>
      <CarouselTabs.Navigator tabBar={renderTabBar}>
        {slides.map((slide, index) => (
          <CarouselTabs.Screen key={slide.name} name={slide.name}>
            {() => (
              <Slide
                index={index}
                component={slide.component}
                animatedScrollOffset={animatedScrollOffset}
                scrollOffsetsMap={scrollOffsetsMap}
                contentContainerStyle={slideContentStyle}
              />
            )}
          </CarouselTabs.Screen>
        ))}
      </CarouselTabs.Navigator>
    </View>
  );
}
