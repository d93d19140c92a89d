import { SELFORA_ERROR, SelforaError } from '@selfora/core';

import { membersOf } from '../products/fit';
import { BackendStatus } from '../store/backendStatus';
import { urlSnapshot } from '../products/links';
import type { UrlSnapshot } from '../products/vocabulary';
import {
  SUBSCRIPTION_URL_NAMES,
  type CustomerSnapshot,
  type SubscriptionSnapshot,
  type SubscriptionUrlsSnapshot,
} from './models';

/**
 * The links of a subscription entry, member by member; a member the entry lacks comes from the
 * fallback links. Null when neither has any link set.
 */
export function subscriptionUrlsSnapshot(
  urls: unknown,
  fallback?: SubscriptionUrlsSnapshot | null,
): SubscriptionUrlsSnapshot | null {
  if ((urls === null || urls === undefined) && !fallback) return null;
  const links = membersOf(urls);
  const snapshot: SubscriptionUrlsSnapshot = {};
  for (const name of SUBSCRIPTION_URL_NAMES) {
    const url = urlSnapshot(links[name]) ?? fallback?.[name];
    if (url !== undefined) snapshot[name] = url;
  }
  return snapshot;
}

/** A subscription entry of the backend as a snapshot, unchecked. */
export function subscriptionSnapshot(
  entry: unknown,
  fallback?: SubscriptionUrlsSnapshot | null,
): SubscriptionSnapshot {
  const members = membersOf(entry);
  return {
    ...members,
    urls: subscriptionUrlsSnapshot(members.urls, fallback),
  } as SubscriptionSnapshot;
}

/** A customer entry of the backend as a snapshot, unchecked; missing links stay out. */
export function customerSnapshot(entry: unknown): CustomerSnapshot {
  const members = membersOf(entry);
  if (members.urls === null || members.urls === undefined) {
    return { ...members, urls: null } as CustomerSnapshot;
  }
  const links = membersOf(members.urls);
  const urls: { changeAddress?: UrlSnapshot; changeIban?: UrlSnapshot } = {};
  const changeAddress = urlSnapshot(links.changeAddress);
  const changeIban = urlSnapshot(links.changeIban);
  if (changeAddress) urls.changeAddress = changeAddress;
  if (changeIban) urls.changeIban = changeIban;
  return { ...members, urls } as CustomerSnapshot;
}

/** The entries of a list body's `value`; anything but a list fails where it is checked. */
export function listOf(body: unknown): unknown {
  return membersOf(body).value;
}

/**
 * "0" or "1" from a list body's `status`. Any other value (a text, another number, none) fails:
 * a partial list must never pass for a complete one.
 */
export function payloadStatusOf(body: unknown, what: string): '0' | '1' {
  const { status } = membersOf(body);
  if (status === BackendStatus.Success || status === BackendStatus.Failed) {
    return String(status) as '0' | '1';
  }
  throw new SelforaError({
    type: SELFORA_ERROR.PARSING,
    error: new Error(`${what} does not fit the model at /status`),
  });
}

/** The text of a failure, as the stores keep it. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
