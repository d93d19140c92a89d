/*
 * Lists what the two offer pagers show, as plain data without behaviour. Entries refer to their
 * title, callback, test id and analytics action by key, and usePagerItems resolves those keys when
 * the screen renders. A new entry therefore needs its key in each of those places first, which the
 * ShopItem type enforces. The position in the array is the position in the pager.
 */
import { assets } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import type { ImageSourcePropType } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import type { OffersUrlCallbacks } from '../../hooks';
import { TEST_IDS } from './testIds';

export interface ShopItem {
  /**
   * The intersection admits only keys present in both tables, so neither lookup by id can come
   * back undefined.
   */
  id: keyof typeof TEST_IDS & keyof typeof ANALYTICS_ACTIONS;
  /**
   * A key instead of a text, so the title is translated at render time and follows the language of
   * the app.
   */
  title: TranslateKey;
  image: ImageSourcePropType;
  /**
   * The name of a callback, not the function: the callbacks come from a hook, which cannot run
   * while this module loads.
   */
  open: keyof OffersUrlCallbacks;
}

/**
 * The tables below read their images as soon as the module is imported, so a name without an asset
 * fails at import and not when its card is drawn.
 */
const { images } = assets;

/** The smart-home pager, in its order. */
export const SMARTHOME_ITEMS: readonly ShopItem[] = [
  {
    id: 'SMARTHOME_GOOGLE',
    title: 'offers-smarthome-google',
    image: images.OffersSmarthomeGoogle.source,
    open: 'smarthomeGoogleCallback',
  },
  {
    id: 'SMARTHOME_SONOS',
    title: 'offers-smarthome-sonos',
    image: images.OffersSmarthomeSonos.source,
    open: 'smarthomeSonosCallback',
  },
  {
    id: 'SMARTHOME_PHILIPS_HUE',
    title: 'offers-smarthome-philips-hue',
    image: images.OffersSmarthomePhilipshue.source,
    open: 'smarthomePhilipsHueCallback',
  },
  {
    id: 'SMARTHOME_RING',
    title: 'offers-smarthome-ring',
    image: images.OffersSmarthomeRing.source,
    open: 'smarthomeRingCallback',
  },
  {
    id: 'SMARTHOME_SOMFY',
    title: 'offers-smarthome-somfy',
    image: images.OffersSmarthomeSomfy.source,
    open: 'smarthomeSomfyCallback',
  },
  {
    id: 'SMARTHOME_JBL',
    title: 'offers-smarthome-jbl',
    image: images.OffersSmarthomeJbl.source,
    open: 'smarthomeJblCallback',
  },
];

/** The accessories pager, in its order. */
export const ACCESSORIES_ITEMS: readonly ShopItem[] = [
  {
    id: 'ACCESSORIES_MESHORA',
    title: 'offers-accessories-meshora',
    image: images.OffersAccessoriesMeshora.source,
    open: 'accessoriesMeshoraCallback',
  },
  {
    id: 'ACCESSORIES_GOOGLE_CHROMECAST',
    title: 'offers-accessories-google-chromecast',
    image: images.OffersAccessoriesGooglechromecast.source,
    open: 'accessoriesGoogleChromecastCallback',
  },
  {
    id: 'ACCESSORIES_JBL_HEADSET',
    title: 'offers-accessories-jbl',
    image: images.OffersAccessoriesJblheadset.source,
    open: 'accessoriesJblHeadsetCallback',
  },
  {
    id: 'ACCESSORIES_SAMSUNG_GALAXY_FIT',
    title: 'offers-accessories-samsung-galaxy-fit',
    image: images.OffersAccessoriesSamsunggalaxyfit.source,
    open: 'accessoriesSamsungGalaxyFitCallback',
  },
  {
    id: 'ACCESSORIES_NETGEAR_SWITCH',
    title: 'offers-accessories-netgear-switch',
    image: images.OffersAccessoriesNetgearswitch.source,
    open: 'accessoriesNetgearSwitchCallback',
  },
  {
    id: 'ACCESSORIES_HDMI_CABLE',
    title: 'offers-accessories-hdmi-cable',
    image: images.OffersAccessoriesHdmicable.source,
    open: 'accessoriesHdmiCableCallback',
  },
];
