import { useLocale } from '@selfora/core';
import type { ExtraCostInfoInstance, MobileProductInstance } from '@selfora/data';
import { Text, useThemedStyle } from '@selfora/ui';
import { Header } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MobileProvider } from '../../context/MobileContext';
import { ProductScreen } from '../../hooks/ProductScreen';
import { stylesCreator } from './styles';

/** One category of extra costs: what it is, how much was used and what it cost. */
export function ExtraCostsItem({ costCategory }: { costCategory: ExtraCostInfoInstance }) {
  const styles = useThemedStyle(stylesCreator);
  const { currency, formatNumber } = useLocale();
  const { usageSize, unit } = costCategory;
  // Without a usage size the unit alone would read oddly: the line then shows nothing on the left.
  const usage =
    usageSize === null
      ? ''
      : `${formatNumber(usageSize, { strip_insignificant_zeros: true })} ${unit}`;
  return (
    <View style={styles.item}>
      <Text $style={styles.description}>{costCategory.description}</Text>
      <View style={styles.row}>
        <Text $style={styles.usage}>{usage}</Text>
        <Text $style={styles.cost}>{currency(costCategory.cost)}</Text>
      </View>
    </View>
  );
}

/** The current period's extra costs, then the previous period's, as the product holds them. */
export function extraCostCategories(product: MobileProductInstance): ExtraCostInfoInstance[] {
  const costs = product.extraCosts;
  return [
    ...(costs?.currentPeriod?.costCategories ?? []),
    ...(costs?.previousPeriod?.costCategories ?? []),
  ];
}

export const ExtraCostsScreen = observer(function ExtraCostsScreen({
  product,
}: {
  product: MobileProductInstance;
}) {
  const { bottom } = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, bottom);
  const { translate } = useLocale();
  const categories = extraCostCategories(product);
  return (
    <View style={styles.screen}>
      <Header title={translate('mobile-postpaid-extra-costs')} />
      <FlatList
        style={styles.list}
        data={categories}
        // Two periods may hold the same description: the position keeps the keys apart.
        keyExtractor={(item, index) => `${index}-${item.description}`}
        renderItem={({ item }) => <ExtraCostsItem costCategory={item} />}
        ListFooterComponent={
          <>
            <Text $style={styles.hint} labelKey="mobile-postpaid-extra-costs-hint" />
            <View style={styles.footer} />
          </>
        }
      />
    </View>
  );
});

/** The extra-costs route. */
export function ExtraCostsContainer() {
  return (
    <MobileProvider>
      <ProductScreen>{(product) => <ExtraCostsScreen product={product} />}</ProductScreen>
    </MobileProvider>
  );
}
