import { Figtree_300Light } from '@expo-google-fonts/figtree/300Light';
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { logger } from '@selfora/core';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fonts } from '../theme';

// The brand faces ship as these files, registered under the family names the theme uses.
const brandFontFiles = {
  [fonts.vonta.light]: Figtree_300Light,
  [fonts.vonta.regular]: Figtree_400Regular,
  [fonts.vonta.semiBold]: Figtree_600SemiBold,
  [fonts.vonta.bold]: Figtree_700Bold,
};

/**
 * Starts loading the brand faces ahead of the first render, which then finds them loading or
 * loaded. A failure is left to `useBrandFonts`, which tries again and reports it.
 */
export function loadBrandFonts(): void {
  loadAsync(brandFontFiles).catch(() => undefined);
}

/**
 * Whether the app may draw its first screen: true once the brand faces are loaded, and also
 * when loading failed, so the app draws with the system face rather than stay blank.
 */
export function useBrandFonts(): boolean {
  const [loaded, error] = useFonts(brandFontFiles);
  useEffect(() => {
    if (error) logger.error('useBrandFonts', 'loadFonts', error);
  }, [error]);
  return loaded || error !== null;
}
