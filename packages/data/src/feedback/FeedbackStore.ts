import { flow, getEnv, hasEnv, types, type Instance } from 'mobx-state-tree';

import type { StoreEnvironment } from '../store/environment';
import { BaseMixin } from '../store/mixins';
import type { MopinionRepository } from './mopinionRepository';
import type { UserFeedbackData } from './UserFeedbackData';

export const FeedbackStore = types
  .compose(BaseMixin, types.model({}))
  .named('FeedbackStore')
  .volatile((): { error: unknown } => ({
    /** The failure of the last post that failed; a later success leaves it. */
    error: undefined,
  }))
  .views((self) => ({
    get repository(): MopinionRepository | undefined {
      return hasEnv(self) ? getEnv<StoreEnvironment>(self).mopinionRepository : undefined;
    },
  }))
  .actions((self) => ({
    /** Posts one feedback; never fails outward and tells whether the post went through. */
    postData: flow(function* postData(feedback: UserFeedbackData) {
      try {
        if (!self.repository)
          throw new Error('FeedbackStore: the environment has no mopinionRepository');
        yield self.repository.postData(feedback);
        return true;
      } catch (error) {
        self.error = error;
        return false;
      }
    }),
  }));

export interface FeedbackStoreInstance extends Instance<typeof FeedbackStore> {}
