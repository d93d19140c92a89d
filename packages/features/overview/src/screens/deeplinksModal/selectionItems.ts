/*
 * Turns store data and a link's presets into the chooser's list, without touching a store itself:
 * data, contact lookup and translation all come in through the sources. Products and subscriptions
 * take separate paths but give the same item shape, with the original object kept for the link's
 * action. Products get a second pass, because equal titles can only be seen once all titles are
 * known.
 */
import { TVProductKind } from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';

import type { SelectionItem, SelectionParams, SelectionProduct } from '../../deeplinks';

/** Product kinds whose name tells equal titles apart. */
export const translationKeys: Readonly<Record<string, TranslateKey>> = {
  [TVProductKind.Terravia]: 'tv-digital-title',
  [TVProductKind.STREAMO]: 'tv-streamo-title',
};

interface ChooserProduct extends SelectionProduct {
  id: string;
  phoneNumber?: string;
  formattedPhoneNumber?: string;
  addressLine1?: string;
}

type ChooserSubscription = NonNullable<SelectionItem['subscription']> & {
  category: string;
  label: string;
  phoneNumber?: string | null;
};

/** What the chooser reads of the stores. */
export interface SelectionSources {
  categories: readonly { type: string; products: readonly ChooserProduct[] }[];
  subscriptions: readonly ChooserSubscription[];
  contactName: (fallback: string, phoneNumber: string) => string;
  translate: (key: TranslateKey) => string;
}

export type ChooserItem = SelectionItem & { value: string };

/**
 * Reads own properties only, so a type named like an inherited member, such as 'toString', gives
 * undefined.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function productItems(params: SelectionParams, sources: SelectionSources): ChooserItem[] {
  // No wanted categories means all, in the store's order. Otherwise the wanted order leads:
  // ['internet', 'mobile'] lists internet first even if the store has mobile first.
  const wanted = params.productCategories ?? [];
  const categories =
    wanted.length > 0
      ? wanted.flatMap((type) => sources.categories.filter((category) => category.type === type))
      : sources.categories;
  const types = params.productTypes ?? [];
  const items = categories
    .flatMap((category) => category.products)
    .filter((product) => types.length === 0 || types.includes(product.type ?? ''))
    .map((product): ChooserItem => {
      const { phoneNumber, formattedPhoneNumber } = product;
      // Both forms of the number are needed: the raw one finds the contact, the formatted one
      // stands in when there is none.
      const title =
        phoneNumber && formattedPhoneNumber
          ? sources.contactName(formattedPhoneNumber, phoneNumber)
          : (product.addressLine1 ?? '');
      // The number appears below only if a contact's name replaced it: 'Sanne' gets '06 11', while
      // a title of '06 11' gets nothing.
      const subtitle =
        phoneNumber && formattedPhoneNumber && title !== formattedPhoneNumber
          ? formattedPhoneNumber
          : undefined;
      return { product, title, subtitle, value: product.id || title };
    });
  // Equal titles, as two TV kinds at one address have, are told apart by the kind's name.
  return items.map((item) => {
    if (item.subtitle !== undefined) return item;
    // The count includes the item itself, so 2 means at least one other item shares the title.
    if (items.filter((other) => other.title === item.title).length < 2) return item;
    const key = own(translationKeys, item.product?.type);
    // A kind outside the table leaves the item without a subtitle.
    return key ? { ...item, subtitle: sources.translate(key) } : item;
  });
}

function subscriptionItems(params: SelectionParams, sources: SelectionSources): ChooserItem[] {
  const wanted: readonly string[] = params.subscriptionCategories ?? [];
  return sources.subscriptions
    .filter((subscription) => wanted.length === 0 || wanted.includes(subscription.category))
    .map((subscription): ChooserItem => {
      const { label, phoneNumber } = subscription;
      const title = phoneNumber && label ? sources.contactName(label, phoneNumber) : label;
      // The label moves down only when a contact's name took its place as the title.
      const subtitle = phoneNumber && title !== label ? label : undefined;
      return { subscription, title, subtitle, value: title };
    });
}

/** The chooser's list: products or subscriptions as the link's presets select them. */
export function selectionItems(params: SelectionParams, sources: SelectionSources): ChooserItem[] {
  switch (params.deeplinkSelectionType) {
    case 'product':
      return productItems(params, sources);
    case 'subscription':
      return subscriptionItems(params, sources);
    // An unknown or absent type gives an empty list, which the chooser treats as nothing to
    // choose.
    default:
      return [];
  }
}
