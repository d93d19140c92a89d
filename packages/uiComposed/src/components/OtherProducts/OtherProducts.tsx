import { useOrdersStore } from '@selfora/data';
import { useThemedStyle } from '@selfora/ui';
import { observer } from 'mobx-react-lite';
import { Children, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { listKeys } from '../../utils/listKeys';
import { OtherProduct, type OtherProductProps } from './OtherProduct';
import { otherProductsStyles } from './styles';

export interface OtherProductsProps {
  title: string;
  products?: readonly OtherProductProps[];
  /** Placed between the title and the cards. */
  contentBeforeProducts?: ReactNode;
  /** Placed after the cards. */
  children?: ReactNode;
}

/** The further products of a category under a title; nothing at all when there is nothing to show. */
export const OtherProducts = observer(function OtherProducts({
  title,
  products = [],
  contentBeforeProducts,
  children,
}: OtherProductsProps) {
  const createOrders = useOrdersStore().getCreateOrders();
  const styles = useThemedStyle(otherProductsStyles);
  if (Children.count(children) === 0 && products.length === 0 && createOrders.length === 0) {
    return null;
  }
  const keys = listKeys(products, (product) => product.productId);
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      {contentBeforeProducts}
      {products.map((product, index) => (
        <OtherProduct key={keys[index]} {...product} />
      ))}
      {children}
    </View>
  );
});
