/*
 * Builds the remote configuration the app receives: maintenance notice, minimum version, feature
 * flags and a tree of page links. The caller passes the server's origin and the current state, and
 * each call returns a new object without changing that state. Only the maintenance and version
 * parts follow the state; the flags are fixed and the links depend on the origin alone.
 */
import { makeLinks } from './helpers';

/**
 * The part of the configuration that can vary while the rest stays constant. Title and message are
 * plain strings here even when maintenance is off; the document turns them into null in that case.
 */
export interface ConfigState {
  maintenance: { enabled: boolean; title: string; message: string };
  minimumAppVersion: string;
}

export const DEFAULT_MINIMUM_APP_VERSION = '1.0.0';

/** The remote configuration document ("v1/config"), as the native part hands it to the app. */
export function buildConfigDocument(origin: string, state: ConfigState): Record<string, unknown> {
  // Both helpers are bound to the origin once, so the entries below give just a path, with
  // "external" as a second argument where needed.
  const { site, profile } = makeLinks(origin);
  // The return type is a loose record, so the compiler will not notice a renamed or missing key.
  // With enabled false, a title still held in the state is not sent: the document carries null for
  // title and message.
  return {
    maintenance: state.maintenance.enabled
      ? { enabled: true, title: state.maintenance.title, message: state.maintenance.message }
      : { enabled: false, title: null, message: null },
    version: {
      minimumAppVersion: state.minimumAppVersion,
      storeUrl: `${origin}/site/app-downloaden`,
    },
    flags: { appReviewPaymentFlowEnabled: true, appReviewShareMbFlowEnabled: true },
    urls: {
      addToVontaID: profile('/account/product-toevoegen'),
      privacySettings: profile('/account/privacy'),
      loginData: profile('/account/inloggegevens'),
      prepaidApp: site('/apps/prepaid', 'external'),
      rezerApp: site('/apps/thuisnetwerk', 'external'),
      aboutMbSharing: site('/mobiel/data-delen'),
      winPrizesForDonating: site('/mobiel/data-doneren/winnen'),
      orderStatus: site('/orderstatus'),
      helpTab: {
        administration: site('/service/administratie'),
        order: site('/service/bestellen'),
        internet: site('/service/internet'),
        mobile: site('/service/mobiel'),
        tv: site('/service/tv'),
        landlinePhone: site('/service/vast-bellen'),
      },
      blogExperienceEsimInfo: site('/blog/ervaring-met-esim'),
      offers: {
        internet: { infoUrl: site('/internet'), orderUrl: site('/internet/bestellen') },
        tv: { infoUrl: site('/tv') },
        mobile: {
          allDevicesUrl: site('/mobiel/toestellen'),
          simOnlyUrl: site('/mobiel/sim-only'),
          kidsSimUrl: site('/mobiel/kinder-sim'),
          infoUrl: site('/mobiel'),
        },
        smarthome: {
          ringUrl: site('/slim-wonen/deurbel'),
          sonosUrl: site('/slim-wonen/speakers'),
          philipsHueUrl: site('/slim-wonen/verlichting'),
          jblUrl: site('/slim-wonen/koptelefoons'),
          googleUrl: site('/slim-wonen/assistent'),
          somfyUrl: site('/slim-wonen/zonwering'),
          infoUrl: site('/slim-wonen'),
        },
        accessories: {
          meshoraUrl: site('/accessoires/mesh-wifi'),
          googleChromecastUrl: site('/accessoires/tv-stick'),
          ethernetCableUrl: site('/accessoires/netwerkkabel'),
          jblUrl: site('/accessoires/speakers'),
          samsungGalaxyFitUrl: site('/accessoires/activity-tracker'),
          netgearSwitchUrl: site('/accessoires/switch'),
          hdmiCableUrl: site('/accessoires/hdmi-kabel'),
          infoUrl: site('/accessoires'),
        },
        giftUrl: site('/cadeau'),
      },
      esimInfo: site('/esim'),
      feedback: site('/feedback'),
      wifiManagerUrl: site('/wifi-manager'),
    },
  };
}
