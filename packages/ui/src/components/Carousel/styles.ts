/*
 * Holds the themed styles of the slides, the title row, its labels and the compact header. The top
 * inset is applied separately to each layer: as padding for the slides and the header, and as the
 * position of the title row. Those figures must agree for the slides to start clear of the bars
 * drawn over them.
 */
import { Platform } from 'react-native';

import { isTablet } from '../../layout/deviceClass';
import { fonts } from '../../theme';
import { createThemedStyles } from '../../theming';
import { SLIDE_CONTENT_TOP } from './constants';

/**
 * With an inset of 24 the content starts at 114. flexGrow lets a short page fill the screen while
 * a long one still scrolls.
 */
export const carouselStylesCreator = createThemedStyles((_theme, insetTop: number) => ({
  carouselContainer: { flex: 1 },
  scrollViewContentContainer: { flexGrow: 1, paddingTop: insetTop + SLIDE_CONTENT_TOP },
}));

/**
 * In a reversed column flex-end means the top, so the children are packed there with the first one
 * lowest. The relative indicator container takes up its own space in that column.
 */
export const tabBarStylesCreator = createThemedStyles((theme, insetTop: number) => ({
  container: { position: 'absolute', zIndex: 1, width: '100%' },
  tabBarAnimatedContainer: { position: 'absolute', zIndex: 3, width: '100%', top: insetTop },
  tabBar: {
    backgroundColor: theme.colors.transparent,
    elevation: 0,
    shadowOpacity: 0,
    paddingTop: theme.sizing.space.xLarge + theme.sizing.space.xSmall,
    flexDirection: 'column-reverse',
    justifyContent: 'flex-end',
    ...(isTablet() ? { alignItems: 'center' as const } : {}),
  },
  tabStyle: {
    width: 'auto',
    marginLeft: theme.sizing.space.medium,
    marginRight: theme.sizing.space.medium,
    padding: 0,
  },
  indicatorContainerStyle: { position: 'relative', paddingBottom: 0, marginBottom: 0 },
}));

/**
 * The typography is spread first so that the family and weight after it win. Pressing changes only
 * the colour; focus changes the weight too. The hidden copy always has the semi-bold face, so it
 * holds the width of the focused form at a cost of 1 in height, and neighbouring titles do not
 * shift when focus moves.
 */
export const labelStylesCreator = createThemedStyles(
  (theme, focused: boolean, pressed: boolean) => ({
    text: {
      ...theme.typographies.h1.semiBold,
      fontFamily: focused ? fonts.vonta.semiBold : fonts.vonta.regular,
      fontWeight: focused ? ('600' as const) : ('400' as const),
      color:
        focused || pressed ? theme.colors.carouselLabelActive : theme.colors.carouselLabelInactive,
    },
    activeTextHack: {
      ...theme.typographies.h1.semiBold,
      fontFamily: fonts.vonta.semiBold,
      color: theme.colors.carouselLabelActive,
      fontWeight: '600',
      height: 1,
      overflow: 'hidden',
    },
  }),
);

/**
 * Must stay above the title row's z-index of 3. The inset is padding, not an offset, so the
 * background also fills the area behind the status bar.
 */
export const headerStylesCreator = createThemedStyles((theme, insetTop: number) => ({
  container: {
    paddingTop: insetTop,
    backgroundColor: theme.colors.backgroundPrimary,
    zIndex: 4,
    ...(Platform.OS === 'ios'
      ? {
          shadowColor: theme.colors.cardShadow,
          shadowOffset: { width: 0, height: 4 },
          shadowRadius: 2,
          shadowOpacity: 0.7,
        }
      : { elevation: 4 }),
  },
  title: {
    ...theme.typographies.h2.semiBold,
    color: theme.colors.darkGreen,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: theme.sizing.space.medium,
    paddingVertical: theme.sizing.space.small,
  },
}));

/** The carousel's tab item. */
export const stylesCreator = createThemedStyles((theme) => ({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
  label: { margin: 4, backgroundColor: theme.colors.transparent },
  icon: { margin: 2 },
  badge: { position: 'absolute', top: 0, right: 0 },
}));
