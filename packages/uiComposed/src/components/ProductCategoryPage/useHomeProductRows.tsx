import type { AnalyticsActionRecord } from '@selfora/core';
import { Icon, useTheme, useThemedStyle, type UIIconName } from '@selfora/ui';
import { Text, View } from 'react-native';

import { ChevronRight } from '../ChevronRight';
import type { OtherProductProps } from '../OtherProducts';
import { homeRowStyles } from './styles';

/** What a row of a home product needs of it. */
export interface HomeProduct {
  id: string;
  addressLine1: string;
  order?: OtherProductProps['order'];
}

export interface HomeProductRowsOptions<P extends HomeProduct> {
  icon: UIIconName;
  /** The first line of a row; the address is the second. */
  nameOf: (product: P) => string;
  testIdOf: (productId: string) => string;
  analyticsAction?: AnalyticsActionRecord;
  onPress: (product: P) => void;
}

/**
 * The other-product rows of a home category's page: the category's glyph, a name over the
 * address, and the chevron; a press opens the product.
 */
export function useHomeProductRows<P extends HomeProduct>(
  products: readonly P[],
  { icon, nameOf, testIdOf, analyticsAction, onPress }: HomeProductRowsOptions<P>,
): OtherProductProps[] {
  const [theme] = useTheme();
  const styles = useThemedStyle(homeRowStyles);
  return products.map((product) => ({
    productId: product.id,
    order: product.order,
    startIcon: <Icon name={icon} size={theme.sizing.uiIcons.m} color={theme.colors.iconGreen} />,
    endIcon: <ChevronRight />,
    leftContent: (
      <View>
        <Text style={styles.productName}>{nameOf(product)}</Text>
        <Text style={styles.productAddress}>{product.addressLine1}</Text>
      </View>
    ),
    testIds: { OTHER_PRODUCT: testIdOf(product.id) },
    analyticsActions: { OTHER_PRODUCT: analyticsAction },
    onPress: () => onPress(product),
  }));
}
