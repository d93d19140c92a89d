/*
 * Shows one postpaid number and connects it to loading and navigation. The route container wraps
 * everything in the mobile context and lets ProductScreen supply the product. A binding component
 * then starts the requests and turns the product into argument-free callbacks, and the details
 * screen lays out what it is given. The screen reads the product itself, so what arrives later
 * reaches it through MobX and not through new props.
 */
import {
  PROFILE_ROUTES,
  useCoreNavigator,
  useInvoicesCallback,
  useOverviewImages,
  useUrlCallback,
  type AnalyticsActionRecord,
} from '@selfora/core';
import { useContactsStore, type MobileProductInstance } from '@selfora/data';
import {
  ActionCard,
  Card,
  Contact,
  Content,
  Divider,
  Icon,
  Text,
  useThemedStyle,
} from '@selfora/ui';
import {
  ActionList,
  ChevronRight,
  DetailsHeader,
  ExtraOptionsContainer,
  ScreenLayout,
} from '@selfora/uiComposed';
import type { UIIconName } from '@selfora/ui';
import type { TranslateKey } from '@selfora/locales';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { PostpaidInfo, type PostpaidInfoContainerProps } from '../../components/postpaidInfo';
import { Usage } from '../../components/usage';
import { MobileProvider, useMobileContext } from '../../context/MobileContext';
import { ProductScreen } from '../../hooks/ProductScreen';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { SIMCARD_STACK_ROUTE } from '../../navigation/esimEntries';
import { POSTPAID_DETAILS_TEST_IDS as IDS } from '../../testIds';
import { stylesCreator } from './styles';

const HEADER_THRESHOLD = 25;

/**
 * Usage and the other shared blocks take their test ids and analytics actions from the caller,
 * under keys the block defines. These records live at module level, so each render passes the same
 * objects.
 */
const USAGE_TEST_IDS = {
  USAGE_ERROR: IDS.MOBILE_POSTPAID_DETAILS_ACTIONS_USAGE_RETRY,
  USAGE_LOADER: IDS.MOBILE_POSTPAID_DETAILS_USAGE_LOADER,
};
const USAGE_ANALYTICS = {
  USAGE_ERROR: ANALYTICS_ACTIONS.MOBILE_POSTPAID_DETAILS_ACTIONS_USAGE_RETRY,
};
const INFO_TEST_IDS = {
  allBundles: IDS.MOBILE_POSTPAID_DETAILS_ACTIONS_ALL_BUNDLES_ITEM,
  extraCosts: IDS.MOBILE_POSTPAID_DETAILS_ACTIONS_EXTRA_COSTS_ITEM,
};
const INFO_ANALYTICS = {
  allBundlesPress: ANALYTICS_ACTIONS.MOBILE_POSTPAID_DETAILS_ACTIONS_ALL_BUNDLES,
  extraCostsPress: ANALYTICS_ACTIONS.MOBILE_POSTPAID_DETAILS_ACTIONS_EXTRA_COSTS,
};
const EXTRA_OPTIONS_TEST_IDS = {
  TRY_AGAIN: IDS.MOBILE_POSTPAID_DETAILS_EXTRA_OPTION_TRY_AGAIN,
  EXTRA_OPTION_LINK: IDS.MOBILE_POSTPAID_DETAILS_EXTRA_OPTION_LINK,
};
const EXTRA_OPTIONS_ANALYTICS = {
  TRY_AGAIN: ANALYTICS_ACTIONS.MOBILE_POSTPAID_DETAILS_EXTRA_OPTION_TRY_AGAIN,
  EXTRA_OPTION_LINK: ANALYTICS_ACTIONS.MOBILE_POSTPAID_DETAILS_EXTRA_OPTION_LINK,
};

/**
 * Takes the place of PostpaidInfo's own container through its overrides. It must pass on the
 * $style it receives, or that styling is lost. It is declared at module level because a component
 * created during render would be a new type each time, and React would remount everything inside
 * it.
 */
function InfoCard({ children, $style }: PostpaidInfoContainerProps) {
  return <Card $style={$style}>{children}</Card>;
}

/**
 * None of these callbacks takes an argument: each is already bound to the product by the caller.
 * The screen can therefore be rendered with plain functions and needs no navigation of its own for
 * them.
 */
export interface PostpaidDetailsActions {
  shareData: () => void;
  buyExtras: () => void;
  openInvoices: () => void;
  openSimcard: () => void;
  openSubscription: () => void;
  openPersonalDetails: () => void;
}

