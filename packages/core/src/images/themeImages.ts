/*
 * Sorts the flat picture list into dark and light tables that share the same keys. The theme hooks
 * hand out one of these constants whole, so a caller looks up an icon, or a picture by category
 * and brand, without knowing the theme. Icons stay whole ImageAsset entries, while the overview
 * tables take each entry's source as the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import { images, type ImageAsset } from './images';

/** The app icons of one theme. */
export interface ThemeIconSet {
  appSTREAMO: ImageAsset;
  appPrepaid: ImageAsset;
  appRezer: ImageAsset;
}

export const DARK_ICONS: ThemeIconSet = {
  appSTREAMO: images.AppsDarkStreamo,
  appPrepaid: images.AppsDarkPrepaid,
  appRezer: images.AppsDarkRezer,
};

export const LIGHT_ICONS: ThemeIconSet = {
  appSTREAMO: images.AppsLightStreamo,
  appPrepaid: images.AppsLightPrepaid,
  appRezer: images.AppsLightRezer,
};

// The product vocabulary's category and brand values, which the pictures are looked up by.
export type OverviewCategory = 'mobile' | 'internet' | 'tv' | 'voice' | 'rezer';
export type OverviewBrand = 'VONTA' | 'NEXORA';

/**
 * The nested Record makes the compiler demand a picture for each pair, so a new category or brand
 * does not build until both tables have it.
 */
export type OverviewImages = Record<OverviewCategory, Record<OverviewBrand, ImageSourcePropType>>;

export const DARK_OVERVIEW_IMAGES: OverviewImages = {
  mobile: {
    VONTA: images.OverviewDarkVontaMobile.source,
    NEXORA: images.OverviewDarkNexoraMobile.source,
  },
  internet: {
    VONTA: images.OverviewDarkVontaInternet.source,
    NEXORA: images.OverviewDarkNexoraInternet.source,
  },
  tv: {
    VONTA: images.OverviewDarkVontaTv.source,
    NEXORA: images.OverviewDarkNexoraTv.source,
  },
  voice: {
    VONTA: images.OverviewDarkVontaVoice.source,
    NEXORA: images.OverviewDarkNexoraVoice.source,
  },
  // Home bundles have no picture of their own.
  rezer: {
    VONTA: images.OverviewDarkVontaInternet.source,
    NEXORA: images.OverviewDarkNexoraInternet.source,
  },
};

/**
 * Must keep the dark table's fallback: rezer with VONTA gives OverviewLightVontaInternet, the same
 * picture as internet with VONTA.
 */
export const LIGHT_OVERVIEW_IMAGES: OverviewImages = {
  mobile: {
    VONTA: images.OverviewLightVontaMobile.source,
    NEXORA: images.OverviewLightNexoraMobile.source,
  },
  internet: {
    VONTA: images.OverviewLightVontaInternet.source,
    NEXORA: images.OverviewLightNexoraInternet.source,
  },
  tv: {
    VONTA: images.OverviewLightVontaTv.source,
    NEXORA: images.OverviewLightNexoraTv.source,
  },
  voice: {
    VONTA: images.OverviewLightVontaVoice.source,
    NEXORA: images.OverviewLightNexoraVoice.source,
  },
  rezer: {
    VONTA: images.OverviewLightVontaInternet.source,
    NEXORA: images.OverviewLightNexoraInternet.source,
  },
};
