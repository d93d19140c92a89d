import { SelforaError, useCoreNavigator } from '@selfora/core';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useSimcardContext } from '../../context/SimcardContext';
import {
  useEsimActivationNavigation,
  useEsimReinstallationNavigation,
  useSimcardNavigation,
} from '../../navigation/esimNavigation';
import { SIMCARD_ROUTES } from '../../routes';
import { SimcardScreenComponent, type PukState } from './SimcardScreenComponent';

const BLOCKED_OR_INVALID = 'SIMCARD_STATUS_BLOCKED_OR_INVALID';

export function isPukBlocked(error: unknown): boolean {
  return error instanceof SelforaError && error.getTechnicalMessage() === BLOCKED_OR_INVALID;
}

/** The SIM card page of the product in the stack's context. */
export const SimcardScreen = observer(function SimcardScreen() {
  const { product } = useSimcardContext();
  const { openUrl } = useCoreNavigator();
  const navigation = useSimcardNavigation();
  const startActivation = useEsimActivationNavigation();
  const startReinstallation = useEsimReinstallationNavigation();
  const [showPukCode, setShowPukCode] = useState(false);
  const { pukCode } = product.simcard;
  const { esim, urls } = product;

  // The code is hidden again whenever the page is left or the app goes to the background.
  useFocusEffect(useCallback(() => () => setShowPukCode(false), []));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') setShowPukCode(false);
    });
    return () => subscription.remove();
  }, []);

  // The page can be opened straight from a link: what it shows must be there.
  useEffect(() => {
    if (product.esim.esimStatus === undefined) void product.esim.fetchStatus();
    const links = product.urls;
    if (!links.blockUnblockSimcardUrl || !links.activateSimcardUrl) void product.fetchUrls();
  }, [product]);

  const onPukPress = useCallback(async () => {
    if (pukCode.data === undefined) {
      await product.simcard.fetchPukCode();
      // A press that had to fetch asks to see the code, also the "Try again" after a failure.
      setShowPukCode(true);
    } else {
      setShowPukCode((shown) => !shown);
    }
  }, [product, pukCode]);

  const puk: PukState = isPukBlocked(pukCode.error)
    ? { kind: 'blocked' }
    : pukCode.error != null
      ? { kind: 'failed' }
      : showPukCode && !pukCode.loading && pukCode.data !== undefined
        ? { kind: 'shown', code: pukCode.data }
        : { kind: 'hidden', loading: pukCode.loading };

  return (
    <SimcardScreenComponent
      phoneNumber={product.formattedPhoneNumber}
      isEsim={product.isEsim === true}
      showReinstallation={esim.isReadyForReinstallation}
      showActivation={esim.shouldShowActivation}
      puk={puk}
      pukShown={showPukCode}
      onPukPress={onPukPress}
      onReinstallation={startReinstallation}
      onActivation={startActivation}
      onBlock={() => openUrl(urls.blockUnblockSimcardUrl)}
      onReplace={() => navigation.navigate(SIMCARD_ROUTES.REPLACE_SIMCARD)}
      onActivateNewSim={() => openUrl(urls.activateSimcardUrl)}
    />
  );
});
