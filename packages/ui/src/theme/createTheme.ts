import { palettes } from './palettes';
import { sizing } from './sizing';
import type { ColorTokens, ComponentColorTokens, Theme, ThemeName, ThemeOther } from './types';
import { typographies, typographiesFor, vontaTypographies } from './typographies';

export function createTheme(
  name: ThemeName,
  colorTokens: ColorTokens,
  componentColorTokens: ComponentColorTokens,
  other: ThemeOther,
): Theme {
  return {
    name,
    // The three key sets are disjoint; the order only fixes the key order of `colors`.
    colors: { ...colorTokens, ...palettes, ...componentColorTokens },
    typographies,
    vontaTypographies,
    sizing,
    other,
  };
}

const sizedThemes = new WeakMap<Theme, Map<boolean, Theme>>();

/** The theme with the type sizes of the given device class; the same object for the same pair. */
export function withDeviceClass(theme: Theme, tablet: boolean): Theme {
  const sized = typographiesFor(tablet);
  if (theme.typographies === sized.typographies) return theme;
  const variants = sizedThemes.get(theme) ?? new Map<boolean, Theme>();
  sizedThemes.set(theme, variants);
  const known = variants.get(tablet);
  if (known) return known;
  const variant = { ...theme, ...sized };
  variants.set(tablet, variant);
  return variant;
}
