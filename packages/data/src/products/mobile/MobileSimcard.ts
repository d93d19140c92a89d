import { flow, getParent, hasParent, types, type Instance } from 'mobx-state-tree';

import { fit, membersOf } from '../fit';
import type { ProductsRepository } from '../productsRepository';
import { repositoryOf } from '../repositoryOf';

/**
 * The PUK code's request state. The code is a secret of the SIM card: it lives in volatile
 * state only, so no snapshot (persisted, logged or sent) ever holds it.
 */
const PukCodeTask = types
  .model('PukCodeTask', { loading: false })
  .volatile((): { data: string | undefined; error: unknown } => ({
    data: undefined,
    error: undefined,
  }))
  .actions((self) => ({
    startTask(): void {
      self.loading = true;
      self.error = undefined;
    },
  }));

/** The SIM card of a mobile product; its PUK code loads on demand and is never logged. */
export const MobileSimcard = types
  .model('MobileSimcard', {
    pukCode: types.optional(PukCodeTask, {}),
  })
  .views((self) => ({
    /** The id of the mobile product that holds this SIM card. */
    get id(): string | undefined {
      return hasParent(self) ? getParent<{ id: string }>(self).id : undefined;
    },
    get productsRepository(): ProductsRepository {
      return repositoryOf(self, 'productsRepository');
    },
  }))
  .actions((self) => ({
    fetchPukCode: flow(function* fetchPukCode() {
      self.pukCode.startTask();
      try {
        const { id } = self;
        if (id === undefined) throw new Error('MobileSimcard: no mobile product holds this SIM');
        const response: unknown = yield self.productsRepository.pukCode(id);
        self.pukCode.data = fit(types.string, membersOf(response).pukCode, 'PUK code');
      } catch (error) {
        self.pukCode.error = error;
      } finally {
        self.pukCode.loading = false;
      }
    }),
  }));

export interface MobileSimcardInstance extends Instance<typeof MobileSimcard> {}
