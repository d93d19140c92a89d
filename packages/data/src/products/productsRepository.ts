/*
 * Builds the object through which the product calls reach the backend. Each run of the factory
 * creates one network service and hands it to every API function, whose result becomes a member,
 * so all members of a repository share that client. A second run gives a repository with a service
 * of its own.
 */
import { createNetworkService } from '../auth/networkService';
import {
  productBalanceAPI,
  productExtraCostsAPI,
  productExtraOptionsAPI,
  productIPAddressAPI,
  productsAPI,
  productSharingHistoryAPI,
  productSharingOptionsAPI,
  productSharingPartnersAPI,
  productSharingTransferAPI,
  productUsageAPI,
  pukCodeAPI,
  urlsAPI,
} from './productsAPI';

/** Every backend call of the product domain, bound to one authorising client. */
export function createProductsRepository() {
  const service = createNetworkService();
  return {
    products: productsAPI(service),
    productBalance: productBalanceAPI(service),
    productUsage: productUsageAPI(service),
    productUrls: urlsAPI(service),
    productExtraCosts: productExtraCostsAPI(service),
    productExtraOptions: productExtraOptionsAPI(service),
    productSharingHistory: productSharingHistoryAPI(service),
    productSharingOptions: productSharingOptionsAPI(service),
    productSharingPartners: productSharingPartnersAPI(service),
    productSharingTransfer: productSharingTransferAPI(service),
    productIPAddress: productIPAddressAPI(service),
    pukCode: pukCodeAPI(service),
  };
}

/**
 * Derived from the factory, so a member added or renamed there changes this type and whatever is
 * keyed on it.
 */
export type ProductsRepository = ReturnType<typeof createProductsRepository>;
