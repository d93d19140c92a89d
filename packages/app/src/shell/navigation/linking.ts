import { buildConfiguration } from '@selfora/core';
import type { AppStoreInstance } from '@selfora/data';
import type { LinkingOptions } from '@react-navigation/native';

import { links } from '../platform/links';
import { createGetStateFromPath, DEEPLINK_MAPPING, DEEPLINK_ROUTES } from './deeplinks';

type RootLinking = LinkingOptions<ReactNavigation.RootParamList>;

/**
 * Linking stays off: the library neither reads the launch link nor acts on an incoming one. Links
 * wait in the deep-link store until the app navigator applies them through the link-to step,
 * which resolves paths with this configuration.
 */
export function createLinking(store: AppStoreInstance): RootLinking {
  return {
    enabled: false,
    prefixes: [...buildConfiguration.selfServiceOrigins(), 'selfora://'],
    config: { screens: { ...DEEPLINK_ROUTES } },
    // The library's own listener is ignored, so it never acts on the event itself.
    subscribe: () =>
      links.onIncomingLink((url) => {
        store.deeplinkStore.setDeeplinkUrl(url);
      }),
    getStateFromPath: createGetStateFromPath(DEEPLINK_MAPPING, () => ({
      configStore: store.configStore,
      productsStore: store.productsStore,
    })),
  };
}
