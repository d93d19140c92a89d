/*
 * Draws the settings menu and turns each press into a navigation or a feedback modal.
 * SettingsScreen collects what the menu depends on from the stores, the build and the device, and
 * hands it over as plain props. SettingsScreenComponent turns those props into arrays of row data,
 * one per card, and RowList draws each card from its array, so adding an entry is a matter of data
 * rather than markup. Two rows depend on the props, and the line at the bottom is shortened when
 * the build number or device id is unknown.
 */
import {
  appInformation,
  deviceInformation,
  isKnownDeviceValue,
  useCoreNavigator,
  useFeedbackModal,
  useLocale,
  type AnalyticsActionRecord,
} from '@selfora/core';
import { BiometricsType, useStore } from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';
import {
  Card,
  CardList,
  CardListItem,
  Click,
  Content,
  Icon,
  Text,
  useTheme,
  useThemedStyle,
  type UIIconName,
} from '@selfora/ui';
import { ChevronRight, IconHeader, ScreenLayout } from '@selfora/uiComposed';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { PROFILE_ROUTES } from '../../routes';
import type { SettingsRouteName } from '../../navigation/settingsParams';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

/**
 * The Record type makes a new biometrics kind fail to compile until it has an icon. None needs an
 * entry as well, because the fast-login row tests only for an absent type and not for this kind.
 */
export const BIOMETRICS_ICON: Record<BiometricsType, UIIconName> = {
  [BiometricsType.TouchId]: 'UIFingerprint',
  [BiometricsType.FaceId]: 'UIPerson',
  [BiometricsType.Biometrics]: 'UIPerson',
  [BiometricsType.None]: 'UIPerson',
};

/**
 * Holds everything store- or device-dependent that the menu shows, so the component can be
 * rendered with fixed values. Text and theme still come from hooks.
 */
export interface SettingsScreenComponentProps {
  /** The device's biometrics kind; absent without a biometric unlock. */
  biometricsType?: BiometricsType;
  /** Some category holds two or more products. */
  hasPreferredSubscriptionChoice: boolean;
  /**
   * Required, unlike the build number and device id: the version line has no form that leaves it
   * out.
   */
  buildVersion: string;
  /** Absent where the build does not know it; the footer then leaves it out. */
  buildNumber?: string;
  /**
   * When absent, everything after the first line of the translated app info is dropped.
   */
  deviceId?: string;
  onFastLogin: () => unknown;
  onAccessCode: () => unknown;
  onNotifications: () => unknown;
  onNamesByNumbers: () => unknown;
  onPreferredSubscription: () => unknown;
  onLanguage: () => unknown;
  onTheme: () => unknown;
  onRateApp: () => unknown;
}

/**
 * One row as data. The key has to be unique within its card, since RowList uses it as the React
 * key.
 */
interface SettingsRow {
  key: string;
  icon?: UIIconName;
  labelKey: TranslateKey;
  sublabelKey?: TranslateKey;
  clickTestID: string;
  /**
   * Goes on the inner list item, while clickTestID goes on the pressable around it.
   */
  itemTestID?: string;
  analyticsAction: AnalyticsActionRecord;
  onPress: () => unknown;
  /**
   * RowList does not work out which row comes last, so the data must say it: when rows are added,
   * removed or reordered, the last one of the card needs false here.
   */
  divider: boolean;
}

/**
 * Maps each row to a pressable list item in array order. Icon and second line are optional:
 * without an icon key no start icon is passed, and without a sublabel key only the label is drawn.
 */
function RowList({ rows }: { rows: SettingsRow[] }) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <CardList>
      {rows.map((row) => (
        <Click
          key={row.key}
          testID={row.clickTestID}
          analyticsAction={row.analyticsAction}
          onPress={row.onPress}
          accessible
        >
          <CardListItem
            testID={row.itemTestID}
            startIcon={
              row.icon ? <Icon name={row.icon} color={theme.colors.iconDark} /> : undefined
            }
            leftContent={
              <View>
                <Text labelKey={row.labelKey} />
                {row.sublabelKey ? (
                  <Text
                    variant="small-regular"
                    color="secondary"
                    labelKey={row.sublabelKey}
                    $style={styles.rateSubtitle}
                  />
                ) : null}
              </View>
            }
            endIcon={<ChevronRight />}
            hasBottomDivider={row.divider}
          />
        </Click>
      ))}
    </CardList>
  );
}

