/*
 * Draws the profile tab and connects it to the stores. The container provides the profile context;
 * the observing body reads the user, inbox and configuration stores, fetches the user when there
 * is none, marks the inbox total as seen while focused, and reduces the user store's fields to a
 * single state. The presentational component turns that state into a spinner, a failure block or
 * the full page, and hands presses back through callbacks, which navigate, open a configured
 * address, retry or lock the app.
 */
import {
  useCoreNavigator,
  useLocale,
  useUrlCallback,
  type AnalyticsActionRecord,
} from '@selfora/core';
import { useConfigStore, useStore } from '@selfora/data';
import {
  ActionCard,
  Badge,
  Card,
  CardList,
  CardListItem,
  Click,
  Content,
  Hyperlink,
  Icon,
  Text,
  useTheme,
  useThemedStyle,
  type UIIconName,
} from '@selfora/ui';
import { ChevronRight, Failure, FullPageSpinner, ScreenLayout } from '@selfora/uiComposed';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { ProfileProvider, useProfileContext } from '../../context';
import { PROFILE_ROUTES } from '../../routes';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

/**
 * One value instead of separate flags, so the component cannot be asked to show a spinner and a
 * failure together.
 */
export type ProfileScreenState = 'loading' | 'failed' | 'ready';

export interface ProfileScreenComponentProps {
  state: ProfileScreenState;
  /** The customer's preferred user name; empty when unknown. */
  username: string;
  /**
   * Chooses the wording of the inbox label through the translation's `count`; it has no say over
   * the dot.
   */
  unreadMessages: number;
  /**
   * Decides the red dot on its own; the component doesn't compare it with `unreadMessages`, so the
   * caller has to keep the two consistent.
   */
  hasUnreadMessages: boolean;
  onRetry: () => unknown;
  onLoginData: () => unknown;
  onMessages: () => unknown;
  onSettings: () => unknown;
  onInvoices: () => unknown;
  onSubscriptions: () => unknown;
  onPaymentDetails: () => unknown;
  onPrivacy: () => unknown;
  onLogout: () => unknown;
}

const HEADER_THRESHOLD = 80;

/**
 * One line of the administration card. `clickTestID` marks the pressable area and doubles as the
 * React key, so it must differ between rows; `itemTestID` marks the list item inside it.
 */
interface AdminRow {
  icon: UIIconName;
  label: string;
  clickTestID: string;
  itemTestID: string;
  analyticsAction: AnalyticsActionRecord;
  onPress: () => unknown;
}

