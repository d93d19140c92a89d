import { useCoreNavigator, useToastNotification, type ESIMInstallResult } from '@selfora/core';
import {
  AcquisitionEsimResponse,
  VerifySmsResponse,
  type MobileProductInstance,
} from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ANALYTICS_ACTIONS } from '../analytics';
import { useSimcardContext } from '../context/SimcardContext';
import { CORE_SIMCARD_ROUTE, SIMCARD_ROUTES, type SimcardRouteName } from '../routes';
import type { SimcardStackParamList } from './params';

/** The toast of each acquisition result. */
export const acquisitionErrorKeyMap: Record<AcquisitionEsimResponse, TranslateKey> = {
  [AcquisitionEsimResponse.SUCCESS]: 'simcard-simcardscreen-esimActivation',
  [AcquisitionEsimResponse.NOT_ELIGIBLE]: 'simcard-simcardscreen-esimActivationNotEligible',
  [AcquisitionEsimResponse.ALREADY_DONE]: 'simcard-simcardscreen-esimActivationAlreadyDone',
  [AcquisitionEsimResponse.ERROR]: 'simcard-simcardscreen-esimActivationError',
};

export type SimcardNavigation = NativeStackNavigationProp<SimcardStackParamList>;

/** The stack's own navigator, for the screens inside it. */
export function useSimcardNavigation(): SimcardNavigation {
  return useNavigation<SimcardNavigation>();
}

/**
 * The first route of the activation flow. Fails with the acquisition result as its message when
 * the server gives no eSIM profile.
 */
export async function getActivationRoute(
  product: MobileProductInstance,
): Promise<SimcardRouteName> {
  const { esim } = product;
  if (!esim.isDeviceESIMCapable) return SIMCARD_ROUTES.NO_ESIM_SUPPORT;
  if (esim.isReadyForAcquisitionTemporaryPorting) return SIMCARD_ROUTES.NUMBER_PORTING;
  const result = await esim.invokeAcquisition();
  if (result !== AcquisitionEsimResponse.SUCCESS) throw new Error(result);
  return SIMCARD_ROUTES.INSTALLATION_PROGRESS;
}

function acquisitionKeyOf(error: unknown): TranslateKey {
  const message = error instanceof Error ? error.message : '';
  return Object.prototype.hasOwnProperty.call(acquisitionErrorKeyMap, message)
    ? acquisitionErrorKeyMap[message as AcquisitionEsimResponse]
    : acquisitionErrorKeyMap[AcquisitionEsimResponse.ERROR];
}

/** Works out the activation route and hands it on, or shows the failure as a toast. */
function useActivation(go: (route: SimcardRouteName) => void, product: MobileProductInstance) {
  const toast = useToastNotification();
  return useCallback(async () => {
    let route: SimcardRouteName;
    try {
      route = await getActivationRoute(product);
    } catch (error) {
      toast.show({
        messageKey: acquisitionKeyOf(error),
        analyticsAction: ANALYTICS_ACTIONS.ESIM_ERROR_NOTIFICATION,
      });
      return;
    }
    go(route);
  }, [go, product, toast]);
}

/** Activation started from the SIM card page: the route is pushed in the stack. */
export function useEsimActivationNavigation(): () => Promise<void> {
  const { product } = useSimcardContext();
  const navigation = useSimcardNavigation();
  const go = useCallback((route: SimcardRouteName) => navigation.push(route), [navigation]);
  return useActivation(go, product);
}

/** Activation started outside the stack: the stack opens directly on the computed route. */
export function useExternalEsimActivationNavigation(
  product: MobileProductInstance,
): () => Promise<void> {
  const { navigate } = useCoreNavigator();
  const go = useCallback(
    (route: SimcardRouteName) => navigate(CORE_SIMCARD_ROUTE, { product, initialRoute: route }),
    [navigate, product],
  );
  return useActivation(go, product);
}

