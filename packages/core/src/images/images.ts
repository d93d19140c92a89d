/*
 * Gathers the app's bitmap pictures into one typed table, so that other code picks a picture by
 * key and not by file path. The static imports let the bundler find the files and turn them into
 * image sources; the table then wraps them as objects with a source field. Theme and brand are
 * part of the key, as in OverviewDarkVontaTv, and the table itself makes no choice between them:
 * that is left to the code that reads it. A new picture needs both an import and an entry, and the
 * counts in images.test.tsx, 58 in all and 28 starting with Overview, have to follow.
 */
import type { ImageSourcePropType } from 'react-native';

import AppsDarkStreamo from '../../assets/images/apps_dark_streamo.png';
import AppsDarkPrepaid from '../../assets/images/apps_dark_prepaid.png';
import AppsDarkRezer from '../../assets/images/apps_dark_rezer.png';
import AppsLightStreamo from '../../assets/images/apps_light_streamo.png';
import AppsLightPrepaid from '../../assets/images/apps_light_prepaid.png';
import AppsLightRezer from '../../assets/images/apps_light_rezer.png';
import DesignPager from '../../assets/images/design_pager.png';
import OffersAccessoriesEthernetcable from '../../assets/images/offers_accessories_ethernetcable.png';
import OffersAccessoriesGooglechromecast from '../../assets/images/offers_accessories_googlechromecast.png';
import OffersAccessoriesHdmicable from '../../assets/images/offers_accessories_hdmicable.png';
import OffersAccessoriesJblheadset from '../../assets/images/offers_accessories_jblheadset.png';
import OffersAccessoriesNetgearswitch from '../../assets/images/offers_accessories_netgearswitch.png';
import OffersAccessoriesSamsunggalaxyfit from '../../assets/images/offers_accessories_samsunggalaxyfit.png';
import OffersAccessoriesMeshora from '../../assets/images/offers_accessories_meshora.png';
import OffersGift from '../../assets/images/offers_gift.png';
import OffersInternet from '../../assets/images/offers_internet.png';
import OffersMobile from '../../assets/images/offers_mobile.png';
import OffersSmarthomeGoogle from '../../assets/images/offers_smarthome_google.png';
import OffersSmarthomeJbl from '../../assets/images/offers_smarthome_jbl.png';
import OffersSmarthomePhilipshue from '../../assets/images/offers_smarthome_philipshue.png';
import OffersSmarthomeRing from '../../assets/images/offers_smarthome_ring.png';
import OffersSmarthomeSomfy from '../../assets/images/offers_smarthome_somfy.png';
import OffersSmarthomeSonos from '../../assets/images/offers_smarthome_sonos.png';
import OffersTvstreaming from '../../assets/images/offers_tvstreaming.png';
import OnboardingLogin from '../../assets/images/onboarding_login.png';
import OverviewDarkVontaGaming from '../../assets/images/overview_dark_vonta_gaming.png';
import OverviewDarkVontaInternet from '../../assets/images/overview_dark_vonta_internet.png';
import OverviewDarkVontaMobile from '../../assets/images/overview_dark_vonta_mobile.png';
import OverviewDarkVontaPackages from '../../assets/images/overview_dark_vonta_packages.png';
import OverviewDarkVontaSmarthome from '../../assets/images/overview_dark_vonta_smarthome.png';
import OverviewDarkVontaTv from '../../assets/images/overview_dark_vonta_tv.png';
import OverviewDarkVontaVoice from '../../assets/images/overview_dark_vonta_voice.png';
import OverviewDarkNexoraGaming from '../../assets/images/overview_dark_nexora_gaming.png';
import OverviewDarkNexoraInternet from '../../assets/images/overview_dark_nexora_internet.png';
import OverviewDarkNexoraMobile from '../../assets/images/overview_dark_nexora_mobile.png';
import OverviewDarkNexoraPackages from '../../assets/images/overview_dark_nexora_packages.png';
import OverviewDarkNexoraSmarthome from '../../assets/images/overview_dark_nexora_smarthome.png';
import OverviewDarkNexoraTv from '../../assets/images/overview_dark_nexora_tv.png';
import OverviewDarkNexoraVoice from '../../assets/images/overview_dark_nexora_voice.png';
import OverviewLightVontaGaming from '../../assets/images/overview_light_vonta_gaming.png';
import OverviewLightVontaInternet from '../../assets/images/overview_light_vonta_internet.png';
import OverviewLightVontaMobile from '../../assets/images/overview_light_vonta_mobile.png';
import OverviewLightVontaPackages from '../../assets/images/overview_light_vonta_packages.png';
import OverviewLightVontaSmarthome from '../../assets/images/overview_light_vonta_smarthome.png';
import OverviewLightVontaTv from '../../assets/images/overview_light_vonta_tv.png';
import OverviewLightVontaVoice from '../../assets/images/overview_light_vonta_voice.png';
import OverviewLightNexoraGaming from '../../assets/images/overview_light_nexora_gaming.png';
import OverviewLightNexoraInternet from '../../assets/images/overview_light_nexora_internet.png';
import OverviewLightNexoraMobile from '../../assets/images/overview_light_nexora_mobile.png';
import OverviewLightNexoraPackages from '../../assets/images/overview_light_nexora_packages.png';
import OverviewLightNexoraSmarthome from '../../assets/images/overview_light_nexora_smarthome.png';
import OverviewLightNexoraTv from '../../assets/images/overview_light_nexora_tv.png';
import OverviewLightNexoraVoice from '../../assets/images/overview_light_nexora_voice.png';
import Prepaid from '../../assets/images/prepaid.png';
import SimcardNetwork from '../../assets/images/simcard_network.png';
import SimcardSettings from '../../assets/images/simcard_settings.png';
import EnglishFlag from '../../assets/images/english_flag.png';
import DutchFlag from '../../assets/images/dutch_flag.png';

