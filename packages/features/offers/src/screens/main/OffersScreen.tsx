/*
 * Draws the offers tab and connects its cards to the links they open. The container puts
 * OffersProvider around the screen component, which takes one set of callbacks from useOffersUrls
 * and hands it to the info cards, both pagers and both discover cards. The pager contents start as
 * static tables, and usePagerItems joins them with test ids, analytics actions, callbacks and
 * translated titles. The component is a MobX observer, so product changes redraw it.
 */
import { useLocale } from '@selfora/core';
import { useProductsStore } from '@selfora/data';
import {
  ActionCard,
  CardListItem,
  Icon,
  Pager,
  Text,
  useTheme,
  useThemedStyle,
  type PagerItem,
} from '@selfora/ui';
import { ScreenLayout } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { OffersProvider } from '../../context';
import { OffersGift } from '../../gift';
import { useOffersUrls, type OffersUrlCallbacks } from '../../hooks';
import { InfoCards } from './InfoCards';
import { ACCESSORIES_ITEMS, SMARTHOME_ITEMS, type ShopItem } from './shopWindow';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

const HEADER_THRESHOLD = 80;

/**
 * The text is limited to the two keys in use, so any other label has to be added to this union
 * first.
 */
interface DiscoverCardProps {
  testID: string;
  analyticsAction: (typeof ANALYTICS_ACTIONS)[keyof typeof ANALYTICS_ACTIONS];
  text: 'user-discover-more-products' | 'user-discover-more-accessories';
  endIcon: string;
  onPress: () => void;
}

/**
 * The link row below a pager. The action goes to ActionCard together with onPress, so reporting
 * the press is left to that card and the callback only has to open the link.
 */
function DiscoverCard({ testID, analyticsAction, text, endIcon, onPress }: DiscoverCardProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <ActionCard
      testID={testID}
      analyticsAction={analyticsAction}
      onPress={onPress}
      $style={styles.discover}
    >
      <CardListItem
        startIcon={<Icon name="UIMultiple" />}
        leftContent={<Text labelKey={text} />}
        endIcon={
          <Icon name={endIcon} color={theme.colors.iconGrey} size={theme.sizing.uiIcons.m} />
        }
      />
    </ActionCard>
  );
}

/**
 * One id selects both the test id and the analytics action, and open selects the callback. For
 * SMARTHOME_GOOGLE that gives TEST_IDS.SMARTHOME_GOOGLE, ANALYTICS_ACTIONS.SMARTHOME_GOOGLE and
 * callbacks.smarthomeGoogleCallback.
 */
function usePagerItems(items: readonly ShopItem[], callbacks: OffersUrlCallbacks): PagerItem[] {
  const { translate } = useLocale();
  // The array keeps its identity between renders until the callbacks or the translate function
  // change. The item tables are module constants, so they do not cause a rebuild themselves.
  return useMemo(
    () =>
      items.map((item) => ({
        testID: TEST_IDS[item.id],
        imgSrc: item.image,
        analyticsAction: ANALYTICS_ACTIONS[item.id],
        onPress: callbacks[item.open],
        title: translate(item.title),
      })),
    [items, callbacks, translate],
  );
}

/** The offers tab: the gift banner, the offer cards and the partner pagers. */
export const OffersScreenComponent = observer(function OffersScreenComponent() {
  const { translate } = useLocale();
  const styles = useThemedStyle(stylesCreator);
  // The component calls hasFixedProduct on this store while it renders, which lets MobX track what
  // the method reads. Computing the answer outside the render would lose that, and the internet
  // card would stay after a fixed product arrives.
  const { productsStore } = useProductsStore();
  const callbacks = useOffersUrls();
  const smarthome = usePagerItems(SMARTHOME_ITEMS, callbacks);
  const accessories = usePagerItems(ACCESSORIES_ITEMS, callbacks);
  return (
    <ScreenLayout
      headerProps={{
        title: translate('offers-main-header'),
        hasBackButton: false,
        threshold: HEADER_THRESHOLD,
      }}
    >
      <View style={styles.header}>
        <Text variant="h1-semiBold" labelKey="offers-main-header" $style={styles.heading} />
        <OffersGift />
      </View>
      <InfoCards hasFixedProduct={productsStore.hasFixedProduct()} callbacks={callbacks} />
      <Text variant="h3-semiBold" labelKey="offers-smarthome" $style={styles.subheading} />
      <Pager items={smarthome} contentContainerStyle={styles.pager} />
      <DiscoverCard
        testID={TEST_IDS.SMARTHOME_DISCOVER}
        analyticsAction={ANALYTICS_ACTIONS.SMARTHOME_DISCOVER}
        text="user-discover-more-products"
        endIcon="UIChevronRight"
        onPress={callbacks.smarthomeInfoCallback}
      />
      <Text variant="h3-semiBold" labelKey="offers-accessories" $style={styles.subheading} />
      <Pager items={accessories} contentContainerStyle={styles.pager} />
      <DiscoverCard
        testID={TEST_IDS.ACCESSORIES_DISCOVER}
        analyticsAction={ANALYTICS_ACTIONS.ACCESSORIES_DISCOVER}
        text="user-discover-more-accessories"
        endIcon="UIExternalLink"
        onPress={callbacks.accessoriesInfoCallback}
      />
    </ScreenLayout>
  );
});

/** The offers tab as the main tabs show it. */
export function OffersScreenContainer() {
  // The provider has to sit above the screen component: hooks called in that component's own body
  // cannot read a context which the component itself would render.
  return (
    <OffersProvider>
      <OffersScreenComponent />
    </OffersProvider>
  );
}
