import { useTheme } from '@selfora/ui';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { IconFlowLayout } from '../../components/IconFlowLayout';
import { useIsWifiConnected } from '../../hooks/useIsWifiConnected';
import { useSimcardNavigation } from '../../navigation/esimNavigation';
import { SIMCARD_ROUTES } from '../../routes';

export const AUTO_NAVIGATION_DELAY = 1000;

/** Waits for Wi-Fi, over which the eSIM downloads, and then goes on by itself. */
export function ConnectToWiFiScreen() {
  const onWifi = useIsWifiConnected();
  const [theme] = useTheme();
  const navigation = useSimcardNavigation();
  // Only while shown: a Wi-Fi change later in the flow must not pull the customer back here.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    // A second of Wi-Fi before going on: a connection that drops at once does not count.
    const timer = setTimeout(() => {
      if (onWifi) navigation.navigate(SIMCARD_ROUTES.ASK_USER_CONFIRMATION);
    }, AUTO_NAVIGATION_DELAY);
    return () => clearTimeout(timer);
  }, [focused, navigation, onWifi]);
  return (
    <IconFlowLayout
      iconName="SIWifiLove"
      titleKey="simcard-connecttowifi-title"
      subTitleKey="simcard-connecttowifi-subTitle"
      infoTextKey="simcard-connecttowifi-infoText"
      footerContent={<ActivityIndicator size="large" color={theme.colors.iconGreen} />}
    />
  );
}
