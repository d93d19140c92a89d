/*
 * Shows where an ordered subscription is going and offers a button to follow the order.
 * OpenOrderDetailScreen joins the two sources, the address from the route and the status page from
 * the configuration, and hands plain props to OpenOrderDetailScreenComponent, which can therefore
 * be rendered without a config store or a route.
 */
import { useLocale, useUrlCallback } from '@selfora/core';
import { useConfigStore } from '@selfora/data';
import { BUTTON_KIND, Button, Content, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { Header } from '@selfora/uiComposed';
import type { RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { PROFILE_ROUTES } from '../../routes';
import { ANALYTICS_ACTIONS } from '../../analytics';
import type { AccountParamList } from '../paramList';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface OpenOrderDetailScreenComponentProps {
  /**
   * May be absent; the title is then rendered as an empty text.
   */
  addressLine?: string;
  /**
   * Runs on a press of the order button. The component knows nothing of the URL behind it.
   */
  onOpenOrderStatus: () => void;
}

/** A home subscription on its way: where it goes, and a link to follow the order. */
export function OpenOrderDetailScreenComponent({
  addressLine,
  onOpenOrderStatus,
}: OpenOrderDetailScreenComponentProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.page}>
      <Header headerBackground={theme.colors.backgroundPrimary} />
      <Content>
        <View style={styles.content}>
          <Text style={styles.title}>{addressLine ?? ''}</Text>
          <Text style={styles.subtitle}>{translate('profile-subscriptions-rezer')}</Text>
          <View style={styles.overlay}>
            <Icon name="SITruck" type="si" />
            <Text style={styles.heading}>{translate('profile-order-detail-title')}</Text>
            <Text style={styles.text}>{translate('profile-order-detail-subtitle')}</Text>
            <Button
              kind={BUTTON_KIND.secondary}
              testID={TEST_IDS.PROFILE_SETTINGS_OPEN_ORDER_DETAIL_BUTTON}
              analyticsAction={ANALYTICS_ACTIONS.PROFILE_SETTINGS_OPEN_ORDER_DETAIL_BUTTON}
              onPress={onOpenOrderStatus}
            >
              {translate('profile-order-detail-button')}
            </Button>
          </View>
        </View>
      </Content>
    </View>
  );
}

export interface OpenOrderDetailScreenProps {
  /**
   * Tied to the param list, so a change to this route's params shows up here as a type error.
   */
  route: RouteProp<AccountParamList, typeof PROFILE_ROUTES.OPEN_ORDER_DETAIL>;
}

/** Takes the configured order-status page when it renders; it observes no store. */
export function OpenOrderDetailScreen({ route }: OpenOrderDetailScreenProps) {
  const configStore = useConfigStore();
  // The hook is called whether or not URLs are configured and then receives undefined, which keeps
  // the hook order the same on each render. As this component is no observer, a URL that arrives
  // later is picked up only when something else renders it again.
  const openOrderStatus = useUrlCallback(configStore.urls?.orderStatus);
  // Optional access lets the screen render for a route that was opened without params.
  return (
    <OpenOrderDetailScreenComponent
      addressLine={route.params?.addressLine}
      onOpenOrderStatus={openOrderStatus}
    />
  );
}
