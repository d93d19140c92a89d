import { getRegisteredAppStore } from '@selfora/core';

import type { AppStoreInstance } from './AppStore';

/** The one root store; throws before it has been created. */
export function getAppStore(): AppStoreInstance {
  return getRegisteredAppStore<AppStoreInstance>();
}
