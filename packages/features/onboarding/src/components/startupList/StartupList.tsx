/*
 * Provides the parts of a list-shaped onboarding step: page column, header, footer, spinner, and a
 * list with a pinned title and a bottom shadow. In StartupList the scroll handler writes the
 * offset to a shared value, while the content and list heights are kept in React state.
 * useScrollOpacities turns the three into the opacities of two overlays drawn over the list. The
 * overlays ignore touches, so the list below them still scrolls.
 */
import { Content, Spinner, useThemedStyle } from '@selfora/ui';
import { LinearGradient } from 'expo-linear-gradient';
import {
  useCallback,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Platform,
  Text,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_SHADOW_COLORS, stylesCreator, TOP_SHADOW_COLORS } from './styles';
import { TEST_IDS } from './testIds';

/** The list's content padding at the top plus the header's, less the floating header's. */
export const FLOATING_HEADER_OFFSET = 32;
/** Content padding at the bottom, below which the bottom shadow is not needed. */
const CONTENT_BOTTOM_PADDING = 16;

/**
 * The safe-area insets are arguments of the style creator, so styles are taken through this hook,
 * which passes top and bottom in the order the creator expects.
 */
function useStyles() {
  const insets = useSafeAreaInsets();
  return useThemedStyle(stylesCreator, insets.top, insets.bottom);
}

export interface StartupListContainerProps {
  children?: ReactNode;
}

/** The page column of a list-shaped step, clear of the safe areas. */
export function StartupListContainer({ children }: StartupListContainerProps) {
  const styles = useStyles();
  return (
    <Content containerStyle={styles.container} contentStyle={styles.containerContent}>
      {children}
    </Content>
  );
}

