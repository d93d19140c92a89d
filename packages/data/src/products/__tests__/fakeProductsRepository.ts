import type { ProductsRepository } from '../productsRepository';

export type FakeProductsRepository = {
  [Name in keyof ProductsRepository]: jest.MockedFunction<ProductsRepository[Name]>;
};

/** Every call rejects until a test gives it an answer. */
export function fakeProductsRepository(): FakeProductsRepository {
  const call = <F extends (...args: never[]) => Promise<unknown>>(name: string) =>
    jest.fn(() =>
      Promise.reject(new Error(`unexpected call: ${name}`)),
    ) as unknown as jest.MockedFunction<F>;
  return {
    products: call('products'),
    productBalance: call('productBalance'),
    productUsage: call('productUsage'),
    productUrls: call('productUrls'),
    productExtraCosts: call('productExtraCosts'),
    productExtraOptions: call('productExtraOptions'),
    productSharingHistory: call('productSharingHistory'),
    productSharingOptions: call('productSharingOptions'),
    productSharingPartners: call('productSharingPartners'),
    productSharingTransfer: call('productSharingTransfer'),
    productIPAddress: call('productIPAddress'),
    pukCode: call('pukCode'),
  };
}

/** A promise with its settle functions, for answers that arrive when a test says so. */
export { deferred } from '@test/helpers';
