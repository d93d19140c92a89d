/*
 * Lets the customer pick the preferred product of each category, with one card per category and no
 * separate save step. The connected component takes products, preferences and contacts from the
 * stores and passes them down as lists and callbacks. The presentational one turns them into four
 * card definitions, each with its own row text. `mainHash` decides the row marked at first, and
 * `onChoose` carries a press back to the user store.
 */
import { useLocale } from '@selfora/core';
import {
  ProductCategory,
  TVProductKind,
  useStore,
  type ProductCategory as ProductCategoryName,
} from '@selfora/data';
import { Text, useThemedStyle } from '@selfora/ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View } from 'react-native';

import { SettingsPage } from '../../components/SettingsCard';
import { stylesCreator } from './styles';
import { SubscriptionSettingsCard, type ProductRowContent } from './SubscriptionSettingsCard';

/** What the rows need of a product, whatever its category. */
export interface PreferredProduct {
  /**
   * The value stored as the customer's preference, and the one that marks a row.
   */
  hash: string;
  /**
   * A plain string here; the connected screen narrows it with `isCategory` before it reaches the
   * stores.
   */
  category: string;
  /**
   * Used to look up the contact; the formatted number is the one displayed.
   */
  phoneNumber: string;
  formattedPhoneNumber: string;
  addressLine1: string;
  /**
   * Read for the TV rows, where it picks the title.
   */
  type?: string;
}

export interface SubscriptionSettingsScreenComponentProps {
  /**
   * An absent list draws no card, and neither does one with fewer than two products. The same goes
   * for the other three lists.
   */
  mobileProducts?: readonly PreferredProduct[];
  internetProducts?: readonly PreferredProduct[];
  tvProducts?: readonly PreferredProduct[];
  voiceProducts?: readonly PreferredProduct[];
  /** The main product's hash of a category, as the store resolves it. */
  mainHash: (products: readonly PreferredProduct[]) => string | undefined;
  /** The device contact's name of a number, or the fallback. */
  contactName: (fallback: string, phoneNumber: string) => string;
  onChoose: (product: PreferredProduct) => unknown;
}

/** The preferred product of each category with two or more, chosen at once. */
export function SubscriptionSettingsScreenComponent(
  props: SubscriptionSettingsScreenComponentProps,
) {
  const { translate } = useLocale();
  const insets = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, insets.bottom);
  const { contactName, mainHash, onChoose } = props;

  const mobileRow = (product: PreferredProduct): ProductRowContent => {
    // The formatted number is also the fallback, so getting it back means there is no name to
    // show. With the contact Daan, `06 87654321` becomes the second line under the name; without
    // one it stands alone and isn't drawn twice.
    const name = contactName(product.formattedPhoneNumber, product.phoneNumber);
    return name !== product.formattedPhoneNumber
      ? { first: name, second: product.formattedPhoneNumber }
      : { first: product.formattedPhoneNumber };
  };
  // The array fixes the order of the cards. `as const` keeps each title key a literal type, where
  // it would otherwise widen to string.
  const cards = [
    {
      key: 'mobile',
      titleKey: 'overview-mobile-title',
      products: props.mobileProducts,
      render: mobileRow,
    },
    {
      key: 'internet',
      titleKey: 'overview-internet-title',
      products: props.internetProducts,
      render: (product: PreferredProduct) => ({ first: product.addressLine1 }),
    },
    {
      key: 'tv',
      titleKey: 'overview-tv-title',
      products: props.tvProducts,
      // Any type other than `STREAMO`, or none, gets the digital title. The address tells apart
      // two products of the same kind.
      render: (product: PreferredProduct) => ({
        first: translate(
          product.type === TVProductKind.STREAMO ? 'tv-streamo-title' : 'tv-digital-title',
        ),
        second: product.addressLine1,
      }),
    },
    {
      key: 'voice',
      titleKey: 'overview-voice-title',
      products: props.voiceProducts,
      // Unlike the mobile rows, these don't look up a contact; the address takes the second line.
      render: (product: PreferredProduct) => ({
        first: product.formattedPhoneNumber,
        second: product.addressLine1,
      }),
    },
  ] as const;

  return (
    <SettingsPage titleKey="profile-settings-featured-subscription">
      <View style={styles.content}>
        <Text labelKey="profile-settings-subscriptions-title" />
        <Text
          variant="small-regular"
          labelKey="profile-settings-subscriptions-subtitle"
          $style={styles.subtitle}
        />
        {cards.map((card) => (
          <SubscriptionSettingsCard
            key={card.key}
            titleKey={card.titleKey}
            products={card.products}
            initialHash={card.products ? mainHash(card.products) : undefined}
            renderProduct={card.render}
            onChoose={onChoose}
          />
        ))}
      </View>
    </SettingsPage>
  );
}

/**
 * Widened to strings so that `includes` accepts an arbitrary name; the guard below then narrows
 * the type.
 */
const CATEGORIES: readonly string[] = Object.values(ProductCategory);
const isCategory = (name: string): name is ProductCategoryName => CATEGORIES.includes(name);

/** Reads the stores as it renders; every press stores the customer's choice. */
export function SubscriptionSettingsScreen() {
  const { productsStore, userStore, contactsStore } = useStore();
  return (
    <SubscriptionSettingsScreenComponent
      mobileProducts={productsStore.mobileProducts}
      internetProducts={productsStore.internetProducts}
      tvProducts={productsStore.tvProducts}
      voiceProducts={productsStore.voiceProducts}
      mainHash={(products) => {
        // The first product's category stands for the whole list. An empty list or an unknown
        // category gives no main product, and no row is marked.
        const first = products[0];
        if (!first || !isCategory(first.category)) return undefined;
        // `||` also turns an empty string into undefined, so it counts as no preference.
        const preferred = userStore.productPreferences?.[first.category] || undefined;
        // The preference is handed to the category and not returned directly, because it may name
        // a product that is gone: with `h-old` stored, the first mobile product is marked.
        return productsStore.findCategory(first.category)?.mainProduct(preferred)?.hash;
      }}
      contactName={(fallback, phoneNumber) => contactsStore.contactName(fallback, phoneNumber)}
      onChoose={(product) => {
        // A product of an unknown category stores nothing. The update isn't awaited, so the press
        // doesn't wait for the store.
        if (isCategory(product.category)) {
          void userStore.updateUserMainProducts(product.category, product.hash);
        }
      }}
    />
  );
}
