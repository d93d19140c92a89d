/*
 * Shows the usages of one number, either as a single list or as tabs by region. The container
 * wraps the screen in the provider and ProductScreen, so drawing starts once the route's product
 * exists. The screen then chooses the form from the product's usages, and both forms draw their
 * rows through UsageList. Whether a progress bar has already run is kept on the usage itself,
 * outside the components.
 */
import { useLocale } from '@selfora/core';
import type { MobileProductInstance, UsageInstance } from '@selfora/data';
import { Content, Tabs, Text, useThemedStyle, type TabDescriptor } from '@selfora/ui';
import { Header, ScreenLayout } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UsageUnlimited } from '../../components/usage';
import { MobileProvider } from '../../context/MobileContext';
import { ProductScreen } from '../../hooks/ProductScreen';
import { allBundlesTabs, hasBundleCard } from './allBundlesRules';
import { BundleCard } from './BundleCard';
import { stylesCreator } from './styles';

const HEADER_THRESHOLD = 25;

/**
 * The flag on the usage outlives this component, so a row that is mounted again, for instance in
 * another tab, draws its bar without counting up a second time.
 */
const UsageListItem = observer(function UsageListItem({ usage }: { usage: UsageInstance }) {
  const onAnimationEnd = useCallback(() => usage.setProgressBarAlreadyAnimated(), [usage]);
  return hasBundleCard(usage) ? (
    <BundleCard
      usage={usage}
      shouldAnimateProgressBar={!usage.progressBarAlreadyAnimated}
      onAnimationEnd={onAnimationEnd}
    />
  ) : (
    <UsageUnlimited usage={usage} usageLength={1} />
  );
});

/** The cards and unlimited lines of some usages; each bar counts up once. */
export const UsageList = observer(function UsageList({
  usages,
}: {
  usages: readonly UsageInstance[];
}) {
  // The bottom inset goes into the styles, so they can depend on the device's safe area.
  const { bottom } = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, bottom);
  return (
    <View style={styles.list}>
      {usages.map((usage, index) => (
        <UsageListItem key={`${usage.type}-${usage.region}-${index}`} usage={usage} />
      ))}
      <View style={styles.listEnd} />
    </View>
  );
});

function Heading({ product }: { product: MobileProductInstance }) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.heading}>
      <Text $style={styles.title} labelKey="mobile-all-bundles-page-title" />
      <Text $style={styles.subtitle}>{product.formattedPhoneNumber}</Text>
    </View>
  );
}

/** Every usage of a postpaid number with its bundles, by region when it has several. */
export const AllBundlesScreen = observer(function AllBundlesScreen({
  product,
}: {
  product: MobileProductInstance;
}) {
  const styles = useThemedStyle(stylesCreator);
  const { translate } = useLocale();
  const usages = product.usages;
  // An empty list has no region at all: it takes the one-region form, never a tab bar without tabs.
  const oneRegion = usages.length === 0 || product.hasAllBundlesSameRegion();
  // The names are joined into one string because strings compare by value: a refresh that yields
  // the same tabs leaves the memo below untouched. The empty string stands for no tabs.
  const tabNames = oneRegion
    ? ''
    : allBundlesTabs(usages)
        .map((tab) => tab.name)
        .join();
  // Each tab's component is created in here, and React remounts a component whose identity
  // changes. Rebuilding only for another product, set of names or language keeps the open tab and
  // its scroll position through a data refresh.
  const tabs = useMemo<TabDescriptor[]>(() => {
    if (!tabNames) return [];
    return allBundlesTabs(product.usages).map((tab) => ({
      name: tab.name,
      label: translate(tab.labelKey),
      component: observer(function AllBundlesTab() {
        // Looked up again at render time, not taken from the outer tab, so fresh usages appear
        // although the memo did not run. A tab that has vanished meanwhile draws an empty list.
        const current = allBundlesTabs(product.usages).find((entry) => entry.name === tab.name);
        return (
          <ScrollView>
            {/* On a tablet the cards keep to the column, as in the one-region form. */}
            <Content>
              <UsageList usages={current?.usages ?? []} />
            </Content>
          </ScrollView>
        );
      }),
    }));
  }, [product, tabNames, translate]);

  // The second condition covers usages of several regions that still yield no tabs; they fall back
  // to the plain list.
  if (oneRegion || tabs.length === 0) {
    const title = translate('mobile-all-bundles-page-title');
    return (
      <ScreenLayout headerProps={{ title, threshold: HEADER_THRESHOLD }}>
        <Heading product={product} />
        <UsageList usages={usages} />
      </ScreenLayout>
    );
  }
  // Here the header and heading stay in place, as each tab scrolls its own content.
  return (
    <View style={styles.screen}>
      <Header />
      <Heading product={product} />
      <View style={styles.tabs} testID="tabs">
        <Tabs tabs={tabs} />
      </View>
    </View>
  );
});

/** The all-bundles route. */
export function AllBundlesContainer() {
  // The provider sits inside the route's component so that it reads this route's hash, and it must
  // enclose ProductScreen, which takes the product from it.
  return (
    <MobileProvider>
      <ProductScreen>{(product) => <AllBundlesScreen product={product} />}</ProductScreen>
    </MobileProvider>
  );
}
