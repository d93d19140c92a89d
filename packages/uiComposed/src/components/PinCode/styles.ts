/*
 * Builds the container, text, link and notification styles of the PIN components from the theme, a
 * text colour and a top margin.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

const NOTIFICATION_RADIUS = 12;

/**
 * `top` reaches only the notification, which is taken out of the layout and pushed down by its
 * margin; `PinCodeView` uses none of that style and passes 0.
 */
export const stylesCreator = createThemedStyles((theme: Theme, color: string, top: number) => ({
  view: { alignItems: 'center' as const },
  title: {
    ...theme.typographies.h1.bold,
    color,
    textAlign: 'center' as const,
  },
  description: {
    ...theme.typographies.body.regular,
    color,
    textAlign: 'center' as const,
    marginBottom: theme.sizing.space.xLarge,
  },
  linkClick: { alignSelf: 'center' as const },
  linkLabel: { ...theme.typographies.small.regular },
  notification: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    marginHorizontal: theme.sizing.space.medium,
    marginTop: top,
    borderRadius: NOTIFICATION_RADIUS,
    backgroundColor: theme.colors.mintBlue,
  },
}));