export function ProfileScreenComponent(props: ProfileScreenComponentProps) {
  const { state, username, unreadMessages, hasUnreadMessages } = props;
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // at each render; one placed below would be skipped while loading and break the change to
  // `ready`.
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);

  if (state === 'loading') {
    return (
      <View style={styles.spinner}>
        <FullPageSpinner testID={TEST_IDS.PROFILE_MAIN_SPINNER} />
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View style={styles.spinner}>
        <Failure
          title={translate('core-error')}
          subtitle={translate('profile-main-error-response')}
          retryButtonTitle={translate('core-retry')}
          retryAction={props.onRetry}
          testIds={{ RETRY_BUTTON_ID: TEST_IDS.PROFILE_RETRY }}
          analyticsActions={{
            RETRY_ANALYTICS_ACTION: ANALYTICS_ACTIONS.PROFILE_SUBSCRIPTIONS_RETRY,
          }}
        />
      </View>
    );
  }

  const serviceIcon = (name: string) => (
    <Icon name={name} type="si" size={theme.sizing.serviceIcons.s} $style={styles.actionCardIcon} />
  );
  // Each card carries its own `key`, as the log-in and settings cards have the same test id, which
  // could not tell them apart. The inbox icon gets a wrapping view for the absolutely placed dot
  // to sit in. With `count` 3 the Dutch label reads '3 berichten', with 0 just 'Berichten'.
  const actionCards = [
    {
      key: 'login',
      icon: serviceIcon('SIPerson'),
      label: translate('profile-main-inloggegevens'),
      testID: TEST_IDS.PROFILE_MAIN_BUTTON,
      analyticsAction: ANALYTICS_ACTIONS.PROFILE_MAIN_INLOGGEGEVENS,
      onPress: props.onLoginData,
    },
    {
      key: 'inbox',
      icon: (
        <View>
          {serviceIcon('SIEnvelop')}
          {hasUnreadMessages ? (
            <Badge size="large" testID={TEST_IDS.PROFILE_MAIN_RED_DOT} $style={styles.redDot} />
          ) : null}
        </View>
      ),
      label: translate('profile-main-messages', { count: unreadMessages }),
      testID: TEST_IDS.PROFILE_MAIN_INBOX,
      analyticsAction: ANALYTICS_ACTIONS.PROFILE_MAIN_MESSAGES,
      onPress: props.onMessages,
    },
    {
      key: 'settings',
      icon: serviceIcon('SISettings'),
      label: translate('profile-main-instellingen'),
      testID: TEST_IDS.PROFILE_MAIN_BUTTON,
      analyticsAction: ANALYTICS_ACTIONS.PROFILE_MAIN_INSTELLINGEN,
      onPress: props.onSettings,
    },
  ];

  // Array order is display order. The divider is drawn where `index < adminRows.length - 1`, so
  // with three rows 0 and 1 get one and row 2 ends the card; a row appended here shifts that by
  // itself.
  const adminRows: AdminRow[] = [
    {
      icon: 'UIEuro',
      label: translate('profile-main-facturen'),
      clickTestID: TEST_IDS.PROFILE_MAIN_INVOICES_CLICK,
      itemTestID: TEST_IDS.PROFILE_MAIN_INVOICES_ITEM,
      analyticsAction: ANALYTICS_ACTIONS.PROFILE_MAIN_FACTUREN,
      onPress: props.onInvoices,
    },
    {
      icon: 'UIDocument',
      label: translate('profile-main-abonnementen'),
      clickTestID: TEST_IDS.PROFILE_MAIN_SUBSCRIPTIONS_CLICK,
      itemTestID: TEST_IDS.PROFILE_MAIN_SUBSCRIPTIONS_ITEM,
      analyticsAction: ANALYTICS_ACTIONS.PROFILE_MAIN_ABONNEMENTEN,
      onPress: props.onSubscriptions,
    },
    {
      icon: 'UICreditCard',
      label: translate('user-info'),
      clickTestID: TEST_IDS.PROFILE_MAIN_PAYMENT_DETAILS_CLICK,
      itemTestID: TEST_IDS.PROFILE_MAIN_PAYMENT_DETAILS_ITEM,
      analyticsAction: ANALYTICS_ACTIONS.PROFILE_MAIN_BETAALGEGEVENS,
      onPress: props.onPaymentDetails,
    },
  ];

  return (
    <ScreenLayout
      headerProps={{
        title: translate('profile-main-header'),
        hasBackButton: false,
        headerBackground: theme.colors.backgroundPrimary,
        threshold: HEADER_THRESHOLD,
      }}
    >
      <Content contentStyle={styles.content}>
        <Text variant="h1-semiBold">{translate('profile-main-header')}</Text>
        <Text variant="h2-regular" $style={styles.subtitle}>
          {translate('profile-main-title', { username })}
        </Text>

        <View style={styles.actionCards}>
          {actionCards.map((card) => (
            <ActionCard
              key={card.key}
              testID={card.testID}
              analyticsAction={card.analyticsAction}
              onPress={card.onPress}
              $style={styles.actionCard}
              overrides={{ content: { style: styles.actionCardContent } }}
            >
              {card.icon}
              <Text variant="small-regular" align="center" numberOfLines={1}>
                {card.label}
              </Text>
            </ActionCard>
          ))}
        </View>

        <Card testID={TEST_IDS.PROFILE_MAIN_ADMIN_CARD} $style={styles.card}>
          <Text variant="h3-semiBold" $style={styles.cardTitle}>
            {translate('profile-main-administratie')}
          </Text>
          <CardList>
            {adminRows.map((row, index) => (
              <Click
                key={row.clickTestID}
                testID={row.clickTestID}
                analyticsAction={row.analyticsAction}
                onPress={row.onPress}
                accessible
              >
                <CardListItem
                  testID={row.itemTestID}
                  startIcon={<Icon name={row.icon} color={theme.colors.iconDark} />}
                  leftContent={<Text>{row.label}</Text>}
                  endIcon={<ChevronRight />}
                  hasBottomDivider={index < adminRows.length - 1}
                />
              </Click>
            ))}
          </CardList>
        </Card>

        <Card testID={TEST_IDS.PROFILE_MAIN_PRIVACY} $style={styles.card}>
          <Click
            testID={TEST_IDS.PROFILE_MAIN_PRIVACY_CLICK}
            analyticsAction={ANALYTICS_ACTIONS.PROFILE_MAIN_PRIVACY}
            onPress={props.onPrivacy}
            accessible
          >
            <CardList testID={TEST_IDS.PROFILE_MAIN_PRIVACY_CARD_LIST}>
              <CardListItem
                testID={TEST_IDS.PROFILE_MAIN_PRIVACY_CARD_LIST_ITEM}
                startIcon={<Icon name="UIPreferences" color={theme.colors.iconDark} />}
                leftContent={<Text>{translate('profile-main-privacy')}</Text>}
                endIcon={<ChevronRight />}
              />
            </CardList>
          </Click>
        </Card>

        <Hyperlink
          label={translate('profile-main-logout')}
          withIcon
          iconSize={20}
          testID={TEST_IDS.PROFILE_MAIN_LOGOUT_CLICK}
          analyticsAction={ANALYTICS_ACTIONS.PROFILE_MAIN_LOGOUT}
          onPress={props.onLogout}
          overrides={{ click: { style: styles.logoutClick } }}
        />
      </Content>
    </ScreenLayout>
  );
}