export interface StartupListHeaderProps {
  title: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Children come before the title, which is where StartupList puts its header element. An undefined
 * or empty description draws no text line, so it leaves no gap.
 */
export function StartupListHeader({ title, description, style, children }: StartupListHeaderProps) {
  const styles = useStyles();
  return (
    <View style={[styles.header, style]}>
      {children}
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

export interface StartupListFooterProps {
  children?: ReactNode;
}

export function StartupListFooter({ children }: StartupListFooterProps) {
  const styles = useStyles();
  return <View style={styles.footer}>{children}</View>;
}

export function StartupListSpinner() {
  const styles = useStyles();
  return (
    <View style={styles.spinner}>
      <Spinner testID={TEST_IDS.SPINNER} />
    </View>
  );
}

export function TopListShadow() {
  const styles = useStyles();
  return <LinearGradient colors={TOP_SHADOW_COLORS} style={styles.topShadow} />;
}

/**
 * Taken from Animated.View itself, so that the result of useAnimatedStyle is accepted where a
 * plain view style type would not fit.
 */
type AnimatedViewStyle = ComponentProps<typeof Animated.View>['style'];

export interface FloatingHeaderProps {
  title: string;
  style?: AnimatedViewStyle;
}

/** The pinned copy of the title; its opacity is the caller's. */
export function FloatingHeader({ title, style }: FloatingHeaderProps) {
  const styles = useStyles();
  return (
    <Animated.View style={[styles.floatingHeader, style]} pointerEvents="none">
      <Text style={styles.title}>{title}</Text>
      {Platform.OS === 'android' ? <TopListShadow /> : null}
    </Animated.View>
  );
}

export interface BottomListShadowProps {
  style?: AnimatedViewStyle;
}

export function BottomListShadow({ style }: BottomListShadowProps) {
  const styles = useStyles();
  return (
    <Animated.View style={[styles.bottomShadow, style]} pointerEvents="none">
      <LinearGradient colors={BOTTOM_SHADOW_COLORS} style={styles.bottomShadow} />
    </Animated.View>
  );
}

/** Shown from the offset at which the list's own title reaches the floating one. */
export function floatingHeaderOpacity(offset: number): number {
  'worklet';
  // A hard switch without a fade: offset 31 gives 0 and 32 gives 1. The worklet directive is
  // needed because useAnimatedStyle calls this on the UI thread.
  return offset < FLOATING_HEADER_OFFSET ? 0 : 1;
}

/** Shown while more than the content padding of the list lies below its visible end. */
export function bottomShadowOpacity(
  offset: number,
  contentHeight: number,
  listHeight: number,
): number {
  'worklet';
  // With content 1000 and list 600 the limit is 384, so 383 shows the shadow and 384 hides it.
  // Content at most 16 taller than the list gives a limit of 0 or less, which keeps the shadow
  // hidden at offset 0; the same holds before anything is measured.
  return offset < contentHeight - listHeight - CONTENT_BOTTOM_PADDING ? 1 : 0;
}

/**
 * The offset is read inside the animated styles, so scrolling updates them without a React render.
 * The heights are plain numbers captured by the closure, so a new measurement reaches the shadow
 * through the render it causes.
 */
function useScrollOpacities(
  offset: SharedValue<number>,
  contentHeight: number,
  listHeight: number,
) {
  const floating = useAnimatedStyle(() => ({ opacity: floatingHeaderOpacity(offset.get()) }));
  const bottom = useAnimatedStyle(() => ({
    opacity: bottomShadowOpacity(offset.get(), contentHeight, listHeight),
  }));
  return { floating, bottom };
}

/**
 * The omitted props are either declared again below in a narrower form or, like
 * CellRendererComponent, not accepted. The header must be an element and not a component type,
 * because it is placed inside StartupListHeader as a child.
 */
export type StartupListProps<Item> = Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'CellRendererComponent'
> & {
  title: string;
  description?: string;
  /** Given: it has the whole list area and no item is drawn. */
  ListHeaderComponent?: ReactElement | null;
  renderItem: FlatListProps<Item>['renderItem'];
  /**
   * Required and a plain array, where FlatList would also take null or another list-like object.
   */
  data: readonly Item[];
};

/** A titled, scrolling list whose title stays pinned once it has scrolled up to its place. */
export function StartupList<Item>({
  title,
  description,
  ListHeaderComponent,
  renderItem,
  data,
  ...listProps
}: StartupListProps<Item>) {
  const styles = useStyles();
  // A shared value and not state: it changes with every scroll event, and state would render the
  // whole list each time.
  const offset = useSharedValue(0);
  // Both heights stay 0 until the list reports them, and the bottom shadow is hidden until then.
  const [contentHeight, setContentHeight] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  const opacities = useScrollOpacities(offset, contentHeight, listHeight);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  // Only the height matters here; the width comes first in the callback's arguments and is
  // skipped.
  const onContentSizeChange = useCallback((_: number, height: number) => {
    setContentHeight(height);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setListHeight(event.nativeEvent.layout.height);
  }, []);

  // Null and undefined both mean no header element, so a caller can pass a conditional element
  // directly.
  const filled = ListHeaderComponent != null;
  const header = (
    <StartupListHeader
      title={title}
      description={description}
      style={filled ? styles.headerFilled : undefined}
    >
      {ListHeaderComponent}
    </StartupListHeader>
  );
  // The cast changes types only, giving JSX a component typed for Item. It is the same
  // Animated.FlatList reference on each render, so the list is not mounted anew; a wrapper
  // function created here would be.
  const AnimatedList = Animated.FlatList as unknown as (
    props: ComponentProps<typeof Animated.FlatList<Item>>,
  ) => ReactElement;

  // The remaining props are spread last, so a caller's onScroll, onLayout or onContentSizeChange
  // would replace the handler that feeds the opacities, and a contentContainerStyle the padding
  // they are reckoned with. The overlays follow the list so that they are drawn on top of it.
  return (
    <View style={styles.listArea}>
      <AnimatedList
        data={filled ? [] : data}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={[styles.listContent, filled ? styles.listContentFilled : null]}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        {...listProps}
      />
      <FloatingHeader title={title} style={opacities.floating} />
      <BottomListShadow style={opacities.bottom} />
    </View>
  );
}
