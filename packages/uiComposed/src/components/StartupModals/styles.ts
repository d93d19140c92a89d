/*
 * Styles shared by the start-up sheets and their icon, with all spacing and colours taken from the
 * theme.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * `as const` keeps values such as 'center' as literal types; widened to `string` they would no
 * longer fit React Native's style types.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  return {
    icon: { alignItems: 'center', marginTop: space.medium, marginBottom: space.small },
    header: { color: theme.colors.contentPrimary, marginTop: space.large, textAlign: 'center' },
    title: { marginTop: space.medium, marginHorizontal: space.large, textAlign: 'center' },
    list: { marginTop: space.medium, marginHorizontal: space.medium },
    footer: { marginTop: space.large, marginBottom: space.medium, marginHorizontal: space.medium },
    secondButton: { marginTop: space.small },
    // The sheets set their labels' colours, so the dark theme shows the same labels.
    primaryLabel: { color: theme.colors.white },
    secondaryLabel: { color: theme.colors.darkBlue },
  } as const;
});
