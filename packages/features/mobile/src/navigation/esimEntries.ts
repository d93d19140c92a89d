import { ANALYTICS_NOTIFICATION, useCoreNavigator, useToastNotification } from '@selfora/core';
import { AcquisitionEsimResponse, EsimStatus, type MobileProductInstance } from '@selfora/data';
import { nl, type TranslateKey } from '@selfora/locales';
import { useCallback } from 'react';

// The SIM card stack's own route names: the stack belongs to another feature, which this one may
// not import, so the names it opens are repeated here and checked by the app's param list.
export const SIMCARD_STACK_ROUTE = 'SIMCARD.SIMCARD';
export const SIMCARD_ENTRY_ROUTES = {
  NO_ESIM_SUPPORT: 'SIMCARD.NO_ESIM_SUPPORT',
  NUMBER_PORTING: 'SIMCARD.NUMBER_PORTING',
  INSTALLATION_PROGRESS: 'SIMCARD.INSTALLATION_PROGRESS',
  REINSTALLATION_USED_BEFORE: 'SIMCARD.REINSTALLATION_USED_BEFORE',
} as const;
export type SimcardEntryRoute = (typeof SIMCARD_ENTRY_ROUTES)[keyof typeof SIMCARD_ENTRY_ROUTES];

/** The toast of each failed acquisition. */
export const acquisitionErrorKeyMap: Readonly<Record<AcquisitionEsimResponse, TranslateKey>> = {
  [AcquisitionEsimResponse.SUCCESS]: 'simcard-simcardscreen-esimActivation',
  [AcquisitionEsimResponse.NOT_ELIGIBLE]: 'simcard-simcardscreen-esimActivationNotEligible',
  [AcquisitionEsimResponse.ALREADY_DONE]: 'simcard-simcardscreen-esimActivationAlreadyDone',
  [AcquisitionEsimResponse.ERROR]: 'simcard-simcardscreen-esimActivationError',
};

// The SIM card feature's label of its eSIM failure toasts.
const ESIM_ERROR_NOTIFICATION = ANALYTICS_NOTIFICATION(
  `main:${nl['simcard-simcardscreen-title']}:${nl['more-information']}`,
);

export class AcquisitionError extends Error {
  constructor(readonly result: AcquisitionEsimResponse) {
    super(result);
  }
}

/** The first screen of the activation flow; fails with the acquisition's result. */
export async function getActivationRoute(
  product: MobileProductInstance,
): Promise<SimcardEntryRoute> {
  const { esim } = product;
  if (!esim.isDeviceESIMCapable) return SIMCARD_ENTRY_ROUTES.NO_ESIM_SUPPORT;
  if (esim.esimStatus === EsimStatus.READY_FOR_ACQUSITION_TEMPORARY_PORTING) {
    return SIMCARD_ENTRY_ROUTES.NUMBER_PORTING;
  }
  const result = await esim.invokeAcquisition();
  if (result !== AcquisitionEsimResponse.SUCCESS) throw new AcquisitionError(result);
  return SIMCARD_ENTRY_ROUTES.INSTALLATION_PROGRESS;
}

/** From the mobile page: opens the SIM card stack at the activation's first screen, or toasts. */
export function useExternalEsimActivationNavigation(
  product: MobileProductInstance,
): () => Promise<void> {
  const { navigate } = useCoreNavigator();
  const toast = useToastNotification();
  return useCallback(async () => {
    try {
      const initialRoute = await getActivationRoute(product);
      navigate(SIMCARD_STACK_ROUTE, { product, initialRoute });
    } catch (error) {
      const result =
        error instanceof AcquisitionError ? error.result : AcquisitionEsimResponse.ERROR;
      toast.show({
        messageKey: acquisitionErrorKeyMap[result],
        analyticsAction: ESIM_ERROR_NOTIFICATION,
      });
    }
  }, [navigate, product, toast]);
}

/** From the mobile page: opens the SIM card stack at the reinstallation's first screen. */
export function useExternalEsimReinstallationNavigation(
  product: MobileProductInstance,
): () => void {
  const { navigate } = useCoreNavigator();
  return useCallback(
    () =>
      navigate(SIMCARD_STACK_ROUTE, {
        product,
        initialRoute: SIMCARD_ENTRY_ROUTES.REINSTALLATION_USED_BEFORE,
      }),
    [navigate, product],
  );
}
