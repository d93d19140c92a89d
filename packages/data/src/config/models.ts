import {
  types,
  type IAnyModelType,
  type IAnyType,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { fitSnapshot } from '../products/fit';
import { urlSnapshot } from '../products/links';
import { Url } from '../products/vocabulary';
import { stringDefaultToEmpty } from '../store/AsyncModel';

export const MaintenanceModel = types.model('Maintenance', {
  enabled: types.boolean,
  title: stringDefaultToEmpty,
  message: stringDefaultToEmpty,
});

export const VersionModel = types.model('Version', {
  /** A semantic version. */
  minimumAppVersion: types.string,
  /** The app's page in the platform's app store. */
  storeUrl: types.string,
});

export const Flags = types.model('Flags', {
  /** Ask for a store review after a completed invoice payment. */
  appReviewPaymentFlowEnabled: types.boolean,
  /** Ask for a store review after data was shared or donated. */
  appReviewShareMbFlowEnabled: types.boolean,
});

function linkGroup<const K extends readonly string[]>(name: string, keys: K) {
  const props = Object.fromEntries(keys.map((key) => [key, Url])) as {
    [P in K[number]]: typeof Url;
  };
  return types.model(name, props);
}

export const HelpTabUrls = linkGroup('HelpTabUrls', [
  'administration',
  'order',
  'internet',
  'mobile',
  'tv',
  'landlinePhone',
]);

export const OffersInternetUrls = linkGroup('OffersInternetUrls', ['infoUrl', 'orderUrl']);
export const OffersTVUrls = linkGroup('OffersTVUrls', ['infoUrl']);
export const OffersMobileUrls = linkGroup('OffersMobileUrls', [
  'allDevicesUrl',
  'simOnlyUrl',
  'kidsSimUrl',
  'infoUrl',
]);
export const OffersSmartHomeUrls = linkGroup('OffersSmartHomeUrls', [
  'ringUrl',
  'sonosUrl',
  'philipsHueUrl',
  'jblUrl',
  'googleUrl',
  'somfyUrl',
  'infoUrl',
]);
export const OffersAccessoriesUrls = linkGroup('OffersAccessoriesUrls', [
  'meshoraUrl',
  'googleChromecastUrl',
  'ethernetCableUrl',
  'jblUrl',
  'samsungGalaxyFitUrl',
  'netgearSwitchUrl',
  'hdmiCableUrl',
  'infoUrl',
]);

export const OffersUrls = types.model('OffersUrls', {
  internet: OffersInternetUrls,
  tv: OffersTVUrls,
  mobile: OffersMobileUrls,
  smarthome: OffersSmartHomeUrls,
  accessories: OffersAccessoriesUrls,
  giftUrl: Url,
});

export const Urls = types.model('ConfigUrls', {
  addToVontaID: Url,
  privacySettings: Url,
  loginData: Url,
  prepaidApp: Url,
  rezerApp: Url,
  aboutMbSharing: Url,
  winPrizesForDonating: Url,
  orderStatus: Url,
  helpTab: HelpTabUrls,
  blogExperienceEsimInfo: Url,
  offers: OffersUrls,
  esimInfo: Url,
  feedback: Url,
  wifiManagerUrl: Url,
});

export interface ConfigUrlsInstance extends Instance<typeof Urls> {}
export type ConfigUrlsSnapshot = SnapshotIn<typeof Urls>;

/** A JSON object: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every link of a group, nested groups included, as the group's model declares them. */
function linkGroupSnapshot(
  model: IAnyModelType,
  group: unknown,
): Record<string, unknown> | undefined {
  if (!isRecord(group)) return undefined;
  const snapshot: Record<string, unknown> = {};
  const properties = model.properties as Record<string, IAnyType>;
  for (const [name, type] of Object.entries(properties)) {
    snapshot[name] =
      type === Url
        ? urlSnapshot(group[name])
        : linkGroupSnapshot(type as IAnyModelType, group[name]);
  }
  return snapshot;
}

/**
 * The document's "urls" as a snapshot of `Urls`, checked also in release builds (where the state
 * tree skips its own checks); a missing or bad link fails, naming its path.
 */
export function mapConfigUrls(urls: unknown): ConfigUrlsSnapshot {
  return fitSnapshot(Urls, linkGroupSnapshot(Urls, urls), 'Remote configuration links');
}
