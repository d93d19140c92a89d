import { Platform } from 'react-native';

import { createThemedStyles } from '../../theming';
import { INDICATOR_SEGMENT_CONTAINER_WIDTH } from './constants';

export const indicatorStylesCreator = createThemedStyles((theme) => ({
  outerContainer: { width: 1, alignItems: 'center' },
  container: { height: 6, flexDirection: 'row' },
  indicatorSegmentContainer: {
    height: 6,
    width: INDICATOR_SEGMENT_CONTAINER_WIDTH,
    overflow: 'hidden',
    // The halves overlap by a pixel where they meet, or Android shows a seam; the web draws
    // as Android does.
    marginLeft: Platform.OS === 'ios' ? 0 : -1,
  },
  indicatorSegment: {
    height: 6,
    backgroundColor: theme.colors.carouselIndicatorBackground,
    borderTopLeftRadius: 50,
    borderBottomLeftRadius: 50,
    elevation: 0,
  },
  mirrorX: { transform: [{ scaleX: -1 }] },
}));

export const tabBarStylesCreator = createThemedStyles((theme) => ({
  tabBarContainer: {
    height: 56,
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundPrimary,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.cardListItemDivider,
  },
  tabBar: {
    elevation: 0,
    shadowOpacity: 0,
    paddingTop: 0,
    flexDirection: 'column-reverse',
    backgroundColor: theme.colors.transparent,
  },
  tabStyle: {
    width: 'auto',
    marginLeft: theme.sizing.space.medium,
    marginRight: theme.sizing.space.medium,
    padding: 0,
  },
  indicatorContainerStyle: {
    height: 4,
    // The tab bar pins its indicator box to all four edges; freeing the top keeps it under
    // the labels.
    top: 'auto',
  },
  indicatorSegmentContainerStyle: { height: 4 },
  indicatorSegmentStyle: { height: 4, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
}));

export const labelStylesCreator = createThemedStyles(
  (theme, focused: boolean, pressed: boolean) => ({
    text: {
      ...theme.typographies.body.bold,
      color: focused || pressed ? theme.colors.tabLabelActive : theme.colors.tabLabelInactive,
    },
    activeTextHack: { ...theme.typographies.body.bold, height: 1, overflow: 'hidden' },
  }),
);
