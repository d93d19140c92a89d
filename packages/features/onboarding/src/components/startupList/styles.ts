/*
 * Builds the themed styles of the list frame from the theme and two distances, `top` and `bottom`,
 * which become the outer margins of its content. The shadow heights and colours sit outside the
 * creator because they stay the same in either theme, while spacing, text and background colours
 * follow the theme.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';
import { Platform } from 'react-native';

/**
 * Used twice in `topShadow`: as the height and, negated, as the bottom offset. With 6 the strip
 * runs from the parent's lower edge to 6 below it, so changing only one use would leave a gap or
 * an overlap.
 */
const TOP_SHADOW_HEIGHT = 6;
const BOTTOM_SHADOW_HEIGHT = 4;
const FLOATING_HEADER_LAYER = 4;

// The list's shadows are drawn in black at the given strengths, in either theme.
export const SHADOW_BLACK = 'rgb(0, 0, 0)';
/**
 * The two pairs run in opposite directions: this one fades out from 0.15 to 0, the bottom one
 * builds up from 0 to 0.04.
 */
export const TOP_SHADOW_COLORS = ['rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0)'] as const;
export const BOTTOM_SHADOW_COLORS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.04)'] as const;

/**
 * The `as const` on values such as 'absolute' and 'center' keeps their literal types, which React
 * Native's style types need.
 */
export const stylesCreator = createThemedStyles((theme: Theme, top: number, bottom: number) => {
  const { space } = theme.sizing;
  return {
    container: { backgroundColor: theme.colors.backgroundPrimary },
    containerContent: { marginTop: top, marginBottom: bottom },
    listArea: { flex: 1, marginBottom: space.medium },
    listContent: { padding: space.medium, paddingTop: space.xLarge },
    // With an element of its own, the header fills the list area.
    listContentFilled: { flexGrow: 1 },
    header: { paddingTop: space.xSmall, paddingBottom: space.xLarge },
    headerFilled: { flex: 1 },
    title: {
      ...theme.typographies.h2.semiBold,
      color: theme.colors.contentPrimary,
      textAlign: 'center' as const,
    },
    description: {
      ...theme.typographies.body.regular,
      color: theme.colors.contentSecondary,
      textAlign: 'center' as const,
      marginTop: 0,
    },
    floatingHeader: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      zIndex: FLOATING_HEADER_LAYER,
      alignItems: 'center' as const,
      padding: space.medium,
      paddingTop: space.xSmall,
      backgroundColor: theme.colors.backgroundPrimary,
      ...Platform.select({
        ios: {
          shadowColor: SHADOW_BLACK,
          shadowOffset: { width: 0, height: 3 },
          shadowRadius: 2,
          shadowOpacity: 0.15,
        },
        default: {},
      }),
    },
    topShadow: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      bottom: -TOP_SHADOW_HEIGHT,
      height: TOP_SHADOW_HEIGHT,
    },
    bottomShadow: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      bottom: 0,
      height: BOTTOM_SHADOW_HEIGHT,
    },
    footer: { marginBottom: space.medium, paddingHorizontal: space.medium },
    spinner: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      bottom: -space.large,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
  };
});
