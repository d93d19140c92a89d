import { useActiveTheme } from '../theme/themeContext';
import {
  DARK_ICONS,
  DARK_OVERVIEW_IMAGES,
  LIGHT_ICONS,
  LIGHT_OVERVIEW_IMAGES,
  type OverviewImages,
  type ThemeIconSet,
} from './themeImages';

// The tables are constants, so a result changes only when the theme's name does.
const isDark = (name: string | undefined) => name === 'dark';

/** The app icons for the active theme. */
export function useImages(): ThemeIconSet {
  return isDark(useActiveTheme()?.name) ? DARK_ICONS : LIGHT_ICONS;
}

/** The product-category pictures for the active theme, by category and brand. */
export function useOverviewImages(): OverviewImages {
  return isDark(useActiveTheme()?.name) ? DARK_OVERVIEW_IMAGES : LIGHT_OVERVIEW_IMAGES;
}
