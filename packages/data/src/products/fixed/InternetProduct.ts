/*
 * Extends the common product model with the internet line's kind, links and IP addresses. The
 * addresses stay empty until fetchIPAddress runs: it asks the repository by product id, checks the
 * answer and stores it on the ipAddress node, which also carries the loading flag and the error.
 */
import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { AsyncModel } from '../../store/AsyncModel';
import { BaseProduct } from '../baseProduct';
import { fit, membersOf } from '../fit';
import { InternetProductKind, ProductCategory, ProductUrls } from '../vocabulary';

/** The line's addresses as the backend gives them. */
export const IPAddress = types.model('IPAddress', {
  ipV4: types.maybeNull(types.string),
  ipV6: types.maybeNull(types.string),
});
export interface IPAddressInstance extends Instance<typeof IPAddress> {}

export const InternetProduct = BaseProduct.named('InternetProduct')
  .props({
    type: types.maybe(
      types.enumeration<InternetProductKind>('InternetType', Object.values(InternetProductKind)),
    ),
    urls: types.optional(ProductUrls, {}),
    category: types.optional(types.string, ProductCategory.Internet),
    ipAddress: types.optional(AsyncModel(types.maybe(IPAddress)), {}),
  })
  .volatile((): { error: unknown } => ({
    error: undefined,
  }))
  .actions((self) => ({
    fetchIPAddress: flow(function* fetchIPAddress() {
      self.ipAddress.startTask();
      try {
        const response: unknown = yield self.productsRepository.productIPAddress(self.id);
        const { ipV4, ipV6 } = membersOf(response);
        // The check runs before the assignment, so an answer that does not fit throws first and
        // the previous addresses stay.
        self.ipAddress.data = fit(IPAddress, { ipV4, ipV6 }, 'IP addresses');
      } catch (error) {
        // The error ends here, so the returned promise resolves on failure too; callers must read
        // ipAddress.error.
        self.ipAddress.error = error;
      } finally {
        self.ipAddress.loading = false;
      }
    }),
  }));

export interface InternetProductInstance extends Instance<typeof InternetProduct> {}
export type InternetProductSnapshot = SnapshotIn<typeof InternetProduct>;
