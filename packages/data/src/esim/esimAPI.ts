/*
 * Builds the five eSIM requests of one mobile product and binds them to a shared network service.
 * Each exported function takes the service first and the call's own arguments second, so the
 * repository can fix the service once. All of them pass through one local helper, which builds the
 * path only when the request is made.
 */
import type { NetworkService } from '@selfora/core';

import { createNetworkService } from '../auth/networkService';
import { pathSegment, send as sendRequest, SERVICE_TYPES } from '../store/requests';

function esimPath(id: string, action: string): string {
  return `v1/products/${pathSegment(id)}/esim/${action}?${SERVICE_TYPES}`;
}

/**
 * The path comes as a function so that it is built inside the callback handed to the request
 * helper. An id that pathSegment refuses, such as "..", then reaches the caller as a rejected
 * promise instead of a synchronous throw.
 */
function send(
  service: NetworkService,
  method: 'GET' | 'POST',
  path: () => string,
  data?: Record<string, unknown>,
): Promise<unknown> {
  return sendRequest(() => service.request<unknown>({ url: path(), method, data }));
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

/**
 * Derived from the factory, so a call added or changed there changes this type and every typed
 * fake with it.
 */
export type EsimRepository = ReturnType<typeof createEsimRepository>;