export interface PostpaidDetailsScreenProps {
  product: MobileProductInstance;
  /** The contact name of the number, else the formatted number. */
  title: string;
  actions: PostpaidDetailsActions;
}

/**
 * The testID also serves as the React key of the tile, so two tiles must not share one.
 */
interface TileDescription {
  testID: string;
  titleKey: TranslateKey;
  icon: UIIconName;
  onPress: () => void;
  analyticsAction: AnalyticsActionRecord;
}

/** A postpaid number's details: usage, bundles and costs, actions, extra options and management. */
export const PostpaidDetailsScreen = observer(function PostpaidDetailsScreen({
  product,
  title,
  actions,
}: PostpaidDetailsScreenProps) {
  const styles = useThemedStyle(stylesCreator);
  const images = useOverviewImages();
  // The order here is the order on the screen, from left to right in a left-to-right layout. The
  // list is rebuilt on each render, so the tiles hold the callbacks of the current actions.
  const tiles: TileDescription[] = [
    {
      testID: IDS.MOBILE_POSTPAID_DETAILS_ACTIONS_SHARE_MBs,
      titleKey: 'mobile-action-shareData',
      icon: 'UIPresent',
      onPress: actions.shareData,
      analyticsAction: ANALYTICS_ACTIONS.MOBILE_POSTPAID_DETAILS_ACTIONS_SHARE_MBs,
    },
    {
      testID: IDS.MOBILE_POSTPAID_DETAILS_ACTIONS_BUY_EXTRAS,
      titleKey: 'mobile-postpaid-action-buy-extras',
      icon: 'UIAdd',
      onPress: actions.buyExtras,
      analyticsAction: ANALYTICS_ACTIONS.MOBILE_POSTPAID_DETAILS_ACTIONS_BUY_EXTRAS,
    },
    {
      testID: IDS.MOBILE_POSTPAID_DETAILS_ACTIONS_OPEN_LAST_INVOICES,
      titleKey: 'overview-action-view-last-invoices',
      icon: 'UIEuro',
      onPress: actions.openInvoices,
      analyticsAction: ANALYTICS_ACTIONS.MOBILE_POSTPAID_DETAILS_ACTIONS_OPEN_LAST_INVOICES,
    },
  ];
  // The title appears twice, in the layout's header and in the contact block, and both take the
  // same string. The picture is looked up by the product's brand. The wrapper around Usage adds a
  // top margin only while the product has an error, and a missing formatted number becomes an
  // empty subtitle.
  return (
    <ScreenLayout headerProps={{ title, threshold: HEADER_THRESHOLD }}>
      <DetailsHeader imageSource={images.mobile[product.brand]}>
        <Contact
          title={title}
          subtitle={product.formattedPhoneNumber || ''}
          testID={IDS.MOBILE_POSTPAID_DETAILS_TITLE}
        />
      </DetailsHeader>
      <Content>
        <View style={styles.section}>
          <View style={product.hasError ? styles.usageWithError : undefined}>
            <Usage product={product} testIds={USAGE_TEST_IDS} analyticsActions={USAGE_ANALYTICS} />
          </View>
          <PostpaidInfo
            product={product}
            testIds={INFO_TEST_IDS}
            analyticsActions={INFO_ANALYTICS}
            $style={styles.info}
            overrides={{ infoContainer: InfoCard }}
          />
          <Divider style={styles.divider} />
          <View style={styles.actions}>
            {tiles.map((tile) => (
              <ActionCard
                key={tile.testID}
                testID={tile.testID}
                onPress={tile.onPress}
                analyticsAction={tile.analyticsAction}
                $style={styles.actionCard}
                overrides={{ content: { style: styles.actionContent } }}
              >
                <Icon name={tile.icon} />
                <Text $style={styles.actionTitle} labelKey={tile.titleKey} />
              </ActionCard>
            ))}
          </View>
        </View>
        {/* The extra options blocks keep their own side margins. */}
        <ExtraOptionsContainer
          product={product}
          testIds={EXTRA_OPTIONS_TEST_IDS}
          analyticsActions={EXTRA_OPTIONS_ANALYTICS}
        />
        <View style={styles.section}>
          <Text $style={styles.manageTitle} labelKey="core-manage" />
          <Card>
            <ActionList
              actions={[
                {
                  testID: IDS.MOBILE_POSTPAID_DETAILS_CARD_MANAGE_ACTIONS_SIM_CARD,
                  action: actions.openSimcard,
                  analyticsAction: ANALYTICS_ACTIONS.MOBILE_POSTPAID_MANAGE_ACTION_OPEN_SIMCARD,
                  startIcon: <Icon name="UISimCard" />,
                  leftContent: <Text labelKey="user-simcard" />,
                  endIcon: <ChevronRight />,
                },
                {
                  testID: IDS.MOBILE_POSTPAID_DETAILS_CARD_MANAGE_ACTIONS_SUBSCRIPTION,
                  action: actions.openSubscription,
                  analyticsAction:
                    ANALYTICS_ACTIONS.MOBILE_POSTPAID_MANAGE_ACTION_OPEN_SUBSCRIPTION,
                  startIcon: <Icon name="UIDocument" />,
                  leftContent: <Text labelKey="user-subscription" />,
                  endIcon: <ChevronRight />,
                },
                {
                  testID: IDS.MOBILE_POSTPAID_DETAILS_CARD_MANAGE_ACTIONS_CUSTOMER,
                  action: actions.openPersonalDetails,
                  analyticsAction:
                    ANALYTICS_ACTIONS.MOBILE_POSTPAID_MANAGE_ACTION_OPEN_PERSONAL_DETAILS,
                  startIcon: <Icon name="UIPerson" />,
                  leftContent: <Text labelKey="user-info" />,
                  endIcon: <ChevronRight />,
                },
              ]}
            />
          </Card>
        </View>
        <View style={styles.bottom} />
      </Content>
    </ScreenLayout>
  );
});

