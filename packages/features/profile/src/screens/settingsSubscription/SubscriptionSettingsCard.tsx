/*
 * Draws one category's products as a group of radio rows and reports a press to the caller
 * straight away. The caller supplies the products, the text for each row and the hash to mark at
 * first. From then on the form holds the selection, while `onChoose` carries the pressed product
 * out. Nothing is submitted, so the submit handler does nothing.
 */
import type { TranslateKey } from '@selfora/locales';
import { Card, CardListItem, Form, FormRadioButton, Text, useThemedStyle } from '@selfora/ui';
import { useState } from 'react';
import { View } from 'react-native';

import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface SubscriptionSettingsProduct {
  /**
   * Serves as React key, radio value and match for `initialHash`, so it must be unique within a
   * card.
   */
  hash: string;
}

export interface ProductRowContent {
  first: string;
  /**
   * Absent or empty, it draws no second line.
   */
  second?: string;
}

export interface SubscriptionSettingsCardProps<P extends SubscriptionSettingsProduct> {
  titleKey: TranslateKey;
  products?: readonly P[];
  /** The hash of the category's main product when the card is first drawn. */
  initialHash?: string;
  renderProduct: (product: P) => ProductRowContent;
  onChoose: (product: P) => unknown;
}

/**
 * All rows share this field name, which makes them one group; `initialValues` must use the same
 * key.
 */
const FIELD = 'value';

/** One category's products as radio rows; a press stores the choice at once. */
export function SubscriptionSettingsCard<P extends SubscriptionSettingsProduct>({
  titleKey,
  products,
  initialHash,
  renderProduct,
  onChoose,
}: SubscriptionSettingsCardProps<P>) {
  // The card passes 0 where the screen passes its bottom inset.
  const styles = useThemedStyle(stylesCreator, 0);
  // Set once: later renders keep the form's own selection.
  const [initialValues] = useState(() => ({ [FIELD]: initialHash }));
  // Stays below the hooks, because React needs them to run in the same order on each render. A
  // single product leaves nothing to choose.
  if (!products || products.length < 2) return null;
  // With three products this is 2, so rows 0 and 1 get a divider and row 2 doesn't.
  const last = products.length - 1;
  return (
    <Card $style={styles.card}>
      <Text variant="h3-semiBold" labelKey={titleKey} $style={styles.cardTitle} />
      <Form
        testID={TEST_IDS.SUBSCRIPTION_SETTINGS_FORM}
        initialValues={initialValues}
        onSubmit={() => undefined}
      >
        {products.map((product, index) => {
          const { first, second } = renderProduct(product);
          return (
            <FormRadioButton
              key={product.hash}
              name={FIELD}
              value={product.hash}
              selected
              hasPressedState
              testID={TEST_IDS.SUBSCRIPTION_SETTINGS_FORM_ITEM}
              onClick={() => void onChoose(product)}
              $style={styles.radio}
              overrides={{ label: { style: styles.rowLabel } }}
              label={
                <CardListItem
                  $style={styles.row}
                  leftContent={
                    <View>
                      <Text>{first}</Text>
                      {second ? (
                        <Text variant="small-regular" color="secondary" $style={styles.secondLine}>
                          {second}
                        </Text>
                      ) : null}
                    </View>
                  }
                  hasBottomDivider={index < last}
                />
              }
            />
          );
        })}
      </Form>
    </Card>
  );
}
