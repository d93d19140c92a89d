// What the subscriptions and customers stores share: a list from the backend and one entry in
// detail, both emptied when the products change.
import { logger } from '@selfora/core';
import { types, type IAnyModelType } from 'mobx-state-tree';

import { fitEach } from '../products/fit';
import { EventType } from '../products/vocabulary';
import { AuthMixin, BaseMixin } from '../store/mixins';
import { SubscriptionPayloadStatus, valuesOf } from './enums';
import { listOf, messageOf } from './mapping';

export const ListStoreBase = types
  .compose(
    BaseMixin,
    AuthMixin,
    types.model({
      loading: true,
      partialResponse: types.maybe(
        types.enumeration<SubscriptionPayloadStatus>(
          'SubscriptionPayloadStatus',
          valuesOf(SubscriptionPayloadStatus),
        ),
      ),
    }),
  )
  .named('ListStoreBase')
  .volatile((): { error: string | undefined } => ({ error: undefined }))
  .views((self) => ({
    get hasError(): boolean {
      return self.error !== undefined;
    },
  }))
  .actions((self) => {
    let unsubscribe: (() => void) | undefined;
    return {
      afterCreate(): void {
        unsubscribe = self.on(EventType.ProductsChanged, () => self.reset());
      },
      beforeDestroy(): void {
        unsubscribe?.();
      },
    };
  });

/** The entry shown in detail, with its own loading and error. */
export function currentlyViewed<M extends IAnyModelType>(name: string, model: M) {
  return types.model(name, {
    loading: false,
    error: types.maybe(types.string),
    data: types.maybe(model),
  });
}

/** The entries of a list answer, each mapped by `snapshotOf`, checked against `model`. */
export function fitList<M extends IAnyModelType>(
  model: M,
  body: unknown,
  snapshotOf: (entry: unknown) => unknown,
  what: string,
) {
  const entries = listOf(body);
  return fitEach(
    model,
    Array.isArray(entries) ? entries.map((entry) => snapshotOf(entry)) : entries,
    what,
  );
}

/**
 * Runs `load` inside a flow with `state.loading` set; a failure is logged and its message kept
 * on `state.error`.
 */
export function* tracked(
  state: { loading: boolean; error: string | undefined },
  category: string,
  action: string,
  load: () => Generator<PromiseLike<unknown>, void, unknown>,
): Generator<PromiseLike<unknown>, void, unknown> {
  state.loading = true;
  state.error = undefined;
  try {
    yield* load();
  } catch (error) {
    logger.error(category, action, error);
    state.error = messageOf(error);
  } finally {
    state.loading = false;
  }
}
