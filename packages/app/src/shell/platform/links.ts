/*
 * Passes links through `expo-linking`: the launch link, links arriving while the app runs, and
 * addresses opened outside it.
 */
import * as Linking from 'expo-linking';

import type { LinksPlatform } from './linksPlatform';

export const links: LinksPlatform = {
  launchUrl: () => Linking.getInitialURL(),
  onIncomingLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openExternal: (url) => Linking.openURL(url),
};
