// The web entry. As on phones it starts the app; a web export made with
// EXPO_PUBLIC_SELFORA_ROOT=catalogue (`npm run catalogue`) starts the design catalogue instead.
// The value is fixed when the bundle is built, so no address or setting of a page can change it,
// and the branch not taken (with the catalogue and its pages) is left out of the bundle.
import 'expo';
import 'react-native-gesture-handler';
import '@selfora/core';

import { APP_CONFIG } from './src/appConfig';
import { launchApp } from './src/launchApp';

if (process.env.EXPO_PUBLIC_SELFORA_ROOT === 'catalogue') {
  void import('./src/design/launchApp').then((catalogue) =>
    catalogue.launchApp({ appName: APP_CONFIG.name }),
  );
} else {
  launchApp({ appName: APP_CONFIG.name });
}
