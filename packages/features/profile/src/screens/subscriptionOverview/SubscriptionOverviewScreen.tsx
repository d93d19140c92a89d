/*
 * Shows one subscription and lets the user renew, adjust or hide it. The inner component works
 * from props alone: it picks a spinner, a retry view or the loaded content, and adds a prepaid
 * block that depends on the route's category rather than on the loaded data. The observer
 * container turns route params and store state into those props and starts the load when the
 * viewed slot is empty. Actions come back as callbacks: the links open URLs held by the loaded
 * entry or the configuration, while hiding first gathers the affected subscriptions and passes
 * them to a dialog.
 */
import { useImages, useLocale, useUrlCallback } from '@selfora/core';
import { SubscriptionCategory, useStore, type SubscriptionInstance } from '@selfora/data';
import {
  Button,
  Card,
  CardListItem,
  Click,
  Hyperlink,
  Icon,
  Notification,
  NOTIFICATION_TYPE,
  Text,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import { Failure, FullPageSpinner, ScreenLayout } from '@selfora/uiComposed';
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { Alert, Image, Text as NativeText, View } from 'react-native';

import { PROFILE_ROUTES } from '../../routes';
import { ANALYTICS_ACTIONS } from '../../analytics';
import type { AccountParamList, SubscriptionOverviewParams } from '../paramList';
import {
  cardRowsOf,
  isMobileType,
  isRenewable,
  TITLE_TRANSLATION_KEY_MAP,
  type SubscriptionDetail,
} from './cardConfigs';
import { stylesCreator } from './styles';
import { SUBSCRIPTION_OVERVIEW_SCREEN_ID, TEST_IDS } from './testIds';
import { useHideDialog, type HideableSubscription } from './useHideDialog';

export interface SubscriptionOverviewScreenProps {
  /**
   * Undefined as long as nothing has been loaded; the spinner and the failure view both require
   * that.
   */
  subscription?: SubscriptionDetail;
  loading: boolean;
  /**
   * Compared with undefined rather than tested for truthiness, so an empty message still counts as
   * a failure.
   */
  error?: string;
  /** The category the list knew; only it brings the prepaid block. */
  routeCategory?: SubscriptionCategory;
  /**
   * Empty when there is no contact to show; the title then falls back to the subscription's label.
   */
  contactName: string;
  hasModifyLink: boolean;
  onRetry: () => unknown;
  onRenew: () => void;
  onAdjust: () => void;
  onOpenPrepaid: () => void;
  onHide: () => unknown;
  onInfo: () => void;
}

// The renewal notice's link shows no pressed highlight.
export const CLICK_OVERRIDES = { pressColor: 'transparent' } as const;

/** One subscription: its figures per category, renewal, links and hiding it from the account. */
export function SubscriptionOverviewScreen({
  subscription,
  loading,
  error,
  routeCategory,
  contactName,
  hasModifyLink,
  onRetry,
  onRenew,
  onAdjust,
  onOpenPrepaid,
  onHide,
  onInfo,
}: SubscriptionOverviewScreenProps) {
  const { translate, currency, locale } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const images = useImages();
  // An array, even an empty one, draws the card and the hide link under it. Undefined, the result
  // for a category without a card, leaves both out.
  const rows = useMemo(
    () => cardRowsOf(subscription, { translate, currency, locale }),
    [subscription, translate, currency, locale],
  );
  // Uses || so that an empty contact name falls through to the label; ?? would keep the empty text
  // as the title.
  const title = contactName || subscription?.label || '';
  const titleKey = subscription ? TITLE_TRANSLATION_KEY_MAP[subscription.category] : undefined;
  // The label appears once, either as title or as subtitle. With the contact name "Sam" and the
  // label "Basis", the title is "Sam" and the subtitle "Basis"; without a contact name the title
  // is "Basis" and the subtitle is the translated text for the category.
  const subtitle = contactName ? (subscription?.label ?? '') : titleKey ? translate(titleKey) : '';
  // The loaded category wins over the one from the route. The result only picks the icon of the
  // adjust row: an external link for mobile types, an arrow for the others.
  const mobileType = isMobileType(subscription?.category ?? routeCategory);

  // Built once and placed in two spots: under the card, and at the end of the prepaid block, where
  // no card is needed for it to appear.
  const hideLink = (
    <Hyperlink
      label={translate('profile-subscription-overview-hide-subscription')}
      withIcon
      iconSize={theme.sizing.uiIcons.s}
      testID={TEST_IDS.SUBSCRIPTION_OVERVIEW_HIDE_SUBSCRIPTION_HYPERLINK}
      analyticsAction={ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTION_OVERVIEW_ADJUST_SUBSCRIPTION}
      onPress={onHide}
      $style={styles.hideLabel}
      overrides={{ click: { style: styles.hideLink } }}
    />
  );

  // Stays null unless one of the three branches matches. Each branch tests subscription, loading
  // and error together, so at most one applies; data that is present while a load is running
  // matches none of them.
  let main = null;
  if (!subscription && loading && error === undefined) {
    main = <FullPageSpinner testID={TEST_IDS.SUBSCRIPTION_OVERVIEW_SPINNER} />;
  } else if (error !== undefined && !subscription && !loading) {
    main = (
      <Failure
        title={translate('core-error')}
        subtitle={translate('profile-subscription-overview-error')}
        retryButtonTitle={translate('core-retry')}
        retryAction={onRetry}
        testIds={{ RETRY_BUTTON_ID: TEST_IDS.SUBSCRIPTION_OVERVIEW_RETRY }}
        analyticsActions={{
          RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTION_OVERVIEW_RETRY,
        }}
      />
    );
  } else if (subscription && !loading && error === undefined) {
    main = (
      <View style={styles.content}>
        <NativeText style={styles.title}>{title}</NativeText>
        <NativeText style={styles.subtitle}>{subtitle}</NativeText>
        {isRenewable(subscription) ? (
          <Notification
            type={NOTIFICATION_TYPE.info}
            inline
            disappear={false}
            testID={TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_NOTIFICATION}
            $style={styles.notice}
            message={
              <View>
                <Text>{translate('profile-subscription-overview-renew')}</Text>
                <Click
                  analyticsAction={ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTION_OVERVIEW_RENEW}
                  onPress={onRenew}
                  pressColor={CLICK_OVERRIDES.pressColor}
                >
                  <View style={styles.renewRow}>
                    <NativeText style={styles.link}>
                      {translate('profile-subscription-overview-extension')}
                    </NativeText>
                    <Icon
                      name="UIArrowRight"
                      size={theme.sizing.uiIcons.s}
                      color={theme.colors.iconBlue}
                    />
                  </View>
                </Click>
              </View>
            }
          />
        ) : null}
        {rows ? (
          <>
            <Card testID={TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD} $style={styles.card}>
              <NativeText style={styles.cardHeader}>
                {translate('profile-subscription-overview-card-header')}
              </NativeText>
              {rows.map((row, index) => (
                <Click
                  key={row.testID}
                  testID={TEST_IDS.SUBSCRIPTION_OVERVIEW_INFO_ICON}
                  analyticsAction={ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTION_OVERVIEW_INFO_ICON}
                  disabled={!row.icon}
                  onPress={onInfo}
                >
                  <CardListItem
                    testID={row.testID}
                    contentCellStyle={styles.rowCell}
                    hasBottomDivider={index < rows.length - 1}
                    leftContent={
                      <NativeText style={styles.rowLabel}>{translate(row.labelKey)}</NativeText>
                    }
                    rightContent={
                      <View style={styles.rowValueBox}>
                        <NativeText selectable style={styles.rowValue}>
                          {row.value}
                        </NativeText>
                        {row.icon ? (
                          <Icon
                            name={row.icon}
                            color={theme.colors.iconBlue}
                            size={theme.sizing.uiIcons.m}
                            $style={styles.rowIcon}
                          />
                        ) : null}
                      </View>
                    }
                  />
                </Click>
              ))}
              {hasModifyLink ? (
                <Click
                  testID={TEST_IDS.SUBSCRIPTION_OVERVIEW_ADJUST_SUBSCRIPTION}
                  analyticsAction={
                    ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTION_OVERVIEW_ADJUST_SUBSCRIPTION
                  }
                  onPress={onAdjust}
                >
                  <CardListItem
                    hasTopDivider
                    leftContent={
                      <View style={styles.adjustRow}>
                        <NativeText style={styles.link}>
                          {translate('profile-subscription-overview-adjust-subscription')}
                        </NativeText>
                        <Icon
                          name={mobileType ? 'UIExternalLink' : 'UIArrowRight'}
                          color={theme.colors.hyperlinkLabel}
                          size={theme.sizing.uiIcons.s}
                          $style={styles.adjustIcon}
                        />
                      </View>
                    }
                  />
                </Click>
              ) : null}
            </Card>
            {hideLink}
          </>
        ) : null}
      </View>
    );
  }

  // The prepaid block sits beside main instead of inside it, so it is visible during loading and
  // after a failure too. Its texts, image and button need nothing from the loaded subscription.
  return (
    <ScreenLayout
      testID={SUBSCRIPTION_OVERVIEW_SCREEN_ID}
      headerProps={{ title, headerBackground: theme.colors.backgroundPrimary, threshold: 20 }}
    >
      {main}
      {routeCategory === SubscriptionCategory.Prepaid ? (
        <View style={styles.prepaid}>
          <Card $style={styles.prepaidLogo}>
            <Image
              source={images.appPrepaid.source}
              resizeMode="contain"
              style={styles.prepaidImage}
            />
          </Card>
          <NativeText style={styles.prepaidTitle}>
            {translate('profile-subscription-overview-prepaid-title')}
          </NativeText>
          <NativeText style={styles.prepaidText}>
            {translate('profile-subscription-overview-prepaid-desc')}
          </NativeText>
          <Button
            testID={TEST_IDS.SUBSCRIPTION_OVERVIEW_PREPAID_OPEN}
            analyticsAction={ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTION_OVERVIEW_PREPAID_OPEN}
            onPress={onOpenPrepaid}
            $style={styles.prepaidButton}
          >
            {translate('profile-subscription-overview-prepaid-open')}
          </Button>
          {hideLink}
        </View>
      ) : null}
    </ScreenLayout>
  );
}

export interface SubscriptionOverviewScreenContainerProps {
  route: RouteProp<AccountParamList, typeof PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW>;
}

/**
 * Returns a new object on every call. The container calls it while rendering, so each of its
 * renders gives the screen a new subscription reference, and the memo that builds the rows runs
 * again. A field added to SubscriptionDetail has to be copied here as well.
 */
const detailOf = (entry: SubscriptionInstance): SubscriptionDetail => ({
  category: entry.category,
  label: entry.label,
  phoneNumber: entry.phoneNumber,
  serviceToken: entry.serviceToken,
  streamoTanCode: entry.streamoTanCode,
  fixedProducts: entry.fixedProducts,
  internetSpeedUp: entry.internetSpeedUp,
  internetSpeedDown: entry.internetSpeedDown,
  totalCostPerMonth: entry.totalCostPerMonth,
  mobileDataMb: entry.mobileDataMb,
  mobileVoiceSmsUnits: entry.mobileVoiceSmsUnits,
  renewableDate: entry.renewableDate,
  endDate: entry.endDate,
});

/** The detail over the subscriptions store's viewed slot, filled on mount, cleared on unmount. */
export const SubscriptionOverviewScreenContainer = observer(
  function SubscriptionOverviewScreenContainer({
    route,
  }: SubscriptionOverviewScreenContainerProps) {
    // The route may carry no params; the empty object then leaves every value below undefined, and
    // nothing is loaded.
    const params: SubscriptionOverviewParams = route.params ?? {};
    const { subscriptionId, category, fromSubscriptions, idx } = params;
    const { subscriptionsStore, configStore, contactsStore } = useStore();
    // This slot belongs to the store and not to the component. Data, loading and error are all
    // read from it, so the promise returned by load is not needed for the display.
    const viewed = subscriptionsStore.currentlyViewedSubscription;
    const loaded = viewed.data;
    const { showHideDialog } = useHideDialog(fromSubscriptions);
    // The three URL hooks run on every render, also before there is data, because React requires a
    // fixed hook order. Until then they receive undefined.
    const renew = useUrlCallback(loaded?.urls?.renewal);
    const adjust = useUrlCallback(loaded?.urls?.modifySubscription);
    const openPrepaid = useUrlCallback(configStore.urls?.prepaidApp);
    const { translate } = useLocale();

    // Without an id, the list's entry at its position is shown.
    const canLoad = Boolean(subscriptionId) || (subscriptionId === null && idx !== undefined);
    // Serves both the first load and the retry button. The fallback to position 0 applies when the
    // screen was opened by id without a position; for a null id, canLoad has already required idx
    // to be present.
    const load = useCallback(
      () => subscriptionsStore.getSubscription(subscriptionId, idx ?? 0),
      [idx, subscriptionId, subscriptionsStore],
    );
    // Reduced to a boolean so that the effect reacts to data appearing or disappearing, not to
    // each new object in the slot.
    const hasData = loaded !== undefined;
    // Skips the request when the slot is already filled. If the slot is emptied while the screen
    // is mounted, hasData turns false and the effect loads again.
    useEffect(() => {
      if (!hasData && canLoad) void load();
    }, [canLoad, hasData, load]);
    // The cleanup matters for the next visit: with old data left in the slot, hasData would be
    // true at once, so the previous subscription would be shown and the new one not requested.
    useEffect(
      () => () => subscriptionsStore.clearCurrentlyViewedSubscription(),
      [subscriptionsStore],
    );

    const subscription = loaded ? detailOf(loaded) : undefined;
    // Contacts are looked up for postpaid and prepaid only. For other categories the name is
    // empty, which makes the label the title.
    const contactName =
      subscription && isMobileType(subscription.category)
        ? contactsStore.contactName('', subscription.phoneNumber ?? '')
        : '';

    // Works without loaded data as well, since the prepaid block offers the hide link during
    // loading and after a failure. It only collects what would be hidden; the dialog opened at the
    // end takes over from there.
    const hide = async () => {
      // The list entry at the route's position stands in while nothing is loaded. Without a
      // position there is no entry to fall back on.
      const entry = idx === undefined ? undefined : subscriptionsStore.subscriptions[idx];
      // The token identifies what to hide. If neither the loaded subscription nor the list entry
      // has one, the tap does nothing and no dialog opens.
      const serviceToken = loaded?.serviceToken ?? entry?.serviceToken;
      if (!serviceToken) return;
      let list: readonly HideableSubscription[];
      // Mobile subscriptions can share a contract, so the store is asked for all that belong to
      // this token and the dialog can name each of them. The route's category decides when nothing
      // is loaded.
      if (isMobileType(loaded?.category ?? category)) {
        list = await subscriptionsStore.getSubscriptionsInSameContract(serviceToken);
      } else {
        // The token came from one of these two, so own is set at this point and the list holds
        // exactly one entry; the empty array only satisfies the types.
        const own = loaded ?? entry;
        list = own ? [own] : [];
      }
      showHideDialog(list);
    };

    return (
      <SubscriptionOverviewScreen
        subscription={subscription}
        loading={viewed.loading}
        error={viewed.error}
        routeCategory={category}
        contactName={contactName}
        hasModifyLink={loaded?.urls?.modifySubscription !== undefined}
        onRetry={load}
        onRenew={renew}
        onAdjust={adjust}
        onOpenPrepaid={openPrepaid}
        onHide={hide}
        onInfo={() =>
          Alert.alert(
            translate('profile-subscription-overview-info-alert-title'),
            translate('profile-subscription-overview-info-alert-message'),
          )
        }
      />
    );
  },
);
