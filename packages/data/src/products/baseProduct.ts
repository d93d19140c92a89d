/*
 * Models the data that products share: identity, links, extra options, brand, category and a
 * linked order. Two fetches ask the repository from the tree's environment and hand the raw
 * response to setUrls or setExtraOptions, which turn it into tree data. Those setters sit in an
 * earlier actions block, so that the fetches can call them on self. Extra options report their
 * progress through a task, while a failed link fetch is only logged.
 */
import { logger } from '@selfora/core';
import { cast, flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { OrderItem, type OrderItemSnapshot } from '../orders/OrderItem';
import { AbortableTask } from '../store/AbortableTask';
import { stringDefaultToEmpty } from '../store/AsyncModel';
import { fitSnapshot, membersOf } from './fit';
import { productUrlsFromAPIResponsePayload, urlSnapshot } from './links';
import type { ProductsRepository } from './productsRepository';
import { repositoryOf } from './repositoryOf';
import {
  BrandKind,
  EventType,
  ExtraOptionsGroup,
  ProductCategory,
  ProductUrls,
  Url,
} from './vocabulary';

/**
 * Only the name is kept: a model ignores snapshot members that it does not declare.
 */
export const ExtraOption = types.model('ExtraOption', {
  name: types.string,
});
export interface ExtraOptionInstance extends Instance<typeof ExtraOption> {}

/** One block of extra options, shown under one heading. */
export const ExtraOptions = types.model('ExtraOptions', {
  group: types.enumeration<ExtraOptionsGroup>(
    'ExtraOptionsGroup',
    Object.values(ExtraOptionsGroup),
  ),
  url: types.maybe(Url),
  options: types.array(ExtraOption),
});
export interface ExtraOptionsInstance extends Instance<typeof ExtraOptions> {}

/**
 * Named so that setExtraOptions checks a response against the very type that the property uses.
 */
const ExtraOptionsList = types.array(ExtraOptions);

/** The payload of `ProductDetailsChanged`. */
export interface ProductDetailsChangedPayload {
  productId: string;
  category: string;
}

export const BaseProduct = types
  .model('BaseProduct', {
    id: types.string,
    serviceToken: types.string,
    hash: types.string,
    order: types.maybe(OrderItem),
    urls: types.maybe(ProductUrls),
    subscriptionId: types.maybeNull(types.string),
    addressLine1: stringDefaultToEmpty,
    phoneNumber: stringDefaultToEmpty,
    extraOptionsTask: types.optional(AbortableTask, {}),
    extraOptions: ExtraOptionsList,
    formattedPhoneNumber: stringDefaultToEmpty,
    brand: types.optional(
      types.enumeration<BrandKind>('BRAND', Object.values(BrandKind)),
      BrandKind.VONTA,
    ),
    category: types.optional(
      types.enumeration<ProductCategory>('CATEGORY', Object.values(ProductCategory)),
      ProductCategory.Rezer,
    ),
    isBusiness: types.maybe(types.boolean),
  })
  .volatile((): { error: unknown } => ({
    /** The last failure of a specialisation's detail fetch. */
    error: undefined,
  }))
  .views((self) => ({
    // Looked up on access, not at creation, so a product can be created without a repository as
    // long as it fetches nothing.
    get productsRepository(): ProductsRepository {
      return repositoryOf(self, 'productsRepository');
    },
    // Compares with undefined and null instead of testing truthiness, so a thrown 0 or empty text
    // still counts as an error.
    get hasError(): boolean {
      return self.error !== undefined && self.error !== null;
    },
  }))
  .actions((self) => ({
    setUrls(record: unknown): void {
      // Passing the current links makes this a merge: a link that the response leaves out keeps
      // its old value.
      self.urls = productUrlsFromAPIResponsePayload(record, self.urls);
    },
    /** Takes the blocks of an extra-options response; throws, changing nothing, when they do not fit. */
    setExtraOptions(response: unknown): void {
      const payload: ProductDetailsChangedPayload = { productId: self.id, category: self.category };
      // A `value` that is no list goes on unchanged, so that the check below rejects it. A
      // response of {} thus fails instead of counting as an empty list.
      const { value } = membersOf(response);
      const blocks = Array.isArray(value)
        ? value.map((block: unknown) => {
            const members = membersOf(block);
            return {
              group: members.group,
              options: members.options,
              url: urlSnapshot(members.url, EventType.ProductDetailsChanged, payload),
            };
          })
        : value;
      // The check covers the whole list before the assignment: one block of an unknown group, such
      // as 'gaming', rejects the blocks beside it too.
      self.extraOptions = cast(fitSnapshot(ExtraOptionsList, blocks, 'Extra options'));
    },
    addOrderItem(order: OrderItemSnapshot): void {
      const { orderType, addressLine1, serviceToken } = order;
      // A new node is built from the three fields, so the product never holds the caller's object;
      // an earlier order is replaced.
      self.order = OrderItem.create({ orderType, addressLine1, serviceToken });
    },
  }))
  .actions((self) => ({
    fetchUrls: flow(function* fetchUrls() {
      // Catches a failed request as well as an error from setUrls, so the returned promise
      // resolves either way and a caller cannot tell failure from success by it.
      try {
        const response: unknown = yield self.productsRepository.productUrls(self.id);
        self.setUrls(response);
      } catch (error) {
        logger.error('BaseProduct', 'fetchUrls', error);
      }
    }),
    /** Starts the extra-options task and returns at once; `extraOptionsTask` shows how it goes. */
    fetchExtraOptions(noCache = false): void {
      void self.extraOptionsTask.run(async (apply) => {
        const response: unknown = await self.productsRepository.productExtraOptions(
          self.id,
          noCache,
        );
        // Runs only if no newer fetch has started, so a late answer cannot overwrite a newer one.
        // The write goes through an action because code after an await is no longer inside one; if
        // it throws, the task ends as failed.
        apply(() => self.setExtraOptions(response));
      });
    },
  }))
  .actions((self) => ({
    refresh(noCache = false): void {
      self.fetchExtraOptions(noCache);
    },
  }));

export interface BaseProductInstance extends Instance<typeof BaseProduct> {}
export type BaseProductSnapshot = SnapshotIn<typeof BaseProduct>;
