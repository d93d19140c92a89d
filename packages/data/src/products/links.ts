import { fit, membersOf } from './fit';
import {
  ProductUrls,
  Url,
  UrlType,
  type EventType,
  type ProductUrlsInstance,
  type ProductUrlsSnapshot,
  type UrlInstance,
  type UrlSnapshot,
} from './vocabulary';

/** A link as the backend sends it. */
export interface LinkPayload {
  value: string;
  type?: string | null;
}

const PRODUCT_URL_NAMES = [
  'topUpUrl',
  'streamoPinCodeUrl',
  'streamoAppStoreUrl',
  'addTvPackageUrl',
  'wifiManagerUrl',
  'addMbBundleUrl',
  'prepaidAppStoreUrl',
  'addTvTunerUrl',
  'activateSimcardUrl',
  'replaceSimcardUrl',
  'voiceIpSettingsUrl',
  'blockUnblockSimcardUrl',
  'mobileExtraOptionsUrl',
  'internetExtraOptionsUrl',
  'tvExtraOptionsUrl',
] as const;

export type ProductUrlName = (typeof PRODUCT_URL_NAMES)[number];

/**
 * A backend link as the snapshot of a `Url`, unchecked; none for no link. A link without its
 * address or with an unknown type fails where the snapshot is checked.
 */
export function urlSnapshot(
  link: unknown,
  eventName?: EventType,
  eventPayload?: unknown,
): UrlSnapshot | undefined {
  if (link === null || link === undefined) return undefined;
  const { value, type } = membersOf(link);
  const snapshot = { url: value, type: type || UrlType.Default } as UrlSnapshot;
  if (eventName !== undefined) {
    snapshot.clearCacheEvent = { name: eventName, payload: eventPayload ?? null };
  }
  return snapshot;
}

/** The product links of a backend record as a snapshot, unchecked; absent links stay out. */
export function productUrlsSnapshot(record: unknown): ProductUrlsSnapshot {
  const members = membersOf(record);
  const snapshot: ProductUrlsSnapshot = {};
  for (const name of PRODUCT_URL_NAMES) {
    const url = urlSnapshot(members[name]);
    if (url !== undefined) snapshot[name] = url;
  }
  return snapshot;
}

/** Turns a backend link into a `Url`; with an event name the link carries a clear-cache event. */
export function urlMapper(
  link: LinkPayload | null | undefined,
  eventName?: EventType,
  eventPayload?: unknown,
): UrlInstance | undefined {
  const snapshot = urlSnapshot(link, eventName, eventPayload);
  return snapshot === undefined ? undefined : fit(Url, snapshot, 'Link');
}

/**
 * The links of a backend record; given the current links, the result keeps every current link
 * that the record leaves out, so that an update never removes a link.
 */
export function productUrlsFromAPIResponsePayload(
  record: unknown,
  current?: ProductUrlsInstance,
): ProductUrlsInstance {
  const fresh = productUrlsSnapshot(record);
  if (current === undefined) return fit(ProductUrls, fresh, 'Product links');
  const merged: ProductUrlsSnapshot = {};
  for (const name of PRODUCT_URL_NAMES) {
    const url = fresh[name] ?? current[name];
    if (url !== undefined) merged[name] = url;
  }
  return fit(ProductUrls, merged, 'Product links');
}
