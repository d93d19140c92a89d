/*
 * Builds the requests for products and their resources. Each exported function takes the network
 * service first and returns the function that performs the call, so the service is bound once and
 * callers pass only ids and data. Reads go through `get` and the transfer posts directly, both
 * inside `send`. Answers come back as `unknown`, so callers have to check them before use.
 */
import type { NetworkService } from '@selfora/core';

import { pathSegment, send, SERVICE_TYPES } from '../store/requests';

// Other areas take the path encoding from here.

const TRANSFER_SERVICE_TYPES = 'sc_service_types=cscmobpost';

/** The transfer record of a data share or donation. */
export type SharingTransferData = {
  bundleId: string | null;
  destination: string;
  amount: number;
};

/**
 * Encodes the id as a single path segment, so callers pass it raw. `productPath('v2', 'M-1001',
 * 'usage')` gives `v2/products/M-1001/usage?` followed by the default service types.
 */
function productPath(version: string, id: string, resource: string, query = SERVICE_TYPES) {
  return `${version}/products/${pathSegment(id)}/${resource}?${query}`;
}

/**
 * Takes the path as a function so that it is built inside the callback given to `send`; an error
 * while encoding the id then arises there and not in the caller's own code.
 */
function get(service: NetworkService, path: () => string, noCache = false): Promise<unknown> {
  return send(() => service.request<unknown>({ url: path(), noCache }));
}

export const productsAPI = (service: NetworkService) => (): Promise<unknown> =>
  get(service, () => `v1/products?${SERVICE_TYPES}`);

export const productBalanceAPI =
  (service: NetworkService) =>
  (id: string): Promise<unknown> =>
    get(service, () => productPath('v1', id, 'balance'));

/**
 * The usage is read from `v2`, unlike the other resources here, which use `v1`.
 */
export const productUsageAPI =
  (service: NetworkService) =>
  (id: string): Promise<unknown> =>
    get(service, () => productPath('v2', id, 'usage'));

export const urlsAPI =
  (service: NetworkService) =>
  (id: string): Promise<unknown> =>
    get(service, () => productPath('v1', id, 'urls'));

export const productExtraCostsAPI =
  (service: NetworkService) =>
  (id: string): Promise<unknown> =>
    get(service, () => productPath('v1', id, 'extra-costs'));

/** With `noCache` the request asks every cache on the way to pass it on. */
export const productExtraOptionsAPI =
  (service: NetworkService) =>
  (id: string, noCache = false): Promise<unknown> =>
    get(service, () => productPath('v1', id, 'options'), noCache);

/**
 * Shares its `datasharings` path with the transfer, which differs by its POST method and its own
 * service types.
 */
export const productSharingHistoryAPI =
  (service: NetworkService) =>
  (id: string): Promise<unknown> =>
    get(service, () => productPath('v1', id, 'datasharings'));

export const productSharingOptionsAPI =
  (service: NetworkService) =>
  (id: string): Promise<unknown> =>
    get(service, () => productPath('v1', id, 'datasharing-options'));

/** The partners are the same for every mobile product. */
export const productSharingPartnersAPI = (service: NetworkService) => (): Promise<unknown> =>
  get(service, () => `v1/datasharing-partners?${SERVICE_TYPES}`);

/** Resolves true whatever the body holds; a refused transfer rejects. */
export const productSharingTransferAPI =
  (service: NetworkService) =>
  (id: string, data: SharingTransferData): Promise<boolean> =>
    send(() =>
      service.request<unknown, boolean>({
        url: productPath('v1', id, 'datasharings', TRANSFER_SERVICE_TYPES),
        method: 'POST',
        data,
        transformer: () => true,
      }),
    );

export const productIPAddressAPI =
  (service: NetworkService) =>
  (id: string): Promise<unknown> =>
    get(service, () => productPath('v1', id, 'ip-addresses'));

export const pukCodeAPI =
  (service: NetworkService) =>
  (id: string): Promise<unknown> =>
    get(service, () => productPath('v1', id, 'puk-code'));
