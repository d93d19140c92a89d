import { Icon, useTheme } from '@selfora/ui';

/** The grey chevron at the end of pressable rows. */
export function ChevronRight() {
  const [theme] = useTheme();
  return <Icon name="UIChevronRight" color={theme.colors.iconGrey} />;
}
