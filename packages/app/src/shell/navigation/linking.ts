import { buildConfiguration } from '@selfora/core';
import type { AppStoreInstance } from '@selfora/data';
import type { LinkingOptions } from '@react-navigation/native';

import { links } from '../platform/links';

type RootLinking = LinkingOptions<ReactNavigation.RootParamList>;

/**
 * Linking stays off: the library neither reads the launch link nor acts on an incoming one. Links
 * wait in the deep-link store until the app navigator applies them with the link tables, which
 * load with the screens behind the log-in.
 */
export function createLinking(store: AppStoreInstance): RootLinking {
  return {
    enabled: false,
    prefixes: [...buildConfiguration.selfServiceOrigins(), 'selfora://'],
    // The library's own listener is ignored, so it never acts on the event itself.
    subscribe: () =>
      links.onIncomingLink((url) => {
        store.deeplinkStore.setDeeplinkUrl(url);
      }),
  };
}
