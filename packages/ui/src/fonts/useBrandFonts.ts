import { Figtree_300Light } from '@expo-google-fonts/figtree/300Light';
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { logger } from '@selfora/core';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fonts } from '../theme';

// The brand faces ship as these files, registered under the family names the theme uses.
const brandFontFiles = {
  [fonts.vonta.light]: Figtree_300Light,
  [fonts.vonta.regular]: Figtree_400Regular,
  [fonts.vonta.semiBold]: Figtree_600SemiBold,
  [fonts.vonta.bold]: Figtree_700Bold,
};

let loading: Promise<void> | undefined;
// Whether that load has settled, either way: a screen drawn after it need not wait a frame.
let settled = false;

/**
 * Loads the brand faces, once for the app's life: every call shares the one load, so the web
 * entry can start it ahead of the first render. The web's font loader counts a face as loaded
 * as soon as its rule is in the page, so a second load of its own would settle before the file
 * has come, and would hide the first one's failure.
 */
export function loadBrandFonts(): Promise<void> {
  if (!loading) {
    const load = loadAsync(brandFontFiles);
    const mark = () => {
      if (loading === load) settled = true;
    };
    Promise.resolve(load).then(mark, mark);
    loading = load;
  }
  return loading;
}

/** Test hook: forget the load, so that the next call starts a new one. */
export function forgetBrandFontsLoad(): void {
  loading = undefined;
  settled = false;
}

/**
 * Whether the app may draw its first screen: true once the brand faces are loaded, and also
 * when loading failed, so the app draws with the system face rather than stay blank.
 */
export function useBrandFonts(): boolean {
  const [ready, setReady] = useState(() => settled);
  useEffect(() => {
    let mounted = true;
    loadBrandFonts()
      .catch((error: unknown) => logger.error('useBrandFonts', 'loadFonts', error))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
