import { Linking } from 'react-native';

import { takePageLink, type LinksPlatform } from './linksPlatform';

// Read once per page load, as a phone gives the same launch link however often it is asked.
let launchLink: string | null | undefined;

export const links: LinksPlatform = {
  launchUrl: () => {
    if (launchLink === undefined) launchLink = takePageLink(window);
    return Promise.resolve(launchLink);
  },
  // A page gets a new address only by loading again, which starts the app anew.
  onIncomingLink: () => () => undefined,
  // In a new tab, without a handle back to the app.
  openExternal: (url) => Linking.openURL(url),
};