/**
 * The shape that the entries of the table must have. The table is checked against it with
 * satisfies and not annotated as a Record, so a wrong entry fails to compile while the exact key
 * names stay known to the type checker; an annotation would widen them to string, and ImageKey
 * below would then accept any text. The source sits in an object, so an entry can be spread onto
 * an Image as its props, while code that wants the bare picture reads the source field, as the
 * overview tables do.
 */
export interface ImageAsset {
  source: ImageSourcePropType;
}

// The artwork is drawn by scripts/artwork/generate.mjs; the file names follow the keys.
export const images = {
  AppsDarkStreamo: { source: AppsDarkStreamo },
  AppsDarkPrepaid: { source: AppsDarkPrepaid },
  AppsDarkRezer: { source: AppsDarkRezer },
  AppsLightStreamo: { source: AppsLightStreamo },
  AppsLightPrepaid: { source: AppsLightPrepaid },
  AppsLightRezer: { source: AppsLightRezer },
  DesignPager: { source: DesignPager },
  OffersAccessoriesEthernetcable: { source: OffersAccessoriesEthernetcable },
  OffersAccessoriesGooglechromecast: { source: OffersAccessoriesGooglechromecast },
  OffersAccessoriesHdmicable: { source: OffersAccessoriesHdmicable },
  OffersAccessoriesJblheadset: { source: OffersAccessoriesJblheadset },
  OffersAccessoriesNetgearswitch: { source: OffersAccessoriesNetgearswitch },
  OffersAccessoriesSamsunggalaxyfit: { source: OffersAccessoriesSamsunggalaxyfit },
  OffersAccessoriesMeshora: { source: OffersAccessoriesMeshora },
  OffersGift: { source: OffersGift },
  OffersInternet: { source: OffersInternet },
  OffersMobile: { source: OffersMobile },
  OffersSmarthomeGoogle: { source: OffersSmarthomeGoogle },
  OffersSmarthomeJbl: { source: OffersSmarthomeJbl },
  OffersSmarthomePhilipshue: { source: OffersSmarthomePhilipshue },
  OffersSmarthomeRing: { source: OffersSmarthomeRing },
  OffersSmarthomeSomfy: { source: OffersSmarthomeSomfy },
  OffersSmarthomeSonos: { source: OffersSmarthomeSonos },
  OffersTvstreaming: { source: OffersTvstreaming },
  OnboardingLogin: { source: OnboardingLogin },
  OverviewDarkVontaGaming: { source: OverviewDarkVontaGaming },
  OverviewDarkVontaInternet: { source: OverviewDarkVontaInternet },
  OverviewDarkVontaMobile: { source: OverviewDarkVontaMobile },
  OverviewDarkVontaPackages: { source: OverviewDarkVontaPackages },
  OverviewDarkVontaSmarthome: { source: OverviewDarkVontaSmarthome },
  OverviewDarkVontaTv: { source: OverviewDarkVontaTv },
  OverviewDarkVontaVoice: { source: OverviewDarkVontaVoice },
  OverviewDarkNexoraGaming: { source: OverviewDarkNexoraGaming },
  OverviewDarkNexoraInternet: { source: OverviewDarkNexoraInternet },
  OverviewDarkNexoraMobile: { source: OverviewDarkNexoraMobile },
  OverviewDarkNexoraPackages: { source: OverviewDarkNexoraPackages },
  OverviewDarkNexoraSmarthome: { source: OverviewDarkNexoraSmarthome },
  OverviewDarkNexoraTv: { source: OverviewDarkNexoraTv },
  OverviewDarkNexoraVoice: { source: OverviewDarkNexoraVoice },
  OverviewLightVontaGaming: { source: OverviewLightVontaGaming },
  OverviewLightVontaInternet: { source: OverviewLightVontaInternet },
  OverviewLightVontaMobile: { source: OverviewLightVontaMobile },
  OverviewLightVontaPackages: { source: OverviewLightVontaPackages },
  OverviewLightVontaSmarthome: { source: OverviewLightVontaSmarthome },
  OverviewLightVontaTv: { source: OverviewLightVontaTv },
  OverviewLightVontaVoice: { source: OverviewLightVontaVoice },
  OverviewLightNexoraGaming: { source: OverviewLightNexoraGaming },
  OverviewLightNexoraInternet: { source: OverviewLightNexoraInternet },
  OverviewLightNexoraMobile: { source: OverviewLightNexoraMobile },
  OverviewLightNexoraPackages: { source: OverviewLightNexoraPackages },
  OverviewLightNexoraSmarthome: { source: OverviewLightNexoraSmarthome },
  OverviewLightNexoraTv: { source: OverviewLightNexoraTv },
  OverviewLightNexoraVoice: { source: OverviewLightNexoraVoice },
  Prepaid: { source: Prepaid },
  SimcardNetwork: { source: SimcardNetwork },
  SimcardSettings: { source: SimcardSettings },
  EnglishFlag: { source: EnglishFlag },
  DutchFlag: { source: DutchFlag },
} satisfies Record<string, ImageAsset>;

/**
 * The union of the table's key names, derived from the table so that the two cannot drift apart:
 * adding an entry adds its name here, and removing or renaming one turns code that still uses the
 * old name as an ImageKey into a compile error. The check happens at compile time only, so a name
 * that arrives as a plain string at run time has to be looked up in the table before it is treated
 * as a key.
 */
export type ImageKey = keyof typeof images;