/**
 * The part that knows the stores. `useProfileContext` needs the provider above it, so this can't
 * be folded into the container that renders the provider.
 */
const ProfileScreenBody = observer(function ProfileScreenBody() {
  const { userStore } = useProfileContext();
  const { authStore, inboxStore } = useStore();
  const { urls } = useConfigStore();
  const { navigate } = useCoreNavigator();
  const isFocused = useIsFocused();
  const openLoginData = useUrlCallback(urls?.loginData);
  const openPrivacy = useUrlCallback(urls?.privacySettings);
  const { user, loading, error } = userStore;

  // Fetches only from a blank start: no user, no load under way and no error. The dependencies
  // re-run the check on each change, and the `loading` test keeps a re-run from starting a second
  // request.
  useEffect(() => {
    // A failed load waits for the retry button.
    if (!user && !loading && !error) void userStore.fetchUser();
  }, [user, loading, error, userStore]);

  // Seeing the profile clears the tab's dot, and keeps it clear while the screen is shown.
  const total = inboxStore.status.total;
  // `total` is a dependency although the effect doesn't read it: if it goes from 3 to 4 while the
  // profile is open, the effect runs again and the new message counts as seen too.
  useEffect(() => {
    // A screen can stay mounted behind another one, so without this test messages arriving out of
    // sight would be marked as well.
    if (isFocused) inboxStore.markNewTotalAsSeen();
  }, [isFocused, total, inboxStore]);

  // Loading comes first, so a retry shows the spinner even with the old error still stored.
  // `ready` does not promise a user: on the first render, before the effect has run, the name may
  // still be missing and falls back to an empty string.
  const state: ProfileScreenState = loading ? 'loading' : error ? 'failed' : 'ready';
  // Retry calls `fetchUser` directly, because the stored error keeps the effect above from
  // fetching.
  return (
    <ProfileScreenComponent
      state={state}
      username={user?.preferredUsername ?? ''}
      unreadMessages={inboxStore.status.unread}
      hasUnreadMessages={inboxStore.hasUnreadMessages}
      onRetry={() => userStore.fetchUser(true)}
      onLoginData={openLoginData}
      onMessages={() => navigate(PROFILE_ROUTES.MESSAGES)}
      onSettings={() => navigate(PROFILE_ROUTES.SETTINGS)}
      onInvoices={() => navigate(PROFILE_ROUTES.INVOICES)}
      onSubscriptions={() => navigate(PROFILE_ROUTES.SUBSCRIPTIONS)}
      onPaymentDetails={() => navigate(PROFILE_ROUTES.PERSONAL_PAYMENT_DETAILS)}
      onPrivacy={openPrivacy}
      // Locks the app; the stored session stays, so an unlock brings the customer back.
      onLogout={() => authStore.lock()}
    />
  );
});

/** The profile tab: whose profile it is, its action cards, the administration and privacy. */
export function ProfileScreenContainer() {
  return (
    <ProfileProvider>
      <ProfileScreenBody />
    </ProfileProvider>
  );
}
