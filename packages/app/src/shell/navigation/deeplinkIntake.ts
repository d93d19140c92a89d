import type { AppStoreInstance } from '@selfora/data';
import { isAlive } from 'mobx-state-tree';
import { useEffect } from 'react';

import { links } from '../platform/links';

/**
 * Gathers the links into the one pending link of the deep-link store: the launch link (or, without
 * one, the link of the notification that launched the app) once, and every opened notification's
 * link while mounted. Incoming links come through the linking configuration's `subscribe`.
 */
export function useDeeplinkIntake(store: AppStoreInstance): void {
  useEffect(() => {
    let mounted = true;
    const readLaunchLink = async () => {
      const launchUrl = await links.launchUrl();
      return launchUrl || (await store.pushNotificationStore.getInitialNotificationUrl());
    };
    readLaunchLink().then(
      (url) => {
        if (!mounted || !isAlive(store)) return;
        if (url) store.deeplinkStore.setDeeplinkUrl(url);
        else store.deeplinkStore.clearDeepLink();
      },
      // A failed read leaves the store as it is.
      () => undefined,
    );
    const opened = store.pushNotificationStore.onNotificationOpenedUrl((url) => {
      store.deeplinkStore.setDeeplinkUrl(url);
    });
    return () => {
      mounted = false;
      opened.remove();
    };
  }, [store]);
}
