import { logger, SECURE_STORAGE, secureStorageService } from '@selfora/core';
import { flow, types, type Instance } from 'mobx-state-tree';

import { BaseMixin } from '../store/mixins';

const CATEGORY = 'ReviewStore';

/** True only for the stored JSON value true; anything else, unreadable text included, is false. */
function parseShownFlag(text: string | undefined): boolean {
  if (!text) return false;
  try {
    return JSON.parse(text) === true;
  } catch {
    logger.debug(CATEGORY, `initialize: dropped ${SECURE_STORAGE.KEY_STORE_REVIEW_SHOWN}`);
    return false;
  }
}

export const ReviewStore = types
  .compose(BaseMixin, types.model({ hasStoreReviewShown: false }))
  .named('ReviewStore')
  .actions((self) => ({
    initialize: flow(function* initialize() {
      const stored = (yield secureStorageService.getItem(SECURE_STORAGE.KEY_STORE_REVIEW_SHOWN)) as
        string | undefined;
      if (parseShownFlag(stored)) self.hasStoreReviewShown = true;
    }),
    /** The question comes once per installation; the write is not waited for. */
    setStoreReviewShown(): void {
      self.hasStoreReviewShown = true;
      void secureStorageService.setItem(
        SECURE_STORAGE.KEY_STORE_REVIEW_SHOWN,
        JSON.stringify(true),
      );
    },
  }))
  .actions((self) => ({
    afterCreate(): void {
      void self.initialize();
    },
  }));

export interface ReviewStoreInstance extends Instance<typeof ReviewStore> {}
