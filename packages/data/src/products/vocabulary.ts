import { EventType } from '@selfora/core';
import {
  types,
  type IType,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';

// The product domain's enumerations: payloads, model fields and comparisons use the values.

export const UsageBundleType = {
  Limited: 'limited',
  Unlimited: 'unlimited',
} as const;
export type UsageBundleType = (typeof UsageBundleType)[keyof typeof UsageBundleType];

export const UsageType = {
  Data: 'data',
  Sms: 'sms',
  Voice: 'voice',
  VoiceSms: 'voice_sms',
  VoiceSmsData: 'voice_sms_data',
} as const;
export type UsageType = (typeof UsageType)[keyof typeof UsageType];

export const UsageStatus = {
  Active: 'active',
  Empty: 'empty',
  Next: 'next',
} as const;
export type UsageStatus = (typeof UsageStatus)[keyof typeof UsageStatus];

export const UsageRegion = {
  NL: 'nl',
  Europe: 'eu',
  EuropeExcludingNL: 'eu_excluding_nl',
  SuperBenefit: 'super_benefit',
  SuperBenefitData: 'super_benefit_data',
  Benefit: 'benefit',
  World: 'world',
  Unknown: 'unknown',
} as const;
export type UsageRegion = (typeof UsageRegion)[keyof typeof UsageRegion];

/** The source of a bundle inside a usage line; compare with `BundleSource`, which uses hyphens. */
export const UsageBundleSource = {
  PrimaryOffer: 'primary_offering',
  ReceivedData: 'received_data',
} as const;
export type UsageBundleSource = (typeof UsageBundleSource)[keyof typeof UsageBundleSource];

export const BrandKind = {
  VONTA: 'VONTA',
  NEXORA: 'NEXORA',
} as const;
export type BrandKind = (typeof BrandKind)[keyof typeof BrandKind];

export const DataSharingScreenType = {
  Donating: 'donating',
  Sharing: 'sharing',
} as const;
export type DataSharingScreenType =
  (typeof DataSharingScreenType)[keyof typeof DataSharingScreenType];

/** The source of the bundle that data is shared from. */
export const BundleSource = {
  Primary: 'primary-offering',
  Received: 'received-data',
} as const;
export type BundleSource = (typeof BundleSource)[keyof typeof BundleSource];

export const ExtraOptionsGroup = {
  StreamingService: 'streaming-service',
  TvChannelPackage: 'tv-channel-package',
  ExtraOption: 'extra-option',
} as const;
export type ExtraOptionsGroup = (typeof ExtraOptionsGroup)[keyof typeof ExtraOptionsGroup];

export const InternetProductKind = {
  Internet: 'internet',
} as const;
export type InternetProductKind = (typeof InternetProductKind)[keyof typeof InternetProductKind];

export const MobileProductKind = {
  Postpaid: 'postpaid',
  Prepaid: 'prepaid',
} as const;
export type MobileProductKind = (typeof MobileProductKind)[keyof typeof MobileProductKind];

/** "rezer" is the category of home bundles. */
export const ProductCategory = {
  Mobile: 'mobile',
  Rezer: 'rezer',
  Voice: 'voice',
  TV: 'tv',
  Internet: 'internet',
} as const;
export type ProductCategory = (typeof ProductCategory)[keyof typeof ProductCategory];

/** The IP television service and the terrestrial one. */
export const TVProductKind = {
  STREAMO: 'streamo',
  Terravia: 'terravia',
} as const;
export type TVProductKind = (typeof TVProductKind)[keyof typeof TVProductKind];

/** How a `Url` opens: an external one in the system browser, every other in the web view. */
export const UrlType = {
  InApp: 'in_app',
  External: 'external',
  Bootstrap: 'bootstrap',
  Default: 'default',
} as const;
export type UrlType = (typeof UrlType)[keyof typeof UrlType];

export const VoiceProductKind = {
  Voice: 'voice',
} as const;
export type VoiceProductKind = (typeof VoiceProductKind)[keyof typeof VoiceProductKind];

/** The product events on the stores' emitter. */
export { EventType };

function valuesOf<T extends Record<string, string>>(table: T): T[keyof T][] {
  return Object.values(table) as T[keyof T][];
}

/** What the web view emits when the page that a link opened asks to clear the cache. */
export const ClearCacheEvent = types.model('ClearCacheEvent', {
  name: types.enumeration<EventType>('EventType', valuesOf(EventType)),
  payload: types.optional(types.frozen<unknown>(), null),
});
export interface ClearCacheEventInstance extends Instance<typeof ClearCacheEvent> {}

export const Url = types.model('Url', {
  type: types.optional(types.enumeration<UrlType>('UrlType', valuesOf(UrlType)), UrlType.Default),
  url: types.string,
  clearCacheEvent: types.maybe(ClearCacheEvent),
});
export interface UrlInstance extends Instance<typeof Url> {}
export type UrlSnapshot = SnapshotIn<typeof Url>;

const ProductUrlsModel = types.model('ProductUrls', {
  addMbBundleUrl: types.maybe(Url),
  topUpUrl: types.maybe(Url),
  streamoPinCodeUrl: types.maybe(Url),
  streamoAppStoreUrl: types.maybe(Url),
  addTvPackageUrl: types.maybe(Url),
  prepaidAppStoreUrl: types.maybe(Url),
  wifiManagerUrl: types.maybe(Url),
  addTvTunerUrl: types.maybe(Url),
  activateSimcardUrl: types.maybe(Url),
  replaceSimcardUrl: types.maybe(Url),
  voiceIpSettingsUrl: types.maybe(Url),
  blockUnblockSimcardUrl: types.maybe(Url),
  mobileExtraOptionsUrl: types.maybe(Url),
  internetExtraOptionsUrl: types.maybe(Url),
  tvExtraOptionsUrl: types.maybe(Url),
});

export type ProductUrlsSnapshot = SnapshotIn<typeof ProductUrlsModel>;
/** The action links of one product, as read: each link with its type. */
export type ProductUrlsInstance = Readonly<SnapshotOut<typeof ProductUrlsModel>>;

/** A link record with the defaults that a `Url` gives its missing members. */
function withUrlDefaults(link: UrlSnapshot): UrlSnapshot {
  const { type, clearCacheEvent } = link;
  if (
    type !== undefined &&
    (clearCacheEvent === undefined || clearCacheEvent.payload !== undefined)
  )
    return link;
  return {
    ...link,
    type: type ?? UrlType.Default,
    ...(clearCacheEvent && {
      clearCacheEvent: { ...clearCacheEvent, payload: clearCacheEvent.payload ?? null },
    }),
  };
}

/**
 * The action links of one product, checked as links and kept as one frozen record: the links
 * are replaced together and no screen watches one on its own, so they need no nodes of their own.
 */
export const ProductUrls = types.snapshotProcessor(
  types.frozen(ProductUrlsModel) as unknown as IType<
    ProductUrlsSnapshot,
    ProductUrlsInstance,
    ProductUrlsInstance
  >,
  {
    preProcessor(links: ProductUrlsSnapshot | undefined): ProductUrlsSnapshot {
      if (typeof links !== 'object' || links === null)
        return links as unknown as ProductUrlsSnapshot;
      const entries = Object.entries(links) as [
        keyof ProductUrlsSnapshot,
        UrlSnapshot | undefined,
      ][];
      if (entries.every(([, link]) => link === undefined || link === withUrlDefaults(link)))
        return links;
      return Object.fromEntries(
        entries.map(([name, link]) => [name, link && withUrlDefaults(link)]),
      ) as ProductUrlsSnapshot;
    },
  },
);

/** The links that every product category carries. */
export const OverviewUrls = types.model('OverviewUrls', {
  connectProductUrl: types.maybe(Url),
  shopUrl: types.maybe(Url),
});
export interface OverviewUrlsInstance extends Instance<typeof OverviewUrls> {}