/** Reinstallation: from outside the stack with a product, inside it without. */
export function useEsimReinstallationNavigation(product?: MobileProductInstance): () => void {
  const { navigate } = useCoreNavigator();
  const navigation = useNavigation<SimcardNavigation>();
  return useCallback(() => {
    if (product) {
      navigate(CORE_SIMCARD_ROUTE, {
        product,
        initialRoute: SIMCARD_ROUTES.REINSTALLATION_USED_BEFORE,
      });
    } else {
      navigation.navigate(SIMCARD_ROUTES.REINSTALLATION_USED_BEFORE);
    }
  }, [navigate, navigation, product]);
}

/** Checks the SMS code and goes on to the SIM removal or a wrong-code screen. */
export function useEsimSwapNavigation(): (code: string) => Promise<void> {
  const { product } = useSimcardContext();
  const navigation = useSimcardNavigation();
  const toast = useToastNotification();
  return useCallback(
    async (code: string) => {
      const result = await product.esim.verifySms(code);
      if (result === VerifySmsResponse.SUCCESS) {
        navigation.navigate(SIMCARD_ROUTES.REMOVE_SIMCARD);
      } else if (result === VerifySmsResponse.WRONG) {
        navigation.navigate(SIMCARD_ROUTES.WRONG_VERIFICATION_CODE);
      } else if (result === VerifySmsResponse.WRONG_MULTIPLE) {
        navigation.navigate(SIMCARD_ROUTES.VERIFICATION_WRONG_MULTIPLE_TIMES);
      } else {
        toast.show({
          messageKey: 'core-error',
          analyticsAction: ANALYTICS_ACTIONS.ESIM_ERROR_NOTIFICATION,
        });
      }
    },
    [navigation, product, toast],
  );
}

export type EsimInstallOutcome = Pick<ESIMInstallResult, 'success' | 'platform'>;

/** Routes a finished installation: the error page, the restart page or the iOS completion. */
export function useEsimInstallCompleteNavigation(): (result: EsimInstallOutcome) => Promise<void> {
  const { product } = useSimcardContext();
  const navigation = useSimcardNavigation();
  return useCallback(
    async ({ success, platform }: EsimInstallOutcome) => {
      const { esim } = product;
      if (esim.isReadyForAcquisition || esim.isReadyForReinstallation) {
        void esim.fetchStatus();
        if (!success) {
          navigation.navigate(SIMCARD_ROUTES.ERROR_SCREEN);
          return;
        }
      } else if (!(await esim.activate())) {
        // The swap: the server's activation decides, whatever the installer said.
        navigation.navigate(SIMCARD_ROUTES.ERROR_SCREEN);
        return;
      }
      const restart = platform === 'android' || esim.userPrefersMultiplePhoneNumbers;
      navigation.navigate(
        restart ? SIMCARD_ROUTES.RESTART_DEVICE : SIMCARD_ROUTES.IOS_INSTALLATION_COMPLETE,
      );
    },
    [navigation, product],
  );
}

/** Ends a flow: back to the stack's first page, and out of the stack unless it began there. */
export function useEsimCompleteNavigation(): () => void {
  const { initialRoute } = useSimcardContext();
  const navigation = useSimcardNavigation();
  return useCallback(() => {
    // Popping at the top would travel up to the app's stack and pop that instead.
    if (navigation.getState().index > 0) navigation.popToTop();
    if (initialRoute !== SIMCARD_ROUTES.SIMCARD) navigation.getParent()?.goBack();
  }, [initialRoute, navigation]);
}

/** "Try again" on the error page: the install step may run once more. */
export function useEsimErrorNavigation(): () => void {
  const { product } = useSimcardContext();
  const navigation = useSimcardNavigation();
  return useCallback(() => {
    product.esim.handleResetEsimStatus();
    navigation.navigate(SIMCARD_ROUTES.INSTALLATION_PROGRESS);
  }, [navigation, product]);
}