function SettingsCardBlock({ children }: { children: ReactNode }) {
  const styles = useThemedStyle(stylesCreator);
  return <Card $style={styles.card}>{children}</Card>;
}

/** The settings menu: three cards of rows, and the app's version line under them. */
export function SettingsScreenComponent(props: SettingsScreenComponentProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const { biometricsType, hasPreferredSubscriptionChoice, buildVersion, buildNumber, deviceId } =
    props;
  // Rebuilt only when an input changes; translate is among the dependencies because the wording
  // comes from it.
  const appInfo = useMemo(() => {
    // The translated text is one string whose first line holds version and build, parted by ' | ',
    // with the device lines below. Translations must keep that separator and the line break, as
    // the cuts below rely on both. Missing values are passed as empty strings and their parts are
    // then cut away.
    const [versionLine = '', ...deviceLines] = translate('profile-main-app-info', {
      version: buildVersion,
      build: buildNumber ?? '',
      deviceId: deviceId ?? '',
    }).split('\n');
    // What the build cannot know is left out rather than shown as a blank.
    const shown = buildNumber ? versionLine : (versionLine.split(' | ')[0] ?? versionLine);
    // For a translated text 'A | B' followed by a line 'C', both values known gives both lines in
    // full; no build number gives 'A' above 'C'; no device id gives 'A | B' alone; neither gives
    // just 'A'.
    return [shown, ...(deviceId ? deviceLines : [])].join('\n');
  }, [translate, buildVersion, buildNumber, deviceId]);

  // Conditional rows stand in place as null, which keeps the order readable here; the nulls are
  // filtered out at rendering. With neither condition met the card holds three rows, with both it
  // holds five. The preferred-subscription flag decides two things together: whether the last row
  // exists and whether the row before it has a divider.
  const security: (SettingsRow | null)[] = [
    biometricsType !== undefined
      ? {
          key: 'fast-login',
          icon: BIOMETRICS_ICON[biometricsType],
          labelKey: 'profile-settings-fast-login',
          clickTestID: TEST_IDS.SETTINGS_FAST_LOGIN_CLICK,
          analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_FAST_LOGIN_OPEN,
          onPress: props.onFastLogin,
          divider: true,
        }
      : null,
    {
      key: 'access-code',
      icon: 'UIAsterisk',
      labelKey: 'profile-settings-accesscode',
      clickTestID: TEST_IDS.SETTINGS_ACCESS_CODE_CLICK,
      analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_ACCESS_CODE_OPEN,
      onPress: props.onAccessCode,
      divider: true,
    },
    {
      key: 'notifications',
      icon: 'UINotifications',
      labelKey: 'profile-settings-notifications',
      clickTestID: TEST_IDS.SETTINGS_NOTIFICATION_CLICK,
      analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_NOTIFICATION_OPEN,
      onPress: props.onNotifications,
      divider: true,
    },
    {
      key: 'names-by-numbers',
      icon: 'UIProfile',
      labelKey: 'profile-settings-names-by-numbers',
      clickTestID: TEST_IDS.SETTINGS_NAMES_BY_NUMBERS_CLICK,
      analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_NAMES_BY_NUMBERS_OPEN,
      onPress: props.onNamesByNumbers,
      // The card never ends in a divider.
      divider: hasPreferredSubscriptionChoice,
    },
    hasPreferredSubscriptionChoice
      ? {
          key: 'featured-subscription',
          icon: 'UICarousel',
          labelKey: 'profile-settings-featured-subscription',
          clickTestID: TEST_IDS.SETTINGS_FEATURED_SUBSCRIPTION_CLICK,
          analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_FEATURED_SUBSCRIPTION_OPEN,
          onPress: props.onPreferredSubscription,
          divider: false,
        }
      : null,
  ];
  // Both rows are unconditional, so their dividers are fixed. They also set a test id on the inner
  // item.
  const appearance: SettingsRow[] = [
    {
      key: 'language',
      icon: 'UIInternet',
      labelKey: 'profile-settings-language',
      clickTestID: TEST_IDS.SETTINGS_LANGUAGE_CLICK,
      itemTestID: TEST_IDS.SETTINGS_LANGUAGE_LIST_ITEM,
      analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_LANGUAGE_OPEN,
      onPress: props.onLanguage,
      divider: true,
    },
    {
      key: 'theme',
      icon: 'UISun',
      labelKey: 'profile-settings-theme',
      clickTestID: TEST_IDS.SETTINGS_THEME_CLICK,
      itemTestID: TEST_IDS.SETTINGS_THEME_LIST_ITEM,
      analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_THEME_OPEN,
      onPress: props.onTheme,
      divider: false,
    },
  ];
  // The only row with a second line, and one without an icon.
  const rating: SettingsRow[] = [
    {
      key: 'rate-app',
      labelKey: 'profile-settings-rate-app',
      sublabelKey: 'profile-settings-rate-app-feedback',
      clickTestID: TEST_IDS.SETTINGS_RATE_APP_CLICK,
      analyticsAction: ANALYTICS_ACTIONS.PROFILE_SETTINGS_RATE_APP_CLICK_OPEN,
      onPress: props.onRateApp,
      divider: false,
    },
  ];

  // The type guard in the filter below narrows the nullable rows to SettingsRow, which RowList
  // requires.
  return (
    <ScreenLayout
      headerProps={{
        title: translate('profile-settings-title'),
        headerBackground: theme.colors.backgroundPrimary,
      }}
    >
      <Content contentStyle={styles.content}>
        <IconHeader
          icon="SISettings"
          title={translate('profile-settings-title')}
          contactTestID={TEST_IDS.SETTINGS_ICON_HEADER}
          style={styles.iconHeader}
        />
        <SettingsCardBlock>
          <RowList rows={security.filter((row): row is SettingsRow => row !== null)} />
        </SettingsCardBlock>
        <SettingsCardBlock>
          <RowList rows={appearance} />
        </SettingsCardBlock>
        <SettingsCardBlock>
          <RowList rows={rating} />
        </SettingsCardBlock>
        <Text
          variant="small-regular"
          color="secondary"
          align="center"
          selectable
          $style={styles.appInfo}
        >
          {appInfo}
        </Text>
      </Content>
    </ScreenLayout>
  );
}

