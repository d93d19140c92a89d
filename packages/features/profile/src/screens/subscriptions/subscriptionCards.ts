import type { TranslateKey } from '@selfora/locales';
import { SubscriptionBrand, SubscriptionCategory } from '@selfora/data';
import { SubscriptionItemType } from '@selfora/uiComposed';

/** What a card of the list reads of a subscription. */
export interface SubscriptionEntry {
  subscriptionId: string | null;
  category: SubscriptionCategory;
  label: string;
  brand: SubscriptionBrand;
  phoneNumber: string | null;
  /** The device contact's name for the number; empty when none or not a mobile subscription. */
  contactName: string;
}

/** The subtitle by brand, else by category; the brand Vonta has none of its own. */
export const SUBTITLE_TRANSLATION_KEY_MAP: Partial<
  Record<SubscriptionCategory | SubscriptionBrand, TranslateKey>
> = {
  [SubscriptionCategory.Postpaid]: 'profile-subscriptions-mobile',
  [SubscriptionCategory.Mobile]: 'profile-subscriptions-mobile',
  [SubscriptionCategory.Prepaid]: 'profile-subscriptions-prepaid',
  [SubscriptionCategory.Fixed]: 'profile-subscriptions-rezer',
  [SubscriptionBrand.NEXORA]: 'profile-subscriptions-nexora',
};

export interface SubscriptionCardContent {
  id: string;
  key: string;
  type: SubscriptionItemType;
  title: string;
  subtitle: string;
}

export const takesContactName = (category: SubscriptionCategory) =>
  category === SubscriptionCategory.Postpaid || category === SubscriptionCategory.Prepaid;

/** The card of the subscription at `idx`: a contact's name over the label, or the label alone. */
export function subscriptionCardOf(
  subscription: SubscriptionEntry,
  idx: number,
  translate: (key: TranslateKey) => string,
): SubscriptionCardContent {
  const name = subscription.contactName;
  const subtitleKey =
    SUBTITLE_TRANSLATION_KEY_MAP[subscription.brand] ??
    SUBTITLE_TRANSLATION_KEY_MAP[subscription.category];
  const id = subscription.subscriptionId ?? String(idx);
  return {
    id,
    key: `${id}-${idx}`,
    type:
      subscription.category === SubscriptionCategory.Fixed
        ? SubscriptionItemType.Home
        : SubscriptionItemType.Mobile,
    title: name || subscription.label || '',
    subtitle: name ? subscription.label : subtitleKey ? translate(subtitleKey) : '',
  };
}
