/*
 * Shows the IPv4 address and IPv6 prefix of the current internet connection and lets the customer
 * retry a failed request. The container sets up the internet context, inside which the current
 * product is looked up; without one, a missing-product view appears instead. With one, the request
 * starts on mount, and its observable result is turned into plain props for a screen that knows
 * nothing of stores. Both addresses come from one request, so the two rows load, fail and retry
 * together.
 */
import { useLocale } from '@selfora/core';
import type { InternetProductInstance } from '@selfora/data';
import {
  Card,
  CardListItem,
  Click,
  Icon,
  Spinner,
  Text,
  useTheme,
  useThemedStyle,
} from '@selfora/ui';
import { IconHeader, ScreenLayout } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { InternetProvider, useInternetContext } from '../../context';
import { MissingProduct } from '../internetDetails';
import { stylesCreator } from './styles';
import { TEST_IDS } from './testIds';

export interface InternetIPAddressScreenParams {
  productHash: string;
}

/**
 * One set of flags serves both addresses; a null, undefined or empty address is shown as not
 * available once loading and failure are ruled out.
 */
export interface IPAddressScreenProps {
  ipV4?: string | null;
  ipV6?: string | null;
  loading: boolean;
  failed: boolean;
  retry: () => void;
}

function AddressState({
  value,
  loading,
  failed,
  retry,
}: Omit<IPAddressScreenProps, 'ipV4' | 'ipV6'> & { value?: string | null }) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // The order of the checks matters: loading comes before failure, which comes before the value. A
  // retry therefore shows the spinner even if the previous error or address is still present.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <Spinner testID={TEST_IDS.INTERNET_DETAILS_IP_ADDRESS_LOADING_SPINNER} />
      </View>
    );
  }
  if (failed) {
    return (
      <View style={styles.state}>
        <Text color="secondary" labelKey="internet-details-ip-address-tryAgain" />
        <Click
          testID={TEST_IDS.INTERNET_DETAILS_IP_ADDRESS_REFRESH}
          analyticsAction={ANALYTICS_ACTIONS.INTERNET_DETAILS_IP_ADDRESS_REFRESH}
          onPress={retry}
          accessible
        >
          <Icon name="UIRefresh" color={theme.colors.genericBlue} />
        </Click>
      </View>
    );
  }
  return value ? (
    <Text color="secondary">{value}</Text>
  ) : (
    <Text color="secondary" labelKey="internet-details-ip-address-notAvailable" />
  );
}

/** The IP addresses of one internet connection, each row following the request's state. */
export function IPAddressScreen({ ipV4, ipV6, loading, failed, retry }: IPAddressScreenProps) {
  const { translate } = useLocale();
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // Spread into both rows, so pressing refresh in either one calls the same retry.
  const state = { loading, failed, retry };
  return (
    <ScreenLayout
      headerProps={{
        title: translate('user-ip-address'),
        headerBackground: theme.colors.navigationBackgroundSecondary,
      }}
    >
      <View style={styles.content}>
        <IconHeader
          icon="SIIPAddress"
          title={translate('user-ip-address')}
          contactTestID={TEST_IDS.INTERNET_DETAILS_IP_ADDRESS_TITLE}
          style={styles.header}
        />
        <Card>
          <CardListItem
            testID={TEST_IDS.INTERNET_DETAILS_IP_ADDRESS_IPV4_ADDRESS}
            hasBottomDivider
            leftContent={<Text labelKey="internet-details-ip-address-ipv4" />}
            rightContent={<AddressState value={ipV4} {...state} />}
          />
          <CardListItem
            testID={TEST_IDS.INTERNET_DETAILS_IP_ADDRESS_IPV6_PREFIX}
            leftContent={<Text labelKey="internet-details-ip-address-ipv6" />}
            rightContent={<AddressState value={ipV6} {...state} />}
          />
        </Card>
      </View>
    </ScreenLayout>
  );
}

/**
 * Kept apart from the product lookup so that the effect has a definite product and no hook runs
 * conditionally. As an observer it renders again when the ipAddress state it reads changes.
 */
const IPAddress = observer(function IPAddress({ product }: { product: InternetProductInstance }) {
  useEffect(() => {
    // The promise is not awaited: the outcome is read from product.ipAddress. The request runs on
    // mount and again if another product instance is passed.
    void product.fetchIPAddress();
  }, [product]);
  const { ipAddress } = product;
  return (
    <IPAddressScreen
      ipV4={ipAddress.data?.ipV4}
      ipV6={ipAddress.data?.ipV6}
      loading={ipAddress.loading}
      failed={ipAddress.error !== undefined && ipAddress.error !== null}
      retry={() => void product.fetchIPAddress()}
    />
  );
});

const IPAddressContent = observer(function IPAddressContent() {
  // Must be read below InternetProvider, which is why this is a separate component and not part of
  // the container.
  const product = useInternetContext().getCurrentProduct();
  return product ? <IPAddress product={product} /> : <MissingProduct />;
});

/** The IP address screen of an internet connection; route parameter `productHash`. */
export function IPAddressScreenContainer() {
  return (
    <InternetProvider>
      <IPAddressContent />
    </InternetProvider>
  );
}