/**
 * Turns a placeholder for an unknown device value into undefined, so that the component needs to
 * test only for absence.
 */
const known = (value: string): string | undefined =>
  isKnownDeviceValue(value) ? value : undefined;

/** The menu reads the stores as it renders; it holds no state and loads nothing. */
export function SettingsScreen() {
  // Optional chaining on biometrics passes undefined when the store has none, and that hides the
  // fast-login row. Categories of 1 and 1 products give no preferred choice; 1 and 2 products do,
  // since a single category with more than one is enough.
  const { lockStore, productsStore } = useStore();
  const { navigate } = useCoreNavigator();
  const openFeedback = useFeedbackModal('button');
  // Returns a handler instead of navigating: go(route) runs during render, and navigate runs only
  // when the row is pressed.
  const go = (route: SettingsRouteName) => () => navigate(route);
  return (
    <SettingsScreenComponent
      biometricsType={lockStore.biometrics?.type}
      hasPreferredSubscriptionChoice={productsStore.productCategories.some(
        (category) => category.products.length > 1,
      )}
      buildVersion={appInformation.getBuildVersion()}
      buildNumber={known(appInformation.getBuildNumber())}
      deviceId={known(deviceInformation.getUniqueId())}
      onFastLogin={go(PROFILE_ROUTES.BIOMETRICS_SETTINGS)}
      // Read at the press: setting a code up from here returns to a menu that knows it.
      onAccessCode={() =>
        navigate(
          lockStore.pinCode.configured
            ? PROFILE_ROUTES.PINCODE_SETTINGS
            : PROFILE_ROUTES.PINCODE_SETTINGS_UPDATE,
        )
      }
      onNotifications={go(PROFILE_ROUTES.NOTIFICATION_SETTINGS)}
      onNamesByNumbers={go(PROFILE_ROUTES.CONTACTS_SETTINGS)}
      onPreferredSubscription={go(PROFILE_ROUTES.SUBSCRIPTION_SETTINGS)}
      onLanguage={go(PROFILE_ROUTES.LANGUAGE_SETTINGS)}
      onTheme={go(PROFILE_ROUTES.THEME_SETTINGS)}
      onRateApp={openFeedback}
    />
  );
}
