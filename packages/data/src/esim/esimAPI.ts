import type { NetworkService } from '@selfora/core';

import { createNetworkService } from '../auth/networkService';
import { pathSegment } from '../products/productsAPI';

const SERVICE_TYPES = 'sc_service_types=cscl3,cscmobpost,cscmobpre';

function esimPath(id: string, action: string): string {
  return `v1/products/${pathSegment(id)}/esim/${action}?${SERVICE_TYPES}`;
}

// A path that cannot be built rejects like every other failed call.
function send(
  service: NetworkService,
  method: 'GET' | 'POST',
  path: () => string,
  data?: Record<string, unknown>,
): Promise<unknown> {
  return new Promise<unknown>((resolve) =>
    resolve(service.request<unknown>({ url: path(), method, data })),
  );
}

export const smsSendAPI =
  (service: NetworkService) =>
  (id: string): Promise<unknown> =>
    send(service, 'POST', () => esimPath(id, 'sms'));

export const smsVerificationAPI =
  (service: NetworkService) =>
  (id: string, smsCode: string): Promise<unknown> =>
    send(service, 'POST', () => esimPath(id, 'verify'), { smsCode });

export const esimActivationAPI =
  (service: NetworkService) =>
  (id: string, checkDownloadStatus: boolean): Promise<unknown> =>
    send(service, 'POST', () => esimPath(id, 'activate'), { checkDownloadStatus });

export const esimAcquisitionAPI =
  (service: NetworkService) =>
  (id: string): Promise<unknown> =>
    send(service, 'GET', () => esimPath(id, 'acquisition'));

export const esimStatusAPI =
  (service: NetworkService) =>
  (id: string): Promise<unknown> =>
    send(service, 'GET', () => esimPath(id, 'status'));

/** The eSIM calls of a mobile product, bound to one authorising client. */
export function createEsimRepository() {
  const service = createNetworkService();
  return {
    sendSms: smsSendAPI(service),
    verifySms: smsVerificationAPI(service),
    activateEsim: esimActivationAPI(service),
    acquisitionEsim: esimAcquisitionAPI(service),
    statusEsim: esimStatusAPI(service),
  };
}

export type EsimRepository = ReturnType<typeof createEsimRepository>;
