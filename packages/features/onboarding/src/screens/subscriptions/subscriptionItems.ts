import type { TranslateKey } from '@selfora/locales';
import { MobileProductKind, ProductCategory, type ProductsOfService } from '@selfora/data';
import { SubscriptionItemType } from '@selfora/uiComposed';

import { sortSubscriptions } from '../../hooks';

/** One card of the list, with a key of its own: titles can repeat. */
export interface SubscriptionListItem {
  key: string;
  id?: string;
  type: SubscriptionItemType;
  title: string;
  subtitleKey: TranslateKey;
}

/** What the list reads of a product. */
export interface ListedProduct {
  id: string;
  category: string;
  type?: string | null;
  formattedPhoneNumber?: string;
  addressLine1?: string;
}

export interface ListedOrder {
  addressLine1: string;
}

type Unkeyed = Omit<SubscriptionListItem, 'key'>;

/** A service's mobile product, or else its internet, television or fixed-voice product. */
export function productOfService(service: ProductsOfService): ListedProduct | undefined {
  return service.mobile ?? service.internet ?? service.tv ?? service.voice;
}

function productItem(product: ListedProduct): Unkeyed {
  if (product.category === ProductCategory.Mobile) {
    return {
      id: product.id,
      type: SubscriptionItemType.Mobile,
      title: product.formattedPhoneNumber ?? '',
      subtitleKey:
        product.type === MobileProductKind.Postpaid
          ? 'onboarding-subscriptions-mobile'
          : 'onboarding-subscriptions-prepaid',
    };
  }
  return {
    id: product.id,
    type: SubscriptionItemType.Home,
    title: product.addressLine1 ?? '',
    subtitleKey: 'onboarding-subscriptions-rezer',
  };
}

/**
 * The create orders first, then one product per service in subscription order. The key is the
 * title with its occurrence in front ("0:", "1:" ...), so two services at one address, or an
 * order at a product's address, still get keys of their own.
 */
export function subscriptionItems(
  services: readonly ProductsOfService[],
  createOrders: readonly ListedOrder[],
): SubscriptionListItem[] {
  const products = sortSubscriptions(
    services.map(productOfService).filter((product) => product !== undefined),
  );
  const items: Unkeyed[] = [
    ...createOrders.map((order) => ({
      type: SubscriptionItemType.Order,
      title: order.addressLine1,
      subtitleKey: 'onboarding-subscriptions-rezer' as const,
    })),
    ...products.map(productItem),
  ];
  const seen = new Map<string, number>();
  return items.map((item) => {
    const occurrence = seen.get(item.title) ?? 0;
    seen.set(item.title, occurrence + 1);
    return { ...item, key: `${occurrence}:${item.title}` };
  });
}
