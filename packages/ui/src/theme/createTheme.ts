import { palettes } from './palettes';
import { sizing } from './sizing';
import type { ColorTokens, ComponentColorTokens, Theme, ThemeName, ThemeOther } from './types';
import { typographies, vontaTypographies } from './typographies';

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