/** Binds the details screen to the route's product, its links and its loading. */
const PostpaidDetails = observer(function PostpaidDetails({
  product,
}: {
  product: MobileProductInstance;
}) {
  const contacts = useContactsStore();
  const { navigate } = useCoreNavigator();
  const { openDataSharing } = useMobileContext();
  // The hook is called even when there is no link yet, since links are requested only after the
  // first render. Reading the link during an observed render lets a later one reach the callback.
  const buyExtras = useUrlCallback(product.urls.addMbBundleUrl);
  const openInvoices = useInvoicesCallback(product.serviceToken);
  // Binds the product, so that the tile can call this without arguments.
  const shareData = useCallback(() => openDataSharing(product), [openDataSharing, product]);
  // This route receives the product instance itself, while the two below receive only an id.
  const openSimcard = useCallback(
    () => navigate(SIMCARD_STACK_ROUTE, { product }),
    [navigate, product],
  );
  // The id is read at the moment of the press, not at render. Depending on the product is
  // therefore enough: a subscriptionId that changes on the same instance is still picked up.
  const openSubscription = useCallback(
    () =>
      navigate(PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, {
        subscriptionId: product.subscriptionId,
      }),
    [navigate, product],
  );
  // The route's customerId is filled with the service token: a product with token ST-1 opens the
  // page with customerId ST-1.
  const openPersonalDetails = useCallback(
    () => navigate(PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW, { customerId: product.serviceToken }),
    [navigate, product],
  );

  // Runs after the first render and again when another product instance comes in. The three
  // requests start together and none waits for another, so the screen shows at once and its parts
  // fill in separately. Usage is not requested here.
  useEffect(() => {
    product.fetchExtraOptions();
    // The void marks a promise that is deliberately not awaited, as an effect must not return one.
    void product.fetchExtraCosts();
    void product.fetchUrls();
  }, [product]);
  useRefreshOnFocus(product);

  // The actions object is new on each render although the callbacks in it are memoized. The memo
  // that observer puts on the screen therefore never skips a render that starts here. The contact
  // lookup gets both forms of the number, the formatted one for display when no name is found.
  return (
    <PostpaidDetailsScreen
      product={product}
      title={contacts.contactName(product.formattedPhoneNumber, product.phoneNumber)}
      actions={{
        shareData,
        buyExtras,
        openInvoices,
        openSimcard,
        openSubscription,
        openPersonalDetails,
      }}
    />
  );
});

/** The postpaid details route. */
export function PostpaidDetailsContainer() {
  // The provider must be outermost, because PostpaidDetails calls useMobileContext. The binding is
  // a component of its own, so its hooks run only once ProductScreen has a product to hand over.
  return (
    <MobileProvider>
      <ProductScreen>{(product) => <PostpaidDetails product={product} />}</ProductScreen>
    </MobileProvider>
  );
}
