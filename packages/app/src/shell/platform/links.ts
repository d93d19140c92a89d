import * as Linking from 'expo-linking';

import type { LinksPlatform } from './linksPlatform';

export const links = {
  launchUrl: () => Linking.getInitialURL(),
  onIncomingLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openExternal: (url) => Linking.openURL(url),
} satisfies LinksPlatform;
